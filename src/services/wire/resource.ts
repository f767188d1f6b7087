// Resource service records: the areas of the hub's area filter, city cards and travel strategies.
// Pages are `records` with `pages`; success is `code` 0.
import * as v from 'valibot';
import { codeText, id, optNumeric, optText, recordsPage } from './common';
import { endpoint, typed } from './endpoint';

/** A province-level area. City cards are filtered by its `id`, strategies by its `adcode`. */
export const area = v.looseObject({ id, name: v.nullish(v.string(), ''), adcode: v.nullish(codeText, '') });
export type Area = v.InferOutput<typeof area>;
export const areas = v.array(area);

export interface AreasParams {
  /** 1: the areas of the country */
  pid: number;
}

export const cityCard = v.looseObject({ id, title: v.nullish(v.string(), ''), coverImg: optText });
export type CityCard = v.InferOutput<typeof cityCard>;
export const cityCardPage = recordsPage(cityCard);

export interface CardsByAreaParams {
  current: number;
  size: number;
  /** the area's id, or empty for every area */
  pid: string | number;
}

export interface CardsByNameParams {
  current: number;
  size: number;
  name: string;
}

export const cityCardDetail = v.looseObject({ coverImg: optText, content: optText });
export type CityCardDetail = v.InferOutput<typeof cityCardDetail>;

export interface IdParams {
  id: number | string;
}

export const strategy = v.looseObject({
  id,
  title: v.nullish(v.string(), ''),
  firstImg: optText,
  /** the code of the strategy's area */
  adcode: v.nullish(codeText, ''),
  /** seconds since the epoch */
  updateTime: optNumeric,
});
export type Strategy = v.InferOutput<typeof strategy>;
export const strategyPage = recordsPage(strategy);

export interface StrategiesParams {
  titleLike: string;
  current: number;
  size: number;
  /** an area's code (or a city's), or empty */
  adcode: string;
}

export const strategyDetail = v.looseObject({ firstImg: optText, title: optText, intro: optText, content: optText });
export type StrategyDetail = v.InferOutput<typeof strategyDetail>;
export const strategyDetails = v.array(strategyDetail);

export interface StrategyDetailParams {
  /** the strategy's id; several may be joined with "," */
  ids: number | string;
}

// --- calls --------------------------------------------------------------------------------------------

const resource = 'resource';

/** Areas, city cards and travel strategies. */
export const resourceCalls = {
  getAreas: endpoint({ service: resource, method: 'GET', path: '/comm/bdCity/findClientList', query: typed<AreasParams>(), answer: areas }),
  getCardsByArea: endpoint({ service: resource, method: 'GET', path: '/comm/bdChengshimingpianCity/findPageByParentId', query: typed<CardsByAreaParams>(), answer: cityCardPage }),
  getCardsByName: endpoint({ service: resource, method: 'GET', path: '/comm/bdChengshimingpianCity/findPageByParentName', query: typed<CardsByNameParams>(), answer: cityCardPage }),
  getCardDetail: endpoint({ service: resource, method: 'GET', path: '/comm/bdChengshimingpianCity/findAndDetailById', query: typed<IdParams>(), answer: cityCardDetail }),
  getStrategies: endpoint({ service: resource, method: 'GET', path: '/commres/bdTravelNotes/page', query: typed<StrategiesParams>(), answer: strategyPage }),
  /** The strategies named by `ids`, as a list in that order. */
  getStrategyDetail: endpoint({ service: resource, method: 'GET', path: '/commres/bdTravelNotes/findByIds', query: typed<StrategyDetailParams>(), answer: strategyDetails }),
};
