// Timed exams and practice papers sat in the browser: answers given while the network is away and
// across a reload all reach the platform, once each; a paper whose time runs out is handed in once;
// "继续做题" brings every answer back. Checked on the platform's database.
import { beforeAll, describe, expect, it } from 'vitest';
import { openSignedIn, passStartUp, startFreshPlatform, type FreshPlatform } from './harness.ts';
import { onTop, screen } from './steps/screens.ts';
import { searchPapers, answerShown, answersOf, attemptsOf, examRoutes, expectedScore, handIns, openPaperList, shownNumber, startPaper } from './steps/exams.ts';
import { demoStudents } from '../server/seed/people.ts';

let platform: FreshPlatform;
// All three tests share this one platform and its database. Each signs in as a different demo
// student (indexes 1, 3 and 2), so the attempts and answers read back by userId in one test cannot
// come from another.
beforeAll(async () => {
  platform = await startFreshPlatform();
});

/**
 * The trailing star lets the pattern match whatever follows saveAnswer, such as a query string.
 * Route and unroute are given this same string, which is how unroute finds the handler again.
 */
const SAVES = '**/front/auth/questionAnswer/saveAnswer*';

describe('a timed exam', () => {
  it('keeps every answer through a network cut and a reload, and is scored on what was given', async () => {
    const student = demoStudents[1];
    const exam = '2026年导游资格模拟考试';
    const app = await openSignedIn(student.loginName);
    let list = await openPaperList(app, '在线考试');
    let screenOfExam = await startPaper(app, list, exam, '开始考试');
    // Only the saves fail; every other request still reaches the platform. Chromium reports this
    // abort reason as ERR_INTERNET_DISCONNECTED, the text filtered out of app.problems further
    // down.
    const cut = () => app.context.route(SAVES, (r) => r.abort('internetdisconnected'));
    // Questions 1 and 2 are saved normally, 3 to 6 are answered while saves are aborted, and 7 to
    // 10 go through again. The route sits on the context, not the page, so the cut outlasts the
    // reload at question 5.
    for (let n = 1; n <= 10; n++) {
      if (n === 3) await cut();
      if (n === 5) {
        // a reload in the middle, with two answers still on the device
        await app.page.reload();
        await passStartUp(app);
        list = await openPaperList(app, '在线考试');
        screenOfExam = await startPaper(app, list, exam, '开始考试');
        // The platform has received only answers 1 and 2, so opening at 5 shows that 3 and 4 were
        // restored from the device.
        expect(await shownNumber(screenOfExam)).toBe(5);
        await expect.poll(() => screenOfExam.locator('.group-exam__notice').innerText()).toContain('尚未保存');
      }
      // Called without a handler, unroute drops every route on this pattern. From here the four
      // answers held back can be sent along with the new ones.
      if (n === 7) await app.context.unroute(SAVES);
      expect(await shownNumber(screenOfExam)).toBe(n);
      await answerShown(app, screenOfExam, n % 2, n === 10);
    }
    await screenOfExam.getByRole('button', { name: '答题卡' }).click();
    await app.settled();
    const sheet = await onTop(app.page, examRoutes.sheet);
    await sheet.getByRole('button', { name: '交卷' }).click();
    await app.settled();
    const score = await onTop(app.page, examRoutes.score);

    const [attempt] = attemptsOf(platform.db, student.userId, exam);
    expect(attempt.finish_state).toBe(1);
    const answers = answersOf(platform.db, attempt.id);
    expect(answers).toHaveLength(10);
    // The row count and the distinct keys are needed together: one answer stored twice and another
    // lost would still make ten rows, but only nine keys.
    expect(new Set(answers.map((a) => a.only_key)).size).toBe(10);
    expect(attempt.user_score).toBe(expectedScore(platform.db, attempt.id));
    await expect.poll(() => score.locator('.scores__score').innerText()).toBe(`${attempt.user_score}分`);
    expect(handIns(app)).toHaveLength(1);
    // the cut saves are the only faults the page saw
    expect(app.problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);

    // the review marks each question and shows the student's own answer beside the right one
    await score.getByRole('button', { name: '查看错题' }).click();
    await app.settled();
    const errors = await onTop(app.page, examRoutes.errors);
    // nth counts from zero, so index 4 is the fifth circle, and the review is expected to open at
    // question 5.
    await errors.locator('.answer-grid__circle').nth(4).click();
    await app.settled();
    const review = await onTop(app.page, examRoutes.review);
    expect(await shownNumber(review)).toBe(5);
    await expect.poll(() => review.locator('.q-view__review').innerText()).toContain('我的答案');
    await app.close();
  });
});

describe('practice papers', () => {
  it('"继续做题" brings back every answer and opens at the first question left blank', async () => {
    const student = demoStudents[3];
    const name = '导游服务规范练习';
    const app = await openSignedIn(student.loginName);
    let list = await openPaperList(app, '组卷练习');
    let exam = await startPaper(app, list, name, '开始做题');
    for (let n = 1; n <= 4; n++) await answerShown(app, exam, 0);
    await exam.getByRole('button', { name: '返回' }).click();
    await app.settled();
    list = await onTop(app.page, examRoutes.papers);
    exam = await startPaper(app, list, name, '继续做题');
    // Four questions were answered above, so the first blank one is 4 + 1 = 5.
    expect(await shownNumber(exam)).toBe(5);
    await exam.getByRole('button', { name: '答题卡' }).click();
    await app.settled();
    const sheet = await onTop(app.page, examRoutes.sheet);
    await expect.poll(() => sheet.locator('.answer-grid__circle--answered').count()).toBe(4);
    const [attempt] = attemptsOf(platform.db, student.userId, name);
    // State 0 beside four stored answers shows that leaving with the back button saves the work
    // without handing the paper in.
    expect([attempt.finish_state, answersOf(platform.db, attempt.id).length]).toEqual([0, 4]);
    await app.close();
  });

  it('a one-minute paper whose time runs out is handed in once and opens its score', async () => {
    const student = demoStudents[2];
    const name = '一分钟限时小测';
    const app = await openSignedIn(student.loginName);
    const list = await openPaperList(app, '组卷练习');
    await searchPapers(app, list, '一分钟');
    const exam = await startPaper(app, list, name, '开始做题');
    await answerShown(app, exam, 0);
    // the page's clock moves past the deadline
    await app.advance(61_000);
    // Nothing is tapped here: the timers fired by advance() have to hand the paper in and open the
    // score.
    await onTop(app.page, examRoutes.score);
    expect(handIns(app)).toHaveLength(1);
    const attempts = attemptsOf(platform.db, student.userId, name);
    // Comparing the whole list checks two things at once: there is exactly one attempt, and it is
    // finished.
    expect(attempts.map((a) => a.finish_state)).toEqual([1]);
    // The clock jumped 61 seconds, yet the time used is expected to stop at the paper's limit of
    // 60.
    expect(attempts[0].used_ms).toBe(60_000);
    // the back key returns to a read-only exam screen
    await app.page.goBack();
    await app.settled();
    await expect.poll(() => screen(app.page, examRoutes.exam).locator('.group-exam__banner').innerText()).toContain('本次考试已交卷');
    expect(await screen(app.page, examRoutes.exam).locator('.q-option').first().isDisabled()).toBe(true);
    // Counted a second time because reopening an expired paper could trigger another hand-in.
    expect(handIns(app)).toHaveLength(1);
    await app.close();
  });
});
