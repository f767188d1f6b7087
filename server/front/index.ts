// The front service: signature check, sessions, account flows, messages, site configuration, dev endpoints.
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { genericError } from '../core/envelope';
import type { FaultSwitch } from '../core/faults';
import type { Outbox } from '../core/outbox';
import type { SessionStore } from '../core/sessions';
import type { SignatureChecker } from '../core/signature';
import { createUserQueries } from '../db/users';
import { registerAccount } from './account';
import { registerBigData } from './bigdata';
import { createCodeStore } from './codes';
import type { FrontDeps, FrontModule } from './deps';
import { registerDev } from './dev';
import { Refusal } from './fields';
import { installFrontGuard } from './guard';
import { messagesModule } from './messages';
import { registerSite } from './site';

export interface FrontSetup {
  db: Database.Database;
  sessions: SessionStore;
  checker: SignatureChecker;
  outbox: Outbox;
  faults: FaultSwitch;
  frontBase(): string;
  codeWaitSeconds: number;
  now?: () => number;
}

/** Route groups of the front service that bring their own tables. */
export const frontModules: FrontModule[] = [messagesModule];

export const frontSchema = frontModules.map((m) => m.schema ?? '').join('\n');

export function seedFront(db: Database.Database): void {
  for (const m of frontModules) m.seed?.(db);
}

export function registerFront(app: FastifyInstance, setup: FrontSetup): void {
  const now = setup.now ?? Date.now;
  const deps: FrontDeps = {
    db: setup.db,
    sessions: setup.sessions,
    users: createUserQueries(setup.db),
    checker: setup.checker,
    codes: createCodeStore(now),
    outbox: setup.outbox,
    frontBase: setup.frontBase,
    codeWaitSeconds: setup.codeWaitSeconds,
    now,
  };

  app.setErrorHandler((err, req, reply) => {
    if (err instanceof Refusal) return reply.code(200).send(err.envelope);
    const status = (err as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = err instanceof Error ? err.message : '请求有误';
      return reply.code(status).send({ ok: false, message, strCode: JSON.stringify({ code: status }) });
    }
    req.log.error({ err }, 'front handler failed');
    return reply.code(200).send(genericError());
  });

  registerDev(app, { outbox: setup.outbox, faults: setup.faults, sessions: setup.sessions });
  installFrontGuard(app, setup.checker, setup.sessions);
  registerSite(app, deps);
  registerBigData(app);
  registerAccount(app, deps);
  for (const m of frontModules) m.register(app, deps);
}
