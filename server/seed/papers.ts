// Demo papers of the institution: practice papers in every state of student01's attempts (none, in
// progress, finished), one of a single minute to see the time-out, and online exams open now, ended
// and not yet begun, their windows given from the moment they are read.
import type Database from 'better-sqlite3';
import { createExamStore, isRight, rightKeys } from '../front/examStore';
import { createQuestionStore } from '../front/questionStore';
import { demoStudents, demoTenant } from './people';

/**
 * Writes the demo papers into the exam tables and, where a paper asks for it, an attempt by the
 * first demo student. For each paper the row goes in first, since its id is part of the slot keys;
 * then come the slots, filled from the question ids of each type, and last the attempt record with
 * its answers. The questions must already be in the database, because a type without any leaves
 * its slots out of the paper.
 */
type Attempt = 'none' | 'progress' | 'finished';

/**
 * window is stored as offsets in minutes, not as points in time, and stays null for practice
 * papers. A missing passRate becomes 60.
 */
interface DemoPaper {
  name: string;
  minutes: number;
  /** questions of each type, judge / single / multiple */
  mix: [number, number, number];
  kind: 'practice' | 'timing';
  /** student01's attempt */
  attempt: Attempt;
  /** online exams: the window in minutes from now */
  window?: [number, number];
  passRate?: number;
}

const day = 24 * 60;

/**
 * Order matters beyond display: the index sets the stored position, the start and duration of
 * practice attempts, and which questions a paper draws. Inserting a paper in the middle shifts all
 * of these for the later ones.
 */
export const demoPapers: DemoPaper[] = [
  { name: '导游基础知识·综合练习（一）', minutes: 30, mix: [3, 5, 2], kind: 'practice', attempt: 'none' },
  { name: '导游基础知识·综合练习（二）', minutes: 30, mix: [3, 5, 2], kind: 'practice', attempt: 'progress' },
  { name: '旅游政策与法规专项练习', minutes: 20, mix: [2, 6, 2], kind: 'practice', attempt: 'finished' },
  { name: '中国历史文化常识练习', minutes: 20, mix: [2, 6, 2], kind: 'practice', attempt: 'none' },
  { name: '中国古代建筑专项练习', minutes: 15, mix: [2, 6, 2], kind: 'practice', attempt: 'finished' },
  { name: '宗教文化专项练习', minutes: 15, mix: [2, 6, 2], kind: 'practice', attempt: 'progress' },
  { name: '导游服务规范练习', minutes: 20, mix: [3, 5, 2], kind: 'practice', attempt: 'none' },
  { name: '旅行社业务练习', minutes: 20, mix: [3, 5, 2], kind: 'practice', attempt: 'none' },
  { name: '自然旅游资源练习', minutes: 20, mix: [3, 5, 2], kind: 'practice', attempt: 'finished' },
  { name: '世界遗产专项练习', minutes: 20, mix: [3, 5, 2], kind: 'practice', attempt: 'none' },
  { name: '一分钟限时小测', minutes: 1, mix: [1, 3, 1], kind: 'practice', attempt: 'none' },
  { name: '综合模拟卷（一）', minutes: 60, mix: [5, 10, 5], kind: 'practice', attempt: 'none' },
  { name: '综合模拟卷（二）', minutes: 60, mix: [5, 10, 5], kind: 'practice', attempt: 'finished' },
  { name: '2026年导游资格模拟考试', minutes: 30, mix: [3, 5, 2], kind: 'timing', attempt: 'none', window: [-60, 3 * 60], passRate: 60 },
  { name: '景区讲解能力测试', minutes: 20, mix: [2, 6, 2], kind: 'timing', attempt: 'progress', window: [-30, 5 * 60], passRate: 60 },
  { name: '旅游法规阶段测验', minutes: 30, mix: [3, 5, 2], kind: 'timing', attempt: 'finished', window: [-3 * day, -3 * day + 120], passRate: 60 },
  { name: '导游业务月考', minutes: 45, mix: [3, 5, 2], kind: 'timing', attempt: 'none', window: [-10 * day, -10 * day + 120], passRate: 70 },
  { name: '期末综合考试', minutes: 60, mix: [5, 10, 5], kind: 'timing', attempt: 'none', window: [2 * day, 2 * day + 120], passRate: 60 },
];

/**
 * The order has to match mix, which is read by the same index: [3, 5, 2] means 3 judge, 5 single
 * and 2 multiple.
 */
const TYPES = ['judge', 'single', 'multiple'] as const;

export function seedPapers(db: Database.Database, now = Date.now()) {
  const exams = createExamStore(db);
  const bank = createQuestionStore(db);
  const addPaper = db.prepare(
    `INSERT INTO exam_paper (tenant_id, exam_name, exam_type, exam_minutes, pass_rate, exam_score, start_offset_min, end_offset_min, position)
     VALUES (?, ?, ?, ?, ?, 100, ?, ?, ?)`,
  );
  const addSlot = db.prepare('INSERT INTO exam_paper_question (paper_id, only_key, big_key, position, question_id, score) VALUES (?, ?, ?, ?, ?, ?)');
  const addRecord = db.prepare(
    `INSERT INTO exam_record (user_id, paper_id, finish_state, used_ms, used_at_load, loaded_at, created_at, finished_at, user_score, correct_num, question_num)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addAnswer = db.prepare('INSERT INTO exam_answer (record_id, only_key, question_id, answer, given_at, saved_at) VALUES (?, ?, ?, ?, ?, ?)');
  const student = demoStudents[0].userId;
  const pools = Object.fromEntries(TYPES.map((t) => [t, exams.idsOfType(t)])) as Record<(typeof TYPES)[number], number[]>;
  // Kept outside the loop over the papers, so each paper goes on where the last one stopped
  // instead of opening with the same questions.
  const cursor = { judge: 0, single: 0, multiple: 0 };

  demoPapers.forEach((p, index) => {
    const paperId = Number(
      addPaper.run(demoTenant.id, p.name, p.kind, p.minutes, p.passRate ?? 60, p.window?.[0] ?? null, p.window?.[1] ?? null, index + 1).lastInsertRowid,
    );
    const slots: { onlyKey: string; questionId: number }[] = [];
    const total = p.mix[0] + p.mix[1] + p.mix[2];
    let position = 0;
    TYPES.forEach((type, t) => {
      const pool = pools[type];
      for (let i = 0; i < p.mix[t] && pool.length > 0; i++) {
        // The remainder starts the pool again once it is used up: with four judge questions, the
        // first paper takes 0, 1, 2 and the second 3, 0, 1.
        const questionId = pool[cursor[type]++ % pool.length];
        const onlyKey = `${paperId}-${position + 1}`;
        // The key counts from 1 and the stored position from 0, so the first slot of paper 7 is
        // "7-1" at position 0; the increment must therefore come after the key is built. Scores
        // are rounded down, and the totals in use (5, 10 and 20) divide 100 exactly.
        addSlot.run(paperId, onlyKey, `${paperId}-${type}`, position++, questionId, Math.floor(100 / total));
        slots.push({ onlyKey, questionId });
      }
    });
    if (p.attempt === 'none') return;
    // student01 answered most questions, some of them wrong (every third gets the first option)
    const questions = new Map(bank.read(slots.map((s) => s.questionId), { staticBase: '' }).map((q) => [Number(q.questionId), q]));
    // An exam attempt starts five minutes into its window, so one opened 30 minutes ago was
    // started 25 minutes ago. Practice attempts lie index + 1 days back.
    const started = p.window ? now + (p.window[0] + 5) * 60_000 : now - (index + 1) * day * 60_000;
    // An attempt in progress has three answers; a finished one lacks only the last, so ten
    // questions give nine answers and at most 90 points.
    const answered = p.attempt === 'progress' ? slots.slice(0, 3) : slots.slice(0, slots.length - 1);
    const given = answered.map((s, i) => {
      const q = questions.get(s.questionId);
      const right = q ? rightKeys(q) : [];
      // The first option may happen to be correct, which is why isRight judges the answer
      // afterwards instead of every third one being counted as wrong.
      const answer = i % 3 === 2 ? String(q?.questionContent?.optList?.[0]?.key ?? 'A') : right.join(',') || 'A';
      return { ...s, answer, right: q ? isRight(q, answer) : false };
    });
    // The index adds 17 seconds per paper so durations differ: index 14, in progress, gets 4
    // minutes plus 238 seconds, or 7:58. The cap keeps the time within the paper's limit.
    const used = Math.min(p.minutes * 60_000, (p.attempt === 'progress' ? 4 : 11) * 60_000 + index * 17_000);
    const finished = p.attempt === 'finished';
    const correct = given.filter((g) => g.right).length;
    const recordId = Number(
      addRecord.run(
        student,
        paperId,
        finished ? 1 : 0,
        used,
        used,
        started,
        started,
        finished ? started + used : null,
        finished ? correct * Math.floor(100 / total) : null,
        finished ? correct : null,
        finished ? slots.length : null,
      ).lastInsertRowid,
    );
    for (const g of given) addAnswer.run(recordId, g.onlyKey, g.questionId, g.answer, started, started);
  });
}
