// Envelopes of the four services, shared by the app and the local platform so the two cannot drift.

export type QueryValue = string | number;
/** A query record: names to texts or numbers; a list value gives one pair per element. */
export type Query = Record<string, QueryValue | QueryValue[]>;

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
/** `data` of a failed route answer; `login` 0 means the caller is not signed in. */
export interface RouteFailureData {
  login?: number | string;
}

/** Resource and task service envelope: `code` 0 success. */
export interface PageEnvelope<D = unknown> {
  code: number | string;
  msg?: string;
  data: D;
}
export interface RecordsPage<R> {
  records: R[];
  pages: number;
  total?: number;
}

/** Route service pages: `data.list` and `data.last_page`. */
export interface RouteListPage<R> {
  list: R[];
  last_page?: number;
  lastPage?: number;
  total?: number;
}

/** The tests each caller makes before acting on an answer. */
export const frontOk = <E, L>(a: FrontAnswer<E, L> | undefined): a is FrontEnvelope<E, L> => a?.ok === true;
export const routeOk = <D>(a: RouteEnvelope<D> | undefined): a is RouteEnvelope<D> => a !== undefined && Number(a.code) === 1;
export const pageOk = <D>(a: PageEnvelope<D> | undefined): a is PageEnvelope<D> => a !== undefined && a !== null && Number(a.code) === 0;

/** The signed-in user record (`userInfo`), as far as the app reads it. */
export interface UserInfo {
  userId: number | string;
  institutionId?: number | string | null;
  userName: string;
  userImg: string;
  nickname?: string;
  email?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** The site configuration record (`baseUrl`). */
export interface SiteConfig {
  staticPath: string;
  [field: string]: unknown;
}
