// The route editor on a phone's network: slow 4G and the CPU slowed 4x, with no service worker, on a
// cold browser cache, reached as a student reaches it (sign-in, the hub, "我的线路", the work's
// preview). Two figures: the editor's cold open (the tap on "继续编辑" to the first day's items drawn),
// its code fetched while the preview showed; and a day switch to a day the editor has read already
// (the tap to the day's items drawn, its refresh from the service following in the background).
// Also what the service worker precaches, read from the built worker.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { demoStudents } from '../server/seed/people.ts';
import { BENCH_ROUTE_TITLE } from '../server/seed/editorRoutes.ts';
import { launchChromium, slow4g, slowCpu } from './browser.ts';
import { daysOf, toBenchPreview } from './editor.ts';
import { PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import { endTrace, FULL_CATEGORIES, startTrace } from './trace.ts';
import type { ServedApp } from './servedApp.ts';

const EDITOR = 'section.screen[data-route="/pages/lineEdit/lineEdit"]';
const SWITCHES = 8;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The files the built service worker precaches: how many, how many named twice, their gzip size. */
export function precacheFigures(outDir: string): { count: number; twice: number; gzipBytes: number } {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const paths = urls.map((u) => u.split('?')[0]);
  const gzipBytes = [...new Set(paths)].reduce((n, p) => n + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length, 0);
  return { count: urls.length, twice: paths.length - new Set(paths).size, gzipBytes };
}

// In the page: the time of the last tap, and a promise for the end of the frame that first shows a
// day's first item and its number of items.
const probe = `(() => {
  const bench = { tappedAt: null };
  window.__phoneBench = bench;
  window.addEventListener('pointerdown', (e) => { bench.tappedAt = e.timeStamp; }, true);
  window.addEventListener('click', (e) => { if (bench.tappedAt === null) bench.tappedAt = e.timeStamp; }, true);
  const afterTask = (done) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  };
  bench.shown = (editorSel, first, items, pins) => new Promise((resolve) => {
    const shows = () => {
      const editor = document.querySelector(editorSel);
      const name = editor && editor.querySelector('.journey .item__name');
      if (!name || name.textContent !== first || editor.querySelectorAll('.journey .stop').length !== items) return false;
      if (pins === null) return true;
      // the day's own pins, shown
      if (editor.querySelector('.editor__map--loading')) return false;
      const titles = [...editor.querySelectorAll('.leaflet-marker-icon')].map((el) => el.getAttribute('title') || '').sort();
      return titles.length === pins.length && titles.every((t, i) => t === pins[i]);
    };
    const done = () => requestAnimationFrame(() => afterTask(resolve));
    if (shows()) return done();
    const watch = new MutationObserver(() => {
      if (!shows()) return;
      watch.disconnect();
      done();
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['title', 'class'] });
  });
})();`;

declare global {
  interface Window {
    __phoneBench: { tappedAt: number | null; pending?: Promise<[number, number]>; shown(editor: string, first: string, items: number, pins: string[] | null): Promise<number> };
  }
}

/** Waits until the page has had no request in flight for `quietMs`. */
function networkQuiet(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async (quietMs: number, timeoutMs: number) => {
    const started = Date.now();
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - started > timeoutMs) throw new Error(`the network did not go quiet within ${timeoutMs / 1000} s`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };
}

/** Taps `tap` and gives the time from the tap to the end of the frames that show the day's items, then its pins too. */
async function tapToDrawn(page: Page, tap: () => Promise<void>, want: { first: string; items: number; pins: string[] }): Promise<{ items: number; pins: number }> {
  await page.evaluate(() => (window.__phoneBench.tappedAt = null));
  // both watches stand before the tap: a watch set up after it would time the moment it was set up
  await page.evaluate(
    ([editor, first, items, pins]) => {
      const b = window.__phoneBench;
      b.pending = Promise.all([b.shown(editor, first, items, null), b.shown(editor, first, items, pins)]);
    },
    [EDITOR, want.first, want.items, want.pins] as [string, string, number, string[]],
  );
  await tap();
  const [itemsAt, pinsAt] = await page.evaluate(() => window.__phoneBench.pending as Promise<[number, number]>);
  const tapped = await page.evaluate(() => window.__phoneBench.tappedAt);
  if (tapped === null) throw new Error('the tap was not seen');
  return { items: itemsAt - tapped, pins: pinsAt - tapped };
}

export async function measureEditorOnPhone(app: ServedApp): Promise<string[]> {
  const lines: string[] = [];
  const pre = precacheFigures(app.outDir);
  lines.push(`service worker precache: ${pre.count} entries, ${pre.twice} named twice, ${kb(pre.gzipBytes)} gzipped (target <= 300 KB, none twice)`);
  if ('missing' in app.platform) return [...lines, `not measured: no local platform (${app.platform.missing})`];
  const platform = app.platform;
  const listId = platform.db.prepare('SELECT id FROM route_line WHERE title = ? AND user_id = ?').pluck().get(BENCH_ROUTE_TITLE, demoStudents[0].userId) as number | undefined;
  if (listId === undefined) return [...lines, `not measured: no route "${BENCH_ROUTE_TITLE}" in the demo data`];
  const days = daysOf(platform, listId);

  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
    await context.addInitScript(probe);
    const page = await context.newPage();
    const quiet = networkQuiet(page);
    await slow4g(page);
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    const preview = await toBenchPreview(page, app.appUrl, undefined, 120_000);
    // the student reads the preview a while: its idle time fetches the editor's code
    await quiet(1500, 120_000);
    const open = await tapToDrawn(page, () => preview.getByRole('button', { name: '继续编辑', exact: true }).click(), days[0].want);

    const switches: { items: number; pins: number }[] = [];
    // `BENCH_TRACE=<path>`: a DevTools trace of the switches, <path>-phone-switch.json
    const traceTo = process.env.BENCH_TRACE;
    const cdp = traceTo ? await context.newCDPSession(page) : undefined;
    if (cdp) await startTrace(cdp, FULL_CATEGORIES);
    const shownDays = await page.locator(`${EDITOR} .days .day`).count();
    for (let i = 1; i <= Math.min(SWITCHES, shownDays - 1); i++) {
      // the day before was refreshed and its neighbours read meanwhile
      await quiet(500, 60_000);
      const row = page.locator(`${EDITOR} .days .day`).nth(i).locator('.day__label');
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      if (!box) throw new Error(`day ${i + 1} is not on screen`);
      switches.push(await tapToDrawn(page, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2), days[i].want));
    }
    if (cdp) await endTrace(cdp, `${traceTo}-phone-switch.json`);
    lines.push(
      `route editor on slow 4G, ${PHONE_CPU_SLOWDOWN}x CPU, no service worker, cold cache: "继续编辑"→the first day's items drawn ${(open.items / 1000).toFixed(2)} s, its pins ${(open.pins / 1000).toFixed(2)} s (the editor's code fetched while the preview showed)`,
    );
    lines.push(
      `route editor on slow 4G, ${PHONE_CPU_SLOWDOWN}x CPU: a day already read, tap→its items drawn ${spread(switches.map((x) => x.items))}, its pins too ${spread(switches.map((x) => x.pins))} (target <= 150 ms)`,
    );
    return lines;
  } finally {
    await browser.close();
  }
}
