// The verification-code control of the account screens, once: the image-code picture (tap for a new
// one), the send request after the screen's own checks, and the count-down from the wait the service
// names. When the wait is over a new picture is fetched, since the old image code was used up.
import { reactive } from 'vue';
import type { ScreenContext } from '../app/context';
import type { Result } from '../services/call';
import type { ImgCodeType } from '../services/wire/user';
import { CODE_IDLE_LABEL, createCodeCountdown, secondsLabel } from './codeCountdown';

export interface CodeRequestOptions {
  /** purpose of the image-code picture */
  purpose: ImgCodeType;
  /** why no code can be asked for now (the first failing field), or undefined */
  check(): string | undefined;
  /** asks the service to send the code */
  send(): Promise<Result<{ dataNum?: unknown }>>;
  /** success toast after the code went out */
  sentToast: string;
  /** a refused send fetches a new picture (the service voids the image code it refused) */
  newPictureOnRefusal?: boolean;
  /** an answer without a picture empties the one shown (else it stays) */
  clearPictureOnFailure?: boolean;
}

export interface CodeRequestState {
  /** address of the image-code picture; empty until one arrived */
  picture: string;
  /** "获取验证码", or the seconds left */
  label: string;
  /** a code was sent and the wait is running */
  waiting: boolean;
}

export function createCodeRequest(ctx: Pick<ScreenContext, 'api' | 'timers' | 'toast'>, options: CodeRequestOptions) {
  const state = reactive<CodeRequestState>({ picture: '', label: CODE_IDLE_LABEL, waiting: false });

  const countdown = createCodeCountdown(ctx.timers, {
    tick: (left) => {
      state.label = secondsLabel(left);
    },
    end: () => {
      state.waiting = false;
      state.label = CODE_IDLE_LABEL;
      void getPicture();
    },
  });

  async function getPicture(): Promise<void> {
    const answer = await ctx.api.user.genImgCode(options.purpose);
    if (answer.ok) state.picture = answer.data.entity.imgUrl;
    else if (options.clearPictureOnFailure) state.picture = '';
  }

  async function send(): Promise<void> {
    if (state.waiting) {
      ctx.toast.warning('验证码已发送,请稍后再试!');
      return;
    }
    const warning = options.check();
    if (warning) {
      ctx.toast.warning(warning);
      return;
    }
    const answer = await options.send();
    if (!answer.ok) {
      ctx.toast.failed(answer);
      if (options.newPictureOnRefusal) void getPicture();
      return;
    }
    ctx.toast.success(options.sentToast);
    state.waiting = true;
    countdown.start(answer.data.dataNum as number | string | undefined);
  }

  return { state, getPicture, send, stop: () => countdown.stop() };
}

export type CodeRequest = ReturnType<typeof createCodeRequest>;
