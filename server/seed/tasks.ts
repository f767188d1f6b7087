// Practical training tasks of the demo tenant. Times are days relative to the day the database is
// seeded, so that each task's state (before, inside or after its window) stays as intended.
export interface SeedTask {
  /**
   * Also the key that joins a task to its entry in seedTaskStandards, and the value taskWithRoute
   * uses to name its task. Renaming a task means changing the same string in those places, and two
   * tasks must not share a name.
   */
  taskname: string;
  /**
   * In the entries below, 0 goes with executors and 1 with groups. Both lists are optional in the
   * type, so the compiler does not notice a task that has the wrong one or neither.
   */
  tasktype: 0 | 1;
  /**
   * The brief states the cost ceiling and price range in words, and `standard` repeats them as
   * numbers: 3000元 and 3500至4000元 become 3000, 3500 and 4000. Edit the two together, along with
   * the days and places in taskStandards.ts.
   */
  remark: string;
  /** window in days from the seed day: starts at 08:00 of day `from`, ends at 23:59:59 of day `to` */
  from: number;
  /**
   * The last day counts in full. With from -5 and to 9, a database seeded on the 10th has a window
   * from the 5th to the 19th. Two negative values make a task that is already over, two positive
   * ones a task that has not begun.
   */
  to: number;
  /** single: the executors; group: indexes into demoGroups of people.ts */
  executors?: number[];
  /**
   * These are positions, not ids, so reordering demoGroups would hand tasks to other groups
   * without an error. A group may hold several tasks, as index 1 does.
   */
  groups?: number[];
  /**
   * In each entry lineCost lies below priceMin, and priceMin below priceMax; keep that order when
   * changing amounts.
   */
  standard: { lineCost: number; priceMin: number; priceMax: number; age: number; degree: number; income: number; occupation: number; gender: number };
}

/**
 * Arguments go by position and are all plain numbers, so the compiler cannot catch two that are
 * swapped. For example, std(3000, 3500, 4000, 3, 4, 3, 1, 2) sets income to 3, occupation to 1 and
 * gender to 2.
 */
const std = (lineCost: number, priceMin: number, priceMax: number, age = 3, degree = 4, income = 3, occupation = 1, gender = 1) => ({
  lineCost, priceMin, priceMax, age, degree, income, occupation, gender,
});

/**
 * The windows are spread so that a fresh database holds finished, running and upcoming tasks: 北京
 * ends at -20, 桂林 spans -3 to 12, and 杭州 starts at 3. Check that each state is still present after
 * shifting a window. The first task must keep 10001 among its executors, because taskWithRoute
 * pairs that user with it.
 */
export const seedTasks: SeedTask[] = [
  {
    taskname: '成都-九寨沟五日游线路设计',
    tasktype: 0,
    remark: '为来自上海的年轻白领设计一条成都出发的九寨沟五日游线路。行程需包含九寨沟与黄龙两大景区，并安排一天成都市区游览。交通以飞机和旅游大巴为主，住宿不低于舒适型标准。人均成本控制在3000元以内，报价区间3500至4000元。',
    from: -5, to: 9, executors: [10001, 10002],
    standard: std(3000, 3500, 4000, 3, 4, 3, 1, 2),
  },
  {
    taskname: '北京三日文化游线路设计',
    tasktype: 0,
    remark: '面向中学生研学团队设计北京三日游线路。须包含故宫、天安门广场、八达岭长城和国家博物馆，每天安排不少于一处文化类景点。住宿选择经济型酒店，餐饮以团餐为主。人均成本不超过1500元，报价区间1800至2200元。',
    from: -40, to: -20, executors: [10001, 10003],
    standard: std(1500, 1800, 2200, 2, 2, 1, 4, 1),
  },
  {
    taskname: '西安古都四日游线路设计',
    tasktype: 0,
    remark: '以周秦汉唐文化为主题，为退休教师团设计西安四日游。行程须包含兵马俑、华清宫、大雁塔和古城墙，节奏舒缓，每日步行不宜过多。住宿不低于高档型标准。人均成本控制在2800元以内，报价区间3200至3800元。',
    from: -30, to: -10, executors: [10001, 10005],
    standard: std(2800, 3200, 3800, 5, 4, 3, 8, 1),
  },
  {
    taskname: '桂林山水四日游线路设计',
    tasktype: 0,
    remark: '为摄影爱好者设计桂林、阳朔四日游线路。须安排漓江游船、遇龙河竹筏和龙脊梯田，并预留日出或日落的拍摄时段。交通以高铁加旅游大巴为主。人均成本控制在2200元以内，报价区间2600至3000元。',
    from: -3, to: 12, executors: [10001, 10002],
    standard: std(2200, 2600, 3000, 3, 3, 3, 3, 1),
  },
  {
    taskname: '云南大理-丽江六日游线路设计',
    tasktype: 0,
    remark: '为蜜月情侣设计大理、丽江六日游线路。行程须包含洱海环湖、大理古城、丽江古城和玉龙雪山，至少安排两晚特色民宿。避免连续两天早起赶路。人均成本控制在4200元以内，报价区间4800至5600元。',
    from: -7, to: 7, executors: [10001, 10004],
    standard: std(4200, 4800, 5600, 3, 4, 4, 3, 2),
  },
  {
    taskname: '杭州-苏州江南水乡四日游线路设计',
    tasktype: 0,
    remark: '为亲子家庭设计杭州、苏州四日游线路。须包含西湖、乌镇或西塘中的一处古镇以及拙政园，每天安排一项适合儿童的体验活动。城市间交通使用高铁。人均成本控制在2500元以内，报价区间2900至3400元。',
    from: 3, to: 20, executors: [10001, 10003],
    standard: std(2500, 2900, 3400, 4, 4, 4, 1, 2),
  },
  {
    taskname: '三亚海滨度假五日游线路设计',
    tasktype: 0,
    remark: '为北方中老年客户设计冬季三亚五日度假线路。行程以休闲为主，须包含亚龙湾、蜈支洲岛和南山文化旅游区，每天下午预留自由活动时间。住宿选择海景度假酒店。人均成本控制在5000元以内，报价区间5800至6500元。',
    from: 5, to: 25, executors: [10001, 10004],
    standard: std(5000, 5800, 6500, 4, 3, 4, 8, 1),
  },
  {
    taskname: '张家界-凤凰古城五日游线路设计',
    tasktype: 0,
    remark: '为大学生设计张家界与凤凰古城五日游线路。须包含武陵源核心景区、天门山和凤凰古城夜景，控制交通与住宿成本，可选用青年旅舍。行程中安排一次土家族民俗体验。人均成本控制在1800元以内，报价区间2100至2500元。',
    from: -2, to: 14, executors: [10001, 10005],
    standard: std(1800, 2100, 2500, 3, 4, 1, 4, 1),
  },
  {
    taskname: '厦门鼓浪屿三日游线路设计',
    tasktype: 0,
    remark: '为周末出游的年轻上班族设计厦门三日游线路。须包含鼓浪屿、南普陀寺、厦门大学外景和环岛路骑行，并推荐两处特色小吃街。往返交通使用动车。人均成本控制在1600元以内，报价区间1900至2300元。',
    from: -25, to: -12, executors: [10001],
    standard: std(1600, 1900, 2300, 3, 4, 3, 1, 2),
  },
  {
    taskname: '哈尔滨冰雪四日游线路设计',
    tasktype: 0,
    remark: '为南方游客设计冬季哈尔滨四日游线路。须包含冰雪大世界、中央大街、圣索菲亚教堂和一天雪乡或亚布力的冰雪体验，提醒游客防寒保暖。住宿不低于舒适型标准。人均成本控制在3500元以内，报价区间4000至4600元。',
    from: -4, to: 10, executors: [10001, 10003],
    standard: std(3500, 4000, 4600, 3, 4, 3, 1, 2),
  },
  {
    taskname: '新疆伊犁七日游线路设计',
    tasktype: 0,
    remark: '为自驾爱好者设计伊犁七日游线路。行程须包含那拉提草原、喀拉峻草原和霍城薰衣草园，合理安排每日驾驶里程，单日不超过400公里。注意沿途加油与住宿衔接。人均成本控制在5500元以内，报价区间6200至7000元。',
    from: 8, to: 30, executors: [10001],
    standard: std(5500, 6200, 7000, 4, 4, 4, 2, 1),
  },
  {
    taskname: '黄山-婺源四日游线路设计',
    tasktype: 0,
    remark: '为春季赏花游客设计黄山与婺源四日游线路。须包含黄山风景区一晚山顶住宿、宏村和婺源篁岭，安排徽州美食体验。城市间交通以旅游大巴为主。人均成本控制在2400元以内，报价区间2800至3200元。',
    from: -45, to: -28, executors: [10001, 10002],
    standard: std(2400, 2800, 3200, 4, 3, 3, 1, 2),
  },
  {
    taskname: '重庆-长江三峡五日游线路设计',
    tasktype: 1,
    remark: '小组合作为家庭客户设计重庆出发的长江三峡游轮五日游线路。须包含重庆洪崖洞夜景、三峡游轮航段和三峡大坝，终点为宜昌。组长负责创建线路，组员分工完成景点、住宿和交通的资料整理。人均成本控制在3800元以内，报价区间4300至5000元。',
    from: -6, to: 15, groups: [0],
    standard: std(3800, 4300, 5000, 4, 4, 3, 1, 1),
  },
  {
    taskname: '敦煌-张掖丝路六日游线路设计',
    tasktype: 1,
    remark: '小组合作设计一条以丝绸之路文化为主题的甘肃六日游线路。须包含莫高窟、鸣沙山月牙泉、嘉峪关和张掖七彩丹霞，合理安排长距离交通。组长负责创建线路，组员完成文化讲解资料。人均成本控制在4000元以内，报价区间4600至5200元。',
    from: -8, to: 11, groups: [1],
    standard: std(4000, 4600, 5200, 3, 4, 3, 6, 2),
  },
  {
    taskname: '青岛-威海海滨四日游线路设计',
    tasktype: 1,
    remark: '小组合作为高校毕业旅行团设计青岛、威海四日游线路。须包含栈桥、八大关、崂山和刘公岛，安排一次海鲜市场体验。城市间交通使用动车。人均成本控制在2000元以内，报价区间2400至2800元。',
    from: 10, to: 28, groups: [1],
    standard: std(2000, 2400, 2800, 3, 4, 1, 4, 1),
  },
];

/** The task whose route 10001 already created (see taskRoute in planning.ts). */
export const taskWithRoute = { taskname: '成都-九寨沟五日游线路设计', userId: 10001 };
