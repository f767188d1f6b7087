// Error review of a practice: the judged circles ("未做" on a blank), a circle opens the question
// review there, "保存错题" stores the wrong ones in the error book (one entry per question, however
// often), "再练一次" returns to the exam centre.
import { markRaw, reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { keyOf, type CheckErrorsKey } from '../../app/examQueries';
import { sheetSections, type SheetCircle, type SheetSection } from '../../components/question';
import { isWrongResult } from '../../rules/judging';

export function createCheckErrors(ctx: ScreenContext) {
  const state = reactive({
    key: { SelectChapters: '', list: [] } as CheckErrorsKey,
    sections: [] as SheetSection[],
    saving: false,
  });

  function onLoad(query: { key: CheckErrorsKey }) {
    const key = keyOf(query, { SelectChapters: '', list: [] } as CheckErrorsKey);
    state.key = markRaw(key);
    state.sections = markRaw(
      sheetSections(key.list, (q) => ({
        type: q.type,
        questionId: q.questionId,
        state: isWrongResult(q.answer) ? 'wrong' : 'right',
        undone: !q.isAnswerStatus,
      })),
    );
  }

  function check(circle: SheetCircle) {
    ctx.nav.push('/pages/examination/checkErrors/wrongQuestion/wrongQuestion', {
      key: { SelectChapters: state.key.SelectChapters, list: state.key.list, questionId: String(circle.questionId) },
    });
  }

  async function saveErrors() {
    const ids = state.key.list.filter((q) => isWrongResult(q.answer)).map((q) => String(q.questionId));
    if (ids.length === 0) return ctx.toast.success('暂无错题！');
    if (state.saving) return;
    state.saving = true;
    const answer = await ctx.api.exam.addErrorAnswerRecord(ids);
    state.saving = false;
    if (answer.ok) ctx.toast.success('保存成功!');
  }

  /** "再练一次": review, completion, answer sheet and practice close. */
  const goBack = () => ctx.nav.back(4);

  return { state, onLoad, check, saveErrors, goBack };
}

export type CheckErrors = ReturnType<typeof createCheckErrors>;
