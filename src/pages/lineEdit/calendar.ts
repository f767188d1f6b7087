// The calendar tab: a day-by-day summary of the whole route, the return day included, rebuilt from the
// whole-route record whenever the day list or a journey loads. The whole route of a long trip is a
// large answer, so it is asked for only while the tab is open, or when it opens after such a load;
// the tab never shows an older route than the one loaded last. Hotels and transport legs are numbered
// across the whole route, not per day.
import type { ScreenContext } from '../../app/context';
import { createLatest } from '../../components/lists/latest';
import { isCode } from '../../services/wire/common';
import { ITEM_TYPE, type RouteDay } from '../../services/wire/route';
import { NAV, type CalendarEntry, type EditorState } from './state';

const NONE = '暂无';

export function buildCalendar(days: readonly RouteDay[]): CalendarEntry[] {
  let hotels = 1;
  let legs = 1;
  return days.map((day) => {
    const cities = day.city;
    const first = cities[0]?.city_name ?? '';
    const entry: CalendarEntry = {
      id: day.id,
      fromName: first === '' ? NONE : first,
      toName: cities.length > 1 ? (cities[cities.length - 1].city_name ?? '') : '',
      riqi: day.createTime ?? '',
      arr: [],
      hotel: '',
      traffic: '',
    };
    for (const item of day.journey) {
      if (isCode(item.type, Number(ITEM_TYPE.poi))) entry.arr.push(item.name ?? '');
      else if (isCode(item.type, Number(ITEM_TYPE.hotel))) entry.hotel += ` ${hotels++}.${item.name ?? ''}`;
      else if (isCode(item.type, Number(ITEM_TYPE.transport))) {
        const leg = item.transportationData;
        entry.traffic += ` ${legs++}.${leg?.city ?? ''}---${leg?.endcity ?? ''}`;
      }
    }
    if (entry.arr.length === 0) entry.arr = [NONE];
    if (entry.hotel === '') entry.hotel = NONE;
    if (entry.traffic === '') entry.traffic = NONE;
    return entry;
  });
}

export function calendarPart(ctx: Pick<ScreenContext, 'api'>, state: EditorState, links: { read?: (days: RouteDay[]) => void } = {}) {
  const latest = createLatest();
  let stale = true;

  async function load(): Promise<void> {
    stale = false;
    const ticket = latest.take();
    const answer = await ctx.api.line.lineDetails({ listId: state.listId });
    if (!latest.current(ticket)) return;
    // a failed answer leaves the calendar as it was, to be asked again when the tab next opens
    if (!answer.ok) {
      stale = true;
      return;
    }
    state.calendarArr = buildCalendar(answer.data.rdData);
    // the whole route's days, each with its journey: a later switch to one of them shows at once
    links.read?.(answer.data.rdData);
  }

  /** The route changed: the calendar is rebuilt now if it shows, else when its tab opens. */
  async function getMyLineInfo(): Promise<void> {
    stale = true;
    if (state.activeNav === NAV.calendar) await load();
  }

  /** The calendar tab opens. */
  async function opened(): Promise<void> {
    if (stale) await load();
  }

  return { getMyLineInfo, opened };
}
export type CalendarPart = ReturnType<typeof calendarPart>;
