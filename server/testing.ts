// Test harnesses of the local platform, over the real composition and the real session store:
// `startTestPlatform` listens on free ports (for fetch), `startTestServices` only builds the apps (for
// inject). Both use a throw-away database and key folder.
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServices, startServices, type ComposedPlatform } from './core/compose';
import type { ServiceName } from './core/faults';
import type { Service } from './core/service';
import type { PlatformOptions } from './core/types';
import { platformServices } from './platform';

export interface TestPlatform extends ComposedPlatform {
  /** front base without /javaTest: where /__dev lives */
  origin: string;
}

const tempKeyDir = () => mkdtempSync(join(tmpdir(), 'platform-keys-'));

/** The platform's services with some replaced by name (a test's own route module, say). */
export const servicesWith = (replacements: Service[] = []): Service[] =>
  platformServices.map((s) => replacements.find((r) => r.name === s.name) ?? s);

/** Starts the platform on free ports; `close` also removes the key folder. */
export async function startTestPlatform(opts: PlatformOptions = {}, services: Service[] = platformServices): Promise<TestPlatform> {
  const keyDir = tempKeyDir();
  try {
    const p = await startServices({ dbFile: ':memory:', keyDir, ports: { front: 0, route: 0, resource: 0, task: 0 }, ...opts }, services);
    const close = p.close;
    return {
      ...p,
      origin: p.urls.front.replace(/\/javaTest$/, ''),
      close: () => close().finally(() => rmSync(keyDir, { recursive: true, force: true })),
    };
  } catch (err) {
    rmSync(keyDir, { recursive: true, force: true });
    throw err;
  }
}

export interface TestServices {
  db: Database.Database;
  front: FastifyInstance;
  route: FastifyInstance;
  resource: FastifyInstance;
  task: FastifyInstance;
  /**
   * A live session token for the user, issued by the platform's session store. A user the demo data
   * lacks is added first (with a tenant of its own id when that is new), so tests can name strangers.
   */
  signIn(userId: number, tenantId?: number): string;
  close(): Promise<void>;
}

/** Builds the platform's services without listening; requests go in through `inject`. */
export async function startTestServices(opts: PlatformOptions = {}, services: Service[] = platformServices): Promise<TestServices> {
  const keyDir = tempKeyDir();
  const built = await buildServices({ dbFile: ':memory:', keyDir, ...opts }, services).catch((err: unknown) => {
    rmSync(keyDir, { recursive: true, force: true });
    throw err;
  });
  const { context, apps } = built;
  const { db, sessions } = context;
  const app = (name: ServiceName) => {
    const a = apps.get(name);
    if (!a) throw new Error(`service ${name} was not started`);
    return a;
  };
  const addTenant = db.prepare('INSERT OR IGNORE INTO tenants (id, name) VALUES (?, ?)');
  const addUser = db.prepare(
    `INSERT OR IGNORE INTO users (id, tenant_id, login_name, user_name, password_hash) VALUES (?, ?, ?, ?, 'none')`,
  );
  return {
    db,
    get front() {
      return app('front');
    },
    get route() {
      return app('route');
    },
    get resource() {
      return app('resource');
    },
    get task() {
      return app('task');
    },
    signIn(userId, tenantId = 1001) {
      addTenant.run(tenantId, `测试机构${tenantId}`);
      addUser.run(userId, tenantId, `user${userId}`, `测试用户${userId}`);
      return sessions.issue(userId, tenantId);
    },
    close: () => built.close().finally(() => rmSync(keyDir, { recursive: true, force: true })),
  };
}
