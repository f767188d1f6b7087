// Practice papers and online exams: the lists, the free order, the attempt, its answers, its hand-in
// and its score. Every attempt is the signed-in student's own; what the device may see of a paper
// before its hand-in carries no option marks and no analysis.
import type { FastifyRequest } from 'fastify';
import { zonedDateTimeText } from '../core/dates';
import { pageOf } from '../core/paging';
import { idParam, wholeNumber } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import type { Caller } from '../core/types';
import { seedPapers } from '../seed/papers';
import type * as v from 'valibot';
import { paperCalls as c, type answerRecord } from '../../src/services/wire/paper';
import { serve } from '../core/endpoints';
import { addColumnIfMissing } from '../db/migrate';
import type { FrontContext } from './context';
import { failCode, frontAnswer } from './envelope';
import { createExamStore, paperSchema, windowOf, isRight, type ExamStore, type PaperKind, type PaperRow, type RecordRow } from './examStore';
import { fieldsOf, refuse } from './fields';
import { registerShop } from './orders';
import { createQuestionStore } from './questionStore';

/** refusal codes the app tells apart: no such attempt, attempt closed, answer too late */
type AnswerRecordSent = v.InferInput<typeof answerRecord>;

/**
 * The app finds the code inside the refusal's strCode text. Changing a number here changes what
 * the app understands, not just the wording.
 */
export const examRefusal = { notFound: failCode.notFound, closed: 409, late: 410 } as const;

/**
 * The list filters come in the JSON body, unlike the other fields here, which are read through
 * fieldsOf. A missing body, a missing name or a value that is not text all give the empty string,
 * so callers need no null check.
 */
const bodyText = (req: FastifyRequest, name: string): string => {
  const body = req.body as Record<string, unknown> | null | undefined;
  const v = body && typeof body === 'object' ? body[name] : undefined;
  return typeof v === 'string' ? v : '';
};

/**
 * Registration builds the two stores once over ctx.db, and the handlers close over them. Attempts
 * live in the database, so handlers keep nothing between calls.
 */
export const examsModule: ResourceModule<FrontContext> = {
  schema: paperSchema,
  // databases made before answers carried their place
  migrate: (db) => addColumnIfMissing(db, 'exam_answer', 'seq', 'INTEGER NOT NULL DEFAULT 0'),
  seed: (db) => seedPapers(db),
  register(app, ctx) {
    const store = createExamStore(ctx.db);
    const bank = createQuestionStore(ctx.db);
    /** the paper's questions by id; marks and analysis only when asked for */
    const questionsOf = (ids: number[], userId: number, withMarks: boolean) =>
      new Map(bank.read(ids, { userId, withMarks, staticBase: ctx.frontBase() }).map((q) => [Number(q.questionId), q]));
    const fields = (req: FastifyRequest) => fieldsOf(req, ctx);

    // Builds one list entry from the paper, the caller's latest attempt and the exam window.
    // examRecord and examPaperExtend are left out altogether, not sent as null, when there is no
    // attempt or no window. The attempt's time is rounded to seconds, so 90,500 ms becomes 91.
    const paperRecord = (paper: PaperRow, caller: Caller | null) => {
      const now = ctx.now();
      const attempt = caller ? store.latest(caller.userId, paper.id) : undefined;
      const questionCount = store.questionCount(paper.id);
      const window = windowOf(paper, now);
      return {
        examId: paper.id,
        examName: paper.exam_name,
        examType: paper.exam_type,
        examTime: paper.exam_minutes,
        questionCount,
        passRate: paper.pass_rate,
        examScore: paper.exam_score,
        ...(attempt
          ? {
              examRecord: {
                recordId: attempt.id,
                finishState: attempt.finish_state,
                examName: paper.exam_name,
                // the attempt's own time so far, in seconds (the paper's allowed minutes are `examTime` above)
                examTime: Math.round(attempt.used_ms / 1000),
                questionNum: questionCount,
                userScore: attempt.user_score ?? 0,
              },
            }
          : {}),
        ...(window
          ? { examPaperExtend: { startExamTime: zonedDateTimeText(window.start, ctx.timeZone), endExamTime: zonedDateTimeText(window.end, ctx.timeZone) } }
          : {}),
      };
    };

    // Returns the handler for one kind of paper, so both kinds share paging and search. These
    // paths can be called without a session; such a caller gets an empty page rather than a
    // refusal.
    const list = (kind: PaperKind) => async (req: FastifyRequest) => {
      const f = fields(req);
      const caller = f.caller;
      if (!caller) return frontAnswer(c.findPracticePaperListPage, { pageInfo: { list: [], total: 0 } });
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: 10000 });
      // The total comes from the store because rows holds at most one page; its own length would
      // tell the app that there is nothing more to fetch.
      const { rows, total } = store.papers(caller.tenantId, kind, bodyText(req, 'examName'), size, offset);
      return frontAnswer(c.findPracticePaperListPage, { pageInfo: { list: rows.map((p) => paperRecord(p, caller)), total } });
    };
    serve(app, c.findPracticePaperListPage, list('practice'));
    serve(app, c.findPaperListPage, async (req) => {
      // A request for another examType, or for none, is answered with an empty page and never
      // reaches the store.
      if (bodyText(req, 'examType') !== 'timing') return frontAnswer(c.findPracticePaperListPage, { pageInfo: { list: [], total: 0 } });
      return list('timing')(req);
    });
    // the student's online exams: not yet ended ("我的考试"), and those handed in ("考试记录")
    const studentList = (pick: (caller: Caller, now: number) => PaperRow[]) => async (req: FastifyRequest) => {
      const f = fields(req);
      const caller = f.caller;
      if (!caller) return frontAnswer(c.findPracticePaperListPage, { pageInfo: { list: [], total: 0 } });
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: 10000 });
      // pick returns the whole list, and paging happens here by slicing. With 25 exams, size 10
      // and offset 20, five entries go out and total stays 25.
      const rows = pick(caller, ctx.now());
      return frontAnswer(c.findPracticePaperListPage, { pageInfo: { list: rows.slice(offset, offset + size).map((p) => paperRecord(p, caller)), total: rows.length } });
    };
    serve(
      app,
      c.findCurrentExamPaperListPage,
      studentList((caller, now) =>
        store.papers(caller.tenantId, 'timing', '', 10000, 0).rows.filter((p) => {
          // An exam that has not started yet still counts as current, since only the end is
          // compared. One without an attempt stays in too, because undefined is not 1; a handed-in
          // attempt removes it even while the window is open.
          const w = windowOf(p, now);
          return w !== null && w.end > now && store.latest(caller.userId, p.id)?.finish_state !== 1;
        }),
      ),
    );
    serve(app, c.findHistoryExamPaperListPage, studentList((caller) => store.attemptedPapers(caller.tenantId, caller.userId, 1)));

    // The lookup is bound to the caller's tenant, so another tenant's paper gets the same answer
    // as one that does not exist. An id that does not parse is not looked up at all. refuse does
    // not return, which is why the result is always a paper.
    const paperOf = (req: FastifyRequest, name: string): PaperRow => {
      const id = idParam(fields(req).plain(name));
      const paper = id === null ? undefined : store.paper(id, callerOf(req).tenantId);
      return paper ?? refuse('试卷不存在', examRefusal.notFound);
    };
    /** an online exam takes starts and answers inside its window only */
    const checkWindow = (paper: PaperRow, now: number) => {
      // A paper without a window passes at once. The start belongs to the window and the end does
      // not: at exactly w.end the exam is over.
      const w = windowOf(paper, now);
      if (!w) return;
      if (now < w.start) refuse('考试尚未开始', examRefusal.closed);
      if (now >= w.end) refuse('考试已结束', examRefusal.closed);
    };

    // For this kind of shop item the shopId is a paper id. The paper is looked up within the
    // tenant first, so no order is written for one the student cannot see.
    registerShop(ctx, 'exam', (req, shopId, origin) => {
      const paper = store.paper(shopId, callerOf(req).tenantId) ?? refuse('试卷不存在', examRefusal.notFound);
      store.order(callerOf(req).userId, paper.id, origin, ctx.now());
    });

    serve(app, c.genExamRecord, async (req) => {
      const f = fields(req);
      if (f.plain('rootType') !== 'own') refuse('参数有误');
      const paper = paperOf(req, 'examId');
      const now = ctx.now();
      // The window is checked before the attempt is opened, so a refused start leaves no record
      // behind. The same now serves both steps, so they cannot disagree about the moment.
      checkWindow(paper, now);
      // An attempt still in progress is handed back instead of a second one being made; after a
      // hand-in, the next start gives a new attempt.
      const record = store.openAttempt(callerOf(req).userId, paper.id, now);
      return frontAnswer(c.genExamRecord, { entity: { recordId: record.id, assemblyMode: record.assembly_mode } });
    });

    // Shared gate for the calls that name an attempt. The record is looked up by id and user
    // together, then its paper by tenant. Someone else's attempt and a missing one get the same
    // refusal, so the answer does not reveal which ids exist.
    const attemptOf = (req: FastifyRequest): { record: RecordRow; paper: PaperRow } => {
      const id = idParam(fields(req).plain('recordId'));
      const { userId, tenantId } = callerOf(req);
      const record = id === null ? undefined : store.record(id, userId);
      const paper = record && store.paper(record.paper_id, tenantId);
      if (!record || !paper) return refuse('考试记录不存在', examRefusal.notFound);
      return { record, paper };
    };

    serve(app, c.loadingQuestion, async (req) => {
      const f = fields(req);
      const origin = f.plain('origin');
      if (origin !== '0' && origin !== '1') refuse('参数有误');
      // This one flag later decides both whether the questions are read with marks and analysis
      // and whether correct is sent, so the two cannot drift apart.
      const review = origin === '1';
      const { record, paper } = attemptOf(req);
      // the judgement reaches the device only after the hand-in
      if (review && record.finish_state !== 1) refuse('试卷尚未提交，不能查看答案', examRefusal.closed);
      const now = ctx.now();
      // The times come from the service's record of the attempt, not from the device, so a reload
      // does not win time back.
      const { usedMs, leftMs } = store.load(record, paper, now);
      const examSeconds = paper.exam_minutes * 60;
      const slots = store.slots(paper.id);
      const ids = slots.map((s) => s.question_id);
      const questions = questionsOf(ids, record.user_id, review);
      const answers = store.answers(record.id);
      // A Map keeps insertion order, so the groups come out in the order in which their first slot
      // appears. A key that turns up again later joins its existing group.
      const groups = new Map<string, AnswerRecordSent[]>();
      for (const slot of slots) {
        const question = questions.get(slot.question_id);
        // A slot whose question the bank does not return is skipped, so the paper can arrive with
        // fewer entries than slots.
        if (!question) continue;
        // Answers are keyed by the slot's only_key, not by question id. Without an answer,
        // userAnswer is null and answerMap is empty; an empty text is kept in both, but
        // answerState is 0 in either case.
        const given = answers.get(slot.only_key);
        const entry = {
          questionId: question.questionId,
          question: { ...question, onlyKey: slot.only_key },
          userAnswer: given ?? null,
          userAnswerObj: { answerMap: given === undefined ? {} : { [slot.only_key]: given } },
          answerState: given ? 1 : 0,
          ...(review ? { correct: isRight(question, given) ? 1 : 2 } : {}),
        };
        const group = groups.get(slot.big_key) ?? [];
        group.push(entry);
        groups.set(slot.big_key, group);
      }
      // For an open attempt useTime is the budget minus what is left, so the app's countdown ends
      // at the right moment. A 60-minute exam whose window closes in 10 minutes gives 3600 - 600 =
      // 3000, even for a student who has just begun. Rounding the remainder down never promises
      // extra time: 19.4 s left of 60 gives 41. A finished attempt shows its recorded time
      // instead.
      return frontAnswer(c.loadingQuestion, {
        entity: {
          examId: paper.id,
          examName: paper.exam_name,
          examType: paper.exam_type,
          examTime: examSeconds,
          // what is left may be less than the budget: an online exam's window ends first
          useTime: record.finish_state === 1 ? Math.round(usedMs / 1000) : Math.max(0, examSeconds - Math.floor(leftMs / 1000)),
          finishState: record.finish_state,
        },
        entityList: [...groups].map(([oldBigKey, questionAnswerList]) => ({ oldBigKey, questionAnswerList })),
      });
    });

    serve(app, c.saveAnswer, async (req) => {
      const f = fields(req);
      const { record, paper } = attemptOf(req);
      if (record.finish_state !== 0) refuse('试卷已提交，答案未保存', examRefusal.closed);
      // The slot is sought only in this attempt's own paper, and the question id must match it as
      // well. A key paired with a different question is refused before anything is written.
      const slot = store.slots(paper.id).find((s) => s.only_key === f.plain('onlyKey'));
      if (!slot || String(slot.question_id) !== f.plain('questionId')) refuse('题目不存在', examRefusal.notFound);
      const answer = f.plain('answer');
      // The limit counts UTF-16 units. An empty answer passes, and loadingQuestion then reports
      // that question as unanswered.
      if (answer.length > 200) refuse('答案有误');
      // Without a usable age the answer counts as given now. With one it is placed earlier: sent
      // at 70 s with an age of 25,000 ms, it belongs to second 45.
      const ageMs = wholeNumber(f.plain('answerAge')) ?? 0;
      const now = ctx.now();
      // a client that numbers no answers: the latest to arrive wins
      const seq = wholeNumber(f.plain('answerSeq')) ?? now;
      // Only 'late' is turned into a refusal; whatever else the store returns is confirmed to the
      // app as saved. The slot is certain here because a missing one was refused above.
      if (store.saveAnswer(record, paper, slot!, answer, ageMs, seq, now) === 'late') refuse('答题时间已到，答案未保存', examRefusal.late);
      return frontAnswer(c.saveAnswer, { message: '保存成功' });
    });

    serve(app, c.submitExamRecord, async (req) => {
      const f = fields(req);
      const finishState = f.plain('finishState');
      if (finishState !== '0' && finishState !== '1') refuse('参数有误');
      const { record, paper } = attemptOf(req);
      // The device's claim in seconds, or 0 when it is missing or unusable. It is passed on as a
      // claim, and the store settles the time that counts.
      const claimed = wholeNumber(f.plain('useTime')) ?? 0;
      const now = ctx.now();
      // Progress needs no questions, so the marks are read only for the hand-in, where the score
      // depends on them. A closed attempt is not refused here: a repeated submit is answered as a
      // success, which lets the app retry after a lost answer.
      if (finishState === '0') store.saveProgress(record, paper, claimed, now);
      else store.finish(record, paper, questionsOf(store.slots(paper.id).map((s) => s.question_id), record.user_id, true), claimed, now);
      return frontAnswer(c.submitExamRecord, { message: finishState === '1' ? '交卷成功' : '保存成功' });
    });

    serve(app, c.findExamRecordInfo, async (req) => {
      const { record, paper } = attemptOf(req);
      if (record.finish_state !== 1) refuse('试卷尚未提交', examRefusal.closed);
      // The result is read from the record as stored at the hand-in, not scored again.
      const questionNum = record.question_num ?? 0;
      const correct = record.correct_num ?? 0;
      // Errors are everything that is not correct, so unanswered questions count among them: 10
      // questions with 7 right give 3.
      return frontAnswer(c.findExamRecordInfo, {
        entity: {
          examName: paper.exam_name,
          userScore: record.user_score ?? 0,
          useTime: Math.round(record.used_ms / 1000),
          correctQuestionNum: correct,
          questionNum,
          errorQuestionNum: questionNum - correct,
          passRate: paper.pass_rate,
          examScore: paper.exam_score,
        },
      });
    });
  },
};

export type { ExamStore };
