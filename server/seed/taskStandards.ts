// The rest of each demo task's standard answer (cost, quotation and persona are in tasks.ts): what
// the teacher wants the plan statement to cover, and the standard route's days and must-see places,
// as the task's brief states them. Keyed by task name.

export interface SeedPlanTopic {
  topic: string;
  keywords: string[];
}

export interface SeedTaskStandard {
  days: number;
  spots: string[];
  planTopics: SeedPlanTopic[];
}

const topic = (name: string, ...keywords: string[]): SeedPlanTopic => ({ topic: name, keywords });

// What every plan statement should say, whatever the task.
const theme = topic('线路主题与特色', '主题', '特色', '亮点', '适合');
const transport = topic('交通安排', '交通', '飞机', '航班', '高铁', '动车', '大巴', '自驾', '游船', '游轮', '包车');
const lodging = topic('住宿安排', '住宿', '酒店', '民宿', '客栈', '入住', '青旅', '青年旅舍');
const meals = topic('餐饮安排', '餐', '美食', '小吃', '海鲜');
const costs = topic('费用说明', '费用', '成本', '报价', '人均', '元');
const notes = topic('注意事项', '注意', '提醒', '建议', '提示', '须知');
const basics = [theme, transport, lodging, meals, costs, notes];

const standard = (days: number, spots: string[], ...extra: SeedPlanTopic[]): SeedTaskStandard => ({ days, spots, planTopics: [...basics, ...extra] });

export const seedTaskStandards = new Map<string, SeedTaskStandard>([
  ['成都-九寨沟五日游线路设计', standard(5, ['九寨沟', '黄龙'], topic('高原反应', '高原', '海拔'))],
  ['北京三日文化游线路设计', standard(3, ['故宫', '天安门广场', '八达岭长城', '国家博物馆'], topic('研学安排', '研学', '讲解', '学生'))],
  ['西安古都四日游线路设计', standard(4, ['兵马俑', '华清宫', '大雁塔', '城墙'], topic('行程节奏', '舒缓', '休息', '步行'))],
  ['桂林山水四日游线路设计', standard(4, ['漓江', '遇龙河', '龙脊梯田'], topic('拍摄时段', '日出', '日落', '拍摄', '摄影'))],
  ['云南大理-丽江六日游线路设计', standard(6, ['洱海', '大理古城', '丽江古城', '玉龙雪山'], topic('特色民宿', '民宿'))],
  ['杭州-苏州江南水乡四日游线路设计', standard(4, ['西湖', '拙政园'], topic('亲子体验', '亲子', '儿童', '孩子'))],
  ['三亚海滨度假五日游线路设计', standard(5, ['亚龙湾', '蜈支洲岛', '南山'], topic('自由活动', '自由活动', '自由'))],
  ['张家界-凤凰古城五日游线路设计', standard(5, ['武陵源', '天门山', '凤凰古城'], topic('民俗体验', '土家', '民俗'))],
  ['厦门鼓浪屿三日游线路设计', standard(3, ['鼓浪屿', '南普陀寺', '厦门大学', '环岛路'])],
  ['哈尔滨冰雪四日游线路设计', standard(4, ['冰雪大世界', '中央大街', '圣索菲亚教堂'], topic('防寒保暖', '防寒', '保暖'))],
  ['新疆伊犁七日游线路设计', standard(7, ['那拉提', '喀拉峻', '薰衣草'], topic('驾驶里程', '里程', '公里', '加油'))],
  ['黄山-婺源四日游线路设计', standard(4, ['黄山', '宏村', '篁岭'])],
  ['重庆-长江三峡五日游线路设计', standard(5, ['洪崖洞', '三峡大坝'], topic('小组分工', '分工', '组员'))],
  ['敦煌-张掖丝路六日游线路设计', standard(6, ['莫高窟', '鸣沙山', '嘉峪关', '七彩丹霞'], topic('文化讲解', '讲解', '丝绸之路', '丝路'))],
  ['青岛-威海海滨四日游线路设计', standard(4, ['栈桥', '八大关', '崂山', '刘公岛'])],
]);
