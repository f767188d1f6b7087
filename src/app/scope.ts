// The screen scope: the timers and app-wide listeners one screen owns. Everything taken from it ends
// together when the screen closes, and nothing new starts afterwards, so no screen needs cleanups of
// its own. The page stack and the tests build screens on this same scope.
import type { EventBus, EventHandler } from '../platform/types';
import type { ScreenEvents, ScreenTimers } from './context';

export interface ScreenScope {
  readonly timers: ScreenTimers;
  readonly events: ScreenEvents;
  /** ends every timer and listener; later ones are refused */
  end(): void;
  readonly ended: boolean;
  /** timers still pending */
  pending(): number;
}

export function createScreenScope(bus: EventBus): ScreenScope {
  const live = new Set<number>();
  const listeners: [string, EventHandler][] = [];
  let ended = false;

  const timers: ScreenTimers = {
    setTimeout(fn, ms) {
      if (ended) return 0;
      const id = globalThis.setTimeout(() => {
        live.delete(id);
        fn();
      }, ms) as unknown as number;
      live.add(id);
      return id;
    },
    setInterval(fn, ms) {
      if (ended) return 0;
      const id = globalThis.setInterval(fn, ms) as unknown as number;
      live.add(id);
      return id;
    },
    clear(id) {
      if (id === undefined || id === null || !live.has(id)) return;
      globalThis.clearTimeout(id);
      globalThis.clearInterval(id);
      live.delete(id);
    },
  };

  const events: ScreenEvents = {
    on(name, handler) {
      if (ended) return;
      listeners.push([name, handler]);
      bus.on(name, handler);
    },
    off(name, handler) {
      bus.off(name, handler);
      const at = listeners.findIndex(([n, h]) => n === name && h === handler);
      if (at >= 0) listeners.splice(at, 1);
    },
    emit: (name, payload) => bus.emit(name, payload),
  };

  return {
    timers,
    events,
    get ended() {
      return ended;
    },
    pending: () => live.size,
    end() {
      ended = true;
      for (const id of live) {
        globalThis.clearTimeout(id);
        globalThis.clearInterval(id);
      }
      live.clear();
      for (const [name, handler] of listeners.splice(0)) bus.off(name, handler);
    },
  };
}
