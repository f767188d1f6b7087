// The route editor in the browser, on student01's 30-day route of 12 items a day, reached as a student
// reaches it (sign-in, the hub, "我的线路", the work's preview, "继续编辑"): which scripts the editor
// brings (its own code, the map library and the basemap, none of them before), the time from a day's
// journey answer to its items and markers on screen when another day is tapped, and the frames while
// an item is dragged. The page runs at a phone's speed (the CPU slowed 4x through the DevTools
// protocol), on its own clock.
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { demoPassword, demoStudents } from '../server/seed/people.ts';
import { BENCH_ROUTE_TITLE } from '../server/seed/editorRoutes.ts';
import { launchChromium } from './browser.ts';
import { median } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN) || 4;
const SWITCHES = 9;
const DRAGS = 3;
const DETAIL = '/api/route/get_day_detail';
const EDITOR = 'section.screen[data-route="/pages/lineEdit/lineEdit"]';
/** A frame of 60 Hz: what a drag's frames must stay within. */
const FRAME_MS = 1000 / 60;

const fixed = (v: number) => v.toFixed(1);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[]) => `median ${fixed(median(values))} ms (${fixed(Math.min(...values))}–${fixed(Math.max(...values))} over ${values.length} runs)`;
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

// In the page: resource timings of the journey answers; the first frame painted once the editor lists
// the armed day (its first item and its markers); and the frames of a drag.
const probe = `(() => {
  const bench = { answers: [], want: null, shownAt: null, drawnAt: null, frames: null };
  window.__editorBench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(DETAIL)})) bench.answers.push({ url: e.name, responseEnd: e.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    const want = bench.want;
    if (want === null || bench.shownAt !== null) return;
    const editor = document.querySelector(${JSON.stringify(EDITOR)});
    if (!editor) return;
    const first = editor.querySelector('.journey .item__name');
    const items = editor.querySelectorAll('.journey .stop').length;
    const pins = editor.querySelectorAll('.leaflet-marker-icon').length;
    if (first && first.textContent === want.first && items === want.items && pins === want.pins) {
      bench.shownAt = performance.now();
      afterPaint((t) => { bench.drawnAt = t; });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // frame times while recording: from one animation frame to the next
  bench.record = () => {
    bench.frames = [];
    let last = null;
    const tick = (t) => {
      if (bench.frames === null) return;
      if (last !== null) bench.frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stop = () => { const f = bench.frames; bench.frames = null; return f; };
})();`;

interface Want {
  first: string;
  items: number;
  pins: number;
}
interface ProbeState {
  answers: { url: string; responseEnd: number }[];
  want: Want | null;
  shownAt: number | null;
  drawnAt: number | null;
  frames: number[] | null;
}
declare global {
  interface Window {
    __editorBench: ProbeState & { record(): void; stop(): number[] };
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
  return 'other';
};

/** What a day lists first, how many items, how many of them have a place (a marker). */
function daysOf(app: Extract<ServedApp['platform'], { db: unknown }>, listId: number) {
  const rows = app.db.prepare('SELECT id, journey FROM route_day WHERE list_id = ? ORDER BY sort, id').all(listId) as { id: number; journey: string }[];
  return rows.map((r) => {
    const items = JSON.parse(r.journey) as { type: unknown; name?: string; latitude?: unknown; transportationData?: { station?: string; endstation?: string } }[];
    const title = (i: (typeof items)[number]) => (String(i.type) === '3' ? `${i.transportationData?.station ?? ''}---${i.transportationData?.endstation ?? ''}` : (i.name ?? ''));
    return { id: r.id, want: { first: items[0] ? title(items[0]) : '', items: items.length, pins: items.filter((i) => typeof i.latitude === 'number').length } };
  });
}

/** A tap on another day: its journey answer's arrival -> its items and markers painted, in ms. */
async function switchTo(page: Page, index: number, want: Want, dayId: number): Promise<number> {
  const before = (await page.evaluate(() => window.__editorBench.answers.length)) as number;
  const label = page.locator(`${EDITOR} .days .day`).nth(index).locator('.day__label');
  await label.scrollIntoViewIfNeeded();
  const box = await label.boundingBox();
  if (!box) throw new Error(`day ${index + 1} is not on screen`);
  await page.evaluate((w) => Object.assign(window.__editorBench, { want: w, shownAt: null, drawnAt: null }), want);
  // a plain tap where the row is, as a finger gives it (no checks of the test tool in the page)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const mine = (b: ProbeState) => b.answers.slice(before).find((a) => new URL(a.url).searchParams.get('dayId') === String(dayId));
  const state = await until(page, (b) => b.drawnAt !== null && mine(b) !== undefined, `day ${index + 1}`);
  await page.evaluate(() => Object.assign(window.__editorBench, { want: null }));
  const answer = mine(state);
  if (!answer || state.drawnAt === null) throw new Error('the answer was not seen');
  if (process.env.BENCH_VERBOSE) console.log(`  day ${index + 1}: answer ${fixed(answer.responseEnd)}, shown +${fixed((state.shownAt ?? 0) - answer.responseEnd)}, painted +${fixed(state.drawnAt - answer.responseEnd)}`);
  return state.drawnAt - answer.responseEnd;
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
  const frames = (await page.evaluate(() => window.__editorBench.stop())) as number[];
  await page.mouse.up();
  return frames;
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

    const student = demoStudents[0];
    await page.goto(app.appUrl, { waitUntil: 'load' });
    await page.getByPlaceholder('请输入您的账号').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByPlaceholder('请输入您的账号').fill(student.loginName);
    await page.getByPlaceholder('请输入您的密码').fill(demoPassword());
    const consent = page.getByRole('checkbox');
    if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.locator('span').first().click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('.panel__go').first().waitFor({ state: 'visible', timeout: 20_000 });
    const home = new Set((await loaded()).map((s) => s.url));
    await page.locator('.panel__go').first().click();
    await page.getByRole('button', { name: '我的线路', exact: true }).click();
    const works = page.locator('section.screen[data-route="/pages/myWork/myWork"]');
    await works.locator('.work').first().waitFor({ state: 'visible' });
    await works.getByPlaceholder('搜索线路名称或城市').fill(BENCH_ROUTE_TITLE);
    await works.getByPlaceholder('搜索线路名称或城市').press('Enter');
    await works.locator('.work', { hasText: BENCH_ROUTE_TITLE }).locator('.work__action--preview').click();
    const preview = page.locator('section.screen[data-route="/pages/linePreview/linePreview"]');
    await preview.getByRole('button', { name: '继续编辑', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const beforeEditor = new Set((await loaded()).map((s) => s.url));
    await preview.getByRole('button', { name: '继续编辑', exact: true }).click();
    await page.locator(`${EDITOR} .journey .stop`).first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator(`${EDITOR} .leaflet-marker-icon`).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const editorScripts = (await loaded()).filter((s) => !beforeEditor.has(s.url) && s.kind === 'other');
    const shownDays = await page.locator(`${EDITOR} .days .day`).count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // one switch to warm up, then the measured ones over days far apart
    await switchTo(page, 1, days[1].want, days[1].id);
    const switched: number[] = [];
    for (let i = 0; i < SWITCHES; i++) {
      const index = (i * 7 + 3) % shownDays;
      const from = days[index];
      switched.push(await switchTo(page, index, from.want, from.id));
    }
    const dragged: { p95: number; max: number; over: number; count: number }[] = [];
    for (let i = 0; i < DRAGS; i++) {
      const frames = await dragFrames(page);
      // let the drop's change and reload end before the next drag
      await page.waitForLoadState('networkidle');
      await new Promise((r) => setTimeout(r, 600));
      if (frames.length > 0) dragged.push({ p95: percentile(frames, 0.95), max: Math.max(...frames), over: frames.filter((f) => f > FRAME_MS + 1).length, count: frames.length });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sum = (list: Script[]) => list.reduce((n, s) => n + s.gzip, 0);
    const all = await loaded();
    const atHome = all.filter((s) => home.has(s.url));
    const mapFiles = (kind: Script['kind']) => all.filter((s) => s.kind === kind);
    const mapCode = [...mapFiles('map library'), ...mapFiles('basemap')];
    const when = mapCode.some((s) => home.has(s.url)) ? 'already at home' : 'only once a screen with a map opens (here the preview, then the editor)';
    return [
      `scripts (gzip): signed in at home ${kb(sum(atHome))} with no map code; the editor's own ${kb(sum(editorScripts))} in ${editorScripts.length} files when it opens; the map library ${kb(sum(mapFiles('map library')))} and the basemap ${kb(sum(mapFiles('basemap')))} load ${when}`,
      `switching the day (${days.length} days, ${days[0].want.items} items a day, ${CPU_SLOWDOWN}x CPU): answer→items and markers drawn ${spread(switched)} (target ≤ 50 ms)`,
      dragged.length === 0
        ? 'dragging an item: no frames seen'
        : `dragging an item (${CPU_SLOWDOWN}x CPU, ${DRAGS} drags): frame p95 ${spread(dragged.map((d) => d.p95))}, longest frame ${spread(dragged.map((d) => d.max))} (target < ${fixed(FRAME_MS)} ms); frames over a 60 Hz frame: ${dragged.map((d) => `${d.over}/${d.count}`).join(', ')}`,
    ];
  } finally {
    await browser?.close();
  }
}
