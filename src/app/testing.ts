// Screen contexts for tests, built from the same factories as the app (services, screen scope, screen
// context) over the platform's one test double, with a navigator that records what it is asked.
import type { Navigator, ScreenContext } from './context';
import { parseQuery, type QueryArgs, type QueryInputOf, type QueryOf, type RoutePath } from './routes';
import { readSettings, type Settings } from './settings';
import { createScreenScope } from './scope';
import { createScreenContext } from './screenContext';
import { createAppServices } from './services';
import type { Draft } from '../state/draft';
import { createTestPlatform, testBases, testPublicKeySetting, type FakeHttp, type MemoryStorage, type TestPlatform } from '../platform/testing';
import type { ToastOptions } from '../platform/types';

export { settle, signedInStorage, testDecrypt, testKeys, testPublicKeySetting, type Reply, type SeenRequest } from '../platform/testing';

export function testSettings(over: Partial<Settings> = {}): Settings {
  return {
    ...readSettings({}),
    frontBase: testBases.front,
    routeBase: testBases.route,
    resourceBase: testBases.resource,
    taskBase: testBases.task,
    signPublicKey: testPublicKeySetting(),
    ...over,
  };
}

export interface NavCall {
  op: 'push' | 'replace' | 'back';
  path?: RoutePath;
  /** the query as the caller passed it */
  query?: unknown;
  n?: number;
}

/** A screen's query as its `onLoad` receives it, parsed from what a caller would pass. */
export function queryFor<P extends RoutePath>(path: P, input: QueryInputOf<P>): QueryOf<P> {
  const parsed = parseQuery(path, input);
  if (!parsed.ok) throw new Error(`query of ${path}: ${parsed.issues}`);
  return parsed.query;
}

/** A navigator that keeps a stack of route paths and records every call. */
export class RecordingNavigator implements Navigator {
  readonly calls: NavCall[] = [];
  readonly stack: RoutePath[];
  /** screens taken as not built yet */
  readonly unbuilt = new Set<RoutePath>();
  constructor(start: RoutePath[]) {
    this.stack = [...start];
  }
  // A query the screen's schema refuses fails the test, as the page stack would refuse the screen.
  push<P extends RoutePath>(path: P, ...[query]: QueryArgs<P>) {
    queryFor(path, query ?? {});
    this.calls.push({ op: 'push', path, query });
    this.stack.push(path);
  }
  replace<P extends RoutePath>(path: P, ...[query]: QueryArgs<P>) {
    queryFor(path, query ?? {});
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
  has(path: RoutePath) {
    return !this.unbuilt.has(path);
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

/** A screen context over the test platform, with the app's real session, clients, signer and call tables. */
export function createTestContext(opts: TestContextOptions): TestContext {
  const settings = opts.settings ?? testSettings();
  const platform = opts.platform ?? createTestPlatform();
  for (const [k, v] of Object.entries(opts.storage ?? {})) platform.memory.set(k, v);
  const nav = new RecordingNavigator([...(opts.below ?? []), opts.route]);
  const services = createAppServices({ platform, settings, draft: opts.draft, nav: () => nav });
  const scope = createScreenScope(platform.events);
  const titles: string[] = [];
  let pullDownStops = 0;
  const ctx = createScreenContext({
    route: opts.route,
    nav,
    services,
    platform,
    settings,
    scope,
    setNavigationBarTitle: (title) => void titles.push(title),
    stopPullDownRefresh: () => void pullDownStops++,
  });
  return {
    ctx,
    platform,
    http: platform.fakeHttp,
    nav,
    toasts: platform.toasts,
    toastTexts: () => platform.toasts.map((t) => t.text),
    storage: platform.memory,
    close: () => scope.end(),
    pendingTimers: () => scope.pending(),
    titles,
    pullDownStops: () => pullDownStops,
  };
}
