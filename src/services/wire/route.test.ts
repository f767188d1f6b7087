/*
 * Holds the hand-checked city list of `allCityPage` to the record-by-record schema. Random pages,
 * valid and broken, go through both by way of `read`, and the two results must agree in acceptance
 * and in output. Fixed entries then pin single accept or reject cases, and the last test pins that
 * unchecked fields survive and the input is not modified.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { routeListPage } from './common';
import { allCityPage, city } from './route';

/** The city page read record by record with the plain schema: what the hand-checked list must match. */
const plainPage = routeListPage(city);

/**
 * NaN is listed by itself because `typeof` calls it a number while valibot's `number()` rejects
 * it; `[]` and `{}` both have `typeof` "object", so they test the array check.
 */
const anyValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string({ maxLength: 4 }),
  fc.integer(),
  fc.double(),
  fc.constant(Number.NaN),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
);
/**
 * Four draws in five come from `good`. With seven such fields present, about 0.8^7 = 21% of cities
 * draw only from `good`, so the accepting path is exercised as well as the rejecting one.
 */
const fieldValue = (good: fc.Arbitrary<unknown>) => fc.oneof({ weight: 4, arbitrary: good }, { weight: 1, arbitrary: anyValue });
/**
 * Any key may be absent, `name` and `adcode` included. `short_name` is not in the schema, so it
 * shows whether both sides keep unknown fields.
 */
const randomCity = fc.record(
  {
    id: fieldValue(fc.oneof(fc.integer({ min: 1 }), fc.string({ maxLength: 3 }))),
    name: fieldValue(fc.string({ maxLength: 4 })),
    adcode: fieldValue(fc.oneof(fc.integer({ min: 100000, max: 999999 }), fc.string({ maxLength: 6 }))),
    cover_img: fieldValue(fc.oneof(fc.string({ maxLength: 4 }), fc.constant(null))),
    intro: fieldValue(fc.oneof(fc.string({ maxLength: 4 }), fc.constant(null))),
    latitude: fieldValue(fc.oneof(fc.double(), fc.string({ maxLength: 4 }), fc.constant(null))),
    longitude: fieldValue(fc.oneof(fc.double(), fc.string({ maxLength: 4 }), fc.constant(null))),
    short_name: fc.string({ maxLength: 3 }),
  },
  { requiredKeys: [] },
);
const randomEntry = fc.oneof({ weight: 12, arbitrary: randomCity }, { weight: 1, arbitrary: anyValue });
const randomPage = fc.record(
  { list: fc.oneof({ weight: 8, arbitrary: fc.array(randomEntry, { maxLength: 5 }) }, { weight: 1, arbitrary: anyValue }), last_page: fieldValue(fc.integer()), total: fieldValue(fc.integer()) },
  { requiredKeys: ['list'] },
);

/**
 * Drops the issues of a failed parse, since the two schemas report the same bad entry differently.
 */
const read = (schema: v.GenericSchema, value: unknown) => {
  const r = v.safeParse(schema, value);
  return r.success ? { ok: true, output: r.output as unknown } : { ok: false };
};

describe('the city list of a search', () => {
  it('accepts and gives exactly what the record-by-record schema does, for any answer', () => {
    fc.assert(
      fc.property(randomPage, (page) => {
        // `toEqual` treats a key holding undefined like a missing key, so that difference alone
        // does not fail here.
        expect(read(allCityPage, page)).toEqual(read(plainPage, page));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a code sent as a number', { name: '桂林', adcode: 450300 }, true],
    ['no code', { name: '桂林' }, false],
    ['a name that is no text', { name: 7, adcode: '450300' }, false],
    ['a null entry', null, false],
    ['a list as an entry', [], false],
    ['a coordinate that is an object', { name: '桂林', adcode: '450300', latitude: {} }, false],
  ])('%s', (_name, entry, ok) => {
    // The valid first city has a text code, so the first row gives a mixed list: '330100' stays
    // and 450300 becomes '450300', in the same order.
    const result = v.safeParse(allCityPage, { list: [{ name: '杭州', adcode: '330100' }, entry] });
    expect(result.success).toBe(ok);
    if (ok && result.success) expect(result.output.list.map((c) => c.adcode)).toEqual(['330100', '450300']);
  });

  it('keeps the fields it does not check, and leaves the answer it read as it was', () => {
    // The numeric code forces the converting branch; writing the text into the entry itself would
    // make the last expectation fail.
    const answer = { list: [{ id: 3, name: '桂林', adcode: 450300, cover_img: null, sort: 9 }], last_page: 1 };
    const result = v.parse(allCityPage, answer);
    expect(result.list[0]).toEqual({ id: 3, name: '桂林', adcode: '450300', cover_img: null, sort: 9 });
    expect(answer.list[0].adcode).toBe(450300);
  });
});
