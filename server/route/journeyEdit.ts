// A day's journey as the editor reads and rewrites it. "/api/route/edit_day_route" takes the day's whole
// new list: its order is the new order, and items missing from it are dropped. The list only arranges
// items the day holds: every uniqueId must be one of the day's own, once, and each item is kept whole as
// stored (the editor's own marks that travel along are not stored). Items a rewrite drops are kept for
// a while under a restore key, so the editor's "撤销" can put them back with one more rewrite.
// Each day counts its journey's writes (its revision, answered with the day and after each rewrite): a
// list sent with an older revision was made before another tab or phone changed the day, and is refused
// rather than dropping what that change added. A caller that sends no revision rewrites as before.
import { randomBytes } from 'node:crypto';
import { originOf, queryOf, text, wholeNumber } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { nowSeconds } from '../core/dates';
import { dayFor } from './access';
import type { RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { FULL_DAY, maxDayItems, withPictureHost, type JourneyItem } from './journeyStore';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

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

/** The refusal of a list made from an older read of the day. */
export const STALE_DAY = '该天行程已在其他页面或设备上修改，已重新加载，请在最新行程上再操作';

/** The revision a rewrite was made from: undefined when none was sent, null when it is no whole number. */
function revisionOf(v: unknown): number | undefined | null {
  if (v === undefined || v === null || v === '') return undefined;
  const n = wholeNumber(v);
  return n !== null && n >= 0 ? n : null;
}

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
      return 'refusal' in d ? d.refusal : routeOkEnvelope({ journey: withPictureHost(journeys.journey(d.day), originOf(req)), revision: d.day.revision });
    });

    const rewrite = db.transaction((body: Record<string, unknown>, dayAccess: Exclude<ReturnType<typeof dayFor>, { refusal: unknown }>) => {
      const day = journeys.day(dayAccess.day.id) ?? dayAccess.day;
      const revision = revisionOf(body.revision);
      if (revision === null) return routeFail('参数错误');
      if (revision !== undefined && revision !== day.revision) return routeFail(STALE_DAY);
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
      const written = { revision: journeys.day(day.id)?.revision ?? day.revision + 1 };
      if (dropped.length === 0) return routeOkEnvelope(written);
      const key = randomBytes(16).toString('hex');
      keep.run(key, day.list_id, day.id, JSON.stringify(dropped), now);
      return routeOkEnvelope({ restoreKey: key, ...written });
    });

    serveRoute(app, lineCalls.sortRight, async (req) => {
      const body = isRecord(req.body) ? req.body : {};
      const d = dayFor(journeys, routes, body.dayId, callerOf(req));
      if ('refusal' in d) return d.refusal;
      if (!Array.isArray(body.journey)) return routeFail('参数错误');
      if (body.journey.length > maxDayItems) return routeFail(FULL_DAY);
      return rewrite(body, d);
    });
  },
};
