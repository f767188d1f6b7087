// What every service speaks: query records, the three envelope kinds, codes compared by value, and the
// small schemas that records of all domains are built from. Shared by the app and the local platform.
import * as v from 'valibot';

/** A record as a service sends it: the input of the schema the app reads it with. */
export type Sent<S extends v.GenericSchema> = v.InferInput<S>;

export type QueryValue = string | number;
/** A query record: names to texts or numbers; a list value gives one pair per element. */
export type Query = Record<string, QueryValue | QueryValue[]>;

/**
 * A code compared by value, as the envelopes give it: the number itself or its decimal text. `true`,
 * `[1]`, `"0x1"` or `" 1"` are no codes at all.
 */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && /^-?\d+$/.test(value) && Number(value) === code;
}

/** Front service answer envelope. */
export interface FrontEnvelope<E = unknown, L = unknown> {
  ok: boolean;
  code?: string;
  message?: string;
  /** On failure: JSON text of a {@link FrontFailureRecord}. */
  strCode?: string;
  entity?: E;
  entityList?: L[];
  pageInfo?: { list: L[]; total: number };
  token?: string;
  dataNum?: number;
  /** a call's one value beside the record (the collection's "add") */
  dataObj?: unknown;
}

/** What a failed front call hands its caller: the parsed `strCode`, never an envelope. */
export interface FrontFailureRecord {
  ok?: undefined;
  code?: number | string;
  [field: string]: unknown;
}

/** Value of a front call: the envelope on success (`ok` true), the failure record otherwise. */
export type FrontAnswer<E = unknown, L = unknown> = FrontEnvelope<E, L> | FrontFailureRecord;

/** Route service answer envelope: `code` 1 success, 0 failure. */
export interface RouteEnvelope<D = unknown> {
  code: number | string;
  msg?: string;
  data: D;
}

/** Resource and task service envelope: `code` 0 success. */
export interface PageEnvelope<D = unknown> {
  code: number | string;
  msg?: string;
  data: D;
}

// --- building blocks of record schemas ---------------------------------------------------------------

/** An id or a code: numbers may arrive as text. */
export const id = v.union([v.number(), v.string()]);
export type Id = v.InferOutput<typeof id>;

/** An id a screen goes on with (opens, keeps, sends back): a number, or a text that is not blank. */
export const presentId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.check((t) => t.trim() !== ''))]);

/** A text a screen cannot do without (a token, an address): not blank. */
export const presentText = v.pipe(v.string(), v.check((t) => t.trim() !== ''));

/** A code kept as text (administrative codes, station codes), whether sent as a number or a text. */
export const codeText = v.pipe(v.union([v.number(), v.string()]), v.transform(String));

/** A number that may arrive as its text; kept as received, read with {@link toNumber}. */
export const numeric = v.union([v.number(), v.string()]);

/** A text a service may leave out or send as null. */
export const optText = v.nullish(v.string());
export const optNumeric = v.nullish(numeric);

/** A list of records; `null` entries make the whole answer unusable. */
export const list = <T extends v.GenericSchema>(item: T) => v.array(item);

/** A record that keeps every field the service sent, checked only in the fields named. */
export const record = v.looseObject;

/** Records paged with `records` and `pages` (resource and task services). */
export const recordsPage = <T extends v.GenericSchema>(item: T) =>
  v.looseObject({ records: v.array(item), pages: v.optional(numeric), total: v.optional(numeric) });

/** Route service pages: `list` with `last_page` or `lastPage`. */
export const routeListPage = <T extends v.GenericSchema>(item: T) =>
  v.looseObject({ list: v.array(item), last_page: v.optional(numeric), lastPage: v.optional(numeric), total: v.optional(numeric) });

/** A value read as a number; `fallback` for what is no finite number. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** The last page of a route list page, whichever of its two names the service used. */
export const lastPageOf = (page: { last_page?: unknown; lastPage?: unknown }): number | undefined => {
  const raw = page.lastPage ?? page.last_page;
  return raw === undefined || raw === null || raw === '' ? undefined : toNumber(raw, 1);
};

/** `data` of a failed route answer; `login` 0 means the caller is not signed in. */
export interface RouteFailureData {
  login?: number | string;
}

/** A page of records as the resource and task services send it. */
export interface RecordsPage<R> {
  records: R[];
  pages: number;
  total?: number;
}
