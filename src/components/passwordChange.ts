// The password pop-up of the home dashboard and the settings: three inputs sent as typed (the service
// judges empty or differing ones); on success a toast and the pop-up closes emptied, else it stays open.
import { reactive } from 'vue';
import type { ScreenContext } from '../app/context';

export const PASSWORD_CHANGED = '修改密码成功!';

export function createPasswordChange(ctx: Pick<ScreenContext, 'api' | 'toast'>) {
  const state = reactive({
    changePasswordFlag: false,
    changePassword: { oldPassword: '', newPassword: '', resultPassword: '' },
    /** the change is on its way: "确认" sends it once */
    saving: false,
  });

  function clear() {
    state.changePassword.oldPassword = '';
    state.changePassword.newPassword = '';
    state.changePassword.resultPassword = '';
  }

  return {
    state,
    open() {
      state.changePasswordFlag = true;
    },
    /** "取消" and the close mark. */
    close() {
      state.changePasswordFlag = false;
      clear();
    },
    /** "确认". */
    async update(): Promise<void> {
      if (state.saving) return;
      const { oldPassword, newPassword, resultPassword } = state.changePassword;
      state.saving = true;
      const answer = await ctx.api.user.updateUserPwd(newPassword, oldPassword, resultPassword);
      state.saving = false;
      if (!answer.ok) return ctx.toast.failed(answer);
      ctx.toast.success(PASSWORD_CHANGED, 2000);
      state.changePasswordFlag = false;
      clear();
    },
  };
}

export type PasswordChange = ReturnType<typeof createPasswordChange>;
