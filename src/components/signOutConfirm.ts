// Signing out after a confirmation (home dashboard, personal centre, settings): the sign-out of the
// session store once "确认" is tapped; an answer without success leaves everything as it was.
import { reactive } from 'vue';
import type { ScreenContext } from '../app/context';
import { signOut } from '../app/session';

export const SIGN_OUT_QUESTION = '是否退出当前登录账号';

export function createSignOutConfirm(ctx: ScreenContext, onSignedOut?: () => void) {
  const state = reactive({ loginOutFlag: false, signingOut: false });
  return {
    state,
    open() {
      state.loginOutFlag = true;
    },
    cancel() {
      state.loginOutFlag = false;
    },
    async confirm(): Promise<void> {
      if (state.signingOut) return;
      state.signingOut = true;
      await signOut(ctx, () => {
        state.loginOutFlag = false;
        onSignedOut?.();
      });
      state.signingOut = false;
    },
  };
}

export type SignOutConfirm = ReturnType<typeof createSignOutConfirm>;
