/*
 * These tests drive the exam calls over HTTP-style posts as signed-in demo students, against one
 * platform started for the whole run on a temporary SQLite file. The helpers follow the app's own
 * path: find a paper by name, start an attempt, load it, flatten its questions, save answers and
 * submit. A second connection to the same file lets tests inspect stored answers and move an
 * attempt's loaded_at back instead of waiting. Attempts persist between tests, so tests that start
 * one use different students or different papers.
 */
import Database from 'better-sqlite3';
import * as v from 'valibot';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadedPaper, paperPage, scoreAnswer, type PaperRecord } from '../../src/services/wire/paper';
import { signedInClient, type FrontTestClient } from '../core/testing';
import { demoPassword, demoStudents } from '../seed/people';
import { startTestPlatform, type TestPlatform } from '../testing';

let p: TestPlatform;
let dir: string;
let db: Database.Database;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'exams-'));
  p = await startTestPlatform({ dbFile: join(dir, 'platform.sqlite') });
  db = new Database(join(dir, 'platform.sqlite'));
});
// The second connection closes before the platform, and the directory goes last, because an open
// database file can block its removal on some systems.
afterAll(async () => {
  db.close();
  await p.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The index picks the demo student. A test that needs untouched attempts takes a student and paper
 * that no other test has started.
 */
const signIn = (i = 0): Promise<FrontTestClient> => signedInClient(p, demoStudents[i].loginName, demoPassword());

const page = { currentPage: '1', pageSize: '100' };
/**
 * Paging travels in the query, while the filters travel as JSON text in the body. Parsing with the
 * wire schema makes a refusal or a changed answer shape fail here, not later in a test.
 */
async function papers(c: FrontTestClient, path = '/front/paper/findPracticePaperListPage', body: object = { examName: '' }): Promise<PaperRecord[]> {
  const r = await c.post(path, page, JSON.stringify(body));
  return v.parse(paperPage, r).pageInfo.list;
}
/**
 * The cast hides a failed search: an unknown name gives undefined, and the test then breaks where
 * it reads examId. Renaming a seeded paper therefore means changing the names used below.
 */
const paperNamed = async (c: FrontTestClient, name: string, path?: string, body?: object) =>
  (await papers(c, path, body)).find((x) => x.examName === name) as PaperRecord;

/**
 * The service refuses a start whose rootType is not 'own'. The raw answer is returned so that
 * tests can check refusals as well as the new record id.
 */
async function start(c: FrontTestClient, examId: unknown) {
  const r = await c.post('/front/auth/examRecord/genExamRecord', { examId: String(examId), rootType: 'own', rootId: String(examId) });
  return r;
}
/**
 * Only a successful answer is parsed; a refusal comes back as it is. Callers that expect success
 * therefore cast the result, and those that expect a refusal look at ok. Origin 0 is answering, 1
 * is the view after the hand-in.
 */
async function load(c: FrontTestClient, recordId: unknown, origin = 0) {
  const r = await c.post('/front/auth/questionAnswer/loadingQuestion', { recordId: String(recordId), origin: String(origin) });
  return r.ok ? v.parse(loadedPaper, r) : r;
}
/**
 * Each question takes its group's oldBigKey along, because save has to send it with the answer.
 */
const recordsOf = (paper: v.InferOutput<typeof loadedPaper>) =>
  paper.entityList.flatMap((g) => (g.questionAnswerList ?? []).map((a) => ({ ...a, oldBigKey: g.oldBigKey })));

/**
 * Shared by all tests and raised once per save that gives no answerSeq, so a later call outranks
 * an earlier one on the same question.
 */
let seq = 1;
/**
 * The saveAnswer handler identifies the question by recordId, onlyKey and questionId together.
 * answerAge is how many milliseconds ago the answer was given, and answerSeq is its place among
 * the answers.
 */
function save(c: FrontTestClient, recordId: unknown, rec: ReturnType<typeof recordsOf>[number], answer: string, answerAge = 0, answerSeq = seq++) {
  return c.post('/front/auth/questionAnswer/saveAnswer', {
    questionId: String(rec.questionId),
    onlyKey: String(rec.question.onlyKey),
    answer,
    oldBigKey: rec.oldBigKey,
    recordId: String(recordId),
    examId: '1',
    examType: 'practice',
    assemblyMode: '1',
    answerAge: String(answerAge),
    answerSeq: String(answerSeq),
  });
}
/**
 * A finishState of 0 saves progress and leaves the attempt open; 1 hands it in. useTime is the
 * device's claim in seconds, which the service may overrule.
 */
const submit = (c: FrontTestClient, recordId: unknown, finishState: 0 | 1, useTime = 30) =>
  c.post('/front/auth/examRecord/submitExamRecord', { recordId: String(recordId), useTime: String(useTime), finishState: String(finishState) });

describe('paper lists', () => {
  it('lists the practice papers with student01 attempts in every state, and searches by name', async () => {
    const c = await signIn();
    const list = await papers(c);
    expect(list.length).toBeGreaterThanOrEqual(12);
    const states = new Set(list.map((x) => (x.examRecord ? String(x.examRecord.finishState) : 'none')));
    expect(states).toEqual(new Set(['none', '0', '1']));
    // The one-minute paper has to exist for the deadline test further down.
    expect(list.some((x) => Number(x.examTime) === 1)).toBe(true);
    const found = await papers(c, undefined, { examName: '模拟卷' });
    expect(found.map((x) => x.examName)).toEqual(['综合模拟卷（一）', '综合模拟卷（二）']);
    // A percent sign must be searched as plain text. Taken as an SQL LIKE wildcard it would match
    // every paper instead of none.
    expect(await papers(c, undefined, { examName: '%' })).toEqual([]);
  });

  it('gives online exams windows around the moment they are read', async () => {
    const c = await signIn();
    const list = await papers(c, '/front/paper/findPaperListPage', { examType: 'timing', examName: '' });
    const now = Date.now();
    // the texts are China time, as the students read them
    const ms = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}+08:00`);
    // The window includes its start and excludes its end, as the service's own check does, so a
    // paper with valid texts falls into exactly one of the three groups. A missing time parses to
    // NaN, fails every comparison and lands in none.
    const open = list.filter((x) => ms(x.examPaperExtend?.startExamTime) <= now && now < ms(x.examPaperExtend?.endExamTime));
    const ended = list.filter((x) => ms(x.examPaperExtend?.endExamTime) <= now);
    const coming = list.filter((x) => now < ms(x.examPaperExtend?.startExamTime));
    expect([open.length > 0, ended.length > 0, coming.length > 0]).toEqual([true, true, true]);
    const history = await papers(c, '/front/paper/findHistoryExamPaperListPage', {});
    // This comparison also passes for an empty list, so the length check after it is what proves
    // that there is a history.
    expect(history.map((x) => x.examRecord?.finishState)).toEqual(history.map(() => 1));
    expect(history.length).toBeGreaterThan(0);
  });
});

describe('an attempt', () => {
  it('is answered, saved once per question, handed in once and scored on the service', async () => {
    const c = await signIn(1);
    const paper = await paperNamed(c, '导游基础知识·综合练习（一）');
    await c.post('/front/auth/orderForm/freeOrderForm', { shopId: String(paper.examId), shopType: 'exam', origin: 'web' });
    const gen = await start(c, paper.examId);
    const recordId = (gen.entity as { recordId: number }).recordId;
    // a second start gives the attempt in progress
    expect(((await start(c, paper.examId)).entity as { recordId: number }).recordId).toBe(recordId);

    const loaded = (await load(c, recordId)) as v.InferOutput<typeof loadedPaper>;
    const records = recordsOf(loaded);
    expect(records).toHaveLength(10);
    // nothing of the judgement reaches the device before the hand-in
    for (const r of records) {
      expect(r.question.analysis ?? '').toBe('');
      // The strict true also fails when optList is absent, so this shows both that the options
      // arrive and that they carry no marks.
      expect(r.question.questionContent?.optList?.every((o) => o.answer === undefined)).toBe(true);
    }
    // The view with marks is refused while the attempt is still open.
    expect(((await load(c, recordId, 1)) as { ok: boolean }).ok).toBe(false);

    // every answer twice (a retry), the first one changed later
    const keys = records.map((r) => String(r.question.questionContent?.optList?.[0]?.key));
    for (const [i, r] of records.entries()) {
      expect((await save(c, recordId, r, keys[i])).ok).toBe(true);
      // The repeat gets a higher answerSeq than the first save, so it is accepted as a newer
      // answer to the same question.
      expect((await save(c, recordId, r, keys[i])).ok).toBe(true);
    }
    // an older answer arriving late does not replace a newer one, whatever the network did to their times
    const second = String(records[0].question.questionContent?.optList?.[1]?.key);
    // 10,000 lies far above the running counter, so this answer is the newest. The next save
    // carries 9,999 and arrives later, yet must lose.
    await save(c, recordId, records[0], second, 0, 10_000);
    await save(c, recordId, records[0], keys[0], 0, 9_999);
    // Ten questions saved twice plus two extra saves make 22 calls, and the table must still hold
    // one row per question.
    const rows = db.prepare('SELECT only_key, answer FROM exam_answer WHERE record_id = ?').all(recordId) as { only_key: string; answer: string }[];
    expect(rows).toHaveLength(10);
    expect(rows.find((r) => r.only_key === records[0].question.onlyKey)?.answer).toBe(second);

    // restored on the next load
    const again = recordsOf((await load(c, recordId)) as v.InferOutput<typeof loadedPaper>);
    expect(again[0].userAnswerObj?.answerMap?.[String(records[0].question.onlyKey)]).toBe(second);

    expect((await submit(c, recordId, 1)).ok).toBe(true);
    const review = recordsOf((await load(c, recordId, 1)) as v.InferOutput<typeof loadedPaper>);
    // In the reviewed paper correct is 1 for a right answer and 2 for a wrong one, so this counts
    // independently of the stored score.
    const right = review.filter((r) => Number(r.correct) === 1).length;
    const info = v.parse(scoreAnswer, await c.post('/front/auth/examRecord/findExamRecordInfo', { recordId: String(recordId) })).entity;
    // The ten questions carry ten points each: with 3 right, the score is 30 and the errors are 7.
    expect(info).toMatchObject({ correctQuestionNum: right, questionNum: 10, errorQuestionNum: 10 - right, userScore: right * 10 });
    expect(review.every((r) => (r.question.analysis ?? '') !== '')).toBe(true);

    // handed in: a second hand-in, a progress save and a late answer change nothing
    expect((await submit(c, recordId, 1, 999)).ok).toBe(true);
    // Both repeated submits claim 999 seconds and are answered as successes; the comparison with
    // the earlier info below proves that neither the time nor the score moved.
    expect((await submit(c, recordId, 0, 999)).ok).toBe(true);
    const late = await save(c, recordId, records[1], keys[1]);
    expect(late.ok).toBe(false);
    // The refusal code sits inside strCode as JSON text; 409 means that the attempt is closed.
    expect(JSON.parse(String(late.strCode)).code).toBe(409);
    const after = v.parse(scoreAnswer, await c.post('/front/auth/examRecord/findExamRecordInfo', { recordId: String(recordId) })).entity;
    expect(after).toEqual(info);
    // "重新做题": a new attempt after the finished one
    expect(((await start(c, paper.examId)).entity as { recordId: number }).recordId).not.toBe(recordId);
  });

  it('belongs to its student only', async () => {
    const owner = await signIn(2);
    const paper = await paperNamed(owner, '中国历史文化常识练习');
    const recordId = ((await start(owner, paper.examId)).entity as { recordId: number }).recordId;
    const stranger = await signIn(3);
    const records = recordsOf((await load(owner, recordId)) as v.InferOutput<typeof loadedPaper>);
    // The stranger sends a real record id and a real question of that paper, so ownership is the
    // only ground for refusal. The calls run one after another, and the row count below shows that
    // the save wrote nothing.
    for (const r of [await load(stranger, recordId), await save(stranger, recordId, records[0], 'A'), await submit(stranger, recordId, 1)]) {
      expect((r as { ok: boolean }).ok).toBe(false);
    }
    expect(db.prepare('SELECT COUNT(*) AS n FROM exam_answer WHERE record_id = ?').get(recordId)).toEqual({ n: 0 });
  });

  it('counts time on the service: a reload gives none back, and answers after the deadline are refused', async () => {
    const c = await signIn(4);
    const paper = await paperNamed(c, '一分钟限时小测');
    const recordId = ((await start(c, paper.examId)).entity as { recordId: number }).recordId;
    const first = (await load(c, recordId)) as v.InferOutput<typeof loadedPaper>;
    // A loaded paper gives examTime in seconds, whereas the lists give minutes: 1 becomes 60.
    expect(Number(first.entity.examTime)).toBe(60);
    const records = recordsOf(first);
    // the attempt was loaded 40 s ago and an answer saved since: a reload resumes with what is left
    db.prepare('UPDATE exam_record SET loaded_at = loaded_at - 40000 WHERE id = ?').run(recordId);
    expect((await save(c, recordId, records[0], 'A')).ok).toBe(true);
    const reloaded = (await load(c, recordId)) as v.InferOutput<typeof loadedPaper>;
    // At least 40 rather than exactly 40, because real time also passes while the test runs.
    expect(Number(reloaded.entity.useTime)).toBeGreaterThanOrEqual(40);
    // 30 s later the minute has passed: an answer given now is late, one given 25 s ago is in time
    db.prepare('UPDATE exam_record SET loaded_at = loaded_at - 30000 WHERE id = ?').run(recordId);
    // 40 s and 30 s make 70 s on a 60 s paper, so an answer of age 0 is late with code 410. An age
    // of 25 s puts the next one at 45 s, inside the limit.
    const late = await save(c, recordId, records[1], 'A');
    expect(JSON.parse(String(late.strCode)).code).toBe(410);
    expect((await save(c, recordId, records[2], 'A', 25_000)).ok).toBe(true);
    expect((await submit(c, recordId, 1, 10)).ok).toBe(true);
    const info = v.parse(scoreAnswer, await c.post('/front/auth/examRecord/findExamRecordInfo', { recordId: String(recordId) })).entity;
    // The device claimed 10 s, but the service's clock had passed the limit, so the result shows
    // the full 60 s and no more.
    expect(Number(info.useTime)).toBe(60);
  });

  it('resumes a paper continued the next day with the time it had left', async () => {
    const c = await signIn(4);
    const paper = await paperNamed(c, '世界遗产专项练习');
    const recordId = ((await start(c, paper.examId)).entity as { recordId: number }).recordId;
    await load(c, recordId);
    // Saving progress stops the count at 300 s; the day that follows must not be charged to the
    // attempt.
    expect((await submit(c, recordId, 0, 300)).ok).toBe(true);
    // a day goes by before the student continues
    db.prepare('UPDATE exam_record SET loaded_at = loaded_at - 86400000 WHERE id = ?').run(recordId);
    const next = (await load(c, recordId)) as v.InferOutput<typeof loadedPaper>;
    expect(Number(next.entity.useTime)).toBe(300);
  });

  it('opens an online exam only inside its window', async () => {
    const c = await signIn(1);
    const body = { examType: 'timing', examName: '' };
    const coming = await paperNamed(c, '期末综合考试', '/front/paper/findPaperListPage', body);
    const ended = await paperNamed(c, '导游业务月考', '/front/paper/findPaperListPage', body);
    const open = await paperNamed(c, '2026年导游资格模拟考试', '/front/paper/findPaperListPage', body);
    // These two starts differ only in which side of the window they fall on, so the messages are
    // compared in that order.
    expect([(await start(c, coming.examId)).message, (await start(c, ended.examId)).message]).toEqual(['考试尚未开始', '考试已结束']);
    expect((await start(c, open.examId)).ok).toBe(true);
  });
});
