// Seams of the local platform: how the four services are started and what every service gets.
import type Database from 'better-sqlite3';
import type { FaultSwitch } from './faults';
import type { KeyPair } from './keys';
import type { Outbox } from './outbox';
import type { SessionStore } from './sessions';

export interface Ports {
  front: number;
  route: number;
  resource: number;
  task: number;
}

export type ServiceUrls = Record<keyof Ports, string>;

/** Limits of the account flows (sign-in, codes, recovery, password change). */
export interface AccountLimits {
  /** account-flow requests a minute from one network address */
  perAddressPerMinute: number;
  /** account-flow requests a minute from one app install (header Client-Id), or one address without it */
  perClientPerMinute: number;
  /** wrong passwords or codes an account takes in a window before it must wait */
  failuresPerAccount: number;
  /** wrong passwords or codes one address makes, over all accounts, in a window */
  failuresPerAddress: number;
  failureWindowMs: number;
}

/** What one student may upload, and how long a picture no route uses is kept. */
export interface UploadLimits {
  /** pictures one student uploads in a window */
  picturesPerWindow: number;
  /** bytes one student uploads in a window */
  bytesPerWindow: number;
  windowMs: number;
  /** an uploaded picture that no route uses this long after its upload is removed */
  unusedForMs: number;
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
  /** origins the app is served from; browsers get CORS answers for these only (default: the dev server's) */
  appOrigins?: string[];
  /**
   * The host the services name themselves by in what they answer (the pictures' static root), when it
   * is not the one they listen on: listening on every interface, a phone reaches them by the LAN address.
   */
  publicHost?: string;
  /** the account flows' limits; the bench raises them to measure sign-ins */
  accountLimits?: Partial<AccountLimits>;
  /** folder of uploaded pictures (default: the UPLOAD_DIR setting, else .local/uploads) */
  uploadDir?: string;
  /** the institution's time zone (default: the PLATFORM_TIME_ZONE setting, else Asia/Shanghai) */
  timeZone?: string;
  /** the upload quota and the removal of unused uploads */
  uploadLimits?: Partial<UploadLimits>;
}

export interface RunningPlatform {
  ports: Ports;
  /** base addresses as the app's settings want them; front ends in /javaTest */
  urls: ServiceUrls;
  db: Database.Database;
  close(): Promise<void>;
}

export type { Caller } from './sessions';

export interface PlatformSettings {
  /** seconds the app must wait before asking for another code */
  codeWaitSeconds: number;
  accountLimits: AccountLimits;
  appOrigins: string[];
  /** folder of uploaded pictures */
  uploadDir: string;
  /** the institution's time zone: dates and times the services write or default to are its local ones */
  timeZone: string;
  uploadLimits: UploadLimits;
}

/** What the composed platform hands every service when it is installed. */
export interface PlatformContext {
  db: Database.Database;
  sessions: SessionStore;
  outbox: Outbox;
  faults: FaultSwitch;
  keys: KeyPair;
  /** base addresses, known once every service listens (empty texts before, and in inject-only tests) */
  urls(): ServiceUrls;
  settings: PlatformSettings;
  now(): number;
}
