/*
 * Checks the study centre's chain of eight requests: their order, the figures they fill, and what
 * stops the chain or lets it go on. `open` scripts an answer for each call and creates the model;
 * tests then call `onShow` and let the pending promises settle, since `onShow` returns nothing to
 * await. The list of seen request paths, compared with `ALL`, shows how far a run went. Two kinds
 * of failure are kept apart: a refusal is an answer and the run continues, while `noAnswer` ends
 * it.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { createStudyCenter } from './studyCenter';

const P = {
  duration: '/front/auth/dayStudyDuration/findNowDayStudyDuration',
  messages: '/front/auth/receiveMessage/findUserMessageCount',
  signIns: '/front/auth/log/findUserLoginSumDayNum',
  history: '/front/paper/findHistoryExamPaperListPage',
  practice: '/front/paper/findPracticePaperListPage',
  bought: '/front/auth/buy/findBuyRecordListPage',
  works: '/api/my/index',
} as const;

const refused = { ok: false, message: '服务繁忙', strCode: '{"code":400}' };
const paper = (examId: number) => ({ examId, examName: `练习${examId}`, examTime: 30, questionCount: 10 });
const holding = (courseId: number) => ({ id: courseId, course: { courseId, courseName: `课程${courseId}`, courseImg: `/c/${courseId}.svg` } });
/**
 * Without a total the key is left out altogether, which sends the model to its second request for
 * the whole list.
 */
const pageOf = (list: object[], total?: number) => ({ ok: true, pageInfo: { list, ...(total === undefined ? {} : { total }) } });

/**
 * `recent` has no path of its own: it names the second use of the practice path.
 */
type Answers = Partial<Record<keyof typeof P | 'recent', Reply>>;

/** Answers every call of the centre; the practice path answers its count (page size 1) and the recent list (size 2) apart. */
function open(answers: Answers = {}) {
  const t = createTestContext({ route: '/pages/user/studyCenter', below: ['/pages/user/user'], storage: signedInStorage({ institutionId: 1001 }) });
  // Totals differ from the number of rows (history has 1 row and a total of 7), so a count taken
  // from the rows would fail the test.
  const fixed: Record<keyof typeof P | 'recent', Reply> = {
    duration: { body: { ok: true, entity: { studyDuration: 1.6667 } } },
    messages: { body: { ok: true, dataNum: 23 } },
    signIns: { body: { ok: true, dataNum: 12 } },
    history: { body: pageOf([paper(1)], 7) },
    practice: { body: pageOf([paper(2)], 12) },
    recent: { body: pageOf([paper(3), paper(4)], 12) },
    bought: { body: pageOf([holding(401), holding(105)], 4) },
    works: { body: { code: 1, data: { list: [{ id: 1 }], total: 5, lastPage: 5 } } },
    ...answers,
  };
  const reply = (key: keyof typeof fixed) => () => fixed[key];
  for (const key of ['duration', 'messages', 'signIns'] as const) t.http.on('GET', P[key], reply(key));
  t.http.on('POST', P.history, reply('history'));
  t.http.on('POST', P.bought, reply('bought'));
  t.http.on('GET', P.works, reply('works'));
  // Size 2 is the recent list; the count asks with 1, or with 10000 where no total came, and both
  // get the `practice` answer.
  t.http.on('POST', P.practice, (req: SeenRequest) => fixed[String(req.query?.pageSize) === '2' ? 'recent' : 'practice']);
  const s = createStudyCenter(t.ctx);
  return { t, s };
}

const order = (t: ReturnType<typeof open>['t']) => t.http.requests.map((r) => r.path);
const counts = (s: ReturnType<typeof open>['s']) => Object.fromEntries(s.state.itemObj.map((c) => [c.name, c.num]));
/**
 * Follows the order of the steps in `load`; the practice path stands twice, for its count and for
 * the recent list.
 */
const ALL = [P.duration, P.messages, P.signIns, P.history, P.practice, P.bought, P.works, P.practice];

describe('the study centre', () => {
  it('runs its eight calls one after another and shows what they answer', async () => {
    const { t, s } = open();
    s.onShow();
    await settle();
    expect(order(t)).toEqual(ALL);
    // 1.6667 hours are shown rounded to one decimal, as the text 1.7.
    expect([s.state.studyTime, s.state.onlineTime, s.state.loginTime]).toEqual(['1.7', 23, 12]);
    expect(s.state.itemObj.map((c) => c.name)).toEqual(['设计作品', '课程学习', '进行练习', '参与考试']);
    expect(counts(s)).toEqual({ 设计作品: 5, 课程学习: 4, 进行练习: 12, 参与考试: 7 });
    expect(s.state.courseList.map((h) => h.course.courseId)).toEqual([401, 105]);
    expect(s.state.examRecordList.map((p) => p.examId)).toEqual([3, 4]);
  });

  it('counts from a page of one row and its total, not from a whole list', async () => {
    const { t, s } = open();
    s.onShow();
    await settle();
    const sizes = t.http.requests.filter((r) => r.path === P.history || r.path === P.practice).map((r) => String(r.query?.pageSize));
    // In order: the history count, the practice count, then the recent papers.
    expect(sizes).toEqual(['1', '1', '2']);
    expect(String(t.http.seen(P.works)[0].query?.limit)).toBe('1');
  });

  it('counts the whole list where an answer has no total', async () => {
    // The first answer has no total, so the model asks again with 10000 and counts the 3 rows it
    // gets.
    const { t, s } = open({ history: { body: pageOf([paper(1), paper(2), paper(3)]) } });
    s.onShow();
    await settle();
    expect(t.http.seen(P.history).map((r) => String(r.query?.pageSize))).toEqual(['1', '10000']);
    expect(counts(s)['参与考试']).toBe(3);
  });

  it('starts the four counts at 0 and keeps 0 where an answer never comes', async () => {
    // The first call gets no answer, so none of the four counts is ever asked for.
    const { s } = open({ duration: { noAnswer: 'network' } });
    expect(counts(s)).toEqual({ 设计作品: 0, 课程学习: 0, 进行练习: 0, 参与考试: 0 });
    s.onShow();
    await settle();
    expect(counts(s)).toEqual({ 设计作品: 0, 课程学习: 0, 进行练习: 0, 参与考试: 0 });
  });

  // The number is the call's place in the run, counted from 1; the unanswered call was still sent,
  // so it is included in the expected paths.
  it.each([
    ['duration', 1],
    ['messages', 2],
    ['signIns', 3],
    ['history', 4],
    ['practice', 5],
    ['bought', 6],
    ['works', 7],
    ['recent', 8],
  ] as const)('a call that gets no answer (%s) ends the run there', async (key, asked) => {
    const { t, s } = open({ [key]: { noAnswer: 'network' } });
    s.onShow();
    await settle();
    expect(order(t)).toEqual(ALL.slice(0, asked));
  });

  it('a refused count keeps the figure it had, and the run goes on', async () => {
    const first = open();
    first.s.onShow();
    await settle();
    // All three are refused on the second showing only, so the figures checked below can only be
    // those of the first.
    first.t.http.on('GET', P.messages, refused).on('GET', P.signIns, refused).on('GET', P.duration, refused);
    first.s.onShow();
    await settle();
    expect(order(first.t)).toEqual([...ALL, ...ALL]);
    expect([first.s.state.studyTime, first.s.state.onlineTime, first.s.state.loginTime]).toEqual(['1.7', 23, 12]);
  });

  it('an answer without a study time reads 0 hours', async () => {
    // A missing `entity` counts as 0 rather than keeping the earlier figure, as a refusal would.
    const { s } = open({ duration: { body: { ok: true } } });
    s.onShow();
    await settle();
    expect(s.state.studyTime).toBe('0');
  });

  it('a new showing drops the run of the one before', async () => {
    let release: (r: Reply) => void = () => undefined;
    const { t, s } = open();
    // Holds the first run at its first call until the test resolves it by hand.
    t.http.on('GET', P.duration, () => new Promise<Reply>((resolve) => (release = resolve)));
    s.onShow();
    await settle();
    const stale = release;
    t.http.on('GET', P.duration, { ok: true, entity: { studyDuration: 2 } });
    s.onShow();
    await settle();
    // By now the second showing has raised the run number, so this 9 is discarded and the 2 stays.
    stale({ body: { ok: true, entity: { studyDuration: 9 } } });
    await settle();
    expect(s.state.studyTime).toBe('2');
    // the first run stopped at its first call
    expect(order(t).filter((p) => p === P.messages)).toHaveLength(1);
  });

  it('"继续学习" opens the course, with a free order first when it is not held', async () => {
    const { t, s } = open();
    t.http.on('GET', '/front/cou/findCourseById', { ok: true, entity: { courseId: 401, courseName: '导游英语', buyState: false } });
    t.http.on('POST', '/front/auth/orderForm/freeOrderForm', { ok: true });
    s.onShow();
    await settle();
    s.continueCourse(s.state.courseList[0]);
    // A second tap before the first has finished: it must lead to neither a second order nor a
    // second page.
    s.continueCourse(s.state.courseList[0]);
    await settle();
    expect(t.http.seen('/front/auth/orderForm/freeOrderForm')).toHaveLength(1);
    expect(t.nav.calls.filter((c) => c.op === 'push')).toEqual([
      { op: 'push', path: '/pages/curriculumDetails/curriculumDetails', query: { key: { orderId: 401 } } },
    ]);
  });
});
