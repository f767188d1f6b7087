// The day column: the route's days without the return day, named from "第1天" on; the active day with
// its cities; moving days by arrows or by dragging; a new day; a city added to the active day through
// the city search pop-up.
import type { ScreenContext } from '../../app/context';
import { createCitySearch } from '../../components/city/citySearch';
import { createLatest } from '../../components/lists/latest';
import type { City } from '../../services/wire/route';
import type { CalendarPart } from './calendar';
import type { JourneyPart } from './journey';
import { NAV, sameId, type DayChoice, type EditorState, type ShownDay } from './state';
import type { Writes } from './writes';

/** The day's city names joined by "·". */
export const cityText = (day: Pick<ShownDay, 'city'>): string => day.city.map((c) => c.city_name).join('·');

export interface DayLinks {
  calendar: CalendarPart;
  journey: JourneyPart;
  writes: Writes;
  /** the day pickers of the cost tab and the add-resource sheet go back to the first shown day */
  toFirstDay(): void;
  /** the item marks go (another day became active) */
  clearItemMarks(): void;
  /** a tap on the active day in management mode */
  toggleDay(day: ShownDay): void;
}

export interface LoadOptions {
  /** the active day and its journey stay as they are */
  keepActive?: boolean;
  /** the active day stays active, under its new name and cities; its journey is not reloaded */
  refreshActive?: boolean;
}

export function daysPart(ctx: Pick<ScreenContext, 'api' | 'toast' | 'timers'>, state: EditorState, links: DayLinks) {
  const latest = createLatest();
  const citySearch = createCitySearch(ctx);

  function makeActive(day: ShownDay) {
    state.activeLeftDay = day.id;
    state.activeLeftDayTittle = day.name;
    state.dayCity = cityText(day);
    state.dayCityCode = String(day.city[0]?.adcode ?? '');
  }

  /** `getLeft`: the day list, and with it the calendar and (unless told otherwise) the first day's journey. */
  async function getLeft(options: LoadOptions = {}): Promise<boolean> {
    const ticket = latest.take();
    const answer = await ctx.api.line.getLineDay({ listId: state.listId });
    if (!latest.current(ticket) || !answer.ok) return false;
    void links.calendar.getMyLineInfo();
    const named: ShownDay[] = answer.data.map((day, i) => ({
      ...day,
      name: `第${i + 1}天`,
      delFlag: state.delLeftArr.some((id) => sameId(id, day.id)),
    }));
    // the last day is the return day, shown only when it is the only one
    const shown = named.length > 1 ? named.slice(0, -1) : named;
    state.dayTotal = named.length;
    state.leftDayArr = shown;
    const choices: DayChoice[] = shown.map((d) => ({ label: d.name, id: d.id }));
    state.selectColumns = choices;
    state.dayColumns = [...choices];
    if (shown.length === 0) return true;
    links.toFirstDay();
    if (options.keepActive) return true;
    if (options.refreshActive) {
      const active = shown.find((d) => sameId(d.id, state.activeLeftDay));
      if (active) {
        makeActive(active);
        return true;
      }
    }
    makeActive(shown[0]);
    if (!sameId(shown[0].id, state.journeyDayId)) links.journey.open(shown[0].id);
    await links.journey.getRightStroke(shown[0].id, { skipCalendar: true });
    return true;
  }

  /** A tap on a day row: another day becomes active; the active one is marked in management mode. */
  function clickDay(day: ShownDay) {
    if (!sameId(day.id, state.activeLeftDay)) {
      makeActive(day);
      links.clearItemMarks();
      links.journey.open(day.id);
      void links.journey.getRightStroke(day.id);
      return;
    }
    if (state.activeNav === NAV.manage) links.toggleDay(day);
  }

  /** Sends the shown days in a new order; the list shows it at once and goes back when refused. */
  async function sendOrder(next: ShownDay[], done: string): Promise<void> {
    const before = state.leftDayArr;
    state.movingDays = true;
    state.leftDayArr = next;
    const shown = state.leftDayArr;
    const answer = await links.writes.track(ctx.api.line.sortDay({ dayIds: next.map((d) => d.id) }));
    state.movingDays = false;
    if (!answer.ok) {
      ctx.toast.error('移动失败!');
      // unless a reload has put another list there meanwhile
      if (state.leftDayArr === shown) state.leftDayArr = before;
      return;
    }
    ctx.toast.success(done);
    await getLeft({ refreshActive: true });
  }

  /** The up or down arrow of the day at `index`; the row itself is not selected by it. */
  async function moveDay(index: number, direction: 'up' | 'down'): Promise<void> {
    const to = direction === 'up' ? index - 1 : index + 1;
    const days = state.leftDayArr;
    if (state.movingDays || to < 0 || to >= days.length || index < 0 || index >= days.length) return;
    ctx.toast.warning(direction === 'up' ? '上移中，请稍后...' : '下移中，请稍后...');
    const next = [...days];
    [next[index], next[to]] = [next[to], next[index]];
    await sendOrder(next, direction === 'up' ? '上移成功!' : '下移成功!');
  }

  /** A drag put the days in this order. */
  async function reorderDays(next: ShownDay[]): Promise<void> {
    const same = next.length === state.leftDayArr.length && next.every((d, i) => d.id === state.leftDayArr[i].id);
    if (state.movingDays || same) return;
    await sendOrder(next, '移动成功!');
  }

  /** "点击添加" under the days; where the new day goes is the service's choice. */
  async function addDay(): Promise<void> {
    const answer = await links.writes.track(ctx.api.line.addDay({ listId: state.listId, dayId: 0 }));
    if (!answer.ok) return ctx.toast.failed(answer);
    ctx.toast.success('添加成功!');
    await getLeft({ keepActive: true });
  }

  // --- adding a city to the active day

  function openCitySearch() {
    state.searchCityFlag = true;
  }

  /** Each change of the field; a city picked before is no longer the one typed. */
  function typedCity(text: string) {
    state.searchCity = text;
    state.searchBlockFlag = true;
    state.searchCityAdcode = '';
    state.searchCityName = '';
    citySearch.typed(() => state.searchCity);
  }

  function pickCity(city: Pick<City, 'name' | 'adcode'>) {
    state.searchCity = city.name;
    state.searchCityName = city.name;
    state.searchCityAdcode = city.adcode;
    state.searchBlockFlag = false;
  }

  function hideCityBox() {
    state.searchBlockFlag = false;
  }

  /** "取消", or a tap outside the pop-up. */
  function closeCitySearch() {
    state.searchCityFlag = false;
    state.searchBlockFlag = false;
    state.searchCity = '';
    state.searchCityAdcode = '';
    state.searchCityName = '';
    citySearch.clear();
  }

  /** "确认": the picked city is added to the active day. */
  async function confirmCity(): Promise<void> {
    if (state.searchCityAdcode === '') {
      ctx.toast.warning('请选择要添加的城市!');
      return;
    }
    const dayId = state.activeLeftDay;
    const city = { city_name: state.searchCityName, adcode: state.searchCityAdcode };
    const answer = await links.writes.track(ctx.api.line.dayAddCity({ dayId, adcode: city.adcode }));
    if (!answer.ok) return ctx.toast.failed(answer);
    // the day's record gets the city too, so the day shows it when it is tapped again
    const day = state.leftDayArr.find((d) => sameId(d.id, dayId));
    if (day) day.city = [...day.city, city];
    if (sameId(dayId, state.activeLeftDay)) {
      state.dayCity += `·${city.city_name}`;
      if (state.dayCityCode === '') state.dayCityCode = String(city.adcode);
    }
    ctx.toast.success('添加成功!');
    closeCitySearch();
  }

  return {
    cityResults: citySearch.state,
    getLeft,
    clickDay,
    moveDay,
    reorderDays,
    addDay,
    openCitySearch,
    typedCity,
    pickCity,
    hideCityBox,
    closeCitySearch,
    confirmCity,
  };
}
export type DaysPart = ReturnType<typeof daysPart>;
