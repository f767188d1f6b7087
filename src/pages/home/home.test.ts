/*
 * Drives the home screen's logic without a view, against a test context that stands in for HTTP,
 * storage, navigation and timers. The shared setup registers a message answer, builds the screen
 * and runs its load step, but polling begins only when a test calls onShow. Tests then act through
 * the screen's methods and check its state together with what the context recorded: requests,
 * toasts, navigation calls and pending timers. Time is faked, so poll counts follow exactly from
 * the milliseconds advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, testDecrypt } from '../../app/testing';
import defaultAvatar from '../../assets/avatar-default.svg';
import { messageCalls } from '../../services/wire/message';
import { createHome, NO_NOTICE } from './home';

const MESSAGES = messageCalls.findUserReceiveMessageListPage;
const UPDATE_PWD = '/front/auth/cus/updateUserPwd';
const OUT = '/front/cus/outLogin';

const ok = (extra: object = {}) => ({ ok: true, ...extra });
const msg = (content: string, readState: number | string) => ({ content, readState, createTime: '2024-05-01 09:00:00' });
const page = (...list: ReturnType<typeof msg>[]) => ok({ pageInfo: { list, total: list.length } });

/**
 * The message answer is registered before the screen exists, because onShow sends its first
 * request at once. A test can register another answer for the same address later to change what
 * the next poll gets.
 */
function setup(messages: object = page()) {
  const t = createTestContext({ route: '/pages/home/home', storage: signedInStorage({ userImg: '/avatar/7.png' }) });
  t.http.on(MESSAGES, messages);
  const s = createHome(t.ctx);
  s.onLoad();
  return { t, s };
}
const polls = (t: ReturnType<typeof setup>['t']) => t.http.seen(MESSAGES).length;

// The screen polls on a one-second interval; with fake time a test steps through the ticks without
// waiting and can count them exactly.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('notice line', () => {
  // The first unread message in list order wins, so of the two unread ones in the third row the
  // earlier is shown. The state is compared as text, which is why 0 and '0' both count as unread.
  // With nothing unread the line falls back to NO_NOTICE and the dot goes out.
  it.each([
    ['no messages', page(), NO_NOTICE, false],
    ['only read ones', page(msg('旧通知', 1), msg('更旧的通知', '1')), NO_NOTICE, false],
    ['first unread after read ones', page(msg('已读', 1), msg('新任务已发布', 0), msg('考试提醒', 0)), '新任务已发布', true],
    ['unread state as text', page(msg('已读', 1), msg('维护公告', '0')), '维护公告', true],
  ])('%s', async (_name, answer, tongzhi, dot) => {
    const { s } = setup(answer);
    s.onShow();
    await settle();
    expect([s.state.tongzhi, s.state.circleFlag]).toEqual([tongzhi, dot]);
  });

  // The first poll shows the notice, then the tick at 1000 ms gets the refusal. applyMessages
  // returns before touching the state, so a passing service failure does not wipe a notice already
  // on screen.
  it('an answer without ok changes nothing', async () => {
    const { t, s } = setup(page(msg('新任务已发布', 0)));
    s.onShow();
    await settle();
    t.http.on(MESSAGES, { ok: false, message: '服务繁忙' });
    await vi.advanceTimersByTimeAsync(1000);
    expect([s.state.tongzhi, s.state.circleFlag]).toEqual(['新任务已发布', true]);
  });
});

describe('polling', () => {
  // Traced: the show fetches once (1), three ticks add three (4), five hidden seconds add none,
  // the second show fetches at once (5) and its first tick makes 6.
  it('fetches at once on show, then every second, and stops while hidden', async () => {
    const { t, s } = setup();
    s.onShow();
    expect(polls(t)).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls(t)).toBe(4);
    s.onHide();
    await vi.advanceTimersByTimeAsync(5000);
    expect(polls(t)).toBe(4);
    s.onShow();
    expect(polls(t)).toBe(5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls(t)).toBe(6);
  });

  // Two shows fetch twice at once and the one remaining interval adds a third request. Had onShow
  // not cleared the old interval first, the second would give 4 requests and leave two timers
  // pending.
  it('a second show restarts the timer instead of adding one', async () => {
    const { t, s } = setup();
    s.onShow();
    s.onShow();
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls(t)).toBe(3);
    expect(t.pendingTimers()).toBe(1);
  });

  // The first row ends the timer through the screen's own onUnload, the second by closing the
  // context. Either way only the request sent by onShow is left in the count.
  it.each([
    ['unloading', (s: ReturnType<typeof createHome>) => s.onUnload()],
    ['closing the screen', (_s: ReturnType<typeof createHome>, close: () => void) => close()],
  ])('%s ends every timer', async (_name, end) => {
    const { t, s } = setup();
    s.onShow();
    end(s, () => t.close());
    expect(t.pendingTimers()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls(t)).toBe(1);
  });
});

describe('user area', () => {
  // A stored relative path is joined to the static root. After avatarError the state holds the
  // default picture itself, which avatarSrc returns without adding that root.
  it('shows the stored user with the avatar behind staticPath, and the default picture after an error', () => {
    const { s } = setup();
    expect(s.state.userInfo.userName).toBe('林晓');
    expect(s.avatarSrc()).toBe('http://static.test/avatar/7.png');
    s.avatarError();
    expect(s.avatarSrc()).toBe(defaultAvatar);
  });

  it('starts with the placeholder user when none is stored', () => {
    const t = createTestContext({ route: '/pages/home/home' });
    const s = createHome(t.ctx);
    s.onLoad();
    expect(s.state.userInfo).toEqual({ userName: '用户名', userImg: defaultAvatar });
  });

  // Opening either dialog also closes the menu, so it does not stay open behind the pop-up. The
  // rows are const so that each tap is typed as a key of the act table below.
  it.each([
    ['tapping the user area twice', ['toggle', 'toggle'], false],
    ['tapping the banner after opening', ['toggle', 'outside'], false],
    ['"修改密码"', ['toggle', 'password'], false],
    ['"退出登录"', ['toggle', 'loginOut'], false],
    ['one tap', ['toggle'], true],
  ] as const)('menu after %s: open %s', (_name, taps, open) => {
    const { s } = setup();
    const act = { toggle: s.toggleUserSelect, outside: s.closeUserSelect, password: s.openChangePassword, loginOut: s.openLoginOut };
    for (const tap of taps) act[tap]();
    expect(s.state.userSelect).toBe(open);
  });

  // The data platform is opened through the platform's URL call and not the navigator, so it is
  // missing from the two recorded pushes and checked separately.
  it('the message icon pushes the message centre; the panels open their targets', () => {
    const { t, s } = setup();
    s.goMessage();
    s.changeSelect(true);
    s.goLineDesign();
    s.changeSelect(false);
    expect(s.state.selectFlag).toBe(false);
    s.goDataPlatform();
    expect(t.nav.calls.map((c) => [c.op, c.path])).toEqual([
      ['push', '/pages/user/messageCenter'],
      ['push', '/pages/lineDesign/lineDesign'],
    ]);
    expect(t.platform.opened).toEqual([t.ctx.settings.dataPlatformUrl]);
  });
});

describe('changing the password', () => {
  // The new password and its repetition differ on purpose: the screen does not compare them but
  // sends both for the service to judge.
  const typed = { oldPassword: 'Old#1', newPassword: 'New#2', resultPassword: 'New#3' };

  it('sends the three inputs as typed; ok closes and empties the pop-up', async () => {
    const { t, s } = setup();
    t.http.on('POST', UPDATE_PWD, ok());
    s.openChangePassword();
    Object.assign(s.state.changePassword, typed);
    await s.updatePassword();
    // The values travel encrypted in the query, so they are decrypted before comparing. The three
    // distinct inputs would reveal a swapped field.
    const q = t.http.seen(UPDATE_PWD)[0].query ?? {};
    expect([q.userPwd, q.oldUserPwd, q.confirmPwd].map((v) => testDecrypt(String(v)))).toEqual(['New#2', 'Old#1', 'New#3']);
    expect(t.toasts.at(-1)).toEqual({ text: '修改密码成功!', kind: 'success', duration: 2000 });
    expect(s.state.changePasswordFlag).toBe(false);
    // The screen took its reference to the inputs object once, at creation, so closing has to
    // empty that object in place; a replaced object would leave the typed values here.
    expect(s.state.changePassword).toEqual({ oldPassword: '', newPassword: '', resultPassword: '' });
  });

  it('a refused change keeps the pop-up open with the typed values', async () => {
    const { t, s } = setup();
    t.http.on('POST', UPDATE_PWD, { ok: false, message: '原密码错误' });
    s.openChangePassword();
    Object.assign(s.state.changePassword, typed);
    await s.updatePassword();
    expect(s.state.changePasswordFlag).toBe(true);
    expect(s.state.changePassword).toEqual(typed);
  });

  it('"取消" closes and empties', () => {
    const { s } = setup();
    s.openChangePassword();
    Object.assign(s.state.changePassword, typed);
    s.closeChangePassword();
    expect(s.state.changePasswordFlag).toBe(false);
    expect(s.state.changePassword).toEqual({ oldPassword: '', newPassword: '', resultPassword: '' });
  });
});

describe('signing out', () => {
  // The count is taken after the sign-out has settled; two further seconds would add two requests
  // if the interval were still running.
  it('an accepted sign-out closes the confirmation and stops polling', async () => {
    const { t, s } = setup();
    t.http.on('GET', OUT, ok());
    s.onShow();
    s.openLoginOut();
    await s.confirmLoginOut();
    await settle();
    expect(s.state.loginOutFlag).toBe(false);
    const seen = polls(t);
    await vi.advanceTimersByTimeAsync(2000);
    expect(polls(t)).toBe(seen);
    expect(t.nav.last()).toMatchObject({ op: 'replace', path: '/pages/login/login' });
  });

  // Polling stops only once the sign-out is accepted. After a refusal the user is still signed in,
  // so the next tick adds one request and the token stays stored.
  it('a refused sign-out keeps the confirmation open and the polling on', async () => {
    const { t, s } = setup();
    t.http.on('GET', OUT, { ok: false, message: '服务繁忙' });
    s.onShow();
    s.openLoginOut();
    await s.confirmLoginOut();
    await settle();
    expect(s.state.loginOutFlag).toBe(true);
    const seen = polls(t);
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls(t)).toBe(seen + 1);
    expect(t.storage.get('token')).toBe('tok-1');
  });

  it('cancel closes the confirmation', () => {
    const { s } = setup();
    s.openLoginOut();
    s.cancelLoginOut();
    expect(s.state.loginOutFlag).toBe(false);
  });
});
