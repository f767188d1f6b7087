// Test helpers for the front service: a small signing routine of our own that does what the app's
// signer does, a signing client (whose successful answers the app's schemas must read), and the dev outbox. The platforms they talk to come from server/testing.ts.
import { constants, createHash, publicEncrypt, randomBytes } from 'node:crypto';
import type { ComposedPlatform } from './compose';
import { signedText } from './signature';
import { expectReadable } from '../testing';

/** A listening platform as these helpers need it; `origin` is the front base without /javaTest. */
type Listening = Pick<ComposedPlatform, 'keys' | 'urls'> & { origin: string };

/** PKCS#1 v1.5 encryption with the public key, as the app's encryptParams does. */
export const encryptFor = (publicPem: string, text: string): string =>
  publicEncrypt({ key: publicPem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString('base64');

export interface SignOptions {
  method?: 'GET' | 'POST';
  body?: string;
  token?: string;
  domainName?: string;
  timestamp?: number;
  randomStr?: string;
}

/** A signed parameter set: the fields added by the app, then `sign` over them (and the body for POST). */
export function signQuery(publicPem: string, query: Record<string, string>, o: SignOptions = {}): Record<string, string> {
  const post = o.method === 'POST';
  const q: Record<string, string> = {
    ...query,
    requestClient: post ? 'front' : 'app',
    timestamp: String(o.timestamp ?? Date.now()),
    randomStr: o.randomStr ?? randomBytes(16).toString('hex'),
    token: o.token ?? '',
    domainName: o.domainName ?? '',
  };
  const digest = createHash('sha256').update(signedText(q) + (post ? (o.body ?? '{}') : ''), 'utf8').digest('hex');
  return { ...q, sign: encryptFor(publicPem, digest) };
}

export const queryText = (q: Record<string, string>) =>
  Object.entries(q)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');

/**
 * A client of the front service that signs like the app: `token` goes out as header and signed field,
 * the tenant as signed `domainName`, and the install id (random per client unless given) as header Client-Id.
 */
export function frontClient(p: Listening, opts: { clientId?: string | null } = {}) {
  const pem = p.keys.publicPem;
  const clientId = opts.clientId === undefined ? randomBytes(16).toString('hex') : opts.clientId;
  let token = '';
  let domainName = '';
  const call = async (method: 'GET' | 'POST', path: string, query: Record<string, string> = {}, body = '{}') => {
    const q = signQuery(pem, query, { method, body, token, domainName });
    const res = await fetch(`${p.urls.front}${path}?${queryText(q)}`, {
      method,
      headers: {
        ...(token ? { Authorization: token } : {}),
        ...(clientId ? { 'Client-Id': clientId } : {}),
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      body: method === 'POST' ? body : undefined,
    });
    const answer = (await res.json()) as Record<string, unknown> & { ok: boolean };
    expectReadable('front', method, path, res.status, answer);
    return answer;
  };
  return {
    enc: (text: string) => encryptFor(pem, text),
    get: (path: string, query?: Record<string, string>) => call('GET', path, query),
    post: (path: string, query?: Record<string, string>, body?: string) => call('POST', path, query, body),
    /** what a sign-in stores: the token, and the institution id the app signs as `domainName` */
    setSession(t: string, tenantId: string | number = '') {
      token = t;
      domainName = String(tenantId);
    },
    get token() {
      return token;
    },
    /** the key the service files this client's image codes under */
    get clientKey() {
      return clientId ? `install:${clientId}` : 'address:127.0.0.1';
    },
  };
}
export type FrontTestClient = ReturnType<typeof frontClient>;

/** Signs a client in by account and password, as the app does, and keeps its session; a refusal fails the test. */
export async function signedInClient(p: Listening, loginName: string, password: string, c: FrontTestClient = frontClient(p)): Promise<FrontTestClient> {
  const r = await c.get('/front/cus/login', { loginName: c.enc(loginName), password: c.enc(password), origin: 'app' });
  if (r.ok !== true) throw new Error(`sign-in of ${loginName} refused: ${String(r.message)}`);
  c.setSession(r.token as string, (r.entity as { institutionId: number }).institutionId);
  return c;
}

/** Reads the dev outbox. */
export async function outboxOf(p: Listening, kind?: string): Promise<{ kind: string; to: string; code: string; position?: string; opType?: string }[]> {
  const res = await fetch(`${p.origin}/__dev/outbox${kind ? `?kind=${kind}` : ''}`);
  return (await res.json()) as { kind: string; to: string; code: string }[];
}
