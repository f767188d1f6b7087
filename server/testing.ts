// Test harnesses of the local platform, over the real composition and the real session store:
// `startTestPlatform` listens on free ports (for fetch), `startTestServices` only builds the apps (for
// inject). Both use a throw-away database and key folder.
import type Database from 'better-sqlite3';
import * as v from 'valibot';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServices, startServices, type ComposedPlatform } from './core/compose';
import type { ServiceName } from './core/faults';
import type { Service } from './core/service';
import type { PlatformOptions } from './core/types';
import { platformServices } from './platform';
import { isCode } from '../src/services/wire/common';
import { courseCalls } from '../src/services/wire/course';
import type { AnyEndpoint, ServiceName as WireService } from '../src/services/wire/endpoint';
import { examCalls } from '../src/services/wire/exam';
import { messageCalls } from '../src/services/wire/message';
import { paperCalls } from '../src/services/wire/paper';
import { poiCalls } from '../src/services/wire/poi';
import { resourceCalls } from '../src/services/wire/resource';
import { lineCalls, routeCalls } from '../src/services/wire/route';
import { studyCalls } from '../src/services/wire/study';
import { taskCalls } from '../src/services/wire/task';
import { uploadCalls } from '../src/services/wire/upload';
import { userCalls } from '../src/services/wire/user';
import { worksCalls } from '../src/services/wire/works';

export interface TestPlatform extends ComposedPlatform {
  /** front base without /javaTest: where /__dev lives */
  origin: string;
}

const tempKeyDir = () => mkdtempSync(join(tmpdir(), 'platform-keys-'));

/** The platform's services with some replaced by name (a test's own route module, say). */
export const servicesWith = (replacements: Service[] = []): Service[] =>
  platformServices.map((s) => replacements.find((r) => r.name === s.name) ?? s);

/** Starts the platform on free ports; `close` also removes the key folder. */
export async function startTestPlatform(opts: PlatformOptions = {}, services: Service[] = platformServices): Promise<TestPlatform> {
  const keyDir = tempKeyDir();
  try {
    const p = await startServices({ dbFile: ':memory:', keyDir, ports: { front: 0, route: 0, resource: 0, task: 0 }, ...opts }, services);
    const close = p.close;
    return {
      ...p,
      origin: p.urls.front.replace(/\/javaTest$/, ''),
      close: () => close().finally(() => rmSync(keyDir, { recursive: true, force: true })),
    };
  } catch (err) {
    rmSync(keyDir, { recursive: true, force: true });
    throw err;
  }
}

export interface TestServices {
  db: Database.Database;
  front: FastifyInstance;
  route: FastifyInstance;
  resource: FastifyInstance;
  task: FastifyInstance;
  /**
   * A live session token for the user, issued by the platform's session store. A user the demo data
   * lacks is added first (with a tenant of its own id when that is new), so tests can name strangers.
   */
  signIn(userId: number, tenantId?: number): string;
  close(): Promise<void>;
}

/** Builds the platform's services without listening; requests go in through `inject`. */
export async function startTestServices(opts: PlatformOptions = {}, services: Service[] = platformServices): Promise<TestServices> {
  const keyDir = tempKeyDir();
  const built = await buildServices({ dbFile: ':memory:', keyDir, ...opts }, services).catch((err: unknown) => {
    rmSync(keyDir, { recursive: true, force: true });
    throw err;
  });
  const { context, apps } = built;
  const { db, sessions } = context;
  const app = (name: ServiceName) => {
    const a = apps.get(name);
    if (!a) throw new Error(`service ${name} was not started`);
    return a;
  };
  const addTenant = db.prepare('INSERT OR IGNORE INTO tenants (id, name) VALUES (?, ?)');
  const addUser = db.prepare(
    `INSERT OR IGNORE INTO users (id, tenant_id, login_name, user_name, password_hash) VALUES (?, ?, ?, ?, 'none')`,
  );
  return {
    db,
    get front() {
      return app('front');
    },
    get route() {
      return app('route');
    },
    get resource() {
      return app('resource');
    },
    get task() {
      return app('task');
    },
    signIn(userId, tenantId = 1001) {
      addTenant.run(tenantId, `测试机构${tenantId}`);
      addUser.run(userId, tenantId, `user${userId}`, `测试用户${userId}`);
      return sessions.issue(userId, tenantId);
    },
    close: () => built.close().finally(() => rmSync(keyDir, { recursive: true, force: true })),
  };
}

/** Every endpoint record of the app. */
export const allEndpoints: readonly AnyEndpoint[] = [
  messageCalls,
  userCalls,
  courseCalls,
  studyCalls,
  examCalls,
  paperCalls,
  routeCalls,
  lineCalls,
  poiCalls,
  worksCalls,
  resourceCalls,
  taskCalls,
  uploadCalls,
].flatMap(
  (calls) => Object.values(calls) as AnyEndpoint[],
);

export const endpointAt = (service: WireService, method: string, path: string): AnyEndpoint | undefined =>
  allEndpoints.find((e) => e.service === service && e.method === method && e.path === path);

/** What a successful answer carries for the app's schema to read: the front's whole envelope, the others' `data`. */
function readable(service: WireService, e: AnyEndpoint, body: unknown): { read: true; value: unknown } | { read: false } {
  if (typeof body !== 'object' || body === null) return { read: false };
  const b = body as { ok?: unknown; code?: unknown; data?: unknown };
  if (service === 'front') return b.ok === true ? { read: true, value: body } : { read: false };
  // a code-0 route answer naming the sign-in (`login`) is the app's session expiry, never read as a record
  const refusedSignIn = typeof b.data === 'object' && b.data !== null && 'login' in b.data;
  const success = service === 'route' ? isCode(b.code, 1) || (e.anyCode === true && isCode(b.code, 0) && !refusedSignIn) : isCode(b.code, 0);
  return success ? { read: true, value: b.data } : { read: false };
}

/**
 * Reads a successful JSON answer of a call the app makes with the app's own schema (its endpoint
 * record) and throws when the app could not read it; other answers (refusals, calls the app never
 * makes) pass as they are. `path` is the endpoint's path, without the front's /javaTest mount.
 */
export function expectReadable(service: WireService, method: string, path: string, status: number, body: unknown): void {
  const e = endpointAt(service, method, path);
  if (!e || status !== 200) return;
  const answer = readable(service, e, body);
  if (!answer.read) return;
  const parsed = v.safeParse(e.answer, answer.value);
  if (!parsed.success) throw new Error(`${method} ${path}: the app cannot read this answer: ${v.summarize(parsed.issues)}`);
}

export interface TestRequest {
  query?: Record<string, string | number | readonly (string | number)[]>;
  body?: unknown;
  headers?: Record<string, string>;
}
export interface TestAnswer<B> {
  status: number;
  body: B;
}

/**
 * Calls one service through `inject`, and reads every successful answer of a call the app makes with
 * the app's own schema (its endpoint record): an answer the app could not read fails the test. So every
 * platform test of an endpoint is also a check that the platform and the app agree. The answer comes
 * back as the platform sent it.
 */
export function testCaller(app: () => FastifyInstance, service: WireService) {
  const mount = service === 'front' ? '/javaTest' : '';
  async function send<B>(method: 'GET' | 'POST', path: string, r: TestRequest = {}): Promise<TestAnswer<B>> {
    const query = Object.fromEntries(Object.entries(r.query ?? {}).map(([k, x]) => [k, Array.isArray(x) ? x.map(String) : String(x)]));
    const res = await app().inject({ method, url: mount + path, query, headers: r.headers, ...(r.body === undefined ? {} : { payload: r.body as object }) });
    const json = /json/.test(String(res.headers['content-type'] ?? ''));
    const body = (json ? res.json() : res.body) as B;
    if (json) expectReadable(service, method, path, res.statusCode, body);
    return { status: res.statusCode, body };
  }
  return {
    get: <B = unknown>(path: string, r?: TestRequest) => send<B>('GET', path, r),
    post: <B = unknown>(path: string, r?: TestRequest) => send<B>('POST', path, r),
  };
}
