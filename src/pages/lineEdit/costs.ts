// The cost tab ("花费"): every item of one chosen day with its cost, adding other costs and deleting
// rows. Its list is its own: it holds the items of the day it names (`payDayId`) and no other, so a
// deletion here never writes another day's items.
import type { ScreenContext } from '../../app/context';
import { createLatest } from '../../components/lists/latest';
import { COST_NAME_MAX, COUNT_MAX, COUNT_MIN, charCount, isAmount } from '../../rules/routeFields';
import type { Id } from '../../services/wire/common';
import type { JourneyItem } from '../../services/wire/route';
import type { JourneyPart } from './journey';
import { sameId, type DayChoice, type EditorState } from './state';
import type { Writes } from './writes';

export const NO_COUNT = '数量';

/** The counts offered: 1 to 99, each once. */
export const countColumns = () => Array.from({ length: COUNT_MAX - COUNT_MIN + 1 }, (_, i) => ({ label: String(COUNT_MIN + i), value: COUNT_MIN + i }));

/** Why a cost cannot be added yet (the first failing field), or undefined. */
export function costWarning(name: string, money: string, count: string): string | undefined {
  if (name === '') return '请输入花费名称!';
  if (charCount(name) > COST_NAME_MAX) return `花费名称不能超过${COST_NAME_MAX}个字!`;
  if (money === '') return '请输入花销费用!';
  if (!isAmount(money)) return '请输入正确的花销费用!';
  if (count === NO_COUNT) return '请选择数量!';
  return undefined;
}

export interface CostLinks {
  journey: () => JourneyPart;
  writes: Writes;
}

export function costsPart(ctx: Pick<ScreenContext, 'api' | 'toast'>, state: EditorState, links: CostLinks) {
  const latest = createLatest();

  function showPays(dayId: Id, items: readonly JourneyItem[]) {
    state.payDayId = dayId;
    state.payArr = items.map((item) => ({ ...item }));
  }

  /** The cost list of the tab's day, from the service. */
  async function loadPays(dayId: Id): Promise<void> {
    latest.drop();
    state.payArr = [];
    state.payDayId = '';
    if (dayId === '') return;
    const ticket = latest.take();
    const answer = await ctx.api.line.getStroke({ dayId });
    if (!latest.current(ticket) || !sameId(dayId, state.huaDayId) || !answer.ok) return;
    showPays(dayId, answer.data.journey);
  }

  /** A journey load of the editor: when it is the tab's day, the cost list takes its items too. */
  function loaded(dayId: Id, items: readonly JourneyItem[]) {
    if (!sameId(dayId, state.huaDayId)) return;
    latest.drop();
    showPays(dayId, items);
  }

  function toFirstDay() {
    const first: DayChoice | undefined = state.dayColumns[0];
    state.dayText = first?.label ?? '第1天';
    state.huaDayId = first?.id ?? '';
  }

  /** What leaving or opening a tab does to this one: the first day, no count, empty fields, its list again. */
  function reset(): Promise<void> {
    toFirstDay();
    state.numText = NO_COUNT;
    state.payName = '';
    state.payMoney = '';
    return loadPays(state.huaDayId);
  }

  function openCostDay() {
    state.dayShow = true;
  }

  function confirmCostDay(choice: DayChoice | undefined) {
    state.dayShow = false;
    if (!choice) return;
    state.dayText = choice.label;
    state.huaDayId = choice.id;
    void loadPays(choice.id);
  }

  function openCount() {
    state.numShow = true;
  }

  function confirmCount(count: number | undefined) {
    state.numShow = false;
    if (count !== undefined) state.numText = String(count);
  }

  /** "新增". */
  async function addPay(): Promise<void> {
    const warning = costWarning(state.payName, state.payMoney, state.numText);
    if (warning) {
      ctx.toast.warning(warning);
      return;
    }
    const dayId = state.huaDayId;
    const answer = await links.writes.track(
      ctx.api.line.addPayAxios({ dayId, name: state.payName, number: Number(state.numText), price: state.payMoney, type: '4' }),
    );
    if (!answer.ok) return ctx.toast.failed(answer);
    state.payName = '';
    state.payMoney = '';
    ctx.toast.success('添加成功!');
    if (sameId(dayId, state.activeLeftDay)) await links.journey().getRightStroke(dayId);
    else if (sameId(dayId, state.huaDayId)) await loadPays(dayId);
  }

  /** The delete mark of a row: the day's list without it, once the service has dropped it. */
  async function delPayItem(index: number): Promise<void> {
    const dayId = state.payDayId;
    const row = state.payArr[index];
    if (!row || dayId === '') return;
    const rest = state.payArr.filter((_, i) => i !== index);
    const answer = await links.writes.track(ctx.api.line.sortRight({ dayId, journey: rest }));
    if (!answer.ok) {
      ctx.toast.failed(answer);
      // the day may have changed elsewhere: its list is read again
      if (answer.refused && sameId(dayId, state.activeLeftDay)) await links.journey().getRightStroke(dayId);
      else if (answer.refused && sameId(dayId, state.payDayId)) await loadPays(dayId);
      return;
    }
    if (sameId(dayId, state.payDayId)) state.payArr = state.payArr.filter((item) => item.uniqueId !== row.uniqueId);
    ctx.toast.success('删除成功!');
    if (sameId(dayId, state.activeLeftDay)) await links.journey().getRightStroke(dayId);
  }

  /** "重置". */
  async function resetCosts(): Promise<void> {
    await reset();
    ctx.toast.success('重置成功!');
  }

  /** "保存": a cost typed but not yet added is added now; else it reports what was sent. */
  async function saveCosts(): Promise<void> {
    if (state.payName !== '' || state.payMoney !== '') {
      await addPay();
      return;
    }
    if (await links.writes.settled()) ctx.toast.success('保存成功!');
  }

  return { loaded, toFirstDay, reset, openCostDay, confirmCostDay, openCount, confirmCount, addPay, delPayItem, resetCosts, saveCosts };
}
export type CostsPart = ReturnType<typeof costsPart>;
