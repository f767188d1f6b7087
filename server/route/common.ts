// Envelope, caller check and small readers shared by the route service's handlers.
import type { FastifyRequest } from 'fastify';
import type { RouteEnvelope, RouteFailureData } from '../../src/services/wire/common';
import type { Caller, ServiceDeps } from '../core/types';

export const routeOkEnvelope = <D>(data: D): RouteEnvelope<D> => ({ code: 1, msg: 'ok', data });
/** A refusal the app shows as a toast; `login` 1 keeps the session. */
export const routeFail = (msg: string): RouteEnvelope<RouteFailureData> => ({ code: 0, msg, data: { login: 1 } });
/** The caller is not proven: the app toasts and returns to sign-in. */
export const routeNotSignedIn = (): RouteEnvelope<RouteFailureData> => ({ code: 0, msg: '未登录', data: { login: 0 } });

export type Query = Record<string, unknown>;
export const queryOf = (req: FastifyRequest): Query => (req.query ?? {}) as Query;

/** Every route call acts for the signed-in user: header userId and query tenantId must be the token's. */
export function routeCaller(deps: ServiceDeps, req: FastifyRequest): Caller | null {
  return deps.callerOf(req, { userId: req.headers.userid, tenantId: queryOf(req).tenantId });
}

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

const pad = (n: number) => String(n).padStart(2, '0');
/** Local midnight of `date`, in whole seconds. */
export const localMidnight = (date: Date): number =>
  Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000);
/** The local midnight `days` days after the midnight `start` (seconds), safe across clock changes. */
export function addDays(start: number, days: number): number {
  const d = new Date(start * 1000);
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime() / 1000);
}
export function dateText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
export function dateTimeText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${dateText(seconds)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
