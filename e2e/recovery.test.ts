// Password recovery by e-mail, from the sign-in screen's "忘记密码" back to a sign-in with the new password.
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, outbox, passStartUp, startFreshPlatform } from './harness.ts';
import { demoPassword } from '../server/seed/people.ts';
import { forgetPasswordRoute, imageCodeAnswer, loginRoute, signInOnTop, student, submitAccountSignIn } from './steps/account.ts';
import { expectToast, onTop, stackPaths, waitOutToast } from './steps/screens.ts';

beforeAll(async () => {
  await startFreshPlatform();
});

/** Another code of the same length: each digit moved on by one. */
const wrongCode = (code: string) => code.replace(/\d/g, (d) => String((Number(d) + 1) % 10));

describe('password recovery by e-mail', () => {
  it('proves the account with the e-mail code, sets the new password and returns to sign-in 2000 ms later', async () => {
    const who = student('student02');
    const newPassword = 'Again#2026b';
    // Paused, so that the moment the sign-in screen returns can be checked.
    const app = await openApp({ clock: 'paused' });
    const { page } = app;
    await passStartUp(app);
    const login = await onTop(page, loginRoute);
    await login.getByText('忘记密码', { exact: true }).click();
    await app.settled();
    const screen = await onTop(page, forgetPasswordRoute);
    const next = screen.getByRole('button', { name: '下一步', exact: true });

    // Step 0: the way.
    await screen.getByRole('radio', { name: '通过邮件接受验证码' }).click();
    expect(await screen.getByRole('radio', { name: '通过邮件接受验证码' }).getAttribute('aria-checked')).toBe('true');
    await next.click();
    await app.settled();

    // Step 1: the e-mail code, guarded by the image code of recovery by e-mail.
    await screen.getByAltText('图形验证码').waitFor({ state: 'visible' });
    await screen.getByPlaceholder('请输入邮箱', { exact: true }).fill(who.email);
    await screen.getByPlaceholder('请输入右侧验证码').fill(await imageCodeAnswer('verify_retrieve_pwd'));
    await screen.getByRole('button', { name: '获取验证码', exact: true }).click();
    await app.settled();
    await expectToast(page, '邮箱验证码发送成功!', 'success');
    await waitOutToast(app);
    const code = await outbox('email', who.email);

    // A wrong code is the service's to refuse; the step and the typed values stay.
    const codeInput = screen.getByPlaceholder('请输入邮箱验证码');
    await codeInput.fill(wrongCode(code));
    await next.click();
    await app.settled();
    await expectToast(page, '验证码错误或已失效', 'plain');
    await waitOutToast(app);
    expect(await screen.getByPlaceholder('请输入邮箱', { exact: true }).inputValue()).toBe(who.email);

    await codeInput.fill(code);
    await next.click();
    await app.settled();

    // Step 2: the new password, twice.
    await screen.getByPlaceholder('请输入新密码').fill(newPassword);
    await screen.getByPlaceholder('请再次确认输入的密码').fill(newPassword);
    await screen.getByRole('button', { name: '确认', exact: true }).click();
    await app.settled();
    await expectToast(page, '重置成功!', 'success');

    await app.advance(1999);
    await onTop(page, forgetPasswordRoute);
    await app.advance(1);
    await onTop(page, loginRoute);
    // The recovery screen replaced itself, so the first sign-in screen is still below.
    expect(await stackPaths(page)).toEqual([loginRoute, loginRoute]);
    await waitOutToast(app);

    await submitAccountSignIn(page, who.loginName, demoPassword());
    await expectToast(page, '账号或密码错误', 'plain');
    await waitOutToast(app);
    await signInOnTop(app, who.loginName, newPassword);
    expect(app.problems).toEqual([]);
  });
});
