/*
 * Drives the whole editor through its public methods against a fake HTTP service and checks three
 * things: the editor's state, the requests sent and the toasts shown. Most tests start from
 * `open`, which registers handlers over a mutable `route` fixture, loads and shows the editor, and
 * waits for the first answers. A test then registers its own handler to refuse, delay or store a
 * write, calls editor methods as taps would, and lets `settle` finish the pending answers before
 * it asserts. The fixture is read at request time, so a change made to it mid-test appears at the
 * next load and stands for a change on the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { calculateDistance } from '../../rules/distance';
import { createLineEdit } from './lineEdit';
import { UNDO_MS } from './management';
import { NAV, type NavId } from './state';

const DAYS = '/api/route/get_days';
const DETAIL = '/api/route/get_day_detail';
const INFO = '/api/route/get_info';
const BASE = '/api/route/get_base_info';
const ATTR = '/api/common/get_route_attr';
const ORDER = '/api/route/order_day';
/**
 * Item moves, item deletions, cost row deletions and the undo of an item deletion all post here.
 * The tests tell them apart by the `dayId`, `journey` and `restoreKey` in the body.
 */
const EDIT_ROUTE = '/api/route/edit_day_route';
const ADD_DAY = '/api/route/add_day';
const ADD_CITY = '/api/route/add_day_city';
const DELETE_DAY = '/api/route/delete_day';
const RESTORE_DAY = '/api/route/restore_day';
const EDIT_INFO = '/api/route/edit_base_info';
const ADD_RESOURCE = '/api/route/add_resource';
const STATEMENT = '/api/route/save_project_instruction';
const CITIES = '/api/common/get_all_city';
const UPLOAD = '/upload/file/uploadImg';

// --- tiny builders

const day = (id: number, ...cities: string[]) => ({ id, city: cities.map((c) => ({ city_name: c, adcode: '510100' })), startingDate: 1714521600, createTime: '2024-05-01' });
/**
 * The default place lets a test name an item by its id alone. Tests that check distances pass
 * coordinates, because items built with the defaults all lie on one spot.
 */
const poi = (uniqueId: string, latitude: number | string = 30.66, longitude: number | string = 104.05) => ({ uniqueId, type: '1', name: `景点${uniqueId}`, latitude, longitude, price: 10, number: 1 });
/**
 * A cost has no latitude or longitude, so it gets no map marker, and the distance on either side
 * of it is listed as 0.00.
 */
const cost = (uniqueId: string, price = 120, number = 3) => ({ uniqueId, type: '4', name: `花费${uniqueId}`, price, number });
const ok = (data: unknown = []): Reply => ({ body: { code: 1, msg: 'ok', data } });
/**
 * A refusal is an answer that arrived with code 0. It differs from `{ noAnswer: 'network' }`,
 * where nothing came back: after a refused item move the journey is read again, while without an
 * answer the old order is just put back.
 */
const no = (msg = '不行'): Reply => ({ body: { code: 0, msg, data: { login: 1 } } });
/**
 * Bodies are compared after JSON, which drops fields that are undefined. An unset `revision` is
 * therefore absent here rather than present and undefined, and the exact `toEqual` checks on
 * bodies rely on that.
 */
const bodyOf = (r: SeenRequest) => JSON.parse(String(r.body)) as Record<string, unknown>;

/**
 * The handlers hold this object and look up its fields on each request. A test may replace
 * `route.days` or `route.journeys[12]` and the next load sees it, but it must change this same
 * object, not a copy.
 */
interface RouteFixture {
  days: ReturnType<typeof day>[];
  journeys: Record<number, object[]>;
  base?: Record<string, unknown>;
  /** each day's revision, when the fake service counts them */
  revisions?: Record<number, number>;
}

/**
 * A function, so that each test changes days and journeys of its own. Day 13 is last and so counts
 * as the return day: the day column shows 11 and 12, while the calendar shows all three.
 */
const threeDays = (): RouteFixture => ({
  days: [day(11, '成都市'), day(12, '阿坝州', '九寨沟'), day(13, '成都市')],
  journeys: { 11: [poi('a'), poi('b', 30.67, 104.06), cost('c')], 12: [poi('x')], 13: [poi('r')] },
});

/** The editor open on route 7 over a fake route service that holds `route` (changed by the test as it likes). */
async function open(route: RouteFixture = threeDays(), opts: { settleLoad?: boolean } = {}) {
  const t = createTestContext({ route: '/pages/lineEdit/lineEdit', below: ['/pages/peoplePortrait/peoplePortrait'], storage: signedInStorage() });
  t.http.on('GET', DAYS, () => ok(route.days));
  // A day without an entry in `journeys` answers an empty list, so fixtures may leave days out.
  // The revision stays undefined unless the fixture counts revisions.
  t.http.on('GET', DETAIL, (r: SeenRequest) => ok({ journey: route.journeys[Number(r.query?.dayId)] ?? [], revision: route.revisions?.[Number(r.query?.dayId)] }));
  t.http.on('GET', INFO, () => ok({ listData: { title: '成都·3日游' }, rdData: route.days.map((d) => ({ ...d, journey: route.journeys[d.id] ?? [] })) }));
  t.http.on('GET', BASE, () => ok({ title: '成都·3日游', linePrice: 3680, startingDate: 1714521600, coverImg: '', tags: { 11: 1101 }, projectInstruction: '说明', ...route.base }));
  t.http.on('GET', ATTR, () => ok([{ id: 11, title: '主题', children: [{ id: 1101, title: '自然山水' }, { id: 1102, title: '历史文化' }] }]));
  // These writes succeed but change nothing in `route`. After a successful move the reload
  // therefore brings the fixture's old order back, and a test that needs a write to last registers
  // a handler that stores it. A handler registered later for the same path takes the place of this
  // one.
  for (const path of [ORDER, EDIT_ROUTE, ADD_DAY, ADD_CITY, DELETE_DAY, EDIT_INFO, ADD_RESOURCE, STATEMENT]) t.http.on('POST', path, () => ok());
  const s = createLineEdit(t.ctx);
  // `onLoad` hands over the route id and `onShow` starts the loading, so the order matters: the
  // day list is asked for by that id.
  s.onLoad({ listId: '7' });
  s.onShow();
  if (opts.settleLoad !== false) await settle();
  return { t, s, route };
}

type Editor = ReturnType<typeof createLineEdit>;
/**
 * Journey items are known by `uniqueId` and days by `id`, so one helper serves both kinds of list.
 */
const ids = (list: { uniqueId?: unknown; id?: unknown }[]) => list.map((x) => x.uniqueId ?? x.id);

// Some tests switch to fake timers. Going back here rather than at the end of each test also
// covers one that fails halfway, which would otherwise leave later tests on a clock that does not
// move by itself.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading the route', () => {
  it('shows every day but the return day, named from 第1天, with the first day active and its journey', async () => {
    const { s } = await open();
    expect(s.state.leftDayArr.map((d) => d.name)).toEqual(['第1天', '第2天']);
    expect(s.state.selectColumns).toEqual([{ label: '第1天', id: 11 }, { label: '第2天', id: 12 }]);
    // The two lists are equal but separate arrays: `getLeft` copies the choices for the cost tab.
    expect(s.state.dayColumns).toEqual(s.state.selectColumns);
    expect([s.state.activeLeftDay, s.state.activeLeftDayTittle, s.state.dayCity]).toEqual([11, '第1天', '成都市']);
    expect(ids(s.state.travelArr)).toEqual(['a', 'b', 'c']);
    expect(s.state.lineTitle).toBe('成都·3日游');
  });

  it('builds the calendar of every day, the return day included, when its tab opens, and again on each load while it is open', async () => {
    const { s, t } = await open();
    // the whole route is a large answer: not asked for while the calendar is not shown
    expect(t.http.seen(INFO)).toHaveLength(0);
    s.selectNav(NAV.calendar);
    await settle();
    expect(s.state.calendarArr.map((e) => e.id)).toEqual([11, 12, 13]);
    expect(t.http.seen(INFO)).toHaveLength(1);
    s.onShow();
    await settle();
    // the day list and the first day's journey load: one calendar load, the journey skips it
    expect(t.http.seen(INFO)).toHaveLength(2);
    s.selectNav(NAV.calendar);
    s.selectNav(NAV.calendar);
    await settle();
    // closed and opened again with nothing loaded meanwhile: nothing to ask
    expect(t.http.seen(INFO)).toHaveLength(2);
  });

  it('shows the only day of a one-day route', async () => {
    // With one day there is nothing to cut off: `getLeft` drops the last day only when there are
    // at least two, so the return day itself is shown here.
    const { s } = await open({ days: [day(21, '成都市')], journeys: {} });
    expect(s.state.leftDayArr.map((d) => [d.id, d.name])).toEqual([[21, '第1天']]);
  });

  it('shows the first day active again on every showing, whatever day was active', async () => {
    const { s } = await open();
    s.clickDay(s.state.leftDayArr[1]);
    await settle();
    expect(ids(s.state.travelArr)).toEqual(['x']);
    // Showing runs `getLeft` without `keepActive` or `refreshActive`, so it ends by making the
    // first shown day active and loading its journey, although day 12 was active before.
    s.onShow();
    await settle();
    expect([s.state.activeLeftDay, ids(s.state.travelArr)]).toEqual([11, ['a', 'b', 'c']]);
  });
});

describe('the active day’s journey', () => {
  it('gives distances to the next item, 0.00 next to an item without a place, and markers only for located items', async () => {
    // Day 12 is here only to be cut off as the return day. In day 11 both pairs, a to c and c to
    // b, include the cost without a place, so both read 0.00, and the last item has no distance at
    // all. Markers keep the item's place in the day: ids 0 and 2, labels 1 and 3.
    const { s } = await open({ days: [day(11), day(12)], journeys: { 11: [poi('a', 30.66, 104.05), cost('c'), poi('b', 30.67, 104.06)] } });
    expect(s.state.travelArr.map((i) => i.dis)).toEqual(['0.00', '0.00', undefined]);
    expect(s.state.markers.map((m) => [m.id, m.label])).toEqual([[0, '1'], [2, '3']]);
  });

  it('writes a distance with two decimals', async () => {
    // Both items share a longitude, so only the latitude counts: 0.009 degrees at about 111 km a
    // degree is roughly 1 km.
    const { s } = await open({ days: [day(11), day(12)], journeys: { 11: [poi('a', 30.66, 104.05), poi('b', 30.669, 104.05)] } });
    expect(s.state.travelArr[0].dis).toBe(calculateDistance(30.66, 104.05, 30.669, 104.05));
    // The line above ties the row to the right arguments; this literal fixes the unit and the two
    // decimals, which a comparison with the same function could not catch.
    expect(s.state.travelArr[0].dis).toBe('1.00');
  });

  it('drops a late answer for a day that is no longer active, so a move then writes the right day', async () => {
    const { s, t, route } = await open();
    // Starts as a function that does nothing so that it can be called at any time; the handler
    // replaces it when day 12 is asked for. Only one such request is pending in this test: going
    // back to day 1 does not prefetch day 12 again, because its reading from the first load is
    // still kept.
    let release: (r: Reply) => void = () => undefined;
    t.http.on('GET', DETAIL, (r: SeenRequest) => (Number(r.query?.dayId) === 12 ? new Promise<Reply>((done) => (release = done)) : ok({ journey: route.journeys[Number(r.query?.dayId)] })));
    s.clickDay(s.state.leftDayArr[1]);
    await settle();
    // day 2's answer is late (its list shows from the prefetch meanwhile); the student goes back to day 1
    expect([s.state.journeyDayId, s.state.journeyStale, ids(s.state.travelArr)]).toEqual([12, true, ['x']]);
    s.clickDay(s.state.leftDayArr[0]);
    await settle();
    // This answer is still kept as a reading of day 12, but its ticket is no longer the current
    // one and day 11 is active, so `getRightStroke` returns before it touches the list.
    release(ok({ journey: [poi('x')] }));
    await settle();
    expect([s.state.activeLeftDay, s.state.journeyDayId, ids(s.state.travelArr)]).toEqual([11, 11, ['a', 'b', 'c']]);
    await s.moveItem(0, 'down');
    expect(bodyOf(t.http.seen(EDIT_ROUTE)[0])).toMatchObject({ dayId: 11, journey: [{ uniqueId: 'b' }, { uniqueId: 'a' }, { uniqueId: 'c' }] });
  });

  it('does not move items while another day’s items are still listed', async () => {
    const { s, t } = await open();
    // A promise that is never resolved keeps the switch to day 2 unfinished for the rest of the
    // test.
    t.http.on('GET', DETAIL, () => new Promise<Reply>(() => undefined));
    s.clickDay(s.state.leftDayArr[1]);
    await s.moveItem(0, 'down');
    expect(t.http.seen(EDIT_ROUTE)).toHaveLength(0);
  });
});

describe('switching to a day read before', () => {
  /** Answers of the day-detail call held by the test, each released with the day's journey as the route holds it then. */
  function holdDetails(t: Awaited<ReturnType<typeof open>>['t'], route: RouteFixture) {
    // Requests queue here in the order they were made, so after a tap on a day the first entry is
    // that day's refresh.
    const held: { dayId: number; release(): void }[] = [];
    t.http.on('GET', DETAIL, (r: SeenRequest) => {
      const dayId = Number(r.query?.dayId);
      return new Promise<Reply>((done) => held.push({ dayId, release: () => done(ok({ journey: route.journeys[dayId] ?? [] })) }));
    });
    return held;
  }

  it('reads the neighbour of the active day quietly, and shows it at once on a tap, to be refreshed from the service', async () => {
    const { s, t, route } = await open();
    // the first load read day 2 as well, without a word on screen
    expect(t.http.seen(DETAIL).map((r) => Number(r.query?.dayId))).toEqual([11, 12]);
    const held = holdDetails(t, route);
    s.clickDay(s.state.leftDayArr[1]);
    // Checked without a `settle` in between: `clickDay` shows the kept reading in the same turn,
    // before any answer can arrive.
    expect([s.state.journeyDayId, s.state.journeyStale, ids(s.state.travelArr)]).toEqual([12, true, ['x']]);
    // the refresh says the same: the list stays as drawn, and may now be changed
    const drawn = s.state.travelArr;
    held.shift()?.release();
    await settle();
    // Identity is compared, not content. When the fresh list says the same, only `journeyStale`
    // changes and the rows stay the same array, so nothing has to be drawn again.
    expect([s.state.journeyStale, s.state.travelArr === drawn]).toEqual([false, true]);
  });

  it('replaces what showed when the refresh differs', async () => {
    const { s, t, route } = await open();
    const held = holdDetails(t, route);
    // The first load has already read day 12 with x alone. Assigning a new array leaves that
    // reading as it was, so the tap shows x and only the refresh brings y.
    route.journeys[12] = [poi('x'), poi('y')];
    s.clickDay(s.state.leftDayArr[1]);
    expect(ids(s.state.travelArr)).toEqual(['x']);
    held.shift()?.release();
    await settle();
    expect([s.state.journeyStale, ids(s.state.travelArr)]).toEqual([false, ['x', 'y']]);
  });

  it('sends no change from a list read before until its fresh list has come', async () => {
    const { s, t, route } = await open();
    route.journeys[12] = [poi('x'), poi('y')];
    // The reload after this move does not read day 12 again, since a reading of it is kept. The
    // list shown after the tap below is thus still the old one with x alone.
    await s.moveItem(0, 'down'); // day 1, fresh: sent
    const held = holdDetails(t, route);
    s.clickDay(s.state.leftDayArr[1]);
    await s.moveItem(0, 'down');
    s.state.delRightArr = ['x'];
    await s.deleteMarked();
    expect(t.http.seen(EDIT_ROUTE).map((r) => bodyOf(r).dayId)).toEqual([11]);
    // From here on requests are answered straight away again. Those already held do not notice the
    // new handler and have to be released one by one below.
    t.http.on('GET', DETAIL, (r: SeenRequest) => ok({ journey: route.journeys[Number(r.query?.dayId)] ?? [] }));
    // `splice(0)` empties the queue and hands back its entries, so the loop runs over a list that
    // no later request can add to.
    for (const h of held.splice(0)) h.release();
    await settle();
    await s.moveItem(0, 'down');
    expect(t.http.seen(EDIT_ROUTE).map((r) => bodyOf(r).dayId)).toEqual([11, 12]);
  });

  it('shows a day of the whole-route record at once once the calendar has read it', async () => {
    // Day 14 is the return day, which leaves 11, 12 and 13 shown. With day 11 active only day 12
    // is prefetched, so a reading of day 13 can only come from the calendar's whole-route answer.
    const four: RouteFixture = { days: [day(11), day(12), day(13), day(14)], journeys: { 11: [poi('a')], 12: [poi('b')], 13: [poi('c')] } };
    const { s, t, route } = await open(four);
    s.selectNav(NAV.calendar);
    await settle();
    holdDetails(t, route);
    s.clickDay(s.state.leftDayArr[2]); // not a neighbour of day 1: known from the calendar's record
    expect([s.state.journeyDayId, ids(s.state.travelArr)]).toEqual([13, ['c']]);
  });

  it('forgets what it read when the editor shows again: another screen may have added to a day', async () => {
    const { s, t, route } = await open();
    s.onHide();
    route.journeys[12] = [poi('x'), poi('added')];
    s.onShow();
    // Registered right after `onShow`, while the day list is still on its way, so the journey of
    // day 11 is held as well. Without that answer no neighbour is prefetched, and day 12 has no
    // new reading that could hide an old one being kept.
    holdDetails(t, route);
    await settle();
    s.clickDay(s.state.leftDayArr[1]);
    // Nothing is known of day 12, so `open` falls back to `clear`: no day's list and no rows,
    // rather than the rows of day 1.
    expect([s.state.journeyDayId, s.state.travelArr]).toEqual(['', []]);
  });

  it('a failed read of a neighbour says nothing', async () => {
    const { t, s } = await open();
    const toasts = t.toastTexts().length;
    t.http.on('GET', DETAIL, (r: SeenRequest) => (Number(r.query?.dayId) === 12 ? ok({ journey: 'no list' }) : ok({ journey: [poi('a')] })));
    s.onShow();
    await settle();
    expect(t.toastTexts().slice(toasts)).toEqual([]);
  });
});

describe('moving days and items', () => {
  it.each([
    ['the first day up', 0, 'up'],
    ['the last shown day down', 1, 'down'],
  ] as const)('sends nothing for %s', async (_name, index, direction) => {
    const { s, t } = await open();
    await s.moveDay(index, direction);
    // The item indexes are the ends of the three-item list a, b, c: 0 has nothing above it and 2
    // nothing below it. Both move functions return before they send anything.
    await s.moveItem(direction === 'up' ? 0 : 2, direction);
    expect([t.http.seen(ORDER), t.http.seen(EDIT_ROUTE)]).toEqual([[], []]);
  });

  it('moves the second day up with the shown ids only, keeping it active under its new name', async () => {
    const route = { days: [day(11, '成都市'), day(12, '阿坝州'), day(14, '乐山市'), day(13, '成都市')], journeys: { 11: [poi('a')], 12: [poi('x')] } };
    const { s, t } = await open(route);
    s.clickDay(s.state.leftDayArr[1]);
    await settle();
    t.http.on('POST', ORDER, (r: SeenRequest) => {
      const order = bodyOf(r).dayIds as number[];
      // Stores the new order so that the reload after the move sees it. The ids sent leave out the
      // return day, so the handler puts it back at the end; `route.days[3]` is read before the
      // assignment takes effect and still means the old list.
      route.days = [...order.map((id) => route.days.find((d) => d.id === id) as ReturnType<typeof day>), route.days[3]];
      return ok();
    });
    const details = t.http.seen(DETAIL).length;
    await s.moveDay(1, 'up');
    await settle();
    expect(bodyOf(t.http.seen(ORDER)[0])).toEqual({ dayIds: [12, 11, 14] });
    expect(t.toastTexts().slice(-2)).toEqual(['上移中，请稍后...', '上移成功!']);
    expect([s.state.activeLeftDay, s.state.activeLeftDayTittle, s.state.dayCity]).toEqual([12, '第1天', '阿坝州']);
    // The reload runs with `refreshActive`: day 12 is found in the new list, takes the name of its
    // new place and stays active, and `getLeft` returns before the step that would load a journey.
    expect(t.http.seen(DETAIL)).toHaveLength(details);
  });

  it('puts the days back and says so when a day move fails', async () => {
    const { s, t } = await open();
    t.http.on('POST', ORDER, () => no());
    await s.moveDay(0, 'down');
    expect(ids(s.state.leftDayArr)).toEqual([11, 12]);
    expect(t.toastTexts().at(-1)).toBe('移动失败!');
    // Unlike an item move, a day move treats a refusal and a missing answer alike: the same toast,
    // and the previous order comes back from the list kept before sending.
    t.http.on('POST', ORDER, () => ({ noAnswer: 'network' }));
    await s.moveDay(0, 'down');
    expect([ids(s.state.leftDayArr), t.toastTexts().at(-1)]).toEqual([[11, 12], '移动失败!']);
  });

  it('moves an item down with the whole list, then reloads the day; a refusal puts it back', async () => {
    const { s, t } = await open();
    await s.moveItem(0, 'down');
    // The rows go out as listed, with `delFlag` and `dis` still on them. `toMatchObject` checks
    // the named fields and also the length of the list, so a dropped item would fail here.
    expect(bodyOf(t.http.seen(EDIT_ROUTE)[0]).journey).toMatchObject([{ uniqueId: 'b', type: '1', name: '景点b', delFlag: false, dis: expect.any(String) }, { uniqueId: 'a' }, { uniqueId: 'c' }]);
    expect(t.toastTexts().slice(-2)).toEqual(['下移中，请稍后...', '下移成功']);
    t.http.on('POST', EDIT_ROUTE, () => no());
    // The list is a, b, c again because the fixture did not store the first move. This one shows
    // a, c, b until the refusal, which first restores the old order and then reads the day again.
    await s.moveItem(2, 'up');
    expect(ids(s.state.travelArr)).toEqual(['a', 'b', 'c']);
  });

  it('reorders items and days by dragging through the same calls', async () => {
    const { s, t } = await open();
    const [a, b, c] = s.state.travelArr;
    await s.reorderItems([c, a, b]);
    expect((bodyOf(t.http.seen(EDIT_ROUTE)[0]).journey as object[]).map((i) => (i as { uniqueId: string }).uniqueId)).toEqual(['c', 'a', 'b']);
    // `reverse` works in place, so it is given a copy. Reversing the state's own list would make
    // the new order equal to the listed one, and nothing would be sent.
    await s.reorderDays([...s.state.leftDayArr].reverse());
    expect(bodyOf(t.http.seen(ORDER)[0])).toEqual({ dayIds: [12, 11] });
    // a drop where it started sends nothing
    await s.reorderItems([...s.state.travelArr]);
    expect(t.http.seen(EDIT_ROUTE)).toHaveLength(1);
  });
});

describe('adding days and cities', () => {
  it('adds a day and keeps the active day and its journey as they were', async () => {
    const { s, t, route } = await open();
    s.clickDay(s.state.leftDayArr[1]);
    await settle();
    t.http.on('POST', ADD_DAY, () => {
      // The new day goes in before the return day, giving 11, 12, 15, 13. The last is cut off, and
      // three days remain to be named.
      route.days.splice(2, 0, day(15));
      return ok();
    });
    const details = t.http.seen(DETAIL).length;
    await s.addDay();
    expect(bodyOf(t.http.seen(ADD_DAY)[0])).toEqual({ listId: '7', dayId: 0 });
    expect(s.state.leftDayArr.map((d) => d.name)).toEqual(['第1天', '第2天', '第3天']);
    // With `keepActive` the day lists and pickers are refreshed, but `getLeft` returns before it
    // chooses an active day, so no further journey is requested.
    expect([s.state.activeLeftDay, ids(s.state.travelArr), t.http.seen(DETAIL).length]).toEqual([12, ['x'], details]);
    expect(t.toastTexts().at(-1)).toBe('添加成功!');
  });

  it('searches once for what the field holds after two quick keystrokes', async () => {
    vi.useFakeTimers();
    const { s, t } = await open();
    t.http.on('GET', CITIES, () => ok({ list: [{ name: '乐山市', adcode: '511100' }] }));
    s.openCitySearch();
    s.typedCity('乐');
    // The 200 ms pause must not be long enough to start a search for the first text, and 300 ms
    // after the second keystroke the search must have gone out. One request with the full text
    // proves both.
    await vi.advanceTimersByTimeAsync(200);
    s.typedCity('乐山');
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(t.http.seen(CITIES).map((r: SeenRequest) => r.query)).toEqual([{ limit: 10000, page: 1, keyword: '乐山', fields: 'id,name,adcode,latitude,longitude', tenantId: 1001 }]);
    expect(s.cityResults.results.map((c) => c.name)).toEqual(['乐山市']);
  });

  it('adds the picked city to the active day, and a city typed after the pick clears it', async () => {
    const { s, t } = await open({ days: [day(11), day(12)], journeys: {} });
    s.openCitySearch();
    s.pickCity({ name: '乐山市', adcode: '511100' });
    // Typing after a pick empties the picked code, even though the text still begins with the
    // city's name. `confirmCity` looks at the code and not at the text, so it warns instead of
    // sending.
    s.typedCity('乐山市x');
    await s.confirmCity();
    expect([t.http.seen(ADD_CITY), t.toastTexts().at(-1)]).toEqual([[], '请选择要添加的城市!']);
    s.pickCity({ name: '乐山市', adcode: '511100' });
    await s.confirmCity();
    expect(bodyOf(t.http.seen(ADD_CITY)[0])).toEqual({ dayId: 11, adcode: '511100' });
    // a day without cities shows "·" and the city
    expect([s.state.dayCity, s.state.searchCityFlag, s.state.searchCity, t.toastTexts().at(-1)]).toEqual(['·乐山市', false, '', '添加成功!']);
  });
});

describe('management', () => {
  const fourDays = (): RouteFixture => ({ days: [day(11), day(12), day(14), day(13)], journeys: { 11: [poi('a'), poi('b'), cost('c')], 12: [poi('x')] } });

  async function manage(route = fourDays()) {
    const o = await open(route);
    o.s.selectNav(NAV.manage);
    await settle();
    return o;
  }
  /** Makes the day active (one tap) and marks it (another). */
  const markDay = async (s: Awaited<ReturnType<typeof manage>>['s'], index: number) => {
    // In management mode a tap on another day only makes it active; a tap on the active day
    // changes its mark. An inactive day therefore needs two taps, with its journey loaded in
    // between, and an active one needs one.
    if (s.state.activeLeftDay !== s.state.leftDayArr[index].id) {
      s.clickDay(s.state.leftDayArr[index]);
      await settle();
    }
    s.clickDay(s.state.leftDayArr[index]);
  };

  it('marks the active day on a second tap, clearing item marks; items toggle only while no day or another day is marked', async () => {
    const { s } = await manage();
    s.tapItem(s.state.travelArr[0]);
    s.tapItem(s.state.travelArr[1]);
    // The second tap on b takes its mark off again, which leaves a as the one marked item.
    s.tapItem(s.state.travelArr[1]);
    expect([s.state.delRightArr, s.state.delRightNum]).toEqual([['a'], 1]);
    s.clickDay(s.state.leftDayArr[0]);
    expect([s.state.delLeftArr, s.state.delRightArr, s.state.leftDayArr[0].delFlag]).toEqual([[11], [], true]);
    // the marked day is active: its items do not toggle
    s.tapItem(s.state.travelArr[0]);
    expect(s.state.delRightNum).toBe(0);
    // Day 11 stays marked but is no longer active, so the items of day 12 may be marked beside it.
    s.clickDay(s.state.leftDayArr[1]);
    await settle();
    s.tapItem(s.state.travelArr[0]);
    expect(s.state.delRightArr).toEqual(['x']);
  });

  it('select-all marks every shown day in order, and a second tap none', async () => {
    const { s } = await manage();
    s.selectAll();
    expect([s.state.allFlag, s.state.delLeftArr, s.state.leftDayArr.map((d) => d.delFlag)]).toEqual([true, [11, 12, 14], [true, true, true]]);
    s.selectAll();
    expect([s.state.allFlag, s.state.delLeftArr, s.state.leftDayArr.map((d) => d.delFlag)]).toEqual([false, [], [false, false, false]]);
  });

  it('deletes marked days one after the other in marking order, then reloads once and says so once', async () => {
    const { s, t } = await manage();
    let open = 0;
    t.http.on('POST', DELETE_DAY, async () => {
      // Counts deletions in progress. If a second request came in before the first was answered,
      // the counter would read 1 here and the check would fail; the `await` below leaves room for
      // such an overlap. Within this test the name hides the `open` helper.
      expect(open++).toBe(0);
      await Promise.resolve();
      open--;
      return ok();
    });
    // The marking order is deliberately the reverse of the list order, so the request order 12, 11
    // shows that the marks decide it.
    await markDay(s, 1);
    await markDay(s, 0);
    s.tapItem(s.state.travelArr[0]);
    const lists = t.http.seen(DAYS).length;
    await s.deleteMarked();
    await settle();
    expect(t.http.seen(DELETE_DAY).map((r: SeenRequest) => bodyOf(r).dayId)).toEqual([12, 11]);
    expect(t.http.seen(EDIT_ROUTE)).toHaveLength(0);
    expect(t.http.seen(DAYS)).toHaveLength(lists + 1);
    expect(t.toastTexts().filter((x) => x === '删除成功!')).toHaveLength(1);
    expect([s.state.delLeftArr, s.state.leftIndex]).toEqual([[], 0]);
  });

  it('stops a run at a refusal and carries on with that day at the next 删除', async () => {
    const { s, t } = await manage();
    // The answers belong, in turn, to day 11 (deleted), day 12 (refused), then in the second run
    // day 12 again and day 14. `leftIndex` rests at 1 between the runs: the place in the marks of
    // the first day still to delete.
    const answers = [ok(), no('删除失败'), ok(), ok()];
    t.http.on('POST', DELETE_DAY, () => answers.shift() as Reply);
    await markDay(s, 0);
    await markDay(s, 1);
    await markDay(s, 2);
    await s.deleteMarked();
    expect([s.state.leftIndex, t.toastTexts().includes('删除成功!')]).toEqual([1, false]);
    // a day the run deleted cannot be unmarked
    await markDay(s, 0);
    expect(s.state.delLeftArr).toEqual([11, 12, 14]);
    await s.deleteMarked();
    await settle();
    expect(t.http.seen(DELETE_DAY).map((r: SeenRequest) => bodyOf(r).dayId)).toEqual([11, 12, 12, 14]);
    expect(t.toastTexts().at(-1)).toBe('删除成功!');
  });

  it('refuses to delete every day of the route', async () => {
    const { s, t } = await manage({ days: [day(21)], journeys: {} });
    s.selectAll();
    await s.deleteMarked();
    expect([t.http.seen(DELETE_DAY), t.toastTexts().at(-1)]).toEqual([[], '线路至少需要保留一天!']);
  });

  it('asks for something to delete when nothing is marked', async () => {
    const { s, t } = await manage();
    await s.deleteMarked();
    expect(t.toastTexts().at(-1)).toBe('请选择你要删除的内容!');
  });

  it('removes marked items once the service has dropped them, and a refusal leaves them listed', async () => {
    const { s, t, route } = await manage();
    s.tapItem(s.state.travelArr[0]);
    s.tapItem(s.state.travelArr[2]);
    t.http.on('POST', EDIT_ROUTE, () => no('删除失败'));
    await s.deleteMarked();
    // After the refusal the marks are kept too, so the next call deletes the same two items
    // without marking them again.
    expect([ids(s.state.travelArr), s.state.delRightNum, s.state.undo]).toEqual([['a', 'b', 'c'], 2, null]);
    t.http.on('POST', EDIT_ROUTE, (r: SeenRequest) => {
      // Stores what was sent, so the reload that follows shows the day without the deleted items.
      route.journeys[11] = bodyOf(r).journey as object[];
      return ok({ restoreKey: 'k1' });
    });
    await s.deleteMarked();
    await settle();
    expect(bodyOf(t.http.seen(EDIT_ROUTE)[1])).toMatchObject({ dayId: 11, journey: [{ uniqueId: 'b' }] });
    expect([ids(s.state.travelArr), s.state.delRightArr, s.state.delRightNum, t.toastTexts().at(-1)]).toEqual([['b'], [], 0, '删除成功']);
    expect(s.state.undo).toMatchObject({ dayId: 11, restoreKey: 'k1', removed: ['a', 'c'] });
  });

  it('offers 撤销 for deleted days and puts them back, the last deleted first', async () => {
    const { s, t } = await manage();
    const keys = ['d12', 'd11'];
    // Each deletion takes the next key, so d12 belongs to day 12, which was marked and deleted
    // first. The undo sends the keys back from the end of the list and reloads the days once for
    // both.
    t.http.on('POST', DELETE_DAY, () => ok({ restoreKey: keys.shift() }));
    t.http.on('POST', RESTORE_DAY, () => ok());
    await markDay(s, 1);
    await markDay(s, 0);
    await s.deleteMarked();
    await settle();
    expect(s.state.undo).toEqual({ kind: 'days', restoreKeys: ['d12', 'd11'] });
    const lists = t.http.seen(DAYS).length;
    await s.undoDelete();
    await settle();
    expect(t.http.seen(RESTORE_DAY).map((r: SeenRequest) => bodyOf(r).restoreKey)).toEqual(['d11', 'd12']);
    expect([s.state.undo, t.http.seen(DAYS).length, t.toastTexts().at(-1)]).toEqual([null, lists + 1, '已撤销删除']);
  });

  it('a refused restore of days stops there and shows the days as they are', async () => {
    const { s, t } = await manage();
    const keys = ['d12', 'd11'];
    t.http.on('POST', DELETE_DAY, () => ok({ restoreKey: keys.shift() }));
    // Both restores would be refused, so the single request below shows that the run ended at the
    // first one. The day list is read again all the same, and the service's own message is the
    // last toast.
    t.http.on('POST', RESTORE_DAY, () => no('已无法撤销'));
    await markDay(s, 1);
    await markDay(s, 0);
    await s.deleteMarked();
    await settle();
    const lists = t.http.seen(DAYS).length;
    await s.undoDelete();
    await settle();
    expect([t.http.seen(RESTORE_DAY).length, t.http.seen(DAYS).length, t.toastTexts().at(-1)]).toEqual([1, lists + 1, '已无法撤销']);
  });

  it('puts deleted items back in their places with one rewrite and the restore key', async () => {
    const { s, t, route } = await manage();
    t.http.on('POST', EDIT_ROUTE, (r: SeenRequest) => {
      // Takes off the two fields the screen adds to its rows, so the fake service stores plain
      // items.
      route.journeys[11] = (bodyOf(r).journey as Record<string, unknown>[]).map(({ delFlag: _f, dis: _d, ...item }) => item);
      // The deletion gets a key; the rewrite that carries the key back gets no new one.
      return ok({ restoreKey: bodyOf(r).restoreKey ? '' : 'k1' });
    });
    s.tapItem(s.state.travelArr[0]);
    await s.deleteMarked();
    await settle();
    await s.undoDelete();
    await settle();
    expect(bodyOf(t.http.seen(EDIT_ROUTE)[1])).toMatchObject({ dayId: 11, restoreKey: 'k1', journey: [{ uniqueId: 'a' }, { uniqueId: 'b' }, { uniqueId: 'c' }] });
    expect([ids(s.state.travelArr), s.state.undo, t.toastTexts().at(-1)]).toEqual([['a', 'b', 'c'], null, '已撤销删除']);
  });

  it('offers 撤销 for a few seconds only, and not past a change of tab', async () => {
    vi.useFakeTimers();
    const { s, t } = await manage();
    t.http.on('POST', EDIT_ROUTE, () => ok({ restoreKey: 'k1' }));
    s.tapItem(s.state.travelArr[0]);
    await s.deleteMarked();
    expect(s.state.undo).not.toBeNull();
    // The wait uses the exported constant, so the test follows a change of the delay.
    await vi.advanceTimersByTimeAsync(UNDO_MS);
    expect(s.state.undo).toBeNull();
    s.tapItem(s.state.travelArr[0]);
    await s.deleteMarked();
    s.selectNav(NAV.calendar);
    expect(s.state.undo).toBeNull();
  });

  it('clears every mark on a change of tab', async () => {
    const { s } = await manage();
    await markDay(s, 0);
    s.selectNav(NAV.manage);
    expect([s.state.activeNav, s.state.delLeftArr, s.state.leftDayArr[0].delFlag, s.state.leftIndex]).toEqual([NAV.none, [], false, 0]);
  });
});

describe('the tabs', () => {
  it('a tap on the open tab closes it; leaving 设置 brings the stored title back', async () => {
    const { s, t } = await open();
    s.selectNav(NAV.settings);
    // Written straight into the state, as a form field would do, and never saved. Leaving the tab
    // reads the base info once more, which replaces it.
    s.state.setTitle = '没保存的标题';
    const bases = t.http.seen(BASE).length;
    s.selectNav(NAV.costs);
    await settle();
    expect([s.state.activeNav, s.state.setTitle, t.http.seen(BASE).length]).toEqual([NAV.costs, '成都·3日游', bases + 1]);
    s.selectNav(NAV.costs);
    expect(s.state.activeNav).toBe(NAV.none);
  });

  it('sets the cost tab and the add-resource sheet back to the first day on every change of tab', async () => {
    const { s } = await open();
    // Moves every field of both pickers and the cost form away from its starting value first, so
    // that the reset to day 11 can be seen in each.
    s.confirmCostDay({ label: '第2天', id: 12 });
    s.confirmSheetDay({ label: '第2天', id: 12 });
    s.state.payName = '门票';
    s.state.numText = '3';
    s.selectNav(NAV.calendar);
    await settle();
    expect([s.state.dayText, s.state.huaDayId, s.state.selectText, s.state.selectId, s.state.numText, s.state.payName]).toEqual(['第1天', 11, '第1天', 11, '数量', '']);
    expect(ids(s.state.payArr)).toEqual(['a', 'b', 'c']);
  });

  it('"确认" reports a save only when every change sent was saved', async () => {
    const { s, t } = await open();
    let answer: (r: Reply) => void = () => undefined;
    t.http.on('POST', EDIT_ROUTE, () => new Promise<Reply>((done) => (answer = done)));
    // Not awaited on purpose: the move is still unanswered when `confirm` is called, and `confirm`
    // has to wait for it before it may report anything.
    const moving = s.moveItem(0, 'down');
    const confirming = s.confirm();
    await settle();
    expect(t.toastTexts()).not.toContain('保存成功!');
    answer(no());
    await moving;
    await confirming;
    expect(t.toastTexts()).not.toContain('保存成功!');
    // Nothing is pending now, and the earlier failure is not held against this call, so it reports
    // a save.
    await s.confirm();
    expect(t.toastTexts().at(-1)).toBe('保存成功!');
  });

  it('pushes the add-resources screen for the first shown day unless another was picked', async () => {
    const { s, t } = await open();
    s.openSheet();
    s.chooseKind(9);
    s.confirmSheet();
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/addLine/addLine', query: { listId: '7', dayId: 11, tab: 9 } });
    expect(s.state.addTravelFlag).toBe(false);
  });

  it('downloads the export by its ticket under the title and pushes the preview', async () => {
    const { s, t } = await open();
    // The space in the ticket shows that the value is encoded for the URL: it comes out as a plus
    // sign.
    t.http.on('GET', '/api/route/export_ticket', () => ok({ ticket: 't k' }));
    await s.exportLine();
    expect(t.platform.saved).toEqual([{ url: 'http://route.test/api/route/export?listId=7&ticket=t+k', fileName: '成都·3日游.docx' }]);
    s.preview();
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/linePreview/linePreview', query: { listId: '7' } });
  });

  it('the button row follows the drawer', async () => {
    const { s } = await open();
    // Written as numbers rather than with the layout's constants, so a change of those constants
    // shows up here.
    expect(s.state.btnTop).toBe(0.3);
    s.drawerChanged(false);
    expect(s.state.btnTop).toBe(0.845);
    s.drawerChanged(true);
    expect(s.state.btnTop).toBe(0.3);
  });
});

describe('settings and dates', () => {
  // Dates in Node follow `process.env.TZ`, so one test run can check the same departure as seen
  // from several time zones.
  const zone = (tz: string) => {
    const before = process.env.TZ;
    process.env.TZ = tz;
    return () => void (process.env.TZ = before);
  };

  // 1714521600 is 00:00 UTC on 1 May 2024 and 1714492800 is 8 hours earlier. In Los Angeles the
  // first is still 17:00 on 30 April, and in UTC the second is 30 April too, yet all three rows
  // must show 1 May. Neither plain local formatting nor plain UTC formatting passes every row.
  it.each([
    ['Asia/Shanghai', 1714521600, '2024-05-01'],
    // created on a phone in Shanghai: local midnight of 1 May is 30 April 16:00 UTC
    ['Asia/Shanghai', 1714492800, '2024-05-01'],
    ['America/Los_Angeles', 1714521600, '2024-05-01'],
  ])('in %s a departure of %i shows %s and saves at 00:00 UTC of that date', async (tz, saved, text) => {
    const restore = zone(tz);
    try {
      const { s, t } = await open({ ...threeDays(), base: { startingDate: saved } });
      expect(s.state.dateText).toBe(text);
      await s.resultSet();
      // For the second row the value saved differs from the one loaded: the same calendar date
      // moves 28800 seconds forward, to midnight UTC.
      expect(bodyOf(t.http.seen(EDIT_INFO)[0]).startingDate).toBe(1714521600);
    } finally {
      restore();
    }
  });

  it('saves a picked date at 00:00 UTC and every field of the form', async () => {
    const restore = zone('Asia/Shanghai');
    try {
      const { s, t } = await open();
      // 15 June 2024 at 00:00 UTC is 1718409600. Local midnight in Shanghai would be 1718380800,
      // so a conversion through local time would fail below.
      s.confirmDate('2024-06-15');
      s.state.setPrice = '1999.5';
      // Tag 1101 is already the loaded choice of group 11, so choosing it again takes it off, and
      // the group is sent with an empty value instead of being left out. The price typed as text
      // goes out as a number.
      s.chooseTag(11, 1101);
      await s.resultSet();
      expect(bodyOf(t.http.seen(EDIT_INFO)[0])).toEqual({ title: '成都·3日游', listId: '7', startingDate: 1718409600, tags: { 11: '' }, coverImg: '', linePrice: 1999.5 });
      expect(t.toastTexts().at(-1)).toBe('设置成功!');
    } finally {
      restore();
    }
  });

  // Each row spoils one field of a form that loaded valid, so the warning can only come from that
  // field. The limit is 100 characters, and 101 is the first length refused.
  it.each([
    ['an empty title', { setTitle: '' }, '请设置线路标题!'],
    ['a title of 101 characters', { setTitle: '长'.repeat(101) }, '线路标题不能超过100个字!'],
    ['a negative quotation', { setPrice: '-1' }, '请输入正确的线路报价!'],
    ['a quotation that is no amount', { setPrice: '12元' }, '请输入正确的线路报价!'],
    ['an empty quotation', { setPrice: '' }, '请输入正确的线路报价!'],
  ])('refuses settings with %s and sends nothing', async (_name, fields, warning) => {
    const { s, t } = await open();
    Object.assign(s.state, fields);
    await s.resultSet();
    expect([t.http.seen(EDIT_INFO), t.toastTexts().at(-1)]).toEqual([[], warning]);
  });

  it.each([
    ['', '请输入线路名称!'],
    ['长'.repeat(101), '线路名称不能超过100个字!'],
  ])('refuses the rename %j', async (title, warning) => {
    const { s, t } = await open();
    s.openRename();
    s.state.editNameValue = title;
    await s.resultEditName();
    // The last value shows that the rename pop-up stays open after a warning, so the title can be
    // corrected.
    expect([t.http.seen(EDIT_INFO), t.toastTexts().at(-1), s.state.editName]).toEqual([[], warning, true]);
  });

  it('renames with the title and the date as loaded, nothing else', async () => {
    const { s, t } = await open();
    s.openRename();
    s.state.editNameValue = '九寨沟深度游';
    await s.resultEditName();
    // An exact comparison: a price, tag or cover sent along with the rename would fail it.
    expect(bodyOf(t.http.seen(EDIT_INFO)[0])).toEqual({ title: '九寨沟深度游', listId: '7', startingDate: 1714521600 });
    expect([s.state.lineTitle, s.state.setTitle, s.state.editNameValue, s.state.editName]).toEqual(['九寨沟深度游', '九寨沟深度游', '', false]);
  });

  it('shows an uploaded cover at once under the static path, and says when the upload is refused or got no answer', async () => {
    const { s, t } = await open();
    // The upload answers in a shape of its own, with `ok` and `entity` instead of a code. It gives
    // a path without a host, which the editor shows under the static host.
    t.http.on('POST', UPLOAD, { ok: true, entity: { fileUrl: '/static/uploads/linedesign/a.png' } });
    await s.afterRead({ file: new File(['png'], 'cover.png', { type: 'image/png' }) });
    expect([s.state.uploadImg, t.toastTexts().at(-1)]).toEqual(['http://static.test/static/uploads/linedesign/a.png', '上传成功!']);
    t.http.on('POST', UPLOAD, { ok: false, message: '只能上传图片', strCode: '{"code":400}' });
    await s.afterRead({ file: new File(['x'], 'x.png') });
    // A refused upload leaves the cover from the first one in place, as does the missing answer
    // below; only the toast differs.
    expect([s.state.uploadImg, t.toastTexts().at(-1)]).toEqual(['http://static.test/static/uploads/linedesign/a.png', '上传失败!']);
    t.http.on('POST', UPLOAD, () => ({ noAnswer: 'network' }));
    await s.afterRead({ file: new File(['x'], 'x.png') });
    expect([s.state.uploadImg, t.toastTexts().at(-1)]).toEqual(['http://static.test/static/uploads/linedesign/a.png', '网络异常，请稍后重试']);
  });

  it('saves the plan statement', async () => {
    const { s, t } = await open();
    s.state.programmeValue = '新的说明';
    await s.baoFang();
    expect([bodyOf(t.http.seen(STATEMENT)[0]), t.toastTexts().at(-1)]).toEqual([{ listId: '7', projectInstruction: '新的说明' }, '保存成功!']);
  });
});

describe('the cost tab', () => {
  // `costWarning` names the first failing field, so each row fills in the others properly.
  it.each([
    ['no name', { payName: '', payMoney: '50', numText: '2' }, '请输入花费名称!'],
    ['no amount', { payName: '门票', payMoney: '', numText: '2' }, '请输入花销费用!'],
    ['a negative amount', { payName: '门票', payMoney: '-5', numText: '2' }, '请输入正确的花销费用!'],
    ['an amount that is no number', { payName: '门票', payMoney: '五十', numText: '2' }, '请输入正确的花销费用!'],
    ['no count', { payName: '门票', payMoney: '50', numText: '数量' }, '请选择数量!'],
  ])('refuses a cost with %s', async (_name, fields, warning) => {
    const { s, t } = await open();
    Object.assign(s.state, fields);
    await s.addPay();
    expect([t.http.seen(ADD_RESOURCE), t.toastTexts().at(-1)]).toEqual([[], warning]);
  });

  it('adds a cost to another day than the active one and lists that day again, leaving the journey alone', async () => {
    const { s, t, route } = await open();
    s.selectNav(NAV.costs);
    // Sets the tab's day to 12 while day 11 stays active. After adding, `addPay` therefore reads
    // only the cost list again and not the journey.
    s.confirmCostDay({ label: '第2天', id: 12 });
    await settle();
    s.confirmCount(3);
    Object.assign(s.state, { payName: '门票', payMoney: '120' });
    t.http.on('POST', ADD_RESOURCE, () => {
      route.journeys[12] = [...route.journeys[12], cost('n')];
      return ok();
    });
    await s.addPay();
    await settle();
    expect(bodyOf(t.http.seen(ADD_RESOURCE)[0])).toEqual({ dayId: 12, name: '门票', number: 3, price: '120', type: '4' });
    // The name is emptied for the next cost, while the chosen count stays at 3.
    expect([ids(s.state.payArr), ids(s.state.travelArr), s.state.payName, s.state.numText]).toEqual([['x', 'n'], ['a', 'b', 'c'], '', '3']);
  });

  it('deletes a cost row with its own day’s items only, even when the active day’s journey loads meanwhile', async () => {
    const { s, t } = await open();
    s.selectNav(NAV.costs);
    s.confirmCostDay({ label: '第2天', id: 12 });
    await settle();
    // the active day (day 1) reloads its journey while the tab lists day 2
    s.onShow();
    await settle();
    s.selectNav(NAV.costs);
    s.selectNav(NAV.costs);
    s.confirmCostDay({ label: '第2天', id: 12 });
    await settle();
    await s.delPayItem(0);
    // Day 12 holds x alone, so deleting that row sends an empty list. Any item of day 11 mixed in
    // would show up here.
    expect(bodyOf(t.http.seen(EDIT_ROUTE)[0])).toEqual({ dayId: 12, journey: [] });
    expect(t.toastTexts().at(-1)).toBe('删除成功!');
  });

  it('keeps a cost row when the service refuses to drop it', async () => {
    const { s, t } = await open();
    s.selectNav(NAV.costs);
    await settle();
    t.http.on('POST', EDIT_ROUTE, () => no());
    // Index 2 is the cost c. The row is taken out of the list only after a successful answer, and
    // since day 11 is active the refusal also makes the journey load again, which refills this
    // list.
    await s.delPayItem(2);
    expect(ids(s.state.payArr)).toEqual(['a', 'b', 'c']);
  });

  it('"保存" adds a cost typed but not added, and otherwise reports the changes sent', async () => {
    const { s, t } = await open();
    s.selectNav(NAV.costs);
    await settle();
    Object.assign(s.state, { payName: '门票', payMoney: '50' });
    await s.saveCosts();
    expect([t.http.seen(ADD_RESOURCE), t.toastTexts().at(-1)]).toEqual([[], '请选择数量!']);
    s.confirmCount(2);
    await s.saveCosts();
    expect(t.http.seen(ADD_RESOURCE)).toHaveLength(1);
    // The second save emptied the name and the amount, so this third one finds nothing typed and
    // reports on the writes already sent.
    await s.saveCosts();
    expect(t.toastTexts().at(-1)).toBe('保存成功!');
  });

  it('offers each count from 1 to 99 once, however often the screen loads', async () => {
    const { s } = await open();
    // A second load must replace the list of counts: appending to it would give 198 entries.
    s.onLoad({ listId: '7' });
    expect(s.state.numColumns.map((c) => c.label)).toEqual(Array.from({ length: 99 }, (_, i) => String(i + 1)));
  });
});

describe('a day changed in another tab', () => {
  const STALE = '该天行程已在其他页面或设备上修改，已重新加载，请在最新行程上再操作';

  /** The editor over a service that counts each day's writes and refuses a list sent with an older count. */
  async function openCounted() {
    const route: RouteFixture = { ...threeDays(), revisions: { 11: 4, 12: 9, 13: 1 } };
    const revisions = route.revisions!;
    const o = await open(route);
    o.t.http.on('POST', EDIT_ROUTE, (r: SeenRequest) => {
      const body = bodyOf(r);
      const dayId = Number(body.dayId);
      // A list sent without a revision is accepted; one sent with a revision other than the
      // current one is refused and changes nothing.
      if (body.revision !== undefined && body.revision !== revisions[dayId]) return no(STALE);
      route.journeys[dayId] = body.journey as object[];
      // Counts up first and answers the new number. Day 11 starts at 4, so its first accepted
      // rewrite answers 5.
      return ok({ revision: ++revisions[dayId] });
    });
    /** another tab adds an item to the day */
    const addElsewhere = (dayId: number) => {
      route.journeys[dayId] = [...route.journeys[dayId], poi('n')];
      // The count goes up with the item, so a list the editor read before this moment carries an
      // outdated revision.
      revisions[dayId]++;
    };
    return { ...o, addElsewhere };
  }

  it('sends back the revision the day was read at, then the one each rewrite answered', async () => {
    const { s, t } = await openCounted();
    await s.moveItem(0, 'down');
    await s.moveItem(1, 'down');
    expect(t.http.seen(EDIT_ROUTE).map((r) => bodyOf(r).revision)).toEqual([4, 5]);
  });

  it('sends two quick changes of one day one after the other, each with the revision before it', async () => {
    const { s, t } = await openCounted();
    // Both calls start in the same turn, from lists read at revision 4. The deletion can only
    // carry 5 if it waits for the move's answer; sent at once it would carry 4 and be refused.
    await Promise.all([s.moveItem(0, 'down'), s.delPayItem(2)]);
    await settle();
    expect(t.http.seen(EDIT_ROUTE).map((r) => bodyOf(r).revision)).toEqual([4, 5]);
  });

  const onTab = (nav: NavId) => async (s: Editor) => {
    s.selectNav(nav);
    await settle();
  };
  it.each([
    ['a move', undefined, (s: Editor) => s.moveItem(0, 'down')],
    ['a drag', undefined, (s: Editor) => s.reorderItems([...s.state.travelArr].reverse())],
    [
      'a delete',
      onTab(NAV.manage),
      async (s: Editor) => {
        s.tapItem(s.state.travelArr[0]);
        await s.deleteMarked();
      },
    ],
    ['a cost’s delete', onTab(NAV.costs), (s: Editor) => s.delPayItem(2)],
  ])('refuses %s made before, says so and shows the day as the service holds it', async (_name, prepare, act) => {
    const { s, t, addElsewhere } = await openCounted();
    // The preparation comes before the change made elsewhere, so that the list acted on is the one
    // read at revision 4.
    await prepare?.(s);
    addElsewhere(11);
    await act(s);
    await settle();
    expect(t.toastTexts()).toContain(STALE);
    // The item added elsewhere is listed, and the refused change has left no trace in the order or
    // the items.
    expect(ids(s.state.travelArr)).toEqual(['a', 'b', 'c', 'n']);
    // One request only: after the reload the change is not sent again by itself.
    expect(t.http.seen(EDIT_ROUTE).map((r) => bodyOf(r).revision)).toEqual([4]);
  });

  it('sends no revision to a service that answers none', async () => {
    const { s, t } = await open();
    await s.moveItem(0, 'down');
    expect(bodyOf(t.http.seen(EDIT_ROUTE)[0])).not.toHaveProperty('revision');
  });
});
