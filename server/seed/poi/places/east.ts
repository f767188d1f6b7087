// Points of interest of the eastern demo cities: 上海, 杭州, 南京, 苏州, 厦门.

import { html } from '../html';
import type { SeedPoi } from '../types';

/**
 * Codes are six-digit strings: two digits for the province-level unit, two for the city and 00 for
 * the city as a whole. They must stay strings, because the picture code looks the city up in a
 * Map, where a number would not equal the string key. A code missing from that Map raises no
 * error; the city name just drops out of the picture's subtitle. Record ids start with the first
 * four digits of the code, so 310100 gives 3101001, 3101002 and so on.
 */
const SH = '310100';
/**
 * Ids here start with 3301. `price` is one number per record, so where a visit needs several
 * tickets it holds their sum: 灵隐寺 has 75, which is the 45 for the 飞来峰 area plus the 30 for the
 * temple, both named in its `detail`. When one fare changes, the sum and the sentence have to
 * change together, since nothing computes one from the other.
 */
const HZ = '330100';
/**
 * Ids here start with 3201. This group has the longest name in the array, the 16 characters of
 * 侵华日军南京大屠杀遇难同胞纪念馆. The picture sets it at floor(540 / 16) = 33, about 528 units wide on the
 * 600-unit card, while a two-character name such as 外滩 is held at the maximum of 56. A name of
 * more than 21 characters would fail the width check in the picture tests.
 */
const NJ = '320100';
/**
 * Ids here start with 3205; the province digits 32 are shared with 南京, so the two cities differ
 * only from the third digit on. The code says which city a record is listed under, not where it
 * stands: the airport 苏南硕放国际机场 has an address in 无锡 but carries this code, because it serves 苏州 as
 * well. The picture takes its city from the code and never from `address`, so such a record is
 * labelled by the city it is listed under.
 */
const SZ = '320500';
/**
 * Ids here start with 3502. A price need not be an entrance fee: the 35 of 鼓浪屿 is the return ferry
 * fare, as its `detail` explains, and sights on the island charge separately. That record also
 * shows that `detail` may have more than two paragraphs, since `html` takes any number of strings
 * and wraps each one in its own `<p>`.
 */
const XM = '350200';

/**
 * Within a city the last three id digits follow the category: 001 up for category 1, 011 for 9,
 * 021 for 10, 031 for 11 and 041 for 12. Ids must be unique across all places and hotels, because
 * the look-up Map keeps the last record of a repeated id. `typename` also picks the picture: 机场 in
 * category 11 draws a plane and anything else a train, while 古典园林 in category 1 draws a pagoda and
 * 城市公园 a mountain. `html` escapes nothing, so a literal `<` or `&` in a paragraph has to be
 * written as an entity.
 */
export const eastPois: SeedPoi[] = [
  // 上海
  {
    id: 3101001, adcode: SH, category: 1, name: '外滩', typename: '历史街区', level: 4, score: 4.8, price: 0,
    address: '上海市黄浦区中山东一路', latitude: 31.2400, longitude: 121.4900,
    openHours: '全天开放（景观灯一般19:00-22:00）', suggestedHours: 2,
    intro: '黄浦江西岸的“万国建筑博览群”，与对岸陆家嘴的摩天大楼隔江相望。',
    detail: html(
      '外滩全长约1.5公里，沿江矗立着哥特式、巴洛克式、古典主义等风格的<strong>52幢历史建筑</strong>，和平饭店、海关大楼和汇丰银行大楼最为有名。',
      '夜幕降临后，两岸灯光同时亮起，是拍摄上海夜景的最佳地点。节假日人流密集，请留意现场的单向通行安排。',
    ),
  },
  {
    id: 3101002, adcode: SH, category: 1, name: '东方明珠广播电视塔', typename: '城市地标', level: 5, score: 4.6, price: 199,
    address: '上海市浦东新区世纪大道1号', latitude: 31.2397, longitude: 121.4998,
    openHours: '09:00-21:30', suggestedHours: 2,
    intro: '高468米的电视塔，“大珠小珠落玉盘”的造型是上海最具代表性的地标。',
    detail: html(
      '东方明珠于1994年建成，塔内259米处有<strong>全透明悬空观光廊</strong>，站在玻璃地板上可以俯瞰黄浦江和外滩。',
      '塔底的上海城市历史发展陈列馆再现了老上海的街景，门票含观光层和陈列馆。',
    ),
  },
  {
    id: 3101003, adcode: SH, category: 1, name: '上海迪士尼乐园', typename: '主题乐园', level: 5, score: 4.7, price: 475,
    address: '上海市浦东新区川沙新镇黄赵路310号', latitude: 31.1440, longitude: 121.6570,
    openHours: '08:30-20:30（以当日公告为准）', suggestedHours: 9,
    intro: '中国大陆第一座迪士尼主题乐园，拥有全球迪士尼乐园中最高的城堡——奇幻童话城堡。',
    detail: html(
      '乐园于2016年开园，设有米奇大街、奇想花园、梦幻世界、探险岛、宝藏湾、明日世界和疯狂动物城等主题园区。',
      '<strong>创极速光轮</strong>和加勒比海盗是最热门的项目，建议开园前到达，并在应用程序中预约尊享卡；晚上的烟花表演不容错过。',
      '乘地铁11号线到迪士尼站即到。门票按日期分档定价。',
    ),
  },
  {
    id: 3101004, adcode: SH, category: 1, name: '豫园', typename: '古典园林', level: 4, score: 4.5, price: 40,
    address: '上海市黄浦区福佑路168号', latitude: 31.2272, longitude: 121.4921,
    openHours: '09:00-16:30（周一闭园）', suggestedHours: 2,
    intro: '明代的江南古典园林，亭台楼阁与假山池沼错落有致，毗邻热闹的城隍庙。',
    detail: html(
      '豫园始建于明嘉靖年间，是潘允端为奉养父母而建，取“豫悦老亲”之意。园中的<strong>玉玲珑</strong>是江南三大名石之一。',
      '园外的豫园商城和城隍庙是老上海的商业中心，九曲桥和湖心亭是拍照的好地方；春节前后的豫园灯会十分热闹。',
    ),
  },
  {
    id: 3101005, adcode: SH, category: 1, name: '上海博物馆（人民广场馆）', typename: '博物馆', level: 4, score: 4.8, price: 0,
    address: '上海市黄浦区人民大道201号', latitude: 31.2285, longitude: 121.4755,
    openHours: '09:00-17:00（16:00停止入馆，周一闭馆）', suggestedHours: 3,
    intro: '中国古代艺术博物馆，青铜器、陶瓷、书画和玉器收藏享誉海内外。',
    detail: html(
      '博物馆外形“天圆地方”，馆藏文物一百多万件，其中<strong>青铜馆</strong>的大克鼎和陶瓷馆的历代名瓷最为珍贵。',
      '参观免费，需提前实名预约。浦东新开放的上海博物馆东馆也值得一看。',
    ),
  },
  {
    id: 3101006, adcode: SH, category: 1, name: '田子坊', typename: '历史街区', level: 3, score: 4.3, price: 0,
    address: '上海市黄浦区泰康路210弄', latitude: 31.2085, longitude: 121.4680,
    openHours: '全天开放（店铺10:00-22:00）', suggestedHours: 1.5,
    intro: '由石库门里弄改造成的创意街区，小巷里藏着画廊、手作小店和咖啡馆。',
    detail: html(
      '田子坊保留了上海典型的<strong>石库门</strong>建筑和弄堂格局，居民的生活与小店的热闹交织在一起。',
      '弄堂狭窄曲折，容易迷路，不妨随意走走；附近的思南路和新天地也是感受海派风情的好地方。',
    ),
  },
  {
    id: 3101011, adcode: SH, category: 9, name: '南翔馒头店（豫园店）', typename: '老字号', level: 4, score: 4.3, price: 70,
    address: '上海市黄浦区豫园路85号', latitude: 31.2278, longitude: 121.4915,
    openHours: '08:00-21:00', suggestedHours: 1,
    intro: '有百年历史的小笼包老字号，皮薄汁多的南翔小笼是城隍庙的招牌美食。',
    detail: html(
      '南翔小笼起源于嘉定南翔镇，豫园店开业于1900年。小笼包<strong>皮薄如纸</strong>，夹起来像灯笼，咬开一个小口先喝汤汁。',
      '一楼外卖窗口常常排起长队，楼上堂食可以吃到蟹粉小笼等更多品种。',
    ),
  },
  {
    id: 3101012, adcode: SH, category: 9, name: '黄河路美食街', typename: '美食街区', level: 4, score: 4.4, price: 150,
    address: '上海市黄浦区黄河路', latitude: 31.2355, longitude: 121.4700,
    openHours: '全天营业（多数店铺11:00-次日02:00）', suggestedHours: 1.5,
    intro: '人民广场旁的老牌美食街，本帮菜馆、生煎和夜宵店一家挨着一家。',
    detail: html(
      '黄河路在二十世纪九十年代就是上海最有名的美食街之一，近年来因影视剧《繁花》再度走红。',
      '推荐<strong>生煎包、响油鳝丝和红烧肉</strong>等本帮菜；附近的国际饭店西饼屋的蝴蝶酥也很受欢迎。',
    ),
  },
  {
    id: 3101013, adcode: SH, category: 9, name: '老正兴菜馆', typename: '本帮菜', level: 4, score: 4.4, price: 150,
    address: '上海市黄浦区福州路556号', latitude: 31.2350, longitude: 121.4780,
    openHours: '11:00-14:00，17:00-21:00', suggestedHours: 1.5,
    intro: '创建于清同治元年（1862年）的本帮菜老字号，浓油赤酱的味道地道醇厚。',
    detail: html(
      '老正兴以<strong>油爆虾、草头圈子和八宝辣酱</strong>等本帮名菜著称，口味偏甜，色泽红亮。',
      '饭店位于福州路文化街，饭后可以去附近的书店和外滩逛逛。',
    ),
  },
  {
    id: 3101021, adcode: SH, category: 10, name: '南京路步行街', typename: '购物商圈', level: 4, score: 4.6, price: 0,
    address: '上海市黄浦区南京东路', latitude: 31.2360, longitude: 121.4800,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '“中华商业第一街”，从人民广场一直延伸到外滩，百年老店与现代商场并存。',
    detail: html(
      '南京路步行街东起外滩、西至人民广场，沿街有第一百货、永安百货等老牌商场和<strong>邵万生、蔡同德堂</strong>等老字号。',
      '街上的观光小火车可以代步，晚上霓虹灯亮起后格外热闹。',
    ),
  },
  {
    id: 3101022, adcode: SH, category: 10, name: '上海国金中心商场', typename: '购物中心', level: 5, score: 4.6, price: 0,
    address: '上海市浦东新区世纪大道8号', latitude: 31.2365, longitude: 121.5015,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '陆家嘴的高端购物中心，国际奢侈品牌云集，与上海中心和环球金融中心相邻。',
    detail: html(
      '国金中心商场与地铁2号线陆家嘴站直接相连，商场内有众多国际品牌和精品餐厅。',
      '逛完可以步行去<strong>上海中心大厦</strong>观光厅，在546米的高处俯瞰全城。',
    ),
  },
  {
    id: 3101031, adcode: SH, category: 11, name: '上海浦东国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '上海市浦东新区启航路900号', latitude: 31.1443, longitude: 121.8083,
    openHours: '24小时', suggestedHours: 2,
    intro: '中国最重要的国际航空枢纽之一，设有T1、T2两座航站楼和卫星厅。',
    detail: html(
      '浦东机场距市中心约30公里，东航和上航的航班多在T1航站楼，国航、南航等航空公司的航班多在T2航站楼。',
      '从市区可乘<strong>磁悬浮列车</strong>，最高时速300公里，龙阳路站到机场仅需约8分钟；也可乘地铁2号线或机场大巴。',
    ),
  },
  {
    id: 3101032, adcode: SH, category: 11, name: '上海虹桥站', typename: '火车站', level: 0, score: 4.5, price: 0,
    address: '上海市闵行区申贵路1500号', latitude: 31.1945, longitude: 121.3200,
    openHours: '05:00-次日01:00', suggestedHours: 1,
    intro: '亚洲最大的铁路客运站之一，京沪高铁、沪昆高铁的列车由此发车，与虹桥机场相邻。',
    detail: html(
      '虹桥站与虹桥机场T2航站楼组成<strong>虹桥综合交通枢纽</strong>，步行即可换乘飞机，地铁2号线、10号线和17号线在此设站。',
      '车站规模很大，从地铁站到候车室需要步行十分钟左右，请预留足够时间。',
    ),
  },
  {
    id: 3101041, adcode: SH, category: 12, name: '黄浦江游览', typename: '游船', level: 4, score: 4.6, price: 120,
    address: '上海市黄浦区中山东二路153号十六铺码头', latitude: 31.2300, longitude: 121.4975,
    openHours: '11:00-21:30（夜游18:30后发船）', suggestedHours: 1,
    intro: '从十六铺码头登船，一边是外滩的万国建筑，一边是陆家嘴的摩天楼群。',
    detail: html(
      '游船航程约40分钟至1小时，往返于南浦大桥与杨浦大桥之间，夜游时两岸灯火辉煌，被誉为<strong>“最美的上海”</strong>。',
      '建议提前在线购票，热门时段可选择顶层甲板座位，方便拍照。',
    ),
  },
  {
    id: 3101042, adcode: SH, category: 12, name: '上海马戏城《时空之旅》', typename: '杂技', level: 5, score: 4.7, price: 280,
    address: '上海市静安区共和新路2266号', latitude: 31.2790, longitude: 121.4535,
    openHours: '每晚19:30开演', suggestedHours: 1.5,
    intro: '融合杂技、舞蹈、武术和多媒体技术的梦幻剧，是上海久演不衰的夜间演出。',
    detail: html(
      '《时空之旅》自2005年首演以来一直是上海的夜间名片，<strong>“时空之球”</strong>中多辆摩托车同时飞驰的节目惊险刺激。',
      '乘地铁1号线到马戏城站即到，建议提前20分钟入场。',
    ),
  },

  // 杭州
  {
    id: 3301001, adcode: HZ, category: 1, name: '西湖风景名胜区', typename: '自然风光', level: 5, score: 4.8, price: 0,
    address: '杭州市西湖区龙井路1号', latitude: 30.2425, longitude: 120.1500,
    openHours: '全天开放', suggestedHours: 4,
    intro: '“欲把西湖比西子，淡妆浓抹总相宜”，三面环山的湖光山色是杭州的灵魂。',
    detail: html(
      '西湖被苏堤和白堤分隔，<strong>苏堤春晓、断桥残雪、三潭印月、雷峰夕照</strong>等“西湖十景”各具意境。2011年“杭州西湖文化景观”被列入世界文化遗产。',
      '环湖一周约15公里，可以步行、骑行或乘坐游船。清晨和傍晚游人较少，景色最美。',
    ),
  },
  {
    id: 3301002, adcode: HZ, category: 1, name: '灵隐寺', typename: '宗教寺庙', level: 5, score: 4.7, price: 75,
    address: '杭州市西湖区法云弄1号', latitude: 30.2408, longitude: 120.1000,
    openHours: '07:00-18:00', suggestedHours: 2.5,
    intro: '创建于东晋的千年古刹，江南著名的禅宗寺院，寺前的飞来峰布满五代至元代的石刻造像。',
    detail: html(
      '灵隐寺由印度僧人慧理于东晋咸和元年（326年）创建，是杭州最早的名刹。进入寺院需先购买<strong>飞来峰景区门票45元</strong>，再购买灵隐寺香花券30元。',
      '飞来峰有三百多尊石刻造像，其中笑口常开的布袋弥勒最受欢迎。附近的永福寺和韬光寺游人较少，环境清幽。',
    ),
  },
  {
    id: 3301003, adcode: HZ, category: 1, name: '雷峰塔', typename: '历史古迹', level: 5, score: 4.5, price: 40,
    address: '杭州市西湖区南山路15号', latitude: 30.2311, longitude: 120.1489,
    openHours: '08:00-20:00（11月至次年3月至17:30）', suggestedHours: 1,
    intro: '“雷峰夕照”所在，白娘子传说中镇压白蛇的古塔，登塔可俯瞰西湖全景。',
    detail: html(
      '雷峰塔始建于北宋太平兴国二年（977年），1924年倒塌，2002年在原址上重建，塔底保留着<strong>古塔遗址</strong>。',
      '傍晚登塔看西湖日落最美；塔内有电梯，老人和孩子也能轻松登顶。',
    ),
  },
  {
    id: 3301004, adcode: HZ, category: 1, name: '西溪国家湿地公园', typename: '自然风光', level: 5, score: 4.6, price: 80,
    address: '杭州市西湖区天目山路518号', latitude: 30.2700, longitude: 120.0630,
    openHours: '08:30-17:30', suggestedHours: 3,
    intro: '罕见的城中次生湿地，河港、池塘、湖漾与芦苇交织，被称为“杭州之肾”。',
    detail: html(
      '西溪湿地是中国第一个国家湿地公园，电影《非诚勿扰》曾在这里取景。乘坐<strong>摇橹船</strong>穿行在水道间，能看到白鹭和成片的芦苇。',
      '秋季芦花飞舞，冬季可以赏梅。门票不含游船，游船票可在游客中心购买。',
    ),
  },
  {
    id: 3301005, adcode: HZ, category: 1, name: '京杭大运河·拱宸桥', typename: '历史古迹', level: 4, score: 4.5, price: 0,
    address: '杭州市拱墅区桥弄街', latitude: 30.3190, longitude: 120.1415,
    openHours: '全天开放', suggestedHours: 2,
    intro: '京杭大运河南端的标志，三孔石拱桥横跨运河，桥西的桥西历史街区保留着老杭州的生活气息。',
    detail: html(
      '拱宸桥始建于明崇祯四年（1631年），是杭州古桥中最高最长的石拱桥。2014年中国大运河被列入世界文化遗产。',
      '周边有中国京杭大运河博物馆、刀剪剑博物馆和扇博物馆，都可免费参观；也可乘坐<strong>运河水上巴士</strong>游览。',
    ),
  },
  {
    id: 3301006, adcode: HZ, category: 1, name: '龙井村', typename: '茶园村落', level: 4, score: 4.6, price: 0,
    address: '杭州市西湖区龙井路龙井村', latitude: 30.2270, longitude: 120.1220,
    openHours: '全天开放', suggestedHours: 2,
    intro: '西湖龙井茶的核心产区，层层茶园环抱着村落，可以在农家喝茶、看炒茶。',
    detail: html(
      '龙井村是<strong>西湖龙井</strong>的原产地之一，相传乾隆皇帝曾在这里的胡公庙前封了十八棵御茶。',
      '每年三月底至四月初是采摘明前茶的季节，茶农会现场演示手工炒茶；村里的农家菜馆可以吃到龙井虾仁和茶香鸡。',
    ),
  },
  {
    id: 3301011, adcode: HZ, category: 9, name: '楼外楼（孤山路店）', typename: '老字号', level: 4, score: 4.3, price: 150,
    address: '杭州市西湖区孤山路30号', latitude: 30.2530, longitude: 120.1425,
    openHours: '10:30-20:30', suggestedHours: 1.5,
    intro: '创建于1848年的杭帮菜老字号，坐落在西湖孤山脚下，临窗可赏湖景。',
    detail: html(
      '楼外楼的名字取自南宋诗句“山外青山楼外楼”。招牌菜有<strong>西湖醋鱼、东坡肉、龙井虾仁和叫化童鸡</strong>。',
      '节假日需排队，靠窗的座位可以看到西湖和白堤。',
    ),
  },
  {
    id: 3301012, adcode: HZ, category: 9, name: '知味观（湖滨总店）', typename: '老字号', level: 4, score: 4.4, price: 60,
    address: '杭州市上城区仁和路83号', latitude: 30.2575, longitude: 120.1650,
    openHours: '07:00-21:00', suggestedHours: 1,
    intro: '“知味停车，闻香下马”，以杭州小吃和点心闻名的百年老店。',
    detail: html(
      '知味观创建于1913年，一楼是点心小吃，二楼是杭帮菜。推荐<strong>猫耳朵、小笼包、片儿川和定胜糕</strong>。',
      '店铺离西湖湖滨只有几百米，早餐时分常常满座。',
    ),
  },
  {
    id: 3301013, adcode: HZ, category: 9, name: '河坊街', typename: '美食街区', level: 4, score: 4.3, price: 50,
    address: '杭州市上城区河坊街', latitude: 30.2450, longitude: 120.1690,
    openHours: '全天开放（店铺09:00-22:00）', suggestedHours: 2,
    intro: '吴山脚下的仿古商业街，定胜糕、葱包桧和龙须糖等杭州小吃一路吃过去。',
    detail: html(
      '河坊街是南宋都城临安的商业中心所在地，胡庆余堂、张小泉剪刀等老字号都在这里。',
      '街上小吃摊众多，推荐<strong>葱包桧和定胜糕</strong>；逛完可以登上吴山城隍阁远眺西湖。',
    ),
  },
  {
    id: 3301021, adcode: HZ, category: 10, name: '湖滨银泰in77', typename: '购物中心', level: 4, score: 4.5, price: 0,
    address: '杭州市上城区延安路258号', latitude: 30.2575, longitude: 120.1640,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '紧邻西湖的开放式街区商场，逛街累了走几步就能坐在湖边看风景。',
    detail: html(
      'in77由多栋建筑组成，连接湖滨步行街和西湖音乐喷泉，集合了国际品牌、潮牌和各色餐厅。',
      '晚上可以去附近的<strong>湖滨音乐喷泉</strong>看表演，具体场次以现场公告为准。',
    ),
  },
  {
    id: 3301022, adcode: HZ, category: 10, name: '杭州大厦购物中心', typename: '购物中心', level: 4, score: 4.5, price: 0,
    address: '杭州市拱墅区武林广场1号', latitude: 30.2735, longitude: 120.1630,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '武林广场旁的老牌高端商场，国际品牌和精品百货齐全。',
    detail: html(
      '杭州大厦由多座楼组成，武林商圈是杭州最成熟的购物区，附近还有杭州百货大楼和国大城市广场。',
      '地铁1号线、2号线和3号线在<strong>武林广场站</strong>交汇，交通便利。',
    ),
  },
  {
    id: 3301031, adcode: HZ, category: 11, name: '杭州萧山国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '杭州市萧山区空港大道', latitude: 30.2295, longitude: 120.4344,
    openHours: '24小时', suggestedHours: 2,
    intro: '长三角重要的航空枢纽，距西湖约27公里。',
    detail: html(
      '萧山机场的T4航站楼于2022年启用，航站楼内设有<strong>机场高铁站</strong>和地铁站。',
      '从市区可乘地铁1号线、7号线或19号线前往，从杭州东站出发约20分钟。',
    ),
  },
  {
    id: 3301032, adcode: HZ, category: 11, name: '杭州东站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '杭州市上城区天城路1号', latitude: 30.2910, longitude: 120.2125,
    openHours: '05:00-次日01:00', suggestedHours: 1,
    intro: '华东地区最大的铁路枢纽之一，乘高铁到上海虹桥最快45分钟左右。',
    detail: html(
      '杭州东站是沪昆、杭甬、杭深等高铁线路的交汇点，大部分开往上海、南京和福建方向的高铁都在这里停靠。',
      '地铁1号线和4号线在此设站，到西湖湖滨约<strong>25分钟</strong>。',
    ),
  },
  {
    id: 3301041, adcode: HZ, category: 12, name: '《宋城千古情》', typename: '演艺', level: 5, score: 4.7, price: 320,
    address: '杭州市西湖区之江路148号宋城景区', latitude: 30.1745, longitude: 120.0993,
    openHours: '10:00-21:00（每日多场演出）', suggestedHours: 4,
    intro: '以杭州历史典故和神话传说为题材的大型歌舞，与拉斯维加斯“O秀”、巴黎红磨坊并称“世界三大名秀”。',
    detail: html(
      '演出分为良渚之光、宋宫宴舞、金戈铁马、西子传说和世界在这里五幕，运用大量舞台机械和<strong>水雨特效</strong>。',
      '门票含宋城景区，景区里还有街头表演和游乐项目，建议看演出前提前两小时入园。',
    ),
  },
  {
    id: 3301042, adcode: HZ, category: 12, name: '西湖游船', typename: '游船', level: 4, score: 4.6, price: 55,
    address: '杭州市上城区湖滨路湖滨码头', latitude: 30.2580, longitude: 120.1610,
    openHours: '08:00-17:00', suggestedHours: 1,
    intro: '从湖滨码头登船，游西湖、登三潭印月岛，看“湖中有岛，岛中有湖”。',
    detail: html(
      '画舫和大游船往返于湖滨、中山公园、花港观鱼等码头，船票含<strong>三潭印月</strong>岛上游览。',
      '也可以在岸边雇一条手划船，慢慢荡舟湖上，别有一番情趣。',
    ),
  },

  // 南京
  {
    id: 3201001, adcode: NJ, category: 1, name: '中山陵', typename: '历史古迹', level: 5, score: 4.8, price: 0,
    address: '南京市玄武区石象路7号', latitude: 32.0625, longitude: 118.8485,
    openHours: '08:30-17:00（周一陵寝维护）', suggestedHours: 2.5,
    intro: '中国近代伟大的民主革命先行者孙中山先生的陵寝，坐落在紫金山南麓。',
    detail: html(
      '中山陵于1929年建成，由建筑师吕彦直设计，平面呈<strong>警钟形</strong>，从博爱坊到祭堂共有392级台阶。',
      '参观免费，需提前实名预约。周边的音乐台、美龄宫和灵谷寺都在钟山风景区内。',
    ),
  },
  {
    id: 3201002, adcode: NJ, category: 1, name: '明孝陵', typename: '历史古迹', level: 5, score: 4.7, price: 70,
    address: '南京市玄武区钟山风景名胜区石象路', latitude: 32.0580, longitude: 118.8300,
    openHours: '06:30-18:30', suggestedHours: 2.5,
    intro: '明太祖朱元璋与马皇后的合葬陵墓，中国规模最大的帝王陵寝之一。',
    detail: html(
      '明孝陵始建于明洪武十四年（1381年），2003年作为“明清皇家陵寝”的一部分被列入世界文化遗产。',
      '蜿蜒的<strong>石象路</strong>两旁排列着狮子、骆驼、大象和麒麟等石兽，秋天银杏叶金黄，景色迷人。',
    ),
  },
  {
    id: 3201003, adcode: NJ, category: 1, name: '夫子庙秦淮风光带', typename: '历史街区', level: 5, score: 4.5, price: 0,
    address: '南京市秦淮区贡院街152号', latitude: 32.0205, longitude: 118.7880,
    openHours: '全天开放（大成殿08:30-22:00）', suggestedHours: 2,
    intro: '“十里秦淮”的精华所在，夫子庙、江南贡院和乌衣巷组成了南京最有名的古街区。',
    detail: html(
      '夫子庙始建于宋代，是祭祀孔子的地方；旁边的<strong>江南贡院</strong>曾是中国古代规模最大的科举考场，现为中国科举博物馆。',
      '入夜后秦淮河两岸灯火通明，“烟笼寒水月笼沙，夜泊秦淮近酒家”的意境依稀可见。',
    ),
  },
  {
    id: 3201004, adcode: NJ, category: 1, name: '南京博物院', typename: '博物馆', level: 4, score: 4.8, price: 0,
    address: '南京市玄武区中山东路321号', latitude: 32.0407, longitude: 118.8236,
    openHours: '09:00-17:00（16:00停止入馆，周一闭馆）', suggestedHours: 3,
    intro: '中国三大博物馆之一，前身是1933年蔡元培等人倡建的国立中央博物院。',
    detail: html(
      '南京博物院由历史馆、特展馆、数字馆、艺术馆、非遗馆和民国馆组成，<strong>民国馆</strong>再现了民国时期的街道和店铺。',
      '参观免费，需提前预约。镇馆之宝有金兽、金缕玉衣和竹林七贤与荣启期砖画。',
    ),
  },
  {
    id: 3201005, adcode: NJ, category: 1, name: '侵华日军南京大屠杀遇难同胞纪念馆', typename: '纪念馆', level: 4, score: 4.9, price: 0,
    address: '南京市建邺区水西门大街418号', latitude: 32.0345, longitude: 118.7440,
    openHours: '08:30-17:00（16:30停止入馆，周一闭馆）', suggestedHours: 2,
    intro: '铭记历史、缅怀同胞的国家级纪念馆，建在当年的“万人坑”遗址之上。',
    detail: html(
      '纪念馆于1985年建成开放，通过大量史料、遗物和证言，记录了1937年侵华日军制造的南京大屠杀惨案。',
      '每年12月13日是<strong>南京大屠杀死难者国家公祭日</strong>。参观免费，需预约；馆内请保持肃静。',
    ),
  },
  {
    id: 3201006, adcode: NJ, category: 1, name: '玄武湖公园', typename: '城市公园', level: 4, score: 4.6, price: 0,
    address: '南京市玄武区玄武巷1号', latitude: 32.0730, longitude: 118.7960,
    openHours: '全天开放', suggestedHours: 2,
    intro: '中国最大的皇家园林湖泊之一，背靠明城墙，远眺紫金山，五个洲岛由长堤相连。',
    detail: html(
      '玄武湖古称桑泊，明代曾是存放全国户籍黄册的禁地。湖中的环洲、樱洲、梁洲、翠洲和菱洲各有特色，<strong>樱洲</strong>春天樱花盛开。',
      '沿台城段的明城墙可以登高俯瞰全湖，傍晚的湖光和城墙倒影很美。',
    ),
  },
  {
    id: 3201011, adcode: NJ, category: 9, name: '老门东', typename: '美食街区', level: 4, score: 4.5, price: 60,
    address: '南京市秦淮区箍桶巷', latitude: 32.0125, longitude: 118.7905,
    openHours: '全天开放（店铺10:00-22:00）', suggestedHours: 2,
    intro: '中华门以东的老城南街区，青砖小瓦的院落里开着南京小吃和手作小店。',
    detail: html(
      '老门东保存着传统的民居院落，街区里有鸭血粉丝汤、蟹黄汤包和<strong>桂花糖芋苗</strong>等南京小吃。',
      '街区紧邻明城墙，可以登上城墙，看城南的屋顶和远处的中华门城堡。',
    ),
  },
  {
    id: 3201012, adcode: NJ, category: 9, name: '南京大牌档（狮子桥店）', typename: '金陵菜', level: 4, score: 4.4, price: 80,
    address: '南京市鼓楼区狮子桥2号', latitude: 32.0660, longitude: 118.7815,
    openHours: '10:30-22:00', suggestedHours: 1.5,
    intro: '把民国市井风情搬进餐厅的南京菜馆，盐水鸭、鸭血粉丝汤和美龄粥都能吃到。',
    detail: html(
      '店内装饰仿照老南京的街巷，伙计们穿着旧式服装吆喝上菜，别有一番趣味。推荐<strong>盐水鸭、炖生敲和美龄粥</strong>。',
      '狮子桥美食街就在门外，饭前饭后都可以逛一逛。',
    ),
  },
  {
    id: 3201013, adcode: NJ, category: 9, name: '狮子桥美食街', typename: '美食街区', level: 3, score: 4.2, price: 50,
    address: '南京市鼓楼区狮子桥步行街', latitude: 32.0665, longitude: 118.7810,
    openHours: '10:00-23:00', suggestedHours: 1.5,
    intro: '湖南路旁的美食步行街，汇集了鸭血粉丝、小龙虾和各地风味小吃。',
    detail: html(
      '狮子桥步行街长约两百米，是南京人夜宵和聚餐的热门去处。',
      '可以尝尝<strong>鸭血粉丝汤、锅贴和梅花糕</strong>，附近的湖南路也有不少老字号。',
    ),
  },
  {
    id: 3201021, adcode: NJ, category: 10, name: '新街口商圈', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '南京市秦淮区新街口', latitude: 32.0420, longitude: 118.7840,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '“中华第一商圈”，环绕孙中山铜像广场，大型百货商场密集分布。',
    detail: html(
      '新街口是南京最繁华的地方，金陵饭店、新百和中央商场围绕着广场，地下有大面积的<strong>地铁商业街</strong>相连。',
      '地铁1号线和2号线在此交汇，雨天也可以从地下通道逛遍整个商圈。',
    ),
  },
  {
    id: 3201022, adcode: NJ, category: 10, name: '德基广场', typename: '购物中心', level: 5, score: 4.7, price: 0,
    address: '南京市玄武区中山路18号', latitude: 32.0450, longitude: 118.7840,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '南京高端购物中心，国际品牌云集，楼内的艺术空间和主题楼层颇有特色。',
    detail: html(
      '德基广场位于新街口北侧，商场里有多个<strong>艺术展览空间</strong>，不少楼层的装饰本身就是拍照的去处。',
      '顶层的餐厅可以俯瞰新街口的城市风景。',
    ),
  },
  {
    id: 3201031, adcode: NJ, category: 11, name: '南京禄口国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '南京市江宁区禄口街道', latitude: 31.7420, longitude: 118.8620,
    openHours: '24小时', suggestedHours: 2,
    intro: '华东重要的航空枢纽，距市中心约35公里，地铁S1号线直达。',
    detail: html(
      '禄口机场设有T1、T2两座航站楼，航班较多的航空公司有东航、南航和深航等。',
      '从南京南站乘<strong>地铁S1号线</strong>约35分钟到达机场。',
    ),
  },
  {
    id: 3201032, adcode: NJ, category: 11, name: '南京南站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '南京市雨花台区玉兰路98号', latitude: 31.9690, longitude: 118.7980,
    openHours: '05:00-24:00', suggestedHours: 1,
    intro: '京沪高铁、沪汉蓉高铁和宁杭高铁交汇的特大型高铁站。',
    detail: html(
      '南京南站是华东地区最大的交通枢纽之一，到上海最快约1小时，到杭州约1小时10分钟，到北京约4小时。',
      '地铁1号线、3号线、S1号线和S3号线在此交汇，到新街口约<strong>20分钟</strong>。',
    ),
  },
  {
    id: 3201041, adcode: NJ, category: 12, name: '秦淮河画舫', typename: '游船', level: 4, score: 4.5, price: 80,
    address: '南京市秦淮区贡院街夫子庙泮池码头', latitude: 32.0200, longitude: 118.7875,
    openHours: '09:00-22:00（夜游18:00后）', suggestedHours: 1,
    intro: '乘一艘雕花画舫夜游十里秦淮，桨声灯影里经过文德桥、白鹭洲和东水关。',
    detail: html(
      '画舫从夫子庙泮池码头出发，航程约40分钟。<strong>夜游</strong>时两岸的河房、灯笼和古桥倒映在水中，最能体会“桨声灯影里的秦淮河”。',
      '节假日排队时间较长，建议提前在线购票。',
    ),
  },
  {
    id: 3201042, adcode: NJ, category: 12, name: '南京云锦博物馆', typename: '非遗体验', level: 4, score: 4.6, price: 0,
    address: '南京市建邺区茶亭东街240号', latitude: 32.0345, longitude: 118.7620,
    openHours: '09:00-17:00（周一闭馆）', suggestedHours: 1.5,
    intro: '观看老艺人在大花楼木织机上手工织锦，了解“寸锦寸金”的南京云锦。',
    detail: html(
      '南京云锦已有一千五百多年历史，2009年被列入联合国教科文组织<strong>人类非物质文化遗产</strong>代表作名录。',
      '馆内可以看到两人配合操作的大花楼织机，一天只能织出几厘米；二楼的体验区可以学习简单的织锦，体验项目另行收费。',
    ),
  },

  // 苏州
  {
    id: 3205001, adcode: SZ, category: 1, name: '拙政园', typename: '古典园林', level: 5, score: 4.7, price: 80,
    address: '苏州市姑苏区东北街178号', latitude: 31.3245, longitude: 120.6290,
    openHours: '07:30-17:30（淡季至17:00）', suggestedHours: 2,
    intro: '中国四大名园之一，苏州园林的代表作，以水为中心，亭台楼榭临水而建。',
    detail: html(
      '拙政园始建于明正德年间，园名取自晋代潘岳《闲居赋》中“拙者之为政”一句。全园分为东、中、西三部分，<strong>中园</strong>是精华所在。',
      '1997年拙政园与留园、网师园、环秀山庄一同被列入世界文化遗产。旺季需提前预约，六月前后可以赏荷花。',
    ),
  },
  {
    id: 3205002, adcode: SZ, category: 1, name: '留园', typename: '古典园林', level: 5, score: 4.6, price: 55,
    address: '苏州市姑苏区留园路338号', latitude: 31.3170, longitude: 120.5890,
    openHours: '07:30-17:00', suggestedHours: 1.5,
    intro: '以建筑空间布局精妙著称的古典园林，冠云峰是苏州园林中最高大的湖石。',
    detail: html(
      '留园始建于明万历年间，园内曲廊长达七百多米，廊壁上嵌有历代书法石刻。',
      '园中的<strong>冠云峰</strong>高约6.5米，集“瘦、皱、漏、透”于一身，是太湖石中的极品。',
    ),
  },
  {
    id: 3205003, adcode: SZ, category: 1, name: '虎丘', typename: '历史古迹', level: 5, score: 4.5, price: 70,
    address: '苏州市姑苏区虎丘山门内8号', latitude: 31.3365, longitude: 120.5805,
    openHours: '07:30-17:30', suggestedHours: 2,
    intro: '“吴中第一名胜”，苏东坡曾说“到苏州不游虎丘，乃是憾事”。',
    detail: html(
      '虎丘相传是吴王阖闾的葬地。山顶的<strong>虎丘塔</strong>建于北宋初年，塔身向西北倾斜，被称为“东方比萨斜塔”。',
      '剑池、千人石和憨憨泉都有动人的传说，春季的虎丘花会热闹非凡。',
    ),
  },
  {
    id: 3205004, adcode: SZ, category: 1, name: '平江路历史街区', typename: '历史街区', level: 4, score: 4.6, price: 0,
    address: '苏州市姑苏区平江路', latitude: 31.3150, longitude: 120.6320,
    openHours: '全天开放', suggestedHours: 2,
    intro: '一条河一条街，粉墙黛瓦的老宅临水而建，保留着宋代以来“水陆并行”的双棋盘格局。',
    detail: html(
      '平江路全长约1.6公里，两侧的小巷里有昆曲博物馆、评弹博物馆和多处名人故居。',
      '沿河的茶馆里常有<strong>评弹</strong>表演，坐下来喝杯碧螺春，听一曲吴侬软语，最有苏州的味道。',
    ),
  },
  {
    id: 3205005, adcode: SZ, category: 1, name: '苏州博物馆', typename: '博物馆', level: 4, score: 4.8, price: 0,
    address: '苏州市姑苏区东北街204号', latitude: 31.3240, longitude: 120.6270,
    openHours: '09:00-17:00（16:00停止入馆，周一闭馆）', suggestedHours: 2,
    intro: '建筑大师贝聿铭设计的博物馆，以“中而新，苏而新”的理念将现代建筑与苏州园林融为一体。',
    detail: html(
      '新馆于2006年建成，白墙灰瓦的几何造型和片石假山构成一幅<strong>立体的山水画</strong>。',
      '镇馆之宝有五代秘色瓷莲花碗和真珠舍利宝幢。参观免费，需提前预约；西馆位于高新区，可另行前往。',
    ),
  },
  {
    id: 3205006, adcode: SZ, category: 1, name: '周庄古镇', typename: '古镇', level: 5, score: 4.4, price: 100,
    address: '苏州市昆山市周庄镇', latitude: 31.1160, longitude: 120.8450,
    openHours: '08:00-20:00（古镇街区全天开放）', suggestedHours: 4,
    intro: '“中国第一水乡”，九百多年的古镇里小桥流水人家，双桥是古镇的象征。',
    detail: html(
      '周庄四面环水，镇上保存着近百座明清古宅和十多座古桥。画家陈逸飞的油画《故乡的回忆》画的就是<strong>双桥</strong>。',
      '沈厅和张厅是最有名的古宅；坐一趟摇橹船穿过小桥，听船娘唱一段吴歌。',
    ),
  },
  {
    id: 3205011, adcode: SZ, category: 9, name: '松鹤楼（观前店）', typename: '老字号', level: 4, score: 4.4, price: 150,
    address: '苏州市姑苏区太监弄72号', latitude: 31.3120, longitude: 120.6290,
    openHours: '10:30-21:00', suggestedHours: 1.5,
    intro: '相传创建于清乾隆年间的苏帮菜老字号，松鼠桂鱼是招牌名菜。',
    detail: html(
      '松鹤楼的<strong>松鼠桂鱼</strong>造型如松鼠，外脆里嫩、酸甜适口；响油鳝糊、清溜虾仁和樱桃肉也都是经典苏帮菜。',
      '一楼的面馆可以吃到苏式汤面，早上的头汤面最鲜。',
    ),
  },
  {
    id: 3205012, adcode: SZ, category: 9, name: '山塘街', typename: '美食街区', level: 4, score: 4.4, price: 50,
    address: '苏州市姑苏区山塘街', latitude: 31.3180, longitude: 120.6050,
    openHours: '全天开放（店铺09:00-22:00）', suggestedHours: 2,
    intro: '“七里山塘到虎丘”，临河的老街上有酱汁肉、梅花糕和海棠糕等苏州小吃。',
    detail: html(
      '山塘街由唐代诗人白居易任苏州刺史时开凿，被誉为<strong>“姑苏第一名街”</strong>。',
      '街上小吃店众多，夜晚乘坐游船看两岸红灯笼倒映水中，非常美丽。',
    ),
  },
  {
    id: 3205013, adcode: SZ, category: 9, name: '哑巴生煎（临顿路店）', typename: '风味小吃', level: 4, score: 4.3, price: 30,
    address: '苏州市姑苏区临顿路', latitude: 31.3160, longitude: 120.6280,
    openHours: '06:30-18:00', suggestedHours: 0.5,
    intro: '苏州人排队也要吃的生煎老店，底部金黄酥脆，汤汁饱满。',
    detail: html(
      '生煎包现包现煎，出锅时撒上芝麻和葱花，<strong>小心烫嘴</strong>——先咬一小口吸汤汁。',
      '配一碗咖喱牛肉汤是苏州人的经典吃法。',
    ),
  },
  {
    id: 3205021, adcode: SZ, category: 10, name: '观前街', typename: '购物商圈', level: 4, score: 4.4, price: 0,
    address: '苏州市姑苏区观前街', latitude: 31.3115, longitude: 120.6265,
    openHours: '全天开放（店铺09:00-22:00）', suggestedHours: 2,
    intro: '因玄妙观而得名的老商业街，采芝斋、黄天源等老字号荟萃。',
    detail: html(
      '观前街中段的<strong>玄妙观</strong>始建于西晋，三清殿是江南现存最大的宋代木构建筑之一。',
      '街上的采芝斋糖果、稻香村糕点和黄天源糕团都是苏州人常买的特产。',
    ),
  },
  {
    id: 3205022, adcode: SZ, category: 10, name: '苏州中心商场', typename: '购物中心', level: 4, score: 4.6, price: 0,
    address: '苏州市工业园区星港街苏州中心', latitude: 31.3185, longitude: 120.6760,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '金鸡湖西岸的大型商场，以巨大的“未来之翼”玻璃天幕闻名。',
    detail: html(
      '苏州中心商场有一片覆盖整个街区的<strong>“未来之翼”</strong>天幕，逛完可以步行到金鸡湖边看夜景。',
      '金鸡湖畔的东方之门因其独特造型被戏称为“秋裤楼”，是苏州的新地标。',
    ),
  },
  {
    id: 3205031, adcode: SZ, category: 11, name: '苏南硕放国际机场', typename: '机场', level: 0, score: 4.2, price: 0,
    address: '江苏省无锡市新吴区硕放街道', latitude: 31.4944, longitude: 120.4290,
    openHours: '24小时', suggestedHours: 2,
    intro: '苏州与无锡共用的机场，距苏州古城约30公里。',
    detail: html(
      '苏州本地没有民用机场，硕放机场是离苏州最近的机场，有飞往北京、广州、成都、深圳等城市的航班。',
      '从苏州乘机场大巴约40分钟；也可以选择乘高铁到上海虹桥机场，约<strong>30分钟</strong>。',
    ),
  },
  {
    id: 3205032, adcode: SZ, category: 11, name: '苏州站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '苏州市姑苏区苏站路1号', latitude: 31.3310, longitude: 120.6100,
    openHours: '05:00-24:00', suggestedHours: 1,
    intro: '苏州古城北侧的铁路枢纽，沪宁城际列车频繁停靠，到上海仅需约半小时。',
    detail: html(
      '苏州站的站房采用粉墙黛瓦的<strong>苏式建筑风格</strong>，与古城风貌相协调。',
      '出站后乘地铁2号线、4号线可到达观前街和拙政园一带。',
    ),
  },
  {
    id: 3205041, adcode: SZ, category: 12, name: '沧浪亭园林昆曲《浮生六记》', typename: '昆曲', level: 5, score: 4.8, price: 280,
    address: '苏州市姑苏区沧浪亭街3号', latitude: 31.2960, longitude: 120.6270,
    openHours: '演出日19:30开演（约90分钟）', suggestedHours: 2,
    intro: '在沧浪亭的亭台水榭间演出的园林版昆曲，观众跟随演员在园中移步换景。',
    detail: html(
      '《浮生六记》取材于清代沈复的同名自传，讲述他与妻子芸娘的故事，而沈复正是沧浪亭畔的苏州人。',
      '<strong>昆曲</strong>被誉为“百戏之祖”，2001年入选联合国首批人类口头和非物质遗产代表作。演出场次有限，需提前购票。',
    ),
  },
  {
    id: 3205042, adcode: SZ, category: 12, name: '中国苏州评弹博物馆', typename: '评弹', level: 4, score: 4.5, price: 10,
    address: '苏州市姑苏区中张家巷3号', latitude: 31.3175, longitude: 120.6330,
    openHours: '09:00-16:30（每日13:30书场演出）', suggestedHours: 1.5,
    intro: '平江路旁的评弹博物馆，书场里每天下午都有评弹演出。',
    detail: html(
      '苏州评弹是苏州评话和弹词的总称，用苏州方言说唱，三弦和琵琶伴奏，被称为<strong>“中国最美的声音”</strong>。',
      '博物馆的书场茶资很低，可以边喝茶边听一回书，感受老苏州的悠闲。',
    ),
  },

  // 厦门
  {
    id: 3502001, adcode: XM, category: 1, name: '鼓浪屿', typename: '海岛风光', level: 5, score: 4.7, price: 35,
    address: '厦门市思明区鼓浪屿', latitude: 24.4460, longitude: 118.0670,
    openHours: '全天开放（轮渡07:10-21:30）', suggestedHours: 6,
    intro: '“海上花园”“钢琴之岛”，岛上没有机动车，红瓦洋楼与榕树小巷相映成趣。',
    detail: html(
      '鼓浪屿上保存着近千座风格各异的历史建筑，2017年以<strong>“鼓浪屿：历史国际社区”</strong>列入世界文化遗产。',
      '从东渡邮轮中心乘轮渡上岛，往返船票35元；岛上的日光岩、菽庄花园和风琴博物馆需另购门票。',
      '旺季每日上岛人数有限，请提前购买船票。',
    ),
  },
  {
    id: 3502002, adcode: XM, category: 1, name: '南普陀寺', typename: '宗教寺庙', level: 4, score: 4.6, price: 0,
    address: '厦门市思明区思明南路515号', latitude: 24.4420, longitude: 118.0960,
    openHours: '04:00-18:00', suggestedHours: 1.5,
    intro: '闽南佛教胜地，始建于唐代，背倚五老峰，面临厦门港。',
    detail: html(
      '南普陀寺因供奉观音菩萨、与浙江普陀山相似且位于其南而得名，寺内的天王殿、大雄宝殿和大悲殿依山而建。',
      '寺院免费开放，<strong>素饼和素斋</strong>很有名；从寺后登上五老峰，可以俯瞰厦门大学和大海。',
    ),
  },
  {
    id: 3502003, adcode: XM, category: 1, name: '胡里山炮台', typename: '历史古迹', level: 4, score: 4.4, price: 25,
    address: '厦门市思明区曾厝垵路2号', latitude: 24.4330, longitude: 118.1110,
    openHours: '07:30-18:00', suggestedHours: 1.5,
    intro: '建于清光绪年间的海防要塞，保存着世界上现存最古老、最大的十九世纪海岸炮之一。',
    detail: html(
      '胡里山炮台建于1894年至1896年，“克虏伯大炮”炮管长13.9米，被称为<strong>“炮王”</strong>。',
      '炮台上可以远眺大担、二担岛；每天有清兵操演表演，时间以现场公告为准。',
    ),
  },
  {
    id: 3502004, adcode: XM, category: 1, name: '环岛路', typename: '滨海风光', level: 4, score: 4.7, price: 0,
    address: '厦门市思明区环岛南路', latitude: 24.4370, longitude: 118.1250,
    openHours: '全天开放', suggestedHours: 2.5,
    intro: '沿着厦门岛东南海岸修建的滨海大道，椰树、沙滩和红色的跑道绵延数十公里。',
    detail: html(
      '环岛路全长约43公里，是<strong>厦门马拉松</strong>的赛道。沿途有白城沙滩、音乐广场和“一国两制统一中国”大标语。',
      '最舒服的游览方式是租一辆自行车或双人车，沿着海边慢慢骑行。',
    ),
  },
  {
    id: 3502005, adcode: XM, category: 1, name: '厦门园林植物园', typename: '植物园', level: 5, score: 4.6, price: 30,
    address: '厦门市思明区虎园路25号', latitude: 24.4530, longitude: 118.1100,
    openHours: '06:30-18:00', suggestedHours: 2.5,
    intro: '又称万石植物园，雨林世界的喷雾和多肉植物区是热门拍照点。',
    detail: html(
      '植物园收集了七千多种植物，<strong>雨林世界</strong>每天定时喷雾，仙气缭绕；多肉植物区的仙人掌和龙舌兰形态奇特。',
      '园内有观光车，可以从南门进园、北门出园，顺路去南普陀寺。',
    ),
  },
  {
    id: 3502006, adcode: XM, category: 1, name: '集美学村', typename: '历史街区', level: 5, score: 4.5, price: 0,
    address: '厦门市集美区集美学村', latitude: 24.5780, longitude: 118.1010,
    openHours: '全天开放（鳌园08:00-17:30）', suggestedHours: 2.5,
    intro: '爱国华侨陈嘉庚先生倾资创办的学村，“嘉庚建筑”红砖白石、中西合璧。',
    detail: html(
      '集美学村的建筑融合了闽南大屋顶和西式屋身，被称为<strong>“穿西装戴斗笠”</strong>。',
      '鳌园是陈嘉庚先生的陵园，园中的石雕精美绝伦；龙舟池畔的南薰楼和道南楼是集美的标志。',
    ),
  },
  {
    id: 3502011, adcode: XM, category: 9, name: '曾厝垵', typename: '美食街区', level: 4, score: 4.3, price: 60,
    address: '厦门市思明区曾厝垵', latitude: 24.4340, longitude: 118.1270,
    openHours: '全天开放（店铺10:00-23:00）', suggestedHours: 2,
    intro: '环岛路旁的文艺渔村，小巷里挤满了沙茶面、海蛎煎和土笋冻等闽南小吃。',
    detail: html(
      '曾厝垵原是一个古老的渔村，如今小巷里开满了民宿、小吃店和文创店。',
      '推荐<strong>海蛎煎、沙茶面、土笋冻和花生汤</strong>，走出村子就是环岛路的海滩。',
    ),
  },
  {
    id: 3502012, adcode: XM, category: 9, name: '八市', typename: '海鲜市场', level: 4, score: 4.5, price: 100,
    address: '厦门市思明区开禾路', latitude: 24.4640, longitude: 118.0780,
    openHours: '06:00-19:00', suggestedHours: 1.5,
    intro: '厦门第八市场，老城区最热闹的海鲜市场，买完海鲜可以在周边店铺加工。',
    detail: html(
      '八市有上百年的历史，摊位上的<strong>鲍鱼、花蛤、皮皮虾和各种海鱼</strong>都很新鲜，还有不少闽南小吃。',
      '早上是市场最热闹的时候，体验一下厦门人的烟火生活。',
    ),
  },
  {
    id: 3502013, adcode: XM, category: 9, name: '黄则和花生汤（中山路店）', typename: '老字号', level: 4, score: 4.3, price: 25,
    address: '厦门市思明区中山路22号', latitude: 24.4585, longitude: 118.0795,
    openHours: '07:00-22:00', suggestedHours: 0.5,
    intro: '创建于1945年的闽南小吃老字号，花生汤香甜软糯，入口即化。',
    detail: html(
      '黄则和的<strong>花生汤</strong>选用去膜的花生仁慢火炖煮，花生绵软，汤汁清甜。',
      '店里还有烧肉粽、韭菜盒和沙茶面，适合逛中山路时歇歇脚。',
    ),
  },
  {
    id: 3502021, adcode: XM, category: 10, name: '中山路步行街', typename: '购物商圈', level: 4, score: 4.4, price: 0,
    address: '厦门市思明区中山路', latitude: 24.4585, longitude: 118.0850,
    openHours: '全天开放（店铺09:00-22:00）', suggestedHours: 2,
    intro: '厦门最有名的商业老街，两旁是南洋风格的骑楼，一直通到鹭江道海边。',
    detail: html(
      '中山路建于二十世纪二十年代，<strong>骑楼</strong>连成长廊，晴天遮阳，雨天挡雨。',
      '街上可以买到馅饼、鱼干和茶叶等厦门特产，走到尽头就是对着鼓浪屿的鹭江道。',
    ),
  },
  {
    id: 3502022, adcode: XM, category: 10, name: '厦门SM城市广场', typename: '购物中心', level: 4, score: 4.4, price: 0,
    address: '厦门市湖里区嘉禾路468号', latitude: 24.5050, longitude: 118.1270,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '厦门规模最大的购物中心之一，品牌、餐饮和影院一应俱全。',
    detail: html(
      'SM城市广场由菲律宾SM集团投资兴建，分为一期和二期，有数百家店铺。',
      '商场离机场和<strong>厦门站</strong>都不远，适合返程前来此购物。',
    ),
  },
  {
    id: 3502031, adcode: XM, category: 11, name: '厦门高崎国际机场', typename: '机场', level: 0, score: 4.3, price: 0,
    address: '厦门市湖里区翔云一路', latitude: 24.5440, longitude: 118.1278,
    openHours: '24小时', suggestedHours: 2,
    intro: '位于厦门岛东北部的机场，厦门航空的主基地，距市中心约10公里。',
    detail: html(
      '高崎机场有T3、T4两座航站楼，厦门航空的国内航班多在<strong>T3航站楼</strong>。',
      '从市区乘地铁或出租车约30分钟，起降时可以从空中俯瞰厦门岛和大海。',
    ),
  },
  {
    id: 3502032, adcode: XM, category: 11, name: '厦门北站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '厦门市集美区后溪镇', latitude: 24.6360, longitude: 118.0760,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '厦门的高铁枢纽，开往上海、深圳和福州等方向的动车多由此出发。',
    detail: html(
      '厦门北站位于集美区，距厦门岛约20公里，是杭深铁路和龙厦铁路的重要车站。',
      '地铁1号线在车站设站，到中山路一带约需<strong>1小时</strong>，请预留充足时间。',
    ),
  },
  {
    id: 3502041, adcode: XM, category: 12, name: '五缘湾帆船出海', typename: '帆船体验', level: 4, score: 4.6, price: 150,
    address: '厦门市湖里区五缘湾游艇港', latitude: 24.5230, longitude: 118.1750,
    openHours: '08:00-18:00（视海况出航）', suggestedHours: 1.5,
    intro: '从五缘湾出发，乘帆船驶向大海，远眺金门岛和厦门岛的海岸线。',
    detail: html(
      '厦门是国内帆船运动开展最早的城市之一，五缘湾游艇港有多家俱乐部提供<strong>帆船出海</strong>体验，由专业船长驾驶。',
      '傍晚出海可以看日落，注意防晒，大风天气停航。',
    ),
  },
  {
    id: 3502042, adcode: XM, category: 12, name: '鼓浪屿音乐厅', typename: '音乐会', level: 4, score: 4.6, price: 100,
    address: '厦门市思明区鼓浪屿晃岩路1号', latitude: 24.4480, longitude: 118.0680,
    openHours: '演出日19:30开演', suggestedHours: 1.5,
    intro: '“钢琴之岛”上的音乐厅，周末常有钢琴独奏会和室内乐演出。',
    detail: html(
      '鼓浪屿是中国钢琴家的摇篮之一，岛上人均钢琴拥有率居全国前列，被称为<strong>“音乐之岛”</strong>。',
      '音乐厅演出场次以当月演出表为准；白天也可以去菽庄花园里的钢琴博物馆看看古董钢琴。',
    ),
  },
];
