/*
 * Drives a paged list through its loads and compares the requested pages with the state shown. The
 * first group hands out answers by hand on real timers, so answers can arrive late or out of
 * order. The second uses fake timers to step through the pauses before a next page or a refresh,
 * to the millisecond. The last checks that a screen's renamed fields follow the list's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestContext } from '../app/testing';
import { createPagedList, withListFields, type PageAnswer, type PagedListOptions } from './pagedList';

/** A fetch whose answers the test hands out one by one, in any order. */
function controlled() {
  // Requests are kept in the order they were made, so `waiting[1]` is the second one asked for,
  // whatever its page number.
  const waiting: { page: number; answer: (a: PageAnswer<string> | undefined) => void }[] = [];
  const fetch = (page: number) => new Promise<PageAnswer<string> | undefined>((resolve) => waiting.push({ page, answer: resolve }));
  return { fetch, waiting };
}
/**
 * A zero timeout runs after the pending promise callbacks, so the list has taken in an answer by
 * the time this resolves. It relies on real timers; the group with pauses advances fake ones
 * instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('paged list', () => {
  it('loads, appends to the last page and says when it is done', async () => {
    const c = controlled();
    const list = createPagedList({ fetch: c.fetch });
    void list.first();
    expect(list.state.status).toBe('loading');
    c.waiting[0].answer({ items: ['a'], lastPage: 2 });
    await flush();
    expect([list.state.list, list.state.status]).toEqual([['a'], 'idle']);
    void list.next();
    c.waiting[1].answer({ items: ['b'], lastPage: 2 });
    await flush();
    expect([list.state.list, list.state.page, list.state.status]).toEqual([['a', 'b'], 2, 'done']);
    // Page 3 would pass the last page, 2, so this returns before any fetch and the count of
    // requests stays at two.
    await list.next();
    expect(c.waiting).toHaveLength(2);
  });

  it('a new first page supersedes the load under way; the stale answer is dropped whenever it comes', async () => {
    const c = controlled();
    const list = createPagedList({ fetch: c.fetch });
    void list.first();
    void list.first();
    c.waiting[1].answer({ items: ['new'], lastPage: 1 });
    await flush();
    // The second `first` raised the generation, so this answer belongs to an older one and is
    // dropped whole: neither its items nor its last page of 9 reach the state.
    c.waiting[0].answer({ items: ['old'], lastPage: 9 });
    await flush();
    expect([list.state.list, list.state.lastPage, list.state.status]).toEqual([['new'], 1, 'done']);
  });

  it('reaching the end while a page loads asks for nothing', async () => {
    const c = controlled();
    const list = createPagedList({ fetch: c.fetch });
    void list.first();
    // The status is already 'loading', so `next` returns before it touches the page number.
    void list.next();
    expect([c.waiting.length, list.state.page]).toEqual([1, 1]);
  });

  it('a failed load keeps the list and lets the next one through', async () => {
    const c = controlled();
    const list = createPagedList({ fetch: c.fetch });
    void list.first();
    c.waiting[0].answer({ items: ['a'], lastPage: 3 });
    await flush();
    void list.next();
    c.waiting[1].answer(undefined);
    await flush();
    // `next` raises the page to 2 before fetching, and the failed append lowers it to 1 again.
    // Without that step back, the following `next` would ask for page 3 and leave a gap.
    expect([list.state.list, list.state.status, list.state.page]).toEqual([['a'], 'error', 1]);
    void list.next();
    expect(c.waiting.map((w) => w.page)).toEqual([1, 2, 2]);
  });

  it.each([
    ['a first page', (l: ReturnType<typeof createPagedList<string>>) => l.first(), [1, 1]],
    ['a next page', async (l: ReturnType<typeof createPagedList<string>>) => (await l.first(), await l.next()), [1, 2, 2]],
  ])('retry after %s that failed asks for that page again', async (_name, fail, pages) => {
    const asked: number[] = [];
    let answers = 0;
    const list = createPagedList<string>({
      fetch: async (page) => {
        asked.push(page);
        answers++;
        // The answer before the last expected one fails: the first for [1, 1], the second for [1,
        // 2, 2]. The retry then succeeds, and with a last page of 3 the list ends 'idle', not
        // 'done'.
        return answers === pages.length - 1 ? undefined : { items: [`p${page}`], lastPage: 3 };
      },
    });
    await fail(list);
    expect(list.state.status).toBe('error');
    await list.retry();
    expect([asked, list.state.status]).toEqual([pages, 'idle']);
  });

  it('a fetch that throws is a failed load', async () => {
    const list = createPagedList<string>({ fetch: () => Promise.reject(new Error('x')) });
    await list.first();
    expect(list.state.status).toBe('error');
  });

  it('reset empties the list and drops what is on its way; clearOnFirst empties at once', async () => {
    const c = controlled();
    const list = createPagedList({ fetch: c.fetch, clearOnFirst: true });
    void list.first();
    c.waiting[0].answer({ items: ['a'], lastPage: 1 });
    await flush();
    void list.first();
    // The list is already empty here although the second request is unanswered; without
    // `clearOnFirst`, 'a' would stay until the answer came.
    expect(list.state.list).toEqual([]);
    list.reset();
    c.waiting[1].answer({ items: ['late'], lastPage: 1 });
    await flush();
    expect([list.state.list, list.state.status]).toEqual([[], 'idle']);
  });

  it('shows a replaced page last entry first when asked', async () => {
    // This answer names no last page, so the list keeps its initial value of 1.
    const list = createPagedList({ fetch: async () => ({ items: [1, 2, 3] }), reverseOnReplace: true });
    await list.first();
    expect(list.state.list).toEqual([3, 2, 1]);
  });
});

describe('paged list without an end test, with pauses', () => {
  // Fake timers are installed before each test builds its list, so the pauses move only when the
  // test advances the clock.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  /** A list of the course and exam kind over a screen's timers; every page holds one entry, or none past the third. */
  function endless(over: Partial<PagedListOptions<string>> = {}) {
    const t = createTestContext({ route: '/pages/curriculum/curriculum' });
    const asked: number[] = [];
    const list = createPagedList<string>({
      endless: true,
      timers: t.ctx.timers,
      nextDelayMs: 500,
      refreshDelayMs: 1000,
      // Every answer names page 1 as the last, which would end a list with an end test; `endless`
      // ignores it.
      fetch: async (page) => (asked.push(page), { items: page > 3 ? [] : [`p${page}`], lastPage: 1 }),
      ...over,
    });
    return { t, list, asked };
  }

  it('asks for the next page 500 ms after reaching the end, past the last page the service names, and is never done', async () => {
    const { list, asked } = endless();
    await list.first();
    void list.next();
    // The status turns 'loading' as soon as the pause starts, while page 2 has not been requested
    // yet.
    expect([asked, list.state.status]).toEqual([[1], 'loading']);
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked, list.state.list, list.state.status]).toEqual([[1, 2], ['p1', 'p2'], 'idle']);
    // These three arrivals ask for pages 3, 4 and 5. The last two come back empty, yet the page
    // number still rises.
    for (let i = 0; i < 3; i++) {
      void list.next();
      await vi.advanceTimersByTimeAsync(500);
    }
    // an empty page adds nothing, and the next one is still asked for
    expect([asked, list.state.list, list.state.page, list.state.status]).toEqual([[1, 2, 3, 4, 5], ['p1', 'p2', 'p3'], 5, 'idle']);
  });

  it('reaching the end again during the pause asks once', async () => {
    const { list, asked } = endless();
    await list.first();
    void list.next();
    void list.next();
    // 1000 ms leaves room for two pauses of 500 ms, so a second one queued behind the first would
    // show up as page 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([1, 2]);
  });

  it('a refresh waits 1000 ms, then prepares, empties the list and loads page 1; what was on its way is dropped', async () => {
    let hold: ((a: PageAnswer<string>) => void) | undefined;
    const { list, asked } = endless({
      // Page 2 stays unanswered until the test calls `hold`, so the refresh starts while that
      // request is in flight.
      fetch: (page) => (asked.push(page), page === 2 ? new Promise((r) => (hold = r)) : Promise.resolve({ items: [`p${page}`] })),
    });
    await list.first();
    void list.next();
    await vi.advanceTimersByTimeAsync(500);
    const prepared = vi.fn();
    const refreshed = list.refresh(() => prepared(list.state.list.length));
    hold?.({ items: ['late'] });
    // The refresh has set the status back to 'idle', so it is the pending pause that makes this
    // `next` return.
    void list.next();
    await vi.advanceTimersByTimeAsync(999);
    expect([prepared.mock.calls, list.state.list]).toEqual([[], ['p1']]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshed;
    // `prepared` received 1 because it runs before the list is emptied.
    expect([prepared.mock.calls, asked, list.state.list, list.state.page]).toEqual([[[1]], [1, 2, 1], ['p1'], 1]);
  });

  it('a new first page during a pause ends it, and a refresh cut short still resolves', async () => {
    const { list, asked } = endless();
    await list.first();
    const refreshed = list.refresh();
    // Ending the pause clears its timer and resolves the refresh's promise; otherwise the `await`
    // below would never finish. The 2000 ms then show that no later load of page 1 follows.
    void list.first();
    await refreshed;
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([1, 1]);
  });

  it('with an end test kept, pauses before each next page and stops at the last one', async () => {
    // the service names the end on the second page: one entry, a page of two
    const { list, asked } = endless({ endless: false, fetch: async (page) => (asked.push(page), { items: [`p${page}`], lastPage: page === 2 ? 2 : page + 1 }) });
    await list.first();
    void list.next();
    expect(list.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(500);
    expect([asked, list.state.status]).toEqual([[1, 2], 'done']);
    // Page 2 is the last page, so `next` returns before starting a pause and the status stays
    // 'done'.
    void list.next();
    await vi.advanceTimersByTimeAsync(500);
    expect([asked, list.state.page, list.state.status]).toEqual([[1, 2], 2, 'done']);
  });

  it('closing the screen ends a pause', async () => {
    const { t, list, asked } = endless();
    await list.first();
    void list.next();
    // The pause runs on the screen's timers, so closing the screen at this point keeps page 2 from
    // being requested.
    t.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([1]);
  });
});

describe('list fields under a screen\'s own names', () => {
  it('reads through to the list as it changes, beside the screen\'s own fields', async () => {
    const list = createPagedList({ fetch: async (page: number) => ({ items: [page], lastPage: 2 }) });
    // The renamed fields are getters that read the list's state on each access, so they show the
    // array swapped in by a later page.
    const state = reactive(withListFields({ limit: 10 }, list, { taskList: 'list', current: 'page', loading: 'status' }));
    await list.first();
    await list.next();
    // Spreading copies the getters' current values, which works because they are defined as
    // enumerable.
    expect({ ...state }).toEqual({ limit: 10, taskList: [1, 2], current: 2, loading: 'done' });
  });
});
