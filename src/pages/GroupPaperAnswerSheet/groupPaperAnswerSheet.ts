// The paper answer sheet: the paper's questions as circles by type, the same count-down as the exam
// screen below (read from the one deadline, so both show and send the same time), "交卷" and "保存进度".
// A circle whose answer the device still holds shows as not saved. A hand-in goes through the app's
// guard: with the exam screen's own hand-in at zero, the paper is handed in once.
import { computed, reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';

type Path = '/pages/examination/GroupPaperExercises/GroupPaperAnswerSheet/GroupPaperAnswerSheet';
import { createDeadline, secondsUntil } from '../../components/deadline';
import { paperSections, saveProgress, SUBMIT_FAILURE, submitAttempt, unansweredOf, unsavedNotice, type PaperEntry } from '../../components/paper/attempt';
import { type SheetKey } from '../../app/paperQueries';
import { SCORE_SCREEN } from '../../components/paper/paperStart';
import { IS_REFRESH, type SheetCircle } from '../../components/question/answerSheet';

export function createGroupPaperAnswerSheet(ctx: ScreenContext) {
  let key: SheetKey | undefined;
  const clock = createDeadline(
    ctx.timers,
    {
      change: (left) => {
        state.examTime = left.total;
        state.examTimes = (key?.surplus ?? 0) - left.total;
      },
      // the exam screen below warns and hands in at zero; should it be gone (this sheet reloaded
      // alone), this one does, once
      zero: () => void handIn(),
    },
    { resyncWhenVisible: true },
  );

  const state = reactive({
    list: [] as PaperEntry[],
    SelectChapters: '',
    /** seconds left */
    examTime: 0,
    /** seconds used */
    examTimes: 0,
    deadline: 0,
    submitting: false,
    /** the question the "还有N题未作答" confirmation asks about */
    confirmCount: 0,
    confirmOpen: false,
    get recordId() {
      return key ? String(key.recordId) : '';
    },
    get finished() {
      return state.recordId !== '' && ctx.answers.isFinished(state.recordId);
    },
    get timeUp() {
      return state.deadline > 0 && state.examTime === 0;
    },
    get notice(): string {
      return state.recordId ? unsavedNotice(ctx.answers.statusOf(state.recordId)) : '';
    },
  });
  const sections = computed(() => paperSections(state.list, state.recordId ? ctx.answers.statusOf(state.recordId) : new Map()));

  /** seconds used, from the deadline: what the exam screen below sends too */
  const usedSeconds = () => (key ? Math.max(0, key.surplus - secondsUntil(key.deadline)) : 0);

  function onLoad(query: ScreenQuery<Path>) {
    key = query.key;
    if (!key) return;
    state.list = key.list as PaperEntry[];
    state.SelectChapters = key.SelectChapters;
    state.deadline = key.deadline;
    state.examTimes = key.examTime;
    state.examTime = secondsUntil(key.deadline);
    if (state.finished || !(key.deadline > 0)) return;
    clock.start(key.deadline);
  }

  function onShow() {
    clock.resync();
  }

  function onUnload() {
    clock.stop();
  }

  function check(circle: SheetCircle) {
    ctx.events.emit(IS_REFRESH, circle.questionId);
    ctx.nav.back(1);
  }

  function goBack() {
    ctx.nav.back(1);
  }

  /** "交卷": with questions left blank, first the confirmation. */
  function submitExamRecordBtn(finishState: 0 | 1) {
    if (finishState === 0) return void keepProgress();
    if (state.finished) return ctx.toast.plain('本次考试已交卷');
    const blank = unansweredOf(state.list);
    if (blank > 0 && !state.timeUp) {
      state.confirmCount = blank;
      state.confirmOpen = true;
      return;
    }
    void handIn();
  }

  function confirmSubmit() {
    state.confirmOpen = false;
    void handIn();
  }

  function cancelSubmit() {
    state.confirmOpen = false;
  }

  async function handIn() {
    if (!key || state.submitting) return;
    state.submitting = true;
    const outcome = await submitAttempt(ctx, key.recordId, usedSeconds);
    state.submitting = false;
    if (outcome === 'submitted') {
      clock.stop();
      ctx.nav.push(SCORE_SCREEN, { key: { recordId: key.recordId, back: 3 } });
    } else if (outcome !== 'already') {
      ctx.toast.error(SUBMIT_FAILURE[outcome]);
    }
  }

  async function keepProgress() {
    if (!key || state.submitting) return;
    if (state.finished || state.timeUp) return ctx.toast.plain(state.finished ? '本次考试已交卷' : '答题时间已到，请交卷');
    state.submitting = true;
    const saved = await saveProgress(ctx, key.recordId, usedSeconds());
    state.submitting = false;
    if (saved.ok) ctx.nav.back(2);
    else if (!saved.told) ctx.toast.error('保存失败，请检查网络后重试');
  }

  return { state, sections, onLoad, onShow, onUnload, check, goBack, submitExamRecordBtn, confirmSubmit, cancelSubmit };
}
