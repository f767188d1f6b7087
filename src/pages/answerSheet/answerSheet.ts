// The practice answer sheet: the circles of the practice as it was when the sheet opened, a tap back to
// a question, and "交卷", which leads to the completion screen (asking first while questions are blank).
// Its clock continues the practice's time from the clock, not by counting ticks.
import { markRaw, reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { keyOf, type AnswerSheetKey } from '../../app/examQueries';
import { IS_REFRESH, sheetSections, unansweredCount, type SheetCircle, type SheetSection } from '../../components/question';
import { minutesText } from '../../rules/dates';

export function createAnswerSheet(ctx: ScreenContext) {
  const state = reactive({
    key: { list: [], SelectChapters: '', currentTime: 0, errorBook: false } as AnswerSheetKey,
    sections: [] as SheetSection[],
    currentTime: 0,
    /** questions left blank, while the hand-in confirmation is open */
    submitConfirm: 0,
    handedIn: false,
    /** the circles are read: before that the sheet shows no empty state */
    loaded: false,
  });
  let timerInterval: number | undefined;

  function onLoad(query: { key: AnswerSheetKey }) {
    const key = keyOf(query, { list: [], SelectChapters: '', currentTime: 0, errorBook: false } as AnswerSheetKey);
    state.key = markRaw(key);
    // the circles never change while the sheet is open: drawn once, not watched
    state.sections = markRaw(
      sheetSections(key.list, (q) => ({ type: q.type, questionId: q.questionId, state: q.isAnswerStatus ? 'answered' : 'plain' })),
    );
    state.loaded = true;
    startClock(key.currentTime);
  }

  function startClock(from: number) {
    const startedAt = Date.now() - from * 1000;
    state.currentTime = from;
    ctx.timers.clear(timerInterval);
    timerInterval = ctx.timers.setInterval(() => {
      state.currentTime = Math.floor((Date.now() - startedAt) / 1000);
    }, 1000);
  }

  // Back from the completion screen the practice goes on, with the time it had.
  function onShow() {
    if (!state.handedIn) return;
    state.handedIn = false;
    startClock(state.currentTime);
  }

  function check(circle: SheetCircle) {
    ctx.events.emit(IS_REFRESH, circle.questionId);
    ctx.nav.back(1);
  }

  /** "交卷": with blank questions the student confirms first. */
  function submitExamRecordBtn() {
    const blank = unansweredCount(state.sections);
    if (blank > 0) state.submitConfirm = blank;
    else handIn();
  }

  function confirmSubmit() {
    state.submitConfirm = 0;
    handIn();
  }
  function cancelSubmit() {
    state.submitConfirm = 0;
  }

  function handIn() {
    ctx.timers.clear(timerInterval);
    state.handedIn = true;
    ctx.nav.push('/pages/examination/complete/complete', {
      key: { time: state.currentTime, randomPracticeList: state.key.list, SelectChapters: state.key.SelectChapters, errorBook: state.key.errorBook },
    });
  }

  return {
    state,
    onLoad,
    onShow,
    timeText: () => minutesText(state.currentTime),
    check,
    submitExamRecordBtn,
    confirmSubmit,
    cancelSubmit,
    goBack: () => ctx.nav.back(1),
  };
}

export type AnswerSheet = ReturnType<typeof createAnswerSheet>;
