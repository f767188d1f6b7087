// The link between a training task's task-user record and the route made for it: the route service
// links and looks up, the task service shows the state. Both go through here, over the shared tables.
import type Database from 'better-sqlite3';
import type { Caller } from '../core/types';

/** The tasks a caller sees: their own single tasks, and group tasks whose group they lead or belong to. */
export const visibleTaskUser = `
  t.tenant_id = @tenantId AND (
    tu.userid = @userId OR
    (t.tasktype = 1 AND EXISTS (SELECT 1 FROM ea_task_member m WHERE m.task_user_id = tu.id AND m.user_id = @userId)))`;

export function createTaskLinks(db: Database.Database) {
  // Only the executor of a single task or the leader of a group creates its route.
  const ownTaskUser = db.prepare(`
    SELECT tu.id, tu.isfinish FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id
    WHERE tu.id = ? AND t.tenant_id = ? AND tu.userid = ?`);
  const markRouted = db.prepare(`UPDATE ea_task_user SET isfinish = '2', list_id = ? WHERE id = ? AND isfinish = '1'`);
  const routeOfTask = db
    .prepare(`
    SELECT tu.list_id FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id
    WHERE t.id = @taskId AND ${visibleTaskUser} AND tu.list_id IS NOT NULL
    ORDER BY tu.id LIMIT 1`)
    .pluck();
  const groupRouteOf = db
    .prepare(`
    SELECT 1 FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id
    WHERE tu.list_id = @listId AND t.tasktype = 1 AND ${visibleTaskUser}
    LIMIT 1`)
    .pluck();
  const linkedTo = db.prepare('SELECT id FROM ea_task_user WHERE list_id = ? ORDER BY id LIMIT 1').pluck();
  const unlink = db.prepare(`UPDATE ea_task_user SET isfinish = '1', list_id = NULL WHERE list_id = ?`);
  const byTaskName = db
    .prepare('SELECT tu.id FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id WHERE t.taskname = ? AND tu.userid = ? ORDER BY tu.id LIMIT 1')
    .pluck();

  return {
    /** The caller's own task-user record (executor or group leader) in the caller's tenant. */
    ownTaskUser: (taskUserId: number, caller: Caller) =>
      ownTaskUser.get(taskUserId, caller.tenantId, caller.userId) as { id: number; isfinish: string } | undefined,
    /** Links the route; false when the record was no longer waiting for one. */
    markRouted: (taskUserId: number, listId: number): boolean => markRouted.run(listId, taskUserId).changes === 1,
    /** The listId linked to the caller's task-user record (executor, leader or member) of a task. */
    routeOfTask: (taskId: number, caller: Caller) =>
      routeOfTask.get({ taskId, tenantId: caller.tenantId, userId: caller.userId }) as number | undefined,
    /** Whether the route is the route of a group task whose group the caller leads or belongs to. */
    isGroupRouteOf: (listId: number, caller: Caller): boolean =>
      groupRouteOf.get({ listId, tenantId: caller.tenantId, userId: caller.userId }) !== undefined,
    /** The task-user record whose route this is, if any (a copy of a task's route is linked to none). */
    taskUserOfRoute: (listId: number) => linkedTo.get(listId) as number | undefined,
    /** Frees the task-user records of a route that goes away: their task can be started again. */
    unlinkRoute: (listId: number): number => unlink.run(listId).changes,
    /** A task-user record by task name and executor or leader, for demo data. */
    taskUserByName: (taskname: string, userId: number) => byTaskName.get(taskname, userId) as number | undefined,
  };
}
export type TaskLinks = ReturnType<typeof createTaskLinks>;
