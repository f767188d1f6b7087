/*
 * Drives `createPractical` with canned task pages and checks the list, its filters and what
 * confirming the pop-up does. `open` only builds the screen, so list tests call `onLoad`
 * themselves, while pop-up tests hand a task straight to `openTask`. Replies can be re-registered
 * halfway through a test to change what the next request gets, and `held` keeps one back to fix
 * the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply } from '../../app/testing';
import type { TaskRecord } from '../../services/wire/task';
import { createPractical, PROMPT_PREVIEW, PROMPT_START } from './practical';

const PAGE = '/eatask/front/page';
/**
 * The two services signal success differently: the task page with code 0, this lookup with code 1,
 * where 0 is a refusal.
 */
const TO_LIST = '/api/common/task_user_id_to_list_id';

/**
 * By default a single task in progress whose route is still missing (`isfinish` '1'), assigned to
 * user 10001. `over` replaces top-level fields whole, so an override of `eaTaskUser` must bring
 * its own id and user id.
 */
const task = (id: number, over: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  taskname: `任务${id}`,
  tasktype: 0,
  taskState: 2,
  remark: '设计一条五日游线路',
  starttime: '2024-05-01 08:00:00',
  endtime: '2024-05-30 18:00:00',
  eaTaskUser: { id: 900 + id, userid: 10001, username: '林晓', membernames: '', isfinish: '1' },
  ...over,
});
const page = (records: TaskRecord[], pages = 1) => ({ code: 0, data: { records, pages } });
const ids = (list: readonly TaskRecord[]) => list.map((t) => t.id);

function open(first: object = page([])) {
  const t = createTestContext({ route: '/pages/practical/practical', storage: signedInStorage() });
  t.http.on('GET', PAGE, first);
  const s = createPractical(t.ctx);
  return { t, s };
}

/** A task-page answer that arrives only when `release` is called. */
function held(body: object) {
  // The promise callback runs at once, so `release` is already the real one when `held` returns.
  // Every call of the handler gets the same promise, so one release answers them all.
  let release: () => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (release = () => resolve({ body })));
  return { handler: () => reply, release: () => release() };
}

describe('task list', () => {
  it('asks for page 1 of all tasks of the stored user and tenant', async () => {
    const { t, s } = open();
    s.onLoad();
    await settle();
    const q = t.http.seen(PAGE)[0].query ?? {};
    expect(q).toMatchObject({ tenantId: 1001, userId: 10001, taskType: '', taskState: '', limit: 10, current: 1 });
  });

  it('shows the first page last record first and appends the next page in service order', async () => {
    const { t, s } = open(page([task(1), task(2), task(3)], 2));
    s.onLoad();
    await settle();
    // Only a list that replaces the old one is reversed; the appended page keeps its order, hence
    // 4, 5 after 3, 2, 1.
    expect(ids(s.state.taskList)).toEqual([3, 2, 1]);
    t.http.on('GET', PAGE, page([task(4), task(5)], 2));
    s.onReachBottom();
    await settle();
    expect(ids(s.state.taskList)).toEqual([3, 2, 1, 4, 5]);
    expect(t.http.seen(PAGE)[1].query?.current).toBe(2);
  });

  it('on the last page reaching the end sends nothing, yet counts the page on; a filter goes back to 1', async () => {
    const { t, s } = open(page([task(1)], 1));
    s.onLoad();
    await settle();
    s.onReachBottom();
    s.onReachBottom();
    await settle();
    expect(t.http.seen(PAGE)).toHaveLength(1);
    // The page number starts at 1 and each of the two calls adds one, even though neither sends a
    // request.
    expect(s.state.current).toBe(3);
    s.changeState('2');
    await settle();
    expect(t.http.seen(PAGE)[1].query).toMatchObject({ taskState: '2', current: 1 });
  });

  it('a tab change during a load drops the stale answer and shows the new tab', async () => {
    const { t, s } = open(page([task(1)], 3));
    s.onLoad();
    await settle();
    const forGroup = held(page([task(7, { tasktype: 1 })], 3));
    const forSingle = held(page([task(8)], 3));
    // The reply is chosen by the requested type, so each of the two overlapping loads can be
    // released separately.
    t.http.on('GET', PAGE, (req: { query?: Record<string, unknown> }) => (req.query?.taskType === '1' ? forGroup.handler() : forSingle.handler()));
    s.changeType('1');
    s.changeType('0');
    s.onReachBottom();
    await settle();
    // Three requests in all: the first load and the two tab changes. Reaching the bottom during a
    // load adds none.
    expect(t.http.seen(PAGE).map((r) => r.query?.taskType)).toEqual(['', '1', '0']);
    expect([s.state.status, ids(s.state.taskList)]).toEqual(['loading', [1]]);
    // The current tab's answer is released first and the stale one last, so a late answer that
    // still got through would replace 8 with 7.
    forSingle.release();
    forGroup.release();
    await settle();
    expect([s.state.taskType, s.state.status, ids(s.state.taskList)]).toEqual(['0', 'idle', [8]]);
  });

  it.each([
    ['an answer with another code', () => ({ body: { code: 500, msg: '服务繁忙' } })],
    ['a failed request', () => ({ status: 500, body: '' })],
  ])('%s leaves the list and makes the screen idle again', async (_name, reply) => {
    const { t, s } = open(page([task(1), task(2)], 2));
    s.onLoad();
    await settle();
    t.http.on('GET', PAGE, reply);
    s.changeState('3');
    await settle();
    // A fetch that gives `undefined` keeps the old entries, still in their reversed order,
    // although the filter has already changed.
    expect([s.state.idle, ids(s.state.taskList)]).toEqual([true, [2, 1]]);
  });

  // The fetch in `createPractical` passes `records` on as received, so this also covers the layers
  // around it.
  it.each([{}, null, '记录'])('a page whose records are not a list (%j) shows the empty list', async (records) => {
    const { s } = open({ code: 0, data: { records, pages: 1 } });
    s.onLoad();
    await settle();
    expect([s.state.idle, s.state.taskList]).toEqual([true, []]);
  });

  it('shows the period as days, in the list and in the pop-up', async () => {
    const { s } = open(page([task(1)]));
    s.onLoad();
    await settle();
    expect(s.period(s.state.taskList[0])).toBe('2024-05-01-2024-05-30');
    // `openTask` cuts the times on a copy, so the list entry keeps its full date-times.
    s.openTask(s.state.taskList[0]);
    expect([s.state.selectTask?.starttime, s.state.selectTask?.endtime, s.state.popupShow]).toEqual(['2024-05-01', '2024-05-30', true]);
  });
});

describe('task pop-up', () => {
  const single = 0;
  const group = '1';
  // Columns are type, `isfinish`, executor id, prompt and outcome, with numbers and texts mixed
  // because codes are compared as text. Any `isfinish` other than 1 counts as route made, as the 0
  // in the last row shows. In the fourth row the prompt speaks of a preview, yet confirming only
  // tells the student to wait for the leader.
  it.each([
    ['single, route missing, someone else as executor', single, '1', 20002, PROMPT_START, 'persona'],
    ['single, route made', single, '2', 10001, PROMPT_PREVIEW, 'preview'],
    ['group, route missing, I lead (id as text)', group, '1', '10001', PROMPT_START, 'persona'],
    ['group, route missing, another leads', group, '1', 20002, PROMPT_PREVIEW, 'leader-first'],
    ['group, route made, another leads', group, 0, 20002, PROMPT_PREVIEW, 'preview'],
  ])('%s', async (_name, tasktype, isfinish, userid, prompt, outcome) => {
    const { t, s } = open();
    t.http.on('GET', TO_LIST, { code: 1, data: { listId: 55 } });
    const tapped = task(3, { tasktype, eaTaskUser: { id: 903, userid, username: '周宁', membernames: '林晓、王可', isfinish } });
    s.openTask(tapped);
    expect(s.prompt()).toBe(prompt);
    await s.confirm();
    await settle();
    const last = t.nav.last();
    if (outcome === 'persona') {
      // The persona screen gets the id of the task's user record (903), whereas the preview lookup
      // below sends the id of the task itself (3).
      expect(last).toEqual({ op: 'push', path: '/pages/peoplePortrait/peoplePortrait', query: { id: 903 } });
      expect(s.state.popupShow).toBe(true);
    } else if (outcome === 'preview') {
      expect(t.toastTexts()).toEqual(['跳转中，请稍后...']);
      expect(t.http.seen(TO_LIST)[0].query).toMatchObject({ taskUserId: 3 });
      expect(last).toEqual({ op: 'push', path: '/pages/linePreview/linePreview', query: { listId: 55 } });
      expect(s.state.popupShow).toBe(true);
    } else {
      expect(t.toastTexts()).toEqual(['组长还未创建线路!']);
      expect(t.nav.calls).toEqual([]);
      // With no screen pushed the pop-up closes; in the other two outcomes it stays open behind
      // the new screen.
      expect(s.state.popupShow).toBe(false);
    }
  });

  it('stays on the list when the route of a task is not found', async () => {
    const { t, s } = open();
    t.http.on('GET', TO_LIST, { code: 0, msg: '线路不存在', data: { login: 1 } });
    // `isfinish` '2' leads past both route-missing branches to the lookup, whose refusal ends
    // `confirm` before any navigation.
    s.openTask(task(4, { eaTaskUser: { id: 904, userid: 10001, username: '林晓', isfinish: '2' } }));
    await s.confirm();
    expect(t.nav.calls).toEqual([]);
  });
});
