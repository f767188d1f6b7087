// Headless count-down of a verification-code control (sign-in, password recovery, settings): a wait
// to a deadline (deadline.ts), so a late or skipped tick (a sleeping phone) never stretches it; each
// screen maps the ticks onto its own flag and label fields.
import type { ScreenTimers } from '../../app/context';
import { createDeadline } from '../timing/deadline';

export const CODE_IDLE_LABEL = '获取验证码';
/** Used when the service names no usable wait; keeps the control from being stuck. */
export const FALLBACK_SECONDS = 60;

export interface CountdownHooks {
  /** Seconds still to wait, after each whole second (N−1 first). */
  tick(left: number): void;
  /** The wait is over (not called by stop()). */
  end(): void;
}

export interface CodeCountdown {
  /** Starts (or restarts) a wait of `seconds`; the screen sets its own flag. */
  start(seconds: number | string | undefined): void;
  /** Stops the ticking without calling `end`. */
  stop(): void;
  running(): boolean;
}

export function createCodeCountdown(timers: ScreenTimers, hooks: CountdownHooks, now: () => number = () => Date.now()): CodeCountdown {
  const deadline = createDeadline(
    timers,
    { change: (left) => left.total > 0 && hooks.tick(left.total), zero: () => hooks.end() },
    { now, reportStart: false },
  );
  return {
    start(seconds) {
      const n = Number(seconds);
      deadline.startIn(Number.isFinite(n) && n > 0 ? Math.ceil(n) : FALLBACK_SECONDS);
    },
    stop: deadline.stop,
    running: deadline.running,
  };
}

/** Label of the sign-in and recovery controls while counting: "59s". */
export const secondsLabel = (left: number) => `${left}s`;
