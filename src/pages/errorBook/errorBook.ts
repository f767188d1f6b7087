// Error book: the student's wrong questions by type, ten a page through all of them, each folded
// until tapped (unfolded entries are kept by record id, so a tab change or a deletion never unfolds
// another), each deletable. "只看错题" keeps to the entries not yet answered right since; "错题重练"
// practises the entries shown, and an entry answered right twice in a row leaves the book.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../../components/lists/pagedList';
import { toNumber, type Id } from '../../services/wire/common';
import type { ErrorRecord, QuestionType } from '../../services/wire/exam';

export const list1: { name: string; type: QuestionType | '' }[] = [
  { name: '全部', type: '' },
  { name: '单选', type: 'single' },
  { name: '多选', type: 'multiple' },
  { name: '判断', type: 'judge' },
];

export const PAGE_SIZE = 10;
export const NEXT_PAGE_DELAY_MS = 500;
/** the most entries one practice of the book takes */
export const REDO_COUNT = 50;

export function createErrorBook(ctx: ScreenContext) {
  const state = reactive({
    active: 0,
    onlyWrong: false,
    /** record ids of the unfolded entries */
    showList: [] as string[],
    deleting: [] as string[],
    redoing: false,
  });
  let shownBefore = false;

  const body = () => ({ subjectIds: '', pointIds: '', questionIdSet: [], questionType: list1[state.active].type, onlyWrong: state.onlyWrong });

  const pages = createPagedList<ErrorRecord>({
    timers: ctx.timers,
    nextDelayMs: NEXT_PAGE_DELAY_MS,
    async fetch(page) {
      const answer = await ctx.api.exam.getErrorList({ currentPage: page, pageSize: PAGE_SIZE }, body());
      if (!answer.ok) return undefined;
      const { list, total } = answer.data.pageInfo;
      return { items: list, lastPage: total === undefined ? undefined : Math.max(1, Math.ceil(toNumber(total) / PAGE_SIZE)) };
    },
  });

  const getErrorBookData = () => pages.first();

  function onLoad() {
    void getErrorBookData();
  }

  // Back from a practice of the book, entries may have left it.
  function onShow() {
    if (shownBefore) void getErrorBookData();
    shownBefore = true;
  }

  const onReachBottom = () => pages.next();

  function changeTab(index: number) {
    if (index === state.active) return;
    state.active = index;
    void getErrorBookData();
  }

  function toggleOnlyWrong() {
    state.onlyWrong = !state.onlyWrong;
    void getErrorBookData();
  }

  const isOpen = (recordId: Id) => state.showList.includes(String(recordId));

  function showContent(recordId: Id) {
    const id = String(recordId);
    const at = state.showList.indexOf(id);
    if (at === -1) state.showList.push(id);
    else state.showList.splice(at, 1);
  }

  async function deleteError(record: ErrorRecord) {
    const id = String(record.recordId);
    if (state.deleting.includes(id)) return;
    state.deleting.push(id);
    const answer = await ctx.api.exam.deleteErrorList(record.recordId);
    state.deleting.splice(state.deleting.indexOf(id), 1);
    if (!answer.ok) return;
    ctx.toast.success('删除成功');
    const open = state.showList.indexOf(id);
    if (open !== -1) state.showList.splice(open, 1);
    await getErrorBookData();
  }

  /** "错题重练": a practice of the entries of this tab (the first 50). */
  async function redo() {
    if (state.redoing) return;
    state.redoing = true;
    const answer = await ctx.api.exam.getErrorList({ currentPage: 1, pageSize: REDO_COUNT }, body());
    state.redoing = false;
    if (!answer.ok) return;
    const questions = answer.data.pageInfo.list.map((r) => r.question);
    if (questions.length === 0) return ctx.toast.success('暂无错题！');
    ctx.nav.push('/pages/examination/practice/practice', {
      key: {
        subjectId: '',
        pointId: '',
        practiceModelList: [...new Set(questions.map((q) => q.type))].filter((t): t is QuestionType => t === 'single' || t === 'multiple' || t === 'judge'),
        practiceNumList: questions.length,
        SelectChapters: '错题重练',
        questions,
      },
    });
  }

  return {
    state,
    pages: pages.state,
    onLoad,
    onShow,
    onReachBottom,
    getErrorBookData,
    retry: () => pages.retry(),
    changeTab,
    toggleOnlyWrong,
    isOpen,
    isDeleting: (record: ErrorRecord) => state.deleting.includes(String(record.recordId)),
    showContent,
    deleteError,
    redo,
  };
}

export type ErrorBook = ReturnType<typeof createErrorBook>;
