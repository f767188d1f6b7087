// What a first visit downloads before the sign-in screen shows: every script and style sheet, gzipped
// at level 9 here (the same figure whatever the server does), with no session stored.
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { launchChromium } from './browser.ts';
import type { ServedApp } from './servedApp.ts';

export interface FirstLoadFigures {
  jsBytes: number;
  cssBytes: number;
  files: { url: string; kind: 'js' | 'css'; gzipBytes: number }[];
}

const kindOf = (res: Response): 'js' | 'css' | undefined => {
  const type = res.request().resourceType();
  const contentType = res.headers()['content-type'] ?? '';
  if (type === 'script' || contentType.includes('javascript')) return 'js';
  if (type === 'stylesheet' || contentType.includes('text/css')) return 'css';
  return undefined;
};

export async function measureFirstLoad(app: ServedApp): Promise<FirstLoadFigures> {
  const browser = await launchChromium();
  try {
    // A new context is a fresh profile: empty cache, empty storage.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.clock.install();
    const page = await context.newPage();
    const bodies: Promise<FirstLoadFigures['files'][number] | undefined>[] = [];
    page.on('response', (res) => {
      const kind = kindOf(res);
      if (!kind) return;
      bodies.push(
        res.body().then(
          (body) => ({ url: res.url(), kind, gzipBytes: gzipSync(body, { level: 9 }).length }),
          () => undefined,
        ),
      );
    });
    await page.goto(app.appUrl, { waitUntil: 'load' });
    const signIn = page.getByPlaceholder('请输入您的账号');
    // Start-up waits 2500 ms after its configuration answer; jump over it until the sign-in screen is there.
    for (let i = 0; i < 20 && !(await signIn.isVisible()); i++) {
      await page.waitForLoadState('networkidle');
      await page.clock.runFor(2500);
    }
    await signIn.waitFor({ state: 'visible', timeout: 10_000 });
    const files = (await Promise.all(bodies)).filter((f) => f !== undefined);
    const sum = (kind: 'js' | 'css') => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.gzipBytes, 0);
    return { jsBytes: sum('js'), cssBytes: sum('css'), files };
  } finally {
    await browser.close();
  }
}
