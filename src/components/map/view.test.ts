/*
 * Pins which raw coordinate pairs count as a position, and how a set of points turns into the
 * corners of a frame.
 */
import { describe, expect, it } from 'vitest';
import { boundsOf, located } from './view';

describe('map positions', () => {
  it.each([
    [30.66, 104.05, { latitude: 30.66, longitude: 104.05 }],
    ['30.66', '104.05', { latitude: 30.66, longitude: 104.05 }],
    [0, 104.05, undefined],
    ['', 104.05, undefined],
    [null, undefined, undefined],
    ['北纬', '东经', undefined],
    [91, 104, undefined],
  ])('(%j, %j) is %j', (lat, lng, expected) => {
    expect(located(lat, lng)).toEqual(expected);
  });

  it('frames the points, and has no frame without any', () => {
    expect(boundsOf([])).toBeUndefined();
    // South 30 comes from the first point and west 103 from the second, so each edge is taken on
    // its own.
    expect(boundsOf([{ latitude: 30, longitude: 104 }, { latitude: 31, longitude: 103 }])).toEqual([[30, 103], [31, 104]]);
  });
});

