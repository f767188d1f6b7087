// Steps of the paper screens as a student takes them, and readers of the attempts the platform holds.
import type { Locator } from 'playwright-core';
import type Database from 'better-sqlite3';
import type { App } from '../harness.ts';
import { exactly, onTop, screen } from './screens.ts';

export const examRoutes = {
  centre: '/pages/examination/examination',
  papers: '/pages/examination/GroupPaperExercises/GroupPaperExercises',
  online: '/pages/examination/onlineExams/onlineExams',
  exam: '/pages/examination/GroupPaperExercises/groupExam/groupExam',
  sheet: '/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet',
  score: '/pages/examination/examScores/examScores',
  errors: '/pages/examination/examScores/examinationError/examinationError',
  review: '/pages/examination/examScores/examinationError/goExaminationError/goExaminationError',
} as const;

/** The exam centre's entry ("组卷练习", "在线考试") from any centre. */
export async function openPaperList(app: App, entry: '组卷练习' | '在线考试'): Promise<Locator> {
  await app.page.getByRole('button', { name: '考试中心' }).click();
  await app.settled();
  await screen(app.page, examRoutes.centre).getByText(entry, { exact: true }).first().click();
  await app.settled();
  return onTop(app.page, entry === '组卷练习' ? examRoutes.papers : examRoutes.online);
}

/** Searches a paper list by name. */
export async function searchPapers(app: App, list: Locator, text: string): Promise<void> {
  await list.getByRole('searchbox').fill(text);
  await list.getByRole('searchbox').press('Enter');
  await app.settled();
}

/** Taps a paper's button ("开始做题", "继续做题", "开始考试" ...) and waits for the exam screen. */
export async function startPaper(app: App, list: Locator, name: string, button: string): Promise<Locator> {
  const card = list.locator('.paper-card').filter({ has: app.page.getByRole('heading', { name: exactly(name) }) });
  await card.getByRole('button', { name: button }).click();
  await app.settled();
  // the free order and the attempt are 100 ms apart
  await app.advance(150);
  return onTop(app.page, examRoutes.exam);
}

/** Position of the shown question, "3/10" read as 3. */
export async function shownNumber(exam: Locator): Promise<number> {
  return Number((await exam.locator('.q-frame__position').innerText()).split('/')[0]);
}

/**
 * Answers the shown question with its option `choice` (0 = A) and moves on: single choice and
 * true/false move by themselves, a multiple choice by a swipe to the left.
 */
export async function answerShown(app: App, exam: Locator, choice: number, last = false): Promise<void> {
  const type = (await exam.locator('.q-view__tag').innerText()).trim();
  await exam.locator('.q-option').nth(choice).click();
  if (last) return app.settled();
  if (type === '多选题') {
    const box = await exam.locator('.q-frame__body').boundingBox();
    if (!box) throw new Error('no question area');
    const y = box.y + 100;
    await app.page.mouse.move(box.x + box.width - 20, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + 20, y, { steps: 4 });
    await app.page.mouse.up();
  }
  await app.advance(700);
}

export interface AttemptRow {
  id: number;
  finish_state: number;
  user_score: number | null;
  used_ms: number;
}
export const attemptsOf = (db: Database.Database, userId: number, examName: string) =>
  db
    .prepare('SELECT r.id, r.finish_state, r.user_score, r.used_ms FROM exam_record r JOIN exam_paper p ON p.id = r.paper_id WHERE r.user_id = ? AND p.exam_name = ? ORDER BY r.id')
    .all(userId, examName) as AttemptRow[];

export const answersOf = (db: Database.Database, recordId: number) =>
  db.prepare('SELECT only_key, question_id, answer FROM exam_answer WHERE record_id = ? ORDER BY only_key').all(recordId) as { only_key: string; question_id: number; answer: string }[];

/** The score the answers earn by the bank's marks: each question right when its chosen keys are exactly the right ones. */
export function expectedScore(db: Database.Database, recordId: number): number {
  const right = db.prepare("SELECT group_concat(opt_key, ',') AS keys FROM (SELECT opt_key FROM exam_question_option WHERE question_id = ? AND correct = 1 ORDER BY opt_key)");
  const score = db.prepare('SELECT q.score FROM exam_paper_question q JOIN exam_record r ON r.paper_id = q.paper_id WHERE r.id = ? AND q.only_key = ?');
  return answersOf(db, recordId).reduce((sum, a) => {
    const keys = (right.get(a.question_id) as { keys: string }).keys;
    const chosen = [...new Set(a.answer.split(','))].sort().join(',');
    return sum + (chosen === keys ? (score.get(recordId, a.only_key) as { score: number }).score : 0);
  }, 0);
}

/** Hand-ins the page sent, as the addresses it asked. */
export const handIns = (app: App) => app.answers.filter((a) => a.url.includes('/submitExamRecord') && a.url.includes('finishState=1'));
