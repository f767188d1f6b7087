// Switchable failures for tests and demos: the next answers of a path can be delayed, given another
// status, a malformed body or a chosen envelope. Checked first on every request of all four services.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isDevRequest } from './loopback';

export const serviceNames = ['front', 'route', 'resource', 'task'] as const;
export type ServiceName = (typeof serviceNames)[number];

export interface Fault {
  service: ServiceName;
  /** GET or POST; any method when absent */
  method?: string;
  /** path behind the service's base address; a trailing "*" matches every path that starts so */
  path: string;
  /** answers left to spoil */
  times: number;
  status?: number;
  rawBody?: string;
  envelope?: unknown;
  delayMs?: number;
}

/** Reads a fault from a request body; a text names what is wrong. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (!serviceNames.includes(b.service as ServiceName)) return `service must be one of ${serviceNames.join(', ')}`;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must be a service path beginning with "/"';
  if (b.method !== undefined && (typeof b.method !== 'string' || !/^[A-Za-z]+$/.test(b.method))) return 'method must be a word';
  const times = b.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1 || (times as number) > 10000) return 'times must be a whole number from 1';
  if (b.status !== undefined && (!Number.isInteger(b.status) || (b.status as number) < 200 || (b.status as number) > 599)) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (b.rawBody !== undefined && typeof b.rawBody !== 'string') return 'rawBody must be a text';
  if (b.delayMs !== undefined && (!Number.isInteger(b.delayMs) || (b.delayMs as number) < 0 || (b.delayMs as number) > 120000)) {
    return 'delayMs must be from 0 to 120000';
  }
  if (b.status === undefined && b.rawBody === undefined && b.envelope === undefined && b.delayMs === undefined) {
    return 'say how to fail: status, rawBody, envelope or delayMs';
  }
  const service = b.service as ServiceName;
  return {
    service,
    method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
    path: service === 'front' ? stripFrontBase(b.path) : b.path,
    times: times as number,
    status: b.status as number | undefined,
    rawBody: b.rawBody as string | undefined,
    envelope: b.envelope,
    delayMs: b.delayMs as number | undefined,
  };
}

export const frontBasePath = '/javaTest';
const stripFrontBase = (path: string) => (path === frontBasePath || path.startsWith(`${frontBasePath}/`) ? path.slice(frontBasePath.length) || '/' : path);

export interface FaultSwitch {
  add(fault: Fault): void;
  clear(): void;
  list(): Fault[];
  /** Takes one use of the first fault that matches the request, if any. */
  take(service: ServiceName, method: string, path: string): Fault | undefined;
}

export function createFaultSwitch(): FaultSwitch {
  let faults: Fault[] = [];
  const matches = (f: Fault, service: ServiceName, method: string, path: string) =>
    f.service === service &&
    (!f.method || f.method === method) &&
    (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path);
  return {
    add: (fault) => void faults.push({ ...fault }),
    clear: () => void (faults = []),
    list: () => faults.map((f) => ({ ...f })),
    take(service, method, path) {
      const f = faults.find((x) => matches(x, service, method, path));
      if (!f) return undefined;
      f.times -= 1;
      if (f.times <= 0) faults = faults.filter((x) => x !== f);
      return f;
    },
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The onRequest hook of one service app. */
export function faultHook(faults: FaultSwitch, service: ServiceName) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS') return;
    if (isDevRequest(req)) return;
    const rawPath = req.url.split('?')[0];
    const path = service === 'front' ? stripFrontBase(rawPath) : rawPath;
    const fault = faults.take(service, req.method, path);
    if (!fault) return;
    if (fault.delayMs) await pause(fault.delayMs);
    if (fault.rawBody !== undefined) {
      return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send(fault.rawBody);
    }
    if (fault.envelope !== undefined) return reply.code(fault.status ?? 200).send(fault.envelope);
    if (fault.status !== undefined) return reply.code(fault.status).type('text/plain; charset=utf-8').send('');
  };
}
