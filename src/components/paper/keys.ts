// The records the paper screens hand one another in their `key` query: JSON text, read once with a
// schema, so a key that was cut or edited reads as no key at all.
import * as v from 'valibot';
import { id } from '../../services/wire/common';
import { answerRecord } from '../../services/wire/paper';
import type { AnswerFields } from '../question/answering';

/** What the exam screen opens with. */
export const examKey = v.looseObject({
  recordId: id,
  assemblyMode: v.nullish(v.pipe(id, v.transform(String)), ''),
  SelectChapters: v.nullish(v.string(), ''),
});
export type ExamKey = v.InferOutput<typeof examKey>;

const workingFields = v.looseObject({
  isAnswerStatus: v.nullish(v.boolean(), false),
  singleAnswerKey: v.nullish(v.string(), ''),
  judgeAnswerKey: v.nullish(v.string(), ''),
  multipleAnswerKeyArr: v.nullish(v.array(v.string()), []),
});

/** What the paper answer sheet opens with; `deadline` (ms) is the attempt's one clock. */
export const sheetKey = v.looseObject({
  list: v.array(v.looseObject({ ...answerRecord.entries, question: v.intersect([answerRecord.entries.question, workingFields]) })),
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
  back: v.nullish(v.union([v.number(), v.string()]), 2),
});

export const reviewKey = v.looseObject({ recordId: id, questionId: v.nullish(id) });

/** The key of a query, read with its schema; undefined when missing or unreadable. */
export function readKey<S extends v.GenericSchema>(schema: S, text: string | undefined): v.InferOutput<S> | undefined {
  if (!text) return undefined;
  try {
    const parsed = v.safeParse(schema, JSON.parse(text));
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}

/** The query of a screen opened with a key record. */
export const keyQuery = (record: object) => ({ key: JSON.stringify(record) });

export type WorkingQuestion<Q> = Q & AnswerFields;
