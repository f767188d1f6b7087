// The editor's calls on the route service: days, journeys, the base record, the plan statement and
// other costs, each only for the route's owner.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServices, testCaller, type TestServices } from '../testing';
import { restoreWindowSeconds, STALE_DAY } from './journeyEdit';
import { FULL_DAY, maxDayItems } from './journeyStore';
import { dayDate } from './dayPlanStore';

/**
 * City codes the test catalog must know: planRoute refuses a start, stay or return code it cannot
 * find, and then no test here gets its route.
 */
const CHENGDU = '510100';
const ABA = '513200';
const CHONGQING = '500100';
const LESHAN = '511100';

/**
 * One set of services and tokens is shared by the whole file. Tests stay apart because those that
 * write first make a route of their own, so a new test should do the same rather than change the
 * seeded data.
 */
let s: TestServices;
const tokens = new Map<number, string>();
beforeAll(async () => {
  s = await startTestServices();
  for (const id of [10001, 10002]) tokens.set(id, s.signIn(id));
  // a student of another school, with the same user id space
  tokens.set(20001, s.signIn(20001, 2002));
});
afterAll(() => s.close());

/**
 * Has to agree with the school each user was signed in under above: 20001 was signed in with 2002
 * explicitly, the others with the default.
 */
const tenantOf = (userId: number) => (userId === 20001 ? '2002' : '1001');
const headers = (userId: number) => ({ userid: String(userId), authorization: tokens.get(userId) as string });

type Envelope<D = unknown> = { code: number; msg: string; data: D };

/**
 * The service is handed over as a function because `s` is still unset when this line runs; it is
 * assigned in beforeAll.
 */
const routeService = testCaller(() => s.route, 'route');
/**
 * Gives the body alone. A refusal is told by `code` 0 in the envelope, so that is what the tests
 * look at, not the HTTP status.
 */
async function get<D = unknown>(url: string, query: Record<string, string | number>, userId = 10001): Promise<Envelope<D>> {
  return (await routeService.get<Envelope<D>>(url, { query: { ...query, tenantId: tenantOf(userId) }, headers: headers(userId) })).body;
}
async function post<D = unknown>(url: string, body: unknown, userId = 10001): Promise<Envelope<D>> {
  return (await routeService.post<Envelope<D>>(url, { query: { tenantId: tenantOf(userId) }, headers: headers(userId), body })).body;
}

interface DayRow {
  id: number;
  sort: number;
  starting_date: number;
  create_time: string;
  city: string;
  journey: string;
}
/**
 * Reads the table itself, so a test sees what was stored and not what the service answered. The
 * order is by `sort` alone, which is enough because the store numbers a route's days 1..n without
 * repeats.
 */
const dayRows = (listId: number) => s.db.prepare('SELECT * FROM route_day WHERE list_id = ? ORDER BY sort').all(listId) as DayRow[];
/**
 * A null journey, and also a day id that no longer exists, reads as an empty list. An expectation
 * of [] therefore does not prove that the day is still there.
 */
const journeyOf = (dayId: number) => JSON.parse((s.db.prepare('SELECT journey FROM route_day WHERE id = ?').pluck().get(dayId) as string) ?? '[]') as Record<string, unknown>[];
const lineRow = (listId: number) => s.db.prepare('SELECT * FROM route_line WHERE id = ?').get(listId) as Record<string, unknown>;
/**
 * Writes the column directly, past the checks of the calls, so a test can begin with places, fixed
 * ids or a nearly full day without adding them one by one.
 */
const setJourney = (dayId: number, items: object[]) => s.db.prepare('UPDATE route_day SET journey = ? WHERE id = ?').run(JSON.stringify(items), dayId);

/**
 * `over` is spread last, so its fields win. The same arguments give an equal object each time,
 * which lets a test compare a stored item with a freshly made one.
 */
const item = (uniqueId: string, over: Record<string, unknown> = {}) => ({ uniqueId, type: '1', name: `景点${uniqueId}`, latitude: 30.66, longitude: 104.05, price: 50, number: 1, ...over });

/** A fresh route of student 10001 (or `userId`): one day per city, the last the return day. */
async function route(cities = [CHENGDU, ABA, ABA, CHONGQING], userId = 10001) {
  // The last entry is the return, whose own `day` planRoute does not count. The default four
  // cities make three stays of one day plus the return day: 1+1+1+1 = 4 rows. At least two cities
  // are needed for one row per city, since a single entry becomes a stay and a return day, two
  // rows.
  const r = await post<{ listId: number }>(
    '/api/route/create',
    {
      tags: { 11: 1101 },
      cityInfo: [...cities.slice(0, -1).map((adcode) => ({ adcode, day: 1 })), { adcode: cities[cities.length - 1], day: 1 }],
      attr: {},
      gender: '',
      age: '',
      coverImg: '',
      income: '',
      taskListId: '',
      degree: '',
      occupation: '',
      ghetto: '',
    },
    userId,
  );
  // Checked here so that a refused creation fails at its cause and not later on a missing list id.
  expect(r.code).toBe(1);
  const listId = r.data.listId;
  return { listId, days: dayRows(listId).map((d) => d.id) };
}

/**
 * Made for toMatchObject: without `msg` the wording is left out of the comparison and any refusal
 * of this shape passes. Give the message where a test must show which rule refused.
 */
const refused = (msg?: string) => ({ code: 0, data: { login: 1 }, ...(msg ? { msg } : {}) });

describe('a day’s journey', () => {
  let days: number[];
  beforeEach(async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the outer `days`.
    ({ days } = await route());
    // Day 0 mixes two places with a cost that has no coordinates. Day 1 holds 'x', which the tests
    // below use as an item that exists but belongs elsewhere.
    setJourney(days[0], [item('a'), item('b'), item('c', { type: '4', latitude: '', longitude: '' })]);
    setJourney(days[1], [item('x')]);
  });

  it('reads a day’s items in order', async () => {
    const r = await get<{ journey: { uniqueId: string }[] }>('/api/route/get_day_detail', { dayId: days[0] });
    expect(r.code).toBe(1);
    expect(r.data.journey.map((i) => i.uniqueId)).toEqual(['a', 'b', 'c']);
  });

  // Only the ids and their order count in the list sent. The changed price and name of 'a' and the
  // extra `delFlag` and `dis` are not stored: 'a' keeps price 50 and its name, and 'b', left out,
  // is gone.
  it('takes the list’s order, drops what is missing, and keeps each item as stored', async () => {
    const sent = [
      { ...item('c', { type: '4', latitude: '', longitude: '' }), delFlag: true, dis: '0.00' },
      { ...item('a'), price: 1, name: '改过的名字', delFlag: false, dis: '1.02' },
    ];
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: sent })).toMatchObject({ code: 1 });
    expect(journeyOf(days[0])).toEqual([item('c', { type: '4', latitude: '', longitude: '' }), item('a')]);
  });

  // Each list begins with 'a', which is valid, so the refusal must come from the second entry. The
  // second check shows that nothing is written for the good part of a bad list.
  it.each([
    ['an item of another day', () => [item('a'), item('x')]],
    ['the same item twice', () => [item('a'), item('a')]],
    ['an item made up by the sender', () => [item('a'), item('zzz')]],
    ['an item without its id', () => [item('a'), { type: '1', name: '无名' }]],
  ])('refuses a list with %s and changes nothing', async (_name, list) => {
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: list() })).toMatchObject(refused());
    expect(journeyOf(days[0]).map((i) => i.uniqueId)).toEqual(['a', 'b', 'c']);
  });

  // Sending only 'b' drops 'a' and 'c', and the key answered stands for those two. The refused
  // tries in between must not use the key up, since the same key has to work afterwards on the
  // right day.
  it('puts dropped items back once with the restore key of their removal, and not after the window', async () => {
    const removal = await post<{ restoreKey: string }>('/api/route/edit_day_route', { dayId: days[0], journey: [item('b')] });
    const key = removal.data.restoreKey;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // without the key the dropped items are strangers
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: [item('a'), item('b')] })).toMatchObject(refused());
    // not in another day
    expect(await post('/api/route/edit_day_route', { dayId: days[1], journey: [item('x'), item('a')], restoreKey: key })).toMatchObject(refused());
    const restore = { dayId: days[0], journey: [item('a'), item('b'), item('c')], restoreKey: key };
    expect(await post('/api/route/edit_day_route', restore)).toMatchObject({ code: 1 });
    expect(journeyOf(days[0]).map((i) => i.uniqueId)).toEqual(['a', 'b', 'c']);
    // The key is spent now. The list ['a'] holds only an item the day already has, so the refusal
    // is about the key and not about the items.
    expect(await post('/api/route/edit_day_route', { ...restore, journey: [item('a')] })).toMatchObject(refused('已无法撤销'));

    const late = await post<{ restoreKey: string }>('/api/route/edit_day_route', { dayId: days[0], journey: [item('a')] });
    // Ages the removals instead of waiting: moving removed_at back by the window plus one second
    // puts them just outside it. There is no WHERE, so all removals in the table age together.
    s.db.prepare('UPDATE route_day_removal SET removed_at = removed_at - ?').run(restoreWindowSeconds + 1);
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: [item('a'), item('b')], restoreKey: late.data.restoreKey })).toMatchObject(refused('已无法撤销'));
  });

  describe('revisions', () => {
    const detail = (dayId: number) => get<{ journey: { uniqueId: string }[]; revision: number }>('/api/route/get_day_detail', { dayId });
    // `body` is spread after the day id, so a test gives just the list and whatever revision or
    // key it wants to send.
    const rewrite = (body: Record<string, unknown>) => post<{ revision: number; restoreKey?: string }>('/api/route/edit_day_route', { dayId: days[0], ...body });

    // The list is made from the revision read before the cost was added. It names neither 'c' nor
    // the new cost, so accepting it would have dropped both; the expected journey still holds all
    // four items.
    it('refuses a list made before another tab added an item, and keeps that item', async () => {
      const read = await detail(days[0]);
      // another tab adds a cost to the same day
      expect(await post('/api/route/add_resource', { dayId: days[0], type: '4', name: '门票', number: 1, price: 10 })).toMatchObject({ code: 1 });
      const stale = await rewrite({ journey: [item('b'), item('a')], revision: read.data.revision });
      // toEqual on the whole envelope, so a stale refusal must carry nothing more, such as a new
      // revision or a restore key.
      expect(stale).toEqual({ code: 0, msg: STALE_DAY, data: { login: 1 } });
      expect(journeyOf(days[0]).map((i) => i.name)).toEqual(['景点a', '景点b', '景点c', '门票']);
    });

    // With a first revision r, the move answers r+1 and the removal r+2. An undo sent with r+1 is
    // stale and refused, yet its key stays good: the same undo with r+2 goes through.
    it('counts every write, answers the new revision, and takes a list made from the latest', async () => {
      const first = await detail(days[0]);
      const moved = await rewrite({ journey: [item('b'), item('a'), item('c')], revision: first.data.revision });
      expect(moved).toMatchObject({ code: 1, data: { revision: first.data.revision + 1 } });
      expect((await detail(days[0])).data.revision).toBe(moved.data.revision);
      // an older list, also through the undo of a stale delete, is refused
      const dropped = await rewrite({ journey: [item('b')], revision: moved.data.revision });
      expect(dropped).toMatchObject({ code: 1, data: { revision: moved.data.revision + 1 } });
      const undo = { journey: [item('b'), item('a'), item('c')], restoreKey: dropped.data.restoreKey };
      expect(await rewrite({ ...undo, revision: moved.data.revision })).toMatchObject(refused(STALE_DAY));
      expect(await rewrite({ ...undo, revision: dropped.data.revision })).toMatchObject({ code: 1 });
      expect(journeyOf(days[0]).map((i) => i.uniqueId)).toEqual(['b', 'a', 'c']);
    });

    // Leaving the revision out skips the stale check, so the list ['a'] wins over the cost added
    // just before, and that cost goes along with 'b' and 'c'.
    it('rewrites as before when no revision is sent (a peer service)', async () => {
      await post('/api/route/add_resource', { dayId: days[0], type: '4', name: '门票', number: 1, price: 10 });
      expect(await rewrite({ journey: [item('a')] })).toMatchObject({ code: 1 });
      expect(journeyOf(days[0]).map((i) => i.uniqueId)).toEqual(['a']);
    });

    // The last row passes an array holding 1, whose text form in JavaScript is "1"; it has to be
    // refused all the same, as a malformed parameter and not as a stale day.
    it.each([['-1'], ['1.5'], ['abc'], [[1]]])('refuses a revision of %j', async (revision) => {
      expect(await rewrite({ journey: [item('a')], revision })).toMatchObject(refused('参数错误'));
      expect(journeyOf(days[0]).map((i) => i.uniqueId)).toEqual(['a', 'b', 'c']);
    });
  });

  // The second body has an object with a numeric key where an array is due: it can be indexed like
  // a list but is not one.
  it.each([
    ['no list', {}],
    ['a list that is no list', { journey: { 0: item('a') } }],
  ])('refuses a body with %s', async (_name, over) => {
    expect(await post('/api/route/edit_day_route', { dayId: days[0], ...over })).toMatchObject(refused());
  });
});

describe('the day list', () => {
  // The request names the three shown days only; the store appends the day not named, so the
  // return day ends up last. Numbers and dates belong to the place, while the cities move with the
  // day: the day of 乐山 goes from third to first and takes the departure date.
  it('orders the shown days, keeps the return day last, and dates each day by its place', async () => {
    const { listId, days } = await route([CHENGDU, ABA, LESHAN, CHONGQING]);
    const start = lineRow(listId).starting_date as number;
    expect(await post('/api/route/order_day', { dayIds: [days[2], days[0], days[1]] })).toMatchObject({ code: 1 });
    const rows = dayRows(listId);
    expect(rows.map((d) => d.id)).toEqual([days[2], days[0], days[1], days[3]]);
    expect(rows.map((d) => [d.starting_date, d.create_time])).toEqual([0, 1, 2, 3].map((i) => [dayDate(start, i).seconds, dayDate(start, i).text]));
    expect(JSON.parse(rows[0].city)).toEqual([{ city_name: '乐山市', adcode: LESHAN }]);
  });

  // The store's `order` does not check its ids, so these lists must be stopped before it. A shown
  // day left out would silently slide behind the named ones, and a day named twice would be
  // numbered twice, leaving a gap: [d0, d0, d1] gives d0 place 2 and no day place 1.
  it.each([
    ['leaves a shown day out', (d: number[]) => [d[1], d[0]]],
    ['names the return day', (d: number[]) => [d[0], d[1], d[2], d[3]]],
    ['names a day twice', (d: number[]) => [d[0], d[0], d[1]]],
    ['names no days', () => []],
    ['names a day that is no id', (d: number[]) => [d[0], 'x', d[1]]],
  ])('refuses an order that %s', async (_name, ids) => {
    const { listId, days } = await route([CHENGDU, ABA, LESHAN, CHONGQING]);
    expect(await post('/api/route/order_day', { dayIds: ids(days) })).toMatchObject(refused());
    expect(dayRows(listId).map((d) => d.id)).toEqual(days);
  });

  // Each route has two shown days and the list holds two ids, so comparing the count is not
  // enough; the ids must all belong to one route.
  it('refuses an order with another route’s day', async () => {
    const a = await route([CHENGDU, ABA, CHONGQING]);
    const b = await route([CHENGDU, ABA, CHONGQING]);
    expect(await post('/api/route/order_day', { dayIds: [a.days[1], b.days[0]] })).toMatchObject(refused());
    expect(dayRows(a.listId).map((d) => d.id)).toEqual(a.days);
  });

  // The row is first inserted with sort 4, after the return day, then spliced in at index 2 and
  // renumbered. It ends as day 3 and takes the return day's old date, and the return day moves one
  // day on.
  it('adds an empty day just before the return day', async () => {
    const { listId, days } = await route([CHENGDU, ABA, CHONGQING]);
    const r = await post<{ dayId: number }>('/api/route/add_day', { listId, dayId: 0 });
    expect(r.code).toBe(1);
    const rows = dayRows(listId);
    expect(rows.map((d) => d.id)).toEqual([days[0], days[1], r.data.dayId, days[2]]);
    expect(JSON.parse(rows[2].city)).toEqual([]);
    const start = lineRow(listId).starting_date as number;
    expect(rows.map((d) => d.create_time)).toEqual([0, 1, 2, 3].map((i) => dayDate(start, i).text));
  });

  // The name stored comes from the catalog, as the request sends just the code. A code the catalog
  // lacks is refused, and the list keeps its two cities.
  it('adds a known city to the end of a day’s cities', async () => {
    const { listId, days } = await route([CHENGDU, ABA, CHONGQING]);
    expect(await post('/api/route/add_day_city', { dayId: days[0], adcode: LESHAN })).toMatchObject({ code: 1 });
    expect(JSON.parse(dayRows(listId)[0].city)).toEqual([
      { city_name: '成都市', adcode: CHENGDU },
      { city_name: '乐山市', adcode: LESHAN },
    ]);
    expect(await post('/api/route/add_day_city', { dayId: days[0], adcode: '999999' })).toMatchObject(refused('城市不存在'));
    expect(JSON.parse(dayRows(listId)[0].city)).toHaveLength(2);
  });

  // After the second of four days goes, the remaining three are numbered 1, 2, 3 with no gap, and
  // those behind it move one date earlier.
  it('deletes a day and numbers and dates the rest again', async () => {
    const { listId, days } = await route([CHENGDU, ABA, LESHAN, CHONGQING]);
    expect(await post('/api/route/delete_day', { dayId: days[1] })).toMatchObject({ code: 1 });
    const rows = dayRows(listId);
    const start = lineRow(listId).starting_date as number;
    expect(rows.map((d) => [d.id, d.sort, d.create_time])).toEqual([days[0], days[2], days[3]].map((id, i) => [id, i + 1, dayDate(start, i).text]));
  });

  // `before` holds whole rows, so the comparison after the restore covers id, place, dates,
  // cities, items and revision at once. The id can be the same because nothing has taken it since
  // the deletion.
  it('puts a deleted day back once, at its place, with its id, cities and items, for its owner only', async () => {
    const { listId, days } = await route([CHENGDU, ABA, LESHAN, CHONGQING]);
    setJourney(days[1], [item('a'), item('b')]);
    const before = dayRows(listId);
    const deleted = await post<{ restoreKey: string }>('/api/route/delete_day', { dayId: days[1] });
    const key = deleted.data.restoreKey;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // Another student's try with the right key is refused and must leave the key unspent, because
    // the owner uses it next.
    expect(await post('/api/route/restore_day', { restoreKey: key }, 10002)).toMatchObject({ code: 0 });
    expect(dayRows(listId).map((d) => d.id)).toEqual([days[0], days[2], days[3]]);
    expect(await post('/api/route/restore_day', { restoreKey: key })).toMatchObject({ code: 1 });
    expect(dayRows(listId)).toEqual(before);
    expect(await post('/api/route/restore_day', { restoreKey: key })).toMatchObject(refused('已无法撤销'));
    expect(await post('/api/route/restore_day', { restoreKey: '' })).toMatchObject(refused('已无法撤销'));
  });

  // Places are those at the time of each deletion. Day 2 leaves from place 2, giving [0, 1, 3],
  // then day 0 from place 0, giving [1, 3]. Backwards, day 0 returns at 0 and day 2 at 2, just
  // before the return day, which rebuilds [0, 1, 2, 3].
  it('puts days deleted one after another back in reverse order, each at its place', async () => {
    const { listId, days } = await route([CHENGDU, ABA, LESHAN, CHONGQING]);
    const before = dayRows(listId);
    const keys = [];
    for (const dayId of [days[2], days[0]]) keys.push((await post<{ restoreKey: string }>('/api/route/delete_day', { dayId })).data.restoreKey);
    for (const restoreKey of keys.reverse()) expect(await post('/api/route/restore_day', { restoreKey })).toMatchObject({ code: 1 });
    expect(dayRows(listId)).toEqual(before);
  });

  // The two refusals have different reasons: with other days present the return day is protected
  // as such, and once it is alone the route may not become empty.
  it('keeps the return day of a longer route and the last day of any', async () => {
    const { listId, days } = await route([CHENGDU, ABA, CHONGQING]);
    expect(await post('/api/route/delete_day', { dayId: days[2] })).toMatchObject(refused('返程日不能删除'));
    expect(await post('/api/route/delete_day', { dayId: days[0] })).toMatchObject({ code: 1 });
    expect(await post('/api/route/delete_day', { dayId: days[1] })).toMatchObject({ code: 1 });
    expect(await post('/api/route/delete_day', { dayId: days[2] })).toMatchObject(refused('线路至少保留一天'));
    expect(dayRows(listId).map((d) => d.id)).toEqual([days[2]]);
    // a one-day route shows that day, and a new day goes before it
    const added = await post<{ dayId: number }>('/api/route/add_day', { listId, dayId: 0 });
    // With one day left the splice index is max(0, 1 - 1) = 0, so the new day comes first and the
    // old one stays the return day.
    expect(dayRows(listId).map((d) => d.id)).toEqual([added.data.dayId, days[2]]);
  });
});

describe('the base record', () => {
  // The first two calls fill the fields and the third sends a title and the unchanged date. A
  // field that is absent must be left as it is, not treated as cleared. The quotation is sent as
  // text and stored as the number 1999.5.
  it('changes only the fields sent: a rename keeps tags, cover, quotation and plan statement', async () => {
    const { listId } = await route();
    const start = lineRow(listId).starting_date as number;
    await post('/api/route/edit_base_info', { listId, title: '旧标题', tags: { 11: 1102, 12: 1201 }, coverImg: '/static/c.png', linePrice: '1999.5', startingDate: start });
    await post('/api/route/save_project_instruction', { listId, projectInstruction: '说明' });
    expect(await post('/api/route/edit_base_info', { listId, title: '新标题', startingDate: start })).toMatchObject({ code: 1 });
    expect(lineRow(listId)).toMatchObject({ title: '新标题', tags: '{"11":1102,"12":1201}', cover_img: '/static/c.png', line_price: 1999.5, project_instruction: '说明' });
  });

  // A new route already has option 1101 in group 11. Here 11 takes its new option, and 12, sent as
  // an empty text, must leave no key behind instead of an empty value.
  it('clears a group sent with an empty text', async () => {
    const { listId } = await route();
    await post('/api/route/edit_base_info', { listId, tags: { 11: 1102, 12: '' } });
    expect(JSON.parse(lineRow(listId).tags as string)).toEqual({ 11: 1102 });
  });

  // 1714521600 is 19844 whole days of 86400 seconds, so dayDate takes its UTC branch. The dates
  // can be written out here because they do not depend on the time zone of the machine running the
  // test.
  it('moves every day’s date with the departure date, saved at 00:00 UTC', async () => {
    const { listId } = await route([CHENGDU, ABA, CHONGQING]);
    expect(await post('/api/route/edit_base_info', { listId, startingDate: 1714521600 })).toMatchObject({ code: 1 });
    expect(dayRows(listId).map((d) => [d.starting_date, d.create_time])).toEqual([
      [1714521600, '2024-05-01'],
      [1714608000, '2024-05-02'],
      [1714694400, '2024-05-03'],
    ]);
  });

  // `over` goes on top of a good title, so in the rows about other fields a valid change travels
  // with the bad one. The whole row must stay equal: fields are not saved one at a time before the
  // refusal.
  it.each([
    ['an empty title', { title: '' }, '线路标题不能为空'],
    ['a title of 101 characters', { title: '长'.repeat(101) }, '线路标题不能超过100个字'],
    ['a negative quotation', { linePrice: -1 }, '线路报价应为0到99999999之间的金额'],
    ['a quotation that is no amount', { linePrice: '12元' }, '线路报价应为0到99999999之间的金额'],
    ['a quotation of three decimals', { linePrice: '1.234' }, '线路报价应为0到99999999之间的金额'],
    ['a date in milliseconds', { startingDate: 1714521600000 }, '出发日期无效'],
    ['a date that is no number', { startingDate: '2024-05-01' }, '出发日期无效'],
    ['a persona group among the tags', { tags: { 1: 101 } }, '线路要素无效'],
    ['an option of another group', { tags: { 11: 1201 } }, '线路要素无效'],
    ['tags that are no record', { tags: 'x' }, '线路要素无效'],
    ['a cover that is no text', { coverImg: 5 }, '封面图地址无效'],
  ])('refuses %s and changes nothing', async (_name, over, msg) => {
    const { listId } = await route();
    const before = lineRow(listId);
    expect(await post('/api/route/edit_base_info', { listId, title: '好标题', ...over })).toMatchObject(refused(msg));
    expect(lineRow(listId)).toEqual(before);
  });

  // The limit itself is accepted and one character more is refused. The last line shows that
  // neither the longer text nor the number replaced the statement saved first.
  it('keeps a plan statement up to its limit', async () => {
    const { listId } = await route();
    expect(await post('/api/route/save_project_instruction', { listId, projectInstruction: '字'.repeat(5000) })).toMatchObject({ code: 1 });
    expect(await post('/api/route/save_project_instruction', { listId, projectInstruction: '字'.repeat(5001) })).toMatchObject(refused('方案说明不能超过5000个字'));
    expect(await post('/api/route/save_project_instruction', { listId, projectInstruction: 5 })).toMatchObject(refused());
    expect(lineRow(listId).project_instruction).toBe('字'.repeat(5000));
  });
});

describe('other costs', () => {
  const cost = (dayId: number, over: Record<string, unknown> = {}) => ({ dayId, type: '4', name: '门票', number: 3, price: '120', ...over });

  // The price arrives as the text '120' and is stored as a number. The day id is used to find the
  // day and does not enter the item, no coordinates are added, and the service gives the item its
  // own id.
  it('adds a cost at the end of the day, without a place', async () => {
    const { days } = await route();
    setJourney(days[0], [item('a')]);
    expect(await post('/api/route/add_resource', cost(days[0]))).toMatchObject({ code: 1 });
    const [, added] = journeyOf(days[0]);
    expect(added).toEqual({ type: '4', name: '门票', number: 3, price: 120, uniqueId: expect.any(String) });
  });

  // The rows lie just outside the limits: 51 characters against 50, counts 0 and 100 against 1 to
  // 99. The day starts empty, so [] afterwards means the cost was not added.
  it.each([
    ['no name', { name: '' }, '请输入花费名称'],
    ['a name of 51 characters', { name: '名'.repeat(51) }, '花费名称不能超过50个字'],
    ['a count of 0', { number: 0 }, '数量应为1到99'],
    ['a count of 100', { number: 100 }, '数量应为1到99'],
    ['a count of 1.5', { number: 1.5 }, '数量应为1到99'],
    ['a negative price', { price: '-5' }, '花销费用应为0到99999999之间的金额'],
    ['a price that is no amount', { price: 'abc' }, '花销费用应为0到99999999之间的金额'],
  ])('refuses a cost with %s', async (_name, over, msg) => {
    const { days } = await route();
    expect(await post('/api/route/add_resource', cost(days[0], over))).toMatchObject(refused(msg));
    expect(journeyOf(days[0])).toEqual([]);
  });
});

describe('a full day', () => {
  // Ids run f0, f1 and so on, so items within a list stay distinct, and a second call with the
  // same count makes equal items in a new array.
  const many = (n: number, prefix = 'f') => Array.from({ length: n }, (_, i) => item(`${prefix}${i}`));

  // Starting one short of the limit, the first cost fills the day and the second is one too many.
  // The long list also names items the day does not hold, but the answer must still be the one
  // about the full day.
  it('takes no item past the most a day holds, by either call, and says why', async () => {
    const { days } = await route();
    setJourney(days[0], many(maxDayItems - 1));
    expect(await post('/api/route/add_resource', { dayId: days[0], type: '4', name: '门票', number: 1, price: 10 })).toMatchObject({ code: 1 });
    expect(await post('/api/route/add_resource', { dayId: days[0], type: '4', name: '再一张', number: 1, price: 10 })).toMatchObject(refused(FULL_DAY));
    expect(journeyOf(days[0])).toHaveLength(maxDayItems);
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: [...many(maxDayItems), item('x')] })).toMatchObject(refused(FULL_DAY));
  });

  // The limit applies to more than maxDayItems, not to reaching it. A full day must still accept a
  // reordering of the same length and a list with one item fewer, or nobody could make room in it.
  it('keeps a full day movable and deletable', async () => {
    const { days } = await route();
    setJourney(days[0], many(maxDayItems));
    const reversed = many(maxDayItems).reverse();
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: reversed })).toMatchObject({ code: 1 });
    expect(await post('/api/route/edit_day_route', { dayId: days[0], journey: reversed.slice(1) })).toMatchObject({ code: 1 });
    expect(journeyOf(days[0])).toHaveLength(maxDayItems - 1);
  });
});

// The calls are functions of a route because their bodies need ids that exist only once the test
// has created it. A new call that changes a route belongs in this table, so that both strangers
// are tried on it.
describe('only the owner', () => {
  // each call as another student of the same school and as a student of another school
  const calls: [string, (r: { listId: number; days: number[] }) => [string, unknown]][] = [
    ['order_day', ({ days }) => ['/api/route/order_day', { dayIds: [days[1], days[0]] }]],
    ['edit_day_route', ({ days }) => ['/api/route/edit_day_route', { dayId: days[0], journey: [] }]],
    ['add_day', ({ listId }) => ['/api/route/add_day', { listId, dayId: 0 }]],
    ['add_day_city', ({ days }) => ['/api/route/add_day_city', { dayId: days[0], adcode: LESHAN }]],
    ['delete_day', ({ days }) => ['/api/route/delete_day', { dayId: days[0] }]],
    ['edit_base_info', ({ listId }) => ['/api/route/edit_base_info', { listId, title: '别人的' }]],
    ['save_project_instruction', ({ listId }) => ['/api/route/save_project_instruction', { listId, projectInstruction: '别人的' }]],
    ['add_resource', ({ days }) => ['/api/route/add_resource', { dayId: days[0], type: '4', name: '别人的', number: 1, price: 1 }]],
  ];
  // 10002 shares the owner's school and 20001 does not, so neither membership of the school nor a
  // valid sign-in elsewhere may be enough.
  const strangers = [10002, 20001];

  // Eight calls times two strangers give sixteen tests. The title uses the first two values of
  // each row; the third is the function that makes the request.
  it.each(calls.flatMap(([name, call]) => strangers.map((userId) => [name, userId, call] as const)))(
    '%s of another’s route is refused for %i and changes nothing',
    async (_name, userId, call) => {
      const r = await route();
      setJourney(r.days[0], [item('a')]);
      // Whole rows of the route and its days are kept, so a change to a field the call was not
      // aimed at shows up too.
      const before = { line: lineRow(r.listId), days: dayRows(r.listId) };
      const [url, body] = call(r);
      expect(await post(url, body, userId)).toMatchObject({ code: 0 });
      expect({ line: lineRow(r.listId), days: dayRows(r.listId) }).toEqual(before);
    },
  );

  // Reading is guarded like writing: the owner's items must not be answered to either student.
  it.each(strangers)('get_day_detail of another’s day is refused for %i', async (userId) => {
    const { days } = await route();
    setJourney(days[0], [item('a')]);
    expect(await get('/api/route/get_day_detail', { dayId: days[0] }, userId)).toMatchObject({ code: 0 });
  });

  // The first list is a complete order of the other route's shown days, so only ownership can
  // refuse it. The second begins with the caller's own day, so checking the first id alone would
  // let it through.
  it('an owner cannot change another student’s route through a day id of it', async () => {
    const theirs = await route([CHENGDU, ABA, CHONGQING], 10002);
    const mine = await route([CHENGDU, ABA, CHONGQING]);
    expect(await post('/api/route/order_day', { dayIds: [theirs.days[1], theirs.days[0]] })).toMatchObject(refused());
    expect(await post('/api/route/order_day', { dayIds: [mine.days[0], theirs.days[0]] })).toMatchObject(refused());
    expect(dayRows(theirs.listId).map((d) => d.id)).toEqual(theirs.days);
  });
});

describe('pictures of the demo places', () => {
  it('a stored picture path of this service is answered as a full address, in the day and in the whole route', async () => {
    // Finds a route the test database comes with, by its owner and title; renaming it in the seed
    // data breaks this test.
    const listId = s.db.prepare("SELECT id FROM route_line WHERE user_id = 10001 AND title = '成都-九寨沟·5日游'").pluck().get() as number;
    const [first] = dayRows(listId);
    // The database holds a path without a host, and the full address is made for the answer from
    // the request's own origin. Stored items thus stay valid when the service is reached under
    // another host.
    expect(journeyOf(first.id)[0].first_img).toMatch(/^\/static\/poi\/\d+\.svg$/);
    const day = await get<{ journey: { first_img: string }[] }>('/api/route/get_day_detail', { dayId: first.id });
    expect(day.data.journey[0].first_img).toMatch(/^http:\/\/localhost:80\/static\/poi\/\d+\.svg$/);
    const whole = await get<{ rdData: { journey: { first_img: string }[] }[] }>('/api/route/get_info', { listId });
    // Compared with the day's answer instead of a second pattern, so the two reads cannot drift
    // apart in how they build the address.
    expect(whole.data.rdData[0].journey[0].first_img).toBe(day.data.journey[0].first_img);
  });
});
