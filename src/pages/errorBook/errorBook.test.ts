/*
 * Runs the error book model against a small in-memory service that filters, pages and deletes from
 * its own array, so the list shown follows from the requests the model sends. open() calls onLoad
 * and onShow in the order a first visit does, and the tests then settle to let answers in. Fake
 * time is on throughout, because the next page waits for a delay. Tests about late or failed
 * answers replace a handler after opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, type SeenRequest } from '../../app/testing';
import { examCalls } from '../../services/wire/exam';
import { createErrorBook } from './errorBook';

const PAGE = examCalls.getErrorList;
/**
 * Question ids are offset by 1000, so record 3 holds question 1003 and a mix-up of the two ids
 * would show.
 */
const entry = (recordId: number, type = 'single') => ({
  recordId,
  question: { questionId: recordId + 1000, type, questionTypeName: type, title: `题${recordId}`, questionContent: { optList: [] }, analysis: '' },
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Joins the two halves of a request: the filters travel in the JSON body, the page and its size in
 * the query.
 */
const asked = (r: SeenRequest) => ({ ...JSON.parse(r.body ?? '{}'), page: Number(r.query?.currentPage), size: Number(r.query?.pageSize) });

/** A book of `records`, paged as the service pages it, filtered by type. */
function open(records = Array.from({ length: 12 }, (_, i) => entry(i + 1, ['single', 'multiple', 'judge'][i % 3]))) {
  const t = createTestContext({ route: '/pages/user/errorBook', storage: signedInStorage() });
  // Copied because deletions splice it. The default twelve records cycle through the types: 1, 4,
  // 7, 10 are single, 2, 5, 8, 11 multiple and 3, 6, 9, 12 judge.
  const book = [...records];
  t.http.on(PAGE, (req: SeenRequest) => {
    const { questionType, page, size } = asked(req);
    const of = book.filter((r) => questionType === '' || r.question.type === questionType);
    // Page 2 of size 10 slices from 10 to 20 and returns records 11 and 12; total counts the
    // filtered entries, not the page.
    return { body: { ok: true, pageInfo: { list: of.slice((page - 1) * size, page * size), total: of.length } } };
  });
  t.http.on(examCalls.deleteErrorList.method, `${examCalls.deleteErrorList.path}*`, (req: SeenRequest) => {
    // The record id is the last segment of the path, which the trailing * in the pattern leaves
    // open.
    const id = Number(req.path.split('/').pop());
    book.splice(book.findIndex((r) => r.recordId === id), 1);
    return { body: { ok: true } };
  });
  const s = createErrorBook(t.ctx);
  s.onLoad();
  // The first onShow only notes that the screen was shown; the list is loaded once, by onLoad.
  s.onShow();
  return { t, s, book };
}

const ids = (s: ReturnType<typeof createErrorBook>) => s.pages.list.map((r) => r.recordId);

describe('error book', () => {
  it('pages through all entries, ten at a time, half a second after reaching the end', async () => {
    const { s } = open();
    await settle();
    expect(ids(s)).toHaveLength(10);
    s.onReachBottom();
    // Matches the delay before the next page is fetched. A total of 12 makes two pages, so the
    // list is then 'done'.
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(ids(s)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(s.pages.status).toBe('done');
  });

  it('a late page of the tab before never replaces the list of the tab shown', async () => {
    const { t, s } = open();
    await settle();
    // Set when the handler for 'single' runs. The judge answer with record 3 is let in first, and
    // record 99 of the tab left behind arrives after it.
    let release: () => void = () => {};
    const normal = { ok: true, pageInfo: { list: [entry(99)], total: 1 } };
    t.http.on(PAGE, (req: SeenRequest) =>
      asked(req).questionType === 'single' ? new Promise((resolve) => (release = () => resolve({ body: normal }))) : { body: { ok: true, pageInfo: { list: [entry(3, 'judge')], total: 1 } } },
    );
    s.changeTab(1);
    s.changeTab(3);
    await settle();
    release();
    await settle();
    expect(ids(s)).toEqual([3]);
  });

  it('deleting while "多选" is shown reloads the multiple-choice list', async () => {
    const { t, s } = open();
    s.changeTab(2);
    await settle();
    // The first multiple-choice entry is record 2, so 5, 8 and 11 remain after the reload, which
    // starts at page 1 with the same type.
    await s.deleteError(s.pages.list[0]);
    await settle();
    const last = t.http.seen(PAGE).at(-1) as SeenRequest;
    expect(asked(last)).toMatchObject({ questionType: 'multiple', page: 1 });
    expect(ids(s)).toEqual([5, 8, 11]);
    expect(t.toastTexts()).toEqual(['删除成功']);
  });

  it('keeps unfolded entries by record: a deletion or a tab change unfolds no other', async () => {
    const { s } = open();
    await settle();
    s.showContent(1);
    s.showContent(2);
    // Record 1 goes and record 2 moves to the top. Unfolding kept by position would now open
    // record 3 as well.
    await s.deleteError(s.pages.list[0]);
    await settle();
    expect(s.pages.list.slice(0, 2).map((r) => s.isOpen(r.recordId))).toEqual([true, false]);
    s.changeTab(2);
    await settle();
    expect(s.pages.list.map((r) => s.isOpen(r.recordId))).toEqual([true, false, false, false]);
    // A second call for the same record folds it again.
    s.showContent(2);
    expect(s.isOpen(2)).toBe(false);
  });

  it('a failed deletion leaves the entry', async () => {
    const { t, s } = open();
    await settle();
    t.http.on(examCalls.deleteErrorList.method, `${examCalls.deleteErrorList.path}*`, { ok: false, message: '记录不存在或已删除', strCode: '{"code":404}' });
    await s.deleteError(s.pages.list[0]);
    // On a failure deleteError() returns before the reload and leaves the list as it was.
    expect(ids(s)[0]).toBe(1);
    expect(t.toastTexts()).toEqual(['记录不存在或已删除']);
  });

  it('"错题重练" practises the entries of the tab; "只看错题" asks for those not yet answered right', async () => {
    const { t, s } = open();
    s.changeTab(3);
    await s.redo();
    const pushed = t.nav.last();
    expect(pushed?.path).toBe('/pages/examination/practice/practice');
    // Type and count are taken from the questions that came back, not from the tab: the four judge
    // records 3, 6, 9 and 12.
    expect(pushed?.query).toMatchObject({ key: { practiceModelList: ['judge'], practiceNumList: 4, SelectChapters: '错题重练' } });
    s.toggleOnlyWrong();
    await settle();
    expect(asked(t.http.seen(PAGE).at(-1) as SeenRequest)).toMatchObject({ onlyWrong: true, questionType: 'judge' });
  });

  it('loads again when shown after a screen above it closed', async () => {
    const { t, s } = open();
    await settle();
    const before = t.http.seen(PAGE).length;
    // open() has already made the first onShow call, so this one counts as a return and sends
    // exactly one more request.
    s.onShow();
    await settle();
    expect(t.http.seen(PAGE).length).toBe(before + 1);
  });
});
