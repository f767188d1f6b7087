// The course screens at 4x CPU slowdown: the frames while scrolling a course list of 200 courses to
// its end (20 pages, each asked for half a second after reaching the bottom), timed by Chromium in a
// trace as the main thread's busy time from one frame's commit to the next, and the time from a tap
// on a lesson to its video playing, on the local platform.
import type { Page } from 'playwright-core';
import { BENCH_SUBJECT, seedBenchCourses } from '../server/front/courseBenchFixture.ts';
import { demoStudents } from '../server/seed/people.ts';
import { photoPng } from './addLine.ts';
import { launchChromium, openAndSignIn, slowCpu } from './browser.ts';
import { median, PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import { endTrace, FRAME_CATEGORIES, frameAt, frameTimes, mainThread, marksOf, startTrace, threadOfMark } from './trace.ts';
import type { ServedApp } from './servedApp.ts';

const COURSES = 200;
const SCROLL_RUNS = 3;
const LESSON_TAPS = 9;
const PLAIN_PAGES = 10;
const FRAME_MS = 1000 / 60;
const LIST_ROUTE = '/pages/curriculum/curriculum';
const DETAILS_ROUTE = '/pages/curriculumDetails/curriculumDetails';

const fixed = (v: number) => v.toFixed(1);

// In the page: the tap on a lesson and the next 'playing' of a video; frames of a scroll driven one
// step per frame until the list holds `cards` cards and shows its end.
const probe = `(() => {
  const bench = { tappedAt: null, playingAt: null };
  window.__courseBench = bench;
  document.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('.lesson')) { bench.tappedAt = performance.now(); bench.playingAt = null; }
  }, true);
  document.addEventListener('playing', () => { if (bench.tappedAt !== null && bench.playingAt === null) bench.playingAt = performance.now(); }, true);
  window.__courseScroll = (cards, step) => new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const started = last;
    const list = document.querySelector('section.screen[data-route="${LIST_ROUTE}"] .course-list');
    // each page's arrival, marked in the task that drew it (the list's count changes in Vue's patch):
    // the next commit ends the frame that drew the page
    const pages = new MutationObserver(() => performance.mark('bench:page'));
    pages.observe(list, { attributes: true, attributeFilter: ['data-count'] });
    performance.mark('bench:scroll-start');
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      // the list says how many it holds; the end is looked for only once all are in (reading the page's
      // height each frame would lay it out each frame)
      const count = Number(list.dataset.count ?? 0);
      const done = count >= cards && list.querySelector('.list-status__done') !== null;
      const atEnd = done && window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2;
      if (atEnd || now - started > 120000) {
        performance.mark('bench:scroll-end');
        pages.disconnect();
        return resolve({ frames, count });
      }
      window.scrollBy(0, step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The browser's own cost of a page of cards: the last ten cards drawn, copied as plain elements
  // (no app code runs) with texts and picture addresses of their own, so that nothing is cached, added
  // below the list in one frame; then forty frames for their pictures to come in.
  window.__plainPage = (round) => new Promise((resolve) => {
    const list = document.querySelector('section.screen[data-route="${LIST_ROUTE}"] .course-list');
    const cards = [...list.querySelectorAll('.course-card')].slice(-10);
    const box = document.createElement('div');
    requestAnimationFrame(() => {
      performance.mark('bench:plain-start');
      cards.forEach((card, i) => {
        const copy = card.cloneNode(true);
        for (const el of copy.querySelectorAll('h2, span')) if (el.firstChild) el.firstChild.data += ' ' + round + '-' + i;
        for (const img of copy.querySelectorAll('img')) if (img.src) img.src = img.src + (img.src.includes('?') ? '&' : '?') + 'plain=' + round + '-' + i;
        box.append(copy);
      });
      list.querySelector('.windowed-list').after(box);
      let left = 40;
      const wait = () => {
        if (--left > 0) return requestAnimationFrame(wait);
        performance.mark('bench:plain-end');
        box.remove();
        resolve();
      };
      requestAnimationFrame(wait);
    });
  });
})();`;

declare global {
  interface Window {
    __courseBench: { tappedAt: number | null; playingAt: number | null };
    __courseScroll(cards: number, step: number): Promise<{ frames: number[]; count: number }>;
    __plainPage(round: number): Promise<void>;
  }
}

async function until<T>(page: Page, what: () => Promise<T | undefined>, label: string, timeoutMs = 20_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await what();
    if (value !== undefined) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`${label}: not within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

async function openCourses(page: Page, appUrl: string): Promise<void> {
  const student = demoStudents[0];
  await openAndSignIn(page, appUrl, student.loginName);
  await page.getByText(student.userName, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('nav.my-bar').getByRole('button', { name: '课程中心' }).click();
  await page.locator(`section.screen[data-route="${LIST_ROUTE}"] .course-card`).first().waitFor({ state: 'visible', timeout: 20_000 });
}

interface ScrollFigures {
  /** the main thread's busy time per frame (from one commit to the next), p95 and worst, per run */
  p95: number[];
  worst: number[];
  slowShare: number[];
  /** how often a frame came half a frame late or more (animation frame gaps), per run */
  missed: number[];
  /** frames at 16.7 ms or more per page of the list, per run */
  slowPerPage: number[];
  /** the main-thread time of each frame that drew a page of cards, all runs */
  pageFrames: number[];
  /** the same ten cards as plain elements (see `__plainPage`): the frame that drew them, per page */
  plainFrames: number[];
  /** frames at 16.7 ms or more from drawing the plain page to forty frames later, per page */
  plainSlow: number[];
}

async function scrollRuns(app: ServedApp, pictures: 'demo' | 'photo'): Promise<ScrollFigures> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    if (pictures === 'photo') {
      const png = photoPng();
      await context.route('**/static/course/**', (r) => r.fulfill({ body: png, contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } }));
    }
    const page = await context.newPage();
    await openCourses(page, app.appUrl);
    const list = page.locator(`section.screen[data-route="${LIST_ROUTE}"]`);
    const f: ScrollFigures = { p95: [], worst: [], slowShare: [], missed: [], slowPerPage: [], pageFrames: [], plainFrames: [], plainSlow: [] };
    for (let run = 0; run < SCROLL_RUNS; run++) {
      // the category again from its first page, at full speed; tapped as a finger does (a mouse left
      // over the page would have Chromium hit-test for hover on every frame, which no phone does)
      await list.getByRole('tab', { name: run % 2 === 0 ? BENCH_SUBJECT : '全部' }).tap();
      if (run % 2 === 1) await list.getByRole('tab', { name: BENCH_SUBJECT }).tap();
      await list.locator('.course-card').first().waitFor({ state: 'visible' });
      await page.evaluate(() => window.scrollTo(0, 0));
      const cdp = await slowCpu(page);
      await startTrace(cdp, FRAME_CATEGORIES);
      const { frames, count } = await page.evaluate(([cards, step]) => window.__courseScroll(cards, step), [COURSES, 24] as const);
      const events = await endTrace(cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (count < COURSES) throw new Error(`only ${count} courses after scrolling`);
      const thread = threadOfMark(events, 'bench:scroll-start');
      const [from] = marksOf(events, 'bench:scroll-start');
      const [to] = marksOf(events, 'bench:scroll-end');
      const busy = thread && from !== undefined && to !== undefined ? frameTimes(events, thread, from, to).sort((a, b) => a - b) : [];
      if (busy.length === 0 || !thread) throw new Error('no frames in the trace');
      const pageMarks = marksOf(events, 'bench:page').filter((t) => t > from && t < to);
      const main = mainThread(events, thread);
      f.pageFrames.push(...pageMarks.map((t) => frameAt(main, t)));
      f.slowPerPage.push(busy.filter((t) => t >= FRAME_MS).length / Math.max(1, pageMarks.length));
      f.worst.push(busy.at(-1) ?? 0);
      f.p95.push(busy[Math.floor(busy.length * 0.95)] ?? 0);
      f.slowShare.push(busy.filter((t) => t >= FRAME_MS).length / busy.length);
      f.missed.push(frames.slice(1).filter((t) => t > FRAME_MS * 1.5).length / Math.max(1, frames.length - 1));
    }
    // at the list's end, the browser's own cost of a page: ten cards as plain elements
    const cdp = await slowCpu(page);
    await startTrace(cdp, FRAME_CATEGORIES);
    // one more than measured: the first starts with the trace, before a commit to count from
    for (let round = 0; round <= PLAIN_PAGES; round++) await page.evaluate((r) => window.__plainPage(r), round);
    const events = await endTrace(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const thread = threadOfMark(events, 'bench:plain-start');
    const starts = marksOf(events, 'bench:plain-start').sort((a, b) => a - b).slice(1);
    const ends = marksOf(events, 'bench:plain-end').sort((a, b) => a - b).slice(1);
    if (!thread || starts.length !== PLAIN_PAGES || ends.length !== PLAIN_PAGES) throw new Error('the plain pages are not in the trace');
    const main = mainThread(events, thread);
    starts.forEach((start, i) => {
      f.plainFrames.push(frameAt(main, start));
      f.plainSlow.push(frameTimes(events, thread, start, ends[i]).filter((t) => t >= FRAME_MS).length);
    });
    return f;
  } finally {
    await browser.close();
  }
}

async function lessonStarts(app: ServedApp): Promise<number[]> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    const page = await context.newPage();
    await openCourses(page, app.appUrl);
    await page.locator(`section.screen[data-route="${LIST_ROUTE}"]`).getByText('导游业务基础', { exact: true }).click();
    const details = page.locator(`section.screen[data-route="${DETAILS_ROUTE}"]`);
    await details.locator('.lesson').first().waitFor({ state: 'visible', timeout: 20_000 });
    await slowCpu(page);
    const lessons = details.locator('.lesson:visible');
    const count = await lessons.count();
    const starts: number[] = [];
    // the first tap warms the player up, the others are measured
    for (let i = 0; i <= LESSON_TAPS; i++) {
      await lessons.nth((i + 1) % count).click();
      const b = await until(page, async () => {
        const s = await page.evaluate(() => window.__courseBench);
        return s.playingAt !== null && s.tappedAt !== null ? s : undefined;
      }, 'the lesson playing');
      if (i > 0) starts.push((b.playingAt as number) - (b.tappedAt as number));
    }
    return starts;
  } finally {
    await browser.close();
  }
}

export async function measureCourses(app: ServedApp): Promise<string[]> {
  if ('missing' in app.platform) return [`not measured: no local platform (${app.platform.missing})`];
  const db = app.platform.db;
  const subjectId = seedBenchCourses(db, COURSES);
  try {
    const starts = await lessonStarts(app);
    // The demo's covers are SVG, drawn on the main thread; a real platform's photos decode off it.
    const demo = await scrollRuns(app, 'demo');
    const photo = await scrollRuns(app, 'photo');
    const scrolling = (label: string, f: ScrollFigures) =>
      `scrolling ${COURSES} courses to the end (20 pages), ${label}: main-thread time per frame p95 ${spread(f.p95)}, worst ${spread(f.worst)}, ${fixed(median(f.slowShare) * 100)}% of frames at ${fixed(FRAME_MS)} ms or more (target: frames under 16 ms); ${fixed(median(f.missed) * 100)}% of animation frames came half a frame late or more`;
    return [
      `${PHONE_CPU_SLOWDOWN}x CPU slowdown, phone window 375x812 at 2x`,
      `a lesson tapped to its video playing: ${spread(starts)} (target ≤ 300 ms)`,
      scrolling('demo SVG covers', demo),
      scrolling('photo covers', photo),
      ...[['demo SVG covers', demo] as const, ['photo covers', photo] as const].map(
        ([label, f]) =>
          `a page of 10 cards, ${label}: the frame that draws it ${spread(f.pageFrames)}, ${fixed(median(f.slowPerPage))} frames at ${fixed(FRAME_MS)} ms or more per page scrolled; for comparison, the same 10 cards as plain elements added by the bench (no app code): the frame that draws them ${spread(f.plainFrames)}, and ${fixed(median(f.plainSlow))} frames at ${fixed(FRAME_MS)} ms or more from that frame (itself included) until their pictures are in`,
      ),
    ];
  } finally {
    db.prepare('DELETE FROM course_catalog WHERE course_id IN (SELECT id FROM course WHERE subject_id = ?)').run(subjectId);
    db.prepare('DELETE FROM course_teacher_link WHERE course_id IN (SELECT id FROM course WHERE subject_id = ?)').run(subjectId);
    db.prepare('DELETE FROM course WHERE subject_id = ?').run(subjectId);
    db.prepare('DELETE FROM course_subject WHERE id = ?').run(subjectId);
  }
}
