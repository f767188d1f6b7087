/*
 * Exercises the practice answer sheet: going back to a question, handing in with or without
 * blanks, and the practice clock. Fake timers stand in for real seconds, and open() loads the
 * sheet with a question list and the seconds already practised. Results are read from the screen's
 * state, the event bus and the recorded navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, signedInStorage } from '../../app/testing';
import { answerSheetKey, type AnswerSheetKey } from '../../app/examQueries';
import * as v from 'valibot';
import { createAnswerSheet } from './answerSheet';

const question = (questionId: number, type: string, answered: boolean) => ({
  questionId,
  type,
  questionContent: { optList: [{ key: 'A', answer: 1 }] },
  isAnswerStatus: answered,
  singleAnswerKey: answered && type === 'single' ? 'A' : '',
});

// Has to run before open(), since the sheet's clock is already counting once onLoad has run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(list = [question(1, 'multiple', true), question(2, 'single', false), question(3, 'judge', true), question(4, 'multiple', false)], currentTime = 125) {
  const t = createTestContext({ route: '/pages/examination/practice/answerSheet/answerSheet', below: ['/pages/examination/examination', '/pages/examination/practice/practice'], storage: signedInStorage() });
  const s = createAnswerSheet(t.ctx);
  // Parsing with the screen's own schema makes a malformed fixture throw here instead of failing
  // later in a case.
  const key: AnswerSheetKey = v.parse(answerSheetKey, { list, SelectChapters: '章节', currentTime });
  s.onLoad({ key });
  return { t, s };
}

describe('practice answer sheet', () => {
  it('a tap on the second multiple-choice circle sends the practice back to that question', () => {
    const { t, s } = open();
    const heard: unknown[] = [];
    t.ctx.events.on('isRefresh', (id) => heard.push(id));
    expect(s.state.sections.map((x) => x.title)).toEqual(['判断题', '单选题', '多选题']);
    // Sections are ordered by type, not by the list: the multiple-choice questions have ids 1 and
    // 4, so the second circle is 4.
    s.check(s.state.sections[2].circles[1]);
    expect(heard).toEqual([4]);
    expect(t.nav.last()).toEqual({ op: 'back', n: 1 });
  });

  it('asks before handing in with blank questions, naming how many', () => {
    const { t, s } = open();
    s.submitExamRecordBtn();
    // Questions 2 and 4 are blank, and the count itself is what the confirmation state holds.
    expect(s.state.submitConfirm).toBe(2);
    s.cancelSubmit();
    expect(t.nav.calls).toEqual([]);
    s.submitExamRecordBtn();
    s.confirmSubmit();
    expect(t.nav.last()?.path).toBe('/pages/examination/complete/complete');
  });

  it('hands in at once when all is answered, with the time practised so far', async () => {
    const { t, s } = open([question(1, 'single', true)], 3600);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.timeText()).toBe('60分钟');
    s.submitExamRecordBtn();
    // 3600 seconds brought in plus 5 on the sheet; the label shows whole minutes, the key carries
    // the exact seconds.
    expect(t.nav.last()?.query).toMatchObject({ key: { time: 3605, SelectChapters: '章节' } });
  });

  it('keeps the time when the student comes back from the completion screen, and counts on', async () => {
    const { s } = open([question(1, 'single', true)], 90);
    s.submitExamRecordBtn();
    await vi.advanceTimersByTimeAsync(10_000);
    // Handing in stops the clock, so the 10 seconds away add nothing; onShow starts it again from
    // 90.
    expect(s.state.currentTime).toBe(90);
    s.onShow();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.state.currentTime).toBe(92);
  });
});
