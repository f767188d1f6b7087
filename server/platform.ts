// The local platform: front, route, resource and task services on four loopback ports, over one database.
import { startServices } from './core/compose';
import type { Service } from './core/service';
import type { PlatformOptions, RunningPlatform } from './core/types';
import { frontService } from './front';
import { resourceService } from './resource';
import { routeService } from './route';
import { taskService } from './task';

export type { PlatformOptions, RunningPlatform } from './core/types';

/**
 * Every service of the platform. A new database is seeded in this order: the route service's demo
 * data links a route to one of the task service's demo tasks.
 */
export const platformServices: Service[] = [frontService, taskService, routeService, resourceService];

export function startPlatform(opts: PlatformOptions = {}): Promise<RunningPlatform> {
  return startServices(opts, platformServices);
}
