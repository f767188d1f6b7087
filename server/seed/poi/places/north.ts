// Points of interest of the northern demo cities: 北京, 天津, 哈尔滨, 青岛, 西安, 洛阳.

import { html } from '../html';
import type { SeedPoi } from '../types';

/**
 * City codes are kept as strings and go unchanged into the adcode field of each entry, so a reader
 * of the data must compare them with strings, not numbers. The entry ids are numbers built on the
 * same digits: the first four digits of the code, then a three-digit suffix. For 110100 the prefix
 * is 1101, so suffix 001 gives 1101001 for 故宫博物院 and 042 gives 1101042 for 梅兰芳大剧院. The code stays
 * at city level: entries in 东城区, 海淀区 and 延庆区 share this one value, and the district appears only
 * in the address text.
 */
const BJ = '110100';
/**
 * Editing this constant changes adcode on the fifteen 天津 entries but leaves their ids alone,
 * because the ids are written out as literals from 1201001 to 1201042. Nothing here computes or
 * checks the link, so a changed code needs its ids changed by hand to keep the shared prefix.
 * Several facts are also stored twice, once in a field and once in prose: 天津之眼摩天轮 has its hours in
 * openHours while its 30-minute ride appears only in detail, next to a suggestedHours of 1. Check
 * the intro and detail text whenever a field changes.
 */
const TJ = '120100';
/**
 * Seasonal limits for these entries exist only as words inside openHours. 哈尔滨冰雪大世界 opens from
 * mid-December to the end of February, and 松花江游船 runs from May to October, yet neither has a
 * separate field for the season. Code that filters by date can't rely on a flag and would have to
 * read the text. The hours before the bracket, such as 11:00-21:30, hold only within that season,
 * so dropping the bracketed part would make the place look open all year.
 */
const HRB = '230100';
/**
 * The fourth digit matters here: 370200 gives the id prefix 3702, so shortening the prefix to two
 * or three digits would lose the city. An id equals the code times ten plus the suffix, for
 * example 3702000 + 13 = 3702013 for 营口路海鲜市场. The suffix tens follow the category: 001 to 006 are
 * category 1, 011 to 013 category 9, 021 and 022 category 10, 031 and 032 category 11, 041 and 042
 * category 12. The unused numbers between the blocks leave room to add a place without renumbering
 * others.
 */
const QD = '370200';
/**
 * An entry belongs to the city it is listed under, not to the one in its address. 西安咸阳国际机场 carries
 * this code although its address is in 咸阳市, so that it appears with the other 西安 places. Deriving
 * adcode from the address or from the coordinates would move it to another city and break the
 * match with its id, 6101031. When a city is served by a station or airport outside its borders,
 * follow the same pattern and use the code of the city served.
 */
const XA = '610100';
/**
 * This code is smaller than the one for 西安 but its group comes last in the array, so the ids step
 * down from 6101042 to 4103001. Price 0 is also not a promise of free entry: 王城公园 has price 0,
 * while its openHours and detail say that tickets are charged during the peony festival. 龙门石窟
 * appears twice at the same address, as the daytime visit 4103001 in category 1 at 90 and as the
 * night visit 4103042 in category 12 at 100, so neither address nor place identifies an entry; the
 * id does.
 */
const LY = '410300';

/**
 * Entries are grouped by city, then by ascending id within the city, fifteen per city. The type
 * annotation checks the shape of each literal but not that ids are unique or agree with adcode.
 * Each detail is built by calling html with two or three strings when the module loads, and some
 * strings carry inline strong tags that must stay balanced. Category 11 entries have level 0 and
 * price 0; the others use levels 3 to 5. Latitude comes before longitude, and every longitude here
 * exceeds 90, so a swapped pair gives an impossible latitude. openHours is display text such as
 * 17:30-次日01:00, not a parseable range.
 */
export const northPois: SeedPoi[] = [
  // 北京
  {
    id: 1101001, adcode: BJ, category: 1, name: '故宫博物院', typename: '历史古迹', level: 5, score: 4.8, price: 60,
    address: '北京市东城区景山前街4号', latitude: 39.9163, longitude: 116.3972,
    openHours: '08:30-17:00（16:00停止入场，周一闭馆）', suggestedHours: 4,
    intro: '明清两代的皇家宫殿，旧称紫禁城，是世界上现存规模最大、保存最完整的木结构古建筑群。',
    detail: html(
      '故宫始建于明永乐四年（1406年），永乐十八年建成，先后有<strong>24位皇帝</strong>在此居住和处理朝政。宫城南北长961米、东西宽753米，四周环绕着高约10米的城墙和宽52米的护城河。',
      '中轴线上的太和殿、中和殿、保和殿合称“前三殿”，乾清宫、交泰殿、坤宁宫为“后三宫”。1987年故宫被列入<strong>世界文化遗产</strong>名录。',
      '参观需提前实名预约，由午门进入，从神武门或东华门离开；珍宝馆和钟表馆需另购门票，每人10元。',
    ),
  },
  {
    id: 1101002, adcode: BJ, category: 1, name: '八达岭长城', typename: '历史古迹', level: 5, score: 4.7, price: 40,
    address: '北京市延庆区G6京藏高速58号出口', latitude: 40.3590, longitude: 116.0170,
    openHours: '06:30-19:00（11月至次年3月07:30-18:00）', suggestedHours: 4,
    intro: '明长城中保存最好、最具代表性的一段，“不到长城非好汉”说的就是这里。',
    detail: html(
      '八达岭长城建于明弘治十八年（1505年），是居庸关的重要前哨，最高处海拔1015米，地势险要，自古为兵家必争之地。',
      '景区分为南北两线：北线可登上北八楼，坡陡景美；南线游客较少，适合慢慢欣赏。体力有限的游客可乘坐<strong>缆车或滑车</strong>上下。',
      '从市区乘市郊铁路S2线或京张高铁均可到达，车程约1小时；节假日游客众多，建议早出发。',
    ),
  },
  {
    id: 1101003, adcode: BJ, category: 1, name: '天坛公园', typename: '历史古迹', level: 5, score: 4.7, price: 15,
    address: '北京市东城区天坛路甲1号', latitude: 39.8822, longitude: 116.4066,
    openHours: '06:00-21:00（祈年殿等景点08:00-17:00）', suggestedHours: 2.5,
    intro: '明清两代皇帝祭天、祈谷的场所，蓝色琉璃瓦的祈年殿是北京的标志性建筑之一。',
    detail: html(
      '天坛始建于明永乐十八年（1420年），占地约273万平方米，比紫禁城还大。<strong>祈年殿</strong>、皇穹宇和圜丘坛由一条长360米的丹陛桥连成一线。',
      '皇穹宇外的回音壁和三音石能产生奇妙的声学效果。清晨的公园里，打太极、唱歌和抖空竹的市民展示着老北京的日常生活。',
      '1998年天坛被列入世界文化遗产名录。公园门票15元，含祈年殿、回音壁和圜丘的联票34元。',
    ),
  },
  {
    id: 1101004, adcode: BJ, category: 1, name: '颐和园', typename: '皇家园林', level: 5, score: 4.8, price: 30,
    address: '北京市海淀区新建宫门路19号', latitude: 39.9999, longitude: 116.2755,
    openHours: '06:30-18:00（17:00停止入园）', suggestedHours: 3.5,
    intro: '保存最完整的清代皇家园林，以昆明湖和万寿山为基址，被誉为“皇家园林博物馆”。',
    detail: html(
      '颐和园的前身是乾隆年间修建的清漪园，1860年被英法联军焚毁，光绪年间重建后改名颐和园。全园约四分之三是水面。',
      '长728米的<strong>长廊</strong>绘有一万四千余幅彩画，佛香阁、十七孔桥和石舫都是经典景观。冬至前后，落日的余晖会穿过十七孔桥的全部桥洞，形成“金光穿洞”。',
      '1998年颐和园被列入世界文化遗产名录。夏季可乘船游昆明湖，冬季湖面结冰后可以滑冰。',
    ),
  },
  {
    id: 1101005, adcode: BJ, category: 1, name: '北京环球度假区', typename: '主题乐园', level: 5, score: 4.6, price: 528,
    address: '北京市通州区京哈高速与东六环路交汇处', latitude: 39.8527, longitude: 116.6790,
    openHours: '09:00-21:00（以当日园区公告为准）', suggestedHours: 8,
    intro: '2021年开园的大型主题乐园，哈利·波特的魔法世界、变形金刚基地和功夫熊猫盖世之地等七大景区各具特色。',
    detail: html(
      '北京环球影城主题乐园共有七大主题景区：好莱坞、未来水世界、小黄人乐园、侏罗纪世界努布拉岛、哈利·波特的魔法世界、变形金刚基地和功夫熊猫盖世之地。',
      '热门项目排队时间较长，建议开园前到达；购买<strong>优速通</strong>可以缩短排队时间。门票按日期分档定价，节假日较贵。',
      '乘地铁7号线或八通线到环球度假区站即到。',
    ),
  },
  {
    id: 1101006, adcode: BJ, category: 1, name: '什刹海', typename: '历史街区', level: 4, score: 4.6, price: 0,
    address: '北京市西城区地安门外大街什刹海', latitude: 39.9393, longitude: 116.3863,
    openHours: '全天开放', suggestedHours: 2.5,
    intro: '由前海、后海和西海组成的老城水域，胡同、王府和酒吧街交织出老北京的风情。',
    detail: html(
      '什刹海是北京内城保存最完整的历史文化街区之一，银锭桥、烟袋斜街、恭王府和宋庆龄故居都在附近。',
      '白天可以乘<strong>胡同三轮车</strong>穿行四合院，或在湖上泛舟；入夜后后海酒吧街灯火通明，冬季的湖面则成为热闹的冰场。',
    ),
  },
  {
    id: 1101011, adcode: BJ, category: 9, name: '簋街', typename: '美食街区', level: 4, score: 4.4, price: 120,
    address: '北京市东城区东直门内大街', latitude: 39.9410, longitude: 116.4265,
    openHours: '全天营业（多数店铺11:00至次日凌晨）', suggestedHours: 2,
    intro: '东直门内大街上的餐饮一条街，麻辣小龙虾和深夜宵夜远近闻名。',
    detail: html(
      '簋街全长约1.5公里，聚集了一百多家餐馆，以麻辣小龙虾、烤鱼、火锅和卤煮闻名，许多店铺营业至凌晨，是北京最有名的<strong>夜宵去处</strong>。',
      '晚饭高峰时热门店铺常需排队取号，可提前在线等位。乘地铁5号线到北新桥站即到。',
    ),
  },
  {
    id: 1101012, adcode: BJ, category: 9, name: '全聚德（前门店）', typename: '老字号', level: 4, score: 4.5, price: 220,
    address: '北京市东城区前门大街30号', latitude: 39.8975, longitude: 116.3978,
    openHours: '10:30-21:00', suggestedHours: 1.5,
    intro: '创建于清同治三年（1864年）的烤鸭老字号，前门店是全聚德的发祥地。',
    detail: html(
      '全聚德以<strong>挂炉烤鸭</strong>闻名，鸭坯用果木明火烤制，外皮酥脆、肉质鲜嫩，厨师会在桌边现场片鸭。',
      '前门店保留着百年老墙，店内陈列着全聚德的历史。除烤鸭外，芥末鸭掌、盐水鸭肝等“全鸭席”菜品也值得一尝。',
    ),
  },
  {
    id: 1101013, adcode: BJ, category: 9, name: '护国寺小吃（护国寺总店）', typename: '风味小吃', level: 4, score: 4.3, price: 40,
    address: '北京市西城区护国寺大街93号', latitude: 39.9385, longitude: 116.3730,
    openHours: '05:30-21:00', suggestedHours: 1,
    intro: '京味小吃老字号，豌豆黄、驴打滚、艾窝窝和豆汁焦圈一应俱全。',
    detail: html(
      '护国寺小吃源自旧时护国寺庙会上的小吃摊，如今是中华老字号，经营近百种<strong>北京传统小吃</strong>。',
      '早上来一碗豆汁配焦圈，是地道的老北京吃法；初次尝试豆汁的游客不妨先点一小碗。',
    ),
  },
  {
    id: 1101021, adcode: BJ, category: 10, name: '王府井步行街', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '北京市东城区王府井大街', latitude: 39.9142, longitude: 116.4107,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '百年商业街，百货商场、老字号和书店云集，是北京最有名的购物街区。',
    detail: html(
      '王府井大街南起东长安街，北至中国美术馆，步行街段汇集了北京市百货大楼、东方新天地等商场，以及<strong>同仁堂、盛锡福、吴裕泰</strong>等老字号。',
      '街边的“王府井古井”井盖标示着地名的由来；步行街北段的王府井天主堂（东堂）也值得一看。',
    ),
  },
  {
    id: 1101022, adcode: BJ, category: 10, name: '三里屯太古里', typename: '购物中心', level: 4, score: 4.6, price: 0,
    address: '北京市朝阳区三里屯路19号', latitude: 39.9354, longitude: 116.4546,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '开放式街区购物中心，国际潮牌、设计师店和特色餐厅汇聚，是北京的时尚地标。',
    detail: html(
      '太古里分为南区和北区：南区以潮流品牌和旗舰店为主，北区聚集了更多设计师品牌和精品店。',
      '周边的酒吧和餐厅让三里屯在夜晚同样热闹，这里也是北京<strong>街拍</strong>的热门地点。',
    ),
  },
  {
    id: 1101031, adcode: BJ, category: 11, name: '北京首都国际机场', typename: '机场', level: 0, score: 4.3, price: 0,
    address: '北京市顺义区首都机场路', latitude: 40.0799, longitude: 116.6031,
    openHours: '24小时', suggestedHours: 2,
    intro: '中国最繁忙的机场之一，设有T1、T2、T3三座航站楼，距天安门约25公里。',
    detail: html(
      '首都机场的T3航站楼由建筑师诺曼·福斯特设计，主要服务国航等星空联盟成员航空公司；T2航站楼以东航、南航等航空公司的航班为主。',
      '从市区可乘<strong>首都机场线</strong>到T2、T3航站楼，东直门站出发约20分钟；也可乘机场大巴或出租车。乘坐国内航班建议提前1.5小时到达。',
    ),
  },
  {
    id: 1101032, adcode: BJ, category: 11, name: '北京南站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '北京市丰台区永外大街车站路12号', latitude: 39.8652, longitude: 116.3786,
    openHours: '05:30-23:30', suggestedHours: 1,
    intro: '北京最主要的高铁车站，京沪高铁和京津城际列车由此发车。',
    detail: html(
      '北京南站于2008年启用，是京沪高铁和京津城际铁路的始发站，候车大厅位于二层，地铁4号线和14号线在地下接驳。',
      '进站需刷身份证并通过安检，高峰时段建议提前<strong>40分钟</strong>到站。',
    ),
  },
  {
    id: 1101041, adcode: BJ, category: 12, name: '老舍茶馆', typename: '演艺', level: 4, score: 4.6, price: 180,
    address: '北京市西城区前门西大街正阳市场3号楼', latitude: 39.8994, longitude: 116.3938,
    openHours: '10:00-21:30（晚场演出19:50开始）', suggestedHours: 2,
    intro: '以老舍名剧《茶馆》命名的京味茶馆，一边品茶一边欣赏京剧、曲艺和杂技。',
    detail: html(
      '老舍茶馆创办于1988年，每晚在演出大厅上演京剧、相声、变脸、杂技等<strong>曲艺荟萃</strong>节目，观众可边品茶点边看演出。',
      '票价按座位区分，前排座位含茶点和小吃；开演前不妨逛逛茶馆里的老北京陈设。',
    ),
  },
  {
    id: 1101042, adcode: BJ, category: 12, name: '梅兰芳大剧院', typename: '演艺', level: 4, score: 4.7, price: 180,
    address: '北京市西城区平安里西大街32号', latitude: 39.9331, longitude: 116.3586,
    openHours: '演出日开放（晚场通常19:30开演）', suggestedHours: 3,
    intro: '以京剧大师梅兰芳命名的专业京剧剧场，中国国家京剧院在此驻场演出。',
    detail: html(
      '剧院于2007年落成，红色的中国结图案与通透的玻璃幕墙相映成趣，剧场可容纳一千余名观众。',
      '常演剧目有《霸王别姬》《贵妃醉酒》《锁麟囊》等。第一次看京剧，可以选择配有字幕的<strong>经典折子戏</strong>专场。',
    ),
  },

  // 天津
  {
    id: 1201001, adcode: TJ, category: 1, name: '五大道文化旅游区', typename: '历史街区', level: 4, score: 4.6, price: 0,
    address: '天津市和平区马场道', latitude: 39.1097, longitude: 117.1935,
    openHours: '全天开放', suggestedHours: 2.5,
    intro: '成都道、重庆道、常德道、大理道和睦南道等街道两旁，保存着两千多座风格各异的近代小洋楼。',
    detail: html(
      '五大道是天津保存最完整的<strong>近代建筑群</strong>，英式、法式、意式和德式建筑汇聚一处，被称为“万国建筑博览苑”。许多名人故居分布其间。',
      '可以骑共享单车或乘坐观光马车游览；民园广场由老体育场改建而成，是歇脚和拍照的好地方。',
    ),
  },
  {
    id: 1201002, adcode: TJ, category: 1, name: '天津之眼摩天轮', typename: '城市地标', level: 4, score: 4.5, price: 70,
    address: '天津市河北区三岔河口永乐桥', latitude: 39.1538, longitude: 117.1808,
    openHours: '09:30-21:30', suggestedHours: 1,
    intro: '建在永乐桥上的摩天轮，直径110米，是世界上唯一一座建在桥上的摩天轮。',
    detail: html(
      '天津之眼于2008年建成，转一圈约需<strong>30分钟</strong>，到达最高处时可以俯瞰海河两岸和三岔河口的景色。',
      '傍晚时分登上摩天轮，可以同时看到日落和海河夜景，是最受欢迎的时段，排队时间也较长。',
    ),
  },
  {
    id: 1201003, adcode: TJ, category: 1, name: '古文化街', typename: '历史街区', level: 5, score: 4.4, price: 0,
    address: '天津市南开区古文化街', latitude: 39.1438, longitude: 117.1880,
    openHours: '全天开放（店铺09:00-21:00）', suggestedHours: 2,
    intro: '以天后宫为中心的仿清民俗街，泥人张彩塑、杨柳青年画和风筝魏等津门民间艺术汇聚于此。',
    detail: html(
      '古文化街长约580米，街心的<strong>天后宫</strong>始建于元代，是天津最古老的建筑群之一，民间有“先有天后宫，后有天津卫”的说法。',
      '街上可以买到泥人张彩塑、杨柳青年画和桂发祥麻花，也可以在茶馆里听一段天津相声。',
    ),
  },
  {
    id: 1201004, adcode: TJ, category: 1, name: '意式风情区', typename: '历史街区', level: 4, score: 4.5, price: 0,
    address: '天津市河北区自由道', latitude: 39.1365, longitude: 117.2020,
    openHours: '全天开放', suggestedHours: 1.5,
    intro: '亚洲仅存的成片意大利风格建筑群，马可·波罗广场周围的小洋楼别具异国风情。',
    detail: html(
      '这里曾是天津的意大利租界，现存近两百栋意式建筑，梁启超故居和饮冰室、曹禺故居也在附近。',
      '街区里西餐厅和咖啡馆众多，夜晚灯光亮起后格外漂亮，步行即可到达海河边的<strong>津湾广场</strong>。',
    ),
  },
  {
    id: 1201005, adcode: TJ, category: 1, name: '天津博物馆', typename: '博物馆', level: 4, score: 4.7, price: 0,
    address: '天津市河西区平江道62号', latitude: 39.0858, longitude: 117.2107,
    openHours: '09:00-16:30（16:00停止入馆，周一闭馆）', suggestedHours: 2.5,
    intro: '国家一级博物馆，以中国历代艺术品和近代文献为特色，外形如展翅的天鹅。',
    detail: html(
      '天津博物馆藏品近二十万件，青铜器、瓷器、书画和玉器尤为丰富，基本陈列“天津人文的由来”讲述了这座城市的历史。',
      '馆内免费参观，需凭身份证提前<strong>预约</strong>。博物馆位于文化中心，周边还有天津美术馆和天津大剧院。',
    ),
  },
  {
    id: 1201006, adcode: TJ, category: 1, name: '瓷房子', typename: '特色建筑', level: 3, score: 4.3, price: 50,
    address: '天津市和平区赤峰道72号', latitude: 39.1215, longitude: 117.2025,
    openHours: '09:00-18:00', suggestedHours: 1,
    intro: '一座用数亿片古瓷片、数千件古瓷器装饰的法式老洋楼，被称为“世界上最贵的房子”之一。',
    detail: html(
      '瓷房子原为民国时期的一座法式洋楼，后经改造，墙面、屋檐和室内镶嵌满古瓷片、瓷器和汉白玉石雕。',
      '楼内可以参观陈列的古瓷器，细看墙上的碎瓷片，能找到<strong>唐宋元明清</strong>各个时期的纹样。',
    ),
  },
  {
    id: 1201011, adcode: TJ, category: 9, name: '南市食品街', typename: '美食街区', level: 3, score: 4.1, price: 60,
    address: '天津市和平区荣吉大街', latitude: 39.1335, longitude: 117.1855,
    openHours: '09:00-21:00', suggestedHours: 1.5,
    intro: '仿古建筑围合的美食街，狗不理包子、耳朵眼炸糕和十八街麻花等天津风味都能吃到。',
    detail: html(
      '南市食品街建于1985年，是天津最早的美食街之一，街内汇集了数十家餐馆和特产商店。',
      '推荐尝尝<strong>煎饼馃子、锅巴菜和煎焖子</strong>，离开前还可以买些麻花和大桃酥作伴手礼。',
    ),
  },
  {
    id: 1201012, adcode: TJ, category: 9, name: '狗不理包子（山东路总店）', typename: '老字号', level: 4, score: 4.0, price: 80,
    address: '天津市和平区山东路77号', latitude: 39.1260, longitude: 117.2000,
    openHours: '09:00-21:00', suggestedHours: 1,
    intro: '始创于清咸丰年间的包子老字号，被誉为“天津三绝”之首。',
    detail: html(
      '狗不理包子以<strong>十八个褶</strong>闻名，皮薄馅大、汤汁鲜美，传统猪肉包之外还有三鲜包、蟹黄包等品种。',
      '总店装修古色古香，可以品尝到多种口味的包子拼盘，适合初次来天津的游客。',
    ),
  },
  {
    id: 1201013, adcode: TJ, category: 9, name: '桂发祥十八街麻花（东楼总店）', typename: '老字号', level: 4, score: 4.4, price: 40,
    address: '天津市河西区大沽南路566号', latitude: 39.1012, longitude: 117.2180,
    openHours: '08:00-20:00', suggestedHours: 0.5,
    intro: '“天津三绝”之一的十八街麻花，酥脆香甜，久放不绵，是天津最有名的伴手礼。',
    detail: html(
      '十八街麻花因最早的店铺开在大沽南路十八街而得名，在白条和麻条中间夹进含有桂花、闵姜等小料的<strong>什锦馅</strong>，口味独特。',
      '店里有大小不同的礼盒，也可以买散装的小麻花边走边吃。',
    ),
  },
  {
    id: 1201021, adcode: TJ, category: 10, name: '滨江道商业街', typename: '购物商圈', level: 4, score: 4.4, price: 0,
    address: '天津市和平区滨江道', latitude: 39.1260, longitude: 117.2040,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '天津最繁华的商业步行街，与和平路金街相交，商场、老字号和小吃店云集。',
    detail: html(
      '滨江道全长两公里多，沿街有天津劝业场、伊势丹等商场，近代建筑与现代商业相互交融。',
      '<strong>劝业场</strong>始建于1928年，是天津商业的标志性建筑，晚上亮灯后尤其好看。',
    ),
  },
  {
    id: 1201022, adcode: TJ, category: 10, name: '天津大悦城', typename: '购物中心', level: 3, score: 4.5, price: 0,
    address: '天津市南开区南门外大街2号', latitude: 39.1355, longitude: 117.1760,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '集购物、餐饮和娱乐于一体的大型购物中心，年轻潮流品牌众多。',
    detail: html(
      '天津大悦城分为南北两区，北区的“骑鹅公社”主打年轻潮流和创意小店，南区以大型品牌店和影院为主。',
      '商场距古文化街和鼓楼都不远，逛完老城可以来这里吃饭休息。',
    ),
  },
  {
    id: 1201031, adcode: TJ, category: 11, name: '天津滨海国际机场', typename: '机场', level: 0, score: 4.3, price: 0,
    address: '天津市东丽区机场大道', latitude: 39.1244, longitude: 117.3462,
    openHours: '24小时', suggestedHours: 2,
    intro: '华北地区重要的航空枢纽，距市中心约13公里，地铁2号线直达。',
    detail: html(
      '滨海国际机场设有T1、T2两座航站楼，国内航班主要在T2航站楼起降。',
      '从市区乘<strong>地铁2号线</strong>可直达机场，从天津站出发约30分钟。',
    ),
  },
  {
    id: 1201032, adcode: TJ, category: 11, name: '天津站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '天津市河北区新纬路1号', latitude: 39.1364, longitude: 117.2096,
    openHours: '05:00-23:30', suggestedHours: 1,
    intro: '天津的中心火车站，京津城际列车在此始发，30分钟即可到达北京南站。',
    detail: html(
      '天津站坐落在海河东岸，站前广场的世纪钟是天津的地标之一。京津城际、京沪铁路和津秦高铁的列车都在这里停靠。',
      '地铁2号线、3号线和9号线在此交汇，出站后步行即可到达<strong>海河</strong>和意式风情区。',
    ),
  },
  {
    id: 1201041, adcode: TJ, category: 12, name: '海河游船', typename: '游船', level: 4, score: 4.5, price: 100,
    address: '天津市和平区解放北路津湾广场码头', latitude: 39.1330, longitude: 117.2040,
    openHours: '09:00-21:30（夜游19:00后发船）', suggestedHours: 1,
    intro: '乘船夜游海河，两岸的近代建筑、大桥和天津之眼在灯光下熠熠生辉。',
    detail: html(
      '海河游船往返于津湾广场、天津之眼等码头之间，沿途可以欣赏解放桥、大沽桥和<strong>世纪钟</strong>。',
      '夜游最受欢迎，建议提前在线购票；冬季部分航线停航，请以码头公告为准。',
    ),
  },
  {
    id: 1201042, adcode: TJ, category: 12, name: '名流茶馆', typename: '相声', level: 4, score: 4.6, price: 80,
    address: '天津市南开区古文化街宫南大街', latitude: 39.1425, longitude: 117.1885,
    openHours: '14:00-17:00，19:30-22:00', suggestedHours: 2.5,
    intro: '古文化街上的老牌相声茶馆，一杯茶、一盘瓜子，听地道的天津相声。',
    detail: html(
      '天津是相声的发祥地之一，名流茶馆每天下午和晚上都有演出，节目以传统相声为主，间有快板、评书等曲艺。',
      '座位不对号时先到先得，想坐前排可<strong>提前半小时</strong>入场。',
    ),
  },

  // 哈尔滨
  {
    id: 2301001, adcode: HRB, category: 1, name: '中央大街', typename: '历史街区', level: 4, score: 4.7, price: 0,
    address: '哈尔滨市道里区中央大街', latitude: 45.7765, longitude: 126.6168,
    openHours: '全天开放', suggestedHours: 2,
    intro: '亚洲最长的步行街之一，面包石铺就的街道两旁是文艺复兴、巴洛克等风格的欧式建筑。',
    detail: html(
      '中央大街始建于1898年，全长1450米，路面铺着一块块<strong>面包石</strong>，街边保存着七十多栋欧式及仿欧式建筑。',
      '马迭尔宾馆、华梅西餐厅和教育书店都在这条街上；大街北端连着斯大林公园和防洪纪念塔，可以在松花江边看日落。',
    ),
  },
  {
    id: 2301002, adcode: HRB, category: 1, name: '圣·索菲亚教堂', typename: '历史古迹', level: 4, score: 4.6, price: 20,
    address: '哈尔滨市道里区透笼街88号', latitude: 45.7697, longitude: 126.6276,
    openHours: '08:30-17:00（夏季延长至20:00）', suggestedHours: 1,
    intro: '远东地区最大的东正教教堂之一，拜占庭风格的绿色洋葱头穹顶是哈尔滨的城市象征。',
    detail: html(
      '教堂始建于1907年，1932年改建为现在的样子，高53.35米，现为<strong>哈尔滨市建筑艺术馆</strong>，馆内展出老哈尔滨的历史照片。',
      '教堂前的广场是拍照的好地方，夜晚灯光亮起，教堂倒映在广场上的水池里，格外梦幻。',
    ),
  },
  {
    id: 2301003, adcode: HRB, category: 1, name: '哈尔滨冰雪大世界', typename: '冰雪乐园', level: 5, score: 4.7, price: 328,
    address: '哈尔滨市松北区太阳大道1号', latitude: 45.7950, longitude: 126.5650,
    openHours: '11:00-21:30（每年12月中旬至次年2月底开放）', suggestedHours: 4,
    intro: '世界上规模最大的冰雪主题乐园之一，用数十万立方米的松花江冰雪打造出冰雕城堡和超长冰滑梯。',
    detail: html(
      '冰雪大世界始办于1999年，每届都有不同的主题。园区内的冰建筑在夜晚被彩灯点亮，<strong>超级冰滑梯</strong>是最受欢迎的项目。',
      '园区室外温度常在零下20摄氏度左右，请穿好防寒服、帽子和手套，手机注意保暖。',
      '傍晚入园可以同时欣赏白天和夜晚两种景色。',
    ),
  },
  {
    id: 2301004, adcode: HRB, category: 1, name: '太阳岛风景区', typename: '自然风光', level: 5, score: 4.5, price: 0,
    address: '哈尔滨市松北区太阳岛', latitude: 45.7900, longitude: 126.5950,
    openHours: '全天开放（部分场馆另行收费）', suggestedHours: 3,
    intro: '松花江北岸的江心岛，湿地、湖泊和俄式风情小镇相映成趣，一首《太阳岛上》让它家喻户晓。',
    detail: html(
      '太阳岛夏季绿树成荫，是哈尔滨人避暑休闲的好去处；冬季的<strong>太阳岛雪博会</strong>以巨型雪雕闻名。',
      '岛上的俄罗斯风情小镇保存着老式木刻楞房屋，还可以去松鼠岛喂小松鼠。从中央大街可乘江上索道或游船前往。',
    ),
  },
  {
    id: 2301005, adcode: HRB, category: 1, name: '哈尔滨极地公园', typename: '海洋馆', level: 4, score: 4.6, price: 240,
    address: '哈尔滨市松北区太阳大道3号', latitude: 45.7896, longitude: 126.5730,
    openHours: '09:00-17:00', suggestedHours: 3,
    intro: '以极地动物为主题的海洋馆，白鲸表演和企鹅巡游深受孩子们喜爱。',
    detail: html(
      '极地馆里生活着白鲸、北极熊、海象、企鹅等极地动物，<strong>白鲸表演</strong>优美动人。',
      '冬季的企鹅会在户外“巡游”，演出场次以当天公告为准。',
    ),
  },
  {
    id: 2301006, adcode: HRB, category: 1, name: '东北虎林园', typename: '动物园', level: 4, score: 4.5, price: 100,
    address: '哈尔滨市松北区松北街88号', latitude: 45.8130, longitude: 126.6050,
    openHours: '08:30-16:30', suggestedHours: 2.5,
    intro: '世界上最大的东北虎饲养繁育基地，乘坐观光车近距离观看东北虎。',
    detail: html(
      '虎林园占地约144万平方米，饲养着数百只<strong>东北虎</strong>，游客乘坐加固的观光车穿行于散放区中。',
      '园内还有狮虎兽、白虎等，傍晚老虎比较活跃，建议下午前往。',
    ),
  },
  {
    id: 2301011, adcode: HRB, category: 9, name: '华梅西餐厅', typename: '老字号', level: 4, score: 4.4, price: 120,
    address: '哈尔滨市道里区中央大街112号', latitude: 45.7738, longitude: 126.6180,
    openHours: '10:00-21:30', suggestedHours: 1.5,
    intro: '创建于1925年的俄式西餐厅，被誉为国内历史最悠久的西餐厅之一。',
    detail: html(
      '华梅西餐厅原名马尔斯西餐茶食店，以<strong>罐焖牛肉、红菜汤和奶汁烤鱼</strong>等俄式菜肴闻名。',
      '店门口的面包柜台可以买到大列巴和俄式点心，饭点常要排队。',
    ),
  },
  {
    id: 2301012, adcode: HRB, category: 9, name: '马迭尔冰棍（中央大街总店）', typename: '风味小吃', level: 4, score: 4.5, price: 15,
    address: '哈尔滨市道里区中央大街89号', latitude: 45.7752, longitude: 126.6175,
    openHours: '08:30-22:00', suggestedHours: 0.5,
    intro: '老哈尔滨的味道，即使在零下二十度的冬天，街头吃冰棍的游客也排起长队。',
    detail: html(
      '马迭尔冰棍源自1906年开业的马迭尔宾馆，以牛奶、白糖和鸡蛋制成，奶味浓郁，甜而不腻。',
      '除了原味冰棍，还有巧克力和酸奶等口味。冬天在室外吃冰棍是哈尔滨独有的<strong>“冻人”体验</strong>。',
    ),
  },
  {
    id: 2301013, adcode: HRB, category: 9, name: '老道外中华巴洛克', typename: '美食街区', level: 4, score: 4.4, price: 60,
    address: '哈尔滨市道外区南二道街', latitude: 45.7860, longitude: 126.6420,
    openHours: '全天开放（店铺10:00-21:00）', suggestedHours: 2,
    intro: '中西合璧的巴洛克风格老街区，老鼎丰糕点、张包铺和锅包肉等老字号聚集于此。',
    detail: html(
      '老道外是哈尔滨民族工商业的发源地，街区里保存着大量“中华巴洛克”风格建筑，门脸是西式的浮雕装饰，院落则是中式布局。',
      '来这里可以吃到正宗的<strong>锅包肉</strong>、酱骨头和老鼎丰的糕点，冬季还有热闹的庙会。',
    ),
  },
  {
    id: 2301021, adcode: HRB, category: 10, name: '秋林公司', typename: '老字号商场', level: 4, score: 4.4, price: 0,
    address: '哈尔滨市南岗区东大直街319号', latitude: 45.7612, longitude: 126.6499,
    openHours: '09:00-21:00', suggestedHours: 1.5,
    intro: '创建于1900年的百年商场，秋林红肠、大列巴和格瓦斯是游客必买的特产。',
    detail: html(
      '秋林公司由俄国商人秋林创办，是中国最早的百货公司之一，主楼为巴洛克风格建筑。',
      '一楼的食品区可以买到<strong>秋林里道斯红肠</strong>、大列巴和俄罗斯糖果，适合带回家送人。',
    ),
  },
  {
    id: 2301022, adcode: HRB, category: 10, name: '哈西万达广场', typename: '购物中心', level: 3, score: 4.4, price: 0,
    address: '哈尔滨市南岗区中兴大道168号', latitude: 45.7130, longitude: 126.5860,
    openHours: '10:00-21:30', suggestedHours: 2,
    intro: '紧邻哈尔滨西站的大型购物中心，餐饮、影院和服装品牌一应俱全。',
    detail: html(
      '万达广场与哈尔滨西站相距不远，等车前后可以在这里吃饭、购物。',
      '商场里有多家东北菜馆，可以品尝<strong>锅包肉和铁锅炖</strong>。',
    ),
  },
  {
    id: 2301031, adcode: HRB, category: 11, name: '哈尔滨太平国际机场', typename: '机场', level: 0, score: 4.2, price: 0,
    address: '哈尔滨市道里区迎宾路', latitude: 45.6234, longitude: 126.2503,
    openHours: '24小时', suggestedHours: 2,
    intro: '东北地区最大的机场之一，距市中心约33公里。',
    detail: html(
      '太平国际机场有T1、T2两座航站楼，国内航班主要在T2航站楼起降，有飞往北京、上海、广州等城市的密集航班。',
      '从市区可乘机场大巴或出租车前往，约需<strong>50分钟</strong>；冬季遇降雪可能延误，请留意航班动态。',
    ),
  },
  {
    id: 2301032, adcode: HRB, category: 11, name: '哈尔滨西站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '哈尔滨市南岗区哈西大街501号', latitude: 45.7083, longitude: 126.5722,
    openHours: '05:30-23:30', suggestedHours: 1,
    intro: '哈尔滨的高铁枢纽，开往北京、大连、沈阳等方向的高铁大多由此发车。',
    detail: html(
      '哈尔滨西站是哈大高铁的起点站，从这里乘高铁到北京最快约<strong>5小时</strong>。',
      '地铁3号线在车站设站，也可乘公交前往中央大街和哈尔滨站。',
    ),
  },
  {
    id: 2301041, adcode: HRB, category: 12, name: '哈尔滨大剧院', typename: '演艺', level: 4, score: 4.7, price: 180,
    address: '哈尔滨市松北区文化中心岛', latitude: 45.7950, longitude: 126.5950,
    openHours: '09:00-17:00（演出日延长）', suggestedHours: 2.5,
    intro: '松花江北岸湿地中的白色建筑，如雪山般起伏，常年上演歌剧、交响乐和芭蕾舞。',
    detail: html(
      '大剧院于2015年建成，外形取意冰雪，室内大剧场以水曲柳木材包裹，声学效果出色。',
      '哈尔滨被称为<strong>“音乐之城”</strong>，夏季的哈尔滨之夏音乐会也有场次在这里举行。没有演出时可以购票参观建筑。',
    ),
  },
  {
    id: 2301042, adcode: HRB, category: 12, name: '松花江游船', typename: '游船', level: 3, score: 4.3, price: 80,
    address: '哈尔滨市道里区防洪纪念塔游船码头', latitude: 45.7825, longitude: 126.6183,
    openHours: '09:00-20:00（每年5月至10月运营）', suggestedHours: 1,
    intro: '乘船游览松花江，远眺太阳岛、松花江铁路大桥和两岸的城市风光。',
    detail: html(
      '游船从防洪纪念塔附近的码头出发，航程约一小时，可以看到建于1901年的<strong>滨洲铁路桥</strong>。',
      '夏季傍晚江风凉爽，是游船最舒服的时候；冬季江面封冻，可以改去江上玩冰雪项目。',
    ),
  },

  // 青岛
  {
    id: 3702001, adcode: QD, category: 1, name: '栈桥', typename: '历史古迹', level: 4, score: 4.5, price: 0,
    address: '青岛市市南区太平路12号', latitude: 36.0605, longitude: 120.3185,
    openHours: '全天开放', suggestedHours: 1,
    intro: '青岛最早的军事码头，伸入海中的长桥尽头是回澜阁，是青岛的城市象征。',
    detail: html(
      '栈桥始建于1892年，全长440米，桥头的<strong>回澜阁</strong>是两层八角亭阁，“飞阁回澜”为青岛十景之一。',
      '冬季常有成群的海鸥在栈桥附近盘旋，喂海鸥成了游客最喜欢的活动；退潮时还可以到礁石边赶海。',
    ),
  },
  {
    id: 3702002, adcode: QD, category: 1, name: '八大关风景区', typename: '历史街区', level: 4, score: 4.7, price: 0,
    address: '青岛市市南区山海关路', latitude: 36.0540, longitude: 120.3580,
    openHours: '全天开放（花石楼08:00-17:30）', suggestedHours: 2,
    intro: '以八座关隘命名的街道交错成片，掩映在绿树中的各国风格别墅被称为“万国建筑博览会”。',
    detail: html(
      '八大关的每条路都种着不同的树：韶关路是碧桃，嘉峪关路是五角枫，正阳关路是紫薇……四季景色各不相同。',
      '花石楼、公主楼和蝴蝶楼是最有名的建筑；从这里步行即可到达<strong>第二海水浴场</strong>和太平角。',
    ),
  },
  {
    id: 3702003, adcode: QD, category: 1, name: '崂山风景区', typename: '自然风光', level: 5, score: 4.7, price: 130,
    address: '青岛市崂山区崂山路', latitude: 36.1600, longitude: 120.6130,
    openHours: '06:30-17:30（淡季07:30-17:00）', suggestedHours: 5,
    intro: '海上第一名山，山海相连，太清宫是道教全真派的重要道场。',
    detail: html(
      '崂山主峰巨峰海拔1132米，是中国海岸线上的第一高峰，素有<strong>“海上名山第一”</strong>之称。',
      '景区分为巨峰、太清、仰口、北九水等游览区，需乘景区观光车往来；太清宫始建于西汉，是崂山规模最大的道观。',
      '山中的崂山绿茶和崂山矿泉水远近闻名。',
    ),
  },
  {
    id: 3702004, adcode: QD, category: 1, name: '青岛啤酒博物馆', typename: '博物馆', level: 4, score: 4.6, price: 60,
    address: '青岛市市北区登州路56号', latitude: 36.0862, longitude: 120.3556,
    openHours: '08:30-17:30', suggestedHours: 1.5,
    intro: '设在青岛啤酒百年老厂房里的博物馆，参观完可以品尝刚下线的原浆啤酒。',
    detail: html(
      '青岛啤酒厂创建于1903年，博物馆保留了当年的德式厂房和老设备，展示了青岛啤酒的酿造工艺和历史。',
      '门票含<strong>原浆和纯生啤酒</strong>品尝，馆外的登州路被称为啤酒街，夏季热闹非凡。',
    ),
  },
  {
    id: 3702005, adcode: QD, category: 1, name: '金沙滩', typename: '海滨浴场', level: 4, score: 4.6, price: 0,
    address: '青岛市黄岛区滨海大道', latitude: 35.9660, longitude: 120.2600,
    openHours: '全天开放', suggestedHours: 3,
    intro: '沙质细软、滩平坡缓的海滩，长约3.5公里，被誉为“亚洲第一滩”。',
    detail: html(
      '金沙滩位于西海岸新区，沙子呈金黄色，是游泳、戏水和沙滩排球的好地方。',
      '每年夏季这里会举办<strong>沙滩文化节</strong>，傍晚的海滩日落也十分迷人。',
    ),
  },
  {
    id: 3702006, adcode: QD, category: 1, name: '圣弥厄尔大教堂', typename: '历史古迹', level: 3, score: 4.4, price: 10,
    address: '青岛市市南区浙江路15号', latitude: 36.0665, longitude: 120.3160,
    openHours: '08:30-17:00', suggestedHours: 1,
    intro: '建于1934年的哥特式天主教堂，两座尖塔高耸入云，是青岛老城区的地标。',
    detail: html(
      '教堂由德国建筑师设计，两座钟楼高约56米，是当年青岛最高的建筑。',
      '教堂前的广场常有新人拍婚纱照，周边的<strong>老城区</strong>保留着许多德式里院建筑。',
    ),
  },
  {
    id: 3702011, adcode: QD, category: 9, name: '劈柴院', typename: '美食街区', level: 3, score: 4.1, price: 60,
    address: '青岛市市南区江宁路', latitude: 36.0668, longitude: 120.3175,
    openHours: '09:00-22:00', suggestedHours: 1.5,
    intro: '中山路旁的百年老院落，如今是青岛小吃的聚集地。',
    detail: html(
      '劈柴院形成于二十世纪初，是青岛典型的<strong>“里院”</strong>建筑，曾是戏院、茶社和饭馆汇聚的市井中心。',
      '来这里可以尝尝海菜凉粉、鲅鱼水饺和辣炒蛤蜊，再配上一杯青岛啤酒。',
    ),
  },
  {
    id: 3702012, adcode: QD, category: 9, name: '台东夜市', typename: '美食街区', level: 3, score: 4.2, price: 50,
    address: '青岛市市北区台东三路', latitude: 36.0810, longitude: 120.3590,
    openHours: '17:00-23:30', suggestedHours: 1.5,
    intro: '青岛人最爱的夜市，烤鱿鱼、烤生蚝和各色小吃琳琅满目。',
    detail: html(
      '台东步行街两旁的楼房外墙绘满了巨幅彩画，被称为<strong>“台东画墙”</strong>，入夜后变成热闹的夜市。',
      '推荐铁板鱿鱼、烤扇贝和现场熬制的山东甜沫，价格实惠。',
    ),
  },
  {
    id: 3702013, adcode: QD, category: 9, name: '营口路海鲜市场', typename: '海鲜市场', level: 3, score: 4.3, price: 120,
    address: '青岛市市北区营口路', latitude: 36.0780, longitude: 120.3610,
    openHours: '06:00-19:00', suggestedHours: 1.5,
    intro: '本地人买海鲜的老市场，买好的海鲜可以拿到周边的加工店现做现吃。',
    detail: html(
      '市场里的蛤蜊、海虹、皮皮虾和各种鱼类都很新鲜，价格明码标价，买之前可以先问问摊主的做法建议。',
      '周边的加工店按斤收加工费，<strong>辣炒蛤蜊</strong>和清蒸海捕鱼是必点。',
    ),
  },
  {
    id: 3702021, adcode: QD, category: 10, name: '中山路商业街', typename: '购物商圈', level: 3, score: 4.2, price: 0,
    address: '青岛市市南区中山路', latitude: 36.0680, longitude: 120.3170,
    openHours: '全天开放（店铺09:00-21:00）', suggestedHours: 1.5,
    intro: '青岛最早的商业街，从栈桥向北延伸，沿街多是德式老建筑。',
    detail: html(
      '中山路始建于1897年，曾是青岛最繁华的街道，老字号<strong>春和楼、盛锡福</strong>都在这一带。',
      '街道北段连着劈柴院和天主教堂，适合一边逛街一边看老建筑。',
    ),
  },
  {
    id: 3702022, adcode: QD, category: 10, name: '青岛万象城', typename: '购物中心', level: 4, score: 4.6, price: 0,
    address: '青岛市市南区山东路6号', latitude: 36.0660, longitude: 120.3840,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '青岛规模最大的购物中心之一，国际品牌、餐饮和冰场一应俱全。',
    detail: html(
      '万象城位于市南区中心，地铁2号线、3号线在附近交汇，商场内设有<strong>真冰溜冰场</strong>和影院。',
      '从这里步行几分钟就到五四广场和奥帆中心，适合傍晚逛完商场去海边看夜景。',
    ),
  },
  {
    id: 3702031, adcode: QD, category: 11, name: '青岛胶东国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '青岛市胶州市胶东街道', latitude: 36.3617, longitude: 120.0880,
    openHours: '24小时', suggestedHours: 2,
    intro: '2021年启用的青岛新机场，航站楼外形如海星，距市区约40公里。',
    detail: html(
      '胶东国际机场取代了原流亭机场，是山东半岛的门户机场，有飞往国内各大城市和日韩的航班。',
      '从市区乘<strong>地铁8号线</strong>可直达机场，从青岛北站出发约30分钟。',
    ),
  },
  {
    id: 3702032, adcode: QD, category: 11, name: '青岛站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '青岛市市南区泰安路2号', latitude: 36.0640, longitude: 120.3120,
    openHours: '05:00-23:30', suggestedHours: 1,
    intro: '始建于1900年的德式老车站，钟楼是青岛的地标，距栈桥仅几百米。',
    detail: html(
      '青岛站保留了德式钟楼，是胶济铁路的起点。开往北京、济南等方向的高铁有不少从这里始发，也有不少从<strong>青岛北站</strong>发车。',
      '车站位于老城区，出站步行即可到达栈桥和中山路。',
    ),
  },
  {
    id: 3702041, adcode: QD, category: 12, name: '奥帆中心帆船出海', typename: '帆船体验', level: 4, score: 4.6, price: 150,
    address: '青岛市市南区燕儿岛路1号奥帆中心', latitude: 36.0572, longitude: 120.3915,
    openHours: '08:30-18:00（视海况出航）', suggestedHours: 1.5,
    intro: '在2008年奥运会帆船比赛的场地，登上帆船出海，感受“帆船之都”的魅力。',
    detail: html(
      '奥帆中心是2008年北京奥运会帆船比赛的举办地，码头有多家帆船俱乐部提供<strong>出海体验</strong>，有教练全程驾驶。',
      '出海约一小时，可以从海上远眺五四广场的“五月的风”雕塑和浮山湾的城市天际线。大风天气停航。',
    ),
  },
  {
    id: 3702042, adcode: QD, category: 12, name: '青岛海昌极地海洋公园', typename: '海洋剧场', level: 4, score: 4.5, price: 260,
    address: '青岛市崂山区东海东路60号', latitude: 36.0944, longitude: 120.4790,
    openHours: '09:00-17:30', suggestedHours: 4,
    intro: '以极地动物和海洋动物为主题的海洋公园，白鲸和海豚表演精彩纷呈。',
    detail: html(
      '公园内有极地馆、海洋馆和欢乐剧场，可以看到北极熊、企鹅和海象等动物。',
      '每天都有多场<strong>白鲸和海豚表演</strong>，场次时间以园区公告为准，建议提前入座。',
    ),
  },

  // 西安
  {
    id: 6101001, adcode: XA, category: 1, name: '秦始皇帝陵博物院（兵马俑）', typename: '历史古迹', level: 5, score: 4.8, price: 120,
    address: '西安市临潼区秦陵北路', latitude: 34.3848, longitude: 109.2785,
    openHours: '08:30-18:00（11月16日至次年3月15日至17:30）', suggestedHours: 3.5,
    intro: '“世界第八大奇迹”，数以千计的陶俑陶马排成军阵，守护着秦始皇帝陵。',
    detail: html(
      '兵马俑坑于1974年被当地农民打井时发现，已发掘的三个俑坑共有陶俑、陶马约八千件，每一尊陶俑的面容和发式都<strong>各不相同</strong>。',
      '一号坑规模最大，是由步兵和战车组成的长方形军阵；铜车马展厅展出的两乘铜车马制作精美。',
      '1987年秦始皇陵及兵马俑坑被列入世界文化遗产。门票含兵马俑和丽山园，建议请讲解员或租用讲解器。',
    ),
  },
  {
    id: 6101002, adcode: XA, category: 1, name: '大雁塔·大慈恩寺', typename: '历史古迹', level: 5, score: 4.6, price: 50,
    address: '西安市雁塔区雁塔路1号', latitude: 34.2197, longitude: 108.9594,
    openHours: '08:00-17:30', suggestedHours: 2,
    intro: '唐代高僧玄奘为保存从天竺带回的经卷而建的佛塔，是古都西安的标志。',
    detail: html(
      '大慈恩寺始建于唐贞观二十二年（648年），大雁塔高64.5米，共七层，登塔需另购票，可俯瞰西安城南。',
      '塔北的<strong>北广场音乐喷泉</strong>是亚洲规模最大的音乐喷泉之一，晚上有表演；南边连着大唐不夜城。',
    ),
  },
  {
    id: 6101003, adcode: XA, category: 1, name: '西安城墙', typename: '历史古迹', level: 5, score: 4.7, price: 54,
    address: '西安市碑林区南大街2号（永宁门）', latitude: 34.2527, longitude: 108.9470,
    openHours: '08:00-22:00', suggestedHours: 2.5,
    intro: '中国现存规模最大、保存最完整的古代城垣，周长13.74公里，可以在城墙上骑行一周。',
    detail: html(
      '现存城墙建于明洪武年间，在唐长安城皇城的基础上扩建而成，墙高12米，顶宽12至14米。',
      '<strong>永宁门</strong>是城墙最古老的城门，每天有仿古入城仪式。城墙上可以租自行车，骑行一圈约需2小时。',
    ),
  },
  {
    id: 6101004, adcode: XA, category: 1, name: '陕西历史博物馆', typename: '博物馆', level: 4, score: 4.8, price: 0,
    address: '西安市雁塔区小寨东路91号', latitude: 34.2237, longitude: 108.9595,
    openHours: '08:30-18:00（17:00停止入馆，周一闭馆）', suggestedHours: 3,
    intro: '被誉为“古都明珠，华夏宝库”，收藏着陕西出土的一百七十多万件文物。',
    detail: html(
      '馆内的基本陈列“陕西古代文明”按时代顺序展出了从史前到明清的文物，<strong>何家村遗宝</strong>和唐代壁画尤为珍贵。',
      '基本陈列免费，需提前实名预约，门票常常很快约满；唐代壁画珍品馆需另行购票。',
    ),
  },
  {
    id: 6101005, adcode: XA, category: 1, name: '华清宫', typename: '历史古迹', level: 5, score: 4.5, price: 120,
    address: '西安市临潼区华清路38号', latitude: 34.3628, longitude: 109.2124,
    openHours: '07:00-18:00（淡季07:30-18:00）', suggestedHours: 2.5,
    intro: '唐代皇家离宫，唐玄宗与杨贵妃的故事在这里流传千年，也是西安事变的发生地。',
    detail: html(
      '华清宫背靠骊山，以温泉闻名，周、秦、汉、唐历代帝王都在此修建过离宫，现存的<strong>唐御汤遗址</strong>包括海棠汤和莲花汤。',
      '1936年的西安事变就发生在这里，五间厅和兵谏亭记录着那段历史。晚上可以观看实景演出《长恨歌》。',
    ),
  },
  {
    id: 6101006, adcode: XA, category: 1, name: '大唐不夜城', typename: '历史街区', level: 4, score: 4.6, price: 0,
    address: '西安市雁塔区慈恩路', latitude: 34.2130, longitude: 108.9640,
    openHours: '全天开放（灯光18:30-23:00）', suggestedHours: 2,
    intro: '大雁塔南侧的盛唐主题步行街，夜晚灯火辉煌，街头表演精彩不断。',
    detail: html(
      '步行街全长2100米，两旁是仿唐建筑，沿街分布着大唐群英谱等雕塑群，尽头是开元广场。',
      '入夜后的街头表演很受欢迎，<strong>“不倒翁小姐姐”</strong>等节目让这里成为网红打卡地。穿一身唐装来逛也很应景。',
    ),
  },
  {
    id: 6101011, adcode: XA, category: 9, name: '回民街', typename: '美食街区', level: 4, score: 4.3, price: 60,
    address: '西安市莲湖区北院门', latitude: 34.2635, longitude: 108.9415,
    openHours: '09:00-23:00', suggestedHours: 2,
    intro: '钟鼓楼后的美食街区，羊肉泡馍、肉夹馍、凉皮和甑糕让人目不暇接。',
    detail: html(
      '回民街由北院门、西羊市、大皮院等街巷组成，是西安回族群众聚居的地方，清真美食店铺林立。',
      '推荐<strong>羊肉泡馍、腊牛肉夹馍、灌汤包子和酸梅汤</strong>。附近的化觉巷清真大寺是中国现存规模最大的古代清真寺之一。',
    ),
  },
  {
    id: 6101012, adcode: XA, category: 9, name: '永兴坊', typename: '美食街区', level: 4, score: 4.3, price: 50,
    address: '西安市新城区东新街小东门', latitude: 34.2660, longitude: 108.9650,
    openHours: '10:00-22:30', suggestedHours: 1.5,
    intro: '城墙根下的陕西非遗美食街，可以吃遍关中、陕南和陕北的特色小吃。',
    detail: html(
      '永兴坊原为唐代魏征府邸所在的坊名，如今的街区汇集了陕西各地的美食，<strong>摔碗酒</strong>是这里最有名的体验。',
      '推荐子长煎饼、岐山臊子面、biangbiang面和黄桂柿子饼。',
    ),
  },
  {
    id: 6101013, adcode: XA, category: 9, name: '德发长饺子馆（钟楼店）', typename: '老字号', level: 4, score: 4.2, price: 80,
    address: '西安市莲湖区西大街1号', latitude: 34.2605, longitude: 108.9455,
    openHours: '10:00-21:30', suggestedHours: 1,
    intro: '始创于1936年的饺子老字号，以饺子宴闻名，就在钟楼脚下。',
    detail: html(
      '德发长的<strong>饺子宴</strong>有上百个品种，每一种饺子的形状和馅料都不一样，有的还做成了小动物的模样。',
      '饭后步行即可到钟楼、鼓楼和回民街。',
    ),
  },
  {
    id: 6101021, adcode: XA, category: 10, name: '赛格国际购物中心', typename: '购物中心', level: 4, score: 4.5, price: 0,
    address: '西安市雁塔区长安中路123号', latitude: 34.2235, longitude: 108.9460,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '小寨商圈的大型购物中心，以一部贯通多层的超长扶梯出名。',
    detail: html(
      '赛格的室内扶梯从一楼直达七楼，长约42米，被网友称为<strong>“通往天堂的电梯”</strong>。',
      '商场顶层的餐饮层汇集了西安本地的各种美食，距陕西历史博物馆步行约15分钟。',
    ),
  },
  {
    id: 6101022, adcode: XA, category: 10, name: '大唐西市', typename: '文化商街', level: 4, score: 4.3, price: 0,
    address: '西安市莲湖区劳动南路118号', latitude: 34.2560, longitude: 108.9160,
    openHours: '09:00-21:00', suggestedHours: 1.5,
    intro: '建在唐长安城西市遗址上的文化商业街区，丝绸之路的起点之一。',
    detail: html(
      '唐代的西市是长安城最繁华的国际贸易市场，如今的大唐西市博物馆展示着<strong>西市遗址</strong>和丝路文物。',
      '街区里可以买到陕西的剪纸、皮影和泥塑等手工艺品。',
    ),
  },
  {
    id: 6101031, adcode: XA, category: 11, name: '西安咸阳国际机场', typename: '机场', level: 0, score: 4.3, price: 0,
    address: '陕西省咸阳市渭城区机场西路', latitude: 34.4471, longitude: 108.7516,
    openHours: '24小时', suggestedHours: 2,
    intro: '西北地区最大的航空枢纽，距西安钟楼约40公里。',
    detail: html(
      '咸阳国际机场有T1、T2、T3三座航站楼，大部分国内航班在T2、T3航站楼起降。',
      '从市区乘<strong>地铁14号线</strong>可直达机场，从北客站出发约半小时；也可乘机场大巴。',
    ),
  },
  {
    id: 6101032, adcode: XA, category: 11, name: '西安北站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '西安市未央区元朔路', latitude: 34.3766, longitude: 108.9390,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '西北最大的高铁站，开往北京、成都、郑州和兰州等方向的高铁由此出发。',
    detail: html(
      '西安北站是徐兰高铁、西成高铁等线路的交汇点，乘高铁到成都约3.5小时，到北京约4.5小时。',
      '地铁2号线、4号线和14号线在此设站，从钟楼出发约<strong>30分钟</strong>。',
    ),
  },
  {
    id: 6101041, adcode: XA, category: 12, name: '《长恨歌》实景演出', typename: '演艺', level: 5, score: 4.8, price: 298,
    address: '西安市临潼区华清宫景区内', latitude: 34.3640, longitude: 109.2130,
    openHours: '每年4月至10月演出（晚场20:00开演）', suggestedHours: 1.5,
    intro: '以骊山为背景、华清池为舞台的大型实景历史舞剧，讲述唐玄宗与杨贵妃的爱情故事。',
    detail: html(
      '演出根据白居易的长诗《长恨歌》改编，以真山真水为舞台，配合灯光、烟雾和水上舞台，场面恢宏。',
      '演出约70分钟，票价按座位区分，<strong>中间区域</strong>视野最好；夏季晚上山下有蚊虫，可带驱蚊液。',
    ),
  },
  {
    id: 6101042, adcode: XA, category: 12, name: '易俗社秦腔', typename: '戏曲', level: 4, score: 4.5, price: 100,
    address: '西安市莲湖区西一路易俗社文化街区', latitude: 34.2650, longitude: 108.9500,
    openHours: '演出日19:30开演', suggestedHours: 2.5,
    intro: '创立于1912年的秦腔剧社，与莫斯科大剧院、英国皇家剧院并称为“世界艺坛三大古老剧社”。',
    detail: html(
      '易俗社是中国现存历史最悠久的戏曲剧社之一，以演出<strong>秦腔</strong>为主，秦腔高亢激越，是最古老的戏曲剧种之一。',
      '剧社旁的文化街区内有易俗社博物馆，可以了解秦腔的历史与名角故事。',
    ),
  },

  // 洛阳
  {
    id: 4103001, adcode: LY, category: 1, name: '龙门石窟', typename: '历史古迹', level: 5, score: 4.8, price: 90,
    address: '洛阳市洛龙区龙门中街13号', latitude: 34.5560, longitude: 112.4710,
    openHours: '08:00-18:30（淡季08:00-17:00）', suggestedHours: 3,
    intro: '中国四大石窟之一，伊河两岸的崖壁上开凿有两千三百多个窟龛、十万余尊造像。',
    detail: html(
      '龙门石窟开凿于北魏孝文帝年间，历经东魏、西魏、北齐、隋、唐至宋，持续营造四百余年，2000年被列入世界文化遗产。',
      '奉先寺的<strong>卢舍那大佛</strong>高17.14米，面容丰腴、神态安详，相传是按照武则天的容貌雕刻的。',
      '景区分为西山石窟、东山石窟、香山寺和白园，游览全程需步行约4公里。',
    ),
  },
  {
    id: 4103002, adcode: LY, category: 1, name: '白马寺', typename: '宗教寺庙', level: 4, score: 4.6, price: 35,
    address: '洛阳市洛龙区白马寺镇', latitude: 34.7220, longitude: 112.5980,
    openHours: '07:30-19:00（淡季至18:00）', suggestedHours: 2,
    intro: '佛教传入中国后兴建的第一座官办寺院，被尊为“祖庭”和“释源”。',
    detail: html(
      '白马寺始建于东汉永平十一年（68年），相传因白马驮经而得名。寺内保存有元代的夹纻干漆造像等珍贵文物。',
      '寺院西侧的<strong>国际佛殿苑</strong>建有泰国、印度和缅甸风格的佛殿，可以一同游览。',
    ),
  },
  {
    id: 4103003, adcode: LY, category: 1, name: '隋唐洛阳城明堂天堂', typename: '历史古迹', level: 4, score: 4.5, price: 120,
    address: '洛阳市老城区中州中路', latitude: 34.6850, longitude: 112.4380,
    openHours: '08:30-22:00', suggestedHours: 2.5,
    intro: '在武则天时期的明堂、天堂遗址上复原的宏伟建筑，夜晚灯光璀璨。',
    detail: html(
      '明堂是武则天执政时举行重大典礼的场所，号称“万象神宫”；天堂是她的礼佛之所，复原后高约88米。',
      '入夜后景区亮起灯光，天堂内的<strong>光影演出</strong>再现了盛唐气象，建议傍晚前往。',
    ),
  },
  {
    id: 4103004, adcode: LY, category: 1, name: '洛邑古城', typename: '历史街区', level: 4, score: 4.6, price: 0,
    address: '洛阳市老城区九都东路', latitude: 34.6790, longitude: 112.4850,
    openHours: '全天开放', suggestedHours: 2,
    intro: '依托洛阳老城的明清建筑修复而成的古城街区，文峰塔、河南府文庙和护城河夜景相映成趣。',
    detail: html(
      '古城内保存有始建于宋代的<strong>文峰塔</strong>、金元时期的河南府文庙等古迹，街巷间遍布汉服馆和特色小店。',
      '夜晚灯光亮起，许多游客穿上汉服在城墙下拍照，是洛阳最热门的夜游地之一。',
    ),
  },
  {
    id: 4103005, adcode: LY, category: 1, name: '关林', typename: '历史古迹', level: 4, score: 4.4, price: 40,
    address: '洛阳市洛龙区关林南路2号', latitude: 34.5855, longitude: 112.4855,
    openHours: '08:00-18:00', suggestedHours: 1.5,
    intro: '安葬关羽首级的地方，是中国唯一一处冢、庙、林三祀合一的古代建筑群。',
    detail: html(
      '关林始建于明万历年间，现存殿宇百余间，院中古柏苍翠，林中石狮形态各异。',
      '古人称帝王之墓为“陵”、圣人之墓为“林”，关羽被尊为<strong>“武圣”</strong>，因此称“关林”。',
    ),
  },
  {
    id: 4103006, adcode: LY, category: 1, name: '王城公园', typename: '城市公园', level: 4, score: 4.5, price: 0,
    address: '洛阳市西工区中州中路312号', latitude: 34.6630, longitude: 112.4190,
    openHours: '06:00-22:00（牡丹花会期间收费）', suggestedHours: 2,
    intro: '建在东周王城遗址上的城市公园，每年四月的牡丹花会是赏花的最佳去处。',
    detail: html(
      '“洛阳牡丹甲天下”，每年4月前后的<strong>中国洛阳牡丹文化节</strong>期间，王城公园的牡丹争奇斗艳，品种达数百个。',
      '花会期间公园收取门票，平时免费开放；园内还有东周王城遗址展示区。',
    ),
  },
  {
    id: 4103011, adcode: LY, category: 9, name: '真不同饭店（洛阳水席）', typename: '老字号', level: 4, score: 4.4, price: 80,
    address: '洛阳市老城区中州东路369号', latitude: 34.6815, longitude: 112.4838,
    openHours: '10:00-21:00', suggestedHours: 1.5,
    intro: '洛阳水席的百年老字号，头道菜“牡丹燕菜”曾让周恩来总理赞不绝口。',
    detail: html(
      '洛阳水席始于唐代，全席共二十四道菜，<strong>道道有汤、热菜上桌如流水</strong>，因此称“水席”。',
      '真不同始创于清光绪年间，招牌菜牡丹燕菜用萝卜丝做成燕窝的样子，上面点缀一朵蛋黄雕成的牡丹。',
    ),
  },
  {
    id: 4103012, adcode: LY, category: 9, name: '老城十字街夜市', typename: '美食街区', level: 3, score: 4.3, price: 40,
    address: '洛阳市老城区十字街', latitude: 34.6830, longitude: 112.4790,
    openHours: '17:30-次日01:00', suggestedHours: 1.5,
    intro: '洛阳人最熟悉的夜市，不翻汤、浆面条和烤串让夜晚热闹非凡。',
    detail: html(
      '十字街是洛阳老城的中心，入夜后摊位沿街排开，<strong>不翻汤、锅贴、糊涂面</strong>等洛阳小吃应有尽有。',
      '附近还有鼓楼和丽景门，可以吃完逛逛老城。',
    ),
  },
  {
    id: 4103013, adcode: LY, category: 9, name: '丽景门小吃街', typename: '美食街区', level: 3, score: 4.1, price: 40,
    address: '洛阳市老城区西大街丽景门', latitude: 34.6823, longitude: 112.4742,
    openHours: '09:00-22:00', suggestedHours: 1,
    intro: '洛阳老城西门丽景门内的小吃街，可以一次尝遍牛肉汤、浆面条等地方风味。',
    detail: html(
      '丽景门是隋唐洛阳城的西门，如今城楼下的西大街是热闹的小吃街。',
      '洛阳人的一天常从一碗<strong>牛肉汤</strong>开始，配上烙饼，汤鲜味浓。',
    ),
  },
  {
    id: 4103021, adcode: LY, category: 10, name: '洛阳王府井购物中心', typename: '购物中心', level: 3, score: 4.3, price: 0,
    address: '洛阳市西工区中州中路288号', latitude: 34.6650, longitude: 112.4300,
    openHours: '10:00-22:00', suggestedHours: 1.5,
    intro: '西工区的老牌百货商场，服装、化妆品和餐饮品牌齐全。',
    detail: html(
      '商场位于洛阳最繁华的中州路商圈，周边还有上海市场步行街。',
      '附近的王城公园和<strong>周王城天子驾六博物馆</strong>步行即可到达。',
    ),
  },
  {
    id: 4103022, adcode: LY, category: 10, name: '洛阳牡丹瓷专卖街', typename: '特产商店', level: 3, score: 4.2, price: 0,
    address: '洛阳市老城区洛邑古城内', latitude: 34.6785, longitude: 112.4862,
    openHours: '09:00-22:00', suggestedHours: 1,
    intro: '洛邑古城里的特产街，牡丹瓷、唐三彩复制品和牡丹花茶琳琅满目。',
    detail: html(
      '洛阳是<strong>唐三彩</strong>的重要产地之一，街上的工坊可以看到匠人现场制作三彩和牡丹瓷。',
      '牡丹饼、牡丹花茶和牡丹籽油也是洛阳人常送的伴手礼。',
    ),
  },
  {
    id: 4103031, adcode: LY, category: 11, name: '洛阳北郊机场', typename: '机场', level: 0, score: 4.1, price: 0,
    address: '洛阳市老城区机场路', latitude: 34.7411, longitude: 112.3880,
    openHours: '06:00-24:00', suggestedHours: 1.5,
    intro: '距市中心约12公里的支线机场，有飞往北京、上海、广州、成都等城市的航班。',
    detail: html(
      '北郊机场规模不大，安检排队时间较短，一般提前<strong>1小时</strong>到达即可。',
      '从市区乘机场大巴或出租车前往约20分钟。',
    ),
  },
  {
    id: 4103032, adcode: LY, category: 11, name: '洛阳龙门站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '洛阳市洛龙区通衢路', latitude: 34.5965, longitude: 112.4580,
    openHours: '05:30-23:30', suggestedHours: 1,
    intro: '徐兰高铁上的洛阳高铁站，乘高铁到郑州约半小时，到西安约1.5小时。',
    detail: html(
      '洛阳龙门站距龙门石窟仅约5公里，乘公交或出租车十几分钟即可到达，非常适合一日游。',
      '地铁2号线在车站设站，可直达老城区和<strong>洛邑古城</strong>附近。',
    ),
  },
  {
    id: 4103041, adcode: LY, category: 12, name: '洛邑古城汉服体验', typename: '民俗体验', level: 4, score: 4.6, price: 99,
    address: '洛阳市老城区洛邑古城', latitude: 34.6795, longitude: 112.4845,
    openHours: '09:00-22:00', suggestedHours: 2,
    intro: '换上唐制或宋制汉服，梳一个发髻，在古城的城墙和文峰塔下拍一组古风写真。',
    detail: html(
      '洛邑古城里有众多汉服馆，提供服装、妆造和跟拍服务，价格按套餐计算，<strong>旺季建议提前预约</strong>。',
      '傍晚至夜晚是拍照的最佳时间，灯光下的古城和护城河格外出片。',
    ),
  },
  {
    id: 4103042, adcode: LY, category: 12, name: '龙门石窟夜游', typename: '夜游', level: 5, score: 4.7, price: 100,
    address: '洛阳市洛龙区龙门中街13号', latitude: 34.5565, longitude: 112.4715,
    openHours: '19:00-22:00（每年4月至10月开放）', suggestedHours: 2,
    intro: '在夜色中看灯光照亮的石窟与大佛，伊河两岸静谧庄严，与白天大不相同。',
    detail: html(
      '夜游开放西山石窟的主要窟龛，柔和的灯光勾勒出佛像的轮廓，<strong>卢舍那大佛</strong>在夜空下更显庄严。',
      '夜游票需单独购买，开放日期以景区公告为准。',
    ),
  },
];
