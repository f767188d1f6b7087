// Tables of the route service: the city list and the attribute groups (common lists), and the routes
// with their days (lines).
import type Database from 'better-sqlite3';
import { addColumnIfMissing } from '../db/migrate';

/**
 * Each statement skips what already exists, so running this again leaves the rows and the version
 * as they were. It also means that a trigger changed here doesn't replace one of the same name in
 * an older database. The seeded row with id 1 is what the triggers update; without it they would
 * match nothing and the version would stand still. They run per row, so inserting three cities
 * raises the version by 3, while a city skipped by INSERT OR IGNORE adds nothing.
 */
export const catalogTables = `
CREATE TABLE IF NOT EXISTS route_city (
  id          INTEGER PRIMARY KEY,
  adcode      TEXT NOT NULL UNIQUE,
  name        TEXT NOT NULL,
  short_name  TEXT NOT NULL,
  province    TEXT NOT NULL DEFAULT '',
  intro       TEXT NOT NULL DEFAULT '',
  latitude    REAL,
  longitude   REAL,
  -- list order: popular destinations first
  sort        INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS route_city_sort ON route_city(sort, id);
-- Bumped on every change of route_city, so the service's in-memory city list knows when to reload.
CREATE TABLE IF NOT EXISTS route_city_version (
  id       INTEGER PRIMARY KEY CHECK (id = 1),
  version  INTEGER NOT NULL
);
INSERT OR IGNORE INTO route_city_version (id, version) VALUES (1, 0);
CREATE TRIGGER IF NOT EXISTS route_city_ins AFTER INSERT ON route_city
  BEGIN UPDATE route_city_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER IF NOT EXISTS route_city_upd AFTER UPDATE ON route_city
  BEGIN UPDATE route_city_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER IF NOT EXISTS route_city_del AFTER DELETE ON route_city
  BEGIN UPDATE route_city_version SET version = version + 1 WHERE id = 1; END;
-- kind 'portrait': persona attribute groups; kind 'route': route element groups (get_route_attr type 1)
CREATE TABLE IF NOT EXISTS route_attr_group (
  id     INTEGER PRIMARY KEY,
  kind   TEXT NOT NULL CHECK (kind IN ('portrait', 'route')),
  title  TEXT NOT NULL,
  sort   INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS route_attr_option (
  id        INTEGER PRIMARY KEY,
  group_id  INTEGER NOT NULL REFERENCES route_attr_group(id),
  title     TEXT NOT NULL,
  sort      INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS route_attr_option_group ON route_attr_option(group_id, sort);
`;

/**
 * An existing table is left as it is, so a column added to this text reaches older databases just
 * through migrateLineTables. The index on client_key is made there too, as creating it here would
 * fail on a route_line that lacks the column. With foreign keys on, the days of a route must be
 * deleted before the route itself.
 */
export const lineTables = `
CREATE TABLE IF NOT EXISTS route_line (
  id                   INTEGER PRIMARY KEY,
  tenant_id            INTEGER NOT NULL,
  user_id              INTEGER NOT NULL,
  user_name            TEXT NOT NULL DEFAULT '',
  user_img             TEXT NOT NULL DEFAULT '',
  title                TEXT NOT NULL,
  line_price           REAL NOT NULL DEFAULT 0,
  starting_date        INTEGER NOT NULL,
  cover_img            TEXT NOT NULL DEFAULT '',
  tags                 TEXT NOT NULL DEFAULT '{}',
  project_instruction  TEXT NOT NULL DEFAULT '',
  portrait             TEXT NOT NULL DEFAULT '{}',
  -- 1 draft, 2 submitted, 3 published
  draft                INTEGER NOT NULL DEFAULT 1,
  -- task-user id, '0' when the route belongs to no training task
  task_list_id         TEXT NOT NULL DEFAULT '0',
  pv                   INTEGER NOT NULL DEFAULT 0,
  create_time          INTEGER NOT NULL,
  update_time          INTEGER NOT NULL,
  -- the app's key of the creation request, so a repeat of it finds this route; unique per user
  client_key           TEXT
);
CREATE INDEX IF NOT EXISTS route_line_owner ON route_line(user_id);
CREATE INDEX IF NOT EXISTS route_line_tenant ON route_line(tenant_id, draft);
-- The days of a route in order; the last one is the return day.
CREATE TABLE IF NOT EXISTS route_day (
  id             INTEGER PRIMARY KEY,
  list_id        INTEGER NOT NULL REFERENCES route_line(id),
  sort           INTEGER NOT NULL,
  starting_date  INTEGER NOT NULL,
  -- [{city_name, adcode}] in order
  city           TEXT NOT NULL DEFAULT '[]',
  -- the journey items in order, as the editor sends them back
  journey        TEXT NOT NULL DEFAULT '[]',
  create_time    TEXT NOT NULL,
  -- counts the journey's changes, so a list sent against an older one is refused
  revision       INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS route_day_list ON route_day(list_id, sort);
`;

/**
 * Databases made before creation keys or day revisions get the columns; what needs them (an index, the
 * trigger that counts every write of a journey, whoever makes it) is made here too.
 */
export function migrateLineTables(db: Database.Database): void {
  // Rows that exist already get NULL, meaning no known creation request. The index that follows
  // names this column, so the order matters.
  addColumnIfMissing(db, 'route_line', 'client_key', 'TEXT');
  // Two users may hold the same key, but a second route of one user with it is refused by the
  // database. Routes without a key stay out of the index. An upsert aimed at it must repeat the
  // WHERE condition.
  db.exec('CREATE UNIQUE INDEX IF NOT EXISTS route_line_client_key ON route_line(user_id, client_key) WHERE client_key IS NOT NULL');
  // SQLite adds a NOT NULL column just with a default other than NULL; days stored earlier start
  // at 0.
  addColumnIfMissing(db, 'route_day', 'revision', 'INTEGER NOT NULL DEFAULT 0');
  // Fires when an UPDATE sets journey, even to the same text. Its own update sets revision alone,
  // so it doesn't set itself off again. Counting from OLD means a day at 4 ends at 5 even if the
  // statement wrote another revision itself.
  db.exec(`CREATE TRIGGER IF NOT EXISTS route_day_revision AFTER UPDATE OF journey ON route_day FOR EACH ROW
    BEGIN UPDATE route_day SET revision = OLD.revision + 1 WHERE id = NEW.id; END`);
}
