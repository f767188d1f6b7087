// What the front service's modules share.
import type Database from 'better-sqlite3';
import type { FaultSwitch } from '../core/faults';
import type { Outbox } from '../core/outbox';
import type { SessionStore } from '../core/sessions';
import { createSignatureChecker, type SignatureChecker } from '../core/signature';
import type { PlatformContext, UploadLimits } from '../core/types';
import { createUserQueries, type UserQueries } from '../db/users';
import { createCodeStore, type CodeStore } from './codes';
import { createKnownDevices, type KnownDevices } from './knownDevices';
import { createFailureLimits, type FailureLimits } from './limits';

export interface FrontContext {
  db: Database.Database;
  sessions: SessionStore;
  users: UserQueries;
  checker: SignatureChecker;
  codes: CodeStore;
  /** wrong passwords and codes per account and per address */
  failures: FailureLimits;
  /** app installs that signed in to an account before */
  knownDevices: KnownDevices;
  outbox: Outbox;
  faults: FaultSwitch;
  /** front base address including /javaTest, known once the app listens */
  frontBase(): string;
  /** seconds the app must wait before asking for another code */
  codeWaitSeconds: number;
  now(): number;
  /** folder of uploaded pictures, served under the static path */
  uploadDir: string;
  /** the institution's time zone: the times the service writes (exam windows) are its local ones */
  timeZone: string;
  /** the upload quota and how long an unused upload is kept */
  uploadLimits: UploadLimits;
}

export function frontContext(platform: PlatformContext): FrontContext {
  return {
    db: platform.db,
    sessions: platform.sessions,
    users: createUserQueries(platform.db),
    checker: createSignatureChecker(platform.keys.privatePem, { now: platform.now }),
    codes: createCodeStore(platform.now),
    failures: createFailureLimits(platform.settings.accountLimits, platform.now),
    knownDevices: createKnownDevices(platform.db, platform.now),
    outbox: platform.outbox,
    faults: platform.faults,
    frontBase: () => platform.urls().front,
    codeWaitSeconds: platform.settings.codeWaitSeconds,
    now: platform.now,
    uploadDir: platform.settings.uploadDir,
    timeZone: platform.settings.timeZone,
    uploadLimits: platform.settings.uploadLimits,
  };
}
