// The local platform: front, route, resource and task services on four loopback ports.
import { startServices } from './core/compose';
import type { PlatformOptions, RunningPlatform } from './core/types';
import { resourceService } from './resource';
import { routeService } from './route';
import { taskService } from './task';

export type { PlatformOptions, RunningPlatform } from './core/types';

export function startPlatform(opts: PlatformOptions = {}): Promise<RunningPlatform> {
  return startServices(opts, { route: routeService, resource: resourceService, task: taskService });
}
