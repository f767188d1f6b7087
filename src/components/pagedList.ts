// A list paged by the service: page number, last page, and one request in flight at a time.
// A load asked for while one is outstanding is dropped; the list is idle again when the request
// ends, answered or failed. Screens map their own field names onto `state`.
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
}

export type LoadMode = 'replace' | 'append';

export interface PagedList<T> {
  readonly state: { list: T[]; page: number; lastPage: number; idle: boolean };
  /** Loads the current page; 'append' adds it, 'replace' shows it instead of the list. */
  load(mode: LoadMode): Promise<void>;
  /** Back to page 1 and replace (a new search or filter); dropped while busy, the page still goes to 1. */
  first(): Promise<void>;
  /** Reaching the end: when idle, page + 1 and append unless that passes the last page. */
  next(): Promise<void>;
}

export function createPagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  // Shallow: entries are shown as the service gave them; the list itself is swapped on each page.
  const state = shallowReactive({ list: [] as T[], page: 1, lastPage: 1, idle: true });

  async function load(mode: LoadMode): Promise<void> {
    if (!state.idle) return;
    state.idle = false;
    let answer: PageAnswer<T> | undefined;
    try {
      answer = await options.fetch(state.page);
    } finally {
      state.idle = true;
    }
    if (!answer) return;
    const lastPage = Number(answer.lastPage);
    if (answer.lastPage !== undefined && Number.isFinite(lastPage)) state.lastPage = lastPage;
    if (mode === 'append') state.list = [...state.list, ...answer.items];
    else state.list = options.reverseOnReplace ? [...answer.items].reverse() : [...answer.items];
  }

  function first(): Promise<void> {
    state.page = 1;
    return load('replace');
  }

  async function next(): Promise<void> {
    if (!state.idle) return;
    state.page += 1;
    if (state.page > state.lastPage) return;
    await load('append');
  }

  return { state, load, first, next };
}
