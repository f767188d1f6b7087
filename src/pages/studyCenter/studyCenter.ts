// Study centre: today's study time, the message and sign-in counts, the four activity counts, and the
// latest courses and practice papers. Each showing runs the eight calls one after another; a call that
// gets no answer ends the run, a refused one leaves its figure as it was.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createCourseOpener } from '../../components/courseOpening';
import { createPaperEntry } from '../../components/paperEntry';
import { oneDecimal } from '../../rules/studyFigures';
import { staticImage } from '../../rules/images';
import type { Result } from '../../services/call';
import { toNumber } from '../../services/wire/common';
import type { PaperRecord } from '../../services/wire/paper';
import type { CourseHolding } from '../../services/wire/study';

export type ItemKey = 'works' | 'courses' | 'practice' | 'exams';

export interface ActivityCard {
  key: ItemKey;
  name: string;
  num: number;
}

// Counts start at 0: a figure shown before its answer must not read as the student's own.
const startCards = (): ActivityCard[] => [
  { key: 'works', name: '设计作品', num: 0 },
  { key: 'courses', name: '课程学习', num: 0 },
  { key: 'practice', name: '进行练习', num: 0 },
  { key: 'exams', name: '参与考试', num: 0 },
];

/** A list's count: its `total` where the answer has one. */
const totalOf = (page: { list: unknown[]; total?: unknown }): number | undefined =>
  page.total === undefined || page.total === null || page.total === '' ? undefined : toNumber(page.total, page.list.length);

// Where an answer has no total, the whole list is fetched and counted, as the service offers nothing else.
const FULL_LIST = 10000;

export function createStudyCenter(ctx: ScreenContext) {
  const courses = createCourseOpener(ctx);
  const state = reactive({
    /** hours, at most one decimal */
    studyTime: '0',
    onlineTime: 0,
    loginTime: 0,
    itemObj: startCards(),
    activeNav: 0,
    courseList: [] as CourseHolding[],
    examRecordList: [] as PaperRecord[],
    baseUrl: ctx.session.baseUrl(),
    /** the course being opened by "继续学习", or null */
    opening: courses.opening,
  });
  const papers = createPaperEntry(ctx);
  // The run of the latest showing; an earlier run still under way stops at its next step.
  let run = 0;

  const setCount = (key: ItemKey, num: number) => {
    const card = state.itemObj.find((c) => c.key === key);
    if (card) card.num = num;
  };

  /** A count from a page: one row and its `total`, or the whole list where the answer gives no total. */
  async function count<T extends { pageInfo: { list: unknown[]; total?: unknown } }>(
    ask: (pageSize: number) => Promise<Result<T>>,
  ): Promise<Result<number>> {
    const one = await ask(1);
    if (!one.ok) return one;
    const total = totalOf(one.data.pageInfo);
    if (total !== undefined) return { ok: true, data: total };
    const all = await ask(FULL_LIST);
    return all.ok ? { ok: true, data: all.data.pageInfo.list.length } : all;
  }

  /** The eight calls, each after the one before; false ends the run (no answer, or a newer run began). */
  async function load() {
    const mine = ++run;
    const step = async <T>(call: () => Promise<Result<T>>, use: (data: T) => void): Promise<boolean> => {
      const r = await call();
      if (mine !== run) return false;
      if (r.ok) use(r.data);
      return r.ok || r.refused;
    };
    const page = (currentPage: number, pageSize: number) => ({ currentPage, pageSize });
    const api = ctx.api;
    const steps: (() => Promise<boolean>)[] = [
      () => step(api.study.findNowDayStudyDuration, (d) => void (state.studyTime = oneDecimal(d.entity?.studyDuration ?? 0))),
      () => step(api.study.findUserMessageCount, (d) => void (state.onlineTime = toNumber(d.dataNum, state.onlineTime))),
      () => step(api.study.findUserLoginSumDayNum, (d) => void (state.loginTime = toNumber(d.dataNum, state.loginTime))),
      () => step(() => count((size) => api.paper.findHistoryExamPaperListPage(page(1, size))), (n) => setCount('exams', n)),
      () => step(() => count((size) => api.paper.findPracticePaperListPage(page(1, size), '')), (n) => setCount('practice', n)),
      () =>
        step(
          () => api.study.findBuyRecordListPage(page(1, 2), { courseType: 'course' }),
          (d) => {
            setCount('courses', totalOf(d.pageInfo) ?? d.pageInfo.list.length);
            state.courseList = d.pageInfo.list.slice(0, 2);
          },
        ),
      () =>
        step(
          () => api.works.getMyLine({ page: 1, limit: 1, keyword: '' }),
          (d) => setCount('works', d.total === undefined ? d.list.length : toNumber(d.total, d.list.length)),
        ),
      () => step(() => api.paper.findPracticePaperListPage(page(1, 2), ''), (d) => void (state.examRecordList = d.pageInfo.list)),
    ];
    for (const next of steps) if (!(await next())) return;
  }

  function onShow() {
    void load();
  }

  function onHide() {
    // a run still under way belongs to the showing that ended
    run++;
  }

  function setNav(index: number) {
    state.activeNav = index;
  }

  const courseSrc = (h: CourseHolding) => staticImage(state.baseUrl, h.course.courseImg);

  /** "继续学习": the course's details, as the course centre opens them. */
  function continueCourse(h: CourseHolding) {
    void courses.open(h.course.courseId);
  }

  /** "立即进入": the paper by its attempt's state. */
  function enterPaper(p: PaperRecord) {
    void papers.enter(p);
  }

  /** The way forward from an empty list of courses. */
  function goCourses() {
    ctx.nav.replace('/pages/curriculum/curriculum');
  }

  return { state, onShow, onHide, setNav, courseSrc, continueCourse, enterPaper, goCourses, load };
}

export type StudyCenter = ReturnType<typeof createStudyCenter>;
