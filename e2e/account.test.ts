// Signing in through the sign-in screen against the local platform: refusals, the two ways in, and
// an HTTP failure of the service.
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, outboxEntries, passStartUp, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { demoMessages } from '../server/seed/messages.ts';
import { demoPassword, demoTenant } from '../server/seed/people.ts';
import {
  failFront,
  homeRoute,
  imageCodeAnswer,
  loginRoute,
  reachHome,
  storedSession,
  student,
  submitAccountSignIn,
  tickConsent,
} from './steps/account.ts';
import { expectToast, onTop, stackPaths, waitOutToast } from './steps/screens.ts';

/**
 * One platform instance serves every test below, and it is assigned only in beforeAll. Code that
 * runs while the tests are being collected, such as the it.each table, still sees it undefined and
 * may use it only inside functions called later.
 */
let platform: FreshPlatform;
beforeAll(async () => {
  platform = await startFreshPlatform();
});

/**
 * Hands back an app with the sign-in screen confirmed on top, so a start-up problem fails here and
 * not in the middle of a test. Each test calls it for an app of its own.
 */
async function atSignIn(): Promise<App> {
  const app = await openApp();
  await passStartUp(app);
  await onTop(app.page, loginRoute);
  return app;
}

/** Chromium reports a status outside 2xx on the console by itself; that is not the app's doing. */
const appProblems = (app: App) => app.problems.filter((p) => !p.startsWith('Failed to load resource: the server responded with a status of'));

describe('a sign-in that does not go through', () => {
  it.each([
    {
      name: 'a wrong password shows the service message',
      // Nothing to arrange for this row; the empty async function only gives both rows the same
      // shape, so the test can await prepare() without asking which case it runs.
      prepare: async () => {},
      password: 'not-the-password',
      toast: '账号或密码错误',
    },
    {
      name: 'an HTTP 500 of the service shows the client message',
      // Wrapped in an arrow function because platform has no value yet when this table is built.
      // The row uses the correct password, so the forced 500 is the only reason left for the
      // sign-in to fail.
      prepare: () => failFront(platform, 'GET', '/front/cus/login', 500),
      password: demoPassword(),
      toast: '服务器出现了错误!',
    },
  ])('$name and keeps the inputs on the sign-in screen', async ({ prepare, password, toast }) => {
    const app = await atSignIn();
    // Runs after the sign-in screen is up and before the form is sent, so the forced failure
    // cannot disturb the start-up.
    await prepare();
    const screen = await submitAccountSignIn(app.page, 'student01', password);

    await expectToast(app.page, toast, 'plain');
    // Well past the pause after a sign-in: nothing follows a refusal.
    await app.advance(1000);
    expect(await stackPaths(app.page)).toEqual([loginRoute]);
    expect(await screen.getByPlaceholder('请输入您的账号').inputValue()).toBe('student01');
    expect(await screen.getByPlaceholder('请输入您的密码').inputValue()).toBe(password);
    // The refusal must leave no half-made session: token, urlId and userInfo are all still null.
    // toMatchObject ignores other stored keys, so a baseUrl already saved would not fail this.
    expect(await storedSession(app.page)).toMatchObject({ token: null, urlId: null, userInfo: null });
    expect(appProblems(app)).toEqual([]);
  });
});

describe('signing in', () => {
  it('by account, once consent is given in the privacy pop-up, opens home with the name and the first unread notice', async () => {
    const app = await atSignIn();
    const { page } = app;
    const who = student('student01');
    const screen = await onTop(page, loginRoute);
    await screen.getByPlaceholder('请输入您的账号').fill(who.loginName);
    await screen.getByPlaceholder('请输入您的密码').fill(demoPassword());

    // Without consent the privacy policy comes up instead of a sign-in.
    await screen.getByRole('button', { name: '登录', exact: true }).click();
    await app.settled();
    await expectToast(page, '请先同意《用户手册》及《隐私政策》', 'warning');
    // The warning has to be gone before the pop-up is examined and before a later toast is
    // expected, or the old one could be mistaken for the new.
    await waitOutToast(app);
    const policy = screen.getByRole('dialog', { name: '隐私政策' });
    await policy.waitFor({ state: 'visible' });
    await expectAccessible(page, 'sign-in with the privacy policy');
    await policy.getByRole('button', { name: '同意', exact: true }).click();
    await policy.waitFor({ state: 'detached' });
    // Agreeing in the pop-up ticks the consent box by itself; the test never taps the checkbox.
    expect(await screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // No answer from the login endpoint so far shows that neither the tap without consent nor the
    // agreement sent a sign-in. That is why the button is tapped a second time below.
    expect(app.answers.some((a) => a.url.includes('/front/cus/login'))).toBe(false);

    await screen.getByRole('button', { name: '登录', exact: true }).click();
    await app.settled();
    await expectToast(page, '登录成功!', 'success');
    const home = await reachHome(app, who);

    // student01's newest notices are read, so the notice is the first unread one further down.
    const firstUnread = demoMessages[who.loginName].find((m) => !m.read);
    // Guards the seed data. If the newest message were unread, find() would return index 0 and the
    // test could no longer tell the first unread notice from simply the first one.
    expect(demoMessages[who.loginName][0].read).toBe(true);
    await home.getByText(firstUnread!.content, { exact: true }).waitFor({ state: 'visible' });
    expect(await home.getByRole('button', { name: '消息中心' }).locator('.message-btn__dot').isVisible()).toBe(true);
    // Replaced, not pushed: back from home does not return to the sign-in screen.
    expect(await stackPaths(page)).toEqual([homeRoute]);

    const stored = await storedSession(page);
    expect(stored.token).toMatch(/.+/);
    // Browser storage holds text, so the numeric tenant id is compared as a string.
    expect(stored.urlId).toBe(String(demoTenant.id));
    expect(JSON.parse(stored.userInfo ?? '{}')).toMatchObject({ userId: who.userId, userName: who.userName });
    expect(JSON.parse(stored.baseUrl ?? 'null')).toHaveProperty('staticPath');
    expect(appProblems(app)).toEqual([]);
  });

  it('by SMS code, with the image code and the SMS code from the outbox, opens home', async () => {
    const app = await atSignIn();
    const { page } = app;
    const who = student('student02');
    const screen = await onTop(page, loginRoute);

    await screen.getByRole('button', { name: '手机号登录' }).click();
    await app.settled();
    await screen.getByAltText('图形验证码').waitFor({ state: 'visible' });
    await expectAccessible(page, 'sign-in by phone');
    await screen.getByPlaceholder('请输入手机号').fill(who.mobile);
    await screen.getByPlaceholder('请输入图形验证码').fill(await imageCodeAnswer('user_login'));
    await screen.getByRole('button', { name: '获取验证码', exact: true }).click();
    await app.settled();
    await expectToast(page, '短信验证码发送成功!', 'success');

    // The outbox may hold several messages, so it is narrowed to SMS for this number and the last
    // match is taken as the one just requested.
    const smsEntry = (await outboxEntries()).filter((e) => e.kind === 'sms' && e.to === who.mobile).at(-1);
    expect(smsEntry?.position).toBe('user_login');
    // The SMS control counts the seconds down.
    await waitOutToast(app);
    // The pattern accepts only digits followed by "s", so the button is found only while it
    // counts. parseInt drops the "s": "57s" gives 57, which lies inside the limits, while "60s" or
    // "0s" would fail.
    const label = await screen.getByRole('button', { name: /^\d+s$/ }).innerText();
    expect(Number.parseInt(label, 10)).toBeGreaterThan(0);
    expect(Number.parseInt(label, 10)).toBeLessThan(60);

    await screen.getByPlaceholder('请输入短信验证码').fill(smsEntry!.code);
    // Consent is ticked beforehand here, so the tap on the sign-in button goes straight through
    // without the privacy pop-up.
    await tickConsent(screen);
    await screen.getByRole('button', { name: '登录', exact: true }).click();
    await app.settled();
    await expectToast(page, '登录成功!', 'success');
    const home = await reachHome(app, who);
    await home.getByText(demoMessages[who.loginName].find((m) => !m.read)!.content, { exact: true }).waitFor({ state: 'visible' });
    expect(JSON.parse((await storedSession(page)).userInfo ?? '{}')).toMatchObject({ userId: who.userId, mobile: who.mobile });
    expect(appProblems(app)).toEqual([]);
  });
});
