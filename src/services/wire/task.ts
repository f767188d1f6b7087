// Practical training tasks of the task service.
import * as v from 'valibot';
import { id, numeric, optText, recordsPage } from './common';
import { endpoint, typed } from './endpoint';

/** The student's (or, for a group task, the group's) task-user record. */
export const taskUser = v.looseObject({
  /** handed to the persona screen; becomes the draft's `taskListId` */
  id,
  /** executor, or the group leader */
  userid: id,
  username: v.nullish(v.string(), ''),
  membernames: optText,
  /** "1" while the route for this task-user has not been created */
  isfinish: numeric,
});
export type TaskUser = v.InferOutput<typeof taskUser>;

export const taskRecord = v.looseObject({
  /** sent to the route service to find the task's route */
  id,
  taskname: v.nullish(v.string(), ''),
  /** 0 single-person, 1 group */
  tasktype: numeric,
  /** 1 not started, 2 in progress, other ended */
  taskState: numeric,
  remark: optText,
  /** date-time texts; the screens show the first ten characters */
  starttime: v.nullish(v.string(), ''),
  endtime: v.nullish(v.string(), ''),
  eaTaskUser: taskUser,
});
export type TaskRecord = v.InferOutput<typeof taskRecord>;

/** "" all, "0" single, "1" group */
export type TaskTypeFilter = '' | '0' | '1';
/** "" all, "1" not started, "2" in progress, "3" ended */
export type TaskStateFilter = '' | '1' | '2' | '3';

export interface TaskPageParams {
  tenantId: number | string;
  userId: number | string;
  taskType: TaskTypeFilter;
  taskState: TaskStateFilter;
  limit: number;
  /** page number, from 1 */
  current: number;
}
export const taskPage = recordsPage(taskRecord);
export type TaskPage = v.InferOutput<typeof taskPage>;

export const taskCalls = {
  getTaskPage: endpoint({ service: 'task', method: 'GET', path: '/eatask/front/page', query: typed<TaskPageParams>(), answer: taskPage }),
};
