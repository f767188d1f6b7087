// The attempt's clock: seconds left are read from the deadline (the moment the attempt must end) and
// the wall clock each time, never counted by ticks, so a phone that slept, a busy page or a throttled
// tab shows the right time as soon as it runs again. The exam screen and its answer sheet read the same
// deadline, so they show and send the same time.
export const secondsLeft = (deadline: number, now: number = Date.now()): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/** "mm:ss", the minutes not limited to 59. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** Warnings before the end, in seconds left, with what they say. */
export const CLOCK_WARNINGS: readonly { at: number; text: string }[] = [
  { at: 300, text: '距离交卷还有5分钟' },
  { at: 60, text: '距离交卷还有1分钟' },
];

export interface ClockTimers {
  setInterval(fn: () => void, ms: number): number;
  clear(id: number | undefined | null): void;
}

/**
 * Runs `onTick` with the seconds left about four times a second (so a late tick costs no whole second)
 * and on every return of the page to sight; `onWarning` once per warning passed, `onZero` once.
 */
export function runAttemptClock(
  timers: ClockTimers,
  deadline: number,
  on: { tick(left: number): void; warning(text: string): void; zero(): void },
  now: () => number = () => Date.now(),
) {
  const warned = new Set<number>(CLOCK_WARNINGS.filter((w) => secondsLeft(deadline, now()) <= w.at).map((w) => w.at));
  let ended = false;
  let last = -1;
  const check = () => {
    if (ended) return;
    const left = secondsLeft(deadline, now());
    if (left !== last) {
      last = left;
      on.tick(left);
    }
    for (const w of CLOCK_WARNINGS) {
      if (left <= w.at && left > 0 && !warned.has(w.at)) {
        warned.add(w.at);
        on.warning(w.text);
      }
    }
    if (left === 0) {
      ended = true;
      timers.clear(id);
      on.zero();
    }
  };
  const id = timers.setInterval(check, 250);
  const onVisible = () => check();
  globalThis.document?.addEventListener?.('visibilitychange', onVisible);
  check();
  return {
    stop() {
      ended = true;
      timers.clear(id);
      globalThis.document?.removeEventListener?.('visibilitychange', onVisible);
    },
  };
}
