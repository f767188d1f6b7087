// Study record: the student's current exams, exams handed in and practice papers, one tab at a time,
// page by page. Every showing loads the tab on screen again, so a paper finished meanwhile shows its
// new state; an answer for a tab left since is dropped.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../../components/pagedList';
import { createPaperEntry } from '../../components/paperEntry';
import { toNumber } from '../../services/wire/common';
import type { PaperRecord } from '../../services/wire/paper';

export const TABS = ['我的考试', '考试记录', '练习记录'] as const;
const PAGE_SIZE = 10;

export function createStudyRecord(ctx: ScreenContext) {
  const state = reactive({ active: 0 });
  const papers = createPaperEntry(ctx);

  const fetchers = [
    (currentPage: number) => ctx.api.paper.findCurrentExamPaperListPage({ currentPage, pageSize: PAGE_SIZE }),
    (currentPage: number) => ctx.api.paper.findHistoryExamPaperListPage({ currentPage, pageSize: PAGE_SIZE }),
    (currentPage: number) => ctx.api.paper.findPracticePaperListPage({ currentPage, pageSize: PAGE_SIZE }, ''),
  ];

  const list = createPagedList<PaperRecord>({
    async fetch(page) {
      const answer = await fetchers[state.active](page);
      if (!answer.ok) return undefined;
      const { list: items, total } = answer.data.pageInfo;
      // without a total, a short page is the last one
      const lastPage = total === undefined ? (items.length < PAGE_SIZE ? page : page + 1) : Math.max(1, Math.ceil(toNumber(total) / PAGE_SIZE));
      return { items, lastPage };
    },
  });

  function onShow() {
    void list.first();
  }

  function onReachBottom() {
    void list.next();
  }

  /** A tab: its list from page 1; whatever is still on its way for another tab is dropped. */
  function changeTab(index: number) {
    if (index === state.active) return;
    state.active = index;
    list.reset();
    void list.first();
  }

  /** "重试": the page that failed, again. */
  function retry() {
    void list.retry();
  }

  function enterPaper(p: PaperRecord) {
    void papers.enter(p);
  }

  return { state, list: list.state, onShow, onReachBottom, changeTab, retry, enterPaper };
}

export type StudyRecord = ReturnType<typeof createStudyRecord>;
