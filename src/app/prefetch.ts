// The screen a student most likely opens next is fetched while the current one keeps them waiting:
// during the start-up screen's 2.5 s hold the sign-in screen (home for a stored session), and home
// once the student starts filling in the sign-in form. On a slow phone network each screen's code is
// a round trip of half a second or more that would otherwise come after the wait. The sign-in screen
// is also drawn once out of sight during the hold (a warm-up): the first layout of its text and the
// first run of its code cost more than the rest of its opening on a slow phone. The route preview
// fetches the editor (and the map code it draws with) once the page is idle: a student who opens a
// route's preview often edits it next, and on a cold cache the editor's code is the longest wait. A
// practice fetches and warms up its answer sheet once idle.
import { watch } from 'vue';
import { entryRoute, homeRoute, loginRoute, viewFileOf, type RoutePath } from './routes';
import type { PageStack, ViewFiles } from './navigator';

interface Likely {
  /** the screens to fetch */
  next(stack: PageStack): RoutePath[];
  /** at once, once the page is idle after showing it, or at the first touch or key press on the screen */
  when: 'shown' | 'idle' | 'touched';
  /** of those, the ones to warm up once fetched, while this screen still shows */
  warmUp?: RoutePath[];
  /** the stand-in query of a warm-up, for a screen that cannot open without one */
  warmUpQuery?: unknown;
}

const likelyAfter: Partial<Record<RoutePath, Likely>> = {
  [entryRoute]: { next: (stack: PageStack) => [stack.session.token() ? homeRoute : loginRoute], when: 'shown', warmUp: [loginRoute] },
  // Not at once: the sign-in screen's own first load stays as small as it is.
  [loginRoute]: { next: () => [homeRoute], when: 'touched' },
  '/pages/linePreview/linePreview': { next: () => ['/pages/lineEdit/lineEdit'], when: 'idle' },
  // "答题卡" is the practice's one way on: its code is fetched and run once while the student reads.
  '/pages/examination/practice/practice': {
    next: () => ['/pages/examination/practice/answerSheet/answerSheet'],
    when: 'idle',
    warmUp: ['/pages/examination/practice/answerSheet/answerSheet'],
    warmUpQuery: { key: { list: [], SelectChapters: '', currentTime: 0 } },
  },
};

/** Runs `fn` when the page is idle (soon, where the browser cannot tell); the returned function cancels it. */
function whenIdle(fn: () => void): () => void {
  const win = globalThis as { requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };
  if (typeof win.requestIdleCallback === 'function' && typeof win.cancelIdleCallback === 'function') {
    const id = win.requestIdleCallback(fn, { timeout: 3000 });
    return () => win.cancelIdleCallback?.(id);
  }
  const id = setTimeout(fn, 200);
  return () => clearTimeout(id);
}

const touches = ['pointerdown', 'keydown', 'focusin'] as const;

export function prefetchLikelyScreens(stack: PageStack, views: ViewFiles, doc: Document = document): void {
  const fetched = new Set<string>();
  let pending: (() => void) | undefined;

  function fetchViews(from: RoutePath, likely: Likely) {
    for (const target of likely.next(stack)) {
      const file = viewFileOf(target);
      const load = views[file];
      if (!load || fetched.has(file)) continue;
      fetched.add(file);
      const warm = likely.warmUp?.includes(target) === true;
      load().then(
        () => {
          if (warm && stack.top()?.path === from) stack.warmUp(target, likely.warmUpQuery);
        },
        // A failed fetch costs nothing: the screen loads its view again when it opens.
        () => fetched.delete(file),
      );
    }
  }

  watch(
    () => stack.top()?.path,
    (path) => {
      pending?.();
      pending = undefined;
      const likely = path ? likelyAfter[path] : undefined;
      if (!path || !likely) return;
      if (likely.when === 'shown') return fetchViews(path, likely);
      if (likely.when === 'idle') {
        pending = whenIdle(() => {
          pending = undefined;
          fetchViews(path, likely);
        });
        return;
      }
      const onTouch = () => {
        pending?.();
        pending = undefined;
        fetchViews(path, likely);
      };
      for (const name of touches) doc.addEventListener(name, onTouch, { capture: true, passive: true });
      pending = () => {
        for (const name of touches) doc.removeEventListener(name, onTouch, { capture: true });
      };
    },
    { immediate: true },
  );
}
