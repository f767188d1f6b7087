// Password recovery in three steps: choose e-mail or SMS, prove the account with a code, set a new
// password with the proof token the service handed out.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createCodeRequest } from '../../components/auth/codeRequest';
import { emailRequestWarning, smsRequestWarning } from '../../rules/patterns';

/**
 * The choice decides which code nextStep verifies and, in the last step, which token accompanies
 * the new password.
 */
export type RecoveryMethod = 'emile' | 'phone';

export function createForgetPassword(ctx: ScreenContext) {
  // A refused send voids the image code at the service, so both methods fetch a new picture then.
  const emailCode = createCodeRequest(ctx, {
    purpose: 'verify_retrieve_pwd',
    // Reads state, which is declared further down. That works because the callback runs later;
    // called while the code request is being created, it would throw.
    check: () => emailRequestWarning(state.emileValue, state.emileYan),
    // The last argument is 'user_retrieve_pwd' here but 'user_retrieve' for SMS, so sharing one
    // constant would change a request.
    send: () => ctx.api.user.sendEmail(state.emileValue, state.emileYan, 'user_retrieve_pwd'),
    sentToast: '邮箱验证码发送成功!',
    newPictureOnRefusal: true,
  });
  const phoneCode = createCodeRequest(ctx, {
    purpose: 'retrieve_pwd',
    check: () => smsRequestWarning(state.phoneValue, state.phoneYan),
    send: () => ctx.api.user.sendRegSms(state.phoneValue, state.phoneYan, 'user_retrieve'),
    sentToast: '短信验证码发送成功!',
    newPictureOnRefusal: true,
  });

  const state = reactive({
    /** 0 choose the method, 1 prove, 2 new password */
    uStepCurrent: 0 as 0 | 1 | 2,
    activeSelect: 'emile' as RecoveryMethod,
    emileValue: '',
    emileYan: '',
    emileHuo: '',
    // Read through on each access, like the label and waiting getters, so state holds no second
    // copy that could fall behind the code request.
    get emileImg() {
      return emailCode.state.picture;
    },
    get messageTitle() {
      return emailCode.state.label;
    },
    get codeButton() {
      return emailCode.state.waiting;
    },
    phoneValue: '',
    phoneYan: '',
    phoneHuo: '',
    get phoneImg() {
      return phoneCode.state.picture;
    },
    get phoneTitle() {
      return phoneCode.state.label;
    },
    get phoneButton() {
      return phoneCode.state.waiting;
    },
    emileToken: '',
    phoneToken: '',
    newPassword: '',
    resultNewPassword: '',
  });

  // Both pictures are fetched up front, because selectWay switches the method without loading
  // anything.
  function onLoad() {
    void getEmileImg();
    void getPhoneImg();
  }

  const getEmileImg = () => emailCode.getPicture();
  const getPhoneImg = () => phoneCode.getPicture();

  // Just the choice changes; what was typed for the other method stays.
  function selectWay(method: RecoveryMethod) {
    state.activeSelect = method;
  }

  function clearNewPasswords() {
    state.newPassword = '';
    state.resultNewPassword = '';
  }

  /** "下一步" in steps 0 and 1, "确认" in step 2. */
  async function nextStep() {
    // No request is needed here: activeSelect starts as 'emile', so a method is chosen even if the
    // user touched nothing.
    if (state.uStepCurrent === 0) {
      state.uStepCurrent = 1;
      return;
    }
    if (state.uStepCurrent === 1) {
      // Runs before the request, so the password fields are emptied even when the code is then
      // refused.
      clearNewPasswords();
      if (state.activeSelect === 'emile') {
        const answer = await ctx.api.user.verifyRetrieveEmailCode(state.emileValue, state.emileHuo);
        // A refusal leaves the step at 1 and the stored token as it was, so the user can try
        // another code.
        if (!answer.ok) return ctx.toast.failed(answer);
        state.emileToken = answer.data.token;
      } else {
        const answer = await ctx.api.user.verifyRetrieveMobileCode(state.phoneValue, state.phoneHuo);
        if (!answer.ok) return ctx.toast.failed(answer);
        state.phoneToken = answer.data.token;
      }
      // Reached only after a token was stored for the chosen method; step 2 relies on it.
      state.uStepCurrent = 2;
      return;
    }
    // The two tokens are kept apart, and the one proved by the chosen method has to be sent.
    const prevToken = state.activeSelect === 'emile' ? state.emileToken : state.phoneToken;
    const answer = await ctx.api.user.putUsrNewPwd(state.newPassword, state.resultNewPassword, prevToken);
    if (!answer.ok) return ctx.toast.failed(answer);
    ctx.toast.success('重置成功!');
    // Both are stopped whichever method was used, since a code may have been requested with one
    // before switching to the other.
    emailCode.stop();
    phoneCode.stop();
    // The two seconds leave the success toast on screen before the sign-in screen takes over.
    ctx.timers.setTimeout(() => ctx.nav.replace('/pages/login/login'), 2000);
  }

  /** "返回": one step back, or to the sign-in screen from the first step. */
  function backStep() {
    if (state.uStepCurrent === 0) {
      ctx.nav.replace('/pages/login/login');
      return;
    }
    // From 2 to 1, from 1 to 0. Going forward from step 1 again verifies the code anew and
    // overwrites that method's token.
    state.uStepCurrent = state.uStepCurrent === 2 ? 1 : 0;
    clearNewPasswords();
  }

  const getEmileCode = () => emailCode.send();
  const getPhoneCode = () => phoneCode.send();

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
