// The typed edge of every call: a call-table entry sends through a client and reads the answer with its
// schema. A screen gets a record or a failure, never an envelope to test, and never a throw: an answer
// of the wrong shape is one more failed call, with a message.
import * as v from 'valibot';
import type { Toaster } from '../platform/types';
import type { Clients, UploadFile } from './types';
import { isCode, type Query } from './wire/common';
import type { AnyEndpoint, BodyOf, QueryOf, RecordOf } from './wire/endpoint';

/**
 * A record, or a failure. `refused`: the service answered, but said no (its failure envelope) or sent
 * a record of the wrong shape; else no answer came through (no network, a time-out, an HTTP error).
 */
export type Result<T> = { ok: true; data: T } | Failure;
export interface Failure {
  ok: false;
  refused: boolean;
  /** a front refusal's own code (from its `strCode`), for callers that tell refusals apart */
  code?: number | string;
  /**
   * A message about this failure was shown already (the service's refusal text, an HTTP error, an
   * answer of the wrong shape): a screen need not say it again. Missing: nothing was said.
   */
  told?: boolean;
}
export const FAILED: Failure = Object.freeze({ ok: false, refused: false });
export const REFUSED: Failure = Object.freeze({ ok: false, refused: true });
export const succeeded = <T>(data: T): Result<T> => ({ ok: true, data });

export const BAD_ANSWER_TOAST = '服务返回的数据有误!';
/** What a failed action says when the failed call said nothing itself (no connection, say). */
export const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试';

/**
 * The message a failed action shows: `own` (the screen's failure text) where it has one, else the
 * network text, unless the call already said why it failed; undefined then.
 */
export function failureMessage(failure: Failure, own?: string): string | undefined {
  if (own !== undefined) return own;
  return failure.told ? undefined : NETWORK_FAILURE_TOAST;
}

type Schema = v.GenericSchema;
type Out<S extends Schema> = v.InferOutput<S>;

export interface CallOptions {
  /** No message for an answer of the wrong shape: calls repeated every second (polls) fail quietly. */
  quiet?: boolean;
}
export interface RouteCallOptions extends CallOptions {
  /** Take a code-0 answer's data as well (the service lists some groups whatever its code). */
  anyCode?: boolean;
}

/** What one call sends beside its endpoint: its query and body, each where the endpoint has one. */
export type Request<E extends AnyEndpoint> = (undefined extends QueryOf<E> ? { query?: QueryOf<E> } : { query: QueryOf<E> }) &
  (undefined extends BodyOf<E> ? { body?: BodyOf<E> } : { body: BodyOf<E> }) &
  CallOptions;
type RequestArgs<E extends AnyEndpoint> = Record<string, never> extends Request<E> ? [request?: Request<E>] : [request: Request<E>];

export interface Callers {
  /** Sends one call by its endpoint record and reads the answer with the record's schema. */
  call<E extends AnyEndpoint>(e: E, ...request: RequestArgs<E>): Promise<Result<RecordOf<E>>>;
  front: {
    /** The schema reads the whole success envelope (`entity`, `token`, `pageInfo` ...). */
    get<S extends Schema>(path: string, schema: S, query?: Query, options?: CallOptions): Promise<Result<Out<S>>>;
    post<S extends Schema>(path: string, schema: S, query?: Query, body?: object): Promise<Result<Out<S>>>;
    /** A multipart upload; any answer but a success is refused. */
    upload<S extends Schema>(path: string, schema: S, file: UploadFile, fields?: Record<string, string>): Promise<Result<Out<S>>>;
  };
  /** The schema reads `data` of a `code` 1 answer. */
  route: {
    get<S extends Schema>(path: string, schema: S, query?: Query, options?: RouteCallOptions): Promise<Result<Out<S>>>;
    post<S extends Schema>(path: string, schema: S, body?: object, query?: Query): Promise<Result<Out<S>>>;
  };
  /** Resource and task services: the schema reads `data` of a `code` 0 answer. */
  resource: PageCallers;
  task: PageCallers;
  signer: Clients['signer'];
}

interface PageCallers {
  get<S extends Schema>(path: string, schema: S, query?: Query): Promise<Result<Out<S>>>;
  post<S extends Schema>(path: string, schema: S, query?: Query, body?: object): Promise<Result<Out<S>>>;
}

export function createCallers(clients: Clients, toast: Toaster): Callers {
  /** One call: whether a message about it was shown, and its failures marked with that. */
  function tally() {
    let told = false;
    return {
      said: () => void (told = true),
      failed: (refused: boolean): Failure => (told ? { ok: false, refused, told } : refused ? REFUSED : FAILED),
      read<S extends Schema>(schema: S, value: unknown, options?: CallOptions): Result<Out<S>> {
        const parsed = v.safeParse(schema, value);
        if (parsed.success) return succeeded(parsed.output);
        if (options?.quiet) return this.failed(true);
        toast.show({ text: BAD_ANSWER_TOAST, kind: 'plain' });
        told = true;
        return this.failed(true);
      },
    };
  }
  type Tally = ReturnType<typeof tally>;

  // Anything thrown on the way (a schema that throws in a transform, say) is a failed call too.
  const guard = async <T>(call: Tally, work: () => Promise<Result<T>>): Promise<Result<T>> => {
    try {
      return await work();
    } catch {
      return call.failed(false);
    }
  };

  const front = <S extends Schema>(send: (said: () => void) => Promise<unknown>, schema: S, options?: CallOptions) => {
    const call = tally();
    return guard(call, async () => {
      const a = await send(call.said);
      if (typeof a !== 'object' || a === null) return call.failed(false);
      // the client hands a failed call's record without `ok`
      if ((a as { ok?: unknown }).ok !== true) {
        // a refusal's own code goes with it, for callers that tell refusals apart
        const code = (a as { code?: unknown }).code;
        const failure = call.failed(true);
        return typeof code === 'number' || typeof code === 'string' ? { ...failure, code } : failure;
      }
      return call.read(schema, a, options);
    });
  };

  const enveloped = <S extends Schema>(send: (said: () => void) => Promise<unknown>, schema: S, codes: number[], options?: CallOptions) => {
    const call = tally();
    return guard(call, async () => {
      const a = (await send(call.said)) as { code?: unknown; data?: unknown } | undefined;
      if (typeof a !== 'object' || a === null) return call.failed(false);
      if (!codes.some((c) => isCode(a.code, c))) return call.failed(true);
      return call.read(schema, a.data, options);
    });
  };

  const page = (client: Clients['lineJavaRequest']): PageCallers => ({
    get: (path, schema, query) => enveloped((said) => client.get(path, query, said), schema, [0]),
    post: (path, schema, query, body) => enveloped((said) => client.post(path, query, body, said), schema, [0]),
  });

  function call<E extends AnyEndpoint>(e: E, ...[request]: RequestArgs<E>): Promise<Result<RecordOf<E>>> {
    const r = (request ?? {}) as { query?: Query; body?: object } & CallOptions;
    const options: RouteCallOptions = { quiet: r.quiet, anyCode: e.anyCode };
    const get = e.method === 'GET';
    switch (e.service) {
      case 'front':
        return get ? callers.front.get(e.path, e.answer, r.query, options) : callers.front.post(e.path, e.answer, r.query, r.body);
      case 'route':
        return get ? callers.route.get(e.path, e.answer, r.query, options) : callers.route.post(e.path, e.answer, r.body, r.query);
      case 'resource':
      case 'task':
        return get ? callers[e.service].get(e.path, e.answer, r.query) : callers[e.service].post(e.path, e.answer, r.query, r.body);
    }
  }

  const callers: Callers = {
    call,
    front: {
      get: (path, schema, query, options) => front((said) => clients.javaRequest.get(path, query, said), schema, options),
      post: (path, schema, query, body) => front((said) => clients.javaRequest.post(path, query, body, said), schema),
      upload: (path, schema, file, fields) => front((said) => clients.javaRequest.upload(path, file, fields, undefined, said), schema),
    },
    route: {
      get: (path, schema, query, options) =>
        enveloped((said) => clients.phpRequest.get(path, query, said), schema, options?.anyCode ? [1, 0] : [1], options),
      post: (path, schema, body, query) => enveloped((said) => clients.phpRequest.post(path, body, query, said), schema, [1]),
    },
    resource: page(clients.lineJavaRequest),
    task: page(clients.pracRequest),
    signer: clients.signer,
  };
  return callers;
}
