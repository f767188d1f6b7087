// Queries over tasks and task-user records, for the task service's list and the route service's links.
import type Database from 'better-sqlite3';
import type { Caller } from '../core/types';

export interface TaskPageFilter {
  /** '' all, 0 single, 1 group */
  taskType: '' | 0 | 1;
  /** '' all, 1 not started, 2 in progress, 3 ended */
  taskState: '' | 1 | 2 | 3;
  limit: number;
  current: number;
  /** seconds; the state follows the task's window at this moment */
  now: number;
}

export interface TaskPageRow {
  id: number;
  taskname: string;
  tasktype: number;
  task_state: number;
  remark: string;
  starttime: number;
  endtime: number;
  tu_id: number;
  tu_userid: number;
  tu_username: string;
  tu_isfinish: string;
  membernames: string | null;
}

// The tasks a student sees: their own single tasks, and group tasks whose group they lead or belong to.
const visible = `
  t.tenant_id = @tenantId AND (
    tu.userid = @userId OR
    (t.tasktype = 1 AND EXISTS (SELECT 1 FROM ea_task_member m WHERE m.task_user_id = tu.id AND m.user_id = @userId)))`;
const stateExpr = `CASE WHEN @now < t.starttime THEN 1 WHEN @now <= t.endtime THEN 2 ELSE 3 END`;
const filters = `(@taskType = '' OR t.tasktype = @taskType) AND (@taskState = '' OR ${stateExpr} = @taskState)`;

export function createTaskStore(db: Database.Database) {
  const count = db
    .prepare(`SELECT count(*) FROM ea_task t JOIN ea_task_user tu ON tu.task_id = t.id WHERE ${visible} AND ${filters}`)
    .pluck();
  const page = db.prepare(`
    SELECT t.id, t.taskname, t.tasktype, ${stateExpr} AS task_state, t.remark, t.starttime, t.endtime,
      tu.id AS tu_id, tu.userid AS tu_userid, tu.username AS tu_username, tu.isfinish AS tu_isfinish,
      (SELECT group_concat(user_name, '、') FROM (SELECT user_name FROM ea_task_member m
         WHERE m.task_user_id = tu.id ORDER BY m.sort, m.user_id)) AS membernames
    FROM ea_task t JOIN ea_task_user tu ON tu.task_id = t.id
    WHERE ${visible} AND ${filters}
    ORDER BY t.id, tu.id LIMIT @limit OFFSET @offset`);
  // Only the executor of a single task or the leader of a group creates its route.
  const ownTaskUser = db.prepare(`
    SELECT tu.id, tu.isfinish FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id
    WHERE tu.id = ? AND t.tenant_id = ? AND tu.userid = ?`);
  const markRouted = db.prepare(`UPDATE ea_task_user SET isfinish = '2', list_id = ? WHERE id = ? AND isfinish = '1'`);
  const routeOfTask = db
    .prepare(`
    SELECT tu.list_id FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id
    WHERE t.id = @taskId AND ${visible} AND tu.list_id IS NOT NULL
      AND EXISTS (SELECT 1 FROM route_line r WHERE r.id = tu.list_id)
    ORDER BY tu.id LIMIT 1`)
    .pluck();

  return {
    page(caller: Caller, f: TaskPageFilter): { rows: TaskPageRow[]; total: number } {
      const params = {
        tenantId: caller.tenantId,
        userId: caller.userId,
        taskType: f.taskType,
        taskState: f.taskState,
        now: f.now,
      };
      const total = count.get(params) as number;
      const rows = page.all({ ...params, limit: f.limit, offset: (f.current - 1) * f.limit }) as TaskPageRow[];
      return { rows, total };
    },
    /** The caller's own task-user record (executor or group leader) in the caller's tenant. */
    ownTaskUser: (taskUserId: number, caller: Caller) =>
      ownTaskUser.get(taskUserId, caller.tenantId, caller.userId) as { id: number; isfinish: string } | undefined,
    /** Links the route; false when the record was no longer waiting for one. */
    markRouted: (taskUserId: number, listId: number): boolean => markRouted.run(listId, taskUserId).changes === 1,
    /** The route of the caller's task-user record (executor, leader or member) of a task. */
    routeOfTask: (taskId: number, caller: Caller) =>
      routeOfTask.get({ taskId, tenantId: caller.tenantId, userId: caller.userId }) as number | undefined,
  };
}
export type TaskStore = ReturnType<typeof createTaskStore>;
