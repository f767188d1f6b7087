/*
 * Checks what the session store keeps, what sign-out leaves behind, and how image addresses are
 * built. The store cases work directly on an in-memory storage, comparing parsed reads with the
 * raw text or keys beneath. The sign-out cases set a canned service reply, run `signOut` in a test
 * context, then read back its toasts, storage and navigation, with a fake clock to step through
 * the delay. The image cases are plain tables of results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../platform/testing';
import { createTestContext, settle, signedInStorage } from './testing';
import { createSessionStore, signOut } from './session';
import { coverImage, isHttpLink, staticImage } from '../rules/images';

describe('session store', () => {
  it('reads what sign-in wrote and clears all but the site configuration', () => {
    const memory = new MemoryStorage();
    const s = createSessionStore(memory);
    expect([s.token(), s.urlId(), s.userInfo(), s.baseUrl()]).toEqual([null, null, null, null]);
    s.setToken('t');
    s.setUrlId('1001');
    s.setUserInfo({ userId: 1, userName: '林晓', userImg: '' });
    s.setBaseUrl({ staticPath: 'http://s/' });
    // Compared as raw text, so this pins the stored JSON down to its key order.
    expect(memory.get('userInfo')).toBe('{"userId":1,"userName":"林晓","userImg":""}');
    expect(s.userInfo()?.userName).toBe('林晓');
    s.clear();
    expect([...memory.data.keys()]).toEqual(['baseUrl']);
    s.clear(); // nothing left to remove: no harm
    expect(s.baseUrl()).toEqual({ staticPath: 'http://s/' });
  });

  // Text that parses is not enough: '"text"', '[1]' and 'null' are valid JSON but not records, so
  // they must read as null too.
  it.each(['{not json', '"text"', '[1]', 'null', ''])('reads a corrupt stored record %j as absent', (text) => {
    const memory = new MemoryStorage();
    memory.set('userInfo', text);
    memory.set('baseUrl', text);
    const s = createSessionStore(memory);
    expect(s.userInfo()).toBeNull();
    expect(s.baseUrl()).toBeNull();
  });
});

describe('sign-out', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('on ok: success toast, session cleared, onOk, and the sign-in screen 2000 ms later', async () => {
    const t = createTestContext({ route: '/pages/user/setting', below: ['/pages/user/user'], storage: signedInStorage() });
    t.http.on('GET', '/front/cus/outLogin', { ok: true });
    // Checked inside the callback because the order matters: the token must be gone by the time
    // `onOk` runs, which a check after `signOut` could not show.
    const onOk = vi.fn(() => expect(t.storage.get('token')).toBeNull());
    await signOut(t.ctx, onOk);
    expect(t.toasts).toEqual([{ text: '退出登录成功,请稍后...', kind: 'success', duration: 2000 }]);
    expect(onOk).toHaveBeenCalledOnce();
    expect(t.storage.get('userInfo')).toBeNull();
    expect(t.storage.get('baseUrl')).not.toBeNull();
    // The two steps pin the delay exactly: nothing has moved at 1999 ms, and the replace comes at
    // 2000.
    vi.advanceTimersByTime(1999);
    expect(t.nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.nav.last()).toEqual({ op: 'replace', path: '/pages/login/login', query: undefined });
  });

  it('without ok: the service message only, still signed in on the same screen', async () => {
    const t = createTestContext({ route: '/pages/user/setting', storage: signedInStorage() });
    t.http.on('GET', '/front/cus/outLogin', { ok: false, message: '退出失败', strCode: '{"code":2}' });
    const onOk = vi.fn();
    await signOut(t.ctx, onOk);
    await settle();
    // Well past the 2000 ms of a successful sign-out, so a navigation scheduled by mistake would
    // have shown up.
    vi.advanceTimersByTime(5000);
    expect(t.toastTexts()).toEqual(['退出失败']);
    expect(onOk).not.toHaveBeenCalled();
    expect(t.storage.get('token')).toBe('tok-1');
    expect(t.nav.calls).toEqual([]);
  });
});

describe('image addresses', () => {
  const site = { staticPath: 'http://static.test' };
  it.each([
    ['a secure cover address is used unchanged', coverImage(site, 'https://cdn.test/c.png'), 'https://cdn.test/c.png'],
    ['a cover path goes behind staticPath', coverImage(site, '/route/c.png'), 'http://static.test/route/c.png'],
    ['an avatar address is still prefixed', staticImage(site, 'http://x/a.png'), 'http://static.testhttp://x/a.png'],
    ['without a stored configuration the path stays bare', staticImage(null, 'a.png'), 'a.png'],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });
  // Only the leading letters decide: 'httpx' passes without '://', while '/http' fails because the
  // match must be at the start.
  it.each([
    ['http://a', true],
    ['https://a', true],
    ['httpx', true],
    ['/http', false],
    ['', false],
  ])('isHttpLink(%j) is %s', (path, want) => {
    expect(isHttpLink(path)).toBe(want);
  });
});
