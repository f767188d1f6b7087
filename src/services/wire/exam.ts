// Question bank records of the front service: subjects, chapters (points), questions with their
// options, error-book entries, and one endpoint record per call. Shared by the app, the local platform
// and the tests.
import * as v from 'valibot';
import { codeText, id, numeric, type Id } from './common';
import { endpoint, typed } from './endpoint';

/** Question type codes; any other type is left out of every question screen. */
export const QUESTION_TYPES = ['single', 'multiple', 'judge'] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];
export const isQuestionType = (t: unknown): t is QuestionType => (QUESTION_TYPES as readonly unknown[]).includes(t);

export const subjectEntry = v.looseObject({ subjectId: id, subjectName: v.nullish(v.string(), '') });
export type SubjectEntry = v.InferOutput<typeof subjectEntry>;

export const pointEntry = v.looseObject({ pointId: id, pointName: v.nullish(v.string(), '') });
export type PointEntry = v.InferOutput<typeof pointEntry>;

/**
 * One option. `answer` is its correctness mark (1 right, 2 wrong); papers being answered carry no
 * marks at all, so it may be missing.
 */
export const questionOption = v.looseObject({
  key: codeText,
  optContext: v.nullish(v.string(), ''),
  answer: v.nullish(numeric),
});
export type QuestionOption = v.InferOutput<typeof questionOption>;

/** A collected mark as the services send it: 1 or true collected, 0 or false not. */
export const collectionMark = v.nullish(v.union([numeric, v.boolean()]), 0);

export const questionRecord = v.looseObject({
  questionId: id,
  type: v.string(),
  questionTypeName: v.nullish(v.string(), ''),
  title: v.nullish(v.string(), ''),
  questionContent: v.nullish(v.looseObject({ optList: v.nullish(v.array(questionOption), []) }), { optList: [] }),
  analysis: v.nullish(v.string(), ''),
  collectionState: collectionMark,
  /** a result the service may deliver with a practice question; never trusted for a blank (see judging) */
  answer: v.nullish(numeric),
  onlyKey: v.nullish(v.string()),
});
export type QuestionRecord = v.InferOutput<typeof questionRecord>;

/** One error-book entry. Its `recordId` is also how a collected question is deleted: the two never share one. */
export const errorRecord = v.looseObject({
  recordId: id,
  question: questionRecord,
  /** right answers in a row in practices of the error book; two take the entry out */
  rightStreak: v.optional(numeric, 0),
});
export type ErrorRecord = v.InferOutput<typeof errorRecord>;

// --- answers -------------------------------------------------------------------------------------------

export const subjectListAnswer = v.looseObject({ entityList: v.nullish(v.array(subjectEntry), []) });
export const pointListAnswer = v.looseObject({ entityList: v.nullish(v.array(pointEntry), []) });
export const questionListAnswer = v.looseObject({ entityList: v.nullish(v.array(questionRecord), []) });
export const errorPageAnswer = v.looseObject({
  pageInfo: v.optional(v.looseObject({ list: v.array(errorRecord), total: v.optional(numeric) }), { list: [] }),
});
/** A collection toggle: `dataObj` "add" when the question is now collected. */
export const collectionAnswer = v.looseObject({ dataObj: v.nullish(v.unknown()) });
export const okAnswer = v.looseObject({});
/** After an error-book practice: the questions answered right twice in a row, now out of the book. */
export const reviewAnswer = v.looseObject({ entityList: v.nullish(v.array(id), []) });

// --- bodies --------------------------------------------------------------------------------------------

export interface RandomListBody {
  subjectIds: string;
  pointIds: string;
  /** type codes joined by "," */
  typeList: string;
  count: number;
}
export interface ErrorPageQuery {
  currentPage: number;
  pageSize: number;
}
export interface ErrorPageBody {
  subjectIds: string;
  pointIds: string;
  questionIdSet: string[];
  /** a type code, or the empty text for all */
  questionType: string;
  /** only the entries not answered right since they were saved */
  onlyWrong?: boolean;
}
export interface ReviewBody {
  /** each question answered in an error-book practice, with whether it was right */
  results: { questionId: string; right: boolean }[];
}

// --- endpoints -----------------------------------------------------------------------------------------

const front = 'front' as const;
const POST = 'POST' as const;

export const examCalls = {
  findLayeredSubjectList: endpoint({ service: front, method: POST, path: '/front/subject/findLayeredSubjectList', body: typed<Record<string, never>>(), answer: subjectListAnswer }),
  findLayeredPointList: endpoint({ service: front, method: POST, path: '/front/point/findLayeredPointList', body: typed<{ subjectIds: string }>(), answer: pointListAnswer }),
  findRandomList: endpoint({ service: front, method: POST, path: '/front/question/findRandomList', body: typed<RandomListBody>(), answer: questionListAnswer }),
  /** Toggles the caller's collection of a question. */
  addOrDel: endpoint({ service: front, method: POST, path: '/front/auth/questionCollection/addOrDel', query: typed<{ questionId: string }>(), answer: collectionAnswer }),
  addErrorAnswerRecord: endpoint({
    service: front,
    method: POST,
    path: '/front/auth/ear/addErrorAnswerRecord',
    query: typed<{ recordId: string }>(),
    body: typed<{ questionIdSet: string[] }>(),
    answer: okAnswer,
  }),
  getErrorList: endpoint({
    service: front,
    method: POST,
    path: '/front/auth/ear/findErrorAnswerRecordPage',
    query: typed<ErrorPageQuery>(),
    body: typed<ErrorPageBody>(),
    answer: errorPageAnswer,
  }),
  /** The record id follows as the last path segment (`deleteErrorPath`); collected questions are deleted here too. */
  deleteErrorList: endpoint({ service: front, method: 'GET', path: '/front/auth/ear/deleteErrorAnswerRecord/', answer: okAnswer }),
  /** Results of a practice of the error book; a question right twice in a row leaves the book. */
  reviewErrorAnswerRecord: endpoint({ service: front, method: POST, path: '/front/auth/ear/reviewErrorAnswerRecord', body: typed<ReviewBody>(), answer: reviewAnswer }),
};

/** The address of one record's deletion: its id is one encoded path segment, never more. */
export const deleteErrorPath = (recordId: Id): string => `${examCalls.deleteErrorList.path}${encodeURIComponent(String(recordId))}`;
