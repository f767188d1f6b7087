/*
 * Checks the logic behind the one-question screens directly, with no component mounted. Questions
 * come from a small factory that marks the right options, and each group feeds them through one
 * part of the kit: swipe steps, answering, sheet sections, letters, collecting. The answering
 * tests run on fake timers, against a harness that plays the screen by holding the shown index and
 * recording what is saved. The collection test holds the service's reply back by hand, so that it
 * can look at the state while a toggle is still in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAnswering, EXAM_MOVES, PRACTICE_MOVES, withAnswerFields, type AnswerableQuestion, type MoveAfter } from './answering';
import { indexOfQuestion, sheetSections, unansweredCount, type CircleState } from './answerSheet';
import { createCollectionToggle, isCollected } from './collection';
import { optionLabel, opt_number_list } from './letters';
import { answerLetters } from './review';
import { createSwipe, steppedIndex, swipeStep } from './swipe';

/**
 * Runs on through the whole run of tests, so an id depends on how many questions were built
 * before; expectations read `questionId` back instead of writing a number.
 */
let nextId = 1;
/**
 * `right` lists the right keys as one string: 'AC' over 'ABCD' gives the marks 1, 2, 1, 2.
 */
function question(type: string, right = 'A', keys = 'ABCD'): AnswerableQuestion {
  const optList = [...keys].map((key) => ({ key, optContext: `<p>${key}</p>`, answer: right.includes(key) ? 1 : 2 }));
  return withAnswerFields({ questionId: nextId++, type, questionContent: { optList } });
}

describe('swipe rule', () => {
  // Both comparisons in the rule are strict, so 50 px is still nothing, and so is the tie of -51
  // across and 51 down. At -80 and 60 the horizontal part wins and the next question is shown.
  it.each([
    [50, 0, 0],
    [-50, 0, 0],
    [51, 0, -1],
    [-51, 0, 1],
    [-51, 51, 0],
    [-80, 60, 1],
    [20, -200, 0],
    [0, 0, 0],
  ])('dx %i, dy %i gives step %i', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  it('stays on the first and the last question', () => {
    // The last case is an empty list: 0 + 1 is not below a count of 0, so the index stays 0.
    expect([steppedIndex(0, 5, -1), steppedIndex(4, 5, 1), steppedIndex(2, 5, 1), steppedIndex(0, 0, 1)]).toEqual([0, 4, 3, 0]);
  });

  it('moves from the touch start to the touch end; an end without a start or a cancelled touch does nothing', () => {
    const moves: number[] = [];
    const s = createSwipe((step) => moves.push(step));
    s.touchEnd({ x: 0, y: 0 });
    s.touchStart({ x: 200, y: 100 });
    s.touchEnd({ x: 100, y: 110 });
    s.touchStart({ x: 100, y: 100 });
    s.cancel();
    // This would be 200 px to the right, but the cancel has forgotten the start, so no step is
    // recorded.
    s.touchEnd({ x: 300, y: 100 });
    s.touchStart({ x: 100, y: 100 });
    s.touchEnd({ x: 160, y: 100 });
    expect(moves).toEqual([1, -1]);
  });
});

describe('answering', () => {
  // The harness looks `setTimeout` up when it is called, so it gets the fake one installed here;
  // the real one is put back for the tests further down that wait on promises.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Plays the screen around `createAnswering`. `show` changes the index without going through the
  // answering code, as a swipe would while a move is still pending.
  function screen(list: AnswerableQuestion[], mode: 'practice' | 'exam' = 'practice', moveAfter: MoveAfter = PRACTICE_MOVES) {
    let index = 0;
    const saved: [unknown, string][] = [];
    const answering = createAnswering({
      timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number, clear: (id) => clearTimeout(id ?? undefined) },
      mode,
      moveAfter,
      count: () => list.length,
      index: () => index,
      setIndex: (i) => void (index = i),
      onSave: (q, answer) => void saved.push([q.questionId, answer]),
    });
    return { answering, saved, index: () => index, show: (i: number) => void (index = i) };
  }

  it.each(['single', 'judge'])('a %s answer sets the result and moves on 300 ms later', (type) => {
    const list = [question(type, 'A', 'AB'), question(type)];
    const s = screen(list);
    s.answering.choose(list[0], { key: 'B', answer: 2 });
    expect(list[0]).toMatchObject({ answer: '2', isAnswerStatus: true });
    vi.advanceTimersByTime(299);
    expect(s.index()).toBe(0);
    // A second choice restarts the wait. The first timer would have fired at 300 ms; the index is
    // still 0 at 598 ms and changes at 599, which is 300 ms after this tap.
    s.answering.choose(list[0], { key: 'A', answer: 1 });
    expect(list[0].answer).toBe('1');
    vi.advanceTimersByTime(299);
    expect(s.index()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(s.index()).toBe(1);
    expect(s.answering.isChosen(list[0], 'A')).toBe(true);
  });

  it('answering the last question moves nowhere; a move starts from the question shown when it fires', () => {
    const list = [question('single'), question('single'), question('single')];
    const s = screen(list);
    s.show(2);
    s.answering.choose(list[2], { key: 'A', answer: 1 });
    vi.advanceTimersByTime(1000);
    expect(s.index()).toBe(2);
    s.show(0);
    s.answering.choose(list[0], { key: 'A', answer: 1 });
    // The student has gone on to index 1 before the timer fires, so the move ends at 2; counted
    // from the answered question it would end at 1.
    s.show(1);
    vi.advanceTimersByTime(300);
    expect(s.index()).toBe(2);
  });

  it('multiple choice: adds and removes, never deselects the last one, keeps marks in step and does not move', () => {
    const list = [question('multiple', 'AC'), question('single')];
    const s = screen(list);
    const q = list[0];
    s.answering.choose(q, { key: 'A', answer: 1 });
    s.answering.choose(q, { key: 'B', answer: 2 });
    // A second tap on A takes it out. Its mark has to leave `answerList` from the same position,
    // which leaves B with its 2.
    s.answering.choose(q, { key: 'A', answer: 1 });
    expect([q.multipleAnswerKeyArr, q.answerList]).toEqual([['B'], [2]]);
    // B is now the only key left, so tapping it again changes nothing.
    s.answering.choose(q, { key: 'B', answer: 2 });
    expect([q.multipleAnswerKeyArr, q.isAnswerStatus]).toEqual([['B'], true]);
    vi.advanceTimersByTime(1000);
    expect(s.index()).toBe(0);
    expect(q.answer).toBeUndefined();
  });

  it('an exam reads no marks, saves every answer, and a re-tap saves and moves again; single choice after 600 ms', () => {
    const list = [question('single'), question('judge', 'A', 'AB'), question('multiple'), question('single')];
    // With the marks gone, the exam has to work from the keys alone.
    list.forEach((q) => q.questionContent.optList.forEach((o) => delete o.answer));
    const s = screen(list, 'exam', EXAM_MOVES);
    s.answering.choose(list[0], { key: 'C' });
    vi.advanceTimersByTime(599);
    expect(s.index()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(s.index()).toBe(1);
    s.answering.choose(list[1], { key: 'B' });
    vi.advanceTimersByTime(300);
    expect(s.index()).toBe(2);
    // Four taps give four saves: 'C', then 'C,A' in the order tapped, then 'A' once C is removed,
    // and 'A' again because the last key cannot be removed but is still saved.
    s.answering.choose(list[2], { key: 'C' });
    s.answering.choose(list[2], { key: 'A' });
    s.answering.choose(list[2], { key: 'C' });
    s.answering.choose(list[2], { key: 'A' });
    s.show(0);
    // The same option as before, on a question already answered: it is saved again and moves on
    // after 600 ms.
    s.answering.choose(list[0], { key: 'C' });
    vi.advanceTimersByTime(600);
    expect(s.index()).toBe(1);
    expect(s.saved).toEqual([
      [list[0].questionId, 'C'],
      [list[1].questionId, 'B'],
      [list[2].questionId, 'C'],
      [list[2].questionId, 'C,A'],
      [list[2].questionId, 'A'],
      [list[2].questionId, 'A'],
      [list[0].questionId, 'C'],
    ]);
    expect(list.map((q) => q.answer)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('two quick taps move once', () => {
    const list = [question('single'), question('single'), question('single')];
    const s = screen(list);
    s.answering.choose(list[0], { key: 'A', answer: 1 });
    vi.advanceTimersByTime(200);
    s.answering.choose(list[0], { key: 'B', answer: 2 });
    // Long enough for both timers, had the first survived the second tap; two moves would end at
    // index 2.
    vi.advanceTimersByTime(1000);
    expect(s.index()).toBe(1);
  });
});

describe('answer sheet', () => {
  const item = (type: string, answered: boolean) => ({ ...question(type), isAnswerStatus: answered });
  const facts = (q: AnswerableQuestion) => ({ type: q.type, questionId: q.questionId, state: (q.isAnswerStatus ? 'answered' : 'plain') as CircleState });

  it('orders the sections judge, single, multiple, numbers each from 1 and keeps each question’s place', () => {
    // The essay has no section and gets no circle, but it still takes up index 3, so the second
    // single-choice question keeps index 5.
    const list = [item('multiple', true), item('single', false), item('judge', true), item('essay', true), item('multiple', false), item('single', true)];
    const sections = sheetSections(list, facts);
    expect(sections.map((s) => s.title)).toEqual(['判断题', '单选题', '多选题']);
    expect(sections.map((s) => s.circles.map((c) => [c.number, c.index, c.state]))).toEqual([
      [[1, 2, 'answered']],
      [
        [1, 1, 'plain'],
        [2, 5, 'answered'],
      ],
      [
        [1, 0, 'answered'],
        [2, 4, 'plain'],
      ],
    ]);
    expect(unansweredCount(sections)).toBe(2);
  });

  it('shows only the sections that have questions', () => {
    expect(sheetSections(Array.from({ length: 10 }, () => item('single', false)), facts).map((s) => [s.title, s.circles.length])).toEqual([['单选题', 10]]);
    expect(sheetSections([], facts)).toEqual([]);
  });

  it('finds a question by id as text or number', () => {
    const list = [item('single', false), item('judge', false)];
    expect(indexOfQuestion(list, String(list[1].questionId), (q) => q.questionId)).toBe(1);
    expect([indexOfQuestion(list, 'nope', (q) => q.questionId), indexOfQuestion(list, undefined, (q) => q.questionId)]).toEqual([-1, -1]);
  });
});

describe('letters and answer lines', () => {
  it('labels 26 options A. to Z. and numbers any beyond', () => {
    // Position 26 is past the last letter and falls back to the position plus one.
    expect([opt_number_list.length, optionLabel(0), optionLabel(5), optionLabel(25), optionLabel(26)]).toEqual([26, 'A.', 'F.', 'Z.', '27.']);
  });

  it.each([
    [['A', 'C'], { right: 'AC', mine: 'AC', same: true }],
    [['C', 'A'], { right: 'AC', mine: 'AC', same: true }],
    [['F'], { right: 'AC', mine: 'F', same: false }],
    [[], { right: 'AC', mine: '', same: false }],
  ])('chosen %j', (chosen, letters) => {
    // The letters follow the option order, not the order of choosing, so C then A still reads
    // 'AC'.
    const q = question('multiple', 'AC', 'ABCDEF');
    expect(answerLetters(q.questionContent.optList, chosen)).toEqual(letters);
  });
});

describe('collection toggle', () => {
  it('follows the service’s answer, keeps the mark on a failure and sends one toggle at a time', async () => {
    // Holds the resolver of the latest call, so the test decides when the service answers and with
    // what.
    let answer: (r: { ok: true; data: { dataObj: unknown } } | { ok: false; refused: boolean }) => void = () => {};
    const addOrDel = vi.fn(() => new Promise<never>((resolve) => (answer = resolve as never)));
    const toggle = createCollectionToggle(addOrDel);
    const q = { questionId: 7, collectionState: 0 as unknown };
    // Not awaited: the call runs as far as its own `await`, which already marks the id busy before
    // the next line.
    const first = toggle.toggle(q);
    expect(await toggle.toggle(q)).toBe(false);
    expect(toggle.isBusy(q)).toBe(true);
    answer({ ok: true, data: { dataObj: 'add' } });
    expect(await first).toBe(true);
    expect(isCollected(q.collectionState)).toBe(true);
    const second = toggle.toggle(q);
    // The second toggle got through because the first one freed the id; its failure must leave the
    // mark as it was.
    answer({ ok: false, refused: true });
    expect(await second).toBe(false);
    expect(isCollected(q.collectionState)).toBe(true);
    expect(addOrDel).toHaveBeenCalledTimes(2);
  });
});
