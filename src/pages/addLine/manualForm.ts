// "添加城际交通": any leg typed in by hand, with its departure and arrival on days of the route. The
// checks stop at the first failing field; a leg that arrives before it leaves, or costs less than
// nothing, is refused as well. After a successful addition the form starts over.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { dateDash, localDateTimeMs } from '../../rules/dates';
import { isAmount } from '../../rules/routeFields';
import { toNumber } from '../../services/wire/common';
import type { AddTransportBody } from '../../services/wire/poi';
import type { DayEntry, RouteFrame } from './frame';

export const MANUAL_KINDS = [
  { text: '飞机', value: 1 },
  { text: '火车', value: 2 },
  { text: '巴士', value: 3 },
] as const;
export type ManualKind = (typeof MANUAL_KINDS)[number]['value'];

export const START_TIME = '00:00';

export type ManualPicker = 'kind' | 'day' | 'time' | 'endDay' | 'endTime';

const blank = () => ({
  kind: 1 as ManualKind,
  trainno: '',
  city: '',
  station: '',
  endcity: '',
  endstation: '',
  /** positions in the route's days */
  dayIndex: 0,
  time: START_TIME,
  endDayIndex: 0,
  endtime: START_TIME,
  /** as typed into "花费" */
  price: '0',
  number: 1,
});
export type ManualFields = ReturnType<typeof blank>;

/** A day's local date at a time of day, ms. */
export const dayTimeMs = (day: DayEntry | undefined, time: string): number | undefined =>
  day ? localDateTimeMs(dateDash(day.startingDate / 1000), time) : undefined;

/** The first failing check's message, in the order the form shows its fields. */
export function manualProblem(f: ManualFields, days: DayEntry[]): string | undefined {
  if (f.trainno === '') return '请输入班次!';
  if (f.city === '') return '请输入出发城市!';
  if (f.station === '') return '请输入出发站点!';
  if (f.endcity === '') return '请输入到达城市!';
  if (f.endstation === '') return '请输入到达站点!';
  const start = dayTimeMs(days[f.dayIndex], f.time);
  const end = dayTimeMs(days[f.endDayIndex], f.endtime);
  if (start === undefined) return '请选择出发时间!';
  if (end === undefined) return '请选择到达时间!';
  const price = f.price.trim() === '' ? Number.NaN : toNumber(f.price, Number.NaN);
  if (!Number.isFinite(price)) return '请输入正确的花费!';
  if (price < 0) return '花费不能为负数!';
  // the rule every amount of money follows, as the service checks it: yuan with at most two decimals
  if (!isAmount(f.price.trim())) return '请输入正确的花费!';
  if (end < start) return '到达时间不能早于出发时间!';
  return undefined;
}

export function manualForm(ctx: ScreenContext, frame: RouteFrame) {
  const state = reactive({
    open: false,
    picker: null as ManualPicker | null,
    submitting: false,
    fields: blank(),
    get kindText(): string {
      return MANUAL_KINDS.find((k) => k.value === state.fields.kind)?.text ?? '';
    },
    get dayLabel(): string {
      return frame.state.days[state.fields.dayIndex]?.label ?? '';
    },
    get endDayLabel(): string {
      return frame.state.days[state.fields.endDayIndex]?.label ?? '';
    },
    /** the departure and arrival, ms */
    get departure(): number | undefined {
      return dayTimeMs(frame.state.days[state.fields.dayIndex], state.fields.time);
    },
    get arrival(): number | undefined {
      return dayTimeMs(frame.state.days[state.fields.endDayIndex], state.fields.endtime);
    },
  });

  /** Every field at its default: 飞机, empty texts, cost 0, one ticket, the first day at 00:00 twice. */
  function reset() {
    state.fields = blank();
    state.picker = null;
  }

  /** "点击手动添加" */
  function show() {
    state.open = true;
  }

  /** The close icon and "取消": what was typed stays. */
  function hide() {
    state.open = false;
    state.picker = null;
  }

  function openPicker(picker: ManualPicker) {
    state.picker = picker;
  }

  function closePicker() {
    state.picker = null;
  }

  function setText(field: 'trainno' | 'city' | 'station' | 'endcity' | 'endstation' | 'price', text: string) {
    state.fields[field] = text;
  }

  function chooseKind(kind: ManualKind) {
    state.fields.kind = kind;
    state.picker = null;
  }

  function chooseDay(which: 'start' | 'end', index: number) {
    if (index < 0 || index >= frame.state.days.length) return;
    if (which === 'start') state.fields.dayIndex = index;
    else state.fields.endDayIndex = index;
    state.picker = null;
  }

  function chooseTime(which: 'start' | 'end', time: string) {
    if (localDateTimeMs('2000-01-01', time) === undefined) return;
    if (which === 'start') state.fields.time = time;
    else state.fields.endtime = time;
    state.picker = null;
  }

  function setCount(number: number) {
    if (Number.isInteger(number) && number >= 1) state.fields.number = number;
  }

  /** "确定" */
  async function submit(): Promise<void> {
    if (state.submitting) return;
    const f = state.fields;
    const days = frame.state.days;
    const problem = manualProblem(f, days);
    if (problem) {
      ctx.toast.plain(problem);
      return;
    }
    const body: AddTransportBody = {
      dayId: frame.state.dayId,
      number: f.number,
      price: toNumber(f.price),
      transport: f.kind,
      type: '3',
      transportationData: {
        city: f.city,
        dayId: days[f.dayIndex].id,
        endcity: f.endcity,
        enddayId: days[f.endDayIndex].id,
        endstation: f.endstation,
        endtime: state.arrival ?? null,
        station: f.station,
        time: state.departure ?? 0,
        trainno: f.trainno,
      },
    };
    state.submitting = true;
    const answer = await ctx.api.poi.addResource(body).finally(() => (state.submitting = false));
    if (!answer.ok) return ctx.toast.failed(answer);
    reset();
    state.open = false;
    ctx.toast.plain('添加成功!');
  }

  return { state, reset, show, hide, openPicker, closePicker, setText, chooseKind, chooseDay, chooseTime, setCount, submit };
}

export type ManualForm = ReturnType<typeof manualForm>;
