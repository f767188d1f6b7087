// A student's own marks on questions: collecting a question, and the error book (add, page, delete,
// and the results of a practice made from it). Every statement names the caller; ids in a request are
// claims about the caller's own records, never another student's.
import { examCalls, isQuestionType, type ErrorRecord } from '../../src/services/wire/exam';
import { servedPath } from '../../src/services/wire/endpoint';
import { serve } from '../core/endpoints';
import { dateTimeText, toSeconds } from '../core/dates';
import { pageOf } from '../core/paging';
import { idParam, text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import type { FrontContext } from './context';
import { failCode, frontAnswer } from './envelope';
import { fieldsOf, refuse } from './fields';
import { createQuestionStore } from './questionStore';
import { studyCalls } from '../../src/services/wire/study';
import type { FastifyRequest } from 'fastify';

/**
 * A missing body, a bare value or an array reads as an empty object, so each handler checks single
 * fields and not the body.
 */
const bodyOf = (req: { body?: unknown }): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/** An entry answered right this many times in a row in an error-book practice leaves the book. */
export const rightInARowToLeave = 2;

/**
 * Both kinds of mark live in one table, told apart by `kind`, so a question can be collected and
 * in the error book at once. The handlers share the statements prepared here, and those that look
 * up and then change records do so inside a transaction.
 */
export const questionRecordsModule: ResourceModule<FrontContext> = {
  register(app, ctx) {
    const { db } = ctx;
    const store = createQuestionStore(db);
    const findMark = db.prepare('SELECT id FROM question_user_record WHERE user_id = ? AND question_id = ? AND kind = ?').pluck();
    // On a repeat only right_streak changes: the entry keeps its id and created_at, and so its
    // place in the list. The conflict clause needs a unique key over user, question and kind.
    const insertMark = db.prepare(
      `INSERT INTO question_user_record (user_id, tenant_id, question_id, kind, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, question_id, kind) DO UPDATE SET right_streak = 0`,
    );
    // The user id is part of the condition, so another student's record id deletes nothing, and
    // callers can read that from `changes`.
    const deleteMark = db.prepare('DELETE FROM question_user_record WHERE id = ? AND user_id = ?');
    // Limited to the error book, so practice results never touch a collected mark on the same
    // question.
    const streakOf = db.prepare("SELECT id, right_streak FROM question_user_record WHERE user_id = ? AND question_id = ? AND kind = 'error'");
    // Names no user, so pass it only an id that streakOf has just found for the caller.
    const setStreak = db.prepare('UPDATE question_user_record SET right_streak = ? WHERE id = ?');

    serve(app, examCalls.addOrDel, async (req) => {
      const { userId, tenantId } = callerOf(req);
      const questionId = idParam(fieldsOf(req, ctx).plain('questionId'));
      if (questionId === null || !store.exists(questionId)) return refuse('题目不存在', failCode.notFound);
      // Lookup and change form one transaction, so the toggle acts on the state it read. The
      // answer tells which way it went: the first call adds, the second deletes.
      const toggled = db.transaction(() => {
        const id = findMark.get(userId, questionId, 'collection') as number | undefined;
        if (id !== undefined) {
          deleteMark.run(id, userId);
          return 'del';
        }
        insertMark.run(userId, tenantId, questionId, 'collection', ctx.now());
        return 'add';
      })();
      return frontAnswer(examCalls.addOrDel, { dataObj: toggled });
    });

    serve(app, examCalls.addErrorAnswerRecord, async (req) => {
      const { userId, tenantId } = callerOf(req);
      const raw = bodyOf(req).questionIdSet;
      if (!Array.isArray(raw)) return refuse('请选择要保存的错题');
      const ids = raw.map((v) => idParam(text(v)));
      // One bad or unknown id refuses the whole set before anything is written. An empty array
      // passes and saves nothing.
      if (ids.some((id) => id === null || !store.exists(id))) return refuse('题目不存在', failCode.notFound);
      // one entry per student and question: saving again keeps the entry and starts its count anew
      db.transaction(() => {
        // One time for the whole set, so entries saved together share created_at and the list
        // orders them by id.
        const now = ctx.now();
        // The Set drops repeated ids. The cast holds because nulls were refused above.
        for (const id of new Set(ids as number[])) insertMark.run(userId, tenantId, id, 'error', now);
      })();
      return frontAnswer(examCalls.addErrorAnswerRecord, {});
    });

    // the error book's page and the collected questions' page: one reader for both kinds of record
    const recordPage = (kind: 'error' | 'collection') => async (req: FastifyRequest) => {
      const { userId } = callerOf(req);
      const f = fieldsOf(req, ctx);
      const body = bodyOf(req);
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: 100 });
      // `where` and `args` grow in step: each clause with a placeholder pushes its value at the
      // same moment, as placeholders bind by position. Filtering the error book by a type and
      // chapter 7 gives four clauses and the values user, 'error', type, 7.
      const where = ['r.user_id = ?', 'r.kind = ?'];
      const args: (string | number)[] = [userId, kind];
      const type = text(body.questionType);
      if (type !== '') {
        if (!isQuestionType(type)) return refuse('题型有误');
        where.push('q.type = ?');
        args.push(type);
      }
      // The column names come from this fixed list and never from the request, which supplies only
      // the bound value.
      for (const [field, column] of [['subjectIds', 'q.subject_id'], ['pointIds', 'q.point_id']] as const) {
        if (text(body[field]) === '') continue;
        const id = idParam(text(body[field]));
        // An empty field means no filter, but an unreadable id is refused; ignoring it would
        // quietly widen the list.
        if (id === null) return refuse('参数有误');
        where.push(`${column} = ?`);
        args.push(id);
      }
      // "只看错题": entries not answered right since they were saved
      if (body.onlyWrong === true) where.push('r.right_streak = 0');
      // A missing or empty set means no restriction, not an empty result.
      const only = Array.isArray(body.questionIdSet) ? body.questionIdSet.map((v) => idParam(text(v))) : [];
      if (only.some((id) => id === null)) return refuse('参数有误');
      if (only.length > 0) {
        where.push(`q.id IN (${only.map(() => '?').join(',')})`);
        args.push(...(only as number[]));
      }
      const from = `FROM question_user_record r JOIN exam_question q ON q.id = r.question_id WHERE ${where.join(' AND ')}`;
      // The count takes the filter values alone; the page query adds size and offset after them.
      const total = db.prepare(`SELECT COUNT(*) ${from}`).pluck().get(...args) as number;
      const rows = db
        .prepare(`SELECT r.id, r.question_id, r.created_at, r.right_streak ${from} ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`)
        .all(...args, size, offset) as { id: number; question_id: number; created_at: number; right_streak: number }[];
      // Questions are keyed by id because the rows, not the store's answer, decide the order of
      // the list.
      const questions = new Map(store.read(rows.map((r) => r.question_id), { userId, staticBase: ctx.frontBase() }).map((q) => [q.questionId, q]));
      const list: ErrorRecord[] = rows.flatMap((r) => {
        const question = questions.get(r.question_id);
        // An entry whose question the store did not return is left out of the list.
        return question ? [{ recordId: r.id, question, createTime: dateTimeText(toSeconds(r.created_at)), rightStreak: r.right_streak }] : [];
      });
      return frontAnswer(examCalls.getErrorList, { pageInfo: { list, total } });
    };
    serve(app, examCalls.getErrorList, recordPage('error'));
    serve(app, studyCalls.findCollectList, recordPage('collection'));

    // Error-book entries and collected questions alike: the caller's own record, or nothing.
    app.get(`${servedPath(examCalls.deleteErrorList)}:recordId`, async (req) => {
      const { userId } = callerOf(req);
      const recordId = idParam((req.params as { recordId?: string }).recordId);
      // No deleted row means the id is unknown or belongs to another student; both get the same
      // answer, so the reply does not reveal that such a record exists.
      if (recordId === null || deleteMark.run(recordId, userId).changes === 0) return refuse('记录不存在或已删除', failCode.notFound);
      return frontAnswer(examCalls.deleteErrorList, {});
    });

    serve(app, examCalls.reviewErrorAnswerRecord, async (req) => {
      const { userId } = callerOf(req);
      const raw = bodyOf(req).results;
      if (!Array.isArray(raw)) return refuse('参数有误');
      const results = raw.map((r) => {
        // An element that is not an object becomes an empty one. Only a literal true counts as
        // right, so the text "true" counts as wrong.
        const rec = typeof r === 'object' && r !== null ? (r as Record<string, unknown>) : {};
        return { questionId: idParam(text(rec.questionId)), right: rec.right === true };
      });
      if (results.some((r) => r.questionId === null)) return refuse('参数有误');
      // All results apply together or not at all.
      const removed = db.transaction(() => {
        const gone: number[] = [];
        for (const r of results) {
          // The streak is read anew for each result, so repeats in one request build on each
          // other. From 0, two right answers to the same question give 1 and then 2, and the entry
          // leaves; a third finds no row and is skipped.
          const row = streakOf.get(userId, r.questionId) as { id: number; right_streak: number } | undefined;
          if (!row) continue;
          // A wrong answer sets the streak back to 0: right, wrong, right ends at 1 and the entry
          // stays.
          const streak = r.right ? row.right_streak + 1 : 0;
          if (streak >= rightInARowToLeave) {
            deleteMark.run(row.id, userId);
            gone.push(r.questionId as number);
          } else setStreak.run(streak, row.id);
        }
        return gone;
      })();
      // Lists the ids of the questions that left the book, not their record ids; it is empty when
      // none did.
      return frontAnswer(examCalls.reviewErrorAnswerRecord, { entityList: removed });
    });
  },
};
