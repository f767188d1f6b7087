// Seams of the local platform: how the four services are started and what a service module gets.
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface Ports {
  front: number;
  route: number;
  resource: number;
  task: number;
}

export interface PlatformOptions {
  /** loopback address to listen on (default 127.0.0.1) */
  host?: string;
  /** 0 picks a free port */
  ports?: Partial<Ports>;
  /** SQLite file; created and seeded on first run. ':memory:' for a throw-away database. */
  dbFile?: string;
  /** folder of the signing key pair (default .local/keys) */
  keyDir?: string;
  /** seed the demo data into an empty database (default true) */
  seed?: boolean;
  /** request log (default false) */
  log?: boolean;
  /** extra data put in after the demo seed (bench fixtures) */
  extraSeed?: (db: Database.Database) => void;
}

export interface RunningPlatform {
  ports: Ports;
  /** base addresses as the app's settings want them; front ends in /javaTest */
  urls: { front: string; route: string; resource: string; task: string };
  db: Database.Database;
  close(): Promise<void>;
}

/** The user a call acts for, proven by a live session token. */
export interface Caller {
  userId: number;
  tenantId: number;
  token: string;
}

export interface ServiceDeps {
  db: Database.Database;
  /**
   * The caller of a route, resource or task call: the session token (header Authorization) must be
   * live and belong to the claimed user (route: header userId; resource: query userId) and tenant
   * (query tenantId, where sent). Null when not proven.
   */
  callerOf(req: FastifyRequest, claim: { userId?: unknown; tenantId?: unknown }): Caller | null;
}

/** A service module: its tables, its demo data, and its routes. */
export interface ServiceModule {
  /** idempotent DDL (CREATE TABLE IF NOT EXISTS ...) */
  schema: string;
  /** fills an empty database with demo data */
  seed?(db: Database.Database): void;
  register(app: FastifyInstance, deps: ServiceDeps): void | Promise<void>;
}
