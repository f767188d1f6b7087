/*
 * Exercises the route service through its endpoints: the demo works, a student's own list, the
 * gallery, submitting, deleting and the analysis. One set of services with its demo data is
 * started for the whole run and shared, and nothing is rolled back between tests. The checks that
 * compare exact counts with the demo data therefore come first, before later tests add routes.
 * Those build their own starting state by writing routes and tasks straight to the database, then
 * call an endpoint as a signed-in user and often read the tables again to see what really changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServices, testCaller, type TestServices } from '../testing';
import { galleryRoutes, taskRoute } from '../seed/planning';
import { galleryWorks, myWorks } from '../seed/works';
import { editorRoutes } from '../seed/editorRoutes';
import { createTaskLinks } from '../db/taskLinks';
import { localMidnight } from '../core/dates';
import { createRouteStore } from './lineStore';
import { scoreWork, totalCost } from './rubric';
import { seedTasks } from '../seed/tasks';
import { seedTaskStandards } from '../seed/taskStandards';

/**
 * Set in beforeAll, so it can be read in hooks and tests but not while the describe blocks are
 * being collected. The it.each tables therefore hold options for newRoute instead of finished
 * routes.
 */
let s: TestServices;
const tokens = new Map<number, string>();

// User 30001 belongs to tenant 3003 and serves as the outsider; the other three share a tenant, so
// refusals within a tenant and across tenants can be told apart.
beforeAll(async () => {
  s = await startTestServices();
  for (const id of [10001, 10002, 10003]) tokens.set(id, s.signIn(id));
  tokens.set(30001, s.signIn(30001, 3003));
});
afterAll(() => s.close());

/**
 * The tenant claimed here has to agree with the one the user was signed in to. The cast hides a
 * missing token: a user id not signed in above would send no usable authorization.
 */
const caller = (userId: number) => {
  const tenantId = userId === 30001 ? '3003' : '1001';
  return { headers: { userid: String(userId), authorization: tokens.get(userId) as string }, tenantId };
};

/**
 * Code 1 is success and 0 a refusal with its reason in msg. A refusal carries data of another
 * shape, so D holds just for code 1.
 */
type Envelope<D> = { code: number; msg: string; data: D };
/**
 * Takes a function because s is still unset when this line runs; the route app is looked up later.
 */
const routeService = testCaller(() => s.route, 'route');

/**
 * Returns the body alone, so tests judge by its code and not by the HTTP status. The query is
 * spread last, so a test could override the tenantId.
 */
async function get<D = unknown>(url: string, query: Record<string, string> = {}, userId = 10001) {
  const c = caller(userId);
  return (await routeService.get<Envelope<D>>(url, { query: { tenantId: c.tenantId, ...query }, headers: c.headers })).body;
}
/**
 * The body is of unknown type so that malformed ones can be sent too, such as the array in the
 * edit_draft test.
 */
async function post<D = unknown>(url: string, body: unknown, userId = 10001) {
  const c = caller(userId);
  return (await routeService.post<Envelope<D>>(url, { query: { tenantId: c.tenantId }, headers: c.headers, body })).body;
}

/**
 * The part of a list entry the tests read. The taskListId is text, with '0' for a route of no
 * task.
 */
interface Entry {
  id: number;
  title: string;
  draft: number;
  taskListId: string;
  userName: string;
  citylist: { name: string }[];
  days: number;
  createTime: string;
}
/**
 * The total counts all matches, not the entries of this page.
 */
interface ListPage {
  list: Entry[];
  lastPage: number;
  total: number;
}

/**
 * Reads the table and not an endpoint, so a refused call can be shown to have changed nothing. A
 * deleted route gives undefined.
 */
const draftOf = (id: number) => s.db.prepare('SELECT draft FROM route_line WHERE id = ?').pluck().get(id) as number | undefined;
/**
 * The task's side of the link: list_id names its route, or is null when it has none.
 */
const taskUser = (id: number) => s.db.prepare('SELECT isfinish, list_id FROM ea_task_user WHERE id = ?').get(id) as { isfinish: string; list_id: number | null };

/**
 * Keeps task names distinct, since all tests share one database.
 */
let made = 0;
/** A task of its own (with a standard) and the caller's task-user record in it. */
function newTask(userId = 10001, tenantId = 1001): number {
  made++;
  // The standard is chosen to fit newRoute: cost 1000, quotation 1200 to 1500, persona 3/4/3/1/2
  // in the order of the columns.
  const taskId = Number(
    s.db
      .prepare(
        `INSERT INTO ea_task (tenant_id, taskname, tasktype, starttime, endtime, line_cost, line_price_min, line_price_max,
         std_age, std_degree, std_income, std_occupation, std_gender) VALUES (?, ?, 0, 0, 9999999999, 1000, 1200, 1500, 3, 4, 3, 1, 2)`,
      )
      .run(tenantId, `测试任务${made}`).lastInsertRowid,
  );
  // The statement of newRoute names 高铁 but not 酒店, so one topic of two is covered. Both places are
  // items of its journey, and its three days equal the 3 here.
  s.db
    .prepare('INSERT INTO ea_task_standard (task_id, plan_topics, days, spots) VALUES (?, ?, 3, ?)')
    .run(taskId, JSON.stringify([{ topic: '交通', keywords: ['高铁'] }, { topic: '住宿', keywords: ['酒店'] }]), JSON.stringify(['鼓浪屿', '南普陀寺']));
  // The id returned is that of the task-user record, not of the task; it is what a route keeps in
  // task_list_id.
  return Number(s.db.prepare("INSERT INTO ea_task_user (task_id, userid, username) VALUES (?, ?, '测试')").run(taskId, userId).lastInsertRowid);
}

/** A route of `userId` in state `draft`, linked to a new task when `task` is set. */
function newRoute({ userId = 10001, tenantId = 1001, draft = 1, task = false, title = '测试线路' } = {}): { listId: number; taskUserId?: number } {
  const taskUserId = task ? newTask(userId, tenantId) : undefined;
  // Goes through the store, so a route can start in any state without being submitted first. The
  // items add up to 35 + 400 + 0 + 120 + 445 = 1000, the task's standard cost, and income 2 is one
  // band off the standard's 3. The last day is the return day and has no point of interest.
  const listId = createRouteStore(s.db).insert({
    tenantId,
    userId,
    userName: '测试',
    userImg: '',
    title,
    linePrice: 1300,
    startingDate: localMidnight(new Date()),
    coverImg: '',
    tags: {},
    projectInstruction: '高铁往返。',
    portrait: { age: 3, degree: 4, income: 2, occupation: 1, gender: 2, ghetto: '', attr: {} },
    draft,
    taskListId: taskUserId === undefined ? '0' : String(taskUserId),
    days: [
      { city: [{ city_name: '厦门市', adcode: '350200' }], journey: [{ uniqueId: 'a', type: '1', name: '鼓浪屿', price: 35, number: 1 }, { uniqueId: 'b', type: '2', name: '酒店', price: 400, number: 1 }] },
      { city: [{ city_name: '厦门市', adcode: '350200' }], journey: [{ uniqueId: 'c', type: '1', name: '南普陀寺', price: 0, number: 1 }, { uniqueId: 'd', type: '4', name: '餐费', price: 120, number: 1 }] },
      { city: [{ city_name: '厦门市', adcode: '350200' }], journey: [{ uniqueId: 'e', type: '4', name: '动车', price: 445, number: 1 }] },
    ],
  });
  // The link has two sides: the route names the task-user record, and that record names the route.
  // It can be made just now, when the route has its id, and submitting depends on it.
  if (taskUserId !== undefined) createTaskLinks(s.db).markRouted(taskUserId, listId);
  return { listId, taskUserId };
}

describe('demo works', () => {
  it('gives student01 more than ten works in every state, with and without a task', async () => {
    // The limit is far above the number of works, so one page holds them all.
    const { data } = await get<ListPage>('/api/my/index', { page: '1', limit: '1000', keyword: '' });
    // the works, the task's route, and the editor's demo routes (the bench's long one among them)
    expect(data.list.length).toBe(myWorks.length + 1 + editorRoutes.length + 1);
    expect(data.list.length).toBeGreaterThan(10);
    // There is no '2/free' among the kinds looked for, as a route without a task can't be
    // submitted.
    const kinds = new Set(data.list.map((e) => `${e.draft}/${e.taskListId === '0' ? 'free' : 'task'}`));
    for (const kind of ['1/free', '1/task', '2/task', '3/free', '3/task']) expect(kinds).toContain(kind);
  });

  it('has an analysis for every submitted or published task work', async () => {
    const { data } = await get<ListPage>('/api/my/index', { page: '1', limit: '1000', keyword: '' });
    const handedIn = data.list.filter((e) => e.taskListId !== '0' && e.draft !== 1);
    // Guards the loop below, which would pass without checking anything if no work were handed in.
    expect(handedIn.length).toBeGreaterThanOrEqual(4);
    for (const e of handedIn) expect((await get('/api/my/analysis', { listId: String(e.id) })).code).toBe(1);
  });

  it('fills the gallery with published routes of several students and destinations', async () => {
    const { data } = await get<ListPage>('/api/route/list', { page: '1', limit: '100', kindlist: '', draft: '3' });
    // The editor's, bench and task routes are left out of the expected sum, so publishing one of
    // them in the demo data would break the total.
    const published = [...galleryRoutes, ...galleryWorks, ...myWorks].filter((r) => r.draft === 3);
    expect(data.total).toBe(published.length);
    expect(new Set(data.list.map((e) => e.userName)).size).toBeGreaterThanOrEqual(4);
    // Counts by the first city of a route; routes without a city would together count as one
    // value.
    expect(new Set(data.list.map((e) => e.citylist[0]?.name)).size).toBeGreaterThanOrEqual(8);
  });
});

describe('my works', () => {
  it('lists only the caller’s own works, newest first, with their cities and days', async () => {
    const mine = await get<ListPage>('/api/my/index', { page: '1', limit: '1000', keyword: '' });
    // Read from the table by user and tenant, so the list must neither miss a work nor add one.
    const ids = new Set(s.db.prepare('SELECT id FROM route_line WHERE user_id = 10001 AND tenant_id = 1001').pluck().all() as number[]);
    expect(new Set(mine.data.list.map((e) => e.id))).toEqual(ids);
    const times = mine.data.list.map((e) => e.createTime);
    // Sorts the times as text, so works created at the same time may stand in either order.
    expect([...times].sort().reverse()).toEqual(times);
    const chengdu = mine.data.list.find((e) => e.title === taskRoute.title);
    // Five days give just two cities here, since a city is listed once and not per day. The match
    // on citylist is exact in length and order.
    expect(chengdu).toMatchObject({ citylist: [{ name: '成都市' }, { name: '阿坝藏族羌族自治州' }], days: 5 });

    const other = await get<ListPage>('/api/my/index', { page: '1', limit: '1000', keyword: '' }, 10002);
    expect(other.data.list.every((e) => e.userName === '陈雨桐')).toBe(true);
  });

  // The last two rows guard the search itself. The cities are stored as JSON, where city_name is a
  // key, so matching the raw text would find every route with a city; an unescaped % would match
  // everything in a LIKE.
  it.each([
    ['a title', '扬州', ['南京-扬州·3日游']],
    ['a city name that no title has', '阿坝', [taskRoute.title]],
    ['a field name of the stored cities (no match)', 'city_name', []],
    ['a percent sign (no wildcard)', '%', []],
  ])('searches by %s', async (_name, keyword, titles) => {
    const { data } = await get<ListPage>('/api/my/index', { page: '1', limit: '10', keyword });
    expect(data.list.map((e) => e.title)).toEqual(titles);
  });

  it('pages with the last page named', async () => {
    const all = await get<ListPage>('/api/my/index', { page: '1', limit: '1000', keyword: '' });
    const third = await get<ListPage>('/api/my/index', { page: '3', limit: '5', keyword: '' });
    expect(third.data.lastPage).toBe(Math.ceil(all.data.total / 5));
    // Page 3 at 5 a page covers positions 10 to 14, hence slice(10, 15). It needs more than ten
    // works to be a real check.
    expect(third.data.list.map((e) => e.id)).toEqual(all.data.list.slice(10, 15).map((e) => e.id));
  });

  it('counts every work in a page of one, as the study centre asks', async () => {
    const all = await get<ListPage>('/api/my/index', { page: '1', limit: '1000', keyword: '' });
    const one = await get<ListPage>('/api/my/index', { page: '1', limit: '1', keyword: '' });
    // A total taken from the length of the page would give 1 here.
    expect([one.data.list.length, one.data.total]).toEqual([1, all.data.list.length]);
  });
});

describe('the gallery and the figures', () => {
  it('lists published routes of the caller’s tenant only, whatever draft is asked', async () => {
    const foreign = newRoute({ userId: 30001, tenantId: 3003, draft: 3, title: '外校线路' });
    const draftOnly = newRoute({ userId: 10002, draft: 1, title: '别人的草稿' });
    // The draft parameter must not widen the gallery: asking for drafts, or for no state, still
    // yields published routes alone.
    for (const draft of ['3', '1', '']) {
      const { data } = await get<ListPage>('/api/route/list', { page: '1', limit: '100', kindlist: '', draft });
      expect(data.list.every((e) => e.draft === 3)).toBe(true);
      expect(data.list.map((e) => e.id)).not.toContain(foreign.listId);
      expect(data.list.map((e) => e.id)).not.toContain(draftOnly.listId);
    }
    const outside = await get<ListPage>('/api/route/list', { page: '1', limit: '100', kindlist: '', draft: '3' }, 30001);
    // Exact equality, so this tenant may have no other published route by now; a test placed
    // earlier that adds one would break it.
    expect(outside.data.list.map((e) => e.id)).toEqual([foreign.listId]);
  });

  it('narrows to routes through a destination', async () => {
    const { data } = await get<ListPage>('/api/route/list', { page: '1', limit: '100', kindlist: '230100', draft: '3' });
    expect(data.list.map((e) => e.title).sort()).toEqual(['哈尔滨-雪乡·5日冰雪游']);
    // A code that no route passes through must give an empty list, not the unfiltered gallery.
    const cityless = await get<ListPage>('/api/route/list', { page: '1', limit: '100', kindlist: '000000', draft: '3' });
    expect(cityless.data.list).toEqual([]);
  });

  it('counts the routes of the tenant', async () => {
    // Counted at this moment and without regard to state, because earlier tests have added drafts
    // as well as published routes.
    const count = s.db.prepare('SELECT count(*) FROM route_line WHERE tenant_id = 1001').pluck().get();
    expect((await get<{ total: number }>('/api/route/total')).data.total).toBe(count);
    expect((await get<{ total: number }>('/api/route/total', {}, 30001)).data.total).toBe(s.db.prepare('SELECT count(*) FROM route_line WHERE tenant_id = 3003').pluck().get());
  });
});

describe('submitting and publishing', () => {
  // Each row gives a starting route, the state asked for, the expected answer and the state stored
  // afterwards. Asking for the state a work already has succeeds, so a repeated request does no
  // harm, but a published work never goes back to submitted. A free route goes straight from draft
  // to published, and 1 can't be asked for.
  it.each([
    ['a task draft', { draft: 1, task: true }, '2', { code: 1 }, 2],
    ['a task draft', { draft: 1, task: true }, '3', { code: 1 }, 3],
    ['a submitted task work', { draft: 2, task: true }, '2', { code: 1 }, 2],
    ['a submitted task work', { draft: 2, task: true }, '3', { code: 1 }, 3],
    ['a published task work', { draft: 3, task: true }, '2', { code: 0, msg: '该作品已发布，不能再提交' }, 3],
    ['a free draft', { draft: 1 }, '2', { code: 0, msg: '只有实训任务的线路可以提交' }, 1],
    ['a free draft', { draft: 1 }, '3', { code: 1 }, 3],
    ['a free draft', { draft: 1 }, '1', { code: 0, msg: '作品状态无效' }, 1],
    ['a published work', { draft: 3 }, '3', { code: 1 }, 3],
  ])('%s asked for state %s', async (_name, route, wanted, answer, after) => {
    const { listId } = newRoute(route);
    expect(await post('/api/route/edit_draft', { listId: String(listId), draft: wanted })).toMatchObject(answer);
    expect(draftOf(listId)).toBe(after);
  });

  it('refuses a copy of a task route that its task is not linked to', async () => {
    const { listId, taskUserId } = newRoute({ task: true });
    const copy = newRoute();
    // Now both routes name the same task-user record, while that record still names the first one.
    // The route's own task_list_id is thus not enough to count as a task work.
    s.db.prepare('UPDATE route_line SET task_list_id = ? WHERE id = ?').run(String(taskUserId), copy.listId);
    expect(await post('/api/route/edit_draft', { listId: copy.listId, draft: '2' })).toMatchObject({ code: 0, msg: '只有实训任务的线路可以提交' });
    expect([draftOf(listId), draftOf(copy.listId)]).toEqual([1, 1]);
  });

  it.each([
    ['another student', 10002, '无权查看该线路'],
    ['a student of another tenant', 30001, '无权查看该线路'],
  ])('refuses %s', async (_name, userId, msg) => {
    const { listId } = newRoute({ task: true });
    // State 3 would be granted to the owner, so the refusal can come just from who is asking.
    expect(await post('/api/route/edit_draft', { listId, draft: '3' }, userId)).toMatchObject({ code: 0, msg });
    expect(draftOf(listId)).toBe(1);
  });

  it('refuses an unknown route and a body that is no record', async () => {
    expect((await post('/api/route/edit_draft', { listId: 999999, draft: '3' })).msg).toBe('线路不存在');
    // An array is an object in JavaScript too, so it needs a check of its own before fields are
    // read.
    expect((await post('/api/route/edit_draft', [1])).msg).toBe('参数错误');
  });
});

describe('deleting', () => {
  // Counts the day rows, to show that none are left behind without their route.
  const days = (listId: number) => s.db.prepare('SELECT count(*) FROM route_day WHERE list_id = ?').pluck().get(listId);

  // State 2 can't be reached by a free route through edit_draft; newRoute writes it directly.
  it.each([1, 2, 3])('deletes a free work in state %i with its days', async (draft) => {
    const { listId } = newRoute({ draft });
    expect(await post('/api/route/del', { id: String(listId) })).toMatchObject({ code: 1 });
    expect([draftOf(listId), days(listId)]).toEqual([undefined, 0]);
  });

  it('deletes a task draft and frees its task for a new route', async () => {
    const { listId, taskUserId } = newRoute({ task: true });
    expect(await post('/api/route/del', { id: listId })).toMatchObject({ code: 1 });
    // Both fields must be reset: a list_id left behind would point to a route that is gone.
    expect(taskUser(taskUserId as number)).toEqual({ isfinish: '1', list_id: null });
    // Creating through the endpoint with the same task-user id proves the task is really open
    // again, not just that its fields look so.
    const again = await post<{ listId: number }>('/api/route/create', {
      cityInfo: [{ adcode: '350200', day: 2 }, { adcode: '', day: 1 }],
      taskListId: String(taskUserId),
    });
    expect(again.code).toBe(1);
    expect(taskUser(taskUserId as number)).toEqual({ isfinish: '2', list_id: again.data.listId });
  });

  it.each([2, 3])('keeps a task work handed in (state %i)', async (draft) => {
    const { listId, taskUserId } = newRoute({ draft, task: true });
    expect(await post('/api/route/del', { id: listId })).toMatchObject({ code: 0, msg: '已提交的实训作品不能删除' });
    // Checks both sides of the link, since a refusal that had already released the task would
    // leave the work without it.
    expect([draftOf(listId), taskUser(taskUserId as number).list_id]).toEqual([draft, listId]);
  });

  it('refuses another student’s work and an unknown id', async () => {
    const { listId } = newRoute();
    expect((await post('/api/route/del', { id: listId }, 10002)).msg).toBe('无权查看该线路');
    expect((await post('/api/route/del', { id: '' })).msg).toBe('线路不存在');
    expect(draftOf(listId)).toBe(1);
  });
});

describe('the analysis', () => {
  // The five score fields stand, in this order, for the persona, cost, plan, itinerary and
  // quotation of scoreWork. The totalPrice is the summed cost of the items, not the quotation.
  interface Analysis {
    yong_hu_hua_xiang_score: number;
    cheng_ben_kong_zhi_score: number;
    fang_an_gui_fan_score: number;
    xing_cheng_an_pai_score: number;
    bao_jia_fang_an_score: number;
    totalPrice: number;
    taskTemplateInfo: Record<string, unknown>;
  }

  it('scores a submitted work against its task’s standard', async () => {
    // Persona gives 2 + 2 + 1 + 2 + 2 = 9 and the plan 10 x 1 / 2 = 5. The itinerary gets 2 for
    // the day count, 6 for the places and 2 for activity, as both travel days have a point of
    // interest and the return day isn't counted.
    const { listId } = newRoute({ draft: 2, task: true });
    const { code, data } = await get<Analysis>('/api/my/analysis', { listId: String(listId) });
    expect(code).toBe(1);
    // persona 3/4/2/1/2 against 3/4/3/1/2; cost 1000 against 1000; one of two plan topics; 3 days with
    // both places; quotation 1300 within 1200-1500
    expect(data).toMatchObject({
      yong_hu_hua_xiang_score: 9,
      cheng_ben_kong_zhi_score: 10,
      fang_an_gui_fan_score: 5,
      xing_cheng_an_pai_score: 10,
      bao_jia_fang_an_score: 10,
      totalPrice: 1000,
      taskTemplateInfo: { lineCost: 1000, linePriceMin: 1200, linePriceMax: 1500, age: 3, degree: 4, income: 3, occupation: 1, gender: 2 },
    });
  });

  it('scores every seeded work handed in from its stored route and its task’s seeded standard', async () => {
    for (const w of myWorks.filter((x) => x.task && x.draft !== 1)) {
      const task = seedTasks.find((t) => t.taskname === w.task)!;
      // Tasks and standards are matched by task name; a name missing from either makes the test
      // fail at once instead of skipping the work.
      const std = seedTaskStandards.get(task.taskname)!;
      // Maps over the days and not the journeys, so a day without items stays as an empty list and
      // the day count remains right. The type is made text because the rubric compares it with '1'
      // strictly.
      const days = w.days.map((_, i) => (w.journey?.[i] ?? []).map((item) => ({ type: String(item.type), name: item.name, price: item.price, number: item.number })));
      const { age, degree, income, occupation, gender } = w.portrait;
      const t = task.standard;
      // Worked out from the seed data alone, so a difference from the endpoint points to something
      // changed on the way through storage.
      const expected = scoreWork(
        { persona: { age, degree, income, occupation, gender }, linePrice: w.linePrice, planStatement: w.projectInstruction, days },
        {
          persona: { age: t.age, degree: t.degree, income: t.income, occupation: t.occupation, gender: t.gender },
          lineCost: t.lineCost,
          linePriceMin: t.priceMin,
          linePriceMax: t.priceMax,
          planTopics: std.planTopics,
          days: std.days,
          spots: std.spots,
        },
      );
      // Found by title, so a title must be unique among this student's routes; otherwise another
      // work could be compared.
      const listId = s.db.prepare('SELECT id FROM route_line WHERE title = ? AND user_id = 10001').pluck().get(w.title) as number;
      const { data } = await get<Analysis>('/api/my/analysis', { listId: String(listId) });
      expect([data.yong_hu_hua_xiang_score, data.cheng_ben_kong_zhi_score, data.fang_an_gui_fan_score, data.xing_cheng_an_pai_score, data.bao_jia_fang_an_score]).toEqual([
        expected.persona,
        expected.cost,
        expected.plan,
        expected.itinerary,
        expected.quotation,
      ]);
      // Exact equality is fine here, as totalCost sums whole cents before dividing by 100.
      expect(data.totalPrice).toBe(totalCost(days));
    }
  });

  it.each([
    ['a task draft', { draft: 1, task: true }, '该作品尚未提交，暂无分析报告'],
    ['a free work', { draft: 3 }, '该作品不属于实训任务，暂无分析报告'],
  ])('has none for %s', async (_name, route, msg) => {
    const { listId } = newRoute(route);
    // Compares the whole envelope, so a refusal may not carry any part of a report.
    expect(await get('/api/my/analysis', { listId: String(listId) })).toEqual({ code: 0, msg, data: { login: 1 } });
  });

  it('is for the owner only', async () => {
    // Submitted and linked to a task, so the owner would get a report and being someone else is
    // the one reason to refuse.
    const { listId } = newRoute({ draft: 2, task: true });
    expect((await get('/api/my/analysis', { listId: String(listId) }, 10002)).msg).toBe('无权查看该线路');
  });
});
