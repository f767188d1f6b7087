// The app's 43 screens, in order; the first is the entry screen. A screen's folder is named by the
// last segment of its path, which is unique, so every screen folder sits flat under src/pages: the view of
// /pages/user/messageCenter is src/pages/messageCenter/MessageCenter.vue, and a screen exists once that file does.
//
// Each screen names its query: the fields it is opened with, as a schema. `nav.push(path, query)` is typed
// by it, the page stack parses the query once when the screen opens, and `onLoad` receives the parsed
// record. Records travel between screens as records (a paper, an exam, a lesson), never as address text.
import * as v from 'valibot';
import { screenId, screenRecord, screenText, tabIndex } from './queries';
import { courseKey } from '../services/wire/course';
import { answerSheetKey, checkErrorsKey, completeKey, practiceKey, wrongQuestionKey } from './examQueries';
import { errorReviewKey, examKey, reviewKey, scoreKey, sheetKey } from './paperQueries';

export interface WindowOptions {
  /** index on the tab bar, for the five centres */
  tab?: 0 | 1 | 2 | 3 | 4;
  /** the screen draws its whole top area itself */
  customHeader?: boolean;
  /** platform title bar shown (with this title text) */
  nativeTitle?: string;
  pullDownRefresh?: boolean;
  /** px from the bottom at which load-more fires */
  reachBottomDistance?: number;
  noBounce?: boolean;
}

/** What a screen is opened with: a schema of a record (its fields' inputs are what callers pass). */
export type QuerySchema = v.GenericSchema<Record<string, unknown>, Record<string, unknown>>;

export interface ScreenRecord<P extends string = string, Q extends QuerySchema = QuerySchema> {
  path: P;
  window: WindowOptions;
  /** title of the shared page header, where the screen uses it */
  header?: string;
  query: Q;
}

interface ScreenOptions<E extends v.ObjectEntries> extends WindowOptions {
  header?: string;
  /** the fields of the screen's query; none by default */
  query?: E;
}

function s<const P extends string, E extends v.ObjectEntries = Record<never, never>>(
  path: P,
  { header, query, ...window }: ScreenOptions<E> = {},
): ScreenRecord<P, v.ObjectSchema<E, undefined>> {
  return { path, window, header, query: v.object(query ?? ({} as E)) };
}

export const screens = [
  s('/pages/startUp/startUp'),
  s('/pages/home/home', { tab: 0 }),
  s('/pages/login/login'),
  s('/pages/lineDesign/lineDesign', { header: '线路设计', query: { active: tabIndex(4 /* the hub's tabs */), citySearch: screenText, cityName: screenText } }),
  s('/pages/lineCreate/lineCreate', { header: '线路创建设计' }),
  s('/pages/selectDestination/selectDestination', { header: '选择目的地' }),
  s('/pages/lineElement/lineElement', { header: '请选择线路要素' }),
  s('/pages/peoplePortrait/peoplePortrait', { header: '人物画像设计', query: { id: screenId } }),
  s('/pages/practical/practical', { tab: 1 }),
  s('/pages/curriculum/curriculum', { tab: 2, pullDownRefresh: true, reachBottomDistance: 100 }),
  s('/pages/examination/examination', { tab: 3 }),
  s('/pages/user/user', { tab: 4 }),
  s('/pages/lineEdit/lineEdit', { noBounce: true, query: { listId: screenId } }),
  s('/pages/curriculumDetails/curriculumDetails', { nativeTitle: '', query: { key: screenRecord(courseKey) } }),
  s('/pages/examination/practice/practice', { customHeader: true, query: { key: practiceKey } }),
  s('/pages/examination/practice/answerSheet/answerSheet', { customHeader: true, query: { key: answerSheetKey } }),
  s('/pages/examination/complete/complete', { customHeader: true, query: { key: completeKey } }),
  s('/pages/examination/GroupPaperExercises/GroupPaperExercises', { customHeader: true, pullDownRefresh: true, header: '组卷练习' }),
  s('/pages/examination/GroupPaperExercises/groupExam/groupExam', { customHeader: true, query: { key: examKey } }),
  s('/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet', { customHeader: true, query: { key: sheetKey } }),
  s('/pages/examination/onlineExams/onlineExams', { customHeader: true, pullDownRefresh: true, header: '在线考试' }),
  s('/pages/examination/examScores/examScores', { customHeader: true, query: { key: scoreKey } }),
  s('/pages/examination/checkErrors/checkErrors', { customHeader: true, header: '查看错题', query: { key: checkErrorsKey } }),
  s('/pages/examination/checkErrors/wrongQuestion/wrongQuestion', { customHeader: true, query: { key: wrongQuestionKey } }),
  s('/pages/examination/examScores/examinationError/examinationError', { customHeader: true, header: '查看错题', query: { key: errorReviewKey } }),
  s('/pages/examination/examScores/examinationError/goExaminationError/goExaminationError', { customHeader: true, query: { key: reviewKey } }),
  s('/pages/user/studyCenter', { customHeader: true, header: '学习中心' }),
  s('/pages/user/personCenter', { customHeader: true }),
  s('/pages/user/setting', { customHeader: true, header: '账号设置' }),
  s('/pages/user/messageCenter', { customHeader: true, header: '消息中心' }),
  s('/pages/user/myCourse', { customHeader: true, header: '我的课程' }),
  s('/pages/user/errorBook', { customHeader: true, header: '错题本' }),
  s('/pages/user/studyRecord', { customHeader: true, header: '学习记录' }),
  s('/pages/user/myCollect', { customHeader: true, header: '我的收藏' }),
  s('/pages/cityDetails/cityDetails', { noBounce: true, query: { id: screenId } }),
  s('/pages/lineCityDetails/lineCityDetails', { noBounce: true, query: { id: screenId } }),
  s('/pages/practicalDetails/practicalDetails', { noBounce: true, query: { id: screenId } }),
  s('/pages/linePreview/linePreview', { noBounce: true, header: '线路创建设计', query: { listId: screenId } }),
  s('/pages/myWork/myWork', { noBounce: true, header: '我的作品' }),
  s('/pages/analysis/analysis', { noBounce: true, header: '分析报告', query: { id: screenId } }),
  s('/pages/addLine/addLine', { noBounce: true, query: { listId: screenId, dayId: screenId, tab: screenId } }),
  s('/pages/jingDetails/jingDetails', { noBounce: true, header: '景点详情', query: { id: screenId } }),
  s('/pages/forgetPassword/forgetPassword', { noBounce: true }),
] as const satisfies readonly ScreenRecord[];

export type RoutePath = (typeof screens)[number]['path'];

type RecordOf<P extends RoutePath> = Extract<(typeof screens)[number], { path: P }>;
/** What a screen's `onLoad` receives: its query, parsed. */
export type QueryOf<P extends RoutePath> = v.InferOutput<RecordOf<P>['query']>;
/** What a caller passes to open the screen. */
export type QueryInputOf<P extends RoutePath> = v.InferInput<RecordOf<P>['query']>;
/** The query argument of `push` and `replace`: optional where every field is. */
export type QueryArgs<P extends RoutePath> = Record<string, never> extends QueryInputOf<P> ? [query?: QueryInputOf<P>] : [query: QueryInputOf<P>];

/** A screen's query parsed by its schema; the issues where it does not fit. */
export function parseQuery<P extends RoutePath>(path: P, query: unknown = {}): { ok: true; query: QueryOf<P> } | { ok: false; issues: string } {
  const record = findScreen(path);
  if (!record) return { ok: false, issues: `no screen ${path}` };
  const parsed = v.safeParse(record.query, query);
  return parsed.success ? { ok: true, query: parsed.output as QueryOf<P> } : { ok: false, issues: v.summarize(parsed.issues) };
}

export const entryRoute: RoutePath = '/pages/startUp/startUp';
export const loginRoute: RoutePath = '/pages/login/login';
export const homeRoute: RoutePath = '/pages/home/home';

export function findScreen(path: string): ScreenRecord | undefined {
  return (screens as readonly ScreenRecord[]).find((r) => r.path === path);
}

/** Where a screen's view file lives, relative to src/pages. */
export function viewFileOf(path: string): string {
  const last = path.split('/').pop() ?? '';
  return `${last}/${last.charAt(0).toUpperCase()}${last.slice(1)}.vue`;
}
