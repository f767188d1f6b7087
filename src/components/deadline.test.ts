/*
 * Drives the count-down with a faked clock and checks the exact sequence of reports it makes. Each
 * case builds a fresh screen context through `setup`, starts a count-down on that context's timers
 * and compares the `seen` log, where numbers come from `change` and the string from `zero`. Two
 * ways of moving time matter here: `advanceTimersByTime` moves the clock and runs due timers,
 * while `setSystemTime` moves the clock alone, which stands for a phone that slept through its
 * ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext } from '../app/testing';
import { createDeadline, minutesSeconds, timeLeft, type DeadlineOptions } from './deadline';

// The clock is faked before each count-down is built, since both the end time and the seconds left
// are computed from `Date.now()`.
beforeEach(() => void vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00+08:00') }));
afterEach(() => void vi.useRealTimers());

/** A count-down on a screen's timers that writes down what it reports: seconds left, and "zero". */
function setup(options?: DeadlineOptions) {
  const t = createTestContext({ route: '/pages/examination/GroupPaperExercises/groupExam/groupExam' });
  const seen: (number | 'zero')[] = [];
  const d = createDeadline(t.ctx.timers, { change: (left) => seen.push(left.total), zero: () => seen.push('zero') }, options);
  return { t, d, seen };
}

describe('deadline count-down', () => {
  it('reports the start and each second, then zero, once', () => {
    const { d, seen } = setup();
    d.startIn(3);
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([3, 2, 1, 0, 'zero']);
    expect(d.running()).toBe(false);
  });

  it('counts to an end time between whole seconds: the first tick comes at the next whole second before it', () => {
    const { d, seen } = setup();
    // 2,400 ms rounds up to 3 seconds left, and 2400 % 1000 puts the first tick 400 ms away, so
    // nothing is reported at 399 ms and 2 comes at 400.
    d.start(Date.now() + 2_400);
    expect(seen).toEqual([3]);
    vi.advanceTimersByTime(399);
    expect(seen).toEqual([3]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([3, 2]);
    vi.advanceTimersByTime(2_000);
    expect(seen).toEqual([3, 2, 1, 0, 'zero']);
  });

  it('an end time that is no number ends at once instead of never', () => {
    const { d, seen } = setup();
    d.start(Number.NaN);
    // No timer was set by the start, so `resync` returns at once and zero is not reported a second
    // time.
    d.resync();
    vi.advanceTimersByTime(5_000);
    expect([seen, d.running()]).toEqual([[0, 'zero'], false]);
  });

  it('warns once at each mark still ahead at the start, also when a sleep jumps past two at once', () => {
    const t = createTestContext({ route: '/pages/examination/GroupPaperExercises/groupExam/groupExam' });
    const warned: number[] = [];
    const d = createDeadline(t.ctx.timers, { warning: (at) => warned.push(at) }, { warnAt: [300, 60, 30, 10] });
    // 300 is already behind at 200 s left, so it is marked as warned at the start and never
    // reported.
    d.startIn(200);
    vi.advanceTimersByTime(1_000);
    // After 1 s, a jump of 150 s and another 1 s, 48 s are left: past 60 but not yet 30.
    vi.setSystemTime(Date.now() + 150_000);
    vi.advanceTimersByTime(1_000);
    expect(warned).toEqual([60]);
    // shown again after sleeping past two marks: both, once
    vi.setSystemTime(Date.now() + 40_000);
    // 192 s have gone, leaving 8 s, so 30 and 10 are both due in one report, in the order of
    // `warnAt`. The ticks that follow find each mark already warned.
    d.resync();
    vi.advanceTimersByTime(10_000);
    expect(warned).toEqual([60, 30, 10]);
  });

  it('a phone asleep for a while jumps to the right second on the next tick, never stretching the time', () => {
    const { d, seen } = setup();
    d.startIn(60);
    vi.advanceTimersByTime(1_000);
    // the clock moves 40 s without a single tick
    vi.setSystemTime(Date.now() + 40_000);
    vi.advanceTimersByTime(1_000);
    // 1 + 40 + 1 seconds have passed, so 60 − 42 = 18 follows 59 directly; the skipped seconds are
    // not reported afterwards.
    expect(seen).toEqual([60, 59, 18]);
  });

  it('resync on showing again reads the clock at once: a changed time, or the end that passed while hidden', () => {
    const { d, seen } = setup();
    d.startIn(100);
    // 69.5 s are left, shown as 70. A second `resync` at the same moment finds 70 already reported
    // and stays silent.
    vi.setSystemTime(Date.now() + 30_500);
    d.resync();
    expect(seen).toEqual([100, 70]);
    d.resync();
    expect(seen).toEqual([100, 70]);
    vi.setSystemTime(Date.now() + 80_000);
    d.resync();
    expect(seen).toEqual([100, 70, 0, 'zero']);
    expect(d.running()).toBe(false);
  });

  it('an end time already passed reports zero at once', () => {
    const { d, seen } = setup();
    d.start(Date.now() - 1);
    expect(seen).toEqual([0, 'zero']);
  });

  it('stop ends the ticking without zero; closing the screen ends it too', () => {
    const a = setup();
    a.d.startIn(5);
    a.d.stop();
    vi.advanceTimersByTime(10_000);
    // The pending count shows that the timer itself is cleared, not merely that its tick reports
    // nothing.
    expect([a.seen, a.t.pendingTimers()]).toEqual([[5], 0]);
    const b = setup();
    b.d.startIn(5);
    b.t.close();
    vi.advanceTimersByTime(10_000);
    expect(b.seen).toEqual([5]);
  });

  it('restarting keeps one timer; reportStart false leaves the start unreported', () => {
    const { t, d, seen } = setup({ reportStart: false });
    d.startIn(5);
    // The second start clears the first one's timer before setting its own, so 2 s later the count
    // is over and no tick of the 5 s run appears.
    d.startIn(2);
    expect([seen, t.pendingTimers()]).toEqual([[], 1]);
    vi.advanceTimersByTime(2_000);
    expect(seen).toEqual([1, 0, 'zero']);
  });
});

describe('time left as shown', () => {
  it.each([
    [0, '00:00', { hours: 0, minutes: 0, seconds: 0 }],
    [59, '00:59', { hours: 0, minutes: 0, seconds: 59 }],
    [3725, '62:05', { hours: 1, minutes: 2, seconds: 5 }],
    [-3, '00:00', undefined],
  ])('%i s: %s', (total, text, parts) => {
    expect(minutesSeconds(total)).toBe(text);
    // `timeLeft` does not clamp as `minutesSeconds` does, so the negative row has no parts to
    // compare.
    if (parts) expect(timeLeft(total)).toEqual({ total, ...parts });
  });
});
