// Papers and timed exams of the front service: the lists, the free order, the attempt, its answers,
// its hand-in and its score.
import type { Callers, Result } from './call';
import type { AnswerCall, SaveOutcome } from './answerQueue';
import { finalSaveRefusals, paperCalls as c, type PageParams } from './wire/paper';
import { isCode, type Id } from './wire/common';

export function createPaperApi({ call }: Callers) {
  return {
    findPracticePaperListPage: (page: PageParams, examName: string) => call(c.findPracticePaperListPage, { query: page, body: { examName } }),
    findPaperListPage: (page: PageParams, examName: string) => call(c.findPaperListPage, { query: page, body: { examType: 'timing', examName } }),
    findCurrentExamPaperListPage: (page: PageParams) => call(c.findCurrentExamPaperListPage, { query: page }),
    findHistoryExamPaperListPage: (page: PageParams) => call(c.findHistoryExamPaperListPage, { query: page }),
    orderForm: (examId: Id) => call(c.orderForm, { query: { shopId: examId, shopType: 'exam', origin: 'web' } }),
    genExamRecord: (examId: Id) => call(c.genExamRecord, { query: { examId, rootType: 'own', rootId: examId } }),
    loadingQuestion: (recordId: Id, origin: 0 | 1) => call(c.loadingQuestion, { query: { recordId, origin } }),
    saveAnswer: (answer: AnswerCall, answerAgeMs: number, seq: number) =>
      call(c.saveAnswer, { query: { ...answer, answerAge: Math.round(answerAgeMs), answerSeq: seq } }),
    submitExamRecord: (recordId: Id, useTime: number, finishState: 0 | 1) => call(c.submitExamRecord, { query: { recordId, useTime, finishState } }),
    findExamRecordInfo: (recordId: Id) => call(c.findExamRecordInfo, { query: { recordId } }),
  };
}

/** What a save's result means to the answer queue: taken, refused for good, or to be tried again. */
export function saveOutcome(r: Result<unknown>): SaveOutcome {
  if (r.ok) return 'saved';
  return r.refused && finalSaveRefusals.some((code) => isCode(r.code, code)) ? 'refused' : 'failed';
}

export type PaperApi = ReturnType<typeof createPaperApi>;
