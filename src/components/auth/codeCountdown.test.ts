/*
 * Runs the count-down on a real screen context's timers with fake time, logging ticks and the end
 * hook into one list so that their order can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext } from '../../app/testing';
import { createCodeCountdown, FALLBACK_SECONDS } from './codeCountdown';

function setup() {
  const t = createTestContext({ route: '/pages/login/login' });
  const seen: (number | 'end')[] = [];
  const c = createCodeCountdown(t.ctx.timers, { tick: (left) => seen.push(left), end: () => seen.push('end') });
  return { t, c, seen };
}

beforeEach(() => {
  // Fakes `Date` along with the timers, so the deadline and the ticks share one clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('code count-down', () => {
  it('names the seconds left from the deadline, so a long pause jumps instead of stretching the wait', () => {
    const { c, seen } = setup();
    c.start(10);
    vi.advanceTimersByTime(1000);
    // the phone sleeps: no ticks for six seconds
    vi.setSystemTime(Date.now() + 6000);
    // Moving the clock fired no timer, so this tick is the second one: 1 + 6 + 1 = 8 seconds have
    // gone and 10 − 8 = 2 are left.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([9, 2]);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([9, 2, 1, 'end']);
    expect(c.running()).toBe(false);
  });

  // `undefined` and 'x' become NaN and 0 is not positive, so all three wait 60 seconds: the last
  // tick says 1, then the end comes.
  it.each([undefined, 0, 'x'])('a wait of %s falls back to the default wait', (n) => {
    const { c, seen } = setup();
    c.start(n);
    vi.advanceTimersByTime(FALLBACK_SECONDS * 1000);
    expect(seen.at(-2)).toBe(1);
    expect(seen.at(-1)).toBe('end');
  });

  it('restarting keeps one ticking timer; stop ends it without the end hook', () => {
    const { t, c, seen } = setup();
    c.start(5);
    c.start(5);
    expect(t.pendingTimers()).toBe(1);
    c.stop();
    // Runs well past the five seconds, so a timer that survived `stop` would show up in `seen`.
    vi.advanceTimersByTime(10000);
    expect(seen).toEqual([]);
    expect(t.pendingTimers()).toBe(0);
  });
});
