// What a browser test stands on: a fresh local platform on the run's fixed ports, the built app in a
// phone-sized headless Chromium with a controllable clock, a wait for the page to settle, the dev outbox
// and sign-in through the screens. Whatever a test file starts is stopped after the file.
import { afterAll, inject } from 'vitest';
import { randomUUID } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { startPlatform } from '../server/platform.ts';
import type { PlatformOptions, RunningPlatform } from '../server/core/types.ts';
import { demoPassword, demoStudents } from '../server/seed/people.ts';
import type { OutboxEntry, OutboxKind } from '../server/core/outbox.ts';
import { findChromium, quietChromiumArgs } from '../scripts/lib/chromium.ts';
import { expectAccessible, expectShownAccessible, keepRealTimers } from './a11y.ts';

const cleanups: (() => Promise<void>)[] = [];
afterAll(async () => {
  // Last started, first stopped: pages before the browser, the browser before the platform.
  while (cleanups.length > 0) await cleanups.pop()!();
});

// ---------------------------------------------------------------------------------------------------
// The platform

export interface FreshPlatform extends RunningPlatform {
  stop(): Promise<void>;
}

let livePlatform: FreshPlatform | undefined;

/**
 * Starts the local platform on the run's ports with a new database (demo data, plus `extraSeed`).
 * The ports are fixed, since the built app knows them, so a platform still running is stopped first.
 */
export async function startFreshPlatform(options: Pick<PlatformOptions, 'extraSeed' | 'seed'> = {}): Promise<FreshPlatform> {
  await livePlatform?.stop();
  const dbFile = join(inject('workDir'), `platform-${randomUUID()}.sqlite`);
  const platform = await startPlatform({
    host: '127.0.0.1',
    ports: inject('platformPorts'),
    dbFile,
    keyDir: inject('keyDir'),
    log: false,
    // the services answer CORS for the built app's own origin only
    appOrigins: [new URL(inject('appUrl')).origin],
    // uploaded pictures go with the run's other files
    uploadDir: join(inject('workDir'), `uploads-${randomUUID()}`),
    ...options,
  });
  let stopped: Promise<void> | undefined;
  const fresh: FreshPlatform = Object.assign(platform, {
    stop(): Promise<void> {
      stopped ??= (async () => {
        if (livePlatform === fresh) livePlatform = undefined;
        await platform.close();
        await Promise.all(['', '-wal', '-shm', '-journal'].map((end) => rm(dbFile + end, { force: true })));
      })();
      return stopped;
    },
  });
  livePlatform = fresh;
  cleanups.push(() => fresh.stop());
  return fresh;
}

// ---------------------------------------------------------------------------------------------------
// The dev outbox

const devUrl = (path: string) => `http://127.0.0.1:${inject('platformPorts').front}/__dev/${path}`;

/** Everything the platform would have sent, oldest first. */
export async function outboxEntries(): Promise<OutboxEntry[]> {
  const res = await fetch(devUrl('outbox'));
  if (!res.ok) throw new Error(`dev outbox answered ${res.status}`);
  const body: unknown = await res.json();
  const list = Array.isArray(body) ? body : (body as { entries?: unknown }).entries;
  if (!Array.isArray(list)) throw new Error('dev outbox did not answer with a list');
  return list as OutboxEntry[];
}

/** The newest code of this kind (sent to `to`, where given). */
export async function outbox(kind: OutboxKind, to?: string): Promise<string> {
  const hits = (await outboxEntries()).filter((e) => e.kind === kind && (to === undefined || e.to === to));
  const newest = hits.at(-1);
  if (!newest) throw new Error(`no ${kind} code${to ? ` to ${to}` : ''} in the dev outbox`);
  return newest.code;
}

// ---------------------------------------------------------------------------------------------------
// The browser

// One browser per set of extra flags, shared by the test file.
const browsers = new Map<string, Promise<Browser>>();

function sharedBrowser(extraArgs: string[] = []): Promise<Browser> {
  const key = extraArgs.join(' ');
  let browser = browsers.get(key);
  if (!browser) {
    browser = (async () => {
      const executablePath = findChromium();
      if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
      const launched = await chromium.launch({ executablePath, headless: true, args: [...quietChromiumArgs, ...extraArgs] });
      cleanups.push(() => launched.close());
      return launched;
    })();
    browsers.set(key, browser);
  }
  return browser;
}

/** Requests in flight of one page, for settled(). */
interface Activity {
  pending: Set<Request>;
}
const activity = new WeakMap<Page, Activity>();

// Counts DOM changes; read from the test side, which keeps real time (the page's clock is faked).
const countMutations = `(() => {
  let n = 0;
  new MutationObserver(() => { n++; }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  Object.defineProperty(window, '__e2eMutations', { get: () => n });
})();`;

// Long-lived media streams never finish and say nothing about the page being busy.
const ignoredTypes = new Set(['media', 'websocket', 'eventsource']);

export interface Answer {
  url: string;
  method: string;
  status: number;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** console errors and uncaught page errors seen so far */
  problems: string[];
  /** every answer the page got so far, in order of arrival */
  answers: Answer[];
  /** the first answer to an address containing `urlPart`, waiting for it when it has not come yet */
  answerTo(urlPart: string, timeoutMs?: number): Promise<Answer>;
  /**
   * Moves the page's clock on by `ms`, firing every timer due, then waits until the page settles. The
   * page's Date moves too, and the front service refuses signatures more than a few minutes off its own
   * clock: after a long jump, put the page's wall clock back with page.clock.setSystemTime(Date.now()).
   */
  advance(ms: number): Promise<void>;
  settled(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /**
   * 'running' (default): time flows, and advance() jumps ahead. 'paused': no timer fires until
   * advance() — for checking what shows just before a pause ends. Animations wait too while paused.
   */
  clock?: 'running' | 'paused';
  /** texts put into the app's local storage before it starts */
  localStorage?: Record<string, string>;
  /** runs on the new context before the app is opened (to hold or change answers with context.route) */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** extra Chromium flags (a browser of its own; `--autoplay-policy=...`, say) */
  browserArgs?: string[];
}

/** Opens the built app in a fresh phone-sized context (empty storage unless given). */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const appUrl = inject('appUrl');
  const context = await (await sharedBrowser(options.browserArgs)).newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    storageState: {
      cookies: [],
      origins: options.localStorage
        ? [{ origin: new URL(appUrl).origin, localStorage: Object.entries(options.localStorage).map(([name, value]) => ({ name, value })) }]
        : [],
    },
  });
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    await context.close();
  };
  cleanups.push(close);

  await context.addInitScript(countMutations);
  await context.addInitScript(keepRealTimers);
  await context.clock.install();
  if (options.clock === 'paused') await context.clock.pauseAt(Date.now());

  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const pending = new Set<Request>();
  activity.set(page, { pending });
  page.on('request', (r) => {
    if (!ignoredTypes.has(r.resourceType())) pending.add(r);
  });
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(`${e.name}: ${e.message}`));
  const answers: Answer[] = [];
  const answerWaiters = new Set<(a: Answer) => void>();
  page.on('response', (res) => {
    const answer = { url: res.url(), method: res.request().method(), status: res.status() };
    answers.push(answer);
    for (const wake of answerWaiters) wake(answer);
  });
  const answerTo = (urlPart: string, timeoutMs = 15_000) =>
    new Promise<Answer>((resolve, reject) => {
      const seen = answers.find((a) => a.url.includes(urlPart));
      if (seen) return resolve(seen);
      const timer = setTimeout(() => {
        answerWaiters.delete(wake);
        reject(new Error(`no answer to ${urlPart} within ${timeoutMs} ms`));
      }, timeoutMs);
      const wake = (a: Answer) => {
        if (!a.url.includes(urlPart)) return;
        clearTimeout(timer);
        answerWaiters.delete(wake);
        resolve(a);
      };
      answerWaiters.add(wake);
    });

  await page.goto(appUrl, { waitUntil: 'load' });
  const app: App = {
    page,
    context,
    problems,
    answers,
    answerTo,
    async advance(ms) {
      await page.clock.runFor(ms);
      await settled(page);
    },
    settled: () => settled(page),
    close,
  };
  return app;
}

const realPause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Resolves once the page has no request in flight and its DOM has not changed for `quietMs` (real
 * time), then runs the accessibility check on what it shows, the first time each screen, tab and
 * pop-up shows (e2e/a11y.ts): every screen a test settles on is checked. Polls; there is no fixed wait.
 */
export async function settled(page: Page, options: { quietMs?: number; timeoutMs?: number } = {}): Promise<void> {
  await quiet(page, options);
  await expectShownAccessible(page);
}

async function quiet(page: Page, { quietMs = 120, timeoutMs = 15_000 } = {}): Promise<void> {
  const pending = activity.get(page)?.pending ?? new Set<Request>();
  const started = Date.now();
  let lastCount = -1;
  let quietSince = Date.now();
  for (;;) {
    const count = await page.evaluate(() => (window as unknown as { __e2eMutations?: number }).__e2eMutations ?? 0);
    const now = Date.now();
    if (count !== lastCount || pending.size > 0) {
      lastCount = count;
      quietSince = now;
    } else if (now - quietSince >= quietMs) {
      return;
    }
    if (now - started > timeoutMs) {
      const urls = [...pending].map((r) => r.url()).join(', ');
      throw new Error(`page did not settle within ${timeoutMs} ms${urls ? `; still pending: ${urls}` : '; the DOM keeps changing'}`);
    }
    await realPause(20);
  }
}

// ---------------------------------------------------------------------------------------------------
// Screens every journey passes

/** Passes the start-up screen: waits for the configuration answer, then moves past the pause. */
export async function passStartUp(app: App): Promise<void> {
  await app.settled();
  await expectAccessible(app.page, '/pages/startUp/startUp');
  await app.advance(2500);
}

/** Signs a demo student in on the sign-in screen, through the screen, and waits for the home dashboard. */
export async function signIn(page: Page, loginName: string, password = demoPassword()): Promise<void> {
  const student = demoStudents.find((s) => s.loginName === loginName);
  await page.getByPlaceholder('请输入您的账号').fill(loginName);
  await page.getByPlaceholder('请输入您的密码').fill(password);
  // Tick the consent mark itself: the rest of the row holds the agreement links.
  const consent = page.getByRole('checkbox');
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.locator('span').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await settled(page);
  // The dashboard follows 500 ms after the configuration answer.
  await page.clock.runFor(500);
  await settled(page);
  if (student) await page.getByText(student.userName, { exact: true }).first().waitFor({ state: 'visible' });
}

/** A fresh app opened past start-up and signed in as this demo student. */
export async function openSignedIn(loginName = demoStudents[0].loginName, options: Omit<OpenOptions, 'localStorage'> = {}): Promise<App> {
  const app = await openApp(options);
  await passStartUp(app);
  await signIn(app.page, loginName);
  return app;
}
