// What a student has done and kept, on the front service: today's study time, the message and sign-in
// counts of the study centre, the courses taken (purchase records), and the collected courses and
// questions of "我的收藏".
import * as v from 'valibot';
import { id, numeric, optNumeric, optText, presentId } from './common';
import { endpoint, typed } from './endpoint';
import { errorRecord } from './exam';

/** Today's study time in hours; an answer without `entity` reads as 0. */
export const studyDurationAnswer = v.looseObject({
  entity: v.nullish(v.looseObject({ studyDuration: v.nullish(numeric, 0) })),
});

/** A count of the study centre (messages, days with a sign-in). */
export const countAnswer = v.looseObject({ dataNum: optNumeric });

/** The course of a purchase or collection record, as its card shows it and its details are opened with. */
export const heldCourse = v.looseObject({
  courseId: presentId,
  courseName: v.nullish(v.string(), ''),
  courseImg: v.nullish(v.string(), ''),
});
export type HeldCourse = v.InferOutput<typeof heldCourse>;

/** A course the student took (a free order) or collected. `notifyState` 1: in progress, 2: every lesson seen. */
export const courseHolding = v.looseObject({
  id: v.optional(id),
  course: heldCourse,
  notifyState: optNumeric,
  createTime: optText,
});
export type CourseHolding = v.InferOutput<typeof courseHolding>;

const pageOf = <T extends v.GenericSchema>(item: T) =>
  v.looseObject({
    pageInfo: v.optional(v.looseObject({ list: v.array(item), total: v.optional(numeric) }), { list: [] }),
  });

export const holdingPage = pageOf(courseHolding);

/** A collected question: the record (deleted by its `recordId`, the error book's id space) and its question. */
export const collectedQuestion = errorRecord;
export type CollectedQuestion = v.InferOutput<typeof collectedQuestion>;
export const collectedQuestionPage = pageOf(collectedQuestion);

export interface PageQuery {
  currentPage: number;
  pageSize: number;
}

export interface BuyRecordBody {
  courseType: 'course';
  /** 1: only the courses in progress; absent: all */
  notifyState?: 1;
}

export interface CollectQuestionBody {
  subjectIds: string;
  pointIds: string;
  questionType: string;
  questionIdSet: string[];
}

export const NOTIFY_IN_PROGRESS = 1 as const;
export const NOTIFY_FINISHED = 2 as const;

const get = <A extends v.GenericSchema>(path: string, answer: A) => endpoint({ service: 'front', method: 'GET', path, answer });

export const studyCalls = {
  findNowDayStudyDuration: get('/front/auth/dayStudyDuration/findNowDayStudyDuration', studyDurationAnswer),
  findUserMessageCount: get('/front/auth/receiveMessage/findUserMessageCount', countAnswer),
  findUserLoginSumDayNum: get('/front/auth/log/findUserLoginSumDayNum', countAnswer),
  /** newest first */
  findBuyRecordListPage: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/auth/buy/findBuyRecordListPage',
    answer: holdingPage,
    query: typed<PageQuery>(),
    body: typed<BuyRecordBody>(),
  }),
  findCollectCourseList: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/auth/collection/findCollectCourseList',
    answer: holdingPage,
    query: typed<PageQuery>(),
    body: typed<Record<string, never>>(),
  }),
  findCollectList: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/auth/questionCollection/findCollectList',
    answer: collectedQuestionPage,
    query: typed<PageQuery>(),
    body: typed<CollectQuestionBody>(),
  }),
} as const;
