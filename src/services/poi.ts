// Route service call table of the add-resources screens: points of interest and hotels, their detail,
// additions to a day, station cities and the flight, train and coach searches (wire/poi.ts).
import type { Callers } from './call';
import { poiCalls as c, type AddPlaceBody, type AddTransportBody, type BusParams, type PlaneParams, type PoiDetailParams, type PoiIndexParams, type TrainParams } from './wire/poi';

export function createPoiApi({ call }: Callers) {
  return {
    /** One page of the points of interest (or hotels) of a city. */
    getPoiIndex: (params: PoiIndexParams) => call(c.getPoiIndex, { query: params }),
    /** One point of interest with its description; null when there is none. */
    getPoiDetail: (params: PoiDetailParams) => call(c.getPoiDetail, { query: params }),
    /** Adds a point of interest, a hotel or a transport leg at the end of a day. */
    addResource: (body: AddPlaceBody | AddTransportBody) => call(c.addResource, { body }),
    /** Every station city, name -> code. */
    getTrainCity: () => call(c.getTrainCity),
    getPlane: (params: PlaneParams) => call(c.getPlane, { query: params }),
    getTrain: (params: TrainParams) => call(c.getTrain, { query: params }),
    getBus: (params: BusParams) => call(c.getBus, { query: params }),
  };
}
