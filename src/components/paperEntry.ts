// Entering a paper from a list that offers one button for it ("立即进入"), by the paper's state: a
// finished attempt or an ended exam opens its score screen; a practice paper starts (with its free
// order), or continues the attempt in progress; an online exam starts only while its window is open.
// One start at a time (the paper screens' own start): a second tap opens nothing more.
import type { ScreenContext } from '../app/context';
import { dateTimeTextMs } from '../rules/dates';
import { toNumber } from '../services/wire/common';
import type { PaperRecord } from '../services/wire/paper';
import { createPaperStart, SCORE_SCREEN } from './paper/paperStart';

export type PaperStep = 'score' | 'start' | 'continue' | 'notBegun' | 'ended';

const isTimed = (p: PaperRecord): boolean => p.examType === 'timing' || !!p.examPaperExtend?.endExamTime;

/** What entering the paper does at `now` (ms). */
export function paperStep(p: PaperRecord, now: number): PaperStep {
  const attempt = p.examRecord ?? null;
  const finished = attempt !== null && toNumber(attempt.finishState, 0) === 1;
  if (finished) return 'score';
  if (!isTimed(p)) return attempt ? 'continue' : 'start';
  const start = dateTimeTextMs(p.examPaperExtend?.startExamTime ?? '');
  const end = dateTimeTextMs(p.examPaperExtend?.endExamTime ?? '');
  if (end !== undefined && now >= end) return 'ended';
  if (start !== undefined && now < start) return 'notBegun';
  return attempt ? 'continue' : 'start';
}

export const STEP_TEXTS = { notBegun: '考试尚未开始', ended: '考试已结束' } as const;

export function createPaperEntry(ctx: ScreenContext, now: () => number = Date.now) {
  const papers = createPaperStart(ctx);

  async function enter(p: PaperRecord) {
    if (papers.starting.value) return;
    const step = paperStep(p, now());
    switch (step) {
      case 'score':
        // the score screen goes back one screen, to this list
        if (p.examRecord) ctx.nav.push(SCORE_SCREEN, { key: { recordId: p.examRecord.recordId, back: 1 } });
        return;
      case 'ended':
      case 'notBegun':
        ctx.toast.warning(STEP_TEXTS[step]);
        return;
      case 'start':
        await papers.start(p, true);
        return;
      case 'continue':
        await papers.start(p, false);
        return;
    }
  }

  return { enter, starting: papers.starting };
}
