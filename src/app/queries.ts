// Fields of screen queries, for the registry (routes.ts). A field's input is what a caller passes to
// `nav.push`; its output is what the screen's `onLoad` reads.
import * as v from 'valibot';

/** An id a screen is opened for: a number or its text, read as text ('' when none is given). */
export const screenId = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** A text field, '' when none is given. */
export const screenText = v.optional(v.string(), '');

/** The index of one of `count` tabs; anything else opens the first. */
export const tabIndex = (count: number) =>
  v.optional(
    v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(Number), v.integer(), v.minValue(0), v.maxValue(count - 1)), 0),
    0,
  );

/**
 * A record a screen is opened with, read with its own schema: it travels as the record it is, parsed
 * once when the screen opens, and never goes into an address.
 */
export const screenRecord = <S extends v.GenericSchema<Record<string, unknown>>>(schema: S) => schema;
