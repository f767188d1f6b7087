// Task service call table: the practical training tasks of the signed-in student. Success is `code` 0.
import type { Clients } from './types';
import type { RecordsPage } from './wire';

/** The student's (or, for a group task, the group's) task-user record. */
export interface TaskUser {
  /** handed to the persona screen; becomes the draft's `taskListId` */
  id: number | string;
  /** executor, or the group leader */
  userid: number | string;
  username: string;
  membernames?: string;
  /** "1" while the route for this task-user has not been created */
  isfinish: number | string;
}

export interface TaskRecord {
  /** sent to the route service to find the task's route */
  id: number | string;
  taskname: string;
  /** 0 single-person, 1 group; number or text */
  tasktype: number | string;
  /** 1 not started, 2 in progress, other ended */
  taskState: number | string;
  remark?: string;
  /** date-time texts; the screens show the first ten characters */
  starttime: string;
  endtime: string;
  eaTaskUser: TaskUser;
}

/** "" all, "0" single, "1" group */
export type TaskTypeFilter = '' | '0' | '1';
/** "" all, "1" not started, "2" in progress, "3" ended */
export type TaskStateFilter = '' | '1' | '2' | '3';

export type TaskPageParams = {
  tenantId: number | string;
  userId: number | string;
  taskType: TaskTypeFilter;
  taskState: TaskStateFilter;
  limit: number;
  /** page number, from 1 */
  current: number;
};
export type TaskPageResponse = RecordsPage<TaskRecord>;

export function createTaskApi({ pracRequest: task }: Clients) {
  return {
    getTaskPage: (params: TaskPageParams) => task.get<TaskPageResponse>('/eatask/front/page', params),
  };
}
