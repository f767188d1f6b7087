/*
 * Drives the personal-centre panel on a test context with a signed-in student and a prepared
 * sign-out reply. Taps are checked by the last recorded navigation, signing out by the request,
 * the session token and the screen that follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../app/testing';
import { userCalls } from '../services/wire/user';
import { createPersonCenter, itemArr, shortcuts } from './personCenter';

function open() {
  const t = createTestContext({ route: '/pages/user/user', storage: signedInStorage({ mobile: '13800000001' }) });
  t.http.on(userCalls.loginOut, { ok: true });
  return { t, s: createPersonCenter(t.ctx) };
}

describe('personal centre', () => {
  it('shows the stored student with the picture under the static path', () => {
    const { s } = open();
    expect([s.state.userInfo.userName, s.state.userInfo.mobile, s.state.src]).toEqual(['林晓', '13800000001', 'http://static.test/avatar/1.png']);
  });

  // The cases come from the panel's own link arrays, so an added link is covered too. Links are
  // found again by text, so two with the same text would both resolve to the first.
  it.each([...shortcuts, ...itemArr].map((l) => [l.text, l.path]))('"%s" opens %s', (text, path) => {
    const { t, s } = open();
    s.open([...shortcuts, ...itemArr].find((l) => l.text === text) as (typeof shortcuts)[number]);
    expect(t.nav.last()).toEqual({ op: 'push', path, query: undefined });
  });

  it('the message icon opens the message centre', () => {
    const { t, s } = open();
    s.goMessage();
    expect(t.nav.last()?.path).toBe('/pages/user/messageCenter');
  });

  // Signing out asks first here, where the panel once signed out at the first tap.
  it('"退出登录" signs out only once confirmed', async () => {
    vi.useFakeTimers();
    try {
      const { t, s } = open();
      s.leaving.open();
      s.leaving.cancel();
      await settle();
      // Opening and cancelling the question must send no request; only the confirm below does.
      expect(t.http.seen(userCalls.loginOut)).toEqual([]);
      s.leaving.open();
      await s.leaving.confirm();
      expect(t.ctx.session.token()).toBeNull();
      // The token is already gone at this point, while the login screen may come after a delay, so
      // the faked clock is moved on before looking.
      vi.advanceTimersByTime(2000);
      expect(t.nav.last()).toMatchObject({ op: 'replace', path: '/pages/login/login' });
    } finally {
      vi.useRealTimers();
    }
  });
});
