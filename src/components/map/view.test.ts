/*
 * Checks the helpers that turn raw coordinates into points, frame points, spread crowded pins and
 * pick places inside a frame. They are pure functions, so each case passes plain values and
 * compares the result, with no map set up. Corners are written south-west first, latitude before
 * longitude.
 */
import { describe, expect, it } from 'vitest';
import { boundsOf, located, placesWithin, spreadOffsets, type Place } from './view';

describe('map positions', () => {
  // An empty string is left unconverted and fails the number check, while '北纬' becomes NaN and
  // fails the finite check.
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
    expect(boundsOf([{ latitude: 30, longitude: 104 }, { latitude: 31, longitude: 103 }])).toEqual([[30, 103], [31, 104]]);
  });
});


describe('pins that would cover one another', () => {
  // Offsets are relative to each pin's own place, so they are added back before distances are
  // measured.
  const moved = (points: { x: number; y: number }[], gap = 30) => spreadOffsets(points, gap).map((o, i) => ({ x: points[i].x + o.x, y: points[i].y + o.y }));
  // The 1e-9 absorbs floating-point rounding, since neighbours on the circle stand just `gap`
  // apart.
  const apart = (ps: { x: number; y: number }[], gap: number) => ps.every((p, i) => ps.every((q, j) => i === j || Math.hypot(p.x - q.x, p.y - q.y) >= gap - 1e-9));

  // In the row, 0 and 40 are not within 30 of each other but are chained through 20, so all three
  // share a circle about x = 20.
  it.each([
    ['two on one spot', [{ x: 100, y: 100 }, { x: 100, y: 100 }]],
    ['three in a row, each near the next', [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 40, y: 0 }]],
    ['five on one spot', Array.from({ length: 5 }, () => ({ x: 50, y: 50 }))],
  ])('%s stand apart', (_, points) => {
    expect(apart(moved(points), 30)).toBe(true);
  });

  it('leaves pins far enough apart where they are', () => {
    expect(spreadOffsets([{ x: 0, y: 0 }, { x: 100, y: 0 }], 30)).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }]);
  });

  it('keeps a group about its middle, and others where they were', () => {
    const [a, b, far] = moved([{ x: 100, y: 100 }, { x: 104, y: 100 }, { x: 300, y: 300 }]);
    // Two pins get a radius of 15, one above and one below the middle at (102, 100).
    expect([(a.x + b.x) / 2, (a.y + b.y) / 2]).toEqual([102, 100]);
    expect(far).toEqual({ x: 300, y: 300 });
  });
});

describe('city names in view', () => {
  const place = (name: string, latitude: number, longitude: number): Place => ({ name, adcode: name, latitude, longitude });
  const list = [place('成都', 30.57, 104.07), place('北京', 39.9, 116.4), place('乐山', 29.55, 103.77), place('雅安', 29.98, 103.0)];

  it('names the places inside the view, in list order, up to the limit', () => {
    expect(placesWithin(list, [[29, 102.5], [31, 105]], 10).map((p) => p.name)).toEqual(['成都', '乐山', '雅安']);
    // The limit ends the scan at 乐山, before 雅安 is looked at.
    expect(placesWithin(list, [[29, 102.5], [31, 105]], 2).map((p) => p.name)).toEqual(['成都', '乐山']);
    expect(placesWithin(list, [[0, 0], [1, 1]], 10)).toEqual([]);
  });
});
