// What a course card shows beside the course's own fields (course centre; the student's courses and
// collection show the same cards).
import type { CourseRecord } from '../services/wire/course';

export const ACADEMY = 'Orvik学院';

/** The first teacher's line of a card: none without teachers, "--" for a removed first teacher. */
export function teacherLine(course: CourseRecord): { img: string; education: string } | null {
  const list = course.teacherList ?? [];
  if (list.length === 0) return null;
  const first = list[0];
  return first ? { img: first.teacherImg, education: first.education || '--' } : { img: '', education: '--' };
}
