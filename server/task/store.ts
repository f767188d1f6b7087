// The task service's list: the caller's tasks with their task-user records, filtered and paged.
import type Database from 'better-sqlite3';
import type { Caller } from '../core/types';
import { visibleTaskUser as visible } from '../db/taskLinks';

export interface TaskPageFilter {
  /** '' all, 0 single, 1 group */
  taskType: '' | 0 | 1;
  /** '' all, 1 not started, 2 in progress, 3 ended */
  taskState: '' | 1 | 2 | 3;
  limit: number;
  /**
   * Counted from 1; page 1 starts at offset 0.
   */
  current: number;
  /** seconds; the state follows the task's window at this moment */
  now: number;
}

/**
 * One row per task-user record, not per task: a task given to two visible executors would come
 * back twice with the same id and different tu_id.
 */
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
  /**
   * Null when the record has no member rows, since group_concat over nothing gives NULL.
   */
  membernames: string | null;
}

/**
 * Both ends of the window count as in progress: for 100 to 200, second 99 gives 1, 100 and 200
 * give 2, and 201 gives 3.
 */
const stateExpr = `CASE WHEN @now < t.starttime THEN 1 WHEN @now <= t.endtime THEN 2 ELSE 3 END`;
/**
 * An empty string switches a filter off. Type 0 is still a real filter, because SQLite does not
 * treat the number 0 as equal to ''.
 */
const filters = `(@taskType = '' OR t.tasktype = @taskType) AND (@taskState = '' OR ${stateExpr} = @taskState)`;

/**
 * Prepares both statements once, so the tables have to exist before the store is created.
 */
export function createTaskStore(db: Database.Database) {
  const count = db
    .prepare(`SELECT count(*) FROM ea_task t JOIN ea_task_user tu ON tu.task_id = t.id WHERE ${visible} AND ${filters}`)
    .pluck();
  // The inner SELECT sorts the members before their names are joined. Ordering by tu.id after t.id
  // keeps pages stable when a task has several records.
  const page = db.prepare(`
    SELECT t.id, t.taskname, t.tasktype, ${stateExpr} AS task_state, t.remark, t.starttime, t.endtime,
      tu.id AS tu_id, tu.userid AS tu_userid, tu.username AS tu_username, tu.isfinish AS tu_isfinish,
      (SELECT group_concat(user_name, '、') FROM (SELECT user_name FROM ea_task_member m
         WHERE m.task_user_id = tu.id ORDER BY m.sort, m.user_id)) AS membernames
    FROM ea_task t JOIN ea_task_user tu ON tu.task_id = t.id
    WHERE ${visible} AND ${filters}
    ORDER BY t.id, tu.id LIMIT @limit OFFSET @offset`);

  return {
    page(caller: Caller, f: TaskPageFilter): { rows: TaskPageRow[]; total: number } {
      const params = {
        tenantId: caller.tenantId,
        userId: caller.userId,
        taskType: f.taskType,
        taskState: f.taskState,
        now: f.now,
      };
      // The total ignores limit and offset, so a page past the end still reports it. For current 2
      // and limit 10 the rows start at offset 10.
      const total = count.get(params) as number;
      const rows = page.all({ ...params, limit: f.limit, offset: (f.current - 1) * f.limit }) as TaskPageRow[];
      return { rows, total };
    },
  };
}
export type TaskStore = ReturnType<typeof createTaskStore>;
