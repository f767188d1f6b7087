/*
 * Drives the route service through requests to one running set of test services and checks both
 * the answers and the rows left in its database. The two helpers for reading and creating assert
 * HTTP 200 and hand back the body, because refusals travel in its code and msg. Database and
 * sign-in tokens are set up once and shared by almost all tests, so rows pile up: tests compare
 * counts before and after, and a training task or creation key used up by one test is not free for
 * the next. Two tests that need a different database start their own services and close them
 * again.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedCities } from '../seed/geo/cities';
import { seedBenchCities } from './benchFixture';
import { addDays, dateText } from '../core/dates';
import { defaultDeparture } from './lines';
import { startTestServices, testCaller, type TestServices } from '../testing';
import { lineTables } from './schema';

/**
 * Drafts name cities by these codes alone; the names in the answers come from the service, such as
 * 成都市 for 510100.
 */
const CHENGDU = '510100';
const ABA = '513200';
const LESHAN = '511100';
const CHONGQING = '500100';

/**
 * Assigned in beforeAll, hence still undefined while the describe blocks and their it.each tables
 * are being built. Anything that reads them there has to sit inside a function that is called
 * later.
 */
let s: TestServices;
let token10001: string;
let token10002: string;

beforeAll(async () => {
  s = await startTestServices();
  // User 10001 is the default caller of both request helpers; 10002 plays the other student.
  token10001 = s.signIn(10001);
  token10002 = s.signIn(10002);
});
afterAll(() => s.close());

/**
 * The caller's claimed id and the token go in separate headers, so a test can pair one user's id
 * with another's token. The id becomes text because it travels as a header value.
 */
const as = (userId: number, token: string) => ({ userid: String(userId), authorization: token });

/**
 * Takes a function instead of s.route itself, since s has no value yet when this line runs.
 */
const routeService = testCaller(() => s.route, 'route');

/**
 * The tenant comes before the spread, so a test can replace 1001 by passing its own tenantId. The
 * default headers are evaluated per call, which is why token10001 is already set by then.
 */
async function get<D = unknown>(url: string, query: Record<string, string> = {}, headers = as(10001, token10001)) {
  const r = await routeService.get<{ code: number; msg: string; data: D }>(url, { query: { tenantId: '1001', ...query }, headers });
  expect(r.status).toBe(200);
  return r.body;
}

/** A draft as the route-elements screen sends it, with the persona screen's fields. */
const draft = (over: Record<string, unknown> = {}) => ({
  tags: { 11: 1101, 12: 1203 },
  cityInfo: [{ adcode: CHENGDU, day: 1 }, { adcode: CHONGQING, day: 1 }],
  attr: { 1: 102, 4: 403 },
  gender: 2,
  age: 3,
  coverImg: '',
  income: 4,
  taskListId: '',
  degree: 4,
  occupation: 1,
  ghetto: '310100',
  userName: '林晓',
  userImg: '/static/avatars/a1.svg',
  ...over,
});

/**
 * The body is unknown so that tests can send drafts of the wrong shape. A success carries listId
 * in data, a refusal carries login.
 */
async function create(body: unknown, headers = as(10001, token10001)) {
  const r = await s.route.inject({ method: 'POST', url: '/api/route/create', query: { tenantId: '1001' }, headers, payload: body as object });
  expect(r.statusCode).toBe(200);
  return r.json() as { code: number; msg: string; data: { listId?: number; login?: number } };
}

/**
 * The createTime of a day holds the text of that day's own date, as the creation test expects, and
 * startingDate the same date as a number.
 */
interface Day { id: number; city: { city_name: string; adcode: string }[]; startingDate: number; createTime: string }

/** Task-user id of a task of `userId` found by its name. */
const taskUserId = (taskname: string, userId: number) =>
  s.db
    .prepare('SELECT tu.id FROM ea_task_user tu JOIN ea_task t ON t.id = tu.task_id WHERE t.taskname = ? AND tu.userid = ?')
    .pluck()
    .get(taskname, userId) as number;
/**
 * This is the id of the task, not of the task-user record. Creation takes the task-user id in
 * taskListId, whereas the lookup task_user_id_to_list_id is called with this task id, in spite of
 * its parameter name.
 */
const taskIdOf = (taskname: string) => s.db.prepare('SELECT id FROM ea_task WHERE taskname = ?').pluck().get(taskname) as number;
/**
 * Counts the routes of all tenants, including those left by earlier tests, so it only has meaning
 * as a difference.
 */
const routeCount = () => s.db.prepare('SELECT count(*) FROM route_line').pluck().get() as number;

describe('route creation', () => {
  it.each([
    {
      name: 'one city (unset return city: back to the start)',
      cityInfo: [{ adcode: CHENGDU, day: 1 }, { adcode: '', day: 1 }],
      days: [CHENGDU, CHENGDU],
      title: '成都·2日游',
    },
    {
      name: 'two cities (start and return)',
      cityInfo: [{ adcode: CHENGDU, day: 1 }, { adcode: CHONGQING, day: 1 }],
      days: [CHENGDU, CHONGQING],
      title: '成都-重庆·2日游',
    },
    {
      name: 'four cities with stays of several days, one as text',
      cityInfo: [{ adcode: CHENGDU, day: 1 }, { adcode: ABA, day: 3 }, { adcode: LESHAN, day: '2' }, { adcode: CHENGDU, day: 1 }],
      days: [CHENGDU, ABA, ABA, ABA, LESHAN, LESHAN, CHENGDU],
      title: '成都-乐山·7日游',
    },
  ])('builds one day per day of stay and the return day last: $name', async ({ cityInfo, days, title }) => {
    // In the last case the stays 1, 3, 2 and 1 add up to 7 days: ABA fills days 2 to 4 and LESHAN
    // days 5 and 6, its '2' being read as a number. The title then names 乐山, the last city before
    // the return, because the return city equals the start.
    const created = await create(draft({ cityInfo }));
    expect(created.code).toBe(1);
    const listId = String(created.data.listId);

    const got = await get<Day[]>('/api/route/get_days', { listId });
    expect(got.code).toBe(1);
    // Comparing with one-element lists also fails a day that has no city or more than one.
    expect(got.data.map((d) => d.city.map((c) => c.adcode))).toEqual(days.map((a) => [a]));
    const today = defaultDeparture('Asia/Shanghai');
    // Day 1 falls on the departure date itself (i is 0), so a route of 7 days ends on today plus
    // 6.
    expect(got.data.map((d) => d.startingDate)).toEqual(days.map((_, i) => addDays(today, i)));
    expect(got.data.map((d) => d.createTime)).toEqual(days.map((_, i) => dateText(addDays(today, i))));
    expect(got.data[0].city[0].city_name).toBe('成都市');

    const base = await get<Record<string, unknown>>('/api/route/get_base_info', { listId });
    // Price and project instruction are not part of the draft; a new route starts with 0 and an
    // empty text.
    expect(base.data).toMatchObject({ title, linePrice: 0, startingDate: today, coverImg: '', projectInstruction: '' });
  });

  it.each([
    ['00:30 on New Year’s Day in Shanghai', Date.UTC(2026, 11, 31, 16, 30), 'Asia/Shanghai', '2027-01-01'],
    ['23:59 on New Year’s Eve in Shanghai', Date.UTC(2026, 11, 31, 15, 59), 'Asia/Shanghai', '2026-12-31'],
    ['00:00 in Shanghai', Date.UTC(2026, 11, 31, 16, 0), 'Asia/Shanghai', '2027-01-01'],
    ['20:00 on New Year’s Eve in New York', Date.UTC(2027, 0, 1, 1, 0), 'America/New_York', '2026-12-31'],
  ])('a new route departs on the student’s today: %s', (_, at, zone, date) => {
    // Months of Date.UTC count from 0, so 11 is December. 16:30 UTC on 31 December is 00:30 on 1
    // January in Shanghai, eight hours ahead, while 01:00 UTC on 1 January is still 20:00 on 31
    // December in New York, five hours behind.
    expect(dateText(defaultDeparture(zone, new Date(at)))).toBe(date);
  });

  it('keeps the persona, tags and author, taking the author id from the session', async () => {
    // The age goes in as the text '3' to check that form values sent as text are accepted.
    const created = await create(draft({ userName: '林晓', userImg: '/static/avatars/a1.svg', age: '3' }));
    const listId = String(created.data.listId);
    const base = await get<{ tags: unknown; portrait: unknown }>('/api/route/get_base_info', { listId });
    expect(base.data.tags).toEqual({ 11: 1101, 12: 1203 });
    // The age comes back as the number 3, while the residence code stays a text.
    expect(base.data.portrait).toEqual({ age: 3, degree: 4, income: 4, occupation: 1, gender: 2, ghetto: '310100', attr: { 1: 102, 4: 403 } });
    const info = await get<{ listData: Record<string, unknown> }>('/api/route/get_info', { listId });
    expect(info.data.listData).toMatchObject({
      userId: 10001,
      userName: '林晓',
      userImg: '/static/avatars/a1.svg',
      draft: 1,
      citylist: [{ name: '成都市' }, { name: '重庆市' }],
    });
    // Reads the row directly, for the columns checked here that the answers above were not asked
    // about.
    const row = s.db.prepare('SELECT tenant_id, task_list_id, pv FROM route_line WHERE id = ?').get(Number(listId));
    // An empty taskListId is stored as the text '0', so that is what "no task" looks like in this
    // column. The view count is still 0 although the author has just read the route through
    // get_info.
    expect(row).toEqual({ tenant_id: 1001, task_list_id: '0', pv: 0 });
  });

  it('takes the author’s name and picture from the signed-in user, never from the draft', async () => {
    const created = await create(draft({ userName: '冒名者', userImg: 'http://tracker.example/pixel.png' }));
    const info = await get<{ listData: Record<string, unknown> }>('/api/route/get_info', { listId: String(created.data.listId) });
    // The false name and picture do not make the request fail; they are ignored, and the route
    // shows the values of user 10001.
    expect(info.data.listData).toMatchObject({ userId: 10001, userName: '林晓', userImg: '/static/avatars/a1.svg' });
  });

  it('creates a hub route with empty persona fields', async () => {
    // An empty text means "not filled in" and passes, unlike a value outside its list, such as age
    // 9 in the table below.
    const created = await create(draft({ gender: '', age: '', income: '', degree: '', occupation: '', ghetto: '', attr: {} }));
    expect(created.code).toBe(1);
  });

  // A row replaces one field of an otherwise valid draft, so the message belongs to that field. An
  // empty code is allowed only as the return city, where it means back to the start; as the start
  // or on the way it is refused. The endless stay has 1000 + 1 days, far over the limit of 99.
  it.each([
    ['no city', { cityInfo: [] }, '请选择出发城市'],
    ['an unknown start', { cityInfo: [{ adcode: '999999', day: 1 }, { adcode: '', day: 1 }] }, '出发城市无效'],
    ['an empty start', { cityInfo: [{ adcode: '', day: 1 }] }, '出发城市无效'],
    ['an unknown city on the way', { cityInfo: [{ adcode: CHENGDU, day: 1 }, { adcode: '', day: 2 }, { adcode: CHENGDU, day: 1 }] }, '途经城市无效'],
    ['an unknown return city', { cityInfo: [{ adcode: CHENGDU, day: 1 }, { adcode: '123456', day: 1 }] }, '返回城市无效'],
    ['a stay of 0 days', { cityInfo: [{ adcode: CHENGDU, day: 0 }, { adcode: '', day: 1 }] }, '停留天数必须是不小于1的整数'],
    ['a stay of 1.5 days', { cityInfo: [{ adcode: CHENGDU, day: '1.5' }, { adcode: '', day: 1 }] }, '停留天数必须是不小于1的整数'],
    ['an endless stay', { cityInfo: [{ adcode: CHENGDU, day: 1000 }, { adcode: '', day: 1 }] }, '行程总天数不能超过99天'],
    ['an unknown element group', { tags: { 99: 1101 } }, '线路要素无效'],
    ['a persona group among the tags', { tags: { 1: 101 } }, '线路要素无效'],
    ['an option of another group', { tags: { 11: 1201 } }, '线路要素的选项无效'],
    ['a route group among the persona', { attr: { 11: 1101 } }, '人物画像属性无效'],
    ['an age out of its list', { age: 9 }, '人物画像的年龄无效'],
    ['an unknown residence', { ghetto: '000000' }, '居住地无效'],
    ['a malformed task id', { taskListId: 'abc' }, '实训任务无效'],
  ])('refuses a draft with %s', async (_name, over, msg) => {
    const before = routeCount();
    // Comparing the whole body also pins login to 1: the draft is refused, but the caller counts
    // as signed in.
    expect(await create(draft(over))).toEqual({ code: 0, msg, data: { login: 1 } });
    // A refusal must not leave a half-made route behind.
    expect(routeCount()).toBe(before);
  });

  it('refuses a body that is not a record', async () => {
    // An array is valid JSON and an object to JavaScript, so it has to be told apart from a record
    // explicitly.
    expect((await create([1, 2])).msg).toBe('参数错误');
  });
});

describe('creation keys', () => {
  // Gives keys of 24 characters for one-digit n. The tests use different numbers because the
  // service remembers a user's keys for as long as the shared database lives.
  const key = (n: number) => `draft-${n}-0123456789abcdef`;

  it('answers a repeat of the same key with the route made first, and makes nothing', async () => {
    const first = await create(draft({ clientKey: key(1) }));
    expect(first.code).toBe(1);
    const before = routeCount();
    // The repeat looks like a normal success with the first id, so a client that lost the first
    // answer can simply send again.
    expect(await create(draft({ clientKey: key(1) }))).toEqual({ code: 1, msg: 'ok', data: { listId: first.data.listId } });
    expect(routeCount()).toBe(before);
  });

  it('answers a repeat for a training task with its route instead of "already created"', async () => {
    const tu = taskUserId('厦门鼓浪屿三日游线路设计', 10001);
    const first = await create(draft({ taskListId: tu, clientKey: key(2) }));
    expect(first.code).toBe(1);
    // The key has to be looked up before the rule of one route per task; in the other order this
    // repeat would be refused.
    expect(await create(draft({ taskListId: tu, clientKey: key(2) }))).toMatchObject({ code: 1, data: { listId: first.data.listId } });
    // With a new key it is a new request, and the rule for the task applies.
    expect((await create(draft({ taskListId: tu, clientKey: key(3) }))).msg).toBe('该实训任务已创建线路');
  });

  it('keeps keys apart per user, and makes a route per request without a key', async () => {
    const mine = await create(draft({ clientKey: key(4) }));
    // The same key text from another user is a different key, so it neither returns nor blocks the
    // route of user 10001.
    const theirs = await create(draft({ clientKey: key(4) }), as(10002, token10002));
    expect(theirs.code).toBe(1);
    expect(theirs.data.listId).not.toBe(mine.data.listId);
    const before = routeCount();
    await create(draft());
    // An empty key counts as no key, so both drafts here make a route and the count rises by 2.
    await create(draft({ clientKey: '' }));
    expect(routeCount()).toBe(before + 2);
  });

  // Texts of 7 and of 65 characters fall outside the allowed length. The number 12345678 is
  // refused, not turned into a text.
  it.each([
    ['too short', 'abc1234'],
    ['too long', 'k'.repeat(65)],
    ['with other characters', 'key with spaces!'],
    ['not a text', 12345678],
  ])('refuses a key %s', async (_name, clientKey) => {
    const before = routeCount();
    expect(await create(draft({ clientKey }))).toEqual({ code: 0, msg: '线路创建标识无效', data: { login: 1 } });
    expect(routeCount()).toBe(before);
  });
});

describe('a database made before creation keys and day revisions', () => {
  it('gets the columns and keeps its routes, whose days then count their writes', async () => {
    // A file is needed here because the database is closed and then opened again by the services;
    // the new directory keeps runs apart.
    const dir = mkdtempSync(join(tmpdir(), 'route-old-'));
    try {
      const file = join(dir, 'p.sqlite');
      const old = new Database(file);
      // Rebuilds the older tables by cutting two columns out of the current script. The comma
      // before a column and the comment line above it go too, so the rest stays valid SQL. The
      // patterns depend on that layout of the script.
      const withoutKeys = lineTables.replace(/,\s*--[^\n]*\n\s*client_key\s+TEXT/, '').replace(/,\s*--[^\n]*\n\s*revision\s+INTEGER[^\n]*/, '');
      // If the script's layout changes, replace finds nothing and returns the text as it was;
      // these checks then fail instead of letting the test run on current tables.
      expect(withoutKeys).not.toContain('client_key');
      expect(withoutKeys).not.toContain('revision');
      old.exec(withoutKeys);
      old.prepare(`INSERT INTO route_line (tenant_id, user_id, title, starting_date, create_time, update_time) VALUES (1001, 10001, '旧线路', 0, 0, 0)`).run();
      // Day 1 of route 1, the first row put into the new route table above.
      old.prepare(`INSERT INTO route_day (list_id, sort, starting_date, create_time) VALUES (1, 1, 0, '')`).run();
      // Closed first, so the services open a file that nothing else holds.
      old.close();

      const upgraded = await startTestServices({ dbFile: file });
      try {
        // Only asks that the old title is among the rows, so routes added at start do not matter.
        expect(upgraded.db.prepare('SELECT title FROM route_line').pluck().all()).toContain('旧线路');
        // The statement does not mention revision, yet the next line expects 1: the database
        // itself counts the write, not the service code.
        upgraded.db.prepare(`UPDATE route_day SET journey = '[]' WHERE list_id = 1`).run();
        expect(upgraded.db.prepare('SELECT revision FROM route_day WHERE list_id = 1').pluck().get()).toBe(1);
        // The sign-in is done with these services, as the shared tokens belong to the other set.
        const headers = as(10001, upgraded.signIn(10001));
        // Sends the same key on each call, so the second answer shows that the added key column
        // works for repeats.
        const send = () => upgraded.route.inject({ method: 'POST', url: '/api/route/create', query: { tenantId: '1001' }, headers, payload: draft({ clientKey: 'upgraded-key-1' }) });
        const first = (await send()).json() as { data: { listId: number } };
        expect((await send()).json()).toMatchObject({ code: 1, data: { listId: first.data.listId } });
      } finally {
        await upgraded.close();
      }
    } finally {
      // Runs after the inner finally has closed the services, because some systems do not delete a
      // file that is still open.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('route creation for a training task', () => {
  it('links the route to the task-user record and marks it done', async () => {
    const tu = taskUserId('桂林山水四日游线路设计', 10001);
    // The id is sent as text here and as a number in other tests; both forms are accepted.
    const created = await create(draft({ taskListId: String(tu) }));
    expect(created.code).toBe(1);
    const listId = created.data.listId;
    // Done is the text '2' in isfinish, and the record also gets the id of the route, so the link
    // can be followed from both sides.
    expect(s.db.prepare('SELECT isfinish, list_id FROM ea_task_user WHERE id = ?').get(tu)).toEqual({ isfinish: '2', list_id: listId });
    expect(s.db.prepare('SELECT task_list_id FROM route_line WHERE id = ?').pluck().get(listId)).toBe(String(tu));

    // The lookup starts from the task and finds the caller's route through it.
    const found = await get('/api/common/task_user_id_to_list_id', { taskUserId: String(taskIdOf('桂林山水四日游线路设计')) });
    expect(found).toEqual({ code: 1, msg: 'ok', data: { listId } });
    // once created, the task cannot get a second route
    expect((await create(draft({ taskListId: tu }))).msg).toBe('该实训任务已创建线路');
  });

  it('lets a group leader create the route, which the members then find', async () => {
    const tu = taskUserId('重庆-长江三峡五日游线路设计', 10001);
    const created = await create(draft({ taskListId: tu }));
    expect(created.code).toBe(1);
    const taskId = String(taskIdOf('重庆-长江三峡五日游线路设计'));
    // The member asks with the same task id under their own sign-in and gets the leader's route,
    // although the link was made on the leader's record.
    const asMember = await get<{ listId: number }>('/api/common/task_user_id_to_list_id', { taskUserId: taskId }, as(10002, token10002));
    expect(asMember.data.listId).toBe(created.data.listId);
    // a member may preview the leader's route but not edit it
    expect((await get('/api/route/get_info', { listId: String(created.data.listId) }, as(10002, token10002))).code).toBe(1);
    expect((await get('/api/route/get_days', { listId: String(created.data.listId) }, as(10002, token10002))).msg).toBe('无权查看该线路');
  });

  it.each([
    ['another student’s task', () => taskUserId('成都-九寨沟五日游线路设计', 10002)],
    ['a group the caller is only a member of', () => taskUserId('敦煌-张掖丝路六日游线路设计', 10004)],
    ['a task of another tenant', () => foreignTenantTaskUser()],
    ['a task-user record that does not exist', () => 987654],
  ])('refuses to link %s', async (_name, id) => {
    // Called only now because the rows need the running services, and one of them inserts a task
    // first. That insert adds no route, so the count below is unaffected.
    const tu = id();
    const before = routeCount();
    expect(await create(draft({ taskListId: tu }))).toEqual({ code: 0, msg: '无权为该实训任务创建线路', data: { login: 1 } });
    expect(routeCount()).toBe(before);
  });

  // A function declaration is hoisted, which lets the table above refer to it. The record names
  // user 10001, so the tenant of the task is the one thing that stands in the way.
  function foreignTenantTaskUser(): number {
    const taskId = s.db
      .prepare(`INSERT INTO ea_task (tenant_id, taskname, tasktype, starttime, endtime) VALUES (2002, '外校任务', 0, 0, 9999999999)`)
      .run().lastInsertRowid;
    return Number(s.db.prepare(`INSERT INTO ea_task_user (task_id, userid, username) VALUES (?, 10001, '林晓')`).run(taskId).lastInsertRowid);
  }
});

describe('caller check', () => {
  // A login of 0 tells the client to sign in; refusals for a signed-in caller carry 1.
  const notSignedIn = { code: 0, msg: '未登录', data: { login: 0 } };

  // The first token is a valid one, but of user 10002, so it is the mismatch with the claimed id
  // that counts.
  it.each([
    ['another user’s token', () => ({ userid: '10001', authorization: token10002 })],
    ['no token', () => ({ userid: '10001' })],
    ['an unknown token', () => ({ userid: '10001', authorization: 'f'.repeat(64) })],
  ])('answers "not signed in" to a caller with %s and creates nothing', async (_name, headers) => {
    const before = routeCount();
    // The cast is for the row without a token, whose headers lack the authorization field.
    expect(await create(draft(), headers() as ReturnType<typeof as>)).toEqual(notSignedIn);
    // Even the city list, which belongs to no user, needs a sign-in.
    expect(await get('/api/common/get_all_city', {}, headers() as ReturnType<typeof as>)).toEqual(notSignedIn);
    expect(routeCount()).toBe(before);
  });

  it('answers "not signed in" to a claim of another tenant', async () => {
    // The token was issued for tenant 1001, so claiming 2002 in the query makes the whole sign-in
    // invalid.
    expect(await get('/api/common/get_route_attr', { tenantId: '2002', type: '1' })).toEqual(notSignedIn);
  });

  it('keeps a route of one tenant from users of another', async () => {
    const listId = String((await create(draft())).data.listId);
    // This user is properly signed in to tenant 2002, so the refusal below comes from the route
    // check and has login 1.
    const outsider = s.signIn(20001, 2002);
    const headers = as(20001, outsider);
    for (const path of ['get_info', 'get_days', 'get_base_info']) {
      const r = await s.route.inject({ method: 'GET', url: `/api/route/${path}`, query: { tenantId: '2002', listId }, headers });
      expect(r.json()).toEqual({ code: 0, msg: '无权查看该线路', data: { login: 1 } });
    }
  });
});

describe('task route lookup', () => {
  it('finds the demo route of a task whose route exists', async () => {
    // No test here creates this route; it is there from the start of the services.
    const found = await get<{ listId: number }>('/api/common/task_user_id_to_list_id', { taskUserId: String(taskIdOf('成都-九寨沟五日游线路设计')) });
    expect(found.code).toBe(1);
    const info = await get<{ listData: { title: string }; rdData: { journey: unknown[] }[] }>('/api/route/get_info', { listId: String(found.data.listId) });
    expect(info.data.listData.title).toBe('成都-九寨沟·5日游');
    expect(info.data.rdData).toHaveLength(5);
    // Index 1 is the second day. One matching item is enough, and its other fields are ignored.
    expect(info.data.rdData[1].journey).toContainEqual(expect.objectContaining({ type: 1, name: '九寨沟风景名胜区' }));
  });

  it.each([
    ['a task without a route', () => String(taskIdOf('三亚海滨度假五日游线路设计'))],
    ['a task of someone else', () => String(taskIdOf('北京三日文化游线路设计'))],
    ['no id', () => ''],
  ])('answers "no route yet" for %s', async (_name, id) => {
    // The row's name chooses the caller: the task of someone else is asked for by 10002, the other
    // rows by 10001.
    const headers = _name === 'a task of someone else' ? as(10002, token10002) : as(10001, token10001);
    expect(await get('/api/common/task_user_id_to_list_id', { taskUserId: id() }, headers)).toEqual({
      code: 0,
      msg: '该任务还没有线路',
      data: { login: 1 },
    });
  });
});

describe('city list', () => {
  interface CityPage { list: { name: string; adcode: string; cover_img: string }[]; last_page: number; total: number; current_page: number; per_page: number }

  it('pages all cities when the keyword is empty', async () => {
    const first = await get<CityPage>('/api/common/get_all_city', { limit: '15', page: '1', keyword: '' });
    // With 31 cities, for example, there would be 3 pages of up to 15.
    expect(first.data).toMatchObject({ total: seedCities.length, last_page: Math.ceil(seedCities.length / 15), current_page: 1, per_page: 15 });
    expect(first.data.list[0]).toMatchObject({ name: '北京市', adcode: '110100', cover_img: 'http://localhost:80/static/cities/110100.svg' });
    const last = await get<CityPage>('/api/common/get_all_city', { limit: '15', page: String(first.data.last_page) });
    // The last page holds what the full pages before it leave: with 31 cities, 31 - 15 * 2 = 1.
    // Leaving the keyword out here works like an empty one.
    expect(last.data.list).toHaveLength(seedCities.length - 15 * (first.data.last_page - 1));
  });

  it.each([
    ['a part of the name', '江', (c: { name: string }) => c.name.includes('江')],
    ['the start of a code', '5101', (c: { adcode: string }) => c.adcode.startsWith('5101')],
    ['a wildcard taken literally', '%', () => false],
  ])('matches %s', async (_name, keyword, expected) => {
    // The filter keeps the seed order and toEqual compares order too, so matches must come in that
    // order.
    const want = seedCities.filter((c) => expected(c)).map((c) => c.adcode);
    const got = await get<CityPage>('/api/common/get_all_city', { limit: '10000', page: '1', keyword });
    expect(got.data.list.map((c) => c.adcode)).toEqual(want);
    // Holds for the '%' row too: a search without matches still reports one page, not 0.
    expect(got.data.last_page).toBe(1);
  });

  it('pages a search by its own count', async () => {
    const got = await get<CityPage>('/api/common/get_all_city', { limit: '2', page: '1', keyword: '州' });
    const matching = seedCities.filter((c) => c.name.includes('州')).length;
    // The total is the number of matches, not of all cities; 5 matches at 2 per page would give 3
    // pages.
    expect(got.data).toMatchObject({ total: matching, last_page: Math.ceil(matching / 2) });
  });

  it('sees cities added after the list was first served', async () => {
    // Asked once before the insert, so that a list kept from this call would show up as a stale
    // answer below.
    await get<CityPage>('/api/common/get_all_city', { keyword: '测试' });
    s.db.prepare(`INSERT INTO route_city (adcode, name, short_name, sort) VALUES ('990101', '测试新城', '测试新城', 9999)`).run();
    const got = await get<CityPage>('/api/common/get_all_city', { keyword: '测试' });
    expect(got.data.list.map((c) => c.name)).toEqual(['测试新城']);
    // Removed again because other tests expect exactly the seeded cities; the removal has to show
    // in the next answer as well.
    s.db.prepare(`DELETE FROM route_city WHERE adcode = '990101'`).run();
    expect((await get<CityPage>('/api/common/get_all_city', { keyword: '测试' })).data.total).toBe(0);
  });

  const wholeRecord = ['id', 'name', 'adcode', 'cover_img', 'intro', 'latitude', 'longitude'];
  it.each([
    ['the fields asked for, in record order', 'longitude,name,adcode,latitude,id', ['id', 'name', 'adcode', 'latitude', 'longitude']],
    ['the known ones of the fields asked for', ' name , adcode,population', ['name', 'adcode']],
    ['the whole record when none asked for is known', 'population', wholeRecord],
    ['the whole record when no field is asked for', '', wholeRecord],
  ])('sends %s', async (_name, fields, keys) => {
    const got = await get<{ list: Record<string, unknown>[] }>('/api/common/get_all_city', { limit: '10000', page: '1', keyword: '杭州', fields });
    // Object.keys gives the order of the fields as sent: asking for longitude first still yields
    // id first. The outer brackets also require exactly one match for 杭州.
    expect(got.data.list.map((c) => Object.keys(c))).toEqual([keys]);
    const whole = { id: expect.any(Number), name: '杭州市', adcode: '330100', cover_img: 'http://localhost:80/static/cities/330100.svg', intro: expect.any(String), latitude: expect.any(Number), longitude: expect.any(Number) };
    // Picks the expected values by the row's keys, so one full record serves all four rows.
    expect(got.data.list[0]).toEqual(Object.fromEntries(keys.map((k) => [k, whole[k as keyof typeof whole]])));
  });

  it('lists thousands of cities in one page of 10000', async () => {
    // Runs on its own services, which keeps the 3000 extra cities out of the counts of the other
    // tests.
    const big = await startTestServices({ extraSeed: (db) => seedBenchCities(db, 3000) });
    try {
      const r = await big.route.inject({
        method: 'GET',
        url: '/api/common/get_all_city',
        query: { tenantId: '1001', limit: '10000', page: '1', keyword: '' },
        headers: as(10001, big.signIn(10001)),
      });
      const data = (r.json() as { data: CityPage }).data;
      expect(data.total).toBe(seedCities.length + 3000);
      expect(data.list).toHaveLength(seedCities.length + 3000);
      // As many different codes as rows means that no city is listed twice.
      expect(new Set(data.list.map((c) => c.adcode)).size).toBe(data.total);
      // The first index after the seeded cities: the added ones come behind them and do not mix
      // in.
      expect(data.list[seedCities.length].name).toMatch(/县$/);
    } finally {
      await big.close();
    }
  });
});

describe('attribute groups and pictures', () => {
  it('gives persona groups with picture addresses and route element groups', async () => {
    const persona = await get<{ id: number; title: string; children: { coverImg: string }[] }[]>('/api/common/get_portrait_attr');
    expect(persona.data.map((g) => g.title)).toEqual(['出游偏好', '出行方式', '住宿偏好', '消费观念']);
    // The part after # selects one option's view inside the shared picture, here the one for
    // option 101.
    expect(persona.data[0].children[0]).toEqual({ id: 101, title: '自然风光', coverImg: 'http://localhost:80/static/attr/options.svg#o101' });
    // one picture for all tiles
    expect(new Set(persona.data.flatMap((g) => g.children.map((c) => c.coverImg.split('#')[0])))).toEqual(new Set(['http://localhost:80/static/attr/options.svg']));
    const elements = await get<{ title: string }[]>('/api/common/get_route_attr', { type: '1' });
    expect(elements.data.map((g) => g.title)).toEqual(['主题', '交通方式', '住宿标准', '餐饮标准', '适合人群']);
  });

  it.each([
    ['/static/cities/510100.svg', 200, '成都'],
    ['/static/attr/101.svg', 200, '自'],
    ['/static/attr/options.svg', 200, '<view id="o101"'],
    ['/static/cities/999999.svg', 404, ''],
    ['/static/cities/..%2F..%2Fetc.svg', 404, ''],
  ])('serves %s', async (url, status, text) => {
    // Sent without user, token or tenant: pictures are served to callers who are not signed in.
    const r = await s.route.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(status);
    // The 404 rows stop at the status; their text is empty and not compared.
    if (status === 200) {
      expect(r.headers['content-type']).toContain('image/svg+xml');
      expect(r.body).toContain(text);
    }
  });
});
