// 在线考试: the timed exams with their window and pass mark. An exam is open only inside its window:
// the time is taken again at every load and at the tap, so an exam that ended (or has not begun) while
// the list was shown does not start. An attempt left with "保存进度" is entered again by "开始考试";
// a finished one also shows its score.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPaperList } from '../../components/paper/paperList';
import { createPaperStart, SCORE_SCREEN } from '../../components/paper/paperStart';
import { dateTimeTextMs } from '../../rules/dates';
import type { PaperRecord } from '../../services/wire/paper';

/** coming: not begun yet; open; ended */
export type ExamWindowState = 'coming' | 'open' | 'ended';

/** Where an exam stands at `now`; a time that cannot be read does not close the exam. */
export function windowState(extend: PaperRecord['examPaperExtend'], now: number): ExamWindowState {
  const start = dateTimeTextMs(String(extend?.startExamTime ?? ''));
  const end = dateTimeTextMs(String(extend?.endExamTime ?? ''));
  if (end !== undefined && end <= now) return 'ended';
  if (start !== undefined && now < start) return 'coming';
  return 'open';
}

/** "2024-05-01 09:00 - 2024-05-01 11:00": each time without its seconds. */
export const windowText = (extend: PaperRecord['examPaperExtend']): string =>
  `${String(extend?.startExamTime ?? '').slice(0, -3)} - ${String(extend?.endExamTime ?? '').slice(0, -3)}`;

export interface ExamEntry extends PaperRecord {
  examState: ExamWindowState;
}

export function createOnlineExams(ctx: ScreenContext) {
  // the moment of the latest load: each entry's state is read against it
  const clock = reactive({ nowTime: Date.now() });
  const exams = createPaperList<ExamEntry>(
    ctx,
    (page, name) => {
      clock.nowTime = Date.now();
      return ctx.api.paper.findPaperListPage(page, name);
    },
    (p) => ({ ...p, examState: windowState(p.examPaperExtend, clock.nowTime) }),
  );
  const starter = createPaperStart(ctx);

  const state = reactive({
    search: exams.search,
    get nowTime() {
      return clock.nowTime;
    },
    get timingExamList(): ExamEntry[] {
      return exams.list.state.list;
    },
    get status() {
      return exams.list.state.status;
    },
    get idle() {
      return exams.list.state.idle;
    },
    get starting() {
      return starter.starting.value;
    },
  });

  function goExam(exam: ExamEntry) {
    const now = windowState(exam.examPaperExtend, Date.now());
    if (now !== 'open') {
      ctx.toast.warning(now === 'ended' ? '考试已结束' : '考试尚未开始');
      void exams.list.first();
      return;
    }
    void starter.start(exam, true);
  }

  function goScore(exam: ExamEntry) {
    if (exam.examRecord) ctx.nav.push(SCORE_SCREEN, { key: { recordId: exam.examRecord.recordId, back: 1 } });
  }

  return {
    state,
    onShow: exams.onShow,
    retry: exams.retry,
    onReachBottom: exams.onReachBottom,
    onPullDownRefresh: exams.onPullDownRefresh,
    gosearch: exams.gosearch,
    goExam,
    goScore,
    windowText,
    finished: (exam: ExamEntry) => Number(exam.examRecord?.finishState) === 1,
  };
}
