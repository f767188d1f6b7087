/*
 * Checks the course centre's category tabs, paging and course opening against stubbed calls and a
 * hand-driven clock. `open` registers the replies, loads the screen and waits, so tests begin with
 * page 1 shown. From there `vi.advanceTimersByTime` passes the pauses before a next page or a
 * refresh, and `settle` lets the replies arrive; a pause not advanced sends nothing. Replies are
 * chosen by category, search text and page, so the listed ids reveal which request filled the
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { courseCalls, type CourseRecord } from '../../services/wire/course';
import { ALL_TAB, NEXT_PAGE_MS, REFRESH_MS, createCurriculum } from './curriculum';

const LIST = courseCalls.getCourseList;
const TABS = courseCalls.CourseClassification;
const COURSE = courseCalls.findCourseByCourseId;
const ORDER = courseCalls.orderForm;

const course = (id: number, over: Partial<CourseRecord> = {}): CourseRecord => ({
  courseId: id,
  courseName: `课程${id}`,
  courseImg: `/c/${id}.svg`,
  teacherList: [],
  studyNum: 5,
  buyState: false,
  collectionState: false,
  ...over,
});
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * `total` stays 99 however few courses are returned: the list must end by the length of a page,
 * not by this number.
 */
const page = (courseIds: number[]) => ({ ok: true, pageInfo: { list: courseIds.map((id) => course(id)), total: 99 } });
const listed = (s: ReturnType<typeof createCurriculum>) => s.state.list.map((c) => c.courseId);
const bodyOf = (r: SeenRequest | undefined) => JSON.parse(String(r?.body ?? '{}')) as { subjectIds: unknown; courseName: string };

/** Answers each list request from `pages` by category and page number: `${subjectIds}:${currentPage}`. */
function pagesBy(pages: Record<string, number[]>) {
  return (req: SeenRequest): Reply => {
    const body = bodyOf(req);
    // A null category reads as 'all' and the search is added only when there is one, giving keys
    // such as 'all:2' or '1/导游:1'. A key not in `pages` answers with an empty page, which ends the
    // list.
    const key = `${body.subjectIds ?? 'all'}${body.courseName ? `/${body.courseName}` : ''}:${req.query?.currentPage}`;
    return { body: page(pages[key] ?? []) };
  };
}

/** An answer held until the test releases it. */
function held(body: object) {
  let release: () => void = () => undefined;
  // The promise callback runs at once, so `release` is already replaced when `held` returns; the
  // returned arrow looks it up when called and so reaches the real resolver.
  const reply = new Promise<Reply>((resolve) => (release = () => resolve({ body })));
  return { reply, release: () => release() };
}

/**
 * By default page 1 is full with ids 1 to 10 and page 2 is short with 11 to 13, so the list ends
 * after two requests.
 */
async function open(pages: Record<string, number[]> = { 'all:1': ids(1, 10), 'all:2': ids(11, 3) }, tabs: object = { ok: true, code: 'SUCCESS', entityList: [{ subjectId: 1, subjectName: '导游业务' }, { subjectId: 2, subjectName: '旅游地理' }] }) {
  const t = createTestContext({ route: '/pages/curriculum/curriculum', storage: signedInStorage() });
  t.http.on(LIST, pagesBy(pages)).on(TABS, tabs);
  const s = createCurriculum(t.ctx);
  s.onLoad();
  await settle();
  return { t, s };
}

/**
 * Leaves the search text out: a search and a plain load of category 1 both read '1:1'.
 */
const requests = (t: Awaited<ReturnType<typeof open>>['t']) =>
  t.http.seen(LIST).map((r) => `${bodyOf(r).subjectIds ?? 'all'}:${r.query?.currentPage}`);

async function reachBottom(s: ReturnType<typeof createCurriculum>) {
  s.onReachBottom();
  // The next page is requested only after the pause, so the clock must move before `settle` has a
  // reply to wait for.
  vi.advanceTimersByTime(NEXT_PAGE_MS);
  await settle();
}

beforeEach(() => {
  // Only the timer functions are faked; `Date` and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('categories', () => {
  it('puts "全部" first and names each tab by its category', async () => {
    const { s } = await open();
    expect(s.state.tabs).toEqual([ALL_TAB, expect.objectContaining({ name: '导游业务', subjectId: 1 }), expect.objectContaining({ name: '旅游地理', subjectId: 2 })]);
  });

  it.each([
    ['a code other than SUCCESS', { ok: true, code: 'FAIL', entityList: [{ subjectId: 1, subjectName: '导游业务' }] }],
    ['a refusal', { ok: false, message: '服务繁忙' }],
  ])('%s leaves the strip empty while the list still loads', async (_name, tabs) => {
    // `undefined` keeps the default pages, so only the tabs reply differs.
    const { s } = await open(undefined, tabs);
    expect(s.state.tabs).toEqual([]);
    expect(listed(s)).toEqual(ids(1, 10));
  });
});

describe('paging', () => {
  it('asks for the next page a pause after reaching the bottom and ends at a short page', async () => {
    const { t, s } = await open();
    s.onReachBottom();
    await settle();
    // Settling without moving the clock shows that the page waits for its pause.
    expect(requests(t)).toEqual(['all:1']);
    vi.advanceTimersByTime(NEXT_PAGE_MS);
    await settle();
    expect(listed(s)).toEqual(ids(1, 13));
    expect(s.state.status).toBe('done');
    // The status is 'done', so `onReachBottom` returns before starting a pause and the requests
    // stay at two.
    await reachBottom(s);
    expect(requests(t)).toEqual(['all:1', 'all:2']);
  });

  it('an exactly full last page is followed by an empty one, which ends the list', async () => {
    // Ten courses are a full page, so page 2 is still asked for; it has no entry here, comes back
    // empty and ends the list.
    const { t, s } = await open({ 'all:1': ids(1, 10) });
    await reachBottom(s);
    expect([listed(s).length, s.state.status]).toEqual([10, 'done']);
    await reachBottom(s);
    expect(requests(t)).toEqual(['all:1', 'all:2']);
  });

  it('sends the category, the search text and the fixed fields', async () => {
    const { t, s } = await open({ '1:1': ids(1, 10), '1/导游:1': [3] });
    s.selectNav(s.state.tabs[1]);
    s.state.courseName = '导游';
    // The tab's own load is still under way when the search starts a newer one. Both are sent, so
    // the last request is the one examined, and only the search's course 3 is listed.
    s.gosearch();
    await settle();
    expect(bodyOf(t.http.seen(LIST).at(-1))).toEqual({ subjectIds: 1, memberIds: '', courseName: '导游', type: 'course' });
    expect(t.http.seen(LIST).at(-1)?.query).toMatchObject({ currentPage: 1, pageSize: 10 });
    expect(listed(s)).toEqual([3]);
  });

  it('a next page keeps to the shown search, even when the box was typed into since', async () => {
    const { t, s } = await open({ 'all/英语:1': ids(1, 10), 'all/英语:2': [11] });
    s.state.courseName = '英语';
    s.gosearch();
    await settle();
    // Typed but not searched: the next page reads the text stored when page 1 was loaded, so it
    // still asks for '英语'.
    s.state.courseName = '英';
    await reachBottom(s);
    expect(bodyOf(t.http.seen(LIST).at(-1)).courseName).toBe('英语');
    expect(listed(s)).toEqual(ids(1, 11));
  });

  it('choosing a tab empties the search and lists the whole category', async () => {
    const { t, s } = await open({ 'all:1': ids(1, 10), '2:1': [201, 202] });
    s.state.courseName = '英语';
    s.selectNav(s.state.tabs[2]);
    // Checked before settling: the old courses go as soon as the load starts, not when the reply
    // arrives.
    expect([s.state.courseName, s.state.list]).toEqual(['', []]);
    await settle();
    expect(listed(s)).toEqual([201, 202]);
    expect(requests(t).at(-1)).toBe('2:1');
  });

  it('a tab chosen during the pause before the next page cancels that page', async () => {
    const { t, s } = await open({ 'all:1': ids(1, 10), 'all:2': ids(11, 10), '1:1': [101] });
    s.onReachBottom();
    s.selectNav(s.state.tabs[1]);
    vi.advanceTimersByTime(NEXT_PAGE_MS);
    await settle();
    // No 'all:2' appears although its pause has run out: loading the new tab dropped the waiting
    // page.
    expect(requests(t)).toEqual(['all:1', '1:1']);
    expect(listed(s)).toEqual([101]);
  });

  it('a page of the earlier tab still on its way is never added to the new list', async () => {
    const { t, s } = await open();
    const late = held(page(ids(11, 10)));
    // Requests without a category get the held reply and those with one are answered at once, so
    // the old page 2 arrives after the new tab's page 1.
    t.http.on(LIST, (req: SeenRequest) => (bodyOf(req).subjectIds === null ? late.reply : { body: page([101]) }));
    s.onReachBottom();
    vi.advanceTimersByTime(NEXT_PAGE_MS);
    await settle();
    s.selectNav(s.state.tabs[1]);
    await settle();
    late.release();
    await settle();
    expect(listed(s)).toEqual([101]);
    expect(s.state.status).toBe('done');
  });

  it('pull-down reloads page 1 of the category a second later, without the search, and ends its indicator', async () => {
    const { t, s } = await open({ 'all:1': ids(1, 10), '1/导游:1': [3], '1:1': [101, 102] });
    s.selectNav(s.state.tabs[1]);
    s.state.courseName = '导游';
    s.gosearch();
    await settle();
    s.onPullDownRefresh();
    expect(s.state.isShow).toBe(false);
    // One millisecond short of the refresh pause, so nothing may have been sent yet.
    vi.advanceTimersByTime(REFRESH_MS - 1);
    await settle();
    expect(requests(t).at(-1)).toBe('1:1');
    // The three are the first load, the tab and the search. The count is what proves the refresh
    // has not started, since the search too reads as '1:1'.
    expect(t.http.seen(LIST)).toHaveLength(3);
    vi.advanceTimersByTime(1);
    await settle();
    expect([s.state.courseName, listed(s), t.pullDownStops(), s.state.isShow]).toEqual(['', [101, 102], 1, true]);
    expect(s.state.subjectId).toBe(1);
  });

  it('a search during the refresh pause wins: the refresh adds nothing of its own', async () => {
    const { t, s } = await open({ 'all:1': ids(1, 10), 'all/地理:1': [7] });
    s.onPullDownRefresh();
    s.state.courseName = '地理';
    s.gosearch();
    vi.advanceTimersByTime(REFRESH_MS);
    await settle();
    expect(listed(s)).toEqual([7]);
    // The first load and the search only; the refresh sends no request once its pause is over.
    expect(t.http.seen(LIST)).toHaveLength(2);
  });

  it('a failed page says so, and the next reaching of the bottom asks for it again', async () => {
    const { t, s } = await open();
    t.http.on(LIST, { ok: false, message: '服务繁忙' });
    await reachBottom(s);
    expect([listed(s).length, s.state.status]).toEqual([10, 'error']);
    t.http.on(LIST, pagesBy({ 'all:2': [11] }));
    // In the 'error' state `onReachBottom` does nothing, so `retry` is what asks again. It takes
    // page 2, the one that failed, and keeps the ten courses already listed.
    s.retry();
    vi.advanceTimersByTime(NEXT_PAGE_MS);
    await settle();
    expect(listed(s)).toEqual(ids(1, 11));
    expect(requests(t).at(-1)).toBe('all:2');
  });
});

describe('opening a course', () => {
  function withCourse(t: Awaited<ReturnType<typeof open>>['t'], entity: object | Reply | (() => Promise<Reply>)) {
    // A function is registered as the reply itself, which lets a test hold the course record back;
    // an object is wrapped as a successful record.
    t.http.on(COURSE, typeof entity === 'function' ? entity : { ok: true, entity }).on(ORDER, { ok: true });
  }

  it.each([
    ['not yet held: one free order first', false, 1],
    ['held already: no order', true, 0],
  ])('a course %s', async (_name, buyState, orders) => {
    const { t, s } = await open();
    withCourse(t, course(4, { buyState }));
    // Ids start at 1, so index 3 is course 4, the id expected in the order and in the opened
    // screen.
    await s.toDetails(s.state.list[3]);
    expect(t.http.seen(ORDER).map((r) => r.query)).toEqual(orders ? [{ shopId: 4, shopType: 'course', origin: 'web' }].map((q) => expect.objectContaining(q)) : []);
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/curriculumDetails/curriculumDetails', query: { key: { orderId: 4 } } });
  });

  it('a refused course record opens nothing; a refused order still opens the course', async () => {
    const { t, s } = await open();
    t.http.on(COURSE, { ok: false, message: '课程不存在' });
    await s.toDetails(s.state.list[0]);
    // Without the course record there is no navigation, so the single call counted below belongs
    // to the second attempt.
    expect(t.nav.calls).toEqual([]);
    t.http.on(COURSE, { ok: true, entity: course(1) }).on(ORDER, { ok: false, message: '下单失败' });
    await s.toDetails(s.state.list[0]);
    expect(t.nav.calls).toHaveLength(1);
  });

  it('a second tap while the course opens opens nothing more: one screen, one order', async () => {
    const { t, s } = await open();
    const slow = held({ ok: true, entity: course(1) });
    withCourse(t, () => slow.reply);
    const first = s.toDetails(s.state.list[0]);
    const second = s.toDetails(s.state.list[0]);
    // A different course is refused as well: while one is opening, no other tap is taken up.
    const other = s.toDetails(s.state.list[1]);
    slow.release();
    await Promise.all([first, second, other]);
    expect([t.http.seen(COURSE).length, t.http.seen(ORDER).length, t.nav.calls.length]).toEqual([1, 1, 1]);
    // Once the first opening has finished, the same course can be opened again.
    await s.toDetails(s.state.list[0]);
    expect(t.nav.calls).toHaveLength(2);
  });
});
