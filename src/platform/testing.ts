// The one test double of the platform: in-memory storage, recorded toasts and openings, a fake HTTP
// transport answered per path, and a screen context whose navigator records what it was asked.
// Real clients, call tables and signer run on top of it, so screen tests cover the whole app side.
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import type { EventHandler, HttpRequest, HttpResult, KeyValueStore, Platform, ToastOptions, UploadRequest } from './types';
import type { Navigator, ScreenContext, ScreenEvents, ScreenQuery, ScreenTimers } from '../app/context';
import type { RoutePath } from '../app/routes';
import { readSettings, type Settings } from '../app/settings';
import { createDraft, type Draft } from '../state/draft';
import { createApi } from '../services';
import { createClients } from '../services/clients';
import { createSigner } from '../services/signer';
import { createSessionStore, expireSession } from '../app/session';
import type { Query } from '../services/wire';

export type Service = 'front' | 'route' | 'resource' | 'task';
export interface SeenRequest extends HttpRequest {
  service: Service;
  /** path behind the service's base address */
  path: string;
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

export function testSettings(over: Partial<Settings> = {}): Settings {
  return {
    ...readSettings({}),
    frontBase: 'http://front.test/javaTest',
    routeBase: 'http://route.test',
    resourceBase: 'http://resource.test',
    taskBase: 'http://task.test',
    signPublicKey: testPublicKeySetting(),
    ...over,
  };
}

export class FakeHttp {
  readonly requests: SeenRequest[] = [];
  private handlers = new Map<string, Handler>();
  constructor(private settings: Settings) {}

  /** Answer `METHOD path` (path behind the base address; a trailing "*" matches a prefix). */
  on(method: 'GET' | 'POST', path: string, handler: Handler | unknown): this {
    const h: Handler = typeof handler === 'function' ? (handler as Handler) : () => ({ body: handler });
    this.handlers.set(`${method} ${path}`, h);
    return this;
  }
  /** Requests seen for a path, newest last. */
  seen(path: string): SeenRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  private locate(url: string): { service: Service; path: string } {
    const bases: [Service, string][] = [
      ['front', this.settings.frontBase],
      ['route', this.settings.routeBase],
      ['resource', this.settings.resourceBase],
      ['task', this.settings.taskBase],
    ];
    for (const [service, base] of bases) if (url.startsWith(base)) return { service, path: url.slice(base.length) };
    throw new Error(`request to an unknown service: ${url}`);
  }

  private async answer(req: HttpRequest): Promise<HttpResult> {
    const seen: SeenRequest = { ...req, ...this.locate(req.url) };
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
    upload: (req: UploadRequest) => this.answer({ method: 'POST', url: req.url, query: req.query, headers: req.headers, timeoutMs: req.timeoutMs }),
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
  fakeHttp: FakeHttp;
  memory: MemoryStorage;
  toasts: ToastOptions[];
  opened: string[];
  bus: RecordingEvents;
}

export function createTestPlatform(settings: Settings = testSettings()): TestPlatform {
  const fakeHttp = new FakeHttp(settings);
  const memory = new MemoryStorage();
  const toasts: ToastOptions[] = [];
  const opened: string[] = [];
  const bus = new RecordingEvents();
  return {
    fakeHttp,
    memory,
    toasts,
    opened,
    bus,
    http: fakeHttp.transport,
    storage: memory,
    toast: { show: (o) => void toasts.push(o) },
    events: bus,
    openUrl: (url) => void opened.push(url),
    lockPortrait: () => undefined,
    windowHeight: () => 800,
  };
}

export interface NavCall {
  op: 'push' | 'replace' | 'back';
  path?: RoutePath;
  query?: Query;
  n?: number;
}

/** A navigator that keeps a stack of route paths and records every call. */
export class RecordingNavigator implements Navigator {
  readonly calls: NavCall[] = [];
  readonly stack: RoutePath[];
  constructor(start: RoutePath[]) {
    this.stack = [...start];
  }
  push(path: RoutePath, query?: Query) {
    this.calls.push({ op: 'push', path, query });
    this.stack.push(path);
  }
  replace(path: RoutePath, query?: Query) {
    this.calls.push({ op: 'replace', path, query });
    this.stack.splice(this.stack.length - 1, 1, path);
  }
  back(n = 1) {
    this.calls.push({ op: 'back', n });
    this.stack.splice(Math.max(1, this.stack.length - n));
  }
  currentPath() {
    return this.stack[this.stack.length - 1];
  }
  depth() {
    return this.stack.length;
  }
  last(): NavCall | undefined {
    return this.calls[this.calls.length - 1];
  }
}

export interface TestContextOptions {
  route: RoutePath;
  /** screens below this one on the stack, bottom first */
  below?: RoutePath[];
  platform?: TestPlatform;
  settings?: Settings;
  draft?: Draft;
  /** stored before the context is built (for example token, userInfo as JSON text) */
  storage?: Record<string, string>;
}

export interface TestContext {
  ctx: ScreenContext;
  platform: TestPlatform;
  http: FakeHttp;
  nav: RecordingNavigator;
  toasts: ToastOptions[];
  /** texts of the toasts shown, in order */
  toastTexts(): string[];
  storage: MemoryStorage;
  /** what the navigator does when the screen closes: its timers and listeners end */
  close(): void;
  /** number of timers of this screen still pending */
  pendingTimers(): number;
  /** texts given to the native title bar, in order */
  titles: string[];
  /** how often the screen ended its pull-down refresh indicator */
  pullDownStops(): number;
}

/** Builds a screen context over the test platform, with real session, clients, signer and call tables. */
export function createTestContext(opts: TestContextOptions): TestContext {
  const settings = opts.settings ?? testSettings();
  const platform = opts.platform ?? createTestPlatform(settings);
  for (const [k, v] of Object.entries(opts.storage ?? {})) platform.memory.set(k, v);
  const nav = new RecordingNavigator([...(opts.below ?? []), opts.route]);
  const session = createSessionStore(platform.storage);
  const signer = createSigner({ publicKey: settings.signPublicKey, session });
  const clients = createClients({
    settings,
    http: platform.http,
    toast: platform.toast,
    session,
    signer,
    expireSession: () => expireSession(session, nav),
  });
  const live = new Set<number>();
  const timers: ScreenTimers = {
    setTimeout(fn, ms) {
      const id = setTimeout(() => {
        live.delete(id);
        fn();
      }, ms) as unknown as number;
      live.add(id);
      return id;
    },
    setInterval(fn, ms) {
      const id = setInterval(fn, ms) as unknown as number;
      live.add(id);
      return id;
    },
    clear(id) {
      if (id === undefined || id === null) return;
      clearTimeout(id);
      clearInterval(id);
      live.delete(id);
    },
  };
  const listeners: [string, EventHandler][] = [];
  const events: ScreenEvents = {
    on(name, h) {
      listeners.push([name, h]);
      platform.bus.on(name, h);
    },
    off(name, h) {
      platform.bus.off(name, h);
    },
    emit: (name, payload) => platform.bus.emit(name, payload),
  };
  const toast = (kind: ToastOptions['kind']) => (text: string, duration?: number) => platform.toast.show({ text, kind, duration });
  const titles: string[] = [];
  let pullDownStops = 0;
  const ctx: ScreenContext = {
    route: opts.route,
    nav,
    session,
    draft: opts.draft ?? createDraft(),
    api: createApi(clients),
    toast: { plain: toast('plain'), success: toast('success'), warning: toast('warning'), error: toast('error') },
    timers,
    events,
    settings,
    openUrl: platform.openUrl,
    windowHeight: platform.windowHeight,
    setNavigationBarTitle: (title) => void titles.push(title),
    stopPullDownRefresh: () => void pullDownStops++,
  };
  return {
    ctx,
    platform,
    http: platform.fakeHttp,
    nav,
    toasts: platform.toasts,
    toastTexts: () => platform.toasts.map((t) => t.text),
    storage: platform.memory,
    close() {
      for (const id of [...live]) timers.clear(id);
      for (const [name, h] of listeners) platform.bus.off(name, h);
    },
    pendingTimers: () => live.size,
    titles,
    pullDownStops: () => pullDownStops,
  };
}

/** Lets every answer already due reach its caller (the fake transport answers asynchronously). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export const signedInStorage = (user: Record<string, unknown> = {}, token = 'tok-1', staticPath = 'http://static.test/') => ({
  token,
  urlId: String(user.institutionId ?? '1001'),
  userInfo: JSON.stringify({ userId: 10001, institutionId: 1001, userName: '林晓', userImg: '/avatar/1.png', ...user }),
  baseUrl: JSON.stringify({ staticPath }),
});

export type { ScreenQuery };
