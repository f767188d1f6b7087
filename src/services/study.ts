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

export function createStudyApi({ front }: Callers) {
  return {
    findNowDayStudyDuration: () => front.get(studyPaths.findNowDayStudyDuration, studyDurationAnswer),
    findUserMessageCount: () => front.get(studyPaths.findUserMessageCount, countAnswer),
    findUserLoginSumDayNum: () => front.get(studyPaths.findUserLoginSumDayNum, countAnswer),
    /** Courses taken, newest first. */
    findBuyRecordListPage: (page: PageQuery, body: BuyRecordBody) => front.post(studyPaths.findBuyRecordListPage, holdingPage, { ...page }, { ...body }),
    findCollectCourseList: (page: PageQuery) => front.post(studyPaths.findCollectCourseList, holdingPage, { ...page }, {}),
    findCollectList: (page: PageQuery, body: CollectQuestionBody) => front.post(studyPaths.findCollectList, collectedQuestionPage, { ...page }, { ...body }),
  };
}

export type StudyApi = ReturnType<typeof createStudyApi>;
