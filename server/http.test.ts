/*
 * Checks the HTTP rules that hold across the platform's services: who may reach the `/__dev`
 * endpoints, which origins get CORS headers, and which security headers are sent. One platform,
 * started with two allowed app origins, serves all the tests and is closed at the end. The dev
 * endpoint tests go through `raw`, which sends the target and Host exactly as given, while fetch
 * would rewrite the one and not let the other be set. The remaining tests use plain fetch.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestPlatform, type TestPlatform } from './testing';

const appOrigin = 'http://127.0.0.1:5173';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform({ appOrigins: [appOrigin, 'http://localhost:5173'] });
});
afterAll(() => p.close());

/** A request as a browser or a script may send it: any target, any Host header. */
function raw(port: number, method: string, target: string, headers: Record<string, string> = {}, body?: string) {
  // Resolves for any status, 4xx included, once the body has fully arrived; it rejects only on a
  // connection error.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path: target, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A function, because `p` is assigned in beforeAll, after this line has run.
 */
const frontPort = () => p.ports.front;
const json = { 'Content-Type': 'application/json' };

describe('dev endpoints', () => {
  // `%5F` is an underscore, `%2E` a dot and `%65` an e, so each target decodes to a `/__dev/`
  // address. A check on the raw text alone would miss them.
  it.each([
    ['the outbox', 'GET', '/%5F%5Fdev/outbox', undefined],
    ['the outbox page', 'GET', '/__dev/outbox%2Ehtml', undefined],
    ['the fault switch', 'POST', '/%5f%5fdev/faults', JSON.stringify({ service: 'front', path: '/x', status: 500 })],
    ['revoke', 'POST', '/__d%65v/revoke', JSON.stringify({ userId: 10001 })],
  ])('refuse %s under a percent-encoded path with a foreign Host', async (_name, method, target, body) => {
    const res = await raw(frontPort(), method, target, { Host: 'rebound.example', ...(body ? json : {}) }, body);
    expect(res.status).toBe(403);
    // Read back with an accepted Host: the list is still empty, so the refused POST switched no
    // fault on.
    expect((await raw(frontPort(), 'GET', '/__dev/faults', { Host: `127.0.0.1:${frontPort()}` })).body).toBe('[]');
  });

  it('refuse an absolute-form target naming this machine', async () => {
    // The target names this machine while Host names another, so the address in the target must
    // not stand in for the Host check.
    const res = await raw(frontPort(), 'GET', `http://127.0.0.1:${frontPort()}/__dev/outbox`, { Host: 'rebound.example' });
    expect(res.status).toBe(400);
    // An outbox sent as a JSON list would contain a bracket.
    expect(res.body).not.toContain('[');
  });

  it.each([
    ['a plain path', '/__dev/outbox'],
    ['a percent-encoded path', '/%5F%5Fdev/outbox'],
  ])('send no CORS headers under %s, to any origin', async (_name, target) => {
    // Even the app's own origin gets no CORS headers here, although it does on other paths.
    for (const origin of [appOrigin, 'http://site.example']) {
      const res = await raw(frontPort(), 'GET', target, { Host: `localhost:${frontPort()}`, Origin: origin });
      // The 200 matters: the header is missing from a real answer, not merely from a refusal.
      expect(res.status).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      const preflight = await raw(frontPort(), 'OPTIONS', target, {
        Host: `localhost:${frontPort()}`,
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});

describe('CORS', () => {
  const preflight = (url: string, origin: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,userid,client-id,content-type' },
    });

  // `as const` keeps the names as literal types, so that they can index `p.urls`.
  it.each(['front', 'route', 'resource', 'task'] as const)('lets only the app’s origins read the %s service', async (service) => {
    const url = `${p.urls[service]}/any/path`;
    for (const origin of [appOrigin, 'http://localhost:5173']) {
      const ok = await preflight(url, origin);
      // The origin is echoed exactly, not answered with `*`; the second pass shows it follows the
      // request.
      expect(ok.headers.get('access-control-allow-origin')).toBe(origin);
      expect(ok.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('client-id');
    }
    // `null` is the text browsers send as the origin of a sandboxed page or a local file.
    for (const origin of ['http://site.example', 'http://127.0.0.1:5174', 'null']) {
      expect((await preflight(url, origin)).headers.get('access-control-allow-origin')).toBeNull();
      // A simple GET goes out without a preflight, so the real answer must lack the header as
      // well.
      const answer = await fetch(`${p.urls[service]}/any/path`, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('security headers', () => {
  it.each(['front', 'route', 'resource', 'task'] as const)('are sent by the %s service', async (service) => {
    const res = await fetch(`${p.urls[service]}/any/path`);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    // Matched in part, so the policy may carry further directives.
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    // pictures and avatars are loaded by the app from its own origin
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });
});
