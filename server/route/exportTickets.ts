// Tickets for the export address. The system browser that opens the document sends no session, so the
// address carries a ticket the route service gave the route's owner: random, for one route and one
// user, live for five minutes and good for a few fetches (a phone's browser may ask twice), and only
// while the session that asked for it lasts. Tickets live in memory only, kept by their digest.
import { createHash, randomBytes } from 'node:crypto';
import type { Caller } from '../core/types';

export const TICKET_LIFETIME_MS = 5 * 60_000;
export const TICKET_USES = 3;

export interface ExportGrant {
  listId: number;
  userId: number;
  tenantId: number;
  /** the token of the session the ticket was issued to: the ticket ends with it */
  session: string;
}

interface Held extends ExportGrant {
  expires: number;
  usesLeft: number;
}

const TICKET_FORM = /^[A-Za-z0-9_-]{43}$/;
const digest = (ticket: string) => createHash('sha256').update(ticket).digest('base64url');

export function createExportTickets(now: () => number = () => Date.now()) {
  const held = new Map<string, Held>();
  const prune = () => {
    const t = now();
    for (const [key, h] of held) if (h.expires <= t) held.delete(key);
  };

  return {
    /** A new ticket for this route and caller. */
    issue(listId: number, caller: Caller): string {
      prune();
      const ticket = randomBytes(32).toString('base64url');
      held.set(digest(ticket), {
        listId,
        userId: caller.userId,
        tenantId: caller.tenantId,
        session: caller.token,
        expires: now() + TICKET_LIFETIME_MS,
        usesLeft: TICKET_USES,
      });
      return ticket;
    },

    /** What a live ticket for this route grants, counting one use; undefined for any other ticket. */
    use(ticket: unknown, listId: number | null): ExportGrant | undefined {
      if (typeof ticket !== 'string' || !TICKET_FORM.test(ticket) || listId === null) return undefined;
      const key = digest(ticket);
      const h = held.get(key);
      if (!h) return undefined;
      if (h.expires <= now()) {
        held.delete(key);
        return undefined;
      }
      if (h.listId !== listId) return undefined;
      if (--h.usesLeft <= 0) held.delete(key);
      return { listId: h.listId, userId: h.userId, tenantId: h.tenantId, session: h.session };
    },
  };
}
export type ExportTickets = ReturnType<typeof createExportTickets>;
