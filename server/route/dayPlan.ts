// The editor's changes to a route's day list: order, a new day, a city added to a day, deletion of a day.
// Only the route's owner makes them; ids in the body are claims, checked against the owner's own days.
import { randomBytes } from 'node:crypto';
import { nowSeconds } from '../core/dates';
import { idParam, text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { dayFor, routeFor } from './access';
import type { RouteContext } from './context';
import { createDayPlanStore, maxDayCities, maxEditedDays } from './dayPlanStore';
import type { DayRow } from './journeyStore';
import { restoreWindowSeconds } from './journeyEdit';
import { routeFail, routeOkEnvelope } from './envelope';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

// A deleted day is kept for a while under a restore key, so the editor's "撤销" can put it back with
// its items at its place.
const deletedDays = `
CREATE TABLE IF NOT EXISTS route_day_deleted (
  restore_key  TEXT PRIMARY KEY,
  list_id      INTEGER NOT NULL,
  -- the day's row as it was stored, and its place in the route (from 0)
  day          TEXT NOT NULL,
  position     INTEGER NOT NULL,
  removed_at   INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS route_day_deleted_time ON route_day_deleted(removed_at);
`;

export const dayPlanModule: ResourceModule<RouteContext> = {
  schema: deletedDays,
  register(app, { db, routes, journeys, catalog }) {
    const plan = createDayPlanStore(db);
    const keep = db.prepare('INSERT INTO route_day_deleted (restore_key, list_id, day, position, removed_at) VALUES (?, ?, ?, ?, ?)');
    const kept = db.prepare('SELECT list_id AS listId, day, position FROM route_day_deleted WHERE restore_key = ? AND removed_at >= ?');
    const forget = db.prepare('DELETE FROM route_day_deleted WHERE restore_key = ?');
    const prune = db.prepare('DELETE FROM route_day_deleted WHERE removed_at < ?');

    const deleteDay = db.transaction((day: DayRow): string => {
      const now = nowSeconds();
      prune.run(now - restoreWindowSeconds);
      const position = plan.delete(day);
      const key = randomBytes(16).toString('hex');
      keep.run(key, day.list_id, JSON.stringify(day), position, now);
      return key;
    });

    // dayIds: the shown days (every day but the return day, or the only day) in their new order. A list
    // that names other days, or not all of them, is a stale or foreign one: nothing changes.
    serveRoute(app, lineCalls.sortDay, async (req) => {
      const dayIds = bodyOf(req.body).dayIds;
      if (!Array.isArray(dayIds) || dayIds.length === 0) return routeFail('参数错误');
      const ids = dayIds.map(idParam);
      if (ids.some((id) => id === null)) return routeFail('参数错误');
      const first = dayFor(journeys, routes, ids[0], callerOf(req));
      if ('refusal' in first) return first.refusal;
      const all = plan.rows(first.day.list_id).map((d) => d.id);
      const shown = all.length > 1 ? all.slice(0, -1) : all;
      const wanted = ids as number[];
      const sameSet = new Set(wanted).size === wanted.length && wanted.length === shown.length && wanted.every((id) => shown.includes(id));
      if (!sameSet) return routeFail('天数已变化，请刷新后重试');
      plan.order(first.day.list_id, wanted);
      return routeOkEnvelope([]);
    });

    // Where the new day goes is the service's choice: just before the return day, so it shows last.
    serveRoute(app, lineCalls.addDay, async (req) => {
      const r = routeFor(routes, bodyOf(req.body).listId, callerOf(req), 'owner');
      if ('refusal' in r) return r.refusal;
      if (plan.rows(r.row.id).length >= maxEditedDays) return routeFail(`线路最多${maxEditedDays}天`);
      return routeOkEnvelope({ dayId: plan.addBeforeReturn(r.row.id) });
    });

    serveRoute(app, lineCalls.dayAddCity, async (req) => {
      const body = bodyOf(req.body);
      const d = dayFor(journeys, routes, body.dayId, callerOf(req));
      if ('refusal' in d) return d.refusal;
      const city = catalog.city(text(body.adcode));
      if (!city) return routeFail('城市不存在');
      if ((JSON.parse(d.day.city) as unknown[]).length >= maxDayCities) return routeFail(`每天最多${maxDayCities}个城市`);
      plan.addCity(d.day, { city_name: city.name, adcode: city.adcode });
      return routeOkEnvelope([]);
    });

    // A route keeps at least one day, and its return day while it has others.
    serveRoute(app, lineCalls.delDayAxios, async (req) => {
      const d = dayFor(journeys, routes, bodyOf(req.body).dayId, callerOf(req));
      if ('refusal' in d) return d.refusal;
      const all = plan.rows(d.day.list_id);
      if (all.length <= 1) return routeFail('线路至少保留一天');
      if (all[all.length - 1].id === d.day.id) return routeFail('返程日不能删除');
      return routeOkEnvelope({ restoreKey: deleteDay(d.day) });
    });

    // "撤销" of a day's deletion: the key names the day; only the route's owner puts it back, once.
    serveRoute(app, lineCalls.restoreDay, async (req) => {
      const key = text(bodyOf(req.body).restoreKey);
      const held = key === '' ? undefined : (kept.get(key, nowSeconds() - restoreWindowSeconds) as { listId: number; day: string; position: number } | undefined);
      if (!held) return routeFail('已无法撤销');
      const r = routeFor(routes, held.listId, callerOf(req), 'owner');
      if ('refusal' in r) return r.refusal;
      if (plan.rows(r.row.id).length >= maxEditedDays) return routeFail(`线路最多${maxEditedDays}天`);
      db.transaction(() => {
        plan.restore(JSON.parse(held.day) as DayRow, held.position);
        forget.run(key);
      })();
      return routeOkEnvelope([]);
    });
  },
};
