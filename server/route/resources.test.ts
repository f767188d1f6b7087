/*
 * Exercises listing, detail, pictures, timetable searches and additions to a day against one
 * running set of test services. The setup seeds a private city, signs in two users and gives both
 * a route, and the tests share those tokens, routes and days. Requests go through the small
 * callers below, which insist on HTTP 200 because refusals are reported inside the body. Tests
 * that add to a day read the stored journey straight from the database, and since the days fill up
 * as the tests run, they look at the last item or compare lengths before and after.
 */
import type Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServices, testCaller, type TestServices } from '../testing';
import { insertPlaces, type PlaceInput } from './poiStore';
import { demoTransport } from './resourceData';
import { chinaDate, dayAfter } from './timetable';

// A city of its own for these tests, so the demo data may change without them.
const TEST_CITY = '990100';

/**
 * `over` is spread last, so a caller replaces just the fields it cares about. The default score of
 * 4 and level of 4 matter to the ordering and filter tests: a spot without its own score ranks
 * above the paging spots, which have 3.
 */
const place = (id: number, over: Partial<PlaceInput> = {}): PlaceInput => ({
  id,
  adcode: TEST_CITY,
  category: 1,
  name: `测试地点${id}`,
  typename: '自然风光',
  address: `测试路${id}号`,
  latitude: 30 + id / 1000,
  longitude: 104,
  level: 4,
  score: 4,
  price: 50,
  detail: `<p>地点${id}</p>`,
  ...over,
});
/**
 * The price follows from the band, so a hotel of band 3 costs 300. The test that adds hotel
 * 9901102 to a day expects exactly that number.
 */
const hotel = (id: number, level: number, priceLevel: number, hotelType: number) =>
  place(id, { category: 3, name: `测试酒店${id}`, typename: '酒店', level, priceLevel, hotelType, price: 100 * priceLevel });

/**
 * Several tests count this list to get their expected totals, others hold literal numbers: 25
 * places of category 1 (two named here plus 23 generated) and the five hotel ids. A new spot or
 * hotel changes those literals. The ids must not clash with seeded places, since the insert
 * ignores an id that is already there. The 29 places that are not lodging must also stay within
 * the page limit of 50 that the listing helper asks for.
 */
const PLACES: PlaceInput[] = [
  place(9901001, { score: 4.9, name: '云顶山' }),
  place(9901002, { score: 4.1 }),
  place(9901003, { category: 9, name: '老街火锅', typename: '火锅', score: 4.5 }),
  place(9901004, { category: 10, name: '春熙商城', score: 4.2 }),
  place(9901005, { category: 11, name: '测试东站', typename: '火车站', level: 0, score: 4.0, latitude: 30.6, longitude: 104.1 }),
  place(9901006, { category: 12, name: '川剧变脸', score: 4.6 }),
  hotel(9901101, 5, 4, 5),
  hotel(9901102, 4, 3, 4),
  hotel(9901103, 3, 2, 3),
  hotel(9901104, 0, 1, 1),
  hotel(9901105, 5, 4, 4),
  // many more spots for paging
  ...Array.from({ length: 23 }, (_, i) => place(9902000 + i, { score: 3, name: `小景点${i}` })),
];

/**
 * Filled by the setup hook, so these are still undefined while test tables and describe bodies are
 * evaluated. Read them inside a test or a function called from one.
 */
let s: TestServices;
let token1: string;
let token2: string;
let listId: number;
let days: { id: number }[];
let otherDayId: number;

// The order counts: creating a route needs a token, and reading days needs the route's id. The
// second user's route exists to supply a day that is real but belongs to somebody else.
beforeAll(async () => {
  s = await startTestServices({ extraSeed: (db: Database.Database) => insertPlaces(db, PLACES) });
  token1 = s.signIn(10001);
  token2 = s.signIn(10002);
  listId = await createRoute(10001, token1);
  days = (await get<{ id: number }[]>('/api/route/get_days', { listId: String(listId) })).data;
  const other = await createRoute(10002, token2);
  otherDayId = (await get<{ id: number }[]>('/api/route/get_days', { listId: String(other) }, as(10002, token2))).data[0].id;
});
afterAll(() => s.close());

const as = (userId: number, token: string) => ({ userid: String(userId), authorization: token });

type Envelope<D> = { code: number; msg: string; data: D };
/**
 * The service is passed as a function because it does not exist yet when this line runs.
 */
const routeService = testCaller(() => s.route, 'route');

/**
 * The default headers are evaluated at call time, so they pick up the token the setup stored.
 * `query` comes after the tenant and could override it.
 */
async function get<D = unknown>(url: string, query: Record<string, string | string[]> = {}, headers = as(10001, token1)) {
  const r = await routeService.get<Envelope<D>>(url, { query: { tenantId: '1001', ...query }, headers });
  expect(r.status).toBe(200);
  return r.body;
}

async function post<D = unknown>(url: string, body: unknown, headers = as(10001, token1)) {
  const r = await routeService.post<Envelope<D>>(url, { query: { tenantId: '1001' }, headers, body });
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * Two days in the first city and one in the second. Later tests use the first two days, one for
 * legs and one for places, so the route must keep at least two.
 */
async function createRoute(userId: number, token: string): Promise<number> {
  const created = await post<{ listId: number }>(
    '/api/route/create',
    {
      tags: {},
      cityInfo: [
        { adcode: '510100', day: 2 },
        { adcode: '500100', day: 1 },
      ],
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
    as(userId, token),
  );
  expect(created.code).toBe(1);
  return created.data.listId;
}

/**
 * Bypasses the API, so a test sees what was really stored and not what an endpoint makes of it. An
 * unknown day gives no text to parse and throws.
 */
const journeyOf = (dayId: number) =>
  JSON.parse(s.db.prepare('SELECT journey FROM route_day WHERE id = ?').pluck().get(dayId) as string) as Record<string, unknown>[];

interface PoiPage {
  list: { id: number; name: string; first_img: string; type: number; level: number; priceLevel?: number; hotelType?: number }[];
  lastPage: number;
  total: number;
}
/**
 * `query` is spread last, so a test can change the city, page or limit, or blank the city to
 * provoke a refusal.
 */
const index = (query: Record<string, string | string[]>) => get<PoiPage>('/api/poi/index', { adcode: TEST_CITY, page: '1', limit: '50', ...query });
const ids = (p: { data: PoiPage }) => p.data.list.map((r) => r.id);

describe('/api/poi/index', () => {
  it.each([
    ['1', [1]],
    ['9', [9]],
    ['10', [10]],
    ['11', [11]],
    ['12', [12]],
    ['1, 9, 10, 11, 12', [1, 9, 10, 11, 12]],
    ['3', [3]],
  ])('poi_type[] %j lists those categories only', async (type, categories) => {
    const page = await index({ 'poi_type[]': type });
    expect(page.code).toBe(1);
    expect(page.data.list.length).toBeGreaterThan(0);
    expect(new Set(page.data.list.map((r) => r.type))).toEqual(new Set(categories));
    // Exact totals are possible because the city code belongs to these tests alone, so no demo
    // place is counted.
    expect(page.data.total).toBe(PLACES.filter((p) => categories.includes(p.category)).length);
  });

  it('takes the categories repeated as well, and lists every category but lodging without any', async () => {
    // Scores decide the order, not the order of the categories asked for: 4.6 for category 12
    // comes before 4.5 for category 9.
    expect(ids(await index({ 'poi_type[]': ['9', '12'] }))).toEqual([9901006, 9901003]);
    expect((await index({})).data.total).toBe(PLACES.filter((p) => p.category !== 3).length);
  });

  it('lists the best rated first, each with a picture address', async () => {
    const page = await index({ 'poi_type[]': '1' });
    expect(page.data.list[0]).toMatchObject({ id: 9901001, name: '云顶山', first_img: 'http://localhost:80/static/poi/9901001.svg', level: 4 });
  });

  it('pages by the size asked for, the last page last', async () => {
    const first = await index({ 'poi_type[]': '1', limit: '10' });
    expect([first.data.list.length, first.data.lastPage, first.data.total]).toEqual([10, 3, 25]);
    const last = await index({ 'poi_type[]': '1', limit: '10', page: '3' });
    expect(last.data.list).toHaveLength(5);
    const beyond = await index({ 'poi_type[]': '1', limit: '10', page: '4' });
    expect(beyond.data.list).toEqual([]);
    // The 23 generated spots share the score 3, so the score alone cannot order them. The query
    // breaks ties by sort and id; without that a spot could show up on two pages and another on
    // none, and the set would hold fewer than 25 ids.
    const all = [...ids(first), ...ids(await index({ 'poi_type[]': '1', limit: '10', page: '2' })), ...ids(last)];
    expect(new Set(all).size).toBe(25);
  });

  // The percent sign must find nothing. The query uses `instr`, which takes it as a plain
  // character, whereas with LIKE it would match everything.
  it.each([
    ['火锅', [9901003]],
    ['测试东', [9901005]],
    ['%', []],
  ])('finds %j in names, kinds and addresses, literally', async (keyword, expected) => {
    expect(ids(await index({ 'poi_type[]': '1, 9, 10, 11, 12', keyword }))).toEqual(expected);
  });

  // A blank value or level 0 means no filter, so both give the five hotels, although hotel 9901104
  // really has level 0. Combined filters must hold together: level 5 fits two hotels, and kind 4
  // leaves 9901105.
  it.each([
    [{ level: '5' }, [9901101, 9901105]],
    [{ level: '5', hotelType: '4' }, [9901105]],
    [{ priceLevel: '2' }, [9901103]],
    [{ hotelType: '1' }, [9901104]],
    [{ level: '', priceLevel: '', hotelType: '' }, [9901101, 9901102, 9901103, 9901104, 9901105]],
    [{ level: '0' }, [9901101, 9901102, 9901103, 9901104, 9901105]],
    [{ level: '3', priceLevel: '4' }, []],
  ])('lodging filtered by %j', async (filters, expected) => {
    // The default sort compares numbers as text, which is correct here because the ids all have
    // seven digits. Sorting keeps this test independent of the listing order.
    expect(ids(await index({ 'poi_type[]': '3', ...filters })).sort()).toEqual(expected);
  });

  it('the lodging filters leave points of interest alone', async () => {
    // No spot in the list has level 5, so a filter that reached beyond hotels would bring the
    // total down from 29 to 0.
    expect((await index({ level: '5' })).data.total).toBe(PLACES.filter((p) => p.category !== 3).length);
  });

  // The odd values have reasons: 'undefined' is what an unset JavaScript variable becomes as text,
  // and 'constructor' is a name plain objects inherit, so a careless lookup in an object would
  // accept it. The keyword is one character over the limit of 50. `login: 1` says the caller is
  // still signed in.
  it.each([
    [{ adcode: '' }, '请选择城市'],
    [{ adcode: 'undefined' }, '请选择城市'],
    [{ 'poi_type[]': '2' }, '资源类型无效'],
    [{ 'poi_type[]': '1, x' }, '资源类型无效'],
    [{ 'poi_type[]': '3', level: '6' }, '筛选条件无效'],
    [{ 'poi_type[]': '3', hotelType: 'constructor' }, '筛选条件无效'],
    [{ keyword: '长'.repeat(51) }, '搜索内容不能超过50个字'],
  ])('refuses %j', async (query, msg) => {
    expect(await index(query)).toEqual({ code: 0, msg, data: { login: 1 } });
  });

  // Uses the demo data on purpose, unlike the tests around it: it fails when a change to the
  // seeded hotels leaves a filter value without a match in this city.
  it('in a demo city every lodging chip finds hotels', async () => {
    for (const [name, values] of [['level', ['3', '4', '5']], ['priceLevel', ['1', '2', '3', '4']], ['hotelType', ['1', '2', '3', '4', '5']]] as const) {
      for (const value of values) {
        const page = await index({ adcode: '510100', 'poi_type[]': '3', [name]: value });
        expect(page.data.total, `${name} ${value}`).toBeGreaterThan(0);
      }
    }
  });

  it('answers only a signed-in caller', async () => {
    // `login: 0` is what tells a missing sign-in apart from an ordinary refusal, which has the
    // same code 0 but `login: 1`.
    expect(await get('/api/poi/index', { adcode: TEST_CITY }, { userid: '10001', authorization: 'f'.repeat(64) })).toEqual({ code: 0, msg: '未登录', data: { login: 0 } });
  });
});

describe('/api/poi/detail and pictures', () => {
  it('gives the place with its description', async () => {
    const got = await get<Record<string, unknown>>('/api/poi/detail', { id: '9901003' });
    expect(got.data).toMatchObject({ id: 9901003, name: '老街火锅', detail: '<p>地点9901003</p>', score: 4.5, first_img: 'http://localhost:80/static/poi/9901003.svg' });
  });

  it.each(['0', '123', 'abc', ''])('refuses the id %j', async (id) => {
    expect((await get('/api/poi/detail', { id })).msg).toBe('景点不存在');
  });

  // The third address hides a slash as %2F, so the file name would lead out of the folder once
  // decoded. It must give 404 although picture 9901001 exists.
  it.each([
    ['/static/poi/9901001.svg', 200],
    ['/static/poi/1.svg', 404],
    ['/static/poi/..%2F9901001.svg', 404],
  ])('serves %s', async (url, status) => {
    const r = await s.route.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(status);
    if (status === 200) expect(r.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('adding places to a day', () => {
  // Type '1' covers any category except lodging, which is why a restaurant of category 9 goes in
  // with it. Type '2' is for hotels.
  it.each([
    ['1', 9901003, { name: '老街火锅', typename: '火锅' }],
    ['2', 9901102, { name: '测试酒店9901102', typename: '酒店', price: 300 }],
  ])('type %s puts the place at the end of the day as the editor reads it', async (type, resourceId, fields) => {
    const dayId = days[1].id;
    const before = journeyOf(dayId).length;
    const added = await post<{ uniqueId: string }>('/api/route/add_resource', { dayId, type, resourceId });
    expect(added.code).toBe(1);
    const journey = journeyOf(dayId);
    expect(journey).toHaveLength(before + 1);
    // Matches a subset, so further stored fields do not fail the test. The returned uniqueId must
    // be the one stored.
    expect(journey.at(-1)).toMatchObject({
      uniqueId: added.data.uniqueId,
      type,
      resourceId,
      number: 1,
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      level: expect.any(Number),
      first_img: `http://localhost:80/static/poi/${resourceId}.svg`,
      ...fields,
    });
  });

  // The type has to agree with the category of the place. The message follows the type asked for,
  // so a hotel sent as type '1' is reported as a missing spot.
  it.each([
    ['a hotel as a point of interest', { type: '1', resourceId: 9901101 }, '景点不存在'],
    ['a point of interest as a hotel', { type: '2', resourceId: 9901001 }, '酒店不存在'],
    ['an unknown place', { type: '1', resourceId: 1 }, '景点不存在'],
    ['no place', { type: '2' }, '酒店不存在'],
  ])('refuses %s', async (_name, body, msg) => {
    const dayId = days[0].id;
    const before = journeyOf(dayId).length;
    expect((await post('/api/route/add_resource', { dayId, ...body })).msg).toBe(msg);
    // A refusal must leave the day untouched, and the message alone would not show that.
    expect(journeyOf(dayId)).toHaveLength(before);
  });

  it('only the owner adds to a route', async () => {
    const dayId = days[0].id;
    const before = journeyOf(dayId).length;
    const r = await post('/api/route/add_resource', { dayId, type: '1', resourceId: 9901001 }, as(10002, token2));
    expect(r).toEqual({ code: 0, msg: '无权查看该线路', data: { login: 1 } });
    expect(journeyOf(dayId)).toHaveLength(before);
  });
});

// --- transport ------------------------------------------------------------------------------------

const stations = new Map(demoTransport.stationCities.map((c) => [c.name, c.code]));
/**
 * The examples are picked from the demo timetable, which must contain at least one pair of cities
 * with flights, one with trains and one with coaches. Test tables below read the first two while
 * they are built, so a missing one would break the file before a test runs.
 */
const withFlights = demoTransport.timetables.find((t) => t.flights.length > 0)!;
const withTrains = demoTransport.timetables.find((t) => t.trains.length > 0)!;
const withCoaches = demoTransport.timetables.find((t) => t.coaches.length > 0)!;
const nightTrain = demoTransport.timetables.flatMap((t) => t.trains.filter((x) => x.plusDays).map((x) => ({ t, x })))[0];

// 2030-05-01 00:00 in China
const MAY_1 = Date.UTC(2030, 3, 30, 16) / 1000;

describe('station cities and searches', () => {
  it('lists every station city with its code', async () => {
    const got = await get<Record<string, string>>('/api/common/get_train_city');
    expect(got.data).toEqual(Object.fromEntries(stations));
  });

  it.each([
    ['the names', (n: string) => n],
    ['the names with 市', (n: string) => `${n}市`],
  ])('finds the flights of a day by %s, dated that day in China', async (_name, spell) => {
    // The time is 23:00 in China, so the search has to reduce a moment within the day to its date.
    // Flights are searched by city name, trains and coaches by code.
    const got = await get<{ list: { flightno: string; departdate: string; arrivaldate: string }[] }>('/api/route/get_plane', {
      city: spell(withFlights.from),
      endcity: spell(withFlights.to),
      date: String(MAY_1 + 3600 * 23),
    });
    expect(got.data.list.map((f) => f.flightno)).toEqual(withFlights.flights.map((f) => f.flightno));
    const f = withFlights.flights[0];
    expect(got.data.list[0]).toMatchObject({ departdate: `2030-05-01 ${f.departtime}:00`, pricelist: f.pricelist });
  });

  it('a search on any later date finds the same flights', async () => {
    const got = await get<{ list: { departdate: string }[] }>('/api/route/get_plane', { city: withFlights.from, endcity: withFlights.to, date: String(MAY_1 + 86400 * 400) });
    expect(got.data.list).toHaveLength(withFlights.flights.length);
    // 400 days after 2030-05-01 is 2031-06-05 in China, while in UTC that moment is still 16:00 on
    // 4 June. A date taken in UTC would be one day short.
    expect(got.data.list[0].departdate.slice(0, 10)).toBe(chinaDate(MAY_1 + 86400 * 400));
  });

  it('finds trains and coaches by the station-city codes', async () => {
    // The three searches differ in form: trains take the date as text, flights and coaches take
    // seconds, and coaches answer with a bare array instead of an object holding a list.
    const trains = await get<{ list: { trainno: string }[] }>('/api/common/get_train', { city: stations.get(withTrains.from)!, endcity: stations.get(withTrains.to)!, date: '2030-05-01' });
    expect(trains.data.list.map((t) => t.trainno)).toEqual(withTrains.trains.map((t) => t.trainno));
    const coaches = await get<{ startstation: string; endcity: string }[]>('/api/route/get_bus', { city: stations.get(withCoaches.from)!, endcity: stations.get(withCoaches.to)!, date: String(MAY_1) });
    expect(coaches.data.map((c) => c.startstation)).toEqual(withCoaches.coaches.map((c) => c.startstation));
    expect(coaches.data[0]).not.toHaveProperty('endtime');
  });

  it('a night train says the day it arrives', async () => {
    const { t, x } = nightTrain;
    const trains = await get<{ list: { trainno: string; arrivaldate?: string }[] }>('/api/common/get_train', { city: stations.get(t.from)!, endcity: stations.get(t.to)!, date: '2030-12-31' });
    // The last day of the year makes the arrival cross both month and year: one day later is
    // 2031-01-01.
    expect(trains.data.list.find((r) => r.trainno === x.trainno)?.arrivaldate).toBe(dayAfter('2030-12-31', x.plusDays ?? 0));
  });

  // A search without a match is a success with an empty list, code 1, not a refusal.
  it.each([
    ['an unknown place', '/api/route/get_plane', { city: '火星', endcity: withFlights.to, date: String(MAY_1) }],
    ['the same place', '/api/common/get_train', { city: stations.get(withTrains.from)!, endcity: stations.get(withTrains.from)!, date: '2030-05-01' }],
  ])('finds nothing for %s', async (_name, url, query) => {
    const got = await get<{ list: unknown[] }>(url, query);
    expect([got.code, got.data.list]).toEqual([1, []]);
  });

  // 2030-02-30 has the right shape but does not exist. JavaScript date arithmetic would roll it
  // over to 2 March, so checking the pattern is not enough.
  it.each([
    ['/api/route/get_plane', { city: withFlights.from, endcity: withFlights.to, date: 'tomorrow' }],
    ['/api/route/get_bus', { city: 'CDW', endcity: 'CQW', date: '' }],
    ['/api/common/get_train', { city: 'CDW', endcity: 'CQW', date: '2030-02-30' }],
  ])('%s refuses a date that is none', async (url, query) => {
    expect((await get(url, query)).msg).toBe('出发日期无效');
  });
});

describe('adding a leg', () => {
  // Leg times are in milliseconds, unlike the seconds used by the searches above.
  const at = (hours: number) => Date.UTC(2030, 4, 1, hours);
  // A function, because the day ids are known only after setup. `over` changes the request and
  // `data` the nested leg record; both are spread last, so an explicit undefined removes a default
  // value.
  const leg = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
    dayId: days[0].id,
    number: 2,
    price: 420,
    transport: 1,
    type: '3',
    transportationData: {
      city: '成都',
      dayId: days[0].id,
      endcity: '重庆',
      enddayId: days[1].id,
      endstation: '重庆江北国际机场T3',
      endtime: at(9),
      station: '成都双流国际机场T1',
      time: at(8),
      trainno: '3U8881',
      ...data,
    },
    ...over,
  });

  it('keeps the leg whole, with its kind, count, one-ticket price and a position for the map', async () => {
    const added = await post<{ uniqueId: string }>('/api/route/add_resource', leg());
    expect(added.code).toBe(1);
    // Compares the whole item, so an extra stored field fails here. The price stays 420 for two
    // tickets: it is the price of one, not the sum of 840.
    expect(journeyOf(days[0].id).at(-1)).toEqual({
      uniqueId: added.data.uniqueId,
      type: '3',
      transport: 1,
      name: '3U8881 成都—重庆',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      price: 420,
      number: 2,
      first_img: '',
      level: 0,
      typename: '飞机',
      transportationData: {
        city: '成都',
        endcity: '重庆',
        station: '成都双流国际机场T1',
        endstation: '重庆江北国际机场T3',
        trainno: '3U8881',
        dayId: days[0].id,
        enddayId: days[1].id,
        time: at(8),
        endtime: at(9),
      },
    });
  });

  it('a coach goes in without an arrival time and without a number', async () => {
    const added = await post('/api/route/add_resource', leg({ transport: 3, price: '118' }, { endtime: null, trainno: '' }));
    expect(added.code).toBe(1);
    // Without a number the name is just the two cities, with no leading space. The price sent as
    // the text '118' is stored as a number.
    expect(journeyOf(days[0].id).at(-1)).toMatchObject({ name: '成都—重庆', typename: '巴士', price: 118, transportationData: { endtime: null, trainno: '' } });
  });

  // The test station supplies 30.6 and 104.1, and the name without its last character must find it
  // too. An unknown station falls back to the city's position, and with an unknown city as well
  // the coordinates are null, yet the leg is still added.
  it('a leg stands where its station is, else in its city, else nowhere', async () => {
    await post('/api/route/add_resource', leg({}, { station: '测试东站', city: '测试城' }));
    expect(journeyOf(days[0].id).at(-1)).toMatchObject({ latitude: 30.6, longitude: 104.1 });
    await post('/api/route/add_resource', leg({}, { station: '测试东', city: '测试城' }));
    expect(journeyOf(days[0].id).at(-1)).toMatchObject({ latitude: 30.6, longitude: 104.1 });
    await post('/api/route/add_resource', leg({}, { station: '无名站', city: '成都' }));
    expect(journeyOf(days[0].id).at(-1)).toMatchObject({ latitude: 30.5728, longitude: 104.0668 });
    await post('/api/route/add_resource', leg({}, { station: '无名站', city: '无名城' }));
    expect(journeyOf(days[0].id).at(-1)).toMatchObject({ latitude: null, longitude: null });
  });

  // The rows hold only the changes, not finished legs, because the day ids do not exist when the
  // table is built. ' 5' and '-0' are listed because `Number` turns them into 5 and -0, both of
  // which pass a plain check for not being below zero.
  it.each([
    ['an unknown kind', [{ transport: 4 }, {}], '交通方式无效'],
    ['no ticket', [{ number: 0 }, {}], '数量应为1到999'],
    ['a part of a ticket', [{ number: 1.5 }, {}], '数量应为1到999'],
    ['a negative price', [{ price: -1 }, {}], '价格应为不小于0的金额'],
    ['a price that is no number', [{ price: '免费' }, {}], '价格应为不小于0的金额'],
    ['a price with spaces', [{ price: ' 5' }, {}], '价格应为不小于0的金额'],
    ['a price of "-0"', [{ price: '-0' }, {}], '价格应为不小于0的金额'],
    ['a price with three decimals', [{ price: '1.234' }, {}], '价格应为不小于0的金额'],
    ['no leg record', [{ transportationData: 'CA1' }, {}], '交通信息无效'],
    ['no departure city', [{}, { city: '' }], '请输入出发城市'],
    ['no arrival station', [{}, { endstation: undefined }], '请输入到达站点'],
    ['a name too long', [{}, { station: '站'.repeat(51) }], '出发站点不能超过50个字'],
    ['a number that is no text', [{}, { trainno: 8881 }], '班次无效'],
    ['no departure time', [{}, { time: 'soon' }], '出发时间无效'],
    ['an arrival time that is none', [{}, { endtime: -5 }], '到达时间无效'],
    ['an arrival before the departure', [{}, { endtime: at(7) }], '到达时间不能早于出发时间'],
    ['a departure day of another route', [{}, { dayId: 'other' }], '出发日期不属于该线路'],
    ['an arrival day that does not exist', [{}, { enddayId: 999999 }], '到达日期不属于该线路'],
  ] as [string, [Record<string, unknown>, Record<string, unknown>], string][])('refuses %s', async (_name, [over, data], msg) => {
    const before = journeyOf(days[0].id).length;
    // The word 'other' in the table stands for the second user's day, which can be filled in only
    // now.
    const body = leg(over, data.dayId === 'other' ? { dayId: otherDayId } : data);
    expect(await post('/api/route/add_resource', body)).toEqual({ code: 0, msg, data: { login: 1 } });
    expect(journeyOf(days[0].id)).toHaveLength(before);
  });

  // The two requests differ in who is wrong: first a stranger writes to the owner's day, then the
  // owner's valid sign-in is used on a day of the stranger's route.
  it('only the owner adds a leg, and only to a day of their own', async () => {
    expect((await post('/api/route/add_resource', leg(), as(10002, token2))).msg).toBe('无权查看该线路');
    expect((await post('/api/route/add_resource', leg({ dayId: otherDayId }))).msg).toBe('无权查看该线路');
  });
});
