/*
 * Drives the question bank, the collection toggle and the error book through their endpoints, on
 * one platform started for the whole file. Requests go through `call`, which sends them, leaves a
 * refusal unparsed and checks a good answer against its wire schema, so a test also fails when the
 * answer's shape is wrong. Nothing resets the database between tests: marks written by one test
 * are still there for the next. The tests that count error-book entries therefore write as
 * different students, picked by index.
 */
import * as v from 'valibot';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { examCalls as e, type QuestionRecord } from '../../src/services/wire/exam';
import { frontClient, signedInClient, type FrontTestClient } from '../core/testing';
import { demoPassword, demoStudents } from '../seed/people';
import { hostileStem } from '../seed/questions';
import { startTestPlatform, type TestPlatform } from '../testing';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

/**
 * The index counts from 0 into `demoStudents`. Index 0 is not used here, because the seed gives
 * that student 14 error entries and 3 collections, which would upset the counts below.
 */
const signIn = (i: number) => signedInClient(p, demoStudents[i].loginName, demoPassword());

/** Sends a call of the table and reads its answer with the app's own schema. */
async function call<S extends v.GenericSchema>(c: FrontTestClient, endpoint: { method: string; path: string; answer: S }, query: Record<string, string> = {}, body: object = {}, suffix = '') {
  // `suffix` extends the path for a GET only, as the delete by record id needs; a POST ignores it
  // and sends `body`, which is `{}` when none is given.
  const raw = endpoint.method === 'GET' ? await c.get(endpoint.path + suffix, query) : await c.post(endpoint.path, query, JSON.stringify(body));
  // A refusal does not have the shape of the endpoint's answer, so it is returned unparsed. Tests
  // of refusals look at `raw`; the others write `data!` and so throw if the call was refused.
  if (!raw.ok) return { raw, data: undefined };
  return { raw, data: v.parse(endpoint.answer, raw) as v.InferOutput<S> };
}

const guest = () => frontClient(p);
const chapters = async (subjectId: string | number) => (await call(guest(), e.findLayeredPointList, {}, { subjectIds: String(subjectId) })).data!.entityList;
const random = (c: FrontTestClient, body: object) => call(c, e.findRandomList, {}, body);
/**
 * Pages count from 1, and an empty `questionType` puts no limit on the type.
 */
const errorPage = (c: FrontTestClient, page: number, questionType = '', pageSize = 10) =>
  call(c, e.getErrorList, { currentPage: String(page), pageSize: String(pageSize) }, { subjectIds: '', pointIds: '', questionIdSet: [], questionType });

describe('question bank', () => {
  it('has tourism subjects of two or three chapters, one chapter of 60 questions or more of all three types', async () => {
    const subjects = (await call(guest(), e.findLayeredSubjectList)).data!.entityList;
    expect(subjects.map((s) => s.subjectName)).toEqual(expect.arrayContaining(['导游基础知识', '旅游法规', '旅游地理']));
    for (const s of subjects) expect((await chapters(s.subjectId)).length).toBeGreaterThanOrEqual(2);
    const big = (await chapters(subjects[0].subjectId))[0];
    // The count is set far above the 60 questions expected, so the checks on types, options and
    // titles do not hang on what a small random draw happens to pick.
    const all = await random(guest(), { subjectIds: String(subjects[0].subjectId), pointIds: String(big.pointId), typeList: 'single,multiple,judge', count: 200 });
    const list = all.data!.entityList;
    expect(list.length).toBeGreaterThanOrEqual(60);
    // Comparing sets ignores order and repeats, yet fails both on a missing type and on an
    // unexpected one.
    expect(new Set(list.map((q) => q.type))).toEqual(new Set(['single', 'multiple', 'judge']));
    // The question store marks a right option 1 and a wrong one 2, so this asks for at least one
    // right option in each question.
    expect(list.every((q) => q.analysis !== '' && q.questionContent.optList.some((o) => Number(o.answer) === 1))).toBe(true);
    expect(list.some((q) => q.questionContent.optList.length === 6)).toBe(true);
    // Strict equality means the seeded title has to come back unchanged, character for character.
    expect(list.some((q) => q.title === hostileStem)).toBe(true);
  });

  it('draws the count asked for of the types asked for, within the chapter', async () => {
    const [subject] = (await call(guest(), e.findLayeredSubjectList)).data!.entityList;
    const [point] = await chapters(subject.subjectId);
    const { data } = await random(guest(), { subjectIds: String(subject.subjectId), pointIds: String(point.pointId), typeList: 'multiple,judge', count: 10 });
    expect(data!.entityList).toHaveLength(10);
    expect(data!.entityList.every((q) => q.type === 'multiple' || q.type === 'judge')).toBe(true);
    // The length check alone would pass with repeated questions; ten distinct ids show that the
    // draw does not repeat one.
    expect(new Set(data!.entityList.map((q) => q.questionId)).size).toBe(10);
  });

  it.each([
    ['an unknown type', { typeList: 'single,essay' }, '题型有误'],
    ['no type', { typeList: '' }, '请选择练习模式'],
    ['a count of 0', { count: 0 }, '题量'],
    ['a count as words', { count: 'ten' }, '题量'],
    ['a chapter of another subject', { pointIds: '206' }, '章节'],
  ])('refuses %s', async (_name, change, message) => {
    // `change` is spread last, so each case spoils one field of an otherwise valid request and the
    // refusal can only come from that field. Chapter ids run on across subjects instead of
    // restarting, which is how '206' can be a chapter outside subject 101.
    const { raw } = await random(guest(), { subjectIds: '101', pointIds: '201', typeList: 'single', count: 10, ...change });
    expect(raw).toMatchObject({ ok: false, message: expect.stringContaining(message) });
  });

  it('lists no chapters for an unknown subject', async () => {
    // The answer must be a successful empty list: a refusal would leave `data` undefined and make
    // `chapters` throw.
    expect(await chapters('999')).toEqual([]);
  });
});

describe('collecting and the error book', () => {
  // The draw is random, so tests take their ids from its result and never from constants.
  const someQuestions = async (c: FrontTestClient, types = 'single,multiple,judge', count = 12): Promise<QuestionRecord[]> =>
    (await random(c, { subjectIds: '101', pointIds: '201', typeList: types, count })).data!.entityList;

  it('toggles a collection and shows it on the caller’s own questions only', async () => {
    const c = await signIn(1);
    const [q] = await someQuestions(c, 'judge', 1);
    expect((await call(c, e.addOrDel, { questionId: String(q.questionId) })).data!.dataObj).toBe('add');
    // A draw of 200 is meant to bring back all judge questions of the chapter, `q` among them; a
    // smaller one could miss it.
    const again = (await random(c, { subjectIds: '101', pointIds: '201', typeList: 'judge', count: 200 })).data!.entityList;
    expect(again.find((x) => x.questionId === q.questionId)?.collectionState).toBe(1);
    const other = (await random(await signIn(2), { subjectIds: '101', pointIds: '201', typeList: 'judge', count: 200 })).data!.entityList;
    // Expecting 0 and not merely "not 1" also proves that the question was in the other student's
    // draw, since a missing one would give undefined.
    expect(other.find((x) => x.questionId === q.questionId)?.collectionState).toBe(0);
    // The same call undoes the collection, so the student is left without the mark this test made.
    expect((await call(c, e.addOrDel, { questionId: String(q.questionId) })).data!.dataObj).toBe('del');
    expect((await call(c, e.addOrDel, { questionId: '999999' })).raw.ok).toBe(false);
  });

  it('keeps one entry per question however often it is saved, and pages through all of them', async () => {
    const c = await signIn(2);
    const qs = await someQuestions(c);
    const ids = qs.map((q) => String(q.questionId));
    expect((await call(c, e.addErrorAnswerRecord, { recordId: '' }, { questionIdSet: ids })).raw.ok).toBe(true);
    // The repeat must succeed as well, although the table holds one row per user, question and
    // kind. The total below then stays 12 instead of growing to 24.
    expect((await call(c, e.addErrorAnswerRecord, { recordId: '' }, { questionIdSet: ids })).raw.ok).toBe(true);
    const first = (await errorPage(c, 1)).data!.pageInfo;
    const second = (await errorPage(c, 2)).data!.pageInfo;
    expect(first.total).toBe(12);
    // Page one holds 10 entries and page two the other 2. Joined and sorted they must equal the
    // saved ids, which rules out both a gap and an overlap between pages.
    expect([...first.list, ...second.list].map((r) => String(r.question.questionId)).sort()).toEqual([...ids].sort());
    const singles = (await errorPage(c, 1, 'single', 100)).data!.pageInfo.list;
    expect(singles.every((r) => r.question.type === 'single')).toBe(true);
    // How many singles the draw contained varies from run to run, so the expected number is
    // counted from the draw itself.
    expect(singles.length).toBe(qs.filter((q) => q.type === 'single').length);
  });

  it('deletes only the caller’s own records, and error and collection ids never meet', async () => {
    const owner = await signIn(3);
    const [a, b] = await someQuestions(owner, 'single', 2);
    await call(owner, e.addErrorAnswerRecord, { recordId: '' }, { questionIdSet: [String(a.questionId)] });
    // Question `a` now has two rows, an error entry and a collection, while `b` has a collection
    // only. Deleting the error entry must leave the two collections.
    await call(owner, e.addOrDel, { questionId: String(a.questionId) });
    await call(owner, e.addOrDel, { questionId: String(b.questionId) });
    const [entry] = (await errorPage(owner, 1)).data!.pageInfo.list;
    const stranger = await signIn(4);
    const refused = await call(stranger, e.deleteErrorList, {}, {}, String(entry.recordId));
    // Another student's record is answered with the message for a record that does not exist or is
    // already deleted.
    expect(refused.raw).toMatchObject({ ok: false, message: '记录不存在或已删除' });
    expect((await call(owner, e.deleteErrorList, {}, {}, String(entry.recordId))).raw.ok).toBe(true);
    expect((await errorPage(owner, 1)).data!.pageInfo.list).toEqual([]);
    // the collection of the same question stays
    const rows = p.db.prepare("SELECT id, kind FROM question_user_record WHERE user_id = ?").all(demoStudents[3].userId) as { id: number; kind: string }[];
    expect(rows.map((r) => r.kind).sort()).toEqual(['collection', 'collection']);
    expect(rows.some((r) => r.id === entry.recordId)).toBe(false);
    expect((await call(owner, e.deleteErrorList, {}, {}, 'abc')).raw.ok).toBe(false);
  });

  it('takes an entry out of the book after two right answers in a row; a wrong one starts the count again', async () => {
    const c = await signIn(4);
    const [a, b] = await someQuestions(c, 'judge', 2);
    const ids = [String(a.questionId), String(b.questionId)];
    await call(c, e.addErrorAnswerRecord, { recordId: '' }, { questionIdSet: ids });
    // The answer lists the ids that this round took out of the book, so each expectation below
    // names the removals of its own round.
    const review = async (rightA: boolean, rightB: boolean) =>
      (await call(c, e.reviewErrorAnswerRecord, {}, { results: [{ questionId: ids[0], right: rightA }, { questionId: ids[1], right: rightB }] })).data!.entityList;
    // Both streaks go from 0 to 1, which removes nothing.
    expect(await review(true, true)).toEqual([]);
    // `a` reaches 2 and leaves the book; the wrong answer puts `b` back to 0.
    expect(await review(true, false)).toEqual([a.questionId]);
    // `a` has no entry any more, so its result is not reported again, and `b` is only at 1 after
    // its reset. Without the reset, `b` would reach 2 here and leave the book.
    expect(await review(true, true)).toEqual([]);
    expect((await errorPage(c, 1)).data!.pageInfo.list.map((r) => r.question.questionId)).toEqual([b.questionId]);
  });

  it('needs a signed-in caller', async () => {
    expect((await errorPage(guest(), 1)).raw).toMatchObject({ ok: false, code: 'NOT_LOGIN' });
  });
});
