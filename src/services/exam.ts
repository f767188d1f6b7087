// Question bank calls of the front service: subjects and chapters, random practice, collecting a
// question, and the error book.
import type { Callers } from './call';
import type { Id } from './wire/common';
import { deleteErrorPath, examCalls as e, type ErrorPageBody, type ErrorPageQuery, type RandomListBody, type ReviewBody } from './wire/exam';

/**
 * Shapes each operation's arguments into the query, body or path its endpoint takes and returns
 * the caller's promise as it is. The table keeps no state, so its entries can be called in any
 * order.
 */
export function createExamApi({ call, front }: Callers) {
  return {
    findLayeredSubjectList: () => call(e.findLayeredSubjectList, { body: {} }),
    // One id goes out as text under a plural name: 101 becomes { subjectIds: '101' }.
    findLayeredPointList: (subjectId: Id) => call(e.findLayeredPointList, { body: { subjectIds: String(subjectId) } }),
    findRandomList: (body: RandomListBody) => call(e.findRandomList, { body }),
    addOrDel: (questionId: Id) => call(e.addOrDel, { query: { questionId: String(questionId) } }),
    addErrorAnswerRecord: (questionIdSet: string[]) => call(e.addErrorAnswerRecord, { query: { recordId: '' }, body: { questionIdSet } }),
    getErrorList: (page: ErrorPageQuery, body: ErrorPageBody) => call(e.getErrorList, { query: page, body }),
    // The id is part of the path, so this goes through `front.get` with a built path, not through
    // `call`.
    deleteErrorList: (recordId: Id) => front.get(deleteErrorPath(recordId), e.deleteErrorList.answer),
    reviewErrorAnswerRecord: (body: ReviewBody) => call(e.reviewErrorAnswerRecord, { body }),
  };
}
