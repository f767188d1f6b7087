// The study centre's figures for the signed-in student: today's study time, the number of messages and
// the number of days with a sign-in. Each is read from what the platform itself saw (exam attempts,
// messages, sessions); nothing is a stored figure.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import { callerOf, type ResourceModule } from '../core/service';
import { demoAttempts, demoCollectedQuestions, demoSignInDays } from '../seed/study';
import { demoTenant } from '../seed/people';
import type { FrontContext } from './context';
import { frontAnswer } from './envelope';
import { serve } from '../core/endpoints';
import { studyCalls as c } from '../../src/services/wire/study';
import { INSTITUTION_TIME_ZONE, zonedMidnight, zonedToday } from '../../src/rules/dates';

interface AttemptRow {
  used_ms: number;
  used_at_load: number;
  loaded_at: number;
  created_at: number;
}

/**
 * The part of an attempt's counted time that fell on the day starting at `midnight` (ms). An attempt
 * begun that day counts whole; one begun earlier and loaded again that day counts its time since that
 * load; one not loaded that day counts nothing (its time belongs to earlier days).
 */
export function attemptTimeOn(a: AttemptRow, midnight: number): number {
  if (a.created_at >= midnight) return Math.max(0, a.used_ms);
  if (a.loaded_at >= midnight) return Math.max(0, a.used_ms - a.used_at_load);
  return 0;
}

/** Hours with two decimals: the screen rounds further. */
export const hoursOf = (ms: number): number => Math.round(ms / 36_000) / 100;

/** Days (dates in the institution's zone) among the given times in ms. */
export const distinctDays = (times: number[], timeZone: string): number => new Set(times.map((t) => zonedToday(timeZone, new Date(t)))).size;

function seedAttempts(db: Database.Database, now: number) {
  const paperNamed = db.prepare('SELECT id FROM exam_paper WHERE tenant_id = ? AND exam_name = ?').pluck();
  const questionCount = db.prepare('SELECT COUNT(*) FROM exam_paper_question WHERE paper_id = ?').pluck();
  const add = db.prepare(
    `INSERT INTO exam_record (user_id, paper_id, finish_state, used_ms, used_at_load, loaded_at, created_at, finished_at, user_score, correct_num, question_num)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const a of demoAttempts) {
    const paperId = paperNamed.get(demoTenant.id, a.paper) as number | undefined;
    if (paperId === undefined) continue;
    const used = a.usedSeconds * 1000;
    // the attempts of today stay on today's date in the institution's zone, however early in its day
    const today = a.hoursAgo < 24 ? zonedMidnight(now, INSTITUTION_TIME_ZONE) + 1000 : -Infinity;
    const started = Math.max(today, now - a.hoursAgo * 3_600_000 - used);
    const questions = a.finished ? (questionCount.get(paperId) as number) : null;
    add.run(a.userId, paperId, a.finished ? 1 : 0, used, used, started, started, a.finished ? started + used : null, a.score ?? null, a.correct ?? null, questions);
  }
}

function seedCollectedQuestions(db: Database.Database, now: number) {
  const exists = db.prepare('SELECT 1 FROM exam_question WHERE id = ?').pluck();
  const mark = db.prepare(
    "INSERT OR IGNORE INTO question_user_record (user_id, tenant_id, question_id, kind, created_at) VALUES (?, ?, ?, 'collection', ?)",
  );
  const { userId, questionIds } = demoCollectedQuestions;
  questionIds.forEach((id, i) => {
    if (exists.get(id) !== undefined) mark.run(userId, demoTenant.id, id, now - (i + 1) * 3_600_000);
  });
}

function seed(db: Database.Database, now = Date.now()) {
  seedAttempts(db, now);
  seedCollectedQuestions(db, now);
  const insert = db.prepare('INSERT INTO sessions (token, user_id, tenant_id, created_at, revoked_at) VALUES (?, ?, ?, ?, ?)');
  for (const [userId, days] of Object.entries(demoSignInDays)) {
    for (const daysAgo of days) {
      const at = dayjs(now).subtract(daysAgo, 'day').hour(8).minute(daysAgo % 50).valueOf();
      // a closed session of that day: the sign-in history, never a live token
      insert.run(randomBytes(32).toString('hex'), Number(userId), demoTenant.id, at, at + 3_600_000);
    }
  }
}

export const studyModule: ResourceModule<FrontContext> = {
  seed: (db) => seed(db),
  register(app, ctx) {
    const attempts = ctx.db.prepare('SELECT used_ms, used_at_load, loaded_at, created_at FROM exam_record WHERE user_id = ? AND (created_at >= ? OR loaded_at >= ?)');
    const messages = ctx.db.prepare('SELECT COUNT(*) FROM receive_messages WHERE user_id = ?').pluck();
    const signIns = ctx.db.prepare('SELECT created_at FROM sessions WHERE user_id = ?').pluck();

    // Lessons report no playback time to the platform, so today's time is that of papers and exams.
    serve(app, c.findNowDayStudyDuration, async (req) => {
      const { userId } = callerOf(req);
      const midnight = zonedMidnight(ctx.now(), ctx.timeZone);
      const rows = attempts.all(userId, midnight, midnight) as AttemptRow[];
      const ms = rows.reduce((sum, a) => sum + attemptTimeOn(a, midnight), 0);
      return frontAnswer(c.findNowDayStudyDuration, { entity: { studyDuration: hoursOf(ms) } });
    });

    serve(app, c.findUserMessageCount, async (req) => frontAnswer(c.findUserMessageCount, { dataNum: messages.get(callerOf(req).userId) as number }));

    serve(app, c.findUserLoginSumDayNum, async (req) =>
      frontAnswer(c.findUserLoginSumDayNum, { dataNum: distinctDays(signIns.all(callerOf(req).userId) as number[], ctx.timeZone) }),
    );
  },
};
