// The app's own signer against the front service's check: what the app signs must pass.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Session } from '../../src/app/context';
import { createSigner } from '../../src/services/signer';
import type { Query } from '../../src/services/wire/common';
import type { SiteConfig, UserInfo } from '../../src/services/wire/user';
import { publicKeySetting } from '../core/keys';
import { startTestPlatform, type TestPlatform } from '../testing';
import { demoPassword } from '../seed/people';

/**
 * One platform serves both tests. It is assigned in `beforeAll`, so nothing may read it while the
 * tests are still being collected.
 */
let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

/**
 * A `Session` held in a map. User info and site config are kept as JSON text, so each read gives a
 * fresh copy and changing a returned object does not alter the session.
 */
function memorySession(): Session {
  const data = new Map<string, string>();
  return {
    token: () => data.get('token') ?? null,
    urlId: () => data.get('urlId') ?? null,
    userInfo: () => (data.has('userInfo') ? (JSON.parse(data.get('userInfo') as string) as UserInfo) : null),
    baseUrl: () => (data.has('baseUrl') ? (JSON.parse(data.get('baseUrl') as string) as SiteConfig) : null),
    setToken: (t) => void data.set('token', t),
    setUrlId: (id) => void data.set('urlId', id),
    setUserInfo: (u) => void data.set('userInfo', JSON.stringify(u)),
    setBaseUrl: (c) => void data.set('baseUrl', JSON.stringify(c)),
    // Clears what belongs to the signed-in user; `baseUrl` stays, as it describes the site.
    clear: () => ['token', 'urlId', 'userInfo'].forEach((k) => data.delete(k)),
  };
}

describe('requests signed by the app', () => {
  const session = memorySession();
  // A function rather than a value because this body runs before `beforeAll` has set `p`; the key
  // is read only once a test calls it.
  const signer = () => createSigner({ publicKey: publicKeySetting(p.keys.publicPem), session });
  // Sends a query that is already signed. The Authorization header appears only once the session
  // has a token, and the content type only with a body.
  const send = async (method: 'GET' | 'POST', path: string, query: Query, body?: string) => {
    const res = await fetch(`${p.urls.front}${path}?${signer().objectToParamString(query)}`, {
      method,
      headers: { ...(session.token() ? { Authorization: session.token() as string } : {}), ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
      body,
    });
    return (await res.json()) as { ok: boolean; token?: string; entity?: { institutionId: number } };
  };

  it('signs in with encrypted fields, then passes an auth GET and a POST with its body', async () => {
    const s = signer();
    const login = await send('GET', '/front/cus/login', s.encryptData({ loginName: s.encryptParams('student01'), password: s.encryptParams(demoPassword()), origin: 'app' }));
    expect(login.ok).toBe(true);
    // Token and institution must be stored before the auth calls below, which are made as this
    // user.
    session.setToken(login.token as string);
    session.setUrlId(String(login.entity?.institutionId));

    expect((await send('GET', '/front/auth/receiveMessage/findUserReceiveMessageListPage', s.encryptData({ currentPage: 1, pageSize: 10000 }))).ok).toBe(true);
    // New password and confirmation are both `x`, so the call gets past the confirmation check and
    // is refused for the old password.
    const query = s.encryptGetSign({ userPwd: s.encryptParams('x'), oldUserPwd: s.encryptParams('wrong'), confirmPwd: s.encryptParams('x') }, {});
    // signed and checked: the refusal is the service's own, not a sign error
    expect(await send('POST', '/front/auth/cus/updateUserPwd', query, '{}')).toMatchObject({ ok: false, message: '原密码错误' });
  });

  it('is refused once a field it signed is changed', async () => {
    // Both the signed and the swapped value are known image code types, so the refusal can only
    // come from the signature.
    const q = signer().encryptData({ opType: 'user_login' });
    expect(await send('GET', '/front/imgCod/genImgCode', { ...q, opType: 'retrieve_pwd' })).toMatchObject({ ok: false, code: 'SIGN_ERROR' });
  });
});
