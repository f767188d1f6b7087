/*
 * Runs the exam screen on a fake clock against faked load, save and submit replies, from loading a
 * paper through answering and the count-down to the hand-in or an early exit. The open helper
 * registers the replies, loads the screen and settles, so a case starts with the load finished;
 * submits and saved read back what was sent. Time moves in two ways: advancing the timers runs the
 * ticks, while setting the system time alone moves the clock as a sleeping phone would. A
 * finishState of 1 marks a hand-in, 0 saved progress.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply } from '../../app/testing';
import { paperCalls } from '../../services/wire/paper';
import { createGroupPaperAnswerSheet } from '../GroupPaperAnswerSheet/groupPaperAnswerSheet';
import { createGroupExam } from './groupExam';

const EXAM = '/pages/examination/GroupPaperExercises/groupExam/groupExam' as const;
const SHEET = '/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet' as const;
const LIST = '/pages/examination/GroupPaperExercises/GroupPaperExercises' as const;

/** A question of options A to D, as a paper being answered carries it: no marks. */
const record = (n: number, type: string, answer?: string) => ({
  questionId: n,
  question: {
    questionId: n,
    type,
    questionTypeName: type,
    title: `<p>题${n}</p>`,
    questionContent: { optList: [...'ABCD'].map((key) => ({ key, optContext: key })) },
    collectionState: 0,
    onlyKey: `k${n}`,
  },
  userAnswer: answer ?? null,
  userAnswerObj: { answerMap: answer ? { [`k${n}`]: answer } : {} },
  answerState: answer ? 1 : 0,
});

/** A loaded paper of five questions; `answers` by question number. */
function paper({ examTime = 600, useTime = 0, answers = {} as Record<number, string>, finishState = 0 } = {}) {
  // The question number is the index plus 1, so question 1 is a judge question, 4 a multiple
  // choice and the rest single choices.
  const types = ['judge', 'single', 'single', 'multiple', 'single'];
  return {
    ok: true,
    entity: { examId: 7, examName: '练习卷', examType: 'practice', examTime, useTime, finishState },
    entityList: [{ oldBigKey: 'big', questionAnswerList: types.map((t, i) => record(i + 1, t, answers[i + 1])) }],
  };
}

const key = { recordId: 31, assemblyMode: '1', SelectChapters: '练习卷' };

// The clock is faked before the screen exists, so the seconds left come out exact.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-05-01T09:00:00+08:00'));
});
// Real timers return after each case, so a faked clock does not carry over to the next.
afterEach(() => vi.useRealTimers());

interface OpenOptions {
  loaded?: object | (() => Reply);
  save?: () => Reply;
  submit?: () => Reply;
  storage?: Record<string, string>;
}

async function open(o: OpenOptions = {}) {
  const t = createTestContext({ route: EXAM, below: [LIST], storage: o.storage ?? signedInStorage() });
  // A function gives the whole reply and can therefore simulate a lost network; a plain object is
  // wrapped as the body of a successful one.
  t.http.on(paperCalls.loadingQuestion, typeof o.loaded === 'function' ? o.loaded : () => ({ body: o.loaded ?? paper() }));
  t.http.on(paperCalls.saveAnswer, o.save ?? (() => ({ body: { ok: true } })));
  t.http.on(paperCalls.submitExamRecord, o.submit ?? (() => ({ body: { ok: true } })));
  const s = createGroupExam(t.ctx);
  // The load is started without being awaited; the settle after it lets the answer arrive.
  s.onLoad({ key });
  await settle();
  return { t, s };
}

/**
 * Refused attempts count too, since this lists the requests seen and not the replies.
 */
const submits = (t: Awaited<ReturnType<typeof open>>['t']) =>
  t.http.seen(paperCalls.submitExamRecord.path).map((r) => ({ useTime: Number(r.query?.useTime), finishState: Number(r.query?.finishState) }));
/**
 * One text for each save in sending order, such as k1=A for question 1.
 */
const saved = (t: Awaited<ReturnType<typeof open>>['t']) => t.http.seen(paperCalls.saveAnswer.path).map((r) => `${r.query?.onlyKey}=${r.query?.answer}`);

describe('the exam screen', () => {
  it('restores stored answers, lays queued ones over them and opens at the first question left blank', async () => {
    // an answer of question 2 given before a reload, still on the device
    const first = await open({ loaded: paper({ answers: { 1: 'A', 2: 'B' } }), save: () => ({ noAnswer: 'network' }) });
    first.s.state.homeIndex = 1;
    // The save gets no answer from the network, so C stays queued on the device while the service
    // still holds B.
    first.s.answerJudgeFun('C', first.s.state.randomPracticeList[1]);
    await settle();
    // A second screen starts on a copy of the first one's storage, as after a reload. The paper
    // still says B for question 2, so C can only come from the queue.
    const { s } = await open({ loaded: paper({ answers: { 1: 'A', 2: 'B' } }), storage: Object.fromEntries(first.t.storage.data) });
    expect(s.state.randomPracticeList.map((e) => [e.question.judgeAnswerKey, e.question.singleAnswerKey])[1]).toEqual(['', 'C']);
    expect(s.state.randomPracticeList[0].question.judgeAnswerKey).toBe('A');
    // Questions 1 and 2 have answers, so the first blank is question 3, at index 2.
    expect(s.state.homeIndex).toBe(2);
  });

  it('counts down from the time left and shows the right time after the phone slept ten minutes', async () => {
    const { t, s } = await open({ loaded: paper({ examTime: 1800, useTime: 300 }) });
    // 1800 allowed less 300 already used.
    expect(s.state.secondsLeft).toBe(1500);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.state.secondsLeft).toBe(1490);
    // asleep: no timer ran, the wall clock moved on; shown again, the screen reads the clock at once
    vi.setSystemTime(Date.now() + 10 * 60_000);
    s.onShow();
    // 1490 less the 600 seconds asleep, with no tick in between.
    expect(s.state.secondsLeft).toBe(890);
    // The time used is the other side of the same clock: 1800 less 890.
    expect(s.state.examTimes).toBe(910);
    // asleep again, past the 5-minute mark: the next tick, within a second, has the right time and warns once
    vi.setSystemTime(Date.now() + 10 * 60_000);
    await vi.advanceTimersByTimeAsync(1000);
    // 890 less 600 asleep and 1 for the tick. The count jumped from above 300 to below it without
    // landing on the mark, and the warning must still come.
    expect(s.state.secondsLeft).toBe(289);
    await vi.advanceTimersByTimeAsync(240_000);
    expect(s.state.secondsLeft).toBe(49);
    // Ticking on from 289 to 49 crosses the one-minute mark; the five-minute warning does not
    // repeat.
    expect(t.toastTexts()).toEqual(['距离交卷还有5分钟', '距离交卷还有1分钟']);
  });

  it('warns only of the marks still ahead when the paper opens', async () => {
    // Opens with 200 seconds left, already below the five-minute mark. After 150 more, 50 are
    // left, so just the one-minute mark is crossed.
    const { t } = await open({ loaded: paper({ examTime: 600, useTime: 400 }) });
    await vi.advanceTimersByTimeAsync(150_000);
    expect(t.toastTexts()).toEqual(['距离交卷还有1分钟']);
  });

  it('hands the paper in once at zero, with the whole time, locks answering and opens the score screen', async () => {
    const { t, s } = await open({ loaded: paper({ examTime: 60 }) });
    s.answerJudgeFun('A', s.state.randomPracticeList[0]);
    await vi.advanceTimersByTimeAsync(61_000);
    await settle();
    // 61 seconds have passed, but the time sent stays at the 60 the paper allows.
    expect(submits(t)).toEqual([{ useTime: 60, finishState: 1 }]);
    // Two screens, the score and the exam, lie above the list, hence back 2.
    expect(t.nav.last()).toMatchObject({ op: 'push', path: '/pages/examination/examScores/examScores', query: { key: { recordId: 31, back: 2 } } });
    expect(s.state.locked).toBe(true);
    // An answer after the lock must neither change the paper nor be sent, so k1 remains the only
    // save.
    s.answerJudgeFun('B', s.state.randomPracticeList[1]);
    await settle();
    expect(saved(t)).toEqual(['k1=A']);
    // the back key returns here: read-only, and leaving saves no progress
    s.onShow();
    s.onUnload();
    await settle();
    // Leaving a paper already handed in must not send progress over it; the count stays at one.
    expect(submits(t)).toHaveLength(1);
  });

  it('submits at once when the paper loads with no time left', async () => {
    // 600 of 600 seconds are used, so the hand-in follows from the load itself, without any timer
    // being advanced.
    const { t } = await open({ loaded: paper({ examTime: 600, useTime: 600 }) });
    await settle();
    expect(submits(t)).toEqual([{ useTime: 600, finishState: 1 }]);
  });

  it('offers 重试 when the hand-in at zero fails, and hands in with it', async () => {
    let fail = true;
    const { t, s } = await open({ loaded: paper({ examTime: 5 }), submit: () => (fail ? { noAnswer: 'network' } : { body: { ok: true } }) });
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
    expect(s.state.submitState).toBe('failed');
    // A failed hand-in does not reopen the paper: time is up, and only the submit may be repeated.
    expect(s.state.locked).toBe(true);
    fail = false;
    await s.finish();
    await settle();
    // The failed attempt and the retry.
    expect(submits(t)).toHaveLength(2);
    expect(t.nav.last()?.path).toBe('/pages/examination/examScores/examScores');
  });

  it('waits for answers held by a dropped network before handing in', async () => {
    let online = false;
    // The reply is chosen at each save, so flipping online later lets the same answer through.
    const { t, s } = await open({ loaded: paper({ examTime: 30 }), save: () => (online ? { body: { ok: true } } : { noAnswer: 'timeout' }) });
    s.answerJudgeFun('B', s.state.randomPracticeList[0]);
    await settle();
    expect(s.state.notice).toContain('1题答案尚未保存');
    await vi.advanceTimersByTimeAsync(31_000);
    await settle();
    // Time has run out with answer B still unsaved, so the hand-in holds back and no submit
    // request is sent.
    expect(s.state.submitState).toBe('unsaved');
    expect(submits(t)).toEqual([]);
    // Switched before the network is announced, so a resend set off by goOnline already succeeds.
    online = true;
    t.platform.goOnline();
    await settle();
    await s.finish();
    await settle();
    expect(saved(t).at(-1)).toBe('k1=B');
    // The time spent waiting for the network is not counted: 30 seconds is all the paper allows.
    expect(submits(t)).toEqual([{ useTime: 30, finishState: 1 }]);
  });

  it('a paper that fails to load starts no count-down and hands nothing in', async () => {
    const { t, s } = await open({ loaded: () => ({ noAnswer: 'network' }) });
    expect(s.state.loadState).toBe('error');
    // No timer may be left behind; a count-down without a loaded paper could end in a hand-in.
    expect(t.pendingTimers()).toBe(0);
    s.onUnload();
    await settle();
    expect(submits(t)).toEqual([]);
  });

  it('saves progress with the time used when left', async () => {
    const { t, s } = await open({ loaded: paper({ examTime: 600, useTime: 100 }) });
    await vi.advanceTimersByTimeAsync(20_000);
    s.onUnload();
    await settle();
    // 100 seconds from before plus 20 on this visit; finishState 0 leaves the paper unfinished.
    expect(submits(t)).toEqual([{ useTime: 120, finishState: 0 }]);
  });

  it('with its answer sheet open, both clocks reach zero and the paper is handed in once, above the sheet', async () => {
    const { t, s } = await open({ loaded: paper({ examTime: 20 }) });
    s.answerSheet();
    // The sheet is opened with the very key the exam screen pushed, so the hand-over between the
    // two is tested as well.
    const sheetKey = (t.nav.last()?.query as { key: object }).key;
    const sheetCtx = createTestContext({ route: SHEET, platform: t.platform, storage: {} });
    const sheet = createGroupPaperAnswerSheet(sheetCtx.ctx);
    // the two screens share the app's services only through the platform: give the sheet the same queue
    Object.assign(sheetCtx.ctx, { answers: t.ctx.answers });
    // Loaded after the queue was replaced, so both screens work on the same pending answers from
    // here on.
    sheet.onLoad({ key: sheetKey as never });
    // One second past the 20 allowed, so both count-downs have run out.
    await vi.advanceTimersByTimeAsync(21_000);
    await settle();
    expect(submits(t).filter((x) => x.finishState === 1)).toHaveLength(1);
    // The exam screen has to know that the paper is done even though the sheet was on top.
    expect(s.state.finished).toBe(true);
  });
});
