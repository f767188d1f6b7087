// Course calls of the front service: categories, the course list, a course with its teachers and
// catalogue, a lesson's play content, the free order and the course collection.
import type { Callers } from './call';
import { courseCalls as c, type CourseListBody, type CourseListParams, type FreeOrderParams, type PlayContentParams } from './wire/course';

type CourseId = string | number;

export function createCourseApi({ call }: Callers) {
  return {
    CourseClassification: () => call(c.CourseClassification, { body: {} }),
    getCourseList: (page: CourseListParams, body: CourseListBody) => call(c.getCourseList, { query: page, body }),
    findCourseByCourseId: (courseId: CourseId) => call(c.findCourseByCourseId, { query: { courseId } }),
    findLayeredCatalogListByCourseId: (courseId: CourseId) => call(c.findLayeredCatalogListByCourseId, { query: { courseId } }),
    findCourseTeacherList: (courseId: CourseId) => call(c.findCourseTeacherList, { query: { courseId } }),
    findPlayContent: (params: PlayContentParams) => call(c.findPlayContent, { query: params }),
    orderForm: (params: FreeOrderParams) => call(c.orderForm, { query: params, body: {} }),
    collection: (courseId: CourseId) => call(c.collection, { query: { courseId }, body: {} }),
  };
}
