/*
 * Checks the hand-entered transport form through the whole screen: `open` loads a three-day route,
 * moves to the transport tab and shows the form, then the tests fill it, submit and read the
 * toasts and posted bodies. Filling starts from a complete valid leg, so a test changes just what
 * it is about. The days must be in before a day is chosen, because choices are positions in that
 * list and become day ids on submit.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, signedInStorage } from '../../app/testing';
import { dateDash, localDateTimeMs } from '../../rules/dates';
import { createAddLine } from './addLine';
import type { ManualFields } from './manualForm';

const DAYS = '/api/route/get_days';
const ADD = '/api/route/add_resource';

// local midnights of three days, seconds
const midnight = (d: number) => new Date(2026, 4, d).getTime() / 1000;
/**
 * The dates are local midnights because the form joins a day's local date to a time of day; month
 * 4 is May in `Date`. The days have no city, so the place lists send nothing.
 */
const ROUTE_DAYS = [
  { id: 21, city: [], startingDate: midnight(1) },
  { id: 22, city: [], startingDate: midnight(2) },
  { id: 23, city: [], startingDate: midnight(3) },
];

async function open(added: unknown = { code: 1, data: {} }) {
  const t = createTestContext({ route: '/pages/addLine/addLine', below: ['/pages/lineEdit/lineEdit'], storage: signedInStorage() });
  t.http.on('GET', DAYS, { code: 1, data: ROUTE_DAYS });
  t.http.on('POST', ADD, added);
  const s = createAddLine(t.ctx);
  // `onLoad` resets the form once the days are in, so it is awaited before anything is typed.
  await s.onLoad({ listId: '7', dayId: '22', tab: '1' });
  await s.chooseTab(2);
  s.manual.show();
  return { t, s, m: s.manual };
}
type Opened = Awaited<ReturnType<typeof open>>;

const FILLED = { trainno: 'K1234', city: '成都', station: '成都站', endcity: '西安', endstation: '西安站' } as const;
/**
 * `FILLED` has no price, so unless `over` gives one the form keeps its default '0', which is a
 * valid amount.
 */
function fill(m: Opened['m'], over: Partial<Record<keyof typeof FILLED | 'price', string>> = {}) {
  for (const [field, text] of Object.entries({ ...FILLED, ...over })) m.setText(field as keyof typeof FILLED, text);
}
const sent = (t: Opened['t']) => t.http.seen(ADD).map((r) => JSON.parse(String(r.body)));
const shown = (m: Opened['m']) => [m.state.kindText, m.state.dayLabel, m.state.fields.time, m.state.endDayLabel, m.state.fields.endtime];

describe('确定 checks', () => {
  // Checks stop at the first failure: with the departure station and arrival city both empty, the
  // station is reported. The cost '-0' is finite and not below zero, so it gets past those two
  // checks and is refused as a badly written amount.
  it.each([
    ['every text empty', { trainno: '', city: '', station: '', endcity: '', endstation: '' }, '请输入班次!'],
    ['no departure city', { city: '' }, '请输入出发城市!'],
    ['no departure station', { station: '', endcity: '' }, '请输入出发站点!'],
    ['no arrival city', { endcity: '', endstation: '' }, '请输入到达城市!'],
    ['no arrival station', { endstation: '' }, '请输入到达站点!'],
    ['a negative cost', { price: '-20' }, '花费不能为负数!'],
    ['a cost that is no number', { price: '二十' }, '请输入正确的花费!'],
    ['a cost of more than two decimals', { price: '1.234' }, '请输入正确的花费!'],
    ['a cost written "-0"', { price: '-0' }, '请输入正确的花费!'],
    ['no cost at all', { price: '' }, '请输入正确的花费!'],
  ])('%s: %s and nothing is sent', async (_name, over, message) => {
    const { t, m } = await open();
    fill(m, over);
    await m.submit();
    expect([t.toasts.at(-1), t.http.seen(ADD), m.state.open]).toEqual([expect.objectContaining({ text: message, kind: 'plain' }), [], true]);
  });

  it('refuses an arrival before the departure, on an earlier day or earlier the same day', async () => {
    const { t, m } = await open();
    fill(m);
    m.chooseDay('start', 1);
    await m.submit();
    expect(t.toastTexts().at(-1)).toBe('到达时间不能早于出发时间!');
    m.chooseDay('end', 1);
    m.chooseTime('start', '10:00');
    m.chooseTime('end', '09:59');
    await m.submit();
    expect(t.toastTexts().at(-1)).toBe('到达时间不能早于出发时间!');
    // Equal times pass, since only an arrival strictly before the departure is refused.
    m.chooseTime('end', '10:00');
    await m.submit();
    expect(t.http.seen(ADD)).toHaveLength(1);
  });
});

describe('sending a hand-entered leg', () => {
  it('departure day 2 at 08:30 goes in as that local date-time and day, on the screen day', async () => {
    const { t, m } = await open();
    fill(m, { price: '128.5' });
    m.chooseKind(2);
    m.chooseDay('start', 1);
    m.chooseTime('start', '08:30');
    m.chooseDay('end', 2);
    m.chooseTime('end', '06:15');
    m.setCount(2);
    await m.submit();
    // The outer `dayId` '22' is the screen day from the query; the inner 22 and 23 are the ids
    // found at positions 1 and 2 of the route's days.
    expect(sent(t)).toEqual([
      {
        dayId: '22',
        number: 2,
        price: 128.5,
        transport: 2,
        type: '3',
        transportationData: {
          ...FILLED,
          dayId: 22,
          enddayId: 23,
          time: localDateTimeMs(dateDash(midnight(2)), '08:30'),
          endtime: localDateTimeMs(dateDash(midnight(3)), '06:15'),
        },
      },
    ]);
  });

  it('after success the form starts over and closes; reopened it shows 飞机, 第1天 and 00:00 twice', async () => {
    const { t, m } = await open();
    fill(m, { price: '300' });
    m.chooseKind(3);
    m.chooseDay('start', 2);
    m.chooseDay('end', 2);
    m.chooseTime('end', '23:00');
    m.setCount(4);
    await m.submit();
    expect([m.state.open, t.toasts.at(-1)]).toEqual([false, expect.objectContaining({ text: '添加成功!', kind: 'plain' })]);
    m.show();
    // Both day positions return to 0, the route's first day, even though the screen was opened for
    // day 22, the second.
    expect(shown(m)).toEqual(['飞机', '第1天', '00:00', '第1天', '00:00']);
    const fields: Partial<ManualFields> = { ...m.state.fields };
    expect(fields).toMatchObject({ trainno: '', city: '', station: '', endcity: '', endstation: '', price: '0', number: 1 });
    expect([m.state.departure, m.state.arrival]).toEqual([new Date(2026, 4, 1).getTime(), new Date(2026, 4, 1).getTime()]);
  });

  it('a refused addition keeps the form filled and open', async () => {
    const { t, m } = await open({ code: 0, msg: '出发日期不属于该线路', data: { login: 1 } });
    fill(m);
    await m.submit();
    expect([m.state.open, m.state.fields.trainno, t.toastTexts()]).toEqual([true, 'K1234', ['出发日期不属于该线路']]);
  });

  it('取消 hides the form and keeps what was typed', async () => {
    const { m } = await open();
    fill(m);
    m.hide();
    m.show();
    expect([m.state.open, m.state.fields.station]).toEqual([true, '成都站']);
  });

  it('the count never goes below one; a second 确定 while the first is on its way sends nothing', async () => {
    const { t, m } = await open();
    m.setCount(0);
    m.setCount(-3);
    expect(m.state.fields.number).toBe(1);
    fill(m);
    // `submitting` is set before the first await inside `submit`, so the second call already sees
    // it and returns at once.
    const first = m.submit();
    await m.submit();
    await first;
    expect(t.http.seen(ADD)).toHaveLength(1);
  });
});
