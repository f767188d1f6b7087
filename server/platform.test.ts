/*
 * Runs the whole platform through `startPlatform`, as `main.ts` does, and checks its life cycle:
 * separate ports, seeding, closing and restarting on the same database file. A second case checks
 * that the public host changes only the addresses it reports. Database and key files lie in one
 * temporary folder, removed after the last test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startPlatform } from './platform';

const dir = mkdtempSync(join(tmpdir(), 'platform-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A table name cannot be bound as a parameter, so it is placed in the SQL text; callers pass fixed
 * names.
 */
const count = (db: import('better-sqlite3').Database, table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('local platform', () => {
  it('starts four services on their own ports, seeds a new database once, and stops', async () => {
    // Port 0 lets the system pick a free port. The same options serve both starts, so the second
    // one opens the file the first one left.
    const opts = { dbFile: join(dir, 'p.sqlite'), keyDir: join(dir, 'keys'), ports: { front: 0, route: 0, resource: 0, task: 0 } };
    const first = await startPlatform(opts);
    const ports = Object.values(first.ports);
    expect(new Set(ports).size).toBe(4);
    expect(first.urls.front).toBe(`http://127.0.0.1:${first.ports.front}/javaTest`);
    expect(first.db.pragma('journal_mode', { simple: true })).toBe('wal');
    const seeded = { users: count(first.db, 'users'), messages: count(first.db, 'receive_messages') };
    expect(seeded.users).toBeGreaterThan(0);
    await first.close();
    // Nothing listens on the port any more, so fetch rejects instead of answering.
    await expect(fetch(`${first.urls.route}/`)).rejects.toThrow();

    const second = await startPlatform(opts);
    // Seeding again would have changed the counts or failed.
    expect({ users: count(second.db, 'users'), messages: count(second.db, 'receive_messages') }).toEqual(seeded);
    await second.close();
  });

  it('names itself by the public host in what it answers, while listening on its own', async () => {
    const platform = await startPlatform({ dbFile: ':memory:', keyDir: join(dir, 'keys'), ports: { front: 0, route: 0, resource: 0, task: 0 }, publicHost: 'phone.lan' });
    try {
      // `phone.lan` is only compared as text and need not resolve; the request below goes to
      // 127.0.0.1.
      expect(platform.urls.front).toBe(`http://phone.lan:${platform.ports.front}/javaTest`);
      // it still listens on loopback
      expect((await fetch(`http://127.0.0.1:${platform.ports.route}/api/route/total`)).ok).toBe(true);
    } finally {
      // Runs when an expectation fails too, so no listening ports are left behind.
      await platform.close();
    }
  });
});
