/*
 * Checks the figures shown for study times and paper cards. The first tables cover rounding to one
 * decimal, from seconds and from hours. The rest build a paper from fixed defaults and read its
 * card, with an attempt's values taking precedence over the paper's own.
 */
import { describe, expect, it } from 'vitest';
import { minutesOf, oneDecimal, paperCardOf, type PaperLike } from './studyFigures';

describe('times with at most one decimal', () => {
  // 59 seconds are 0.98 minutes and round up to 1, while 1 second is 0.02 and shows as 0.
  it.each([
    [100, '1.7'],
    [90, '1.5'],
    [3600, '60'],
    [0, '0'],
    [1, '0'],
    [59, '1'],
    ['120', '2'],
    [null, '0'],
    ['abc', '0'],
  ])('%s seconds are %s minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });

  // 1.25 becomes 12.5 tenths, which rounds up to 13. -0.01 rounds to zero and must show no minus
  // sign.
  it.each([
    [0.2833, '0.3'],
    [1.25, '1.3'],
    [2, '2'],
    ['0.04', '0'],
    [-0.01, '0'],
  ])('%s hours show as %s', (hours, shown) => {
    expect(oneDecimal(hours)).toBe(shown);
  });
});

/**
 * `over` is spread last, so a case states only the fields it changes. The defaults carry no pass
 * mark.
 */
const paper = (over: Partial<PaperLike> = {}): PaperLike => ({ examName: '导游基础知识练习一', examTime: 30, questionCount: 20, ...over });

describe('a paper card', () => {
  it('reads the attempt: its name, its seconds as minutes, its score', () => {
    const card = paperCardOf(paper({ examRecord: { examName: '导游基础知识练习一', examTime: 100, questionNum: 10, userScore: 80 } }));
    expect(card).toMatchObject({ minutes: '1.7', questions: '10', score: '80' });
  });

  it('without an attempt shows the paper itself and "--" for the score', () => {
    expect(paperCardOf(paper({ examRecord: null }))).toEqual({
      name: '导游基础知识练习一',
      minutes: '30',
      questions: '20',
      passLine: '60/100',
      score: '--',
      timeRange: '-',
    });
  });

  // `passRate` decides the form: without it the line is the fixed one, even when `examScore` is
  // 150. With it, a missing `examScore` counts as 100.
  it.each([
    [{ passRate: 72, examScore: 120 }, '72/120'],
    [{ passRate: '60', examScore: '100' }, '60/100'],
    [{ passRate: 90 }, '90/100'],
    [{ passRate: null, examScore: 150 }, '60/100'],
  ])('pass line of %o is %s', (marks, line) => {
    expect(paperCardOf(paper(marks)).passLine).toBe(line);
  });

  it('keeps an attempt without a score as "--" and a missing end time empty', () => {
    const card = paperCardOf(paper({ examRecord: { examTime: 90 }, examPaperExtend: { startExamTime: '2026-12-31 09:00:00', endExamTime: null } }));
    expect(card).toMatchObject({ name: '导游基础知识练习一', minutes: '1.5', score: '--', timeRange: '2026-12-31 09:00:00-' });
  });
});
