// The course tables and their queries: categories (a tree of two levels), courses, teachers (a course
// names them by place; a null teacher is one removed since), the catalogue (chapters and their lessons),
// and what students hold (course_order, one row per student and course) and collect
// (course_collection). Every course belongs to one institution.
import type Database from 'better-sqlite3';
import type { ChapterNode, CourseRecord, CourseSubject, TeacherRecord } from '../../src/services/wire/course';
import { courseDescription, demoCollections, demoCourses, demoOrders, demoSubjects, demoTeachers, lessonClips } from '../seed/courses';
import { demoTenant } from '../seed/people';

/**
 * IF NOT EXISTS lets this run against a filled database, but a column added here does not reach a
 * table that already exists. The UNIQUE pair in course_order is what order() relies on to keep one
 * row per student and course, and the student count relies on it too.
 */
export const courseSchema = `
CREATE TABLE IF NOT EXISTS course_subject (
  id        INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  parent_id INTEGER REFERENCES course_subject(id),
  name      TEXT NOT NULL,
  sort      INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS course (
  id         INTEGER PRIMARY KEY,
  tenant_id  INTEGER NOT NULL REFERENCES tenants(id),
  subject_id INTEGER NOT NULL REFERENCES course_subject(id),
  name       TEXT NOT NULL,
  img        TEXT NOT NULL,
  describe   TEXT NOT NULL,
  study_base INTEGER NOT NULL DEFAULT 0,
  sort       INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS course_tenant ON course(tenant_id, sort, id);
CREATE TABLE IF NOT EXISTS course_teacher (
  id        INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  name      TEXT NOT NULL,
  img       TEXT NOT NULL,
  education TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS course_teacher_link (
  course_id  INTEGER NOT NULL REFERENCES course(id),
  place      INTEGER NOT NULL,
  teacher_id INTEGER REFERENCES course_teacher(id),
  PRIMARY KEY (course_id, place)
);
CREATE TABLE IF NOT EXISTS course_catalog (
  id        INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES course(id),
  parent_id INTEGER REFERENCES course_catalog(id),
  name      TEXT NOT NULL,
  sort      INTEGER NOT NULL,
  video     TEXT,
  supplier  TEXT
);
CREATE INDEX IF NOT EXISTS course_catalog_course ON course_catalog(course_id, parent_id, sort);
CREATE TABLE IF NOT EXISTS course_order (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  tenant_id  INTEGER NOT NULL REFERENCES tenants(id),
  user_id    INTEGER NOT NULL REFERENCES users(id),
  course_id  INTEGER NOT NULL REFERENCES course(id),
  origin     TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, course_id)
);
CREATE TABLE IF NOT EXISTS course_collection (
  user_id    INTEGER NOT NULL REFERENCES users(id),
  course_id  INTEGER NOT NULL REFERENCES course(id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, course_id)
);
`;

/**
 * The path follows from the id alone, for example /static/course/cover/12.svg for course 12.
 * Seeding stores it in the img column, so a change here affects only rows written afterwards.
 */
export const coverPath = (courseId: number) => `/static/course/cover/${courseId}.svg`;
export const teacherPath = (teacherId: number) => `/static/course/teacher/${teacherId}.svg`;

/**
 * Fills empty course tables with the demo data. The ids are fixed, so a second run fails on the
 * primary keys. Rows go in after those they refer to: categories, teachers, courses, then links,
 * catalogue, orders and collections. The tenant and the users must exist already.
 */
export function seedCourses(db: Database.Database, now = Date.now()): void {
  const tenant = demoTenant.id;
  const subject = db.prepare('INSERT INTO course_subject (id, tenant_id, parent_id, name, sort) VALUES (?, ?, ?, ?, ?)');
  // The place in the array becomes the sort value. With foreign keys enforced, a parent category
  // must stand before its children in demoSubjects.
  demoSubjects.forEach((s, i) => subject.run(s.id, tenant, s.parent ?? null, s.name, i));
  const teacher = db.prepare('INSERT INTO course_teacher (id, tenant_id, name, img, education) VALUES (?, ?, ?, ?, ?)');
  for (const t of demoTeachers) teacher.run(t.id, tenant, t.name, teacherPath(t.id), t.education);
  const course = db.prepare('INSERT INTO course (id, tenant_id, subject_id, name, img, describe, study_base, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const link = db.prepare('INSERT INTO course_teacher_link (course_id, place, teacher_id) VALUES (?, ?, ?)');
  const node = db.prepare('INSERT INTO course_catalog (course_id, parent_id, name, sort, video, supplier) VALUES (?, ?, ?, ?, ?, ?)');
  // Counts lessons across all courses, not per course, so the clips are handed out in turn and
  // start over when the list ends.
  let lessonNo = 0;
  demoCourses.forEach((c, i) => {
    course.run(c.id, tenant, c.subject, c.name, coverPath(c.id), courseDescription(c), c.studyBase, i);
    c.teachers.forEach((t, place) => link.run(c.id, place, t));
    c.outline.forEach((entry, ci) => {
      // An outline entry reads "chapter: lesson|lesson". As the first entry, "A: x|y" gives the
      // chapter "第1章 A" with the lessons "1.1 x" and "1.2 y". An entry without ": " becomes a
      // chapter with no lessons.
      const [chapter, lessons] = entry.split(': ');
      const chapterId = Number(node.run(c.id, null, `第${ci + 1}章 ${chapter}`, ci, null, null).lastInsertRowid);
      (lessons ? lessons.split('|') : []).forEach((lesson, li) => {
        node.run(c.id, chapterId, `${ci + 1}.${li + 1} ${lesson}`, li, lessonClips[lessonNo++ % lessonClips.length], 'local');
      });
    });
  });
  const order = db.prepare('INSERT INTO course_order (tenant_id, user_id, course_id, origin, created_at) VALUES (?, ?, ?, ?, ?)');
  for (const o of demoOrders) order.run(tenant, o.userId, o.courseId, 'web', now);
  const collect = db.prepare('INSERT INTO course_collection (user_id, course_id, created_at) VALUES (?, ?, ?)');
  for (const o of demoCollections) collect.run(o.userId, o.courseId, now);
}

interface CourseRow {
  id: number;
  tenant_id: number;
  name: string;
  img: string;
  describe: string;
  study_num: number;
}
/**
 * All fields are nullable because the row comes from a LEFT JOIN: a link whose teacher is gone
 * still yields a row, filled with nulls.
 */
interface TeacherRow {
  id: number | null;
  name: string | null;
  img: string | null;
  education: string | null;
}
interface CatalogRow {
  id: number;
  parent_id: number | null;
  name: string;
  video: string | null;
  supplier: string | null;
}

export interface CourseFilter {
  tenantId: number;
  /** category ids, each with its sub-categories; null for every category */
  subjectIds: number[] | null;
  /** found in the name, taken literally; empty for any */
  courseName: string;
}

/**
 * A null id marks a place without a teacher. It becomes null rather than being dropped, so the
 * teachers after it keep their places in the list.
 */
const teacherOf = (t: TeacherRow): TeacherRecord | null =>
  t.id === null ? null : { teacherId: t.id, teacherName: t.name ?? '', teacherImg: t.img ?? '', education: t.education ?? '' };

/**
 * Prepares the fixed statements once, so the tables must exist before this is called. Only page()
 * builds its SQL per call, since its conditions vary. Rows become answers through record(), which
 * page() and course() share.
 */
export function createCourseStore(db: Database.Database) {
  // the number of students: those the course had before this platform, and every order since
  const courseColumns = `c.id, c.tenant_id, c.name, c.img, c.describe,
    c.study_base + (SELECT COUNT(*) FROM course_order o WHERE o.course_id = c.id) AS study_num`;
  const subjects = db.prepare('SELECT id, parent_id, name FROM course_subject WHERE tenant_id = ? ORDER BY sort, id');
  // Asks for the tenant as well as the id, so a course of another institution looks the same as
  // one that does not exist.
  const byId = db.prepare(`SELECT ${courseColumns} FROM course c WHERE c.id = ? AND c.tenant_id = ?`);
  const teachers = db.prepare(
    `SELECT t.id, t.name, t.img, t.education FROM course_teacher_link l LEFT JOIN course_teacher t ON t.id = l.teacher_id
     WHERE l.course_id = ? ORDER BY l.place`,
  );
  // The expression parent_id IS NOT NULL is 0 for chapters and 1 for lessons, so chapters come
  // first. Within each group the order is sort, then id, and catalog() keeps it when it filters.
  const catalog = db.prepare('SELECT id, parent_id, name, video, supplier FROM course_catalog WHERE course_id = ? ORDER BY parent_id IS NOT NULL, sort, id');
  // The parent condition leaves chapters out: a chapter's id finds nothing here, even within the
  // right course.
  const lesson = db.prepare('SELECT id, video FROM course_catalog WHERE id = ? AND course_id = ? AND parent_id IS NOT NULL');
  const held = db.prepare('SELECT 1 FROM course_order WHERE user_id = ? AND course_id = ?').pluck();
  const collected = db.prepare('SELECT 1 FROM course_collection WHERE user_id = ? AND course_id = ?').pluck();
  const addOrder = db.prepare('INSERT OR IGNORE INTO course_order (tenant_id, user_id, course_id, origin, created_at) VALUES (?, ?, ?, ?, ?)');
  const addCollection = db.prepare('INSERT INTO course_collection (user_id, course_id, created_at) VALUES (?, ?, ?)');
  const delCollection = db.prepare('DELETE FROM course_collection WHERE user_id = ? AND course_id = ?');

  function teacherList(courseId: number): (TeacherRecord | null)[] {
    return (teachers.all(courseId) as TeacherRow[]).map(teacherOf);
  }

  // Adds the teachers and the caller's own state to a row. Without a user both states are false
  // and no lookup runs. Each row costs one teacher query and, for a signed-in user, two lookups,
  // so a page of 20 courses runs 60 small queries.
  function record(row: CourseRow, userId: number | null): CourseRecord {
    return {
      courseId: row.id,
      courseName: row.name,
      courseImg: row.img,
      teacherList: teacherList(row.id),
      studyNum: row.study_num,
      buyState: userId !== null && held.get(userId, row.id) !== undefined,
      collectionState: userId !== null && collected.get(userId, row.id) !== undefined,
      describe: row.describe,
    };
  }

  return {
    /** The institution's categories, each with its sub-categories. */
    subjectTree(tenantId: number): CourseSubject[] {
      const rows = subjects.all(tenantId) as { id: number; parent_id: number | null; name: string }[];
      // Calls itself for the children, so it would follow deeper levels too. It searches the whole
      // row list for each category, which suits a short list. The query's order carries over to
      // every level.
      const node = (r: (typeof rows)[number]): CourseSubject => ({
        subjectId: r.id,
        subjectName: r.name,
        childList: rows.filter((x) => x.parent_id === r.id).map(node),
      });
      return rows.filter((r) => r.parent_id === null).map(node);
    },

    // Gives one page of courses and the total of all matches, not only those on the page. Values
    // are always bound; only the fixed conditions and the question marks are put into the SQL
    // text, so args must grow in the same order as where.
    page(filter: CourseFilter, userId: number | null, size: number, offset: number): { list: CourseRecord[]; total: number } {
      const where = ['c.tenant_id = ?'];
      const args: (number | string)[] = [filter.tenantId];
      if (filter.subjectIds !== null) {
        // An empty list gives IN (NULL), which matches no row, so it finds no courses, while null
        // leaves the condition out and finds them in every category.
        const marks = filter.subjectIds.map(() => '?').join(',') || 'NULL';
        where.push(`(c.subject_id IN (${marks}) OR c.subject_id IN (SELECT id FROM course_subject WHERE parent_id IN (${marks})))`);
        // The marks appear twice, for the category itself and for its parent, so the ids are bound
        // twice. For [3, 7] in tenant 1 the arguments are 1, 3, 7, 3, 7.
        args.push(...filter.subjectIds, ...filter.subjectIds);
      }
      if (filter.courseName !== '') {
        // With instr, unlike LIKE, % and _ are ordinary characters, so a search for "50%" finds
        // just that text. The match is case-sensitive.
        where.push('instr(c.name, ?) > 0');
        args.push(filter.courseName);
      }
      const clause = where.join(' AND ');
      const total = db.prepare(`SELECT COUNT(*) FROM course c WHERE ${clause}`).pluck().get(...args) as number;
      // The id settles equal sort values; without it, a course could show up on two pages or on
      // none. Size and offset come last because their marks stand at the end.
      const rows = db.prepare(`SELECT ${courseColumns} FROM course c WHERE ${clause} ORDER BY c.sort, c.id LIMIT ? OFFSET ?`).all(...args, size, offset) as CourseRow[];
      return { list: rows.map((r) => record(r, userId)), total };
    },

    /** The course of the institution, as the caller sees it; null when there is none. */
    course(courseId: number, tenantId: number, userId: number | null): CourseRecord | null {
      const row = byId.get(courseId, tenantId) as CourseRow | undefined;
      return row ? record(row, userId) : null;
    },

    exists: (courseId: number, tenantId: number): boolean => byId.get(courseId, tenantId) !== undefined,

    // Drops the empty places that teacherList keeps, so positions in this list need not match the
    // place numbers.
    teachers: (courseId: number): TeacherRecord[] => teacherList(courseId).filter((t): t is TeacherRecord => t !== null),

    /** Chapters with their lessons; `video` names each lesson's clip, or nothing for a student who does not hold it. */
    catalog(courseId: number, video: (file: string) => string): ChapterNode[] {
      const rows = catalog.all(courseId) as CatalogRow[];
      return rows
        .filter((r) => r.parent_id === null)
        .map((ch) => ({
          catalogId: ch.id,
          catalogName: ch.name,
          childList: rows
            .filter((r) => r.parent_id === ch.id)
            .map((l) => ({ catalogId: l.id, catalogName: l.name, courseId, supplier: l.supplier ?? '', playCode: l.video ? video(l.video) : '' })),
        }));
    },

    /** The clip of a lesson of the course, or null when the course has no such lesson. */
    lessonVideo(courseId: number, catalogId: number): string | null {
      const row = lesson.get(catalogId, courseId) as { video: string | null } | undefined;
      // A lesson stored without a clip also gives null, so the caller cannot tell it from a
      // missing lesson.
      return row?.video ?? null;
    },

    holds: (userId: number, courseId: number): boolean => held.get(userId, courseId) !== undefined,

    /** A free order; a course the student holds already keeps its one order. */
    order(tenantId: number, userId: number, courseId: number, origin: string, now: number): void {
      // A repeated order is ignored through the UNIQUE pair, so the first row keeps its origin and
      // time, and the student count does not rise.
      addOrder.run(tenantId, userId, courseId, origin, now);
    },

    /** Collects the course, or uncollects it when collected; true when it is collected now. */
    toggleCollection: db.transaction((userId: number, courseId: number, now: number): boolean => {
      // The delete doubles as the test: a changed row means the course was collected and is now
      // removed. Otherwise the insert follows, which cannot meet an existing pair because both run
      // in one transaction.
      if (delCollection.run(userId, courseId).changes > 0) return false;
      addCollection.run(userId, courseId, now);
      return true;
    }),
  };
}

export type CourseStore = ReturnType<typeof createCourseStore>;
