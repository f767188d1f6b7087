/*
 * Checks the tabbed, paged record list through the model's own handlers, with one scripted list
 * for each tab. The ids encode the tab, so an expected list also shows whose answer was kept. The
 * tests cover tab changes, late answers, repeated showings and a failed reload.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply } from '../../app/testing';
import { createStudyRecord } from './studyRecord';

/**
 * In tab order: the index here is the one passed to `changeTab`.
 */
const PATHS = ['/front/paper/findCurrentExamPaperListPage', '/front/paper/findHistoryExamPaperListPage', '/front/paper/findPracticePaperListPage'];
const paper = (examId: number) => ({ examId, examName: `试卷${examId}`, examTime: 30, questionCount: 10 });
const pageOf = (ids: number[], total = ids.length) => ({ ok: true, pageInfo: { list: ids.map(paper), total } });

function open() {
  const t = createTestContext({ route: '/pages/user/studyRecord', below: ['/pages/user/user'], storage: signedInStorage() });
  // Tab 0 gets papers 1 and 2, tab 1 gets 11 and 12, tab 2 gets 21 and 22.
  PATHS.forEach((path, i) => t.http.on('POST', path, pageOf([i * 10 + 1, i * 10 + 2])));
  return { t, s: createStudyRecord(t.ctx) };
}
const ids = (s: ReturnType<typeof open>['s']) => s.list.list.map((p) => p.examId);

describe('the study record', () => {
  it('shows "我的考试" first, ten a page, and each tab its own list', async () => {
    const { t, s } = open();
    s.onShow();
    await settle();
    expect(ids(s)).toEqual([1, 2]);
    expect(String(t.http.seen(PATHS[0])[0].query?.pageSize)).toBe('10');
    s.changeTab(2);
    await settle();
    expect(ids(s)).toEqual([21, 22]);
  });

  it('drops a late answer of a tab left since, whichever arrives last', async () => {
    const { t, s } = open();
    // Collects the resolvers of the second tab's requests, so its answer can be released after the
    // tab was left.
    const waiting: ((r: Reply) => void)[] = [];
    t.http.on('POST', PATHS[1], () => new Promise<Reply>((resolve) => waiting.push(resolve)));
    s.onShow();
    await settle();
    s.changeTab(1);
    await settle();
    s.changeTab(2);
    await settle();
    waiting[0]({ body: pageOf([11]) });
    await settle();
    expect(s.state.active).toBe(2);
    expect(ids(s)).toEqual([21, 22]);
  });

  it('loads the tab on screen again each time it is shown', async () => {
    const { t, s } = open();
    s.onShow();
    await settle();
    s.changeTab(2);
    await settle();
    // Changes the answer between showings; seeing 23 proves that a new request was made for the
    // tab on screen.
    t.http.on('POST', PATHS[2], pageOf([23]));
    s.onShow();
    await settle();
    expect(ids(s)).toEqual([23]);
  });

  it('keeps the list on a failed reload and says so; pages on to the end', async () => {
    const { t, s } = open();
    // A total of 13 at ten a page makes two pages, so the list is done after page 2 although page
    // 1 held only two rows.
    t.http.on('POST', PATHS[0], (req: { query?: Record<string, unknown> }) => ({ body: pageOf(String(req.query?.currentPage) === '1' ? [1, 2] : [3], 13) }));
    s.onShow();
    await settle();
    s.onReachBottom();
    await settle();
    expect([ids(s), s.list.status]).toEqual([[1, 2, 3], 'done']);
    t.http.on('POST', PATHS[0], { noAnswer: 'network' });
    s.onShow();
    await settle();
    // The reload starts at page 1, yet its failure leaves the rows of both pages in place and
    // changes only the status.
    expect([ids(s), s.list.status]).toEqual([[1, 2, 3], 'error']);
  });
});
