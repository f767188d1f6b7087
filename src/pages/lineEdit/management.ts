// Management mode ("管理"): marking days and items, select-all, and deleting. Marked days are deleted
// one at a time in marking order; a refusal stops the run where it is, and the next "删除" carries on
// from the first day not yet deleted. Marked items go in one rewrite of the day. For a few seconds
// "撤销" puts them back with one more, or puts the deleted days back at their places with their items.
import type { ScreenContext } from '../../app/context';
import type { JourneyItem } from '../../services/wire/route';
import type { DaysPart } from './days';
import type { JourneyPart } from './journey';
import { sameId, type EditorState, type JourneyRow, type ShownDay } from './state';
import type { Writes } from './writes';

/** How long "撤销" is offered after items are deleted. */
export const UNDO_MS = 5000;

/**
 * The day's list as it was before a deletion, the removed items in their old places and every other
 * item as the day holds it now; items added since the deletion keep their places at the end.
 */
export function restoredJourney(before: readonly JourneyItem[], removed: readonly string[], now: readonly JourneyItem[]): JourneyItem[] {
  const current = new Map(now.map((item) => [String(item.uniqueId), item]));
  const out: JourneyItem[] = [];
  for (const item of before) {
    const id = String(item.uniqueId);
    if (removed.includes(id)) out.push(item);
    else if (current.has(id)) out.push(current.get(id) as JourneyItem);
  }
  const placed = new Set(out.map((item) => String(item.uniqueId)));
  return [...out, ...now.filter((item) => !placed.has(String(item.uniqueId)))];
}

/** An item as the service sent it, without the editor's own marks. */
const plain = ({ delFlag: _mark, dis: _dis, ...item }: JourneyRow): JourneyItem => item;

export interface ManageLinks {
  days: () => DaysPart;
  journey: JourneyPart;
  writes: Writes;
}

export function managementPart(ctx: Pick<ScreenContext, 'api' | 'toast' | 'timers'>, state: EditorState, links: ManageLinks) {
  let run = 0;
  let undoTimer: number | null = null;
  /** keys of the days the current run has deleted, in deletion order */
  let deletedDays: string[] = [];

  function clearItemMarks() {
    state.delRightArr = [];
    state.delRightNum = 0;
    for (const item of state.travelArr) item.delFlag = false;
  }

  /** Every mark goes (a change of tab, select-all). Days a broken-off run deleted leave the list too. */
  function clearMarks() {
    const deletedSome = state.leftIndex > 0;
    run++;
    clearItemMarks();
    state.delLeftArr = [];
    state.leftIndex = 0;
    state.allFlag = false;
    state.deleting = false;
    for (const day of state.leftDayArr) day.delFlag = false;
    deletedDays = [];
    if (deletedSome) void links.days().getLeft();
  }

  /** A tap on the active day in management mode. Days a run has deleted already cannot be unmarked. */
  function toggleDay(day: ShownDay) {
    const at = state.delLeftArr.findIndex((id) => sameId(id, day.id));
    if (at >= 0 && at < state.leftIndex) return;
    clearItemMarks();
    day.delFlag = at < 0;
    if (at < 0) state.delLeftArr = [...state.delLeftArr, day.id];
    else state.delLeftArr = state.delLeftArr.filter((_, i) => i !== at);
  }

  /**
   * A tap on an item of the active day. With no day marked it toggles; with one day marked, only when
   * that day is another one (its items go with it anyway); with more, nothing.
   */
  function tapItem(item: JourneyRow) {
    const marked = state.delLeftArr;
    if (marked.length > 1) return;
    if (marked.length === 1 && sameId(marked[0], state.activeLeftDay)) return;
    const id = String(item.uniqueId);
    item.delFlag = !item.delFlag;
    if (item.delFlag) {
      state.delRightArr = [...state.delRightArr, id];
      state.delRightNum++;
    } else {
      state.delRightArr = state.delRightArr.filter((x) => x !== id);
      state.delRightNum--;
    }
  }

  /** "全选": every shown day, in list order, or none. */
  function selectAll() {
    const on = !state.allFlag;
    clearMarks();
    state.allFlag = on;
    if (!on) return;
    for (const day of state.leftDayArr) day.delFlag = true;
    state.delLeftArr = state.leftDayArr.map((d) => d.id);
  }

  async function deleteDays(): Promise<void> {
    const remaining = state.dayTotal - state.leftIndex;
    if (state.delLeftArr.length - state.leftIndex >= remaining) {
      ctx.toast.warning('线路至少需要保留一天!');
      return;
    }
    const mine = ++run;
    state.deleting = true;
    while (state.leftIndex < state.delLeftArr.length) {
      const answer = await links.writes.track(ctx.api.line.delDayAxios({ dayId: state.delLeftArr[state.leftIndex] }));
      // the marks went meanwhile (another tab): the run ends with the day it was deleting
      if (run !== mine) return;
      if (!answer.ok) {
        state.deleting = false;
        ctx.toast.failed(answer);
        return;
      }
      if (answer.data.restoreKey !== '') deletedDays = [...deletedDays, answer.data.restoreKey];
      state.leftIndex++;
    }
    state.deleting = false;
    state.leftIndex = 0;
    state.delLeftArr = [];
    state.allFlag = false;
    void links.days().getLeft();
    ctx.toast.success('删除成功!');
    if (deletedDays.length > 0) offerUndo({ kind: 'days', restoreKeys: deletedDays });
    deletedDays = [];
  }

  async function deleteItems(): Promise<void> {
    const dayId = state.journeyDayId;
    // a list shown from an earlier reading waits for its fresh one
    if (!sameId(dayId, state.activeLeftDay) || state.journeyStale) return;
    const before = state.travelArr.map(plain);
    const removed = [...state.delRightArr];
    const rest = state.travelArr.filter((item) => !removed.includes(String(item.uniqueId)));
    state.deleting = true;
    const answer = await links.writes.track(ctx.api.line.sortRight({ dayId, journey: rest }));
    state.deleting = false;
    // the items stay listed until the service has dropped them; a refusal reads the day again
    if (!answer.ok) {
      ctx.toast.failed(answer);
      if (answer.refused && sameId(dayId, state.activeLeftDay)) await links.journey.getRightStroke(dayId);
      return;
    }
    ctx.toast.success('删除成功');
    clearItemMarks();
    if (answer.data.restoreKey !== '') offerUndo({ kind: 'items', dayId, restoreKey: answer.data.restoreKey, before, removed });
    await links.journey.getRightStroke(dayId);
  }

  /** "删除": the marked days if any (item marks then play no part), else the marked items. */
  async function deleteMarked(): Promise<void> {
    if (state.deleting) return;
    if (state.delLeftArr.length === 0 && state.delRightArr.length === 0) {
      ctx.toast.warning('请选择你要删除的内容!');
      return;
    }
    if (state.delLeftArr.length > 0) await deleteDays();
    else await deleteItems();
  }

  function offerUndo(offer: NonNullable<EditorState['undo']>) {
    ctx.timers.clear(undoTimer);
    state.undo = offer;
    undoTimer = ctx.timers.setTimeout(dismissUndo, UNDO_MS);
  }

  function dismissUndo() {
    ctx.timers.clear(undoTimer);
    undoTimer = null;
    state.undo = null;
  }

  /** "撤销" of days: the last deleted goes back first, so that each finds its place. */
  async function undoDays(restoreKeys: string[]): Promise<void> {
    for (const restoreKey of [...restoreKeys].reverse()) {
      const answer = await links.writes.track(ctx.api.line.restoreDay({ restoreKey }));
      if (!answer.ok) {
        // what came back so far shows; the rest stays deleted
        void links.days().getLeft();
        return;
      }
    }
    ctx.toast.success('已撤销删除');
    await links.days().getLeft();
  }

  /** "撤销": the deleted items go back to their places in one rewrite of their day; deleted days come back. */
  async function undoDelete(): Promise<void> {
    const offer = state.undo;
    dismissUndo();
    if (offer?.kind === 'days') return undoDays(offer.restoreKeys);
    if (!offer || !sameId(offer.dayId, state.journeyDayId)) return;
    const journey = restoredJourney(offer.before, offer.removed, state.travelArr.map(plain));
    const answer = await links.writes.track(ctx.api.line.sortRight({ dayId: offer.dayId, journey, restoreKey: offer.restoreKey }));
    if (!answer.ok) {
      ctx.toast.failed(answer);
      if (answer.refused && sameId(offer.dayId, state.activeLeftDay)) await links.journey.getRightStroke(offer.dayId);
      return;
    }
    ctx.toast.success('已撤销删除');
    await links.journey.getRightStroke(offer.dayId);
  }

  return { clearMarks, clearItemMarks, toggleDay, tapItem, selectAll, deleteMarked, undoDelete, dismissUndo };
}
export type ManagementPart = ReturnType<typeof managementPart>;
