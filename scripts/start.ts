// `npm start`: the local platform with its demo data and the built app served beside it, in one
// process, as a phone gets it (the build is made again only when its sources or settings changed).
// `npm run dev` (--dev): the same platform with the app's dev server and hot reload instead.
// LISTEN_LAN=1 opens both to the local network, so a phone on the same Wi-Fi can use the app.
// Ctrl-C stops everything.
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { defaultKeyDir, ensureKeyPair } from '../server/core/keys.ts';
import type { PlatformOptions, Ports, RunningPlatform } from '../server/core/types.ts';
import { defaultDemoPassword, demoStudents } from '../server/seed/people.ts';
import { startPlatform } from '../server/platform.ts';
import { appSettingsEnv, ensureBuilt, localServiceUrls, repoRoot, viteConfigFile, type ServiceUrls } from './lib/appBuild.ts';
import { lanAddress } from './lib/network.ts';
import { firstFreePort, freePorts } from './lib/ports.ts';
import { appSecurityHeaders } from './lib/securityHeaders.ts';
import { serveFolder } from './lib/staticServer.ts';

function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

interface Listening {
  /** where the servers listen */
  bind: string;
  /** the address the app and the printed lines use */
  shown: string;
}

/** Loopback only, unless LISTEN_LAN asks for the local network (1: this machine's address there, or one given). */
function listening(): Listening {
  const setting = (process.env.LISTEN_LAN ?? '').trim();
  if (setting === '' || setting === '0') return { bind: '127.0.0.1', shown: '127.0.0.1' };
  if (setting !== '1' && !/^\d{1,3}(\.\d{1,3}){3}$/.test(setting)) {
    throw new Error(`LISTEN_LAN must be 1 or this machine's IPv4 address on the network, not "${setting}"`);
  }
  const shown = setting === '1' ? lanAddress() : setting;
  if (!shown) throw new Error('LISTEN_LAN=1, but this machine has no network address besides loopback');
  return { bind: '0.0.0.0', shown };
}

/** The browser addresses the services answer (CORS): the app's own, by the names it may be opened with. */
function appOriginsFor(net: Listening, appPort: number): string[] {
  return [...new Set([net.shown, '127.0.0.1', 'localhost'].map((host) => `http://${host}:${appPort}`))];
}

async function pickAppPort(net: Listening): Promise<number> {
  const wanted = portSetting('APP_PORT', 5173);
  if (wanted === 0) return (await freePorts(1))[0];
  const port = await firstFreePort(wanted, net.bind);
  if (port === undefined) throw new Error(`no free port among the 20 from APP_PORT ${wanted}`);
  return port;
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const net = listening();
  const keyDir = process.env.LOCAL_KEY_DIR || defaultKeyDir;
  ensureKeyPair(keyDir);
  const ports: Ports = {
    front: portSetting('FRONT_PORT', 7101),
    route: portSetting('ROUTE_PORT', 7102),
    resource: portSetting('RESOURCE_PORT', 7103),
    task: portSetting('TASK_PORT', 7104),
  };
  const dbFile = process.env.PLATFORM_DB || join(repoRoot, '.local', 'platform.sqlite');
  const appPort = await pickAppPort(net);

  // The services allow the app's origin only (CORS), and name themselves by the shown address in what
  // they answer (the pictures' static root), not by the one they listen on.
  const options: PlatformOptions = {
    host: net.bind,
    ports,
    dbFile,
    keyDir,
    log: process.env.PLATFORM_LOG === '1',
    appOrigins: appOriginsFor(net, appPort),
    publicHost: net.shown,
  };
  const platform: RunningPlatform = await startPlatform(options);

  const stoppers: (() => Promise<unknown>)[] = [() => platform.close()];
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled(stoppers.map((s) => s()));
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  // The app reaches the services by the address that is shown, whatever they listen on.
  const urls: ServiceUrls = localServiceUrls(platform.ports, net.shown);
  const env = appSettingsEnv(urls, keyDir);
  let appUrl: string;
  try {
    appUrl = dev ? await startDevServer(env, net, appPort, stoppers) : await serveBuilt(env, urls, net, appPort, stoppers);
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    await stop(1);
    return;
  }
  printAddresses(appUrl, urls, platform, dbFile, dev);
}

async function serveBuilt(env: Record<string, string>, urls: ServiceUrls, net: Listening, appPort: number, stoppers: (() => Promise<unknown>)[]): Promise<string> {
  const outDir = join(repoRoot, '.local', 'app');
  await ensureBuilt(outDir, env, () => console.log('Building the app (its sources or settings changed)...'));
  const headers = appSecurityHeaders({
    services: Object.values(urls),
    imageSources: [env.VITE_ICON_HOST, process.env.VITE_TILE_URL],
  });
  const server = await serveFolder(outDir, appPort, { host: net.bind, headers });
  stoppers.push(() => server.close());
  return `http://${net.shown}:${server.port}/`;
}

async function startDevServer(env: Record<string, string>, net: Listening, appPort: number, stoppers: (() => Promise<unknown>)[]): Promise<string> {
  // The dev server takes VITE_* from process.env; the services' real ports win over any default.
  Object.assign(process.env, env);
  const vite: ViteDevServer = await createServer({
    root: repoRoot,
    configFile: viteConfigFile,
    server: { host: net.bind, port: appPort, strictPort: true },
  });
  stoppers.push(() => vite.close());
  await vite.listen();
  return `http://${net.shown}:${vite.config.server.port}/`;
}

function printAddresses(appUrl: string, urls: ServiceUrls, platform: RunningPlatform, dbFile: string, dev: boolean): void {
  const loopbackFront = `http://127.0.0.1:${platform.ports.front}`;
  const password = process.env.DEMO_PASSWORD ? '(the value of DEMO_PASSWORD)' : defaultDemoPassword;
  const lines = [
    '',
    `  App            ${appUrl}   (${dev ? 'dev server, hot reload' : 'the built app'})`,
    '',
    `  front service  ${urls.front}`,
    `  route service  ${urls.route}`,
    `  resource       ${urls.resource}`,
    `  task service   ${urls.task}`,
    `  dev outbox     ${loopbackFront}/__dev/outbox.html   (SMS, e-mail and image codes; this machine only)`,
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
