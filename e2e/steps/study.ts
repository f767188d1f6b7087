// Steps of the study journeys: the personal centre's rows, the study figures, the cards of the study
// screens, and what the platform's database says they should show.
import type Database from 'better-sqlite3';
import { INSTITUTION_TIME_ZONE, zonedToday } from '../../src/rules/dates.ts';
import type { Locator } from 'playwright-core';
import type { App } from '../harness.ts';
import { onTop } from './screens.ts';
import { openTab, userRoute } from './courses.ts';

/**
 * `as const` keeps each path as its own literal type instead of plain string, so `rowOf` and the
 * `onTop` call below work with exact paths.
 */
export const studyRoutes = {
  centre: '/pages/user/studyCenter',
  record: '/pages/user/studyRecord',
  courses: '/pages/user/myCourse',
  collect: '/pages/user/myCollect',
} as const;

/**
 * The keys are the labels as shown on screen. Each serves twice: as the button name to tap and as
 * the key to the screen that must then be on top.
 */
const rowOf = { 学习中心: studyRoutes.centre, 学习记录: studyRoutes.record, 我的课程: studyRoutes.courses, 我的收藏: studyRoutes.collect } as const;

/** From the personal centre (tab "个人中心"), a row or shortcut of it. */
export async function openFromPersonCentre(app: App, row: keyof typeof rowOf): Promise<Locator> {
  // The row's name is matched as a substring, so several buttons may fit; `first()` takes the
  // earliest in document order.
  const user = await openTab(app, '个人中心', userRoute);
  await user.getByRole('button', { name: row }).first().click();
  await app.settled();
  // The locator returned means "the visible screen", not this route: after a back key or a further
  // navigation it resolves to whatever is on top by then.
  return onTop(app.page, rowOf[row]);
}

/** Taps a tab of a screen's tab strip. */
export async function chooseTab(app: App, screen: Locator, name: string): Promise<void> {
  // Exact, so that a short tab name does not also match a longer one containing it.
  await screen.getByRole('tab', { name, exact: true }).click();
  await app.settled();
}

/**
 * Gives text, so callers compare it with strings; `itemCount` below gives numbers.
 */
export const figure = (screen: Locator, name: 'studyTime' | 'onlineTime' | 'loginTime') => screen.locator(`[data-figure="${name}"] b`).innerText();
export const itemCount = async (screen: Locator, key: 'works' | 'courses' | 'practice' | 'exams') =>
  Number(await screen.locator(`[data-item="${key}"] .study__item-num`).innerText());
/**
 * Reads the names present at this moment without waiting, and gives an empty list when there are
 * none, so the screen must have settled first.
 */
export const courseNames = (screen: Locator) => screen.locator('.course-card__name').allInnerTexts();
export const recordCards = (screen: Locator) => screen.locator('.paper-card');
/**
 * The heading locator is built from the page but matched inside each card, which keeps the card
 * whose heading is exactly `name`.
 */
export const recordCard = (screen: Locator, name: string) => recordCards(screen).filter({ has: screen.page().getByRole('heading', { name, exact: true }) });

// --- what the database holds ------------------------------------------------------------------------

export function studyFacts(db: Database.Database, userId: number) {
  const one = (sql: string, ...args: unknown[]) => db.prepare(sql).pluck().get(...args) as number;
  // Distinct calendar days in the institution's time zone: three sessions on one date count once,
  // two sessions on either side of midnight there count as two.
  const signIns = db.prepare('SELECT created_at FROM sessions WHERE user_id = ?').pluck().all(userId) as number[];
  // A snapshot: call again after a change. `practice` has no user condition, so it is the same for
  // everyone, while `exams` counts a paper handed in twice once.
  return {
    messages: one('SELECT COUNT(*) FROM receive_messages WHERE user_id = ?', userId),
    signInDays: new Set(signIns.map((t) => zonedToday(INSTITUTION_TIME_ZONE, new Date(t)))).size,
    works: one('SELECT COUNT(*) FROM route_line WHERE user_id = ?', userId),
    courses: one('SELECT COUNT(*) FROM course_order WHERE user_id = ?', userId),
    practice: one("SELECT COUNT(*) FROM exam_paper WHERE exam_type = 'practice'"),
    exams: one(
      "SELECT COUNT(DISTINCT p.id) FROM exam_paper p JOIN exam_record r ON r.paper_id = p.id WHERE p.exam_type = 'timing' AND r.user_id = ? AND r.finish_state = 1",
      userId,
    ),
    /** names of the courses taken, newest first */
    courseNames: db
      .prepare('SELECT c.name FROM course_order o JOIN course c ON c.id = o.course_id WHERE o.user_id = ? ORDER BY o.created_at DESC, o.id DESC')
      .pluck()
      .all(userId) as string[],
    collectedCourses: db.prepare('SELECT course_id FROM course_collection WHERE user_id = ?').pluck().all(userId) as number[],
    collectedQuestions: db.prepare("SELECT question_id FROM question_user_record WHERE user_id = ? AND kind = 'collection'").pluck().all(userId) as number[],
  };
}
