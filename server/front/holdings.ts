// What a student holds of the courses: the courses taken (their free orders, newest first, each in
// progress until every lesson of it was opened) and the collected courses. The caller's own only.
import type Database from 'better-sqlite3';
import type { CourseHolding } from '../../src/services/wire/study';
import { NOTIFY_FINISHED, NOTIFY_IN_PROGRESS, studyCalls } from '../../src/services/wire/study';
import { serve } from '../core/endpoints';
import { dateTimeText, toSeconds } from '../core/dates';
import { pageOf } from '../core/paging';
import { text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { demoTenant } from '../seed/people';
import { demoCourseHoldings } from '../seed/study';
import type { FrontContext } from './context';
import { frontAnswer } from './envelope';
import { fieldsOf, refuse } from './fields';

/**
 * The primary key is the student and the lesson, without the course, so a lesson adds at most one
 * row per student however often it is opened. The progress count below relies on this: it counts
 * rows, and duplicates would push a course to finished too early.
 */
const schema = `
CREATE TABLE IF NOT EXISTS course_lesson_seen (
  user_id   INTEGER NOT NULL REFERENCES users(id),
  course_id INTEGER NOT NULL REFERENCES course(id),
  lesson_id INTEGER NOT NULL REFERENCES course_catalog(id),
  seen_at   INTEGER NOT NULL,
  PRIMARY KEY (user_id, lesson_id)
);
`;

/** Notes that a student opened a lesson (its play content was handed out). */
export function createLessonLog(db: Database.Database) {
  // OR IGNORE makes reopening a lesson a no-op: the row of the first opening stays and keeps its
  // seen_at.
  const seen = db.prepare('INSERT OR IGNORE INTO course_lesson_seen (user_id, course_id, lesson_id, seen_at) VALUES (?, ?, ?, ?)');
  return (userId: number, courseId: number, lessonId: number, now: number) => void seen.run(userId, courseId, lessonId, now);
}

/**
 * A missing body, a bare value or an array reads as an empty object, so the handler can look up
 * fields without checking the body first.
 */
const bodyOf = (req: { body?: unknown }): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

interface HoldingRow {
  id: number;
  course_id: number;
  name: string;
  img: string;
  created_at: number;
  lessons: number;
  seen: number;
}

// a course without lessons is never finished
const finished = (r: HoldingRow) => r.lessons > 0 && r.seen >= r.lessons;

/**
 * Turns an order row or a collection row into the one shape both lists answer with. The state is
 * derived here and not stored: with 3 lessons, 2 seen gives in progress and 3 seen gives finished.
 * The row's created_at is in milliseconds, hence toSeconds before it is formatted.
 */
const holdingOf = (r: HoldingRow): CourseHolding => ({
  id: r.id,
  course: { courseId: r.course_id, courseName: r.name, courseImg: r.img },
  notifyState: finished(r) ? NOTIFY_FINISHED : NOTIFY_IN_PROGRESS,
  createTime: dateTimeText(toSeconds(r.created_at)),
});

/**
 * Builds two counted columns for a select list. `table` is the alias of the outer table that
 * carries user_id (`o` for orders, `k` for collections), and the outer query must also join the
 * course as `c`. The alias goes into the SQL as text, so pass constants only. Catalog rows without
 * a parent are not counted as lessons.
 */
const progress = (table: string) => `
  (SELECT COUNT(*) FROM course_catalog l WHERE l.course_id = c.id AND l.parent_id IS NOT NULL) AS lessons,
  (SELECT COUNT(*) FROM course_lesson_seen s WHERE s.user_id = ${table}.user_id AND s.course_id = c.id) AS seen`;

/**
 * Dates are set back from `now`, so demo holdings keep their age relative to the moment of
 * seeding. A collected course gets only its collection row; a taken one gets an order and, when
 * finished, its seen lessons.
 */
function seed(db: Database.Database, now = Date.now()) {
  const order = db.prepare('INSERT OR IGNORE INTO course_order (tenant_id, user_id, course_id, origin, created_at) VALUES (?, ?, ?, ?, ?)');
  const collect = db.prepare('INSERT OR IGNORE INTO course_collection (user_id, course_id, created_at) VALUES (?, ?, ?)');
  const lessons = db.prepare('SELECT id FROM course_catalog WHERE course_id = ? AND parent_id IS NOT NULL').pluck();
  const seen = createLessonLog(db);
  for (const h of demoCourseHoldings) {
    const at = now - h.daysAgo * 86_400_000;
    if (h.kind === 'collection') {
      collect.run(h.userId, h.courseId, at);
      continue;
    }
    order.run(demoTenant.id, h.userId, h.courseId, 'web', at);
    // A finished demo course gets a seen row for each lesson, dated one hour (3,600,000 ms) after
    // the order. If the course has no lessons the loop adds nothing, and it still shows as in
    // progress.
    if (h.finished) for (const id of lessons.all(h.courseId) as number[]) seen(h.userId, h.courseId, id, at + 3_600_000);
  }
}

export const holdingsModule: ResourceModule<FrontContext> = {
  schema,
  seed: (db) => seed(db),
  register(app, ctx) {
    const { db } = ctx;
    // The join demands that course and order belong to the same institution, and the WHERE that it
    // is the caller's. Parameters bind in the order user, tenant.
    const orderFrom = `FROM course_order o JOIN course c ON c.id = o.course_id AND c.tenant_id = o.tenant_id WHERE o.user_id = ? AND o.tenant_id = ?`;
    const orders = db.prepare(
      `SELECT o.id, c.id AS course_id, c.name, c.img, o.created_at, ${progress('o')} ${orderFrom} ORDER BY o.created_at DESC, o.id DESC`,
    );
    // The collection is matched by user alone, so the institution is checked on the joined course.
    // The count and the page share this text, which keeps the total in line with the rows.
    const collectionFrom = `FROM course_collection k JOIN course c ON c.id = k.course_id WHERE k.user_id = ? AND c.tenant_id = ?`;
    const collectionCount = db.prepare(`SELECT COUNT(*) ${collectionFrom}`).pluck();
    // The course id serves as both the holding's id and its course_id here, while the orders list
    // gives the order's id.
    const collections = db.prepare(
      `SELECT c.id AS id, c.id AS course_id, c.name, c.img, k.created_at, ${progress('k')} ${collectionFrom}
       ORDER BY k.created_at DESC, c.id DESC LIMIT ? OFFSET ?`,
    );

    // Newest first: the study centre shows the first two. `notifyState` 1 keeps the courses in progress.
    serve(app, studyCalls.findBuyRecordListPage, async (req) => {
      const f = fieldsOf(req, ctx);
      const { userId, tenantId } = callerOf(req);
      const body = bodyOf(req);
      const courseType = text(body.courseType);
      if (courseType !== '' && courseType !== 'course') return refuse('商品类型有误');
      const notify = text(body.notifyState);
      if (notify !== '' && notify !== String(NOTIFY_IN_PROGRESS) && notify !== String(NOTIFY_FINISHED)) return refuse('学习状态有误');
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: 12000 });
      const all = (orders.all(userId, tenantId) as HoldingRow[]).map(holdingOf);
      // The state exists only after holdingOf, so the filter and the page cut run here and not in
      // SQL. A LIMIT in the statement would cut before the filter and give short pages. With 12
      // orders of which 5 are in progress, asking for state 1 at size 10 lists 5 and reports a
      // total of 5.
      const kept = notify === '' ? all : all.filter((h) => String(h.notifyState) === notify);
      return frontAnswer(studyCalls.findBuyRecordListPage, { pageInfo: { list: kept.slice(offset, offset + size), total: kept.length } });
    });

    serve(app, studyCalls.findCollectCourseList, async (req) => {
      const f = fieldsOf(req, ctx);
      const { userId, tenantId } = callerOf(req);
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: 10000 });
      // No filter follows the query, so SQL can cut the page itself; size and offset bind last.
      const rows = collections.all(userId, tenantId, size, offset) as HoldingRow[];
      return frontAnswer(studyCalls.findCollectCourseList, { pageInfo: { list: rows.map(holdingOf), total: collectionCount.get(userId, tenantId) as number } });
    });
  },
};
