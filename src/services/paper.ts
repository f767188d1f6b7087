// Papers and timed exams of the front service: the lists, the free order, the attempt, its answers,
// its hand-in and its score.
import type { Callers } from './call';
import type { AnswerCall, SaveOutcome } from './answerQueue';
import { anyAnswer, finalSaveRefusals, loadedPaper, newExamRecord, paperPage, scoreAnswer } from './wire/paper';
import { isCode, type Id } from './wire/common';

export interface PageQuery {
  currentPage: number;
  pageSize: number;
}

export function createPaperApi({ front }: Callers) {
  return {
    findPracticePaperListPage: (page: PageQuery, examName: string) =>
      front.post('/front/paper/findPracticePaperListPage', paperPage, { ...page }, { examName }),
    findPaperListPage: (page: PageQuery, examName: string) =>
      front.post('/front/paper/findPaperListPage', paperPage, { ...page }, { examType: 'timing', examName }),
    orderForm: (examId: Id) => front.post('/front/auth/orderForm/freeOrderForm', anyAnswer, { shopId: examId, shopType: 'exam', origin: 'web' }),
    genExamRecord: (examId: Id) =>
      front.post('/front/auth/examRecord/genExamRecord', newExamRecord, { examId, rootType: 'own', rootId: examId }),
    /** origin 0 to answer the paper, 1 to review a finished attempt with its judgement */
    loadingQuestion: (recordId: Id, origin: 0 | 1) => front.post('/front/auth/questionAnswer/loadingQuestion', loadedPaper, { recordId, origin }),
    /** One answer; `answerAge` (ms since it was given) lets the service take what was given in time. */
    async saveAnswer(call: AnswerCall, answerAgeMs: number): Promise<SaveOutcome> {
      const r = await front.post('/front/auth/questionAnswer/saveAnswer', anyAnswer, { ...call, answerAge: Math.round(answerAgeMs) });
      if (r.ok) return 'saved';
      return r.refused && finalSaveRefusals.some((code) => isCode(r.code, code)) ? 'refused' : 'failed';
    },
    /** finishState 1 hands the attempt in, 0 saves its progress */
    submitExamRecord: (recordId: Id, useTime: number, finishState: 0 | 1) =>
      front.post('/front/auth/examRecord/submitExamRecord', anyAnswer, { recordId, useTime, finishState }),
    findExamRecordInfo: (recordId: Id) => front.post('/front/auth/examRecord/findExamRecordInfo', scoreAnswer, { recordId }),
  };
}

export type PaperApi = ReturnType<typeof createPaperApi>;
