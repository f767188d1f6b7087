// Once per run: free ports for the four services and the app, a throw-away key pair, one production
// build of the app pointed at those ports, and a static server for it. Tests get the addresses by inject().
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ensureKeyPair } from '../server/core/keys.ts';
import type { Ports } from '../server/core/types.ts';
import { freePorts } from '../scripts/lib/ports.ts';
import { appSettingsEnv, buildApp, localServiceUrls } from '../scripts/lib/appBuild.ts';
import { serveFolder } from '../scripts/lib/staticServer.ts';
import { appSecurityHeaders } from '../scripts/lib/securityHeaders.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** ports the platform of each test file listens on */
    platformPorts: Ports;
    /** address of the built app */
    appUrl: string;
    /** key pair shared by the build and every platform */
    keyDir: string;
    /** folder for the tests' databases, removed at the end */
    workDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const workDir = await mkdtemp(join(tmpdir(), 'orvik-e2e-'));
  const keyDir = join(workDir, 'keys');
  const [front, route, resource, task, app] = await freePorts(5);
  const platformPorts: Ports = { front, route, resource, task };
  let server;
  try {
    ensureKeyPair(keyDir);
    const outDir = join(workDir, 'app');
    const urls = localServiceUrls(platformPorts);
    const env = appSettingsEnv(urls, keyDir);
    await buildApp(outDir, env);
    // Served with the same security headers as `npm start`, so every test runs under the policy.
    server = await serveFolder(outDir, app, { headers: appSecurityHeaders({ services: Object.values(urls), imageSources: [env.VITE_ICON_HOST] }) });
  } catch (err) {
    await rm(workDir, { recursive: true, force: true });
    throw err;
  }

  project.provide('platformPorts', platformPorts);
  project.provide('appUrl', server.url);
  project.provide('keyDir', keyDir);
  project.provide('workDir', workDir);

  return async () => {
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  };
}
