/*
 * Pins down how a practice is judged on the device and how durations are written. Small built
 * questions go through `judgeQuestion` one at a time, then whole lists go through `judgePractice`,
 * whose copies, wrong list and figures must agree with each other. The last table sends the same
 * seconds through three duration texts, so their rounding and their handling of bad input can be
 * compared side by side.
 */
import { describe, expect, it } from 'vitest';
import { accuracy, judgePractice, judgeQuestion, type Judgeable } from './judging';
import { durationText, minutesSecondsText, minutesText } from './dates';

/** A question with options A, B, C, D (or those given), `right` marked 1 and the others 2. */
function question(type: string, right: string, chosen: string[] = [], { keys = 'ABCD', otherMark = 2 as unknown } = {}): Judgeable {
  // `right` is searched as text, which works because each key is a single character: "AC" over
  // "ABCD" gives the marks 1, 2, 1, 2. `otherMark` lets a case use 0 in place of 2.
  const optList = [...keys].map((key) => ({ key, answer: right.includes(key) ? 1 : otherMark }));
  if (type === 'multiple') return { type, questionContent: { optList }, multipleAnswerKeyArr: chosen };
  // An empty key stands for a blank, since `chosenKeys` turns it into an empty list. Single and
  // judge questions read different fields, so only the field of the question's own type is filled.
  const key = chosen[0] ?? '';
  return { type, questionContent: { optList }, singleAnswerKey: type === 'single' ? key : '', judgeAnswerKey: type === 'judge' ? key : '' };
}

describe('judging a question', () => {
  // Choices are compared as sets, so C, A passes for A, C. Equal size is not enough: A, B has two
  // keys like A, C, but B is not among the right ones and the result is 2.
  it.each([
    ['single, right option', question('single', 'B', ['B']), 1],
    ['single, wrong option', question('single', 'B', ['A']), 2],
    ['single, blank', question('single', 'B'), 2],
    ['judge, right', question('judge', 'A', ['A'], { keys: 'AB' }), 1],
    ['judge, wrong', question('judge', 'A', ['B'], { keys: 'AB' }), 2],
    ['judge, blank', question('judge', 'A', [], { keys: 'AB' }), 2],
    ['multiple, exact', question('multiple', 'AC', ['C', 'A']), 1],
    ['multiple, partial', question('multiple', 'AC', ['A']), 2],
    ['multiple, extra', question('multiple', 'AC', ['A', 'B', 'C']), 2],
    ['multiple, as many but one wrong', question('multiple', 'AC', ['A', 'B']), 2],
    ['multiple, blank', question('multiple', 'AC'), 2],
    ['multiple, a chosen option marked 0', question('multiple', 'AC', ['A', 'C', 'D'], { otherMark: 0 }), 2],
    ['multiple, same count with an option marked 0', question('multiple', 'AC', ['A', 'D'], { otherMark: 0 }), 2],
    ['multiple, marks as texts', { ...question('multiple', 'AC', ['A', 'C']), questionContent: { optList: [...'ABCD'].map((key) => ({ key, answer: 'AC'.includes(key) ? '1' : '2' })) } }, 1],
  ])('%s', (_name, q, result) => {
    expect(judgeQuestion(q)).toBe(result);
  });

  it('counts a blank as wrong whatever result the service delivered with it', () => {
    // The delivered 1 must lose: `judgePractice` spreads the question first and writes its own
    // `answer` after it.
    const blank = { ...question('single', 'A'), answer: 1 };
    const { judged, errorList, right } = judgePractice([blank]);
    expect(judged[0].answer).toBe(2);
    expect(errorList).toHaveLength(1);
    expect(right).toBe(0);
  });

  it('judges a practice into copies, the wrong ones in list order, and the figures', () => {
    // Right, wrong, right and blank, so two of four pass and the accuracy is 50.
    const list = [question('single', 'A', ['A']), question('judge', 'A', ['B'], { keys: 'AB' }), question('multiple', 'AB', ['A', 'B']), question('single', 'C')];
    const verdict = judgePractice(list);
    expect(verdict.judged.map((q) => q.answer)).toEqual([1, 2, 1, 2]);
    expect(verdict.errorList).toEqual([verdict.judged[1], verdict.judged[3]]);
    expect([verdict.right, verdict.wrong, verdict.accuracy]).toEqual([2, 2, 50]);
    // Judging must not write into the caller's questions.
    expect(list[0]).not.toHaveProperty('answer');
  });

  // 7 of 9 is 77.8 and rounds to 78. With a total of 0 the division would give NaN, so that case
  // is answered with 0 beforehand.
  it.each([
    [7, 9, 78],
    [0, 10, 0],
    [10, 10, 100],
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
  ])('accuracy of %i right out of %i is %i', (right, total, percent) => {
    expect(accuracy(right, total)).toBe(percent);
  });
});

describe('time forms', () => {
  // 90061 seconds are 25 hours, 1 minute and 1 second: the hours do not wrap at 24, and the
  // minutes run on to 25 * 60 + 1 = 1501. A negative number or NaN becomes 0 before any text is
  // built.
  it.each([
    [3725, '01:02:05', '62:05', '62分钟'],
    [0, '00:00:00', '00:00', '0分钟'],
    [59, '00:00:59', '00:59', '0分钟'],
    [60, '00:01:00', '01:00', '1分钟'],
    [119, '00:01:59', '01:59', '1分钟'],
    [90061, '25:01:01', '1501:01', '1501分钟'],
    [-5, '00:00:00', '00:00', '0分钟'],
    [Number.NaN, '00:00:00', '00:00', '0分钟'],
  ])('%s seconds', (seconds, clock, minutesSeconds, minutes) => {
    expect(durationText(seconds)).toBe(clock);
    expect(minutesSecondsText(seconds)).toBe(minutesSeconds);
    expect(minutesText(seconds)).toBe(minutes);
  });
});
