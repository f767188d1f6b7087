// Course records of the front service: categories, courses, teachers, the catalogue of chapters and
// lessons, play content, free orders and the course collection.
import * as v from 'valibot';
import { id, numeric, optText, presentId, presentText } from './common';
import { endpoint, typed } from './endpoint';

/** What the course details screen is opened with: the course's id as `orderId`. */
export const courseKey = v.object({ orderId: v.pipe(v.union([v.string(), v.number()]), v.transform(String), v.minLength(1)) });
export type CourseKey = v.InferOutput<typeof courseKey>;

/** A course category; `childList` holds its sub-categories, whose courses the category lists too. */
export interface CourseSubject {
  subjectId: string | number;
  subjectName: string;
  childList?: CourseSubject[] | null;
}
export const courseSubject: v.GenericSchema<unknown, CourseSubject> = v.looseObject({
  subjectId: id,
  subjectName: v.string(),
  childList: v.nullish(v.array(v.lazy(() => courseSubject))),
});

/**
 * The category answer: its success is its `code` "SUCCESS", read by the screen; a tree without
 * `entityList` has no categories.
 */
export const subjectTree = v.looseObject({
  code: v.optional(v.unknown()),
  entityList: v.nullish(v.array(courseSubject), []),
});

/** A teacher of a course. */
export const teacherRecord = v.looseObject({
  teacherId: v.optional(id),
  teacherName: v.nullish(v.string(), ''),
  teacherImg: v.nullish(v.string(), ''),
  education: v.nullish(v.string(), ''),
});
export type TeacherRecord = v.InferOutput<typeof teacherRecord>;

/** A course as lists and the course record give it; a teacher removed since is a null entry. */
export const courseRecord = v.looseObject({
  courseId: presentId,
  courseName: v.nullish(v.string(), ''),
  courseImg: v.nullish(v.string(), ''),
  teacherList: v.nullish(v.array(v.nullable(teacherRecord)), []),
  studyNum: v.nullish(numeric, 0),
  buyState: v.nullish(v.boolean(), false),
  collectionState: v.nullish(v.boolean(), false),
  describe: optText,
});
export type CourseRecord = v.InferOutput<typeof courseRecord>;

export interface CourseIdParams {
  courseId: string | number;
}

export interface CourseListParams {
  currentPage: number;
  pageSize: number;
}
export interface CourseListBody {
  /** the category; null for every category */
  subjectIds: string | number | null;
  memberIds: string;
  courseName: string;
  type: 'course';
}
export const coursePage = v.looseObject({
  pageInfo: v.optional(v.looseObject({ list: v.array(courseRecord), total: v.optional(numeric) }), { list: [] }),
});

export const courseAnswer = v.looseObject({ entity: courseRecord });

/** A lesson of a chapter: `playCode` is the address the player plays. */
export const lessonNode = v.looseObject({
  catalogId: id,
  catalogName: v.nullish(v.string(), ''),
  courseId: v.optional(id),
  supplier: optText,
  playCode: v.nullish(v.string(), ''),
});
export type LessonNode = v.InferOutput<typeof lessonNode>;

export const chapterNode = v.looseObject({
  catalogId: v.optional(id),
  catalogName: v.nullish(v.string(), ''),
  childList: v.nullish(v.array(lessonNode), []),
});
export type ChapterNode = v.InferOutput<typeof chapterNode>;

export const catalogAnswer = v.looseObject({ entityList: v.nullish(v.array(chapterNode), []) });
export const teacherAnswer = v.looseObject({ entityList: v.nullish(v.array(teacherRecord), []) });

export interface PlayContentParams {
  courseId: string | number;
  catalogId: string | number;
  rootId: string | number;
  rootType: 'own';
}
export const playContent = v.looseObject({ entity: v.looseObject({ playCode: presentText }) });

export interface FreeOrderParams {
  shopId: string | number;
  shopType: 'course';
  origin: 'web';
}

/** "add": the course is collected now; any other value: it is not. */
export const collectionAnswer = v.looseObject({ dataObj: v.optional(v.unknown()) });
export const COLLECTED = 'add';

/** An answer whose fields the app does not read. */
const anyAnswer = v.unknown();

export const courseCalls = {
  /** Its success is read from `code` "SUCCESS" (see `subjectTree`); empty body. */
  CourseClassification: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/coursesubject/findChildSubjectList',
    body: typed<Record<string, never>>(),
    answer: subjectTree,
  }),
  getCourseList: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/cou/findWebCourseListPage',
    query: typed<CourseListParams>(),
    body: typed<CourseListBody>(),
    answer: coursePage,
  }),
  findCourseByCourseId: endpoint({ service: 'front', method: 'GET', path: '/front/cou/findCourseById', query: typed<CourseIdParams>(), answer: courseAnswer }),
  findLayeredCatalogListByCourseId: endpoint({
    service: 'front',
    method: 'GET',
    path: '/front/cou/catalog/findLayeredCatalogListByCourseId',
    query: typed<CourseIdParams>(),
    answer: catalogAnswer,
  }),
  findCourseTeacherList: endpoint({ service: 'front', method: 'GET', path: '/front/cou/findCourseTeacherList', query: typed<CourseIdParams>(), answer: teacherAnswer }),
  findPlayContent: endpoint({ service: 'front', method: 'GET', path: '/front/auth/play/findPlayContent', query: typed<PlayContentParams>(), answer: playContent }),
  /** Empty body; nothing of the answer is read. */
  orderForm: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/auth/orderForm/freeOrderForm',
    query: typed<FreeOrderParams>(),
    body: typed<Record<string, never>>(),
    answer: anyAnswer,
  }),
  /** Collects or uncollects for the caller; empty body. */
  collection: endpoint({
    service: 'front',
    method: 'POST',
    path: '/front/auth/collection/addOrDel',
    query: typed<CourseIdParams>(),
    body: typed<Record<string, never>>(),
    answer: collectionAnswer,
  }),
};
