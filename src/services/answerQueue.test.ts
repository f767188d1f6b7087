/*
 * Exercises the queue that saves exam answers and guards the hand-in of an attempt. Each queue
 * gets a store, a save function, a signed-in student and an online signal, all controlled by the
 * test. Saves stay open until the test replies with an outcome, so it can look at the queue while
 * a send is in flight. Fake timers drive the retry waits, and building a second queue over the
 * same store plays the part of a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../platform/testing';
import { createAnswerQueue, retryDelayMs, type AnswerCall, type SaveOutcome } from './answerQueue';

/**
 * Calls with the same `onlyKey` and `recordId` are answers to one question of one attempt, so a
 * later one replaces the earlier.
 */
const answer = (onlyKey: string, value: string, recordId = 'r1'): AnswerCall => ({
  questionId: `q${onlyKey}`,
  onlyKey,
  answer: value,
  oldBigKey: 'b1',
  recordId,
  examId: 'e1',
  examType: 'practice',
  assemblyMode: '1',
});

/**
 * A save the queue has started; it stays in flight until `resolve` is called with an outcome.
 */
interface Sent {
  call: AnswerCall;
  age: number;
  seq: number;
  resolve(outcome: SaveOutcome): void;
}

/** A queue over a fake store whose sends the test answers one by one. */
function setup(opts: { storage?: MemoryStorage; student?: () => string | null } = {}) {
  // Passing one storage to two setups is how the tests carry state across a reload.
  const storage = opts.storage ?? new MemoryStorage();
  const sent: Sent[] = [];
  let online: (() => void) | undefined;
  let student = 'u1' as string | null;
  const queue = createAnswerQueue({
    storage,
    // The promise is left open on purpose: only `reply` settles it.
    save: (call, age, seq) => new Promise((resolve) => sent.push({ call, age, seq, resolve })),
    student: opts.student ?? (() => student),
    onOnline: (fn) => void (online = fn),
  });
  return {
    queue,
    storage,
    sent,
    // Has an effect only when no `student` option was given, since that option replaces the
    // variable changed here.
    signIn: (who: string | null) => void (student = who),
    goOnline: () => online?.(),
    /** answers the oldest unanswered send */
    reply: async (outcome: SaveOutcome) => {
      // Takes the send off the list, so `sent` holds just the unanswered ones. An empty list after
      // a reply means that nothing new went out.
      const next = sent.shift();
      if (!next) throw new Error('nothing was sent');
      next.resolve(outcome);
      // Advancing by 0 ms lets pending promise callbacks run, so the queue has reacted to the
      // outcome before the test looks at it.
      await vi.advanceTimersByTimeAsync(0);
      return next.call;
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the answer queue', () => {
  it('keeps one send in flight per question and ends with its latest answer', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    t.queue.put(answer('1', 'B'));
    t.queue.put(answer('1', 'C'));
    t.queue.put(answer('2', 'D'));
    // B and C wait behind A, which is still in flight; question 2 has its own send and is not held
    // up.
    expect(t.sent.map((s) => `${s.call.onlyKey}${s.call.answer}`)).toEqual(['1A', '2D']);
    await t.reply('saved');
    // A was acknowledged, not C: C goes next, B never
    expect(t.sent.map((s) => `${s.call.onlyKey}${s.call.answer}`)).toEqual(['2D', '1C']);
    await t.reply('saved');
    await t.reply('saved');
    expect(t.queue.pending('r1')).toEqual([]);
    expect(t.queue.statusOf('r1').size).toBe(0);
  });

  it('retries a failed send with growing waits and flushes at once when asked', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    expect(t.queue.statusOf('r1').get('1')).toBe('pending');
    await t.reply('failed');
    expect(t.queue.statusOf('r1').get('1')).toBe('retrying');
    // The first wait is 1000 ms: nothing may go out at 999, and the retry is due on the next
    // millisecond.
    await vi.advanceTimersByTimeAsync(retryDelayMs(1) - 1);
    expect(t.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.sent).toHaveLength(1);
    await t.reply('failed');
    await vi.advanceTimersByTimeAsync(retryDelayMs(2) - 1);
    expect(t.sent).toHaveLength(0);
    // One millisecond of the second wait is left, so this send comes from the flush and not from
    // the timer.
    const flushed = t.queue.flush('r1');
    expect(t.sent).toHaveLength(1);
    await t.reply('saved');
    await expect(flushed).resolves.toBe(true);
    // The wait doubles from one second and is held at 30 seconds by the sixth failure.
    expect([1, 2, 3, 6, 10].map(retryDelayMs)).toEqual([1000, 2000, 4000, 30000, 30000]);
  });

  it('says a flush failed when a send fails, and keeps the answer', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    const flushed = t.queue.flush('r1');
    await t.reply('failed');
    await expect(flushed).resolves.toBe(false);
    expect(t.queue.pending('r1').map((e) => e.answer)).toEqual(['A']);
  });

  it('keeps a refused answer as not saved and sends it no more', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    await t.reply('refused');
    expect(t.queue.statusOf('r1').get('1')).toBe('refused');
    // Twice the longest wait in the retry test, so a scheduled retry would have shown up.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.sent).toHaveLength(0);
    // A refused answer does not make a flush fail; otherwise the attempt could never be handed in.
    await expect(t.queue.flush('r1')).resolves.toBe(true);
  });

  it('survives a reload: a new queue over the same store sends what was left', async () => {
    const storage = new MemoryStorage();
    const before = setup({ storage });
    before.queue.put(answer('1', 'A'));
    before.queue.put(answer('2', 'B', 'r2'));
    const after = setup({ storage });
    expect(after.queue.pending('r1').map((e) => e.answer)).toEqual(['A']);
    after.queue.resume();
    // Sorted because the order between the two attempts is not part of the rule.
    expect(after.sent.map((s) => s.call.answer).sort()).toEqual(['A', 'B']);
  });

  it('numbers answers so that a later one always ranks higher, after the queue emptied and after a reload', async () => {
    const storage = new MemoryStorage();
    const t = setup({ storage });
    t.queue.put(answer('1', 'A'));
    // Read before the reply, which removes the entry from `sent`.
    const first = t.sent[0].seq;
    await t.reply('saved');
    expect(t.queue.pending('r1')).toEqual([]);
    // the device clock stands still (or went back): the number still grows
    vi.setSystemTime(Date.now() - 60_000);
    // A number taken from the clock alone would now be lower than the first one, so the last
    // number has to outlive both the emptied queue and the reload.
    const again = setup({ storage });
    again.queue.put(answer('1', 'B'));
    expect(again.sent[0].seq).toBeGreaterThan(first);
  });

  it('tells the service how long ago an answer was given', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    await t.reply('failed');
    await vi.advanceTimersByTimeAsync(retryDelayMs(1));
    // The age counts from when the answer was put, not from the latest try: here exactly the first
    // wait, 1000 ms.
    expect(t.sent[0].age).toBe(retryDelayMs(1));
  });

  it('never sends under another student, and resumes for its own on coming online', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    await t.reply('failed');
    t.signIn('u2');
    // The retry falls due while the other student is signed in, and must not go out under that
    // name.
    await vi.advanceTimersByTimeAsync(60_000);
    t.goOnline();
    expect(t.sent).toHaveLength(0);
    // The answer is hidden from this student, not dropped: it goes out below once its owner is
    // back.
    expect(t.queue.pending('r1')).toEqual([]);
    t.signIn('u1');
    t.goOnline();
    expect(t.sent.map((s) => s.call.answer)).toEqual(['A']);
  });

  it('keeps nothing without a signed-in student', () => {
    const t = setup({ student: () => null });
    // `false` tells the caller that the answer was not taken.
    expect(t.queue.put(answer('1', 'A'))).toBe(false);
    expect(t.sent).toHaveLength(0);
  });
});

describe('the hand-in guard', () => {
  it('flushes first, sends once for every caller, and locks the attempt', async () => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    const send = vi.fn(async () => true);
    const first = t.queue.submit('r1', send);
    const second = t.queue.submit('r1', send);
    // The lock is set at once, while the flush is still waiting for its save, so no second hand-in
    // can slip in between.
    expect(t.queue.isLocked('r1')).toBe(true);
    expect(send).not.toHaveBeenCalled();
    await t.reply('saved');
    await expect(first).resolves.toBe('submitted');
    // The second caller's `send` is not run; it learns that the attempt is already handed in.
    await expect(second).resolves.toBe('already');
    await expect(t.queue.submit('r1', send)).resolves.toBe('already');
    expect(send).toHaveBeenCalledTimes(1);
    expect(t.queue.isFinished('r1')).toBe(true);
  });

  // Columns after the name: the outcome of the save, what the hand-in returns, and the result of
  // `submit`. Either failure must release the lock, or the student could not try again.
  it.each([
    ['an answer cannot be sent', 'failed' as const, true, 'unsaved'],
    ['the hand-in fails', 'saved' as const, false, 'failed'],
  ])('unlocks for another try when %s', async (_case, save, handedIn, outcome) => {
    const t = setup();
    t.queue.put(answer('1', 'A'));
    const send = vi.fn(async () => handedIn);
    const submit = t.queue.submit('r1', send);
    await t.reply(save);
    await expect(submit).resolves.toBe(outcome);
    expect(t.queue.isLocked('r1')).toBe(false);
    expect(t.queue.isFinished('r1')).toBe(false);
  });

  it('remembers a finished attempt across a reload, per student', () => {
    const storage = new MemoryStorage();
    setup({ storage }).queue.markFinished('r9');
    expect(setup({ storage }).queue.isFinished('r9')).toBe(true);
    // Same store, different student: the finished mark belongs to the student who was signed in
    // when it was set.
    expect(setup({ storage, student: () => 'u2' }).queue.isFinished('r9')).toBe(false);
  });
});
