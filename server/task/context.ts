// What the task service's modules share.
import type { PlatformContext } from '../core/types';
import { createTaskStore, type TaskStore } from './store';

export interface TaskContext {
  tasks: TaskStore;
}

export const taskContext = (platform: PlatformContext): TaskContext => ({ tasks: createTaskStore(platform.db) });
