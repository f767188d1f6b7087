// Answering one question at a time, for practices and for papers under a count-down alike. A practice
// sets each question's result on the device from the options' marks; an exam reads no marks and judges
// nothing: it hands every answer to `onSave` (the chosen key, or the keys joined by "," in the order of
// choosing). After a single-choice or true/false answer the next question follows after a pause.
import type { Id } from '../../services/wire/common';
import { isRightMark, type Judgeable } from '../../rules/judging';

/** The fields a question screen adds to a question record while it is answered. */
export interface AnswerFields {
  isAnswerStatus: boolean;
  singleAnswerKey: string;
  judgeAnswerKey: string;
  multipleAnswerKeyArr: string[];
  /** practice: the marks of the chosen options, in step with `multipleAnswerKeyArr` */
  answerList: unknown[];
  /** practice: the result, "1" right or "2" wrong (single choice and true/false, on every choice) */
  answer?: unknown;
}

/** A question as the kit reads it: the record's own fields it needs, and the working fields. */
export interface AnswerableQuestion extends Omit<Judgeable, keyof AnswerFields | 'questionContent'>, AnswerFields {
  questionId: Id;
  questionTypeName?: string | null;
  title?: string | null;
  analysis?: string | null;
  collectionState?: unknown;
  questionContent: { optList: { key: string; optContext?: string | null; answer?: unknown }[] };
}

export interface OptionTap {
  key: string;
  /** the option's correctness mark; absent on a paper being answered */
  answer?: unknown;
}

/** A question record made ready for answering: nothing chosen yet. */
export function withAnswerFields<Q extends Judgeable & { questionId: Id }>(q: Q): Q & AnswerFields {
  return { ...q, isAnswerStatus: false, singleAnswerKey: '', judgeAnswerKey: '', multipleAnswerKeyArr: [], answerList: [] };
}

/** Pauses before the next question, by type; a type without one does not move. */
export type MoveAfter = Partial<Record<'single' | 'judge', number>>;
export const PRACTICE_MOVES: MoveAfter = { single: 300, judge: 300 };
export const EXAM_MOVES: MoveAfter = { judge: 300, single: 600 };

export interface AnsweringOptions<Q extends AnswerableQuestion> {
  timers: { setTimeout(fn: () => void, ms: number): number; clear(id: number | undefined | null): void };
  mode: 'practice' | 'exam';
  moveAfter: MoveAfter;
  /** how many questions there are, and which is shown, at the moment asked */
  count(): number;
  index(): number;
  setIndex(index: number): void;
  /** exam: one answer to save; a re-tap of the chosen option saves it again */
  onSave?(question: Q, answer: string): void;
}

export function createAnswering<Q extends AnswerableQuestion>(opts: AnsweringOptions<Q>) {
  let pendingMove: number | undefined;

  // One move at a time: a second tap before the pause ends moves once, from the question shown then.
  function moveLater(type: 'single' | 'judge') {
    const ms = opts.moveAfter[type];
    if (ms === undefined) return;
    opts.timers.clear(pendingMove);
    pendingMove = opts.timers.setTimeout(() => {
      pendingMove = undefined;
      if (opts.index() < opts.count() - 1) opts.setIndex(opts.index() + 1);
    }, ms);
  }

  function chooseOne(q: Q, option: OptionTap, field: 'singleAnswerKey' | 'judgeAnswerKey') {
    q[field] = option.key;
    q.isAnswerStatus = true;
    if (opts.mode === 'practice') q.answer = isRightMark(option.answer) ? '1' : '2';
    else opts.onSave?.(q, option.key);
    moveLater(field === 'judgeAnswerKey' ? 'judge' : 'single');
  }

  function chooseMany(q: Q, option: OptionTap) {
    const keys = q.multipleAnswerKeyArr;
    const at = keys.indexOf(option.key);
    if (at === -1) {
      keys.push(option.key);
      q.answerList.push(option.answer);
    } else if (keys.length > 1) {
      keys.splice(at, 1);
      q.answerList.splice(at, 1);
    }
    // the only chosen option stays chosen: tapping it saves the same answer again
    q.isAnswerStatus = keys.length > 0;
    if (opts.mode === 'exam' && keys.length > 0) opts.onSave?.(q, keys.join(','));
  }

  return {
    /** A tap on an option of the shown question. */
    choose(q: Q, option: OptionTap) {
      if (q.type === 'multiple') chooseMany(q, option);
      else if (q.type === 'judge') chooseOne(q, option, 'judgeAnswerKey');
      else if (q.type === 'single') chooseOne(q, option, 'singleAnswerKey');
    },
    /** Whether an option is drawn as chosen. */
    isChosen(q: Q, key: string): boolean {
      if (q.type === 'multiple') return q.multipleAnswerKeyArr.includes(key);
      return (q.type === 'judge' ? q.judgeAnswerKey : q.singleAnswerKey) === key;
    },
    /** A move still waiting for its pause, if any. */
    movePending: () => pendingMove !== undefined,
  };
}

export type Answering<Q extends AnswerableQuestion> = ReturnType<typeof createAnswering<Q>>;
