/*
 * Runs the real server over a temporary folder and talks to it with raw HTTP requests. One folder
 * and one server serve every case, and no case changes the files. The cases check the status, the
 * headers and the body that come back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveFolder, type StaticServer } from './staticServer';

let dir: string;
let server: StaticServer;
const headers = { 'Content-Security-Policy': "default-src 'self'", 'X-Frame-Options': 'DENY' };

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'static-'));
  await mkdir(join(dir, 'app', 'assets'), { recursive: true });
  await writeFile(join(dir, 'app', 'index.html'), '<!doctype html><p>app</p>');
  await writeFile(join(dir, 'app', 'assets', 'main-abc123.js'), 'console.log(1)');
  // This lies beside the served folder, one level above its root, so a climbing path would reach a
  // file that exists.
  await writeFile(join(dir, 'secret.txt'), 'not for the web');
  // Port 0 takes a free port, which get reads back from server.port.
  server = await serveFolder(join(dir, 'app'), 0, { headers });
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

/** A raw request: the path goes out exactly as written, unlike fetch, which would tidy it. */
function get(path: string, method = 'GET'): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server of the built app', () => {
  // The rows cover answers with 200, 404 and 405, which leave the server by different branches.
  // Node lower-cases the names of received headers, hence the lower-case lookups.
  it.each([
    ['a page', '/', 'GET', 200],
    ['an asset', '/assets/main-abc123.js', 'GET', 200],
    ['a missing file', '/assets/none.js', 'GET', 404],
    ['a write', '/', 'POST', 405],
  ])('sends the security headers with %s', async (_name, path, method, status) => {
    const res = await get(path, method);
    expect(res.status).toBe(status);
    expect(res.headers['content-security-policy']).toBe(headers['Content-Security-Policy']);
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  it('answers any address without a file name with the app, so the app decides what to show', async () => {
    expect((await get('/pages/home/home')).body).toContain('<p>app</p>');
  });

  // URL parsing already folds the first two paths to /secret.txt, which the app folder lacks. The
  // encoded slash survives parsing and becomes a climb only when decoded, so the server's folder
  // check has to stop it. The last path fails to decode.
  it.each([
    ['a climb out of the folder', '/../secret.txt'],
    ['an encoded climb', '/%2e%2e/secret.txt'],
    ['an encoded separator', '/..%2fsecret.txt'],
    ['a stray percent sign', '/%E0%A4%A.js'],
  ])('refuses %s', async (_name, path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('not for the web');
  });
});
