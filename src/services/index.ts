// One call table per domain; screens reach them as ctx.api.<domain>.<operation>.
import type { Callers } from './call';
import { createUserApi } from './user';
import { createMessageApi } from './message';
import { createRouteApi } from './route';
import { createLineApi } from './line';
import { createTaskApi } from './task';
import { createPoiApi } from './poi';
import { createWorksApi } from './works';
import { createResourceApi } from './resource';
import { createPaperApi } from './paper';
import { createCourseApi } from './course';
import { createStudyApi } from './study';
import { createExamApi } from './exam';

/**
 * Passes the same `callers` to every domain factory, so all tables of one context send through the
 * same functions. `signer` is handed on unchanged beside them and is not a call table.
 */
export function createApi(callers: Callers) {
  return {
    user: createUserApi(callers),
    message: createMessageApi(callers),
    route: createRouteApi(callers),
    line: createLineApi(callers),
    task: createTaskApi(callers),
    poi: createPoiApi(callers),
    works: createWorksApi(callers),
    resource: createResourceApi(callers),
    paper: createPaperApi(callers),
    course: createCourseApi(callers),
    study: createStudyApi(callers),
    exam: createExamApi(callers),
    signer: callers.signer,
  };
}

/**
 * Derived from the factory, so an operation added to a domain table shows up here by itself, and
 * `Cases` in the envelope tests then demands a sample for it.
 */
export type Api = ReturnType<typeof createApi>;
