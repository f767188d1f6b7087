/*
 * Drives the collection screen through its public methods against a fake service. Course answers
 * are fixed lists, while questions come from a small store that pages and deletes, so reloads
 * after a deletion see its effect. Actions start loads without returning them, so the tests settle
 * after each one before reading state. A test that needs another answer registers a new handler
 * for the same path, which takes over from then on.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { createMyCollect } from './myCollect';

const COURSES = '/front/auth/collection/findCollectCourseList';
const QUESTIONS = '/front/auth/questionCollection/findCollectList';
/**
 * The trailing slash matters: the record id follows it directly in the path, and the store cuts
 * this prefix off to read the id.
 */
const DELETE = '/front/auth/ear/deleteErrorAnswerRecord/';
const COURSE = '/front/cou/findCourseById';
const TOGGLE = '/front/auth/collection/addOrDel';

const holding = (courseId: number) => ({ course: { courseId, courseName: `课程${courseId}`, courseImg: '' } });
/**
 * The question id differs from the record id (record 3 holds question 1003), so deleting by the
 * wrong one would show in the request path.
 */
const question = (recordId: number) => ({
  recordId,
  question: { questionId: 1000 + recordId, type: 'single', questionTypeName: '单选题', title: `<p>题目${recordId}</p>`, questionContent: { optList: [] } },
});

/** A store of collected questions answering pages of `pageSize`, with deletions. */
function questionStore(n: number) {
  // Replaced by remove and read by page, so both handlers must come from the same store.
  let ids = Array.from({ length: n }, (_, i) => i + 1);
  return {
    page: (req: SeenRequest): Reply => {
      const size = Number(req.query?.pageSize);
      // Pages count from 1. With 12 ids and size 10, page 2 starts at 10 and the slice returns the
      // last two.
      const from = (Number(req.query?.currentPage) - 1) * size;
      return { body: { ok: true, pageInfo: { list: ids.slice(from, from + size).map(question), total: ids.length } } };
    },
    remove: (req: SeenRequest): Reply => {
      const id = Number(req.path.slice(DELETE.length));
      ids = ids.filter((x) => x !== id);
      return { body: { ok: true } };
    },
  };
}

/**
 * Twelve questions make one full page and a partial second one, enough to test both the idle and
 * the done status.
 */
function open(questions = questionStore(12), courses: object[] = [holding(1), holding(2)]) {
  const t = createTestContext({ route: '/pages/user/myCollect', below: ['/pages/user/user'], storage: signedInStorage() });
  t.http.on('POST', COURSES, { ok: true, pageInfo: { list: courses, total: courses.length } });
  t.http.on('POST', QUESTIONS, questions.page);
  t.http.on('GET', `${DELETE}*`, questions.remove);
  return { t, s: createMyCollect(t.ctx) };
}
const recordIds = (s: ReturnType<typeof open>['s']) => s.state.errorList.map((q) => q.recordId);

/**
 * Leaves the screen on the question tab with page 1 loaded. It goes through the course tab first
 * because that is the one a new screen opens on.
 */
async function onQuestions(o: ReturnType<typeof open>) {
  o.s.onShow();
  await settle();
  o.s.changeTab(false);
  await settle();
}

describe('my collection', () => {
  it('opens on the collected courses, then pages the questions to the end of the list', async () => {
    const o = open();
    o.s.onShow();
    await settle();
    expect(o.s.state.courseList.map((h) => h.course.courseId)).toEqual([1, 2]);
    o.s.changeTab(false);
    await settle();
    expect(JSON.parse(String(o.t.http.seen(QUESTIONS)[0].body))).toEqual({ subjectIds: '', pointIds: '', questionType: '', questionIdSet: [] });
    // Ten of twelve are shown, so the list has not ended and the next page may be asked for.
    expect([recordIds(o.s).length, o.s.state.status]).toEqual([10, 'idle']);
    o.s.onReachBottom();
    await settle();
    expect([recordIds(o.s).length, o.s.state.status]).toEqual([12, 'done']);
    o.s.onReachBottom();
    await settle();
    // The third reach of the bottom finds status done and returns before any request.
    expect(o.t.http.seen(QUESTIONS)).toHaveLength(2);
  });

  it('a late answer of the course tab never replaces the questions chosen since', async () => {
    const waiting: ((r: Reply) => void)[] = [];
    const o = open();
    // Keeps the course answer pending until its resolver is called, so it can arrive after the tab
    // change.
    o.t.http.on('POST', COURSES, () => new Promise<Reply>((resolve) => waiting.push(resolve)));
    o.s.onShow();
    await settle();
    o.s.changeTab(false);
    await settle();
    waiting[0]({ body: { ok: true, pageInfo: { list: [holding(9)], total: 1 } } });
    await settle();
    // Changing the tab made the course ticket stale, so its answer is dropped and courseList stays
    // empty.
    expect([o.s.state.isCourse, o.s.state.courseList, recordIds(o.s).length]).toEqual([false, [], 10]);
  });

  it('deletes a question after its confirmation, by record id, and loads every page shown again', async () => {
    const o = open();
    await onQuestions(o);
    // Shows a second page first, so the reload after the deletion has two pages to bring back.
    o.s.onReachBottom();
    await settle();
    o.s.toggle(3);
    o.s.toggle(4);
    const entry = o.s.state.errorList[2];
    o.s.askDelete({ kind: 'question', entry });
    o.s.cancelDelete();
    await settle();
    // Cancelling clears the pending entry without sending anything, so the same entry has to be
    // asked for again below.
    expect(o.t.http.requests.filter((r) => r.path.startsWith(DELETE))).toEqual([]);
    o.s.askDelete({ kind: 'question', entry });
    await o.s.confirmDelete();
    await settle();
    expect(o.t.http.requests.filter((r) => r.path.startsWith(DELETE)).map((r) => r.path)).toEqual([`${DELETE}3`]);
    expect(recordIds(o.s)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // the entry below takes its place, still unfolded as it was; the deleted one leaves the set
    expect([o.s.isOpen(3), o.s.isOpen(4), o.s.isOpen(5)]).toEqual([false, true, false]);
    // Two pages were shown, so the reload asks for page 1 with size 10 × 2 = 20. The eleven
    // entries left equal the total, which makes the status done.
    expect(String(o.t.http.seen(QUESTIONS).at(-1)?.query?.pageSize)).toBe('20');
    expect(o.s.state.status).toBe('done');
    expect(o.t.toastTexts()).toContain('删除成功');
  });

  it('a refused delete changes nothing', async () => {
    const o = open();
    await onQuestions(o);
    o.t.http.on('GET', `${DELETE}*`, { ok: false, message: '记录不存在或已删除', strCode: '{"code":404}' });
    o.s.toggle(1);
    o.s.askDelete({ kind: 'question', entry: o.s.state.errorList[0] });
    await o.s.confirmDelete();
    await settle();
    // The refusal returns before the list and the unfolded set are touched, and no reload follows.
    expect([recordIds(o.s).length, o.s.isOpen(1)]).toEqual([10, true]);
    expect(o.t.toastTexts()).not.toContain('删除成功');
  });

  it.each([
    ['collected: one toggle uncollects it', true, 1],
    ['already uncollected elsewhere: no toggle, which would collect it again', false, 0],
  ] as const)('deletes a course %s', async (_, collected, toggles) => {
    const o = open();
    o.t.http.on('GET', COURSE, { ok: true, entity: { courseId: 1, collectionState: collected } });
    o.t.http.on('POST', TOGGLE, { ok: true, dataObj: 'del' });
    o.s.onShow();
    await settle();
    // Registered after the first load, so only the reload that follows the deletion receives the
    // shorter list.
    o.t.http.on('POST', COURSES, { ok: true, pageInfo: { list: [holding(2)], total: 1 } });
    o.s.askDelete({ kind: 'course', entry: o.s.state.courseList[0] });
    await o.s.confirmDelete();
    await settle();
    // The toggle count tells the cases apart: the list and the toast end up the same in both.
    expect(o.t.http.seen(TOGGLE)).toHaveLength(toggles);
    expect(o.t.toastTexts()).toEqual(['删除成功']);
    expect(o.s.state.courseList.map((h) => h.course.courseId)).toEqual([2]);
  });

  it('a course collected again meanwhile is put back and the delete reported as failed', async () => {
    const o = open();
    o.t.http.on('GET', COURSE, { ok: true, entity: { courseId: 1, collectionState: true } });
    // The answer 'add' means the toggle collected the course instead of removing it, so a second
    // toggle is sent to undo that.
    o.t.http.on('POST', TOGGLE, { ok: true, dataObj: 'add' });
    o.s.onShow();
    await settle();
    o.s.askDelete({ kind: 'course', entry: o.s.state.courseList[0] });
    await o.s.confirmDelete();
    expect(o.t.http.seen(TOGGLE)).toHaveLength(2);
    expect(o.t.toastTexts()).toEqual(['删除失败，请稍后重试']);
    // A failed deletion neither filters the list nor loads it again.
    expect(o.s.state.courseList).toHaveLength(2);
  });

  it('the search filters questions by their text and courses by their name', async () => {
    const o = open();
    await onQuestions(o);
    o.s.state.searchValue = '题目1';
    // Only loaded questions are searched: 11 and 12 also contain the text but are on the page not
    // yet asked for.
    expect(o.s.state.shownQuestions.map((q) => q.recordId)).toEqual([1, 10]);
    o.s.changeTab(true);
    await settle();
    // Changing the tab keeps the search text, so it has to be replaced before courses can match.
    o.s.state.searchValue = '课程2';
    expect(o.s.state.shownCourses.map((h) => h.course.courseId)).toEqual([2]);
  });
});
