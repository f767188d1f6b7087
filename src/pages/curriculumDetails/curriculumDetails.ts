// Course details: the player, the course's name, collection toggle, teacher line and description, and
// the catalogue of chapters and lessons. The first lesson plays when the catalogue arrives; a tapped
// lesson asks for its play address. Only the answer for the lesson chosen last is played.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { staticImage } from '../../rules/images';
import { COLLECTED, type ChapterNode, type CourseRecord, type LessonNode } from '../../services/wire/course';
import type { SiteConfig } from '../../services/wire/user';
import { createLessonPlayer } from './lessonPlayer';

/** Height of the folded description, in CSS px. */
export const DESCRIBE_FOLD_PX = 80;
export const TEACHER_FAILED = '出错了';

/** Every lesson in catalogue order, with the place of its chapter. */
export function lessonsOf(list: readonly ChapterNode[]): { lesson: LessonNode; chapter: number }[] {
  return list.flatMap((ch, chapter) => (ch.childList ?? []).map((lesson) => ({ lesson, chapter })));
}

type LoadState = 'loading' | 'ready' | 'failed';

export function createCurriculumDetails(ctx: ScreenContext) {
  const player = createLessonPlayer(ctx);
  const state = reactive({
    orderId: null as string | null,
    details: {} as Partial<CourseRecord>,
    courseName: '',
    iscollectionState: false,
    list: [] as ChapterNode[],
    playCode: '',
    catalogId: '',
    baseUrl: (ctx.session.baseUrl() ?? '') as SiteConfig | '',
    /** the teacher line: the first teacher of the teacher list */
    teacherName: '',
    teacherImg: '',
    course: 'loading' as LoadState,
    catalog: 'loading' as LoadState,
    /** the open chapter of the accordion; -1 for none */
    openChapter: 0,
    /** the lesson shown in the player (marked in the catalogue) */
    playingId: '',
    /** a collection change is on its way */
    collecting: false,
    /** the description is taller than the fold */
    foldable: false,
    unfolded: false,
    player: player.state,
  });
  // Each play-address request belongs to one choice of lesson; an answer of an older choice is stale.
  let choice = 0;

  function onLoad(query: ScreenQuery<'/pages/curriculumDetails/curriculumDetails'>) {
    state.orderId = query.key.orderId;
    void getCourseInfo();
    void getDirectory();
  }
  const onHide = () => player.stop();
  const onUnload = () => player.stop();

  async function getCourseInfo() {
    if (state.orderId === null) return;
    state.course = 'loading';
    const answer = await ctx.api.course.findCourseByCourseId(state.orderId);
    if (!answer.ok) {
      state.course = 'failed';
      return;
    }
    const entity = answer.data.entity;
    state.details = entity;
    state.courseName = entity.courseName;
    state.iscollectionState = entity.collectionState;
    state.course = 'ready';
    ctx.setNavigationBarTitle(entity.courseName);
    void getTeacherList(entity.courseId);
  }

  async function getDirectory() {
    if (state.orderId === null) return;
    state.catalog = 'loading';
    const answer = await ctx.api.course.findLayeredCatalogListByCourseId(state.orderId);
    if (!answer.ok) {
      state.catalog = 'failed';
      return;
    }
    state.list = answer.data.entityList;
    state.catalog = 'ready';
    const first = state.list[0]?.childList?.[0];
    // a lesson tapped meanwhile is the student's choice; the first lesson does not replace it
    if (choice > 0) return;
    show(first?.playCode ?? '', first ? String(first.catalogId) : '', 0);
  }

  async function getTeacherList(courseId: string | number) {
    const answer = await ctx.api.course.findCourseTeacherList(courseId);
    if (!answer.ok) {
      ctx.toast.plain(TEACHER_FAILED);
      return;
    }
    const first = answer.data.entityList[0];
    if (!first) return;
    state.teacherName = first.teacherName;
    state.teacherImg = first.teacherImg;
  }

  function show(playCode: string, lessonId: string, chapter: number) {
    state.playCode = playCode;
    state.playingId = playCode ? lessonId : '';
    if (playCode) state.openChapter = chapter;
    player.load(playCode, state.playingId);
  }

  /** A tapped lesson: its play address, then the teacher line again. */
  async function playback(lesson: LessonNode) {
    if (state.orderId === null) return;
    const mine = ++choice;
    state.catalogId = String(lesson.catalogId);
    const chapter = lessonsOf(state.list).find((l) => l.lesson === lesson)?.chapter ?? state.openChapter;
    const asked = ctx.api.course.findPlayContent({ courseId: state.orderId, catalogId: lesson.catalogId, rootId: state.orderId, rootType: 'own' });
    void getTeacherList(lesson.courseId ?? state.orderId);
    const answer = await asked;
    if (mine !== choice) return;
    if (!answer.ok) return ctx.toast.failed(answer);
    show(answer.data.entity.playCode, String(lesson.catalogId), chapter);
  }

  /** The lesson after the one that ended, across chapters; nothing after the last. */
  function playNext() {
    player.ended();
    const all = lessonsOf(state.list);
    const at = all.findIndex((l) => String(l.lesson.catalogId) === state.playingId);
    const next = at >= 0 ? all[at + 1] : undefined;
    if (next) void playback(next.lesson);
  }

  async function getCollect() {
    if (state.orderId === null || state.collecting) return;
    state.collecting = true;
    const answer = await ctx.api.course.collection(state.orderId);
    state.collecting = false;
    if (!answer.ok) return ctx.toast.failed(answer);
    state.iscollectionState = answer.data.dataObj === COLLECTED;
  }

  /** A chapter title: opens it and closes the others, or closes it when open. */
  function toggleChapter(index: number) {
    state.openChapter = state.openChapter === index ? -1 : index;
  }

  /** The description's full height, measured by the view whenever it changes. */
  function measured(height: number) {
    state.foldable = height > DESCRIBE_FOLD_PX;
    if (!state.foldable) state.unfolded = false;
  }
  function toggleFold() {
    state.unfolded = !state.unfolded;
  }

  const image = (path: string | null | undefined) => (path ? staticImage(state.baseUrl || null, path) : '');

  return {
    state,
    player,
    onLoad,
    onHide,
    onUnload,
    getCourseInfo,
    getDirectory,
    playback,
    playNext,
    getCollect,
    toggleChapter,
    measured,
    toggleFold,
    image,
  };
}

export type CurriculumDetails = ReturnType<typeof createCurriculumDetails>;
