/*
 * Drives the answer sheet without its view, on a fake clock that makes the seconds sent exact.
 * `open` loads a three-question paper with question 2 left blank, and `sent` reduces each recorded
 * submission to `finishState:useTime`. The cases then check those strings together with the
 * navigation that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { paperCalls } from '../../services/wire/paper';
import { createGroupPaperAnswerSheet } from './groupPaperAnswerSheet';

const SHEET = '/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet' as const;

/** An entry of the sheet's list: a question of `type`, answered when `answer` is given. */
const entry = (n: number, type: string, answer = '') => ({
  questionId: n,
  oldBigKey: 'big',
  answerState: answer ? 1 : 0,
  question: {
    questionId: n,
    type,
    questionContent: { optList: [{ key: 'A' }, { key: 'B' }] },
    onlyKey: `k${n}`,
    singleAnswerKey: type === 'single' ? answer : '',
    judgeAnswerKey: type === 'judge' ? answer : '',
    multipleAnswerKeyArr: type === 'multiple' && answer ? [answer] : [],
  },
});

// Date is faked along with the timers, so the deadline computed in `open` and the count-down read
// the same clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(list = [entry(1, 'single', 'A'), entry(2, 'multiple'), entry(3, 'judge', 'B')]) {
  const t = createTestContext({ route: SHEET, storage: signedInStorage() });
  t.http.on(paperCalls.submitExamRecord, { ok: true });
  const s = createGroupPaperAnswerSheet(t.ctx);
  // Time used is `surplus` less the seconds to the deadline: 600 - 500 = 100 at load, matching
  // `examTime`.
  s.onLoad({ key: { list, SelectChapters: '练习卷', recordId: 31, examTime: 100, surplus: 600, consumptionTime: 500, deadline: Date.now() + 500_000 } as never });
  return { t, s };
}
const sent = (t: ReturnType<typeof open>['t']) => t.http.seen(paperCalls.submitExamRecord.path).map((r) => `${r.query?.finishState}:${r.query?.useTime}`);

describe('the paper answer sheet', () => {
  it('shows the sections in their order with the answered circles filled', () => {
    const { s } = open();
    // Sections follow their own order, not the list's, which starts with the single-choice
    // question.
    expect(s.sections.value.map((x) => [x.title, x.circles.map((c) => c.state)])).toEqual([
      ['判断题', ['answered']],
      ['单选题', ['answered']],
      ['多选题', ['plain']],
    ]);
  });

  it('asks before handing in with questions left blank, then hands in once and opens the score above the exam screen', async () => {
    const { t, s } = open();
    await vi.advanceTimersByTimeAsync(10_000);
    s.submitExamRecordBtn(1);
    expect([s.state.confirmOpen, s.state.confirmCount]).toEqual([true, 1]);
    s.confirmSubmit();
    // `handIn` sets `submitting` before its first await, so this second round ends there without
    // another request.
    s.submitExamRecordBtn(1);
    s.confirmSubmit();
    await settle();
    // After 10 s, 490 s remain, and 600 - 490 = 110.
    expect(sent(t)).toEqual(['1:110']);
    expect(t.nav.last()).toMatchObject({ op: 'push', path: '/pages/examination/examScores/examScores', query: { key: { recordId: 31, back: 3 } } });
  });

  it('"保存进度" sends the time from the deadline and goes back two screens', async () => {
    const { t, s } = open();
    await vi.advanceTimersByTimeAsync(30_000);
    s.submitExamRecordBtn(0);
    await settle();
    // After 30 s, 470 s remain, so 130 s are used; the leading 0 marks saved progress, not a
    // hand-in.
    expect(sent(t)).toEqual(['0:130']);
    expect(t.nav.last()).toEqual({ op: 'back', n: 2 });
  });

  it('sends the exam screen back to the question of a circle', () => {
    const { t, s } = open();
    const seen: unknown[] = [];
    t.ctx.events.on('isRefresh', (id) => seen.push(id));
    // The third section holds the multiple-choice question, id 2. `check` emits that id before it
    // goes back one screen.
    s.check(s.sections.value[2].circles[0]);
    expect(seen).toEqual([2]);
    expect(t.nav.last()).toEqual({ op: 'back', n: 1 });
  });
});
