// Headless Chromium for the bench, through Playwright with the system browser.
import { chromium, type Browser } from 'playwright-core';
import { findChromium, quietChromiumArgs } from '../scripts/lib/chromium.ts';

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  return chromium.launch({ executablePath, headless: true, args: [...quietChromiumArgs, ...extraArgs] });
}
