// The verification-code control of the account screens, once: the image-code picture (tap for a new
// one), the send request after the screen's own checks, and the count-down from the wait the service
// names. Sign-in and recovery warn on every refusal, toast the send and fetch a new picture when the
// wait is over (the old image code was used up); the settings pop-ups choose otherwise through the
// options. One request is on its way at a time: a second tap while it is sent sends nothing.
import { reactive } from 'vue';
import type { ScreenContext } from '../app/context';
import type { Result } from '../services/call';
import type { ImgCodeType } from '../services/wire/user';
import { CODE_IDLE_LABEL, createCodeCountdown, secondsLabel } from './codeCountdown';

export const WAITING_WARNING = '验证码已发送,请稍后再试!';

export interface CodeRequestOptions {
  /** purpose of the image-code picture; a function where one control serves several purposes */
  purpose: ImgCodeType | (() => ImgCodeType);
  /** why no code can be asked for now (the first failing field), or undefined */
  check(): string | undefined;
  /** asks the service to send the code */
  send(): Promise<Result<{ dataNum?: unknown }>>;
  /** success toast after the code went out; none when absent */
  sentToast?: string;
  /** a refused send fetches a new picture (the service voids the image code it refused) */
  newPictureOnRefusal?: boolean;
  /** what else a refused send does (the settings empty the image-code input) */
  onRefusal?(): void;
  /** an answer without a picture empties the one shown (else it stays) */
  clearPictureOnFailure?: boolean;
  /** warnings for a tap during the wait and for a failed check (default true); false: such taps do nothing, silently */
  warn?: boolean;
  /** a new picture once the wait is over (default true) */
  newPictureAtEnd?: boolean;
  /** the control's label while counting (default "59s") */
  countingLabel?(left: number): string;
  /** the label once the wait is over (default "获取验证码") */
  endLabel?: string;
}

export interface CodeRequestState {
  /** address of the image-code picture; empty until one arrived */
  picture: string;
  /** "获取验证码", or the seconds left */
  label: string;
  /** a code was sent and the wait is running */
  waiting: boolean;
  /** a send request is on its way */
  sending: boolean;
}

export function createCodeRequest(ctx: Pick<ScreenContext, 'api' | 'timers' | 'toast'>, options: CodeRequestOptions) {
  const state = reactive<CodeRequestState>({ picture: '', label: CODE_IDLE_LABEL, waiting: false, sending: false });
  const warn = options.warn ?? true;
  const purpose = () => (typeof options.purpose === 'function' ? options.purpose() : options.purpose);

  const countdown = createCodeCountdown(ctx.timers, {
    tick: (left) => {
      state.label = (options.countingLabel ?? secondsLabel)(left);
    },
    end: () => {
      state.waiting = false;
      state.label = options.endLabel ?? CODE_IDLE_LABEL;
      if (options.newPictureAtEnd ?? true) void getPicture();
    },
  });

  async function getPicture(): Promise<void> {
    const answer = await ctx.api.user.genImgCode(purpose());
    if (answer.ok) state.picture = answer.data.entity.imgUrl;
    else if (options.clearPictureOnFailure) state.picture = '';
  }

  async function send(): Promise<void> {
    if (state.sending) return;
    if (state.waiting) {
      if (warn) ctx.toast.warning(WAITING_WARNING);
      return;
    }
    const warning = options.check();
    if (warning !== undefined) {
      if (warn) ctx.toast.warning(warning);
      return;
    }
    state.sending = true;
    const answer = await options.send();
    state.sending = false;
    if (!answer.ok) {
      ctx.toast.failed(answer);
      if (options.newPictureOnRefusal) void getPicture();
      options.onRefusal?.();
      return;
    }
    if (options.sentToast) ctx.toast.success(options.sentToast);
    state.waiting = true;
    countdown.start(answer.data.dataNum as number | string | undefined);
  }

  return { state, getPicture, send, stop: () => countdown.stop() };
}

export type CodeRequest = ReturnType<typeof createCodeRequest>;
