// The answer-sheet grid: one section per question type in a fixed order ("判断题", "单选题", "多选题"),
// each only when it has questions, one circle per question numbered from 1 within its section. The
// circle remembers the question's place in the whole list, so a tap returns to that very question.
import type { Id } from '../../services/wire/common';

export const SHEET_SECTIONS = [
  { type: 'judge', title: '判断题' },
  { type: 'single', title: '单选题' },
  { type: 'multiple', title: '多选题' },
] as const;

/**
 * plain: not answered; answered: answered (sheets); right / wrong: judged (reviews); unsaved: answered
 * on the device but not yet acknowledged by the service.
 */
export type CircleState = 'plain' | 'answered' | 'right' | 'wrong' | 'unsaved';

export interface SheetCircle {
  questionId: Id;
  /** 1-based within its section */
  number: number;
  /** place in the whole list */
  index: number;
  state: CircleState;
  /** the "未做" badge of the reviews */
  undone: boolean;
}

export interface SheetSection {
  type: (typeof SHEET_SECTIONS)[number]['type'];
  title: string;
  circles: SheetCircle[];
}

export interface CircleFacts {
  type: string;
  questionId: Id;
  state: CircleState;
  undone?: boolean;
}

/** The sections of a list; entries of any other type are left out. */
export function sheetSections<T>(list: readonly T[], facts: (item: T) => CircleFacts): SheetSection[] {
  const byType = new Map<string, SheetCircle[]>(SHEET_SECTIONS.map((s) => [s.type, []]));
  list.forEach((item, index) => {
    const f = facts(item);
    const circles = byType.get(f.type);
    if (circles) circles.push({ questionId: f.questionId, number: circles.length + 1, index, state: f.state, undone: f.undone ?? false });
  });
  return SHEET_SECTIONS.map((s) => ({ type: s.type, title: s.title, circles: byType.get(s.type) ?? [] })).filter((s) => s.circles.length > 0);
}

/** How many circles of the sections are not answered. */
export const unansweredCount = (sections: readonly SheetSection[]): number =>
  sections.reduce((n, s) => n + s.circles.filter((c) => c.state === 'plain').length, 0);

/** The app-wide event by which an answer sheet sends its question screen back to a question id. */
export const IS_REFRESH = 'isRefresh';

/** Place of the question with this id in a list, or -1. Ids are compared as texts (1 and "1" agree). */
export function indexOfQuestion<T>(list: readonly T[], questionId: unknown, idOf: (item: T) => Id): number {
  if (questionId === undefined || questionId === null) return -1;
  const wanted = String(questionId);
  return list.findIndex((item) => String(idOf(item)) === wanted);
}
