// A list paged by the service, with an explicit status. One request is in flight for the list at a
// time: reaching the end while a page loads is dropped. A new search, filter or tab (`first`) never
// waits for the old one: the old answer is dropped when it comes, so the list always matches what
// the screen shows. Screens map their own field names onto `state`.
import { shallowReactive } from 'vue';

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

  async function run(mode: LoadMode): Promise<void> {
    const mine = ++generation;
    state.status = 'loading';
    let answer: PageAnswer<T> | undefined;
    try {
      answer = await options.fetch(state.page);
    } catch {
      answer = undefined;
    }
    if (mine !== generation) return;
    if (!answer) {
      state.status = 'error';
      return;
    }
    const lastPage = Number(answer.lastPage);
    if (answer.lastPage !== undefined && Number.isFinite(lastPage)) state.lastPage = lastPage;
    if (mode === 'append') state.list = [...state.list, ...answer.items];
    else state.list = options.reverseOnReplace ? [...answer.items].reverse() : [...answer.items];
    state.status = state.page >= state.lastPage ? 'done' : 'idle';
  }

  function load(mode: LoadMode): Promise<void> {
    if (state.status === 'loading') return Promise.resolve();
    return run(mode);
  }

  function first(): Promise<void> {
    state.page = 1;
    if (options.clearOnFirst) state.list = [];
    return run('replace');
  }

  async function next(): Promise<void> {
    if (state.status === 'loading') return;
    state.page += 1;
    if (state.page > state.lastPage) return;
    await run('append');
  }

  function reset() {
    generation++;
    state.list = [];
    state.page = 1;
    state.lastPage = 1;
    state.status = 'idle';
  }

  return { state, load, first, next, reset };
}
