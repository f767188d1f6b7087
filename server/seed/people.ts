// Demo institution and students. The shared demo password is a setting (DEMO_PASSWORD) with this default.

export const demoTenant = { id: 1001, name: '示范旅游职业学院', className: '2024级旅游管理1班' };

export const defaultDemoPassword = 'Orvik@2026';
export const demoPassword = (): string => process.env.DEMO_PASSWORD || defaultDemoPassword;

export interface DemoStudent {
  userId: number;
  loginName: string;
  userName: string;
  nickname: string;
  mobile: string;
  email: string;
  userImg: string;
}

export const demoStudents: DemoStudent[] = [
  { userId: 10001, loginName: 'student01', userName: '林晓', nickname: '小林', mobile: '13800000001', email: 'student01@demo.edu.cn', userImg: '/static/avatars/a1.svg' },
  { userId: 10002, loginName: 'student02', userName: '陈雨桐', nickname: '雨桐', mobile: '13800000002', email: 'student02@demo.edu.cn', userImg: '/static/avatars/a2.svg' },
  { userId: 10003, loginName: 'student03', userName: '王浩然', nickname: '浩然', mobile: '13800000003', email: 'student03@demo.edu.cn', userImg: '/static/avatars/a3.svg' },
  { userId: 10004, loginName: 'student04', userName: '赵思琪', nickname: '思琪', mobile: '13800000004', email: 'student04@demo.edu.cn', userImg: '/static/avatars/a4.svg' },
  { userId: 10005, loginName: 'student05', userName: '刘子轩', nickname: '子轩', mobile: '13800000005', email: 'student05@demo.edu.cn', userImg: '/static/avatars/a5.svg' },
];

/** Group tasks: 10001 leads the first group; in the second group 10001 is a member and 10004 leads. */
export const demoGroups = [
  { leader: 10001, members: [10002, 10003] },
  { leader: 10004, members: [10001, 10005] },
];
