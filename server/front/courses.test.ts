/*
 * Drives the course endpoints end to end: one test platform is started, two demo students sign in
 * to it, and the tests call the routes through their clients. Successful answers pass through
 * read, which checks ok and parses the body; refused ones pass through refusal, which hands back
 * the message to compare. Database and sessions are shared by the whole run, so what one test
 * writes stays for the next: the free order of course 303 remains, while the collection test
 * undoes its own change. A few tests reach into p.db for rows that no answer shows.
 */
import * as v from 'valibot';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogAnswer, collectionAnswer, courseAnswer, coursePage, playContent, subjectTree, teacherAnswer } from '../../src/services/wire/course';
import { frontClient, signedInClient, type FrontTestClient } from '../core/testing';
import { hashPassword } from '../core/passwords';
import { demoPassword, demoStudents } from '../seed/people';
import { startTestPlatform, type TestPlatform } from '../testing';
import { subjectIdsOf } from './courses';

let p: TestPlatform;
let student01: FrontTestClient;
let student03: FrontTestClient;

/**
 * Takes an index, not a student number: signIn(0) gives student01 and signIn(2) gives student03.
 * It reads p when called, so the platform must have started first.
 */
const signIn = (i: number): Promise<FrontTestClient> => signedInClient(p, demoStudents[i].loginName, demoPassword());

beforeAll(async () => {
  p = await startTestPlatform();
  student01 = await signIn(0);
  student03 = await signIn(2);
});
afterAll(() => p.close());

/** An answer read with the app's own schema: the two sides cannot drift. */
async function read<S extends v.GenericSchema>(schema: S, answer: Promise<Record<string, unknown>>): Promise<v.InferOutput<S>> {
  const a = await answer;
  // The service's own message is the assertion text, so an unexpected refusal shows its reason in
  // the test output.
  expect(a.ok, String(a.message)).toBe(true);
  return v.parse(schema, a);
}
/**
 * Checks ok before returning the message, so a call that wrongly succeeds fails here and not in a
 * confusing text comparison.
 */
const refusal = async (answer: Promise<Record<string, unknown>>) => {
  const a = await answer;
  expect(a.ok).toBe(false);
  return String(a.message);
};

/**
 * Paging travels as request parameters and the filters as a JSON body, the two places the handler
 * reads them from. The body argument is spread last, so a test names just the filter it changes.
 */
const listPage = (c: FrontTestClient, page: number, body: Record<string, unknown>) =>
  read(coursePage, c.post('/front/cou/findWebCourseListPage', { currentPage: String(page), pageSize: '10' }, JSON.stringify({ memberIds: '', type: 'course', courseName: '', subjectIds: null, ...body })));

const course = (c: FrontTestClient, courseId: number) => read(courseAnswer, c.get('/front/cou/findCourseById', { courseId: String(courseId) })).then((a) => a.entity);
const catalog = (c: FrontTestClient, courseId: number) =>
  read(catalogAnswer, c.get('/front/cou/catalog/findLayeredCatalogListByCourseId', { courseId: String(courseId) })).then((a) => a.entityList);

describe('categories and the course list', () => {
  it('answers the category tree with code SUCCESS, sub-categories under their parents', async () => {
    const tree = await read(subjectTree, student01.post('/front/coursesubject/findChildSubjectList'));
    expect(tree.code).toBe('SUCCESS');
    expect(tree.entityList.map((s) => s.subjectName)).toEqual(['导游业务', '旅游地理', '酒店管理', '旅游英语', '旅行社经营']);
    expect(tree.entityList[0].childList?.map((s) => s.subjectName)).toEqual(['导游基础', '讲解技巧']);
  });

  it('pages every course ten at a time, the last page short', async () => {
    const sizes = [];
    // The sizes add up to 29 courses. Page 4 lies past the end and must answer an empty list, not
    // a refusal.
    for (let page = 1; page <= 4; page++) sizes.push((await listPage(student01, page, {})).pageInfo.list.length);
    expect(sizes).toEqual([10, 10, 9, 0]);
  });

  it('lists a category with its sub-categories: 导游业务 fills exactly one page', async () => {
    const first = await listPage(student01, 1, { subjectIds: 1 });
    expect(first.pageInfo.list).toHaveLength(10);
    expect(first.pageInfo.total).toBe(10);
    // The category is sent as a number above and as a string here; both forms must be read as [1].
    expect((await listPage(student01, 2, { subjectIds: '1' })).pageInfo.list).toEqual([]);
    expect((await listPage(student01, 1, { subjectIds: 12 })).pageInfo.list.map((c) => c.courseName)).toContain('景区讲解技巧与实训');
  });

  // Each row carries its own check of the returned names. The first also fixes the count at 4,
  // because every() alone would hold for an empty list. '%' would match all names if it reached
  // LIKE unescaped, and 'abc' becomes the id -1, which fits no category.
  it.each([
    ['a name part', { courseName: '英语' }, (names: string[]) => names.length === 4 && names.every((n) => n.includes('英语'))],
    ['a name within a category', { courseName: '英语', subjectIds: 3 }, (names: string[]) => names.length === 0],
    ['a LIKE pattern, taken literally', { courseName: '%' }, (names: string[]) => names.length === 0],
    ['an unknown category', { subjectIds: 'abc' }, (names: string[]) => names.length === 0],
  ])('searches %s', async (_name, body, holds) => {
    const names = (await listPage(student01, 1, body)).pageInfo.list.map((c) => c.courseName);
    expect(holds(names)).toBe(true);
  });

  // null means no category filter, while [-1] means a filter that matches nothing. Mixing them up
  // would turn a bad id into the full list.
  it.each([
    [null, null],
    ['', null],
    [7, [7]],
    ['1,2', [1, 2]],
    [[3, '4'], [3, 4]],
    ['x', [-1]],
  ])('reads subjectIds %j as %j', (value, ids) => {
    expect(subjectIdsOf(value)).toEqual(ids);
  });

  it('gives the odd demo courses as they are: no teacher, a removed first teacher', async () => {
    // Three pages of ten cover all 29 courses, and an empty courseName filters nothing, so the
    // lookups by name below search the whole list.
    const all = (await listPage(student01, 1, { courseName: '' })).pageInfo.list.concat(
      (await listPage(student01, 2, {})).pageInfo.list,
      (await listPage(student01, 3, {})).pageInfo.list,
    );
    const byName = (n: string) => all.find((c) => c.courseName === n);
    expect(byName('酒店数字化运营')?.teacherList).toEqual([]);
    // The course list keeps a null in the removed teacher's place, so readers of teacherList must
    // expect null entries.
    expect(byName('乡村旅游与民宿地理')?.teacherList[0]).toBeNull();
    const teachers = await read(teacherAnswer, student01.get('/front/cou/findCourseTeacherList', { courseId: '206' }));
    // Reading teacherName would throw on a null entry, so this also shows that the teacher answer
    // has none.
    expect(teachers.entityList.map((t) => t.teacherName)).toEqual(['李建国']);
  });
});

describe('a course as its student sees it', () => {
  it('says which courses the caller holds and has collected', async () => {
    expect(await course(student01, 201)).toMatchObject({ buyState: true, collectionState: true, courseName: '中国旅游地理' });
    expect(await course(student03, 201)).toMatchObject({ buyState: false, collectionState: false });
    expect((await course(student01, 201)).describe?.length).toBeGreaterThan(300);
  });

  it('refuses a course that does not exist, or of another institution', async () => {
    expect(await refusal(student01.get('/front/cou/findCourseById', { courseId: '99999' }))).toBe('课程不存在');
    const stranger = frontClient(p);
    // The tenant goes in before the user row that refers to it.
    p.db.prepare("INSERT OR IGNORE INTO tenants (id, name) VALUES (2002, '另一所学校')").run();
    p.db.prepare("INSERT OR IGNORE INTO users (id, tenant_id, login_name, user_name, password_hash) VALUES (20001, 2002, 'other20001', '外校学生', ?)").run(await hashPassword('Other@2026'));
    const r = await stranger.get('/front/cus/login', { loginName: stranger.enc('other20001'), password: stranger.enc('Other@2026'), origin: 'app' });
    // From here the client calls as a user of tenant 2002, whose courses do not include 101.
    stranger.setSession(r.token as string, 2002);
    // The message is the same as for an id that does not exist, so the answer does not tell that
    // another institution has the course.
    expect(await refusal(stranger.get('/front/cou/findCourseById', { courseId: '101' }))).toBe('课程不存在');
  });

  it('places one free order however often it is asked, and counts the student once', async () => {
    const before = await course(student03, 303);
    const order = () => read(v.unknown(), student03.post('/front/auth/orderForm/freeOrderForm', { shopId: '303', shopType: 'course', origin: 'web' }));
    await order();
    await order();
    const after = await course(student03, 303);
    expect(after.buyState).toBe(true);
    expect(Number(after.studyNum)).toBe(Number(before.studyNum) + 1);
    // Counts the rows directly, since buyState would be true with one order or with two.
    const rows = p.db.prepare('SELECT COUNT(*) FROM course_order WHERE user_id = ? AND course_id = ?').pluck().get(demoStudents[2].userId, 303);
    expect(rows).toBe(1);
  });

  it('refuses a free order of another kind of goods or of no course', async () => {
    // Course 303 exists, so the kind of goods is the sole reason to refuse.
    expect(await refusal(student03.post('/front/auth/orderForm/freeOrderForm', { shopId: '303', shopType: 'book', origin: 'web' }))).toBe('商品类型有误');
    expect(await refusal(student03.post('/front/auth/orderForm/freeOrderForm', { shopId: '0', shopType: 'course', origin: 'web' }))).toBe('商品不存在');
  });

  it('collects and uncollects for the caller only', async () => {
    // One address both adds and removes, so the result depends on the state before. The sequence
    // below needs course 104 uncollected by student03 at the start and leaves it that way.
    const toggle = (c: FrontTestClient) => read(collectionAnswer, c.post('/front/auth/collection/addOrDel', { courseId: '104' })).then((a) => a.dataObj);
    expect(await toggle(student03)).toBe('add');
    expect((await course(student03, 104)).collectionState).toBe(true);
    expect((await course(student01, 104)).collectionState).toBe(false);
    expect(await toggle(student03)).toBe('del');
    expect((await course(student03, 104)).collectionState).toBe(false);
  });
});

describe('catalogue and playing', () => {
  it('lays chapters over their lessons, the play addresses for holders only', async () => {
    const held = await catalog(student01, 101);
    expect(held.map((ch) => ch.childList.length)).toEqual([3, 4, 2]);
    expect(held[0].childList[0].playCode).toMatch(/\/javaTest\/static\/video\/lesson-a\.mp4$/);
    // A student without the course still gets the chapters and lessons, with an empty string in
    // place of each address.
    const notHeld = await catalog(student03, 102);
    expect(notHeld[0].childList.every((l) => l.playCode === '')).toBe(true);
  });

  it('has the odd catalogues: none at all, and a first chapter without lessons', async () => {
    expect(await catalog(student01, 403)).toEqual([]);
    expect((await catalog(student01, 404)).map((ch) => ch.childList.length)).toEqual([0, 2, 2]);
  });

  it('plays a lesson of a held course, and serves its clip in byte ranges', async () => {
    const lesson = (await catalog(student01, 101))[1].childList[0];
    // rootType must be 'own' and rootId must repeat courseId, or the handler refuses before it
    // looks up the lesson.
    const play = await read(playContent, student01.get('/front/auth/play/findPlayContent', { courseId: '101', catalogId: String(lesson.catalogId), rootId: '101', rootType: 'own' }));
    expect(play.entity.playCode).toBe(lesson.playCode);
    // A plain fetch without the signed client: the address has to work by itself, as a video
    // player would use it. Both ends of the range count, so 100-199 is 100 bytes.
    const res = await fetch(play.entity.playCode, { headers: { Range: 'bytes=100-199' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(res.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  // Each row breaks one condition and meets those checked before it. In the first, lesson and root
  // both fit course 102, so not holding the course is what remains; in the second, the student
  // holds 101 but the lesson belongs to 102.
  it.each([
    ['a course the student does not hold', '102', 'first-of-102', '102', 'own', '请先加入该课程'],
    ['a lesson of another course', '101', 'first-of-102', '101', 'own', '课时不存在'],
    ['another root', '101', 'first-of-101', '102', 'own', '播放参数有误'],
    ['another root type', '101', 'first-of-101', '101', 'package', '播放参数有误'],
  ])('refuses to play %s', async (_name, courseId, lessonOf, rootId, rootType, message) => {
    // 'first-of-102' becomes 102. The lesson's id is looked up when the test runs, because the
    // table is built before the platform has started.
    const ofCourse = Number(lessonOf.split('-').pop());
    // Rows with a parent are lessons; those without one are chapters, which cannot stand in for a
    // lesson here.
    const lessonId = (p.db.prepare('SELECT id FROM course_catalog WHERE course_id = ? AND parent_id IS NOT NULL ORDER BY id LIMIT 1').pluck().get(ofCourse)) as number;
    expect(await refusal(student01.get('/front/auth/play/findPlayContent', { courseId, catalogId: String(lessonId), rootId, rootType }))).toBe(message);
  });
});
