// Route service call table of the add-resources screens: points of interest and hotels, their detail,
// additions to a day, station cities and the flight, train and coach searches.
import type { Callers } from './call';
import {
  addedResource,
  coachList,
  flightPage,
  poiDetail,
  poiPage,
  trainCities,
  trainPage,
  type AddPlaceBody,
  type AddTransportBody,
  type BusParams,
  type PlaneParams,
  type PoiDetailParams,
  type PoiIndexParams,
  type TrainParams,
} from './wire/poi';

export function createPoiApi({ route }: Callers) {
  return {
    /** One page of the points of interest (or hotels) of a city. */
    getPoiIndex: (params: PoiIndexParams) => route.get('/api/poi/index', poiPage, { ...params }),
    /** One point of interest with its description; null when there is none. */
    getPoiDetail: (params: PoiDetailParams) => route.get('/api/poi/detail', poiDetail, { ...params }),
    /** Adds a point of interest, a hotel or a transport leg at the end of a day. */
    addResource: (body: AddPlaceBody | AddTransportBody) => route.post('/api/route/add_resource', addedResource, body),
    /** Every station city, name -> code. */
    getTrainCity: () => route.get('/api/common/get_train_city', trainCities),
    getPlane: (params: PlaneParams) => route.get('/api/route/get_plane', flightPage, { ...params }),
    getTrain: (params: TrainParams) => route.get('/api/common/get_train', trainPage, { ...params }),
    getBus: (params: BusParams) => route.get('/api/route/get_bus', coachList, { ...params }),
  };
}
