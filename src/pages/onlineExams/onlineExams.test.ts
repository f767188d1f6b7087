/*
 * Checks the exam window's edges and its displayed text by calling the two pure functions with
 * fixed times, so no screen context is needed.
 */
import { describe, expect, it } from 'vitest';
import { windowState, windowText } from './onlineExams';

// the phone's own time, as the list reads the window
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
const window = { startExamTime: '2024-05-01 09:00:00', endExamTime: '2024-05-01 11:00:00' };

describe('online exam windows', () => {
  // Half-open window: 09:00:00 fails `now < start` and is open, while 11:00:00 meets `end <= now`
  // and has ended.
  it.each([
    ['before it begins', '2024-05-01 08:59:59', 'coming'],
    ['at its start', '2024-05-01 09:00:00', 'open'],
    ['a second before its end', '2024-05-01 10:59:59', 'open'],
    ['at its end', '2024-05-01 11:00:00', 'ended'],
  ])('%s an exam is %s', (_case, now, state) => {
    expect(windowState(window, at(now))).toBe(state);
  });

  it('keeps an exam open whose times cannot be read', () => {
    // Neither bound yields a time, so both comparisons are skipped.
    expect(windowState({ startExamTime: '明天', endExamTime: null }, at('2024-05-01 12:00:00'))).toBe('open');
  });

  it('shows the window without seconds', () => {
    // `slice(0, -3)` drops ":00" from each end.
    expect(windowText(window)).toBe('2024-05-01 09:00 - 2024-05-01 11:00');
  });
});
