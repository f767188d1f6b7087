// Bringing tables made by an earlier version up to date: CREATE TABLE IF NOT EXISTS leaves an existing
// table as it was, so a column added since is added here.
import type Database from 'better-sqlite3';

const identifier = /^[a-z_][a-z0-9_]*$/;

/** Adds `column` (with its SQL type and constraints) to `table` unless it is there already. */
export function addColumnIfMissing(db: Database.Database, table: string, column: string, definition: string): void {
  if (!identifier.test(table) || !identifier.test(column)) throw new Error(`not a plain table or column name: ${table}.${column}`);
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
}
