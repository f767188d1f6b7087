/*
 * Checks copying, reading and exporting of routes end to end, through requests to a running test
 * service and direct looks into its database. One service is started for all tests, and the seeded
 * routes cover the cases of access: published, draft, handed in, shared by a group task, and of
 * another tenant. Requests go out with the tokens gathered at the start, while an export needs a
 * ticket fetched first and carries no sign-in. Because the database is shared, tests that alter a
 * route seed one of their own, and tests of refusals compare the route count before and after.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServices, testCaller, type TestServices } from '../testing';
import { zipEntries } from '../core/zipReader';
import { attachment } from './export';
import { TICKET_LIFETIME_MS, TICKET_USES } from './exportTickets';
import { PREVIEW_ROUTE, seedPreviewRoute } from './previewFixture';

let s: TestServices;
let published: number; // student02's, published
let ownDraft: number; // student01's draft
let foreign: number; // a route of another tenant
let submitted: number; // student01's task work, handed in
let groupRoute: number; // the route of student01's group task (members 10002 and 10003)
/**
 * Authorization token by user id, filled once the service runs; headers() reads it for each
 * request.
 */
const tokens = new Map<number, string>();

beforeAll(async () => {
  // The routes seeded here exist before anyone signs in. The last argument of seedPreviewRoute
  // sets the state: 1 for a draft, 2 for work handed in, 3 for published.
  s = await startTestServices({
    extraSeed: (db) => {
      published = seedPreviewRoute(db, 10002, 3);
      ownDraft = seedPreviewRoute(db, 10001, 1);
      submitted = seedPreviewRoute(db, 10001, 2);
      groupRoute = seedPreviewRoute(db, 10001, 1);
      // groupRoute is seeded just like ownDraft, so this link from the task's member row is what
      // opens it to the rest of the group. Without it the group cases below would be refused as
      // drafts.
      db.prepare(
        `UPDATE ea_task_user SET isfinish = '2', list_id = ? WHERE userid = 10001 AND task_id = (SELECT id FROM ea_task WHERE taskname = '重庆-长江三峡五日游线路设计')`,
      ).run(groupRoute);
    },
  });
  for (const id of [10001, 10002, 10003, 10005]) tokens.set(id, s.signIn(id));
  // User 20001 belongs to tenant 2002, so the tenant is given at sign-in and tenantOf must name
  // the same one.
  tokens.set(20001, s.signIn(20001, 2002));
  // Seeded as published and then moved to the other tenant, so that a refusal of this route comes
  // from its tenant and not from its state.
  foreign = seedPreviewRoute(s.db, 10002, 3);
  s.db.prepare('UPDATE route_line SET tenant_id = 2002, user_id = 20001 WHERE id = ?').run(foreign);
});
afterAll(() => s.close());
/**
 * The service is passed as a function because s is still unset when this line runs; beforeAll
 * assigns it later.
 */
const route = testCaller(() => s.route, 'route');
// Puts the real clock back after the expiry test, whose mocked Date.now would otherwise hold for
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

const tenantOf = (userId: number) => (userId === 20001 ? '2002' : '1001');
/**
 * A user who never signed in gets an empty authorization instead of the text "undefined".
 */
const headers = (userId: number) => ({ userid: String(userId), authorization: tokens.get(userId) ?? '' });

/**
 * Copies as 10003 unless told otherwise, a student who owns none of the routes seeded above.
 * Fields in body are spread last, so a test can replace the blank name and picture.
 */
async function copy(listId: unknown, userId = 10003, body: Record<string, unknown> = {}) {
  const r = await route.post<{ code: number; msg: string; data: { listId?: number } }>('/api/route/copy', {
    query: { tenantId: tenantOf(userId) },
    headers: headers(userId),
    body: { listId, userName: '', userImg: '', ...body },
  });
  return r.body;
}

/**
 * Asks as 10001 by default, the owner of ownDraft, since tickets go to owners only.
 */
async function ticketFor(listId: unknown, userId = 10001) {
  const r = await route.get<{ code: number; msg: string; data: { ticket?: string } }>('/api/route/export_ticket', {
    query: { tenantId: tenantOf(userId), listId: String(listId) },
    headers: headers(userId),
  });
  return r.body;
}

/**
 * Sends no user header and no token: the ticket in the query is all the proof an export gets. The
 * raw response is returned because the tests need its headers and bytes.
 */
const exportDoc = (query: Record<string, string>) => s.route.inject({ method: 'GET', url: '/api/route/export', query });

const lineRow = (id: number) => s.db.prepare('SELECT * FROM route_line WHERE id = ?').get(id) as Record<string, unknown>;
interface DayRow { id: number; sort: number; starting_date: number; city: string; journey: string; create_time: string }
/**
 * Sorted by sort and then id, the order in which the copy reads its days, so the day at index 1 of
 * a copy matches the day at index 1 of its original. The journey is parsed so that items can be
 * compared as objects.
 */
const dayRows = (id: number) =>
  (s.db.prepare('SELECT id, sort, starting_date, city, journey, create_time FROM route_day WHERE list_id = ? ORDER BY sort, id').all(id) as DayRow[]).map(
    (d) => ({ ...d, journey: JSON.parse(d.journey) as Record<string, unknown>[] }),
  );
/**
 * Counts the routes of every tenant, so a copy made for the wrong owner would show up too.
 */
const routeCount = () => s.db.prepare('SELECT count(*) FROM route_line').pluck().get() as number;

describe('copying a route', () => {
  it('copies another student’s route whole into the caller’s works, as a new draft with new ids', async () => {
    // The body claims the name and picture of another student, which must have no effect on the
    // author of the copy.
    const answer = await copy(published, 10003, { userName: '林晓', userImg: '/static/avatars/a1.svg' });
    expect(answer.code).toBe(1);
    const listId = answer.data.listId as number;
    expect(listId).not.toBe(published);

    const [original, made] = [lineRow(published), lineRow(listId)];
    // Credited to the caller by the session, whatever name the body gave.
    expect(made).toMatchObject({ tenant_id: 1001, user_id: 10003, user_name: '王浩然', user_img: '/static/avatars/a3.svg', draft: 1, task_list_id: '0', pv: 0 });
    // These columns describe the route itself and must come over unchanged, unlike the author,
    // draft state, task and view count checked above.
    for (const field of ['title', 'line_price', 'starting_date', 'cover_img', 'tags', 'project_instruction', 'portrait']) expect(made[field]).toEqual(original[field]);

    const [from, to] = [dayRows(published), dayRows(listId)];
    expect(to.map((d) => [d.sort, d.starting_date, d.city, d.create_time])).toEqual(from.map((d) => [d.sort, d.starting_date, d.city, d.create_time]));
    // Keeps only those ids of the copy that the original also uses; an empty list proves that
    // every day is a new row.
    expect(to.map((d) => d.id).filter((id) => from.some((f) => f.id === id))).toEqual([]);
    // Removes the two fields that may differ in a copy, the item's identity and its leg with day
    // references. Everything else in an item must be equal, and both removed fields get their own
    // checks below.
    const strip = (items: Record<string, unknown>[]) => items.map(({ uniqueId: _u, transportationData: _t, ...rest }) => rest);
    expect(to.map((d) => strip(d.journey))).toEqual(from.map((d) => strip(d.journey)));
    const oldIds = new Set(from.flatMap((d) => d.journey.map((i) => i.uniqueId)));
    // No item identity of the original may return anywhere in the copy, not even on another day.
    expect(to.flatMap((d) => d.journey.map((i) => i.uniqueId)).filter((u) => oldIds.has(u))).toEqual([]);
    // A leg names the copy's own days.
    const flight = to[1].journey[0].transportationData as Record<string, unknown>;
    // Both day references must hold the new id of the second day. That works only because the copy
    // inserts all days with empty journeys first and rewrites the items once the map from old to
    // new ids is complete.
    expect(flight).toMatchObject({ trainno: 'CA4102', dayId: to[1].id, enddayId: to[1].id });
  });

  it('leaves the original as it was, and its task link with it', async () => {
    // Takes a route that already belongs to a training task; a task_list_id of '0' means that it
    // has none.
    const taskRoute = s.db.prepare(`SELECT id FROM route_line WHERE task_list_id != '0' AND user_id = 10001`).pluck().get() as number;
    const before = [lineRow(taskRoute), dayRows(taskRoute)];
    const answer = await copy(taskRoute, 10001);
    expect(answer.code).toBe(1);
    // Compares the full row and all days with the snapshot, so any write to the original fails
    // here.
    expect([lineRow(taskRoute), dayRows(taskRoute)]).toEqual(before);
    expect(lineRow(answer.data.listId as number).task_list_id).toBe('0');
    // The task's member rows must not point at the copy either, or it would count as work for that
    // task.
    expect(s.db.prepare('SELECT count(*) FROM ea_task_user WHERE list_id = ?').pluck().get(answer.data.listId)).toBe(0);
  });

  it('lets the author copy a route of their own', async () => {
    // ownDraft is unpublished, so being its author is what allows the copy.
    const answer = await copy(ownDraft, 10001);
    expect(lineRow(answer.data.listId as number)).toMatchObject({ user_id: 10001, user_name: '林晓' });
  });

  // The ids are wrapped in functions because this table is built while tests are collected, before
  // beforeAll has assigned foreign and the others.
  it.each([
    ['a route of another tenant', () => foreign, '无权查看该线路'],
    ['a route that does not exist', () => 987654, '线路不存在'],
    ['no route id', () => undefined, '线路不存在'],
    ['a malformed id', () => '1 OR 1=1', '线路不存在'],
  ])('refuses %s and copies nothing', async (_name, id, msg) => {
    const before = routeCount();
    // A login of 1 marks a plain refusal that keeps the session, in contrast to the 0 of a caller
    // who is not signed in.
    expect(await copy(id())).toEqual({ code: 0, msg, data: { login: 1 } });
    expect(routeCount()).toBe(before);
  });

  it('answers "not signed in" without a live session', async () => {
    const before = routeCount();
    // The published route could be copied by this user, and only the authorization header is left
    // out. The refusal therefore rests on the session alone; a userid header proves nothing.
    const r = await s.route.inject({ method: 'POST', url: '/api/route/copy', query: { tenantId: '1001' }, headers: { userid: '10003' }, payload: { listId: published } });
    expect(r.json()).toEqual({ code: 0, msg: '未登录', data: { login: 0 } });
    expect(routeCount()).toBe(before);
  });
});

describe('another student’s route', () => {
  // Reads through the API so that each case below tests reading and copying side by side: a route
  // that may not be read may not be copied.
  const readInfo = async (listId: number, userId: number) =>
    (await route.get<{ code: number; msg: string }>('/api/route/get_info', { query: { tenantId: '1001', listId: String(listId) }, headers: headers(userId) })).body;

  it.each([
    ['a draft', () => ownDraft, 10003],
    ['a task work handed in', () => submitted, 10003],
    ['a group task’s route, to a student of another group', () => groupRoute, 10005],
  ])('is neither read nor copied when it is %s', async (_name, id, userId) => {
    // Taken inside the test, since earlier tests have already added copies to the shared database.
    const before = routeCount();
    expect(await readInfo(id(), userId)).toEqual({ code: 0, msg: '无权查看该线路', data: { login: 1 } });
    expect(await copy(id(), userId)).toEqual({ code: 0, msg: '无权查看该线路', data: { login: 1 } });
    expect(routeCount()).toBe(before);
  });

  it.each([
    ['published to the gallery', () => published, 10003],
    ['a group task’s route, to a member of the group', () => groupRoute, 10003],
    ['a group task’s route, to another member', () => groupRoute, 10002],
  ])('is read and copied when it is %s', async (_name, id, userId) => {
    // Reading is checked first, so a failure tells whether access itself or the copying broke.
    expect((await readInfo(id(), userId)).code).toBe(1);
    expect((await copy(id(), userId)).code).toBe(1);
  });
});

describe('export tickets', () => {
  // Export is stricter than copying: a published route of the same tenant can be read and copied
  // by 10001, yet only its owner gets a ticket for it. The messages differ by reason.
  it.each([
    ['another student’s route of the tenant', () => published, 10001, '只能导出自己的线路'],
    ['a route of another tenant', () => foreign, 10001, '无权查看该线路'],
    ['a route that does not exist', () => 987654, 10001, '线路不存在'],
  ])('are refused for %s', async (_name, id, userId, msg) => {
    expect(await ticketFor(id(), userId)).toEqual({ code: 0, msg, data: { login: 1 } });
  });

  it('are given to the owner only while signed in, and differ each time', async () => {
    const [a, b] = [await ticketFor(ownDraft), await ticketFor(ownDraft)];
    // 43 characters of the URL-safe alphabet are what 32 bytes take in base64url without padding,
    // so the ticket fits into a query unescaped.
    expect(a.data.ticket).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a.data.ticket).not.toBe(b.data.ticket);
    // The same owner and route without a token: the userid header alone yields no ticket.
    const r = await s.route.inject({ method: 'GET', url: '/api/route/export_ticket', query: { tenantId: '1001', listId: String(ownDraft) }, headers: { userid: '10001' } });
    expect(r.json()).toEqual({ code: 0, msg: '未登录', data: { login: 0 } });
  });
});

describe('the export document', () => {
  it('is a Word file of the whole route, named after the route', async () => {
    const { data } = await ticketFor(ownDraft);
    const r = await exportDoc({ listId: String(ownDraft), ticket: data.ticket as string });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    // The header carries two names: a plain ASCII one built from the route id, and the
    // percent-encoded title for clients that understand filename*. encodeURIComponent gives the
    // expected value here because the title has none of the characters that attachment escapes in
    // addition.
    expect(r.headers['content-disposition']).toBe(`attachment; filename="route-${ownDraft}.docx"; filename*=UTF-8''${encodeURIComponent(`${PREVIEW_ROUTE.title}.docx`)}`);
    expect(r.headers['cache-control']).toBe('no-store');

    // A .docx is a zip archive, so its parts are read from the raw bytes; decoding the response as
    // text would damage them.
    const files = zipEntries(r.rawPayload);
    expect([...files.keys()]).toEqual(expect.arrayContaining(['[Content_Types].xml', 'word/document.xml']));
    const xml = files.get('word/document.xml')?.toString('utf8') ?? '';
    // Gathers the text runs and joins them without a separator, so a phrase that is split over
    // several runs is still found. The pattern wants a space or ">" after "w:t", which keeps out
    // longer tag names such as w:tbl.
    const texts = [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1]).join('');
    for (const expected of [
      PREVIEW_ROUTE.title,
      '作者：林晓',
      '出发日期：2024/5/1',
      '城市：成都市·北京市',
      '线路报价：￥4680',
      '年龄：19-35岁',
      '学历：本科',
      '居住地：上海市',
      '出游偏好：历史人文',
      '主题：历史文化',
      '住宿标准：高档型（四星）',
      'D1　2024/5/1　成都市',
      '【景点】宽窄巷子',
      '【住宿】锦江宾馆',
      '【航班】CA4102　成都 双流国际机场 2024-05-02 08:30 → 北京 首都国际机场 2024-05-02 11:15',
      '【大巴】877路',
      '返程日　2024/5/4　北京市·成都市',
      '【火车】G89',
      '【其他费用】川菜晚餐　￥120 × 3 = ￥360',
      '成都---北京',
      '总计￥895', // D1: 0 + 55 + 480 + 3 × 120
      '线路总花费：￥3745',
      '首日成都，次日飞往北京。',
    ]) {
      // Checks presence only; the order of the parts in the document is not tested here.
      expect(texts).toContain(expected);
    }
  });

  it('drops the characters XML does not allow from every text it writes', async () => {
    const odd = seedPreviewRoute(s.db, 10001, 1);
    // Two noncharacters and three control characters, all outside what XML 1.0 permits even in
    // escaped form.
    const bad = '\uFFFE\uFFFF\u0001\u001F\u000B';
    // The characters sit in the middle of a word, so the check for the joined word shows that they
    // are removed and not replaced by a space or a mark.
    s.db.prepare('UPDATE route_line SET title = ?, project_instruction = ? WHERE id = ?').run(`标${bad}题`, `说${bad}明`, odd);
    const [first, second] = dayRows(odd);
    // The type of a stored item may be a text or a number, so both forms of 4 are matched.
    const items = first.journey.map((item) => (item.type === '4' || item.type === 4 ? { ...item, name: `晚${bad}餐` } : item));
    s.db.prepare('UPDATE route_day SET journey = ? WHERE id = ?').run(JSON.stringify(items), first.id);
    // Journey items are written by another path than title and instruction, so a leg's number is
    // spoiled as well: "CA", the bad characters, then "1" must come out as "CA1".
    const legs = second.journey.map((item) => (typeof item.transportationData === 'object' ? { ...item, transportationData: { ...(item.transportationData as object), trainno: `CA${bad}1` } } : item));
    s.db.prepare('UPDATE route_day SET journey = ? WHERE id = ?').run(JSON.stringify(legs), second.id);

    const r = await exportDoc({ listId: String(odd), ticket: (await ticketFor(odd)).data.ticket as string });
    expect(r.statusCode).toBe(200);
    const files = zipEntries(r.rawPayload);
    // Matches any character outside the XML 1.0 set. The u flag makes it work on whole code
    // points, so characters above U+FFFF are not mistaken for lone surrogates.
    const notXml = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;
    // Covers every XML part of the archive, as one bad character in any of them makes that part
    // malformed.
    for (const [name, content] of files) if (name.endsWith('.xml')) expect(notXml.test(content.toString('utf8')), name).toBe(false);
    const xml = files.get('word/document.xml')?.toString('utf8') ?? '';
    for (const kept of ['标题', '说明', '晚餐', 'CA1']) expect(xml.includes(kept), kept).toBe(true);
  });

  it('is made anew after every change of the route, and the same while nothing changed', async () => {
    const listId = seedPreviewRoute(s.db, 10001, 1);
    // Each call fetches a new ticket, so the limit on uses plays no role. Runs are joined with a
    // bar, which makes a text that moves between runs count as a difference.
    const texts = async () => {
      const r = await exportDoc({ listId: String(listId), ticket: (await ticketFor(listId)).data.ticket as string });
      const xml = zipEntries(r.rawPayload).get('word/document.xml')?.toString('utf8') ?? '';
      return [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1]).join('|');
    };
    const first = await texts();
    expect(await texts()).toBe(first);
    // The edits go through the service's own calls and not through SQL, so whatever those handlers
    // do after a change is part of the test.
    const post = (url: string, body: object) => route.post<{ code: number }>(url, { query: { tenantId: '1001' }, headers: headers(10001), body }).then((r) => r.body);
    const [day] = dayRows(listId);
    expect(await post('/api/route/edit_day_route', { dayId: day.id, journey: [...day.journey].reverse() })).toMatchObject({ code: 1 });
    const reordered = await texts();
    // Reversing the day's items puts the dinner ahead of the sight, which shows that the document
    // follows the stored order.
    expect(reordered.indexOf('川菜晚餐')).toBeLessThan(reordered.indexOf('宽窄巷子'));
    expect(await post('/api/route/edit_base_info', { listId, title: '新的标题' })).toMatchObject({ code: 1 });
    expect(await texts()).toContain('新的标题');
    expect(await post('/api/route/save_project_instruction', { listId, projectInstruction: '改过的说明' })).toMatchObject({ code: 1 });
    expect(await texts()).toContain('改过的说明');
  });

  it('takes the training report’s tenant when it is the ticket’s', async () => {
    const { data } = await ticketFor(ownDraft);
    // The tenant in an export query is optional, but when given it must match the ticket's; the
    // table of refusals below tries 2002.
    expect((await exportDoc({ listId: String(ownDraft), ticket: data.ticket as string, tenantId: '1001' })).statusCode).toBe(200);
  });

  it(`serves a ticket ${TICKET_USES} times, then refuses it`, async () => {
    const { data } = await ticketFor(ownDraft);
    const q = { listId: String(ownDraft), ticket: data.ticket as string };
    // Every successful export uses up one turn, so the request right after the loop is the first
    // one over the limit.
    for (let i = 0; i < TICKET_USES; i++) expect((await exportDoc(q)).statusCode).toBe(200);
    expect((await exportDoc(q)).statusCode).toBe(403);
  });

  it('refuses a ticket after five minutes', async () => {
    const { data } = await ticketFor(ownDraft);
    // Read after the ticket was issued, so adding the lifetime and one millisecond is certain to
    // land past its end.
    const issued = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(issued + TICKET_LIFETIME_MS + 1);
    expect((await exportDoc({ listId: String(ownDraft), ticket: data.ticket as string })).statusCode).toBe(403);
  });

  it('refuses a ticket for another route, which still serves its own', async () => {
    // The second route has the same owner, so the refusal can only come from the ticket being
    // bound to one route.
    const other = seedPreviewRoute(s.db, 10001, 1);
    const { data } = await ticketFor(ownDraft);
    const ticket = data.ticket as string;
    expect((await exportDoc({ listId: String(other), ticket })).statusCode).toBe(403);
    // The failed try must not void the ticket for the route it was made for.
    expect((await exportDoc({ listId: String(ownDraft), ticket })).statusCode).toBe(200);
  });

  // Each query is built when its test runs, some by fetching a real ticket first; awaiting the
  // result serves both kinds. The made-up ticket has the right length and alphabet, so it fails
  // for being unknown and not for its shape.
  it.each([
    ['no ticket', () => ({ listId: String(ownDraft) })],
    ['an empty ticket', () => ({ listId: String(ownDraft), ticket: '' })],
    ['a made-up ticket', () => ({ listId: String(ownDraft), ticket: 'A'.repeat(43) })],
    ['no route id', async () => ({ ticket: (await ticketFor(ownDraft)).data.ticket as string })],
    ['another tenant named', async () => ({ listId: String(ownDraft), ticket: (await ticketFor(ownDraft)).data.ticket as string, tenantId: '2002' })],
    ['a tenant that is no id', async () => ({ listId: String(ownDraft), ticket: (await ticketFor(ownDraft)).data.ticket as string, tenantId: 'x' })],
  ])('refuses %s with a short page and 403', async (_name, query) => {
    const r = await exportDoc(await query());
    expect(r.statusCode).toBe(403);
    // A refused export answers with an HTML page and status 403, unlike the other calls, which
    // wrap a refusal in the JSON envelope.
    expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(r.body).toContain('无法导出线路');
  });

  it('refuses once the route is no longer the ticket holder’s', async () => {
    const moved = seedPreviewRoute(s.db, 10001, 1);
    const { data } = await ticketFor(moved);
    // The owner changes after the ticket was issued, so ownership has to be checked again at
    // export time; a valid ticket is not enough.
    s.db.prepare('UPDATE route_line SET user_id = 10002 WHERE id = ?').run(moved);
    expect((await exportDoc({ listId: String(moved), ticket: data.ticket as string })).statusCode).toBe(403);
  });
});

// The second argument of attachment is the ASCII fallback and the first the real name.
// encodeURIComponent leaves quotes, parentheses and asterisks alone, so they are escaped
// separately: "(" becomes %28. In the last case the slash and both line break characters each turn
// into "_", which keeps the name free of paths and the header on one line.
describe('file names', () => {
  it.each([
    ['成都-北京·4日游.docx', "attachment; filename=\"f.docx\"; filename*=UTF-8''%E6%88%90%E9%83%BD-%E5%8C%97%E4%BA%AC%C2%B74%E6%97%A5%E6%B8%B8.docx"],
    ["a'b(c)*.docx", "attachment; filename=\"f.docx\"; filename*=UTF-8''a%27b%28c%29%2A.docx"],
    ['../x\r\n.docx', "attachment; filename=\"f.docx\"; filename*=UTF-8''.._x__.docx"],
  ])('%j', (name, header) => {
    expect(attachment(name, 'f.docx')).toBe(header);
  });
});
