// The app's 43 screens, in order; the first is the entry screen. A screen's folder is named by the
// last segment of its path, which is unique, so every screen folder sits flat under src/pages: the view of
// /pages/user/messageCenter is src/pages/messageCenter/MessageCenter.vue, and a screen exists once that file does.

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

export interface ScreenRecord {
  path: string;
  window: WindowOptions;
  /** title of the shared page header, where the screen uses it */
  header?: string;
}

const s = (path: string, window: WindowOptions = {}, header?: string): ScreenRecord => ({ path, window, header });

export const screens = [
  s('/pages/startUp/startUp'),
  s('/pages/home/home', { tab: 0 }),
  s('/pages/login/login'),
  s('/pages/lineDesign/lineDesign', {}, '线路设计'),
  s('/pages/lineCreate/lineCreate', {}, '线路创建设计'),
  s('/pages/selectDestination/selectDestination', {}, '选择目的地'),
  s('/pages/lineElement/lineElement', {}, '请选择线路要素'),
  s('/pages/peoplePortrait/peoplePortrait', {}, '人物画像设计'),
  s('/pages/practical/practical', { tab: 1 }),
  s('/pages/curriculum/curriculum', { tab: 2, pullDownRefresh: true, reachBottomDistance: 100 }),
  s('/pages/examination/examination', { tab: 3 }),
  s('/pages/user/user', { tab: 4 }),
  s('/pages/lineEdit/lineEdit', { noBounce: true }),
  s('/pages/curriculumDetails/curriculumDetails', { nativeTitle: '' }),
  s('/pages/examination/practice/practice', { customHeader: true }),
  s('/pages/examination/practice/answerSheet/answerSheet', { customHeader: true }),
  s('/pages/examination/complete/complete', { customHeader: true }),
  s('/pages/examination/GroupPaperExercises/GroupPaperExercises', { customHeader: true, pullDownRefresh: true }, '组卷练习'),
  s('/pages/examination/GroupPaperExercises/groupExam/groupExam', { customHeader: true }),
  s('/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet', { customHeader: true }),
  s('/pages/examination/onlineExams/onlineExams', { customHeader: true, pullDownRefresh: true }, '在线考试'),
  s('/pages/examination/examScores/examScores', { customHeader: true }),
  s('/pages/examination/checkErrors/checkErrors', { customHeader: true }, '查看错题'),
  s('/pages/examination/checkErrors/wrongQuestion/wrongQuestion', { customHeader: true }),
  s('/pages/examination/examScores/examinationError/examinationError', { customHeader: true }, '查看错题'),
  s('/pages/examination/examScores/examinationError/goExaminationError/goExaminationError', { customHeader: true }),
  s('/pages/user/studyCenter', { customHeader: true }, '学习中心'),
  s('/pages/user/personCenter', { customHeader: true }),
  s('/pages/user/setting', { customHeader: true }, '账号设置'),
  s('/pages/user/messageCenter', { customHeader: true }, '消息中心'),
  s('/pages/user/myCourse', { customHeader: true }, '我的课程'),
  s('/pages/user/errorBook', { customHeader: true }, '错题本'),
  s('/pages/user/studyRecord', { customHeader: true }, '学习记录'),
  s('/pages/user/myCollect', { customHeader: true }, '我的收藏'),
  s('/pages/cityDetails/cityDetails', { noBounce: true }),
  s('/pages/lineCityDetails/lineCityDetails', { noBounce: true }),
  s('/pages/practicalDetails/practicalDetails', { noBounce: true }),
  s('/pages/linePreview/linePreview', { noBounce: true }, '线路创建设计'),
  s('/pages/myWork/myWork', { noBounce: true }, '我的作品'),
  s('/pages/analysis/analysis', { noBounce: true }, '分析报告'),
  s('/pages/addLine/addLine', { noBounce: true }),
  s('/pages/jingDetails/jingDetails', { noBounce: true }, '景点详情'),
  s('/pages/forgetPassword/forgetPassword', { noBounce: true }),
] as const satisfies readonly ScreenRecord[];

export type RoutePath = (typeof screens)[number]['path'];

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
