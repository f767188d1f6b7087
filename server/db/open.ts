import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Opens (and creates) the platform database; a file database runs in WAL mode. */
export function openDatabase(file: string): Database.Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 3000');
  return db;
}

/** Whether the demo data went in already; kept in the database so a crashed first seed runs again. */
export function isSeeded(db: Database.Database): boolean {
  const row = db.prepare("SELECT value FROM platform_meta WHERE key = 'seeded'").get() as { value: string } | undefined;
  return row?.value === '1';
}

export function markSeeded(db: Database.Database): void {
  db.prepare("INSERT INTO platform_meta (key, value) VALUES ('seeded', '1') ON CONFLICT(key) DO UPDATE SET value = '1'").run();
}
