// Account settings: the stored account with the class from the service, the password pop-up, the
// phone and e-mail pop-ups that request a code for the current contact (one count-down for both, which
// keeps running when they close), the agreements, and signing out after a confirmation.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createAgreementPopup, type AgreementKind } from '../../components/agreements';
import { createCodeRequest } from '../../components/codeRequest';
import { createPasswordChange } from '../../components/passwordChange';
import { createSignOutConfirm } from '../../components/signOutConfirm';
import { staticImage } from '../../rules/images';
import type { ImgCodeType, UserInfo } from '../../services/wire/user';

export const RESEND_LABEL = '重新获取验证码';
export const countingLabel = (left: number) => `${left}秒后重新获取`;
/** "确认" in the phone and e-mail pop-ups changes nothing; it says so instead of looking saved. */
export const PHONE_NOT_CHANGED = '手机号未更改：更换手机号暂未开放';
export const EMAIL_NOT_CHANGED = '邮箱未更改：更换邮箱暂未开放';
export const SIGN_OUT_PROMPT = '注销账户将退出当前登录账号，是否继续？';

const agreementTitles: Record<AgreementKind, string> = { privacyPolicy: '隐私政策', userManual: '用户协议' };

type Pop = 'phone' | 'mail';
const purposeOf: Record<Pop, { position: string; opType: ImgCodeType }> = {
  phone: { position: 'user_old_mobile', opType: 'verify_old_mobile' },
  mail: { position: 'user_old_email', opType: 'verify_old_email' },
};

export function createSetting(ctx: ScreenContext) {
  const password = createPasswordChange(ctx);
  const agreement = createAgreementPopup();
  const leaving = createSignOutConfirm(ctx);

  const state = reactive({
    userInfo: {} as Partial<UserInfo>,
    usrInfo: {} as { className?: string | null; mobile?: string | null; email?: string | null },
    src: '',
    get changePasswordFlag() {
      return password.state.changePasswordFlag;
    },
    changePassword: password.state.changePassword,
    changePhoneFlag: false,
    changeMailFlag: false,
    bindForm: { mobile: '', email: '', imgCode: '', desc: '' },
    get imgUrl() {
      return code.state.picture;
    },
    currentPosition: '',
    get codeButton() {
      return code.state.waiting;
    },
    get buttonText() {
      return code.state.label;
    },
    get show() {
      return agreement.state.show;
    },
    get zheTitle() {
      return agreement.state.zheTitle;
    },
    get zheContent() {
      return agreement.state.zheContent;
    },
    /** the sign-out confirmation is open */
    get loginOutFlag() {
      return leaving.state.loginOutFlag;
    },
  });

  let pop: Pop = 'phone';
  const code = createCodeRequest(ctx, {
    purpose: () => purposeOf[pop].opType,
    // nothing happens, silently, until the inputs have their lengths
    check: () => {
      const { mobile, email, imgCode } = state.bindForm;
      if (pop === 'phone' ? mobile.length !== 11 : email === '') return pop === 'phone' ? '请输入11位手机号' : '请输入邮箱';
      if (imgCode.length !== 6) return '请输入6位图形验证码';
      return undefined;
    },
    send: () => {
      const { mobile, email, imgCode } = state.bindForm;
      return pop === 'phone'
        ? ctx.api.user.sendRegSms(mobile, imgCode, state.currentPosition)
        : ctx.api.user.sendEmailCodeBySms(email, imgCode, state.currentPosition);
    },
    newPictureOnRefusal: true,
    onRefusal: () => {
      state.bindForm.imgCode = '';
    },
    warn: false,
    newPictureAtEnd: false,
    countingLabel,
    endLabel: RESEND_LABEL,
  });

  async function onLoad() {
    const stored = ctx.session.userInfo();
    if (stored) state.userInfo = stored;
    state.src = stored?.userImg ? staticImage(ctx.session.baseUrl(), stored.userImg) : '';
    const answer = await ctx.api.user.findUserInfo();
    if (answer.ok) state.usrInfo = answer.data.entity;
  }

  function openPop(which: Pop) {
    pop = which;
    state.currentPosition = purposeOf[which].position;
    if (which === 'phone') state.bindForm.mobile = state.usrInfo.mobile ?? '';
    else state.bindForm.email = state.usrInfo.email ?? '';
    void code.getPicture();
    state.changePhoneFlag = which === 'phone';
    state.changeMailFlag = which === 'mail';
  }
  const openPhone = () => openPop('phone');
  const openMail = () => openPop('mail');

  /** "取消" and the close mark: the typed values stay for the next opening. */
  function closePop() {
    state.changePhoneFlag = false;
    state.changeMailFlag = false;
  }
  /** "确认": nothing is sent, and the student is told so. */
  function confirmPop() {
    const text = state.changePhoneFlag ? PHONE_NOT_CHANGED : EMAIL_NOT_CHANGED;
    closePop();
    ctx.toast.plain(text, 2500);
  }

  const refreshPicture = () => code.getPicture();
  const getCode = () => code.send();

  const openAgreement = (kind: AgreementKind) => agreement.open(kind, agreementTitles[kind]);
  const closeAgreement = () => agreement.close();

  return {
    state,
    password,
    /** "注销账户": signs out once confirmed */
    leaving,
    onLoad,
    openChangePassword: () => password.open(),
    closeChangePassword: () => password.close(),
    updatePassword: () => password.update(),
    openPhone,
    openMail,
    closePop,
    confirmPop,
    refreshPicture,
    getCode,
    openAgreement,
    closeAgreement,
  };
}

export type Setting = ReturnType<typeof createSetting>;
