// "/api/route/copy": a route the caller may read (own, in the gallery, a group task's) is copied whole into the caller's own works, as a
// new draft of no training task. The copy is the caller's: the author comes from the session, never
// from the body or the original.
import { nowSeconds } from '../core/dates';
import { callerOf, type ResourceModule } from '../core/service';
import type { Caller } from '../core/types';
import { insertOwnRoute, routeShownTo } from './access';
import type { RouteContext } from './context';
import { routeOkEnvelope } from './envelope';
import type { JourneyItem } from './journeyStore';
import { baseInfo, newUniqueId, type RouteRow } from './lineStore';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

interface StoredDay {
  id: number;
  sort: number;
  starting_date: number;
  city: string;
  journey: string;
  create_time: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseList(text: string): unknown[] {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/**
 * A journey item of the copy: a new identity, and its legs' day references moved onto the copy's
 * days (a reference to a day of no route of the copy is kept as it was).
 */
function copiedItem(item: unknown, dayIds: Map<number, number>): JourneyItem | undefined {
  if (!isRecord(item)) return undefined;
  const moved = (v: unknown) => dayIds.get(Number(v)) ?? v;
  const copy: Record<string, unknown> = { ...item, uniqueId: newUniqueId() };
  if ('dayId' in copy) copy.dayId = moved(copy.dayId);
  if (isRecord(item.transportationData)) {
    const leg = { ...item.transportationData };
    if ('dayId' in leg) leg.dayId = moved(leg.dayId);
    if ('enddayId' in leg) leg.enddayId = moved(leg.enddayId);
    copy.transportationData = leg;
  }
  return copy as JourneyItem;
}

export const copyModule: ResourceModule<RouteContext> = {
  register(app, ctx) {
    const { db } = ctx;
    const daysOf = db.prepare('SELECT id, sort, starting_date, city, journey, create_time FROM route_day WHERE list_id = ? ORDER BY sort, id');
    const insertDay = db.prepare('INSERT INTO route_day (list_id, sort, starting_date, city, journey, create_time) VALUES (?, ?, ?, ?, ?, ?)');
    const setJourney = db.prepare('UPDATE route_day SET journey = ? WHERE id = ?');

    const copyRoute = db.transaction((row: RouteRow, caller: Caller): number => {
      const listId = insertOwnRoute(ctx, caller, {
        ...baseInfo(row),
        draft: 1,
        taskListId: '0',
        pv: 0,
        createTime: nowSeconds(),
        days: [],
      });
      // Days keep their own dates and order; their journeys are written once every new day id is known.
      const days = daysOf.all(row.id) as StoredDay[];
      const dayIds = new Map<number, number>();
      for (const d of days) {
        dayIds.set(d.id, Number(insertDay.run(listId, d.sort, d.starting_date, d.city, '[]', d.create_time).lastInsertRowid));
      }
      for (const d of days) {
        const journey = parseList(d.journey).flatMap((item) => copiedItem(item, dayIds) ?? []);
        setJourney.run(JSON.stringify(journey), dayIds.get(d.id));
      }
      return listId;
    });

    serveRoute(app, lineCalls.copyLine, async (req) => {
      const body = isRecord(req.body) ? req.body : {};
      const caller = callerOf(req);
      const r = routeShownTo(ctx, body.listId, caller);
      if ('refusal' in r) return r.refusal;
      return routeOkEnvelope({ listId: copyRoute(r.row, caller) });
    });
  },
};
