// Route service call table of a student's works and of the route gallery. Submitting, publishing and
// copying a work are calls on one route and live in line.ts (`setDraft`, `copyLine`).
import type { Callers } from './call';
import { noData, routeListPageOf } from './wire/route';
import { analysisRecord, routeTotal, type AnalysisParams, type DelWorkParams, type LineListParams, type MyLineParams } from './wire/works';

export function createWorksApi({ route }: Callers) {
  return {
    /** The signed-in student's works, newest first, with a keyword over titles and cities. */
    getMyLine: (params: MyLineParams) => route.get('/api/my/index', routeListPageOf, { ...params }),
    delWork: (body: DelWorkParams) => route.post('/api/route/del', noData, body),
    /** The scores of a submitted work against its task's standard. */
    getBao: (params: AnalysisParams) => route.get('/api/my/analysis', analysisRecord, { ...params }),
    /** How many routes the students of the institution made. */
    getRouteTotal: () => route.get('/api/route/total', routeTotal),
    /** The gallery: published routes of the institution, by destination. */
    getLineList: (params: LineListParams) => route.get('/api/route/list', routeListPageOf, { ...params }),
  };
}
