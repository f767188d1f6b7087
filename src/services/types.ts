// The seams between call tables, clients and the signer, and what the services need of the app.
import type { FrontAnswer, PageEnvelope, Query, RouteEnvelope } from './wire/common';
import type { UserInfo } from './wire/user';

/** The settings the clients read at each call. */
export interface ServiceSettings {
  /** Front service base address; ends in "/javaTest". */
  frontBase: string;
  routeBase: string;
  resourceBase: string;
  taskBase: string;
  /** Signing public key: base64 of the SPKI DER bytes. */
  signPublicKey: string;
  /** App-wide network time-out. */
  timeoutMs: number;
}

/** What the clients read of the session. */
export interface SessionReader {
  token(): string | null;
  urlId(): string | null;
  userInfo(): UserInfo | null;
}

export interface Signer {
  encryptData(query?: Query): Query;
  encryptGetSign(query?: Query, body?: object): Query;
  encryptGetSignNull(): Query;
  encryptParams(value: unknown): string;
  getRandomNumber(length: number): string;
  objectToParamString(record?: Query): string;
  encryptUrlData(query?: Query): string;
}

/** A file to upload: the form field it goes in, its bytes and its name. */
export interface UploadFile {
  field: string;
  blob: Blob;
  name: string;
}

/**
 * Outcome of a call: a value, or `undefined` for no value and for a failure alike (the caller just
 * ends). `said` is called whenever the client shows a message about the call (a refusal's text, an
 * HTTP error), so the caller knows whether the student heard of a failure.
 */
export interface FrontClient {
  get<E = unknown, L = unknown>(path: string, query?: Query, said?: () => void): Promise<FrontAnswer<E, L> | undefined>;
  post<E = unknown, L = unknown>(path: string, query?: Query, body?: object, said?: () => void): Promise<FrontAnswer<E, L> | undefined>;
  /**
   * A multipart upload: the signed parameter set (the "app" form) as query, `fields` beside the file.
   * Any answer but a success is a failure record the caller reports itself; no answer is `undefined`.
   */
  upload<E = unknown>(path: string, file: UploadFile, fields?: Record<string, string>, query?: Query, said?: () => void): Promise<FrontAnswer<E> | undefined>;
}
export interface RouteClient {
  get<D = unknown>(path: string, query?: Query, said?: () => void): Promise<RouteEnvelope<D> | undefined>;
  /** body first, as every call site is written */
  post<D = unknown>(path: string, body?: object, query?: Query, said?: () => void): Promise<RouteEnvelope<D> | undefined>;
}
export interface PageClient {
  get<D = unknown>(path: string, query?: Query, said?: () => void): Promise<PageEnvelope<D> | undefined>;
  post<D = unknown>(path: string, query?: Query, body?: object, said?: () => void): Promise<PageEnvelope<D> | undefined>;
}

export interface Clients {
  javaRequest: FrontClient;
  phpRequest: RouteClient;
  lineJavaRequest: PageClient;
  pracRequest: PageClient;
  signer: Signer;
}
