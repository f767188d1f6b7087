/*
 * Checks the course list against a handler that answers by request body, since both tabs use the
 * same path. The tests show the screen or change its tab, settle, and then read the filtered list.
 * Replies can be held back to arrive out of order, or replaced to make a later load differ.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { createMyCourse } from './myCourse';

const BUY = '/front/auth/buy/findBuyRecordListPage';
const holding = (courseId: number, courseName = `课程${courseId}`) => ({ id: courseId, course: { courseId, courseName, courseImg: '' } });
const pageOf = (list: object[]) => ({ ok: true, pageInfo: { list, total: list.length } });
/**
 * The body tells the tabs apart: only the in-progress one carries notifyState.
 */
const inProgress = (req: SeenRequest) => JSON.parse(String(req.body)).notifyState === 1;

function open(handler: (req: SeenRequest) => Reply | Promise<Reply>) {
  const t = createTestContext({ route: '/pages/user/myCourse', below: ['/pages/user/user'], storage: signedInStorage() });
  t.http.on('POST', BUY, handler);
  return { t, s: createMyCourse(t.ctx) };
}
const ids = (s: ReturnType<typeof open>['s']) => s.state.shown.map((h) => h.course.courseId);
/**
 * Gives the tabs different lists, so the ids show which answer was applied.
 */
const both = (req: SeenRequest): Reply => ({ body: pageOf(inProgress(req) ? [holding(2)] : [holding(1), holding(2)]) });

describe('my courses', () => {
  it('"全部" sends the course kind only, "进行中" also notifyState 1', async () => {
    const { t, s } = open(both);
    s.onShow();
    await settle();
    s.changeTab(false);
    await settle();
    expect(t.http.seen(BUY).map((r) => JSON.parse(String(r.body)))).toEqual([{ courseType: 'course' }, { courseType: 'course', notifyState: 1 }]);
    expect(ids(s)).toEqual([2]);
  });

  it('a late answer of "全部" never replaces "进行中" chosen since', async () => {
    const waiting: ((r: Reply) => void)[] = [];
    // Only the request for all courses is held; the in-progress one is answered at once and so
    // overtakes it.
    const { s } = open((req) => (inProgress(req) ? both(req) : new Promise<Reply>((resolve) => waiting.push(resolve))));
    s.onShow();
    await settle();
    s.changeTab(false);
    await settle();
    // The second load took a newer ticket, so this answer is ignored.
    waiting[0]({ body: pageOf([holding(1), holding(2)]) });
    await settle();
    expect([s.state.isAll, ids(s)]).toEqual([false, [2]]);
  });

  it('loads the tab on screen again when shown again; a failed load keeps the list', async () => {
    // The handler reads this variable at each request, so reassigning it changes the next answer.
    let list = [holding(1), holding(2)];
    const { t, s } = open(() => ({ body: pageOf(list) }));
    s.onShow();
    await settle();
    list = [holding(2)];
    s.onShow();
    await settle();
    expect(ids(s)).toEqual([2]);
    t.http.on('POST', BUY, { noAnswer: 'network' });
    s.onShow();
    await settle();
    // The error path sets only the status, so the courses from the previous load stay on screen.
    expect([ids(s), s.state.status]).toEqual([[2], 'error']);
  });

  it('the search filters the shown courses by name as typed', async () => {
    const { s } = open(() => ({ body: pageOf([holding(1, '导游英语'), holding(2, '导游业务基础'), holding(3, '中国旅游地理')]) }));
    s.onShow();
    await settle();
    s.state.searchValue = '导游';
    expect(ids(s)).toEqual([1, 2]);
    // The text is not trimmed: with the leading space no name contains it.
    s.state.searchValue = ' 导游';
    expect(ids(s)).toEqual([]);
    s.state.searchValue = '';
    expect(ids(s)).toEqual([1, 2, 3]);
  });
});
