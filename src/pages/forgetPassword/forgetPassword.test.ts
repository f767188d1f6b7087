/*
 * Drives the password recovery screen against stubbed endpoints: the step changes with their proof
 * tokens, the input warnings, and the code sends with their count-downs and picture refreshes.
 * setup() builds a fresh context and screen, and a test registers an answer before the action that
 * asks for it. Only the first test calls onLoad, so the picture requests counted elsewhere come
 * from sends and count-downs. Encrypted query fields are read back with testDecrypt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, testDecrypt, type SeenRequest } from '../../app/testing';
import { createForgetPassword } from './forgetPassword';

const IMG = '/front/imgCod/genImgCode';
const EMAIL = '/front/email/sendEmail';
const SMS = '/front/sms/sendRegSms';
const PROVE_EMAIL = '/front/cus/verifyRetrieveEmailCode';
const PROVE_SMS = '/front/cus/verifyRetrieveMobileCode';
const SET_PWD = '/front/cus/putUsrNewPwd';

const ok = (extra: object = {}) => ({ ok: true, ...extra });
const refused = { ok: false, message: '验证码错误' };

function setup() {
  const t = createTestContext({ route: '/pages/forgetPassword/forgetPassword', below: ['/pages/login/login'] });
  let n = 0;
  // Each picture is named after its opType plus a running number shared by both methods, so a test
  // can tell which method asked and whether the picture is new. If SMS asks first, it gets
  // "retrieve_pwd-1".
  t.http.on('GET', IMG, (req: SeenRequest) => ({ body: ok({ entity: { imgUrl: `${req.query?.opType}-${++n}` } }) }));
  const s = createForgetPassword(t.ctx);
  return { t, s };
}
/**
 * The comparison has to be exact: "verify_retrieve_pwd" contains "retrieve_pwd", so a substring
 * match would count e-mail pictures as SMS ones.
 */
const pictures = (t: ReturnType<typeof setup>['t'], opType: string) => t.http.seen(IMG).filter((r) => r.query?.opType === opType);

// The count-downs and the delayed return to sign-in run on timers, which the tests step to the
// exact millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('fetches both pictures when ready; an answer without a picture keeps the one shown', async () => {
  const { t, s } = setup();
  s.onLoad();
  await settle();
  expect(s.state.emileImg).toMatch(/^verify_retrieve_pwd-/);
  // Without the leading anchor this pattern would also accept an e-mail picture.
  expect(s.state.phoneImg).toMatch(/^retrieve_pwd-/);
  // Registering the same path again replaces the earlier answer. This one is ok but carries no
  // imgUrl, which must not blank the picture on screen.
  t.http.on('GET', IMG, ok({ entity: {} }));
  const before = s.state.emileImg;
  await s.getEmileImg();
  expect(s.state.emileImg).toBe(before);
});

describe('steps', () => {
  it('moves 0 → 1 freely and 1 → 2 only with a proof token', async () => {
    const { t, s } = setup();
    // Leaving step 0 needs no input and sends nothing, so no answer is registered yet.
    await s.nextStep();
    expect(s.state.uStepCurrent).toBe(1);
    Object.assign(s.state, { emileValue: 'stu01@school.cn', emileHuo: '123456' });
    t.http.on('GET', PROVE_EMAIL, refused);
    await s.nextStep();
    expect(s.state.uStepCurrent).toBe(1);
    t.http.on('GET', PROVE_EMAIL, ok({ token: 'proof-e' }));
    await s.nextStep();
    expect(s.state).toMatchObject({ uStepCurrent: 2, emileToken: 'proof-e', phoneToken: '' });
    // Index 1 is the accepted request, since the refused one before it was recorded too.
    const q = t.http.seen(PROVE_EMAIL)[1].query ?? {};
    expect([testDecrypt(String(q.email)), testDecrypt(String(q.emailCode))]).toEqual(['stu01@school.cn', '123456']);
  });

  it('the SMS method proves by phone and keeps its own token', async () => {
    const { t, s } = setup();
    s.selectWay('phone');
    await s.nextStep();
    Object.assign(s.state, { phoneValue: '13812345678', phoneHuo: '654321' });
    t.http.on('GET', PROVE_SMS, ok({ token: 'proof-p' }));
    await s.nextStep();
    // The e-mail token stays empty: a proof fills just the token of the method that was chosen.
    expect(s.state).toMatchObject({ uStepCurrent: 2, phoneToken: 'proof-p', emileToken: '' });
    expect(t.http.seen(PROVE_EMAIL)).toHaveLength(0);
  });

  it('back from step 2 empties the new passwords, and forward asks the service again', async () => {
    const { t, s } = setup();
    t.http.on('GET', PROVE_EMAIL, ok({ token: 'proof-e' }));
    await s.nextStep();
    Object.assign(s.state, { emileValue: 'stu01@school.cn', emileHuo: '123456' });
    await s.nextStep();
    Object.assign(s.state, { newPassword: 'New#2024', resultNewPassword: 'New#2024' });
    s.backStep();
    // Going back drops the two passwords but keeps the address and the code, so the proof can be
    // repeated without typing again.
    expect(s.state).toMatchObject({ uStepCurrent: 1, newPassword: '', resultNewPassword: '', emileValue: 'stu01@school.cn' });
    await s.nextStep();
    // The token from the first proof is still held, yet it does not open step 2 by itself: moving
    // forward sends a second proof request.
    expect(t.http.seen(PROVE_EMAIL)).toHaveLength(2);
    expect(s.state.uStepCurrent).toBe(2);
  });

  it('"返回" on the first step replaces the screen by sign-in', () => {
    const { t, s } = setup();
    s.backStep();
    expect(t.nav.last()).toEqual({ op: 'replace', path: '/pages/login/login', query: undefined });
  });

  it('sets the password as typed with the chosen proof token, stops both count-downs and returns after 2000 ms', async () => {
    const { t, s } = setup();
    t.http.on('GET', SMS, ok({ dataNum: 60 }));
    t.http.on('GET', EMAIL, ok({ dataNum: 60 }));
    t.http.on('GET', PROVE_SMS, ok({ token: 'proof-p' }));
    t.http.on('GET', SET_PWD, ok());
    Object.assign(s.state, { emileValue: 'stu01@school.cn', emileYan: 'Ab12Cd', phoneValue: '13812345678', phoneYan: 'Ab12Cd' });
    // Both count-downs are started with 60 seconds, far longer than the 2000 ms waited below, so
    // neither could have run out by itself.
    await s.getEmileCode();
    await s.getPhoneCode();
    s.selectWay('phone');
    // The first call moves from step 0 to 1, the second proves the phone and moves to 2, and the
    // third, after the passwords are filled in, submits them.
    await s.nextStep();
    await s.nextStep();
    // The two passwords differ on purpose: the screen does not compare them but sends both and
    // leaves the verdict to the service.
    Object.assign(s.state, { newPassword: 'New#2024', resultNewPassword: 'Other#2024' });
    await s.nextStep();

    const q = t.http.seen(SET_PWD)[0].query ?? {};
    expect([testDecrypt(String(q.newPwd)), testDecrypt(String(q.confirmPwd)), q.prevToken]).toEqual(['New#2024', 'Other#2024', 'proof-p']);
    expect(t.toastTexts().at(-1)).toBe('重置成功!');
    // With both count-downs stopped, the one timer left is the return to sign-in.
    expect(t.pendingTimers()).toBe(1);
    // The labels are recorded now and compared 1999 ms later. A count-down still running would
    // have ticked and changed its label by then.
    const titles = [s.state.messageTitle, s.state.phoneTitle];
    await vi.advanceTimersByTimeAsync(1999);
    expect([s.state.messageTitle, s.state.phoneTitle]).toEqual(titles);
    expect(t.nav.calls).toHaveLength(0);
    // Nothing has navigated after 1999 ms, and this last millisecond completes the 2000.
    await vi.advanceTimersByTimeAsync(1);
    expect(t.nav.last()).toMatchObject({ op: 'replace', path: '/pages/login/login' });
  });

  it('a refused new password stays on step 2', async () => {
    const { t, s } = setup();
    t.http.on('GET', PROVE_EMAIL, ok({ token: 'proof-e' }));
    t.http.on('GET', SET_PWD, { ok: false, message: '两次输入的密码不一致' });
    await s.nextStep();
    await s.nextStep();
    Object.assign(s.state, { newPassword: 'a', resultNewPassword: 'b' });
    await s.nextStep();
    // Waits beyond the 2000 ms of a successful reset, so a return scheduled in spite of the
    // refusal would show up in the navigation calls.
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.state).toMatchObject({ uStepCurrent: 2, newPassword: 'a', resultNewPassword: 'b' });
    expect(t.nav.calls).toHaveLength(0);
  });
});

describe('e-mail code', () => {
  // Each row holds the address, the image code and the expected warning, where null means the send
  // goes out. A dot before the @ is refused, while an underscore, a hyphen and a domain of three
  // parts pass. The image code fails when it is empty and when it has seven characters instead of
  // six.
  it.each([
    ['', 'Ab12Cd', '请输入邮箱号!'],
    ['zhang.san@school.cn', 'Ab12Cd', '请正确输入邮箱号!'],
    ['student@school', 'Ab12Cd', '请正确输入邮箱号!'],
    ['student@school.', 'Ab12Cd', '请正确输入邮箱号!'],
    ['student@@school.cn', 'Ab12Cd', '请正确输入邮箱号!'],
    [' student@school.cn', 'Ab12Cd', '请正确输入邮箱号!'],
    ['stu_01-a@mail.school.cn', '', '请输入图形验证码!'],
    ['stu_01-a@mail.school.cn', 'Ab12Cd7', '请正确输入图形验证码!'],
    ['stu_01-a@mail.school.cn', 'Ab12Cd', null],
  ])('%j with image code %j: %s', async (email, imgCode, warning) => {
    const { t, s } = setup();
    t.http.on('GET', EMAIL, ok({ dataNum: 60 }));
    Object.assign(s.state, { emileValue: email, emileYan: imgCode });
    await s.getEmileCode();
    if (warning) {
      expect(t.toastTexts()).toEqual([warning]);
      // A warning has to stop the request itself, not just show a toast.
      expect(t.http.seen(EMAIL)).toHaveLength(0);
    } else {
      expect(t.toastTexts()).toEqual(['邮箱验证码发送成功!']);
      expect(s.state.codeButton).toBe(true);
    }
  });

  it('sends the image code encrypted and counts down to a fresh e-mail picture', async () => {
    const { t, s } = setup();
    // dataNum is the length of the count-down in seconds. With 2 the label reads "1s" after one
    // second and returns to its resting text after two.
    t.http.on('GET', EMAIL, ok({ dataNum: 2 }));
    Object.assign(s.state, { emileValue: 'stu01@school.cn', emileYan: 'Ab12Cd' });
    await s.getEmileCode();
    // This second press falls inside the count-down, so it is met with the wait toast instead of
    // another success toast.
    await s.getEmileCode();
    expect(t.toastTexts()).toEqual(['邮箱验证码发送成功!', '验证码已发送,请稍后再试!']);
    const q = t.http.seen(EMAIL)[0].query ?? {};
    expect([testDecrypt(String(q.email)), testDecrypt(String(q.imgCode)), q.position]).toEqual([
      'stu01@school.cn',
      'Ab12Cd',
      'user_retrieve_pwd',
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.state.messageTitle).toBe('1s');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(s.state).toMatchObject({ messageTitle: '获取验证码', codeButton: false, phoneButton: false });
    // The end of the count-down fetches one new picture, and for the e-mail method alone.
    expect(pictures(t, 'verify_retrieve_pwd')).toHaveLength(1);
    expect(pictures(t, 'retrieve_pwd')).toHaveLength(0);
  });
});

describe('SMS code', () => {
  it('sends the image code plain with its own count-down', async () => {
    const { t, s } = setup();
    t.http.on('GET', SMS, ok({ dataNum: 2 }));
    Object.assign(s.state, { phoneValue: '13812345678', phoneYan: 'Ab12Cd' });
    await s.getPhoneCode();
    const q = t.http.seen(SMS)[0].query ?? {};
    // The image code is compared without decrypting because this send passes it as typed, unlike
    // the e-mail one. The phone number is encrypted in both the send and the proof.
    expect([testDecrypt(String(q.mobile)), q.imgCode, q.position]).toEqual(['13812345678', 'Ab12Cd', 'user_retrieve']);
    expect(t.toastTexts()).toEqual(['短信验证码发送成功!']);
    expect(s.state).toMatchObject({ phoneButton: true, codeButton: false });
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(s.state).toMatchObject({ phoneButton: false, phoneTitle: '获取验证码' });
    expect(pictures(t, 'retrieve_pwd')).toHaveLength(1);
  });

  it('warns on a phone number with second digit 2', async () => {
    const { t, s } = setup();
    // The number has eleven digits and the image code is well formed, which leaves the second
    // digit as the reason for the warning.
    Object.assign(s.state, { phoneValue: '12812345678', phoneYan: 'Ab12Cd' });
    await s.getPhoneCode();
    expect(t.toastTexts()).toEqual(['请正确输入手机号!']);
  });
});

it.each([
  ['e-mail', 'verify_retrieve_pwd', EMAIL],
  ['SMS', 'retrieve_pwd', SMS],
] as const)('a refused %s send fetches a new picture of that method', async (_name, opType, path) => {
  const { t, s } = setup();
  t.http.on('GET', path, { ok: false, message: '图形验证码错误' });
  // Both methods are filled in, so whichever one the row picks gets past its own input check and
  // reaches the refusal.
  Object.assign(s.state, { emileValue: 'stu01@school.cn', emileYan: 'Ab12Cd', phoneValue: '13812345678', phoneYan: 'Ab12Cd' });
  if (path === EMAIL) await s.getEmileCode();
  else await s.getPhoneCode();
  await settle();
  // Exactly one picture request is expected, with the opType of the refused method; the other
  // method's picture is left alone.
  expect(t.http.seen(IMG).map((r) => r.query?.opType)).toEqual([opType]);
  expect(path === EMAIL ? s.state.emileImg : s.state.phoneImg).toBe(`${opType}-1`);
  // A refused send starts no count-down, so the user can try again at once with the new picture.
  expect([s.state.codeButton, s.state.phoneButton]).toEqual([false, false]);
});
