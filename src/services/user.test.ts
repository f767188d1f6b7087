/*
 * Checks that account calls given an overlong value end as a plain failure, with no request and no
 * toast. The 90 characters take 270 bytes in UTF-8, so encryption throws while the query is being
 * built, before the client is reached.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle } from '../app/testing';

// More bytes than one 2048-bit RSA block takes (245): encryption refuses it.
const tooLong = '密'.repeat(90);

type UserApi = ReturnType<typeof createTestContext>['ctx']['api']['user'];

describe('account calls with a value that cannot be encrypted', () => {
  // One overlong field is enough: "lin" fits, but the password beside it stops the whole call.
  it.each<[string, (api: UserApi) => Promise<unknown>]>([
    ['sign-in by account', (api) => api.login('lin', tooLong)],
    ['sign-in by SMS code', (api) => api.loginMobile('13812345678', tooLong)],
    ['SMS code', (api) => api.sendRegSms(tooLong, 'AB12CD', 'user_login')],
    ['e-mail code', (api) => api.sendEmail(tooLong, 'AB12CD', 'user_retrieve_pwd')],
    ['recovery proof', (api) => api.verifyRetrieveEmailCode('a@b.cn', tooLong)],
    ['new password', (api) => api.putUsrNewPwd(tooLong, tooLong, 'proof')],
    ['password change', (api) => api.updateUserPwd(tooLong, 'old', tooLong)],
  ])('%s fails without sending', async (_name, call) => {
    const t = createTestContext({ route: '/pages/login/login' });
    const outcome = call(t.ctx.api.user);
    await settle();
    // The call catches the exception itself, so its promise must resolve, not reject.
    await expect(outcome).resolves.toEqual({ ok: false, refused: false });
    expect(t.http.requests).toHaveLength(0);
    expect(t.toasts).toHaveLength(0);
  });
});
