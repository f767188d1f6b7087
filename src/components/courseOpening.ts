// Opening a course's details from any list of courses (the course centre, the study centre, my courses,
// my collection): the course record first, a free order when the student does not hold it yet (its
// failure stops nothing), then the details screen. One opening at a time: a second tap while one runs
// opens nothing more (one details screen, one free order).
import { ref } from 'vue';
import type { ScreenContext } from '../app/context';
import type { Id } from '../services/wire/common';

export function createCourseOpener(ctx: ScreenContext) {
  /** the course being opened, or null */
  const opening = ref<Id | null>(null);

  async function open(courseId: Id) {
    if (opening.value !== null) return;
    opening.value = courseId;
    try {
      const course = await ctx.api.course.findCourseByCourseId(courseId);
      if (!course.ok) return ctx.toast.failed(course);
      const { entity } = course.data;
      if (!entity.buyState) await ctx.api.course.orderForm({ shopId: entity.courseId, shopType: 'course', origin: 'web' });
      ctx.nav.push('/pages/curriculumDetails/curriculumDetails', { key: { orderId: entity.courseId } });
    } finally {
      opening.value = null;
    }
  }

  return { open, opening };
}

export type CourseOpener = ReturnType<typeof createCourseOpener>;
