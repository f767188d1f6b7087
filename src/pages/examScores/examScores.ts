// The score of one attempt, as the front service judged it: score, time used, accuracy, right and
// wrong, and whether it reached the paper's pass mark. "返回列表" goes back to the list the paper was
// opened from, taking every screen above it off the stack.
import { computed, reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';

type Path = '/pages/examination/examScores/examScores';
import { toNumber } from '../../services/wire/common';
import type { ScoreSummary } from '../../services/wire/paper';

export const ERROR_REVIEW = '/pages/examination/examScores/examinationError/examinationError' as const;

/** hh:mm:ss of seconds, the hours taken modulo 24, each part of two digits. */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** Right answers in percent of all, rounded; 0 without questions. */
export const accuracy = (right: number, all: number): number => (all > 0 ? Math.round((right / all) * 100) : 0);

/**
 * Screens between the score screen and its list, itself included: 1 from "测试报告", 3 above an answer
 * sheet, 2 above the exam screen alone (and for any other value).
 */
export function backSteps(back: unknown): 1 | 2 | 3 {
  const n = toNumber(back, 2);
  return n === 1 || n === 3 ? n : 2;
}

export function createExamScores(ctx: ScreenContext) {
  let recordId: string | number | undefined;
  let back: 1 | 2 | 3 = 2;
  const state = reactive({
    examRecordInfo: null as ScoreSummary | null,
    useTime: '',
    loading: true,
  });
  const figures = computed(() => {
    const info = state.examRecordInfo;
    const right = toNumber(info?.correctQuestionNum);
    const all = toNumber(info?.questionNum);
    const passRate = info?.passRate === undefined || info?.passRate === null ? undefined : toNumber(info.passRate);
    return {
      score: toNumber(info?.userScore),
      accuracy: accuracy(right, all),
      right,
      wrong: toNumber(info?.errorQuestionNum),
      passRate,
      passed: passRate !== undefined && toNumber(info?.userScore) >= passRate,
    };
  });

  async function onLoad(query: ScreenQuery<Path>) {
    const key = query.key;
    back = backSteps(key?.back);
    recordId = key?.recordId;
    if (recordId === undefined) {
      state.loading = false;
      return;
    }
    const r = await ctx.api.paper.findExamRecordInfo(recordId);
    state.loading = false;
    if (!r.ok) return;
    state.examRecordInfo = r.data.entity;
    state.useTime = durationText(toNumber(r.data.entity.useTime));
  }

  return {
    state,
    figures,
    onLoad,
    goBack: () => ctx.nav.back(back),
    goWrong: () => {
      if (recordId !== undefined) ctx.nav.push(ERROR_REVIEW, { key: { recordId, origin: 1 } });
    },
  };
}
