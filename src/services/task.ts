// Task service call table: the practical training tasks of the signed-in student.
import type { Callers } from './call';
import { taskPage, type TaskPageParams } from './wire/task';

export function createTaskApi({ task }: Callers) {
  return {
    getTaskPage: (params: TaskPageParams) => task.get('/eatask/front/page', taskPage, { ...params }),
  };
}
