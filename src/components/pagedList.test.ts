/*
 * Checks the paged list's status, page counting and handling of stale answers without any service.
 * Most tests start a load without awaiting it, hand out its answer by hand and then flush, so they
 * decide which of two loads ends first. The count of waiting fetches shows whether a call was
 * dropped or really asked for a page.
 */
import { describe, expect, it } from 'vitest';
import { createPagedList, type PageAnswer } from './pagedList';

/** A fetch whose answers the test hands out one by one, in any order. */
function controlled() {
  // Entries stand in the order the pages were asked for, so `waiting[0]` is the first request
  // whatever order the answers come in.
  const waiting: { page: number; answer: (a: PageAnswer<string> | undefined) => void }[] = [];
  const fetch = (page: number) => new Promise<PageAnswer<string> | undefined>((resolve) => waiting.push({ page, answer: resolve }));
  return { fetch, waiting };
}
/**
 * A timer runs after the pending promise callbacks, so the code behind the list's awaited fetch
 * has finished once this resolves.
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
    // The page goes to 3, past the last page 2, so `next` returns before it fetches and the two
    // earlier requests stay the only ones.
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
    // Had this answer been taken, its last page 9 would also have turned 'done' back into 'idle'.
    c.waiting[0].answer({ items: ['old'], lastPage: 9 });
    await flush();
    expect([list.state.list, list.state.lastPage, list.state.status]).toEqual([['new'], 1, 'done']);
  });

  it('reaching the end while a page loads asks for nothing', async () => {
    const c = controlled();
    const list = createPagedList({ fetch: c.fetch });
    void list.first();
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
    expect([list.state.list, list.state.status]).toEqual([['a'], 'error']);
    void list.next();
    expect(c.waiting).toHaveLength(3);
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
    // The second fetch is still waiting here, so only `clearOnFirst` can have emptied the list.
    expect(list.state.list).toEqual([]);
    list.reset();
    c.waiting[1].answer({ items: ['late'], lastPage: 1 });
    await flush();
    expect([list.state.list, list.state.status]).toEqual([[], 'idle']);
  });

  it('shows a replaced page last entry first when asked', async () => {
    const list = createPagedList({ fetch: async () => ({ items: [1, 2, 3] }), reverseOnReplace: true });
    await list.first();
    expect(list.state.list).toEqual([3, 2, 1]);
  });
});
