// The residence drop-down of the persona screen over a city list of a few thousand entries: the time
// from the search answer's arrival to its rows on screen, and how the input keeps up while typing.
// Measured in the browser with the page's own clock (no faked time), through the screens a student uses,
// with the CPU slowed down as on a phone once the persona screen is open.
import type { Page } from 'playwright-core';
import type Database from 'better-sqlite3';
import { seedBenchCities } from '../server/route/benchFixture.ts';
import { demoStudents } from '../server/seed/people.ts';
import { launchChromium, openAndSignIn, slowCpu } from './browser.ts';
import { PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

/** How often the bench looks at the page's probe (the times themselves are taken in the page). */
const POLL_MS = 150;

const BENCH_CITIES = 3000;
/** Every synthetic county ends in this character, so it finds all of them. */
const KEYWORD = '县';
/** Finds nothing: between runs the drop-down goes back to "暂无数据". */
const NO_MATCH = 'zz';
const RUNS = 7;
/** Pause between keystrokes while typing: longer than the 300 ms debounce, so every keystroke searches. */
const KEY_GAP_MS = 350;
/** Five keystrokes; each leaves a text (县 or empty) that matches some 3,000 cities. */
const KEYS = [KEYWORD, 'Backspace', KEYWORD, 'Backspace', KEYWORD];
const CITY_PATH = '/api/common/get_all_city';

const fixed = (v: number) => v.toFixed(1);

// In the page: resource timings of the city searches, the first frame painted after drop-down rows
// are put in, and the time from each input event to the frame painted after it.
const probe = `(() => {
  const bench = { answers: [], rowsAt: null, drawnAt: null, armed: false, inputs: [], longTasks: [], slowEvents: [] };
  window.__cityBench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(CITY_PATH)})) bench.answers.push({ url: e.name, responseEnd: e.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) bench.longTasks.push({ at: e.startTime, ms: e.duration }); }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => { for (const e of list.getEntries()) bench.slowEvents.push({ at: e.startTime, name: e.name, ms: e.duration }); }).observe({ type: 'event', durationThreshold: 16 });
  } catch (e) { /* older engines lack these entry types; the input timings below still run */ }
  // The document itself: an init script runs before there is a root element.
  new MutationObserver(() => {
    if (!bench.armed || bench.rowsAt !== null || !document.querySelector('.city-dropdown__row')) return;
    bench.rowsAt = performance.now();
    afterPaint((t) => { bench.drawnAt = t; });
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('input', (ev) => {
    const entry = { at: ev.timeStamp, painted: null };
    bench.inputs.push(entry);
    afterPaint((t) => { entry.painted = t; });
  }, true);
})();`;

interface ProbeState {
  answers: { url: string; responseEnd: number }[];
  rowsAt: number | null;
  drawnAt: number | null;
  armed: boolean;
  inputs: { at: number; painted: number | null }[];
  longTasks: { at: number; ms: number }[];
  slowEvents: { at: number; name: string; ms: number }[];
}
declare global {
  interface Window {
    __cityBench: ProbeState;
  }
}

function cityCount(db: Database.Database, keyword: string): number {
  return db.prepare("SELECT count(*) FROM route_city WHERE instr(name, ?) > 0 OR adcode LIKE ? || '%'").pluck().get(keyword, keyword) as number;
}

/** Sign-in, the practical tab and a task without a route, up to the persona screen. */
async function openPersona(page: Page, appUrl: string): Promise<void> {
  const student = demoStudents[0];
  await openAndSignIn(page, appUrl, student.loginName);
  await page.getByText(student.userName, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: '实训中心' }).click();
  await page.locator('.task-card').first().waitFor({ state: 'visible' });
  // Any task whose route does not exist yet opens the persona screen.
  await page.locator('.task-card').filter({ hasText: '桂林山水四日游线路设计' }).first().click();
  await page.locator('.task-popup').getByRole('button', { name: '确认', exact: true }).click();
  await page.getByPlaceholder('请输入居住地').waitFor({ state: 'visible' });
}

/** Waits (polling, real time) until the page's probe says so. */
async function until(page: Page, what: (b: ProbeState) => boolean, label: string, timeoutMs = 15_000): Promise<ProbeState> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => window.__cityBench);
    if (what(state)) return state;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    // Seldom: each look runs script in the slowed-down page and would take from what is measured.
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

const keywordOf = (url: string) => new URL(url).searchParams.get('keyword');

/** One search for the keyword from an empty drop-down: answer received -> rows painted, in ms. */
async function answerToDrawn(page: Page, input: ReturnType<Page['getByPlaceholder']>): Promise<number> {
  const empty = page.locator('.city-dropdown__empty');
  await input.fill(NO_MATCH);
  await until(page, (b) => b.answers.some((a) => keywordOf(a.url) === NO_MATCH), 'the no-match search');
  await empty.waitFor({ state: 'visible' });
  const before = (await page.evaluate(() => window.__cityBench.answers.length)) as number;
  await page.evaluate(() => {
    Object.assign(window.__cityBench, { rowsAt: null, drawnAt: null, armed: true });
  });
  await input.fill(KEYWORD);
  const state = await until(page, (b) => b.drawnAt !== null && b.answers.length > before, 'the rows of the answer');
  await page.evaluate(() => {
    window.__cityBench.armed = false;
  });
  const answer = state.answers.slice(before).find((a) => keywordOf(a.url) === KEYWORD);
  if (!answer || state.drawnAt === null) throw new Error('the answer was not seen');
  return state.drawnAt - answer.responseEnd;
}

export async function measureCityDropdown(app: ServedApp): Promise<string[] | null> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  // The fixture goes into the bench run's database for this section only (the service reloads its
  // city list whenever the table changes); it is taken out again afterwards.
  const db = app.platform.db;
  const lastDemoSort = db.prepare('SELECT coalesce(max(sort), 0) FROM route_city').pluck().get() as number;
  seedBenchCities(db, BENCH_CITIES);
  const matching = cityCount(db, KEYWORD);

  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript(probe);
    const page = await context.newPage();
    await openPersona(page, app.appUrl);
    await slowCpu(page);
    const input = page.getByPlaceholder('请输入居住地');

    // One run to warm the caches of browser and service, then the measured ones.
    await answerToDrawn(page, input);
    const drawn: number[] = [];
    for (let i = 0; i < RUNS; i++) drawn.push(await answerToDrawn(page, input));
    const rows = await page.locator('.city-dropdown__row').count();

    // Typing with the big list showing; each keystroke's search answers before the next key.
    await input.fill('');
    await until(page, (b) => b.answers.some((a) => keywordOf(a.url) === ''), 'the search for all cities');
    await page.locator('.city-dropdown__row').first().waitFor({ state: 'visible' });
    await until(page, (b) => b.inputs.every((e) => e.painted !== null), 'the last frame');
    const from = (await page.evaluate(() => performance.now())) as number;
    for (const key of KEYS) {
      if (key.length === 1) await page.keyboard.insertText(key);
      else await page.keyboard.press(key);
      await new Promise((r) => setTimeout(r, KEY_GAP_MS));
    }
    const typedAnswers = (b: ProbeState) => b.answers.filter((a) => a.responseEnd >= from).length;
    // Every keystroke's search answered, and the frame after each input painted.
    const state = await until(page, (b) => typedAnswers(b) >= KEYS.length && b.inputs.every((e) => e.painted !== null), 'the frames after typing');
    const typed = state.inputs.filter((e) => e.at >= from && e.painted !== null);
    const inputToFrame = Math.max(0, ...typed.map((e) => (e.painted as number) - e.at));
    const longTasks = state.longTasks.filter((t) => t.at >= from).map((t) => t.ms);
    const slowest = Math.max(0, ...state.slowEvents.filter((e) => e.at >= from).map((e) => e.ms));
    const longest = longTasks.length > 0 ? `longest task ${fixed(Math.max(...longTasks))} ms` : 'no task over 50 ms';

    return [
      `${PHONE_CPU_SLOWDOWN}x CPU slowdown: answer→drawn ${spread(drawn)} (target ≤ 100 ms), typing max input delay ${fixed(inputToFrame)} ms`,
      `${matching} cities match "${KEYWORD}"; runs: ${drawn.map(fixed).join(', ')} ms; the drop-down draws ${rows} rows of them at a time`,
      `typing: ${KEYS.length} keystrokes (县 ⌫ 县 ⌫ 县) ${KEY_GAP_MS} ms apart, ${typedAnswers(state)} searches of ~${matching} cities answered meanwhile; input→next frame at most ${fixed(inputToFrame)} ms, ${longest}, slowest event ${slowest > 0 ? `${fixed(slowest)} ms` : 'under 16 ms'}`,
    ];
  } finally {
    await browser?.close();
    db.prepare('DELETE FROM route_city WHERE sort > ?').run(lastDemoSort);
  }
}
