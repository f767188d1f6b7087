/*
 * Checks the distance rule on real points, texts and missing coordinates by comparing the
 * two-decimal text it returns.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from './distance';

describe('calculateDistance', () => {
  // A missing or unreadable coordinate becomes NaN, which runs through the whole formula and ends
  // as '0.00'; a bare Number(null) or Number('') would give 0° instead.
  it.each([
    ['Beijing to Shanghai', 39.9042, 116.4074, 31.2304, 121.4737, '1067.31'],
    ['the same way back', 31.2304, 121.4737, 39.9042, 116.4074, '1067.31'],
    ['two equal points', 30.5728, 104.0668, 30.5728, 104.0668, '0.00'],
    ['coordinates as texts', '39.9042', '116.4074', '31.2304', '121.4737', '1067.31'],
    ['a missing latitude', undefined, 116.4074, 31.2304, 121.4737, '0.00'],
    ['a null coordinate is missing, not 0°', 39.9042, 116.4074, null, null, '0.00'],
    ['an empty text is missing', '', '', 31.2304, 121.4737, '0.00'],
    ['a text that is no number', 'abc', 116.4074, 31.2304, 121.4737, '0.00'],
  ])('%s', (_name, lat1, lon1, lat2, lon2, expected) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBe(expected);
  });
});
