/*
 * Checks the paper entry in two layers. The first table calls the pure step function with papers
 * built by small helpers and one fixed moment. The later tests run the whole entry against a test
 * context whose clock is that same moment, and read the outcome from recorded requests, navigation
 * and toasts.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../app/testing';
import type { PaperRecord } from '../services/wire/paper';
import { createPaperEntry, paperStep } from './paperEntry';

/**
 * Months count from 0, so 11 is December: 10:00 local time on the day the exam windows below are
 * written around.
 */
const NOW = new Date(2026, 11, 31, 10, 0, 0).getTime();
/**
 * Without an argument there is no attempt at all (`examRecord` null); 0 is an attempt in progress
 * and 1 a finished one.
 */
const practice = (attempt?: 0 | 1): PaperRecord =>
  ({ examId: 7, examName: '练习', examTime: 30, questionCount: 10, examType: 'practice', examRecord: attempt === undefined ? null : { recordId: 70, finishState: attempt } }) as PaperRecord;
const exam = (start: string, end: string, attempt?: 0 | 1): PaperRecord =>
  ({ ...practice(attempt), examType: 'timing', examPaperExtend: { startExamTime: start, endExamTime: end } }) as PaperRecord;

describe('entering a paper by its state', () => {
  // The handed-in exam has a window long past yet expects 'score', because a finished attempt is
  // looked at before the window. The last row pins the boundary: at exactly 10:00:00 `now >= end`
  // already holds.
  it.each([
    ['a practice paper never started', practice(), 'start'],
    ['a practice paper in progress', practice(0), 'continue'],
    ['a finished practice paper', practice(1), 'score'],
    ['an open exam', exam('2026-12-31 09:00:00', '2026-12-31 11:00:00'), 'start'],
    ['an open exam left with its progress saved', exam('2026-12-31 09:00:00', '2026-12-31 11:00:00', 0), 'continue'],
    ['an exam not yet begun', exam('2026-12-31 10:30:00', '2026-12-31 11:00:00'), 'notBegun'],
    ['an exam ended without an attempt', exam('2026-12-30 09:00:00', '2026-12-30 11:00:00'), 'ended'],
    ['an exam handed in', exam('2026-12-30 09:00:00', '2026-12-30 11:00:00', 1), 'score'],
    ['an exam ending this moment', exam('2026-12-31 09:00:00', '2026-12-31 10:00:00'), 'ended'],
  ])('%s: %s', (_, paper, step) => {
    expect(paperStep(paper, NOW)).toBe(step);
  });

  function open() {
    const t = createTestContext({ route: '/pages/user/studyRecord', storage: signedInStorage() });
    t.http.on('POST', '/front/auth/orderForm/freeOrderForm', { ok: true });
    t.http.on('POST', '/front/auth/examRecord/genExamRecord', { ok: true, entity: { recordId: 71, assemblyMode: '1' } });
    return { t, entry: createPaperEntry(t.ctx, () => NOW) };
  }

  it('a finished attempt opens its score screen one screen above this list', async () => {
    const { t, entry } = open();
    await entry.enter(practice(1));
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/examination/examScores/examScores', query: { key: { recordId: 70, back: 1 } } });
  });

  it('a first start orders the paper, a continue does not; one start at a time', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { t, entry } = open();
    void entry.enter(practice());
    // Not awaited, so it meets the first start still on its way and returns at once.
    void entry.enter(practice());
    await settle();
    // The order has been answered, but the attempt waits for the 100 ms pause, which the faked
    // clock holds back.
    expect(t.http.seen('/front/auth/examRecord/genExamRecord')).toHaveLength(0);
    vi.advanceTimersByTime(100);
    await settle();
    expect(t.http.seen('/front/auth/orderForm/freeOrderForm')).toHaveLength(1);
    expect(t.http.seen('/front/auth/examRecord/genExamRecord')).toHaveLength(1);
    // Needs no clock advance: continuing skips both the order and the pause, so the order count
    // stays at 1.
    await entry.enter(practice(0));
    expect(t.http.seen('/front/auth/orderForm/freeOrderForm')).toHaveLength(1);
    expect(t.nav.calls.map((c) => c.path)).toEqual(['/pages/examination/GroupPaperExercises/groupExam/groupExam', '/pages/examination/GroupPaperExercises/groupExam/groupExam']);
  });

  it('an exam outside its window opens nothing and says why', async () => {
    const { t, entry } = open();
    await entry.enter(exam('2026-12-31 10:30:00', '2026-12-31 11:00:00'));
    await entry.enter(exam('2026-12-30 09:00:00', '2026-12-30 11:00:00'));
    expect(t.nav.calls).toEqual([]);
    expect(t.toastTexts()).toEqual(['考试尚未开始', '考试已结束']);
  });
});
