// A type-ahead city search: each keystroke restarts the screen's one debounce, the search asks the
// route service's city list for every match, and only the newest search's answer is shown.
import { shallowReactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import type { City, CityField } from '../../services/wire/route';
import { createDebouncedSearch, type DebouncedSearch } from '../timing/debouncedSearch';
import { createLatest } from '../lists/latest';

/** Every city matching the text, in one page. */
export const CITY_SEARCH_LIMIT = 10000;

/**
 * What the screens that search read of a found city: its name and code, and where it lies (for
 * distances). A search may answer with thousands of cities; their pictures and introductions would
 * make up most of the answer, and reading it cost more than drawing the drop-down on a slow phone.
 */
export const CITY_SEARCH_FIELDS: readonly CityField[] = ['id', 'name', 'adcode', 'latitude', 'longitude'];

export interface CitySearchOptions {
  /** the screen's debounce, when several inputs share one */
  debounce?: DebouncedSearch;
}

export function createCitySearch(ctx: Pick<ScreenContext, 'api' | 'timers'>, options: CitySearchOptions = {}) {
  const debounce = options.debounce ?? createDebouncedSearch(ctx.timers);
  const latest = createLatest();
  const state = shallowReactive({ results: [] as City[] });

  async function search(keyword: string): Promise<void> {
    const ticket = latest.take();
    const answer = await ctx.api.route.getAllCity({ limit: CITY_SEARCH_LIMIT, page: 1, keyword, fields: CITY_SEARCH_FIELDS });
    if (!latest.current(ticket) || !answer.ok) return;
    state.results = answer.data.list;
  }

  /** A keystroke: the search runs 300 ms after the last one, with the text the input holds then. */
  function typed(text: () => string) {
    debounce.schedule(() => void search(text()));
  }

  /** Drops the pending search and any answer still on its way, and the results. */
  function clear() {
    debounce.cancel();
    latest.drop();
    state.results = [];
  }

  return { state, search, typed, clear };
}

export type CitySearch = ReturnType<typeof createCitySearch>;
