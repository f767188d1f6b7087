/*
 * Drives the sign-in screen's logic without a view: replies are registered by method and path,
 * actions are called directly, and toasts, stored keys, navigation and sent requests are read back
 * from the test context. `setup` builds a new context and screen for each test, and `phoneMode`
 * then brings the screen into a filled phone form. Fake timers are installed before the screen
 * exists, so the count-down and the delayed move home run under the tests' control. The sign-in
 * group also takes a snapshot of the store from inside a reply handler, which is how it checks the
 * order of writing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, testDecrypt } from '../../app/testing';
import { createLogin } from './login';

const IMG = '/front/imgCod/genImgCode';
const SMS = '/front/sms/sendRegSms';
const LOGIN = '/front/cus/login';
const LOGIN_MOBILE = '/front/cus/loginMobile';
const BASE = '/front/site/getBaseUrl';

/**
 * Extra fields sit beside `ok` at the top of the body; the screen later reads them as
 * `answer.data.entity` and `answer.data.token`.
 */
const ok = (extra: object = {}) => ({ ok: true, ...extra });
const refused = { ok: false, message: '账号或密码错误' };
/**
 * `over` is spread last, so a test can replace a single field, as the institution id cases do.
 */
const user = (over: object = {}) => ({ userId: 7, institutionId: 1001, userName: '林晓', userImg: '/a.png', ...over });

function setup() {
  const t = createTestContext({ route: '/pages/login/login' });
  let pictures = 0;
  // The reply is a function so that the counter moves on with each request. The endings pic1 and
  // pic2 let a test tell a refetched picture from the old one.
  t.http.on('GET', IMG, () => ({ body: ok({ entity: { imgUrl: `data:image/png;base64,pic${++pictures}` } }) }));
  const s = createLogin(t.ctx);
  return { t, s };
}

/** Phone mode with the given inputs, consent given. */
function phoneMode(s: ReturnType<typeof createLogin>, mobile: string, mobileCode = '', imgCode = '') {
  // Must come before the inputs are filled, because switching empties them all. It also asks for a
  // picture, so tests using this helper already have one picture request.
  s.switchLogin();
  Object.assign(s.state.phoneLogin, { mobile, mobileCode });
  s.state.imgCode = imgCode;
  s.state.radioValue = true;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Gives the real clock back, so the faked one does not leak beyond the test.
  vi.useRealTimers();
});

describe('sign-in validation', () => {
  // Each row is a name, the mode (0 account, 1 phone), the inputs and the expected warning. A row
  // breaks one field and keeps the other acceptable, so the message shows which check answered.
  it.each([
    ['account empty', 0, { loginName: '', password: 'pw' }, '请输入您的账号!'],
    ['password empty', 0, { loginName: 'stu01', password: '' }, '请输入您的密码!'],
    ['phone empty', 1, { mobile: '', mobileCode: '1234' }, '请输入手机号!'],
    ['second digit 2', 1, { mobile: '12812345678', mobileCode: '1234' }, '请正确输入手机号!'],
    ['ten digits', 1, { mobile: '1381234567', mobileCode: '1234' }, '请正确输入手机号!'],
    ['twelve digits', 1, { mobile: '138123456789', mobileCode: '1234' }, '请正确输入手机号!'],
    ['leading space is not trimmed', 1, { mobile: ' 13812345678', mobileCode: '1234' }, '请正确输入手机号!'],
    ['SMS code empty', 1, { mobile: '13812345678', mobileCode: '' }, '请输入短信验证码!'],
  ])('%s: warns and sends nothing', async (_name, mode, input, message) => {
    const { t, s } = setup();
    if (mode === 1) {
      const { mobile, mobileCode } = input as { mobile: string; mobileCode: string };
      phoneMode(s, mobile, mobileCode);
    } else {
      // Consent is ticked because `login` checks it first; without it the consent warning would
      // appear in place of the field's.
      Object.assign(s.state, input, { radioValue: true });
    }
    await s.login();
    await settle();
    // Compares the whole list, so a second toast for the same tap would fail too.
    expect(t.toasts).toEqual([{ text: message, kind: 'warning', duration: undefined }]);
    // Looks at both endpoints, so a form sent by the other mode's route would also be caught.
    expect([...t.http.seen(LOGIN), ...t.http.seen(LOGIN_MOBILE)]).toHaveLength(0);
  });

  it('phone sign-in does not check the image code and sends both fields encrypted', async () => {
    const { t, s } = setup();
    // The image code is left empty on purpose: it guards the sending of an SMS, not the sign-in
    // itself.
    phoneMode(s, '13812345678', '246810', '');
    t.http.on('GET', LOGIN_MOBILE, ok({ entity: user(), token: 'tk' }));
    await s.login();
    const q = t.http.seen(LOGIN_MOBILE)[0].query ?? {};
    // Phone and code have to be decrypted before they can be compared, while `origin` travels as
    // plain text.
    expect([testDecrypt(String(q.mobile)), testDecrypt(String(q.mobileCode)), q.origin]).toEqual(['13812345678', '246810', 'app']);
  });
});

describe('consent', () => {
  it('signing in without consent opens the privacy policy and "同意" ticks consent without signing in', async () => {
    const { t, s } = setup();
    Object.assign(s.state, { loginName: 'stu01', password: 'pw' });
    await s.login();
    expect(t.toastTexts()).toEqual(['请先同意《用户手册》及《隐私政策》']);
    // `login` does not wait for the text to load, but the title and the open flag are set before
    // loading begins, so they can be checked right away.
    expect(s.state).toMatchObject({ show: true, zheTitle: '隐私政策' });
    s.agree();
    await settle();
    expect(s.state).toMatchObject({ show: false, radioValue: true });
    // Agreeing ticks the box and closes the text; the user has to tap sign-in again.
    expect(t.http.seen(LOGIN)).toHaveLength(0);
  });

  // Runs with both starting values, since a screen that reset consent on opening would still pass
  // with false alone.
  it.each([false, true])('opening a text leaves consent %s, and "取消" keeps it', async (given) => {
    const { s } = setup();
    s.state.radioValue = given;
    await s.openAgreement('privacyPolicy');
    expect(s.state).toMatchObject({ show: true, zheTitle: '隐私政策', radioValue: given });
    expect(s.state.zheContent).toContain('个人信息');
    s.closeAgreement();
    expect(s.state).toMatchObject({ show: false, radioValue: given });
  });

  it('the consent row toggles consent', () => {
    const { s } = setup();
    s.toggleRadio();
    expect(s.state.radioValue).toBe(true);
    s.toggleRadio();
    expect(s.state.radioValue).toBe(false);
  });

  it('the user manual opens under its own title', async () => {
    const { s } = setup();
    await s.openAgreement('userManual');
    expect(s.state.zheTitle).toBe('用户手册');
    expect(s.state.zheContent).toContain('<br/>');
  });
});

describe('SMS code', () => {
  // The rows follow the order of the checks: phone missing, phone malformed, image code missing,
  // image code one character shorter than the accepted Ab12Cd. `%j` keeps an empty string visible
  // in the test's name.
  it.each([
    ['', 'Ab12Cd', '请输入手机号!'],
    ['12812345678', 'Ab12Cd', '请正确输入手机号!'],
    ['13812345678', '', '请输入图形验证码!'],
    ['13812345678', 'Ab12C', '请正确输入图形验证码!'],
  ])('%j with image code %j warns %s', async (mobile, imgCode, message) => {
    const { t, s } = setup();
    phoneMode(s, mobile, '', imgCode);
    await s.getCode();
    expect(t.toastTexts()).toEqual([message]);
    expect(t.http.seen(SMS)).toHaveLength(0);
  });

  it('a second tap within the count-down warns and sends nothing', async () => {
    const { t, s } = setup();
    phoneMode(s, '13812345678', '', 'Ab12Cd');
    t.http.on('GET', SMS, ok({ dataNum: 60 }));
    await s.getCode();
    // No time is advanced between the two calls, so the second falls inside the 60 second wait.
    await s.getCode();
    expect(t.toastTexts()).toEqual(['短信验证码发送成功!', '验证码已发送,请稍后再试!']);
    const sent = t.http.seen(SMS);
    expect(sent).toHaveLength(1);
    const q = sent[0].query ?? {};
    expect([testDecrypt(String(q.mobile)), q.imgCode, q.position]).toEqual(['13812345678', 'Ab12Cd', 'user_login']);
  });

  it('counts down once a second and ends with a fresh picture', async () => {
    const { t, s } = setup();
    phoneMode(s, '13812345678', '', 'Ab12Cd');
    // Lets the picture asked for by the mode switch arrive, so that pic1 is known to be the one
    // before the count-down.
    await settle();
    expect(s.state.phoneImg).toContain('pic1');
    t.http.on('GET', SMS, ok({ dataNum: 3 }));
    await s.getCode();
    // The button is blocked as soon as the send succeeds, but the label does not change until the
    // first second has passed.
    expect(s.state).toMatchObject({ codeButton: true, messageTitle: '获取验证码' });
    const labels: string[] = [];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      labels.push(s.state.messageTitle);
    }
    await settle();
    // With `dataNum` 3 the ticks give 2s, then 1s, and the third restores the original label
    // instead of showing 0s.
    expect(labels).toEqual(['2s', '1s', '获取验证码']);
    expect(s.state.codeButton).toBe(false);
    // One request came from entering phone mode, the other from the end of the count-down.
    expect(t.http.seen(IMG)).toHaveLength(2);
    expect(s.state.phoneImg).toContain('pic2');
    // The finished count-down must leave no timer behind.
    expect(t.pendingTimers()).toBe(0);
  });

  it('a refused send starts no count-down', async () => {
    const { t, s } = setup();
    phoneMode(s, '13812345678', '', 'Ab12Cd');
    t.http.on('GET', SMS, { ok: false, message: '图形验证码错误' });
    await s.getCode();
    expect(s.state.codeButton).toBe(false);
    expect(t.pendingTimers()).toBe(0);
  });
});

describe('mode switch', () => {
  it('empties every input and fetches a fresh picture on each entry into phone mode', async () => {
    const { t, s } = setup();
    Object.assign(s.state, { loginName: 'stu01', password: 'pw', radioValue: true });
    s.switchLogin();
    await settle();
    // Consent survives the switch although the typed account and password do not.
    expect(s.state).toMatchObject({ loginFlag: 1, loginName: '', password: '', radioValue: true });
    Object.assign(s.state.phoneLogin, { mobile: '13812345678', mobileCode: '1234' });
    s.state.imgCode = 'Ab12Cd';
    s.switchLogin();
    await settle();
    expect(s.state).toMatchObject({ loginFlag: 0, imgCode: '', phoneLogin: { mobile: '', mobileCode: '' } });
    // Still one request: going back to account mode asks for no picture.
    expect(t.http.seen(IMG)).toHaveLength(1);
    s.switchLogin();
    await settle();
    expect(t.http.seen(IMG)).toHaveLength(2);
    expect(s.state.phoneImg).toContain('pic2');
    expect(t.http.seen(IMG)[0].query?.opType).toBe('user_login');
  });

  it('the screen opens in account mode without fetching a picture', async () => {
    const { t } = setup();
    await settle();
    expect(t.http.requests).toHaveLength(0);
  });
});

/** Stored keys in the order written, but the install's own id (written by the first call). */
const sessionKeys = (data: Map<string, string>) => [...data.keys()].filter((k) => k !== 'clientId');

describe('signing in', () => {
  // Runs a successful account sign-in up to the delayed move home, which is left for the caller to
  // advance to.
  async function signIn(entity: object) {
    const { t, s } = setup();
    Object.assign(s.state, { loginName: 'stu01', password: 'secret', radioValue: true });
    t.http.on('GET', LOGIN, ok({ entity, token: 'tk-9' }));
    const seenAtBase: string[] = [];
    // The snapshot is taken while the configuration request is being answered. Reading the store
    // after `login` returned could not show what had been written before that request.
    t.http.on('GET', BASE, () => {
      // storage keeps insertion order, so this is the order of writing
      seenAtBase.push(...sessionKeys(t.storage.data), ...t.toastTexts());
      return { body: ok({ entity: { staticPath: 'http://static.test/' } }) };
    });
    await s.login();
    await settle();
    return { t, s, seenAtBase };
  }

  it('stores the session before asking for the site configuration, then opens home 500 ms later', async () => {
    const { t, seenAtBase } = await signIn(user());
    expect(seenAtBase).toEqual(['userInfo', 'urlId', 'token', '登录成功!']);
    expect(JSON.parse(t.storage.get('userInfo') ?? '')).toEqual(user());
    // The numeric id 1001 is stored as text.
    expect([t.storage.get('urlId'), t.storage.get('token')]).toEqual(['1001', 'tk-9']);
    expect(JSON.parse(t.storage.get('baseUrl') ?? '')).toEqual({ staticPath: 'http://static.test/' });
    const q = t.http.seen(LOGIN)[0].query ?? {};
    expect([testDecrypt(String(q.loginName)), testDecrypt(String(q.password)), q.origin]).toEqual(['stu01', 'secret', 'app']);

    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(t.nav.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.nav.last()).toEqual({ op: 'replace', path: '/pages/home/home', query: undefined });
  });

  it.each([
    ['empty', ''],
    ['zero', 0],
    ['text zero', '0'],
    ['null', null],
  ])('an institution id that is %s stores no urlId', async (_name, institutionId) => {
    // Each of these ids means no institution. The token and user are still stored, so the sign-in
    // itself goes through.
    const { t } = await signIn(user({ institutionId }));
    expect(t.storage.get('urlId')).toBeNull();
    expect(t.storage.get('token')).toBe('tk-9');
    expect(t.storage.get('userInfo')).not.toBeNull();
  });

  it('a failed site configuration still opens home', async () => {
    const { t, s } = setup();
    Object.assign(s.state, { loginName: 'stu01', password: 'secret', radioValue: true });
    t.http.on('GET', LOGIN, ok({ entity: user(), token: 'tk-9' }));
    t.http.on('GET', BASE, { ok: false, message: '配置不可用' });
    await s.login();
    await settle();
    expect(t.storage.get('baseUrl')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.nav.last()?.path).toBe('/pages/home/home');
  });

  it('a refused sign-in leaves the store and the inputs alone', async () => {
    const { t, s } = setup();
    Object.assign(s.state, { loginName: 'stu01', password: 'wrong', radioValue: true });
    t.http.on('GET', LOGIN, refused);
    await s.login();
    // Waits well past the 500 ms delay, so a move home scheduled by mistake would have shown up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sessionKeys(t.storage.data)).toEqual([]);
    expect(t.nav.calls).toHaveLength(0);
    expect(s.state).toMatchObject({ loginName: 'stu01', password: 'wrong' });
  });
});

it('"忘记密码" pushes the recovery screen', () => {
  const { t, s } = setup();
  s.forgetPassword();
  expect(t.nav.last()).toMatchObject({ op: 'push', path: '/pages/forgetPassword/forgetPassword' });
});
