// What the exam screen and its answer sheet share about one attempt: the answer records made ready
// for answering (stored answers restored, answers still queued on the device laid over them), the
// hand-in through the app's guard, and the circles of the sheet.
import type { ScreenContext } from '../../app/context';
import type { AnswerStatus, QueuedAnswer, SubmitOutcome } from '../../services/answerQueue';
import type { Id } from '../../services/wire/common';
import type { AnswerRecord, LoadedPaper } from '../../services/wire/paper';
import { isQuestionType } from '../../services/wire/exam';
import { withAnswerFields, type AnswerFields } from '../question/answering';
import { sheetSections, type CircleState } from '../question/answerSheet';

export type WorkingQuestion = AnswerRecord['question'] & AnswerFields;
/** An answer record of the paper being answered, with its group's key and its question's working fields. */
export type PaperEntry = AnswerRecord & {
  oldBigKey: string;
  question: WorkingQuestion;
};

const stored = (record: AnswerRecord): string => {
  if (record.userAnswer === undefined || record.userAnswer === null) return '';
  const onlyKey = String(record.question.onlyKey ?? '');
  return record.userAnswerObj?.answerMap?.[onlyKey] ?? '';
};

/** Puts an answer text into a question's working fields, as its type keeps it. */
export function applyAnswer(entry: PaperEntry, answer: string) {
  const q = entry.question;
  if (q.type === 'multiple') q.multipleAnswerKeyArr = answer === '' ? [] : answer.split(',');
  else if (q.type === 'judge') q.judgeAnswerKey = answer;
  else q.singleAnswerKey = answer;
  q.isAnswerStatus = answer !== '';
  entry.answerState = answer === '' ? 0 : 1;
}

/**
 * The paper's entries in delivery order: the three types only, each with its group's key and the
 * answer stored on the service, then the answers still queued on the device, which are newer.
 */
export function paperEntries(paper: LoadedPaper, queued: readonly QueuedAnswer[]): PaperEntry[] {
  const list: PaperEntry[] = [];
  for (const group of paper.entityList) {
    for (const record of group.questionAnswerList ?? []) {
      if (!isQuestionType(record.question.type)) continue;
      const entry: PaperEntry = { ...record, oldBigKey: group.oldBigKey ?? '', question: { ...withAnswerFields(record.question), isAnswerStatus: false } };
      applyAnswer(entry, stored(record));
      list.push(entry);
    }
  }
  for (const q of queued) {
    const entry = list.find((e) => String(e.question.onlyKey) === q.onlyKey);
    if (entry) applyAnswer(entry, q.answer);
  }
  return list;
}

/** Where "继续做题" opens: the first question not answered, or the first when all are (or none is). */
export function firstUnanswered(list: readonly PaperEntry[]): number {
  const at = list.findIndex((e) => Number(e.answerState) !== 1);
  return at === -1 || list.every((e) => Number(e.answerState) !== 1) ? 0 : at;
}

export const unansweredOf = (list: readonly PaperEntry[]) => list.filter((e) => Number(e.answerState) !== 1).length;

/** The sheet's circles: answered, plain, or not yet saved while the device still holds the answer. */
export function paperSections(list: readonly PaperEntry[], statuses: ReadonlyMap<string, AnswerStatus>) {
  return sheetSections(list, (e) => {
    const unsaved = statuses.has(String(e.question.onlyKey));
    const state: CircleState = unsaved ? 'unsaved' : Number(e.answerState) === 1 ? 'answered' : 'plain';
    return { type: e.question.type, questionId: e.question.questionId, state };
  });
}

/** The notice while answers wait: how many, and whether the service refused some for good. */
export function unsavedNotice(statuses: ReadonlyMap<string, AnswerStatus>): string {
  const refused = [...statuses.values()].filter((s) => s === 'refused').length;
  if (refused > 0) return `${refused}题答案未被保存（已过答题时间）`;
  const retrying = [...statuses.values()].filter((s) => s === 'retrying').length;
  return retrying > 0 ? `${retrying}题答案尚未保存，网络恢复后将自动保存` : '';
}

export const SUBMIT_FAILURE: Record<Exclude<SubmitOutcome, 'submitted' | 'already'>, string> = {
  unsaved: '有答案尚未保存，请检查网络后重试',
  failed: '交卷失败，请检查网络后重试',
};

/** Hands the attempt in once (the app's guard), with the time used read from the deadline. */
export function submitAttempt(ctx: ScreenContext, recordId: Id, useTime: () => number): Promise<SubmitOutcome> {
  return ctx.answers.submit(String(recordId), async () => (await ctx.api.paper.submitExamRecord(recordId, useTime(), 1)).ok);
}

/**
 * Saves progress (answers first, as far as they go); skipped once the attempt is handed in or being
 * handed in. `told`: a failure's message was shown already.
 */
export async function saveProgress(ctx: ScreenContext, recordId: Id, useTime: number): Promise<{ ok: boolean; told?: boolean }> {
  const id = String(recordId);
  if (ctx.answers.isLocked(id)) return { ok: false };
  await ctx.answers.flush(id);
  if (ctx.answers.isLocked(id)) return { ok: false };
  const r = await ctx.api.paper.submitExamRecord(recordId, useTime, 0);
  return r.ok ? { ok: true } : { ok: false, told: r.told };
}

/** A handed-in attempt for the reviews: its name and its answer records of the three types, in delivery order. */
export async function loadReview(ctx: ScreenContext, recordId: Id): Promise<{ title: string; records: ReviewEntry[] } | undefined> {
  const r = await ctx.api.paper.loadingQuestion(recordId, 1);
  if (!r.ok) return undefined;
  const records = r.data.entityList.flatMap((g) => (g.questionAnswerList ?? []).filter((a) => isQuestionType(a.question.type)));
  return { title: r.data.entity.examName ?? '', records: records.map((a) => ({ ...a, chosen: storedKeys(a) })) };
}

export interface ReviewEntry extends AnswerRecord {
  /** the student's own answer keys */
  chosen: string[];
}

const storedKeys = (record: AnswerRecord): string[] => {
  const text = stored(record);
  return text === '' ? [] : text.split(',');
};
