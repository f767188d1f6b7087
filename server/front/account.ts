// Sign-in, sign-out, verification codes, password recovery and password change.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import svgCaptcha from 'svg-captcha';
import { isEmail, isMobile } from '../../src/rules/patterns';
import { hashPassword, verifyPassword } from '../core/passwords';
import { userCalls as c } from '../../src/services/wire/user';
import { serve } from '../core/endpoints';
import { callerOf, type ResourceModule } from '../core/service';
import { clientKeyOf } from '../core/request';
import { authorizationToken } from '../core/sessions';
import { toUserRecord, type UserRow } from '../db/users';
import type { FrontContext } from './context';
import { failCode, frontAnswer, notLogin } from './envelope';
import { fieldsOf, refuse } from './fields';
import { knownDeviceTable } from './knownDevices';
import { accountKey } from './limits';


/** Purposes of a sent code, the kind of address each goes to, and the image code that guards it. */
const positions = new Map<string, { kind: 'sms' | 'email'; opType: string; signedIn: boolean }>([
  ['user_login', { kind: 'sms', opType: 'user_login', signedIn: false }],
  ['user_retrieve', { kind: 'sms', opType: 'retrieve_pwd', signedIn: false }],
  ['user_retrieve_pwd', { kind: 'email', opType: 'verify_retrieve_pwd', signedIn: false }],
  ['user_old_mobile', { kind: 'sms', opType: 'verify_old_mobile', signedIn: true }],
  ['user_old_email', { kind: 'email', opType: 'verify_old_email', signedIn: true }],
]);
/**
 * Derived from the table above, so a purpose added there also opens its image code type in
 * genImgCode. It is a set of opType values, not of positions: 'retrieve_pwd' is in it,
 * 'user_retrieve' is not.
 */
export const imageCodeTypes = new Set([...positions.values()].map((p) => p.opType));

export const accountModule: ResourceModule<FrontContext> = { schema: knownDeviceTable, register };

/**
 * Registers the account endpoints. Recovery spans three requests: sendCode files a code under a
 * position and an address, prove trades it for a proof token, and putUsrNewPwd spends that token.
 * The steps share no state but the code store, so the position strings must match between them.
 */
function register(app: FastifyInstance, deps: FrontContext): void {
  const { users, sessions, codes, outbox, failures, knownDevices } = deps;
  // every account flow shares the request limits of its address and its app install
  const flow = { config: { accountFlow: true } };

  // Common end of password and SMS sign-in. It issues a session without checking anything itself,
  // so call it only once the password or code has been accepted.
  const signedIn = (user: UserRow, req: FastifyRequest) => {
    knownDevices.remember(user.id, req);
    return frontAnswer(c.login, { message: '登录成功', entity: toUserRecord(user), token: sessions.issue(user.id, user.tenant_id) });
  };

  serve(app, c.login, flow, async (req) => {
    const f = fieldsOf(req, deps);
    const loginName = f.secret('loginName');
    const password = f.secret('password');
    if (loginName === '' || password === '') return refuse('请输入账号和密码');
    const user = users.byLoginName(loginName);
    // The key is made even when no user matches, so attempts on an unknown name are checked and
    // counted too.
    const account = accountKey(user, loginName);
    const device = user ? knownDevices.knownKey(user.id, req) : null;
    failures.check(req, account, device);
    // An unknown name goes through the same check with an undefined hash and gets the same refusal
    // as a wrong password. The cast in the last line of this handler relies on verifyPassword
    // giving false for an undefined hash.
    if (!(await verifyPassword(password, user?.password_hash))) {
      failures.failed(req, account, device);
      return refuse('账号或密码错误');
    }
    failures.succeeded(account, device);
    return signedIn(user as UserRow, req);
  });

  serve(app, c.loginMobile, flow, async (req) => {
    const f = fieldsOf(req, deps);
    const mobile = f.secret('mobile');
    const code = f.secret('mobileCode');
    if (!isMobile(mobile)) return refuse('请正确输入手机号');
    if (code === '') return refuse('请输入短信验证码');
    const holder = users.byMobile(mobile);
    const account = accountKey(holder, mobile);
    const device = holder ? knownDevices.knownKey(holder.id, req) : null;
    failures.check(req, account, device);
    // A right code is used up by this call, and the fifth wrong answer discards it. The result is
    // the user the code was sent for, not whoever holds the number now.
    const userId = codes.useCode('user_login', mobile, code);
    const user = userId === null ? undefined : users.byId(userId);
    // The number may have moved to another account while the code was under way. The user read
    // again by id must still have it, otherwise the code counts as wrong.
    if (!user || user.mobile !== mobile) {
      failures.failed(req, account, device);
      return refuse('短信验证码错误或已失效');
    }
    return signedIn(user, req);
  });

  serve(app, c.loginOut, async (req) => {
    const token = authorizationToken(req);
    // A request without a token still gets the success answer, so signing out twice does no harm.
    if (token) sessions.revoke(token);
    return frontAnswer(c.loginOut, { message: '退出成功' });
  });

  serve(app, c.genImgCode, flow, async (req) => {
    const opType = fieldsOf(req, deps).plain('opType');
    if (!imageCodeTypes.has(opType)) return refuse('未知的图形验证码类型');
    const captcha = svgCaptcha.create({ size: 6, ignoreChars: '0oO1lIi', noise: 2, color: true, background: '#f3f6fb', width: 120, height: 44 });
    const client = clientKeyOf(req);
    // Filed under purpose and client, so a new picture replaces the client's earlier one for that
    // purpose and starts its wrong answers at zero again.
    codes.putImageCode(opType, client, captcha.text);
    outbox.put({ kind: 'imgcode', to: client, opType, code: captcha.text });
    return frontAnswer(c.genImgCode, { entity: { imgUrl: `data:image/svg+xml;base64,${Buffer.from(captcha.data).toString('base64')}` } });
  });

  /** Checks and sends one code; shared by the SMS and the e-mail address. */
  function sendCode(req: FastifyRequest, kind: 'sms' | 'email') {
    const f = fieldsOf(req, deps);
    const position = f.plain('position');
    const purpose = positions.get(position);
    if (!purpose || purpose.kind !== kind) return refuse('不支持的验证码用途');
    // with a phone number the image code travels plain, with an e-mail address encrypted
    const address = kind === 'sms' ? f.secret('mobile') : f.secret('email');
    const imgCode = kind === 'sms' ? f.plain('imgCode') : f.secret('imgCode');
    if (kind === 'sms' && !isMobile(address)) return refuse('请正确输入手机号');
    if (kind === 'email' && !isEmail(address)) return refuse('请正确输入邮箱号');
    if (purpose.signedIn && !f.caller) return notLogin();

    // Asked before the image code is looked at, so a request that comes too soon does not use the
    // picture up. The wait belongs to the address, whatever the purpose: with 60 seconds set and
    // 20.5 gone, the answer says 40.
    const wait = codes.waitLeft(address, deps.codeWaitSeconds);
    if (wait > 0) return refuse(`验证码已发送，请${wait}秒后再试`, failCode.tooSoon);
    if (imgCode === '') return refuse('请输入图形验证码');
    // A right answer is used up here, so any refusal further down needs a new picture. A wrong one
    // leaves the picture valid until the fifth.
    const image = codes.checkImageCode(purpose.opType, clientKeyOf(req), imgCode);
    if (image === 'missing') return refuse('图形验证码已失效，请点击图片刷新');
    if (image === 'wrong') return refuse('图形验证码错误');

    const user = kind === 'sms' ? users.byMobile(address) : users.byEmail(address);
    if (purpose.signedIn) {
      // The address must belong to the caller's own account; a number registered to someone else
      // gets the same refusal as an unregistered one.
      if (!user || user.id !== f.caller?.userId) return refuse(kind === 'sms' ? '请使用当前绑定的手机号' : '请使用当前绑定的邮箱');
    } else if (!user) {
      return refuse(kind === 'sms' ? '该手机号未注册' : '该邮箱未绑定账号', failCode.notFound);
    }
    // The position is part of the key, so a code sent for sign-in cannot be used for recovery. The
    // user id stored with it is what useCode returns later.
    const code = codes.issueCode(position, address, user.id);
    outbox.put({ kind, to: address, position, code });
    return frontAnswer(c.sendRegSms, { message: kind === 'sms' ? '短信验证码已发送' : '邮箱验证码已发送', dataNum: deps.codeWaitSeconds });
  }

  // the settings screen asks for an e-mail code through the SMS address, with `email` instead of `mobile`
  serve(app, c.sendRegSms, flow, async (req) => sendCode(req, fieldsOf(req, deps).plain('email') !== '' ? 'email' : 'sms'));
  serve(app, c.sendEmail, flow, async (req) => sendCode(req, 'email'));

  // Builds the handler for one recovery channel. The position must be the one sendCode used for
  // that channel, since the code is looked up by position and address together. Success gives a
  // one-time proof token valid for ten minutes, not a session.
  const prove = (position: string, addressField: string, codeField: string) => async (req: FastifyRequest) => {
    const f = fieldsOf(req, deps);
    const address = f.secret(addressField);
    const code = f.secret(codeField);
    if (address === '' || code === '') return refuse('请输入账号和验证码');
    failures.check(req);
    const userId = codes.useCode(position, address, code);
    if (userId === null) {
      failures.failed(req);
      return refuse('验证码错误或已失效');
    }
    return frontAnswer(c.verifyRetrieveMobileCode, { message: '验证成功', token: codes.issueProof(userId) });
  };
  serve(app, c.verifyRetrieveEmailCode, flow, prove('user_retrieve_pwd', 'email', 'emailCode'));
  serve(app, c.verifyRetrieveMobileCode, flow, prove('user_retrieve', 'mobile', 'mobileCode'));

  serve(app, c.putUsrNewPwd, flow, async (req) => {
    const f = fieldsOf(req, deps);
    const newPwd = f.secret('newPwd');
    const confirmPwd = f.secret('confirmPwd');
    if (newPwd === '') return refuse('请输入新密码');
    if (newPwd !== confirmPwd) return refuse('两次输入的密码不一致');
    // Taking the proof deletes it, so the password fields are checked first: a typing mistake does
    // not cost the user the token. It also happens before the await below, so two requests with
    // one token cannot both pass.
    const userId = codes.takeProof(f.plain('prevToken'));
    const user = userId === null ? undefined : users.byId(userId);
    if (!user) return refuse('验证已失效，请重新验证');
    users.setPasswordHash(user.id, await hashPassword(newPwd));
    // Ends the account's sessions after a reset. No new one is issued, so the user signs in with
    // the new password.
    sessions.revokeUser(user.id);
    return frontAnswer(c.putUsrNewPwd, { message: '密码重置成功' });
  });

  serve(app, c.updateUserPwd, flow, async (req) => {
    const f = fieldsOf(req, deps);
    const userPwd = f.secret('userPwd');
    const oldUserPwd = f.secret('oldUserPwd');
    const confirmPwd = f.secret('confirmPwd');
    if (oldUserPwd === '') return refuse('请输入原密码');
    if (userPwd === '') return refuse('请输入新密码');
    if (userPwd !== confirmPwd) return refuse('两次输入的密码不一致');
    const caller = callerOf(req);
    const user = users.byId(caller.userId);
    if (!user) return notLogin();
    // The same arguments as in a sign-in by login name, so wrong old passwords and failed sign-ins
    // count under one key.
    const account = accountKey(user, user.login_name);
    failures.check(req, account);
    if (!(await verifyPassword(oldUserPwd, user.password_hash))) {
      failures.failed(req, account);
      return refuse('原密码错误');
    }
    users.setPasswordHash(user.id, await hashPassword(userPwd));
    // whoever else holds a session of this account (a lost phone, a shared computer) is signed out
    sessions.revokeOthers(user.id, caller.token);
    return frontAnswer(c.updateUserPwd, { message: '修改密码成功' });
  });

  serve(app, c.findUserInfo, async (req) => {
    // The session can outlive its user row; the caller is then answered as not signed in.
    const user = users.byId(callerOf(req).userId);
    return user ? frontAnswer(c.findUserInfo, { entity: toUserRecord(user) }) : notLogin();
  });
}
