// Exam centre: the entries of the exam subsystem and the random-practice set-up (subject, chapter,
// count, types). The set-up starts over each time it closes, and only answers for what it shows now
// fill its pickers: a late subject list after a close, or the chapters of a subject no longer chosen,
// are dropped.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import type { RoutePath } from '../../app/routes';
import type { PointEntry, QuestionType, SubjectEntry } from '../../services/wire/exam';

export const radiolist1 = [
  { name: '10题', value: 10 },
  { name: '30题', value: 30 },
  { name: '50题', value: 50 },
] as const;

export const checkboxList1: { name: string; value: QuestionType }[] = [
  { name: '单选', value: 'single' },
  { name: '多选', value: 'multiple' },
  { name: '判断', value: 'judge' },
];

const PAPERS: RoutePath = '/pages/examination/GroupPaperExercises/GroupPaperExercises';
const ONLINE_EXAMS: RoutePath = '/pages/examination/onlineExams/onlineExams';
const ERROR_BOOK: RoutePath = '/pages/user/errorBook';
const PRACTICE: RoutePath = '/pages/examination/practice/practice';

const startValues = () => ({
  subjectId: '' as string,
  pointId: '' as string,
  /** one column: the subjects */
  subject: [] as SubjectEntry[][],
  /** one column: the chosen subject's chapters */
  pointList: [] as PointEntry[][],
  SelectSubjects: '请选择科目',
  SelectChapters: '请选择章节',
  show: false,
  shows: false,
  shows1: false,
  radiovalue1: 10 as number,
  checkboxValue1: ['single'] as QuestionType[],
  /** the subject list is on its way */
  subjectsLoading: false,
  /** the chapter list of the chosen subject is on its way */
  pointsLoading: false,
});

export function createExamination(ctx: ScreenContext) {
  const state = reactive(startValues());
  // Each opening of the set-up, and each chosen subject, is one generation; older answers are stale.
  let opening = 0;
  let choosing = 0;

  function reset() {
    Object.assign(state, startValues());
    opening++;
    choosing++;
  }

  /** "随机练习": opens the set-up and loads the subjects. */
  async function practice() {
    state.show = true;
    state.subjectsLoading = true;
    const mine = ++opening;
    const answer = await ctx.api.exam.findLayeredSubjectList();
    if (mine !== opening) return;
    state.subjectsLoading = false;
    if (answer.ok) state.subject = [answer.data.entityList];
  }

  const testPaper = () => ctx.nav.push(PAPERS);
  const onlineExams = () => ctx.nav.push(ONLINE_EXAMS);
  const wrongQuestion = () => ctx.nav.push(ERROR_BOOK);

  function openSubjects() {
    state.shows = true;
  }
  function openChapters() {
    state.shows1 = true;
  }

  /** The subject picker's confirm: a new subject empties the chapter and loads the subject's own chapters. */
  async function SelectSubject(entry: SubjectEntry | undefined) {
    state.shows = false;
    if (!entry) return;
    const changed = String(entry.subjectId) !== state.subjectId;
    state.SelectSubjects = entry.subjectName;
    state.subjectId = String(entry.subjectId);
    if (changed) {
      state.pointId = '';
      state.SelectChapters = '请选择章节';
      state.pointList = [];
    }
    await choiceSubjectId(state.subjectId);
  }

  async function choiceSubjectId(subjectId: string) {
    const mine = ++choosing;
    state.pointsLoading = true;
    const answer = await ctx.api.exam.findLayeredPointList(subjectId);
    if (mine !== choosing || subjectId !== state.subjectId) return;
    state.pointsLoading = false;
    if (answer.ok) state.pointList = [answer.data.entityList];
  }

  function SelectChapter(entry: PointEntry | undefined) {
    state.shows1 = false;
    if (!entry) return;
    state.SelectChapters = entry.pointName;
    state.pointId = String(entry.pointId);
  }

  /** "确定": the checks in order, then the practice with its key. */
  function btnConfirm() {
    if (state.subjectId === '') return ctx.toast.error('请选择科目!');
    if (state.pointId === '') return ctx.toast.error('请选择章节!');
    if (state.checkboxValue1.length === 0) return ctx.toast.error('请选择练习模式!');
    if (!radiolist1.some((r) => r.value === state.radiovalue1)) return ctx.toast.error('请选择练习题量!');
    ctx.nav.push(PRACTICE, {
      key: {
        subjectId: state.subjectId,
        pointId: state.pointId,
        practiceModelList: [...state.checkboxValue1],
        practiceNumList: state.radiovalue1,
        SelectChapters: state.SelectChapters,
      },
    });
    reset();
  }

  const btnCancel = reset;
  /** The pop-up closed itself (a tap outside it). */
  const close = reset;

  return {
    state,
    practice,
    testPaper,
    onlineExams,
    wrongQuestion,
    openSubjects,
    openChapters,
    SelectSubject,
    SelectChapter,
    btnConfirm,
    btnCancel,
    close,
  };
}

export type Examination = ReturnType<typeof createExamination>;
