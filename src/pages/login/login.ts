// Sign-in: account and password, or phone and SMS code; consent to both agreements first.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import type { Result } from '../../services/call';
import type { UserInfo } from '../../services/wire/user';
import { createCodeRequest } from '../../components/auth/codeRequest';
import { loadAgreement, type AgreementKind } from '../../components/agreements';
import { isMobile, smsRequestWarning } from '../../rules/patterns';

/**
 * The two titles must stay different, because openAgreement compares them to tell whether a text
 * that has just arrived is still wanted.
 */
export const agreementTitles: Record<AgreementKind, string> = { userManual: '用户手册', privacyPolicy: '隐私政策' };

export function createLogin(ctx: ScreenContext) {
  // The check and send callbacks read state only when they are called, so code can be created
  // before state even though the getters of state read code. Running either callback before state
  // is initialised would throw.
  const code = createCodeRequest(ctx, {
    purpose: 'user_login',
    check: () => smsRequestWarning(state.phoneLogin.mobile, state.imgCode),
    send: () => ctx.api.user.sendRegSms(state.phoneLogin.mobile, state.imgCode, 'user_login'),
    sentToast: '短信验证码发送成功!',
    clearPictureOnFailure: true,
  });

  const state = reactive({
    /** 0 account and password, 1 phone and SMS code */
    loginFlag: 0 as 0 | 1,
    loginName: '',
    password: '',
    phoneLogin: { mobile: '', mobileCode: '' },
    imgCode: '',
    // Read from code.state at each access, so the view follows the code request without a second
    // copy to keep in step.
    get phoneImg() {
      return code.state.picture;
    },
    radioValue: false,
    get codeButton() {
      return code.state.waiting;
    },
    get messageTitle() {
      return code.state.label;
    },
    show: false,
    zheTitle: '',
    zheContent: '',
  });

  /** The phone icon under "第三方登录". */
  function switchLogin() {
    state.loginFlag = state.loginFlag === 0 ? 1 : 0;
    state.loginName = '';
    state.password = '';
    state.phoneLogin.mobile = '';
    state.phoneLogin.mobileCode = '';
    state.imgCode = '';
    // The flag was flipped above, so 1 means the phone form has just opened and needs a picture.
    // Going back to 0 requests none.
    if (state.loginFlag === 1) void getImgCode();
  }

  const getImgCode = () => code.getPicture();
  const getCode = () => code.send();

  /** The consent row; its two links open the texts instead (the view stops their tap). */
  function toggleRadio() {
    state.radioValue = !state.radioValue;
  }

  async function openAgreement(kind: AgreementKind) {
    const title = agreementTitles[kind];
    state.zheTitle = title;
    // Emptied before the wait, so the dialog never shows the previous text under the new title.
    state.zheContent = '';
    state.show = true;
    const html = await loadAgreement(kind);
    // Another text may have been opened meanwhile.
    if (state.zheTitle === title) state.zheContent = html;
  }

  /** "×", "取消" and a tap on the overlay. */
  function closeAgreement() {
    state.show = false;
  }

  function agree() {
    state.show = false;
    // Sets the flag instead of flipping it: agreeing from the dialog when consent was already
    // given must not withdraw it.
    state.radioValue = true;
  }

  function forgetPassword() {
    ctx.nav.push('/pages/forgetPassword/forgetPassword');
  }

  async function login() {
    // Consent is tested before the fields, so nothing is sent without it. Agreeing in the dialog
    // does not resume the sign-in; login has to be called again.
    if (!state.radioValue) {
      ctx.toast.warning('请先同意《用户手册》及《隐私政策》');
      void openAgreement('privacyPolicy');
      return;
    }
    let answer: Result<{ entity: UserInfo; token: string }>;
    if (state.loginFlag === 0) {
      if (state.loginName === '') return ctx.toast.warning('请输入您的账号!');
      if (state.password === '') return ctx.toast.warning('请输入您的密码!');
      answer = await ctx.api.user.login(state.loginName, state.password);
    } else {
      const { mobile, mobileCode } = state.phoneLogin;
      if (mobile === '') return ctx.toast.warning('请输入手机号!');
      // The empty number was handled above, so this message is left for a number that was typed
      // but does not match.
      if (!isMobile(mobile)) return ctx.toast.warning('请正确输入手机号!');
      if (mobileCode === '') return ctx.toast.warning('请输入短信验证码!');
      answer = await ctx.api.user.loginMobile(mobile, mobileCode);
    }
    if (!answer.ok) return ctx.toast.failed(answer);

    const user = answer.data.entity;
    ctx.session.setUserInfo(user);
    if (hasTenant(user.institutionId)) ctx.session.setUrlId(String(user.institutionId));
    // User and token are stored before getBaseUrl is awaited, so the session already holds them
    // when that request is made.
    ctx.session.setToken(answer.data.token);
    ctx.toast.success('登录成功!');
    const site = await ctx.api.user.getBaseUrl();
    // A failed answer leaves the base URL as it was and does not stop the move to the home page.
    if (site.ok) ctx.session.setBaseUrl(site.data.entity);
    ctx.timers.setTimeout(() => ctx.nav.replace('/pages/home/home'), 500);
  }

  return {
    state,
    switchLogin,
    getImgCode,
    getCode,
    toggleRadio,
    openAgreement,
    closeAgreement,
    agree,
    forgetPassword,
    login,
  };
}

/** A user without an institution (empty or zero id) gets no `urlId`. */
function hasTenant(id: UserInfo['institutionId']): boolean {
  // Both 0 and '0' give false, '1001' gives true. Undefined needs its own test because
  // Number(undefined) is NaN, which differs from 0.
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

export type Login = ReturnType<typeof createLogin>;
