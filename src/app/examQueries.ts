// The records the practice screens hand one another: the practice key, the practised questions with
// their working fields, and the keys of the answer sheet, the completion screen and the reviews. They
// travel as records, parsed once when a screen opens; whole question lists never go into an address.
import * as v from 'valibot';
import { QUESTION_TYPES, questionRecord } from '../services/wire/exam';

const text = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');
const seconds = v.optional(v.pipe(v.number(), v.finite(), v.minValue(0)), 0);

/** A question record with what answering added to it. */
export const practiceQuestion = v.looseObject({
  ...questionRecord.entries,
  isAnswerStatus: v.optional(v.boolean(), false),
  singleAnswerKey: v.optional(v.string(), ''),
  judgeAnswerKey: v.optional(v.string(), ''),
  multipleAnswerKeyArr: v.optional(v.array(v.string()), []),
  answerList: v.optional(v.array(v.unknown()), []),
});
export type PracticeQuestion = v.InferOutput<typeof practiceQuestion>;

/**
 * Lists a screen makes from questions it already holds as read and hands to the next screen as they are:
 * that screen takes the list without reading every record again (a practice of 200 questions would
 * cost a phone a frame's time on each opening of its answer sheet). Any other list is read in full.
 */
const handedLists = new WeakSet<object>();
export function handOn<L extends PracticeQuestion[]>(list: L): L {
  handedLists.add(list);
  return list;
}
const questionList = v.union([
  v.custom<PracticeQuestion[]>((list) => typeof list === 'object' && list !== null && handedLists.has(list)),
  v.array(practiceQuestion),
]);

export const practiceKey = v.object({
  subjectId: text,
  pointId: text,
  practiceModelList: v.array(v.picklist(QUESTION_TYPES)),
  practiceNumList: v.pipe(v.number(), v.integer(), v.minValue(1)),
  SelectChapters: text,
  /** a practice of the error book ("错题重练") brings its questions instead of drawing them */
  questions: v.optional(v.array(questionRecord)),
});
export type PracticeKey = v.InferOutput<typeof practiceKey>;

export const answerSheetKey = v.object({
  list: questionList,
  SelectChapters: text,
  currentTime: seconds,
  /** the practice came from the error book: its results go back to the book */
  errorBook: v.optional(v.boolean(), false),
});
export type AnswerSheetKey = v.InferOutput<typeof answerSheetKey>;

export const completeKey = v.object({
  time: seconds,
  randomPracticeList: questionList,
  SelectChapters: text,
  errorBook: v.optional(v.boolean(), false),
});
export type CompleteKey = v.InferOutput<typeof completeKey>;

export const checkErrorsKey = v.object({ SelectChapters: text, list: v.array(practiceQuestion) });
export type CheckErrorsKey = v.InferOutput<typeof checkErrorsKey>;

export const wrongQuestionKey = v.object({ SelectChapters: text, list: v.array(practiceQuestion), questionId: text });
export type WrongQuestionKey = v.InferOutput<typeof wrongQuestionKey>;

/**
 * The key a screen was opened with. The page stack hands it parsed by the registry; anything else (a
 * screen driven by hand) opens the screen empty instead of breaking it.
 */
export function keyOf<K extends object>(query: { key?: unknown } | undefined, empty: K): K {
  const key = query?.key;
  return typeof key === 'object' && key !== null && !Array.isArray(key) ? (key as K) : empty;
}
