// The personal-centre panel, shown by the user page (above the tab bar) and on its own: who is signed
// in, shortcuts to courses, collection and works, the study and account rows, and signing out.
import { reactive } from 'vue';
import type { ScreenContext } from '../app/context';
import type { RoutePath } from '../app/routes';
import defaultAvatar from '../assets/avatar-default.svg';
import { staticImage } from '../rules/images';
import type { SiteConfig, UserInfo } from '../services/wire/user';
import { createSignOutConfirm } from './signOutConfirm';

export interface PanelLink {
  text: string;
  path: RoutePath;
  /** a name of the kit's icon set */
  icon: string;
}

export const shortcuts: PanelLink[] = [
  { text: '我的课程', path: '/pages/user/myCourse', icon: 'video-o' },
  { text: '我的收藏', path: '/pages/user/myCollect', icon: 'star-o' },
  { text: '我的作品', path: '/pages/myWork/myWork', icon: 'photo-o' },
];

export const itemArr: PanelLink[] = [
  { text: '学习中心', path: '/pages/user/studyCenter', icon: 'bookmark-o' },
  { text: '学习记录', path: '/pages/user/studyRecord', icon: 'clock-o' },
  { text: '错题本页', path: '/pages/user/errorBook', icon: 'records-o' },
  { text: '消息中心', path: '/pages/user/messageCenter', icon: 'chat-o' },
  { text: '账号设置', path: '/pages/user/setting', icon: 'setting-o' },
];

export function createPersonCenter(ctx: ScreenContext) {
  const leaving = createSignOutConfirm(ctx);
  const userInfo: Partial<UserInfo> = ctx.session.userInfo() ?? {};
  const baseUrl = ctx.session.baseUrl();
  const state = reactive({
    userInfo,
    baseUrl: (baseUrl ?? {}) as SiteConfig | Record<string, never>,
    src: userInfo.userImg ? staticImage(baseUrl, userInfo.userImg) : defaultAvatar,
  });

  function open(link: PanelLink) {
    ctx.nav.push(link.path);
  }

  function goMessage() {
    ctx.nav.push('/pages/user/messageCenter');
  }

  function avatarError() {
    state.src = defaultAvatar;
  }

  return { state, leaving, shortcuts, itemArr, open, goMessage, avatarError };
}

export type PersonCenter = ReturnType<typeof createPersonCenter>;
