// Persona attribute groups, route element groups and the demo routes of the route service.
import { taskRouteJourney } from './editorRoutes';
import type { SeedRoute } from './routeRecords';

export type { SeedItem, SeedRoute } from './routeRecords';

/**
 * Defines the option groups for personas and routes, and builds demo routes whose choices are
 * stored as option ids. Routes give zero-based positions, which attrOf and tagsOf match with the
 * groups in list order and turn into ids through optionId. The groups and helpers must stay above
 * the routes, which call them while the module loads.
 */
export interface SeedAttrGroup {
  id: number;
  title: string;
  /** option ids are the group id times 100 plus the position, so they never clash across groups */
  options: string[];
}

/**
 * Ids come from positions, so a new option belongs at the end of its list; inserting one earlier
 * gives the ids of those behind it a new meaning. The portrait helper in editorRoutes.ts also
 * holds ids of these groups as plain numbers.
 */
export const portraitAttrGroups: SeedAttrGroup[] = [
  { id: 1, title: '出游偏好', options: ['自然风光', '历史人文', '美食探店', '休闲度假', '民俗体验', '户外探险', '亲子游乐', '摄影打卡'] },
  { id: 2, title: '出行方式', options: ['飞机', '高铁', '自驾', '旅游大巴', '邮轮', '骑行'] },
  { id: 3, title: '住宿偏好', options: ['经济型酒店', '舒适型酒店', '高档型酒店', '豪华型酒店', '特色民宿', '度假村'] },
  { id: 4, title: '消费观念', options: ['经济实惠', '性价比优先', '品质享受', '高端奢华'] },
];

/** Route element groups (get_route_attr type 1). */
export const routeAttrGroups: SeedAttrGroup[] = [
  { id: 11, title: '主题', options: ['自然山水', '历史文化', '民族风情', '海滨度假', '美食之旅', '红色研学', '冰雪运动'] },
  { id: 12, title: '交通方式', options: ['飞机', '高铁/动车', '旅游大巴', '自驾', '邮轮'] },
  { id: 13, title: '住宿标准', options: ['经济型', '舒适型（三星）', '高档型（四星）', '豪华型（五星）', '特色民宿'] },
  { id: 14, title: '餐饮标准', options: ['客人自理', '标准团餐', '地方特色餐', '高端宴席'] },
  { id: 15, title: '适合人群', options: ['亲子家庭', '青年学生', '情侣蜜月', '中老年', '商务团队', '摄影爱好者'] },
];

/**
 * Positions count from 0 but ids from 1, so optionId(13, 2) is 1303, the third option of group 13.
 * Nothing checks the range: position 100 would already yield an id of the next group.
 */
export const optionId = (groupId: number, position: number): number => groupId * 100 + position + 1;

export interface SeedJourneyItem {
  type: 1 | 2;
  name: string;
  latitude: number;
  longitude: number;
  price: number;
  number: number;
  level: number;
  typename: string;
}

/**
 * Positions follow the order of portraitAttrGroups: attrOf(7, 1, 4, 1) gives 108, 202, 305 and
 * 402. A position left out falls back to the group's first option, and surplus ones are ignored.
 */
const attrOf = (...positions: number[]): Record<number, number> =>
  Object.fromEntries(portraitAttrGroups.map((g, i) => [g.id, optionId(g.id, positions[i] ?? 0)]));
/**
 * Works like attrOf on the five route groups: tagsOf(0, 0, 2, 2, 1) gives 1101, 1201, 1303, 1403
 * and 1502, keyed 11 to 15. Reordering the groups would silently reassign the arguments of every
 * call.
 */
const tagsOf = (...positions: number[]): Record<number, number> =>
  Object.fromEntries(routeAttrGroups.map((g, i) => [g.id, optionId(g.id, positions[i] ?? 0)]));

/** The route that student 10001 already made for the task "成都-九寨沟五日游线路设计". */
export const taskRoute: SeedRoute = {
  userId: 10001,
  title: '成都-九寨沟·5日游',
  startsDaysAgo: -10,
  createdDaysAgo: 3,
  draft: 1,
  pv: 0,
  linePrice: 3680,
  projectInstruction: '面向年轻上班族的高原自然风光之旅：首日成都市区休整，随后三天游览九寨沟与黄龙，末日返回成都。',
  days: ['510100', '513200', '513200', '513200', '510100'],
  tags: tagsOf(0, 0, 2, 2, 1),
  portrait: { age: 3, degree: 4, income: 3, occupation: 1, gender: 2, ghetto: '310100', attr: attrOf(0, 1, 1, 1) },
  journey: taskRouteJourney,
};

/** Published works of other students, for the route gallery. */
export const galleryRoutes: SeedRoute[] = [
  {
    userId: 10002,
    title: '桂林-阳朔山水·4日游',
    startsDaysAgo: 30,
    createdDaysAgo: 40,
    draft: 3,
    pv: 128,
    linePrice: 2580,
    projectInstruction: '漓江精华段游船、阳朔西街夜游与龙脊梯田徒步，适合喜欢山水摄影的年轻游客。',
    days: ['450300', '450300', '450300', '450300'],
    tags: tagsOf(0, 1, 1, 2, 5),
    portrait: { age: 3, degree: 4, income: 3, occupation: 4, gender: 1, ghetto: '440100', attr: attrOf(7, 1, 4, 1) },
  },
  {
    userId: 10003,
    title: '西安-洛阳古都·5日游',
    startsDaysAgo: 20,
    createdDaysAgo: 26,
    draft: 3,
    pv: 86,
    linePrice: 3200,
    projectInstruction: '以周秦汉唐文化为主线，参观兵马俑、大雁塔、城墙与龙门石窟，适合研学团队。',
    days: ['610100', '610100', '610100', '410300', '610100'],
    tags: tagsOf(1, 1, 1, 1, 1),
    portrait: { age: 2, degree: 2, income: 1, occupation: 4, gender: 2, ghetto: '320100', attr: attrOf(1, 1, 1, 1) },
  },
  {
    userId: 10005,
    title: '大理-丽江·6日游',
    startsDaysAgo: 12,
    createdDaysAgo: 18,
    draft: 3,
    pv: 203,
    linePrice: 4880,
    projectInstruction: '苍山洱海骑行、丽江古城漫步与玉龙雪山观光，节奏舒缓，适合情侣出游。',
    days: ['532900', '532900', '532900', '530700', '530700', '530100'],
    tags: tagsOf(2, 0, 4, 2, 2),
    portrait: { age: 3, degree: 4, income: 4, occupation: 3, gender: 2, ghetto: '110100', attr: attrOf(4, 0, 4, 2) },
  },
];
