// Question review of a practice: every practised question (or the wrong ones only) one at a time,
// from the one tapped, with the right options, the student's own answer and the analysis.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { keyOf, type PracticeQuestion, type WrongQuestionKey } from '../../app/examQueries';
import { createCollectionToggle, indexOfQuestion, isCollected, steppedIndex } from '../../components/question';
import { chosenKeys } from '../../rules/judging';

export function createWrongQuestion(ctx: ScreenContext) {
  const state = reactive({
    SelectChapters: '',
    list: [] as PracticeQuestion[],
    homeIndex: 0,
  });
  const collection = createCollectionToggle((id) => ctx.api.exam.addOrDel(id));

  function onLoad(query: { key: WrongQuestionKey }) {
    const key = keyOf(query, { SelectChapters: '', list: [], questionId: '' } as WrongQuestionKey);
    state.SelectChapters = key.SelectChapters;
    state.list = key.list;
    state.homeIndex = Math.max(0, indexOfQuestion(state.list, key.questionId, (q) => q.questionId));
  }

  const current = (): PracticeQuestion | undefined => state.list[state.homeIndex];

  return {
    state,
    onLoad,
    current,
    chosenKeys,
    isCollected: () => isCollected(current()?.collectionState),
    collectBusy: () => collection.isBusy(current()),
    move: (step: -1 | 1) => void (state.homeIndex = steppedIndex(state.homeIndex, state.list.length, step)),
    iscollection: () => collection.toggle(current()),
    goBack: () => ctx.nav.back(1),
  };
}

export type WrongQuestion = ReturnType<typeof createWrongQuestion>;
