// The active day's journey: its items in order with their icons, titles and the distance to the next
// stop, the map's markers for the located ones, and moving items by arrows or by dragging. The list
// always belongs to one day (`journeyDayId`): an answer for a day that is no longer active is dropped,
// and a change is sent for the day whose items are listed, never for another.
import type { ScreenContext } from '../../app/context';
import { createLatest } from '../../components/latest';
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

  function show(dayId: Id, items: readonly JourneyItem[]) {
    state.journeyDayId = dayId;
    state.travelArr = journeyRows(items, state.delRightArr);
    state.markers = journeyMarkers(items);
  }

  /**
   * The active day changes: nothing of the day before stays listed while the new one loads. Its pins
   * stay on the map, hidden (the view hides them while no day's list is shown), to be moved to the
   * new day's places rather than made again.
   */
  function clear() {
    latest.drop();
    state.journeyDayId = '';
    state.travelArr = [];
  }

  /** Loads a day's journey; the calendar too unless the caller just reloaded it. */
  async function getRightStroke(dayId: Id, options: { skipCalendar?: boolean } = {}): Promise<boolean> {
    const ticket = latest.take();
    const answer = await ctx.api.line.getStroke({ dayId });
    // the day may have changed meanwhile: its answer must not show under another day
    if (!latest.current(ticket) || !sameId(dayId, state.activeLeftDay) || !answer.ok) return false;
    if (!options.skipCalendar) void links.calendar.getMyLineInfo();
    show(dayId, answer.data.journey);
    links.loaded(dayId, answer.data.journey);
    return true;
  }

  /** Whether the listed items are the active day's and nothing else changes them now. */
  const editable = () => !state.movingItems && state.journeyDayId !== '' && sameId(state.journeyDayId, state.activeLeftDay);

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

  return { getRightStroke, clear, show, moveItem, reorderItems };
}
export type JourneyPart = ReturnType<typeof journeyPart>;
