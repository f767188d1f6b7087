// The study centre's figures and the student's own lists on the front service: courses taken, collected
// courses and collected questions.
import type { Callers } from './call';
import {
  collectedQuestionPage,
  countAnswer,
  holdingPage,
  studyDurationAnswer,
  studyPaths,
  type BuyRecordBody,
  type CollectQuestionBody,
  type PageQuery,
} from './wire/study';
import { paperPage } from './wire/paper';

export function createStudyApi({ front }: Callers) {
  return {
    findNowDayStudyDuration: () => front.get(studyPaths.findNowDayStudyDuration, studyDurationAnswer),
    findUserMessageCount: () => front.get(studyPaths.findUserMessageCount, countAnswer),
    findUserLoginSumDayNum: () => front.get(studyPaths.findUserLoginSumDayNum, countAnswer),
    /** Courses taken, newest first. */
    findBuyRecordListPage: (page: PageQuery, body: BuyRecordBody) => front.post(studyPaths.findBuyRecordListPage, holdingPage, { ...page }, { ...body }),
    findCollectCourseList: (page: PageQuery) => front.post(studyPaths.findCollectCourseList, holdingPage, { ...page }, {}),
    findCollectList: (page: PageQuery, body: CollectQuestionBody) => front.post(studyPaths.findCollectList, collectedQuestionPage, { ...page }, { ...body }),
    /** Online exams not yet ended that the student has not handed in ("我的考试"). */
    findCurrentExamPaperListPage: (page: PageQuery) => front.post(studyPaths.findCurrentExamPaperListPage, paperPage, { ...page }, {}),
    /** Online exams the student handed in ("考试记录"). */
    findHistoryExamPaperListPage: (page: PageQuery) => front.post(studyPaths.findHistoryExamPaperListPage, paperPage, { ...page }, {}),
  };
}

export type StudyApi = ReturnType<typeof createStudyApi>;
