/*
 * Checks rounding down and clamping to 0..5: 3.7 gives [3, 2] and 7 gives [5, 0], while null,
 * wordy text and infinity give no full stars.
 */
import { describe, expect, it } from 'vitest';
import { fullStars, starCounts } from './stars';

describe('stars', () => {
  it.each([
    [3, 3],
    [3.7, 3],
    ['4.6', 4],
    [5, 5],
    [7, 5],
    [-2, 0],
    [null, 0],
    ['', 0],
    ['五星', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%j gives %i full stars', (value, full) => {
    expect(fullStars(value)).toBe(full);
    expect(starCounts(value)).toEqual([full, 5 - full]);
  });
});
