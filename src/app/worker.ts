// The service worker is registered late: once the first screen after the start-up screen (the sign-in
// form, or home for a stored session) is drawn and the page has nothing else to do. Its precache then
// downloads behind what the student sees, never in the way of the first screens.
import { watch } from 'vue';
import { entryRoute } from './routes';
import type { PageStack } from './navigator';

export interface WorkerHost {
  register(): void;
  /** next frame */
  frame(fn: () => void): void;
  /** when the page is idle */
  idle(fn: () => void): void;
}

export function browserWorkerHost(win: Window = window, scriptUrl = './sw.js'): WorkerHost | undefined {
  if (!('serviceWorker' in win.navigator)) return undefined;
  return {
    register: () => void win.navigator.serviceWorker.register(scriptUrl, { scope: './' }).catch(() => undefined),
    frame: (fn) => void win.requestAnimationFrame(() => fn()),
    // A page that is never idle still gets its worker after a while.
    idle: (fn) => (typeof win.requestIdleCallback === 'function' ? void win.requestIdleCallback(() => fn(), { timeout: 5000 }) : void win.setTimeout(fn, 1000)),
  };
}

export function registerWorkerWhenIdle(stack: PageStack, host: WorkerHost | undefined): void {
  if (!host) return;
  let started = false;
  let stop: (() => void) | undefined = undefined;
  stop = watch(
    () => stack.top(),
    (entry) => {
      if (started || !entry || entry.path === entryRoute) return;
      started = true;
      stop?.();
      // the view's code first, then two frames (it is drawn), then an idle moment
      const drawn = () => host.frame(() => host.frame(() => host.idle(() => host.register())));
      entry.load().then(drawn, drawn);
    },
    { immediate: true },
  );
}
