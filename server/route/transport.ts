// Intercity transport: the station cities ("/api/common/get_train_city"), the searches of flights
// ("/api/route/get_plane", by city texts), trains ("/api/common/get_train") and coaches
// ("/api/route/get_bus", by station-city codes), and the item maker of add_resource type "3", a leg.
import type Database from 'better-sqlite3';
import { isAmount } from '../../src/rules/routeFields';
import { idParam, queryOf, text, wholeNumber } from '../core/request';
import type { ResourceModule } from '../core/service';
import type { ItemMade, ItemRequest, RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import type { JourneyStore } from './journeyStore';
import { createPoiStore, type PoiStore } from './poiStore';
import { demoTransport } from './resourceData';
import { chinaDate, createTimetable, dayAfter, type Timetable } from './timetable';
import { poiCalls } from '../../src/services/wire/poi';
import { serveRoute } from '../core/endpoints';

export const TEXT_MAX = 50;
export const COUNT_MAX = 999;
export const PRICE_MAX = 1_000_000;

const KIND_NAMES = new Map([
  [1, '飞机'],
  [2, '火车'],
  [3, '巴士'],
]);

/** A date asked for in whole seconds (flights, coaches), as its day in China. */
function searchDay(v: unknown): string | null {
  const n = wholeNumber(typeof v === 'string' ? v.trim() : v);
  return n === null ? null : chinaDate(n);
}

/** A time in ms as the app sends it: a whole number, or its digits. */
const msOf = (v: unknown): number | null => {
  const n = wholeNumber(v);
  return n !== null && n > 0 ? n : null;
};

/** A ticket price: an amount of money by the rule every amount follows, up to {@link PRICE_MAX}. */
function priceOf(v: unknown): number | null {
  if (!isAmount(v)) return null;
  const n = Number(v);
  return n <= PRICE_MAX ? n : null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Places {
  pois: PoiStore;
  timetable: Timetable;
  cityPosition(name: string): { latitude: number; longitude: number } | undefined;
}

/** Where a leg starts, for the map and the distances: the station itself when it is a known place, else its city. */
function positionOf(places: Places, station: string, city: string) {
  // timetables name "北京南" and "北京首都国际机场T3" where the places are "北京南站" and "北京首都国际机场"
  const names = [station, station.replace(/T\d+$/, ''), `${station}站`];
  const stationRow = names.map((n) => places.pois.named(n)).find((row) => row !== undefined);
  if (stationRow && stationRow.latitude !== null && stationRow.longitude !== null) return { latitude: stationRow.latitude, longitude: stationRow.longitude };
  return places.cityPosition(city);
}

/**
 * Checks a leg as the add-resources screen sends it and builds its item. Both days of the leg must be
 * days of the route it is added to; it may not arrive before it leaves, cost less than nothing, or
 * count fewer than one ticket.
 */
export function legItem(body: Record<string, unknown>, journeys: JourneyStore, places: Places, { day }: Pick<ItemRequest, 'day'>): ItemMade {
  const transport = wholeNumber(body.transport);
  const kind = transport === null ? undefined : KIND_NAMES.get(transport);
  if (transport === null || !kind) return { refusal: '交通方式无效' };
  const number = wholeNumber(body.number);
  if (number === null || number < 1 || number > COUNT_MAX) return { refusal: `数量应为1到${COUNT_MAX}` };
  const price = priceOf(body.price);
  if (price === null) return { refusal: '价格应为不小于0的金额' };
  const leg = body.transportationData;
  if (!isRecord(leg)) return { refusal: '交通信息无效' };

  const texts = { city: '出发城市', station: '出发站点', endcity: '到达城市', endstation: '到达站点' } as const;
  const values: Record<string, string> = {};
  for (const [field, label] of Object.entries(texts)) {
    const v = leg[field];
    if (typeof v !== 'string' || v === '') return { refusal: `请输入${label}` };
    if ([...v].length > TEXT_MAX) return { refusal: `${label}不能超过${TEXT_MAX}个字` };
    values[field] = v;
  }
  const trainno = leg.trainno ?? '';
  if (typeof trainno !== 'string' || [...trainno].length > TEXT_MAX) return { refusal: '班次无效' };

  const time = msOf(leg.time);
  if (time === null) return { refusal: '出发时间无效' };
  const noArrival = leg.endtime === null || leg.endtime === undefined || leg.endtime === '';
  const endtime = noArrival ? null : msOf(leg.endtime);
  if (!noArrival && endtime === null) return { refusal: '到达时间无效' };
  if (endtime !== null && endtime < time) return { refusal: '到达时间不能早于出发时间' };

  const dayOfRoute = (v: unknown) => {
    const id = idParam(v);
    const d = id === null ? undefined : journeys.day(id);
    return d && d.list_id === day.list_id ? d : undefined;
  };
  const startDay = dayOfRoute(leg.dayId);
  if (!startDay) return { refusal: '出发日期不属于该线路' };
  const endDay = dayOfRoute(leg.enddayId);
  if (!endDay) return { refusal: '到达日期不属于该线路' };

  const position = positionOf(places, values.station, values.city);
  return {
    item: {
      type: '3',
      transport,
      name: trainno === '' ? `${values.city}—${values.endcity}` : `${trainno} ${values.city}—${values.endcity}`,
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      price,
      number,
      first_img: '',
      level: 0,
      typename: kind,
      transportationData: {
        city: values.city,
        endcity: values.endcity,
        station: values.station,
        endstation: values.endstation,
        trainno,
        dayId: startDay.id,
        enddayId: endDay.id,
        time,
        endtime,
      },
    },
  };
}

function cityPositions(db: Database.Database, timetable: Timetable) {
  const byName = db.prepare('SELECT latitude, longitude FROM route_city WHERE (name = ? OR short_name = ?) AND latitude IS NOT NULL LIMIT 1');
  const byAdcode = db.prepare('SELECT latitude, longitude FROM route_city WHERE adcode = ? AND latitude IS NOT NULL');
  return (name: string) => {
    const station = timetable.stationCity(name);
    const found = (station ? byAdcode.get(station.adcode) : undefined) ?? byName.get(name, name);
    return found as { latitude: number; longitude: number } | undefined;
  };
}

export const transportModule: ResourceModule<RouteContext> = {
  register(app, ctx) {
    const timetable = createTimetable(demoTransport);
    const places: Places = { pois: createPoiStore(ctx.db), timetable, cityPosition: cityPositions(ctx.db, timetable) };

    serveRoute(app, poiCalls.getTrainCity, async () => routeOkEnvelope(timetable.stationCityCodes()));

    serveRoute(app, poiCalls.getPlane, async (req) => {
      const q = queryOf(req);
      const date = searchDay(q.date);
      if (date === null) return routeFail('出发日期无效');
      return routeOkEnvelope({ list: timetable.flights(text(q.city), text(q.endcity), date) });
    });

    serveRoute(app, poiCalls.getTrain, async (req) => {
      const q = queryOf(req);
      const date = text(q.date);
      if (dayAfter(date, 0) === null) return routeFail('出发日期无效');
      return routeOkEnvelope({ list: timetable.trains(text(q.city), text(q.endcity), date) });
    });

    serveRoute(app, poiCalls.getBus, async (req) => {
      const q = queryOf(req);
      if (searchDay(q.date) === null) return routeFail('出发日期无效');
      return routeOkEnvelope(timetable.coaches(text(q.city), text(q.endcity)));
    });

    ctx.itemMakers.set('3', (body, { journeys }, request) => legItem(body, journeys, places, request));
  },
};
