// The bridge between a screen's view and its entry on the page stack: the view's setup creates the
// logic with the entry's context, and the entry drives the logic's lifecycle.
import { inject, onMounted, type InjectionKey } from 'vue';
import type { Lifecycle, ScreenContext } from './context';
import type { StackEntry } from './navigator';

export const screenEntryKey: InjectionKey<StackEntry> = Symbol('screen entry');

function currentEntry(): StackEntry {
  const entry = inject(screenEntryKey, undefined);
  if (!entry) throw new Error('a screen view must be rendered by the page stack');
  return entry;
}

/** Creates the screen's logic in a view's setup and wires it to the navigator's lifecycle. */
export function useScreen<T extends Lifecycle & { state: object }>(factory: (ctx: ScreenContext) => T): T {
  const entry = currentEntry();
  const screen = factory(entry.ctx);
  entry.attach(screen);
  onMounted(() => entry.mounted());
  return screen;
}

/** The context of the screen a shared piece (tab bar, page header) is placed on. */
export function useScreenContext(): ScreenContext {
  return currentEntry().ctx;
}
