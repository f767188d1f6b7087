/*
 * Runs the two review screens of a handed-in attempt over one faked answer of five questions. The
 * first case reads the circles of the overview and taps one; the second opens the single-question
 * review at a given question and steps to its end. Both depend on the same mix of right, wrong,
 * blank and essay questions.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { paperCalls } from '../../services/wire/paper';
import { createExaminationError } from '../examinationError/examinationError';
import { createGoExaminationError } from './goExaminationError';

/** A judged answer record: options A and B, A right; `answer` the student's own, none when blank. */
const judged = (n: number, type: string, answer?: string) => ({
  questionId: n,
  question: {
    questionId: n,
    type,
    questionTypeName: type,
    title: `题${n}`,
    questionContent: { optList: [{ key: 'A', optContext: '甲', answer: 1 }, { key: 'B', optContext: '乙', answer: 2 }] },
    analysis: '解析',
    collectionState: 0,
    onlyKey: `k${n}`,
  },
  userAnswer: answer ?? null,
  userAnswerObj: { answerMap: answer ? { [`k${n}`]: answer } : {} },
  answerState: answer ? 1 : 0,
  correct: answer === 'A' ? 1 : 2,
});
/**
 * Questions 1 and 4 are right, 3 is wrong, 2 is blank, and 5 has a type that both screens leave
 * out.
 */
const review = {
  ok: true,
  entity: { examName: '练习卷' },
  entityList: [{ oldBigKey: 'b', questionAnswerList: [judged(1, 'single', 'A'), judged(2, 'multiple'), judged(3, 'judge', 'B'), judged(4, 'multiple', 'A'), judged(5, 'essay')] }],
};

/**
 * One reply serves either route, because both screens load the attempt through the same call.
 */
function context(route: '/pages/examination/examScores/examinationError/examinationError' | '/pages/examination/examScores/examinationError/goExaminationError/goExaminationError') {
  const t = createTestContext({ route, storage: signedInStorage() });
  t.http.on(paperCalls.loadingQuestion, review);
  return t;
}

describe('the reviews of an attempt', () => {
  it('mark each question right or wrong, a blank one "未做", and leave other types out', async () => {
    const t = context('/pages/examination/examScores/examinationError/examinationError');
    const s = createExaminationError(t.ctx);
    await s.onLoad({ key: { recordId: 31, origin: 1 } });
    await settle();
    // The circles are grouped by type, judge questions first, not in paper order. Question 2 is
    // wrong as well as undone, since its correct is 2 and its answerState 0.
    expect(s.sections.value.map((x) => [x.title, x.circles.map((c) => `${c.state}${c.undone ? '·未做' : ''}`)])).toEqual([
      ['判断题', ['wrong']],
      ['单选题', ['right']],
      ['多选题', ['wrong·未做', 'right']],
    ]);
    // The third section holds questions 2 and 4, so its second circle is question 4.
    s.check(s.sections.value[2].circles[1]);
    expect(t.nav.last()).toMatchObject({ path: '/pages/examination/examScores/examinationError/goExaminationError/goExaminationError', query: { key: { questionId: 4, recordId: 31 } } });
  });

  it('opens the question review at the tapped question, counted across types, with the student’s own answer', async () => {
    const t = context('/pages/examination/examScores/examinationError/goExaminationError/goExaminationError');
    const s = createGoExaminationError(t.ctx);
    await s.onLoad({ key: { recordId: 31, questionId: 3 } });
    await settle();
    // The list keeps paper order across types: without the essay it is 1, 2, 3, 4, which puts
    // question 3 at index 2.
    expect([s.state.homeIndex, s.state.randomPracticeList.length, s.state.shown?.chosen]).toEqual([2, 4, ['B']]);
    s.step(1);
    // The first step reaches index 3, the last; this one must stay there.
    s.step(1);
    expect(s.state.homeIndex).toBe(3);
  });
});
