// The built app as a visitor gets it: a fresh local platform on free ports (when it can start), a
// production build pointed at it, and the static server. Built once per bench run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { existsSync } from 'node:fs';
import { ensureKeyPair } from '../server/core/keys.ts';
import type { PlatformOptions, Ports, RunningPlatform } from '../server/core/types.ts';
import { appSettingsEnv, buildApp, localServiceUrls, repoRoot } from '../scripts/lib/appBuild.ts';
import { freePorts } from '../scripts/lib/ports.ts';
import { serveFolder } from '../scripts/lib/staticServer.ts';
import { appSecurityHeaders } from '../scripts/lib/securityHeaders.ts';

/**
 * Handle on everything started for one bench run. The caller must call `close` when done: it stops
 * the servers and deletes the temporary folder, and `outDir` lies inside that folder.
 */
export interface ServedApp {
  appUrl: string;
  outDir: string;
  /** the running platform, or why there is none */
  platform: RunningPlatform | { missing: string };
  close(): Promise<void>;
}

type StartPlatform = (opts: PlatformOptions) => Promise<RunningPlatform>;

/**
 * Resolves to the start function, or to a sentence saying why there is none. Load failures become
 * text too, so the caller only has to check for a string.
 */
async function loadStartPlatform(): Promise<StartPlatform | string> {
  const file = join(repoRoot, 'server', 'platform.ts');
  if (!existsSync(file)) return 'server/platform.ts is not there yet';
  try {
    const mod = (await import(pathToFileURL(file).href)) as { startPlatform?: StartPlatform };
    return mod.startPlatform ?? 'server/platform.ts has no startPlatform';
  } catch (err) {
    return `server/platform.ts failed to load: ${err instanceof Error ? err.message : String(err)}`;
  }
}

export async function serveBuiltApp(extraSeed?: PlatformOptions['extraSeed']): Promise<ServedApp> {
  const workDir = await mkdtemp(join(tmpdir(), 'orvik-bench-'));
  // Run last in, first out: the static server stops first, then the platform, and the folder
  // holding its database goes last.
  const cleanups: (() => Promise<void>)[] = [() => rm(workDir, { recursive: true, force: true })];
  const close = async () => {
    // Each entry is popped before it runs, so a second `close` finds nothing left to do. A
    // rejected cleanup is logged and the rest still run.
    while (cleanups.length > 0) await cleanups.pop()!().catch((err: unknown) => console.error(err));
  };
  try {
    const keyDir = join(workDir, 'keys');
    ensureKeyPair(keyDir);
    // The app's port is picked up front because the platform needs the app's origin before the
    // static server exists.
    const [front, route, resource, task, appPort] = await freePorts(5);
    const ports: Ports = { front, route, resource, task };
    let platform: ServedApp['platform'];
    const start = await loadStartPlatform();
    if (typeof start === 'string') {
      // The build and the static server still go ahead; `measureStartUp` and `measureWorks` report
      // this reason instead of measuring.
      platform = { missing: start };
    } else {
      // the services answer CORS for the app's own origin only
      const appOrigins = [`http://127.0.0.1:${appPort}`];
      const running = await start({ host: '127.0.0.1', ports, dbFile: join(workDir, 'platform.sqlite'), keyDir, extraSeed, appOrigins });
      cleanups.push(() => running.close());
      platform = running;
    }
    const outDir = join(workDir, 'app');
    const urls = localServiceUrls(ports);
    const env = appSettingsEnv(urls, keyDir);
    await buildApp(outDir, env);
    const server = await serveFolder(outDir, appPort, { headers: appSecurityHeaders({ services: Object.values(urls), imageSources: [env.VITE_ICON_HOST] }) });
    cleanups.push(() => server.close());
    return { appUrl: server.url, outDir, platform, close };
  } catch (err) {
    // Undoes only what was registered before the failure, then passes the original error on.
    await close();
    throw err;
  }
}
