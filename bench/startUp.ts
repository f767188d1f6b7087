// The first visit as a phone on a slow network sees it: Lighthouse's mobile preset applied for real
// (4x CPU slowdown, slow 4G), a fresh profile each run. Times the sign-in form from the start of the
// page and from the end of the start-up screen's hold (the start of the timer task that takes its
// picture off the page), then the home dashboard from the tap on "登录".
import type { Page } from 'playwright-core';
import { demoStudents } from '../server/seed/people.ts';
import { launchChromium, slow4g, slowCpu, submitSignIn } from './browser.ts';
import { spread } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

/** How often the bench looks at the page's probe (the times themselves are taken in the page). */
const POLL_MS = 150;

const RUNS = 5;
const HOME_ROUTE = '/pages/home/home';

// In the page: the end of the hold, the frame painted after the sign-in form is put in, the tap on
// "登录" and the frame painted after the dashboard shows the student's name. The hold ends with a timer;
// the app may put the form in within that same task, before any observer hears of the picture
// leaving, so the start of the timer task in which it leaves is what counts.
const probe = (userName: string) => `(() => {
  const bench = { holdEnd: null, formAt: null, tapAt: null, homeAt: null };
  window.__startBench = bench;
  let timerTaskAt = null;
  const taskOver = new MessageChannel();
  taskOver.port1.onmessage = () => { timerTaskAt = null; };
  const plainSetTimeout = window.setTimeout;
  window.setTimeout = function (fn, ...rest) {
    if (typeof fn !== 'function') return plainSetTimeout.call(this, fn, ...rest);
    return plainSetTimeout.call(this, function (...args) {
      timerTaskAt = performance.now();
      taskOver.port2.postMessage(0);
      return fn.apply(this, args);
    }, ...rest);
  };
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  let startUpSeen = false, formSeen = false, homeSeen = false;
  new MutationObserver(() => {
    const startUp = document.querySelector('.start-up') !== null;
    if (startUp) startUpSeen = true;
    else if (startUpSeen && bench.holdEnd === null) bench.holdEnd = timerTaskAt ?? performance.now();
    if (!formSeen && document.querySelector('input[placeholder="请输入您的账号"]')) {
      formSeen = true;
      afterPaint((t) => { bench.formAt = t; });
    }
    const home = document.querySelector('section.screen[data-route="${HOME_ROUTE}"]');
    if (!homeSeen && bench.tapAt !== null && home && home.textContent.includes(${JSON.stringify(userName)})) {
      homeSeen = true;
      afterPaint((t) => { bench.homeAt = t; });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('click', (ev) => {
    const button = ev.target instanceof Element ? ev.target.closest('button') : null;
    if (bench.tapAt === null && button && button.textContent.trim() === '登录') bench.tapAt = ev.timeStamp;
  }, true);
})();`;

interface ProbeState {
  holdEnd: number | null;
  formAt: number | null;
  tapAt: number | null;
  homeAt: number | null;
}
declare global {
  interface Window {
    __startBench: ProbeState;
  }
}

async function until(page: Page, what: (b: ProbeState) => boolean, label: string, timeoutMs = 60_000): Promise<ProbeState> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => window.__startBench);
    if (what(state)) return state;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    // Seldom: each look runs script in the slowed-down page and would take from what is measured.
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

interface Run {
  /** navigation start -> sign-in form painted */
  formMs: number;
  /** end of the hold (the start-up screen leaves) -> sign-in form painted */
  afterHoldMs: number;
  /** tap on "登录" -> the dashboard painted with the student's name */
  homeMs: number;
}

async function oneRun(app: ServedApp, browser: Awaited<ReturnType<typeof launchChromium>>): Promise<Run> {
  const student = demoStudents[0];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    await context.addInitScript(probe(student.userName));
    const page = await context.newPage();
    await slowCpu(page);
    await slow4g(page);
    await page.goto(app.appUrl, { waitUntil: 'commit' });
    const shown = await until(page, (b) => b.formAt !== null && b.holdEnd !== null, 'the sign-in form');
    await submitSignIn(page, student.loginName);
    const done = await until(page, (b) => b.homeAt !== null && b.tapAt !== null, 'the home dashboard');
    const at = (v: number | null) => v as number;
    return {
      formMs: at(shown.formAt),
      afterHoldMs: at(shown.formAt) - at(shown.holdEnd),
      homeMs: at(done.homeAt) - at(done.tapAt),
    };
  } finally {
    await context.close();
  }
}

export async function measureStartUp(app: ServedApp): Promise<string[]> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const browser = await launchChromium();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(app, browser));
    const pick = (k: keyof Run) => runs.map((r) => r[k]);
    return [
      `sign-in form at ${spread(pick('formMs').map((v) => v / 1000), 2, 's')} from the start of the page`,
      `sign-in form ${spread(pick('afterHoldMs'), 0)} after the start-up hold ends (target ≤ 100 ms)`,
      `home dashboard ${spread(pick('homeMs').map((v) => v / 1000), 2, 's')} after the tap on "登录"`,
    ];
  } finally {
    await browser.close();
  }
}
