// Points of interest and hotels: the list per city by category ("/api/poi/index", with the lodging
// filters), the detail ("/api/poi/detail"), their pictures, and the item makers of add_resource types
// "1" (a point of interest) and "2" (a hotel) by `resourceId`.
import type Database from 'better-sqlite3';
import { pageOf } from '../core/paging';
import { idParam, originOf, queryOf, text, wholeNumber, type Query } from '../core/request';
import type { ResourceModule } from '../core/service';
import type { ItemMaker, RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { demoPlaces, placePictureSvg } from './resourceData';
import { ALL_CATEGORIES, LODGING, POI_CATEGORIES, createPoiStore, insertPlaces, poiPicturePath, poiTables, type PlaceFilter, type PoiRow } from './poiStore';
import { poiCalls } from '../../src/services/wire/poi';
import { serveRoute } from '../core/endpoints';

/**
 * Answers a filtered, paged list of places, the detail of one place and its drawn picture, and
 * turns a place into a journey item. A list query goes through placeFilterOf, which gives either a
 * refusal or a complete filter, then through paging to the store. List and detail both build on
 * placeRecord, so their common fields agree. The two item makers read the same store, and the
 * LODGING category decides which of them accepts a place.
 */
export const PLACE_PAGE = { fallback: 10, max: 50 };
export const KEYWORD_MAX = 50;

/** Allowed values of each lodging filter; 0 and the empty text filter nothing. */
const lodgingFilters = {
  level: new Set([3, 4, 5]),
  priceLevel: new Set([1, 2, 3, 4]),
  hotelType: new Set([1, 2, 3, 4, 5]),
};

/**
 * Callers tell the two apart with `'refusal' in`, not by truthiness, so a value of null still
 * counts as a success.
 */
type Parsed<T> = { value: T } | { refusal: string };

/** `poi_type[]`: one value or several (repeated, or one text joined by commas); absent means every category but lodging. */
function categoriesOf(q: Query): Parsed<number[]> {
  const raw = q['poi_type[]'] ?? q.poi_type;
  // A copy, so that a change to the filter's list cannot reach the shared constant.
  if (raw === undefined || raw === '') return { value: [...POI_CATEGORIES] };
  // Repeated and comma-joined forms may mix: ["1,2", "2"] becomes the parts 1, 2, 2, and the Set
  // below leaves [1, 2]. One unknown code refuses the whole query instead of being skipped.
  const parts = (Array.isArray(raw) ? raw : [raw]).flatMap((v) => text(v).split(','));
  const codes = parts.map((p) => wholeNumber(p.trim()));
  if (codes.length === 0 || codes.some((c) => c === null || !ALL_CATEGORIES.includes(c))) return { refusal: '资源类型无效' };
  return { value: [...new Set(codes as number[])] };
}

/**
 * A value of null means the filter is off. With level, "4" gives 4, while "2" is refused because
 * the set holds only 3 to 5.
 */
function lodgingFilterOf(q: Query, name: keyof typeof lodgingFilters): Parsed<number | null> {
  const raw = text(q[name]).trim();
  if (raw === '' || raw === '0') return { value: null };
  const n = wholeNumber(raw);
  return n !== null && lodgingFilters[name].has(n) ? { value: n } : { refusal: '筛选条件无效' };
}

export function placeFilterOf(q: Query): Parsed<PlaceFilter> {
  const adcode = text(q.adcode);
  if (!/^\d{6}$/.test(adcode)) return { refusal: '请选择城市' };
  const categories = categoriesOf(q);
  if ('refusal' in categories) return categories;
  const keyword = text(q.keyword);
  // Spreading counts code points, so a character that takes two UTF-16 units, such as an emoji,
  // counts once.
  if ([...keyword].length > KEYWORD_MAX) return { refusal: `搜索内容不能超过${KEYWORD_MAX}个字` };
  const filters = { level: lodgingFilterOf(q, 'level'), priceLevel: lodgingFilterOf(q, 'priceLevel'), hotelType: lodgingFilterOf(q, 'hotelType') };
  // The lodging filters are checked even when the chosen categories hold no lodging, so a bad
  // value refuses those queries too.
  for (const f of Object.values(filters)) if ('refusal' in f) return f;
  // The loop above has already returned on a refusal; the null branch is there because that check
  // does not narrow the properties of `filters`.
  const value = (f: Parsed<number | null>) => ('value' in f ? f.value : null);
  return {
    value: {
      adcode,
      categories: categories.value,
      keyword,
      level: value(filters.level),
      priceLevel: value(filters.priceLevel),
      hotelType: value(filters.hotelType),
    },
  };
}

/** A place as the list gives it; `first_img` is a full address. */
export function placeRecord(row: PoiRow, origin: string) {
  // `type` here is the place's numeric category, not the "1" or "2" of a journey item. For places
  // other than lodging the two lodging keys are absent rather than null.
  return {
    id: row.id,
    name: row.name,
    first_img: origin + poiPicturePath(row.id),
    address: row.address,
    level: row.level,
    score: row.score,
    typename: row.typename,
    type: row.category,
    price: row.price,
    latitude: row.latitude,
    longitude: row.longitude,
    ...(row.category === LODGING ? { priceLevel: row.price_level, hotelType: row.hotel_type } : {}),
  };
}

/** The item a point of interest or a hotel becomes in a day's journey: what the editor, preview and calendar read. */
function placeItem(row: PoiRow, type: '1' | '2', origin: string) {
  // The item copies the place's values and starts with a count of 1. It has no uniqueId yet; the
  // journey store's append adds one.
  return {
    type,
    resourceId: row.id,
    name: row.name,
    latitude: row.latitude,
    longitude: row.longitude,
    price: row.price,
    number: 1,
    first_img: origin + poiPicturePath(row.id),
    level: row.level,
    typename: row.typename,
    address: row.address,
  };
}

export function seedPlaces(db: Database.Database): void {
  insertPlaces(db, demoPlaces);
}

export const placesModule: ResourceModule<RouteContext> = {
  schema: poiTables,
  seed: seedPlaces,
  register(app, ctx) {
    const store = createPoiStore(ctx.db);

    serveRoute(app, poiCalls.getPoiIndex, async (req) => {
      const q = queryOf(req);
      const filter = placeFilterOf(q);
      if ('refusal' in filter) return routeFail(filter.refusal);
      // The answer repeats the page and size from `paging`, not the raw query values, so the app
      // sees what the list was read with.
      const paging = pageOf(q.page, q.limit, PLACE_PAGE);
      const { rows, total, lastPage } = store.page(filter.value, paging);
      const origin = originOf(req);
      return routeOkEnvelope({ list: rows.map((r) => placeRecord(r, origin)), total, lastPage, page: paging.page, limit: paging.size });
    });

    serveRoute(app, poiCalls.getPoiDetail, async (req) => {
      const id = idParam(queryOf(req).id);
      const row = id === null ? undefined : store.find(id);
      if (!row) return routeFail('景点不存在');
      return routeOkEnvelope({
        ...placeRecord(row, originOf(req)),
        detail: row.detail,
        intro: row.intro,
        openHours: row.open_hours,
        suggestedHours: row.suggested_hours,
      });
    });

    // Pictures are loaded by <img>, which sends no headers: they are public.
    app.get<{ Params: { file: string } }>('/static/poi/:file', { config: { caller: 'none' } }, async (req, reply) => {
      // At most 12 digits keeps the id within the integers a number holds exactly.
      const m = /^(\d{1,12})\.svg$/.exec(req.params.file);
      const row = m ? store.find(Number(m[1])) : undefined;
      if (!row) return reply.code(404).send({ code: 0, msg: '图片不存在', data: { login: 1 } });
      // Browsers may keep the picture for a day (86400 seconds), so a changed place can show its
      // old one that long.
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(placePictureSvg(row));
    });

    // The kind check refuses a hotel's id sent as type "1", and the reverse, with the same message
    // as an id that does not exist.
    const maker = (type: '1' | '2', isKind: (row: PoiRow) => boolean, missing: string): ItemMaker =>
      (body, _ctx, { origin }) => {
        const id = idParam(body.resourceId);
        const row = id === null ? undefined : store.find(id);
        if (!row || !isKind(row)) return { refusal: missing };
        return { item: placeItem(row, type, origin) };
      };
    ctx.itemMakers.set('1', maker('1', (r) => r.category !== LODGING, '景点不存在'));
    ctx.itemMakers.set('2', maker('2', (r) => r.category === LODGING, '酒店不存在'));
  },
};
