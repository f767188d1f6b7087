/*
 * Drives the hub screen through its own handlers against stubbed HTTP replies, then checks the
 * requests sent, the state shown and the navigation recorded. setup registers a working reply for
 * each path and builds the screen unloaded; open also loads it and waits with settle. A test that
 * needs another reply on the first load starts from setup, replaces the stub and calls onLoad
 * itself, while one that needs it later replaces the stub after open. After a handler that loads
 * something, settle has to run before the lists or requests are read.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, queryFor, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import type { QueryInputOf } from '../../app/routes';
import { localDateTimeMs } from '../../rules/dates';
import { createLineDesign } from './lineDesign';
import type { CardTab } from './cardTab';
import type { GalleryTab } from './galleryTab';
import type { StrategyTab } from './strategyTab';
import defaultAvatar from '../../assets/avatar-default.svg';

/**
 * These paths serve both to register the stubs and to find the matching requests with seen, so a
 * request sent to the wrong endpoint shows up as a missing one.
 */
const TOTAL = '/api/route/total';
const USERS = '/front/auth/cus/findUserNum';
const CITIES = '/api/common/get_all_city';
const GALLERY = '/api/route/list';
const AREAS = '/comm/bdCity/findClientList';
const BY_AREA = '/comm/bdChengshimingpianCity/findPageByParentId';
const BY_NAME = '/comm/bdChengshimingpianCity/findPageByParentName';
const NOTES = '/commres/bdTravelNotes/page';

/**
 * The id and the adcode differ on purpose: the card tab filters by id and the strategy tab by
 * adcode. For 福建省 the card request must carry 131, and a mix-up would send 350000.
 */
const AREA_LIST = [
  { id: 120, name: '四川省', adcode: '510000' },
  { id: 131, name: '福建省', adcode: '350000' },
];
/**
 * The overrides are spread last, so they win over the defaults. The empty coverImg and userImg
 * lead to the default pictures unless a test gives its own.
 */
const route = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `线路${id}`,
  coverImg: '',
  days: 4,
  createTime: '2024-05-01 10:20:30',
  citylist: [{ name: '桂林市' }],
  userImg: '',
  userName: '陈雨桐',
  pv: 12,
  ...over,
});
/**
 * The route endpoints answer success with code 1 and a lastPage, while the resource endpoints
 * below use code 0 and pages. The same code 0 therefore means failure in one envelope and success
 * in the other.
 */
const routePage = (list: object[], lastPage = 1) => ({ code: 1, data: { list, lastPage } });
const records = (list: object[], pages = 1) => ({ code: 0, data: { records: list, pages } });
const card = (id: number) => ({ id, title: `名片${id}`, coverImg: `http://res.test/${id}.svg` });
/**
 * The default adcode is that of 四川省 in AREA_LIST. The updateTime is in seconds, not milliseconds.
 */
const note = (id: number, adcode = '510000', updateTime = 0) => ({ id, title: `攻略${id}`, firstImg: '', adcode, updateTime });

/** Answers a page call from a table of pages by its page field. */
const pages = (pageField: string, table: object[][], wrap: (list: object[], last: number) => object) => (req: SeenRequest): Reply => ({
  body: wrap(table[Number(req.query?.[pageField]) - 1] ?? [], table.length),
});

/**
 * Nothing is requested here, since createLineDesign builds no tab before onLoad. The default lists
 * have a single page, so tests about paging replace them.
 */
function setup(storage: Record<string, string> = signedInStorage()) {
  const t = createTestContext({ route: '/pages/lineDesign/lineDesign', below: ['/pages/home/home'], storage });
  t.http.on('GET', TOTAL, { code: 1, data: { total: 37 } });
  t.http.on('POST', USERS, { ok: true, entity: 5 });
  t.http.on('GET', CITIES, { code: 1, data: { list: [{ name: '桂林市', adcode: '450300' }, { name: '厦门市', adcode: '350200' }] } });
  t.http.on('GET', GALLERY, routePage([route(1), route(2)]));
  t.http.on('GET', AREAS, { code: 0, data: AREA_LIST });
  t.http.on('GET', BY_AREA, records([card(1)]));
  t.http.on('GET', BY_NAME, records([card(9)]));
  t.http.on('GET', NOTES, records([note(1)]));
  const s = createLineDesign(t.ctx);
  return { t, s };
}
/**
 * By the time this returns, the first loads have been answered, so a stub replaced afterwards
 * affects later requests only.
 */
async function open(query: QueryInputOf<'/pages/lineDesign/lineDesign'> = {}, storage?: Record<string, string>) {
  const { t, s } = setup(storage);
  s.onLoad(queryFor('/pages/lineDesign/lineDesign', query));
  await settle();
  return { t, s };
}
/**
 * The index must match the factory map in createLineDesign, as the cast is not checked. The part
 * is looked up on each call because choosing a tab replaces its object; a reference held across
 * changeTab would be the old one.
 */
const gallery = (s: ReturnType<typeof createLineDesign>) => s.tabs.part(0) as GalleryTab;
const cards = (s: ReturnType<typeof createLineDesign>) => s.tabs.part(1) as CardTab;
const notes = (s: ReturnType<typeof createLineDesign>) => s.tabs.part(2) as StrategyTab;

describe('tabs', () => {
  it.each([
    [{}, 0],
    [{ active: '2' }, 2],
    [{ active: '3' }, 3],
    [{ active: '9' }, 0],
    [{ active: 'x' }, 0],
  ])('opens on the tab of %j', async (query, active) => {
    // An unknown number such as 9 and a text such as x both end at tab 0, the fallback given to
    // createTabs.
    const { s } = await open(query);
    // expect.anything() rejects null and undefined, so the chosen tab must have a part, even tab
    // 3, whose part is an empty object.
    expect([s.state.active, s.tabs.state.active, s.tabs.current()]).toEqual([active, active, expect.anything()]);
  });

  it('builds a tab anew each time it is chosen: lists from page 1, search from the query', async () => {
    const { t, s } = await open({ active: '1' });
    cards(s).state.searchText = '成都';
    cards(s).confirmSearch();
    await settle();
    const first = s.tabs.current();
    s.changeTab(0);
    s.changeTab(1);
    await settle();
    expect(s.tabs.current()).not.toBe(first);
    expect(cards(s).state.searchText).toBe('');
    // One request by area for each build of the tab. The search for 成都 in between went to the
    // by-name endpoint, so it is not counted here.
    expect(t.http.seen(BY_AREA).map((r) => r.query?.current)).toEqual([1, 1]);
    expect(t.http.seen(AREAS)).toHaveLength(2);
  });

  it('旅游大数据 shows nothing and asks nothing', async () => {
    const { t, s } = await open();
    // Counted after the gallery's own loads have settled, so any growth would come from tab 3.
    const before = t.http.requests.length;
    s.changeTab(3);
    await settle();
    expect([s.tabs.part(3), t.http.requests.length]).toEqual([{}, before]);
  });

  it('reaching the end pages the shown tab only', async () => {
    const { t, s } = await open({ active: '1' });
    t.http.on('GET', BY_AREA, pages('current', [[card(1)], [card(2)]], records));
    // The list loaded on opening knew of one page. With the text empty this reloads by area from
    // page 1 and learns that there are two, which gives the end of the page something to load.
    cards(s).confirmSearch();
    await settle();
    s.onReachBottom();
    await settle();
    expect(cards(s).cards.state.list.map((c) => c.id)).toEqual([1, 2]);
    // The screen opened on tab 1, so the gallery was never built and reaching the end must not
    // wake it.
    expect(t.http.seen(GALLERY)).toHaveLength(0);
  });
});

describe('线路设计 tab', () => {
  it('greets with the figures, sends the institution when urlId is stored, and lists the gallery', async () => {
    const { t, s } = await open();
    const g = gallery(s);
    expect(g.greeting()).toBe('共有5位同学，创建了37条旅行线路');
    expect(JSON.parse(String(t.http.seen(USERS)[0].body))).toEqual({ institutionId: 1001 });
    expect(t.http.seen(CITIES)[0].query).toMatchObject({ limit: 10000 });
    expect(t.http.seen(GALLERY)[0].query).toMatchObject({ limit: 10, page: 1, kindlist: '', draft: 3 });
    expect(g.state.cities.map((c) => c.name)).toEqual(['桂林市', '厦门市']);
    expect(g.gallery.state.list.map((e) => e.id)).toEqual([1, 2]);
  });

  it('without urlId sends an empty institution', async () => {
    // A copy, so that deleting urlId leaves the stored object as it was. The user record stays,
    // which shows that the missing urlId alone empties the institution.
    const storage: Record<string, string> = { ...signedInStorage() };
    delete storage.urlId;
    const { t } = await open({}, storage);
    expect(JSON.parse(String(t.http.seen(USERS)[0].body))).toEqual({ institutionId: '' });
  });

  it('a failed figure shows -- and never undefined; a failed gallery adds nothing', async () => {
    const { t, s } = setup();
    // Code 0 is a refusal for this endpoint, so total stays null and the greeting falls back to
    // the dashes.
    t.http.on('GET', TOTAL, { code: 0, msg: '服务繁忙', data: { login: 1 } });
    t.http.on('POST', USERS, { ok: false, message: '请先登录', strCode: '{"code":400}' });
    t.http.on('GET', GALLERY, { code: 0, msg: '服务繁忙', data: { login: 1 } });
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', {}));
    await settle();
    expect(gallery(s).greeting()).toBe('共有--位同学，创建了--条旅行线路');
    expect(gallery(s).gallery.state.list).toEqual([]);
  });

  it('a destination filters from page 1; its close icon lists every destination again', async () => {
    const { t, s } = await open();
    const g = gallery(s);
    g.onReachBottom();
    g.chooseCity(g.state.cities[1]);
    await settle();
    expect([g.isChosen(g.state.cities[1]), g.isChosen(g.state.cities[0])]).toEqual([true, false]);
    expect(t.http.seen(GALLERY).at(-1)?.query).toMatchObject({ page: 1, kindlist: '350200' });
    g.clearCity();
    await settle();
    expect(t.http.seen(GALLERY).at(-1)?.query).toMatchObject({ page: 1, kindlist: '' });
  });

  it('a late page for the destination chosen before is dropped', async () => {
    const { t, s } = await open();
    const g = gallery(s);
    let release: (r: Reply) => void = () => undefined;
    // The reply for 桂林市 stays pending until release is called, while other filters are answered at
    // once with entry 7.
    t.http.on('GET', GALLERY, (req: SeenRequest) =>
      req.query?.kindlist === '450300' ? new Promise<Reply>((r) => (release = r)) : { body: routePage([route(7)]) },
    );
    g.chooseCity(g.state.cities[0]);
    await settle();
    g.chooseCity(g.state.cities[1]);
    await settle();
    // The older reply lands after the list for 厦门市 is in place. If it were accepted, entry 5 would
    // appear under a filter it was not asked with.
    release({ body: routePage([route(5)]) });
    await settle();
    expect(g.gallery.state.list.map((e) => e.id)).toEqual([7]);
  });

  it('shows an entry’s author, covers and date as the rules say', async () => {
    const { t, s } = setup();
    t.http.on('GET', GALLERY, routePage([route(1, { userName: '', coverImg: 'https://cdn.test/a.png', userImg: '/static/avatars/a2.svg' }), route(2, { coverImg: '/up/b.png' })]));
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', {}));
    await settle();
    const g = gallery(s);
    const [a, b] = g.gallery.state.list;
    expect([g.authorName(a), g.coverSrc(a), g.createdDay(a), g.firstCity(a)]).toEqual(['暂无', 'https://cdn.test/a.png', '2024-05-01', '桂林市']);
    expect([g.authorName(b), g.coverSrc(b), g.authorSrc(a), g.authorSrc(b)]).toEqual(['陈雨桐', 'http://static.test/up/b.png', 'http://static.test/static/avatars/a2.svg', defaultAvatar]);
  });

  it('创建线路 starts the planning at the departure cities with a fresh draft; 我的线路 and an entry open their screens', async () => {
    const { t, s } = await open();
    const g = gallery(s);
    // An id left over from earlier planning; the empty taskListId below shows that createLine
    // cleared the draft.
    t.ctx.draft.setLineCreateTaskListId('77');
    g.createLine();
    expect([t.nav.last(), t.ctx.draft.lineCreate.taskListId]).toEqual([{ op: 'push', path: '/pages/lineCreate/lineCreate', query: undefined }, '']);
    g.myLines();
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/myWork/myWork', query: undefined });
    g.openEntry(g.gallery.state.list[1]);
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/linePreview/linePreview', query: { listId: 2 } });
  });
});

describe('城市名片 tab', () => {
  it('starts by area without a preset, and by name with one (a city code searched as a name)', async () => {
    const plain = await open({ active: '1' });
    expect(plain.t.http.seen(BY_AREA)[0].query).toMatchObject({ current: 1, size: 10, pid: '' });
    const preset = await open({ active: '1', citySearch: '350200', cityName: '厦门市' });
    // The card tab receives citySearch but not cityName, so the code itself becomes the search
    // text. Each open has its own context, so the area request of the plain screen does not count
    // here.
    expect([preset.t.http.seen(BY_NAME)[0].query, preset.t.http.seen(BY_AREA)]).toEqual([expect.objectContaining({ name: '350200', current: 1 }), []]);
    expect(cards(preset.s).state.searchText).toBe('350200');
  });

  it('dismissing the pop-up puts back the area chosen before', async () => {
    const { s } = await open({ active: '1' });
    const c = cards(s);
    c.area.toggle();
    c.pickArea(AREA_LIST[0]);
    c.confirmArea();
    c.area.toggle();
    // Picking changes the chosen area alone; 四川省 stays the kept one until the next confirmation,
    // which is why dismissing can restore it.
    c.pickArea(AREA_LIST[1]);
    expect(c.area.state.chosen?.name).toBe('福建省');
    c.area.dismiss();
    expect([c.area.state.open, c.area.state.chosen?.name]).toEqual([false, '四川省']);
    // Clearing the chip empties the chosen area but not the kept one. The second toggle finds the
    // pop-up open and so dismisses it, which brings 四川省 back.
    c.area.toggle();
    c.area.clearChip();
    c.area.toggle();
    expect(c.area.state.chosen?.name).toBe('四川省');
  });

  it('确认 loads the chosen area by its id and empties the text; 清空 lists everything', async () => {
    const { t, s } = await open({ active: '1' });
    const c = cards(s);
    c.state.searchText = '厦门';
    c.area.toggle();
    c.pickArea(AREA_LIST[1]);
    c.confirmArea();
    await settle();
    expect([t.http.seen(BY_AREA).at(-1)?.query?.pid, c.state.searchText, c.area.state.open]).toEqual([131, '', false]);
    c.clearAll();
    await settle();
    expect([t.http.seen(BY_AREA).at(-1)?.query?.pid, c.area.state.chosen, c.area.state.kept]).toEqual(['', null, null]);
  });

  it('confirming a search drops the area and searches by name', async () => {
    const { t, s } = await open({ active: '1' });
    const c = cards(s);
    c.area.toggle();
    c.pickArea(AREA_LIST[0]);
    c.confirmArea();
    // The text has to be set after confirmArea, which empties it; with an empty text confirmSearch
    // would list by area instead.
    c.state.searchText = '成都';
    c.confirmSearch();
    await settle();
    expect([t.http.seen(BY_NAME).at(-1)?.query?.name, c.area.state.chosen, c.area.state.kept]).toEqual(['成都', null, null]);
  });

  it('raises the page only when a load starts, so no page is skipped', async () => {
    const { t, s } = setup();
    let release: (r: Reply) => void = () => undefined;
    // Page 2 is held back while other pages answer at once and report three pages in all.
    t.http.on('GET', BY_AREA, (req: SeenRequest) =>
      req.query?.current === 2 ? new Promise<Reply>((r) => (release = r)) : { body: records([card(Number(req.query?.current))], 3) },
    );
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', { active: '1' }));
    await settle();
    // The first call starts page 2 and the other two find it still loading. If each call raised
    // the page, the counter would go from 1 to 4 and page 3 would never be asked for.
    s.onReachBottom();
    s.onReachBottom();
    s.onReachBottom();
    await settle();
    release({ body: records([card(2)], 3) });
    await settle();
    s.onReachBottom();
    await settle();
    expect(t.http.seen(BY_AREA).map((r) => r.query?.current)).toEqual([1, 2, 3]);
    expect(cards(s).cards.state.list.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('the next page follows the list in force, not a name typed but not confirmed', async () => {
    const { t, s } = setup();
    t.http.on('GET', BY_AREA, pages('current', [[card(1)], [card(2)]], records));
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', { active: '1' }));
    await settle();
    // This changes the input but not the query that fetch reads, which is still the empty area
    // from the first load.
    cards(s).typeSearch('未确认');
    s.onReachBottom();
    await settle();
    expect([t.http.seen(BY_AREA).map((r) => r.query?.current), t.http.seen(BY_NAME)]).toEqual([[1, 2], []]);
  });

  it('a refused page leaves the cards as they were and the tab idle', async () => {
    const { t, s } = await open({ active: '1' });
    // A refused answer makes fetch return undefined. Card 1 from the opening load must survive,
    // and the list must be idle again so that a later load can start.
    t.http.on('GET', BY_AREA, { code: 500, msg: '错误', data: null });
    cards(s).confirmSearch();
    await settle();
    expect([cards(s).cards.state.list.map((c) => c.id), cards(s).cards.state.idle]).toEqual([[1], true]);
  });
});

describe('线路攻略 tab', () => {
  it('with a preset, filters by the code and names the chip; areas first, then the list', async () => {
    const { t, s } = await open({ active: '2', citySearch: '510100', cityName: '成都市' });
    const n = notes(s);
    expect(n.area.state.chosen?.name).toBe('成都市');
    // The preset code is not in AREA_LIST, so the chip's name comes from cityName in the query,
    // not from a lookup among the areas.
    expect(t.http.seen(NOTES)[0].query).toMatchObject({ titleLike: '', current: 1, size: 10, adcode: '510100' });
    // The order matters because area names are filled in while a page is fetched; a list that
    // arrived before the areas would get empty names.
    const order = t.http.requests.map((r) => r.path).filter((p) => p === AREAS || p === NOTES);
    expect(order).toEqual([AREAS, NOTES]);
  });

  it('names each strategy’s area and writes its date without leading zeros', async () => {
    // Built from local time, so the expected day holds in any time zone, then divided by 1000 to
    // give seconds.
    const feb7 = (localDateTimeMs('2024-02-07', '15:30') as number) / 1000;
    const { t, s } = setup();
    // The code 990000 matches no area in AREA_LIST, so its name is empty instead of undefined.
    t.http.on('GET', NOTES, records([note(1, '350000', feb7), note(2, '990000', feb7)]));
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', { active: '2' }));
    await settle();
    expect(notes(s).notes.state.list.map((x) => [x.areaName, x.dateText])).toEqual([
      ['福建省', '2024-2-7'],
      ['', '2024-2-7'],
    ]);
  });

  it('still lists the strategies when the areas cannot be had', async () => {
    const { t, s } = setup();
    // The areas stay empty after this failure, but onLoad goes on to the list all the same.
    t.http.on('GET', AREAS, { status: 500, body: '' });
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', { active: '2' }));
    await settle();
    expect(notes(s).notes.state.list.map((x) => x.id)).toEqual([1]);
  });

  it('确认 loads the chosen area with the search text still in force, then empties the input', async () => {
    const { t, s } = await open({ active: '2' });
    const n = notes(s);
    n.state.searchText = '三日游';
    n.confirmSearch();
    await settle();
    expect(t.http.seen(NOTES).at(-1)?.query).toMatchObject({ titleLike: '三日游', adcode: '' });
    n.state.searchText = '五日游';
    n.area.toggle();
    n.pickArea(AREA_LIST[0]);
    n.confirmArea();
    await settle();
    // confirmArea copies the input into titleLike before it empties the input, so the request
    // still carries 五日游. The card tab differs here: confirming an area there drops the text from
    // the query.
    expect(t.http.seen(NOTES).at(-1)?.query).toMatchObject({ titleLike: '五日游', adcode: '510000', current: 1 });
    expect([n.state.searchText, n.area.state.kept?.name]).toEqual(['', '四川省']);
  });

  it('a confirmed search keeps the area in force, and the dimmed background puts back the area before', async () => {
    const { t, s } = await open({ active: '2', citySearch: '510100', cityName: '成都市' });
    const n = notes(s);
    n.area.toggle();
    n.pickArea(AREA_LIST[1]);
    // The filter's code changes on confirmation or clearing, not on picking, so the dismissed 福建省
    // never reaches the request below.
    n.area.dismiss();
    n.state.searchText = '火锅';
    n.confirmSearch();
    await settle();
    expect(t.http.seen(NOTES).at(-1)?.query).toMatchObject({ titleLike: '火锅', adcode: '510100' });
    expect(n.area.state.chosen?.name).toBe('成都市');
  });

  it('the next page keeps the filter in force, not text typed but not confirmed', async () => {
    const { t, s } = setup();
    t.http.on('GET', NOTES, pages('current', [[note(1)], [note(2)]], records));
    s.onLoad(queryFor('/pages/lineDesign/lineDesign', { active: '2' }));
    await settle();
    notes(s).state.searchText = '未确认';
    s.onReachBottom();
    await settle();
    // Both pages were asked with the empty title of the first load; mixing in the typed text would
    // join pages of two different lists.
    expect(t.http.seen(NOTES).map((r) => r.query?.titleLike)).toEqual(['', '']);
  });

  it('清空 empties text and area and lists every strategy', async () => {
    const { t, s } = await open({ active: '2', citySearch: '510100', cityName: '成都市' });
    const n = notes(s);
    n.state.searchText = 'x';
    n.clearAll();
    await settle();
    expect(t.http.seen(NOTES).at(-1)?.query).toMatchObject({ titleLike: '', adcode: '' });
    // The preset counts as a kept area too, so clearing must remove it from both fields; otherwise
    // a later dismissal would bring 成都市 back.
    expect([n.area.state.chosen, n.area.state.kept, n.state.searchText]).toEqual([null, null, '']);
  });
});
