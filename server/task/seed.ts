// Demo tasks of the demo tenant, assigned to single students and to groups.
import type Database from 'better-sqlite3';
import { addDays, localMidnight } from '../core/dates';
import { demoGroups, demoStudents, demoTenant } from '../seed/people';
import { seedTasks } from '../seed/tasks';
import { seedTaskStandards } from '../seed/taskStandards';

/**
 * Falls back to the id as text, so an executor missing from demoStudents still gets a user name.
 */
const nameOf = (userId: number) => demoStudents.find((s) => s.userId === userId)?.userName ?? String(userId);

/**
 * Inserts parents first: the row id of each task feeds its standard and task-user rows, and a
 * group's task-user id feeds its member rows.
 */
export function seedTaskService(db: Database.Database): void {
  const today = localMidnight(new Date());
  const insertTask = db.prepare(`INSERT INTO ea_task
    (tenant_id, taskname, tasktype, remark, starttime, endtime, line_cost, line_price_min, line_price_max,
     std_age, std_degree, std_income, std_occupation, std_gender)
    VALUES (@tenantId, @taskname, @tasktype, @remark, @starttime, @endtime, @lineCost, @priceMin, @priceMax,
     @age, @degree, @income, @occupation, @gender)`);
  const insertTaskUser = db.prepare('INSERT INTO ea_task_user (task_id, userid, username, isfinish) VALUES (?, ?, ?, ?)');
  const insertMember = db.prepare('INSERT INTO ea_task_member (task_user_id, user_id, user_name, sort) VALUES (?, ?, ?, ?)');
  const insertStandard = db.prepare('INSERT INTO ea_task_standard (task_id, plan_topics, days, spots) VALUES (?, ?, ?, ?)');

  for (const t of seedTasks) {
    // The window is counted in seconds from today's local midnight, so it moves with the day the
    // database is filled. With from 0 and to 4 it opens today at 08:00 and closes one second
    // before the midnight that starts day 5. t.standard has to supply every parameter not named
    // here, because better-sqlite3 throws on a missing one.
    const taskId = Number(
      insertTask.run({
        tenantId: demoTenant.id,
        taskname: t.taskname,
        tasktype: t.tasktype,
        remark: t.remark,
        starttime: addDays(today, t.from) + 8 * 3600,
        endtime: addDays(today, t.to + 1) - 1,
        ...t.standard,
      }).lastInsertRowid,
    );
    const std = seedTaskStandards.get(t.taskname);
    if (std) insertStandard.run(taskId, JSON.stringify(std.planTopics), std.days, JSON.stringify(std.spots));
    for (const userId of t.executors ?? []) insertTaskUser.run(taskId, userId, nameOf(userId), '1');
    for (const g of t.groups ?? []) {
      const group = demoGroups[g];
      // A group gets one task-user row, held by its leader, and the members hang on that row's id
      // with sort counting from 1.
      const taskUserId = Number(insertTaskUser.run(taskId, group.leader, nameOf(group.leader), '1').lastInsertRowid);
      group.members.forEach((m, i) => insertMember.run(taskUserId, m, nameOf(m), i + 1));
    }
  }
}
