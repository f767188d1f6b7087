// Route service records: cities, attribute groups, the line-creation draft as sent, and the route
// records every planning and editing screen reads (base record, days, journey items, whole route,
// list entries). Numbers may arrive as text; codes are compared by value.
import * as v from 'valibot';
import { codeText, id, numeric, optNumeric, optText, routeListPage, presentId, presentText } from './common';
import { endpoint, typed } from './endpoint';

// --- cities and attribute groups ----------------------------------------------------------------------

/** A city as the route service's city list gives it. */
export const city = v.looseObject({
  id: v.optional(id),
  name: v.string(),
  adcode: codeText,
  cover_img: optText,
  intro: optText,
  latitude: optNumeric,
  longitude: optNumeric,
});
export type City = v.InferOutput<typeof city>;

/** The fields of a city record, in the order the route service sends them. */
export const CITY_FIELDS = ['id', 'name', 'adcode', 'cover_img', 'intro', 'latitude', 'longitude'] as const;
export type CityField = (typeof CITY_FIELDS)[number];

export interface AllCityParams {
  limit: number;
  page: number;
  /** empty text for all cities */
  keyword: string;
  /**
   * Only these fields of each city (sent as `fields`, comma-separated): a search over thousands of
   * cities needs far less than the picture and introduction of each. Every field when left out.
   */
  fields?: readonly CityField[];
}

/** A city as it may come: its code a number or a text. */
type CityWire = { [K in keyof City]: K extends 'adcode' ? string | number : City[K] };

const isText = (x: unknown) => typeof x === 'string';
// as valibot's number(): any number but NaN
const isId = (x: unknown) => (typeof x === 'number' && !Number.isNaN(x)) || typeof x === 'string';
const isOptText = (x: unknown) => x === undefined || x === null || typeof x === 'string';
const isOptId = (x: unknown) => x === undefined || x === null || isId(x);

/** The checks of {@link city}, by hand: a search answers with thousands of cities. */
function isCityWire(x: unknown): x is CityWire {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false;
  const c = x as Record<string, unknown>;
  return (
    isText(c.name) &&
    isId(c.adcode) &&
    (c.id === undefined || isId(c.id)) &&
    isOptText(c.cover_img) &&
    isOptText(c.intro) &&
    isOptId(c.latitude) &&
    isOptId(c.longitude)
  );
}

/**
 * A list of {@link city} records, read as that schema reads each one, but checked in place: the
 * cities come as they were sent, and only one whose code came as a number is copied (its code as text).
 * Valibot's record-by-record copy took as long as parsing the JSON on a slow phone.
 */
export const cityList = v.pipe(
  v.custom<CityWire[]>((x) => Array.isArray(x) && x.every(isCityWire), 'a list of cities'),
  v.transform((list): City[] => (list.every((c) => typeof c.adcode === 'string') ? (list as City[]) : list.map((c) => ({ ...c, adcode: String(c.adcode) })))),
);

export const allCityPage = v.looseObject({ ...routeListPage(city).entries, list: cityList });
export type AllCityPage = v.InferOutput<typeof allCityPage>;

/** One option of an attribute group; persona options carry a picture address. */
export const attrOption = v.looseObject({ id, title: v.string(), coverImg: optText });
export type AttrOption = v.InferOutput<typeof attrOption>;

/** A persona attribute group or a route element group; a route's `tags` map group id to one option id. */
export const attrGroup = v.looseObject({ id, title: v.string(), children: v.nullish(v.array(attrOption), []) });
export type AttrGroup = v.InferOutput<typeof attrGroup>;
export const attrGroups = v.array(attrGroup);

export interface RouteAttrParams {
  type: number;
}

// --- the line-creation draft as the route service receives it ----------------------------------------

export interface CityInfoEntry {
  adcode: string;
  day: number;
}

export interface LineCreate {
  tags: Record<string, string | number>;
  cityInfo: CityInfoEntry[];
  attr: Record<string, string | number>;
  gender: string | number;
  age: string | number;
  coverImg: string;
  income: string | number;
  taskListId: string | number;
  degree: string | number;
  occupation: string | number;
  ghetto: string;
  /** makes a repeated creation answer the route already made */
  clientKey?: string;
  userName?: string;
  userImg?: string;
}

export const createdRoute = v.looseObject({ listId: presentId });

export interface TaskRouteParams {
  taskUserId: number | string;
}
export const taskRoute = v.looseObject({ listId: presentId });

// --- route records ------------------------------------------------------------------------------------

/** Item types of a day's journey. */
export const ITEM_TYPE = { poi: '1', hotel: '2', transport: '3', cost: '4' } as const;
export type ItemType = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];
/** Transport codes of a type-3 item. */
export const TRANSPORT = { flight: '1', train: '2', coach: '3' } as const;
/** Work states (`draft`). */
export const WORK_STATE = { draft: '1', submitted: '2', published: '3' } as const;

export const dayCity = v.looseObject({ city_name: v.nullish(v.string(), ''), adcode: v.nullish(codeText, '') });
export type DayCity = v.InferOutput<typeof dayCity>;

/** A transport leg's record inside a type-3 item. */
export const transportationData = v.looseObject({
  city: optText,
  endcity: optText,
  station: optText,
  endstation: optText,
  trainno: optText,
  dayId: v.nullish(id),
  enddayId: v.nullish(id),
  time: optNumeric,
  endtime: optNumeric,
});
export type TransportationData = v.InferOutput<typeof transportationData>;

/**
 * One item of a day's journey. Every field the service sent is kept: the editor sends items back
 * whole when it reorders or deletes.
 */
export const journeyItem = v.looseObject({
  uniqueId: id,
  type: numeric,
  name: optText,
  latitude: optNumeric,
  longitude: optNumeric,
  price: optNumeric,
  number: optNumeric,
  transport: optNumeric,
  transportationData: v.nullish(transportationData),
  first_img: optText,
  level: optNumeric,
  typename: optText,
});
export type JourneyItem = v.InferOutput<typeof journeyItem>;

/** A day record of get_days; inside the whole-route record it also carries its journey. */
export const dayRecord = v.looseObject({
  id,
  city: v.nullish(v.array(dayCity), []),
  /** the day's own date, whole seconds */
  startingDate: numeric,
  createTime: v.nullish(v.string(), ''),
});
export type DayRecord = v.InferOutput<typeof dayRecord>;
export const dayRecords = v.array(dayRecord);

/** A whole count, or undefined for anything else (a peer service that counts no revisions sends none). */
const revision = v.pipe(
  v.optional(v.unknown()),
  v.transform((n) => (typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined)),
);

/** One day's journey, with the revision it was read at when the service counts them. */
export const dayDetail = v.looseObject({ journey: v.nullish(v.array(journeyItem), []), revision });
export type DayDetail = v.InferOutput<typeof dayDetail>;

/** The target-customer persona of a route: option ids counted from 1. */
export const portrait = v.looseObject({
  age: optNumeric,
  degree: optNumeric,
  income: optNumeric,
  occupation: optNumeric,
  gender: optNumeric,
});
export type Portrait = v.InferOutput<typeof portrait>;

/** Group id -> option id; PHP sends an empty record as an empty list. */
const tags = v.union([v.record(v.string(), v.union([id, v.null()])), v.pipe(v.array(v.unknown()), v.length(0), v.transform(() => ({})))]);

/** The route base record (get_base_info). */
export const baseRecord = v.looseObject({
  title: v.nullish(v.string(), ''),
  linePrice: optNumeric,
  startingDate: numeric,
  coverImg: v.nullish(v.string(), ''),
  tags: v.nullish(tags, {}),
  projectInstruction: v.nullish(v.string(), ''),
  portrait: v.nullish(portrait, {}),
});
export type BaseRecord = v.InferOutput<typeof baseRecord>;

export const cityName = v.looseObject({ name: v.nullish(v.string(), '') });

/** The whole route (get_info): its list record and every day with its journey, the return day last. */
export const wholeRoute = v.looseObject({
  listData: v.looseObject({
    title: v.nullish(v.string(), ''),
    coverImg: v.nullish(v.string(), ''),
    startingDate: optNumeric,
    projectInstruction: v.nullish(v.string(), ''),
    citylist: v.nullish(v.array(cityName), []),
    userId: v.nullish(id),
    userName: v.nullish(v.string(), ''),
    userImg: v.nullish(v.string(), ''),
    draft: v.nullish(numeric),
  }),
  rdData: v.nullish(v.array(v.looseObject({ ...dayRecord.entries, journey: v.nullish(v.array(journeyItem), []) })), []),
});
export type WholeRoute = v.InferOutput<typeof wholeRoute>;
export type RouteDay = WholeRoute['rdData'][number];

/** A route in a list of routes (my works, the gallery). */
export const routeListEntry = v.looseObject({
  id,
  title: v.nullish(v.string(), ''),
  coverImg: v.nullish(v.string(), ''),
  citylist: v.nullish(v.array(cityName), []),
  startingDate: optNumeric,
  pv: optNumeric,
  draft: optNumeric,
  /** "0" when the route belongs to no training task */
  taskListId: v.nullish(id, '0'),
  userName: optText,
  userImg: optText,
  days: optNumeric,
  createTime: optText,
});
export type RouteListEntry = v.InferOutput<typeof routeListEntry>;
export const routeListPageOf = routeListPage(routeListEntry);

/** An answer whose `data` the app does not read. */
export const noData = v.unknown();

/**
 * What a rewrite of a day's journey, or a day's deletion, answers: the service may name a key that puts
 * what it dropped back once (the editor's "撤销"); any other answer names none.
 */
export const journeyRewritten = v.pipe(
  v.unknown(),
  v.transform((data) => {
    const { restoreKey: key, revision: written } = typeof data === 'object' && data !== null ? (data as { restoreKey?: unknown; revision?: unknown }) : {};
    return { restoreKey: typeof key === 'string' ? key : '', revision: v.parse(revision, written) };
  }),
);

export interface OrderDayParams {
  /** the shown days' ids in their new order (never the return day) */
  dayIds: (number | string)[];
}

export interface EditDayRouteParams {
  dayId: number | string;
  /** the day's complete new item list, each item as it came */
  journey: object[];
  /** puts back the items a rewrite dropped (from its answer) */
  restoreKey?: string;
  /** the day's revision the list was made from: an older one than the service's is refused */
  revision?: number;
}

export interface AddDayParams {
  listId: number | string;
  /** always 0: where the new day goes is the service's choice */
  dayId: 0;
}

export interface DayAddCityParams {
  dayId: number | string;
  adcode: string;
}

/** The base record fields the editor changes; only those sent change. */
export interface EditInfoParams {
  listId: number | string;
  title: string;
  /** whole seconds; a rename sends the date as last loaded */
  startingDate?: number | string;
  tags?: Record<string, string | number>;
  coverImg?: string;
  linePrice?: number | string;
}

export interface AddPayParams {
  dayId: number | string;
  name: string;
  number: number;
  /** the amount as typed */
  price: string;
  type: '4';
}

export interface ProjectInstructionParams {
  listId: number | string;
  projectInstruction: string;
}

/** A short-lived ticket that lets the system browser fetch one route's export document. */
export const exportTicket = v.looseObject({ ticket: presentText });

export interface CopyLineParams {
  listId: number | string;
  userName: string;
  userImg: string;
}

export interface SetDraftParams {
  listId: number | string;
  /** "2" submit, "3" publish */
  draft: '2' | '3';
}

// --- calls --------------------------------------------------------------------------------------------

/** The city list's query as sent: the fields joined by commas. */
export type AllCityQuery = Omit<AllCityParams, 'fields'> & { fields?: string };
export interface ListIdParams {
  listId: number | string;
}
export interface DayIdParams {
  dayId: number | string;
}

const route = 'route';

/** The planning calls: cities, attribute groups, creating a route, a task's route. */
export const routeCalls = {
  getAllCity: endpoint({ service: route, method: 'GET', path: '/api/common/get_all_city', query: typed<AllCityQuery>(), answer: allCityPage }),
  getPortraitAttr: endpoint({ service: route, method: 'GET', path: '/api/common/get_portrait_attr', answer: attrGroups }),
  /** The element groups are shown as the service lists them, whatever its code. */
  getRouteAttr: endpoint({ service: route, method: 'GET', path: '/api/common/get_route_attr', query: typed<RouteAttrParams>(), answer: attrGroups, anyCode: true }),
  /** The whole line-creation draft; the service takes the author from the session. */
  createRoute: endpoint({ service: route, method: 'POST', path: '/api/route/create', body: typed<LineCreate>(), answer: createdRoute }),
  taskUserIdToListId: endpoint({ service: route, method: 'GET', path: '/api/common/task_user_id_to_list_id', query: typed<TaskRouteParams>(), answer: taskRoute }),
};

/** The calls on one route's records: days, journeys, the base record, copy, work state, export, the editor's changes. */
export const lineCalls = {
  getLineDay: endpoint({ service: route, method: 'GET', path: '/api/route/get_days', query: typed<ListIdParams>(), answer: dayRecords }),
  getStroke: endpoint({ service: route, method: 'GET', path: '/api/route/get_day_detail', query: typed<DayIdParams>(), answer: dayDetail }),
  lineDetails: endpoint({ service: route, method: 'GET', path: '/api/route/get_info', query: typed<ListIdParams>(), answer: wholeRoute }),
  getLineInfo: endpoint({ service: route, method: 'GET', path: '/api/route/get_base_info', query: typed<ListIdParams>(), answer: baseRecord }),
  copyLine: endpoint({ service: route, method: 'POST', path: '/api/route/copy', body: typed<CopyLineParams>(), answer: createdRoute }),
  setDraft: endpoint({ service: route, method: 'POST', path: '/api/route/edit_draft', body: typed<SetDraftParams>(), answer: noData }),
  exportTicket: endpoint({ service: route, method: 'GET', path: '/api/route/export_ticket', query: typed<ListIdParams>(), answer: exportTicket }),
  sortDay: endpoint({ service: route, method: 'POST', path: '/api/route/order_day', body: typed<OrderDayParams>(), answer: noData }),
  sortRight: endpoint({ service: route, method: 'POST', path: '/api/route/edit_day_route', body: typed<EditDayRouteParams>(), answer: journeyRewritten }),
  addDay: endpoint({ service: route, method: 'POST', path: '/api/route/add_day', body: typed<AddDayParams>(), answer: noData }),
  dayAddCity: endpoint({ service: route, method: 'POST', path: '/api/route/add_day_city', body: typed<DayAddCityParams>(), answer: noData }),
  /** Deletes a day; the answer's `restoreKey` lets "撤销" put it back. */
  delDayAxios: endpoint({ service: route, method: 'POST', path: '/api/route/delete_day', body: typed<DayIdParams>(), answer: journeyRewritten }),
  restoreDay: endpoint({ service: route, method: 'POST', path: '/api/route/restore_day', body: typed<{ restoreKey: string }>(), answer: noData }),
  editInfo: endpoint({ service: route, method: 'POST', path: '/api/route/edit_base_info', body: typed<EditInfoParams>(), answer: noData }),
  baoFang: endpoint({ service: route, method: 'POST', path: '/api/route/save_project_instruction', body: typed<ProjectInstructionParams>(), answer: noData }),
};
