// One type-ahead debounce per screen: each change restarts a single 300 ms timer on the screen's
// timers, so only the last keystroke's search is sent. Several inputs of a screen may share it;
// typing in one then cancels a search pending for another.
import type { ScreenTimers } from '../../app/context';

export const SEARCH_DEBOUNCE_MS = 300;

export interface DebouncedSearch {
  /** Cancels a pending search and schedules `run`. */
  schedule(run: () => void): void;
  cancel(): void;
  pending(): boolean;
}

export function createDebouncedSearch(timers: ScreenTimers, ms = SEARCH_DEBOUNCE_MS): DebouncedSearch {
  let timer: number | null = null;
  const cancel = () => {
    timers.clear(timer);
    timer = null;
  };
  return {
    schedule(run) {
      cancel();
      timer = timers.setTimeout(() => {
        timer = null;
        run();
      }, ms);
    },
    cancel,
    pending: () => timer !== null,
  };
}
