// Route service records of a student's works and of the route gallery: the works list, the work
// analysis against the task's standard, and the figures of the route design hub. List entries are the
// route list entries of wire/route.ts.
import * as v from 'valibot';
import { numeric, optNumeric } from './common';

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


