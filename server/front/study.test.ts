/*
 * Checks the student's study pages: figures, courses taken and collected, collected questions, and
 * papers with their attempts. One platform and three signed-in clients are shared by the whole
 * file, and most answers pass through `read`, which demands success and then parses them with a
 * wire schema. Some tests compare with seeded data, others insert rows or place orders first.
 * Changes stay in the database, so the order of tests matters where one counts what a later one
 * alters.
 */
import * as v from 'valibot';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paperPage } from '../../src/services/wire/paper';
import { collectedQuestionPage, countAnswer, holdingPage, studyCalls } from '../../src/services/wire/study';

/**
 * Paths come from the wire table, so a changed address is followed here without an edit.
 */
const studyPaths = Object.fromEntries(Object.entries(studyCalls).map(([name, e]) => [name, e.path])) as Record<keyof typeof studyCalls, string>;
const studyDurationAnswer = studyCalls.findNowDayStudyDuration.answer;
import { signedInClient, type FrontTestClient } from '../core/testing';
import { demoPassword, demoStudents } from '../seed/people';
import { startTestPlatform, type TestPlatform } from '../testing';
import { attemptTimeOn } from './study';
import { INSTITUTION_TIME_ZONE, zonedMidnight } from '../../src/rules/dates';

let p: TestPlatform;
/**
 * The names count students from 1 and `demoStudents` from 0, so `student03` is index 2 and has
 * user id 10003.
 */
let student03: FrontTestClient;
let student05: FrontTestClient;
let student01: FrontTestClient;

const signIn = (i: number): Promise<FrontTestClient> => signedInClient(p, demoStudents[i].loginName, demoPassword());

beforeAll(async () => {
  p = await startTestPlatform();
  // Signing in counts as a sign-in day for the student, which the day counts below include.
  student01 = await signIn(0);
  student03 = await signIn(2);
  student05 = await signIn(4);
});
afterAll(() => p.close());

async function read<S extends v.GenericSchema>(schema: S, answer: Promise<Record<string, unknown>>): Promise<v.InferOutput<S>> {
  const a = await answer;
  // The server's message is passed along so that a refused call shows its reason in the failure.
  // Tests that expect a refusal call the client directly instead.
  expect(a.ok, String(a.message)).toBe(true);
  return v.parse(schema, a);
}

const page = (currentPage: number, pageSize: number) => ({ currentPage: String(currentPage), pageSize: String(pageSize) });
const buyRecords = (c: FrontTestClient, body: object, size = 10) =>
  read(holdingPage, c.post(studyPaths.findBuyRecordListPage, page(1, size), JSON.stringify(body))).then((a) => a.pageInfo);
/**
 * The page is large enough to bring the whole list in one answer.
 */
const collectedCourses = (c: FrontTestClient) => read(holdingPage, c.post(studyPaths.findCollectCourseList, page(1, 10000), '{}')).then((a) => a.pageInfo);
const questionBody = JSON.stringify({ subjectIds: '', pointIds: '', questionType: '', questionIdSet: [] });
const collectedQuestions = (c: FrontTestClient, n: number) =>
  read(collectedQuestionPage, c.post(studyPaths.findCollectList, page(n, 10), questionBody)).then((a) => a.pageInfo);

describe('the study figures', () => {
  it('counts the messages and the days with a sign-in of the caller', async () => {
    // The expected number is read from the table, so the test holds whatever number of messages
    // the seed writes.
    const messages = p.db.prepare('SELECT COUNT(*) FROM receive_messages WHERE user_id = 10003').pluck().get();
    expect((await read(countAnswer, student03.get(studyPaths.findUserMessageCount))).dataNum).toBe(messages);
    // eleven earlier days, and today's sign-in
    expect((await read(countAnswer, student03.get(studyPaths.findUserLoginSumDayNum))).dataNum).toBe(12);
    // This student has no earlier days, so today's sign-in from `beforeAll` is the only one.
    expect((await read(countAnswer, student05.get(studyPaths.findUserLoginSumDayNum))).dataNum).toBe(1);
  });

  it('signing in again the same day adds no day', async () => {
    await signIn(4);
    expect((await read(countAnswer, student05.get(studyPaths.findUserLoginSumDayNum))).dataNum).toBe(1);
  });

  it("takes today's time from the caller's attempts, in hours", async () => {
    // The day starts at midnight in the institution's time zone, whatever zone the test machine
    // runs in.
    const midnight = zonedMidnight(Date.now(), INSTITUTION_TIME_ZONE);
    const paper = p.db.prepare("SELECT id FROM exam_paper WHERE exam_type = 'practice' ORDER BY id LIMIT 1").pluck().get();
    // After the paper id the values are `used_ms`, `used_at_load`, `loaded_at` and `created_at`,
    // the order each `add.run` below follows.
    const add = p.db.prepare(
      'INSERT INTO exam_record (user_id, paper_id, finish_state, used_ms, used_at_load, loaded_at, created_at) VALUES (10005, ?, 0, ?, ?, ?, ?)',
    );
    // Starting from 0 shows that the later figure comes from the three inserted attempts alone.
    expect((await read(studyDurationAnswer, student05.get(studyPaths.findNowDayStudyDuration))).entity?.studyDuration).toBe(0);
    add.run(paper, 900_000, 0, midnight, midnight); // 15 minutes, begun today
    // Begun before midnight but loaded at midnight, so only the time since that load counts:
    // 1,500,000 - 600,000 = 900,000 ms.
    add.run(paper, 1_500_000, 600_000, midnight, midnight - 3_600_000); // begun yesterday, 15 minutes since today's load
    // Last loaded a minute before midnight, so none of its 50 minutes belong to today.
    add.run(paper, 3_000_000, 0, midnight - 60_000, midnight - 7_200_000); // yesterday's
    // 900,000 + 900,000 + 0 = 1,800,000 ms, which is half an hour.
    expect((await read(studyDurationAnswer, student05.get(studyPaths.findNowDayStudyDuration))).entity?.studyDuration).toBe(0.5);
  });

  it.each([
    ['begun that day', { used_ms: 100_000, used_at_load: 40_000, loaded_at: 10, created_at: 5 }, 100_000],
    ['loaded again that day', { used_ms: 100_000, used_at_load: 40_000, loaded_at: 10, created_at: -5 }, 60_000],
    ['not touched that day', { used_ms: 100_000, used_at_load: 100_000, loaded_at: -1, created_at: -5 }, 0],
  ])('an attempt %s counts its share of the day', (_, attempt, ms) => {
    // The day starts at 0, so negative times lie before it. An attempt created that day counts its
    // full 100,000 ms; one created earlier and loaded again counts 100,000 - 40,000 = 60,000; one
    // loaded before the day counts nothing.
    expect(attemptTimeOn(attempt, 0)).toBe(ms);
  });
});

describe('courses taken and collected', () => {
  it('lists the courses taken newest first, with the total and the in-progress filter', async () => {
    const all = await buyRecords(student03, { courseType: 'course' });
    expect(all.total).toBe(4);
    expect(all.list.map((h) => h.course.courseName)).toEqual(['导游英语', '景区讲解技巧与实训', '世界旅游地理', '导游服务礼仪']);
    const first = await buyRecords(student03, { courseType: 'course' }, 2);
    // The page size cuts the list to 2, while the total still covers all 4 courses.
    expect([first.total, first.list.length]).toEqual([4, 2]);
    const going = await buyRecords(student03, { courseType: 'course', notifyState: 1 });
    // State 1 keeps the courses in progress, still newest first; one of the four drops out.
    expect(going.list.map((h) => h.course.courseId)).toEqual([401, 105, 202]);
  });

  it('a course becomes finished once every lesson of it was opened', async () => {
    const s5 = await signIn(4);
    await read(v.unknown(), s5.post('/front/auth/orderForm/freeOrderForm', { shopId: '305', shopType: 'course', origin: 'web' }));
    await read(v.unknown(), s5.post('/front/auth/orderForm/freeOrderForm', { shopId: '109', shopType: 'course', origin: 'web' }));
    // Lessons are the catalog rows with a parent; top-level rows are not opened here, and the
    // course must finish without them.
    const lessons = p.db.prepare('SELECT id FROM course_catalog WHERE course_id = 109 AND parent_id IS NOT NULL').pluck().all() as number[];
    // With no lessons the loop below would open nothing, and the test would no longer show that
    // opening them finishes the course.
    expect(lessons.length).toBeGreaterThan(0);
    for (const id of lessons) await read(v.unknown(), s5.get('/front/auth/play/findPlayContent', { courseId: '109', catalogId: String(id), rootId: '109', rootType: 'own' }));
    const going = await buyRecords(s5, { courseType: 'course', notifyState: 1 });
    // course 305 has no lessons: it never counts as finished
    expect(going.list.map((h) => h.course.courseId)).toEqual([305]);
    // State 2 asks for finished courses. 109 has moved here from the in-progress list, and 305
    // must not appear.
    expect((await buyRecords(s5, { courseType: 'course', notifyState: 2 })).list.map((h) => h.course.courseId)).toEqual([109]);
  });

  it('lists the collected courses of the caller only, and follows a collect', async () => {
    expect((await collectedCourses(student03)).list.map((h) => h.course.courseId)).toEqual([107, 204, 302]);
    // This call is a toggle, so it collects 201 only because the list above does not contain it
    // yet.
    await read(v.unknown(), student03.post('/front/auth/collection/addOrDel', { courseId: '201' }));
    const after = await collectedCourses(student03);
    expect([after.total, after.list[0].course.courseId]).toEqual([4, 201]);
    // Student 01 has a collection of 201 as well, which the other student's toggle must neither
    // remove nor double.
    expect((await collectedCourses(student01)).list.map((h) => h.course.courseId)).toEqual([201]);
  });

  it('refuses an unknown kind or state', async () => {
    // Only the state is wrong, since `course` is accepted in the tests above.
    const a = await student03.post(studyPaths.findBuyRecordListPage, page(1, 10), JSON.stringify({ courseType: 'course', notifyState: 'x' }));
    expect(a.ok).toBe(false);
  });
});

describe('collected questions', () => {
  it('pages through every collected question, newest first', async () => {
    const first = await collectedQuestions(student03, 1);
    const second = await collectedQuestions(student03, 2);
    // Twelve collected questions make a full page of 10 and a second page of 2. This has to run
    // before the next test, which removes one of them.
    expect([first.total, first.list.length, second.list.length]).toEqual([12, 10, 2]);
    expect(first.list[0].question).toMatchObject({ questionId: 1003 });
    expect(first.list[0].question.questionContent.optList.some((o) => String(o.answer) === '1')).toBe(true);
  });

  it('a delete by record id uncollects the question, for its owner only', async () => {
    const [entry] = (await collectedQuestions(student03, 1)).list;
    // The refusal is tried first, while the record still exists; after the owner's delete it would
    // prove nothing about ownership. Collections and error entries share one table, hence the
    // error-record address for a collected question.
    expect((await student01.get(`/front/auth/ear/deleteErrorAnswerRecord/${entry.recordId}`)).ok).toBe(false);
    expect((await student03.get(`/front/auth/ear/deleteErrorAnswerRecord/${entry.recordId}`)).ok).toBe(true);
    const after = await collectedQuestions(student03, 1);
    expect(after.total).toBe(11);
    expect(after.list.some((e) => e.question.questionId === entry.question.questionId)).toBe(false);
  });
});

describe('papers as the study record reads them', () => {
  const list = (c: FrontTestClient, path: string) => read(paperPage, c.post(path, page(1, 100), '{}')).then((a) => a.pageInfo.list);

  it("gives the attempt's own time in seconds and the paper's pass mark", async () => {
    const history = await list(student03, '/front/paper/findHistoryExamPaperListPage');
    expect(history.map((r) => [r.examName, r.passRate])).toEqual([
      ['旅游法规阶段测验', 60],
      ['导游业务月考', 70],
    ]);
    const practice = await list(student03, '/front/paper/findPracticePaperListPage');
    // Keyed by name, so the checks do not depend on the order in which papers are listed.
    const byName = new Map(practice.map((r) => [r.examName, r.examRecord]));
    expect(byName.get('旅游政策与法规专项练习')).toMatchObject({ finishState: 1, examTime: 100 });
    expect(byName.get('导游基础知识·综合练习（二）')).toMatchObject({ finishState: 0 });
    // A paper the student has not begun carries no attempt.
    expect(byName.get('导游基础知识·综合练习（一）')).toBeFalsy();
  });

  it('lists the open online exams without an attempt on "我的考试", nothing for a new student', async () => {
    const current = await list(student03, '/front/paper/findCurrentExamPaperListPage');
    // `every` is true for an empty list, so this line makes the next one mean something.
    expect(current.length).toBeGreaterThan(0);
    expect(current.every((r) => !r.examRecord)).toBe(true);
    // The attempts inserted earlier for this student belong to a practice paper and must not show
    // up in the exam history.
    expect(await list(student05, '/front/paper/findHistoryExamPaperListPage')).toEqual([]);
  });
});
