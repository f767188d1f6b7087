// Course calls of the front service: categories, the course list, a course with its teachers and
// catalogue, a lesson's play content, the free order and the course collection.
import type { Callers } from './call';
import { anyAnswer } from './wire/user';
import {
  catalogAnswer,
  collectionAnswer,
  courseAnswer,
  coursePage,
  playContent,
  subjectTree,
  teacherAnswer,
  type CourseListBody,
  type CourseListParams,
  type FreeOrderParams,
  type PlayContentParams,
} from './wire/course';

type CourseId = string | number;

export function createCourseApi({ front }: Callers) {
  return {
    CourseClassification: () => front.post('/front/coursesubject/findChildSubjectList', subjectTree, undefined, {}),
    getCourseList: (page: CourseListParams, body: CourseListBody) =>
      front.post('/front/cou/findWebCourseListPage', coursePage, { ...page }, { ...body }),
    findCourseByCourseId: (courseId: CourseId) => front.get('/front/cou/findCourseById', courseAnswer, { courseId }),
    findLayeredCatalogListByCourseId: (courseId: CourseId) =>
      front.get('/front/cou/catalog/findLayeredCatalogListByCourseId', catalogAnswer, { courseId }),
    findCourseTeacherList: (courseId: CourseId) => front.get('/front/cou/findCourseTeacherList', teacherAnswer, { courseId }),
    findPlayContent: (params: PlayContentParams) => front.get('/front/auth/play/findPlayContent', playContent, { ...params }),
    orderForm: (params: FreeOrderParams) => front.post('/front/auth/orderForm/freeOrderForm', anyAnswer, { ...params }, {}),
    collection: (courseId: CourseId) => front.post('/front/auth/collection/addOrDel', collectionAnswer, { courseId }, {}),
  };
}
