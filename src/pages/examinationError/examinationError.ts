// 查看错题 of an attempt: every question as a circle, right (green) or wrong (red), "未做" on one left
// blank; a circle opens the question review at that question.
import { computed, reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';

type Path = '/pages/examination/examScores/examinationError/examinationError';
import { loadReview, type ReviewEntry } from '../../components/paper/attempt';
import { sheetSections, type SheetCircle } from '../../components/question/answerSheet';

export const QUESTION_REVIEW = '/pages/examination/examScores/examinationError/goExaminationError/goExaminationError' as const;

/**
 * The record id is kept outside the reactive state: onLoad sets it and check passes it on.
 */
export function createExaminationError(ctx: ScreenContext) {
  let recordId: string | number | undefined;
  const state = reactive({ title: '', records: [] as ReviewEntry[], loading: true, failed: false });
  // Follows records. A correct of 1, as number or text, makes a right circle and anything else a
  // wrong one, so a blank question is both wrong and undone.
  const sections = computed(() =>
    sheetSections(state.records, (a) => ({
      type: a.question.type,
      questionId: a.question.questionId,
      state: Number(a.correct) === 1 ? 'right' : 'wrong',
      undone: Number(a.answerState) === 0,
    })),
  );

  async function onLoad(query: ScreenQuery<Path>) {
    recordId = query.key?.recordId;
    // Without a record id nothing is requested, and the undefined review ends in the same failed
    // state as a load that yields none.
    const review = recordId === undefined ? undefined : await loadReview(ctx, recordId);
    state.loading = false;
    if (!review) {
      state.failed = true;
      return;
    }
    state.title = review.title;
    state.records = review.records;
  }

  return {
    state,
    sections,
    onLoad,
    // The record id goes along with the question id, because the review screen loads the attempt
    // again by itself.
    check: (circle: SheetCircle) => {
      if (recordId !== undefined) ctx.nav.push(QUESTION_REVIEW, { key: { questionId: circle.questionId, recordId } });
    },
    goBacks: () => ctx.nav.back(1),
  };
}
