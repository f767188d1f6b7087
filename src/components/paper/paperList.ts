// The two paper lists (practice papers, online exams): page 1 on every showing, the next page 500 ms
// after reaching the bottom (no end test: an empty page adds nothing), pull-down refresh 1000 ms later
// with the search cleared, and the search. A list that starts again drops the pages still on their
// way for the list before it, so papers are never mixed or doubled.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../lists/pagedList';
import type { PaperRecord } from '../../services/wire/paper';
import type { Result } from '../../services/call';

export const PAGE_SIZE = 10;
export const NEXT_PAGE_MS = 500;
export const REFRESH_MS = 1000;

type PageFetch = (page: { currentPage: number; pageSize: number }, examName: string) => Promise<Result<{ pageInfo: { list: PaperRecord[] } }>>;

export function createPaperList<T>(ctx: ScreenContext, fetchPage: PageFetch, toEntry: (p: PaperRecord) => T) {
  // the search in force: typing alone changes nothing, so a next page belongs to the list shown
  let examName = '';
  const list = createPagedList<T>({
    clearOnFirst: true,
    endless: true,
    timers: ctx.timers,
    nextDelayMs: NEXT_PAGE_MS,
    refreshDelayMs: REFRESH_MS,
    async fetch(page) {
      const r = await fetchPage({ currentPage: page, pageSize: PAGE_SIZE }, examName);
      return r.ok ? { items: r.data.pageInfo.list.map(toEntry) } : undefined;
    },
  });
  const search = reactive({ examName: '' });

  function gosearch() {
    examName = search.examName;
    void list.first();
  }

  return {
    list,
    search,
    /** each showing: page 1 of the search in force */
    onShow: () => void list.first(),
    gosearch,
    onReachBottom: () => void list.next(),
    onPullDownRefresh() {
      void list
        .refresh(() => {
          search.examName = '';
          examName = '';
        })
        .finally(() => ctx.stopPullDownRefresh());
    },
    retry: () => void list.retry(),
  };
}
