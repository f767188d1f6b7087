// The bottom tab bar's entries and its one operation. Centres replace one another, so switching
// centres never deepens the stack.
import type { ScreenContext } from './context';
import type { RoutePath } from './routes';
import homeIcon from '../assets/tabbar/home.svg';
import homeActiveIcon from '../assets/tabbar/home-active.svg';
import practicalIcon from '../assets/tabbar/practical.svg';
import practicalActiveIcon from '../assets/tabbar/practical-active.svg';
import curriculumIcon from '../assets/tabbar/curriculum.svg';
import curriculumActiveIcon from '../assets/tabbar/curriculum-active.svg';
import examinationIcon from '../assets/tabbar/examination.svg';
import examinationActiveIcon from '../assets/tabbar/examination-active.svg';
import userIcon from '../assets/tabbar/user.svg';
import userActiveIcon from '../assets/tabbar/user-active.svg';

export interface TabEntry {
  text: string;
  target: RoutePath;
  icon: string;
  activeIcon: string;
}

export const tabEntries: readonly TabEntry[] = [
  { text: '首页', target: '/pages/home/home', icon: homeIcon, activeIcon: homeActiveIcon },
  { text: '实训中心', target: '/pages/practical/practical', icon: practicalIcon, activeIcon: practicalActiveIcon },
  { text: '课程中心', target: '/pages/curriculum/curriculum', icon: curriculumIcon, activeIcon: curriculumActiveIcon },
  { text: '考试中心', target: '/pages/examination/examination', icon: examinationIcon, activeIcon: examinationActiveIcon },
  { text: '个人中心', target: '/pages/user/user', icon: userIcon, activeIcon: userActiveIcon },
];

const bare = (route: string) => route.replace(/^\//, '');

/** A tap on an entry: the centre already shown stays as it is; another one replaces the screen. */
export function goView(ctx: Pick<ScreenContext, 'nav'>, target: RoutePath): void {
  const current = ctx.nav.currentPath();
  if (current !== undefined && bare(current) === bare(target)) return;
  ctx.nav.replace(target);
}
