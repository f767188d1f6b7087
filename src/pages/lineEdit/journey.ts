// The active day's journey: its items in order with their icons, titles and the distance to the next
// stop, the map's markers for the located ones, and moving items by arrows or by dragging. The list
// always belongs to one day (`journeyDayId`): an answer for a day that is no longer active is dropped,
// and a change is sent for the day whose items are listed, never for another.
//
// A day switch is no round trip when the day was read before during this showing of the editor (its
// own load, the whole-route record of the calendar, or the prefetch of the active day's neighbours):
// it shows at once from what was read, and its fresh list follows, replacing it where it differs.
// Until that fresh list has come no change is sent from the list shown.
import type { ScreenContext } from '../../app/context';
import { createLatest } from '../../components/lists/latest';
import { located, type MapMarker } from '../../components/map/view';
import { calculateDistance } from '../../rules/distance';
import { isCode, type Id } from '../../services/wire/common';
import { ITEM_TYPE, type JourneyItem } from '../../services/wire/route';
import type { CalendarPart } from './calendar';
import { sameId, type EditorState, type JourneyRow } from './state';
import type { Writes } from './writes';

/** A leg is named by its stations, everything else by its name. */
export function itemTitle(item: Pick<JourneyItem, 'type' | 'name' | 'transportationData'>): string {
  if (isCode(item.type, Number(ITEM_TYPE.transport))) {
    const leg = item.transportationData;
    return `${leg?.station ?? ''}---${leg?.endstation ?? ''}`;
  }
  return item.name ?? '';
}

/** Items as listed: each marked as `marked` says, and each but the last with the distance to the next. */
export function journeyRows(items: readonly JourneyItem[], marked: readonly string[] = []): JourneyRow[] {
  return items.map((item, i) => {
    const row: JourneyRow = { ...item, delFlag: marked.includes(String(item.uniqueId)) };
    const next = items[i + 1];
    if (next) {
      const a = located(item.latitude, item.longitude);
      const b = located(next.latitude, next.longitude);
      row.dis = a && b ? calculateDistance(a.latitude, a.longitude, b.latitude, b.longitude) : '0.00';
    } else {
      delete row.dis;
    }
    return row;
  });
}

/** One pin per located item, numbered by the item's place in the day (so numbers may skip). */
export function journeyMarkers(items: readonly JourneyItem[]): MapMarker[] {
  const markers: MapMarker[] = [];
  items.forEach((item, i) => {
    const at = located(item.latitude, item.longitude);
    if (at) markers.push({ id: i, ...at, label: String(i + 1), title: itemTitle(item) });
  });
  return markers;
}

/** The list with the items at `from` and `to` swapped. */
export const swapped = <T>(list: readonly T[], from: number, to: number): T[] => {
  const next = [...list];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
};

export interface JourneyLinks {
  calendar: CalendarPart;
  writes: Writes;
  /** the items of a day just loaded, for the cost tab when it lists the same day */
  loaded(dayId: Id, items: JourneyItem[]): void;
}

export function journeyPart(ctx: Pick<ScreenContext, 'api' | 'toast'>, state: EditorState, links: JourneyLinks) {
  const latest = createLatest();
  const read = dayReadings();

  function show(dayId: Id, items: readonly JourneyItem[]) {
    state.journeyDayId = dayId;
    state.journeyStale = false;
    state.travelArr = journeyRows(items, state.delRightArr);
    state.markers = journeyMarkers(items);
  }

  /**
   * Another day becomes active: what was read of it shows at once (until its fresh list comes),
   * else nothing of the day before stays listed while it loads.
   */
  function open(dayId: Id): void {
    const items = read.get(dayId);
    if (!items) return clear();
    latest.drop();
    show(dayId, items);
    state.journeyStale = true;
  }

  /** The days of the route read whole (the calendar's record): each one's journey as read now. */
  function readRoute(days: readonly { id: Id; journey: JourneyItem[] }[]): void {
    const asked = read.ask();
    for (const day of days) read.keep(day.id, asked, day.journey);
  }

  /** The shown days before and after the active one, read quietly for a later switch. */
  function prefetchAround(dayId: Id): void {
    const at = state.leftDayArr.findIndex((d) => sameId(d.id, dayId));
    if (at < 0) return;
    for (const near of [state.leftDayArr[at + 1], state.leftDayArr[at - 1]]) {
      if (!near || read.get(near.id)) continue;
      const asked = read.ask();
      void ctx.api.line.getStroke({ dayId: near.id }, { quiet: true }).then((answer) => {
        if (answer.ok) read.keep(near.id, asked, answer.data.journey);
      });
    }
  }

  /**
   * The active day changes: nothing of the day before stays listed while the new one loads. Its pins
   * stay on the map, hidden (the view hides them while no day's list is shown), to be moved to the
   * new day's places rather than made again.
   */
  function clear() {
    latest.drop();
    state.journeyDayId = '';
    state.journeyStale = false;
    state.travelArr = [];
  }

  /** Loads a day's journey; the calendar too unless the caller just reloaded it. */
  async function getRightStroke(dayId: Id, options: { skipCalendar?: boolean } = {}): Promise<boolean> {
    const ticket = latest.take();
    const asked = read.ask();
    const answer = await ctx.api.line.getStroke({ dayId });
    if (answer.ok) read.keep(dayId, asked, answer.data.journey);
    // the day may have changed meanwhile: its answer must not show under another day
    if (!latest.current(ticket) || !sameId(dayId, state.activeLeftDay) || !answer.ok) return false;
    if (!options.skipCalendar) void links.calendar.getMyLineInfo();
    // what shows already stays drawn when the fresh list says the same
    const shownAlready = state.journeyStale && sameId(state.journeyDayId, dayId) && sameItems(state.travelArr, answer.data.journey);
    if (shownAlready) state.journeyStale = false;
    else show(dayId, answer.data.journey);
    links.loaded(dayId, answer.data.journey);
    prefetchAround(dayId);
    return true;
  }

  /** Whether the listed items are the active day's, fresh, and nothing else changes them now. */
  const editable = () => !state.movingItems && !state.journeyStale && state.journeyDayId !== '' && sameId(state.journeyDayId, state.activeLeftDay);

  /**
   * Sends the day's items in a new order. The list shows it at once; no answer puts the order back as
   * it was, a refusal reads the day again (it may have changed in another tab or on another phone).
   */
  async function sendOrder(next: JourneyRow[], done: string): Promise<void> {
    const dayId = state.journeyDayId;
    const before = state.travelArr;
    state.movingItems = true;
    show(dayId, next);
    const answer = await links.writes.track(ctx.api.line.sortRight({ dayId, journey: next }));
    state.movingItems = false;
    if (!answer.ok) {
      ctx.toast.failed(answer);
      if (sameId(state.journeyDayId, dayId)) show(dayId, before);
      if (answer.refused && sameId(dayId, state.activeLeftDay)) await getRightStroke(dayId);
      return;
    }
    ctx.toast.success(done);
    if (sameId(dayId, state.activeLeftDay)) await getRightStroke(dayId);
  }

  /** The up or down arrow of the item at `index`. */
  async function moveItem(index: number, direction: 'up' | 'down'): Promise<void> {
    const to = direction === 'up' ? index - 1 : index + 1;
    if (!editable() || to < 0 || to >= state.travelArr.length || index < 0 || index >= state.travelArr.length) return;
    ctx.toast.warning(direction === 'up' ? '上移中，请稍后...' : '下移中，请稍后...');
    await sendOrder(swapped(state.travelArr, index, to), direction === 'up' ? '上移成功' : '下移成功');
  }

  /** A drag put the items in this order. */
  async function reorderItems(next: JourneyRow[]): Promise<void> {
    const same = next.length === state.travelArr.length && next.every((item, i) => item.uniqueId === state.travelArr[i].uniqueId);
    if (!editable() || same) return;
    await sendOrder(next, '移动成功');
  }

  return { getRightStroke, clear, open, show, readRoute, forgetRead: read.forget, moveItem, reorderItems };
}
export type JourneyPart = ReturnType<typeof journeyPart>;

/** Whether the listed rows hold exactly these items, in this order (their marks and distances aside). */
function sameItems(rows: readonly JourneyRow[], items: readonly JourneyItem[]): boolean {
  if (rows.length !== items.length) return false;
  return rows.every((row, i) => {
    const { delFlag: _mark, dis: _dis, ...item } = row;
    return JSON.stringify(item) === JSON.stringify(items[i]);
  });
}

/**
 * The journeys read of each day, newest reading kept: a reading asked for before one already kept
 * (an answer that took longer) does not replace it.
 */
function dayReadings() {
  const days = new Map<string, { asked: number; items: JourneyItem[] }>();
  let asks = 0;
  return {
    /** a reading is asked for now: its number */
    ask: () => ++asks,
    keep(dayId: Id, asked: number, items: JourneyItem[]) {
      const kept = days.get(String(dayId));
      if (kept && kept.asked > asked) return;
      days.set(String(dayId), { asked, items });
    },
    get: (dayId: Id) => days.get(String(dayId))?.items,
    /** the route may have changed elsewhere: nothing read before counts */
    forget: () => days.clear(),
  };
}
