// The app's build settings for a local platform on given ports, and a one-off production build of the
// app with them (browser tests and the bench build their own copy in a temporary folder).
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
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
