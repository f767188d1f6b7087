// Opening a course's details from any list of courses: the course record first, a free order when the
// student does not hold it yet, then the details screen. One opening at a time: a second tap while one
// runs opens nothing more (one details screen, one free order).
import type { ScreenContext } from '../app/context';
import type { Id } from '../services/wire/common';

export interface CourseOpener {
  open(courseId: Id): Promise<void>;
  /** an opening is under way */
  readonly busy: boolean;
}

export function createCourseOpener(ctx: ScreenContext): CourseOpener {
  let busy = false;
  async function open(courseId: Id) {
    if (busy) return;
    busy = true;
    try {
      const course = await ctx.api.course.findCourseByCourseId(courseId);
      if (!course.ok) return;
      const { entity } = course.data;
      if (!entity.buyState) await ctx.api.course.orderForm({ shopId: entity.courseId, shopType: 'course', origin: 'web' });
      ctx.nav.push('/pages/curriculumDetails/curriculumDetails', { key: { orderId: entity.courseId } });
    } finally {
      busy = false;
    }
  }
  return {
    open,
    get busy() {
      return busy;
    },
  };
}
