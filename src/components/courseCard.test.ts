/*
 * Pins what `teacherLine` returns for three shapes of teacher list, each wrapped in an otherwise
 * fixed course record.
 */
import { describe, expect, it } from 'vitest';
import type { CourseRecord } from '../services/wire/course';
import { teacherLine } from './courseCard';

const course = (teacherList: CourseRecord['teacherList']): CourseRecord => ({
  courseId: 1,
  courseName: '导游业务基础',
  courseImg: '/c/1.svg',
  teacherList,
  studyNum: 5,
  buyState: false,
  collectionState: false,
});

describe('course card', () => {
  const teacher = { teacherName: '周文静', teacherImg: '/t/1.svg', education: '旅游管理硕士' };
  it.each([
    ['no teachers', [], null],
    ['a first teacher', [teacher], { img: '/t/1.svg', education: '旅游管理硕士' }],
    ['a removed first teacher', [null, teacher], { img: '', education: '--' }],
  ])('shows %s', (_name, teacherList, line) => {
    // A null first entry gives the placeholder line although a teacher follows it: only index 0 is
    // read, with no search for the next one.
    expect(teacherLine(course(teacherList))).toEqual(line);
  });
});
