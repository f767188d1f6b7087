// The day list of a route as the editor changes it: order, a new day, a day's cities, deletion. Days are
// kept numbered 1..n in route order, the return day last, and each day's date (and the createTime text
// the calendar shows) follows its place from the route's departure date.
import type Database from 'better-sqlite3';
import { addDays, dateText, nowSeconds } from '../core/dates';
import type { DayRow } from './journeyStore';
import type { DayCity } from './lineStore';

/** Longest route the editor grows a route to, return day included (as at creation). */
export const maxEditedDays = 99;
/** Most cities one day lists. */
export const maxDayCities = 20;

const SECONDS_PER_DAY = 86400;

/**
 * The date of the day at `position` (from 0) of a route departing at `start`. A departure saved at
 * 00:00 UTC (as the editor saves it) keeps its days at 00:00 UTC and names them by their UTC date, so a
 * server west or east of UTC names the date the student picked; others step by local midnights.
 */
export function dayDate(start: number, position: number): { seconds: number; text: string } {
  if (start % SECONDS_PER_DAY === 0) {
    const seconds = start + position * SECONDS_PER_DAY;
    return { seconds, text: new Date(seconds * 1000).toISOString().slice(0, 10) };
  }
  const seconds = addDays(start, position);
  return { seconds, text: dateText(seconds) };
}

export function createDayPlanStore(db: Database.Database) {
  const daysOf = db.prepare('SELECT * FROM route_day WHERE list_id = ? ORDER BY sort, id');
  const startOf = db.prepare('SELECT starting_date FROM route_line WHERE id = ?').pluck();
  const place = db.prepare('UPDATE route_day SET sort = ?, starting_date = ?, create_time = ? WHERE id = ?');
  const insert = db.prepare("INSERT INTO route_day (list_id, sort, starting_date, city, journey, create_time) VALUES (?, ?, 0, '[]', '[]', '')");
  const remove = db.prepare('DELETE FROM route_day WHERE id = ?');
  // the day's own id when it is free (its legs name it), else a new one
  const putBack = db.prepare(
    "INSERT INTO route_day (id, list_id, sort, starting_date, city, journey, create_time, revision) VALUES ((SELECT CASE WHEN EXISTS (SELECT 1 FROM route_day WHERE id = @id) THEN NULL ELSE @id END), @listId, 0, 0, @city, @journey, '', @revision)",
  );
  const setCities = db.prepare('UPDATE route_day SET city = ? WHERE id = ?');
  const touch = db.prepare('UPDATE route_line SET update_time = ? WHERE id = ?');

  const rows = (listId: number) => daysOf.all(listId) as DayRow[];

  /** Numbers the days 1..n in this order and dates each from the departure. */
  function renumber(listId: number, ids: number[], start = startOf.get(listId) as number): void {
    ids.forEach((id, i) => {
      const date = dayDate(start, i);
      place.run(i + 1, date.seconds, date.text, id);
    });
    touch.run(nowSeconds(), listId);
  }

  return {
    rows,

    /** The shown days in this order; the return day (not among them) stays last. */
    order: db.transaction((listId: number, shownIds: number[]) => {
      const rest = rows(listId)
        .map((d) => d.id)
        .filter((id) => !shownIds.includes(id));
      renumber(listId, [...shownIds, ...rest]);
    }),

    /** A day without cities or items just before the return day (before the only day, too); gives its id. */
    addBeforeReturn: db.transaction((listId: number): number => {
      const ids = rows(listId).map((d) => d.id);
      const id = Number(insert.run(listId, ids.length + 1).lastInsertRowid);
      ids.splice(Math.max(0, ids.length - 1), 0, id);
      renumber(listId, ids);
      return id;
    }),

    addCity(day: DayRow, city: DayCity): void {
      const cities = JSON.parse(day.city) as DayCity[];
      setCities.run(JSON.stringify([...cities, city]), day.id);
      touch.run(nowSeconds(), day.list_id);
    },

    /** Deletes the day; gives its place in the route (from 0), so that it can be put back there. */
    delete: db.transaction((day: DayRow): number => {
      const position = rows(day.list_id).findIndex((d) => d.id === day.id);
      remove.run(day.id);
      renumber(
        day.list_id,
        rows(day.list_id).map((d) => d.id),
      );
      return position;
    }),

    /** A deleted day back at its place (before the return day at the latest), with its id, cities and items. */
    restore: db.transaction((day: DayRow, position: number): number => {
      const ids = rows(day.list_id).map((d) => d.id);
      const id = Number(putBack.run({ id: day.id, listId: day.list_id, city: day.city, journey: day.journey, revision: day.revision ?? 0 }).lastInsertRowid);
      ids.splice(Math.min(Math.max(0, position), Math.max(0, ids.length - 1)), 0, id);
      renumber(day.list_id, ids);
      return id;
    }),

    /** A new departure date: every day's date moves with it. */
    redate(listId: number, start: number): void {
      renumber(
        listId,
        rows(listId).map((d) => d.id),
        start,
      );
    },
  };
}
export type DayPlanStore = ReturnType<typeof createDayPlanStore>;
