/*
 * Starts the services once for the whole run, signs in user 10001, and then checks the resource
 * service through its HTTP routes alone. Expected values are worked out from the same seed arrays
 * that the answers are compared with, so most cases follow the seed data when it changes, while a
 * few name fixed ids and titles. The `get` helper fills in the signed-in caller's query, host and
 * token, and a case overrides only what it is about. The cases only read, so they share one
 * instance and can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedAreas, seedCityCards, seedStrategies } from '../seed/cards';
import { startTestServices, testCaller, type TestServices } from '../testing';

let s: TestServices;
let token: string;

beforeAll(async () => {
  s = await startTestServices();
  token = s.signIn(10001);
});
afterAll(() => s.close());

interface Page<R> {
  records: R[];
  pages: number;
  total: number;
}
interface Card {
  id: number;
  title: string;
  cityName: string;
  coverImg: string;
}
interface Note {
  id: number;
  title: string;
  adcode: string;
  cityAdcode: string;
  firstImg: string;
  updateTime: number;
}

/**
 * The service is looked up through a function because `s` is still unassigned when this line runs;
 * `beforeAll` fills it later.
 */
const resourceService = testCaller(() => s.resource, 'resource');

/**
 * The default `token` is read at each call, after sign-in has set it. Passing null, unlike
 * undefined, keeps the default away and sends no authorization header. The case's query is spread
 * last, so it can replace the user or tenant id.
 */
async function get<D>(url: string, query: Record<string, string> = {}, auth: string | null = token) {
  return resourceService.get<{ code: number; msg: string; data: D }>(url, {
    query: { userId: '10001', tenantId: '1001', ...query },
    headers: { host: 'res.test:7103', ...(auth ? { authorization: auth } : {}) },
  });
}

const sichuan = seedAreas.find((a) => a.adcode === '510000')!;
const chengduNotes = seedStrategies.filter((n) => n.cityAdcode === '510100');

describe('the caller', () => {
  // The table is built before `beforeAll` has run, so 'own' stands in for a token that does not
  // exist yet; the test body swaps in the real one.
  it.each([
    ['no token', null, {}],
    ['a claim of another user', 'own', { userId: '10002' }],
    ['a claim of another tenant', 'own', { tenantId: '2002' }],
  ])('%s gets 401', async (_name, auth, query) => {
    const r = await get('/comm/bdCity/findClientList', { pid: '1', ...query }, auth === null ? null : token);
    expect(r.status).toBe(401);
  });
});

describe('areas', () => {
  it('lists every area for pid 1 and nothing under an area', async () => {
    const all = await get<{ id: number; name: string; adcode: string }[]>('/comm/bdCity/findClientList', { pid: '1' });
    expect(all.body).toMatchObject({ code: 0 });
    expect(all.body.data).toEqual(seedAreas.map(({ id, name, adcode }) => ({ id, name, adcode })));
    expect((await get<unknown[]>('/comm/bdCity/findClientList', { pid: String(sichuan.id) })).body.data).toEqual([]);
  });
});

describe('city cards', () => {
  it('pages by area id, or every card without one', async () => {
    const inArea = seedCityCards.filter((c) => c.areaId === sichuan.id);
    const r = await get<Page<Card>>('/comm/bdChengshimingpianCity/findPageByParentId', { current: '1', size: '10', pid: String(sichuan.id) });
    expect(r.body.data.records.map((c) => c.id)).toEqual(inArea.map((c) => c.id).slice(0, 10));
    // Page 4 of size 10 skips 30 cards, hence the slice from 30 to 40 below. The empty `pid` must
    // count as no area filter.
    const all = await get<Page<Card>>('/comm/bdChengshimingpianCity/findPageByParentId', { current: '4', size: '10', pid: '' });
    expect(all.body.data).toMatchObject({ total: seedCityCards.length, pages: Math.ceil(seedCityCards.length / 10) });
    expect(all.body.data.records.map((c) => c.id)).toEqual(seedCityCards.slice(30, 40).map((c) => c.id));
  });

  it('sends cover pictures as full addresses on the address the app used', async () => {
    const r = await get<Page<Card>>('/comm/bdChengshimingpianCity/findPageByParentId', { current: '1', size: '1', pid: '' });
    // The seed holds a relative path; the host in front of it comes from the `host` header that
    // `get` sends.
    expect(r.body.data.records[0].coverImg).toBe(`http://res.test:7103${seedCityCards[0].coverImg}`);
  });

  it.each([
    ['the city name', '成都市', [1001]],
    ['part of a title', '来了就不想走', [1001]],
    ['a city code (finds no name)', '510100', []],
    ['a percent sign, taken as a character', '%', []],
  ])('finds cards by %s', async (_name, name, ids) => {
    const r = await get<Page<Card>>('/comm/bdChengshimingpianCity/findPageByParentName', { current: '1', size: '10', name });
    expect(r.body.data.records.map((c) => c.id)).toEqual(ids);
  });

  // Pictures inside the card's HTML need the same host as the cover, so the content may keep no
  // `src` that starts at /static/.
  it('gives a card in full with its pictures on the service, and refuses an unknown one', async () => {
    const r = await get<{ coverImg: string; content: string }>('/comm/bdChengshimingpianCity/findAndDetailById', { id: '1001' });
    expect(r.body.code).toBe(0);
    expect(r.body.data.coverImg).toBe('http://res.test:7103/static/cards/1001.svg');
    expect(r.body.data.content).toContain('src="http://res.test:7103/static/cards/1001-1.svg"');
    expect(r.body.data.content).not.toContain('src="/static/');
    expect((await get('/comm/bdChengshimingpianCity/findAndDetailById', { id: '9' })).body).toMatchObject({ code: 1, msg: '城市名片不存在' });
  });
});

describe('strategies', () => {
  const page = (query: Record<string, string>) => get<Page<Note>>('/commres/bdTravelNotes/page', { current: '1', size: '10', titleLike: '', adcode: '', ...query });

  it('lists the newest first', async () => {
    const r = await page({});
    // Sorting works in place, so a copy keeps the shared seed array in its order. Equal times fall
    // back to the higher id, as in the store's query.
    const newest = [...seedStrategies].sort((a, b) => b.updateTime - a.updateTime || b.id - a.id).slice(0, 10);
    expect(r.body.data.records.map((n) => n.id)).toEqual(newest.map((n) => n.id));
    expect(r.body.data.pages).toBe(Math.ceil(seedStrategies.length / 10));
  });

  it.each([
    ['an area code', { adcode: '510000' }, seedStrategies.filter((n) => n.adcode === '510000')],
    ['a city code', { adcode: '510100' }, chengduNotes],
    ['part of a title', { titleLike: '成都三日游' }, seedStrategies.filter((n) => n.title.includes('成都三日游'))],
    ['title and code together', { titleLike: '成都', adcode: '350200' }, []],
  ])('filters by %s', async (_name, query, expected) => {
    // A size of 50 replaces the default 10 so that the matches fit on one page.
    const r = await page({ ...query, size: '50' });
    // Both sides are sorted the same way, so this case checks which strategies match and leaves
    // their order to the case above.
    expect(r.body.data.records.map((n) => n.id).sort()).toEqual(expected.map((n) => n.id).sort());
  });

  it('gives strategies in full in the order of the ids asked, leaving out unknown ones', async () => {
    const [a, b] = chengduNotes;
    // The ids go out in reverse of the seed order with an unknown 999 between them, so an answer
    // in seed order would fail.
    const r = await get<{ id: number; title: string; content: string; firstImg: string }[]>('/commres/bdTravelNotes/findByIds', { ids: `${b.id},999,${a.id}` });
    expect(r.body.data.map((n) => n.id)).toEqual([b.id, a.id]);
    expect(r.body.data[0].content).not.toMatch(/(src|href)="\/static\//);
    expect((await get('/commres/bdTravelNotes/findByIds', { ids: 'x' })).body).toMatchObject({ code: 1 });
  });
});

describe('pictures', () => {
  it('draws known pictures without a session and 404s anything else', async () => {
    const pic = await s.resource.inject({ method: 'GET', url: '/static/cards/1001.svg' });
    expect([pic.statusCode, pic.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    // Each address fails at a different step: a well-formed name with no card, an unknown folder,
    // and a file name whose decoded slashes do not fit the allowed pattern.
    for (const url of ['/static/cards/0.svg', '/static/other/1001.svg', '/static/cards/..%2F..%2Fplatform.ts']) {
      expect((await s.resource.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
