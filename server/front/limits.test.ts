/*
 * Runs the sign-in, password-change and picture-code flows against a real test platform and checks
 * when they start to refuse, then checks the bare failure counter with a hand-moved clock. The
 * platform cases share one path: `start` builds a platform with small limits, clients send
 * requests to it, and `afterEach` closes it. The order of requests inside a case matters, because
 * each one may raise a count that the next expectation depends on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { frontClient, type FrontTestClient } from '../core/testing';
import type { AccountLimits } from '../core/types';
import { demoPassword, demoStudents } from '../seed/people';
import { startTestPlatform, type TestPlatform } from '../testing';
import { createFailureCounter } from './failures';
import { tooManyMessage } from './limits';

// Each case gets a platform of its own with small limits, so one case's failures never count in another.
const small: AccountLimits = {
  perAddressPerMinute: 1000,
  perClientPerMinute: 1000,
  failuresPerAccount: 5,
  failuresPerAddress: 12,
  failureWindowMs: 15 * 60_000,
};

/**
 * Held at module level only so that afterEach can reach it. The cases use their own `p`, the value
 * `start` returns.
 */
let p: TestPlatform | undefined;
/**
 * `over` replaces single limits for one case; the rest stay as in `small`. The two rates of 1000 a
 * minute keep the request limits out of the way of the password cases.
 */
async function start(over: Partial<AccountLimits> = {}): Promise<TestPlatform> {
  p = await startTestPlatform({ accountLimits: { ...small, ...over } });
  return p;
}
afterEach(async () => {
  // The optional call covers a case whose platform failed to start, and clearing `p` keeps a later
  // run from closing the same platform twice.
  await p?.close();
  p = undefined;
});

/**
 * Answers the envelope without judging it, so a case can use it to pile up failures as well as to
 * assert on the result.
 */
const login = (c: FrontTestClient, loginName: string, password: string) =>
  c.get('/front/cus/login', { loginName: c.enc(loginName), password: c.enc(password), origin: 'app' });

const tooMany = { ok: false, message: tooManyMessage };

describe('password guessing', () => {
  it('stops an account after five wrong passwords, even with the right one, from any client', async () => {
    const p = await start();
    const c = frontClient(p);
    // All five guesses still get the ordinary wrong-password answer, since the limit is tested
    // before a guess is counted. Only the sixth attempt finds the count at 5 and is refused,
    // before its password is looked at.
    for (let i = 0; i < 5; i++) expect(await login(c, 'student01', `guess${i}`)).toMatchObject({ ok: false, message: '账号或密码错误' });
    expect(await login(c, 'student01', demoPassword())).toMatchObject(tooMany);
    expect(await login(frontClient(p), 'student01', demoPassword())).toMatchObject(tooMany);
    // another account is not held up by it
    expect((await login(c, 'student02', demoPassword())).ok).toBe(true);
  });

  it('lets a device that signed in to the account before sign in with the right password while the account waits', async () => {
    const p = await start();
    const phone = frontClient(p);
    // This sign-in is what makes the phone known to the account; without it the phone would be
    // held together with the stranger below.
    expect((await login(phone, 'student01', demoPassword())).ok).toBe(true);
    // An install id of its own makes the stranger's guesses count against the account and not
    // against the phone.
    const stranger = frontClient(p, { clientId: 'ab'.repeat(16) });
    for (let i = 0; i < 5; i++) await login(stranger, 'student01', `guess${i}`);
    expect(await login(stranger, 'student01', demoPassword())).toMatchObject(tooMany);
    expect((await login(phone, 'student01', demoPassword())).ok).toBe(true);
    // known to this account only, and only by its install id
    expect(await login(frontClient(p, { clientId: null }), 'student01', demoPassword())).toMatchObject(tooMany);
  });

  it('still stops a known device after five wrong passwords of its own', async () => {
    const p = await start();
    const phone = frontClient(p);
    expect((await login(phone, 'student01', demoPassword())).ok).toBe(true);
    // These count under the device's own key, because the phone signed in first. Reaching 5 there
    // holds the phone even with the right password.
    for (let i = 0; i < 5; i++) expect(await login(phone, 'student01', `guess${i}`)).toMatchObject({ ok: false, message: '账号或密码错误' });
    expect(await login(phone, 'student01', demoPassword())).toMatchObject(tooMany);
  });

  it('forgets an account’s wrong passwords after a right one', async () => {
    const p = await start();
    const c = frontClient(p);
    // Four failures before and four after the right password make eight, over the account limit of
    // 5 but under the address limit of 12. The last sign-in can therefore succeed only if the one
    // in the middle cleared the count.
    for (let i = 0; i < 4; i++) await login(c, 'student01', `guess${i}`);
    expect((await login(c, 'student01', demoPassword())).ok).toBe(true);
    for (let i = 0; i < 4; i++) await login(c, 'student01', `again${i}`);
    expect((await login(c, 'student01', demoPassword())).ok).toBe(true);
  });

  it('stops an address guessing over many accounts, names that are no account included', async () => {
    const p = await start();
    const names = [...demoStudents.map((s) => s.loginName), 'nobody1', 'nobody2'];
    // The guesses go round the names in turn. With three names or more, twelve guesses put at most
    // four on each, below the five that hold an account, so the refusal that follows comes from
    // the address count.
    for (let i = 0; i < 12; i++) await login(frontClient(p), names[i % names.length], `guess${i}`);
    expect(await login(frontClient(p), 'student05', demoPassword())).toMatchObject(tooMany);
  });

  it('counts wrong old passwords of a password change against the account', async () => {
    const p = await start();
    const c = frontClient(p);
    const r = await login(c, 'student03', demoPassword());
    c.setSession(r.token as string, 1001);
    // Only the old password varies; the new one and its confirmation always agree, so the answer
    // depends on the old password alone.
    const change = (old: string) => c.post('/front/auth/cus/updateUserPwd', { userPwd: c.enc('New@2026'), oldUserPwd: c.enc(old), confirmPwd: c.enc('New@2026') }, '{}');
    for (let i = 0; i < 5; i++) expect(await change(`guess${i}`)).toMatchObject({ message: '原密码错误' });
    expect(await change(demoPassword())).toMatchObject(tooMany);
  });
});

describe('request limits', () => {
  it('limit the account flows of one app install, and of one address whatever install it claims', async () => {
    // The trace needs both numbers. Three images pass, the fourth is over the install's 3 but
    // still counts for the address, the other install's first is the address's fifth and passes,
    // and the next is its sixth and is refused.
    const p = await start({ perClientPerMinute: 3, perAddressPerMinute: 5 });
    const one = frontClient(p);
    const image = (c: FrontTestClient) => c.get('/front/imgCod/genImgCode', { opType: 'user_login' });
    for (let i = 0; i < 3; i++) expect((await image(one)).ok).toBe(true);
    expect(await image(one)).toMatchObject(tooMany);
    // a new install id gets its own count, until the address as a whole is over its limit
    const other = frontClient(p);
    expect((await image(other)).ok).toBe(true);
    expect(await image(frontClient(p))).toMatchObject(tooMany);
    // other calls are not limited
    expect((await one.get('/front/site/getBaseUrl')).ok).toBe(true);
  });
});

describe('failure counter', () => {
  it('holds a key at its limit until its window has passed, then starts again', () => {
    let t = 0;
    // The counter reads the time through the function, so moving `t` moves its clock without
    // waiting.
    const counter = createFailureCounter(2, 1000, () => t);
    counter.fail('a');
    expect(counter.exceeded('a')).toBe(false);
    t = 500;
    counter.fail('a');
    expect([counter.exceeded('a'), counter.exceeded('b')]).toEqual([true, false]);
    // The window runs from the first failure at 0, not from the second at 500: the key is held at
    // 999 and free at 1000.
    t = 999;
    expect(counter.exceeded('a')).toBe(true);
    t = 1000;
    expect(counter.exceeded('a')).toBe(false);
    // One failure in the new window is again below the limit of 2, which shows that the old two
    // were dropped.
    counter.fail('a');
    expect(counter.exceeded('a')).toBe(false);
  });
});
