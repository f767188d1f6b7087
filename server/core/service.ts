// The one shape of a service: a list of resource modules (tables, demo data, handlers of one resource)
// over a context the service builds once, and one caller check for all of its routes. The composition
// (server/platform.ts) installs every service the same way.
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceName } from './faults';
import type { Caller, PlatformContext } from './types';

/**
 * Whom a route serves. 'required': a call whose caller is not proven gets the service's not-signed-in
 * answer and never reaches the handler. 'optional': the handler runs either way, with `req.caller` set
 * when proven. 'none': no check at all (pictures, dev pages).
 */
export type CallerRule = 'required' | 'optional' | 'none';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** this route's caller rule; the service's default when absent */
    caller?: CallerRule;
  }
  interface FastifyRequest {
    /** the proven caller, set by the service's caller check before the handler runs */
    caller: Caller | null;
  }
}

/** One resource of a service: its tables, its demo data and its handlers. */
export interface ResourceModule<Ctx> {
  /** idempotent DDL (CREATE TABLE IF NOT EXISTS ...) */
  schema?: string;
  /** brings tables made by an earlier version up to date (columns added since); runs after every schema */
  migrate?(db: Database.Database): void;
  /** fills an empty database with demo data; modules are seeded in the order of the platform's list */
  seed?(db: Database.Database): void;
  register(app: FastifyInstance, ctx: Ctx): void | Promise<void>;
}

export interface ServiceDefinition<Ctx> {
  name: ServiceName;
  /** the stores and settings the service's modules share, built once per platform */
  context(platform: PlatformContext): Ctx;
  /** the caller as this service's clients present it, or null when the request does not prove one */
  proveCaller(req: FastifyRequest, ctx: Ctx, platform: PlatformContext): Caller | null;
  /** answers a call on a 'required' route whose caller is not proven, in the service's own envelope */
  notSignedIn(reply: FastifyReply): FastifyReply;
  /** the rule of a route that names none, by its routed path (default 'required') */
  defaultCaller?(routeUrl: string): CallerRule;
  /** service-wide hooks and handlers, installed before the caller check and the modules */
  setup?(app: FastifyInstance, ctx: Ctx, platform: PlatformContext): void | Promise<void>;
  modules: ResourceModule<Ctx>[];
}

/** A service as the composition sees it. */
export interface Service {
  name: ServiceName;
  schema: string;
  migrate(db: Database.Database): void;
  seed(db: Database.Database): void;
  install(app: FastifyInstance, platform: PlatformContext): Promise<void>;
}

export function defineService<Ctx>(def: ServiceDefinition<Ctx>): Service {
  return {
    name: def.name,
    schema: def.modules.map((m) => m.schema ?? '').join('\n'),
    migrate: (db) => def.modules.forEach((m) => m.migrate?.(db)),
    seed: (db) => def.modules.forEach((m) => m.seed?.(db)),
    async install(app, platform) {
      const ctx = def.context(platform);
      await def.setup?.(app, ctx, platform);
      app.decorateRequest('caller', null);
      app.addHook('preHandler', async (req, reply) => {
        // decided on the routed path, so no spelling of the address (percent-encoded, absolute) gets around it
        const url = req.routeOptions.url;
        if (url === undefined) return;
        const rule = req.routeOptions.config.caller ?? def.defaultCaller?.(url) ?? 'required';
        if (rule === 'none') return;
        req.caller = def.proveCaller(req, ctx, platform);
        if (rule === 'required' && !req.caller) return def.notSignedIn(reply);
      });
      for (const m of def.modules) await m.register(app, ctx);
    },
  };
}

/** The caller of a 'required' route; the caller check proved it before the handler ran. */
export function callerOf(req: FastifyRequest): Caller {
  if (!req.caller) throw new Error(`${req.routeOptions.url ?? req.url} ran without a proven caller`);
  return req.caller;
}
