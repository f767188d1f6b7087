// Resource service call table: areas, city cards and travel strategies. The client adds `userId` and
// `tenantId` of the signed-in user to every call.
import type { Callers } from './call';
import {
  areas,
  cityCardDetail,
  cityCardPage,
  strategyDetails,
  strategyPage,
  type AreasParams,
  type CardsByAreaParams,
  type CardsByNameParams,
  type IdParams,
  type StrategiesParams,
  type StrategyDetailParams,
} from './wire/resource';

export function createResourceApi({ resource }: Callers) {
  return {
    getAreas: (params: AreasParams = { pid: 1 }) => resource.get('/comm/bdCity/findClientList', areas, { ...params }),
    getCardsByArea: (params: CardsByAreaParams) => resource.get('/comm/bdChengshimingpianCity/findPageByParentId', cityCardPage, { ...params }),
    getCardsByName: (params: CardsByNameParams) => resource.get('/comm/bdChengshimingpianCity/findPageByParentName', cityCardPage, { ...params }),
    getCardDetail: (params: IdParams) => resource.get('/comm/bdChengshimingpianCity/findAndDetailById', cityCardDetail, { ...params }),
    getStrategies: (params: StrategiesParams) => resource.get('/commres/bdTravelNotes/page', strategyPage, { ...params }),
    /** The strategies named by `ids`, as a list in that order. */
    getStrategyDetail: (params: StrategyDetailParams) => resource.get('/commres/bdTravelNotes/findByIds', strategyDetails, { ...params }),
  };
}
