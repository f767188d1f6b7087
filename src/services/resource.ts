// Resource service call table: areas, city cards and travel strategies (wire/resource.ts). The client
// adds `userId` and `tenantId` of the signed-in user to every call.
import type { Callers } from './call';
import {
  resourceCalls as c,
  type AreasParams,
  type CardsByAreaParams,
  type CardsByNameParams,
  type IdParams,
  type StrategiesParams,
  type StrategyDetailParams,
} from './wire/resource';

export function createResourceApi({ call }: Callers) {
  return {
    getAreas: (params: AreasParams = { pid: 1 }) => call(c.getAreas, { query: params }),
    getCardsByArea: (params: CardsByAreaParams) => call(c.getCardsByArea, { query: params }),
    getCardsByName: (params: CardsByNameParams) => call(c.getCardsByName, { query: params }),
    getCardDetail: (params: IdParams) => call(c.getCardDetail, { query: params }),
    getStrategies: (params: StrategiesParams) => call(c.getStrategies, { query: params }),
    /** The strategies named by `ids`, as a list in that order. */
    getStrategyDetail: (params: StrategyDetailParams) => call(c.getStrategyDetail, { query: params }),
  };
}
