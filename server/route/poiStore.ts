// Points of interest and hotels of the route service: one table, listed per city by category with the
// lodging filters, and found by id for the detail and for additions to a day.
import type Database from 'better-sqlite3';
import { pageCount, type PageRequest } from '../core/paging';

/** Categories: 1 scenic spot, 9 food, 10 shopping, 11 transport hub, 12 experience; 3 lodging. */
export const POI_CATEGORIES = [1, 9, 10, 11, 12] as const;
export const LODGING = 3;
export const ALL_CATEGORIES: readonly number[] = [...POI_CATEGORIES, LODGING];

export const poiTables = `
CREATE TABLE IF NOT EXISTS route_poi (
  id               INTEGER PRIMARY KEY,
  adcode           TEXT NOT NULL,
  category         INTEGER NOT NULL,
  name             TEXT NOT NULL,
  typename         TEXT NOT NULL DEFAULT '',
  address          TEXT NOT NULL DEFAULT '',
  latitude         REAL,
  longitude        REAL,
  -- star count 0 to 5
  level            INTEGER NOT NULL DEFAULT 0,
  score            REAL NOT NULL DEFAULT 0,
  -- yuan: a ticket or a usual spend per person; a hotel's night
  price            REAL NOT NULL DEFAULT 0,
  -- lodging only: price band 1-4 and kind 1-5 of the filters
  price_level      INTEGER,
  hotel_type       INTEGER,
  open_hours       TEXT NOT NULL DEFAULT '',
  suggested_hours  REAL,
  intro            TEXT NOT NULL DEFAULT '',
  detail           TEXT NOT NULL DEFAULT '',
  sort             INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS route_poi_city ON route_poi(adcode, category);
`;

export interface PoiRow {
  id: number;
  adcode: string;
  category: number;
  name: string;
  typename: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  level: number;
  score: number;
  price: number;
  price_level: number | null;
  hotel_type: number | null;
  open_hours: string;
  suggested_hours: number | null;
  intro: string;
  detail: string;
}

/** A place as the demo data gives it (points of interest and hotels alike). */
export interface PlaceInput {
  id: number;
  adcode: string;
  category: number;
  name: string;
  typename: string;
  address: string;
  latitude: number;
  longitude: number;
  level: number;
  score: number;
  price: number;
  priceLevel?: number;
  hotelType?: number;
  openHours?: string;
  suggestedHours?: number;
  intro?: string;
  detail?: string;
}

export function insertPlaces(db: Database.Database, places: readonly PlaceInput[]): void {
  const base = (db.prepare('SELECT coalesce(max(sort), 0) FROM route_poi').pluck().get() as number) + 1;
  const insert = db.prepare(
    `INSERT OR IGNORE INTO route_poi (id, adcode, category, name, typename, address, latitude, longitude, level, score, price,
       price_level, hotel_type, open_hours, suggested_hours, intro, detail, sort)
     VALUES (@id, @adcode, @category, @name, @typename, @address, @latitude, @longitude, @level, @score, @price,
       @priceLevel, @hotelType, @openHours, @suggestedHours, @intro, @detail, @sort)`,
  );
  db.transaction(() => {
    places.forEach((p, i) =>
      insert.run({
        ...p,
        priceLevel: p.priceLevel ?? null,
        hotelType: p.hotelType ?? null,
        openHours: p.openHours ?? '',
        suggestedHours: p.suggestedHours ?? null,
        intro: p.intro ?? '',
        detail: p.detail ?? '',
        sort: base + i,
      }),
    );
  })();
}

export interface PlaceFilter {
  adcode: string;
  categories: readonly number[];
  /** '' for any */
  keyword: string;
  /** lodging only; null for any */
  level: number | null;
  priceLevel: number | null;
  hotelType: number | null;
}

export interface PlacePage {
  rows: PoiRow[];
  total: number;
  lastPage: number;
}

export function createPoiStore(db: Database.Database) {
  // Every value is bound; the categories travel as a JSON list. The lodging filters apply to hotels only.
  const where = `adcode = @adcode AND category IN (SELECT value FROM json_each(@categories))
    AND (@keyword = '' OR instr(name, @keyword) > 0 OR instr(typename, @keyword) > 0 OR instr(address, @keyword) > 0)
    AND (category <> ${LODGING} OR ((@level IS NULL OR level = @level) AND (@priceLevel IS NULL OR price_level = @priceLevel)
      AND (@hotelType IS NULL OR hotel_type = @hotelType)))`;
  const pageRows = db.prepare(`SELECT * FROM route_poi WHERE ${where} ORDER BY score DESC, sort, id LIMIT @limit OFFSET @offset`);
  const count = db.prepare(`SELECT count(*) FROM route_poi WHERE ${where}`).pluck();
  const byId = db.prepare('SELECT * FROM route_poi WHERE id = ?');
  const byName = db.prepare('SELECT * FROM route_poi WHERE name = ? ORDER BY sort LIMIT 1');

  return {
    page(filter: PlaceFilter, { size, offset }: PageRequest): PlacePage {
      const params = { ...filter, categories: JSON.stringify(filter.categories) };
      const total = count.get(params) as number;
      const rows = pageRows.all({ ...params, limit: size, offset }) as PoiRow[];
      return { rows, total, lastPage: pageCount(total, size) };
    },
    find: (id: number) => byId.get(id) as PoiRow | undefined,
    /** A place by its exact name (a station or an airport, for the position of a leg). */
    named: (name: string) => byName.get(name) as PoiRow | undefined,
  };
}
export type PoiStore = ReturnType<typeof createPoiStore>;

export { poiPicturePath } from '../seed/poi/pictures';
