import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, startFreshPlatform } from './harness.ts';

describe('first launch', () => {
  beforeAll(async () => {
    await startFreshPlatform();
  });

  it('shows the start-up screen until 2500 ms after the configuration answer, then the sign-in screen', async () => {
    const app = await openApp({ clock: 'paused' });
    const { page } = app;
    const startUp = page.locator('.start-up');
    const greeting = page.getByText('您好!', { exact: true });

    const config = await app.answerTo('/front/site/getBaseUrl');
    expect(config.status).toBe(200);
    await app.settled();
    expect(await startUp.isVisible()).toBe(true);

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
