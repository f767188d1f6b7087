/*
 * Runs the task page against test services started once for the whole file, with one student's
 * token shared by the cases. Most cases go through the HTTP helper and compare the reply with the
 * seed data; the window case calls the store directly to choose the time itself. The expected
 * totals depend on the seeded tasks, so a change to the seed can change them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServices, testCaller, type TestServices } from '../testing';
import type { TaskPage } from './index';
import { seedTasks, taskWithRoute, type SeedTask } from '../seed/tasks';
import { createTaskStore } from './store';
import { myWorks } from '../seed/works';

let s: TestServices;
let token: string;

beforeAll(async () => {
  s = await startTestServices();
  token = s.signIn(10001);
});
afterAll(() => s.close());
const task = testCaller(() => s.task, 'task');

/**
 * The given query is spread last, so a case names only what differs from the defaults. Passing
 * null sends no authorization header, while leaving the argument out sends the shared token.
 */
async function page(query: Record<string, string>, authorization: string | null = token) {
  return task.get<{ code: number; data: TaskPage }>('/eatask/front/page', {
    query: { tenantId: '1001', userId: '10001', taskType: '', taskState: '', limit: '10', current: '1', ...query },
    headers: authorization ? { authorization } : {},
  });
}

const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('task page', () => {
  it('pages the student’s tasks by 10 in id order', async () => {
    const first = (await page({})).body;
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ total: 15, pages: 2, current: 1, size: 10 });
    const second = (await page({ current: '2' })).body.data;
    expect(second.records).toHaveLength(5);
    const ids = [...first.data.records, ...second.records].map((t) => t.id);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list under
    // test; the ids are compared as numbers, since as text "10" would come before "9".
    expect(ids).toEqual([...ids].sort((a, b) => Number(a) - Number(b)));
    // Fifteen different ids over pages of 10 and 5 mean that no task is repeated or lost at the
    // page break.
    expect(new Set(ids).size).toBe(15);
  });

  // The totals add up to the student's 15 tasks both by type (12 + 3) and by state (4 + 7 + 4).
  it.each<[{ taskType?: string; taskState?: string }, number]>([
    [{ taskType: '0' }, 12],
    [{ taskType: '1' }, 3],
    [{ taskState: '1' }, 4],
    [{ taskState: '2' }, 7],
    [{ taskState: '3' }, 4],
    [{ taskType: '1', taskState: '2' }, 2],
  ])('filters by %o', async (filter, total) => {
    const { data } = (await page({ ...filter, limit: '100' })).body;
    expect(data.total).toBe(total);
    expect(data.records).toHaveLength(total);
    if (filter.taskType) expect(data.records.every((t) => String(t.tasktype) === filter.taskType)).toBe(true);
    if (filter.taskState) expect(data.records.every((t) => String(t.taskState) === filter.taskState)).toBe(true);
  });

  it('gives at least one page when nothing matches', async () => {
    // The token matches the claimed user, so the request passes the sign-in check and reaches the
    // empty result instead of a 401.
    const stranger = s.signIn(10999);
    const { data } = (await page({ userId: '10999' }, stranger)).body;
    expect(data).toMatchObject({ records: [], total: 0, pages: 1 });
  });

  it('gives each task the state its window means: not started, under way or ended', async () => {
    const { data } = (await page({ limit: '100' })).body;
    // the demo windows lie whole days from the seed day, so no run of the test is near a boundary
    const intended = (t: SeedTask) => (t.from > 0 ? 1 : t.to < 0 ? 3 : 2);
    const byName = new Map(data.records.map((t) => [t.taskname, t]));
    for (const t of seedTasks) {
      const shown = byName.get(t.taskname);
      expect(shown?.starttime).toMatch(dateTime);
      // The task name stands on both sides so that a failed comparison tells which task is wrong.
      expect([t.taskname, shown?.taskState]).toEqual([t.taskname, intended(t)]);
    }
  });

  it('counts a window to its last second: under way at its start and end, ended a second after', () => {
    const store = createTaskStore(s.db);
    const caller = { userId: 10001, tenantId: 1001, token: token };
    const window = s.db.prepare('SELECT starttime, endtime FROM ea_task WHERE taskname = ?').get(seedTasks[0].taskname) as { starttime: number; endtime: number };
    // The clock is passed in as `now`, which lets the case hit the exact second of each boundary.
    const stateAt = (now: number) =>
      store.page(caller, { taskType: '', taskState: '', limit: 100, current: 1, now }).rows.find((r) => r.taskname === seedTasks[0].taskname)?.task_state;
    expect([window.starttime - 1, window.starttime, window.endtime, window.endtime + 1].map(stateAt)).toEqual([1, 2, 2, 3]);
  });

  it('shows the group record for leaders and members alike', async () => {
    const { data } = (await page({ taskType: '1', limit: '100' })).body;
    const byName = Object.fromEntries(data.records.map((t) => [t.taskname, t.eaTaskUser]));
    expect(byName['重庆-长江三峡五日游线路设计']).toMatchObject({ userid: 10001, username: '林晓', membernames: '陈雨桐、王浩然', isfinish: '1' });
    expect(byName['敦煌-张掖丝路六日游线路设计']).toMatchObject({ userid: 10004, username: '赵思琪', membernames: '林晓、刘子轩', isfinish: '1' });
  });

  it('marks the tasks whose route exists', async () => {
    const { data } = (await page({ limit: '100' })).body;
    const finished = data.records.filter((t) => t.eaTaskUser.isfinish !== '1').map((t) => t.taskname);
    // A work without a task adds nothing to the expected names. Both lists are sorted before
    // comparing, so order is free but a name listed twice would fail.
    const routed = [taskWithRoute.taskname, ...myWorks.flatMap((w) => (w.task ? [w.task] : []))];
    expect(finished.sort()).toEqual(routed.sort());
    expect(finished).not.toContain('桂林山水四日游线路设计');
  });

  it.each([
    ['no token', 'none', {}],
    ['a token of another user', 'other', {}],
    ['a claim of another tenant', 'own', { tenantId: '2002' }],
  ])('answers 401 to a caller with %s', async (_name, which, query) => {
    // The "own" case sends a valid token and fails only through the tenant in its query, which
    // overrides the default 1001.
    const auth = which === 'other' ? s.signIn(10002) : which === 'own' ? token : null;
    expect((await page(query, auth)).status).toBe(401);
  });

  // Names such as `constructor` exist on every plain object by inheritance, so a bare key lookup
  // would take them for known filters.
  it.each([
    [{ taskType: '7' }, '任务类型无效'],
    [{ taskType: 'constructor' }, '任务类型无效'],
    [{ taskType: '__proto__' }, '任务类型无效'],
    [{ taskState: 'toString' }, '任务状态无效'],
    [{ taskState: 'hasOwnProperty' }, '任务状态无效'],
  ])('refuses the unknown filter %o with a message, not a failure', async (filter, msg) => {
    expect(await page(filter)).toEqual({ status: 200, body: { code: 1, msg, data: null } });
  });
});
