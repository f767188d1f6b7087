// Starting a paper from a list: the free order first (its answer is not looked at), 100 ms later the
// attempt, then the exam screen. One start is on its way at a time, so a second tap opens no second
// exam screen and no second attempt.
import { ref } from 'vue';
import type { ScreenContext } from '../../app/context';
import type { Id } from '../../services/wire/common';
import type { ExamKey } from '../../app/paperQueries';

export const EXAM_SCREEN = '/pages/examination/GroupPaperExercises/groupExam/groupExam' as const;
export const SCORE_SCREEN = '/pages/examination/examScores/examScores' as const;
export const SHEET_SCREEN = '/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet' as const;
export const ORDER_PAUSE_MS = 100;

export interface StartablePaper {
  examId: Id;
  examName?: string | null;
}

export function createPaperStart(ctx: ScreenContext) {
  const starting = ref(false);
  const pause = () => new Promise<void>((resolve) => ctx.timers.setTimeout(resolve, ORDER_PAUSE_MS));

  /** `withOrder`: a first start ("开始做题", "开始考试"); the others go straight to the attempt. */
  async function start(paper: StartablePaper, withOrder: boolean): Promise<boolean> {
    if (starting.value) return false;
    starting.value = true;
    try {
      if (withOrder) {
        await ctx.api.paper.orderForm(paper.examId);
        await pause();
      }
      const r = await ctx.api.paper.genExamRecord(paper.examId);
      if (!r.ok) return false;
      const key: ExamKey = { recordId: r.data.entity.recordId, assemblyMode: r.data.entity.assemblyMode, SelectChapters: paper.examName ?? '' };
      ctx.nav.push(EXAM_SCREEN, { key });
      return true;
    } finally {
      starting.value = false;
    }
  }

  return { start, starting };
}
