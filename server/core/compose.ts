// Starts the four services in one process over one database. platform.ts supplies the route, resource
// and task modules; tests can supply their own.
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { isSeeded, markSeeded, openDatabase } from '../db/open';
import { coreSchema } from '../db/schema';
import { seedPeople } from '../db/seed';
import { frontSchema, registerFront, seedFront } from '../front';
import { createFaultSwitch, frontBasePath, type FaultSwitch } from './faults';
import { createServiceApp } from './http';
import { ensureKeyPair, type KeyPair } from './keys';
import { createOutbox, type Outbox } from './outbox';
import { createSessionStore } from './sessions';
import { createSignatureChecker } from './signature';
import type { PlatformOptions, Ports, RunningPlatform, ServiceDeps, ServiceModule } from './types';

export interface ServiceModules {
  route: ServiceModule;
  resource: ServiceModule;
  task: ServiceModule;
}

/** What the composed platform offers beyond RunningPlatform (tests reach it through the dev endpoints instead). */
export interface ComposedPlatform extends RunningPlatform {
  keys: KeyPair;
  outbox: Outbox;
  faults: FaultSwitch;
}

export const defaultDbFile = join(import.meta.dirname, '..', '..', '.local', 'platform.sqlite');

export async function startServices(opts: PlatformOptions, modules: ServiceModules): Promise<ComposedPlatform> {
  const host = opts.host ?? '127.0.0.1';
  const keys = ensureKeyPair(opts.keyDir);
  const db = openDatabase(opts.dbFile ?? defaultDbFile);
  const apps: FastifyInstance[] = [];
  try {
    db.exec(coreSchema);
    db.exec(frontSchema);
    for (const m of Object.values(modules)) if (m.schema) db.exec(m.schema);
    if (!isSeeded(db)) {
      db.transaction(() => {
        if (opts.seed !== false) {
          seedPeople(db);
          seedFront(db);
          for (const m of Object.values(modules)) m.seed?.(db);
        }
        opts.extraSeed?.(db);
        markSeeded(db);
      })();
    }

    const sessions = createSessionStore(db);
    const faults = createFaultSwitch();
    const outbox = createOutbox();
    const deps: ServiceDeps = { db, callerOf: (req, claim) => sessions.callerOf(req, claim) };
    const log = opts.log ?? false;
    const hostPart = host.includes(':') ? `[${host}]` : host;
    const urls = { front: '', route: '', resource: '', task: '' };

    const front = await createServiceApp('front', faults, log);
    registerFront(front, {
      db,
      sessions,
      checker: createSignatureChecker(keys.privatePem),
      outbox,
      faults,
      frontBase: () => urls.front,
      codeWaitSeconds: codeWaitSeconds(),
    });
    apps.push(front);
    for (const name of ['route', 'resource', 'task'] as const) {
      const app = await createServiceApp(name, faults, log);
      await modules[name].register(app, deps);
      apps.push(app);
    }

    const wanted = opts.ports ?? {};
    const ports = {} as Ports;
    const names = ['front', 'route', 'resource', 'task'] as const;
    for (const [i, name] of names.entries()) {
      await apps[i].listen({ host, port: wanted[name] ?? 0 });
      const address = apps[i].server.address();
      ports[name] = typeof address === 'object' && address ? address.port : 0;
      urls[name] = `http://${hostPart}:${ports[name]}${name === 'front' ? frontBasePath : ''}`;
    }

    let closed: Promise<void> | undefined;
    return {
      ports,
      urls,
      db,
      keys,
      outbox,
      faults,
      close() {
        closed ??= Promise.all(apps.map((a) => a.close())).then(() => void db.close());
        return closed;
      },
    };
  } catch (err) {
    await Promise.allSettled(apps.map((a) => a.close()));
    db.close();
    throw err;
  }
}

function codeWaitSeconds(): number {
  const v = Number(process.env.CODE_WAIT_SECONDS);
  return Number.isInteger(v) && v > 0 ? v : 60;
}
