// Test harness for the route and task services: both modules on an in-memory database with their
// demo data, and a minimal session table standing in for the platform's core.
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Caller, ServiceDeps } from '../core/types';
import { taskService } from '../task';
import { routeService } from './index';

export interface TestServices {
  db: Database.Database;
  route: FastifyInstance;
  task: FastifyInstance;
  /** a live token for the user */
  signIn(userId: number, tenantId?: number): string;
  close(): Promise<void>;
}

const claimed = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

export async function startTestServices(extraSeed?: (db: Database.Database) => void): Promise<TestServices> {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  db.exec(routeService.schema);
  db.exec(taskService.schema);
  routeService.seed?.(db);
  taskService.seed?.(db);
  extraSeed?.(db);

  const sessions = new Map<string, Caller>();
  // Same rule as the platform: the token proves the user; claimed ids must be the token's.
  const callerOf = (req: FastifyRequest, claim: { userId?: unknown; tenantId?: unknown }): Caller | null => {
    const token = req.headers.authorization;
    const caller = typeof token === 'string' ? sessions.get(token) : undefined;
    if (!caller) return null;
    if (claim.userId !== undefined && (!claimed(claim.userId) || String(claim.userId) !== String(caller.userId))) return null;
    if (claimed(claim.tenantId) && String(claim.tenantId) !== String(caller.tenantId)) return null;
    if (Array.isArray(claim.tenantId)) return null;
    return caller;
  };
  const deps: ServiceDeps = { db, callerOf };
  const route = Fastify();
  const task = Fastify();
  await routeService.register(route, deps);
  await taskService.register(task, deps);
  await Promise.all([route.ready(), task.ready()]);

  return {
    db,
    route,
    task,
    signIn(userId, tenantId = 1001) {
      const token = randomBytes(32).toString('hex');
      sessions.set(token, { userId, tenantId, token });
      return token;
    },
    async close() {
      await Promise.all([route.close(), task.close()]);
      db.close();
    },
  };
}
