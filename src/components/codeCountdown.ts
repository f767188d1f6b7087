// Headless count-down of a verification-code control (sign-in, password recovery, settings).
// It counts from a deadline, so a late or skipped tick (a sleeping phone) never stretches the wait;
// each screen maps the ticks onto its own flag and label fields.
import type { ScreenTimers } from '../app/context';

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
  let timer: number | null = null;
  let deadline = 0;

  const stop = () => {
    timers.clear(timer);
    timer = null;
  };

  const onTick = () => {
    // Rounded, so a tick that fires a few ms early or late still names the right second.
    const left = Math.round((deadline - now()) / 1000);
    if (left > 0) {
      hooks.tick(left);
      return;
    }
    stop();
    hooks.end();
  };

  return {
    start(seconds) {
      const n = Number(seconds);
      const wait = Number.isFinite(n) && n > 0 ? Math.ceil(n) : FALLBACK_SECONDS;
      stop();
      deadline = now() + wait * 1000;
      timer = timers.setInterval(onTick, 1000);
    },
    stop,
    running: () => timer !== null,
  };
}

/** Label of the sign-in and recovery controls while counting: "59s". */
export const secondsLabel = (left: number) => `${left}s`;
