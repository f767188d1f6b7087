// Composite screens: a screen made of parts (tabs, panels), each a small record of its own with the
// screen lifecycle it cares about. The screen forwards its lifecycle to its parts generically instead
// of asking which tab is open at every handler.
import { markRaw, reactive, shallowRef } from 'vue';

/** A part of a composite screen: its own state and operations, and the lifecycle handlers it needs. */
export interface Part {
  onLoad?(): unknown;
  onShow?(): unknown;
  onHide?(): unknown;
  onUnload?(): unknown;
  onReachBottom?(): unknown;
  onPullDownRefresh?(): unknown;
}

/** The lifecycle a screen hands on to its parts (`onLoad` stays the screen's own: it reads the query). */
export interface ForwardedLifecycle {
  onShow(): void;
  onHide(): void;
  onUnload(): void;
  onReachBottom(): void;
  onPullDownRefresh(): void;
}

type Handler = keyof ForwardedLifecycle;
const handlers: Handler[] = ['onShow', 'onHide', 'onUnload', 'onReachBottom', 'onPullDownRefresh'];

/** Calls one handler of each part that has it; a promise it returns is the part's own to handle. */
export function forward(parts: () => readonly (Part | undefined)[]): ForwardedLifecycle {
  const to = (name: Handler) => () => {
    for (const part of parts()) void part?.[name]?.();
  };
  return Object.fromEntries(handlers.map((name) => [name, to(name)])) as unknown as ForwardedLifecycle;
}

export interface TabsOptions<K> {
  /**
   * 'rebuild': a tab's part is made anew each time it is chosen (its lists from their first page), the
   * one left is unloaded. 'keep': each part is made once, when first chosen, and kept; the one left is
   * hidden and shown again when chosen again.
   */
  mode: 'rebuild' | 'keep';
  /** the tab a `change` to an unknown key opens */
  fallback?: K;
}

export interface Tabs<B extends Record<string | number, () => Part>> {
  readonly state: {
    /** the chosen tab's key; none before the first `change` */
    readonly active: keyof B | undefined;
    /** counts the parts made, so a view can key its content by it */
    readonly serial: number;
  };
  /** The part of tab `key` when it is the chosen one. */
  part<K extends keyof B>(key: K): ReturnType<B[K]> | undefined;
  /** The chosen tab's part. */
  current(): Part | undefined;
  /**
   * Chooses a tab: the part left gets onUnload ('rebuild') or onHide ('keep'), the chosen one onLoad
   * (when new) and onShow (while the screen is shown; else with the screen's own onShow).
   */
  change(key: keyof B | number | string): void;
  /** The screen's lifecycle for the chosen tab's part; spread it into the screen's record. */
  readonly lifecycle: ForwardedLifecycle;
}

/** Tabs of a composite screen, one part each, made by `builders`. */
export function createTabs<const B extends Record<string | number, () => Part>>(builders: B, options: TabsOptions<keyof B>): Tabs<B> {
  const state = reactive({ active: undefined, serial: 0 }) as { active: keyof B | undefined; serial: number };
  // The parts keep their own reactive state; the slot itself only changes as a whole.
  const shown = shallowRef<Part | undefined>();
  const kept = new Map<keyof B, Part>();
  // whether the screen is shown: a tab chosen before its first showing (in onLoad) is shown with it
  let screenShown = false;

  const known = (key: unknown): key is keyof B => (typeof key === 'string' || typeof key === 'number') && Object.prototype.hasOwnProperty.call(builders, key);

  function change(asked: keyof B | number | string) {
    const key = known(asked) ? asked : options.fallback;
    if (key === undefined || !known(key)) return;
    const left = shown.value;
    if (left) void (options.mode === 'rebuild' ? left.onUnload?.() : left.onHide?.());
    let part = options.mode === 'keep' ? kept.get(key) : undefined;
    const made = !part;
    if (!part) {
      part = markRaw(builders[key]());
      if (options.mode === 'keep') kept.set(key, part);
      state.serial++;
    }
    state.active = key;
    shown.value = part;
    if (made) void part.onLoad?.();
    if (screenShown) void part.onShow?.();
  }

  const toPart = forward(() => [shown.value]);

  return {
    state,
    part: <K extends keyof B>(key: K) => (state.active === key ? (shown.value as ReturnType<B[K]>) : undefined),
    current: () => shown.value,
    change,
    lifecycle: {
      ...toPart,
      onShow() {
        screenShown = true;
        toPart.onShow();
      },
      onHide() {
        screenShown = false;
        toPart.onHide();
      },
    },
  };
}
