// A list paged by the service, with an explicit status. One request is in flight for the list at a
// time: reaching the end while a page loads is dropped. A new search, filter or tab (`first`) never
// waits for the old one: the old answer is dropped when it comes, so the list always matches what
// the screen shows. Screens name its fields their own way with `withListFields`.
//
// The course and exam lists have no end test: each arrival at the bottom asks for the next page after a
// pause (`nextDelayMs`), and an empty page adds nothing; their pull-down refresh starts page 1 anew after
// a pause of its own (`refresh`, `refreshDelayMs`). The pauses run on the screen's timers, so they end
// with the screen.
import { shallowReactive } from 'vue';
import type { ScreenTimers } from '../app/context';

export interface PageAnswer<T> {
  items: T[];
  /** number of the last page; kept as it was when absent */
  lastPage?: number;
}

export interface PagedListOptions<T> {
  /** One page. `undefined` means no usable answer: the list stays as it was. */
  fetch(page: number): Promise<PageAnswer<T> | undefined>;
  /** Show a replaced page with its last entry first. */
  reverseOnReplace?: boolean;
  /** Empty the list as soon as a first page is asked for, not only when it arrives. */
  clearOnFirst?: boolean;
  /** No end test: the list is never done, each reaching of the end asks for the next page. */
  endless?: boolean;
  /** The screen's timers, for the pauses below. */
  timers?: ScreenTimers;
  /**
   * The next page is asked for this long after reaching the end (the list shows "loading" meanwhile);
   * without `endless` the last page still ends the list (the course list stops at a short page).
   */
  nextDelayMs?: number;
  /** A refresh starts page 1 this long after it is asked for. */
  refreshDelayMs?: number;
}

/**
 * idle: nothing loading, more pages may follow; loading: a page is on its way; done: the last page is
 * shown; error: the last load failed (the list is as it was before it).
 */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error';

export type LoadMode = 'replace' | 'append';

export interface PagedListState<T> {
  list: T[];
  page: number;
  lastPage: number;
  status: ListStatus;
  /** no request in flight */
  readonly idle: boolean;
}

export interface PagedList<T> {
  readonly state: PagedListState<T>;
  /** Loads the current page; 'append' adds it, 'replace' shows it instead. Dropped while one loads. */
  load(mode: LoadMode): Promise<void>;
  /** Page 1, replacing the list, for what the screen shows now; a load under way is superseded. */
  first(): Promise<void>;
  /** Reaching the end: when idle, page + 1 and append unless that passes the last page. */
  next(): Promise<void>;
  /** Empties the list and drops any answer still on its way (a tab that loads nothing). */
  reset(): void;
  /**
   * Pull-down refresh: drops what is on its way, and after `refreshDelayMs` runs `prepare` (a search
   * text emptied, say), empties the list and loads page 1. Resolves when that load has ended.
   */
  refresh(prepare?: () => void): Promise<void>;
  /** After a failed load ("加载失败"): that load again. */
  retry(): Promise<void>;
}

export function createPagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  // Shallow: entries are shown as the service gave them; the list itself is swapped on each page.
  const state = shallowReactive({
    list: [] as T[],
    page: 1,
    lastPage: 1,
    status: 'idle' as ListStatus,
    get idle() {
      return state.status !== 'loading';
    },
  }) as PagedListState<T>;
  // Each load belongs to one generation; an answer of an older one is stale.
  let generation = 0;
  let failed: LoadMode | undefined;
  // A pause before a next page or a refresh: one at a time. Anything that starts anew ends it, and
  // whoever waits on it is let go.
  let pause: { id: number; done: () => void } | undefined;
  const timers = options.timers;
  function endPause() {
    if (!pause) return;
    timers?.clear(pause.id);
    const { done } = pause;
    pause = undefined;
    done();
  }
  const after = (ms: number | undefined, mine: number, work: () => Promise<void>): Promise<void> => {
    if (!ms || !timers) return work();
    return new Promise((resolve) => {
      const id = timers.setTimeout(() => {
        pause = undefined;
        if (mine !== generation) return resolve();
        void work().then(resolve);
      }, ms);
      pause = { id, done: resolve };
    });
  };

  async function run(mode: LoadMode, mine = ++generation): Promise<void> {
    state.status = 'loading';
    let answer: PageAnswer<T> | undefined;
    try {
      answer = await options.fetch(state.page);
    } catch {
      answer = undefined;
    }
    if (mine !== generation) return;
    if (!answer) {
      // the page that failed is asked for again by the next reaching of the end, or by `retry`
      if (mode === 'append') state.page -= 1;
      failed = mode;
      state.status = 'error';
      return;
    }
    failed = undefined;
    const lastPage = Number(answer.lastPage);
    if (answer.lastPage !== undefined && Number.isFinite(lastPage)) state.lastPage = lastPage;
    if (mode === 'append') state.list = [...state.list, ...answer.items];
    else state.list = options.reverseOnReplace ? [...answer.items].reverse() : [...answer.items];
    state.status = !options.endless && state.page >= state.lastPage ? 'done' : 'idle';
  }

  function load(mode: LoadMode): Promise<void> {
    if (state.status === 'loading') return Promise.resolve();
    return run(mode);
  }

  function first(): Promise<void> {
    endPause();
    state.page = 1;
    if (options.clearOnFirst) state.list = [];
    return run('replace');
  }

  async function next(): Promise<void> {
    if (state.status === 'loading' || pause) return;
    if (options.endless || options.nextDelayMs) {
      // with an end test, the last page shown asks for nothing more
      if (!options.endless && state.page >= state.lastPage) return;
      const mine = ++generation;
      state.status = 'loading';
      return after(options.nextDelayMs, mine, () => {
        state.page += 1;
        return run('append', mine);
      });
    }
    state.page += 1;
    if (state.page > state.lastPage) return;
    await run('append');
  }

  function retry(): Promise<void> {
    if (state.status !== 'error') return Promise.resolve();
    if (failed === 'append') {
      state.status = 'idle';
      return next();
    }
    return run('replace');
  }

  function refresh(prepare?: () => void): Promise<void> {
    endPause();
    const mine = ++generation;
    if (state.status === 'loading') state.status = 'idle';
    return after(options.refreshDelayMs, mine, () => {
      prepare?.();
      state.page = 1;
      state.list = [];
      return run('replace', mine);
    });
  }

  function reset() {
    endPause();
    generation++;
    state.list = [];
    state.page = 1;
    state.lastPage = 1;
    state.status = 'idle';
  }

  return { state, load, first, next, reset, refresh, retry };
}

type Field = keyof PagedListState<unknown>;
type Named<T, N extends Record<string, Field>> = { readonly [K in keyof N]: PagedListState<T>[N[K]] };

/**
 * A screen's state record with the list's fields under the screen's own names, read through to the
 * list (`withListFields({ limit: 10 }, tasks, { taskList: 'list', current: 'page' })`). Pass the result
 * to `reactive`.
 */
export function withListFields<S extends object, T, const N extends Record<string, Field>>(own: S, list: PagedList<T>, names: N): S & Named<T, N> {
  for (const [name, field] of Object.entries(names)) {
    Object.defineProperty(own, name, { get: () => list.state[field], enumerable: true, configurable: true });
  }
  return own as S & Named<T, N>;
}
