// The page stack: live screens, bottom first. Screens below the top stay mounted (hidden) and keep
// running, with their timers, until they are closed; closing a screen ends its timers and listeners.
//
// Lifecycle order:
//   start / push B over A:   A.onHide  ->  (B's view loads and mounts)  B.onLoad(query), B.onShow
//   replace A by B:          A.onUnload (A's timers and listeners end)  ->  B.onLoad(query), B.onShow
//   back n:                  each closing screen, top first: onUnload  ->  new top: onShow
// A screen that is no longer on top by the time its view has mounted gets onLoad only, and onShow
// when it comes back on top. The phone's back key is back 1.
//
// A warm-up draws a screen once out of sight and throws it away, with no lifecycle at all: the first
// real opening then finds its code run once and its text's fonts laid out.
import { markRaw, ref, shallowReactive, shallowRef, type Ref } from 'vue';
import type { Lifecycle, Navigator, ScreenContext, Session } from './context';
import { entryRoute, findScreen, parseQuery, viewFileOf, type RoutePath, type ScreenRecord } from './routes';
import type { Settings } from './settings';
import type { BackKey } from './backKey';
import { createScreenScope } from './scope';
import { createScreenContext } from './screenContext';
import { createAppServices } from './services';
import type { Draft } from '../state/draft';
import type { Api } from '../services';
import type { Platform } from '../platform/types';

export type { BackKey } from './backKey';
export { createHistoryBackKey } from './backKey';

/** Lazy view modules by their file below src/pages (for example "login/Login.vue"). */
export type ViewFiles = Record<string, () => Promise<unknown>>;

export const DEFAULT_REACH_BOTTOM_PX = 50;

export interface StackEntry {
  readonly id: number;
  readonly path: RoutePath;
  readonly record: ScreenRecord;
  /** the screen's query, parsed by its schema */
  readonly query: unknown;
  readonly ctx: ScreenContext;
  readonly load: () => Promise<unknown>;
  /** text of the native title bar, for screens that show one */
  readonly title: Ref<string>;
  /** pull-down refresh indicator */
  readonly refreshing: Ref<boolean>;
  setRefreshing(on: boolean): void;
  /** page scroll to restore when the screen comes back on top */
  scrollY: number;
  /** the view's logic, as useScreen creates it */
  attach(screen: Lifecycle): void;
  /** the view has mounted: onLoad, and onShow when on top */
  mounted(): void;
  /** the page scrolled; fires onReachBottom once each time the bottom comes within reach */
  scrolled(scrollTop: number, viewportHeight: number, scrollHeight: number): void;
  pulledDown(): void;
}

export interface PageStack extends Navigator {
  /** live entries, bottom first (reactive) */
  readonly entries: readonly StackEntry[];
  top(): StackEntry | undefined;
  /** opens the entry screen as the only one */
  start(path?: RoutePath): void;
  /** the screen being drawn for a warm-up, out of sight (reactive) */
  readonly warmingUp: StackEntry | undefined;
  /**
   * Draws this screen once out of sight and drops it as soon as its view has mounted: its logic is
   * created but gets no lifecycle call, and its timers and listeners end with it. Any navigation
   * drops a warm-up under way; one at a time. A screen whose query is required is given a stand-in.
   */
  warmUp(path: RoutePath, query?: unknown): void;
  readonly session: Session;
  readonly draft: Draft;
  readonly api: Api;
}

export interface NavigatorOptions {
  platform: Platform;
  settings: Settings;
  views: ViewFiles;
  backKey?: BackKey;
  session?: Session;
  draft?: Draft;
  /** where a failing lifecycle handler is reported */
  onError?: (err: unknown) => void;
}

export function createNavigator(opts: NavigatorOptions): PageStack {
  const { platform, settings, views } = opts;
  const report = opts.onError ?? ((err: unknown) => console.error(err));
  const services = createAppServices({ platform, settings, session: opts.session, draft: opts.draft, nav: () => nav });
  const { session, draft, api } = services;
  const entries = shallowReactive<StackEntry[]>([]);
  const warming = shallowRef<StackEntry | undefined>();
  let nextId = 1;

  const nav: PageStack = {
    entries,
    session,
    draft,
    api,
    get warmingUp() {
      return warming.value;
    },
    top: () => entries[entries.length - 1],
    currentPath: () => entries[entries.length - 1]?.path,
    depth: () => entries.length,
    has: (path) => viewOf(path) !== undefined,
    start(path = entryRoute) {
      endWarmUp();
      while (entries.length > 0) closeEntry(entries[entries.length - 1]);
      const entry = open(path);
      if (entry) entries.push(entry);
      syncBackKey();
    },
    push(path, ...[query]) {
      const entry = open(path, query);
      if (!entry) return;
      endWarmUp();
      const below = nav.top();
      if (below) hide(below);
      entries.push(entry);
      syncBackKey();
    },
    replace(path, ...[query]) {
      const entry = open(path, query);
      if (!entry) return;
      endWarmUp();
      const current = nav.top();
      if (current) closeEntry(current);
      entries.push(entry);
      syncBackKey();
    },
    warmUp(path, query) {
      if (warming.value || entries.length === 0) return;
      const entry = open(path, query, true);
      if (entry) warming.value = entry;
    },
    back(n = 1) {
      endWarmUp();
      const count = Math.min(Math.max(1, Math.floor(Number(n) || 1)), entries.length - 1);
      if (count <= 0) return;
      for (let i = 0; i < count; i++) closeEntry(entries[entries.length - 1]);
      const top = nav.top();
      if (top) show(top);
      syncBackKey();
    },
  };

  opts.backKey?.onBack(() => nav.back(1));
  const syncBackKey = () => opts.backKey?.setArmed(entries.length > 1);

  // Per-entry bookkeeping the view does not see.
  interface Inner {
    status: 'loading' | 'live' | 'closed' | 'warm-up';
    shown: boolean;
    screen?: Lifecycle;
    end(): void;
  }
  const inner = new WeakMap<StackEntry, Inner>();

  function call(screen: Lifecycle | undefined, name: keyof Lifecycle, arg?: unknown) {
    const handler = screen?.[name] as ((q?: unknown) => unknown) | undefined;
    if (!handler) return;
    try {
      const result = handler.call(screen, arg);
      if (result instanceof Promise) result.catch(report);
    } catch (err) {
      report(err);
    }
  }

  function show(entry: StackEntry) {
    const s = inner.get(entry);
    if (!s || s.status !== 'live' || s.shown) return;
    s.shown = true;
    call(s.screen, 'onShow');
  }
  function hide(entry: StackEntry) {
    const s = inner.get(entry);
    if (!s || s.status !== 'live' || !s.shown) return;
    s.shown = false;
    call(s.screen, 'onHide');
  }
  function endWarmUp() {
    const entry = warming.value;
    if (!entry) return;
    warming.value = undefined;
    closeEntry(entry);
  }

  function closeEntry(entry: StackEntry) {
    const s = inner.get(entry);
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
    if (!s || s.status === 'closed') return;
    const wasLive = s.status === 'live';
    s.status = 'closed';
    if (wasLive) call(s.screen, 'onUnload');
    s.end();
  }

  /** The view of a screen of the registry, or undefined for an unknown route or a screen not built yet. */
  function viewOf(path: string): ViewFiles[string] | undefined {
    return findScreen(path) ? views[viewFileOf(path)] : undefined;
  }

  /**
   * A new entry for a route, or undefined for an unknown route, a screen not built yet, or a query its
   * schema refuses (reported: a caller's fault, which the types catch first).
   */
  function open(path: RoutePath, query?: unknown, warmUp = false): StackEntry | undefined {
    const record = findScreen(path);
    const load = viewOf(path);
    if (!record || !load) return undefined;
    const parsed = parseQuery(path, query);
    if (!parsed.ok) {
      report(new Error(`screen ${path} opened with a query it does not take: ${parsed.issues}`));
      return undefined;
    }

    const s: Inner = { status: warmUp ? 'warm-up' : 'loading', shown: false, end: () => undefined };
    const title = ref(record.window.nativeTitle ?? '');
    const refreshing = ref(false);
    const scope = createScreenScope(platform.events);
    s.end = scope.end;
    const ctx: ScreenContext = createScreenContext({
      route: path,
      nav,
      services,
      platform,
      settings,
      scope,
      setNavigationBarTitle: (text) => void (title.value = text),
      stopPullDownRefresh: () => void (refreshing.value = false),
    });
    const reachBottomPx = record.window.reachBottomDistance ?? DEFAULT_REACH_BOTTOM_PX;
    let bottomArmed = true;

    const entry: StackEntry = markRaw({
      id: nextId++,
      path,
      record,
      query: parsed.query,
      ctx,
      load,
      title,
      refreshing,
      scrollY: 0,
      setRefreshing(on: boolean) {
        refreshing.value = on;
      },
      attach(screen: Lifecycle) {
        if (s.status === 'loading') s.screen = screen;
      },
      mounted() {
        if (s.status === 'warm-up' && warming.value === entry) return endWarmUp();
        if (s.status !== 'loading') return;
        s.status = 'live';
        call(s.screen, 'onLoad', entry.query);
        if (nav.top() === entry) show(entry);
      },
      scrolled(scrollTop: number, viewportHeight: number, scrollHeight: number) {
        const near = scrollTop + viewportHeight >= scrollHeight - reachBottomPx;
        if (!near) {
          bottomArmed = true;
        } else if (bottomArmed && s.status === 'live') {
          bottomArmed = false;
          call(s.screen, 'onReachBottom');
        }
      },
      pulledDown() {
        if (s.status === 'live' && record.window.pullDownRefresh) call(s.screen, 'onPullDownRefresh');
        else refreshing.value = false;
      },
    });
    inner.set(entry, s);
    return entry;
  }

  return nav;
}
