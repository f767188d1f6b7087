// Route service records of a student's works and of the route gallery: the works list, the work
// analysis against the task's standard, and the figures of the route design hub. List entries are the
// route list entries of wire/route.ts.
import * as v from 'valibot';
import { numeric, optNumeric } from './common';
import { endpoint, typed } from './endpoint';
import { noData, routeListPageOf } from './route';

export interface MyLineParams {
  page: number;
  limit: number;
  /** matched against titles and city names; empty for all */
  keyword: string;
}

export interface DelWorkParams {
  id: number | string;
}

export interface AnalysisParams {
  listId: number | string;
}

/** The teacher's standard of the task a work answers. */
export const taskTemplateInfo = v.looseObject({
  lineCost: optNumeric,
  linePriceMin: optNumeric,
  linePriceMax: optNumeric,
  age: optNumeric,
  degree: optNumeric,
  income: optNumeric,
  occupation: optNumeric,
  gender: optNumeric,
});
export type TaskTemplateInfo = v.InferOutput<typeof taskTemplateInfo>;

/** How the route service scored a submitted work; each score from 0 to 10. */
export const analysisRecord = v.looseObject({
  yong_hu_hua_xiang_score: numeric,
  cheng_ben_kong_zhi_score: numeric,
  fang_an_gui_fan_score: numeric,
  xing_cheng_an_pai_score: numeric,
  bao_jia_fang_an_score: numeric,
  /** the route's total cost, yuan */
  totalPrice: optNumeric,
  taskTemplateInfo: v.nullish(taskTemplateInfo, {}),
});
export type AnalysisRecord = v.InferOutput<typeof analysisRecord>;

/** Number of routes the hub's greeting names. */
export const routeTotal = v.looseObject({ total: numeric });

export interface LineListParams {
  limit: number;
  page: number;
  /** the destination's adcode, or empty for every destination */
  kindlist: string;
  /** the gallery lists published works (3) */
  draft: number;
}

// --- calls --------------------------------------------------------------------------------------------

const route = 'route';

/** A student's works and the route gallery. */
export const worksCalls = {
  /** The signed-in student's works, newest first, with a keyword over titles and cities. */
  getMyLine: endpoint({ service: route, method: 'GET', path: '/api/my/index', query: typed<MyLineParams>(), answer: routeListPageOf }),
  delWork: endpoint({ service: route, method: 'POST', path: '/api/route/del', body: typed<DelWorkParams>(), answer: noData }),
  /** The scores of a submitted work against its task's standard. */
  getBao: endpoint({ service: route, method: 'GET', path: '/api/my/analysis', query: typed<AnalysisParams>(), answer: analysisRecord }),
  /** How many routes the students of the institution made. */
  getRouteTotal: endpoint({ service: route, method: 'GET', path: '/api/route/total', answer: routeTotal }),
  /** The gallery: published routes of the institution, by destination. */
  getLineList: endpoint({ service: route, method: 'GET', path: '/api/route/list', query: typed<LineListParams>(), answer: routeListPageOf }),
};
