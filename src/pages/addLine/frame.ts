// The frame of the add-resources screen: the route it adds to (its days and cities, loaded once), the
// three top tabs, the city drop-down and the links to the design hub.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { todayDash } from '../../rules/dates';
import { toNumber, type Id } from '../../services/wire/common';
import type { DayCity, DayRecord } from '../../services/wire/route';

export const TABS = [
  { id: 0, label: '游玩' },
  { id: 1, label: '住宿' },
  { id: 2, label: '城际交通' },
] as const;
export type TabId = (typeof TABS)[number]['id'];

export const NO_CITY_TEXT = '该线路还没有城市，请先在行程编辑中为每天添加城市';

/** A day of the route as the pickers show it. */
export interface DayEntry {
  id: Id;
  /** the day's date, ms */
  startingDate: number;
  /** 第1天, 第2天 ... */
  label: string;
  city: DayCity[];
}

export const dayEntries = (days: DayRecord[]): DayEntry[] =>
  days.map((d, i) => ({ id: d.id, startingDate: toNumber(d.startingDate) * 1000, label: `第${i + 1}天`, city: d.city }));

// Identical in every field: same names and values, whatever their order.
const sameCity = (a: DayCity, b: DayCity) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => JSON.stringify((a as Record<string, unknown>)[k]) === JSON.stringify((b as Record<string, unknown>)[k]));
};

/** The route's cities in day order, each repeated entry left out (the first kept); cities without a code are of no use here. */
export function routeCities(days: DayRecord[]): DayCity[] {
  const out: DayCity[] = [];
  for (const c of days.flatMap((d) => d.city)) {
    if (c.adcode !== '' && !out.some((o) => sameCity(o, c))) out.push(c);
  }
  return out;
}

/** loading: the day list is on its way; ready: days are in (cities may still be none); failed: no day list. */
export type RouteStatus = 'loading' | 'ready' | 'failed';

export function routeFrame(ctx: ScreenContext) {
  const state = reactive({
    listId: '',
    dayId: '',
    activeTab: 0 as TabId,
    routeStatus: 'loading' as RouteStatus,
    days: [] as DayEntry[],
    cities: [] as DayCity[],
    cityCode: '',
    cityName: '',
    cityMenuOpen: false,
    /** today's local date, for the transport search */
    today: '',
    /** the route has days but none of them a city */
    get noCity(): boolean {
      return state.routeStatus === 'ready' && state.cities.length === 0;
    },
  });

  /** Keeps the query and loads the route's days; true once days are in. */
  async function load(query: ScreenQuery<'/pages/addLine/addLine'>): Promise<boolean> {
    state.listId = query.listId;
    state.dayId = query.dayId;
    state.today = todayDash();
    const answer = await ctx.api.line.getLineDay({ listId: state.listId });
    if (!answer.ok) {
      state.routeStatus = 'failed';
      return false;
    }
    state.days = dayEntries(answer.data);
    state.cities = routeCities(answer.data);
    const first = state.cities[0];
    state.cityCode = first?.adcode ?? '';
    state.cityName = first?.city_name ?? '';
    state.routeStatus = 'ready';
    return true;
  }

  function toggleCityMenu() {
    state.cityMenuOpen = !state.cityMenuOpen;
  }

  function closeCityMenu() {
    state.cityMenuOpen = false;
  }

  function chooseCity(city: DayCity) {
    state.cityCode = city.adcode;
    state.cityName = city.city_name;
    state.cityMenuOpen = false;
  }

  /** "城市名片": the hub's city-card tab, searching the current city. */
  function openCityCards() {
    ctx.nav.push('/pages/lineDesign/lineDesign', { active: 1, citySearch: state.cityName });
  }

  /** "线路攻略": the hub's strategy tab for the current city. */
  function openStrategies() {
    ctx.nav.push('/pages/lineDesign/lineDesign', { active: 2, citySearch: state.cityCode, cityName: state.cityName });
  }

  function openDetail(id: Id) {
    ctx.nav.push('/pages/jingDetails/jingDetails', { id });
  }

  return { state, load, toggleCityMenu, closeCityMenu, chooseCity, openCityCards, openStrategies, openDetail };
}

export type RouteFrame = ReturnType<typeof routeFrame>;
