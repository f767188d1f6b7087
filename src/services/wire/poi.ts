// Route service records of the add-resources screens: points of interest and hotels (lists and
// detail), the add-resource bodies of types "1" to "3", station cities, and the flight, train and
// coach search answers. Shared by the app and the local platform.
import * as v from 'valibot';
import { codeText, id, numeric, optNumeric, optText, routeListPage, type Id } from './common';
import { endpoint, typed } from './endpoint';
import type { AddPayParams } from './route';

// --- points of interest and hotels ------------------------------------------------------------------

/** `poi_type[]` values: each category alone, every category but lodging together, and lodging. */
export const POI_TYPE = { all: '1, 9, 10, 11, 12', scenic: '1', food: '9', shopping: '10', transport: '11', experience: '12', lodging: '3' } as const;

/** A point of interest or a hotel as the list gives it. */
export const poiRecord = v.looseObject({
  id,
  name: v.nullish(v.string(), ''),
  /** picture: a full address, or a path under the site's static root */
  first_img: v.nullish(v.string(), ''),
  address: v.nullish(v.string(), ''),
  /** star count 0 to 5 */
  level: optNumeric,
  score: optNumeric,
  typename: optText,
});
export type PoiRecord = v.InferOutput<typeof poiRecord>;
export const poiPage = routeListPage(poiRecord);
export type PoiPage = v.InferOutput<typeof poiPage>;

export interface PoiIndexParams {
  page: number;
  limit: number;
  keyword: string;
  adcode: string;
  /** one category, or several joined by ", " */
  'poi_type[]': string;
  /** lodging filters; the empty text means no filter */
  level?: number | '';
  priceLevel?: number | '';
  hotelType?: number | '';
}

/** A point of interest with its description. */
export const poiDetailRecord = v.looseObject({
  id: v.optional(id),
  name: v.nullish(v.string(), ''),
  first_img: v.nullish(v.string(), ''),
  address: v.nullish(v.string(), ''),
  level: optNumeric,
  score: optNumeric,
  typename: optText,
  latitude: optNumeric,
  longitude: optNumeric,
  /** HTML */
  detail: v.nullish(v.string(), ''),
});
export type PoiDetailRecord = v.InferOutput<typeof poiDetailRecord>;
/** The detail, or null when the service has no record (PHP sends an empty one as an empty list). */
export const poiDetail = v.union([
  v.pipe(v.array(v.unknown()), v.length(0), v.transform(() => null)),
  v.null(),
  // a list is no record, though it is an object
  v.pipe(
    v.custom<object>((x) => typeof x === 'object' && x !== null && !Array.isArray(x)),
    poiDetailRecord,
  ),
]);

export interface PoiDetailParams {
  id: Id;
}

// --- adding to a day --------------------------------------------------------------------------------

/** A point of interest ("1") or a hotel ("2") added by its id. */
export interface AddPlaceBody {
  dayId: Id;
  type: '1' | '2';
  resourceId: Id;
}

/** The leg record of a transport item. Times are local date-times in milliseconds. */
export interface TransportLeg {
  city: string;
  dayId: Id;
  endcity: string;
  enddayId: Id;
  endstation: string;
  /** null for a coach, which has no arrival time */
  endtime: number | null;
  station: string;
  time: number;
  trainno: string;
}

/** An intercity transport leg ("3"): `price` is one ticket's, the cost is `price` times `number`. */
export interface AddTransportBody {
  dayId: Id;
  number: number;
  price: number;
  /** 1 flight, 2 train, 3 coach */
  transport: 1 | 2 | 3;
  type: '3';
  transportationData: TransportLeg;
}

export const addedResource = v.unknown();

// --- intercity transport ----------------------------------------------------------------------------

/** Station city name -> code; PHP sends an empty map as an empty list. */
export const trainCities = v.union([
  v.record(v.string(), codeText),
  v.pipe(v.array(v.unknown()), v.length(0), v.transform((): Record<string, string> => ({}))),
]);
export type TrainCities = v.InferOutput<typeof trainCities>;

/** A cabin or seat class. */
export const cabin = v.looseObject({ cabincode: v.nullish(v.string(), ''), cabinname: v.nullish(v.string(), ''), price: numeric });
export type Cabin = v.InferOutput<typeof cabin>;

const text = v.nullish(v.string(), '');
const cabins = v.nullish(v.array(cabin), []);

export const flight = v.looseObject({
  departtime: text,
  departport: text,
  arrivaltime: text,
  arrivalport: text,
  airline: text,
  flightno: text,
  /** local date-times, "2026-05-01 08:30" */
  departdate: text,
  arrivaldate: text,
  minprice: optNumeric,
  pricelist: cabins,
});
export type Flight = v.InferOutput<typeof flight>;
export const flightPage = v.looseObject({ list: v.nullish(v.array(flight), []) });

export const train = v.looseObject({
  departuretime: text,
  station: text,
  arrivaltime: text,
  endstation: text,
  typename: text,
  trainno: text,
  price: optNumeric,
  pricelist: cabins,
  /** the arrival's local date, "2026-05-02", when the train arrives on a later day */
  arrivaldate: optText,
});
export type Train = v.InferOutput<typeof train>;
/** Trains come as `list`, like flights; a bare list is read the same. */
export const trainPage = v.union([
  v.looseObject({ list: v.nullish(v.array(train), []) }),
  v.pipe(
    v.array(train),
    v.transform((list) => ({ list })),
  ),
]);

export const coach = v.looseObject({
  starttime: text,
  startstation: text,
  endstation: text,
  startcity: text,
  endcity: text,
  distance: optNumeric,
  price: optNumeric,
});
export type Coach = v.InferOutput<typeof coach>;
export const coachList = v.nullish(v.array(coach), []);

export interface PlaneParams {
  /** the from- and to-texts as typed or chosen */
  city: string;
  endcity: string;
  /** whole seconds within the day searched */
  date: number;
}

export interface TrainParams {
  /** station-city codes */
  city: string;
  endcity: string;
  /** 2026-05-01 */
  date: string;
}

export interface BusParams {
  city: string;
  endcity: string;
  date: number;
}

// --- calls --------------------------------------------------------------------------------------------

const route = 'route';

/** The add-resources calls: places, their detail, additions to a day, station cities and timetables. */
export const poiCalls = {
  /** One page of the points of interest (or hotels) of a city. */
  getPoiIndex: endpoint({ service: route, method: 'GET', path: '/api/poi/index', query: typed<PoiIndexParams>(), answer: poiPage }),
  /** One point of interest with its description; null when there is none. */
  getPoiDetail: endpoint({ service: route, method: 'GET', path: '/api/poi/detail', query: typed<PoiDetailParams>(), answer: poiDetail }),
  /** A point of interest, a hotel, a transport leg or an other cost at the end of a day. */
  addResource: endpoint({
    service: route,
    method: 'POST',
    path: '/api/route/add_resource',
    body: typed<AddPlaceBody | AddTransportBody | AddPayParams>(),
    answer: addedResource,
  }),
  /** Every station city, name -> code. */
  getTrainCity: endpoint({ service: route, method: 'GET', path: '/api/common/get_train_city', answer: trainCities }),
  getPlane: endpoint({ service: route, method: 'GET', path: '/api/route/get_plane', query: typed<PlaneParams>(), answer: flightPage }),
  getTrain: endpoint({ service: route, method: 'GET', path: '/api/common/get_train', query: typed<TrainParams>(), answer: trainPage }),
  getBus: endpoint({ service: route, method: 'GET', path: '/api/route/get_bus', query: typed<BusParams>(), answer: coachList }),
};
