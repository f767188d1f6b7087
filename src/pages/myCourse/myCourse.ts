// My courses: the courses the student took, all of them or those in progress, filtered by name as the
// student types. Every showing loads the tab on screen again; an answer for a tab left since is dropped.
import { computed, reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createCourseOpener } from '../../components/courseOpening';
import { createLatest } from '../../components/latest';
import type { ListStatus } from '../../components/pagedList';
import { byCourseName } from '../../rules/studyFigures';
import { staticImage } from '../../rules/images';
import { NOTIFY_IN_PROGRESS, type CourseHolding } from '../../services/wire/study';

export const TABS = ['全部', '进行中'] as const;

export function createMyCourse(ctx: ScreenContext) {
  const courses = createCourseOpener(ctx);
  const state = reactive({
    courseList: [] as CourseHolding[],
    isAll: true,
    searchValue: '',
    status: 'idle' as ListStatus,
    baseUrl: ctx.session.baseUrl(),
    /** the course being opened by "继续学习", or null */
    opening: courses.opening,
    /** the courses shown: those whose name holds the search text */
    shown: computed((): CourseHolding[] => byCourseName(state.courseList, state.searchValue)),
  });
  const latest = createLatest();

  async function load() {
    const ticket = latest.take();
    state.status = 'loading';
    const body = state.isAll ? { courseType: 'course' as const } : { courseType: 'course' as const, notifyState: NOTIFY_IN_PROGRESS };
    const answer = await ctx.api.study.findBuyRecordListPage({ currentPage: 1, pageSize: 10000 }, body);
    if (!latest.current(ticket)) return;
    if (!answer.ok) {
      state.status = 'error';
      return;
    }
    state.courseList = answer.data.pageInfo.list;
    state.status = 'done';
  }

  function onShow() {
    void load();
  }

  /** "全部" (true) or "进行中" (false). */
  function changeTab(all: boolean) {
    if (all === state.isAll) return;
    state.isAll = all;
    state.courseList = [];
    void load();
  }

  const courseSrc = (h: CourseHolding) => staticImage(state.baseUrl, h.course.courseImg);

  function continueCourse(h: CourseHolding) {
    void courses.open(h.course.courseId);
  }

  function goCourses() {
    ctx.nav.replace('/pages/curriculum/curriculum');
  }

  return { state, onShow, changeTab, retry: load, courseSrc, continueCourse, goCourses };
}

export type MyCourse = ReturnType<typeof createMyCourse>;
