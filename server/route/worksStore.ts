// Lists of routes: a student's own works (searched by title and city) and the published gallery of a
// tenant (by destination), paged, newest first; and the removal of a route with its days.
import type Database from 'better-sqlite3';
import type { Caller } from '../core/types';
import { dateTimeText } from '../core/dates';
import type { DayCity, RouteRow } from './lineStore';
import type { SentAs } from '../core/endpoints';
import type { routeListEntry } from '../../src/services/wire/route';

/** A route in a list (my works, the gallery), as the app reads it. */
export type RouteListEntry = SentAs<
  typeof routeListEntry,
  {
  id: number;
  title: string;
  coverImg: string;
  citylist: { name: string }[];
  startingDate: number;
  pv: number;
  draft: number;
  taskListId: string;
  userName: string;
  userImg: string;
  /** number of day records, return day included */
  days: number;
  /** YYYY-MM-DD HH:mm:ss */
  createTime: string;
  }
>;

export interface ListPage {
  rows: RouteListEntry[];
  total: number;
}

// A city name or code of any of the route's days; json_each keeps the match to the values.
const cityNamed = `EXISTS (SELECT 1 FROM route_day d, json_each(d.city) c
  WHERE d.list_id = l.id AND instr(json_extract(c.value, '$.city_name'), @keyword) > 0)`;
const cityCoded = `EXISTS (SELECT 1 FROM route_day d, json_each(d.city) c
  WHERE d.list_id = l.id AND json_extract(c.value, '$.adcode') = @adcode)`;

const mineWhere = `l.user_id = @userId AND l.tenant_id = @tenantId
  AND (@keyword = '' OR instr(l.title, @keyword) > 0 OR ${cityNamed})`;
const galleryWhere = `l.tenant_id = @tenantId AND l.draft = 3 AND (@adcode = '' OR ${cityCoded})`;
const newestFirst = 'ORDER BY l.create_time DESC, l.id DESC';

export function createWorksStore(db: Database.Database) {
  const mineCount = db.prepare(`SELECT count(*) FROM route_line l WHERE ${mineWhere}`).pluck();
  const minePage = db.prepare(`SELECT l.* FROM route_line l WHERE ${mineWhere} ${newestFirst} LIMIT @limit OFFSET @offset`);
  const galleryCount = db.prepare(`SELECT count(*) FROM route_line l WHERE ${galleryWhere}`).pluck();
  const galleryPage = db.prepare(`SELECT l.* FROM route_line l WHERE ${galleryWhere} ${newestFirst} LIMIT @limit OFFSET @offset`);
  const tenantTotal = db.prepare('SELECT count(*) FROM route_line WHERE tenant_id = ?').pluck();
  const daysOf = db.prepare(`SELECT list_id, city FROM route_day
    WHERE list_id IN (SELECT value FROM json_each(?)) ORDER BY list_id, sort, id`);
  const deleteDays = db.prepare('DELETE FROM route_day WHERE list_id = ?');
  const deleteLine = db.prepare('DELETE FROM route_line WHERE id = ?');

  /** The page's rows as list entries, with every route's cities read in one query. */
  function entries(rows: RouteRow[]): RouteListEntry[] {
    const days = new Map<number, DayCity[][]>();
    for (const d of daysOf.all(JSON.stringify(rows.map((r) => r.id))) as { list_id: number; city: string }[]) {
      const list = days.get(d.list_id) ?? [];
      list.push(JSON.parse(d.city) as DayCity[]);
      days.set(d.list_id, list);
    }
    return rows.map((r) => {
      const cities = days.get(r.id) ?? [];
      const names = [...new Set(cities.flat().map((c) => c.city_name).filter((n) => n))];
      return {
        id: r.id,
        title: r.title,
        coverImg: r.cover_img,
        citylist: names.map((name) => ({ name })),
        startingDate: r.starting_date,
        pv: r.pv,
        draft: r.draft,
        taskListId: r.task_list_id,
        userName: r.user_name,
        userImg: r.user_img,
        days: cities.length,
        createTime: dateTimeText(r.create_time),
      };
    });
  }

  return {
    /** The caller's own routes, any state; `keyword` matches the title or a city's name. */
    mine(caller: Caller, keyword: string, limit: number, offset: number): ListPage {
      const params = { userId: caller.userId, tenantId: caller.tenantId, keyword };
      const total = mineCount.get(params) as number;
      return { rows: entries(minePage.all({ ...params, limit, offset }) as RouteRow[]), total };
    },
    /** Published routes of the caller's tenant; `adcode` (a city's code) narrows to routes through it. */
    gallery(caller: Caller, adcode: string, limit: number, offset: number): ListPage {
      const params = { tenantId: caller.tenantId, adcode };
      const total = galleryCount.get(params) as number;
      return { rows: entries(galleryPage.all({ ...params, limit, offset }) as RouteRow[]), total };
    },
    /** Routes of every state made in the tenant. */
    tenantTotal: (tenantId: number) => tenantTotal.get(tenantId) as number,
    /** Removes the route and its days; run inside the caller's transaction. */
    remove(listId: number): void {
      deleteDays.run(listId);
      deleteLine.run(listId);
    },
  };
}
export type WorksStore = ReturnType<typeof createWorksStore>;
