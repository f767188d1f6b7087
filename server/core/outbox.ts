// Where the codes go that the real platform would send by SMS or e-mail, and the answers of image codes.
// Kept in memory for the life of the platform; read only through the loopback dev endpoints, never logged.

export type OutboxKind = 'sms' | 'email' | 'imgcode';

export interface OutboxEntry {
  kind: OutboxKind;
  /** phone number or e-mail address; empty for an image code */
  to: string;
  /** purpose of a sent code */
  position?: string;
  /** purpose of an image code */
  opType?: string;
  code: string;
  /** ISO time of sending */
  at: string;
}

export interface Outbox {
  put(entry: Omit<OutboxEntry, 'at'>): void;
  /** Oldest first. */
  list(filter?: { kind?: string; to?: string }): OutboxEntry[];
  clear(): void;
}

export function createOutbox(limit = 500, now: () => number = Date.now): Outbox {
  let entries: OutboxEntry[] = [];
  return {
    put(entry) {
      entries.push({ ...entry, at: new Date(now()).toISOString() });
      if (entries.length > limit) entries = entries.slice(-limit);
    },
    list(filter = {}) {
      return entries.filter((e) => (!filter.kind || e.kind === filter.kind) && (!filter.to || e.to === filter.to));
    },
    clear() {
      entries = [];
    },
  };
}
