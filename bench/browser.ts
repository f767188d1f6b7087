// Headless Chromium for the bench, through Playwright with the system browser, and the throttling of
// a mid-range phone: the main thread slowed down 4x, and (for loading) the network of Lighthouse's
// mobile preset as DevTools applies it.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { throttling } from 'lighthouse/core/config/constants.js';
import { findChromium, quietChromiumArgs } from '../scripts/lib/chromium.ts';
import { demoPassword } from '../server/seed/people.ts';
import { PHONE_CPU_SLOWDOWN } from './measure.ts';

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  return chromium.launch({ executablePath, headless: true, args: [...quietChromiumArgs, ...extraArgs] });
}

/** Slows the page's CPU by `rate`; the session it gives can switch it back (`rate` 1). */
export async function slowCpu(page: Page, rate = PHONE_CPU_SLOWDOWN): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Lighthouse's slow 4G with the factors DevTools applies (about 560 ms latency, 1.4 Mbit/s down). */
export async function slow4g(page: Page): Promise<void> {
  const net = throttling.mobileSlow4G;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: net.requestLatencyMs,
    downloadThroughput: (net.downloadThroughputKbps * 1024) / 8,
    uploadThroughput: (net.uploadThroughputKbps * 1024) / 8,
  });
}

/** Fills the sign-in form with a demo student's account, ticks the agreement and taps 登录. */
export async function submitSignIn(page: Page, loginName: string): Promise<void> {
  await page.getByPlaceholder('请输入您的账号').fill(loginName);
  await page.getByPlaceholder('请输入您的密码').fill(demoPassword());
  const consent = page.getByRole('checkbox');
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.locator('span').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Opens the app and signs in once the start-up screen's hold has given way to the form. */
export async function openAndSignIn(page: Page, appUrl: string, loginName: string, timeoutMs = 20_000): Promise<void> {
  await page.goto(appUrl, { waitUntil: 'load', timeout: timeoutMs });
  await page.getByPlaceholder('请输入您的账号').waitFor({ state: 'visible', timeout: timeoutMs });
  await submitSignIn(page, loginName);
}
