// Entering a paper from a list that offers one button for it ("立即进入"), by the paper's state: a
// finished attempt or an ended exam opens its score screen; a practice paper starts (with its free
// order), or continues the attempt in progress; an online exam starts only while its window is open.
// One entry at a time: a second tap while one runs opens nothing more.
import type { ScreenContext } from '../app/context';
import { dateTimeTextMs } from '../rules/dates';
import { toNumber } from '../services/wire/common';
import type { PaperRecord } from '../services/wire/paper';

/** The pause between the free order and the attempt, as the paper screens keep it. */
export const ORDER_PAUSE_MS = 100;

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
  let busy = false;
  const pause = () => new Promise<void>((resolve) => ctx.timers.setTimeout(resolve, ORDER_PAUSE_MS));

  async function attempt(p: PaperRecord, withOrder: boolean) {
    if (withOrder) {
      // its answer is not examined: a failed order still goes on to the attempt
      await ctx.api.paper.orderForm(p.examId);
      await pause();
    }
    const record = await ctx.api.paper.genExamRecord(p.examId);
    if (!record.ok) return;
    const { recordId, assemblyMode } = record.data.entity;
    ctx.nav.push('/pages/examination/GroupPaperExercises/groupExam/groupExam', {
      key: JSON.stringify({ recordId, assemblyMode, SelectChapters: p.examName }),
    });
  }

  async function enter(p: PaperRecord) {
    if (busy) return;
    busy = true;
    try {
      const step = paperStep(p, now());
      switch (step) {
        case 'score':
          ctx.nav.push('/pages/examination/examScores/examScores', { key: JSON.stringify({ recordId: p.examRecord?.recordId, back: 1 }) });
          return;
        case 'ended':
        case 'notBegun':
          ctx.toast.warning(STEP_TEXTS[step]);
          return;
        case 'start':
          await attempt(p, true);
          return;
        case 'continue':
          await attempt(p, false);
          return;
      }
    } finally {
      busy = false;
    }
  }

  return {
    enter,
    get busy() {
      return busy;
    },
  };
}
