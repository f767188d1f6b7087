// The calendar tab: a day-by-day summary of the whole route, the return day included, rebuilt from the
// whole-route record whenever the day list or a journey loads. Hotels and transport legs are numbered
// across the whole route, not per day.
import type { ScreenContext } from '../../app/context';
import { createLatest } from '../../components/latest';
import { isCode } from '../../services/wire/common';
import { ITEM_TYPE, type RouteDay } from '../../services/wire/route';
import type { EditorState } from './state';

export interface CalendarEntry {
  id: RouteDay['id'];
  fromName: string;
  toName: string;
  riqi: string;
  /** the day's scenic spots and other places, or the single entry "暂无" */
  arr: string[];
  hotel: string;
  traffic: string;
}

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

export function calendarPart(ctx: Pick<ScreenContext, 'api'>, state: EditorState) {
  const latest = createLatest();

  /** Rebuilds the calendar from the service; a failed answer leaves it as it was. */
  async function getMyLineInfo(): Promise<void> {
    const ticket = latest.take();
    const answer = await ctx.api.line.lineDetails({ listId: state.listId });
    if (!latest.current(ticket) || !answer.ok) return;
    state.calendarArr = buildCalendar(answer.data.rdData);
  }

  return { getMyLineInfo };
}
export type CalendarPart = ReturnType<typeof calendarPart>;
