// One record per call: the service it goes to, its method and path, its parameters' types and the schema
// its answer is read with. The app's call tables send by it, the local platform serves by it and types its
// answers against the same schema, and the tests answer and check by it, so a path or a field is written
// once and the two sides cannot drift.
import * as v from 'valibot';

export type ServiceName = 'front' | 'route' | 'resource' | 'task';
export type Method = 'GET' | 'POST';

/** A type carried by a record without a value: the parameters of a call. */
export interface Typed<T> {
  readonly typed?: (value: T) => T;
}
const TYPED: Typed<never> = Object.freeze({});
export const typed = <T>(): Typed<T> => TYPED as unknown as Typed<T>;

export interface Endpoint<
  S extends ServiceName = ServiceName,
  M extends Method = Method,
  Q = unknown,
  B = unknown,
  A extends v.GenericSchema = v.GenericSchema,
> {
  readonly service: S;
  readonly method: M;
  /** behind the service's base address, as the app sends it */
  readonly path: string;
  /**
   * What the call's answer is read with: the whole success envelope of the front service, `data` of the
   * others' success envelopes.
   */
  readonly answer: A;
  /** the query's type (`undefined`: none) */
  readonly query?: Typed<Q>;
  /** the body's type (`undefined`: none) */
  readonly body?: Typed<B>;
  /** route service: a code-0 answer's data is taken as well (the service lists some groups whatever its code) */
  readonly anyCode?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the widest endpoint, for constraints
export type AnyEndpoint = Endpoint<ServiceName, Method, any, any, v.GenericSchema>;

export function endpoint<const S extends ServiceName, const M extends Method, A extends v.GenericSchema, Q = undefined, B = undefined>(e: {
  service: S;
  method: M;
  path: string;
  answer: A;
  query?: Typed<Q>;
  body?: Typed<B>;
  anyCode?: boolean;
}): Endpoint<S, M, Q, B, A> {
  return Object.freeze(e);
}

export type QueryOf<E> = E extends Endpoint<infer _S, infer _M, infer Q, infer _B, infer _A> ? Q : never;
export type BodyOf<E> = E extends Endpoint<infer _S, infer _M, infer _Q, infer B, infer _A> ? B : never;
/** What the platform sends: the schema's input. */
export type AnswerOf<E extends AnyEndpoint> = v.InferInput<E['answer']>;
/** What the app reads: the schema's output. */
export type RecordOf<E extends AnyEndpoint> = v.InferOutput<E['answer']>;

/** The path part a service is mounted under on its host (the front service lives below /javaTest). */
export const serviceMounts: Readonly<Record<ServiceName, string>> = { front: '/javaTest', route: '', resource: '', task: '' };

/** The path the platform serves an endpoint at. */
export const servedPath = (e: AnyEndpoint): string => serviceMounts[e.service] + e.path;
