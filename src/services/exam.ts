// Question bank calls of the front service: subjects and chapters, random practice, collecting a
// question, and the error book.
import type { Callers } from './call';
import type { Id } from './wire/common';
import { examEndpoints as e, type ErrorPageBody, type ErrorPageQuery, type RandomListBody, type ReviewBody } from './wire/exam';

export function createExamApi({ front }: Callers) {
  return {
    findLayeredSubjectList: () => front.post(e.findLayeredSubjectList.path, e.findLayeredSubjectList.answer, {}, {}),
    findLayeredPointList: (subjectId: Id) =>
      front.post(e.findLayeredPointList.path, e.findLayeredPointList.answer, {}, { subjectIds: String(subjectId) }),
    findRandomList: (body: RandomListBody) => front.post(e.findRandomList.path, e.findRandomList.answer, {}, body),
    /** Toggles the caller's collection of a question. */
    addOrDel: (questionId: Id) => front.post(e.addOrDel.path, e.addOrDel.answer, { questionId: String(questionId) }, {}),
    addErrorAnswerRecord: (questionIdSet: string[]) =>
      front.post(e.addErrorAnswerRecord.path, e.addErrorAnswerRecord.answer, { recordId: '' }, { questionIdSet }),
    getErrorList: (page: ErrorPageQuery, body: ErrorPageBody) => front.post(e.getErrorList.path, e.getErrorList.answer, page, body),
    /** The id is one path segment, encoded as such: it can never reach another address. */
    deleteErrorList: (recordId: Id) =>
      front.get(`${e.deleteErrorList.path}${encodeURIComponent(String(recordId))}`, e.deleteErrorList.answer),
    /** Results of an error-book practice; a question right twice in a row leaves the book. */
    reviewErrorAnswerRecord: (body: ReviewBody) => front.post(e.reviewErrorAnswerRecord.path, e.reviewErrorAnswerRecord.answer, {}, body),
  };
}
