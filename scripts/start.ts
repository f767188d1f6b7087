// `npm start`: the local platform with its demo data and the app's dev server pointed at it, in one
// process. Ctrl-C stops both.
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { defaultKeyDir, ensureKeyPair } from '../server/core/keys.ts';
import type { Ports, RunningPlatform } from '../server/core/types.ts';
import { defaultDemoPassword, demoStudents } from '../server/seed/people.ts';
import { startPlatform } from '../server/platform.ts';
import { appSettingsEnv, repoRoot, viteConfigFile } from './lib/appBuild.ts';
import { isFree } from './lib/ports.ts';

function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const keyDir = process.env.LOCAL_KEY_DIR || defaultKeyDir;
  ensureKeyPair(keyDir);
  const ports: Ports = {
    front: portSetting('FRONT_PORT', 7101),
    route: portSetting('ROUTE_PORT', 7102),
    resource: portSetting('RESOURCE_PORT', 7103),
    task: portSetting('TASK_PORT', 7104),
  };
  const dbFile = process.env.PLATFORM_DB || join(repoRoot, '.local', 'platform.sqlite');

  // the services answer CORS for the app's origin only, so its port is settled first
  let appPort = portSetting('APP_PORT', 5173);
  while (!(await isFree(appPort))) appPort += 1;
  const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

  const platform: RunningPlatform = await startPlatform({ host: '127.0.0.1', ports, dbFile, keyDir, log: process.env.PLATFORM_LOG === '1', appOrigins });
  let vite: ViteDevServer | undefined;
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([vite?.close(), platform.close()]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  try {
    // The dev server takes VITE_* from process.env; the services' real ports win over any default.
    Object.assign(process.env, appSettingsEnv(platform.urls, keyDir));
    vite = await createServer({
      root: repoRoot,
      configFile: viteConfigFile,
      server: { host: '127.0.0.1', port: appPort, strictPort: false },
    });
    await vite.listen();
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    await stop(1);
    return;
  }

  const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
  const frontOrigin = new URL(platform.urls.front).origin;
  const password = process.env.DEMO_PASSWORD ? '(the value of DEMO_PASSWORD)' : defaultDemoPassword;
  const lines = [
    '',
    `  App            ${appUrl}`,
    '',
    `  front service  ${platform.urls.front}`,
    `  route service  ${platform.urls.route}`,
    `  resource       ${platform.urls.resource}`,
    `  task service   ${platform.urls.task}`,
    `  dev outbox     ${frontOrigin}/__dev/outbox.html   (SMS, e-mail and image codes; this machine only)`,
    `  database       ${dbFile}`,
    '',
    `  Demo students (password ${password}; SMS sign-in with the phone number, code from the dev outbox):`,
    ...demoStudents.map((s) => `    ${s.loginName.padEnd(11)} ${s.mobile}  ${s.userName}`),
    '',
    '  Ctrl-C stops everything.',
    '',
  ];
  console.log(lines.join('\n'));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
