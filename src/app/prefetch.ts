// The screen a student most likely opens next is fetched while the current one keeps them waiting:
// during the start-up screen's 2.5 s hold the sign-in screen (home for a stored session), and home
// once the student starts filling in the sign-in form. On a slow phone network each screen's code is
// a round trip of half a second or more that would otherwise come after the wait.
import { watch } from 'vue';
import { entryRoute, homeRoute, loginRoute, viewFileOf, type RoutePath } from './routes';
import type { PageStack, ViewFiles } from './navigator';

interface Likely {
  /** the screens to fetch */
  next(stack: PageStack): RoutePath[];
  /** at once, or at the first touch or key press on the screen */
  when: 'shown' | 'touched';
}

const likelyAfter: Partial<Record<RoutePath, Likely>> = {
  [entryRoute]: { next: (stack) => [stack.session.token() ? homeRoute : loginRoute], when: 'shown' },
  // Not at once: the sign-in screen's own first load stays as small as it is.
  [loginRoute]: { next: () => [homeRoute], when: 'touched' },
};

const touches = ['pointerdown', 'keydown', 'focusin'] as const;

export function prefetchLikelyScreens(stack: PageStack, views: ViewFiles, doc: Document = document): void {
  const fetched = new Set<string>();
  let pending: (() => void) | undefined;

  function fetchViews(targets: RoutePath[]) {
    for (const target of targets) {
      const file = viewFileOf(target);
      const load = views[file];
      if (!load || fetched.has(file)) continue;
      fetched.add(file);
      // A failed fetch costs nothing: the screen loads its view again when it opens.
      load().catch(() => fetched.delete(file));
    }
  }

  watch(
    () => stack.top()?.path,
    (path) => {
      pending?.();
      pending = undefined;
      const likely = path ? likelyAfter[path] : undefined;
      if (!likely) return;
      if (likely.when === 'shown') return fetchViews(likely.next(stack));
      const onTouch = () => {
        pending?.();
        pending = undefined;
        fetchViews(likely.next(stack));
      };
      for (const name of touches) doc.addEventListener(name, onTouch, { capture: true, passive: true });
      pending = () => {
        for (const name of touches) doc.removeEventListener(name, onTouch, { capture: true });
      };
    },
    { immediate: true },
  );
}
