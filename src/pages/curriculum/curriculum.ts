// Course centre: the institution's courses ten at a time, by category tab and by name. Reaching the
// bottom asks for the next page after a short pause, pull-down reloads page 1 of the category without
// the search; the list ends at a page shorter than ten (an exactly full last page is followed by an
// empty one). A tapped course is enrolled by a free order when not yet held, then opened.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createCourseOpener } from '../../components/courseOpening';
import { createPagedList, withListFields } from '../../components/pagedList';
import { staticImage } from '../../rules/images';
import type { CourseRecord, CourseSubject } from '../../services/wire/course';
import type { SiteConfig } from '../../services/wire/user';

export const PAGE_SIZE = 10;
export const NEXT_PAGE_MS = 500;
export const REFRESH_MS = 1000;
export const EMPTY_TEXT = '暂无课程';
export const DONE_TEXT = '没有更多了';

/** A tab of the strip: a category, or "全部" without a `subjectId`. */
export interface CourseTab {
  name: string;
  subjectName: string;
  subjectId?: string | number;
}
export const ALL_TAB: CourseTab = { name: '全部', subjectName: '全部' };

export function createCurriculum(ctx: ScreenContext) {
  const opener = createCourseOpener(ctx);
  // what the list shows: set when a load of page 1 starts, so later pages keep to it
  const shown = { subjectId: undefined as string | number | undefined, courseName: '' };

  const courses = createPagedList<CourseRecord>({
    clearOnFirst: true,
    timers: ctx.timers,
    nextDelayMs: NEXT_PAGE_MS,
    refreshDelayMs: REFRESH_MS,
    async fetch(page) {
      const answer = await ctx.api.course.getCourseList(
        { currentPage: page, pageSize: PAGE_SIZE },
        { subjectIds: shown.subjectId ?? null, memberIds: '', courseName: shown.courseName, type: 'course' },
      );
      if (!answer.ok) return undefined;
      const items = answer.data.pageInfo.list;
      // a short page is the last one
      return { items, lastPage: items.length < PAGE_SIZE ? page : page + 1 };
    },
  });

  const state = reactive(
    withListFields(
      {
        tabs: [] as CourseTab[],
        subjectId: undefined as string | number | undefined,
        /** the search box's text */
        courseName: '',
        memberIds: '',
        baseUrl: (ctx.session.baseUrl() ?? '') as SiteConfig | '',
        /** the pull-down refresh hides the load-more line until it is done */
        isShow: true,
        /** the course being opened; taps meanwhile open nothing */
        opening: opener.opening,
      },
      courses,
      { list: 'list', pageNum: 'page', status: 'status' },
    ),
  );

  function onLoad() {
    void getTabs();
    void load();
  }

  async function getTabs() {
    const answer = await ctx.api.course.CourseClassification();
    if (!answer.ok || answer.data.code !== 'SUCCESS') return;
    state.tabs = [ALL_TAB, ...answer.data.entityList.map((s: CourseSubject) => ({ ...s, name: s.subjectName }))];
  }

  /** Page 1 for the chosen category and the search text. */
  function load(): Promise<void> {
    shown.subjectId = state.subjectId;
    shown.courseName = state.courseName;
    state.isShow = true;
    return courses.first();
  }

  function selectNav(tab: CourseTab) {
    state.courseName = '';
    state.subjectId = tab.subjectId;
    void load();
  }

  function gosearch() {
    void load();
  }

  /** "取消": empties the box, and shows every course again when a search was shown. */
  function cancelSearch() {
    state.courseName = '';
    if (shown.courseName !== '') void load();
  }

  function onReachBottom() {
    if (state.status === 'done' || state.status === 'error') return;
    state.isShow = true;
    void courses.next();
  }

  /** The refresh ends its indicator once page 1 is in (or a newer load took its place). */
  function onPullDownRefresh() {
    state.isShow = false;
    void courses
      .refresh(() => {
        state.courseName = '';
        shown.subjectId = state.subjectId;
        shown.courseName = '';
      })
      .then(() => {
        ctx.stopPullDownRefresh();
        state.isShow = true;
      });
  }

  function retry() {
    void courses.retry();
  }

  /** Enrols by a free order when the course is not held yet (its failure stops nothing), then opens it. */
  const toDetails = (course: CourseRecord) => opener.open(course.courseId);

  /** The prefix of the cards' pictures. */
  const staticPath = staticImage(state.baseUrl || null, '');

  return { state, staticPath, onLoad, getTabs, selectNav, gosearch, cancelSearch, onReachBottom, onPullDownRefresh, retry, toDetails };
}

export type Curriculum = ReturnType<typeof createCurriculum>;
