// The question bank as the exam centre reads it: subjects, the chapters (points) of a subject, and a
// random practice drawn from one chapter. Open to guests; a signed-in caller sees its own collection marks.
import { examCalls, isQuestionType, type PointEntry, type SubjectEntry } from '../../src/services/wire/exam';
import { serve } from '../core/endpoints';
import { idParam, text, wholeNumber } from '../core/request';
import type { ResourceModule } from '../core/service';
import type { FrontContext } from './context';
import { frontAnswer } from './envelope';
import { refuse } from './fields';
import { createQuestionStore, questionBankSchema, seedQuestionBank } from './questionStore';

/** The most questions one practice draws. */
export const maxPracticeCount = 200;

/**
 * A missing body, a bare value or an array becomes an empty object; its fields then read as absent
 * and meet the ordinary checks of each call.
 */
const bodyOf = (req: { body?: unknown }): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export const questionBankModule: ResourceModule<FrontContext> = {
  schema: questionBankSchema,
  seed: (db) => seedQuestionBank(db),
  register(app, ctx) {
    const store = createQuestionStore(ctx.db);
    const subjects = ctx.db.prepare('SELECT id, name FROM exam_subject ORDER BY sort, id');
    const points = ctx.db.prepare('SELECT id, name FROM exam_point WHERE subject_id = ? ORDER BY sort, id');
    // Gives the subject a chapter belongs to, or undefined for an unknown chapter. The practice
    // draw compares it with the requested subject.
    const pointOf = ctx.db.prepare('SELECT subject_id FROM exam_point WHERE id = ?').pluck();

    serve(app, examCalls.findLayeredSubjectList, async () => {
      const rows = subjects.all() as { id: number; name: string }[];
      // Subjects are stored flat, so each entry is a root with parent 0 and no children.
      const entityList: SubjectEntry[] = rows.map((r) => ({ subjectId: r.id, subjectName: r.name, parentId: 0, childSubjectList: [] }));
      return frontAnswer(examCalls.findLayeredSubjectList, { entityList });
    });

    serve(app, examCalls.findLayeredPointList, async (req) => {
      const subjectId = idParam(text(bodyOf(req).subjectIds));
      // An unusable subject id gives an empty list here and not a refusal, unlike in the random
      // draw.
      const rows = (subjectId === null ? [] : points.all(subjectId)) as { id: number; name: string }[];
      const entityList: PointEntry[] = rows.map((r) => ({ pointId: r.id, pointName: r.name, subjectId, childPointList: [] }));
      return frontAnswer(examCalls.findLayeredPointList, { entityList });
    });

    serve(app, examCalls.findRandomList, async (req) => {
      const body = bodyOf(req);
      const subjectId = idParam(text(body.subjectIds));
      const pointId = idParam(text(body.pointIds));
      if (subjectId === null) return refuse('请选择科目');
      // One comparison covers two cases: a chapter of another subject, and an unknown chapter,
      // whose undefined never equals the subject id.
      if (pointId === null || pointOf.get(pointId) !== subjectId) return refuse('请选择该科目下的章节');
      // Empty parts and repeats are dropped, so "a,,b,a" leaves a and b. Each remaining type
      // becomes one placeholder in the statement below.
      const types = [...new Set(text(body.typeList).split(',').filter((t) => t !== ''))];
      // This must come before the type check, since `every` is true for an empty list and would
      // let an empty IN () through.
      if (types.length === 0) return refuse('请选择练习模式');
      if (!types.every(isQuestionType)) return refuse('题型有误');
      const count = wholeNumber(body.count);
      // The count is an upper bound, not a promise: a chapter with 30 matching questions that is
      // asked for 50 gives 30. The shuffle comes before the LIMIT, so the draw is from all
      // matches, and no question comes twice.
      if (count === null || count < 1 || count > maxPracticeCount) return refuse(`题量应为1到${maxPracticeCount}题`);
      // the types are checked codes, so only their number goes into the statement
      const ids = ctx.db
        .prepare(`SELECT id FROM exam_question WHERE point_id = ? AND type IN (${types.map(() => '?').join(',')}) ORDER BY random() LIMIT ?`)
        .pluck()
        .all(pointId, ...types, count) as number[];
      // A guest has no caller, so the user id is undefined and the questions are read without
      // anyone's marks.
      const entityList = store.read(ids, { userId: req.caller?.userId, staticBase: ctx.frontBase() });
      return frontAnswer(examCalls.findRandomList, { entityList });
    });
  },
};
