// The add-resources screen over a city of 2,000 points of interest, at 4x CPU slowdown: the time from
// a first page's answer to its cards on screen, and the frames while scrolling through 20 pages.
// Measured in the browser with the page's own clock, as a student reaches the screen.
import type { Page } from 'playwright-core';
import { deflateSync } from 'node:zlib';
import { BENCH_ROUTE_TITLE, seedBenchPlaces, seedBenchRoute } from '../server/route/placeBenchFixture.ts';
import { demoStudents } from '../server/seed/people.ts';
import { launchChromium, openAndSignIn, slowCpu } from './browser.ts';
import { median, PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

/**
 * The scroll runs load a tenth of this: 20 pages of 10 make 200 cards.
 */
const PLACES = 2000;
const FIRST_PAGE_RUNS = 9;
const SCROLL_RUNS = 3;
const PAGES = 20;
const PAGE_SIZE = 10;
/**
 * One frame at 60 Hz, about 16.7 ms. A frame counts as slow only beyond this plus 1 ms of
 * tolerance, so an interval of 17.0 ms passes and one of 33.3 ms does not.
 */
const FRAME_MS = 1000 / 60;
/**
 * Pasted into the probe's source and matched as a substring of each resource's URL, so a query
 * string after it makes no difference.
 */
const INDEX_PATH = '/api/poi/index';

const fixed = (v: number) => v.toFixed(1);

// In the page: resource timings of the list calls, the first frame painted after the cards of a first
// page are put in, and the frames of a scroll driven one step per frame.
const probe = `(() => {
  const bench = { answers: [], armed: false, cardsAt: null, drawnAt: null, longTasks: [] };
  window.__addLineBench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(INDEX_PATH)})) bench.answers.push({ url: e.name, responseEnd: e.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) bench.longTasks.push({ at: e.startTime, ms: e.duration }); }).observe({ type: 'longtask' });
  } catch (e) { /* no long-task entries in this engine: the frame timings still run */ }
  new MutationObserver(() => {
    if (!bench.armed || bench.cardsAt !== null || !document.querySelector('.cards .card')) return;
    bench.cardsAt = performance.now();
    afterPaint((t) => { bench.drawnAt = t; });
  }).observe(document, { childList: true, subtree: true });
  // Scrolls by one step per frame, as a finger would, until the list has loaded \`cards\` cards and
  // their end is reached (or the next page has come); the list says how many it holds in data-count.
  window.__addLineScroll = (cards, step) => new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const started = last;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const count = Number(document.querySelector('.cards')?.dataset.count ?? 0);
      const atEnd = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2;
      if ((count >= cards && atEnd) || count > cards || now - started > 120000) return resolve({ frames, count });
      window.scrollBy(0, step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

/**
 * Mirrors by hand the object that the probe builds inside its string. The compiler cannot compare
 * the two, so a field renamed in one place has to be renamed in the other.
 */
interface ProbeState {
  answers: { url: string; responseEnd: number }[];
  armed: boolean;
  /**
   * Doubles as a latch: once it holds a time, the observer ignores further mutations until it is
   * set back to null.
   */
  cardsAt: number | null;
  drawnAt: number | null;
  /**
   * Grows for the life of the page and is not reset between runs, so a reader has to filter by
   * start time.
   */
  longTasks: { at: number; ms: number }[];
}
declare global {
  interface Window {
    __addLineBench: ProbeState;
    /**
     * Also resolves, without rejecting, once 120 s have passed short of the goal; the caller must
     * check `count` to tell the two endings apart.
     */
    __addLineScroll(cards: number, step: number): Promise<{ frames: number[]; count: number }>;
  }
}

/**
 * Polls the probe until `what` holds. Each look brings back a serialised snapshot, so the
 * predicate runs in Node and may use local variables such as a previous answer count, but changing
 * the returned state does not change the page.
 */
async function until(page: Page, what: (b: ProbeState) => boolean, label: string, timeoutMs = 20_000): Promise<ProbeState> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => window.__addLineBench);
    if (what(state)) return state;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  const student = demoStudents[0];
  await openAndSignIn(page, appUrl, student.loginName);
  // The sign-in helper returns right after the tap on the button; the student's name on screen is
  // what shows that the sign-in went through.
  await page.getByText(student.userName, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** Home, the design hub, "我的线路", the bench route's preview, "继续编辑", and the editor's sheet for its first day. */
async function openAddLine(page: Page): Promise<void> {
  await page.locator('.panel__go').first().click();
  await page.getByRole('button', { name: '我的线路', exact: true }).click();
  // Lookups are scoped to the section of their route, so a like-named button or field elsewhere in
  // the document is not matched.
  const works = page.locator('section.screen[data-route="/pages/myWork/myWork"]');
  await works.locator('.work').first().waitFor({ state: 'visible' });
  await works.getByPlaceholder('搜索线路名称或城市').fill(BENCH_ROUTE_TITLE);
  await works.getByPlaceholder('搜索线路名称或城市').press('Enter');
  await works.locator('.work', { hasText: BENCH_ROUTE_TITLE }).locator('.work__action--preview').click();
  const preview = page.locator('section.screen[data-route="/pages/linePreview/linePreview"]');
  await preview.getByRole('button', { name: '继续编辑', exact: true }).click();
  const editor = page.locator('section.screen[data-route="/pages/lineEdit/lineEdit"]');
  await editor.locator('.days .day').first().waitFor({ state: 'visible', timeout: 20_000 });
  await editor.getByRole('button', { name: '添加行程' }).click();
  await page.locator('.sheet').getByRole('button', { name: '确认', exact: true }).click();
  await page.locator('.cards .card').first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** Every card drawn has its picture in and loaded: the list is quiet before the next measurement. */
const pictured = (page: Page) =>
  page.waitForFunction(() => {
    const cards = [...document.querySelectorAll('.cards .card')];
    // The length check matters because `every` is true for an empty list. A card without an `img`
    // keeps the wait going, while `complete` is also true for a picture that failed to load, so a
    // broken one does not block the run.
    return cards.length > 0 && cards.every((c) => c.querySelector('img')?.complete === true);
  });

/** One first page from a quiet list: answer received -> cards painted, in ms. */
async function firstPage(page: Page, chip: string): Promise<number> {
  await pictured(page);
  // Marks where this run's answers start. The count and the arming both come before the tap, so
  // that a fast answer or early cards cannot slip past them.
  const before = (await page.evaluate(() => window.__addLineBench.answers.length)) as number;
  await page.evaluate(() => Object.assign(window.__addLineBench, { armed: true, cardsAt: null, drawnAt: null }));
  await page.getByRole('radio', { name: chip, exact: true }).click();
  // Both conditions are needed: the resource entry and the paint time reach the probe through
  // separate callbacks, and either may come first.
  const state = await until(page, (b) => b.drawnAt !== null && b.answers.length > before, 'the cards of the first page');
  await page.evaluate(() => {
    window.__addLineBench.armed = false;
  });
  const answer = state.answers.slice(before).at(-1);
  if (!answer || state.drawnAt === null) throw new Error('the answer was not seen');
  // Both times are on the page's own clock, so the polling delay is not part of the difference:
  // drawn at 5080.0 and answered at 5012.5 gives 67.5 ms.
  return state.drawnAt - answer.responseEnd;
}

/** A 600x400 PNG of a plain gradient: a stand-in for the photos a real platform serves. */
export function photoPng(): Buffer {
  const [w, h] = [600, 400];
  // PNG puts a filter byte before each row, and 0 means unfiltered, which the zeroed buffer
  // already supplies: (600 * 3 + 1) * 400 = 720,400 bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    // The extra 1 steps over the filter byte. Fractions are cut off on storing and the values stay
    // within a byte: x 300, y 200 gives 120, 160, 170.
    for (let x = 0; x < w; x++) raw.set([60 + (x * 120) / w, 120 + (y * 80) / h, 200 - (x * 60) / w], row + 1 + x * 3);
  }
  const crc = (buf: Buffer) => {
    let c = ~0;
    for (const b of buf) {
      c ^= b;
      // `-(c & 1)` is a mask of all ones when the low bit is set and zero otherwise, so the
      // polynomial is applied without a branch.
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    // The shift by zero makes the result unsigned; `writeUInt32BE` throws on a negative number.
    return ~c >>> 0;
  };
  // Lays out length, type, data and checksum; the 12 extra bytes are the three 4-byte fields
  // around the data. The checksum covers type and data but not the length, hence the separate
  // `body`.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Bit depth 8 and colour type 2, three bytes per pixel, which must agree with the row layout
  // above; then the default compression, filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * `drawn` has one entry per measured first page, the next three lists have one per scroll run, and
 * `longest` is a single maximum over the scroll runs, 0 when no long task was seen.
 */
interface Figures {
  drawn: number[];
  worst: number[];
  p95: number[];
  slowShare: number[];
  longest: number;
}

/** One browser session on the screen: first pages, then scroll runs through 20 pages. */
async function session(app: ServedApp, pictures: 'demo' | 'photo'): Promise<Figures> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    // Registered before the page exists, so the observers are in place before the app's own
    // scripts run.
    await context.addInitScript(probe);
    if (pictures === 'photo') {
      const png = photoPng();
      await context.route('**/static/poi/**', (r) => r.fulfill({ body: png, contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } }));
    }
    const page = await context.newPage();
    await signIn(page, app.appUrl);
    await openAddLine(page);
    // Throttled only now, so signing in and walking to the screen run at full speed.
    await slowCpu(page);

    // One run to warm caches, then the measured ones, between the two categories that hold every spot.
    await firstPage(page, '全部');
    const drawn: number[] = [];
    // The warm-up ends on 全部, so starting with 景点 makes each measured tap a change of category.
    for (let i = 0; i < FIRST_PAGE_RUNS; i++) drawn.push(await firstPage(page, i % 2 === 0 ? '景点' : '全部'));

    const f: Figures = { drawn, worst: [], p95: [], slowShare: [], longest: 0 };
    for (let run = 0; run < SCROLL_RUNS; run++) {
      await firstPage(page, run % 2 === 0 ? '景点' : '全部');
      await page.evaluate(() => window.scrollTo(0, 0));
      const from = (await page.evaluate(() => performance.now())) as number;
      // The numbers travel as an argument because the callback runs in the page and cannot see
      // constants of this module. The step is 24 px per frame.
      const { frames, count } = await page.evaluate(([cards, step]) => window.__addLineScroll(cards, step), [PAGES * PAGE_SIZE, 24] as const);
      if (count < PAGES * PAGE_SIZE) throw new Error(`only ${count} cards after scrolling`);
      // The first entry runs from the call to the first callback, not from frame to frame, so it
      // is dropped.
      const sorted = [...frames.slice(1)].sort((a, b) => a - b);
      f.worst.push(sorted.at(-1) ?? 0);
      // With 400 intervals this picks index 380 of the ascending list.
      f.p95.push(sorted[Math.floor(sorted.length * 0.95)] ?? 0);
      f.slowShare.push(sorted.filter((t) => t > FRAME_MS + 1).length / Math.max(1, sorted.length));
      const tasks = (await page.evaluate(() => window.__addLineBench.longTasks)) as ProbeState['longTasks'];
      // Tasks begun before this scroll are left out; the trailing 0 and the earlier maximum keep
      // the result finite when none remain.
      f.longest = Math.max(f.longest, ...tasks.filter((t) => t.at >= from).map((t) => t.ms), 0);
    }
    return f;
  } finally {
    await browser.close();
  }
}

/**
 * `slowShare` is a fraction per run, so its median is multiplied by 100 here. The browser reports
 * long tasks only above 50 ms, which is why a 0 is worded that way.
 */
const describe = (label: string, f: Figures) => [
  `${label}: first page answer→drawn ${spread(f.drawn)} (target ≤ 100 ms)`,
  `${label}: scrolling through ${PAGES} pages: frame interval p95 ${spread(f.p95)}, worst frame ${spread(f.worst)}, ${fixed(median(f.slowShare) * 100)}% of frames over ${fixed(FRAME_MS + 1)} ms (target: every frame within 16.7 ms), ${f.longest > 0 ? `longest task ${fixed(f.longest)} ms` : 'no task over 50 ms'}`,
];

export async function measureAddLine(app: ServedApp): Promise<string[]> {
  // Without a local platform there is no database to seed, so the reason is returned as a report
  // line instead of thrown.
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const db = app.platform.db;
  const student = demoStudents[0];
  const ids = seedBenchPlaces(db, PLACES);
  const route = seedBenchRoute(db, student.userId, 1001);
  try {
    // The demo's pictures are SVG, which the browser lays out and paints on the main thread; a real
    // platform's photos decode off it. Both are measured so the screen's own cost shows apart.
    const demo = await session(app, 'demo');
    const photo = await session(app, 'photo');
    return [
      `${PLACES} spots in one city, ${PAGE_SIZE} a page, ${PHONE_CPU_SLOWDOWN}x CPU slowdown, phone window 375x812 at 2x`,
      ...describe('demo SVG pictures', demo),
      ...describe('photo pictures', photo),
    ];
  } finally {
    // Runs even when a session throws. Both bounds are inclusive, and the seeded route's days and
    // line go by its own id.
    db.prepare('DELETE FROM route_poi WHERE id BETWEEN ? AND ?').run(ids.first, ids.last);
    db.prepare('DELETE FROM route_day WHERE list_id = ?').run(route.listId);
    db.prepare('DELETE FROM route_line WHERE id = ?').run(route.listId);
  }
}
