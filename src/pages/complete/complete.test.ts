/*
 * Checks the completion screen from the raw practice to its figures, its ways on and its report to
 * the error book. `open` sets the book's reply before loading, because `onLoad` judges the list at
 * once and, for an error-book practice, sends the report in the same call. Figures can therefore
 * be read straight after `open`, while the book's answer needs a `settle` first.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { completeKey } from '../../app/examQueries';
import { examCalls } from '../../services/wire/exam';
import { createComplete } from './complete';

const REVIEW = examCalls.reviewErrorAnswerRecord;

/** A single-choice question, answered `chosen` ('' blank), A right. */
const single = (questionId: number, chosen: string, delivered?: number) => ({
  questionId,
  type: 'single',
  questionContent: { optList: [{ key: 'A', answer: 1 }, { key: 'B', answer: 2 }] },
  singleAnswerKey: chosen,
  isAnswerStatus: chosen !== '',
  ...(delivered === undefined ? {} : { answer: delivered }),
});

function open(list: object[], time = 0, errorBook = false) {
  const t = createTestContext({ route: '/pages/examination/complete/complete', storage: signedInStorage() });
  // One entry in the reply means one question left the book; only practices opened with
  // `errorBook` true ask for it.
  t.http.on(REVIEW, { ok: true, entityList: [1] });
  const s = createComplete(t.ctx);
  s.onLoad({ key: v.parse(completeKey, { time, randomPracticeList: list, SelectChapters: '章节', errorBook }) });
  return { t, s };
}

describe('completion', () => {
  it('7 right out of 9 in 3725 seconds', () => {
    // Seven choose A, question 8 chooses B and question 9 is blank: 7 / 9 is 77.8 %, rounded to
    // 78, and the blank joins B for 2 wrong. 3725 seconds is 3600 + 2 × 60 + 5, so 01:02:05.
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) => single(id, 'A')).concat([single(8, 'B'), single(9, '')]);
    const { s } = open(list, 3725);
    expect(s.state).toMatchObject({ accuracy: 78, right: 7, wrong: 2, useTime: '01:02:05' });
  });

  it('a blank counts wrong whatever the service delivered, and the judged copy says so', () => {
    // The delivered result 1 would mean right, but the question is blank, so judging replaces it
    // with 2 and lists it as an error.
    const { s } = open([single(1, '', 1)]);
    expect([s.state.wrong, s.state.judged[0].answer, s.state.errorList.length]).toEqual([1, 2, 1]);
  });

  it('a practice without questions reads 0 everywhere', () => {
    const { s } = open([]);
    // With no questions the accuracy must be 0, not the NaN that 0 / 0 would give.
    expect(s.state).toMatchObject({ total: 0, accuracy: 0, right: 0, wrong: 0, useTime: '00:00:00' });
  });

  it('leads to the review of all, of the wrong ones only, and back three screens', () => {
    const { t, s } = open([single(1, 'A'), single(2, 'B')]);
    s.goWrong();
    expect(t.nav.last()).toMatchObject({ path: '/pages/examination/checkErrors/checkErrors', query: { key: { list: [{ answer: 1 }, { answer: 2 }] } } });
    s.onlyWrong();
    // Only question 2 was answered wrong, so it is the whole list and also the question the review
    // starts at.
    expect(t.nav.last()).toMatchObject({ path: '/pages/examination/checkErrors/wrongQuestion/wrongQuestion', query: { key: { questionId: '2', list: [{ questionId: 2 }] } } });
    s.goBack();
    expect(t.nav.last()).toEqual({ op: 'back', n: 3 });
  });

  it('a practice of the error book reports every result and says how many left the book', async () => {
    const { t, s } = open([single(1, 'A'), single(2, 'B')], 10, true);
    // `onLoad` does not wait for the report, so its request and reply have to run out first.
    await settle();
    expect(JSON.parse(t.http.seen(REVIEW)[0].body ?? '')).toEqual({ results: [{ questionId: '1', right: true }, { questionId: '2', right: false }] });
    // The count is the length of the reply's `entityList`, not the number of right results sent.
    expect(s.state.leftBook).toBe(1);
  });
});
