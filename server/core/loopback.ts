// The dev endpoints serve codes that would otherwise reach a phone or a mailbox: only this machine may read them.
import type { FastifyRequest } from 'fastify';

/** Whether a socket's remote address is this machine (IPv4 127/8, IPv6 ::1, or IPv4 loopback mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.toLowerCase();
  if (a === '::1' || a === '0:0:0:0:0:0:0:1') return true;
  const v4 = a.startsWith('::ffff:') ? a.slice(7) : a;
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(v4);
  return m !== null && m.slice(1).every((o) => Number(o) <= 255) && m[1] === '127';
}

/**
 * Whether a Host header names this machine. A page from elsewhere whose name was re-pointed at
 * 127.0.0.1 still sends its own name here, so this keeps it away from the dev endpoints.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d+$/, '');
  return name === 'localhost' || isLoopbackAddress(name);
}

export const devPathPrefix = '/__dev';

/**
 * Whether a request is for the dev endpoints, decided on the path the router sees (percent-decoded)
 * and, for a preflight, on the decoded path itself. An address that does not decode counts as dev.
 */
export function isDevRequest(req: Pick<FastifyRequest, 'url' | 'routeOptions'>): boolean {
  const routed = req.routeOptions.url;
  if (routed !== undefined && routed !== '*') return routed === devPathPrefix || routed.startsWith(`${devPathPrefix}/`);
  let path: string;
  try {
    path = decodeURIComponent((req.url ?? '').split('?')[0]);
  } catch {
    return true;
  }
  return path.startsWith(devPathPrefix);
}
