// Figures of the study centre and the study record: times with at most one decimal, and what a paper
// card shows whether or not the student has an attempt on it.
import { toNumber } from '../services/wire/common';

/** At most one decimal, without trailing zeros: 1.6667 is "1.7", 1.5 "1.5", 60 "60". */
export function oneDecimal(value: unknown): string {
  const n = toNumber(value, 0);
  const rounded = Math.round(n * 10) / 10;
  // -0 and the like read as 0
  return String(rounded === 0 ? 0 : rounded);
}

/** Minutes of a time in seconds, at most one decimal: 100 s is "1.7", 90 s "1.5". */
export const minutesOf = (seconds: unknown): string => oneDecimal(toNumber(seconds, 0) / 60);

/** The paper record fields a card reads (the paper's own, and its attempt's when there is one). */
export interface PaperLike {
  examName?: string | null;
  /** minutes allowed */
  examTime?: unknown;
  questionCount?: unknown;
  passRate?: unknown;
  examScore?: unknown;
  examRecord?: { examName?: string | null; examTime?: unknown; questionNum?: unknown; userScore?: unknown } | null;
  examPaperExtend?: { startExamTime?: string | null; endExamTime?: string | null } | null;
}

export interface PaperCard {
  name: string;
  /** e.g. "1.7" */
  minutes: string;
  questions: string;
  /** "80/120", or the fixed "60/100" for a paper that names no pass mark */
  passLine: string;
  /** "--" without an attempt */
  score: string;
  /** "start-end", each empty when missing */
  timeRange: string;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const textOf = (v: unknown, fallback = ''): string => (present(v) ? String(v) : fallback);

export function paperCardOf(paper: PaperLike): PaperCard {
  const r = paper.examRecord ?? null;
  const ext = paper.examPaperExtend ?? null;
  return {
    name: textOf(r?.examName, textOf(paper.examName)),
    // the attempt's time is in seconds, the paper's own already in minutes
    minutes: r && present(r.examTime) ? minutesOf(r.examTime) : oneDecimal(paper.examTime),
    questions: textOf(r?.questionNum, textOf(paper.questionCount, '0')),
    passLine: present(paper.passRate) ? `${textOf(paper.passRate)}/${textOf(paper.examScore, '100')}` : '60/100',
    score: r ? textOf(r.userScore, '--') : '--',
    timeRange: `${textOf(ext?.startExamTime)}-${textOf(ext?.endExamTime)}`,
  };
}

/** The entries whose course name holds the search text, taken as typed; all of them for an empty one. */
export function byCourseName<T extends { course: { courseName?: string | null } }>(list: T[], search: string): T[] {
  return search === '' ? list : list.filter((h) => (h.course.courseName ?? '').includes(search));
}
