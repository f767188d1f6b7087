// The resource service's tables and queries: areas, city cards and travel strategies. Searches use
// instr(), so a typed "%" or "_" is a character like any other.
import type Database from 'better-sqlite3';

export const areaTable = `
CREATE TABLE IF NOT EXISTS res_area (
  id      INTEGER PRIMARY KEY,
  name    TEXT NOT NULL,
  adcode  TEXT NOT NULL UNIQUE,
  sort    INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * Each card points at an area, so where foreign keys are enforced the areas must be stored before
 * their cards.
 */
export const cardTable = `
CREATE TABLE IF NOT EXISTS res_city_card (
  id         INTEGER PRIMARY KEY,
  title      TEXT NOT NULL,
  city_name  TEXT NOT NULL,
  -- the city's code (city level)
  adcode     TEXT NOT NULL,
  area_id    INTEGER NOT NULL REFERENCES res_area(id),
  -- relative to the service's static root (/static/cards/...)
  cover_img  TEXT NOT NULL DEFAULT '',
  content    TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS res_city_card_area ON res_city_card(area_id, id);
`;

/**
 * The index has the same two columns as the newest-first order, so SQLite can read that order by
 * walking it backwards.
 */
export const strategyTable = `
CREATE TABLE IF NOT EXISTS res_strategy (
  id           INTEGER PRIMARY KEY,
  title        TEXT NOT NULL,
  -- the area's code (province level), and the code of the city it is about
  adcode       TEXT NOT NULL,
  city_adcode  TEXT NOT NULL,
  first_img    TEXT NOT NULL DEFAULT '',
  intro        TEXT NOT NULL DEFAULT '',
  -- seconds
  update_time  INTEGER NOT NULL,
  content      TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS res_strategy_time ON res_strategy(update_time, id);
`;

export type AreaRow = {
  id: number;
  name: string;
  adcode: string;
};

export interface CardRow {
  id: number;
  title: string;
  city_name: string;
  adcode: string;
  area_id: number;
  cover_img: string;
  content: string;
}

export interface StrategyRow {
  id: number;
  title: string;
  adcode: string;
  city_adcode: string;
  first_img: string;
  intro: string;
  update_time: number;
  content: string;
}

export interface Page<R> {
  rows: R[];
  total: number;
}

/**
 * Lists leave out `content` to keep pages small. Their rows are still typed as full rows, so read
 * `content` only from `card` or `strategiesByIds`.
 */
const cardColumns = 'id, title, city_name, adcode, area_id, cover_img';
const strategyColumns = 'id, title, adcode, city_adcode, first_img, intro, update_time';

/**
 * Statements are compiled here, once, and better-sqlite3 throws on a missing table, so the three
 * tables must exist before this is called.
 */
export function createResourceStore(db: Database.Database) {
  const areas = db.prepare('SELECT id, name, adcode FROM res_area ORDER BY sort, id');

  // A null area switches the filter off. The count and the page share this text, so the total
  // describes the same cards that are paged; change it here for both.
  const byArea = `(@areaId IS NULL OR area_id = @areaId)`;
  const cardsByAreaCount = db.prepare(`SELECT count(*) FROM res_city_card WHERE ${byArea}`).pluck();
  const cardsByArea = db.prepare(`SELECT ${cardColumns} FROM res_city_card WHERE ${byArea} ORDER BY id LIMIT @limit OFFSET @offset`);
  // An empty name matches every card. Unlike LIKE, instr() also tells upper case from lower case
  // in Latin letters.
  const byName = `(@name = '' OR instr(city_name, @name) > 0 OR instr(title, @name) > 0)`;
  const cardsByNameCount = db.prepare(`SELECT count(*) FROM res_city_card WHERE ${byName}`).pluck();
  const cardsByName = db.prepare(`SELECT ${cardColumns} FROM res_city_card WHERE ${byName} ORDER BY id LIMIT @limit OFFSET @offset`);
  const card = db.prepare('SELECT * FROM res_city_card WHERE id = ?');

  // A code matches the strategy's area or its city: the area filter sends one, the add-resources
  // screen's link the other.
  const notesWhere = `(@title = '' OR instr(title, @title) > 0) AND (@adcode = '' OR adcode = @adcode OR city_adcode = @adcode)`;
  // Both conditions must hold, and an empty value switches its own off. Code 510000 finds
  // strategies by area and 510100 by city, but title 成都 with code 350200 finds none in the seed
  // data.
  const notesCount = db.prepare(`SELECT count(*) FROM res_strategy WHERE ${notesWhere}`).pluck();
  // The id settles equal times, so a strategy keeps its place between one page and the next.
  const notes = db.prepare(`SELECT ${strategyColumns} FROM res_strategy WHERE ${notesWhere} ORDER BY update_time DESC, id DESC LIMIT @limit OFFSET @offset`);
  // The ids are bound as one JSON text, so a single prepared statement serves a list of any
  // length. The rows come back in no promised order.
  const notesById = db.prepare('SELECT * FROM res_strategy WHERE id IN (SELECT value FROM json_each(?))');

  return {
    areas: () => areas.all() as AreaRow[],
    cardsByArea(areaId: number | null, limit: number, offset: number): Page<CardRow> {
      return { rows: cardsByArea.all({ areaId, limit, offset }) as CardRow[], total: cardsByAreaCount.get({ areaId }) as number };
    },
    cardsByName(name: string, limit: number, offset: number): Page<CardRow> {
      return { rows: cardsByName.all({ name, limit, offset }) as CardRow[], total: cardsByNameCount.get({ name }) as number };
    },
    card: (id: number) => card.get(id) as CardRow | undefined,
    strategies(title: string, adcode: string, limit: number, offset: number): Page<StrategyRow> {
      return { rows: notes.all({ title, adcode, limit, offset }) as StrategyRow[], total: notesCount.get({ title, adcode }) as number };
    },
    /** The strategies of these ids, in the order asked; unknown ids are left out. */
    strategiesByIds(ids: number[]): StrategyRow[] {
      // The map restores the asked order: for [7, 999, 5] with 999 unknown, the result is rows 7
      // and 5. An id asked twice is answered twice.
      const found = new Map((notesById.all(JSON.stringify(ids)) as StrategyRow[]).map((r) => [r.id, r]));
      return ids.flatMap((id) => found.get(id) ?? []);
    },
  };
}
export type ResourceStore = ReturnType<typeof createResourceStore>;
