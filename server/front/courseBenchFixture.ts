// Synthetic courses for measuring the course list over a few hundred rows. Not demo data: one category
// of its own, each course with one chapter and one lesson, named by number.
import type Database from 'better-sqlite3';
import { lessonClips } from '../seed/courses';
import { demoTenant } from '../seed/people';
import { coverPath } from './courseStore';

export const BENCH_SUBJECT = '专项训练';

/** Adds a category with `n` courses; gives the category's id. */
export function seedBenchCourses(db: Database.Database, n = 200): number {
  const tenant = demoTenant.id;
  const subjectId = ((db.prepare('SELECT coalesce(max(id), 0) FROM course_subject').pluck().get() as number) + 1000);
  const firstCourse = ((db.prepare('SELECT coalesce(max(id), 0) FROM course').pluck().get() as number) + 1000);
  db.transaction(() => {
    db.prepare('INSERT INTO course_subject (id, tenant_id, parent_id, name, sort) VALUES (?, ?, NULL, ?, 999)').run(subjectId, tenant, BENCH_SUBJECT);
    const course = db.prepare('INSERT INTO course (id, tenant_id, subject_id, name, img, describe, study_base, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    const link = db.prepare('INSERT INTO course_teacher_link (course_id, place, teacher_id) VALUES (?, 0, ?)');
    const node = db.prepare('INSERT INTO course_catalog (course_id, parent_id, name, sort, video, supplier) VALUES (?, ?, ?, ?, ?, ?)');
    for (let i = 0; i < n; i++) {
      const id = firstCourse + i;
      course.run(id, tenant, subjectId, `${BENCH_SUBJECT}第${i + 1}讲：景区服务案例分析`, coverPath(id), `<p>第${i + 1}讲的案例与练习。</p>`, 100 + i, 1000 + i);
      link.run(id, 1 + (i % 8));
      const chapter = Number(node.run(id, null, '第1章 案例', 0, null, null).lastInsertRowid);
      node.run(id, chapter, '1.1 案例讲解', 0, lessonClips[i % lessonClips.length], 'local');
    }
  })();
  return subjectId;
}
