// Hotels of the northern demo cities: 北京, 天津, 哈尔滨, 青岛, 西安, 洛阳. Every city has every star
// level, price band and lodging type of the lodging filters.

import { html } from '../html';
import { hotelRecord, type SeedHotel } from '../types';

/**
 * City code of the 北京 records, ids 1101101 to 1101108. The last two both have level 5 and
 * hotelType 5 and differ in typename, 五星级酒店 and 豪华型酒店. The second name does not mean the dearer
 * house: here the seventh record costs 1180 and the eighth 980, and 天津 has the same turn with 1380
 * and 980, while in the other four cities of this array the eighth costs more. To find the most
 * expensive hotel of a city, compare the prices and do not take the last record. The string 110100
 * also occurs as a ghetto value in planning.ts.
 */
const BJ = '110100';
/**
 * City code of the 天津 records. A municipality also has a province-level code, 120000 in this case,
 * but the records carry 120100, so an equality test against the province-level form finds nothing;
 * the same holds for 北京 with 110000. The hostel record shows another spelling to watch: its name
 * ends in 青年旅舍 while its typename is 青年旅社, in this city as in the others. A lodging filter that
 * compares typename needs the second form, and a search for the first form succeeds on the name
 * only. New hostels should keep the typename exactly as the existing ones have it.
 */
const TJ = '120100';
/**
 * City code of the 哈尔滨 records. Seven of them lie between longitudes 126.6050 and 126.6320, and
 * the eighth is at 126.5400 in 松北区, roughly five kilometres west of its nearest neighbour in
 * longitude. At this latitude, near 45.8, a degree of longitude is only about 78 kilometres,
 * against about 111 for a degree of latitude. The gap of 0.065 degrees is thus 0.065 x 78, or
 * about 5 kilometres, and not 7. A radius search that ignores the cosine of the latitude would
 * overstate east-west distances more here than in any other city of the two hotel lists.
 */
const HRB = '230100';
/**
 * City code of the 青岛 records. Their latitudes cross a whole degree: seven lie between 36.0550 and
 * 36.0900, while the eighth, in 黄岛区, is at 35.9700. Grouping by the integer part of the latitude
 * would put that one hotel into a different cell, 35 and not 36, although its adcode is the same;
 * use the code to decide which city a record belongs to. That record is also the most expensive of
 * this array at 2380, while the hostel of the same city costs 68, so a price slider scaled to this
 * city has to span a factor of 35.
 */
const QD = '370200';
/**
 * City code of the 西安 records. The string equals four of the five day codes of a gallery route in
 * planning.ts, whose days read 610100, 610100, 610100, 410300, 610100, so both sides must change
 * together if stops are matched to hotels by code. Remove duplicates before such a lookup, or the
 * same eight records come back four times. The fifth and seventh records share one street address,
 * because the second stands in the grounds of the first, yet they are separate hotels at levels 3
 * and 5 and prices 288 and 1080. The id is the key; merging by address would lose one.
 */
const XA = '610100';
/**
 * City code of the 洛阳 records, which match the fourth day of the gallery route that otherwise
 * stays in 西安. It is the lowest-priced city of this array at the hostel position, with 58, and no
 * record here costs more than 1280. The sixth and seventh records give the same road without a
 * house number, so the address alone cannot place them; their coordinates do, 34.6200, 112.4550
 * against 34.6180, 112.4480. Ids run from 4103101 to 4103108 and follow those of 西安, which begin
 * with 6101, so neither the constants nor the sections are in numeric order.
 */
const LY = '410300';

/**
 * Shown as the opening hours of 42 of the 48 records; the six youth hostels carry a literal that
 * promises a 24-hour desk and names no check-out time. The constant is private to this module and
 * only happens to equal the one in east.ts, so an edit here alone would make the northern and
 * eastern hotels disagree. It is a sentence for readers, with a full-width comma between its
 * halves, and not a pair of times: code that needs 14:00 or 12:00 as a value would have to parse
 * it or get a field of its own.
 */
const CHECK_IN = '入住14:00后，退房12:00前';

/**
 * Forty-eight records, eight for each of six cities. Level and hotelType must both be set, as
 * neither follows from the other: hotelType 3 goes with level 0 in the third record and level 3 in
 * the fifth, and hotelType 4 with level 3 in the fourth and level 4 in the sixth. To add a city,
 * declare its code above, repeat the eight positions and number the ids from the code, so that
 * 410300 yields 4103101 onwards. The annotation checks field types only; a duplicate id, a wrong
 * city constant or a missing level still compiles if each value has the right type.
 */
export const northHotels: SeedHotel[] = [
  // 北京
  hotelRecord({
    id: 1101101, adcode: BJ, name: '北京前门胡同青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 78, score: 4.5,
    address: '北京市西城区大栅栏西街', latitude: 39.8960, longitude: 116.3930, openHours: '24小时前台，入住14:00后',
    intro: '藏在大栅栏胡同里的四合院青旅，步行可到前门和天安门广场。',
    detail: html('旅舍由老四合院改建，提供<strong>4人、6人间床位</strong>和独立双人间，院子里有公共厨房和休息区。', '前台可以代订长城一日游和故宫门票，适合背包客和学生。'),
  }),
  hotelRecord({
    id: 1101102, adcode: BJ, name: '北京东四招待所', typename: '招待所', level: 0, hotelType: 2, price: 138, score: 4.0,
    address: '北京市东城区东四北大街', latitude: 39.9330, longitude: 116.4170, openHours: CHECK_IN,
    intro: '东四胡同口的老招待所，房间朴素干净，价格实惠。',
    detail: html('房间面积不大，设施简单，配有独立卫浴和热水。', '出门就是地铁5号线张自忠路站，去南锣鼓巷和簋街都很方便。'),
  }),
  hotelRecord({
    id: 1101103, adcode: BJ, name: '如家酒店（北京前门大街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 189, score: 4.3,
    address: '北京市东城区前门东大街', latitude: 39.8990, longitude: 116.4020, openHours: CHECK_IN,
    intro: '连锁经济型酒店，离前门大街和天安门广场步行约十分钟。',
    detail: html('房间配有独立卫浴、空调和免费无线网络，<strong>早餐</strong>可另行加购。', '周边餐饮和便利店众多，乘地铁2号线前门站出行方便。'),
  }),
  hotelRecord({
    id: 1101104, adcode: BJ, name: '全季酒店（北京王府井店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 368, score: 4.6,
    address: '北京市东城区东安门大街', latitude: 39.9150, longitude: 116.4060, openHours: CHECK_IN,
    intro: '王府井商圈的舒适型连锁酒店，步行可到王府井步行街和故宫东华门。',
    detail: html('房间采用简约的东方风格设计，床品舒适，提供<strong>自助洗衣房</strong>和健身区。', '自助早餐有北京特色的豆汁和包子。'),
  }),
  hotelRecord({
    id: 1101105, adcode: BJ, name: '北京前门建国饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 268, score: 4.2,
    address: '北京市西城区永安路175号', latitude: 39.8860, longitude: 116.3900, openHours: CHECK_IN,
    intro: '天桥附近的老牌三星级饭店，楼内就有梨园剧场。',
    detail: html('饭店内的<strong>梨园剧场</strong>每晚上演京剧经典折子戏，住客看戏很方便。', '去天坛、前门和大栅栏步行可达。'),
  }),
  hotelRecord({
    id: 1101106, adcode: BJ, name: '北京建国饭店', typename: '四星级酒店', level: 4, hotelType: 4, price: 560, score: 4.5,
    address: '北京市朝阳区建国门外大街5号', latitude: 39.9080, longitude: 116.4450, openHours: CHECK_IN,
    intro: '1982年开业的中国首家中外合资饭店之一，位于长安街东段。',
    detail: html('饭店紧邻地铁1号线永安里站，去国贸和天安门都很方便。', '花园里的中餐厅和<strong>西式自助餐</strong>口碑不错。'),
  }),
  hotelRecord({
    id: 1101107, adcode: BJ, name: '北京王府井希尔顿酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1180, score: 4.7,
    address: '北京市东城区王府井东街8号', latitude: 39.9150, longitude: 116.4140, openHours: CHECK_IN,
    intro: '王府井核心地段的国际五星级酒店，客房宽敞，部分房间可远眺故宫。',
    detail: html('酒店设有室内恒温泳池、健身中心和水疗中心，<strong>行政酒廊</strong>提供下午茶。', '步行到王府井步行街约五分钟。'),
  }),
  hotelRecord({
    id: 1101108, adcode: BJ, name: '北京饭店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 980, score: 4.6,
    address: '北京市东城区东长安街33号', latitude: 39.9100, longitude: 116.4080, openHours: CHECK_IN,
    intro: '始建于1900年的百年老店，曾接待过众多国家元首，距天安门仅几百米。',
    detail: html('北京饭店见证了北京的百年变迁，<strong>谭家菜</strong>是这里的招牌官府菜。', '高层客房可以眺望长安街和故宫的屋顶。'),
  }),

  // 天津
  hotelRecord({
    id: 1201101, adcode: TJ, name: '天津五大道青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 72, score: 4.4,
    address: '天津市和平区睦南道', latitude: 39.1090, longitude: 117.1900, openHours: '24小时前台，入住14:00后',
    intro: '开在五大道老洋楼里的青旅，推门就是林荫小道。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共客厅保留着老洋楼的壁炉和木地板。', '前台可以租自行车，骑行游五大道。'),
  }),
  hotelRecord({
    id: 1201102, adcode: TJ, name: '天津站前招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 3.9,
    address: '天津市河北区海河东路', latitude: 39.1350, longitude: 117.2080, openHours: CHECK_IN,
    intro: '天津站附近的招待所，赶火车方便，房间简单整洁。',
    detail: html('房间配有独立卫浴和空调，适合短住一两晚。', '步行到天津站约五分钟，过解放桥就是<strong>海河</strong>和津湾广场。'),
  }),
  hotelRecord({
    id: 1201103, adcode: TJ, name: '汉庭酒店（天津滨江道步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 169, score: 4.3,
    address: '天津市和平区滨江道', latitude: 39.1255, longitude: 117.2035, openHours: CHECK_IN,
    intro: '滨江道步行街旁的经济型连锁酒店，购物吃饭都很方便。',
    detail: html('房间干净舒适，提供免费无线网络和<strong>自助早餐</strong>。', '步行到劝业场和和平路金街只需几分钟。'),
  }),
  hotelRecord({
    id: 1201104, adcode: TJ, name: '亚朵酒店（天津古文化街店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 339, score: 4.7,
    address: '天津市南开区东马路', latitude: 39.1420, longitude: 117.1900, openHours: CHECK_IN,
    intro: '古文化街旁的舒适型酒店，大堂设有阅读空间。',
    detail: html('客房床品舒适，提供<strong>24小时书房</strong>和夜宵粥。', '步行到古文化街和天津之眼都很方便。'),
  }),
  hotelRecord({
    id: 1201105, adcode: TJ, name: '天津金皇大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 258, score: 4.1,
    address: '天津市河北区狮子林大街', latitude: 39.1450, longitude: 117.1990, openHours: CHECK_IN,
    intro: '海河边的三星级酒店，部分客房可以看到海河夜景。',
    detail: html('酒店设有中餐厅和会议室，适合家庭和团队入住。', '步行到<strong>天津之眼</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 1201106, adcode: TJ, name: '天津水晶宫饭店', typename: '四星级酒店', level: 4, hotelType: 4, price: 480, score: 4.4,
    address: '天津市河西区友谊路28号', latitude: 39.0950, longitude: 117.2050, openHours: CHECK_IN,
    intro: '友谊路上的老牌四星级饭店，临湖而建，环境幽静。',
    detail: html('饭店紧邻天津宾馆和梅江会展中心商圈，设有泳池和健身房。', '去<strong>天津博物馆</strong>和文化中心约十分钟车程。'),
  }),
  hotelRecord({
    id: 1201107, adcode: TJ, name: '天津丽思卡尔顿酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1380, score: 4.8,
    address: '天津市和平区大沽北路167号', latitude: 39.1220, longitude: 117.2080, openHours: CHECK_IN,
    intro: '海河畔的奢华酒店，欧式古典风格与津门风情融为一体。',
    detail: html('酒店设有室内泳池和水疗中心，<strong>下午茶</strong>很受欢迎。', '步行可到津湾广场和意式风情区。'),
  }),
  hotelRecord({
    id: 1201108, adcode: TJ, name: '天津利顺德大饭店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 980, score: 4.6,
    address: '天津市和平区台儿庄路33号', latitude: 39.1295, longitude: 117.2070, openHours: CHECK_IN,
    intro: '创建于1863年的百年饭店，孙中山、溥仪等众多名人曾在此下榻。',
    detail: html('饭店内设有<strong>利顺德博物馆</strong>，陈列着百年来的老物件和历史照片。', '饭店就在海河边，出门即是解放北路金融街。'),
  }),

  // 哈尔滨
  hotelRecord({
    id: 2301101, adcode: HRB, name: '哈尔滨中央大街青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 65, score: 4.5,
    address: '哈尔滨市道里区西八道街', latitude: 45.7750, longitude: 126.6140, openHours: '24小时前台，入住14:00后',
    intro: '中央大街旁的青旅，室内暖气充足，冬季是冰雪旅行者的聚集地。',
    detail: html('提供多人间床位和独立双人间，公共区域有<strong>暖炕式休息区</strong>和厨房。', '前台可以帮忙预订冰雪大世界门票和雪乡行程。'),
  }),
  hotelRecord({
    id: 2301102, adcode: HRB, name: '哈尔滨火车站招待所', typename: '招待所', level: 0, hotelType: 2, price: 118, score: 3.9,
    address: '哈尔滨市南岗区铁路街', latitude: 45.7600, longitude: 126.6320, openHours: CHECK_IN,
    intro: '哈尔滨站旁的招待所，房间简单，赶早车很方便。',
    detail: html('房间配有独立卫浴和暖气，适合短住。', '步行到哈尔滨站约三分钟，乘地铁1号线可到<strong>博物馆站</strong>。'),
  }),
  hotelRecord({
    id: 2301103, adcode: HRB, name: '7天酒店（哈尔滨中央大街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 159, score: 4.2,
    address: '哈尔滨市道里区经纬街', latitude: 45.7710, longitude: 126.6130, openHours: CHECK_IN,
    intro: '中央大街附近的经济型连锁酒店，价格实惠，出行方便。',
    detail: html('房间干净整洁，冬季室内温暖。', '步行到中央大街和<strong>圣·索菲亚教堂</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 2301104, adcode: HRB, name: '全季酒店（哈尔滨索菲亚教堂店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 329, score: 4.6,
    address: '哈尔滨市道里区兆麟街', latitude: 45.7700, longitude: 126.6260, openHours: CHECK_IN,
    intro: '圣·索菲亚教堂旁的舒适型酒店，部分客房可以看到教堂的穹顶。',
    detail: html('客房宽敞舒适，提供<strong>自助洗衣</strong>和热饮。', '步行到中央大街约十分钟，晚上看教堂的灯光很方便。'),
  }),
  hotelRecord({
    id: 2301105, adcode: HRB, name: '哈尔滨友谊宫宾馆', typename: '三星级酒店', level: 3, hotelType: 3, price: 268, score: 4.1,
    address: '哈尔滨市道里区友谊路', latitude: 45.7780, longitude: 126.6100, openHours: CHECK_IN,
    intro: '松花江边的老牌宾馆，建筑带有浓郁的俄式风格。',
    detail: html('宾馆步行可到中央大街北端和<strong>斯大林公园</strong>。', '冬季可以从宾馆步行到江面看冰上活动。'),
  }),
  hotelRecord({
    id: 2301106, adcode: HRB, name: '哈尔滨马迭尔宾馆', typename: '四星级酒店', level: 4, hotelType: 4, price: 580, score: 4.5,
    address: '哈尔滨市道里区中央大街89号', latitude: 45.7752, longitude: 126.6175, openHours: CHECK_IN,
    intro: '建于1906年的新艺术运动风格建筑，就在中央大街中段，是哈尔滨的百年名店。',
    detail: html('宾馆保留着百年前的旋转楼梯和雕花装饰，<strong>马迭尔冰棍</strong>就诞生于此。', '出门就是中央大街，吃喝玩乐一步到位。'),
  }),
  hotelRecord({
    id: 2301107, adcode: HRB, name: '哈尔滨香格里拉大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 860, score: 4.7,
    address: '哈尔滨市道里区友谊路555号', latitude: 45.7810, longitude: 126.6050, openHours: CHECK_IN,
    intro: '松花江畔的五星级酒店，江景客房可以欣赏松花江和太阳岛风光。',
    detail: html('酒店设有室内泳池和健身中心，冬季的<strong>江景房</strong>可以看到冰封的松花江。', '步行到中央大街约十五分钟。'),
  }),
  hotelRecord({
    id: 2301108, adcode: HRB, name: '哈尔滨融创皇冠假日酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1280, score: 4.6,
    address: '哈尔滨市松北区世茂大道99号', latitude: 45.8020, longitude: 126.5400, openHours: CHECK_IN,
    intro: '松北新区的豪华酒店，紧邻室内滑雪场和冰雪乐园。',
    detail: html('酒店与大型室内滑雪场相连，一年四季都可以<strong>滑雪</strong>。', '去冰雪大世界和太阳岛车程约十五分钟。'),
  }),

  // 青岛
  hotelRecord({
    id: 3702101, adcode: QD, name: '青岛老城区青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 68, score: 4.5,
    address: '青岛市市南区广西路', latitude: 36.0625, longitude: 120.3200, openHours: '24小时前台，入住14:00后',
    intro: '老城区德式里院里的青旅，步行到栈桥只要五分钟。',
    detail: html('旅舍保留着里院的木楼梯和天井，提供<strong>多人间床位</strong>和独立房间。', '晚上公共区常有啤酒聚会，可以认识各地的旅行者。'),
  }),
  hotelRecord({
    id: 3702102, adcode: QD, name: '青岛站前招待所', typename: '招待所', level: 0, hotelType: 2, price: 135, score: 3.9,
    address: '青岛市市南区泰安路', latitude: 36.0650, longitude: 120.3130, openHours: CHECK_IN,
    intro: '青岛站旁的招待所，房间简单，到栈桥和中山路步行即可。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '出门右转就是<strong>青岛站</strong>，赶火车不用担心。'),
  }),
  hotelRecord({
    id: 3702103, adcode: QD, name: '锦江之星（青岛台东步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 179, score: 4.2,
    address: '青岛市市北区威海路', latitude: 36.0815, longitude: 120.3580, openHours: CHECK_IN,
    intro: '台东商圈的经济型连锁酒店，夜市和啤酒街近在咫尺。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到台东夜市和<strong>青岛啤酒博物馆</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 3702104, adcode: QD, name: '桔子水晶酒店（青岛五四广场店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.6,
    address: '青岛市市南区香港中路', latitude: 36.0640, longitude: 120.3850, openHours: CHECK_IN,
    intro: '五四广场附近的设计型酒店，部分客房可以看到浮山湾。',
    detail: html('客房设计时尚，床品舒适。', '步行到五四广场和<strong>奥帆中心</strong>约十分钟，晚上可去看灯光秀。'),
  }),
  hotelRecord({
    id: 3702105, adcode: QD, name: '青岛汇泉王朝大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 298, score: 4.1,
    address: '青岛市市南区南海路9号', latitude: 36.0550, longitude: 120.3330, openHours: CHECK_IN,
    intro: '第一海水浴场对面的老牌酒店，推窗见海。',
    detail: html('酒店正对汇泉湾，夏季去<strong>第一海水浴场</strong>游泳只要过一条马路。', '步行到八大关和小鱼山都很方便。'),
  }),
  hotelRecord({
    id: 3702106, adcode: QD, name: '青岛海景花园大酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 520, score: 4.5,
    address: '青岛市崂山区东海东路', latitude: 36.0900, longitude: 120.4700, openHours: CHECK_IN,
    intro: '石老人海滨的园林式酒店，以服务周到著称。',
    detail: html('酒店花园临海，客房大多朝海，早上可以在<strong>海边步道</strong>散步。', '去崂山和极地海洋公园都很方便。'),
  }),
  hotelRecord({
    id: 3702107, adcode: QD, name: '青岛香格里拉大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.7,
    address: '青岛市市南区香港中路9号', latitude: 36.0660, longitude: 120.3830, openHours: CHECK_IN,
    intro: '市南区商务中心的五星级酒店，毗邻万象城和五四广场。',
    detail: html('酒店设有室内泳池和水疗中心，<strong>自助餐厅</strong>的海鲜很受欢迎。', '步行到五四广场约十分钟。'),
  }),
  hotelRecord({
    id: 3702108, adcode: QD, name: '青岛涵碧楼酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 2380, score: 4.8,
    address: '青岛市黄岛区滨海大道', latitude: 35.9700, longitude: 120.2400, openHours: CHECK_IN,
    intro: '西海岸的海景度假酒店，所有客房都能看到大海，无边泳池与海天相接。',
    detail: html('酒店建筑简约大气，客房宽敞，配有<strong>观海露台</strong>。', '去金沙滩约十分钟车程。'),
  }),

  // 西安
  hotelRecord({
    id: 6101101, adcode: XA, name: '西安湘子门国际青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 70, score: 4.6,
    address: '西安市碑林区湘子庙街16号', latitude: 34.2570, longitude: 108.9400, openHours: '24小时前台，入住14:00后',
    intro: '古城墙内的老牌青旅，中式庭院里住满了来自世界各地的背包客。',
    detail: html('旅舍是传统的<strong>四合院</strong>格局，有多人间床位和独立房间，酒吧和台球桌是社交中心。', '步行到南门和钟楼约十分钟，前台可以预订兵马俑一日游。'),
  }),
  hotelRecord({
    id: 6101102, adcode: XA, name: '西安钟楼招待所', typename: '招待所', level: 0, hotelType: 2, price: 145, score: 4.0,
    address: '西安市碑林区东大街', latitude: 34.2600, longitude: 108.9500, openHours: CHECK_IN,
    intro: '钟楼附近的招待所，房间简单干净，去回民街步行即到。',
    detail: html('房间配有独立卫浴和空调，适合预算有限的游客。', '出门就是地铁2号线<strong>钟楼站</strong>，出行方便。'),
  }),
  hotelRecord({
    id: 6101103, adcode: XA, name: '如家酒店（西安钟楼回民街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 179, score: 4.3,
    address: '西安市莲湖区西大街', latitude: 34.2600, longitude: 108.9380, openHours: CHECK_IN,
    intro: '回民街口的经济型连锁酒店，晚上逛完夜市走回来只要几分钟。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>钟鼓楼</strong>和回民街约五分钟。'),
  }),
  hotelRecord({
    id: 6101104, adcode: XA, name: '亚朵酒店（西安大雁塔店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 359, score: 4.7,
    address: '西安市雁塔区雁塔南路', latitude: 34.2150, longitude: 108.9620, openHours: CHECK_IN,
    intro: '大雁塔旁的舒适型酒店，晚上步行去大唐不夜城只要几分钟。',
    detail: html('客房安静舒适，提供<strong>夜宵</strong>和24小时书房。', '步行到大雁塔北广场约十分钟。'),
  }),
  hotelRecord({
    id: 6101105, adcode: XA, name: '西安人民大厦', typename: '三星级酒店', level: 3, hotelType: 3, price: 288, score: 4.3,
    address: '西安市新城区东新街319号', latitude: 34.2670, longitude: 108.9570, openHours: CHECK_IN,
    intro: '建于1953年的苏式建筑，园林式庭院绿树成荫，位于古城墙内。',
    detail: html('人民大厦曾接待过许多国内外贵宾，<strong>苏式主楼</strong>气势恢宏。', '步行到新城广场约五分钟，去永兴坊也很近。'),
  }),
  hotelRecord({
    id: 6101106, adcode: XA, name: '西安曲江福朋喜来登酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 460, score: 4.5,
    address: '西安市雁塔区芙蓉西路', latitude: 34.2110, longitude: 108.9650, openHours: CHECK_IN,
    intro: '曲江新区的国际品牌酒店，临近大唐芙蓉园和大唐不夜城。',
    detail: html('酒店设有室内泳池和健身房，客房宽敞舒适。', '步行到<strong>大唐不夜城</strong>约十五分钟。'),
  }),
  hotelRecord({
    id: 6101107, adcode: XA, name: '西安索菲特传奇酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1080, score: 4.7,
    address: '西安市新城区东新街319号', latitude: 34.2675, longitude: 108.9565, openHours: CHECK_IN,
    intro: '人民大厦园区内的法式奢华酒店，融合了古都气韵和法式优雅。',
    detail: html('酒店设有<strong>法式餐厅</strong>和水疗中心，客房装饰典雅。', '位于古城墙内，去钟楼和回民街都很方便。'),
  }),
  hotelRecord({
    id: 6101108, adcode: XA, name: '西安W酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1280, score: 4.6,
    address: '西安市雁塔区曲江新区芙蓉西路', latitude: 34.2070, longitude: 108.9700, openHours: CHECK_IN,
    intro: '曲江池畔的潮流设计酒店，把盛唐元素与现代设计融为一体。',
    detail: html('酒店的<strong>室外泳池</strong>和酒吧是年轻人的热门去处。', '去大唐芙蓉园和曲江池遗址公园步行可达。'),
  }),

  // 洛阳
  hotelRecord({
    id: 4103101, adcode: LY, name: '洛阳洛邑古城青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 58, score: 4.5,
    address: '洛阳市老城区九都东路', latitude: 34.6800, longitude: 112.4860, openHours: '24小时前台，入住14:00后',
    intro: '洛邑古城旁的青旅，晚上出门就是古城夜景。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共区可以借到汉服拍照。', '前台可以预订龙门石窟门票和拼车。'),
  }),
  hotelRecord({
    id: 4103102, adcode: LY, name: '洛阳老城招待所', typename: '招待所', level: 0, hotelType: 2, price: 118, score: 3.9,
    address: '洛阳市老城区中州东路', latitude: 34.6810, longitude: 112.4800, openHours: CHECK_IN,
    intro: '老城十字街附近的招待所，房间朴素，吃夜市很方便。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>十字街夜市</strong>和真不同饭店约五分钟。'),
  }),
  hotelRecord({
    id: 4103103, adcode: LY, name: '汉庭酒店（洛阳龙门站店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 159, score: 4.3,
    address: '洛阳市洛龙区通衢路', latitude: 34.5970, longitude: 112.4600, openHours: CHECK_IN,
    intro: '洛阳龙门高铁站旁的经济型连锁酒店，去龙门石窟只要十几分钟。',
    detail: html('房间干净整洁，提供免费无线网络。', '乘高铁来洛阳的游客出站即到，适合安排<strong>龙门石窟</strong>一日游。'),
  }),
  hotelRecord({
    id: 4103104, adcode: LY, name: '全季酒店（洛阳王城公园店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 299, score: 4.6,
    address: '洛阳市西工区中州中路', latitude: 34.6640, longitude: 112.4250, openHours: CHECK_IN,
    intro: '王城公园附近的舒适型酒店，牡丹花会期间赏花很方便。',
    detail: html('客房简约舒适，提供自助洗衣。', '步行到王城公园和<strong>天子驾六博物馆</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 4103105, adcode: LY, name: '洛阳友谊宾馆', typename: '三星级酒店', level: 3, hotelType: 3, price: 238, score: 4.1,
    address: '洛阳市涧西区西苑路6号', latitude: 34.6660, longitude: 112.3960, openHours: CHECK_IN,
    intro: '建于二十世纪五十年代的老宾馆，园林式庭院安静宜人。',
    detail: html('宾馆曾接待过援建洛阳的外国专家，<strong>苏式建筑</strong>保存完好。', '去中国国花园和周王城广场都不远。'),
  }),
  hotelRecord({
    id: 4103106, adcode: LY, name: '洛阳华阳广场国际大饭店', typename: '四星级酒店', level: 4, hotelType: 4, price: 438, score: 4.4,
    address: '洛阳市洛龙区开元大道', latitude: 34.6200, longitude: 112.4550, openHours: CHECK_IN,
    intro: '洛南新区的四星级酒店，紧邻隋唐洛阳城遗址植物园。',
    detail: html('酒店设有中餐厅和泳池，客房宽敞。', '去<strong>龙门石窟</strong>和洛阳博物馆都是十几分钟车程。'),
  }),
  hotelRecord({
    id: 4103107, adcode: LY, name: '洛阳钼都利豪国际饭店', typename: '五星级酒店', level: 5, hotelType: 5, price: 780, score: 4.5,
    address: '洛阳市洛龙区开元大道', latitude: 34.6180, longitude: 112.4480, openHours: CHECK_IN,
    intro: '洛南新区的五星级饭店，高层客房可以俯瞰洛河和隋唐城遗址。',
    detail: html('饭店设有室内泳池和<strong>洛阳水席</strong>宴会厅。', '去洛阳龙门站约十分钟车程。'),
  }),
  hotelRecord({
    id: 4103108, adcode: LY, name: '洛阳隋唐城精品酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1280, score: 4.7,
    address: '洛阳市老城区中州中路', latitude: 34.6860, longitude: 112.4400, openHours: CHECK_IN,
    intro: '应天门与明堂天堂之间的唐风精品酒店，夜晚推窗即见古城灯火。',
    detail: html('客房以<strong>唐代宫廷</strong>风格装饰，配有独立茶室。', '步行到明堂天堂和应天门约五分钟。'),
  }),
];
