/*
 * Exercises the add-resources screen without rendering it: the screen tests build the screen
 * object over a test context, call its methods as the page would, then check state, recorded
 * requests, toasts and navigation. `open` prepares the day, place and addition answers, starts
 * loading and waits for things to settle before handing over the context and the screen. Tests
 * that depend on the order of answers pass an index handler built on `held`, so they decide when a
 * reply arrives. The ids in the answers then show which page or request filled a list.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { createAddLine } from './addLine';
import { NO_CITY_TEXT, routeCities } from './frame';
import { CATEGORIES } from './pois';

const DAYS = '/api/route/get_days';
const INDEX = '/api/poi/index';
const ADD = '/api/route/add_resource';

const city = (city_name: string, adcode: string) => ({ city_name, adcode });
const CHENGDU = city('成都市', '510100');
const LESHAN = city('乐山市', '511100');
/**
 * Ids double as day offsets, so consecutive ids give consecutive dates: id 11 starts at 1767196800
 * + 11 * 86400 = 1768147200. The value is in seconds; the screen state holds it times 1000.
 */
const day = (id: number, ...cities: ReturnType<typeof city>[]) => ({ id, city: cities, startingDate: 1767196800 + id * 86400, createTime: '' });
const DAYS_OF_ROUTE = [day(11, CHENGDU), day(12, CHENGDU, LESHAN), day(13, CHENGDU)];

const poi = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `地点${id}`, first_img: `http://route.test/static/poi/${id}.svg`, address: `地址${id}`, level: 4, score: 4.5, ...over });
const page = (ids: number[], lastPage = 3) => ({ code: 1, data: { list: ids.map((id) => poi(id)), lastPage } });

/** An answer the test holds back until it calls `release`. */
function held() {
  // The promise executor runs at once, so the placeholder is already replaced by the real resolver
  // when `held` returns.
  let release: (r: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { handler: () => reply, release: (body: unknown) => release({ body }) };
}

interface Open {
  tab?: string;
  days?: unknown;
  index?: unknown;
}

/**
 * The default index answer derives its ids from the page asked for: page 1 gives 101 and 102, page
 * 2 gives 201 and 202. With `lastPage` 3 there is more to load after the first page.
 */
async function open({ tab = '1', days = { code: 1, data: DAYS_OF_ROUTE }, index = (req: SeenRequest) => ({ body: page([Number(req.query?.page) * 100 + 1, Number(req.query?.page) * 100 + 2]) }) }: Open = {}) {
  const t = createTestContext({ route: '/pages/addLine/addLine', below: ['/pages/lineEdit/lineEdit'], storage: signedInStorage() });
  t.http.on('GET', DAYS, days);
  t.http.on('GET', INDEX, index);
  t.http.on('POST', ADD, { code: 1, data: { uniqueId: 'u1' } });
  const s = createAddLine(t.ctx);
  // not awaited: a test may hold the first page back
  void s.onLoad({ listId: '7', dayId: '12', tab });
  // Lets the day request and then the first list request go out; with a held index answer the list
  // is still loading when `open` returns.
  await settle();
  return { t, s };
}
const queries = (t: Awaited<ReturnType<typeof open>>['t']) => t.http.seen(INDEX).map((r) => r.query ?? {});
const names = (list: { name: string }[]) => list.map((c) => c.name);

describe('loading the route', () => {
  it('opened with 美食 asks for category 9 in the first city of the route', async () => {
    const { t, s } = await open({ tab: '9' });
    expect(t.http.seen(DAYS)[0].query).toMatchObject({ listId: '7' });
    expect(s.pois.state.category).toBe(9);
    // The exact one-element array also proves that loading sends a single list request, not one
    // per city or day.
    expect(queries(t)).toEqual([expect.objectContaining({ page: 1, limit: 10, keyword: '', adcode: '510100', 'poi_type[]': '9', tenantId: expect.anything() })]);
    expect(queries(t)[0]).not.toHaveProperty('level');
    expect([s.state.cityCode, s.state.cityName, names(s.pois.list.list)]).toEqual(['510100', '成都市', ['地点101', '地点102']]);
  });

  it.each([
    ['repeated cities', [day(1, CHENGDU), day(2, CHENGDU, LESHAN), day(3, LESHAN, CHENGDU)], ['成都市', '乐山市']],
    ['a city differing in one field', [day(1, CHENGDU), day(2, { ...CHENGDU, city_name: '成都' })], ['成都市', '成都']],
    ['the same fields in another order', [day(1, CHENGDU), day(2, { adcode: '510100', city_name: '成都市' })], ['成都市']],
    ['a city without a code', [day(1, city('待定', '')), day(2, LESHAN)], ['乐山市']],
  ])('lists the route cities once each: %s', (_name, days, expected) => {
    // Equality covers every field, not the code alone: two names under 510100 stay as two entries,
    // while key order makes no difference. An empty `adcode` drops the entry.
    expect(routeCities(days).map((c) => c.city_name)).toEqual(expected);
  });

  it('names the days in route order, the return day included, with their dates in ms', async () => {
    const { s } = await open();
    expect(s.state.days.map((d) => [d.id, d.label, d.startingDate])).toEqual([
      [11, '第1天', (1767196800 + 11 * 86400) * 1000],
      [12, '第2天', (1767196800 + 12 * 86400) * 1000],
      [13, '第3天', (1767196800 + 13 * 86400) * 1000],
    ]);
  });

  it('a route without any city shows why and asks for nothing', async () => {
    const { t, s } = await open({ days: { code: 1, data: [day(1), day(2)] } });
    expect([s.state.noCity, s.state.cityCode, t.http.seen(INDEX)]).toEqual([true, '', []]);
    expect(NO_CITY_TEXT).toContain('城市');
    // With no city code to search by, neither a tab change nor reaching the bottom may send a
    // request.
    await s.chooseTab(1);
    await s.onReachBottom();
    expect(t.http.seen(INDEX)).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 0, msg: '无权查看该线路', data: { login: 1 } }],
    ['a record of the wrong shape', { code: 1, data: { days: [] } }],
  ])('after %s the screen stays without days, cities and results', async (_name, days) => {
    // Both answers make `load` return false, so `onLoad` stops before showing a tab. `noCity`
    // stays false because it needs the ready status: a failed load must not claim that the route
    // lacks cities.
    const { t, s } = await open({ days });
    expect([s.state.routeStatus, s.state.days, s.state.cities, s.state.noCity, t.http.seen(INDEX)]).toEqual(['failed', [], [], false, []]);
  });
});

describe('游玩', () => {
  it.each(CATEGORIES.map((c) => [c.label, c.id, c.type]))('%s sends poi_type[] %j', async (_label, id, type) => {
    const { t, s } = await open();
    await s.pois.chooseCategory(id);
    expect(queries(t).at(-1)).toMatchObject({ page: 1, 'poi_type[]': type });
  });

  it('全部 sends the five categories as one text', async () => {
    const { t, s } = await open();
    await s.pois.chooseCategory(0);
    // The ids travel as one string with a comma and a space between them, not as a repeated
    // parameter.
    expect(queries(t).at(-1)?.['poi_type[]']).toBe('1, 9, 10, 11, 12');
  });

  it('a search sends the text typed, from page 1, replacing the list', async () => {
    const { t, s } = await open();
    await s.onReachBottom();
    s.pois.typeKeyword('熊猫');
    expect(t.http.seen(INDEX)).toHaveLength(2);
    await s.pois.search();
    expect(queries(t).at(-1)).toMatchObject({ page: 1, keyword: '熊猫' });
    // Page 2 had been appended before the search, so two names here show that the list was
    // replaced, not extended.
    expect(names(s.pois.list.list)).toEqual(['地点101', '地点102']);
  });

  it('pages to the end: appends each page, asks nothing past the last, one request at a time', async () => {
    const pending: ReturnType<typeof held>[] = [];
    const { t, s } = await open({
      index: (req: SeenRequest) => {
        // Page 1 is answered at once; later pages wait in `pending`, which keeps the second
        // request in flight while the bottom is reached again.
        if (req.query?.page === 1) return { body: page([1, 2], 2) };
        const h = held();
        pending.push(h);
        return h.handler();
      },
    });
    const second = s.onReachBottom();
    await settle();
    // Page 2 is still loading, so this call returns without a request and the count stays at 2.
    await s.onReachBottom();
    expect(t.http.seen(INDEX)).toHaveLength(2);
    pending[0].release(page([3, 4], 2));
    await second;
    expect(names(s.pois.list.list)).toEqual(['地点1', '地点2', '地点3', '地点4']);
    expect(s.pois.list.status).toBe('done');
    await s.onReachBottom();
    expect(t.http.seen(INDEX)).toHaveLength(2);
  });

  it('a late answer for the category before is dropped; the list shows the one chosen now', async () => {
    const answers = new Map<string, ReturnType<typeof held>>();
    const { t, s } = await open({
      index: (req: SeenRequest) => {
        const h = held();
        answers.set(String(req.query?.['poi_type[]']), h);
        return h.handler();
      },
    });
    // The screen opened on category 1, whose answer is still held under the key '1' when category
    // 9 is asked for.
    const food = s.pois.chooseCategory(9);
    await settle();
    answers.get('9')?.release(page([9]));
    await food;
    // The older request finishes last; if its answer were accepted, 地点1 would replace 地点9.
    answers.get('1')?.release(page([1]));
    await settle();
    expect(names(s.pois.list.list)).toEqual(['地点9']);
    expect(t.http.seen(INDEX)).toHaveLength(2);
  });

  it('a failed first page leaves the list empty, a failed next page leaves it as it was', async () => {
    let fail = false;
    // The flag is read at each request, so the opening page succeeds and the requests after the
    // switch fail.
    const { s } = await open({ index: (req: SeenRequest) => ({ body: fail ? { code: 0, msg: '服务繁忙', data: { login: 1 } } : page([Number(req.query?.page)]) }) });
    fail = true;
    await s.onReachBottom();
    expect(names(s.pois.list.list)).toEqual(['地点1']);
    await s.pois.chooseCategory(10);
    expect(s.pois.list.list).toEqual([]);
  });
});

describe('住宿', () => {
  it('sends the lodging type and the three filters with every page', async () => {
    const { t, s } = await open();
    await s.chooseTab(1);
    expect(queries(t).at(-1)).toMatchObject({ page: 1, keyword: '', 'poi_type[]': '3', level: '', priceLevel: '', hotelType: '' });
    await s.lodging.chooseFilter('level', 5);
    await s.lodging.chooseFilter('priceLevel', 4);
    await s.onReachBottom();
    // Each filter choice reloads page 1, so the last two requests are the price choice and the
    // page after it; both still carry the level picked earlier.
    expect(queries(t).slice(-2)).toEqual([
      expect.objectContaining({ page: 1, level: 5, priceLevel: 4, hotelType: '' }),
      expect.objectContaining({ page: 2, level: 5, priceLevel: 4, hotelType: '' }),
    ]);
  });

  it('leaving the tab and coming back sets every filter to 全部 and empties the list', async () => {
    const { t, s } = await open();
    await s.chooseTab(1);
    await s.lodging.chooseFilter('hotelType', 3);
    await s.chooseTab(0);
    expect([s.lodging.state.filters, s.lodging.list.list]).toEqual([{ level: 0, priceLevel: 0, hotelType: 0 }, []]);
    await s.chooseTab(1);
    expect(queries(t).at(-1)).toMatchObject({ 'poi_type[]': '3', hotelType: '' });
  });

  it('a tab change while the list loads drops its answer: points of interest never fill 住宿 nor go in as hotels', async () => {
    const pending = new Map<string, ReturnType<typeof held>>();
    const { t, s } = await open({
      index: (req: SeenRequest) => {
        const h = held();
        pending.set(String(req.query?.['poi_type[]']), h);
        return h.handler();
      },
    });
    const lodging = s.chooseTab(1);
    await settle();
    pending.get('3')?.release(page([501]));
    await lodging;
    // The answer for the tab that was left arrives last and must change neither list.
    pending.get('1')?.release(page([1, 2]));
    await settle();
    expect([names(s.lodging.list.list), s.pois.list.list]).toEqual([['地点501'], []]);
    await s.addToDay(s.lodging.list.list[0]);
    // The card comes from the lodging list, so it goes in as type '2'; a card from 游玩 goes in as
    // '1'.
    expect(JSON.parse(String(t.http.seen(ADD)[0].body))).toEqual({ dayId: '12', type: '2', resourceId: 501 });
  });

  it('the search text goes when the tab changes', async () => {
    const { s } = await open();
    s.pois.typeKeyword('火锅');
    await s.chooseTab(2);
    expect([s.pois.state.keyword, s.pois.list.list]).toEqual(['', []]);
  });
});

describe('cards', () => {
  it.each([
    [3, 3],
    ['4', 4],
    [4.9, 4],
    [7, 5],
    [-2, 0],
    ['很多', 0],
    [null, 0],
  ])('a level of %j shows %i full stars', async (level, stars) => {
    // The level is cut down to a whole number and kept within 0 to 5: 4.9 gives 4, 7 gives 5, -2
    // gives 0. Null and text that is no number count as 0.
    const { s } = await open({ index: { code: 1, data: { list: [poi(1, { level })], lastPage: 1 } } });
    expect(s.pois.list.list[0].stars).toBe(stars);
  });

  it('a picture path goes under the static root; an address stays as it is', async () => {
    const { s } = await open({ index: { code: 1, data: { list: [poi(1, { first_img: '/poi/1.svg' }), poi(2)], lastPage: 1 } } });
    expect(s.pois.list.list.map((c) => c.picture)).toEqual(['http://static.test/poi/1.svg', 'http://route.test/static/poi/2.svg']);
  });

  it('添加到行程 adds to the screen day, says 添加成功! and leaves the list; each tap adds once more', async () => {
    const { t, s } = await open();
    const before = s.pois.list.list;
    await s.addToDay(before[1]);
    await s.addToDay(before[1]);
    // Tapping the same card twice gives two identical bodies, since additions are not
    // deduplicated. `dayId` stays the text from the query, while `resourceId` is the numeric id.
    expect(t.http.seen(ADD).map((r) => JSON.parse(String(r.body)))).toEqual([
      { dayId: '12', type: '1', resourceId: 102 },
      { dayId: '12', type: '1', resourceId: 102 },
    ]);
    expect(t.toasts.map((x) => [x.kind, x.text])).toEqual([
      ['success', '添加成功!'],
      ['success', '添加成功!'],
    ]);
    // `toBe` compares identity, so an addition that swapped the list for a reloaded copy would
    // fail here even with equal cards.
    expect(s.pois.list.list).toBe(before);
    expect(t.nav.calls).toEqual([]);
  });

  it('a refused addition shows only the service message', async () => {
    const { t, s } = await open();
    t.http.on('POST', ADD, { code: 0, msg: '该天不存在', data: { login: 1 } });
    await s.addToDay(s.pois.list.list[0]);
    expect(t.toastTexts()).toEqual(['该天不存在']);
  });

  it('a card opens its details', async () => {
    const { t, s } = await open();
    s.openDetail(s.pois.list.list[0].id);
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/jingDetails/jingDetails', query: { id: 101 } });
  });
});

describe('city and links', () => {
  it('choosing a city closes the drop-down and reloads the tab for it', async () => {
    const { t, s } = await open();
    s.toggleCityMenu();
    expect(s.state.cityMenuOpen).toBe(true);
    await s.chooseCity(LESHAN);
    expect([s.state.cityMenuOpen, s.state.cityName, queries(t).at(-1)?.adcode]).toEqual([false, '乐山市', '511100']);
    s.toggleCityMenu();
    s.closeMenus();
    expect(s.state.cityMenuOpen).toBe(false);
  });

  // `as const` keeps the operation names literal, so `s[op]` is typed as one of the two methods.
  // The card tab searches by city name, the strategy tab by city code with the name alongside.
  it.each([
    ['城市名片', 'openCityCards', { active: 1, citySearch: '乐山市' }],
    ['线路攻略', 'openStrategies', { active: 2, citySearch: '511100', cityName: '乐山市' }],
  ] as const)('%s opens the hub on its tab for the current city', async (_label, op, query) => {
    const { t, s } = await open();
    await s.chooseCity(LESHAN);
    s[op]();
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/lineDesign/lineDesign', query });
  });
});
