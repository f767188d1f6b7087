// A day's journey as the editor reads and rewrites it. "/api/route/edit_day_route" takes the day's whole
// new list: its order is the new order, and items missing from it are dropped. The list only arranges
// items the day holds: every uniqueId must be one of the day's own, once, and each item is kept whole as
// stored (the editor's own marks that travel along are not stored). Items a rewrite drops are kept for
// a while under a restore key, so the editor's "撤销" can put them back with one more rewrite.
import { randomBytes } from 'node:crypto';
import { originOf, queryOf, text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { nowSeconds } from '../core/dates';
import { dayFor } from './access';
import type { RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { withPictureHost, type JourneyItem } from './journeyStore';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

/** Longest journey one day holds. */
export const maxDayItems = 200;
/** How long dropped items can be restored, in seconds. */
export const restoreWindowSeconds = 10 * 60;

const removalTable = `
CREATE TABLE IF NOT EXISTS route_day_removal (
  restore_key  TEXT PRIMARY KEY,
  list_id      INTEGER NOT NULL,
  day_id       INTEGER NOT NULL,
  -- the dropped items as they were stored
  items        TEXT NOT NULL,
  removed_at   INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS route_day_removal_time ON route_day_removal(removed_at);
`;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const idText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

export const journeyEditModule: ResourceModule<RouteContext> = {
  schema: removalTable,
  register(app, { db, routes, journeys }) {
    const keep = db.prepare('INSERT INTO route_day_removal (restore_key, list_id, day_id, items, removed_at) VALUES (?, ?, ?, ?, ?)');
    const removal = db.prepare('SELECT items FROM route_day_removal WHERE restore_key = ? AND list_id = ? AND day_id = ? AND removed_at >= ?').pluck();
    const forget = db.prepare('DELETE FROM route_day_removal WHERE restore_key = ?');
    const prune = db.prepare('DELETE FROM route_day_removal WHERE removed_at < ?');

    serveRoute(app, lineCalls.getStroke, async (req) => {
      const d = dayFor(journeys, routes, queryOf(req).dayId, callerOf(req));
      return 'refusal' in d ? d.refusal : routeOkEnvelope({ journey: withPictureHost(journeys.journey(d.day), originOf(req)) });
    });

    const rewrite = db.transaction((body: Record<string, unknown>, dayAccess: Exclude<ReturnType<typeof dayFor>, { refusal: unknown }>) => {
      const { day } = dayAccess;
      const sent = body.journey as unknown[];
      const now = nowSeconds();
      prune.run(now - restoreWindowSeconds);
      const stored = new Map(journeys.journey(day).map((item) => [idText(item.uniqueId), item]));
      const restoreKey = text(body.restoreKey);
      const restorable = new Map<string, JourneyItem>();
      if (restoreKey !== '') {
        const items = removal.get(restoreKey, day.list_id, day.id, now - restoreWindowSeconds) as string | undefined;
        if (items === undefined) return routeFail('已无法撤销');
        for (const item of JSON.parse(items) as JourneyItem[]) restorable.set(idText(item.uniqueId), item);
      }
      const next: JourneyItem[] = [];
      const seen = new Set<string>();
      for (const item of sent) {
        const id = isRecord(item) ? idText(item.uniqueId) : '';
        if (id === '' || seen.has(id)) return routeFail('行程项重复或无效');
        const own = stored.get(id) ?? restorable.get(id);
        if (!own) return routeFail('行程项不属于该天，请刷新后重试');
        seen.add(id);
        next.push(own);
      }
      const dropped = [...stored.values()].filter((item) => !seen.has(idText(item.uniqueId)));
      journeys.setJourney(day, next);
      if (restoreKey !== '') forget.run(restoreKey);
      if (dropped.length === 0) return routeOkEnvelope({});
      const key = randomBytes(16).toString('hex');
      keep.run(key, day.list_id, day.id, JSON.stringify(dropped), now);
      return routeOkEnvelope({ restoreKey: key });
    });

    serveRoute(app, lineCalls.sortRight, async (req) => {
      const body = isRecord(req.body) ? req.body : {};
      const d = dayFor(journeys, routes, body.dayId, callerOf(req));
      if ('refusal' in d) return d.refusal;
      if (!Array.isArray(body.journey) || body.journey.length > maxDayItems) return routeFail('参数错误');
      return rewrite(body, d);
    });
  },
};
