// "城际交通": flights, trains and coaches between two places on a date, each added to the screen's day
// as a leg. Both place inputs share one type-ahead timer over the station cities; trains and coaches
// go by the station-city codes chosen, flights by the texts. Each kind's list takes only the answer
// of its newest search.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createDebouncedSearch } from '../../components/timing/debouncedSearch';
import { createLatest } from '../../components/lists/latest';
import { addDaysDash, dateTimeTextMs, localDateTimeMs } from '../../rules/dates';
import type { Coach, Flight, TransportLeg, Train } from '../../services/wire/poi';
import type { RouteFrame } from './frame';
import { chooseCabin, coachOffer, flightOffer, setCount, trainOffer, type Offer } from './offers';
import type { Cabin } from '../../services/wire/poi';

export const KINDS = [
  { index: 0, label: '飞机', transport: 1 },
  { index: 1, label: '火车', transport: 2 },
  { index: 2, label: '巴士', transport: 3 },
] as const;
export type KindIndex = (typeof KINDS)[number]['index'];

export const SEARCHING_TEXT = '查询中,请稍后...';

export interface StationCity {
  name: string;
  code: string;
}

export type Place = 'from' | 'to';

/** What a list was searched with: a leg is added with these, whatever the form says by then. */
interface Searched {
  fromText: string;
  toText: string;
  date: string;
}

interface ResultList<R> {
  offers: Offer<R>[];
  searched: Searched;
}

const emptyList = <R>(): ResultList<R> => ({ offers: [], searched: { fromText: '', toText: '', date: '' } });

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function transportTab(ctx: ScreenContext, frame: RouteFrame) {
  const stationSearch = createDebouncedSearch(ctx.timers);
  const stationAnswer = createLatest();
  // one sequence per list: a late answer of an earlier search never fills a list again
  const sequences = [createLatest(), createLatest(), createLatest()] as const;

  const state = reactive({
    fromText: '',
    toText: '',
    /** station-city codes, empty until one is chosen from the drop-down */
    fromCode: '',
    toCode: '',
    fromOpen: false,
    toOpen: false,
    fromList: [] as StationCity[],
    toList: [] as StationCity[],
    dateText: '',
    /** whole seconds within the searched day */
    searchDate: 0,
    datePickerOpen: false,
    kind: 0 as KindIndex,
    searching: false,
    flights: emptyList<Flight>(),
    trains: emptyList<Train>(),
    coaches: emptyList<Coach>(),
  });

  /** Today, when the screen loads. */
  function start() {
    state.dateText = frame.state.today;
    state.searchDate = nowSeconds();
  }

  // --- station cities ------------------------------------------------------------------------

  /** A keystroke: the drop-down opens, the code chosen before no longer stands, one search follows the typing. */
  function typePlace(place: Place, text: string) {
    if (place === 'from') {
      state.fromText = text;
      state.fromCode = '';
      state.fromOpen = true;
      state.toOpen = false;
    } else {
      state.toText = text;
      state.toCode = '';
      state.toOpen = true;
      state.fromOpen = false;
    }
    stationSearch.schedule(() => void searchStations(place));
  }

  async function searchStations(place: Place): Promise<void> {
    const ticket = stationAnswer.take();
    const text = place === 'from' ? state.fromText : state.toText;
    const answer = await ctx.api.poi.getTrainCity();
    if (!stationAnswer.current(ticket) || !answer.ok) return;
    const found = Object.entries(answer.data)
      .filter(([name]) => name.includes(text))
      .map(([name, code]) => ({ name, code }));
    if (place === 'from') state.fromList = found;
    else state.toList = found;
  }

  /** A tap on one input closes the other's drop-down. */
  function focusPlace(place: Place) {
    if (place === 'from') state.toOpen = false;
    else state.fromOpen = false;
  }

  function pickStation(place: Place, city: StationCity) {
    if (place === 'from') {
      state.fromText = city.name;
      state.fromCode = city.code;
      state.fromOpen = false;
    } else {
      state.toText = city.name;
      state.toCode = city.code;
      state.toOpen = false;
    }
  }

  function closeStationMenus() {
    state.fromOpen = false;
    state.toOpen = false;
  }

  // --- date and kind -------------------------------------------------------------------------

  function openDatePicker() {
    state.datePickerOpen = true;
  }

  function confirmDate(dateText: string) {
    const ms = localDateTimeMs(dateText);
    if (ms !== undefined) {
      state.dateText = dateText;
      state.searchDate = Math.floor(ms / 1000);
    }
    state.datePickerOpen = false;
  }

  function cancelDate() {
    state.datePickerOpen = false;
  }

  /** Shows that kind's list; the next "查询" searches it. */
  function chooseKind(kind: KindIndex) {
    state.kind = kind;
  }

  // --- "查询" --------------------------------------------------------------------------------

  /** What stops a search of this kind, as a message; flights go by the texts, trains and coaches by chosen codes. */
  function searchProblem(kind: KindIndex): string | undefined {
    if (kind === 0) {
      if (state.fromText === '') return '请输入出发地!';
      if (state.toText === '') return '请输入目的地!';
      return undefined;
    }
    if (state.fromCode === '') return '请从列表中选择出发地!';
    if (state.toCode === '') return '请从列表中选择目的地!';
    return undefined;
  }

  async function query(): Promise<void> {
    const kind = state.kind;
    const problem = searchProblem(kind);
    if (problem) {
      ctx.toast.warning(problem);
      return;
    }
    for (const s of sequences) s.drop();
    state.flights = emptyList();
    state.trains = emptyList();
    state.coaches = emptyList();
    state.searching = true;
    const ticket = sequences[kind].take();
    const searched: Searched = { fromText: state.fromText, toText: state.toText, date: state.dateText };
    const current = () => sequences[kind].current(ticket);

    if (kind === 0) {
      const answer = await ctx.api.poi.getPlane({ city: state.fromText, endcity: state.toText, date: state.searchDate });
      if (!current()) return;
      state.searching = false;
      if (answer.ok) state.flights = { offers: answer.data.list.map(flightOffer), searched };
    } else if (kind === 1) {
      const answer = await ctx.api.poi.getTrain({ city: state.fromCode, endcity: state.toCode, date: state.dateText });
      if (!current()) return;
      state.searching = false;
      if (answer.ok) state.trains = { offers: answer.data.list.map(trainOffer), searched };
    } else {
      const answer = await ctx.api.poi.getBus({ city: state.fromCode, endcity: state.toCode, date: state.searchDate });
      if (!current()) return;
      state.searching = false;
      if (answer.ok) state.coaches = { offers: answer.data.map(coachOffer), searched };
    }
  }

  // --- counts and cabins ---------------------------------------------------------------------

  const listOf = (kind: KindIndex): ResultList<unknown> => [state.flights, state.trains, state.coaches][kind];
  const offerAt = (kind: KindIndex, index: number): Offer<unknown> | undefined => listOf(kind).offers[index];

  function minus(kind: KindIndex, index: number) {
    const o = offerAt(kind, index);
    if (o && o.number > 1) setCount(o, o.number - 1);
  }

  function plus(kind: KindIndex, index: number) {
    const o = offerAt(kind, index);
    if (o) setCount(o, o.number + 1);
  }

  /** Opens or closes one result's cabin list; the other results of its kind close theirs. */
  function toggleCabins(kind: KindIndex, index: number) {
    listOf(kind).offers.forEach((o, i) => {
      o.cabinOpen = i === index ? !o.cabinOpen : false;
    });
  }

  function pickCabin(kind: KindIndex, index: number, cabin: Cabin) {
    const o = offerAt(kind, index);
    if (o) chooseCabin(o, cabin);
  }

  // --- "添加" --------------------------------------------------------------------------------

  /** The leg of a result, or a message when its times cannot be read. */
  function legOf(kind: KindIndex, index: number): TransportLeg | string | undefined {
    const dayId = frame.state.dayId;
    if (kind === 0) {
      const { offers, searched } = state.flights;
      const f = offers[index]?.record;
      if (!f) return undefined;
      const time = dateTimeTextMs(f.departdate);
      if (time === undefined) return '该航班的时间有误，无法添加!';
      const common = { city: searched.fromText, endcity: searched.toText, dayId, enddayId: dayId };
      return { ...common, endstation: f.arrivalport, endtime: dateTimeTextMs(f.arrivaldate) ?? null, station: f.departport, time, trainno: f.flightno };
    }
    if (kind === 1) {
      const { offers, searched } = state.trains;
      const t = offers[index]?.record;
      if (!t) return undefined;
      const time = localDateTimeMs(searched.date, t.departuretime);
      if (time === undefined) return '该车次的时间有误，无法添加!';
      const common = { city: searched.fromText, endcity: searched.toText, dayId, enddayId: dayId };
      return { ...common, endstation: t.endstation, endtime: trainArrival(searched.date, t) ?? null, station: t.station, time, trainno: t.trainno };
    }
    const { offers, searched } = state.coaches;
    const c = offers[index]?.record;
    if (!c) return undefined;
    const time = localDateTimeMs(searched.date, c.starttime);
    if (time === undefined) return '该班次的时间有误，无法添加!';
    return { city: c.startcity, dayId, endcity: c.endcity, enddayId: dayId, endstation: c.endstation, endtime: null, station: c.startstation, time, trainno: '' };
  }

  async function add(kind: KindIndex, index: number): Promise<void> {
    const o = offerAt(kind, index);
    const leg = legOf(kind, index);
    if (!o || leg === undefined) return;
    if (typeof leg === 'string') {
      ctx.toast.warning(leg);
      return;
    }
    const answer = await ctx.api.poi.addResource({
      dayId: frame.state.dayId,
      number: o.number,
      price: o.unit,
      transport: KINDS[kind].transport,
      type: '3',
      transportationData: leg,
    });
    if (answer.ok) ctx.toast.success('添加成功!');
    else ctx.toast.failed(answer);
  }

  return {
    state,
    start,
    typePlace,
    focusPlace,
    pickStation,
    closeStationMenus,
    openDatePicker,
    confirmDate,
    cancelDate,
    chooseKind,
    query,
    minus,
    plus,
    toggleCabins,
    pickCabin,
    add,
  };
}

/**
 * A train's arrival in ms: on its arrival date when the service gives one, else on the search date,
 * or the day after when it arrives at an earlier time of day than it left (a night train).
 */
export function trainArrival(date: string, t: Pick<Train, 'departuretime' | 'arrivaltime' | 'arrivaldate'>): number | undefined {
  if (t.arrivaldate) return localDateTimeMs(t.arrivaldate, t.arrivaltime);
  const leaves = localDateTimeMs(date, t.departuretime);
  const arrives = localDateTimeMs(date, t.arrivaltime);
  if (leaves === undefined || arrives === undefined) return arrives;
  if (arrives >= leaves) return arrives;
  const next = addDaysDash(date, 1);
  return next === undefined ? undefined : localDateTimeMs(next, t.arrivaltime);
}

export type TransportTab = ReturnType<typeof transportTab>;
