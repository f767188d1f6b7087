// Session tokens: issued at sign-in, revoked at sign-out, at a password change (every other session)
// or recovery (all of them), or from the dev page.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** The user a call acts for, proven by a live session token. */
export interface Caller {
  userId: number;
  tenantId: number;
  token: string;
}

export interface SessionStore {
  issue(userId: number, tenantId: number): string;
  /** The live session of a token, or null. */
  find(token: string | undefined | null): Caller | null;
  revoke(token: string): void;
  /** Revokes every live session of a user; gives how many. */
  revokeUser(userId: number): number;
  /** Revokes every live session of a user but the one of `keep`; gives how many. */
  revokeOthers(userId: number, keep: string): number;
  /** The caller of a route, resource or task call: the token (header Authorization) must be live and
   * belong to the claimed user and tenant, where the client sends them. Null when not proven. */
  callerOf(req: FastifyRequest, claim: { userId?: unknown; tenantId?: unknown }): Caller | null;
}

/** The token of header Authorization, sent unchanged (no scheme prefix). */
export function authorizationToken(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  return typeof h === 'string' && h !== '' ? h : null;
}

// A claim is absent when the client had nothing to send (no stored record, or an empty institution id).
const claimed = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';
const sameId = (claim: string | number, id: number) => String(claim).trim() === String(id);

export function createSessionStore(db: Database.Database, now: () => number = Date.now): SessionStore {
  const insert = db.prepare('INSERT INTO sessions (token, user_id, tenant_id, created_at) VALUES (?, ?, ?, ?)');
  const live = db.prepare('SELECT user_id, tenant_id FROM sessions WHERE token = ? AND revoked_at IS NULL');
  const revokeOne = db.prepare('UPDATE sessions SET revoked_at = ? WHERE token = ? AND revoked_at IS NULL');
  const revokeAll = db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL');
  const revokeRest = db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND token <> ? AND revoked_at IS NULL');

  const find = (token: string | undefined | null): Caller | null => {
    if (typeof token !== 'string' || !/^[0-9a-f]{64}$/.test(token)) return null;
    const row = live.get(token) as { user_id: number; tenant_id: number } | undefined;
    return row ? { userId: row.user_id, tenantId: row.tenant_id, token } : null;
  };

  return {
    issue(userId, tenantId) {
      const token = randomBytes(32).toString('hex');
      insert.run(token, userId, tenantId, now());
      return token;
    },
    find,
    revoke: (token) => void revokeOne.run(now(), token),
    revokeUser: (userId) => revokeAll.run(now(), userId).changes,
    revokeOthers: (userId, keep) => revokeRest.run(now(), userId, keep).changes,
    callerOf(req, claim) {
      const caller = find(authorizationToken(req));
      if (!caller) return null;
      if (Array.isArray(claim.userId) || Array.isArray(claim.tenantId)) return null;
      if (claimed(claim.userId) && !sameId(claim.userId, caller.userId)) return null;
      if (claim.userId !== undefined && !claimed(claim.userId)) return null;
      if (claimed(claim.tenantId) && !sameId(claim.tenantId, caller.tenantId)) return null;
      return caller;
    },
  };
}
