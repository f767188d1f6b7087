// Completion: the practice judged on the device, its time and figures, and the ways on: the review of
// every question, the wrong ones only, or back to the exam centre. A practice of the error book sends
// its results back to the book, where a question right twice in a row leaves it.
import { markRaw, reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { keyOf, type CompleteKey, type PracticeQuestion } from '../../app/examQueries';
import { durationText } from '../../rules/dates';
import { judgePractice } from '../../rules/judging';

type Judged = PracticeQuestion & { answer: 1 | 2 };

export function createComplete(ctx: ScreenContext) {
  const state = reactive({
    SelectChapters: '',
    judged: [] as Judged[],
    errorList: [] as Judged[],
    useTime: durationText(0),
    total: 0,
    right: 0,
    wrong: 0,
    accuracy: 0,
    errorBook: false,
    /** error-book practice: questions that left the book now; null until the book answered */
    leftBook: null as number | null,
  });

  function onLoad(query: { key: CompleteKey }) {
    const key = keyOf(query, { time: 0, randomPracticeList: [], SelectChapters: '', errorBook: false } as CompleteKey);
    const verdict = judgePractice(key.randomPracticeList);
    state.SelectChapters = key.SelectChapters;
    state.judged = markRaw(verdict.judged);
    state.errorList = markRaw(verdict.errorList);
    state.useTime = durationText(key.time);
    state.total = verdict.judged.length;
    state.right = verdict.right;
    state.wrong = verdict.wrong;
    state.accuracy = verdict.accuracy;
    state.errorBook = key.errorBook;
    if (key.errorBook && verdict.judged.length > 0) void reportToBook(verdict.judged);
  }

  async function reportToBook(judged: Judged[]) {
    const answer = await ctx.api.exam.reviewErrorAnswerRecord({
      results: judged.map((q) => ({ questionId: String(q.questionId), right: q.answer === 1 })),
    });
    if (answer.ok) state.leftBook = answer.data.entityList.length;
  }

  /** "查看错题": the card of the whole practice, judged. */
  function goWrong() {
    ctx.nav.push('/pages/examination/checkErrors/checkErrors', { key: { SelectChapters: state.SelectChapters, list: state.judged } });
  }

  /** "只看错题": the wrong questions one at a time. */
  function onlyWrong() {
    const [first] = state.errorList;
    if (!first) return ctx.toast.success('暂无错题！');
    ctx.nav.push('/pages/examination/checkErrors/wrongQuestion/wrongQuestion', {
      key: { SelectChapters: state.SelectChapters, list: state.errorList, questionId: String(first.questionId) },
    });
  }

  /** "返回列表" and the back arrow: completion, answer sheet and practice close. */
  const goBack = () => ctx.nav.back(3);

  return { state, onLoad, goWrong, onlyWrong, goBack };
}

export type Complete = ReturnType<typeof createComplete>;
