/*
 * Pins the score screen's three pure helpers with tables, then loads the screen once from a faked
 * record answer and reads its figures, time text and back step.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { paperCalls } from '../../services/wire/paper';
import { accuracy, backSteps, createExamScores, durationText } from './examScores';

describe('the score screen', () => {
  it.each([
    ['"测试报告"', 1, 1],
    ['a hand-in from the answer sheet', 3, 3],
    ['the count-down with no sheet open', 2, 2],
    ['a value it does not know', '9', 2],
  ])('goes back to its list from %s', (_case, back, steps) => {
    // Just 1 and 3 pass through; '9' is neither, so it falls to 2.
    expect(backSteps(back)).toBe(steps);
  });

  // 90000 seconds are 25 hours, and 25 modulo 24 leaves 01, so a whole day drops out of the text.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [90000, '01:00:00'],
  ])('shows %i seconds as %s', (seconds, text) => expect(durationText(seconds)).toBe(text));

  // 7 of 9 is 77.8 and rounds up to 78; 0 of 0 must give 0 instead of dividing by zero.
  it.each([
    [7, 9, 78],
    [0, 0, 0],
    [10, 10, 100],
  ])('%i right of %i is %i%', (right, all, pct) => expect(accuracy(right, all)).toBe(pct));

  it('says whether the pass mark was reached, and returns three screens after a hand-in on the sheet', async () => {
    const t = createTestContext({ route: '/pages/examination/examScores/examScores', storage: signedInStorage() });
    t.http.on(paperCalls.findExamRecordInfo, { ok: true, entity: { userScore: 60, useTime: 125, correctQuestionNum: 6, questionNum: 10, errorQuestionNum: 4, passRate: 60 } });
    const s = createExamScores(t.ctx);
    await s.onLoad({ key: { recordId: 4, back: 3 } });
    await settle();
    // A score equal to the pass mark passes, 60 against 60.
    expect(s.figures.value).toMatchObject({ score: 60, accuracy: 60, passed: true });
    expect(s.state.useTime).toBe('00:02:05');
    s.goBack();
    expect(t.nav.last()).toEqual({ op: 'back', n: 3 });
  });
});
