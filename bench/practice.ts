// A random practice of 200 questions at phone CPU speed: a finger swipe to the next question until that
// question is painted (and, in a trace, the main-thread work of the frame that draws it), and a tap on
// "答题卡" until the sheet's 200 circles are painted (those on screen; a second line waits for the ones
// below the fold too). The practice's answer is made of the bank's own questions (200 of them, under ids
// of their own), so the set-up's counts of 10 to 50 need not change.
import type { Page } from 'playwright-core';
import { demoStudents } from '../server/seed/people.ts';
import { createQuestionStore } from '../server/front/questionStore.ts';
import { examCalls } from '../src/services/wire/exam.ts';
import { launchChromium, openAndSignIn, slowCpu } from './browser.ts';
import { PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import { endTrace, FRAME_CATEGORIES, mainThread, startTrace, type TraceEvent } from './trace.ts';
import type { ServedApp } from './servedApp.ts';

const COUNT = 200;
const SWIPES = 20;
const SHEET_RUNS = 9;
const PRACTICE_ROUTE = '/pages/examination/practice/practice';
const SHEET_ROUTE = '/pages/examination/practice/answerSheet/answerSheet';
const FRAME_MS = 1000 / 60;

// In the page: the moment the touch's end or the tap happened (the event's own time stamp, so that any wait
// before the page could run its first listener counts too), and the first frame painted after the watched change.
const probe = `(() => {
  const bench = { from: null, paintedAt: null };
  window.__practiceBench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  for (const type of ['touchend', 'click']) document.addEventListener(type, (e) => { if (bench.from === null) bench.from = e.timeStamp; }, true);
  bench.watch = (test) => {
    bench.from = null;
    bench.paintedAt = null;
    const seen = new MutationObserver(() => {
      if (!test()) return;
      seen.disconnect();
      performance.mark('bench:changed');
      afterPaint((t) => { bench.paintedAt = t; });
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class'] });
  };
})();`;

interface Probe {
  from: number | null;
  paintedAt: number | null;
  watch(test: () => boolean): void;
}
declare global {
  interface Window {
    __practiceBench: Probe;
  }
}

async function painted(page: Page): Promise<number> {
  for (let i = 0; i < 200; i++) {
    const t = await page.evaluate(() => {
      const b = window.__practiceBench;
      return b.paintedAt !== null && b.from !== null ? b.paintedAt - b.from : null;
    });
    if (t !== null) return t;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('nothing painted within 20 s');
}

/** 200 question records as the front service gives them, from the bank's own questions. */
function practiceAnswer(app: ServedApp & { platform: { db: import('better-sqlite3').Database } }, staticBase: string) {
  const ids = app.platform.db.prepare('SELECT id FROM exam_question ORDER BY id').pluck().all() as number[];
  const bank = createQuestionStore(app.platform.db).read(ids, { staticBase });
  const entityList = Array.from({ length: COUNT }, (_, i) => ({ ...bank[i % bank.length], questionId: 900_000 + i }));
  return { ok: true, code: 'SUCCESS', message: '操作成功', entityList };
}

async function swipeLeft(page: Page, y = 460): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - 50 * i, y }] });
  await new Promise((rest) => setTimeout(rest, 120));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Per finger swipe in the trace: `work`, in ms, the main thread's busy time from the start of the touch
 * end's dispatch to the end of the first commit after it (input queued before the dispatch and the wait
 * for the display's next frame are not the app's and are not counted); `first`, whether the watched change
 * was made before that commit, so that the very next frame shows it.
 */
function swipeFrames(events: readonly TraceEvent[]): { work: number; first: boolean }[] {
  const ends = events.filter((e) => e.ph === 'X' && e.name === 'EventDispatch' && (e.args?.data as { type?: string } | undefined)?.type === 'touchend');
  if (ends.length === 0) return [];
  const { commits, busy } = mainThread(events, `${ends[0].pid}:${ends[0].tid}`);
  const changes = events.filter((e) => e.name === 'bench:changed').map((e) => e.ts);
  return ends.flatMap((e) => {
    const commit = commits.find((c) => c > e.ts);
    return commit === undefined ? [] : [{ work: busy(e.ts, commit) / 1000, first: changes.some((t) => t >= e.ts && t < commit) }];
  });
}

export async function measurePractice(app: ServedApp): Promise<string[]> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    const page = await context.newPage();
    await page.route(`**${examCalls.findRandomList.path}*`, (route) =>
      route.fulfill({ json: practiceAnswer(app as never, new URL(route.request().url()).origin + '/javaTest'), headers: { 'access-control-allow-origin': '*' } }),
    );
    await openAndSignIn(page, app.appUrl, demoStudents[0].loginName);
    // tapped, as on a phone: a page whose last pointer was a mouse hit-tests for hover in every frame
    await page.getByRole('button', { name: '考试中心' }).tap();
    await page.getByRole('button', { name: /随机练习/ }).tap();
    for (const row of [/^选择科目/, /^选择章节/]) {
      await page.getByRole('button', { name: row }).tap();
      await page.locator('.van-popup:visible .van-picker__confirm').tap();
    }
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    const practice = page.locator(`section.screen[data-route="${PRACTICE_ROUTE}"]`);
    await practice.locator('.q-frame__position').getByText(`1/${COUNT}`).waitFor({ timeout: 20_000 });
    // the set-up's pop-ups fade out over the question first
    await page.waitForFunction(() => document.elementFromPoint(300, 460)?.closest('main.q-frame__body') != null);
    await slowCpu(page);

    const swipes: number[] = [];
    for (let i = 0; i < SWIPES + 2; i++) {
      const next = `${i + 2}/${COUNT}`;
      await page.evaluate((text) => {
        window.__practiceBench.watch(() => document.querySelector('section.screen:not([style*="display: none"]) .q-frame__position')?.textContent === text);
      }, next);
      await swipeLeft(page);
      const t = await painted(page);
      if (i >= 2) swipes.push(t); // two to warm up
    }

    // the same finger swipes again in a trace: the work of the frame that draws the next question
    const cdp = await page.context().newCDPSession(page);
    await startTrace(cdp, [...FRAME_CATEGORIES, 'devtools.timeline']);
    for (let i = 0; i < SWIPES; i++) {
      const next = `${SWIPES + 4 + i}/${COUNT}`;
      await page.evaluate((text) => {
        window.__practiceBench.watch(() => document.querySelector('section.screen:not([style*="display: none"]) .q-frame__position')?.textContent === text);
      }, next);
      await swipeLeft(page);
      await painted(page);
      await new Promise((r) => setTimeout(r, 300));
    }
    const traced = swipeFrames(await endTrace(cdp, process.env.BENCH_TRACE && `${process.env.BENCH_TRACE}-practice-swipe.json`));
    const swipeWork = traced.map((f) => f.work);
    await cdp.detach();
    if (swipeWork.length !== SWIPES) throw new Error(`${swipeWork.length} of ${SWIPES} swipes found in the trace`);

    // the app's own part: the same swipe as touch events made in the page, from the touch's end to the paint
    const inPage: number[] = [];
    for (let i = 0; i < SWIPES; i++) {
      inPage.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const body = document.querySelector('section.screen:not([style*="display: none"]) .q-frame__body') as HTMLElement;
              const start = new Touch({ identifier: 1, target: body, clientX: 300, clientY: 460 });
              const end = new Touch({ identifier: 1, target: body, clientX: 100, clientY: 460 });
              body.dispatchEvent(new TouchEvent('touchstart', { touches: [start], changedTouches: [start], bubbles: true }));
              const from = performance.now();
              body.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [end], bubbles: true }));
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => resolve(performance.now() - from);
                ch.port2.postMessage(0);
              });
            }),
        ),
      );
      // the neighbours are drawn after the paint, as they would be between two swipes
      await new Promise((r) => setTimeout(r, 300));
    }
    // the same measure around a change of one text in the page: what any frame costs here
    const baseline: number[] = [];
    for (let i = 0; i < 10; i++) {
      baseline.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const from = performance.now();
              const el = document.querySelector('section.screen:not([style*="display: none"]) .q-frame__subtitle') as HTMLElement;
              el.textContent = `${el.textContent} `;
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => resolve(performance.now() - from);
                ch.port2.postMessage(0);
              });
            }),
        ),
      );
    }
    // and from a finger: the same swipe over the subtitle, outside the question, whose end changes that
    // one text (a listener of the bench's, not the app), timed from the touch's end: what a swipe that
    // changed nothing else would cost here
    const touchFloor: number[] = [];
    const floorCdp = await page.context().newCDPSession(page);
    await startTrace(floorCdp, [...FRAME_CATEGORIES, 'devtools.timeline']);
    for (let i = 0; i < 10; i++) {
      const at = await page.evaluate(() => {
        const el = document.querySelector('section.screen:not([style*="display: none"]) .q-frame__subtitle') as HTMLElement;
        const text = `${el.textContent}·`;
        document.addEventListener('touchend', () => void (el.textContent = text), { once: true, capture: true });
        window.__practiceBench.watch(() => el.textContent === text);
        const box = el.getBoundingClientRect();
        return { y: box.top + box.height / 2 };
      });
      await swipeLeft(page, at.y);
      touchFloor.push(await painted(page));
      await new Promise((r) => setTimeout(r, 300));
    }
    const floorWork = swipeFrames(await endTrace(floorCdp)).map((f) => f.work);
    await floorCdp.detach();
    // "答题卡" until the circles on screen are painted, and until every circle is drawn, also those
    // below the fold, which the sheet draws in the frame after
    const sheetTimes = async (shown: string): Promise<number[]> => {
      const times: number[] = [];
      for (let i = 0; i < SHEET_RUNS + 1; i++) {
        await page.evaluate(
          ({ count, shown }) => {
            window.__practiceBench.watch(() => {
              const screen = document.querySelector('section.screen:not([style*="display: none"])');
              return screen?.querySelectorAll('.answer-grid__circle').length === count && (shown === '' || screen.querySelector(shown) !== null);
            });
          },
          { count: COUNT, shown },
        );
        // tapped from inside the page: a tap through the test driver first reads the names of all 200
        // circles on the slowed-down page and would be measured with the sheet
        await page.evaluate(() => (document.querySelector('section.screen:not([style*="display: none"]) .q-frame__card') as HTMLElement).click());
        const t = await painted(page);
        if (i >= 1) times.push(t); // the first opening also loads the sheet's code
        await page.evaluate((route) => (document.querySelector(`section.screen[data-route="${route}"] .q-frame__icon-btn`) as HTMLElement).click(), SHEET_ROUTE);
        await practice.waitFor({ state: 'visible' });
      }
      return times;
    };
    const sheets = await sheetTimes('');
    const sheetsWhole = await sheetTimes('.answer-grid--drawn');
    return [
      `${PHONE_CPU_SLOWDOWN}x CPU slowdown, ${COUNT} questions: swipe -> next question painted ${spread(swipes)}`,
      `swipe -> the next question is in the first frame after the touch end in ${traced.filter((f) => f.first).length} of ${traced.length} swipes; that frame's main-thread work from the touch end to its commit ${spread(swipeWork)}, ${swipeWork.filter((t) => t < FRAME_MS).length} of ${swipeWork.length} within ${FRAME_MS.toFixed(1)} ms`,
      `"答题卡" tap -> ${COUNT} circles painted ${spread(sheets)}`,
      `"答题卡" tap -> every circle drawn, also those below the fold (a frame later) ${spread(sheetsWhole)}`,
      `the app's part (touch events made in the page): touch end -> next question painted ${spread(inPage)}`,
      `for comparison, one text changed -> painted ${spread(baseline)}`,
      `for comparison, a finger's touch end that changes one text -> painted ${spread(touchFloor)}; main-thread work from the touch end to its commit ${spread(floorWork)}`,
    ];
  } finally {
    await browser.close();
  }
}
