// The question bank's tables and the one reader of question records. The bank tables (exam_subject,
// exam_point, exam_question, exam_question_option) are SHARED: the paper and exam modules build their
// papers from these questions and read them through `createQuestionStore`. question_user_record holds a
// student's own marks on questions (collected ones and error-book entries) in one table, so the two
// kinds never share a record id: both are deleted through one address.
import type Database from 'better-sqlite3';
import type { QuestionRecord, QuestionType } from '../../src/services/wire/exam';
import { demoQuestionBank, questionTypeNames } from '../seed/questions';
import { demoStudents, demoTenant } from '../seed/people';

export const questionBankSchema = `
CREATE TABLE IF NOT EXISTS exam_subject (
  id   INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS exam_point (
  id         INTEGER PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES exam_subject(id),
  name       TEXT NOT NULL,
  sort       INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS exam_question (
  id         INTEGER PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES exam_subject(id),
  point_id   INTEGER NOT NULL REFERENCES exam_point(id),
  type       TEXT NOT NULL CHECK (type IN ('single', 'multiple', 'judge')),
  title      TEXT NOT NULL,
  analysis   TEXT NOT NULL,
  sort       INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS exam_question_point ON exam_question(point_id, type);
CREATE TABLE IF NOT EXISTS exam_question_option (
  question_id INTEGER NOT NULL REFERENCES exam_question(id),
  position    INTEGER NOT NULL,
  opt_key     TEXT NOT NULL,
  content     TEXT NOT NULL,
  correct     INTEGER NOT NULL CHECK (correct IN (0, 1)),
  PRIMARY KEY (question_id, position)
);
CREATE TABLE IF NOT EXISTS question_user_record (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id      INTEGER NOT NULL REFERENCES users(id),
  tenant_id    INTEGER NOT NULL,
  question_id  INTEGER NOT NULL REFERENCES exam_question(id),
  kind         TEXT NOT NULL CHECK (kind IN ('error', 'collection')),
  -- error-book practice: right answers in a row; two take the entry out of the book
  right_streak INTEGER NOT NULL DEFAULT 0,
  created_at   INTEGER NOT NULL,
  UNIQUE (user_id, question_id, kind)
);
CREATE INDEX IF NOT EXISTS question_user_record_list ON question_user_record(user_id, kind, created_at);
`;

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Demo bank: subjects from 101, chapters from 201, questions from 1001, in the order written. */
export function seedQuestionBank(db: Database.Database, now = Date.now()) {
  const subject = db.prepare('INSERT INTO exam_subject (id, name, sort) VALUES (?, ?, ?)');
  const point = db.prepare('INSERT INTO exam_point (id, subject_id, name, sort) VALUES (?, ?, ?, ?)');
  const question = db.prepare('INSERT INTO exam_question (id, subject_id, point_id, type, title, analysis, sort) VALUES (?, ?, ?, ?, ?, ?, ?)');
  const option = db.prepare('INSERT INTO exam_question_option (question_id, position, opt_key, content, correct) VALUES (?, ?, ?, ?, ?)');
  let subjectId = 100;
  let pointId = 200;
  let questionId = 1000;
  demoQuestionBank.forEach((sub, si) => {
    subject.run(++subjectId, sub.name, si);
    sub.chapters.forEach((ch, ci) => {
      point.run(++pointId, subjectId, ch.name, ci);
      ch.questions.forEach((q, qi) => {
        question.run(++questionId, subjectId, pointId, q.type, q.title, q.analysis, qi);
        q.options.forEach((text, oi) => option.run(questionId, oi, letters[oi], text, q.right.includes(letters[oi]) ? 1 : 0));
      });
    });
  });
  // The first student has an error book longer than a page and a few collected questions.
  const mark = db.prepare('INSERT INTO question_user_record (user_id, tenant_id, question_id, kind, created_at) VALUES (?, ?, ?, ?, ?)');
  const first = demoStudents[0].userId;
  [1002, 1004, 1013, 1020, 1033, 1036, 1040, 1047, 1050, 1055, 1062, 1066, 1071, 1080].forEach((id, i) =>
    mark.run(first, demoTenant.id, id, 'error', now - (20 - i) * 3_600_000),
  );
  [1001, 1032, 1063].forEach((id, i) => mark.run(first, demoTenant.id, id, 'collection', now - (5 - i) * 3_600_000));
}

interface QuestionRow {
  id: number;
  subject_id: number;
  point_id: number;
  type: QuestionType;
  title: string;
  analysis: string;
  collected: number;
}
interface OptionRow {
  question_id: number;
  opt_key: string;
  content: string;
  correct: number;
}

export interface ReadOptions {
  /** whose collection marks the records carry; none for a guest */
  userId?: number | null;
  /** option marks and analysis; false for a paper being answered */
  withMarks?: boolean;
  /** the front service's static address, for the pictures in the texts */
  staticBase: string;
}

export interface QuestionStore {
  /** The questions of these ids that exist, in the order given. */
  read(ids: number[], opts: ReadOptions): QuestionRecord[];
  exists(id: number): boolean;
}

export function createQuestionStore(db: Database.Database): QuestionStore {
  const one = db.prepare('SELECT 1 FROM exam_question WHERE id = ?').pluck();
  const readChunk = (ids: number[], userId: number) => {
    const marks = ids.map(() => '?').join(',');
    const rows = db
      .prepare(
        `SELECT q.id, q.subject_id, q.point_id, q.type, q.title, q.analysis,
           EXISTS (SELECT 1 FROM question_user_record c WHERE c.question_id = q.id AND c.user_id = ? AND c.kind = 'collection') AS collected
         FROM exam_question q WHERE q.id IN (${marks})`,
      )
      .all(userId, ...ids) as QuestionRow[];
    const options = db
      .prepare(`SELECT question_id, opt_key, content, correct FROM exam_question_option WHERE question_id IN (${marks}) ORDER BY question_id, position`)
      .all(...ids) as OptionRow[];
    return { rows, options };
  };
  return {
    exists: (id) => one.get(id) !== undefined,
    read(ids, opts) {
      const byId = new Map<number, QuestionRecord>();
      // SQLite takes a limited number of parameters per statement
      for (let at = 0; at < ids.length; at += 500) {
        const { rows, options } = readChunk(ids.slice(at, at + 500), opts.userId ?? 0);
        const optionsOf = new Map<number, OptionRow[]>();
        for (const o of options) optionsOf.set(o.question_id, [...(optionsOf.get(o.question_id) ?? []), o]);
        const withStatic = (html: string) => html.replaceAll('{static}', opts.staticBase);
        for (const r of rows) {
          byId.set(r.id, {
            questionId: r.id,
            subjectId: r.subject_id,
            pointId: r.point_id,
            type: r.type,
            questionTypeName: questionTypeNames[r.type],
            title: withStatic(r.title),
            questionContent: {
              optList: (optionsOf.get(r.id) ?? []).map((o) => ({
                key: o.opt_key,
                optContext: withStatic(o.content),
                ...(opts.withMarks === false ? {} : { answer: o.correct ? 1 : 2 }),
              })),
            },
            analysis: opts.withMarks === false ? '' : withStatic(r.analysis),
            collectionState: r.collected ? 1 : 0,
          });
        }
      }
      return ids.flatMap((id) => byId.get(id) ?? []);
    },
  };
}
