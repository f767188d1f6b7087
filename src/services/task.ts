// Task service call table: the practical training tasks of the signed-in student (wire/task.ts).
import type { Callers } from './call';
import { taskCalls as c, type TaskPageParams } from './wire/task';

export function createTaskApi({ call }: Callers) {
  return {
    getTaskPage: (params: TaskPageParams) => call(c.getTaskPage, { query: params }),
  };
}
