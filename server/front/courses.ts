// The course centre: categories, the course list, a course with its teachers and catalogue, a lesson's
// play content, free orders and the course collection. Orders and collections are the caller's own;
// courses, categories and teachers are those of the caller's institution (before sign-in, the one the
// app signs as `domainName`). A lesson plays only for a student who holds its course.
import type { FastifyRequest } from 'fastify';
import { frontBasePath } from '../core/faults';
import { pageOf } from '../core/paging';
import { idParam, originOf, text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { escapeXml, fonts, hueOf } from '../seed/svg';
import { demoCourses, demoTeachers } from '../seed/courses';
import type { FrontContext } from './context';
import { failCode, frontAnswer } from './envelope';
import { serve } from '../core/endpoints';
import { COLLECTED, courseCalls as c } from '../../src/services/wire/course';
import { fieldsOf, refuse } from './fields';
import { courseSchema, createCourseStore, seedCourses } from './courseStore';
import { registerShop } from './orders';
import { createLessonLog } from './holdings';

/**
 * The upper bound handed to pageOf for the course list, next to a fallback size of 10.
 */
export const maxCoursePageSize = 100;

/** The institution whose courses a call sees. */
function tenantOf(req: FastifyRequest, signedDomain: string): number | null {
  // A signed-in caller's own institution wins, so such a call cannot switch to another one by
  // sending a different domainName.
  if (req.caller) return req.caller.tenantId;
  // Null when the domain is no id. The category and course lists then answer empty, and courseIdOf
  // refuses.
  return idParam(signedDomain);
}

/** `subjectIds` of a list call: one id, a list of them or ids joined by commas; nothing for every category. */
export function subjectIdsOf(value: unknown): number[] | null {
  // An array is taken item by item and other values are split at commas: '1,2' and [1, '2'] both
  // give [1, 2].
  const parts = Array.isArray(value) ? value.map(text) : text(value).split(',');
  // Blank parts are dropped, so '1,,2' reads as [1, 2]. An empty string splits into one blank part
  // and ends up as null, meaning no filter.
  const given = parts.map((p) => p.trim()).filter((p) => p !== '');
  if (given.length === 0) return null;
  // an id that is none matches no category, so the list is empty rather than everything
  return given.map((p) => idParam(p) ?? -1);
}

/**
 * Browsers may keep a picture for a day (86400 seconds), so a changed drawing can show up that
 * much later under the same address.
 */
const svgReply = { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' };

/**
 * Draws a cover for any id from 1 up. An id outside the demo courses gets a generic title, so a
 * course without a demo entry still has a picture.
 */
function coverSvg(id: number): string | null {
  if (id < 1) return null;
  const name = demoCourses.find((c) => c.id === id)?.name ?? `课程 ${id}`;
  const hue = hueOf(`course-${id}`);
  // A line holds nine characters and there are at most two lines: a name of 12 is split 9 and 3,
  // while one of 20 loses its last two.
  const lines = name.length > 9 ? [name.slice(0, 9), name.slice(9, 18)] : [name];
  // The second title line sits at y 156 (112 + 44). The gradient's end hue wraps round the colour
  // circle, so 340 becomes 20. Text is escaped because a name containing & or < would break the
  // SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,28%)"/></linearGradient></defs>
<rect width="480" height="270" fill="url(#g)"/>
<circle cx="400" cy="60" r="90" fill="hsl(${hue},70%,70%)" opacity="0.18"/>
<path d="M0 230 L90 170 L160 210 L260 140 L360 200 L480 150 L480 270 L0 270 Z" fill="hsl(${hue},40%,20%)" opacity="0.35"/>
${lines.map((l, i) => `<text x="32" y="${112 + i * 44}" font-family="${fonts}" font-size="34" font-weight="700" fill="#fff">${escapeXml(l)}</text>`).join('')}
<text x="32" y="236" font-family="${fonts}" font-size="18" fill="#fff" opacity="0.85">Orvik学院 · 视频课程</text>
</svg>`;
}

/**
 * Unlike a cover, an unknown teacher gives null, which the route turns into a 404, since there is
 * no name to take the initial from.
 */
function teacherSvg(id: number): string | null {
  const teacher = demoTeachers.find((t) => t.id === id);
  if (!teacher) return null;
  const hue = hueOf(`teacher-${id}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="hsl(${hue},50%,62%)"/>
<circle cx="60" cy="46" r="22" fill="#fff" opacity="0.9"/>
<path d="M20 120 C24 86 96 86 100 120 Z" fill="#fff" opacity="0.9"/>
<text x="60" y="54" text-anchor="middle" font-family="${fonts}" font-size="22" font-weight="700" fill="hsl(${hue},50%,35%)">${escapeXml(teacher.name.slice(0, 1))}</text>
</svg>`;
}

export const coursesModule: ResourceModule<FrontContext> = {
  schema: courseSchema,
  seed: (db) => seedCourses(db),
  register(app, ctx) {
    const store = createCourseStore(ctx.db);
    // Takes the request first and the file name later, so a handler can fix the origin once and
    // reuse the function for many lessons. Encoding keeps a slash or a space in a file name from
    // changing the path.
    const videoAddress = (req: FastifyRequest) => (file: string) => `${originOf(req)}${frontBasePath}/static/video/${encodeURIComponent(file)}`;

    /** The course named by `courseId` in the caller's institution, or the refusal. */
    function courseIdOf(req: FastifyRequest, tenantId: number | null, name = 'courseId'): number {
      // The field's name is a parameter because free orders send the course id as shopId.
      const courseId = idParam(fieldsOf(req, ctx).plain(name));
      // A malformed id, an unknown institution and a course of another institution all get one
      // message. refuse throws, so code after a courseIdOf call can rely on a valid id and a
      // tenant that is not null.
      if (courseId === null || tenantId === null || !store.exists(courseId, tenantId)) return refuse('课程不存在', failCode.notFound);
      return courseId;
    }

    serve(app, c.CourseClassification, async (req) => {
      const tenantId = tenantOf(req, fieldsOf(req, ctx).plain('domainName'));
      return frontAnswer(c.CourseClassification, { entityList: tenantId === null ? [] : store.subjectTree(tenantId) });
    });

    serve(app, c.getCourseList, async (req) => {
      const f = fieldsOf(req, ctx);
      const tenantId = tenantOf(req, f.plain('domainName'));
      // The filters come from the JSON body and the paging from the request fields. Without a
      // body, subjectIds is undefined.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { size, offset } = pageOf(f.plain('currentPage'), f.plain('pageSize'), { fallback: 10, max: maxCoursePageSize });
      // With no institution the list is empty, whereas the routes for a single course refuse.
      if (tenantId === null) return frontAnswer(c.getCourseList, { pageInfo: { list: [], total: 0 } });
      const { list, total } = store.page(
        { tenantId, subjectIds: subjectIdsOf(body.subjectIds), courseName: text(body.courseName) },
        req.caller?.userId ?? null,
        size,
        offset,
      );
      return frontAnswer(c.getCourseList, { pageInfo: { list, total } });
    });

    serve(app, c.findCourseByCourseId, async (req) => {
      const tenantId = tenantOf(req, fieldsOf(req, ctx).plain('domainName'));
      const courseId = courseIdOf(req, tenantId);
      // The cast holds because courseIdOf has already refused a null tenant. Before sign-in the
      // user id is null.
      const entity = store.course(courseId, tenantId as number, req.caller?.userId ?? null);
      return entity ? frontAnswer(c.findCourseByCourseId, { entity }) : refuse('课程不存在', failCode.notFound);
    });

    serve(app, c.findCourseTeacherList, async (req) => {
      const courseId = courseIdOf(req, tenantOf(req, fieldsOf(req, ctx).plain('domainName')));
      return frontAnswer(c.findCourseTeacherList, { entityList: store.teachers(courseId) });
    });

    serve(app, c.findLayeredCatalogListByCourseId, async (req) => {
      const courseId = courseIdOf(req, tenantOf(req, fieldsOf(req, ctx).plain('domainName')));
      // the play addresses are for students who hold the course
      const holds = req.caller !== null && store.holds(req.caller.userId, courseId);
      const address = videoAddress(req);
      // The catalogue is answered either way; without the course each lesson's address becomes an
      // empty string.
      return frontAnswer(c.findLayeredCatalogListByCourseId, { entityList: store.catalog(courseId, (file) => (holds ? address(file) : '')) });
    });

    const lessonSeen = createLessonLog(ctx.db);
    serve(app, c.findPlayContent, async (req) => {
      const f = fieldsOf(req, ctx);
      // The institution comes from the caller here; domainName is not read.
      const { userId, tenantId } = callerOf(req);
      const courseId = courseIdOf(req, tenantId);
      // The root must be the course itself: courseId 101 with rootId 102 is refused, as is any
      // rootType but 'own'.
      if (f.plain('rootType') !== 'own' || idParam(f.plain('rootId')) !== courseId) return refuse('播放参数有误');
      const catalogId = idParam(f.plain('catalogId'));
      // The lookup is bound to the course, so a lesson of course 102 asked for under 101 is not
      // found, even by a student who holds 101.
      const video = catalogId === null ? null : store.lessonVideo(courseId, catalogId);
      if (video === null) return refuse('课时不存在', failCode.notFound);
      // Must come before lessonSeen, or a refused play would be logged as progress.
      if (!store.holds(userId, courseId)) return refuse('请先加入该课程');
      // the lesson counts as seen for the course's progress ("进行中" on my courses)
      lessonSeen(userId, courseId, catalogId as number, ctx.now());
      return frontAnswer(c.findPlayContent, { entity: { courseId, catalogId, playCode: videoAddress(req)(video) } });
    });

    // the one free-order address takes courses as one kind of shop item
    registerShop(ctx, 'course', (req, _shopId, origin) => {
      const { userId, tenantId } = callerOf(req);
      // Reads shopId from the request again instead of using the argument, so an order passes the
      // same institution check as the other course calls.
      const courseId = courseIdOf(req, tenantId, 'shopId');
      // Repeating the call must leave one order and count the student once; the app may send it
      // more than once.
      store.order(tenantId, userId, courseId, origin, ctx.now());
    });

    serve(app, c.collection, async (req) => {
      const { userId, tenantId } = callerOf(req);
      const courseId = courseIdOf(req, tenantId);
      const collected = store.toggleCollection(userId, courseId, ctx.now());
      // The message stands after the spread so that it replaces the general success text of
      // frontAnswer.
      return { ...frontAnswer(c.collection, { dataObj: collected ? COLLECTED : 'del' }), message: collected ? '收藏成功' : '已取消收藏' };
    });

    const picture = (draw: (id: number) => string | null) => async (req: FastifyRequest<{ Params: { file: string } }>, reply: import('fastify').FastifyReply) => {
      // Accepts digits and .svg alone: '201.svg' gives 201, while 'a.svg' and a ten-digit number
      // give a 404.
      const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
      const svg = m ? draw(Number(m[1])) : null;
      // Covers both a file name that does not fit and an id for which the drawing function
      // returned null.
      if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
      return reply.headers(svgReply).send(svg);
    };
    // The pictures are registered with app.get and not through serve, as they answer SVG or plain
    // text and no envelope.
    const plain = { config: { signed: false, caller: 'none' as const } };
    app.get('/javaTest/static/course/cover/:file', plain, picture(coverSvg));
    app.get('/javaTest/static/course/teacher/:file', plain, picture(teacherSvg));
  },
};
