/*
 * Checks the practice paper list through its state and actions, without a view. Fake timers make
 * the 500 ms paging delay and the 100 ms start delay exact, while `settle` lets pending answers
 * arrive between steps. `paper` and `page` build the service's records, and `open` gives each case
 * its own context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, type SeenRequest } from '../../app/testing';
import { paperCalls } from '../../services/wire/paper';
import { createGroupPaperExercises, paperButtons } from './groupPaperExercises';

const paper = (examId: number, examRecord?: object) => ({ examId, examName: `卷${examId}`, examTime: 30, questionCount: 10, ...(examRecord ? { examRecord } : {}) });
/**
 * Ids run on from `from`: page(1) holds papers 1 to 10, page(11) holds 11 to 20.
 */
const page = (from: number, n = 10) => ({ ok: true, pageInfo: { list: Array.from({ length: n }, (_, i) => paper(from + i)) } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const t = createTestContext({ route: '/pages/examination/GroupPaperExercises/GroupPaperExercises', below: ['/pages/examination/examination'], storage: signedInStorage() });
  const s = createGroupPaperExercises(t.ctx);
  return { t, s };
}

describe('paper exercises', () => {
  // The finished case sends `finishState` as a string, which `paperButtons` converts with Number
  // before comparing.
  it.each([
    ['never tried', undefined, ['开始做题']],
    ['in progress', { recordId: 1, finishState: 0 }, ['继续做题']],
    ['finished', { recordId: 1, finishState: '1' }, ['重新做题', '测试报告']],
  ])('a paper %s offers its buttons', (_case, examRecord, labels) => {
    expect(paperButtons(examRecord as never).map((b) => b.label)).toEqual(labels);
  });

  it('asks for the next page 500 ms after the bottom, and a search drops the pages of the list before it', async () => {
    const { t, s } = open();
    let held: ((v: unknown) => void) | undefined;
    // Page 2 of the unfiltered list stays unanswered until `held` is called; a search by name gets
    // paper 99 at once.
    t.http.on(paperCalls.findPracticePaperListPage, (req: SeenRequest) => {
      const body = JSON.parse(req.body ?? '{}') as { examName: string };
      if (Number(req.query?.currentPage) === 2 && body.examName === '') return new Promise((resolve) => (held = () => resolve({ body: page(11) })));
      return { body: body.examName ? { ok: true, pageInfo: { list: [paper(99)] } } : page(1) };
    });
    s.onShow?.();
    await settle();
    s.onReachBottom();
    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms only the first page has been requested; the next millisecond sends the request
    // that is then held.
    expect(t.http.seen(paperCalls.findPracticePaperListPage.path)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    s.state.search.examName = '模拟';
    s.gosearch();
    await settle();
    // The old page arrives after the search result. If it were still appended, ids 11 to 20 would
    // follow 99.
    held?.(undefined);
    await settle();
    expect(s.state.examList.map((p) => p.examId)).toEqual([99]);
  });

  it('starts a paper once however often it is tapped: free order, 100 ms, the attempt, the exam screen', async () => {
    const { t, s } = open();
    t.http.on(paperCalls.orderForm, { ok: true });
    t.http.on(paperCalls.genExamRecord, { ok: true, entity: { recordId: 5, assemblyMode: '1' } });
    s.act(paper(3) as never, 'goexam');
    // The second tap comes before any answer to the first, while that start is still under way.
    s.act(paper(3) as never, 'goexam');
    await settle();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(t.http.seen(paperCalls.genExamRecord.path)).toHaveLength(1);
    // The record id and assembly mode come from the created attempt, the title from the tapped
    // paper.
    expect(t.nav.calls.filter((c) => c.op === 'push')).toEqual([
      { op: 'push', path: '/pages/examination/GroupPaperExercises/groupExam/groupExam', query: { key: { recordId: 5, assemblyMode: '1', SelectChapters: '卷3' } } },
    ]);
  });
});
