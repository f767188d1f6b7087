// Password recovery in three steps: choose e-mail or SMS, prove the account with a code, set a new
// password with the proof token the service handed out.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { frontOk, type FrontAnswer } from '../../services/wire';
import type { ImgCode } from '../../services/user';
import { CODE_IDLE_LABEL, createCodeCountdown, secondsLabel } from '../../components/codeCountdown';
import { emailRequestWarning, smsRequestWarning } from '../../rules/patterns';

export type RecoveryMethod = 'emile' | 'phone';

export function createForgetPassword(ctx: ScreenContext) {
  const state = reactive({
    /** 0 choose the method, 1 prove, 2 new password */
    uStepCurrent: 0 as 0 | 1 | 2,
    activeSelect: 'emile' as RecoveryMethod,
    emileValue: '',
    emileYan: '',
    emileHuo: '',
    emileImg: '',
    messageTitle: CODE_IDLE_LABEL,
    codeButton: false,
    phoneValue: '',
    phoneYan: '',
    phoneHuo: '',
    phoneImg: '',
    phoneTitle: CODE_IDLE_LABEL,
    phoneButton: false,
    emileToken: '',
    phoneToken: '',
    newPassword: '',
    resultNewPassword: '',
  });

  const emileCountdown = createCodeCountdown(ctx.timers, {
    tick: (left) => {
      state.messageTitle = secondsLabel(left);
    },
    end: () => {
      state.messageTitle = CODE_IDLE_LABEL;
      state.codeButton = false;
      void getEmileImg();
    },
  });
  const phoneCountdown = createCodeCountdown(ctx.timers, {
    tick: (left) => {
      state.phoneTitle = secondsLabel(left);
    },
    end: () => {
      state.phoneTitle = CODE_IDLE_LABEL;
      state.phoneButton = false;
      void getPhoneImg();
    },
  });

  function onLoad() {
    void getEmileImg();
    void getPhoneImg();
  }

  /** An answer without a picture leaves the one shown. */
  const pictureOf = (answer: FrontAnswer<ImgCode> | undefined): string | undefined => {
    const url = frontOk(answer) ? answer.entity?.imgUrl : undefined;
    return typeof url === 'string' ? url : undefined;
  };

  async function getEmileImg() {
    const url = pictureOf(await ctx.api.user.genImgCode('verify_retrieve_pwd'));
    if (url !== undefined) state.emileImg = url;
  }

  async function getPhoneImg() {
    const url = pictureOf(await ctx.api.user.genImgCode('retrieve_pwd'));
    if (url !== undefined) state.phoneImg = url;
  }

  function selectWay(method: RecoveryMethod) {
    state.activeSelect = method;
  }

  function clearNewPasswords() {
    state.newPassword = '';
    state.resultNewPassword = '';
  }

  /** "下一步" in steps 0 and 1, "确认" in step 2. */
  async function nextStep() {
    if (state.uStepCurrent === 0) {
      state.uStepCurrent = 1;
      return;
    }
    if (state.uStepCurrent === 1) {
      clearNewPasswords();
      if (state.activeSelect === 'emile') {
        const answer = await ctx.api.user.verifyRetrieveEmailCode(state.emileValue, state.emileHuo);
        if (!frontOk(answer)) return;
        state.emileToken = String(answer.token ?? '');
      } else {
        const answer = await ctx.api.user.verifyRetrieveMobileCode(state.phoneValue, state.phoneHuo);
        if (!frontOk(answer)) return;
        state.phoneToken = String(answer.token ?? '');
      }
      state.uStepCurrent = 2;
      return;
    }
    const prevToken = state.activeSelect === 'emile' ? state.emileToken : state.phoneToken;
    const answer = await ctx.api.user.putUsrNewPwd(state.newPassword, state.resultNewPassword, prevToken);
    if (!frontOk(answer)) return;
    ctx.toast.success('重置成功!');
    emileCountdown.stop();
    phoneCountdown.stop();
    ctx.timers.setTimeout(() => ctx.nav.replace('/pages/login/login'), 2000);
  }

  /** "返回": one step back, or to the sign-in screen from the first step. */
  function backStep() {
    if (state.uStepCurrent === 0) {
      ctx.nav.replace('/pages/login/login');
      return;
    }
    state.uStepCurrent = state.uStepCurrent === 2 ? 1 : 0;
    clearNewPasswords();
  }

  async function getEmileCode() {
    if (state.codeButton) {
      ctx.toast.warning('验证码已发送,请稍后再试!');
      return;
    }
    const { emileValue: email, emileYan: imgCode } = state;
    const warning = emailRequestWarning(email, imgCode);
    if (warning) return ctx.toast.warning(warning);
    const answer = await ctx.api.user.sendEmail(email, imgCode, 'user_retrieve_pwd');
    if (!frontOk(answer)) {
      void getEmileImg();
      return;
    }
    ctx.toast.success('邮箱验证码发送成功!');
    state.codeButton = true;
    emileCountdown.start(answer.dataNum);
  }

  async function getPhoneCode() {
    if (state.phoneButton) {
      ctx.toast.warning('验证码已发送,请稍后再试!');
      return;
    }
    const { phoneValue: mobile, phoneYan: imgCode } = state;
    const warning = smsRequestWarning(mobile, imgCode);
    if (warning) return ctx.toast.warning(warning);
    const answer = await ctx.api.user.sendRegSms(mobile, imgCode, 'user_retrieve');
    if (!frontOk(answer)) {
      void getPhoneImg();
      return;
    }
    ctx.toast.success('短信验证码发送成功!');
    state.phoneButton = true;
    phoneCountdown.start(answer.dataNum);
  }

  return {
    state,
    onLoad,
    getEmileImg,
    getPhoneImg,
    selectWay,
    nextStep,
    backStep,
    getEmileCode,
    getPhoneCode,
  };
}

export type ForgetPassword = ReturnType<typeof createForgetPassword>;
