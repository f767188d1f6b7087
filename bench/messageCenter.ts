// The message centre over a page of 10,000 messages, at phone CPU speed: the time from the answer's
// arrival to the cards on screen, how many cards the page holds, and the frame after unfolding one.
import type { Page } from 'playwright-core';
import { demoStudents } from '../server/seed/people.ts';
import { messageCalls } from '../src/services/wire/message.ts';
import { launchChromium, openAndSignIn, slowCpu } from './browser.ts';
import { PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

/** How often the bench looks at the page's probe (the times themselves are taken in the page). */
const POLL_MS = 150;

const MESSAGES = 10_000;
const RUNS = 5;
const LIST_PATH = messageCalls.findUserReceiveMessageListPage.path;
const CENTRE_ROUTE = '/pages/user/messageCenter';
const HOME_ROUTE = '/pages/home/home';

// In the page: answers of the whole-list call (pageSize 10000), and the first frame painted after
// message cards are put in.
const probe = `(() => {
  const bench = { answers: [], drawnAt: null, armed: false };
  window.__messageBench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes(${JSON.stringify(LIST_PATH)}) && e.name.includes('pageSize=10000')) bench.answers.push(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  let seen = false;
  new MutationObserver(() => {
    if (!bench.armed || seen || !document.querySelector('section.screen[data-route="${CENTRE_ROUTE}"] .message-card')) return;
    seen = true;
    afterPaint((t) => { bench.drawnAt = t; bench.armed = false; seen = false; });
  }).observe(document, { childList: true, subtree: true });
})();`;

interface ProbeState {
  answers: number[];
  drawnAt: number | null;
  armed: boolean;
}
declare global {
  interface Window {
    __messageBench: ProbeState;
  }
}

async function until<T>(page: Page, what: () => Promise<T | undefined>, label: string, timeoutMs = 30_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await what();
    if (value !== undefined) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    // Seldom: each look runs script in the slowed-down page and would take from what is measured.
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

const probeState = (page: Page) => page.evaluate(() => window.__messageBench);

/** Signs in (at full speed) and waits for the dashboard. */
async function openHome(page: Page, appUrl: string): Promise<void> {
  const student = demoStudents[0];
  await openAndSignIn(page, appUrl, student.loginName);
  await page.locator(`section.screen[data-route="${HOME_ROUTE}"]`).getByText(student.userName, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Opens the centre from the dashboard: answer -> cards painted in ms, and the cards in the page. */
async function openCentre(page: Page): Promise<{ drawnMs: number; cards: number; unfoldMs: number }> {
  const before = (await probeState(page)).answers.length;
  await page.evaluate(() => Object.assign(window.__messageBench, { drawnAt: null, armed: true }));
  await page.locator(`section.screen[data-route="${HOME_ROUTE}"]`).getByRole('button', { name: '消息中心' }).click();
  const state = await until(
    page,
    async () => {
      const s = await probeState(page);
      return s.drawnAt !== null && s.answers.length > before ? s : undefined;
    },
    'the message cards',
  );
  const centre = page.locator(`section.screen[data-route="${CENTRE_ROUTE}"]`);
  const cards = await centre.locator('.message-card').count();
  // Unfold the first card: tap -> next frame.
  const unfoldMs = await centre
    .locator('.message-card [aria-expanded]')
    .first()
    .evaluate(
      (line) =>
        new Promise<number>((resolve) => {
          const from = performance.now();
          (line as HTMLElement).click();
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now() - from);
            ch.port2.postMessage(0);
          });
        }),
    );
  await page.goBack();
  await page.locator(`section.screen[data-route="${HOME_ROUTE}"]`).waitFor({ state: 'visible' });
  return { drawnMs: (state.drawnAt as number) - state.answers[state.answers.length - 1], cards, unfoldMs };
}

export async function measureMessageCenter(app: ServedApp): Promise<string[]> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const db = app.platform.db;
  const student = demoStudents[0];
  const lastId = db.prepare('SELECT coalesce(max(id), 0) FROM receive_messages').pluck().get() as number;
  const insert = db.prepare('INSERT INTO receive_messages (user_id, content, read_state, created_at) VALUES (?, ?, 1, ?)');
  const from = Date.now() - MESSAGES * 60_000;
  db.transaction(() => {
    for (let i = 0; i < MESSAGES; i++) {
      insert.run(student.userId, `第${i + 1}条通知：实训任务“桂林山水四日游线路设计”已更新，请按时提交线路作品，逾期将无法提交。`, from + i * 60_000);
    }
  })();
  const total = db.prepare('SELECT count(*) FROM receive_messages WHERE user_id = ?').pluck().get(student.userId) as number;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    const page = await context.newPage();
    await openHome(page, app.appUrl);
    await slowCpu(page);
    const runs: { drawnMs: number; cards: number; unfoldMs: number }[] = [];
    // one run to warm up, then the measured ones
    await openCentre(page);
    for (let i = 0; i < RUNS; i++) runs.push(await openCentre(page));
    return [
      `${PHONE_CPU_SLOWDOWN}x CPU slowdown, ${total} messages: answer→drawn ${spread(runs.map((r) => r.drawnMs))}`,
      `cards in the page: ${Math.max(...runs.map((r) => r.cards))}; unfolding a card: next frame ${spread(runs.map((r) => r.unfoldMs))}`,
    ];
  } finally {
    await browser.close();
    db.prepare('DELETE FROM receive_messages WHERE id > ?').run(lastId);
  }
}
