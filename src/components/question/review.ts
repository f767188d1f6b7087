// The answer lines of a review: the right options' letters, and the student's own beside them.
import { isRightMark } from '../../rules/judging';
import { optionLetter } from './letters';

export interface AnswerLetters {
  /** "AC": the right options, in display order */
  right: string;
  /** the chosen options, in display order; empty when nothing was chosen */
  mine: string;
  same: boolean;
}

export function answerLetters(options: readonly { key: string; answer?: unknown }[], chosen: readonly string[]): AnswerLetters {
  const right = options.flatMap((o, i) => (isRightMark(o.answer) ? [optionLetter(i)] : [])).join('');
  const mine = options.flatMap((o, i) => (chosen.includes(o.key) ? [optionLetter(i)] : [])).join('');
  return { right, mine, same: mine !== '' && mine === right };
}
