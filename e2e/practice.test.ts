// A random practice of mixed types from the exam centre: answered by taps, swipes of a finger and a
// mouse drag, the answer sheet and the way back to a question, the hand-in with a blank question, the
// completion figures against the answers given, the wrong ones saved (twice, kept once), found in the
// error book and one deleted; a hostile stem there runs nothing. Each store is checked on the database.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openSignedIn, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { backKey, exactly, onTop, stackPaths, toastShown, type RoutePath } from './steps/screens.ts';
import { demoStudents } from '../server/seed/people.ts';
import { hostileStem } from '../server/seed/questions.ts';
import { examCalls, type QuestionRecord } from '../src/services/wire/exam.ts';

/**
 * `satisfies` checks each path against RoutePath while `as const` keeps the literal strings, so a
 * mistyped path fails at compile time.
 */
const routes = {
  centre: '/pages/examination/examination',
  practice: '/pages/examination/practice/practice',
  sheet: '/pages/examination/practice/answerSheet/answerSheet',
  complete: '/pages/examination/complete/complete',
  review: '/pages/examination/checkErrors/checkErrors',
  wrongQuestion: '/pages/examination/checkErrors/wrongQuestion/wrongQuestion',
  book: '/pages/user/errorBook',
} as const satisfies Record<string, RoutePath>;

/**
 * The same student signs in below, is the user errorRows() filters on, and owns the row inserted
 * for the error book test.
 */
const student = demoStudents[1];
let platform: FreshPlatform;
let app: App;
/**
 * Filled by the set-up test from the service's own answer and read by the tests after it, just as
 * `wrong` is filled while answering. The tests therefore depend on running in file order; one run
 * alone would find both empty.
 */
let questions: QuestionRecord[] = [];
/** the questions answered wrong or left blank, by id */
const wrong = new Set<string>();
/**
 * Zero-based, so this is the seventh question. 6 % 3 is 0, which would make it a right answer; the
 * loop below has to add it to `wrong` separately.
 */
const BLANK_AT = 6;

// One platform and one signed-in page serve the whole file, so each test starts on the screen
// where the one before it stopped.
beforeAll(async () => {
  platform = await startFreshPlatform();
  app = await openSignedIn(student.loginName);
});

const errorRows = () =>
  platform.db.prepare("SELECT id, question_id FROM question_user_record WHERE user_id = ? AND kind = 'error' ORDER BY question_id").all(student.userId) as {
    id: number;
    question_id: number;
  }[];

/**
 * Gives text such as "3/10", counted from one. innerText() needs exactly one match, hence the
 * restriction to the visible element.
 */
const position = (page: Page) => page.locator('.q-frame__position:visible').innerText();

/**
 * A finger swipe across the question area, from x1 to x2. The finger rests a moment before it lifts, as
 * a student's does: a swipe that lifts at speed starts a fling, and the browser takes the next tap as
 * the end of that fling rather than as a tap.
 */
async function swipe(app: App, x1: number, x2: number, y = 460) {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x1, y }] });
  // Four equal steps: from 300 to 100 the finger passes 250, 200, 150 and 100.
  for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x1 + ((x2 - x1) * i) / 4, y }] });
  // A real wait in the test process, not a step of the app's clock.
  await new Promise((rest) => setTimeout(rest, 120));
  // Repeats the end position after the rest, so the last movement before the lift covers no
  // distance.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x2, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await app.settled();
}

/**
 * Opens the picker behind a set-up row and confirms it without scrolling, so it takes whatever
 * entry the picker already has selected.
 */
async function pick(app: App, row: RegExp) {
  await app.page.getByRole('button', { name: row }).click();
  await app.settled();
  // Filtering on the picker inside keeps another visible popup from being taken for this one.
  const sheet = app.page.locator('.van-popup:visible').filter({ has: app.page.locator('.van-picker') });
  await expectAccessible(app.page, `${routes.centre} ${row.source}`);
  await sheet.locator('.van-picker__confirm').click();
  await app.settled();
}

/**
 * Limited to visible options so that nth(n) counts within the question on screen. The answering
 * loop relies on these buttons standing in the order of optList.
 */
const optionsOf = (screen: Locator) => screen.locator('button.q-option:visible');

describe('random practice', () => {
  it('is set up in the exam centre with mixed types', async () => {
    await app.page.getByRole('button', { name: '考试中心' }).click();
    const centre = await onTop(app.page, routes.centre);
    await centre.getByRole('button', { name: /随机练习/ }).click();
    await app.settled();
    await expectAccessible(app.page, `${routes.centre} set-up`);
    // Confirming with no subject chosen must be refused with a toast; the set-up stays open for
    // the picks that follow.
    await app.page.getByRole('button', { name: '确定', exact: true }).click();
    await toastShown(app.page, '请选择科目!');
    await pick(app, /^选择科目/);
    await pick(app, /^选择章节/);
    await app.page.getByRole('checkbox', { name: '多选' }).click();
    await app.page.getByRole('checkbox', { name: '判断' }).click();
    // The wait is registered before the tap; started afterwards, it could miss a fast response.
    const drawn = app.page.waitForResponse((r) => r.url().includes(examCalls.findRandomList.path));
    await app.page.getByRole('button', { name: '确定', exact: true }).click();
    questions = ((await (await drawn).json()) as { entityList: QuestionRecord[] }).entityList;
    await onTop(app.page, routes.practice);
    expect(questions).toHaveLength(10);
    expect(await position(app.page)).toBe('1/10');
  });

  it('is answered by taps, finger swipes and a mouse drag, one question left blank', async () => {
    const practice = await onTop(app.page, routes.practice);
    for (const [i, q] of questions.entries()) {
      expect(await position(app.page)).toBe(`${i + 1}/10`);
      const opts = q.questionContent.optList;
      // Positions of all right options, several for a multiple-choice question. With answers 1, 0,
      // 1 this gives [0, 2], and each of them is tapped.
      const rightAt = opts.flatMap((o, n) => (Number(o.answer) === 1 ? [n] : []));
      const wrongAt = opts.findIndex((o) => Number(o.answer) !== 1);
      // every third question answered wrong, one left blank
      const answerRight = i % 3 !== 1;
      // Positions 1, 4 and 7 are answered wrong and 6 is blank, so with ten distinct questions the
      // set ends with four ids.
      if (!answerRight || i === BLANK_AT) wrong.add(String(q.questionId));
      if (i !== BLANK_AT) {
        const taps = answerRight ? rightAt : [wrongAt];
        for (const n of taps) await optionsOf(practice).nth(n).tap();
        await app.settled();
      }
      // The last question has nothing after it, so the loop stops here and leaves the screen at
      // 10/10 for the checks below.
      if (i === questions.length - 1) break;
      // An answered question with a single choice moves on by itself once the clock has advanced
      // 300 ms. A multiple-choice or blank one stays, so it needs a drag: by finger at even
      // positions, by mouse at odd ones.
      if (q.type !== 'multiple' && i !== BLANK_AT) {
        await app.advance(300);
      } else if (i % 2 === 0) {
        await swipe(app, 300, 100);
      } else {
        // a mouse drags the question away like a finger
        await app.page.mouse.move(320, 460);
        await app.page.mouse.down();
        // 200 px to the left with 5 px of vertical drift, split into steps so that the page sees
        // moves between press and release.
        await app.page.mouse.move(120, 465, { steps: 4 });
        await app.page.mouse.up();
        await app.settled();
      }
    }
    expect(await position(app.page)).toBe('10/10');
    // exactly 50 px does nothing; a swipe to the right goes back one
    await swipe(app, 200, 250);
    expect(await position(app.page)).toBe('10/10');
    await swipe(app, 100, 300);
    expect(await position(app.page)).toBe('9/10');
  });

  it('opens the answer sheet and returns to a chosen question', async () => {
    await app.page.getByRole('button', { name: '答题卡' }).click();
    const sheet = await onTop(app.page, routes.sheet);
    const circles = sheet.locator('.answer-grid__circle');
    expect(await circles.count()).toBe(10);
    expect(await sheet.locator('.answer-grid__circle--plain').count()).toBe(1);
    const titles = await sheet.locator('.answer-grid__title').allInnerTexts();
    // The sections have a fixed order, and a type that was not drawn has no section: without
    // multiple-choice questions, 判断题 and 单选题 remain. The '?' fallback matches no title.
    expect(titles).toEqual(['判断题', '单选题', '多选题'].filter((t) => questions.some((q) => t.startsWith({ single: '单', multiple: '多', judge: '判' }[q.type] ?? '?'))));
    // the first circle of the last section is that type's first question in the list
    const lastType = { 判断题: 'judge', 单选题: 'single', 多选题: 'multiple' }[titles.at(-1) as string];
    const target = questions.findIndex((q) => q.type === lastType);
    await sheet.locator('.answer-grid__section').last().locator('.answer-grid__circle').first().click();
    await onTop(app.page, routes.practice);
    expect(await position(app.page)).toBe(`${target + 1}/10`);
  });

  it('is handed in after confirming the blank question, and the figures match the answers given', async () => {
    await app.page.getByRole('button', { name: '答题卡' }).click();
    await onTop(app.page, routes.sheet);
    await app.page.getByRole('button', { name: '交卷', exact: true }).click();
    await app.settled();
    const dialog = app.page.getByRole('dialog').filter({ hasText: '还有1题未作答，确定交卷？' });
    await dialog.waitFor({ state: 'visible' });
    await expectAccessible(app.page, `${routes.sheet} confirm`);
    await dialog.getByRole('button', { name: '确认' }).click();
    const done = await onTop(app.page, routes.complete);
    // The blank question counts as wrong. Four ids in `wrong` leave 6 right, shown as 60%.
    const right = 10 - wrong.size;
    // Polled until the figures have arrived; the reads after it can then be made once.
    await expect.poll(() => done.locator('.complete__right').innerText()).toBe(String(right));
    expect(await done.locator('.complete__wrong').innerText()).toBe(String(wrong.size));
    expect(await done.locator('.complete__figures').innerText()).toContain(`${Math.round(right * 10)}%`);
    expect(await done.locator('.complete__time').innerText()).toMatch(/^用时 \d{2}:\d{2}:\d{2}$/);
  });

  it('saves the wrong ones once, however often "保存错题" is tapped', async () => {
    await app.page.getByRole('button', { name: '查看错题', exact: true }).click();
    const review = await onTop(app.page, routes.review);
    expect(await review.locator('.answer-grid__circle--wrong').count()).toBe(wrong.size);
    // The blank question is among the wrong circles, and it alone carries the badge.
    expect(await review.locator('.answer-grid__badge').allInnerTexts()).toEqual(['未做']);
    for (let tap = 0; tap < 2; tap++) {
      const saved = toastShown(app.page, '保存成功!');
      await review.getByRole('button', { name: '保存错题' }).click();
      await saved;
      // Lets time pass between the taps, so that the second wait is for a new toast and not the
      // first one lingering.
      await app.advance(2100);
    }
    // The whole lists are compared, so a second row for the same question would fail here.
    expect(errorRows().map((r) => String(r.question_id))).toEqual([...wrong].sort());
  });

  it('reviews a question from its circle, with the right answer, the student’s own and the analysis', async () => {
    const review = await onTop(app.page, routes.review);
    await review.locator('.answer-grid__circle--wrong').first().click();
    const one = await onTop(app.page, routes.wrongQuestion);
    const shown = one.locator('.q-view:visible');
    expect(await shown.innerText()).toMatch(/答案: [A-F]+/);
    // Both forms are accepted because the first wrong circle may belong to the blank question.
    expect(await shown.innerText()).toMatch(/我的答案: ([A-F]+|未作答)/);
    expect(await shown.innerText()).toContain('解析:');
    expect(await shown.locator('.q-option--right').count()).toBeGreaterThan(0);
    await backKey(app);
    await onTop(app.page, routes.review);
  });

  it('finds them in the error book, deletes one, and shows a hostile stem without running it', async () => {
    // a question with a script in its stem, put in this student's book beside the practice's
    const hostile = platform.db.prepare('SELECT id FROM exam_question WHERE title = ?').pluck().get(hostileStem) as number;
    // The practice may have drawn this question and saved it already; OR IGNORE then leaves the
    // existing row alone.
    platform.db.prepare("INSERT OR IGNORE INTO question_user_record (user_id, tenant_id, question_id, kind, created_at) VALUES (?, 1001, ?, 'error', 0)").run(student.userId, hostile);
    // A set counts the hostile question once even if it was also answered wrong: four wrong ids
    // give 5 entries, or 4 when it is one of them.
    const inBook = new Set([...wrong, String(hostile)]).size;
    await app.page.getByRole('button', { name: '再练一次' }).click();
    const centre = await onTop(app.page, routes.centre);
    // Practising again must clear the finished practice from the stack, leaving the centre alone.
    expect(await stackPaths(app.page)).toEqual([routes.centre]);
    await centre.getByRole('button', { name: /错题库/ }).click();
    const book = await onTop(app.page, routes.book);
    const entries = book.locator('.entry');
    await expect.poll(() => entries.count()).toBe(inBook);

    const hostileEntry = entries.filter({ has: app.page.locator('img') });
    await hostileEntry.locator('.entry__head').click();
    await app.settled();
    await expectAccessible(app.page, `${routes.book} unfolded`);
    // The image from the stem is still rendered, but its onerror attribute must be gone. The next
    // two checks look for traces of a script that ran: a global on window and a changed page
    // title.
    expect(await hostileEntry.locator('img').count()).toBe(1);
    expect(await hostileEntry.locator('[onerror]').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as { __stemScriptRan?: boolean }).__stemScriptRan)).toBeUndefined();
    expect(await app.page.title()).not.toBe('hacked');

    const first = entries.first();
    await first.locator('.entry__head').click();
    const gone = toastShown(app.page, '删除成功');
    await first.getByRole('button', { name: '删除' }).click();
    await gone;
    await app.settled();
    await expect.poll(() => entries.count()).toBe(inBook - 1);
    // The deletion is checked in the database too, since the list on screen could shrink without
    // the row being removed.
    expect(errorRows()).toHaveLength(inBook - 1);
    expect(app.problems).toEqual([]);
  });
});

describe('exam centre', () => {
  it('opens the paper screens from its entries', async () => {
    // Leaves the error book, where the previous test ended, for the centre beneath it.
    await backKey(app);
    const centre = await onTop(app.page, routes.centre);
    expect(await centre.getByText(exactly('题库实时更新，考试、练习一站式解决')).count()).toBe(1);
    for (const name of ['组卷练习', '在线考试']) {
      await centre.getByRole('button', { name: new RegExp(`^${name}`) }).click();
      await app.settled();
      // Two paths mean the centre plus the one screen just opened; going back afterwards restores
      // the centre for the next entry.
      expect(await stackPaths(app.page), name).toHaveLength(2);
      await backKey(app);
    }
  });
});
