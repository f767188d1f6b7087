// Route service call table of a student's works and of the route gallery (wire/works.ts). Submitting,
// publishing and copying a work are calls on one route and live in line.ts (`setDraft`, `copyLine`).
import type { Callers } from './call';
import { worksCalls as c, type AnalysisParams, type DelWorkParams, type LineListParams, type MyLineParams } from './wire/works';

export function createWorksApi({ call }: Callers) {
  return {
    /** The signed-in student's works, newest first, with a keyword over titles and cities. */
    getMyLine: (params: MyLineParams) => call(c.getMyLine, { query: params }),
    delWork: (body: DelWorkParams) => call(c.delWork, { body }),
    /** The scores of a submitted work against its task's standard. */
    getBao: (params: AnalysisParams) => call(c.getBao, { query: params }),
    /** How many routes the students of the institution made. */
    getRouteTotal: () => call(c.getRouteTotal),
    /** The gallery: published routes of the institution, by destination. */
    getLineList: (params: LineListParams) => call(c.getLineList, { query: params }),
  };
}
