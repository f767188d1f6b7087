// The app as an installed phone app: its manifest, a service worker that keeps the app's own files,
// and never an answer of the four services in its caches.
import { gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, passStartUp, signIn, startFreshPlatform } from './harness.ts';
import { demoStudents } from '../server/seed/people.ts';

interface Manifest {
  name?: string;
  display?: string;
  start_url?: string;
  icons?: { src: string; sizes: string; type: string }[];
}

/** Every address held in the page's caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
    return urls;
  });

/** Waits until the service worker is active (the precache is filled by then). */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker) return 'none';
    if (worker.state !== 'activated') await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done(null)));
    return worker.state;
  });

describe('installable app', () => {
  // the platform the app signs in to
  beforeAll(async () => void (await startFreshPlatform()));

  it('names itself with icons of the sizes phones ask for, and opens standalone', async () => {
    const app = await openApp();
    const manifest = await app.page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      return (await (await fetch(href)).json()) as Manifest;
    });
    expect(manifest).toMatchObject({ name: 'Orvik教学平台', display: 'standalone', start_url: './' });
    const sizes = (manifest.icons ?? []).map((i) => i.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    await app.close();
  });

  it('keeps the app files and none of the services answers, and starts without a network', async () => {
    const app = await openApp();
    const { page } = app;
    // nothing is registered while the start-up screen shows: the first screens come first
    await app.settled();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    await passStartUp(app);
    expect(await workerReady(page)).toBe('activated');
    await signIn(page, demoStudents[0].loginName);

    const appOrigin = new URL(page.url()).origin;
    const cached = await cachedUrls(page);
    expect(cached.some((u) => new URL(u).pathname.endsWith('/index.html'))).toBe(true);
    expect(cached.filter((u) => new URL(u).origin !== appOrigin)).toEqual([]);

    // The shell and the first screens, each once, within 300 KB as sent (gzip); the chart code is not among them.
    const paths = cached.map((u) => new URL(u).pathname);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => /\/(Analysis-|icon-512)/.test(p))).toEqual([]);
    let bytes = 0;
    for (const url of cached) bytes += gzipSync(await (await page.request.get(url)).body()).length;
    expect(bytes).toBeLessThanOrEqual(300 * 1024);

    // Without a network the start-up screen still comes up from the worker's copy.
    await app.context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await page.locator('.start-up').waitFor({ state: 'visible' });
    expect(await page.getByRole('heading', { name: 'Orvik教学平台' }).isVisible()).toBe(true);
    await app.context.setOffline(false);
    await app.close();
  });
});
