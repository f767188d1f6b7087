/*
 * Drives the 城际交通 tab through the whole add-line screen, with stubbed HTTP answers and a frozen
 * clock. `open` loads the screen and moves to the tab. The tests then type places, search, count
 * tickets and add results, checking the tab's state, the requests sent and the toasts. The
 * type-ahead runs on fake timers, so no station search happens until a test advances them. Replies
 * held open on purpose show what happens when answers arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply } from '../../app/testing';
import { localDateTimeMs } from '../../rules/dates';
import { createAddLine } from './addLine';
import { trainArrival } from './transport';

const DAYS = '/api/route/get_days';
const STATIONS = '/api/common/get_train_city';
const PLANE = '/api/route/get_plane';
const TRAIN = '/api/common/get_train';
const BUS = '/api/route/get_bus';
const ADD = '/api/route/add_resource';

/**
 * Keyed by name with the code as value, the shape `searchStations` turns into name and code pairs.
 * Two names contain 成都, so a search for it must list both, while 重庆 and 北京 each match one.
 */
const STATION_CITIES = { 成都: 'CDW', 成都东: 'ICW', 重庆: 'CQW', 北京: 'BJP' };

const cabin = (cabincode: string, cabinname: string, price: number | string) => ({ cabincode, cabinname, price });
/**
 * The first cabin costs 980 but `minprice` is 780, so a test can tell which of the two an offer
 * took. The default `departdate` is also later than the frozen today, which shows whether a leg
 * uses the flight's own date or the searched one.
 */
const flight = (flightno: string, over: Record<string, unknown> = {}) => ({
  departtime: '08:30',
  departport: '成都天府国际机场',
  arrivaltime: '11:10',
  arrivalport: '北京首都国际机场',
  airline: '中国国际航空',
  flightno,
  departdate: '2026-05-01 08:30',
  arrivaldate: '2026-05-01 11:10',
  minprice: 780,
  pricelist: [cabin('Y', '经济舱', 980), cabin('F', '头等舱', 3600)],
  ...over,
});
/**
 * There is no `arrivaldate` here, so the arrival has to be worked out from the search date and the
 * two times of day.
 */
const train = (trainno: string, over: Record<string, unknown> = {}) => ({
  departuretime: '07:05',
  station: '成都东',
  arrivaltime: '08:10',
  endstation: '重庆西',
  typename: '高铁',
  trainno,
  price: 96,
  pricelist: [{ cabinname: '二等座', price: 96 }, { cabinname: '一等座', price: 154 }],
  ...over,
});
/**
 * The coach ends in 乐山 although the tests search for 重庆. That makes it visible that a coach leg
 * takes its cities from the record, not from the form.
 */
const coach = (over: Record<string, unknown> = {}) => ({
  starttime: '09:00',
  startstation: '成都新南门汽车站',
  endstation: '乐山肖坝汽车站',
  startcity: '成都',
  endcity: '乐山',
  distance: 150,
  price: 55,
  ...over,
});
const ok = (data: unknown) => ({ code: 1, data });

/**
 * A reply the test releases when it likes. The promise executor runs at once, so `release` is
 * already the real resolver when `held` returns; the empty function only gives the variable a
 * first value. Requests sent to the same handler share one promise.
 */
function held() {
  let release: (r: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { handler: () => reply, release: (body: unknown) => release({ body }) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 20 April 2026, 10:00 local time. It has to be set before the
  // screen loads, because `start` takes its date and seconds from the clock then.
  vi.setSystemTime(new Date(2026, 3, 20, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The stubs must be in place before `onLoad`, which may already ask for data. A test that needs
 * another answer registers the same path again afterwards. The screen day is the '12' passed here,
 * and the added legs are expected to carry it.
 */
async function open() {
  const t = createTestContext({ route: '/pages/addLine/addLine', below: ['/pages/lineEdit/lineEdit'], storage: signedInStorage() });
  t.http.on('GET', DAYS, ok([{ id: 11, city: [], startingDate: 0 }]));
  t.http.on('GET', STATIONS, ok(STATION_CITIES));
  t.http.on('GET', PLANE, ok({ list: [flight('CA4113'), flight('3U8881', { pricelist: [], minprice: 650 })] }));
  t.http.on('GET', TRAIN, ok({ list: [train('G8601'), train('D5101', { pricelist: [], price: 80 })] }));
  t.http.on('GET', BUS, ok([coach()]));
  t.http.on('POST', ADD, ok({ uniqueId: 'u' }));
  const s = createAddLine(t.ctx);
  await s.onLoad({ listId: '7', dayId: '12', tab: '1' });
  await s.chooseTab(2);
  return { t, s, tr: s.transport };
}
type Opened = Awaited<ReturnType<typeof open>>;

/** Types into a place input and lets its search run. */
async function typed(o: Opened, place: 'from' | 'to', text: string) {
  // 300 ms is exactly the type-ahead delay, so the search starts within this advance; `settle`
  // then lets its answer reach the list.
  o.tr.typePlace(place, text);
  await vi.advanceTimersByTimeAsync(300);
  await settle();
}
/**
 * Typing has to come before picking, since `typePlace` clears the code that `pickStation` sets.
 * The code comes straight from the table, so the drop-down's contents play no part here.
 */
async function chosen(o: Opened, place: 'from' | 'to', name: keyof typeof STATION_CITIES) {
  await typed(o, place, name);
  o.tr.pickStation(place, { name, code: STATION_CITIES[name] });
}
/**
 * Parses the request bodies, so tests compare fields rather than JSON text.
 */
const added = (t: Opened['t']) => t.http.seen(ADD).map((r) => JSON.parse(String(r.body)));

describe('station cities', () => {
  // The keystrokes fall at 0, 200 and 400 ms and each restarts the one shared timer, so the search
  // is due at 700. After 200 + 200 + 299 = 699 ms nothing has been asked; one more millisecond
  // sends the single request. The last keystroke was in the departure input, so that drop-down is
  // the open one.
  it('one search 300 ms after the last keystroke of either input, listing the names that contain the text', async () => {
    const o = await open();
    o.tr.typePlace('from', '成');
    await vi.advanceTimersByTimeAsync(200);
    o.tr.typePlace('to', '重');
    await vi.advanceTimersByTimeAsync(200);
    o.tr.typePlace('from', '成都');
    await vi.advanceTimersByTimeAsync(299);
    expect(o.t.http.seen(STATIONS)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(o.t.http.seen(STATIONS)).toHaveLength(1);
    expect([o.tr.state.fromOpen, o.tr.state.toOpen, o.tr.state.fromList]).toEqual([
      true,
      false,
      [
        { name: '成都', code: 'CDW' },
        { name: '成都东', code: 'ICW' },
      ],
    ]);
  });

  // Typing the full name of a station city still leaves the code empty, because only a pick sets
  // it. The other place's code is untouched.
  it('choosing the arrival sets its code alone; editing a text again drops the code chosen for it', async () => {
    const o = await open();
    await chosen(o, 'from', '成都');
    await chosen(o, 'to', '重庆');
    expect([o.tr.state.fromCode, o.tr.state.toCode, o.tr.state.toText, o.tr.state.toOpen]).toEqual(['CDW', 'CQW', '重庆', false]);
    o.tr.typePlace('from', '成都东');
    expect([o.tr.state.fromCode, o.tr.state.toCode]).toEqual(['', 'CQW']);
    o.tr.focusPlace('to');
    expect(o.tr.state.fromOpen).toBe(false);
  });

  // The search for 北 takes the first ticket and the one for 成都 a newer one. When the held answer
  // finally arrives, its ticket is no longer current; otherwise 北京 would replace the two names
  // listed.
  it('a late answer for an earlier text is dropped', async () => {
    const o = await open();
    const first = held();
    o.t.http.on('GET', STATIONS, first.handler);
    await typed(o, 'from', '北');
    o.t.http.on('GET', STATIONS, ok(STATION_CITIES));
    await typed(o, 'from', '成都');
    first.release(ok({ 北京: 'BJP' }));
    await settle();
    expect(o.tr.state.fromList.map((c) => c.name)).toEqual(['成都', '成都东']);
  });

  // `typePlace` opens the drop-down and the search only replaces its list, so an empty result
  // leaves it open with nothing in it.
  it('finds nothing for a text no station city contains', async () => {
    const o = await open();
    await typed(o, 'to', '拉萨');
    expect([o.tr.state.toOpen, o.tr.state.toList]).toEqual([true, []]);
  });
});

describe('查询', () => {
  // Flights need no chosen codes. The first offer takes its first cabin's 980 rather than the
  // lowest price of 780; the second has no cabins, so it falls back to 650 with an empty price
  // name.
  it('flights go by the texts and the search date, each at its first cabin or at its lowest price', async () => {
    const o = await open();
    o.tr.typePlace('from', '成都');
    o.tr.typePlace('to', '北京');
    o.tr.confirmDate('2026-05-01');
    await o.tr.query();
    expect(o.t.http.seen(PLANE)[0].query).toMatchObject({ city: '成都', endcity: '北京', date: localDateTimeMs('2026-05-01')! / 1000 });
    expect(o.tr.state.flights.offers.map((f) => [f.record.flightno, f.number, f.price, f.priceName, f.cabinOpen])).toEqual([
      ['CA4113', 1, 980, 'Y经济舱', false],
      ['3U8881', 1, 650, '', false],
    ]);
    expect(o.tr.state.searching).toBe(false);
  });

  // Unlike the other two kinds, trains send the date as text. No date was confirmed, so it is the
  // day set at loading.
  it('trains go by the chosen codes and the date text, and fill the train list', async () => {
    const o = await open();
    await chosen(o, 'from', '成都');
    await chosen(o, 'to', '重庆');
    o.tr.chooseKind(1);
    await o.tr.query();
    expect(o.t.http.seen(TRAIN)[0].query).toMatchObject({ city: 'CDW', endcity: 'CQW', date: '2026-04-20' });
    expect(o.tr.state.trains.offers.map((t) => [t.record.trainno, t.price, t.priceName])).toEqual([
      ['G8601', 96, '二等座'],
      ['D5101', 80, ''],
    ]);
  });

  // Without a confirmed date, `searchDate` is the second at which the screen loaded, not the start
  // of the day. Typing moves the clock on by 600 ms, but the value was taken before that.
  it('coaches go by the codes and the search date', async () => {
    const o = await open();
    await chosen(o, 'from', '成都');
    await chosen(o, 'to', '重庆');
    o.tr.chooseKind(2);
    await o.tr.query();
    expect(o.t.http.seen(BUS)[0].query).toMatchObject({ city: 'CDW', endcity: 'CQW', date: Math.floor(new Date(2026, 3, 20, 10, 0).getTime() / 1000) });
    expect(o.tr.state.coaches.offers.map((c) => [c.record.startstation, c.number, c.price])).toEqual([['成都新南门汽车站', 1, 55]]);
  });

  // The last two rows have both texts filled in, yet typing leaves the codes empty, so trains and
  // coaches are stopped. Departure is checked before arrival, hence its message when both codes
  // are missing.
  it.each([
    [0, '', '北京', '请输入出发地!'],
    [0, '成都', '', '请输入目的地!'],
    [1, '成都', '重庆', '请从列表中选择出发地!'],
    [2, '成都', '重庆', '请从列表中选择出发地!'],
  ] as const)('kind %i with %j and %j typed only: %s and nothing is asked', async (kind, from, to, message) => {
    const o = await open();
    o.tr.typePlace('from', from);
    o.tr.typePlace('to', to);
    o.tr.chooseKind(kind);
    await o.tr.query();
    expect(o.t.toasts.at(-1)).toMatchObject({ kind: 'warning', text: message });
    expect([...o.t.http.seen(PLANE), ...o.t.http.seen(TRAIN), ...o.t.http.seen(BUS)]).toEqual([]);
  });

  // The first search fills the list, so the empty list seen during the second proves it was
  // cleared before the answer came. A refused answer must still end the searching state, which
  // `query` resets before it looks at `ok`.
  it('shows the loading text while the search runs, and empties every list first', async () => {
    const o = await open();
    o.tr.typePlace('from', '成都');
    o.tr.typePlace('to', '北京');
    await o.tr.query();
    const h = held();
    o.t.http.on('GET', PLANE, h.handler);
    // Not awaited here: the reply is released only further down, so waiting now would never end.
    const running = o.tr.query();
    await settle();
    expect([o.tr.state.searching, o.tr.state.flights.offers]).toEqual([true, []]);
    h.release({ code: 0, msg: '暂无航班', data: { login: 1 } });
    await running;
    expect([o.tr.state.searching, o.tr.state.flights.offers]).toEqual([false, []]);
  });

  // Each `query` drops the tickets of all three lists, not just its own. The flight search
  // therefore outdates the pending train search, and the second flight search outdates the first.
  // Outdated answers return before touching `searching` or a list.
  it('an answer that comes after a newer search is dropped, in its own list and in the others', async () => {
    const o = await open();
    await chosen(o, 'from', '成都');
    await chosen(o, 'to', '重庆');
    const slowTrains = held();
    o.t.http.on('GET', TRAIN, slowTrains.handler);
    o.tr.chooseKind(1);
    const trains = o.tr.query();
    await settle();
    const slowFlights = held();
    o.t.http.on('GET', PLANE, slowFlights.handler);
    o.tr.chooseKind(0);
    const oldFlights = o.tr.query();
    // The request has to reach the held handler before the next line replaces it for later ones.
    await settle();
    o.t.http.on('GET', PLANE, ok({ list: [flight('MU2211')] }));
    await o.tr.query();
    slowFlights.release(ok({ list: [flight('OLD1')] }));
    slowTrains.release(ok({ list: [train('OLD2')] }));
    await Promise.all([trains, oldFlights]);
    expect([o.tr.state.flights.offers.map((f) => f.record.flightno), o.tr.state.trains.offers, o.tr.state.searching]).toEqual([['MU2211'], [], false]);
  });
});

describe('counts and cabins', () => {
  // Leaves two offers: index 0 at 980 with two cabins, index 1 at 650 with none.
  async function flights() {
    const o = await open();
    o.tr.typePlace('from', '成都');
    o.tr.typePlace('to', '北京');
    await o.tr.query();
    return o;
  }

  // The price on screen is the total for the tickets counted, while the request carries the price
  // of one, so 3 × 500 shows 1500 but is sent as 500.
  it('three tickets of 500 show 1500 and go in as three at 500', async () => {
    const o = await flights();
    o.tr.pickCabin(0, 0, { cabincode: 'S', cabinname: '超级经济舱', price: 500 });
    o.tr.plus(0, 0);
    o.tr.plus(0, 0);
    expect([o.tr.state.flights.offers[0].number, o.tr.state.flights.offers[0].price]).toEqual([3, 1500]);
    await o.tr.add(0, 0);
    expect(added(o.t)[0]).toMatchObject({ number: 3, price: 500, transport: 1, type: '3' });
  });

  it('"-" at one ticket changes nothing', async () => {
    const o = await flights();
    o.tr.minus(0, 0);
    expect([o.tr.state.flights.offers[0].number, o.tr.state.flights.offers[0].price]).toEqual([1, 980]);
  });

  // One ticket plus seven is eight, and 8 × 333.33 = 2666.64. Repeatedly adding and subtracting
  // decimals could leave a rounding remainder, so the way back must end on exactly 333.33. The
  // cabin price arrives as text and is kept as a number.
  it('counting up and down many times keeps the one-ticket price as received', async () => {
    const o = await flights();
    o.tr.pickCabin(0, 0, { cabincode: 'P', cabinname: '特价舱', price: '333.33' });
    for (let i = 0; i < 7; i++) o.tr.plus(0, 0);
    expect(o.tr.state.flights.offers[0].price).toBe(2666.64);
    for (let i = 0; i < 7; i++) o.tr.minus(0, 0);
    expect([o.tr.state.flights.offers[0].price, o.tr.state.flights.offers[0].unit]).toEqual([333.33, 333.33]);
  });

  // Opening row 0 closes row 1. The new cabin keeps the count of two, so 3600 becomes 7200, and
  // picking closes the list.
  it('a cabin list opens alone; choosing a cabin shows its name and its price for the tickets counted', async () => {
    const o = await flights();
    o.tr.toggleCabins(0, 1);
    o.tr.toggleCabins(0, 0);
    expect(o.tr.state.flights.offers.map((f) => f.cabinOpen)).toEqual([true, false]);
    o.tr.plus(0, 0);
    o.tr.pickCabin(0, 0, o.tr.state.flights.offers[0].record.pricelist[1]);
    expect([o.tr.state.flights.offers[0].priceName, o.tr.state.flights.offers[0].price, o.tr.state.flights.offers[0].cabinOpen]).toEqual(['头等舱', 7200, false]);
  });
});

describe('添加', () => {
  // Each row gives the expected leg and the fields around it. The flight is timed by its own dates
  // in May, the train and coach by the searched 20 April. The coach has no arrival time or number,
  // so it sends null and an empty text.
  it.each([
    [
      'a flight',
      0,
      {
        city: '成都',
        endcity: '北京',
        station: '成都天府国际机场',
        endstation: '北京首都国际机场',
        trainno: 'CA4113',
        time: localDateTimeMs('2026-05-01', '08:30'),
        endtime: localDateTimeMs('2026-05-01', '11:10'),
      },
      { transport: 1, price: 980 },
    ],
    [
      'a train',
      1,
      {
        city: '成都',
        endcity: '重庆',
        station: '成都东',
        endstation: '重庆西',
        trainno: 'G8601',
        time: localDateTimeMs('2026-04-20', '07:05'),
        endtime: localDateTimeMs('2026-04-20', '08:10'),
      },
      { transport: 2, price: 96 },
    ],
    [
      'a coach',
      2,
      { city: '成都', endcity: '乐山', station: '成都新南门汽车站', endstation: '乐山肖坝汽车站', trainno: '', time: localDateTimeMs('2026-04-20', '09:00'), endtime: null },
      { transport: 3, price: 55 },
    ],
  ] as const)('%s goes in with its leg on the screen day', async (_name, kind, leg, outer) => {
    const o = await open();
    await chosen(o, 'from', '成都');
    await chosen(o, 'to', kind === 0 ? '北京' : '重庆');
    o.tr.chooseKind(kind);
    await o.tr.query();
    // the form may change after the search; the leg keeps what was searched
    o.tr.typePlace('from', '别处');
    o.tr.confirmDate('2026-06-01');
    await o.tr.add(kind, 0);
    // `toEqual` compares the whole body, so an extra field would fail too. Both day ids are the
    // screen's day, even for a leg that arrives later.
    expect(added(o.t)).toEqual([{ dayId: '12', number: 1, type: '3', ...outer, transportationData: { dayId: '12', enddayId: '12', ...leg } }]);
    expect(o.t.toasts.at(-1)).toMatchObject({ kind: 'success', text: '添加成功!' });
  });

  // `legOf` returns a message instead of a leg here, and `add` shows it and stops before sending.
  it('a flight whose departure cannot be read is not sent', async () => {
    const o = await open();
    o.t.http.on('GET', PLANE, ok({ list: [flight('XX1', { departdate: '明天上午' })] }));
    o.tr.typePlace('from', '成都');
    o.tr.typePlace('to', '北京');
    await o.tr.query();
    await o.tr.add(0, 0);
    expect([o.t.http.seen(ADD), o.t.toasts.at(-1)?.text]).toEqual([[], '该航班的时间有误，无法添加!']);
  });

  // 06:40 is earlier than 21:30, so the night train arrives on the 21st. In the last row the times
  // alone would give the 20th, but the service's own date wins.
  it.each([
    ['the same day', { departuretime: '07:05', arrivaltime: '08:10' }, '2026-04-20', '08:10'],
    ['a night train', { departuretime: '21:30', arrivaltime: '06:40' }, '2026-04-21', '06:40'],
    ['its own arrival date', { departuretime: '10:00', arrivaltime: '12:00', arrivaldate: '2026-04-22' }, '2026-04-22', '12:00'],
  ])('a train arrives on %s', (_name, times, date, time) => {
    expect(trainArrival('2026-04-20', times)).toBe(localDateTimeMs(date, time));
  });
});

describe('date', () => {
  // Confirming changes the text and the seconds together, so searches by either mean the same day;
  // cancelling only closes the picker.
  it('starts today; a confirmed date sets the text and the day in seconds, a cancel keeps them', async () => {
    const o = await open();
    expect(o.tr.state.dateText).toBe('2026-04-20');
    o.tr.openDatePicker();
    o.tr.confirmDate('2026-05-03');
    expect([o.tr.state.dateText, o.tr.state.searchDate, o.tr.state.datePickerOpen]).toEqual(['2026-05-03', localDateTimeMs('2026-05-03')! / 1000, false]);
    o.tr.openDatePicker();
    o.tr.cancelDate();
    expect([o.tr.state.dateText, o.tr.state.datePickerOpen]).toEqual(['2026-05-03', false]);
  });

  // Leaving the tab must not clear it, and coming back must not start it afresh or search again.
  it('switching tabs away and back keeps texts, date and results', async () => {
    const o = await open();
    o.tr.typePlace('from', '成都');
    o.tr.typePlace('to', '北京');
    await o.tr.query();
    await o.s.chooseTab(0);
    await o.s.chooseTab(2);
    expect([o.tr.state.fromText, o.tr.state.flights.offers.length]).toEqual(['成都', 2]);
  });
});

