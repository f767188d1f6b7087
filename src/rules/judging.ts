// Judging a practice on the device. A question is right only when the options chosen are exactly the
// options marked right: a blank is wrong whatever result the service delivered with the question, and
// a chosen option that is not marked 1 (marked 2, 0 or not at all) never passes.

/** A practice question's result: 1 right, 2 wrong. */
export type Result = 1 | 2;

/** What judging reads of a question: its type, its options' keys and marks, and what was chosen. */
export interface Judgeable {
  type: string;
  questionContent: { optList: { key: string; answer?: unknown }[] };
  singleAnswerKey?: string;
  judgeAnswerKey?: string;
  multipleAnswerKeyArr?: string[];
}

/** A mark or result compared by value: the number or its text. */
const is = (value: unknown, code: number): boolean =>
  (typeof value === 'number' && value === code) || (typeof value === 'string' && value.trim() === String(code));

export const isRightMark = (mark: unknown): boolean => is(mark, 1);
/** A judged question is wrong when its result is 2, as number or text. */
export const isWrongResult = (result: unknown): boolean => is(result, 2);

/** The keys chosen, in the order of choosing; none for a question not answered. */
export function chosenKeys(q: Judgeable): string[] {
  if (q.type === 'multiple') return [...(q.multipleAnswerKeyArr ?? [])];
  const key = q.type === 'judge' ? q.judgeAnswerKey : q.singleAnswerKey;
  return key ? [key] : [];
}

/** Keys of the options marked right, in display order. */
export const rightKeys = (q: Judgeable): string[] => q.questionContent.optList.filter((o) => isRightMark(o.answer)).map((o) => o.key);

export function judgeQuestion(q: Judgeable): Result {
  const chosen = new Set(chosenKeys(q));
  const right = new Set(rightKeys(q));
  if (chosen.size === 0 || chosen.size !== right.size) return 2;
  for (const key of chosen) if (!right.has(key)) return 2;
  return 1;
}

/** Right out of all, in whole percent; a practice without questions has 0. */
export const accuracy = (right: number, total: number): number => (total > 0 ? Math.round((right / total) * 100) : 0);

export interface PracticeVerdict<Q> {
  /** copies of the questions, each with its result `answer` */
  judged: (Q & { answer: Result })[];
  /** the wrong ones, in list order */
  errorList: (Q & { answer: Result })[];
  right: number;
  wrong: number;
  accuracy: number;
}

/** Judges every question of a practice; the list given is left as it was. */
export function judgePractice<Q extends Judgeable>(list: readonly Q[]): PracticeVerdict<Q> {
  const judged = list.map((q) => ({ ...q, answer: judgeQuestion(q) }));
  const errorList = judged.filter((q) => q.answer === 2);
  const right = judged.length - errorList.length;
  return { judged, errorList, right, wrong: errorList.length, accuracy: accuracy(right, judged.length) };
}
