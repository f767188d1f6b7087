// What the front service's handler groups share.
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { UserQueries } from '../db/users';
import type { Outbox } from '../core/outbox';
import type { SessionStore } from '../core/sessions';
import type { SignatureChecker } from '../core/signature';
import type { CodeStore } from './codes';

export interface FrontDeps {
  db: Database.Database;
  sessions: SessionStore;
  users: UserQueries;
  checker: SignatureChecker;
  codes: CodeStore;
  outbox: Outbox;
  /** front base address including /javaTest, known once the app listens */
  frontBase(): string;
  /** seconds the app must wait before asking for another code */
  codeWaitSeconds: number;
  now(): number;
}

/** A group of front routes with its own tables. */
export interface FrontModule {
  schema?: string;
  seed?(db: Database.Database): void;
  register(app: FastifyInstance, deps: FrontDeps): void;
}
