// The whole route as the preview's three day views and its map read it. The return day (the last
// record of a route with more than one) is left out everywhere, and days are named from D1 on.
import { dateSlash, monthDay, weekday } from '../../rules/dates';
import { totalCost } from '../../rules/costs';
import { fullStars } from '../../rules/stars';
import { isCode } from '../../services/wire/common';
import { ITEM_TYPE, type JourneyItem, type RouteDay } from '../../services/wire/route';
import { located } from '../../components/map/view';
import type { MapMarker } from '../../components/map/RouteMap.vue';

/** A journey item of the standard view: its level cut down to whole stars. */
export type ShownItem = JourneyItem & { level: number };

export interface StandardDay {
  title: string;
  city: string;
  chuRiqi: string;
  childArr: ShownItem[];
}

export interface Leg {
  startName: string;
  endName: string;
  startStation: string;
  endStation: string;
  /** transport code */
  status: string;
}

export interface CalendarDay {
  dayIndex: string;
  chuRiqi: string;
  chuXing: string;
  cityArr: string[];
  tranArr: Leg[];
  jingArr: string[];
  hotelArr: { name: string; price: string | number }[];
}

export interface CostDay {
  dayIndex: string;
  contentArr: JourneyItem[];
  allPrice: number;
}

export interface PreviewDays {
  biaoArr: StandardDay[];
  riliArr: CalendarDay[];
  payArr: CostDay[];
  markers: MapMarker[];
  /** the first located item of the shown days, the map's centre */
  centre: { latitude: number; longitude: number } | undefined;
}

const is = (item: { type: unknown }, type: string) => isCode(item.type, Number(type));
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The shown days of a route: all but the return day, unless it is the only one. */
export const shownDays = <D>(days: readonly D[]): D[] => (days.length > 1 ? days.slice(0, -1) : [...days]);

export function previewDays(days: readonly RouteDay[]): PreviewDays {
  const out: PreviewDays = { biaoArr: [], riliArr: [], payArr: [], markers: [], centre: undefined };
  shownDays(days).forEach((day, d) => {
    const label = `D${d + 1}`;
    const names = (day.city ?? []).map((c) => c.city_name ?? '');
    const standard: StandardDay = { title: label, city: names.join('---'), chuRiqi: dateSlash(day.startingDate), childArr: [] };
    const calendar: CalendarDay = {
      dayIndex: label,
      chuRiqi: monthDay(day.startingDate),
      chuXing: weekday(day.startingDate),
      cityArr: names,
      tranArr: [],
      jingArr: [],
      hotelArr: [],
    };
    const journey = day.journey ?? [];
    journey.forEach((item, i) => {
      if (is(item, ITEM_TYPE.cost)) return;
      const place = located(item.latitude, item.longitude);
      if (place) {
        // Positions repeat across days; the day number makes the id unique on the one map.
        out.markers.push({ id: `${d + 1}-${i}`, ...place, label, title: item.name ?? '' });
        out.centre ??= place;
      }
      standard.childArr.push({ ...item, level: fullStars(item.level) });
      if (is(item, ITEM_TYPE.transport)) {
        const leg = item.transportationData;
        calendar.tranArr.push({
          startName: leg?.city ?? '',
          endName: leg?.endcity ?? '',
          startStation: leg?.station ?? '',
          endStation: leg?.endstation ?? '',
          status: textOf(item.transport),
        });
      } else if (is(item, ITEM_TYPE.poi)) {
        calendar.jingArr.push(item.name ?? '');
      } else if (is(item, ITEM_TYPE.hotel)) {
        calendar.hotelArr.push({ name: item.name ?? '', price: item.price ?? '' });
      }
    });
    out.biaoArr.push(standard);
    out.riliArr.push(calendar);
    out.payArr.push({ dayIndex: label, contentArr: [...journey], allPrice: totalCost(journey) });
  });
  return out;
}
