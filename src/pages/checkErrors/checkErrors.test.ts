/*
 * Checks the error review by driving its screen object over a test context and reading back what
 * it drew, sent, toasted and navigated to. `open` answers the save call with success, runs a raw
 * list through `checkErrorsKey` and loads the screen, so each test starts from loaded circles and
 * may then replace the save reply.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { checkErrorsKey } from '../../app/examQueries';
import { examCalls } from '../../services/wire/exam';
import { createCheckErrors } from './checkErrors';

const SAVE = examCalls.addErrorAnswerRecord;
/**
 * Result 1 counts as right and 2 as wrong. `answered` is separate from the result, so a blank can
 * be wrong and badged at once.
 */
const judged = (questionId: number, answer: number | string, type = 'single', answered = true) => ({
  questionId,
  type,
  answer,
  isAnswerStatus: answered,
  questionContent: { optList: [{ key: 'A', answer: 1 }] },
});

function open(list: object[]) {
  const t = createTestContext({ route: '/pages/examination/checkErrors/checkErrors', storage: signedInStorage() });
  t.http.on(SAVE, { ok: true });
  const s = createCheckErrors(t.ctx);
  s.onLoad({ key: v.parse(checkErrorsKey, { SelectChapters: '章节', list }) });
  return { t, s };
}

describe('practice error review', () => {
  it('colours each circle by its result and badges the blanks', () => {
    const { s } = open([judged(1, 1), judged(2, 2, 'multiple', false), judged(3, '2', 'judge')]);
    // Sections follow a fixed type order, not the list's: the judge question comes last in the
    // list and first here. Its result '2' is a string and still counts as wrong.
    expect(s.state.sections.map((x) => [x.title, x.circles.map((c) => [c.state, c.undone])])).toEqual([
      ['判断题', [['wrong', false]]],
      ['单选题', [['right', false]]],
      ['多选题', [['wrong', true]]],
    ]);
  });

  it('saves the wrong ones of 2, 5 and 9 in that order, each time it is tapped', async () => {
    const list = Array.from({ length: 10 }, (_, i) => judged(i + 1, [2, 5, 9].includes(i + 1) ? 2 : 1));
    const { t, s } = open(list);
    await s.saveErrors();
    // The first save is awaited, so `saving` is false again and this one is sent too; a call
    // overlapping the first would return early.
    await s.saveErrors();
    await settle();
    expect(t.http.seen(SAVE).map((r) => JSON.parse(r.body ?? '').questionIdSet)).toEqual([
      ['2', '5', '9'],
      ['2', '5', '9'],
    ]);
    expect(t.toastTexts()).toEqual(['保存成功!', '保存成功!']);
  });

  it('with no wrong question says so and sends nothing', async () => {
    const { t, s } = open([judged(1, 1)]);
    await s.saveErrors();
    expect([t.http.seen(SAVE).length, t.toastTexts()]).toEqual([0, ['暂无错题！']]);
  });

  it('a failed save shows no success', async () => {
    const { t, s } = open([judged(1, 2)]);
    // Takes the place of the success reply set in `open`. `saveErrors` itself toasts only on
    // success here, so the failure text is shown by the call beneath it.
    t.http.on(SAVE, { ok: false, message: '保存失败', strCode: '{"code":500}' });
    await s.saveErrors();
    expect(t.toastTexts()).toEqual(['保存失败']);
  });

  it('a circle opens the question review at that question; "再练一次" goes back four screens', () => {
    const { t, s } = open([judged(1, 1), judged(2, 2, 'judge')]);
    // The judge section comes first, so index 1 is the single-choice section and its only circle
    // is question 1.
    s.check(s.state.sections[1].circles[0]);
    expect(t.nav.last()).toMatchObject({ path: '/pages/examination/checkErrors/wrongQuestion/wrongQuestion', query: { key: { questionId: '1' } } });
    s.goBack();
    expect(t.nav.last()).toEqual({ op: 'back', n: 4 });
  });
});
