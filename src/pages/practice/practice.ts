// Random practice: the questions one at a time, answered and judged on the device, nothing sent but
// collecting. The answer sheet opens above it and sends it back to a question by "isRefresh", which it
// hears from load to close (the sheet speaks while this screen is hidden). Time used is counted from
// the moment the questions arrived, so a busy or sleeping phone never loses seconds.
import { reactive, toRaw } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createAnswering, createCollectionToggle, IS_REFRESH, indexOfQuestion, isCollected, PRACTICE_MOVES, steppedIndex, withAnswerFields, type OptionTap } from '../../components/question';
import { minutesText } from '../../rules/dates';
import { handOn, keyOf, type PracticeKey, type PracticeQuestion } from '../../app/examQueries';
import { chosenKeys } from '../../rules/judging';

export function createPractice(ctx: ScreenContext) {
  const state = reactive({
    key: {} as Partial<PracticeKey>,
    randomPracticeList: [] as PracticeQuestion[],
    homeIndex: 0,
    currentTime: 0,
    /** loading, shown, or the questions could not be had */
    status: 'loading' as 'loading' | 'ready' | 'failed',
    /** the confirmation before leaving with answers given */
    leaveConfirm: false,
  });
  let startedAt = 0;
  let timerInterval: number | undefined;

  const answering = createAnswering<PracticeQuestion>({
    timers: ctx.timers,
    mode: 'practice',
    moveAfter: PRACTICE_MOVES,
    count: () => state.randomPracticeList.length,
    index: () => state.homeIndex,
    setIndex: (i) => void (state.homeIndex = i),
  });
  const collection = createCollectionToggle((id) => ctx.api.exam.addOrDel(id));

  function onLoad(query: { key: PracticeKey }) {
    state.key = keyOf<Partial<PracticeKey>>(query, {});
    ctx.events.on(IS_REFRESH, (questionId) => {
      const at = indexOfQuestion(state.randomPracticeList, questionId, (q) => q.questionId);
      if (at !== -1) state.homeIndex = at;
    });
    void getPracticeList();
  }

  async function getPracticeList() {
    const key = state.key as PracticeKey;
    state.status = 'loading';
    if (!Array.isArray(key.practiceModelList) && !key.questions) {
      state.status = 'failed';
      return;
    }
    // a practice of the error book brings its questions along
    const answer = key.questions
      ? { ok: true as const, data: { entityList: key.questions } }
      : await ctx.api.exam.findRandomList({
          subjectIds: key.subjectId,
          pointIds: key.pointId,
          typeList: key.practiceModelList.join(','),
          count: key.practiceNumList,
        });
    if (!answer.ok) {
      state.status = 'failed';
      return;
    }
    state.randomPracticeList = answer.data.entityList.map((q) => withAnswerFields(q));
    state.homeIndex = 0;
    state.status = 'ready';
    getTime();
  }

  function getTime() {
    startedAt = Date.now();
    state.currentTime = 0;
    ctx.timers.clear(timerInterval);
    timerInterval = ctx.timers.setInterval(() => {
      state.currentTime = Math.floor((Date.now() - startedAt) / 1000);
    }, 1000);
  }

  const current = (): PracticeQuestion | undefined => state.randomPracticeList[state.homeIndex];

  function answerJudgeFun(option: OptionTap) {
    const q = current();
    if (q) answering.choose(q, option);
  }

  /** A swipe: -1 the previous question, 1 the next. */
  function move(step: -1 | 1) {
    state.homeIndex = steppedIndex(state.homeIndex, state.randomPracticeList.length, step);
  }

  async function iscollection() {
    await collection.toggle(current());
  }

  /** "答题卡": the sheet works on a copy of the questions as they are now. */
  function answerSheet() {
    const list = handOn(
      toRaw(state.randomPracticeList).map((q) => {
        const raw = toRaw(q);
        return { ...raw, multipleAnswerKeyArr: [...raw.multipleAnswerKeyArr], answerList: [...raw.answerList] };
      }),
    );
    ctx.nav.push('/pages/examination/practice/answerSheet/answerSheet', {
      key: { list, SelectChapters: state.key.SelectChapters ?? '', currentTime: state.currentTime, errorBook: state.key.questions !== undefined },
    });
  }

  /** The back arrow: answers given here are lost on leaving, so that is asked first. */
  function goBack() {
    if (state.randomPracticeList.some((q) => q.isAnswerStatus)) state.leaveConfirm = true;
    else ctx.nav.back(1);
  }
  function confirmLeave() {
    state.leaveConfirm = false;
    ctx.nav.back(1);
  }
  function cancelLeave() {
    state.leaveConfirm = false;
  }

  return {
    state,
    onLoad,
    getPracticeList,
    current,
    timeText: () => minutesText(state.currentTime),
    isCollected: () => isCollected(current()?.collectionState),
    collectBusy: () => collection.isBusy(current()),
    chosenKeys,
    answerJudgeFun,
    move,
    iscollection,
    answerSheet,
    goBack,
    confirmLeave,
    cancelLeave,
  };
}

export type Practice = ReturnType<typeof createPractice>;
