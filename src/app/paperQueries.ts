// The records the paper screens hand one another as their `key`: parsed once when a screen opens,
// never put into an address.
import * as v from 'valibot';
import { id } from '../services/wire/common';
import { answerRecord } from '../services/wire/paper';
import { practiceQuestion } from './examQueries';

/** What the exam screen opens with. */
export const examKey = v.looseObject({
  recordId: id,
  assemblyMode: v.nullish(v.pipe(id, v.transform(String)), ''),
  SelectChapters: v.nullish(v.string(), ''),
});
export type ExamKey = v.InferOutput<typeof examKey>;

/** An answer record of a paper being answered, as the exam screen hands it to its sheet. */
export const paperEntry = v.looseObject({
  ...answerRecord.entries,
  oldBigKey: v.nullish(v.string(), ''),
  question: practiceQuestion,
});

/** What the paper answer sheet opens with; `deadline` (ms) is the attempt's one clock. */
export const sheetKey = v.looseObject({
  list: v.array(paperEntry),
  SelectChapters: v.nullish(v.string(), ''),
  recordId: id,
  /** seconds used, allowed and left when the sheet was opened */
  examTime: v.nullish(v.number(), 0),
  surplus: v.nullish(v.number(), 0),
  consumptionTime: v.nullish(v.number(), 0),
  deadline: v.number(),
});
export type SheetKey = v.InferOutput<typeof sheetKey>;

/** The score screen: `back` is how many screens lie between it and the list the paper was opened from, itself included. */
export const scoreKey = v.looseObject({
  recordId: id,
  back: v.optional(v.union([v.number(), v.string()]), 2),
});

export const errorReviewKey = v.looseObject({ recordId: id, origin: v.optional(v.union([v.number(), v.string()]), 1) });
export const reviewKey = v.looseObject({ recordId: id, questionId: v.nullish(id) });
