// The four service clients. Each builds its request from the settings and the session at the moment of
// the call, sends it once, and turns the answer into the caller's outcome: a value, or `undefined` for
// no value and failure alike. The toasts they know are shown here; screens only test what they get.
import type { HttpRequest, HttpResult, Toaster, Transport, UploadRequest } from '../platform/types';
import type { Clients, FrontClient, PageClient, RouteClient, ServiceSettings, SessionReader, Signer, UploadFile } from './types';
import { isCode, type FrontAnswer, type FrontEnvelope, type FrontFailureRecord, type PageEnvelope, type Query, type RouteEnvelope } from './wire/common';
import type { UserInfo } from './wire/user';

export interface ClientDeps {
  settings: ServiceSettings;
  http: Transport;
  toast: Toaster;
  session: SessionReader;
  signer: Signer;
  /** sign-in screen replaces the current one, then the session is cleared */
  expireSession: () => void;
  /**
   * This install's own random id, sent to the front service: image codes belong to the client that
   * asked for them, so a stranger's request cannot void another student's code.
   */
  clientId?: () => string;
}

export const FRONT_ERROR_51 = '出现错误!';
/** Time an upload may take, whatever the other calls' time-out. */
export const UPLOAD_TIMEOUT_MS = 60000;
export const ROUTE_NOT_LOGIN = '未登录，请先进行登录!';

const statusToasts: Record<number, string> = {
  401: '无权访问!',
  403: '禁止访问!',
  404: '数据丢失!',
  500: '服务器出现了错误!',
};
const otherStatusToast = '出现了错误!';
// The route service's own wording, without the exclamation mark.
const route401Toast = '无权访问';

type Json = Record<string, unknown>;
/** Shows a message about the call at hand. */
type Say = (text: string) => void;
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

export function createClients(deps: ClientDeps): Clients {
  const { settings, http, session, signer } = deps;
  const plain = (text: string) => deps.toast.show({ text, kind: 'plain' });

  /**
   * Sends one request and hands a 2xx body to `onAnswer`. Everything else ends here: no answer at all
   * fails silently, a status outside 2xx shows its toast (401 also expires the session). `said` hears
   * of every message shown about this call, so its caller knows whether the student was told.
   */
  async function send<T, R = HttpRequest>(
    build: () => R | undefined,
    onAnswer: (body: unknown, say: Say) => T | undefined,
    said: (() => void) | undefined,
    unauthorised = statusToasts[401],
    transmit: (req: R) => Promise<HttpResult> = (req) => http.request(req as HttpRequest),
  ): Promise<T | undefined> {
    const say: Say = (text) => {
      said?.();
      plain(text);
    };
    try {
      const req = build();
      if (!req) return undefined;
      const result: HttpResult = await transmit(req);
      if (result.kind !== 'answer') return undefined;
      const { status, body } = result;
      if (status >= 200 && status < 300) return onAnswer(body, say);
      if (status === 401) {
        say(unauthorised);
        deps.expireSession();
      } else {
        say(statusToasts[status] ?? otherStatusToast);
      }
      return undefined;
    } catch {
      // A fault of our own (a key that does not parse, a body that cannot be encoded) is a failed
      // call like any other: the screen's operation ends, nothing escapes to it.
      return undefined;
    }
  }

  const userInfo = (): UserInfo | null => session.userInfo();
  // Sent to every service, route and resource included: a user id in a header or query proves
  // nothing by itself, so the services check the session token of whoever they act for.
  const tokenHeader = (headers: Record<string, string>) => {
    const token = session.token();
    if (hasValue(token)) headers.Authorization = token as string;
    return headers;
  };
  const request = (base: string, method: 'GET' | 'POST', path: string, query: Query, headers: Record<string, string>, body?: object): HttpRequest => ({
    method,
    url: base + path,
    query,
    headers,
    ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
    timeoutMs: settings.timeoutMs,
  });

  // --- front service ---------------------------------------------------------------------------------

  function frontAnswer(body: unknown, say: Say): FrontAnswer | undefined {
    if (!isRecord(body)) return undefined;
    const envelope = body as unknown as FrontEnvelope;
    if (envelope.ok === true) {
      if (envelope.code === 'NOT_LOGIN') deps.expireSession();
      return envelope;
    }
    const failure = parseFailure(envelope.strCode);
    if (!failure) return undefined;
    if (envelope.code === 'NOT_LOGIN') {
      deps.expireSession();
    } else if (isCode(failure.code, 51)) {
      say(FRONT_ERROR_51);
    } else if (typeof envelope.message === 'string' && envelope.message !== '') {
      say(envelope.message);
    }
    return failure;
  }

  const frontHeaders = () => {
    const headers = tokenHeader({});
    const clientId = deps.clientId?.();
    if (clientId) headers['Client-Id'] = clientId;
    return headers;
  };

  // An upload's own answer: the screen says "上传失败!" for any answer but a success, so a refusal's
  // message is not shown on top of it; a lost sign-in still ends the session.
  function uploadAnswer(body: unknown): FrontAnswer | undefined {
    if (isRecord(body) && body.code === 'NOT_LOGIN') {
      deps.expireSession();
      return undefined;
    }
    if (isRecord(body) && body.ok === true) return body as unknown as FrontEnvelope;
    return (isRecord(body) ? parseFailure(body.strCode) : undefined) ?? {};
  }

  const javaRequest: FrontClient = {
    get<E, L>(path: string, query?: Query, said?: () => void) {
      const build = () => request(settings.frontBase, 'GET', path, signer.encryptData(query ?? {}), frontHeaders());
      return send(build, frontAnswer, said) as Promise<FrontAnswer<E, L> | undefined>;
    },
    post<E, L>(path: string, query?: Query, body?: object, said?: () => void) {
      const build = () => request(settings.frontBase, 'POST', path, signer.encryptGetSign(query ?? {}, body ?? {}), frontHeaders(), body ?? {});
      return send(build, frontAnswer, said) as Promise<FrontAnswer<E, L> | undefined>;
    },
    upload<E>(path: string, file: UploadFile, fields?: Record<string, string>, query?: Query, said?: () => void) {
      const build = (): UploadRequest => ({
        url: settings.frontBase + path,
        query: signer.encryptData(query ?? {}),
        headers: frontHeaders(),
        fileField: file.field,
        file: file.blob,
        fileName: file.name,
        fields: { ...fields },
        timeoutMs: UPLOAD_TIMEOUT_MS,
      });
      return send(build, uploadAnswer, said, statusToasts[401], (req) => http.upload(req)) as Promise<FrontAnswer<E> | undefined>;
    },
  };

  // --- route service ---------------------------------------------------------------------------------

  function routeAnswer(body: unknown, say: Say): RouteEnvelope | undefined {
    if (!isRecord(body)) return undefined;
    const envelope = body as unknown as RouteEnvelope;
    if (isCode(envelope.code, 1)) return envelope;
    if (!isCode(envelope.code, 0) || typeof envelope.data !== 'object' || envelope.data === null) return undefined;
    const login = (envelope.data as { login?: unknown }).login;
    if (isCode(login, 0)) {
      say(ROUTE_NOT_LOGIN);
      deps.expireSession();
      return undefined;
    }
    if (typeof envelope.msg === 'string' && envelope.msg !== '') say(envelope.msg);
    return envelope;
  }

  function routeRequest(method: 'GET' | 'POST', path: string, query: Query | undefined, body?: object): HttpRequest {
    const user = userInfo();
    const headers = tokenHeader({});
    const q: Query = { ...query };
    if (user) {
      if (hasValue(user.userId)) headers.userId = String(user.userId);
      if (hasValue(user.institutionId)) q.tenantId = user.institutionId as string | number;
    }
    return request(settings.routeBase, method, path, q, headers, body);
  }

  const phpRequest: RouteClient = {
    get<D>(path: string, query?: Query, said?: () => void) {
      return send(() => routeRequest('GET', path, query), routeAnswer, said, route401Toast) as Promise<RouteEnvelope<D> | undefined>;
    },
    post<D>(path: string, body?: object, query?: Query, said?: () => void) {
      return send(() => routeRequest('POST', path, query, body ?? {}), routeAnswer, said, route401Toast) as Promise<RouteEnvelope<D> | undefined>;
    },
  };

  // --- resource and task services --------------------------------------------------------------------

  const pageAnswer = (body: unknown): PageEnvelope | undefined => (isRecord(body) ? (body as unknown as PageEnvelope) : undefined);

  // The resource service acts for the user named in the query; without a stored user there is no call.
  function resourceRequest(method: 'GET' | 'POST', path: string, query: Query | undefined, body?: object): HttpRequest | undefined {
    const user = userInfo();
    if (!user) return undefined;
    const q: Query = { ...query, userId: user.userId, tenantId: (user.institutionId ?? '') as string | number };
    return request(settings.resourceBase, method, path, q, tokenHeader({}), body);
  }

  const pageClient = (build: (method: 'GET' | 'POST', path: string, query?: Query, body?: object) => HttpRequest | undefined): PageClient => ({
    get<D>(path: string, query?: Query, said?: () => void) {
      return send(() => build('GET', path, query), pageAnswer, said) as Promise<PageEnvelope<D> | undefined>;
    },
    post<D>(path: string, query?: Query, body?: object, said?: () => void) {
      return send(() => build('POST', path, query, body ?? {}), pageAnswer, said) as Promise<PageEnvelope<D> | undefined>;
    },
  });
  const lineJavaRequest = pageClient(resourceRequest);
  const pracRequest = pageClient((method, path, query, body) => request(settings.taskBase, method, path, { ...query }, tokenHeader({}), body));

  return { javaRequest, phpRequest, lineJavaRequest, pracRequest, signer };
}

/**
 * The failure record a front answer carries as JSON text in `strCode`. A record claiming `ok` would
 * turn the failure into a success at the caller, so that field is dropped.
 */
function parseFailure(strCode: unknown): FrontFailureRecord | undefined {
  if (typeof strCode !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(strCode);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { ok: _ok, ...record } = value;
  return record as FrontFailureRecord;
}
