// Papers, attempts and answers. The service is the judge of an attempt's time: it counts the time of a
// loaded attempt from its load to each save, so a reload gives nothing back, and it refuses answers
// given after the attempt's deadline (an answer given in time but delivered late, within the grace, is
// taken). An online exam is open only inside its window. Every attempt belongs to one student.
import type Database from 'better-sqlite3';
import type { QuestionRecord } from '../../src/services/wire/exam';
import { judgeQuestion, rightKeys as judgingRightKeys } from '../../src/rules/judging';

export type PaperKind = 'practice' | 'timing';

export const paperSchema = `
CREATE TABLE IF NOT EXISTS exam_paper (
  id            INTEGER PRIMARY KEY,
  tenant_id     INTEGER NOT NULL REFERENCES tenants(id),
  exam_name     TEXT NOT NULL,
  exam_type     TEXT NOT NULL,
  exam_minutes  INTEGER NOT NULL,
  pass_rate     INTEGER NOT NULL,
  exam_score    INTEGER NOT NULL,
  -- online exams: the window in minutes from the moment it is read, so the demo stays true on any day
  start_offset_min INTEGER,
  end_offset_min   INTEGER,
  position      INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS exam_paper_question (
  paper_id    INTEGER NOT NULL REFERENCES exam_paper(id),
  only_key    TEXT NOT NULL,
  big_key     TEXT NOT NULL,
  position    INTEGER NOT NULL,
  question_id INTEGER NOT NULL,
  score       INTEGER NOT NULL,
  PRIMARY KEY (paper_id, only_key)
);
CREATE TABLE IF NOT EXISTS exam_order (
  user_id    INTEGER NOT NULL REFERENCES users(id),
  paper_id   INTEGER NOT NULL REFERENCES exam_paper(id),
  origin     TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, paper_id)
);
CREATE TABLE IF NOT EXISTS exam_record (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id       INTEGER NOT NULL REFERENCES users(id),
  paper_id      INTEGER NOT NULL REFERENCES exam_paper(id),
  finish_state  INTEGER NOT NULL DEFAULT 0,
  assembly_mode TEXT NOT NULL DEFAULT '1',
  -- ms used, counted up to the last save; the clock of this load started at loaded_at from used_at_load
  used_ms       INTEGER NOT NULL DEFAULT 0,
  used_at_load  INTEGER NOT NULL DEFAULT 0,
  loaded_at     INTEGER NOT NULL,
  created_at    INTEGER NOT NULL,
  finished_at   INTEGER,
  user_score    INTEGER,
  correct_num   INTEGER,
  question_num  INTEGER
);
CREATE INDEX IF NOT EXISTS exam_record_user ON exam_record(user_id, paper_id, id);
CREATE TABLE IF NOT EXISTS exam_answer (
  record_id   INTEGER NOT NULL REFERENCES exam_record(id),
  only_key    TEXT NOT NULL,
  question_id INTEGER NOT NULL,
  answer      TEXT NOT NULL,
  given_at    INTEGER NOT NULL,
  -- the answer's place among the attempt's answers, as the device numbered them: the highest is kept
  seq         INTEGER NOT NULL DEFAULT 0,
  saved_at    INTEGER NOT NULL,
  PRIMARY KEY (record_id, only_key)
);
`;

export interface PaperRow {
  id: number;
  tenant_id: number;
  exam_name: string;
  exam_type: PaperKind;
  exam_minutes: number;
  pass_rate: number;
  exam_score: number;
  start_offset_min: number | null;
  end_offset_min: number | null;
}

export interface RecordRow {
  id: number;
  user_id: number;
  paper_id: number;
  finish_state: number;
  assembly_mode: string;
  used_ms: number;
  used_at_load: number;
  loaded_at: number;
  created_at: number;
  finished_at: number | null;
  user_score: number | null;
  correct_num: number | null;
  question_num: number | null;
}

export interface PaperSlot {
  only_key: string;
  big_key: string;
  question_id: number;
  score: number;
}

/** How long after the deadline an answer given in time may still arrive (the device's queue, a slow network). */
export const ANSWER_GRACE_MS = 5 * 60_000;
/** Device and service clocks disagree a little; an answer this close after the deadline still counts. */
export const CLOCK_TOLERANCE_MS = 2000;

/** The window of an online exam at `now`, in ms; null for a practice paper. */
export function windowOf(paper: PaperRow, now: number): { start: number; end: number } | null {
  if (paper.exam_type !== 'timing' || paper.start_offset_min === null || paper.end_offset_min === null) return null;
  // whole minutes, so the texts the list shows stay the same for a minute
  const minute = Math.floor(now / 60_000) * 60_000;
  return { start: minute + paper.start_offset_min * 60_000, end: minute + paper.end_offset_min * 60_000 };
}

/** The keys of a question's right options (read with their marks). */
export const rightKeys = (question: QuestionRecord): string[] => judgingRightKeys(judgeable(question, undefined));

/** Right when the chosen keys are exactly the right ones (order of choosing aside): the app's one judging rule. */
export function isRight(question: QuestionRecord, answer: string | undefined | null): boolean {
  return judgeQuestion(judgeable(question, answer)) === 1;
}

/** A stored answer text in the working fields the judging rule reads. */
function judgeable(q: QuestionRecord, answer: string | undefined | null) {
  const text = answer ?? '';
  const optList = (q.questionContent?.optList ?? []).map((o) => ({ key: String(o.key), answer: o.answer }));
  return { type: q.type, questionContent: { optList }, singleAnswerKey: text, judgeAnswerKey: text, multipleAnswerKeyArr: text === '' ? [] : text.split(',') };
}

export function createExamStore(db: Database.Database) {
  const q = {
    idsOfType: db.prepare('SELECT id FROM exam_question WHERE type = ? ORDER BY subject_id, point_id, sort, id').pluck(),
    paper: db.prepare('SELECT * FROM exam_paper WHERE id = ? AND tenant_id = ?'),
    papers: db.prepare(
      `SELECT * FROM exam_paper WHERE tenant_id = ? AND exam_type = ? AND instr(exam_name, ?) > 0 ORDER BY position, id LIMIT ? OFFSET ?`,
    ),
    paperCount: db.prepare(`SELECT COUNT(*) AS n FROM exam_paper WHERE tenant_id = ? AND exam_type = ? AND instr(exam_name, ?) > 0`),
    slots: db.prepare('SELECT only_key, big_key, question_id, score FROM exam_paper_question WHERE paper_id = ? ORDER BY position'),
    slotCount: db.prepare('SELECT COUNT(*) AS n FROM exam_paper_question WHERE paper_id = ?'),
    order: db.prepare('INSERT OR IGNORE INTO exam_order (user_id, paper_id, origin, created_at) VALUES (?, ?, ?, ?)'),
    record: db.prepare('SELECT r.* FROM exam_record r WHERE r.id = ? AND r.user_id = ?'),
    open: db.prepare('SELECT * FROM exam_record WHERE user_id = ? AND paper_id = ? AND finish_state = 0 ORDER BY id DESC LIMIT 1'),
    latest: db.prepare('SELECT * FROM exam_record WHERE user_id = ? AND paper_id = ? ORDER BY finish_state ASC, id DESC LIMIT 1'),
    attempted: db.prepare(
      `SELECT p.* FROM exam_paper p WHERE p.tenant_id = ? AND p.exam_type = 'timing' AND EXISTS (SELECT 1 FROM exam_record r WHERE r.paper_id = p.id AND r.user_id = ? AND r.finish_state = ?) ORDER BY p.position, p.id`,
    ),
    create: db.prepare('INSERT INTO exam_record (user_id, paper_id, loaded_at, created_at) VALUES (?, ?, ?, ?)'),
    load: db.prepare('UPDATE exam_record SET used_at_load = used_ms, loaded_at = ? WHERE id = ?'),
    used: db.prepare('UPDATE exam_record SET used_ms = ? WHERE id = ?'),
    finish: db.prepare(
      'UPDATE exam_record SET finish_state = 1, used_ms = ?, finished_at = ?, user_score = ?, correct_num = ?, question_num = ? WHERE id = ? AND finish_state = 0',
    ),
    answers: db.prepare('SELECT only_key, answer, given_at FROM exam_answer WHERE record_id = ?'),
    saveAnswer: db.prepare(
      `INSERT INTO exam_answer (record_id, only_key, question_id, answer, given_at, seq, saved_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (record_id, only_key) DO UPDATE SET answer = excluded.answer, given_at = excluded.given_at, seq = excluded.seq, saved_at = excluded.saved_at
       WHERE excluded.seq >= exam_answer.seq`,
    ),
  };

  /** ms used by the attempt at `now`: counted from its load, never less than what was counted before */
  function usedAt(r: RecordRow, paper: PaperRow, now: number): number {
    const counted = Math.max(r.used_ms, r.used_at_load + Math.max(0, now - r.loaded_at));
    return Math.min(counted, paper.exam_minutes * 60_000);
  }

  /** the moment the loaded attempt must end, in ms: its budget, and an online exam's window */
  function deadlineOf(r: RecordRow, paper: PaperRow, now: number): number {
    const budgetEnd = r.loaded_at + paper.exam_minutes * 60_000 - r.used_at_load;
    const window = windowOf(paper, now);
    return window ? Math.min(budgetEnd, window.end) : budgetEnd;
  }

  const store = {
    /** the bank's questions of a type, in the bank's order (for the demo papers) */
    idsOfType: (type: string) => q.idsOfType.all(type) as number[],
    paper: (id: number, tenantId: number) => q.paper.get(id, tenantId) as PaperRow | undefined,
    papers(tenantId: number, kind: PaperKind, name: string, size: number, offset: number) {
      const rows = q.papers.all(tenantId, kind, name, size, offset) as PaperRow[];
      const total = (q.paperCount.get(tenantId, kind, name) as { n: number }).n;
      return { rows, total };
    },
    /** online exams with an attempt of the student: in progress (0) or finished (1) */
    attemptedPapers: (tenantId: number, userId: number, finishState: 0 | 1) => q.attempted.all(tenantId, userId, finishState) as PaperRow[],
    slots: (paperId: number) => q.slots.all(paperId) as PaperSlot[],
    questionCount: (paperId: number) => (q.slotCount.get(paperId) as { n: number }).n,
    order: (userId: number, paperId: number, origin: string, now: number) => void q.order.run(userId, paperId, origin, now),
    record: (id: number, userId: number) => q.record.get(id, userId) as RecordRow | undefined,
    /** the attempt the paper list shows: the one in progress, else the latest */
    latest: (userId: number, paperId: number) => q.latest.get(userId, paperId) as RecordRow | undefined,
    /** The attempt in progress, or a new one when there is none (a finished one stays as it is). */
    openAttempt(userId: number, paperId: number, now: number): RecordRow {
      const open = q.open.get(userId, paperId) as RecordRow | undefined;
      if (open) return open;
      const id = Number(q.create.run(userId, paperId, now, now).lastInsertRowid);
      return q.record.get(id, userId) as RecordRow;
    },
    /**
     * Starts this load's clock from the time counted up to the last save: a paper left and continued the
     * next day resumes with what it had left; a reload gives back no more than the time since the last save.
     */
    load(r: RecordRow, paper: PaperRow, now: number): { usedMs: number; leftMs: number } {
      if (r.finish_state !== 0) return { usedMs: r.used_ms, leftMs: 0 };
      const used = Math.min(r.used_ms, paper.exam_minutes * 60_000);
      q.load.run(now, r.id);
      const loaded = { ...r, used_ms: used, used_at_load: used, loaded_at: now };
      return { usedMs: used, leftMs: Math.max(0, deadlineOf(loaded, paper, now) - now) };
    },
    answers: (recordId: number) => new Map((q.answers.all(recordId) as { only_key: string; answer: string }[]).map((a) => [a.only_key, a.answer])),
    /**
     * Keeps one answer per attempt and question, the latest given. 'late': given after the deadline,
     * or arriving after the grace.
     */
    saveAnswer(r: RecordRow, paper: PaperRow, slot: PaperSlot, answer: string, ageMs: number, seq: number, now: number): 'saved' | 'late' {
      const deadline = deadlineOf(r, paper, now);
      const age = Math.min(Math.max(0, ageMs), ANSWER_GRACE_MS);
      const givenAt = now - age;
      if (givenAt > deadline + CLOCK_TOLERANCE_MS || now > deadline + ANSWER_GRACE_MS) return 'late';
      db.transaction(() => {
        q.saveAnswer.run(r.id, slot.only_key, slot.question_id, answer, givenAt, seq, now);
        q.used.run(Math.min(usedAt(r, paper, givenAt), paper.exam_minutes * 60_000), r.id);
      })();
      return 'saved';
    },
    /** Progress: the time used so far, the larger of the service's count and the student's. */
    saveProgress(r: RecordRow, paper: PaperRow, claimedSeconds: number, now: number) {
      if (r.finish_state !== 0) return;
      const used = Math.min(Math.max(usedAt(r, paper, now), claimedSeconds * 1000), paper.exam_minutes * 60_000);
      q.used.run(used, r.id);
    },
    /** Scores and closes the attempt once; a second hand-in changes nothing. */
    finish(r: RecordRow, paper: PaperRow, questions: Map<number, QuestionRecord>, claimedSeconds: number, now: number) {
      if (r.finish_state !== 0) return;
      const answers = store.answers(r.id);
      let score = 0;
      let correct = 0;
      const slots = store.slots(paper.id);
      for (const slot of slots) {
        const question = questions.get(slot.question_id);
        if (question && isRight(question, answers.get(slot.only_key))) {
          correct++;
          score += slot.score;
        }
      }
      const used = Math.min(Math.max(usedAt(r, paper, now), claimedSeconds * 1000), paper.exam_minutes * 60_000);
      q.finish.run(used, now, score, correct, slots.length, r.id);
    },
  };
  return store;
}

export type ExamStore = ReturnType<typeof createExamStore>;
