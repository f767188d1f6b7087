// A count-down to an end time (an absolute moment), on the screen's timers. The seconds left are always
// read from the clock, so a late tick, a sleeping phone or a screen hidden for a while never stretches
// the time: a tick lands on each whole second before the end, and `resync` (from the screen's onShow)
// reads the clock again at once. The exam clocks and the verification-code waits are built on it.
// A count-down that asks for it also reads the clock when the page comes back to sight (a phone waking
// up), since a screen's onShow does not run then.
import type { ScreenTimers } from '../app/context';

export interface TimeLeft {
  /** whole seconds left, 0 at the end */
  total: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface DeadlineHooks {
  /** The seconds left changed (and, unless `reportStart` is false, at the start). */
  change?(left: TimeLeft): void;
  /** The end time came (also when started at or past it); not called by `stop`. */
  zero?(): void;
  /** The seconds left reached a mark of `warnAt`; once per mark, and never for one passed at the start. */
  warning?(at: number): void;
}

export interface DeadlineOptions {
  now?: () => number;
  /** Report the time left at the start as well (default); false: the first report is a second later. */
  reportStart?: boolean;
  /** Seconds left at which `warning` is called. */
  warnAt?: readonly number[];
  /** Read the clock again when the page comes back to sight; the screen must `stop` when it closes. */
  resyncWhenVisible?: boolean;
}

export interface Deadline {
  /** Counts down to `endsAt` (ms since the epoch); restarts a count-down under way. */
  start(endsAt: number): void;
  /** Counts down `seconds` from now. */
  startIn(seconds: number): void;
  /** Reads the clock again now (the screen is shown again): reports a changed time, or the end. */
  resync(): void;
  /** Stops without calling `zero`. */
  stop(): void;
  running(): boolean;
  /** Whole seconds left now (0 when stopped at the end or never started). */
  left(): number;
}

export const timeLeft = (total: number): TimeLeft => ({
  total,
  hours: Math.floor(total / 3600),
  minutes: Math.floor((total % 3600) / 60),
  seconds: total % 60,
});

/** "mm:ss", the minutes not limited to 59: 3725 s is "62:05". */
export function minutesSeconds(total: number): string {
  const t = Math.max(0, Math.floor(total));
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** Whole seconds from `now` to `endsAt`, 0 once it is past; rounded up, as the count-down shows them. */
export function secondsUntil(endsAt: number, now: number = Date.now()): number {
  const left = Math.ceil((endsAt - now) / 1000);
  // an end time that is no number has no time left, rather than a count-down that never ends
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

export function createDeadline(timers: ScreenTimers, hooks: DeadlineHooks, options: DeadlineOptions = {}): Deadline {
  const now = options.now ?? (() => Date.now());
  let endsAt = 0;
  let timer: number | null = null;
  let reported = -1;
  let warned = new Set<number>();

  // Rounded up: at 2.4 s before the end, 3 whole seconds are left; a tick a few ms late still names
  // the second it was meant for.
  const secondsLeft = () => secondsUntil(endsAt, now());

  const doc = options.resyncWhenVisible ? globalThis.document : undefined;
  const onVisible = () => {
    if (doc?.visibilityState !== 'hidden') resync();
  };

  function stop() {
    timers.clear(timer);
    timer = null;
    doc?.removeEventListener('visibilitychange', onVisible);
  }

  function resync() {
    if (timer === null) return;
    timers.clear(timer);
    timer = null;
    tick();
  }

  function schedule() {
    // the next whole second before the end
    const ms = (endsAt - now()) % 1000 || 1000;
    timer = timers.setTimeout(tick, ms);
  }

  function report(left: number) {
    if (left === reported) return;
    reported = left;
    if (left === 0) return;
    hooks.change?.(timeLeft(left));
    for (const at of options.warnAt ?? []) {
      if (left > at || warned.has(at)) continue;
      warned.add(at);
      hooks.warning?.(at);
    }
  }

  function tick() {
    timer = null;
    const left = secondsLeft();
    report(left);
    if (left > 0) return schedule();
    doc?.removeEventListener('visibilitychange', onVisible);
    hooks.change?.(timeLeft(0));
    hooks.zero?.();
  }

  function start(at: number) {
    stop();
    endsAt = at;
    const left = secondsLeft();
    reported = options.reportStart === false ? left : -1;
    warned = new Set((options.warnAt ?? []).filter((mark) => left <= mark));
    if (left === 0) {
      reported = 0;
      hooks.change?.(timeLeft(0));
      hooks.zero?.();
      return;
    }
    report(left);
    schedule();
    doc?.addEventListener('visibilitychange', onVisible);
  }

  return {
    start,
    startIn: (seconds) => start(now() + Math.max(0, seconds) * 1000),
    resync,
    stop,
    running: () => timer !== null,
    left: () => (timer === null ? 0 : secondsLeft()),
  };
}
