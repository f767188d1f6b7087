// Papers, attempts and their answers on the front service: the paper lists, the attempt a start opens,
// a loaded paper with the student's answers (and, in a review, the judgement), and the score summary.
import * as v from 'valibot';
import { id, numeric, optNumeric, optText, presentId } from './common';
import { okAnswer, questionRecord } from './exam';
import { endpoint, typed } from './endpoint';

export const answerRecord = v.looseObject({
  questionId: id,
  question: questionRecord,
  userAnswer: v.nullish(v.unknown()),
  userAnswerObj: v.nullish(v.looseObject({ answerMap: v.nullish(v.record(v.string(), v.nullish(v.string()))) })),
  answerState: v.nullish(numeric, 0),
  correct: optNumeric,
});
export type AnswerRecord = v.InferOutput<typeof answerRecord>;

export const questionGroup = v.looseObject({
  oldBigKey: v.nullish(v.pipe(id, v.transform(String)), ''),
  questionAnswerList: v.nullish(v.array(answerRecord), []),
});

export const examHeader = v.looseObject({
  examId: v.nullish(id, ''),
  examName: v.nullish(v.string(), ''),
  examType: v.nullish(v.string(), ''),
  /** seconds allowed */
  examTime: v.nullish(numeric, 0),
  /** seconds used in this attempt */
  useTime: v.nullish(numeric, 0),
  finishState: optNumeric,
});
export type ExamHeader = v.InferOutput<typeof examHeader>;

export const loadedPaper = v.looseObject({
  entity: examHeader,
  entityList: v.nullish(v.array(questionGroup), []),
});
export type LoadedPaper = v.InferOutput<typeof loadedPaper>;

export const examRecord = v.looseObject({
  recordId: presentId,
  finishState: v.nullish(numeric, 0),
  examName: optText,
  examTime: optNumeric,
  questionNum: optNumeric,
  userScore: optNumeric,
});

export const paperRecord = v.looseObject({
  examId: id,
  examName: v.nullish(v.string(), ''),
  /** minutes allowed */
  examTime: v.nullish(numeric, 0),
  questionCount: v.nullish(numeric, 0),
  passRate: optNumeric,
  examScore: optNumeric,
  examRecord: v.nullish(examRecord),
  examPaperExtend: v.nullish(v.looseObject({ startExamTime: optText, endExamTime: optText })),
});
export type PaperRecord = v.InferOutput<typeof paperRecord>;

export const paperPage = v.looseObject({
  pageInfo: v.optional(v.looseObject({ list: v.array(paperRecord), total: v.optional(numeric) }), { list: [] }),
});

export const newExamRecord = v.looseObject({
  entity: v.looseObject({ recordId: presentId, assemblyMode: v.nullish(v.pipe(id, v.transform(String)), '') }),
});
export type NewExamRecord = v.InferOutput<typeof newExamRecord>['entity'];

export const scoreSummary = v.looseObject({
  userScore: v.nullish(numeric, 0),
  useTime: v.nullish(numeric, 0),
  correctQuestionNum: v.nullish(numeric, 0),
  questionNum: v.nullish(numeric, 0),
  errorQuestionNum: v.nullish(numeric, 0),
  /** the paper's pass mark and full marks, for the passed / not passed line */
  passRate: optNumeric,
  examScore: optNumeric,
  examName: optText,
});
export type ScoreSummary = v.InferOutput<typeof scoreSummary>;
export const scoreAnswer = v.looseObject({ entity: scoreSummary });

/** an answer whose content the caller does not read */
export const anyAnswer = okAnswer;

/** Refusal codes of `saveAnswer` that no retry can change: the answer came too late, or the attempt is closed. */
export const finalSaveRefusals = [404, 409, 410] as const;

// --- calls ---------------------------------------------------------------------------------------------

export interface PageParams {
  currentPage: number;
  pageSize: number;
}
/** One saved answer, and how long ago (ms) it was given, so the service takes what came in time. */
export interface SaveAnswerParams {
  questionId: string;
  onlyKey: string;
  answer: string;
  oldBigKey: string;
  recordId: string;
  examId: string;
  examType: string;
  assemblyMode: string;
  answerAge: number;
  /** the answer's place among the attempt's answers: the service keeps the highest */
  answerSeq: number;
}
type IdParam = string | number;

const front = <A extends v.GenericSchema, Q = undefined, B = undefined>(path: string, answer: A, query?: ReturnType<typeof typed<Q>>, body?: ReturnType<typeof typed<B>>) =>
  endpoint({ service: 'front', method: 'POST', path, answer, query, body });

export const paperCalls = {
  findPracticePaperListPage: front('/front/paper/findPracticePaperListPage', paperPage, typed<PageParams>(), typed<{ examName?: string }>()),
  findPaperListPage: front('/front/paper/findPaperListPage', paperPage, typed<PageParams>(), typed<{ examType: 'timing'; examName: string }>()),
  findCurrentExamPaperListPage: front('/front/paper/findCurrentExamPaperListPage', paperPage, typed<PageParams>()),
  findHistoryExamPaperListPage: front('/front/paper/findHistoryExamPaperListPage', paperPage, typed<PageParams>()),
  orderForm: front('/front/auth/orderForm/freeOrderForm', anyAnswer, typed<{ shopId: IdParam; shopType: string; origin: string }>()),
  genExamRecord: front('/front/auth/examRecord/genExamRecord', newExamRecord, typed<{ examId: IdParam; rootType: 'own'; rootId: IdParam }>()),
  /** origin 0 to answer the paper, 1 to review a finished attempt with its judgement */
  loadingQuestion: front('/front/auth/questionAnswer/loadingQuestion', loadedPaper, typed<{ recordId: IdParam; origin: 0 | 1 }>()),
  saveAnswer: front('/front/auth/questionAnswer/saveAnswer', anyAnswer, typed<SaveAnswerParams>()),
  /** finishState 1 hands the attempt in, 0 saves its progress */
  submitExamRecord: front('/front/auth/examRecord/submitExamRecord', anyAnswer, typed<{ recordId: IdParam; useTime: number; finishState: 0 | 1 }>()),
  findExamRecordInfo: front('/front/auth/examRecord/findExamRecordInfo', scoreAnswer, typed<{ recordId: IdParam }>()),
} as const;
