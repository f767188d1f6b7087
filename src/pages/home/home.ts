// Home dashboard: greeting, newest unread notice (polled while shown), the two ways into training
// work, and the user menu with password change and sign-out.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPasswordChange } from '../../components/passwordChange';
import { createSignOutConfirm } from '../../components/signOutConfirm';
import { staticImage } from '../../rules/images';
import defaultAvatar from '../../assets/avatar-default.svg';
import type { Result } from '../../services/call';
import type { Message } from '../../services/wire/message';
import type { SiteConfig, UserInfo } from '../../services/wire/user';

export const NO_NOTICE = '暂无最新通知';
const POLL_MS = 1000;

export function createHome(ctx: ScreenContext) {
  const password = createPasswordChange(ctx);
  const leaving = createSignOutConfirm(ctx, () => stopPolling());
  const state = reactive({
    userInfo: { userName: '用户名', userImg: defaultAvatar } as Pick<UserInfo, 'userName' | 'userImg'> & Partial<UserInfo>,
    baseUrl: (ctx.session.baseUrl() ?? {}) as SiteConfig | Record<string, never>,
    userSelect: false,
    /** true: route design panel, false: data platform panel */
    selectFlag: true,
    get changePasswordFlag() {
      return password.state.changePasswordFlag;
    },
    changePassword: password.state.changePassword,
    get loginOutFlag() {
      return leaving.state.loginOutFlag;
    },
    tongzhi: '',
    circleFlag: false,
    timer: null as number | null,
  });

  function onLoad() {
    const user = ctx.session.userInfo();
    if (user) state.userInfo = user;
  }

  // Polling runs exactly while the screen is shown. The id is kept outside the reactive state too,
  // since a timer handle that is an object would come back from the state as a proxy.
  let pollTimer: number | null = null;
  function onShow() {
    void getMessage();
    stopPolling();
    pollTimer = ctx.timers.setInterval(() => void getMessage(), POLL_MS);
    state.timer = pollTimer;
  }
  const onHide = () => stopPolling();
  const onUnload = () => stopPolling();

  function stopPolling() {
    ctx.timers.clear(pollTimer);
    pollTimer = null;
    state.timer = null;
  }

  // Ticks do not wait for each other; each answer is applied as it arrives.
  async function getMessage() {
    applyMessages(await ctx.api.message.findUserReceiveMessageListPage());
  }

  function applyMessages(answer: Result<{ pageInfo: { list: Message[] } }>) {
    if (!answer.ok) return;
    const unread = answer.data.pageInfo.list.find((m) => String(m.readState) === '0');
    state.circleFlag = unread !== undefined;
    state.tongzhi = unread ? unread.content : NO_NOTICE;
  }

  /** The avatar address; the app's own picture once the server's failed to load. */
  function avatarSrc(): string {
    const img = state.userInfo.userImg;
    return img === defaultAvatar ? defaultAvatar : staticImage(state.baseUrl as SiteConfig, img);
  }
  function avatarError() {
    state.userInfo.userImg = defaultAvatar;
  }

  /** The user area: opens or closes the menu. */
  function toggleUserSelect() {
    state.userSelect = !state.userSelect;
  }
  /** Any tap outside the user area and its menu. */
  function closeUserSelect() {
    state.userSelect = false;
  }

  function goMessage() {
    ctx.nav.push('/pages/user/messageCenter');
  }

  function changeSelect(flag: boolean) {
    state.selectFlag = flag;
  }
  function goLineDesign() {
    ctx.nav.push('/pages/lineDesign/lineDesign');
  }
  function goDataPlatform() {
    ctx.openUrl(ctx.settings.dataPlatformUrl);
  }

  function openChangePassword() {
    password.open();
    state.userSelect = false;
  }
  /** "取消" and the close mark. */
  const closeChangePassword = () => password.close();
  /** "确认": sent as typed; the service judges empty or differing inputs. */
  const updatePassword = () => password.update();

  function openLoginOut() {
    leaving.open();
    state.userSelect = false;
  }
  const cancelLoginOut = () => leaving.cancel();
  const confirmLoginOut = () => leaving.confirm();

  return {
    state,
    password,
    leaving,
    onLoad,
    onShow,
    onHide,
    onUnload,
    getMessage,
    avatarSrc,
    avatarError,
    toggleUserSelect,
    closeUserSelect,
    goMessage,
    changeSelect,
    goLineDesign,
    goDataPlatform,
    openChangePassword,
    closeChangePassword,
    updatePassword,
    openLoginOut,
    cancelLoginOut,
    confirmLoginOut,
  };
}

export type Home = ReturnType<typeof createHome>;
