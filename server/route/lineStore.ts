// Route records: the route base record and its days, as stored and as the app reads them.
import type Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import type { Caller } from '../core/types';
import { addDays, dateText, nowSeconds } from '../core/dates';
import type { SentAs } from '../core/endpoints';
import type { dayCity, dayRecord, journeyItem, portrait } from '../../src/services/wire/route';

export type DayCity = SentAs<
  typeof dayCity,
  {
  city_name: string;
  adcode: string;
  }
>;

export type Portrait = SentAs<
  typeof portrait,
  {
  age: number | '';
  degree: number | '';
  income: number | '';
  occupation: number | '';
  gender: number | '';
  ghetto: string;
  attr: Record<string, number>;
  }
>;

/** A journey item as stored: every field it came with. */
export type JourneyItem = SentAs<typeof journeyItem, Record<string, unknown> & { uniqueId: string; type: string }>;

export interface RouteRow {
  id: number;
  tenant_id: number;
  user_id: number;
  user_name: string;
  user_img: string;
  title: string;
  line_price: number;
  starting_date: number;
  cover_img: string;
  tags: string;
  project_instruction: string;
  portrait: string;
  draft: number;
  task_list_id: string;
  pv: number;
  create_time: number;
  update_time: number;
  client_key: string | null;
}

/** A day of a route as stored; its journey is the JSON list of its items. */
export interface DayRow {
  id: number;
  list_id: number;
  sort: number;
  starting_date: number;
  city: string;
  journey: string;
  create_time: string;
  /** how many times the journey was written */
  revision: number;
}

/** Day record as listed by get_days (and, with `journey`, inside get_info's rdData). */
export type DayRecord = SentAs<
  typeof dayRecord,
  {
  id: number;
  city: DayCity[];
  startingDate: number;
  createTime: string;
  }
>;

export interface NewRoute {
  tenantId: number;
  userId: number;
  userName: string;
  userImg: string;
  title: string;
  linePrice?: number;
  /** local midnight of the first day, seconds */
  startingDate: number;
  coverImg: string;
  tags: Record<string, number>;
  projectInstruction?: string;
  portrait: Portrait;
  draft?: number;
  taskListId?: string;
  pv?: number;
  createTime?: number;
  /** the app's key of the creation request */
  clientKey?: string | null;
  /** one entry per day in order; the last is the return day */
  days: { city: DayCity[]; journey?: object[] }[];
}

/** A journey item id: unique within its day, stable across reorderings. */
export const newUniqueId = (): string => randomUUID().replace(/-/g, '').slice(0, 16);

export function createRouteStore(db: Database.Database) {
  const insertLine = db.prepare(`INSERT INTO route_line
    (tenant_id, user_id, user_name, user_img, title, line_price, starting_date, cover_img, tags, project_instruction,
     portrait, draft, task_list_id, pv, create_time, update_time, client_key)
    VALUES (@tenantId, @userId, @userName, @userImg, @title, @linePrice, @startingDate, @coverImg, @tags,
     @projectInstruction, @portrait, @draft, @taskListId, @pv, @createTime, @createTime, @clientKey)`);
  const insertDay = db.prepare(
    'INSERT INTO route_day (list_id, sort, starting_date, city, journey, create_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const lineById = db.prepare('SELECT * FROM route_line WHERE id = ?');
  const lineByKey = db.prepare('SELECT id FROM route_line WHERE user_id = ? AND client_key = ?').pluck();
  const daysOf = db.prepare('SELECT * FROM route_day WHERE list_id = ? ORDER BY sort, id');

  const dayRecord = (d: DayRow): DayRecord => ({
    id: d.id,
    city: JSON.parse(d.city) as DayCity[],
    startingDate: d.starting_date,
    createTime: d.create_time,
  });

  return {
    /** Inserts a route with its days; gives the new listId. Run inside the caller's transaction when linked to more. */
    insert(r: NewRoute): number {
      const createTime = r.createTime ?? nowSeconds();
      const listId = Number(
        insertLine.run({
          tenantId: r.tenantId,
          userId: r.userId,
          userName: r.userName,
          userImg: r.userImg,
          title: r.title,
          linePrice: r.linePrice ?? 0,
          startingDate: r.startingDate,
          coverImg: r.coverImg,
          tags: JSON.stringify(r.tags),
          projectInstruction: r.projectInstruction ?? '',
          portrait: JSON.stringify(r.portrait),
          draft: r.draft ?? 1,
          taskListId: r.taskListId ?? '0',
          pv: r.pv ?? 0,
          createTime,
          clientKey: r.clientKey ?? null,
        }).lastInsertRowid,
      );
      r.days.forEach((day, i) => {
        const date = addDays(r.startingDate, i);
        // The calendar shows createTime as it stands, so it carries the day's own date.
        insertDay.run(listId, i + 1, date, JSON.stringify(day.city), JSON.stringify(day.journey ?? []), dateText(date));
      });
      return listId;
    },

    find: (listId: number) => lineById.get(listId) as RouteRow | undefined,

    /** The route a user already made with this creation key. */
    byClientKey: (userId: number, clientKey: string) => lineByKey.get(userId, clientKey) as number | undefined,

    days: (listId: number): DayRecord[] => (daysOf.all(listId) as DayRow[]).map(dayRecord),

    daysWithJourney: (listId: number): (DayRecord & { journey: JourneyItem[] })[] =>
      (daysOf.all(listId) as DayRow[]).map((d) => ({ ...dayRecord(d), journey: JSON.parse(d.journey) as JourneyItem[] })),
  };
}
export type RouteStore = ReturnType<typeof createRouteStore>;

/** The work state of a route published to the gallery. */
export const PUBLISHED = 3;

/** Owners change and read their routes; same-tenant users may view (preview) them. */
export const isOwner = (row: RouteRow, caller: Caller): boolean => row.user_id === caller.userId && row.tenant_id === caller.tenantId;
export const isSameTenant = (row: RouteRow, caller: Caller): boolean => row.tenant_id === caller.tenantId;

/** The route's cities for titles and lists: each city name once, in day order. */
export function cityList(days: DayRecord[]): { name: string }[] {
  const seen = new Set<string>();
  const out: { name: string }[] = [];
  for (const d of days) {
    for (const c of d.city) {
      if (c.city_name && !seen.has(c.city_name)) {
        seen.add(c.city_name);
        out.push({ name: c.city_name });
      }
    }
  }
  return out;
}

export function baseInfo(row: RouteRow) {
  return {
    title: row.title,
    linePrice: row.line_price,
    startingDate: row.starting_date,
    coverImg: row.cover_img,
    tags: JSON.parse(row.tags) as Record<string, number>,
    projectInstruction: row.project_instruction,
    portrait: JSON.parse(row.portrait) as Portrait,
  };
}
