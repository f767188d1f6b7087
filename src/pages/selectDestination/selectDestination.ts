// Destination planning: the picked cities become start, cities on the way (with days and distances)
// and return city; each can be changed by a city search. "下一步" hands the itinerary to the draft.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createCitySearch } from '../../components/city/citySearch';
import { distanceBetween } from '../../rules/distance';
import type { CityInfoEntry, PickedCity } from '../../state/draft';
import type { City } from '../../services/wire/route';
import { goBack } from '../../app/header';

export type SearchInput = 'start' | 'via' | 'back';

export const NO_START = '暂无';
export const NO_RETURN = '未设置';

interface SearchField {
  text: string;
  open: boolean;
  /** its result list is shown */
  listShow: boolean;
}
const closedField = (text = ''): SearchField => ({ text, open: false, listShow: false });

const picked = (city: City, dis: string | number): PickedCity => ({ ...city, day: 1, dis });

export function createSelectDestination(ctx: ScreenContext) {
  // one debounce and one result list shared by the three inputs
  const cities = createCitySearch(ctx);

  const state = reactive({
    startName: NO_START,
    startCode: '',
    startCity: null as PickedCity | null,
    viaList: [] as PickedCity[],
    returnName: NO_RETURN,
    returnCode: '',
    returnCity: null as PickedCity | null,
    search: { start: closedField(), via: closedField(), back: closedField() } as Record<SearchInput, SearchField>,
    get searchList(): City[] {
      return cities.state.results;
    },
  });

  /** The itinerary is built once, from the cities picked on the departure-city screen. */
  function onLoad() {
    const cities = ctx.draft.cityArr.map((c) => ({ ...c }));
    const n = cities.length;
    if (n > 0) setStart(cities[0]);
    state.viaList = n > 2 ? cities.slice(1, n - 1) : [];
    if (n >= 2) setReturn(cities[n - 1]);
    state.search.back.text = n > 0 ? cities[n - 1].name : '';
  }

  function setStart(city: PickedCity) {
    state.startCity = city;
    state.startName = city.name;
    state.startCode = city.adcode;
  }
  function setReturn(city: PickedCity) {
    state.returnCity = city;
    state.returnName = city.name;
    state.returnCode = city.adcode;
  }

  /** The stop before the next city put on the way: the last via city, else the start. */
  function lastStop(): PickedCity | null {
    return state.viaList[state.viaList.length - 1] ?? state.startCity;
  }

  /** Route order: start, via cities, return city; an unset start or return city is left out. */
  function cityList(): PickedCity[] {
    return [state.startCity, ...state.viaList, state.returnCity].filter((c): c is PickedCity => c !== null);
  }

  // --- searches -------------------------------------------------------------------------------

  function openSearch(which: SearchInput) {
    state.search[which].open = true;
    if (which === 'start') state.search.via.open = false;
  }

  /** Typing in any of the three restarts the one shared timer. */
  function inputSearch(which: SearchInput, text: string) {
    state.search[which].text = text;
    state.search[which].listShow = true;
    cities.typed(() => state.search[which].text);
  }

  function closeSearch(which: SearchInput) {
    state.search[which] = closedField();
    cities.clear();
  }

  /** A tap outside the searches closes all three; the itinerary stays. */
  function closeAllSearches() {
    for (const which of ['start', 'via', 'back'] as const) state.search[which] = closedField();
    cities.clear();
  }

  function pickResult(which: SearchInput, city: City) {
    if (which === 'start') applyStart(city);
    else if (which === 'via') applyVia(city);
    else applyReturn(city);
    closeSearch(which);
  }

  function applyStart(city: City) {
    const start = picked(city, 0);
    setStart(start);
    const firstVia = state.viaList[0];
    if (firstVia) firstVia.dis = distanceBetween(start, firstVia);
  }

  function applyVia(city: City) {
    const before = lastStop();
    state.viaList.push(picked(city, before ? distanceBetween(before, city) : 0));
  }

  function applyReturn(city: City) {
    const before = lastStop();
    setReturn(picked(city, before ? distanceBetween(before, city) : 0));
  }

  // --- itinerary ------------------------------------------------------------------------------

  /** The number box: whole days, never below 1. */
  function setDay(index: number, day: number | string) {
    const via = state.viaList[index];
    if (!via) return;
    const n = Math.floor(Number(day));
    via.day = Number.isFinite(n) && n >= 1 ? n : 1;
  }

  /** The distances of the other via cities stay as they were. */
  function deleteVia(index: number) {
    state.viaList.splice(index, 1);
  }

  /** "下一步": start and return city always stay one day; an unset one goes with an empty code. */
  function next() {
    const cityInfo: CityInfoEntry[] = [
      { adcode: state.startCode, day: 1 },
      ...state.viaList.map((v) => ({ adcode: v.adcode, day: v.day })),
      { adcode: state.returnCode, day: 1 },
    ];
    ctx.draft.setLineCreate(cityInfo);
    ctx.draft.setCityArr(cityList());
    ctx.nav.replace('/pages/lineElement/lineElement');
  }

  /** "取消": back to the persona screen or the hub, and the draft starts over. */
  function cancel() {
    goBack(ctx);
  }

  return {
    state,
    onLoad,
    cityList,
    openSearch,
    inputSearch,
    closeSearch,
    closeAllSearches,
    pickResult,
    setDay,
    deleteVia,
    next,
    cancel,
  };
}

export type SelectDestination = ReturnType<typeof createSelectDestination>;
