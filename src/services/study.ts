// The study centre's figures and the student's own lists on the front service: courses taken, collected
// courses and collected questions.
import type { Callers } from './call';
import { studyCalls as c, type BuyRecordBody, type CollectQuestionBody, type PageQuery } from './wire/study';

export function createStudyApi({ call }: Callers) {
  return {
    findNowDayStudyDuration: () => call(c.findNowDayStudyDuration),
    findUserMessageCount: () => call(c.findUserMessageCount),
    findUserLoginSumDayNum: () => call(c.findUserLoginSumDayNum),
    /** Courses taken, newest first. */
    findBuyRecordListPage: (page: PageQuery, body: BuyRecordBody) => call(c.findBuyRecordListPage, { query: page, body }),
    findCollectCourseList: (page: PageQuery) => call(c.findCollectCourseList, { query: page, body: {} }),
    findCollectList: (page: PageQuery, body: CollectQuestionBody) => call(c.findCollectList, { query: page, body }),
  };
}

export type StudyApi = ReturnType<typeof createStudyApi>;
