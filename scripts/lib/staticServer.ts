// A small static file server for a built app: gzip for text, long caching for hashed assets, index.html
// for any path that is not a file (the app decides what to show), and the given headers (the security
// headers of the app) on every answer.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map']);

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** where to listen (default 127.0.0.1; 0.0.0.0 for every interface) */
  host?: string;
  /** headers of every answer */
  headers?: Record<string, string>;
}

interface Entry {
  body: Buffer;
  gzip?: Buffer;
}

/** Serves `root` on `port` (0 picks a free one) of 127.0.0.1 or the given host. */
export function serveFolder(root: string, port = 0, options: ServeOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  const host = options.host ?? '127.0.0.1';
  const always = options.headers ?? {};
  const cache = new Map<string, Entry>();

  /** The file to answer with; undefined for a missing file (a path with an extension). */
  async function find(urlPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined; // a stray "%": no such file
    }
    const wanted = normalize(join(base, decoded));
    // A path that climbs out of the folder is never read.
    if (wanted !== base && !wanted.startsWith(base + sep)) return undefined;
    const info = await stat(wanted).catch(() => undefined);
    if (info?.isFile()) return wanted;
    if (info?.isDirectory()) {
      const index = join(wanted, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
    return extname(wanted) === '' ? join(base, 'index.html') : undefined;
  }

  async function entry(file: string): Promise<Entry> {
    let hit = cache.get(file);
    if (!hit) {
      const body = await readFile(file);
      hit = { body, gzip: compressible.has(extname(file)) ? gzipSync(body, { level: 9 }) : undefined };
      cache.set(file, hit);
    }
    return hit;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(always)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    const file = await find(urlPath);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const { body, gzip } = await entry(file);
    const gzipped = gzip !== undefined && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const hashed = /[\\/]assets[\\/]/.test(file.slice(base.length));
    const payload = gzipped ? gzip : body;
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': payload.length,
      // The service worker script and the page itself are always checked again, so an update arrives.
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(err instanceof Error ? err.message : 'error');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen({ host, port }, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        url: `http://${shown}:${actual}/`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
