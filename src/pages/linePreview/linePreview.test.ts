/*
 * Drives the route preview through its whole life on a test context: load, reload, view change,
 * edit, copy and export. The small builders at the top make route records in the service's shape,
 * and open() feeds one to the screen, calls onLoad and onShow, and waits for the answer. Tests
 * then compare the screen's state with the record, or read requests, navigation, toasts and saved
 * files from the context. Where timing matters, the reply is a promise the test resolves by hand,
 * so it decides which answer arrives first.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, testSettings, type Reply } from '../../app/testing';
import { createLinePreview } from './linePreview';
import defaultCover from '../../assets/cover-default.svg';

const INFO = '/api/route/get_info';
const COPY = '/api/route/copy';
const TICKET = '/api/route/export_ticket';

/** Local midnight of a date, in seconds, as the route service sends days. */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

/**
 * Shared by the whole module, so the ids depend on which tests ran before; expectations must not
 * name one.
 */
let nextId = 1;
const poi = (name: string, over: Record<string, unknown> = {}) => ({
  uniqueId: `u${nextId++}`,
  type: 1,
  name,
  latitude: 30.66,
  longitude: 104.05,
  price: 50,
  number: 2,
  level: 4,
  typename: '历史街区',
  first_img: '',
  ...over,
});
/**
 * Types come as text here and in cost, but as numbers in poi and leg, so the day views are tested
 * with both forms of the code.
 */
const hotel = (name: string, price: number) => poi(name, { type: '2', price, number: 1, typename: '酒店' });
const cost = (name: string, price: number, number: number) => ({ uniqueId: `u${nextId++}`, type: '4', name, price, number });
const leg = (transport: number, data: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
  uniqueId: `u${nextId++}`,
  type: 3,
  transport,
  price: 800,
  number: 1,
  transportationData: { city: '成都', endcity: '北京', station: '双流机场', endstation: '首都机场', trainno: 'CA4102', ...data },
  ...over,
});
const day = (id: number, date: number, cities: string[], journey: object[] = []) => ({
  id,
  startingDate: date,
  createTime: '',
  city: cities.map((city_name, i) => ({ city_name, adcode: `51010${i}` })),
  journey,
});

/**
 * The author, 10001, is not the student open() signs in, 10003, so by default the preview shows
 * somebody else's route.
 */
const listData = (over: Record<string, unknown> = {}) => ({
  title: '成都-北京·4日游',
  coverImg: '',
  startingDate: at(2024, 5, 1),
  projectInstruction: '面向学生的研学路线',
  citylist: [{ name: '成都市' }, { name: '北京市' }],
  userId: 10001,
  userName: '林晓',
  userImg: '/avatar/1.png',
  draft: 1,
  ...over,
});
const route = (days: object[], over: Record<string, unknown> = {}) => ({ code: 1, msg: 'ok', data: { listData: listData(over), rdData: days } });

/** Four day records: three shown days and the return day. */
const fourDays = () => [
  day(11, at(2024, 5, 1), ['成都市'], [poi('宽窄巷子', { level: 3.7 }), cost('门票', 120, 3), hotel('锦江宾馆', 480)]),
  day(12, at(2024, 5, 2), ['成都市', '北京市'], [leg(1, {}), poi('天安门广场', { latitude: 39.9, longitude: 116.39 })]),
  day(13, at(2024, 5, 3), ['北京市'], []),
  day(14, at(2024, 5, 4), ['成都市'], [poi('返程日的景点')]),
];

async function open(answer: object | (() => Reply | Promise<Reply>) = route(fourDays()), user: Record<string, unknown> = {}) {
  const t = createTestContext({
    route: '/pages/linePreview/linePreview',
    below: ['/pages/myWork/myWork'],
    storage: signedInStorage({ userName: '王浩然', userImg: '/avatar/3.png', userId: 10003, ...user }),
  });
  t.http.on('GET', INFO, answer);
  const s = createLinePreview(t.ctx);
  // onLoad has to come first: it sets listId, and with an empty one onShow would mark the screen
  // loaded without sending a request.
  s.onLoad({ listId: '77' });
  s.onShow();
  await settle();
  return { t, s };
}

describe('loading the route', () => {
  it('shows a route of four day records as D1 to D3 in all three day views', async () => {
    const { t, s } = await open();
    expect(t.http.seen(INFO)[0].query).toMatchObject({ listId: '77' });
    expect(s.state.biaoArr.map((d) => d.title)).toEqual(['D1', 'D2', 'D3']);
    expect(s.state.riliArr.map((d) => d.dayIndex)).toEqual(['D1', 'D2', 'D3']);
    expect(s.state.payArr.map((d) => d.dayIndex)).toEqual(['D1', 'D2', 'D3']);
    // The return day has a spot with valid coordinates, so a marker for it would appear if the map
    // read all the records instead of the shown days.
    expect(s.state.markers.map((m) => m.title)).not.toContain('返程日的景点');
  });

  // Dropping the last record here would leave nothing to show, so a single day is kept.
  it('shows the only day of a one-day route', async () => {
    const { s } = await open(route([day(11, at(2024, 5, 1), ['成都市'], [poi('宽窄巷子')])]));
    expect(s.state.biaoArr.map((d) => d.childArr.map((i) => i.name))).toEqual([['宽窄巷子']]);
  });

  // City names are joined in two ways: the summary puts · between them, the standard view ---,
  // while the calendar keeps them as a list.
  it('fills the summary and writes 2024-05-01 as 2024/5/1, and 5/1 with 星期三 in the calendar', async () => {
    const { s } = await open();
    expect([s.state.title, s.state.cityName, s.state.chuRiqi, s.state.programmeValue]).toEqual(['成都-北京·4日游', '成都市·北京市', '2024/5/1', '面向学生的研学路线']);
    expect(s.state.biaoArr[0]).toMatchObject({ city: '成都市', chuRiqi: '2024/5/1' });
    expect(s.state.biaoArr[1].city).toBe('成都市---北京市');
    expect(s.state.riliArr[0]).toMatchObject({ chuRiqi: '5/1', chuXing: '星期三', cityArr: ['成都市'] });
    expect(s.state.riliArr[1]).toMatchObject({ chuRiqi: '5/2', chuXing: '星期四', cityArr: ['成都市', '北京市'] });
  });

  it('shows a cost item in the cost view and its total only, not in the standard view nor on the map', async () => {
    const { s } = await open();
    const [first] = s.state.payArr;
    expect(first.contentArr.map((i) => i.name)).toEqual(['宽窄巷子', '门票', '锦江宾馆']);
    // 100 for the spot, 360 for the tickets and 480 for the hotel make 940; the cost item counts
    // here although the other views skip it.
    expect(first.allPrice).toBe(50 * 2 + 120 * 3 + 480);
    expect(s.state.biaoArr[0].childArr.map((i) => i.name)).toEqual(['宽窄巷子', '锦江宾馆']);
    expect(s.state.markers.map((m) => m.title)).toEqual(['宽窄巷子', '锦江宾馆', '天安门广场']);
  });

  it('sorts the items of a day into legs, spots and hotels for the calendar', async () => {
    const { s } = await open();
    expect(s.state.riliArr[0]).toMatchObject({ tranArr: [], jingArr: ['宽窄巷子'], hotelArr: [{ name: '锦江宾馆', price: 480 }] });
    // The leg's transport is the number 1 and comes out as the text '1'.
    expect(s.state.riliArr[1].tranArr).toEqual([{ startName: '成都', endName: '北京', startStation: '双流机场', endStation: '首都机场', status: '1' }]);
    expect(s.state.riliArr[2]).toMatchObject({ tranArr: [], jingArr: [], hotelArr: [] });
  });

  it('cuts a level of 3.7 down to three stars', async () => {
    const { s } = await open();
    expect(s.state.biaoArr[0].childArr[0].level).toBe(3);
  });

  it('gives markers ids unique across days and centres the map on the first placed item', async () => {
    const days = [
      day(11, at(2024, 5, 1), ['成都市'], [cost('餐费', 60, 1), poi('无坐标', { latitude: '', longitude: 0 }), poi('宽窄巷子', { latitude: '30.66', longitude: '104.05' })]),
      day(12, at(2024, 5, 2), ['成都市'], [cost('餐费', 60, 1), poi('锦里', { latitude: 30.64, longitude: 104.04 }), poi('武侯祠', { latitude: 30.65, longitude: 104.04 })]),
      day(13, at(2024, 5, 3), ['成都市']),
    ];
    const { s } = await open(route(days));
    const ids = s.state.markers.map((m) => m.id);
    // The second half of an id is the item's position in the full journey, counting items that get
    // no marker. On day 1 the cost item is 0 and the spot without coordinates is 1, so the first
    // marker is 1-2. Position 2 occurs again on day 2, and the day number keeps the two apart.
    expect(ids).toEqual(['1-2', '2-1', '2-2']);
    expect(new Set(ids).size).toBe(ids.length);
    expect([s.state.latitude, s.state.longitude]).toEqual([30.66, 104.05]);
  });

  // The second record is the return day, which leaves one cost item, and cost items are skipped
  // before their place is looked at.
  it('leaves the map without a centre when no item has a place', async () => {
    const { s } = await open(route([day(11, at(2024, 5, 1), ['成都市'], [cost('餐费', 60, 1)]), day(12, at(2024, 5, 2), [])]));
    expect([s.state.markers, s.state.latitude, s.state.longitude]).toEqual([[], '', '']);
  });

  // loaded turns true on a failure too; otherwise the screen would go on loading and could not say
  // that its views are empty.
  it.each([
    ['a refusal', { code: 0, msg: '无权查看该线路', data: { login: 1 } }],
    ['a record of the wrong shape', { code: 1, data: { listData: 3 } }],
    ['no answer', () => ({ noAnswer: 'network' }) as Reply],
  ])('after %s keeps the defaults and says the views are empty', async (_name, answer) => {
    const { s } = await open(answer as object);
    expect([s.state.title, s.state.cityName, s.state.chuRiqi, s.state.biaoArr, s.state.payArr, s.state.loaded]).toEqual(['暂无', '暂无', '---', [], [], true]);
  });

  it('is loading until the first answer is in', async () => {
    let answer: (r: Reply) => void = () => undefined;
    const { s } = await open(() => new Promise<Reply>((resolve) => (answer = resolve)));
    expect(s.state.loaded).toBe(false);
    answer({ body: route(fourDays()) });
    await settle();
    expect(s.state.loaded).toBe(true);
  });

  // An empty address is settled by cover() itself; the other two go through coverImage, which puts
  // the base address before a static path only.
  it.each([
    ['no cover', '', defaultCover],
    ['a full address', 'https://img.test/c.jpg', 'https://img.test/c.jpg'],
    ['a static path', '/linedesign/c.png', 'http://static.test/linedesign/c.png'],
  ])('shows %s as the cover', async (_name, coverImg, shown) => {
    const { s } = await open(route(fourDays(), { coverImg }));
    expect(s.cover()).toBe(shown);
  });
});

describe('showing again', () => {
  it('reloads the route each time the preview is shown, so edits made meanwhile show', async () => {
    const { t, s } = await open();
    t.http.on('GET', INFO, route(fourDays(), { title: '改过的标题' }));
    s.onShow();
    await settle();
    expect([t.http.seen(INFO).length, s.state.title]).toEqual([2, '改过的标题']);
  });

  it('drops the late answer of an earlier load', async () => {
    const held: ((r: Reply) => void)[] = [];
    const { t, s } = await open(() => new Promise<Reply>((resolve) => held.push(resolve)));
    s.onShow();
    await settle();
    expect(t.http.seen(INFO)).toHaveLength(2);
    // The later load is answered first. When the earlier one comes in, its ticket is no longer
    // current and it is dropped; if shown, it would leave the title 旧 and a single day.
    held[1]({ body: route(fourDays(), { title: '新' }) });
    await settle();
    held[0]({ body: route([day(1, at(2024, 1, 1), ['旧城'])], { title: '旧' }) });
    await settle();
    expect([s.state.title, s.state.biaoArr.length]).toEqual(['新', 3]);
  });

  // show() runs on a good answer only, so a failed reload touches neither the summary nor the day
  // views.
  it('keeps the route shown when a reload fails', async () => {
    const { t, s } = await open();
    t.http.on('GET', INFO, { code: 0, msg: '服务繁忙', data: { login: 1 } });
    s.onShow();
    await settle();
    expect([s.state.title, s.state.biaoArr.length]).toEqual(['成都-北京·4日游', 3]);
  });

  it('keeps the open view', async () => {
    const { s } = await open();
    s.changeView(2);
    s.onShow();
    await settle();
    expect(s.state.currentIndex).toBe(2);
  });
});

describe('继续编辑', () => {
  // Both ids and the draft code may come as numbers or text, so they are compared as text or by
  // code. A null author becomes '', which cannot match the signed-in 10003. Codes 2 and 3 close
  // editing even to the author.
  it.each([
    ['the author’s draft', { userId: 10003, draft: 1 }, true],
    ['the author’s draft, ids as text', { userId: '10003', draft: '1' }, true],
    ['another student’s draft', { userId: 10001, draft: 1 }, false],
    ['the author’s submitted route', { userId: 10003, draft: 2 }, false],
    ['the author’s published route', { userId: 10003, draft: '3' }, false],
    ['a route without an author', { userId: null, draft: 1 }, false],
  ])('on %s: %s', async (_name, over, shown) => {
    const { t, s } = await open(route(fourDays(), over));
    expect(s.canEdit()).toBe(shown);
    // Called even where editing is not allowed: continueEdit checks canEdit itself and does not
    // rely on a hidden button.
    s.continueEdit();
    expect(t.nav.calls).toEqual(shown ? [{ op: 'push', path: '/pages/lineEdit/lineEdit', query: { listId: '77' } }] : []);
  });
});

describe('复制线路', () => {
  // The request names the old route, 77, and the editor opens on the new one, 901. It is pushed,
  // so the preview stays beneath it.
  it('credits the copy to the signed-in student, not to the author, and opens the copy in the editor', async () => {
    const { t, s } = await open();
    t.http.on('POST', COPY, { code: 1, msg: 'ok', data: { listId: 901 } });
    await s.copyLine();
    expect(JSON.parse(String(t.http.seen(COPY)[0].body))).toEqual({ listId: '77', userName: '王浩然', userImg: '/avatar/3.png' });
    expect(t.toasts.map((x) => [x.kind, x.text])).toEqual([['success', '复制成功!']]);
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/lineEdit/lineEdit', query: { listId: 901 } });
  });

  it('makes one copy of a double tap', async () => {
    let answer: (r: Reply) => void = () => undefined;
    const { t, s } = await open();
    t.http.on('POST', COPY, () => new Promise<Reply>((resolve) => (answer = resolve)));
    const first = s.copyLine();
    await settle();
    await s.copyLine();
    // copying is set before the first await, so the second tap returns without a request while the
    // first is unanswered.
    expect([t.http.seen(COPY).length, s.state.copying]).toEqual([1, true]);
    answer({ body: { code: 1, data: { listId: 902 } } });
    await first;
    expect([t.nav.calls.length, s.state.copying]).toEqual([1, false]);
  });

  // One toast per failure is the rule: the message of the service call stands alone, with no
  // second one from copyLine.
  it.each([
    ['a refusal', { code: 0, msg: '无权复制该线路', data: { login: 1 } }, ['无权复制该线路']],
    ['an answer without the new id', { code: 1, data: {} }, ['服务返回的数据有误!']],
  ])('after %s stays on the preview with the client’s message only, and can be tapped again', async (_name, reply, toasts) => {
    const { t, s } = await open();
    t.http.on('POST', COPY, reply);
    await s.copyLine();
    expect([t.toastTexts(), t.nav.calls, s.state.copying]).toEqual([toasts, [], false]);
    await s.copyLine();
    expect(t.http.seen(COPY)).toHaveLength(2);
  });
});

describe('导出线路', () => {
  it('downloads the route by the ticket the route service gave, named after the route', async () => {
    const { t, s } = await open();
    t.http.on('GET', TICKET, { code: 1, data: { ticket: 'a b&c' } });
    await s.exportLine();
    expect(t.http.seen(TICKET)[0].query).toMatchObject({ listId: '77' });
    // The ticket is encoded for the query, a space as + and & as %26; a bare & would cut it off
    // after b.
    expect(t.platform.saved).toEqual([{ url: `${testSettings().routeBase}/api/route/export?listId=77&ticket=a+b%26c`, fileName: `${s.state.title}.docx` }]);
  });

  // The progress toast appears before the ticket is answered, so it shows even when no download
  // follows.
  it('downloads nothing when the ticket is refused', async () => {
    const { t, s } = await open();
    t.http.on('GET', TICKET, { code: 0, msg: '只能导出自己的线路', data: { login: 1 } });
    await s.exportLine();
    expect([t.platform.saved, t.toastTexts()]).toEqual([[], ['正在生成文档…', '只能导出自己的线路']]);
  });
});

it('switches the view by the tab strip only', async () => {
  const { s } = await open();
  expect(s.state.currentIndex).toBe(0);
  s.changeView(3);
  expect(s.state.currentIndex).toBe(3);
});
