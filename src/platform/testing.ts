// The one test double of the platform: in-memory storage, recorded toasts and openings, recorded
// events and a fake HTTP transport answered per path. The app's own wiring runs on top of it
// (app/testing.ts), so screen tests cover the whole app side.
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import fc from 'fast-check';
import type { AnyEndpoint } from '../services/wire/endpoint';
import type { EventHandler, HttpRequest, HttpResult, KeyValueStore, Platform, ToastOptions, UploadRequest } from './types';

export type Service = 'front' | 'route' | 'resource' | 'task';
export interface SeenRequest extends HttpRequest {
  service: Service;
  /** path behind the service's base address */
  path: string;
  /** what an upload sent beside its query */
  upload?: Pick<UploadRequest, 'fileField' | 'file' | 'fileName' | 'fields'>;
}
export type Reply = { status?: number; body: unknown } | { noAnswer: 'timeout' | 'network' };
export type Handler = (req: SeenRequest) => Reply | Promise<Reply>;

let keys: { publicKey: string; privateKey: string } | undefined;
/** One RSA key pair per test process (generating one takes a while). */
export function testKeys() {
  keys ??= generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return keys;
}
export const testPublicKeySetting = () => testKeys().publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');

/** Decrypts what the app encrypted with the test key (PKCS#1 v1.5 block checked by hand). */
export function testDecrypt(base64: string): string {
  const block = privateDecrypt({ key: testKeys().privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'));
  if (block[0] !== 0 || block[1] !== 2) throw new Error('not a PKCS#1 v1.5 encryption block');
  const sep = block.indexOf(0, 2);
  if (sep < 10) throw new Error('bad padding');
  return block.subarray(sep + 1).toString('utf8');
}

/** The base address of each service the fake transport answers for. */
export type ServiceBases = Record<Service, string>;

export const testBases: ServiceBases = {
  front: 'http://front.test/javaTest',
  route: 'http://route.test',
  resource: 'http://resource.test',
  task: 'http://task.test',
};

// Requests of every fake transport still waiting for their reply, and how many have ended; settle()
// watches both.
let inFlight = 0;
let ended = 0;

export class FakeHttp {
  readonly requests: SeenRequest[] = [];
  private handlers = new Map<string, Handler>();
  constructor(private bases: ServiceBases = testBases) {}

  /**
   * Answer an endpoint, or `METHOD path` (path behind the base address; a trailing "*" matches a
   * prefix). A handler, or the body to answer with.
   */
  on(e: AnyEndpoint, handler: Handler | unknown): this;
  on(method: 'GET' | 'POST', path: string, handler: Handler | unknown): this;
  on(first: AnyEndpoint | 'GET' | 'POST', ...rest: unknown[]): this {
    const [method, path, handler] = typeof first === 'string' ? [first, rest[0] as string, rest[1]] : [first.method, first.path, rest[0]];
    const h: Handler = typeof handler === 'function' ? (handler as Handler) : () => ({ body: handler });
    this.handlers.set(`${method} ${path}`, h);
    return this;
  }
  /** Requests seen for an endpoint or a path, newest last. */
  seen(target: string | AnyEndpoint): SeenRequest[] {
    const path = typeof target === 'string' ? target : target.path;
    return this.requests.filter((r) => r.path === path);
  }

  private locate(url: string): { service: Service; path: string } {
    for (const [service, base] of Object.entries(this.bases) as [Service, string][]) {
      if (url.startsWith(base)) return { service, path: url.slice(base.length) };
    }
    throw new Error(`request to an unknown service: ${url}`);
  }

  private async answer(req: HttpRequest, upload?: SeenRequest['upload']): Promise<HttpResult> {
    inFlight++;
    try {
      return await this.reply(req, upload);
    } finally {
      inFlight--;
      ended++;
    }
  }

  private async reply(req: HttpRequest, upload?: SeenRequest['upload']): Promise<HttpResult> {
    const seen: SeenRequest = { ...req, ...this.locate(req.url), ...(upload ? { upload } : {}) };
    this.requests.push(seen);
    let handler = this.handlers.get(`${req.method} ${seen.path}`);
    if (!handler) {
      for (const [key, h] of this.handlers) {
        if (key.endsWith('*') && `${req.method} ${seen.path}`.startsWith(key.slice(0, -1))) handler = h;
      }
    }
    if (!handler) return { kind: 'answer', status: 404, body: '' };
    const reply = await handler(seen);
    if ('noAnswer' in reply) return { kind: 'no-answer', reason: reply.noAnswer };
    return { kind: 'answer', status: reply.status ?? 200, body: reply.body };
  }

  readonly transport = {
    request: (req: HttpRequest) => this.answer(req),
    upload: (req: UploadRequest) =>
      this.answer(
        { method: 'POST', url: req.url, query: req.query, headers: req.headers, timeoutMs: req.timeoutMs },
        { fileField: req.fileField, file: req.file, fileName: req.fileName, fields: req.fields },
      ),
  };
}

export class MemoryStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  get(key: string) {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  set(key: string, value: string) {
    this.data.set(key, value);
  }
  remove(key: string) {
    this.data.delete(key);
  }
}

export class RecordingEvents {
  private map = new Map<string, Set<EventHandler>>();
  on(name: string, h: EventHandler) {
    if (!this.map.has(name)) this.map.set(name, new Set());
    this.map.get(name)?.add(h);
  }
  off(name: string, h: EventHandler) {
    this.map.get(name)?.delete(h);
  }
  emit(name: string, payload?: unknown) {
    for (const h of [...(this.map.get(name) ?? [])]) h(payload);
  }
  count(name: string) {
    return this.map.get(name)?.size ?? 0;
  }
}

export interface TestPlatform extends Platform {
  /** what the device does when it comes back online */
  goOnline(): void;
  fakeHttp: FakeHttp;
  memory: MemoryStorage;
  toasts: ToastOptions[];
  opened: string[];
  /** files handed to the browser, with the answer saveFile gives (true unless a test sets `fileSaves`) */
  saved: { url: string; fileName: string }[];
  fileSaves: boolean;
  bus: RecordingEvents;
}

export function createTestPlatform(bases: ServiceBases = testBases): TestPlatform {
  const fakeHttp = new FakeHttp(bases);
  const memory = new MemoryStorage();
  const toasts: ToastOptions[] = [];
  const opened: string[] = [];
  const saved: { url: string; fileName: string }[] = [];
  const bus = new RecordingEvents();
  const onlineHandlers: (() => void)[] = [];
  const platform: TestPlatform = {
    goOnline: () => onlineHandlers.forEach((h) => h()),
    onOnline: (h) => void onlineHandlers.push(h),
    fakeHttp,
    memory,
    toasts,
    opened,
    saved,
    fileSaves: true,
    bus,
    http: fakeHttp.transport,
    storage: memory,
    toast: { show: (o) => void toasts.push(o) },
    events: bus,
    openUrl: (url) => void opened.push(url),
    openUrlLater: (url) =>
      void url.then(
        (address) => void (address && opened.push(address)),
        () => undefined,
      ),
    saveFile: (url, fileName) => {
      if (platform.fileSaves) saved.push({ url, fileName });
      return Promise.resolve(platform.fileSaves);
    },
    lockPortrait: () => undefined,
    windowHeight: () => 800,
  };
  return platform;
}

// Taken before any test installs fake timers: settle() must really wait a turn.
const realSetImmediate: (fn: () => void) => unknown = globalThis.setImmediate.bind(globalThis);
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Waits until the app is idle: no fake request is waiting for its reply and the microtask queue has
 * run dry, however deep the promise chains. A reply the test holds back on purpose (a held promise)
 * cannot settle: once nothing moves for a few turns, settle() returns with it still pending.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  let seen = ended;
  for (let turn = 0; turn < 500; turn++) {
    await nextTurn();
    if (inFlight === 0) {
      if (++quiet >= 2) return;
      continue;
    }
    if (ended === seen) {
      if (++quiet >= 4) return;
    } else {
      quiet = 0;
      seen = ended;
    }
  }
}

export const signedInStorage = (user: Record<string, unknown> = {}, token = 'tok-1', staticPath = 'http://static.test') => ({
  token,
  urlId: String(user.institutionId ?? '1001'),
  userInfo: JSON.stringify({ userId: 10001, institutionId: 1001, userName: '林晓', userImg: '/avatar/1.png', ...user }),
  baseUrl: JSON.stringify({ staticPath }),
});


// --- random answers -------------------------------------------------------------------------------

const anyJson = fc.jsonValue({ maxDepth: 3 });
const looseItem = fc.oneof(fc.constant(null), fc.object({ maxDepth: 2 }), anyJson);
/** Envelope-like bodies of every service, with every field now right, now wrong, now missing. */
const randomEnvelope = fc.record(
  {
    ok: fc.oneof(fc.boolean(), anyJson),
    code: fc.oneof(fc.constantFrom<unknown>(0, 1, '0', '1', 'NOT_LOGIN', true, false, null, '', [1], '0x1', 51), anyJson),
    msg: fc.oneof(fc.string(), anyJson),
    message: fc.oneof(fc.string(), anyJson),
    strCode: fc.oneof(fc.string(), fc.json(), fc.constant('{"code":51}')),
    data: fc.oneof(
      anyJson,
      fc.array(looseItem),
      fc.record(
        { list: fc.oneof(fc.array(looseItem), anyJson), records: fc.oneof(fc.array(looseItem), anyJson), journey: fc.oneof(fc.array(looseItem), anyJson), last_page: anyJson, lastPage: anyJson, pages: anyJson, login: anyJson, listId: anyJson },
        { requiredKeys: [] },
      ),
    ),
    entity: fc.oneof(anyJson, fc.object({ maxDepth: 2 })),
    token: anyJson,
    dataNum: anyJson,
    pageInfo: fc.oneof(anyJson, fc.record({ list: fc.oneof(fc.array(looseItem), anyJson) }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);

/** Any reply a service might give: envelopes of every shape, other bodies, HTTP errors, no answer. */
export const randomReply: fc.Arbitrary<Reply> = fc.oneof(
  { weight: 8, arbitrary: randomEnvelope.map((body) => ({ status: 200, body })) },
  { weight: 1, arbitrary: fc.record({ status: fc.constantFrom(200, 302, 401, 403, 404, 500), body: anyJson }) },
  { weight: 1, arbitrary: fc.constantFrom<Reply>({ noAnswer: 'timeout' }, { noAnswer: 'network' }) },
);

/** Answers every request of the fake transport with the next of `replies`, round and round. */
export function answerWith(http: FakeHttp, replies: Reply[]): void {
  let next = 0;
  const reply = () => replies[next++ % replies.length];
  http.on('GET', '*', reply).on('POST', '*', reply);
}
