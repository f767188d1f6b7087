// Limits of the account flows (sign-in, codes, recovery, password change): a request rate per network
// address and per app install, and wrong passwords and codes per account and per address.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clientKeyOf } from '../core/request';
import type { AccountLimits } from '../core/types';
import { failCode, refuse } from './envelope';
import { createFailureCounter, type FailureCounter } from './failures';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** the route is one of the account flows and shares their request limits */
    accountFlow?: boolean;
  }
}

export const tooManyMessage = '尝试次数过多，请稍后再试';

/** Refuses with the front envelope the app shows as a toast. */
export const refuseTooMany = (): never => refuse(tooManyMessage, failCode.tooSoon);

const minute = 60_000;

/** Counts requests of the account-flow routes and refuses the ones over either limit. */
export async function installRequestLimits(app: FastifyInstance, limits: AccountLimits): Promise<void> {
  await app.register(rateLimit, { global: false });
  const perAddress = app.createRateLimit({ max: limits.perAddressPerMinute, timeWindow: minute, keyGenerator: (req) => `address:${req.ip}` });
  const perClient = app.createRateLimit({ max: limits.perClientPerMinute, timeWindow: minute, keyGenerator: (req) => clientKeyOf(req) });
  app.addHook('onRequest', async (req, reply) => {
    if (req.routeOptions.config.accountFlow !== true) return;
    for (const limit of [perAddress, perClient]) {
      const r = await limit(req);
      if (!r.isAllowed && r.isExceeded) {
        reply.header('retry-after', String(r.ttlInSeconds));
        return refuseTooMany();
      }
    }
  });
}

export interface FailureLimits {
  /**
   * Refuses before checking when the account or the address has failed too often. A device that
   * signed in to the account before (`knownDevice`, its key) is held by its own failures only.
   */
  check(req: FastifyRequest, account?: string, knownDevice?: string | null): void;
  /** Counts a wrong password or code against the address and, when known, the account (or the known device). */
  failed(req: FastifyRequest, account?: string, knownDevice?: string | null): void;
  /**
   * A right password clears the account's count (the address keeps its own); on a known device only
   * that device's, so the owner signing in does not let a guesser start again.
   */
  succeeded(account: string, knownDevice?: string | null): void;
}

/** The account key of a user, or of a name that is no account, so guessing at unknown names counts too. */
export const accountKey = (user: { id: number } | undefined, name: string): string => (user ? `user:${user.id}` : `name:${name}`);

export function createFailureLimits(limits: AccountLimits, now: () => number): FailureLimits {
  const accounts: FailureCounter = createFailureCounter(limits.failuresPerAccount, limits.failureWindowMs, now);
  const addresses: FailureCounter = createFailureCounter(limits.failuresPerAddress, limits.failureWindowMs, now);
  return {
    check(req, account, knownDevice) {
      const key = knownDevice ?? account;
      if (addresses.exceeded(req.ip) || (key !== undefined && accounts.exceeded(key))) refuseTooMany();
    },
    failed(req, account, knownDevice) {
      addresses.fail(req.ip);
      const key = knownDevice ?? account;
      if (key !== undefined) accounts.fail(key);
    },
    succeeded: (account, knownDevice) => accounts.clear(knownDevice ?? account),
  };
}
