// The platform of the class-with-exports bench, in a process of its own: fifty students with a route
// each, and one with routes of 10 to 100 days for the export. Prints the addresses, sessions and routes
// as one JSON line, stops on SIGTERM.
import { createSessionStore } from '../server/core/sessions.ts';
import { startPlatform } from '../server/platform.ts';
import { seedLongRoute } from '../server/route/previewFixture.ts';
import { demoTenant } from '../server/seed/people.ts';

const { dbFile, keyDir, students, exportDays } = JSON.parse(process.argv[2] ?? '{}') as { dbFile: string; keyDir: string; students: number; exportDays: number[] };

const platform = await startPlatform({ host: '127.0.0.1', ports: { front: 0, route: 0, resource: 0, task: 0 }, dbFile, keyDir });
const { db } = platform;
const sessions = createSessionStore(db);
const addUser = db.prepare(`INSERT INTO users (id, tenant_id, login_name, user_name, password_hash) VALUES (?, ?, ?, ?, 'none')`);
const daysOf = db.prepare('SELECT id FROM route_day WHERE list_id = ? ORDER BY sort, id').pluck();

const student = (userId: number, routeDays: number[]) => {
  addUser.run(userId, demoTenant.id, `bench${userId}`, `压测学生${userId}`);
  const routes = routeDays.map((n) => {
    const listId = seedLongRoute(db, userId, n);
    return { listId, days: n, dayIds: daysOf.all(listId) as number[] };
  });
  return { userId, token: sessions.issue(userId, demoTenant.id), routes };
};

const ready = {
  urls: platform.urls,
  tenantId: demoTenant.id,
  students: Array.from({ length: students }, (_, i) => student(60001 + i, [4])),
  exporter: student(61000, exportDays),
};
process.stdout.write(`${JSON.stringify(ready)}\n`);
process.once('SIGTERM', () => void platform.close().then(() => process.exit(0)));
