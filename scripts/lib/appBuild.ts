// The app's build settings for a local platform on given ports, and a production build of the app
// with them: one-off for the browser tests and the bench (their own copy in a temporary folder), and
// only when something changed for `npm start`.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, relative, sep } from 'node:path';
import { ensureKeyPair, publicKeySetting } from '../../server/core/keys.ts';
import type { Ports } from '../../server/core/types.ts';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
export const viteConfigFile = join(repoRoot, 'vite.config.ts');

export interface ServiceUrls {
  front: string;
  route: string;
  resource: string;
  task: string;
}

/** The base addresses the local platform serves on these ports (front under /javaTest). */
export function localServiceUrls(ports: Ports, host = '127.0.0.1'): ServiceUrls {
  return {
    front: `http://${host}:${ports.front}/javaTest`,
    route: `http://${host}:${ports.route}`,
    resource: `http://${host}:${ports.resource}`,
    task: `http://${host}:${ports.task}`,
  };
}

/** VITE_* settings pointing the app at these services and at the key in `keyDir`. */
export function appSettingsEnv(urls: ServiceUrls, keyDir: string): Record<string, string> {
  const frontOrigin = new URL(urls.front).origin;
  return {
    VITE_FRONT_BASE: urls.front,
    VITE_ROUTE_BASE: urls.route,
    VITE_RESOURCE_BASE: urls.resource,
    VITE_TASK_BASE: urls.task,
    VITE_SIGN_PUBLIC_KEY: publicKeySetting(ensureKeyPair(keyDir).publicPem),
    VITE_DATA_PLATFORM_URL: process.env.VITE_DATA_PLATFORM_URL ?? `${frontOrigin}/bigdata/`,
    VITE_ICON_HOST: process.env.VITE_ICON_HOST ?? `${urls.front}/static/icons`,
    LOCAL_KEY_DIR: keyDir,
  };
}

/**
 * Runs `fn` with these variables in process.env (Vite reads VITE_* from there and the config reads
 * LOCAL_KEY_DIR), putting the previous values back afterwards.
 */
export async function withEnv<T>(env: Record<string, string>, fn: () => Promise<T>): Promise<T> {
  const before = new Map(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    return await fn();
  } finally {
    for (const [k, v] of before) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** Builds the app into `outDir` with these settings. */
export async function buildApp(outDir: string, env: Record<string, string>): Promise<void> {
  const { build } = await import('vite');
  await withEnv(env, () =>
    build({
      root: repoRoot,
      configFile: viteConfigFile,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    }),
  );
}

/** What a build is made from, below the repository root: folders are walked. */
const buildInputs = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  // the build step that cuts the basemap out of its data package
  'scripts/lib/basemap.ts',
  'package-lock.json',
  '.env',
  '.env.production',
  '.env.local',
  '.env.production.local',
];
/** Files below the inputs that never reach the app. */
const notBuilt = (file: string) => /\.test\.ts$/.test(file);

async function inputFiles(root: string): Promise<string[]> {
  const files: string[] = [];
  for (const input of buildInputs) {
    const path = join(root, input);
    const info = await stat(path).catch(() => undefined);
    if (info?.isFile()) files.push(input);
    if (info?.isDirectory()) {
      for (const entry of await readdir(path, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile()) continue;
        const file = relative(root, join(entry.parentPath, entry.name)).split(sep).join('/');
        if (!notBuilt(file)) files.push(file);
      }
    }
  }
  return files.sort();
}

/**
 * A digest of everything a build depends on: the input files' names and contents, the settings
 * given, and the VITE_* settings of the environment (Vite reads those too).
 */
export async function buildFingerprint(env: Record<string, string>, root = repoRoot): Promise<string> {
  const hash = createHash('sha256');
  const settings = { ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'))), ...env };
  hash.update(JSON.stringify(Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))));
  for (const file of await inputFiles(root)) {
    hash.update(`\0${file}\0`);
    hash.update(await readFile(join(root, file)));
  }
  return hash.digest('hex');
}

/** The file beside a build folder that holds the fingerprint it was built from. */
export const stampFile = (outDir: string) => `${outDir.replace(/[\\/]+$/, '')}.stamp`;

/**
 * Builds the app into `outDir` unless the build there was made from the same sources and settings.
 * Says whether it built.
 */
export async function ensureBuilt(outDir: string, env: Record<string, string>, onBuild?: () => void): Promise<boolean> {
  const wanted = await buildFingerprint(env);
  const stamp = stampFile(outDir);
  const had = await readFile(stamp, 'utf8').catch(() => '');
  const index = await stat(join(outDir, 'index.html')).catch(() => undefined);
  if (had.trim() === wanted && index?.isFile()) return false;
  onBuild?.();
  await buildApp(outDir, env);
  await writeFile(stamp, `${wanted}\n`);
  return true;
}
