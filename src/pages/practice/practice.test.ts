/*
 * Runs the practice screen's logic without a view, against a test context that stubs service
 * answers and records requests, navigation and timers. Most tests start from open(), which loads
 * three questions; they then call the screen's methods as taps would and read its state, or the
 * recorded pushes and requests. The answer sheet is played by emitting "isRefresh" by hand. The
 * last test builds its own context, because there the questions come with the key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, queryFor, settle, signedInStorage } from '../../app/testing';
import { parseQuery } from '../../app/routes';
import type { PracticeKey } from '../../app/examQueries';
import { examCalls } from '../../services/wire/exam';
import { createPractice } from './practice';

/**
 * These call definitions serve twice: to register an answer with http.on and to look up the
 * requests made with http.seen.
 */
const RANDOM = examCalls.findRandomList;
const COLLECT = examCalls.addOrDel;

/** A question of options A to D (A.. right per `right`), delivered as the service sends it. */
const q = (questionId: number, type = 'single', right = 'A') => ({
  questionId,
  type,
  questionTypeName: type,
  title: `<p>题${questionId}</p>`,
  questionContent: { optList: [...'ABCD'].map((key) => ({ key, optContext: key, answer: right.includes(key) ? 1 : 2 })) },
  analysis: '解析',
  collectionState: 0,
});

/**
 * practiceModelList has to be an array here: without it, and without questions in the key, the
 * load fails before any request goes out.
 */
const key: PracticeKey = { subjectId: '101', pointId: '201', practiceModelList: ['single', 'judge'], practiceNumList: 10, SelectChapters: '中国历史文化常识' };

// Fake timers replace Date as well, so the clock, which subtracts Date.now() values, moves exactly
// as far as a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The answer is registered before onLoad, which starts the request at once and returns no promise;
 * settle() is what lets the questions arrive.
 */
async function open(answer: object = { ok: true, entityList: [q(1), q(2, 'judge'), q(3, 'multiple', 'AC')] }) {
  const t = createTestContext({ route: '/pages/examination/practice/practice', below: ['/pages/examination/examination'], storage: signedInStorage() });
  t.http.on(RANDOM, answer);
  const s = createPractice(t.ctx);
  s.onLoad({ key });
  await settle();
  return { t, s };
}

describe('practice', () => {
  it('asks for the chosen count of the chosen types of the chapter', async () => {
    const { t } = await open();
    // The types travel as one comma-joined string, while the count stays a number.
    expect(JSON.parse(t.http.seen(RANDOM)[0].body ?? '')).toEqual({ subjectIds: '101', pointIds: '201', typeList: 'single,judge', count: 10 });
  });

  it('moves on 300 ms after a single-choice answer and counts time from the questions’ arrival', async () => {
    const { s } = await open();
    // B is wrong for question 1, where only A is right, and the screen moves on all the same.
    s.answerJudgeFun({ key: 'B', answer: 2 });
    await vi.advanceTimersByTimeAsync(299);
    expect(s.state.homeIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.state.homeIndex).toBe(1);
    expect(s.state.randomPracticeList[0]).toMatchObject({ singleAnswerKey: 'B', answer: '2', isAnswerStatus: true });
    // 299 + 1 + 59,700 ms make 60,000 since the questions arrived, so the clock reads 60 seconds.
    // Started at the move to the next question, it would read only 59.
    await vi.advanceTimersByTimeAsync(59_700);
    expect(s.timeText()).toBe('1分钟');
  });

  it('a failed load shows no question and starts no clock', async () => {
    const { t, s } = await open({ ok: false, message: '服务繁忙', strCode: '{"code":500}' });
    expect([s.state.status, s.state.randomPracticeList.length, s.current()]).toEqual(['failed', 0, undefined]);
    // A started clock would show here as a pending one-second interval.
    expect(t.pendingTimers()).toBe(0);
  });

  it('returns to the question the answer sheet names, also while hidden', async () => {
    const { t, s } = await open();
    s.answerSheet();
    // The event carries a question id, not a position: id 3 sits at index 2. An id found nowhere
    // leaves the index alone.
    t.ctx.events.emit('isRefresh', 3);
    expect(s.state.homeIndex).toBe(2);
    t.ctx.events.emit('isRefresh', 'unknown');
    expect(s.state.homeIndex).toBe(2);
  });

  it('hands the answer sheet a copy of the questions as they are', async () => {
    const { t, s } = await open();
    s.move(1);
    s.move(1);
    s.answerJudgeFun({ key: 'A', answer: 1 });
    s.answerSheet();
    // This answer comes after the hand-over, so C must not turn up in the pushed list, whose
    // answer arrays were copied.
    s.answerJudgeFun({ key: 'C', answer: 1 });
    const pushed = t.nav.last()?.query as { key: { list: { multipleAnswerKeyArr: string[] }[]; SelectChapters: string } };
    expect(t.nav.last()?.path).toBe('/pages/examination/practice/answerSheet/answerSheet');
    expect(pushed.key.list[2].multipleAnswerKeyArr).toEqual(['A']);
    expect(pushed.key.SelectChapters).toBe('中国历史文化常识');
  });

  it('the sheet takes the handed list as it is, and still reads any other list in full', async () => {
    const { t, s } = await open();
    s.answerSheet();
    const handed = (t.nav.last()?.query as { key: { list: unknown[] } }).key.list;
    const sheet = '/pages/examination/practice/answerSheet/answerSheet';
    expect(queryFor(sheet, { key: { list: handed as never, SelectChapters: '' } }).key.list).toBe(handed);
    // The spread holds the same question objects in a new array. That alone makes it an ordinary
    // list, so recognition hangs on the array itself and not on its content.
    const copied = [...handed];
    const read = queryFor(sheet, { key: { list: copied as never, SelectChapters: '' } }).key.list;
    expect(read).not.toBe(copied);
    expect(read).toEqual(handed);
    expect(parseQuery(sheet, { key: { list: [{ ...(handed[0] as object), questionId: undefined }], SelectChapters: '' } }).ok).toBe(false);
  });

  it('asks before leaving with answers given, and leaves at once without', async () => {
    const { t, s } = await open();
    s.goBack();
    expect(t.nav.last()).toEqual({ op: 'back', n: 1 });
    s.answerJudgeFun({ key: 'A', answer: 1 });
    s.goBack();
    expect(s.state.leaveConfirm).toBe(true);
    s.cancelLeave();
    // Still the one call from the first, unasked leaving; cancelling adds none.
    expect(t.nav.calls).toHaveLength(1);
    s.goBack();
    s.confirmLeave();
    expect(t.nav.calls).toHaveLength(2);
  });

  it('collects as the service says, and a failed toggle changes nothing', async () => {
    const { t, s } = await open();
    t.http.on(COLLECT, { ok: true, dataObj: 'add' });
    await s.iscollection();
    expect(s.isCollected()).toBe(true);
    // The failure comes while the question is collected, so a toggle that flipped the mark without
    // waiting for the answer would be caught.
    t.http.on(COLLECT, { ok: false, message: '失败', strCode: '{"code":500}' });
    await s.iscollection();
    expect(s.isCollected()).toBe(true);
    expect(t.http.seen(COLLECT)[0].query).toMatchObject({ questionId: '1' });
  });

  it('a practice of the error book brings its questions and asks for none', async () => {
    const t = createTestContext({ route: '/pages/examination/practice/practice', storage: signedInStorage() });
    const s = createPractice(t.ctx);
    // practiceModelList is still in the key, yet the questions take precedence over asking the
    // service.
    s.onLoad({ key: { ...key, questions: [q(7), q(8)] } as PracticeKey });
    await settle();
    expect(t.http.seen(RANDOM)).toEqual([]);
    expect(s.state.randomPracticeList.map((x) => x.questionId)).toEqual([7, 8]);
  });
});
