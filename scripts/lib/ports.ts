// Free loopback ports. Every listener is held open until all are picked, so one call never hands out
// the same port twice.
import { createServer, type Server } from 'node:net';

const loopback = '127.0.0.1';

function listen(port: number, host = loopback): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ host, port, exclusive: true }, () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** The first of `port`, `port + 1`, ... (up to `tries` of them) that is free on the host. */
export async function firstFreePort(port: number, host = loopback, tries = 20): Promise<number | undefined> {
  for (let p = port; p < port + tries && p <= 65535; p++) if (await isFree(p, host)) return p;
  return undefined;
}

/** `count` distinct ports that were free a moment ago. */
export async function freePorts(count: number): Promise<number[]> {
  const servers: Server[] = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = await listen(0);
      if (!server) throw new Error('no free loopback port');
      servers.push(server);
    }
    return servers.map((s) => {
      const address = s.address();
      if (address === null || typeof address === 'string') throw new Error('unexpected listener address');
      return address.port;
    });
  } finally {
    await Promise.all(servers.map(close));
  }
}

/** Whether `port` can be listened on right now (on loopback, or on the given host). */
export async function isFree(port: number, host = loopback): Promise<boolean> {
  const server = await listen(port, host);
  if (!server) return false;
  await close(server);
  return true;
}
