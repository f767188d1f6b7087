// The route editor in the browser, on student01's 30-day route of 12 items a day, reached as a student
// reaches it (sign-in, the hub, "我的线路", the work's preview, "继续编辑"): which scripts the editor
// brings (its own code, the map library and the basemap, none of them before), the time from a day's
// journey answer to its items and markers on screen when another day is tapped, and the frames while
// an item is dragged. The page runs at a phone's speed (the CPU slowed 4x through the DevTools
// protocol), on its own clock. A drag's frames are timed from a trace of the drags: the main thread's
// busy time from one commit of a frame to the next.
// `BENCH_TRACE=<path>` also saves full DevTools traces of the switches and the drags (<path>-switch.json,
// <path>-drag.json).
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { demoStudents } from '../server/seed/people.ts';
import { BENCH_ROUTE_TITLE } from '../server/seed/editorRoutes.ts';
import { launchChromium, openAndSignIn } from './browser.ts';
import { median } from './measure.ts';
import { endTrace, FRAME_CATEGORIES, frameTimes, FULL_CATEGORIES, marksOf, startTrace, threadOfMark } from './trace.ts';
import type { ServedApp } from './servedApp.ts';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN) || 4;
const SWITCHES = 15;
const DRAGS = 3;
const DETAIL = '/api/route/get_day_detail';
const EDITOR = 'section.screen[data-route="/pages/lineEdit/lineEdit"]';
/** A frame of 60 Hz. */
const FRAME_MS = 1000 / 60;
/** What a drag's frame may take, its input and rendering included. */
const FRAME_BUDGET_MS = 16;

const fixed = (v: number) => v.toFixed(1);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[]) => `median ${fixed(median(values))} ms (${fixed(Math.min(...values))}–${fixed(Math.max(...values))} over ${values.length} runs)`;
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

// In the page: resource timings of the journey answers; the first frame painted once the editor lists
// the armed day (its items, and its markers at their places) after the answer came; the tap's own
// frame; and the frames of a drag.
//
// "Painted" is the end of the rendering update that shows the change. The page's animation-frame
// callbacks run in one batch per frame, so a change made in one of them (pins drawn in the frame, say)
// is known to be in that frame, and its end is the task right after it; a change made elsewhere shows
// in the next frame.
const probe = `(() => {
  const bench = { answers: [], want: null, shownAt: null, drawnAt: null, tappedAt: null, tapPaintedAt: null, frames: null };
  window.__editorBench = bench;
  const nativeFrame = window.requestAnimationFrame.bind(window);
  let queue = new Map();
  let nextId = 1;
  let scheduled = false;
  let inFrame = false;
  const runFrame = (t) => {
    scheduled = false;
    const batch = queue;
    queue = new Map();
    inFrame = true;
    for (const cb of batch.values()) {
      try { cb(t); } catch (err) { setTimeout(() => { throw err; }); }
    }
  };
  window.requestAnimationFrame = (cb) => {
    const id = nextId++;
    queue.set(id, cb);
    if (!scheduled) {
      scheduled = true;
      nativeFrame(runFrame);
      // runs after runFrame and the microtasks it left (a view's update): the frame's own script is over
      nativeFrame(() => { inFrame = false; });
    }
    return id;
  };
  window.cancelAnimationFrame = (id) => { queue.delete(id); };
  // the first task after the frame: one of the highest priority, before the timers the page set
  const afterTask = (done) => {
    if (window.scheduler && window.scheduler.postTask) return void window.scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  };
  // the end of the frame that shows what the DOM holds now
  const afterPaint = (done) => (inFrame ? afterTask(done) : requestAnimationFrame(() => afterTask(done)));
  bench.afterPaint = () => new Promise((resolve) => afterPaint(resolve));
  window.addEventListener('pointerdown', (e) => { bench.tappedAt = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(DETAIL)})) bench.answers.push({ url: e.name, responseEnd: e.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  const shows = (editor, want) => {
    const first = editor.querySelector('.journey .item__name');
    if (!first || first.textContent !== want.first || editor.querySelectorAll('.journey .stop').length !== want.items) return false;
    // the pins: the day's own (by their titles), shown
    if (editor.querySelector('.editor__map--loading')) return false;
    const titles = [...editor.querySelectorAll('.leaflet-marker-icon')].map((el) => el.getAttribute('title') || '').sort();
    return titles.length === want.pins.length && titles.every((t, i) => t === want.pins[i]);
  };
  new MutationObserver(() => {
    const want = bench.want;
    if (want === null || bench.shownAt !== null || !want.answered) return;
    const editor = document.querySelector(${JSON.stringify(EDITOR)});
    if (!editor || !shows(editor, want)) return;
    bench.shownAt = performance.now();
    performance.mark('bench:shown');
    afterPaint((t) => { bench.drawnAt = t; performance.mark('bench:drawn'); });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['title', 'class'] });
  // while recording: the time from one frame's start to the next one's; marks for the trace
  bench.record = () => {
    performance.mark('bench:drag-start');
    bench.frames = [];
    let last = null;
    const tick = (t) => {
      const frames = bench.frames;
      if (frames === null) return;
      if (last !== null) frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stop = () => { performance.mark('bench:drag-end'); const f = bench.frames; bench.frames = null; return f; };
})();`;

interface Want {
  first: string;
  items: number;
  /** the titles of the day's pins, sorted */
  pins: string[];
  /** set once the day's answer was let through: nothing before it counts */
  answered?: boolean;
}
interface ProbeState {
  answers: { url: string; responseEnd: number }[];
  want: Want | null;
  shownAt: number | null;
  drawnAt: number | null;
  tappedAt: number | null;
  frames: number[] | null;
}
declare global {
  interface Window {
    __editorBench: ProbeState & { record(): void; stop(): number[]; afterPaint(): Promise<number> };
  }
}

async function until(page: Page, what: (b: ProbeState) => boolean, label: string, timeoutMs = 20_000): Promise<ProbeState> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => window.__editorBench);
    if (what(state)) return state;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

interface Script {
  url: string;
  gzip: number;
  kind: 'map library' | 'basemap' | 'other';
}

const kindOf = (body: Buffer): Script['kind'] => {
  const text = body.toString('latin1');
  if (text.includes('leaflet-container')) return 'map library';
  if (text.includes('Topology') && text.includes('arcs')) return 'basemap';
  // the province borders, in their compact form
  if (text.includes('"rings":[{"text"')) return 'basemap';
  return 'other';
};

/** What a day lists first, how many items, how many of them have a place (a marker). */
export function daysOf(app: Extract<ServedApp['platform'], { db: unknown }>, listId: number) {
  const rows = app.db.prepare('SELECT id, journey FROM route_day WHERE list_id = ? ORDER BY sort, id').all(listId) as { id: number; journey: string }[];
  return rows.map((r) => {
    const items = JSON.parse(r.journey) as { type: unknown; name?: string; latitude?: unknown; transportationData?: { station?: string; endstation?: string } }[];
    const title = (i: (typeof items)[number]) => (String(i.type) === '3' ? `${i.transportationData?.station ?? ''}---${i.transportationData?.endstation ?? ''}` : (i.name ?? ''));
    const pins = items.filter((i) => typeof i.latitude === 'number').map(title);
    return { id: r.id, want: { first: items[0] ? title(items[0]) : '', items: items.length, pins: pins.sort() } };
  });
}

/** The journey answers wait at this gate (open unless a switch holds it). */
let gate: Promise<void> = Promise.resolve();
/**
 * The one day whose journey may be read while switches are measured: the editor's quiet reads of the
 * active day's neighbours fail meanwhile, so each measured switch is to a day it has not read and
 * waits for its answer (a switch to a day read before is measured by editorPhone.ts).
 */
let onlyDay: string | undefined;

interface Switched {
  /** the answer's arrival -> the day's items and markers painted */
  drawn: number;
  /** the tap -> the frame of its own work painted (the old day's list gone) */
  tap: number;
}

/**
 * A tap on another day. Its journey answer is held until the tap's own work is painted, as on a phone
 * where the answer takes longer than that, so the time from the answer on counts only the answer.
 */
async function switchTo(page: Page, index: number, want: Want, dayId: number): Promise<Switched> {
  const before = (await page.evaluate(() => window.__editorBench.answers.length)) as number;
  const label = page.locator(`${EDITOR} .days .day`).nth(index).locator('.day__label');
  await label.scrollIntoViewIfNeeded();
  const box = await label.boundingBox();
  if (!box) throw new Error(`day ${index + 1} is not on screen`);
  await page.evaluate((w) => Object.assign(window.__editorBench, { want: w, shownAt: null, drawnAt: null, tappedAt: null }), want);
  onlyDay = String(dayId);
  let open = () => {};
  gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // a plain tap where the row is, as a finger gives it (no checks of the test tool in the page)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const tap = await page.evaluate(async () => {
    const b = window.__editorBench;
    const painted = await b.afterPaint();
    b.want = b.want && { ...b.want, answered: true };
    return painted - (b.tappedAt ?? painted);
  });
  open();
  const mine = (b: ProbeState) => b.answers.slice(before).find((a) => new URL(a.url).searchParams.get('dayId') === String(dayId));
  const state = await until(page, (b) => b.drawnAt !== null && mine(b) !== undefined, `day ${index + 1}`);
  await page.evaluate(() => Object.assign(window.__editorBench, { want: null }));
  const answer = mine(state);
  if (!answer || state.drawnAt === null) throw new Error('the answer was not seen');
  if (process.env.BENCH_VERBOSE) console.log(`  day ${index + 1}: tap painted ${fixed(tap)}, answer ${fixed(answer.responseEnd)}, shown +${fixed((state.shownAt ?? 0) - answer.responseEnd)}, painted +${fixed(state.drawnAt - answer.responseEnd)}`);
  return { drawn: state.drawnAt - answer.responseEnd, tap };
}

/** Drags the first item of the day down past six others, slowly; gives the frame times meanwhile. */
async function dragFrames(page: Page): Promise<number[]> {
  const rows = page.locator(`${EDITOR} .journey .stop`);
  const a = await rows.nth(0).boundingBox();
  const b = await rows.nth(3).boundingBox();
  if (!a || !b) throw new Error('no rows to drag');
  const x = a.x + 40;
  const y0 = a.y + 20;
  const y1 = b.y + b.height - 6;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  await page.evaluate(() => window.__editorBench.record());
  for (let i = 1; i <= 40; i++) {
    await page.mouse.move(x, y0 + ((y1 - y0) * i) / 40);
    await new Promise((r) => setTimeout(r, 25));
  }
  const frames = await page.evaluate(() => window.__editorBench.stop());
  await page.mouse.up();
  return frames;
}

/**
 * Signs student01 in and goes as a student goes to the bench route's preview: the hub, "我的线路", a
 * search for the route, its preview. `atHome` runs once home shows. Gives the preview screen.
 */
export async function toBenchPreview(
  page: Page,
  appUrl: string,
  atHome: () => Promise<void> = async () => undefined,
  timeoutMs = 20_000,
  beforePreview: () => Promise<void> = async () => undefined,
) {
  await openAndSignIn(page, appUrl, demoStudents[0].loginName, timeoutMs);
  await page.locator('.panel__go').first().waitFor({ state: 'visible', timeout: timeoutMs });
  await atHome();
  await page.locator('.panel__go').first().click();
  await page.getByRole('button', { name: '我的线路', exact: true }).click({ timeout: timeoutMs });
  const works = page.locator('section.screen[data-route="/pages/myWork/myWork"]');
  await works.locator('.work').first().waitFor({ state: 'visible', timeout: timeoutMs });
  await works.getByPlaceholder('搜索线路名称或城市').fill(BENCH_ROUTE_TITLE);
  await works.getByPlaceholder('搜索线路名称或城市').press('Enter');
  await works.locator('.work', { hasText: BENCH_ROUTE_TITLE }).waitFor({ state: 'visible', timeout: timeoutMs });
  await beforePreview();
  await works.locator('.work', { hasText: BENCH_ROUTE_TITLE }).locator('.work__action--preview').click({ timeout: timeoutMs });
  const preview = page.locator('section.screen[data-route="/pages/linePreview/linePreview"]');
  await preview.getByRole('button', { name: '继续编辑', exact: true }).waitFor({ state: 'visible', timeout: timeoutMs });
  return preview;
}

export async function measureEditor(app: ServedApp): Promise<string[]> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const platform = app.platform;
  const listId = platform.db.prepare('SELECT id FROM route_line WHERE title = ? AND user_id = ?').pluck().get(BENCH_ROUTE_TITLE, demoStudents[0].userId) as number | undefined;
  if (listId === undefined) return [`not measured: no route "${BENCH_ROUTE_TITLE}" in the demo data`];
  const days = daysOf(platform, listId);

  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    await context.route(
      (url) => url.pathname === DETAIL,
      async (route) => {
        if (onlyDay !== undefined && new URL(route.request().url()).searchParams.get('dayId') !== onlyDay) return route.abort();
        await gate;
        await route.continue();
      },
    );
    const page = await context.newPage();
    const scripts: Promise<Script | undefined>[] = [];
    page.on('response', (res: Response) => {
      const type = res.request().resourceType();
      if (type !== 'script' && type !== 'fetch' && type !== 'xhr') return;
      const url = new URL(res.url());
      // the app's own files only: the services answer on other ports
      if (url.origin !== new URL(app.appUrl).origin) return;
      scripts.push(
        res.body().then(
          (body) => ({ url: url.pathname, gzip: gzipSync(body, { level: 9 }).length, kind: kindOf(body) }),
          () => undefined,
        ),
      );
    });
    const loaded = async () => (await Promise.all(scripts)).filter((s): s is Script => s !== undefined);

    let home = new Set<string>();
    // the preview fetches the editor's code while it is idle: from its opening on, the code is theirs
    let beforeEditor = new Set<string>();
    const preview = await toBenchPreview(
      page,
      app.appUrl,
      async () => {
        home = new Set((await loaded()).map((s) => s.url));
      },
      20_000,
      async () => {
        beforeEditor = new Set((await loaded()).map((s) => s.url));
      },
    );
    await page.waitForLoadState('networkidle');
    // the first day only: its neighbour is not read ahead (see onlyDay)
    onlyDay = String(days[0].id);
    await preview.getByRole('button', { name: '继续编辑', exact: true }).click();
    await page.locator(`${EDITOR} .journey .stop`).first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator(`${EDITOR} .leaflet-marker-icon`).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const editorScripts = (await loaded()).filter((s) => !beforeEditor.has(s.url) && s.kind === 'other');
    const shownDays = await page.locator(`${EDITOR} .days .day`).count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // one switch to warm up, then the measured ones over days far apart, each to a day not read yet
    // (the first day was read when the editor opened)
    const warmUp = 4;
    await switchTo(page, warmUp, days[warmUp].want, days[warmUp].id);
    const order = Array.from({ length: SWITCHES + 2 }, (_, i) => (i * 7 + 3) % shownDays).filter((x) => x !== 0 && x !== warmUp);
    const traceTo = process.env.BENCH_TRACE;
    if (traceTo) await startTrace(cdp, FULL_CATEGORIES);
    const switched: Switched[] = [];
    for (const index of order.slice(0, SWITCHES)) {
      const from = days[index];
      switched.push(await switchTo(page, index, from.want, from.id));
    }
    if (traceTo) await endTrace(cdp, `${traceTo}-switch.json`);
    // the drags' frames are timed by Chromium itself, in a trace
    await startTrace(cdp, traceTo ? FULL_CATEGORIES : FRAME_CATEGORIES);
    const intervals: number[][] = [];
    for (let i = 0; i < DRAGS; i++) {
      intervals.push(await dragFrames(page));
      // let the drop's change and reload end before the next drag
      await page.waitForLoadState('networkidle');
      await new Promise((r) => setTimeout(r, 600));
    }
    const events = await endTrace(cdp, traceTo ? `${traceTo}-drag.json` : undefined);
    const starts = marksOf(events, 'bench:drag-start');
    const ends = marksOf(events, 'bench:drag-end');
    const thread = threadOfMark(events, 'bench:drag-start');
    const dragged = intervals.flatMap((gaps, i) => {
      const times = thread && starts[i] !== undefined && ends[i] !== undefined ? frameTimes(events, thread, starts[i], ends[i]) : [];
      if (times.length === 0 || gaps.length === 0) return [];
      return [
        {
          p95: percentile(times, 0.95),
          max: Math.max(...times),
          over: times.filter((f) => f >= FRAME_BUDGET_MS).length,
          count: times.length,
          gapMax: Math.max(...gaps),
          // a frame of 60 Hz missed: the next one came half a frame late or more
          missed: gaps.filter((f) => f > FRAME_MS * 1.5).length,
        },
      ];
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sum = (list: Script[]) => list.reduce((n, s) => n + s.gzip, 0);
    const all = await loaded();
    const atHome = all.filter((s) => home.has(s.url));
    const mapFiles = (kind: Script['kind']) => all.filter((s) => s.kind === kind);
    const mapCode = [...mapFiles('map library'), ...mapFiles('basemap')];
    const when = mapCode.some((s) => home.has(s.url)) ? 'already at home' : 'only once a screen with a map opens (here the preview, then the editor)';
    return [
      `scripts (gzip): signed in at home ${kb(sum(atHome))} with no map code; the preview's and the editor's own ${kb(sum(editorScripts))} in ${editorScripts.length} files from the preview's opening on (the editor's fetched while the preview shows); the map library ${kb(sum(mapFiles('map library')))} and the basemap ${kb(sum(mapFiles('basemap')))} load ${when}`,
      `switching the day (${days.length} days, ${days[0].want.items} items a day, ${CPU_SLOWDOWN}x CPU): the journey answer's arrival→its items and markers drawn ${spread(switched.map((x) => x.drawn))} (target ≤ 50 ms); the tap→its own frame (the old day cleared, the answer held meanwhile) ${spread(switched.map((x) => x.tap))}`,
      dragged.length === 0
        ? 'dragging an item: no frames seen'
        : `dragging an item (${CPU_SLOWDOWN}x CPU, ${DRAGS} drags): a frame's time p95 ${spread(dragged.map((d) => d.p95))}, longest ${spread(dragged.map((d) => d.max))} (target < ${FRAME_BUDGET_MS} ms), frames of ${FRAME_BUDGET_MS} ms or more ${dragged.map((d) => `${d.over}/${d.count}`).join(', ')}; 60 Hz frames missed ${dragged.map((d) => d.missed).join(', ')} (longest gap ${spread(dragged.map((d) => d.gapMax))})`,
    ];
  } finally {
    await browser?.close();
  }
}
