/*
 * Launches the app with a paused clock and a withheld configuration answer, to prove that the
 * start-up pause runs from that answer and not from launch. The test lets time pass, releases the
 * answer, then steps to either side of the 2500 ms limit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, startFreshPlatform } from './harness.ts';

const configPath = '/front/site/getBaseUrl';

describe('first launch', () => {
  beforeAll(async () => {
    await startFreshPlatform();
  });

  it('shows the start-up screen until 2500 ms after the configuration answer, then the sign-in screen', async () => {
    // The configuration answer is held back a while, so a pause counted from launch would end too early.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before the route handler can wait
    // on `held`.
    const held = new Promise<void>((r) => (release = r));
    const app = await openApp({
      clock: 'paused',
      beforeOpen: (context) =>
        context.route(`**${configPath}**`, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = app;
    const startUp = page.locator('.start-up');
    const greeting = page.getByText('您好!', { exact: true });

    await page.clock.runFor(2000);
    expect(await startUp.isVisible()).toBe(true);
    release();
    expect((await app.answerTo(configPath)).status).toBe(200);
    await app.settled();
    const stored = await page.evaluate(() => localStorage.getItem('baseUrl'));
    expect(JSON.parse(stored ?? 'null')).toHaveProperty('staticPath');

    // With the 2000 ms before the release, 4499 ms have now passed since launch. A pause counted
    // from launch would have ended already.
    await app.advance(2499);
    expect(await startUp.isVisible()).toBe(true);
    expect(await greeting.count()).toBe(0);

    await app.advance(1);
    expect(await greeting.isVisible()).toBe(true);
    expect(await page.getByPlaceholder('请输入您的账号').isVisible()).toBe(true);
    // Replaced, not pushed: the start-up screen is gone from the page stack.
    expect(await startUp.count()).toBe(0);
    expect(app.problems).toEqual([]);
  });
});
