/*
 * Drives the random-practice set-up and the centre's entries through the screen's own methods,
 * with faked subject and chapter lists. The usual path is practice, which loads the subjects, then
 * SelectSubject, which loads that subject's chapters, then SelectChapter and btnConfirm. Two cases
 * hold answers back and release them late, to check that an answer for an earlier choice or a
 * closed set-up changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type SeenRequest } from '../../app/testing';
import { examCalls } from '../../services/wire/exam';
import { createExamination } from './examination';

const SUBJECTS = examCalls.findLayeredSubjectList;
const POINTS = examCalls.findLayeredPointList;
const subjects = [
  { subjectId: 101, subjectName: '导游基础知识' },
  { subjectId: 102, subjectName: '旅游法规' },
];
/**
 * Keyed by the subject id as text, the form in which the screen keeps it; an id missing here is
 * answered with an empty list.
 */
const pointsOf: Record<string, object[]> = {
  '101': [{ pointId: 201, pointName: '中国历史文化常识' }],
  '102': [{ pointId: 204, pointName: '导游人员管理' }],
};

function open() {
  const t = createTestContext({ route: '/pages/examination/examination', storage: signedInStorage() });
  t.http.on(SUBJECTS, { ok: true, entityList: subjects });
  t.http.on(POINTS, (req: SeenRequest) => ({ body: { ok: true, entityList: pointsOf[JSON.parse(req.body ?? '{}').subjectIds] ?? [] } }));
  return { t, s: createExamination(t.ctx) };
}

describe('exam centre set-up', () => {
  // Each confirm fails one check further on: no subject, then a subject without a chapter, then
  // both with the types emptied. A failed check returns before the push and the reset, so nothing
  // is navigated and the set-up stays open.
  it('checks subject, chapter and types in that order, each with its own message', async () => {
    const { t, s } = open();
    await s.practice();
    s.btnConfirm();
    // The await matters: the chapters have to be in pointList before its first entry is read
    // below.
    await s.SelectSubject(s.state.subject[0][0]);
    s.btnConfirm();
    s.SelectChapter(s.state.pointList[0][0]);
    s.state.checkboxValue1 = [];
    s.btnConfirm();
    expect(t.toastTexts()).toEqual(['请选择科目!', '请选择章节!', '请选择练习模式!']);
    expect(t.toasts.map((x) => x.kind)).toEqual(['error', 'error', 'error']);
    expect(t.nav.calls).toEqual([]);
    expect(s.state.show).toBe(true);
  });

  it('untouched, asks for 10 single-choice questions, and starts over after confirming', async () => {
    const { t, s } = open();
    await s.practice();
    await s.SelectSubject(s.state.subject[0][0]);
    s.SelectChapter(s.state.pointList[0][0]);
    s.btnConfirm();
    // The numeric ids 101 and 201 go out as text, and the types as a copied list taken before the
    // reset.
    expect(t.nav.last()).toMatchObject({
      op: 'push',
      path: '/pages/examination/practice/practice',
      query: { key: { subjectId: '101', pointId: '201', practiceModelList: ['single'], practiceNumList: 10, SelectChapters: '中国历史文化常识' } },
    });
    expect(s.state).toMatchObject({ show: false, subjectId: '', pointId: '', SelectSubjects: '请选择科目', SelectChapters: '请选择章节', subject: [], pointList: [], radiovalue1: 10, checkboxValue1: ['single'] });
  });

  it('a cancelled set-up opens again with a fresh single subject column and its prompts', async () => {
    const { t, s } = open();
    await s.practice();
    await s.SelectSubject(s.state.subject[0][0]);
    s.btnCancel();
    await s.practice();
    expect(s.state.subject).toEqual([subjects]);
    expect([s.state.SelectSubjects, s.state.SelectChapters]).toEqual(['请选择科目', '请选择章节']);
    // Cancelling emptied the subject column, so the second opening asks the service again.
    expect(t.http.seen(SUBJECTS)).toHaveLength(2);
  });

  it('a new subject empties the chapter; a late chapter answer of the subject before never fills the picker', async () => {
    const { t, s } = open();
    const late: (() => void)[] = [];
    // Answers for subject 101 wait in late until the case releases them, while 102 is answered at
    // once.
    t.http.on(POINTS, (req: SeenRequest) => {
      const id = JSON.parse(req.body ?? '{}').subjectIds;
      const body = { ok: true, entityList: pointsOf[id] };
      return id === '101' ? new Promise((resolve) => late.push(() => resolve({ body }))) : { body };
    });
    await s.practice();
    // Not awaited, since it cannot finish before its held answer is released further down.
    const first = s.SelectSubject(s.state.subject[0][0]);
    await s.SelectSubject(s.state.subject[0][1]);
    s.SelectChapter(s.state.pointList[0][0]);
    const again = s.SelectSubject(s.state.subject[0][0]);
    // Read before any answer arrives: SelectSubject clears the old chapter ahead of its first
    // await.
    expect([s.state.pointId, s.state.SelectChapters, s.state.pointList]).toEqual(['', '请选择章节', []]);
    await settle();
    // This answer belongs to the first choice of 101, and 101 is chosen again now, so comparing
    // subject ids would let it in. The generation count rejects it: the three choices took 1, 2
    // and 3, and the answer carries 1.
    late.shift()?.();
    await first;
    expect(s.state.pointList).toEqual([]);
    // The second held answer carries generation 3, the current one, and fills the picker.
    late.shift()?.();
    await again;
    expect(s.state.pointList).toEqual([pointsOf['101']]);
  });

  it('a subject list answered after the set-up closed is dropped', async () => {
    const { t, s } = open();
    let answer: () => void = () => {};
    t.http.on(SUBJECTS, () => new Promise((resolve) => (answer = () => resolve({ body: { ok: true, entityList: subjects } }))));
    const opening = s.practice();
    // Closing moves the opening count from 1 to 2, so the answer released next, which carries 1,
    // is stale.
    s.close();
    answer();
    await opening;
    expect(s.state.subject).toEqual([]);
  });

  it.each([
    ['testPaper', '/pages/examination/GroupPaperExercises/GroupPaperExercises'],
    ['onlineExams', '/pages/examination/onlineExams/onlineExams'],
    ['wrongQuestion', '/pages/user/errorBook'],
  ] as const)('the entry %s opens %s', (entry, path) => {
    const { t, s } = open();
    // The table is const, so entry is typed as one of three method names and can index the screen
    // directly.
    s[entry]();
    expect(t.nav.last()).toMatchObject({ op: 'push', path });
  });
});
