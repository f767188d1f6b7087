// The app's signer in headless Chromium at phone speed: bundled alone (the same sources the app ships),
// loaded into a blank page with its CPU slowed down, timed inside the page over several runs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';
import { ensureKeyPair, publicKeySetting } from '../server/core/keys.ts';
import { repoRoot } from '../scripts/lib/appBuild.ts';
import { launchChromium, slowCpu } from './browser.ts';

async function bundleSigner(): Promise<string> {
  const { build } = await import('vite');
  const result = await build({
    configFile: false,
    root: repoRoot,
    logLevel: 'warn',
    resolve: { alias: { '@': join(repoRoot, 'src') } },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: fileURLToPath(new URL('./signerEntry.ts', import.meta.url)), formats: ['iife'], name: 'benchSigner', fileName: 'signer' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the signer bundle came out empty');
  return chunk.code;
}

const RUNS = 7;

/** Ms of one whole signature by the app's signer in Chromium, one median per run. */
export async function benchBrowserSigning(): Promise<number[]> {
  const code = await bundleSigner();
  const dir = mkdtempSync(join(tmpdir(), 'orvik-bench-keys-'));
  const browser = await launchChromium();
  try {
    const publicKey = publicKeySetting(ensureKeyPair(dir).publicPem);
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
    await page.addScriptTag({ content: code });
    await slowCpu(page);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate((key) => window.benchBrowserSigning(key), publicKey));
    return runs;
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
