// Builds services over one database and one platform context, and starts them on their ports. Which
// services there are is the caller's list (server/platform.ts); core knows none of them.
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { isSeeded, markSeeded, openDatabase } from '../db/open';
import { sharedSchema } from '../db/schema';
import { seedPeople } from '../db/seed';
import { createFaultSwitch, frontBasePath, type FaultSwitch, type ServiceName } from './faults';
import { createServiceApp } from './http';
import { ensureKeyPair, type KeyPair } from './keys';
import { createOutbox, type Outbox } from './outbox';
import type { Service } from './service';
import { createSessionStore } from './sessions';
import type { AccountLimits, PlatformContext, PlatformOptions, PlatformSettings, Ports, RunningPlatform, ServiceUrls, UploadLimits } from './types';
import { INSTITUTION_TIME_ZONE } from '../../src/rules/dates';

/** What the composed platform offers beyond RunningPlatform (tests reach it through the dev endpoints instead). */
export interface ComposedPlatform extends RunningPlatform {
  keys: KeyPair;
  outbox: Outbox;
  faults: FaultSwitch;
}

/** Services built but not listening: for tests that send requests with `inject`. */
export interface BuiltServices {
  context: PlatformContext;
  apps: Map<ServiceName, FastifyInstance>;
  close(): Promise<void>;
}

/**
 * Resolved from this module's folder, so the working directory of the process makes no difference.
 */
export const defaultDbFile = join(import.meta.dirname, '..', '..', '.local', 'platform.sqlite');

export const defaultUploadDir = join(import.meta.dirname, '..', '..', '.local', 'uploads');

export const defaultAppOrigins = ['http://127.0.0.1:5173', 'http://localhost:5173'];

/**
 * Used key by key: settingsOf lays the caller's limits over these, so naming one limit keeps the
 * others.
 */
export const defaultAccountLimits: AccountLimits = {
  perAddressPerMinute: 300,
  perClientPerMinute: 60,
  failuresPerAccount: 5,
  failuresPerAddress: 50,
  failureWindowMs: 15 * 60 * 1000,
};

export const defaultUploadLimits: UploadLimits = {
  picturesPerWindow: 20,
  bytesPerWindow: 30 * 1024 * 1024,
  windowMs: 60 * 60 * 1000,
  unusedForMs: 24 * 60 * 60 * 1000,
};

/**
 * Both the list of services startServices insists on and the order in which they start listening.
 */
const serviceOrder: ServiceName[] = ['front', 'route', 'resource', 'task'];

/**
 * Opens the database, puts in every service's tables (and the demo data into a new database, modules
 * in list order), and installs each service on an app of its own.
 */
export async function buildServices(opts: PlatformOptions, services: Service[]): Promise<BuiltServices> {
  const keys = ensureKeyPair(opts.keyDir);
  const db = openDatabase(opts.dbFile ?? defaultDbFile);
  const apps = new Map<ServiceName, FastifyInstance>();
  // Apps close before the database because their handlers use it. With allSettled, one app that
  // fails to close cannot keep the database open, and the db.open test lets this run again
  // harmlessly.
  const close = async () => {
    await Promise.allSettled([...apps.values()].map((a) => a.close()));
    if (db.open) db.close();
  };
  try {
    // Every table exists before the first migration runs, and every migration is done before
    // seeding, so those steps may touch another service's tables. The schemas run on each start,
    // also against a database that already has them.
    db.exec(sharedSchema);
    for (const s of services) db.exec(s.schema);
    for (const s of services) s.migrate(db);
    if (!isSeeded(db)) {
      // Seeding and its mark commit together: if a seed throws, nothing stays and the next start
      // seeds again. The callback is synchronous, so seeds cannot await. With seed false the mark
      // is still set, and a later start on the same file adds no demo data.
      db.transaction(() => {
        if (opts.seed !== false) {
          seedPeople(db);
          for (const s of services) s.seed(db);
        }
        opts.extraSeed?.(db);
        markSeeded(db);
      })();
    }

    // filled in by startServices once the apps listen
    const urls: ServiceUrls = { front: '', route: '', resource: '', task: '' };
    const context: PlatformContext = {
      db,
      sessions: createSessionStore(db),
      outbox: createOutbox(),
      faults: createFaultSwitch(),
      keys,
      // Hands out the one shared object, which is filled in place; read it when handling a
      // request, since during install the addresses are still empty.
      urls: () => urls,
      settings: settingsOf(opts),
      now: Date.now,
    };
    for (const s of services) {
      // A second entry would replace the first in the map, and close would then miss the first
      // app.
      if (apps.has(s.name)) throw new Error(`service ${s.name} is listed twice`);
      const app = await createServiceApp(s.name, context, opts.log ?? false);
      // Entered before install, so that close also reaches this app if install throws.
      apps.set(s.name, app);
      await s.install(app, context);
    }
    await Promise.all([...apps.values()].map((a) => a.ready()));
    return { context, apps, close };
  } catch (err) {
    await close();
    throw err;
  }
}

export async function startServices(opts: PlatformOptions, services: Service[]): Promise<ComposedPlatform> {
  // Checked before anything is opened, so a refusal here leaves nothing to close.
  const missing = serviceOrder.filter((name) => !services.some((s) => s.name === name));
  if (missing.length > 0) throw new Error(`the platform needs every service; missing: ${missing.join(', ')}`);
  const built = await buildServices(opts, services);
  const { context } = built;
  const host = opts.host ?? '127.0.0.1';
  const shown = opts.publicHost ?? host;
  // An IPv6 address needs brackets before a port: ::1 becomes [::1].
  const hostPart = shown.includes(':') ? `[${shown}]` : shown;
  const urls = context.urls();
  try {
    const wanted = opts.ports ?? {};
    const ports = {} as Ports;
    for (const name of serviceOrder) {
      const app = built.apps.get(name) as FastifyInstance;
      // Port 0 lets the system pick a free port, which is why the real one is read back from the
      // socket below.
      await app.listen({ host, port: wanted[name] ?? 0 });
      const address = app.server.address();
      ports[name] = typeof address === 'object' && address ? address.port : 0;
      urls[name] = `http://${hostPart}:${ports[name]}${name === 'front' ? frontBasePath : ''}`;
    }
    let closed: Promise<void> | undefined;
    return {
      ports,
      urls,
      db: context.db,
      keys: context.keys,
      outbox: context.outbox,
      faults: context.faults,
      close() {
        // Repeated calls share one promise, so the shutdown runs once.
        closed ??= built.close();
        return closed;
      },
    };
  } catch (err) {
    // If the third port is taken, the two apps already listening are closed along with the
    // database.
    await built.close();
    throw err;
  }
}

function settingsOf(opts: PlatformOptions): PlatformSettings {
  // For the environment values, || makes an empty variable count as unset.
  return {
    codeWaitSeconds: codeWaitSeconds(),
    accountLimits: { ...defaultAccountLimits, ...opts.accountLimits },
    appOrigins: opts.appOrigins ?? defaultAppOrigins,
    uploadDir: opts.uploadDir ?? (process.env.UPLOAD_DIR || defaultUploadDir),
    timeZone: timeZoneOf(opts.timeZone ?? (process.env.PLATFORM_TIME_ZONE || INSTITUTION_TIME_ZONE)),
    uploadLimits: { ...defaultUploadLimits, ...opts.uploadLimits },
  };
}

/** A zone name the platform can write times in; a wrong one stops the start, not each export. */
function timeZoneOf(name: string): string {
  try {
    // Built only for its check: the constructor throws on an unknown zone.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return name;
  } catch {
    throw new Error(`PLATFORM_TIME_ZONE: no such time zone: ${name}`);
  }
}

function codeWaitSeconds(): number {
  const v = Number(process.env.CODE_WAIT_SECONDS);
  // Unset gives NaN, so 60; "90" gives 90, while "0", "-5" and "2.5" give 60.
  return Number.isInteger(v) && v > 0 ? v : 60;
}
