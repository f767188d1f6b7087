// My works and the analysis report in the browser, as a student reaches them (sign-in, home, the hub,
// "我的线路"): which scripts bring the chart library and how big they are, and, with 500 works, the
// time from a search's answer to its entries on screen. The page runs at a phone's speed (the CPU
// slowed 4x through the DevTools protocol); the page's own clock, no faked time.
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import type Database from 'better-sqlite3';
import { createRouteStore } from '../server/route/lineStore.ts';
import { demoStudents, demoTenant } from '../server/seed/people.ts';
import { localMidnight } from '../server/core/dates.ts';
import { launchChromium, openAndSignIn } from './browser.ts';
import { median } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

const CPU_SLOWDOWN = 4;
const WORKS = 500;
const RUNS = 7;
/** Two searches taking turns, each matching half of the works: every answer replaces a full page. */
const KEYWORDS = ['冰雪', '海滨'];
const MY_INDEX = '/api/my/index';
const BENCH_TITLE = '·基准测试线路';
/** Set by the chart library on the element it draws into: a marker of its code in a script. */
const CHART_MARKER = '_echarts_instance_';

const fixed = (v: number) => v.toFixed(1);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[]) =>
  `median ${fixed(median(values))} ms (${fixed(Math.min(...values))}–${fixed(Math.max(...values))} over ${values.length} runs)`;

/** 500 works of student01, half of each keyword, with three days of cities each. */
function seedWorks(db: Database.Database): void {
  const routes = createRouteStore(db);
  const student = demoStudents[0];
  const start = localMidnight(new Date());
  db.transaction(() => {
    for (let i = 0; i < WORKS; i++) {
      const keyword = KEYWORDS[i % KEYWORDS.length];
      routes.insert({
        tenantId: demoTenant.id,
        userId: student.userId,
        userName: student.userName,
        userImg: student.userImg,
        title: `${keyword}${BENCH_TITLE}${i + 1}`,
        startingDate: start,
        coverImg: '',
        tags: {},
        portrait: { age: '', degree: '', income: '', occupation: '', gender: '', ghetto: '', attr: {} },
        draft: ((i % 3) + 1) as 1 | 2 | 3,
        createTime: Math.floor(Date.now() / 1000) - i * 60,
        days: [
          { city: [{ city_name: '成都市', adcode: '510100' }] },
          { city: [{ city_name: '重庆市', adcode: '500100' }] },
          { city: [{ city_name: '成都市', adcode: '510100' }] },
        ],
      });
    }
  })();
}

function removeWorks(db: Database.Database): void {
  db.transaction(() => {
    const ids = db.prepare('SELECT id FROM route_line WHERE instr(title, ?) > 0').pluck().all(BENCH_TITLE) as number[];
    const dropDays = db.prepare('DELETE FROM route_day WHERE list_id = ?');
    const dropLine = db.prepare('DELETE FROM route_line WHERE id = ?');
    for (const id of ids) {
      dropDays.run(id);
      dropLine.run(id);
    }
  })();
}

// In the page: resource timings of the works searches, and the first frame painted once the list
// shows the armed keyword's entries only.
const probe = `(() => {
  const bench = { answers: [], keyword: null, shownAt: null, drawnAt: null };
  window.__worksBench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(MY_INDEX)})) bench.answers.push({ url: e.name, responseEnd: e.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (bench.keyword === null || bench.shownAt !== null) return;
    const titles = [...document.querySelectorAll('section.screen[data-route="/pages/myWork/myWork"] .work__title')].map((t) => t.textContent || '');
    if (titles.length === 10 && titles.every((t) => t.includes(bench.keyword))) {
      bench.shownAt = performance.now();
      afterPaint((t) => { bench.drawnAt = t; });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface ProbeState {
  answers: { url: string; responseEnd: number }[];
  keyword: string | null;
  shownAt: number | null;
  drawnAt: number | null;
}
declare global {
  interface Window {
    __worksBench: ProbeState;
  }
}

/** Polls the probe; not too often, so the polling itself does not slow the page it measures. */
async function until(page: Page, what: (b: ProbeState) => boolean, label: string, timeoutMs = 20_000): Promise<ProbeState> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => window.__worksBench);
    if (what(state)) return state;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

const keywordOf = (url: string) => new URL(url).searchParams.get('keyword');

/** One confirmed search: its answer's arrival -> its entries painted, in ms. */
async function searchToDrawn(page: Page, keyword: string): Promise<number> {
  const before = (await page.evaluate(() => window.__worksBench.answers.length)) as number;
  await page.evaluate((k) => Object.assign(window.__worksBench, { keyword: k, shownAt: null, drawnAt: null }), keyword);
  const input = page.getByPlaceholder('搜索线路名称或城市');
  await input.fill(keyword);
  await input.press('Enter');
  const state = await until(page, (b) => b.drawnAt !== null && b.answers.slice(before).some((a) => keywordOf(a.url) === keyword), `the entries of ${keyword}`);
  await page.evaluate(() => Object.assign(window.__worksBench, { keyword: null }));
  const answer = state.answers.slice(before).find((a) => keywordOf(a.url) === keyword);
  if (!answer || state.drawnAt === null) throw new Error('the answer was not seen');
  return state.drawnAt - answer.responseEnd;
}

interface Script {
  url: string;
  gzip: number;
  chart: boolean;
}

export async function measureWorks(app: ServedApp): Promise<string[]> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const db = app.platform.db;
  seedWorks(db);
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    const page = await context.newPage();

    // Every script the page fetches, with its gzipped size and whether it carries the chart library.
    const scripts: Promise<Script | undefined>[] = [];
    page.on('response', (res: Response) => {
      if (res.request().resourceType() !== 'script') return;
      scripts.push(
        res.body().then(
          (body) => ({ url: new URL(res.url()).pathname, gzip: gzipSync(body, { level: 9 }).length, chart: body.includes(CHART_MARKER) }),
          () => undefined,
        ),
      );
    });
    const loaded = async () => (await Promise.all(scripts)).filter((s): s is Script => s !== undefined);

    const student = demoStudents[0];
    await openAndSignIn(page, app.appUrl, student.loginName);
    await page.locator('.panel__go').first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('.panel__go').first().click();
    await page.getByRole('button', { name: '我的线路', exact: true }).click();
    const works = page.locator('section.screen[data-route="/pages/myWork/myWork"]');
    await works.locator('.work').first().waitFor({ state: 'visible' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await searchToDrawn(page, KEYWORDS[1]);
    const drawn: number[] = [];
    for (let i = 0; i < RUNS; i++) drawn.push(await searchToDrawn(page, KEYWORDS[i % KEYWORDS.length]));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The chart library: nothing of it before the analysis report, then the report's own scripts.
    const beforeReport = await loaded();
    await page.getByPlaceholder('搜索线路名称或城市').fill('西安');
    await page.getByPlaceholder('搜索线路名称或城市').press('Enter');
    await works.locator('.work__action--more').first().waitFor({ state: 'visible' });
    await works.locator('.work__action--more').first().click();
    await works.getByRole('menuitem', { name: '分析报告' }).click();
    await page.locator('.analysis__radar[data-drawn="true"] canvas').waitFor({ state: 'visible', timeout: 20_000 });
    const afterReport = await loaded();
    const seen = new Set(beforeReport.map((s) => s.url));
    const reportScripts = afterReport.filter((s) => !seen.has(s.url));
    const early = beforeReport.filter((s) => s.chart);
    const chartScripts = reportScripts.filter((s) => s.chart);
    const sum = (list: Script[]) => list.reduce((n, s) => n + s.gzip, 0);

    return [
      `search answer→drawn with ${WORKS} works (${CPU_SLOWDOWN}x CPU slowdown): ${spread(drawn)} (target < 100 ms); runs ${drawn.map(fixed).join(', ')} ms`,
      `chart code: ${early.length === 0 ? 'none' : early.map((s) => s.url).join(', ')} before the analysis report (${beforeReport.length} scripts up to My works); ` +
        `the report brings ${reportScripts.length} script(s), ${kb(sum(reportScripts))} gzipped, of which the chart library's ${chartScripts.map((s) => `${s.url} ${kb(s.gzip)}`).join(', ') || 'none'}`,
    ];
  } finally {
    await browser?.close();
    removeWorks(db);
  }
}
