/*
 * Drives the settings screen's model through a test context whose HTTP answers, storage,
 * navigation and toasts can be scripted and read back. Each test calls `open`, which registers
 * default answers, creates the model and waits for `onLoad`, then acts on the model and checks its
 * state, the requests seen and the toasts. A test that needs another answer registers it after
 * `open`, and it takes the place of the default. Timers and the date are faked around each test,
 * so the count-down moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage, testDecrypt } from '../../app/testing';
import { userCalls } from '../../services/wire/user';
import { EMAIL_NOT_CHANGED, PHONE_NOT_CHANGED, RESEND_LABEL, createSetting } from './setting';

const USER = userCalls.findUserInfo;
const PICTURE = userCalls.genImgCode;
const SEND = userCalls.sendRegSms;
const PASSWORD = userCalls.updateUserPwd;
const OUT = userCalls.loginOut;

/**
 * Mobile and e-mail differ from those put in storage by `open`, so an expected value shows which
 * of the two records it came from.
 */
const fetched = { userId: 10001, userName: '林晓', className: '2024级旅游管理1班', mobile: '13800000001', email: 'student01@demo.edu.cn' };

async function open(user: object = { ok: true, entity: fetched }) {
  const t = createTestContext({
    route: '/pages/user/setting',
    below: ['/pages/user/user'],
    storage: signedInStorage({ nickname: '小林', mobile: '13900000009', email: 'old@demo.edu.cn' }),
  });
  // Numbers the pictures so that each request yields a different address: the first ends in 1, the
  // second in 2.
  let pictures = 0;
  t.http
    .on(USER, user)
    .on(PICTURE, () => ({ body: { ok: true, entity: { imgUrl: `data:image/svg+xml,${++pictures}` } } }))
    .on(SEND, { ok: true, dataNum: 3 })
    .on(OUT, { ok: true });
  const s = createSetting(t.ctx);
  // The pop-ups prefill from the fetched record, so loading has to finish before a test opens one.
  await s.onLoad();
  await settle();
  return { t, s };
}

const sends = (t: Awaited<ReturnType<typeof open>>['t']) => t.http.seen(SEND);

beforeEach(() => {
  // Only these functions are faked; promise callbacks still run by themselves, so awaited answers
  // arrive without advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('account rows', () => {
  it('shows the stored account, and the class of the fetched record', async () => {
    const { s } = await open();
    // The number is the stored 13900000009, not the fetched 13800000001: the fetch fills `usrInfo`
    // and leaves `userInfo` alone.
    expect([s.state.userInfo.nickname, s.state.userInfo.mobile, s.state.usrInfo.className]).toEqual(['小林', '13900000009', '2024级旅游管理1班']);
    expect(s.state.src).toBe('http://static.test/avatar/1.png');
  });

  it('a failed fetch empties only the class row and the pop-ups\' contact', async () => {
    const { s } = await open({ ok: false, message: '服务繁忙' });
    expect(s.state.userInfo.nickname).toBe('小林');
    expect(s.state.usrInfo.className).toBeUndefined();
    // With `usrInfo` still empty, the prefill falls back to an empty string instead of the stored
    // number.
    s.openPhone();
    expect(s.state.bindForm.mobile).toBe('');
  });
});

describe('code pop-ups', () => {
  it('the phone pop-up prefills the fetched number, even after another was typed', async () => {
    const { t, s } = await open();
    s.openPhone();
    // Opening starts the picture request without waiting for it, so `imgUrl` is filled only after
    // this.
    await settle();
    expect([s.state.bindForm.mobile, s.state.currentPosition, s.state.imgUrl]).toEqual(['13800000001', 'user_old_mobile', 'data:image/svg+xml,1']);
    expect(t.http.seen(PICTURE)[0].query).toMatchObject({ opType: 'verify_old_mobile' });
    s.state.bindForm.mobile = '13111111111';
    // Closing leaves the typed number in the form; it is the next opening that overwrites it from
    // the fetched record.
    s.closePop();
    s.openPhone();
    expect(s.state.bindForm.mobile).toBe('13800000001');
  });

  // Each case breaks one length and keeps the other valid (11 for the number, 6 for the image
  // code), so each check is proved separately.
  it.each([
    ['a number of 10 characters', '1380000000', '123456'],
    ['an image code of 5', '13800000001', '12345'],
  ])('%s makes the code control do nothing, silently', async (_name, mobile, imgCode) => {
    const { t, s } = await open();
    s.openPhone();
    // Set after opening, because `openPhone` would overwrite the number.
    Object.assign(s.state.bindForm, { mobile, imgCode });
    await s.getCode();
    expect(sends(t)).toEqual([]);
    expect(t.toastTexts()).toEqual([]);
  });

  it('sends the phone code with the number encrypted and the image code plain, and shows no success toast', async () => {
    const { t, s } = await open();
    s.openPhone();
    s.state.bindForm.imgCode = 'AB12cd';
    await s.getCode();
    const q = sends(t)[0].query ?? {};
    expect([testDecrypt(String(q.mobile)), q.imgCode, q.position]).toEqual(['13800000001', 'AB12cd', 'user_old_mobile']);
    expect(t.toastTexts()).toEqual([]);
  });

  it('sends the e-mail code with the address and image code encrypted', async () => {
    const { t, s } = await open();
    s.openMail();
    s.state.bindForm.imgCode = 'AB12cd';
    await s.getCode();
    // E-mail codes are found under the same call as phone codes; the `email` field and the
    // position tell them apart.
    const q = sends(t)[0].query ?? {};
    expect([testDecrypt(String(q.email)), testDecrypt(String(q.imgCode)), q.position]).toEqual(['student01@demo.edu.cn', 'AB12cd', 'user_old_email']);
  });

  it('one count-down for both pop-ups: it keeps running when they close, a tap meanwhile sends nothing and says nothing', async () => {
    const { t, s } = await open();
    s.openPhone();
    s.state.bindForm.imgCode = 'AB12cd';
    await s.getCode();
    // The second tap falls inside the wait started by the first, so it must not reach the service.
    await s.getCode();
    // The send was answered with `dataNum: 3`, so one second on the label reads 2, and the further
    // 2000 ms below bring it to the end.
    vi.advanceTimersByTime(1000);
    expect([s.state.codeButton, s.state.buttonText]).toEqual([true, '2秒后重新获取']);
    s.closePop();
    // The other pop-up shares the same code request, so it opens with the wait still running and
    // its own tap is ignored too.
    s.openMail();
    await s.getCode();
    expect(sends(t)).toHaveLength(1);
    expect(s.state.buttonText).toBe('2秒后重新获取');
    vi.advanceTimersByTime(2000);
    expect([s.state.codeButton, s.state.buttonText]).toEqual([false, RESEND_LABEL]);
    // no new picture at the end: the two of the openings only
    expect(t.http.seen(PICTURE)).toHaveLength(2);
    expect(t.toastTexts()).toEqual([]);
  });

  it('a refused send fetches a new picture for the pop-up\'s purpose and empties the image code', async () => {
    const { t, s } = await open();
    t.http.on(SEND, { ok: false, message: '图形验证码错误' });
    s.openMail();
    s.state.bindForm.imgCode = 'AB12cd';
    await s.getCode();
    await settle();
    expect(s.state.bindForm.imgCode).toBe('');
    // One picture comes from the opening and one from the refusal; both must carry the e-mail
    // purpose, not the phone one that the model starts with.
    expect(t.http.seen(PICTURE).map((r) => r.query?.opType)).toEqual(['verify_old_email', 'verify_old_email']);
    // A refusal starts no wait, so the student can try again at once.
    expect(s.state.codeButton).toBe(false);
  });

  it.each([
    ['phone', PHONE_NOT_CHANGED],
    ['mail', EMAIL_NOT_CHANGED],
  ] as const)('"确认" in the %s pop-up sends nothing and says plainly that nothing changed', async (which, text) => {
    const { t, s } = await open();
    if (which === 'phone') s.openPhone();
    else s.openMail();
    s.state.bindForm.desc = '123456';
    // The text is chosen from the open flag before closing clears it; in the other order both
    // pop-ups would give the e-mail text.
    s.confirmPop();
    expect([s.state.changePhoneFlag, s.state.changeMailFlag]).toEqual([false, false]);
    expect(t.toastTexts()).toEqual([text]);
    // Loading the record and opening the pop-up account for the two paths left out; anything else
    // would have been sent by confirming.
    expect(t.http.requests.filter((r) => r.path !== PICTURE.path && r.path !== USER.path)).toEqual([]);
    expect(s.state.bindForm.desc).toBe('123456');
  });
});

describe('password and sign-out', () => {
  it('changes the password as typed, closing the pop-up emptied; a refusal keeps it open', async () => {
    const { t, s } = await open();
    t.http.on(PASSWORD, { ok: false, message: '原密码错误' });
    s.openChangePassword();
    Object.assign(s.state.changePassword, { oldPassword: 'a', newPassword: 'b', resultPassword: 'b' });
    await s.updatePassword();
    expect(s.state.changePasswordFlag).toBe(true);
    t.http.on(PASSWORD, { ok: true });
    // Nothing is typed again: the refusal left the three fields filled, and this attempt sends
    // them once more.
    await s.updatePassword();
    // Index 1 is the accepted attempt, index 0 the refused one.
    const q = t.http.seen(PASSWORD)[1].query ?? {};
    expect([q.userPwd, q.oldUserPwd, q.confirmPwd].map((x) => testDecrypt(String(x)))).toEqual(['b', 'a', 'b']);
    expect([s.state.changePasswordFlag, s.state.changePassword.oldPassword]).toEqual([false, '']);
    expect(t.toastTexts()).toContain('修改密码成功!');
  });

  // Signing out asks first here, where the screen once signed out at the first tap.
  it('"注销账户" asks first: cancelling keeps the session, confirming signs out and goes to sign-in', async () => {
    const { t, s } = await open();
    s.leaving.open();
    s.leaving.cancel();
    expect(t.http.seen(OUT)).toEqual([]);
    s.leaving.open();
    await s.leaving.confirm();
    expect(t.ctx.session.token()).toBeNull();
    // Runs the timers due within two seconds of signing out before the navigation is checked.
    vi.advanceTimersByTime(2000);
    expect(t.nav.last()).toMatchObject({ op: 'replace', path: '/pages/login/login' });
  });

  it('a refused sign-out keeps the session and the screen', async () => {
    const { t, s } = await open();
    t.http.on(OUT, { ok: false, message: '服务繁忙' });
    s.leaving.open();
    await s.leaving.confirm();
    expect(t.ctx.session.token()).toBe('tok-1');
    expect(t.nav.calls).toEqual([]);
  });
});

describe('agreements', () => {
  it.each([
    ['privacyPolicy', '隐私政策'],
    ['userManual', '用户协议'],
  ] as const)('%s opens with the title %s and its text', async (kind, title) => {
    const { s } = await open();
    // Puts the real clock back before the text is awaited, so that nothing in `openAgreement` can
    // wait on a clock that no one advances.
    vi.useRealTimers();
    await s.openAgreement(kind);
    expect([s.state.show, s.state.zheTitle]).toEqual([true, title]);
    // The length tells a full text from an empty or one-line one without tying the test to its
    // wording.
    expect(s.state.zheContent.length).toBeGreaterThan(100);
    s.closeAgreement();
    expect(s.state.show).toBe(false);
  });
});
