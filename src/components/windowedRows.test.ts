/*
 * Checks the arithmetic that picks the drawn rows, with plain numbers and no page. A table covers
 * the edges of the list, and a sweep over scroll offsets compares the result with the rows in
 * view.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './windowedRows';

/**
 * At scrollTop 1300 the view starts 1000 px into the list: rows 10 to 18, widened by 2 to 8 and
 * 20.
 */
const base = { scrollTop: 0, viewport: 800, listTop: 300, rowHeight: 100, rows: 100, overscan: 2 };

describe('rowWindow', () => {
  it.each([
    ['the top of the page', {}, { first: 0, last: 7 }],
    ['a view inside the list', { scrollTop: 1300 }, { first: 8, last: 20 }],
    ['the end of the list', { scrollTop: 9800 }, { first: 93, last: 100 }],
    ['a view past the end', { scrollTop: 20000 }, { first: 100, last: 100 }],
    ['a list shorter than the view', { rows: 3 }, { first: 0, last: 3 }],
    ['no rows', { rows: 0 }, { first: 0, last: 0 }],
    ['no overscan', { scrollTop: 300, overscan: 0 }, { first: 0, last: 8 }],
  ])('%s', (_name, over, expected) => {
    expect(rowWindow({ ...base, ...over })).toEqual(expected);
  });

  it('always covers the whole view, wherever it stands', () => {
    // Steps of 37 px also land between row edges, and the sweep runs past the list's end at 10300.
    for (let scrollTop = 0; scrollTop < 10400; scrollTop += 37) {
      const { first, last } = rowWindow({ ...base, scrollTop, overscan: 0 });
      const viewFirst = Math.max(0, Math.floor((scrollTop - base.listTop) / base.rowHeight));
      const viewLast = Math.min(base.rows, Math.ceil((scrollTop + base.viewport - base.listTop) / base.rowHeight));
      if (viewLast > viewFirst) expect([first <= viewFirst, last >= viewLast]).toEqual([true, true]);
    }
  });
});
