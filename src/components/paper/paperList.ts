// The two paper lists (practice papers, online exams): page 1 on every showing, the next page 500 ms
// after reaching the bottom, pull-down refresh 1000 ms later with the search cleared, and the search.
// A list that starts again drops the pages still on their way for the list before it.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../pagedList';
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
    async fetch(page) {
      const r = await fetchPage({ currentPage: page, pageSize: PAGE_SIZE }, examName);
      if (!r.ok) return undefined;
      const items = r.data.pageInfo.list.map(toEntry);
      // a short page is the last: further arrivals at the bottom ask for nothing more
      return { items, lastPage: items.length < PAGE_SIZE ? page : page + 1 };
    },
  });
  const search = reactive({ examName: '' });

  return {
    list,
    search,
    first: () => {
      examName = search.examName;
      return list.first();
    },
    gosearch() {
      examName = search.examName;
      void list.first();
    },
    onReachBottom() {
      ctx.timers.setTimeout(() => void list.next(), NEXT_PAGE_MS);
    },
    onPullDownRefresh() {
      ctx.timers.setTimeout(() => {
        search.examName = '';
        examName = '';
        void list.first().finally(() => ctx.stopPullDownRefresh());
      }, REFRESH_MS);
    },
  };
}
