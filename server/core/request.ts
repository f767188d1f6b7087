// Readers of what a request carries: query and body values, the address the app used, the app install.
import type { FastifyRequest } from 'fastify';

export type Query = Record<string, unknown>;
export const queryOf = (req: FastifyRequest): Query => (req.query ?? {}) as Query;

/** A query or body value as text; lists and records give the empty text. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** A whole number from a number or a text of digits; null otherwise. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
}

/** A positive id (listId, dayId ...) from the query or body; null when absent or malformed. */
export function idParam(v: unknown): number | null {
  const n = wholeNumber(v);
  return n !== null && n > 0 ? n : null;
}

/** A whole number clamped into [min, max]; the fallback when the value is not one. */
export function intParam(v: unknown, fallback: number, min: number, max: number): number {
  const n = wholeNumber(typeof v === 'string' ? v.trim() : v);
  if (n === null) return fallback;
  return Math.min(max, Math.max(min, n));
}

// Picture addresses are built from the address the app used to reach us, so they work from a phone
// on the local network as well as on loopback. A malformed Host header falls back to loopback.
const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host;
  const safeHost = typeof host === 'string' && hostPattern.test(host) ? host : `127.0.0.1:${req.socket.localPort ?? 80}`;
  return `${req.protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}

/** The app install's id (header Client-Id: 32 hex characters, stable per install), or null when absent or malformed. */
export function clientIdOf(req: Pick<FastifyRequest, 'headers'>): string | null {
  const v = req.headers['client-id'];
  return typeof v === 'string' && /^[0-9A-Fa-f]{32}$/.test(v) ? v.toLowerCase() : null;
}

/** Who is asking, for limits and short-lived codes: the app install, or the network address when the app sends no id. */
export function clientKeyOf(req: Pick<FastifyRequest, 'headers' | 'ip'>): string {
  const id = clientIdOf(req);
  return id ? `install:${id}` : `address:${req.ip}`;
}
