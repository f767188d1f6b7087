// The questions of a handed-in attempt one at a time: the right options marked, the right answer and
// the student's own, the analysis; collecting; swipes move across all questions of every type.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';

type Path = '/pages/examination/examScores/examinationError/goExaminationError/goExaminationError';
import { loadReview, type ReviewEntry } from '../../components/paper/attempt';
import { indexOfQuestion } from '../../components/question/answerSheet';
import { createCollectionToggle, isCollected } from '../../components/question/collection';
import { steppedIndex, type Step } from '../../components/question/swipe';

export function createGoExaminationError(ctx: ScreenContext) {
  const state = reactive({
    title: '',
    randomPracticeList: [] as ReviewEntry[],
    homeIndex: 0,
    loading: true,
    failed: false,
    // Derived from the list and homeIndex on each read, so a step needs to change the index alone.
    // It is undefined while the list is empty, which is why its readers use optional access.
    get shown(): ReviewEntry | undefined {
      return state.randomPracticeList[state.homeIndex];
    },
  });
  const collection = createCollectionToggle((id) => ctx.api.exam.addOrDel(id));

  async function onLoad(query: ScreenQuery<Path>) {
    const key = query.key;
    // A query without a key requests nothing and ends as failed, like a load that yields no
    // review.
    const review = key ? await loadReview(ctx, key.recordId) : undefined;
    state.loading = false;
    if (!review) {
      state.failed = true;
      return;
    }
    state.title = review.title;
    state.randomPracticeList = review.records;
    // An index below 0 becomes 0, so the review opens at the first question instead of with
    // nothing shown.
    state.homeIndex = Math.max(0, indexOfQuestion(review.records, key?.questionId, (a) => a.question.questionId));
  }

  return {
    state,
    onLoad,
    goBack: () => ctx.nav.back(1),
    // The type rules out a step of 0. The list length goes in so that the index stops at the ends:
    // from 3 of four questions, a step forward stays at 3.
    step: (s: Exclude<Step, 0>) => (state.homeIndex = steppedIndex(state.homeIndex, state.randomPracticeList.length, s)),
    // Acts on the question shown at the moment of the tap.
    iscollection: () => void collection.toggle(state.shown?.question),
    isCollected: () => isCollected(state.shown?.question.collectionState),
    collectBusy: () => collection.isBusy(state.shown?.question),
  };
}
