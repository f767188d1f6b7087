/*
 * Checks the Fenwick tree of item heights in two ways: with small cases worked out by hand, and
 * against `model`, which adds the same heights up the slow, obvious way. The hand cases pin the
 * boundaries, the clamping and the rejected input; the random run then applies updates in any
 * order and compares every offset and a set of probe points.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { HeightIndex } from './heightIndex';

/** The plain sums the index must agree with. */
function model(heights: number[]) {
  const offset = (i: number) => heights.slice(0, i).reduce((a, b) => a + b, 0);
  const indexAt = (y: number) => {
    if (heights.length === 0 || y <= 0) return 0;
    let i = 0;
    // An item's end belongs to the item after it, hence `<=`; stopping at the last index clamps
    // points past the end.
    while (i < heights.length - 1 && offset(i + 1) <= y) i++;
    return i;
  };
  return { offset, indexAt };
}

describe('height index', () => {
  it('places items of the estimated height until they are measured', () => {
    const index = new HeightIndex(10_000, 96);
    expect(index.total()).toBe(960_000);
    expect(index.offset(5000)).toBe(480_000);
    expect([0, 95, 96, 959_999, 2_000_000].map((y) => index.indexAt(y))).toEqual([0, 0, 1, 9999, 9999]);
  });

  it('moves the items after one that unfolds, and a better estimate moves only the unmeasured ones', () => {
    const index = new HeightIndex(5, 100);
    index.set(1, 250);
    expect([0, 1, 2, 3, 4, 5].map((i) => index.offset(i))).toEqual([0, 100, 350, 450, 550, 650]);
    expect(index.indexAt(349)).toBe(1);
    expect(index.indexAt(350)).toBe(2);
    expect(index.setEstimate(80)).toBe(true);
    // Item 1 keeps its measured 250 while the others drop to 80, so item 2 starts at 80 + 250 =
    // 330.
    expect([0, 1, 2, 3, 4, 5].map((i) => index.offset(i))).toEqual([0, 80, 330, 410, 490, 570]);
    expect(index.setEstimate(80)).toBe(false);
  });

  it.each([
    ['an index out of range', -1, 50],
    ['an index past the end', 3, 50],
    ['a height that is no number', 0, Number.NaN],
    ['a negative height', 0, -5],
  ])('ignores %s', (_name, i, height) => {
    const index = new HeightIndex(3, 10);
    expect(index.set(i, height)).toBe(false);
    expect(index.total()).toBe(30);
  });

  it('an empty list has nothing under any point', () => {
    const index = new HeightIndex(0, 96);
    expect([index.total(), index.indexAt(500), index.offset(3)]).toEqual([0, 0, 0]);
  });

  it('agrees with plain sums whatever the heights and their order of arrival', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 60 }),
        fc.array(fc.tuple(fc.nat(80), fc.integer({ min: 0, max: 400 })), { maxLength: 80 }),
        fc.array(fc.integer({ min: -50, max: 30_000 }), { minLength: 1, maxLength: 20 }),
        (count, updates, probes) => {
          const index = new HeightIndex(count, 40);
          const heights = Array.from({ length: count }, () => 40);
          for (const [at, h] of updates) {
            // Positions are drawn up to 80 but lists hold at most 60 items; writing past the end
            // would lengthen the model's array.
            if (at >= count) continue;
            index.set(at, h);
            heights[at] = h;
          }
          const m = model(heights);
          // `count` itself is included, which checks the total as well. Whole-number heights keep
          // the sums exact, so `toBe` is enough.
          for (let i = 0; i <= count; i++) expect(index.offset(i)).toBe(m.offset(i));
          for (const y of probes) expect(index.indexAt(y)).toBe(m.indexAt(y));
        },
      ),
    );
  });
});
