// My collection: the collected courses and, on the second tab, the collected questions, ten a page to
// the end of the list, each folded until tapped (unfolded entries kept by record id). A course or a
// question is deleted after a confirmation; the list then loads again. Every showing loads the tab on
// screen again; an answer for a tab left since is dropped. The search filters the shown list by name.
import { computed, reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createCourseOpener } from '../../components/courseOpening';
import { createLatest } from '../../components/latest';
import type { ListStatus } from '../../components/pagedList';
import { byCourseName } from '../../rules/studyFigures';
import { staticImage } from '../../rules/images';
import { toNumber, type Id } from '../../services/wire/common';
import type { CollectedQuestion, CourseHolding } from '../../services/wire/study';
import { COLLECTED } from '../../services/wire/course';

export const TABS = ['课程', '试题'] as const;
export const PAGE_SIZE = 10;
export const DELETE_QUESTIONS = { course: '是否删除该收藏课程？', question: '是否删除该收藏试题？' } as const;

const plainText = (html: string | null | undefined) => (html ?? '').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ');

type Pending = { kind: 'course'; entry: CourseHolding } | { kind: 'question'; entry: CollectedQuestion };

export function createMyCollect(ctx: ScreenContext) {
  const courses = createCourseOpener(ctx);
  const state = reactive({
    isCourse: true,
    courseList: [] as CourseHolding[],
    errorList: [] as CollectedQuestion[],
    /** record ids of the unfolded questions */
    showList: [] as string[],
    searchValue: '',
    status: 'idle' as ListStatus,
    baseUrl: ctx.session.baseUrl(),
    /** the course being opened by "继续学习", or null */
    opening: courses.opening,
    /** the deletion waiting for its confirmation */
    pending: null as Pending | null,
    deleting: false,
    shownCourses: computed((): CourseHolding[] => byCourseName(state.courseList, state.searchValue)),
    shownQuestions: computed((): CollectedQuestion[] =>
      state.searchValue === '' ? state.errorList : state.errorList.filter((q) => plainText(q.question.title).includes(state.searchValue)),
    ),
  });
  const latest = createLatest();
  // pages of questions shown, and the records deleted here (a late page cannot bring one back)
  let pages = 0;
  const deleted = new Set<string>();

  async function loadCourses() {
    const ticket = latest.take();
    state.status = 'loading';
    const answer = await ctx.api.study.findCollectCourseList({ currentPage: 1, pageSize: 10000 });
    if (!latest.current(ticket)) return;
    if (!answer.ok) {
      state.status = 'error';
      return;
    }
    state.courseList = answer.data.pageInfo.list;
    state.status = 'done';
  }

  const questionBody = { subjectIds: '', pointIds: '', questionType: '', questionIdSet: [] as string[] };

  /** 'first': page 1; 'next': the page after those shown; 'again': every page shown, in one answer. */
  async function loadQuestions(mode: 'first' | 'next' | 'again') {
    if (mode === 'next' && (state.status === 'loading' || state.status === 'done' || state.status === 'error')) return;
    const ticket = latest.take();
    const currentPage = mode === 'next' ? pages + 1 : 1;
    const pageSize = mode === 'again' ? PAGE_SIZE * Math.max(1, pages) : PAGE_SIZE;
    state.status = 'loading';
    const answer = await ctx.api.study.findCollectList({ currentPage, pageSize }, questionBody);
    if (!latest.current(ticket)) return;
    if (!answer.ok) {
      state.status = 'error';
      return;
    }
    const { list, total } = answer.data.pageInfo;
    const fresh = list.filter((q) => !deleted.has(String(q.recordId)));
    if (mode === 'next') {
      const shown = new Set(state.errorList.map((q) => String(q.recordId)));
      state.errorList = [...state.errorList, ...fresh.filter((q) => !shown.has(String(q.recordId)))];
      pages = currentPage;
    } else {
      state.errorList = fresh;
      pages = mode === 'again' ? Math.max(1, pages) : 1;
    }
    const ended = total === undefined || total === null ? list.length < pageSize : state.errorList.length >= toNumber(total);
    state.status = ended ? 'done' : 'idle';
  }

  const loadTab = () => (state.isCourse ? loadCourses() : loadQuestions(pages > 0 ? 'again' : 'first'));

  function onShow() {
    void loadTab();
  }

  function onReachBottom() {
    if (!state.isCourse) void loadQuestions('next');
  }

  /** "课程" (true) or "试题" (false). */
  function changeTab(isCourse: boolean) {
    if (isCourse === state.isCourse) return;
    state.isCourse = isCourse;
    latest.drop();
    state.status = 'idle';
    if (isCourse) {
      state.courseList = [];
      void loadCourses();
    } else {
      state.errorList = [];
      pages = 0;
      void loadQuestions('first');
    }
  }

  const retry = () => (state.isCourse ? loadCourses() : loadQuestions(state.errorList.length > 0 ? 'next' : 'first'));

  const isOpen = (recordId: Id) => state.showList.includes(String(recordId));

  function toggle(recordId: Id) {
    const id = String(recordId);
    const at = state.showList.indexOf(id);
    if (at === -1) state.showList.push(id);
    else state.showList.splice(at, 1);
  }

  function askDelete(pending: Pending) {
    state.pending = pending;
  }

  function cancelDelete() {
    if (!state.deleting) state.pending = null;
  }

  /** Says that a deletion did not happen (a refusal was told by the client already); always false. */
  const failed = (refused: boolean): false => {
    if (!refused) ctx.toast.error('删除失败，请稍后重试');
    return false;
  };

  async function deleteQuestion(entry: CollectedQuestion): Promise<boolean> {
    const answer = await ctx.api.exam.deleteErrorList(entry.recordId);
    if (!answer.ok) return failed(answer.refused);
    const id = String(entry.recordId);
    deleted.add(id);
    const open = state.showList.indexOf(id);
    if (open !== -1) state.showList.splice(open, 1);
    state.errorList = state.errorList.filter((q) => String(q.recordId) !== id);
    return true;
  }

  /** Uncollects the course: the collection is a toggle, so it is sent only while the course is collected. */
  async function deleteCourse(entry: CourseHolding): Promise<boolean> {
    const { courseId } = entry.course;
    const course = await ctx.api.course.findCourseByCourseId(courseId);
    if (!course.ok) return failed(course.refused);
    if (course.data.entity.collectionState) {
      const answer = await ctx.api.course.collection(courseId);
      if (!answer.ok) return failed(answer.refused);
      if (answer.data.dataObj === COLLECTED) {
        // collected again by a tap elsewhere meanwhile: put it back as it was and say so
        await ctx.api.course.collection(courseId);
        return failed(false);
      }
    }
    state.courseList = state.courseList.filter((h) => String(h.course.courseId) !== String(courseId));
    return true;
  }

  async function confirmDelete() {
    const pending = state.pending;
    if (!pending || state.deleting) return;
    state.deleting = true;
    const done = pending.kind === 'question' ? await deleteQuestion(pending.entry) : await deleteCourse(pending.entry);
    state.deleting = false;
    state.pending = null;
    if (!done) return;
    ctx.toast.success('删除成功');
    void (pending.kind === 'question' ? loadQuestions('again') : loadCourses());
  }

  const courseSrc = (h: CourseHolding) => staticImage(state.baseUrl, h.course.courseImg);

  function continueCourse(h: CourseHolding) {
    void courses.open(h.course.courseId);
  }

  /** The way forward from an empty tab: where courses or questions are found to collect. */
  function goFind() {
    ctx.nav.replace(state.isCourse ? '/pages/curriculum/curriculum' : '/pages/examination/examination');
  }

  return {
    state,
    onShow,
    onReachBottom,
    changeTab,
    retry,
    isOpen,
    toggle,
    askDelete,
    cancelDelete,
    confirmDelete,
    courseSrc,
    continueCourse,
    goFind,
  };
}

export type MyCollect = ReturnType<typeof createMyCollect>;
