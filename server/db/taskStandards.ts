// A training task's standard answer, found from the task-user record a route answers: the route
// analysis compares a handed-in route with it. Cost, quotation and persona are columns of the task;
// the plan topics, days and places are in ea_task_standard (absent for tasks made without them).
import type Database from 'better-sqlite3';

export interface StandardRow {
  task_id: number;
  taskname: string;
  line_cost: number;
  line_price_min: number;
  line_price_max: number;
  std_age: number;
  std_degree: number;
  std_income: number;
  std_occupation: number;
  std_gender: number;
  /** JSON [{topic, keywords}] */
  plan_topics: string | null;
  days: number | null;
  /** JSON [name] */
  spots: string | null;
}

export function createTaskStandards(db: Database.Database) {
  const byTaskUser = db.prepare(`
    SELECT t.id AS task_id, t.taskname, t.line_cost, t.line_price_min, t.line_price_max, t.std_age, t.std_degree,
      t.std_income, t.std_occupation, t.std_gender, s.plan_topics, s.days, s.spots
    FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id LEFT JOIN ea_task_standard s ON s.task_id = t.id
    WHERE tu.id = ? AND t.tenant_id = ?`);
  return {
    /** The standard of the task behind a task-user record of the tenant. */
    ofTaskUser: (taskUserId: number, tenantId: number) => byTaskUser.get(taskUserId, tenantId) as StandardRow | undefined,
  };
}
export type TaskStandards = ReturnType<typeof createTaskStandards>;
