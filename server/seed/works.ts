// Demo works: student01's routes in every state, made for training tasks and freely, with a few real
// journey items and costs each (so that the submitted ones have something to analyse); and published
// routes of other students for the hub's gallery, across several destinations.
import { optionId, portraitAttrGroups, routeAttrGroups, type SeedRoute } from './planning';

/**
 * One flat shape serves all three kinds, and the compiler does not tie the optional fields to
 * type. The builders poi, hotel and cost keep that rule instead: the first two fill in position,
 * level and typename, the last leaves them out. Build items through them, so that no place ends up
 * without coordinates.
 */
export interface SeedWorkItem {
  /** 1 point of interest, 2 hotel, 4 other cost */
  type: 1 | 2 | 4;
  /**
   * Shown text, and for costs also the one place that says what the price covers: 人均 in a name
   * marks an amount per head, which no other field records.
   */
  name: string;
  /**
   * Absent on costs, which have no place on a map, so code that reads items of mixed types has to
   * allow for undefined here and in longitude.
   */
  latitude?: number;
  longitude?: number;
  /**
   * Price of one unit, to be taken together with number. Zero is a real value, used for places
   * such as 天安门广场 and 外滩, so do not treat it as a price left blank.
   */
  price: number;
  /**
   * How many units the price is counted for: nights for a hotel, helpings or tickets for a cost, 1
   * for the points of interest here. In the 西安 work, price times number over all the items comes
   * to 2804, which agrees with the cost of about 2800 a head that its text states.
   */
  number: number;
  /**
   * Set for places and hotels only. The works below use values from 2 to 5, with points of
   * interest at 4 or 5.
   */
  level?: number;
  /**
   * A free Chinese label for the kind of place, such as 历史古迹 or 经济型酒店. Nothing in the type limits
   * the wording, so a misspelt label compiles and simply becomes another kind.
   */
  typename?: string;
}

/**
 * Omit removes the journey inherited from SeedRoute so that it can be declared again below with
 * this file's items; an extending interface may not otherwise give a property a type that does not
 * fit the inherited one. All other fields keep the meaning and the checks they have in SeedRoute.
 */
export interface SeedWork extends Omit<SeedRoute, 'journey'> {
  /** the training task (by name) the route answers; its task-user record is student's own */
  task?: string;
  /**
   * Keyed by the day's index in days, counted from 0: in the 大理 work key 3 holds the 丽江 items, and
   * days[3] is the first day with that city's code. Days without items are left out, as key 2 is
   * there, so a lookup can give undefined although the type does not say so. Adding or removing a
   * day means shifting the later keys as well.
   */
  journey?: Record<number, SeedWorkItem[]>;
}

/**
 * Maps each portrait group's id to an option id. Positions are matched to groups by order, so in
 * attrOf(1, 3, 0, 0) the first group takes 1 and the second 3. A group with no position falls back
 * to 0, and surplus positions are ignored. Reordering portraitAttrGroups would therefore change
 * the portrait of every work without a compile error.
 */
const attrOf = (...positions: number[]): Record<number, number> =>
  Object.fromEntries(portraitAttrGroups.map((g, i) => [g.id, optionId(g.id, positions[i] ?? 0)]));
/**
 * Works as attrOf does, but over the route groups, and the works pass five positions instead of
 * four. Both helpers return the same type, so swapping one for the other compiles and yields ids
 * from the wrong groups.
 */
const tagsOf = (...positions: number[]): Record<number, number> =>
  Object.fromEntries(routeAttrGroups.map((g, i) => [g.id, optionId(g.id, positions[i] ?? 0)]));
/**
 * Takes five plain numbers in a row, so two swapped arguments go unnoticed by the compiler; keep
 * to the order of the parameters. The ghetto argument is a six-digit code of the same form as
 * those in days. The default for attr is worked out anew on each call that omits it, so no two
 * portraits share one object.
 */
const persona = (age: number, degree: number, income: number, occupation: number, gender: number, ghetto: string, attr = attrOf(0, 0, 0, 0)) => ({
  age,
  degree,
  income,
  occupation,
  gender,
  ghetto,
  attr,
});

/**
 * Latitude comes before longitude, as in 39.9163, 116.3972. Both are plain numbers, so a swap
 * compiles, but the places here lie east of 100 degrees, which is no valid latitude. That makes a
 * swapped pair easy to spot.
 */
const poi = (name: string, latitude: number, longitude: number, price: number, level: number, typename: string, number = 1): SeedWorkItem => ({
  type: 1,
  name,
  latitude,
  longitude,
  price,
  number,
  level,
  typename,
});
/**
 * The nights go into number, and the hotel is entered once, on the day the stay begins. In the 大理
 * work a hotel of 3 nights on day 0 and one of 2 nights on day 3 cover the five nights of six
 * days. Repeating a hotel on each day of the stay would count its nights again.
 */
const hotel = (name: string, latitude: number, longitude: number, price: number, nights: number, level: number, typename: string): SeedWorkItem => ({
  type: 2,
  name,
  latitude,
  longitude,
  price,
  number: nights,
  level,
  typename,
});
/**
 * Leaves the position, level and typename keys out altogether instead of setting them to
 * undefined. With number left out the price stands for the whole amount, as for the coach at 260;
 * cost('研学团餐', 40, 6) stands for six meals at 40, which makes 240. The item still belongs to one
 * day, even when the expense covers the whole journey, as the return air tickets do.
 */
const cost = (name: string, price: number, number = 1): SeedWorkItem => ({ type: 4, name, price, number });

/** student01's works, newest first by `createdDaysAgo`. */
export const myWorks: SeedWork[] = [
  {
    userId: 10001,
    task: '北京三日文化游线路设计',
    title: '北京·3日文化研学游',
    startsDaysAgo: 24,
    createdDaysAgo: 36,
    draft: 3,
    pv: 64,
    linePrice: 1980,
    projectInstruction:
      '线路主题：面向中学生研学团队的北京文化之旅，亮点是故宫、长城与国家博物馆三处国家级文化地标，每天安排讲解。交通：团队包车往返各景点。住宿：前门附近经济型酒店，两人一间。餐饮：以标准团餐为主，午餐在景区附近用餐。费用：人均成本约1500元，报价1980元。注意事项：长城台阶较陡，提醒学生穿运动鞋并注意防晒。',
    days: ['110100', '110100', '110100'],
    tags: tagsOf(5, 2, 0, 1, 1),
    portrait: persona(2, 2, 1, 4, 1, '320100', attrOf(1, 3, 0, 0)),
    journey: {
      0: [
        poi('天安门广场', 39.9055, 116.3976, 0, 5, '城市广场'),
        poi('故宫博物院', 39.9163, 116.3972, 60, 5, '历史古迹'),
        hotel('如家酒店(北京前门大街店)', 39.895, 116.398, 320, 2, 2, '经济型酒店'),
      ],
      1: [poi('八达岭长城', 40.3594, 116.02, 40, 5, '历史古迹'), poi('中国国家博物馆', 39.905, 116.401, 0, 5, '博物馆'), cost('研学团餐', 40, 6)],
      2: [cost('团队包车(人均)', 260), cost('讲解服务(人均)', 180)],
    },
  },
  {
    userId: 10001,
    task: '西安古都四日游线路设计',
    title: '西安·4日周秦汉唐文化游',
    startsDaysAgo: 14,
    createdDaysAgo: 28,
    draft: 2,
    pv: 12,
    linePrice: 3480,
    projectInstruction:
      '主题：为退休教师团设计的古都文化之旅，节奏舒缓，每天上午游览、下午休息。交通：往返飞机，市内旅游大巴。住宿：钟楼附近高档型酒店。餐饮：回民街小吃与陕菜团餐。人均成本约2800元。注意：兵马俑展厅步行较多，建议租用讲解器并适当休息。',
    days: ['610100', '610100', '610100', '610100'],
    tags: tagsOf(1, 0, 2, 2, 3),
    portrait: persona(5, 4, 3, 8, 2, '110100', attrOf(1, 0, 2, 2)),
    journey: {
      0: [poi('西安城墙', 34.2583, 108.948, 54, 5, '历史古迹'), poi('回民街', 34.2636, 108.941, 0, 4, '美食街区'), hotel('西安钟楼饭店', 34.26, 108.948, 520, 3, 4, '高档型酒店')],
      1: [poi('秦始皇帝陵博物院(兵马俑)', 34.3853, 109.2785, 120, 5, '博物馆'), poi('华清宫', 34.3623, 109.2128, 120, 5, '历史古迹')],
      2: [poi('大雁塔·大慈恩寺', 34.2186, 108.964, 50, 5, '寺庙'), cost('陕菜团餐', 60, 6)],
      3: [cost('往返机票(人均)', 540)],
    },
  },
  {
    userId: 10001,
    task: '云南大理-丽江六日游线路设计',
    title: '大理-丽江·6日蜜月游',
    startsDaysAgo: -20,
    createdDaysAgo: 6,
    draft: 2,
    pv: 8,
    linePrice: 5900,
    projectInstruction: '蜜月主题：洱海边住三晚特色民宿，环湖骑行，玉龙雪山看日照金山，行程不安排连续两天早起。',
    days: ['532900', '532900', '532900', '530700', '530700', '530100'],
    tags: tagsOf(2, 0, 4, 2, 2),
    portrait: persona(3, 4, 3, 3, 2, '310100', attrOf(4, 0, 4, 2)),
    journey: {
      0: [poi('大理古城', 25.6936, 100.1638, 0, 5, '古城'), hotel('大理洱海边特色民宿', 25.69, 100.23, 480, 3, 4, '特色民宿')],
      1: [poi('洱海', 25.69, 100.23, 0, 5, '自然风光'), poi('崇圣寺三塔', 25.71, 100.148, 75, 5, '历史古迹')],
      3: [poi('丽江古城', 26.872, 100.234, 50, 5, '古城'), hotel('丽江古城客栈', 26.874, 100.232, 420, 2, 3, '客栈')],
      4: [poi('玉龙雪山', 27.1, 100.2, 100, 5, '自然风光')],
      5: [cost('往返机票(人均)', 1600)],
    },
  },
  {
    userId: 10001,
    task: '哈尔滨冰雪四日游线路设计',
    title: '哈尔滨·4日冰雪游',
    startsDaysAgo: -5,
    createdDaysAgo: 9,
    draft: 2,
    pv: 3,
    linePrice: 4800,
    projectInstruction: '冰城之旅，看冰灯，逛中央大街。',
    days: ['230100', '230100', '230100', '230100'],
    tags: tagsOf(6, 0, 1, 2, 1),
    portrait: persona(2, 3, 3, 1, 1, '440100', attrOf(3, 0, 1, 2)),
    journey: {
      0: [poi('中央大街', 45.779, 126.617, 0, 5, '历史街区'), poi('圣索菲亚教堂', 45.77, 126.625, 20, 4, '历史建筑'), hotel('哈尔滨马迭尔宾馆', 45.776, 126.618, 450, 3, 4, '高档型酒店')],
      1: [poi('哈尔滨冰雪大世界', 45.78, 126.563, 328, 5, '主题乐园')],
      2: [cost('往返机票(人均)', 900, 2)],
    },
  },
  {
    userId: 10001,
    task: '黄山-婺源四日游线路设计',
    title: '黄山-婺源·4日春季赏花游',
    startsDaysAgo: 30,
    createdDaysAgo: 40,
    draft: 3,
    pv: 97,
    linePrice: 2980,
    projectInstruction:
      '主题：春季赏油菜花，特色是黄山山顶看日出与徽州古村落。交通：旅游大巴串联黄山、宏村与婺源。住宿：黄山山顶酒店一晚，婺源特色民宿一晚。美食：臭鳜鱼、毛豆腐等徽菜。费用：人均成本约2400元。注意：山顶气温低，提醒带外套。',
    days: ['341000', '341000', '361100', '341000'],
    tags: tagsOf(0, 2, 4, 2, 0),
    portrait: persona(4, 3, 3, 1, 2, '310100', attrOf(0, 3, 4, 1)),
    journey: {
      0: [poi('黄山风景区', 30.132, 118.17, 190, 5, '自然风光'), hotel('黄山白云宾馆', 30.137, 118.166, 600, 1, 4, '山顶酒店')],
      1: [poi('宏村', 30.004, 117.987, 94, 5, '古村落')],
      2: [poi('篁岭', 29.347, 117.935, 120, 5, '古村落'), hotel('婺源篁岭民宿', 29.349, 117.934, 280, 1, 3, '特色民宿')],
      3: [cost('旅游大巴(人均)', 300)],
    },
  },
  {
    userId: 10001,
    task: '张家界-凤凰古城五日游线路设计',
    title: '张家界-凤凰·5日游',
    startsDaysAgo: -12,
    createdDaysAgo: 2,
    draft: 1,
    pv: 0,
    linePrice: 0,
    projectInstruction: '',
    days: ['430800', '430800', '430800', '433100', '430800'],
    tags: tagsOf(0, 2, 0, 1, 1),
    portrait: persona(3, 4, 1, 4, 1, '430100', attrOf(5, 1, 0, 0)),
    journey: {
      0: [poi('张家界国家森林公园', 29.324, 110.434, 225, 5, '自然风光')],
      1: [poi('天门山国家森林公园', 29.05, 110.48, 278, 5, '自然风光')],
    },
  },
  {
    userId: 10001,
    title: '上海-苏州·3日游',
    startsDaysAgo: -20,
    createdDaysAgo: 1,
    draft: 1,
    pv: 0,
    linePrice: 1680,
    projectInstruction: '外滩夜景加苏州园林，周末两晚三天。',
    days: ['310100', '320500', '310100'],
    tags: tagsOf(1, 1, 1, 1, 1),
    portrait: persona(3, 4, 3, 1, 2, '330100'),
    journey: {
      0: [poi('外滩', 31.24, 121.49, 0, 5, '城市风光'), poi('豫园', 31.227, 121.492, 40, 4, '古典园林')],
      1: [poi('拙政园', 31.324, 120.629, 80, 5, '古典园林'), poi('平江路历史街区', 31.318, 120.632, 0, 4, '历史街区')],
    },
  },
  {
    userId: 10001,
    title: '青岛·3日海滨游',
    startsDaysAgo: 45,
    createdDaysAgo: 50,
    draft: 3,
    pv: 156,
    linePrice: 1880,
    projectInstruction: '栈桥、八大关与崂山，吃一次海鲜大排档。',
    days: ['370200', '370200', '370200'],
    tags: tagsOf(3, 1, 1, 2, 1),
    portrait: persona(3, 4, 3, 4, 1, '110100'),
    journey: {
      0: [poi('栈桥', 36.06, 120.319, 0, 4, '城市风光'), poi('八大关风景区', 36.053, 120.35, 0, 5, '历史建筑')],
      1: [poi('崂山风景区', 36.139, 120.623, 180, 5, '自然风光')],
    },
  },
  {
    userId: 10001,
    title: '成都-重庆·4日美食游',
    startsDaysAgo: -30,
    createdDaysAgo: 5,
    draft: 1,
    pv: 0,
    linePrice: 2200,
    projectInstruction: '',
    days: ['510100', '510100', '500100', '500100'],
    tags: tagsOf(4, 1, 1, 2, 1),
    portrait: persona(3, 4, 3, 3, 2, '440300'),
    journey: {
      0: [poi('武侯祠', 30.646, 104.048, 50, 5, '历史古迹'), poi('锦里古街', 30.644, 104.05, 0, 4, '美食街区')],
      2: [poi('洪崖洞', 29.563, 106.579, 0, 5, '城市风光'), poi('解放碑步行街', 29.557, 106.577, 0, 4, '商圈')],
    },
  },
  {
    userId: 10001,
    title: '南京-扬州·3日游',
    startsDaysAgo: 60,
    createdDaysAgo: 70,
    draft: 3,
    pv: 42,
    linePrice: 1460,
    projectInstruction: '六朝古都与烟花三月的扬州：中山陵、夫子庙、瘦西湖。',
    days: ['320100', '321000', '320100'],
    tags: tagsOf(1, 1, 1, 2, 3),
    portrait: persona(4, 4, 3, 1, 1, '310100'),
    journey: {
      0: [poi('中山陵', 32.064, 118.848, 0, 5, '历史古迹'), poi('夫子庙秦淮风光带', 32.02, 118.788, 0, 5, '历史街区')],
      1: [poi('瘦西湖', 32.409, 119.42, 100, 5, '古典园林')],
    },
  },
  {
    userId: 10001,
    title: '长沙·2日游',
    startsDaysAgo: -40,
    createdDaysAgo: 4,
    draft: 1,
    pv: 0,
    linePrice: 0,
    projectInstruction: '',
    days: ['430100', '430100'],
    tags: tagsOf(4, 1, 0, 2, 1),
    portrait: persona(3, 4, 2, 4, 1, '430100'),
    journey: { 0: [poi('橘子洲', 28.191, 112.957, 0, 5, '城市风光'), poi('岳麓山', 28.187, 112.937, 0, 5, '自然风光')] },
  },
  {
    userId: 10001,
    title: '昆明-西双版纳·5日游',
    startsDaysAgo: 90,
    createdDaysAgo: 100,
    draft: 3,
    pv: 88,
    linePrice: 3380,
    projectInstruction: '石林、热带植物园和告庄夜市，体验傣族风情。',
    days: ['530100', '532800', '532800', '532800', '530100'],
    tags: tagsOf(2, 0, 1, 2, 0),
    portrait: persona(3, 4, 3, 1, 2, '310100'),
    journey: {
      0: [poi('石林风景区', 24.815, 103.327, 130, 5, '自然风光')],
      1: [poi('中国科学院西双版纳热带植物园', 21.927, 101.255, 80, 5, '植物园')],
      2: [poi('告庄西双景', 21.991, 100.812, 0, 4, '夜市')],
    },
  },
  {
    userId: 10001,
    title: '三亚·4日亲子度假游',
    startsDaysAgo: -50,
    createdDaysAgo: 7,
    draft: 1,
    pv: 0,
    linePrice: 5200,
    projectInstruction: '',
    days: ['460200', '460200', '460200', '460200'],
    tags: tagsOf(3, 0, 3, 2, 0),
    portrait: persona(4, 4, 4, 1, 2, '110100'),
    journey: { 0: [poi('亚龙湾', 18.23, 109.64, 0, 5, '海滨')], 1: [poi('天涯海角', 18.293, 109.348, 81, 4, '海滨')] },
  },
];

/** Published routes of other students, for the gallery. */
export const galleryWorks: SeedWork[] = [
  {
    userId: 10002,
    title: '厦门-鼓浪屿·3日文艺游',
    startsDaysAgo: 10,
    createdDaysAgo: 15,
    draft: 3,
    pv: 174,
    linePrice: 2080,
    projectInstruction: '鼓浪屿的老别墅、沙坡尾的文创小店和环岛路骑行。',
    days: ['350200', '350200', '350200'],
    tags: tagsOf(3, 1, 4, 2, 1),
    portrait: persona(3, 4, 3, 4, 2, '440100'),
    journey: { 0: [poi('鼓浪屿', 24.447, 118.067, 35, 5, '海岛')], 1: [poi('环岛路', 24.432, 118.13, 0, 4, '城市风光')] },
  },
  {
    userId: 10003,
    title: '杭州西湖·2日游',
    startsDaysAgo: 6,
    createdDaysAgo: 8,
    draft: 3,
    pv: 61,
    linePrice: 980,
    projectInstruction: '断桥、苏堤、灵隐寺，龙井村喝一杯明前茶。',
    days: ['330100', '330100'],
    tags: tagsOf(0, 1, 1, 2, 1),
    portrait: persona(3, 4, 3, 1, 1, '310100'),
    journey: { 0: [poi('西湖风景名胜区', 30.2594, 120.1432, 0, 5, '自然风光'), poi('灵隐寺', 30.2408, 120.1012, 75, 5, '寺庙')] },
  },
  {
    userId: 10004,
    title: '哈尔滨-雪乡·5日冰雪游',
    startsDaysAgo: 35,
    createdDaysAgo: 44,
    draft: 3,
    pv: 133,
    linePrice: 4380,
    projectInstruction: '冰雪大世界、中央大街，再去雪乡住一晚东北火炕。',
    days: ['230100', '230100', '231000', '231000', '230100'],
    tags: tagsOf(6, 0, 1, 2, 1),
    portrait: persona(3, 4, 3, 1, 2, '440300'),
    journey: { 0: [poi('哈尔滨冰雪大世界', 45.78, 126.563, 328, 5, '主题乐园')], 2: [poi('中国雪乡', 44.408, 128.579, 100, 5, '自然风光')] },
  },
  {
    userId: 10005,
    title: '北京-天津·4日游',
    startsDaysAgo: 50,
    createdDaysAgo: 58,
    draft: 3,
    pv: 77,
    linePrice: 2360,
    projectInstruction: '故宫、颐和园，再乘城际去天津看五大道和海河夜景。',
    days: ['110100', '110100', '120100', '110100'],
    tags: tagsOf(1, 1, 1, 2, 0),
    portrait: persona(4, 4, 3, 1, 1, '510100'),
    journey: { 0: [poi('故宫博物院', 39.9163, 116.3972, 60, 5, '历史古迹')], 1: [poi('颐和园', 39.9999, 116.2755, 30, 5, '皇家园林')], 2: [poi('五大道', 39.113, 117.196, 0, 4, '历史建筑')] },
  },
  {
    userId: 10004,
    title: '重庆-宜昌·5日三峡游轮游',
    startsDaysAgo: 70,
    createdDaysAgo: 80,
    draft: 3,
    pv: 49,
    linePrice: 4560,
    projectInstruction: '洪崖洞夜景后登船，游轮途经瞿塘峡、巫峡，终点宜昌三峡大坝。',
    days: ['500100', '500100', '500100', '420500', '420500'],
    tags: tagsOf(0, 4, 2, 2, 0),
    portrait: persona(4, 4, 3, 1, 1, '310100'),
    journey: { 0: [poi('洪崖洞', 29.563, 106.579, 0, 5, '城市风光')], 3: [poi('三峡大坝', 30.823, 111.003, 0, 5, '水利工程')] },
  },
];
