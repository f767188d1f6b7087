/*
 * Replays short runs of calls on a fresh key function, which remembers the previous call, and
 * checks the last call's keys for exact order and for duplicates.
 */
import { describe, expect, it } from 'vitest';
import { createRowKeys } from './rowKeys';

describe('journey row keys', () => {
  // In the repeated-id case a and b hold 0 and 1, so the second a takes 2.
  it.each([
    ['another day takes the rows over by place', [['d1', ['a', 'b', 'c']], ['d2', ['x', 'y']]], [0, 1]],
    ['a move within the day keeps each item its key', [['d1', ['a', 'b', 'c']], ['d1', ['c', 'a', 'b']]], [2, 0, 1]],
    ['an added item takes the lowest free key', [['d1', ['a', 'b', 'c']], ['d1', ['a', 'c']], ['d1', ['n', 'a', 'c']]], [1, 0, 2]],
    ['a repeated id still gets a key of its own', [['d1', ['a', 'b']], ['d1', ['a', 'a', 'b']]], [0, 2, 1]],
    ['back to a day seen before: by place again', [['d1', ['a', 'b']], ['d2', ['x']], ['d1', ['b', 'a']]], [0, 1]],
  ] as [string, [string, string[]][], number[]][])('%s', (_, calls, last) => {
    const keys = createRowKeys();
    let out: number[] = [];
    for (const [day, ids] of calls) out = keys(day, ids);
    expect(out).toEqual(last);
    expect(new Set(out).size).toBe(out.length);
  });
});
