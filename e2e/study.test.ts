// The study screens of the personal centre as student03 uses them: the study centre's figures, the study
// record's tabs, the courses taken and "继续学习", and the collection: a course and a question collected
// elsewhere in the app are found there and deleted after a confirmation. student05, new to the
// platform, sees every empty state. Each figure and each change is checked on the platform's database.
import { beforeAll, describe, expect, it } from 'vitest';
import { openSignedIn, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { student } from './steps/account.ts';
import { curriculumRoute, detailsRoute, openTab } from './steps/courses.ts';
import { backKey, onTop, toastShown } from './steps/screens.ts';
import { chooseTab, courseNames, figure, itemCount, openFromPersonCentre, recordCard, recordCards, studyFacts, studyRoutes } from './steps/study.ts';
import { attemptTimeOn, hoursOf } from '../server/front/study.ts';
import { oneDecimal } from '../src/rules/studyFigures.ts';
import { INSTITUTION_TIME_ZONE, zonedMidnight } from '../src/rules/dates.ts';

/**
 * One platform serves the whole file, so what a test changes in the database stays for the tests
 * after it.
 */
let platform: FreshPlatform;
beforeAll(async () => {
  platform = await startFreshPlatform();
});

const s03 = student('student03');
const s05 = student('student05');

/** Today's hours as the platform counts them from the attempts in its database. */
function todayHours(userId: number): string {
  // Midnight is taken from the test process's clock in the institution's time zone.
  // `attemptTimeOn` gives each attempt's share for that day, and the shares are added before the
  // single rounding, so short attempts still count.
  const midnight = zonedMidnight(Date.now(), INSTITUTION_TIME_ZONE);
  // The row type is borrowed from the first parameter of `attemptTimeOn`, but the cast is
  // unchecked: a field that function needs must also be added to the column list by hand.
  const rows = platform.db.prepare('SELECT used_ms, used_at_load, loaded_at, created_at FROM exam_record WHERE user_id = ?').all(userId) as Parameters<
    typeof attemptTimeOn
  >[0][];
  return oneDecimal(hoursOf(rows.reduce((sum, r) => sum + attemptTimeOn(r, midnight), 0)));
}

// These tests share one signed-in app and run in order. Each leaves the screens it opened with the
// back key, so that the next can start from the tabs again; the last one closes the app.
describe('student03', () => {
  let app: App;
  beforeAll(async () => {
    app = await openSignedIn(s03.loginName);
  });

  it('reads the study centre: the figures and counts of the database, the latest courses and papers', async () => {
    const centre = await openFromPersonCentre(app, '学习中心');
    const facts = studyFacts(platform.db, s03.userId);
    // Figures are read as text, hence the `String` around the counts. The tuple keeps the order
    // studyTime, onlineTime, loginTime.
    expect([await figure(centre, 'studyTime'), await figure(centre, 'onlineTime'), await figure(centre, 'loginTime')]).toEqual([
      todayHours(s03.userId),
      String(facts.messages),
      String(facts.signInDays),
    ]);
    // Without this, the comparison above would also pass with no study time at all, '0' on both
    // sides.
    expect(await figure(centre, 'studyTime')).not.toBe('0');
    expect([await itemCount(centre, 'works'), await itemCount(centre, 'courses'), await itemCount(centre, 'practice'), await itemCount(centre, 'exams')]).toEqual([
      facts.works,
      facts.courses,
      facts.practice,
      facts.exams,
    ]);
    // The centre shows only the two newest courses; the facts are sorted newest first, so their
    // first two must match in order.
    expect(await courseNames(centre)).toEqual(facts.courseNames.slice(0, 2));
    await chooseTab(app, centre, '最近练习');
    await expectAccessible(app.page, `${studyRoutes.centre} 最近练习`);
    expect(await recordCards(centre).count()).toBe(2);
    await backKey(app);
  });

  it('reads the study record: open exams without attempts, exams handed in with their own pass marks, practice papers by attempt', async () => {
    const record = await openFromPersonCentre(app, '学习记录');
    const current = recordCards(record);
    // The loop below would pass on an empty list, so at least one card is required first.
    expect(await current.count()).toBeGreaterThan(0);
    for (const score of await record.locator('.paper-card__score').allInnerTexts()) expect(score).toBe('--');

    await chooseTab(app, record, '考试记录');
    await expectAccessible(app.page, `${studyRoutes.record} 考试记录`);
    // The expected number counts distinct papers, so a paper handed in twice by this student must
    // still give one card.
    expect(await recordCards(record).count()).toBe(studyFacts(platform.db, s03.userId).exams);
    const monthly = recordCard(record, '导游业务月考');
    expect(await monthly.innerText()).toContain('70/100');
    // The score is read from its own element, because the card's text also holds the figures
    // 70/100 checked just above.
    expect(await monthly.locator('.paper-card__score').innerText()).toBe('65');

    await chooseTab(app, record, '练习记录');
    expect(await recordCard(record, '旅游政策与法规专项练习').innerText()).toContain('时间\u00a01.7分钟 | 题目10题');
    expect(await recordCard(record, '中国古代建筑专项练习').innerText()).toContain('1.5分钟');
    // A paper without a score is listed as well, with '--' in the score's place.
    const untouched = recordCard(record, '导游基础知识·综合练习（一）');
    expect(await untouched.locator('.paper-card__score').innerText()).toBe('--');
    expect(await untouched.innerText()).toContain('30分钟');

    // a finished practice opens its score screen
    await recordCard(record, '旅游政策与法规专项练习').getByRole('button', { name: '立即进入' }).click();
    await app.settled();
    await onTop(app.page, '/pages/examination/examScores/examScores');
    // Two screens were opened on top of the personal centre: the first back key leaves the score
    // screen, the second the study record.
    await backKey(app);
    await backKey(app);
  });

  it('lists the courses taken and in progress; "继续学习" opens the course', async () => {
    const mine = await openFromPersonCentre(app, '我的课程');
    const facts = studyFacts(platform.db, s03.userId);
    expect(await courseNames(mine)).toEqual(facts.courseNames);
    await chooseTab(app, mine, '进行中');
    // One course is expected to be missing from this tab; filtering the facts keeps the order of
    // the others, which the comparison checks too.
    expect(await courseNames(mine)).toEqual(facts.courseNames.filter((n) => n !== '导游服务礼仪'));
    await mine.getByRole('searchbox').fill('导游');
    await app.settled();
    // 导游服务礼仪 contains the keyword as well, yet must stay out: the search works within the chosen
    // tab, not in place of it.
    expect(await courseNames(mine)).toEqual(['导游英语']);
    // The search is emptied so that the first "继续学习" belongs to the first course in progress
    // again. The check on the details screen expects `courseNames[0]`, so the newest course must
    // be one still in progress.
    await mine.getByRole('searchbox').fill('');
    await app.settled();

    await mine.getByRole('button', { name: '继续学习' }).first().click();
    await app.settled();
    const details = await onTop(app.page, detailsRoute);
    expect(await details.innerText()).toContain(facts.courseNames[0]);
    await backKey(app);
    await backKey(app);
  });

  it('finds a course and a question collected elsewhere in the app, and deletes each after confirming', async () => {
    const { page } = app;
    // a course collected on its details screen
    const centre = await openTab(app, '课程中心', curriculumRoute);
    await centre.locator('.course-card').filter({ hasText: '导游业务基础' }).first().click();
    await app.settled();
    const details = await onTop(page, detailsRoute);
    await details.getByRole('button', { name: '收藏' }).click();
    await app.settled();
    // 101 is the id of the course just collected; the end of this test checks that the same id is
    // gone.
    expect(studyFacts(platform.db, s03.userId).collectedCourses).toContain(101);
    await backKey(app);

    // a question collected during a random practice
    await page.getByRole('button', { name: '考试中心' }).click();
    await app.settled();
    const exams = await onTop(page, '/pages/examination/examination');
    await exams.getByRole('button', { name: /随机练习/ }).click();
    await app.settled();
    for (const row of [/^选择科目/, /^选择章节/]) {
      // Looked up on the whole page: role queries skip hidden elements, so the screens mounted
      // below the top one do not interfere.
      await page.getByRole('button', { name: row }).click();
      await app.settled();
      // No option is tapped, so the practice uses the subject and chapter each picker opens with.
      // `:visible` keeps to the picker now open.
      await page.locator('.van-popup:visible .van-picker__confirm').click();
      await app.settled();
    }
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await app.settled();
    const practice = await onTop(page, '/pages/examination/practice/practice');
    const collectMark = practice.getByRole('button', { name: '收藏' });
    // the practice may draw a question collected before: uncollect it first, so the tap below collects
    if ((await collectMark.getAttribute('aria-pressed')) === 'true') {
      await collectMark.click();
      await app.settled();
    }
    // Taken after the possible uncollecting. Taken earlier, it could already contain this
    // question, and the filter below would then find nothing new.
    const before = studyFacts(platform.db, s03.userId).collectedQuestions;
    await collectMark.click();
    await app.settled();
    // The one id that the tap added. With no addition this is undefined, which the next line
    // catches; otherwise the later check that the id is gone would pass for nothing.
    const [questionId] = studyFacts(platform.db, s03.userId).collectedQuestions.filter((id) => !before.includes(id));
    expect(questionId).toBeDefined();
    await backKey(app);

    // both are in the collection
    const collect = await openFromPersonCentre(app, '我的收藏');
    expect(await courseNames(collect)).toContain('导游业务基础');
    await chooseTab(app, collect, '试题');
    const entries = collect.locator('.entry');
    // Ten entries are the first page of the list; the rest load when the test scrolls to the end
    // below.
    expect(await entries.count()).toBe(10);
    // A live locator: it means the first entry at the time of use, so after the deletion it would
    // be the next one. The test needs the newest collected question on top, since the database is
    // checked for `questionId`.
    const newest = entries.first();
    await newest.locator('.entry__head').click();
    await app.settled();
    await expectAccessible(page, `${studyRoutes.collect} 试题 unfolded`);
    expect(await newest.innerText()).toContain('解析：');

    // the question: asked first, then deleted on the platform and from the list
    await newest.getByRole('button', { name: '删除' }).click();
    await app.settled();
    const dialog = page.getByRole('dialog');
    expect(await dialog.innerText()).toContain('是否删除该收藏试题？');
    await expectAccessible(page, `${studyRoutes.collect} delete question`);
    await dialog.getByRole('button', { name: '取消' }).click();
    await app.settled();
    // Cancelling must leave the question on the platform; only the second round, confirmed,
    // deletes it.
    expect(studyFacts(platform.db, s03.userId).collectedQuestions).toContain(questionId);
    await newest.getByRole('button', { name: '删除' }).click();
    await app.settled();
    await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
    await app.settled();
    await toastShown(page, '删除成功');
    expect(studyFacts(platform.db, s03.userId).collectedQuestions).not.toContain(questionId);

    // paged to the end of the list
    await page.mouse.wheel(0, 4000);
    await app.settled();
    // `isVisible` answers at once without waiting, so it is polled until the last page has loaded.
    // Only then can the number of entries equal the total in the database.
    await expect.poll(() => collect.getByText('没有更多了').isVisible()).toBe(true);
    expect(await entries.count()).toBe(studyFacts(platform.db, s03.userId).collectedQuestions.length);

    // the course
    await chooseTab(app, collect, '课程');
    const card = collect.locator('.course-card').filter({ hasText: '导游业务基础' });
    await card.getByRole('button', { name: /删除收藏/ }).click();
    await app.settled();
    expect(await page.getByRole('dialog').innerText()).toContain('是否删除该收藏课程？');
    await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
    await app.settled();
    expect(await courseNames(collect)).not.toContain('导游业务基础');
    expect(studyFacts(platform.db, s03.userId).collectedCourses).not.toContain(101);
    // The app was opened once for the whole group, so this covers the problems gathered in all
    // four tests.
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('student05, new to the platform', () => {
  it('sees every empty state, each with its way forward', async () => {
    const app = await openSignedIn(s05.loginName);
    const { page } = app;
    const centre = await openFromPersonCentre(app, '学习中心');
    // Works and practice are not expected to be zero here; the practice count in `studyFacts` does
    // not depend on the user at all.
    expect([await itemCount(centre, 'courses'), await itemCount(centre, 'exams')]).toEqual([0, 0]);
    expect(await centre.getByText('暂无课程').isVisible()).toBe(true);
    await backKey(app);

    const record = await openFromPersonCentre(app, '学习记录');
    await chooseTab(app, record, '考试记录');
    expect(await record.getByText('暂无试卷').isVisible()).toBe(true);
    await expectAccessible(page, `${studyRoutes.record} empty`);
    await backKey(app);

    const mine = await openFromPersonCentre(app, '我的课程');
    for (const tab of ['全部', '进行中']) {
      await chooseTab(app, mine, tab);
      // Both tabs show the same text, so the check relies on `chooseTab` having let the page
      // settle; `isVisible` itself does not wait for the switch.
      expect(await mine.getByText('暂无课程').isVisible()).toBe(true);
    }
    await backKey(app);

    const collect = await openFromPersonCentre(app, '我的收藏');
    expect(await collect.getByText('暂无收藏').isVisible()).toBe(true);
    await chooseTab(app, collect, '试题');
    expect(await collect.getByText('暂无收藏').isVisible()).toBe(true);
    await expectAccessible(page, `${studyRoutes.collect} empty`);
    await chooseTab(app, collect, '课程');
    // The empty state's button must lead somewhere: the course centre has to be the screen on top
    // afterwards.
    await collect.getByRole('button', { name: '去课程中心看看' }).click();
    await app.settled();
    await onTop(page, curriculumRoute);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
