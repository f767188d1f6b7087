// 组卷练习: the practice papers with the student's attempt at each. A paper never tried starts with
// the free order; one in progress continues; a finished one starts again or shows its report.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPaperList } from '../../components/paper/paperList';
import { createPaperStart, SCORE_SCREEN } from '../../components/paper/paperStart';
import type { PaperRecord } from '../../services/wire/paper';

export type PaperAction = 'goexam' | 'goexamAgin' | 'goTestReport';
export interface PaperButton {
  action: PaperAction;
  label: string;
}

/** The buttons of a paper by its attempt: none, in progress (0), finished (1). */
export function paperButtons(examRecord: PaperRecord['examRecord']): PaperButton[] {
  if (!examRecord) return [{ action: 'goexam', label: '开始做题' }];
  if (Number(examRecord.finishState) === 1) {
    return [
      { action: 'goexamAgin', label: '重新做题' },
      { action: 'goTestReport', label: '测试报告' },
    ];
  }
  return [{ action: 'goexamAgin', label: '继续做题' }];
}

export function createGroupPaperExercises(ctx: ScreenContext) {
  const papers = createPaperList(ctx, (page, name) => ctx.api.paper.findPracticePaperListPage(page, name), (p) => p);
  const starter = createPaperStart(ctx);

  const state = reactive({
    search: papers.search,
    get examList(): PaperRecord[] {
      return papers.list.state.list;
    },
    get status() {
      return papers.list.state.status;
    },
    get idle() {
      return papers.list.state.idle;
    },
    get starting() {
      return starter.starting.value;
    },
  });

  function act(paper: PaperRecord, action: PaperAction) {
    if (action === 'goTestReport') {
      if (paper.examRecord) ctx.nav.push(SCORE_SCREEN, { key: { recordId: paper.examRecord.recordId, back: 1 } });
      return;
    }
    void starter.start(paper, action === 'goexam');
  }

  return {
    state,
    onShow: papers.onShow,
    retry: papers.retry,
    onReachBottom: papers.onReachBottom,
    onPullDownRefresh: papers.onPullDownRefresh,
    gosearch: papers.gosearch,
    act,
    buttons: (paper: PaperRecord) => paperButtons(paper.examRecord),
  };
}
