/*
 * Drives a running platform over HTTP, from signature checks through sign-in, recovery and
 * messages to the dev endpoints. One platform serves the whole file, so passwords, sessions and
 * send waits carry over from test to test; only the faults are reset in between. Tests therefore
 * pick their students with care: those at index 1, 2 and 3 end up with changed passwords, while 0
 * and 4 keep the demo one. Codes that a person would read from a phone or a picture are taken from
 * the outbox.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword, demoStudents } from '../seed/people';
import { frontClient, outboxOf, queryText, signQuery, type FrontTestClient } from '../core/testing';
import { startTestPlatform, type TestPlatform } from '../testing';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());
// A fault left unused by one test would otherwise spoil the first matching answer of the next.
beforeEach(async () => {
  await fetch(`${p.origin}/__dev/faults`, { method: 'DELETE' });
});

const student = (i: number) => demoStudents[i];

/**
 * Signs in with the demo password, so it works for a student only until a test changes that
 * password. The token and institution are put on the client, which uses them for its later calls.
 */
async function signIn(i = 0, c: FrontTestClient = frontClient(p)) {
  const r = await c.get('/front/cus/login', { loginName: c.enc(student(i).loginName), password: c.enc(demoPassword()), origin: 'app' });
  expect(r.ok).toBe(true);
  c.setSession(r.token as string, (r.entity as { institutionId: number }).institutionId);
  return c;
}

/**
 * Asks for a picture, then reads its answer from the outbox. Filtering by purpose and client key
 * matters because other clients' answers lie in the same list; the last match is the newest.
 */
async function imageCode(c: FrontTestClient, opType: string) {
  expect((await c.get('/front/imgCod/genImgCode', { opType })).ok).toBe(true);
  return (await outboxOf(p, 'imgcode')).filter((e) => e.opType === opType && e.to === c.clientKey).at(-1)?.code as string;
}

describe('signature refusals', () => {
  // Matches part of the message only, so the service may add detail to it.
  const refusal = (message: string) => ({ ok: false, code: 'SIGN_ERROR', message: expect.stringContaining(message) });

  // The queries are functions because this table is built before `beforeAll` has set `p`; the keys
  // can be read only inside the test.
  it.each([
    ['unsigned', () => ''],
    ['tampered', () => queryText({ ...signQuery(p.keys.publicPem, { opType: 'user_login' }), opType: 'retrieve_pwd' })],
  ])('answers an %s call with a sign error envelope', async (_name, query) => {
    const res = await fetch(`${p.urls.front}/front/imgCod/genImgCode?${query()}`);
    // A refusal still travels with status 200; the caller learns of it from `ok` and `code` in the
    // envelope.
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject(refusal('签名校验失败'));
    // `strCode` is JSON text inside the JSON answer, so it takes a second parse to reach the
    // number.
    expect(JSON.parse(body.strCode).code).toBeTypeOf('number');
  });

  it('refuses a stale time stamp and a replayed request', async () => {
    // Correctly signed but stamped six minutes ago, so only its age can be the reason for the
    // refusal.
    const stale = signQuery(p.keys.publicPem, {}, { timestamp: Date.now() - 6 * 60_000 });
    expect(await (await fetch(`${p.urls.front}/front/site/getBaseUrl?${queryText(stale)}`)).json()).toMatchObject(refusal('请求已过期'));
    // The same text is sent twice. The first call succeeds, which proves the signature good, so
    // the second can be refused only as a repeat.
    const once = queryText(signQuery(p.keys.publicPem, {}));
    expect((await (await fetch(`${p.urls.front}/front/site/getBaseUrl?${once}`)).json()).ok).toBe(true);
    expect(await (await fetch(`${p.urls.front}/front/site/getBaseUrl?${once}`)).json()).toMatchObject(refusal('重复的请求'));
  });
});

describe('site', () => {
  it('gives the static root behind /javaTest, where the avatars are served', async () => {
    const r = await frontClient(p).get('/front/site/getBaseUrl');
    const staticPath = (r.entity as { staticPath: string }).staticPath;
    // The static root is the front base itself, and a stored avatar path is simply appended to it.
    expect(staticPath).toBe(p.urls.front);
    const img = await fetch(`${staticPath}${student(0).userImg}`);
    expect(img.status).toBe(200);
    expect(img.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('lets the app send its headers from another origin', async () => {
    // A preflight is sent by the browser without signature or token, so it has to be answered
    // ahead of those checks, even on an auth path.
    const res = await fetch(`${p.urls.front}/front/auth/cus/updateUserPwd`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });

  it('serves nothing outside the static folder', async () => {
    const res = await fetch(`${p.urls.front}/static/%2e%2e/%2e%2e/platform.ts`);
    expect(res.status).toBe(404);
  });
});

describe('sign-in and session', () => {
  it('refuses wrong credentials with one message for unknown and known accounts', async () => {
    const c = frontClient(p);
    // A known name with a wrong password, then an unknown name with a valid one: both must give
    // the same text, or the answer would tell which names exist.
    for (const [name, pwd] of [['student01', 'wrong'], ['nobody', demoPassword()]]) {
      const r = await c.get('/front/cus/login', { loginName: c.enc(name), password: c.enc(pwd), origin: 'app' });
      expect(r).toMatchObject({ ok: false, message: '账号或密码错误' });
      // The app shows 51 as a generic message, which would hide the real reason from the user.
      expect(JSON.parse(r.strCode as string).code).not.toBe(51);
    }
  });

  it('signs in, serves auth paths to the session and ends it on sign-out', async () => {
    const c = await signIn(0);
    // 32 random bytes in hex would give this shape: 64 lower-case characters.
    expect(c.token).toMatch(/^[0-9a-f]{64}$/);
    const info = await c.get('/front/auth/cus/findUserInfo');
    expect(info.entity).toMatchObject({ userId: student(0).userId, institutionId: 1001, className: expect.any(String), mobile: student(0).mobile });
    expect(info.entity).not.toHaveProperty('password_hash');

    expect((await c.get('/front/cus/outLogin')).ok).toBe(true);
    // The client still sends its old token, so this shows that the session ended on the server and
    // was not merely forgotten by the client.
    expect(await c.get('/front/auth/cus/findUserInfo')).toMatchObject({ ok: false, code: 'NOT_LOGIN', message: '请先登录' });
  });

  it('refuses an auth path when the header token differs from the signed one', async () => {
    const c = await signIn(1);
    // The header carries a live token but the signed one is empty. The header alone must not be
    // enough to act as the user.
    const q = signQuery(p.keys.publicPem, {}, { token: '' });
    const res = await fetch(`${p.urls.front}/front/auth/cus/findUserInfo?${queryText(q)}`, { headers: { Authorization: c.token } });
    expect(await res.json()).toMatchObject({ ok: false, code: 'NOT_LOGIN' });
  });

  it('proves the caller to the other services only for the session user and tenant', async () => {
    const c = await signIn(2);
    // a route call that answers code 1 to a proven caller
    const who = (headers: Record<string, string>, tenantId = '1001') =>
      fetch(`${p.urls.route}/api/common/get_route_attr?type=1&tenantId=${tenantId}`, { headers }).then((r) => r.json());
    const id = String(student(2).userId);
    // The right token, user and tenant pass. Each of the next three calls changes one thing, the
    // user id, the tenant or the token, and must fall back to code 0.
    expect((await who({ Authorization: c.token, userId: id })).code).toBe(1);
    expect((await who({ Authorization: c.token, userId: String(student(0).userId) })).code).toBe(0);
    expect((await who({ Authorization: c.token, userId: id }, '9999')).code).toBe(0);
    expect((await who({ userId: id })).code).toBe(0);

    const revoke = await fetch(`${p.origin}/__dev/revoke`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userId: student(2).userId }) });
    // Exactly one session is expected, so an earlier test that signs this student in without
    // signing out would break the count.
    expect(await revoke.json()).toMatchObject({ ok: true, revoked: 1 });
    expect((await who({ Authorization: c.token, userId: id })).code).toBe(0);
  });

  it('changes the password after checking the old one and the confirmation', async () => {
    const c = await signIn(3);
    // Fields are encrypted anew for each call, while the body stays an empty JSON object because
    // the handler reads them from the signed query.
    const change = (userPwd: string, oldUserPwd: string, confirmPwd: string) =>
      c.post('/front/auth/cus/updateUserPwd', { userPwd: c.enc(userPwd), oldUserPwd: c.enc(oldUserPwd), confirmPwd: c.enc(confirmPwd) }, '{}');
    // Each refusal has a single cause: here the new passwords agree and only the old one is wrong.
    // The next has the right old password but a differing confirmation, the third an empty new
    // password.
    expect(await change('New@2026', 'wrong', 'New@2026')).toMatchObject({ ok: false, message: '原密码错误' });
    expect(await change('New@2026', demoPassword(), 'Other')).toMatchObject({ ok: false, message: '两次输入的密码不一致' });
    expect(await change('', demoPassword(), '')).toMatchObject({ ok: false, message: '请输入新密码' });
    expect((await change('New@2026', demoPassword(), 'New@2026')).ok).toBe(true);
    // A new client signs in, so success depends on the stored hash and not on the session that
    // made the change.
    const again = await frontClient(p).get('/front/cus/login', { loginName: c.enc(student(3).loginName), password: c.enc('New@2026'), origin: 'app' });
    expect(again.ok).toBe(true);
  });

  it('ends every other session of the account on a password change, keeping the changing one', async () => {
    // Two clients of one account give two sessions. The phone changes the password and must stay
    // signed in, while the laptop's token stops working.
    const phone = await signIn(2);
    const laptop = await signIn(2);
    const r = await phone.post('/front/auth/cus/updateUserPwd', { userPwd: phone.enc('Moved@2026'), oldUserPwd: phone.enc(demoPassword()), confirmPwd: phone.enc('Moved@2026') }, '{}');
    expect(r.ok).toBe(true);
    expect((await phone.get('/front/auth/cus/findUserInfo')).ok).toBe(true);
    expect(await laptop.get('/front/auth/cus/findUserInfo')).toMatchObject({ ok: false, code: 'NOT_LOGIN' });
  });

  it.each([
    ['another tenant', '2002'],
    ['no institution', ''],
  ])('refuses an auth call whose signed domainName names %s', async (_name, domainName) => {
    const c = await signIn(0);
    // The token is right in both places; only the signed institution differs from the one the
    // session was opened for.
    const q = signQuery(p.keys.publicPem, {}, { token: c.token, domainName });
    const res = await fetch(`${p.urls.front}/front/auth/cus/findUserInfo?${queryText(q)}`, { headers: { Authorization: c.token } });
    expect(await res.json()).toMatchObject({ ok: false, code: 'NOT_LOGIN' });
  });
});

describe('student count', () => {
  it("counts the caller's own institution, whatever institution the body names", async () => {
    // Adds a second tenant with seven users, so a count across all tenants would come out seven
    // too high. `OR IGNORE` skips rows that already exist.
    p.db.prepare("INSERT OR IGNORE INTO tenants (id, name) VALUES (2002, '另一所学校')").run();
    const add = p.db.prepare("INSERT OR IGNORE INTO users (id, tenant_id, login_name, user_name, password_hash) VALUES (?, 2002, ?, '外校学生', 'none')");
    for (const id of [20001, 20002, 20003, 20004, 20005, 20006, 20007]) add.run(id, `other${id}`);
    const c = await signIn(4);
    const own = demoStudents.length;
    // Own, foreign, empty and missing institution must all give the same number, because the
    // session decides and not the body.
    for (const body of ['{"institutionId":1001}', '{"institutionId":2002}', '{"institutionId":""}', '{}']) {
      expect(await c.post('/front/auth/cus/findUserNum', {}, body)).toMatchObject({ ok: true, entity: own });
    }
  });

  it('answers NOT_LOGIN without a session', async () => {
    expect(await frontClient(p).post('/front/auth/cus/findUserNum', {}, '{"institutionId":1001}')).toMatchObject({ ok: false, code: 'NOT_LOGIN' });
  });
});

describe('codes and recovery', () => {
  it('signs in by SMS code, refusing a second send within the wait', async () => {
    const c = frontClient(p);
    const mobile = student(4).mobile;
    // Every send fetches a new image code, so the second one can fail only for the wait and not
    // for a used-up picture.
    const send = async () => c.get('/front/sms/sendRegSms', { mobile: c.enc(mobile), imgCode: await imageCode(c, 'user_login'), position: 'user_login' });
    expect(await send()).toMatchObject({ ok: true, dataNum: 60 });
    expect(await send()).toMatchObject({ ok: false, message: expect.stringContaining('秒后再试') });

    const code = (await outboxOf(p, 'sms')).filter((e) => e.to === mobile).at(-1)?.code as string;
    expect(code).toMatch(/^\d{6}$/);
    const login = (mobileCode: string) => c.get('/front/cus/loginMobile', { mobile: c.enc(mobile), mobileCode: c.enc(mobileCode), origin: 'app' });
    // Picks a guess that is sure to be wrong: `000000`, or `111111` if that happens to be the real
    // code. One miss is below the limit of five, so the right code still works afterwards.
    expect((await login(code === '000000' ? '111111' : '000000')).ok).toBe(false);
    const r = await login(code);
    expect(r).toMatchObject({ ok: true, entity: { userId: student(4).userId } });
    // The same code a second time fails because the first success used it up.
    expect((await login(code)).ok).toBe(false);
  });

  it.each([
    ['a wrong image code', async (c: FrontTestClient) => ({ mobile: c.enc('13800000002'), imgCode: (await imageCode(c, 'retrieve_pwd')) + 'x', position: 'user_retrieve' }), '图形验证码错误'],
    ['an unknown phone number', async (c: FrontTestClient) => ({ mobile: c.enc('13999999999'), imgCode: await imageCode(c, 'retrieve_pwd'), position: 'user_retrieve' }), '未注册'],
    ['an image code of another purpose', async (c: FrontTestClient) => ({ mobile: c.enc('13800000002'), imgCode: await imageCode(c, 'user_login'), position: 'user_retrieve' }), '图形验证码'],
  ])('refuses a recovery code for %s', async (_name, query, message) => {
    // Empties the outbox so that only codes from this case are in it when the helper looks.
    await fetch(`${p.origin}/__dev/outbox`, { method: 'DELETE' });
    const c = frontClient(p);
    expect(await c.get('/front/sms/sendRegSms', await query(c))).toMatchObject({ ok: false, message: expect.stringContaining(message) });
  });

  describe('image codes', () => {
    // each case sends to a phone of its own: a sent code holds its number for the wait
    const send = async (c: FrontTestClient, imgCode: string, i: number) =>
      c.get('/front/sms/sendRegSms', { mobile: c.enc(student(i).mobile), imgCode, position: 'user_retrieve' });

    // The stranger holds a code of their own for the same purpose, so the owner's text counts as a
    // wrong answer rather than a missing one.
    it('belong to the client that asked: a stranger’s request leaves another’s code alive', async () => {
      const student3 = frontClient(p);
      const stranger = frontClient(p);
      const code = await imageCode(student3, 'retrieve_pwd');
      const strangers = await imageCode(stranger, 'retrieve_pwd');
      expect(await send(stranger, code, 3)).toMatchObject({ ok: false, message: '图形验证码错误' });
      // If both pictures happened to show the same text, the refusal above would prove nothing.
      expect(strangers).not.toBe(code);
      expect(await send(student3, code, 3)).toMatchObject({ ok: true });
    });

    it('are voided by the owner’s own wrong guesses only', async () => {
      const owner = frontClient(p);
      const stranger = frontClient(p);
      const code = await imageCode(owner, 'retrieve_pwd');
      await imageCode(stranger, 'retrieve_pwd');
      // Five misses reach the limit and delete the stranger's code on the fifth. `WRONG1` can
      // never be right by chance, as the pictures leave out the letter O and the digit 1.
      for (let i = 0; i < 5; i++) await send(stranger, 'WRONG1', 2);
      // the stranger has spent their own code; the owner's is untouched
      expect(await send(stranger, code, 2)).toMatchObject({ ok: false, message: expect.stringContaining('已失效') });
      // The same number can be used here because none of the refused calls sent a code, so no wait
      // has begun for it.
      expect(await send(owner, code, 2)).toMatchObject({ ok: true });
    });

    it('are refused to a client without one of its own', async () => {
      const owner = frontClient(p);
      const code = await imageCode(owner, 'retrieve_pwd');
      // This client never asked for a picture, so the answer is that the code has lapsed, not that
      // it is wrong.
      expect(await send(frontClient(p), code, 0)).toMatchObject({ ok: false, message: '图形验证码已失效，请点击图片刷新' });
    });
  });

  // These names exist on every plain object. The purposes live in a `Map`, whose lookup finds only
  // entries that were put in, so they are unknown like any other word.
  it.each(['constructor', '__proto__', 'toString'])('refuses a code purpose named like an object member: %s', async (position) => {
    const c = frontClient(p);
    expect(await c.get('/front/sms/sendRegSms', { mobile: c.enc(student(0).mobile), imgCode: 'ABCDEF', position })).toMatchObject({
      ok: false,
      message: '不支持的验证码用途',
    });
  });

  it('resets the password with a one-time proof token and ends the old sessions', async () => {
    const c = frontClient(p);
    // Signed in before the reset, to show at the end that recovery closes sessions opened with the
    // old password.
    const old = await signIn(1);
    const email = student(1).email;
    // By e-mail the image code is encrypted too, unlike in the SMS calls above.
    const sent = await c.get('/front/email/sendEmail', { email: c.enc(email), imgCode: c.enc(await imageCode(c, 'verify_retrieve_pwd')), position: 'user_retrieve_pwd' });
    expect(sent).toMatchObject({ ok: true, dataNum: 60 });
    const code = (await outboxOf(p, 'email')).filter((e) => e.to === email).at(-1)?.code as string;

    const proof = await c.get('/front/cus/verifyRetrieveEmailCode', { email: c.enc(email), emailCode: c.enc(code) });
    expect(proof).toMatchObject({ ok: true, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The same proof token goes along on all four calls. The first two are refused before it is
    // taken, the third uses it up, and the fourth finds it gone.
    const put = (newPwd: string, confirmPwd: string) =>
      c.get('/front/cus/putUsrNewPwd', { newPwd: c.enc(newPwd), confirmPwd: c.enc(confirmPwd), prevToken: proof.token as string });
    expect(await put('', '')).toMatchObject({ ok: false, message: '请输入新密码' });
    expect(await put('Reset@1', 'Reset@2')).toMatchObject({ ok: false, message: '两次输入的密码不一致' });
    expect((await put('Reset@1', 'Reset@1')).ok).toBe(true);
    expect(await put('Reset@3', 'Reset@3')).toMatchObject({ ok: false, message: expect.stringContaining('验证已失效') });

    expect((await old.get('/front/auth/cus/findUserInfo')).code).toBe('NOT_LOGIN');
    const login = (pwd: string) => c.get('/front/cus/login', { loginName: c.enc(student(1).loginName), password: c.enc(pwd), origin: 'app' });
    // The old password must stop working as well as the new one start; a check of the new one
    // alone would miss half of it.
    expect((await login(demoPassword())).ok).toBe(false);
    expect((await login('Reset@1')).ok).toBe(true);
  });
});

describe('messages', () => {
  type Msg = { id: number; content: string; readState: number; createTime: string };
  // Signs in again for every page, so each call stands on its own session.
  const page = async (i: number, query?: Record<string, string>) =>
    (await (await signIn(i)).get('/front/auth/receiveMessage/findUserReceiveMessageListPage', query)).pageInfo as { list: Msg[]; total: number };

  it('pages newest first, ten by default, with read states and times', async () => {
    const first = await page(0);
    expect(first.list.length).toBeLessThanOrEqual(10);
    expect(first.total).toBeGreaterThan(first.list.length - 1);
    const times = first.list.map((m) => m.createTime);
    // Sorting as text is sorting by time here, since every part of the date has a fixed width and
    // the largest unit comes first.
    expect(times).toEqual([...times].sort().reverse());
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // the newest notices are read, so the first unread one is further down
    expect(first.list[0].readState).toBe(1);
    expect(first.list.some((m) => m.readState === 0)).toBe(true);
  });

  it('pages as asked and has a student without unread messages', async () => {
    const all = await page(0, { currentPage: '1', pageSize: '10000' });
    const second = await page(0, { currentPage: '2', pageSize: '2' });
    // Page 2 with two per page covers positions 2 and 3 counted from zero, hence `slice(2, 4)` of
    // the full list.
    expect(second.list.map((m) => m.id)).toEqual(all.list.slice(2, 4).map((m) => m.id));
    expect((await page(4, { currentPage: '1', pageSize: '10000' })).list.every((m) => m.readState === 1)).toBe(true);
  });
});

describe('faults switch', () => {
  const fault = (body: object) =>
    fetch(`${p.origin}/__dev/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('spoils the next answers of a path as asked, then answers normally', async () => {
    expect((await fault({ service: 'front', path: '/front/site/getBaseUrl', status: 500, times: 2 })).status).toBe(200);
    const c = frontClient(p);
    const statusOf = () => fetch(`${p.urls.front}/front/site/getBaseUrl?${queryText(signQuery(p.keys.publicPem, {}))}`).then((r) => r.status);
    // `times: 2` spoils two answers, and the third is normal again. Array items are awaited in
    // order, so the calls do not overtake each other.
    expect([await statusOf(), await statusOf(), await statusOf()]).toEqual([500, 500, 200]);

    // The path may also be given with its `/javaTest` prefix. The exact comparison shows that the
    // given envelope replaces the answer whole: a real refusal would also carry a message and
    // `strCode`.
    await fault({ service: 'front', method: 'GET', path: '/javaTest/front/auth/cus/findUserInfo', envelope: { ok: false, code: 'NOT_LOGIN' } });
    expect(await c.get('/front/auth/cus/findUserInfo')).toEqual({ ok: false, code: 'NOT_LOGIN' });

    await fault({ service: 'route', path: '/api/common/get_route_attr', rawBody: '{"code":' });
    // the browser must be able to read a spoilt answer too
    const spoilt = await fetch(`${p.urls.route}/api/common/get_route_attr`, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(spoilt.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Cut-off JSON must arrive byte for byte, so that a client's handling of a broken answer can
    // be tried.
    expect(await spoilt.text()).toBe('{"code":');
    // Without `times` a fault applies once, so the next call gets the ordinary answer, code 0 for
    // an unproven caller.
    expect((await fetch(`${p.urls.route}/api/common/get_route_attr`).then((r) => r.json())).code).toBe(0);
  });

  it('refuses a fault it cannot apply and forgets all on DELETE', async () => {
    // `mail` is not a service that faults know, so the request is refused instead of storing a
    // fault that could never apply.
    expect((await fault({ service: 'mail', path: '/x', status: 500 })).status).toBe(400);
    await fault({ service: 'route', path: '/api/common/get_route_attr', status: 503 });
    await fetch(`${p.origin}/__dev/faults`, { method: 'DELETE' });
    // The 503 was never used up by a call, so a 200 here can only come from the DELETE.
    expect((await fetch(`${p.urls.route}/api/common/get_route_attr`)).status).toBe(200);
  });
});

describe('dev endpoints', () => {
  it('give no CORS headers, so no web page can read the outbox', async () => {
    // The call itself succeeds, since it comes from this machine. Without the header, though, a
    // browser withholds the answer from a page of another origin.
    const res = await fetch(`${p.origin}/__dev/outbox`, { headers: { Origin: 'http://site.example' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
