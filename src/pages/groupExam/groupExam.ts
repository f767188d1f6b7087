// The exam screen: one question of a paper at a time under a count-down from the attempt's deadline.
// Every answer goes to the app's answer queue, which keeps it on the device until the service has it;
// nothing is judged here. Leaving saves progress; the deadline hands the paper in, once, and opens the
// score screen. Once a hand-in starts or the deadline passes, answering is locked; a finished attempt
// stays read-only when the back key returns to it.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';

type Path = '/pages/examination/GroupPaperExercises/groupExam/groupExam';
import { createDeadline, secondsUntil } from '../../components/deadline';
import {
  applyAnswer,
  firstUnanswered,
  paperEntries,
  SUBMIT_FAILURE,
  saveProgress,
  submitAttempt,
  unsavedNotice,
  type PaperEntry,
} from '../../components/paper/attempt';
import { type ExamKey } from '../../app/paperQueries';
import { SCORE_SCREEN, SHEET_SCREEN } from '../../components/paper/paperStart';
import { createAnswering, EXAM_MOVES } from '../../components/question/answering';
import { IS_REFRESH, indexOfQuestion } from '../../components/question/answerSheet';
import { createCollectionToggle, isCollected } from '../../components/question/collection';
import { steppedIndex, type Step } from '../../components/question/swipe';

export type LoadState = 'loading' | 'ready' | 'error';
/** idle; submitting; the hand-in failed (answers not sent, or the call itself) and waits for "重试" */
export type SubmitState = 'idle' | 'submitting' | 'unsaved' | 'failed';

/** Warnings before the end, by seconds left. */
const WARNINGS: Record<number, string> = { 300: '距离交卷还有5分钟', 60: '距离交卷还有1分钟' };
const WARN_AT = Object.keys(WARNINGS).map(Number);

export function createGroupExam(ctx: ScreenContext) {
  let key: ExamKey | undefined;
  const clock = createDeadline(
    ctx.timers,
    {
      change: (left) => getTime(left.total),
      warning: (at) => ctx.toast.warning(WARNINGS[at], 3000),
      zero: () => void finish(),
    },
    { warnAt: WARN_AT, resyncWhenVisible: true },
  );

  const state = reactive({
    randomPracticeList: [] as PaperEntry[],
    homeIndex: 0,
    examId: '' as string | number,
    examType: '',
    examTime: 0,
    examTimes: 0,
    consumptionTime: 0,
    /** the moment (ms) the attempt ends; 0 until the paper is loaded */
    deadline: 0,
    secondsLeft: 0,
    SelectChapters: '',
    loadState: 'loading' as LoadState,
    submitState: 'idle' as SubmitState,
    /** the attempt was handed in: read-only */
    finished: false,
    get recordId(): string {
      return key ? String(key.recordId) : '';
    },
    get shown(): PaperEntry | undefined {
      return state.randomPracticeList[state.homeIndex];
    },
    /** answering is over: handed in, being handed in, or out of time */
    get locked(): boolean {
      return state.finished || state.submitState !== 'idle' || (state.deadline > 0 && state.secondsLeft === 0) || ctx.answers.isLocked(state.recordId);
    },
    get notice(): string {
      return state.recordId ? unsavedNotice(ctx.answers.statusOf(state.recordId)) : '';
    },
  });

  const answering = createAnswering<PaperEntry['question']>({
    timers: ctx.timers,
    mode: 'exam',
    moveAfter: EXAM_MOVES,
    count: () => state.randomPracticeList.length,
    index: () => state.homeIndex,
    setIndex: (i) => (state.homeIndex = i),
    onSave: (question, answer) => {
      const entry = state.randomPracticeList.find((e) => e.question === question);
      if (entry) saveAnswerInfo(entry, answer);
    },
  });
  const collection = createCollectionToggle((id) => ctx.api.exam.addOrDel(id));

  /** seconds used, from the one deadline */
  const usedSeconds = () => Math.max(0, state.examTime - (state.deadline > 0 ? secondsUntil(state.deadline) : state.consumptionTime));

  function onLoad(query: ScreenQuery<Path>) {
    // a key without its attempt opens nothing: no paper, no clock, no hand-in
    key = query.key?.recordId === undefined || query.key.recordId === '' ? undefined : query.key;
    state.SelectChapters = key?.SelectChapters ?? '';
    ctx.events.on(IS_REFRESH, (questionId) => {
      const at = indexOfQuestion(state.randomPracticeList, questionId, (e) => e.question.questionId);
      if (at >= 0) state.homeIndex = at;
    });
    void getQuestionList();
  }

  async function getQuestionList() {
    if (!key) {
      state.loadState = 'error';
      return;
    }
    state.loadState = 'loading';
    const r = await ctx.api.paper.loadingQuestion(key.recordId, 0);
    if (!r.ok) {
      // no paper, no clock and no hand-in at zero
      state.loadState = 'error';
      return;
    }
    const { entity } = r.data;
    state.examId = entity.examId ?? '';
    state.examType = entity.examType ?? '';
    state.examTime = Number(entity.examTime) || 0;
    state.examTimes = Number(entity.useTime) || 0;
    state.consumptionTime = Math.max(0, state.examTime - state.examTimes);
    state.randomPracticeList = paperEntries(r.data, ctx.answers.pending(state.recordId));
    state.homeIndex = firstUnanswered(state.randomPracticeList);
    state.loadState = 'ready';
    if (Number(entity.finishState) === 1) ctx.answers.markFinished(state.recordId);
    state.finished = ctx.answers.isFinished(state.recordId);
    if (state.finished) return;
    state.deadline = Date.now() + state.consumptionTime * 1000;
    state.secondsLeft = state.consumptionTime;
    clock.start(state.deadline);
  }

  function getTime(left: number) {
    state.secondsLeft = left;
    state.examTimes = state.examTime - left;
  }

  function onShow() {
    // back here from the score screen (the back key): the attempt is over
    if (state.recordId && ctx.answers.isFinished(state.recordId)) {
      state.finished = true;
      clock.stop();
      return;
    }
    clock.resync();
  }

  function answerJudgeFun(optionKey: string, entry: PaperEntry) {
    if (state.locked) {
      ctx.toast.plain(state.finished ? '本次考试已交卷' : '答题已结束');
      return;
    }
    answering.choose(entry.question, { key: optionKey });
  }

  function saveAnswerInfo(entry: PaperEntry, answer: string) {
    if (!key) return;
    applyAnswer(entry, answer);
    const kept = ctx.answers.put({
      questionId: String(entry.question.questionId),
      onlyKey: String(entry.question.onlyKey ?? ''),
      answer,
      oldBigKey: entry.oldBigKey,
      recordId: String(key.recordId),
      examId: String(state.examId),
      examType: state.examType,
      assemblyMode: key.assemblyMode,
    });
    if (!kept) ctx.toast.error('登录已失效，答案未保存');
  }

  /** The count-down's zero (or "重试" after it): hand in once, then the score screen. */
  async function finish() {
    if (!key || state.finished) return;
    clock.stop();
    state.submitState = 'submitting';
    const outcome = await submitAttempt(ctx, key.recordId, usedSeconds);
    if (outcome === 'submitted' || outcome === 'already') {
      state.finished = true;
      state.submitState = 'idle';
      if (outcome === 'submitted') {
        // above the answer sheet when it is open: "返回列表" then goes back three screens
        const back = ctx.nav.currentPath() === SHEET_SCREEN ? 3 : 2;
        ctx.nav.push(SCORE_SCREEN, { key: { recordId: key.recordId, back } });
      }
      return;
    }
    state.submitState = outcome;
    ctx.toast.error(SUBMIT_FAILURE[outcome]);
  }

  function goBack() {
    ctx.nav.back(1);
  }

  /** a handed-in attempt shown again (the back key): its score */
  function goScore() {
    if (key) ctx.nav.push(SCORE_SCREEN, { key: { recordId: key.recordId, back: 2 } });
  }

  function onUnload() {
    clock.stop();
    // a screen closed before its paper loaded holds no time used; a handed-in attempt is not saved again
    if (!key || state.loadState !== 'ready' || state.finished) return;
    void saveProgress(ctx, key.recordId, usedSeconds());
  }

  function step(s: Exclude<Step, 0>) {
    state.homeIndex = steppedIndex(state.homeIndex, state.randomPracticeList.length, s);
  }

  function iscollection() {
    void collection.toggle(state.shown?.question);
  }

  function answerSheet() {
    if (!key || state.loadState !== 'ready') return;
    const sheet = {
      // the sheet works on a copy: nothing flows back but the question it sends us to
      list: JSON.parse(JSON.stringify(state.randomPracticeList)) as PaperEntry[],
      SelectChapters: state.SelectChapters,
      recordId: key.recordId,
      examTime: usedSeconds(),
      surplus: state.examTime,
      consumptionTime: state.deadline > 0 ? secondsUntil(state.deadline) : 0,
      deadline: state.deadline,
    };
    ctx.nav.push(SHEET_SCREEN, { key: sheet });
  }

  return {
    state,
    onLoad,
    onShow,
    onUnload,
    getQuestionList,
    answerJudgeFun,
    finish,
    goBack,
    goScore,
    step,
    iscollection,
    answerSheet,
    isChosen: (entry: PaperEntry, optionKey: string) => answering.isChosen(entry.question, optionKey),
    isCollected: () => isCollected(state.shown?.question.collectionState),
    collectBusy: () => collection.isBusy(state.shown?.question),
  };
}
