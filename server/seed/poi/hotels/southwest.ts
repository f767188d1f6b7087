// Hotels of the south-western demo cities: 成都, 阿坝, 重庆, 昆明, 大理, 丽江, 拉萨. Every city has every star
// level, price band and lodging type of the lodging filters.

import { html } from '../html';
import { hotelRecord, type SeedHotel } from '../types';

/**
 * The ids below take their first four digits from this code, so '510100' leads to 5101101 through
 * 5101108, and both are typed by hand. 阿坝 has the same first two digits, 51, which stand for the
 * province, so a two-digit prefix would mix the two cities. This is a compact block: latitude goes
 * from 30.6470 to 30.6650 and longitude from 104.0350 to 104.0850, roughly 2 km by 5 km. On a map
 * at city scale its markers sit close together, and coordinates rounded to two decimals, steps of
 * about 1 km, would make some of them nearly coincide.
 */
const CD = '510100';
/**
 * The code belongs to an autonomous prefecture, and its rows are spread over two counties, 九寨沟县
 * and 松潘县. Latitude runs from 32.7460 to 33.2740, about 59 km from south to north. None of the
 * eight names contains 阿坝, since they use the names of scenic areas or towns; the prefecture is
 * spelled out only in the address. Matching a city name against hotel names therefore finds
 * nothing here, whereas the code finds all eight. Four rows also share one identical address text,
 * the first, third, fourth and seventh, so the address cannot serve as a key.
 */
const AB = '513200';
/**
 * In the national code list 500000 stands for the whole municipality and 500100 for the group of
 * its urban districts, so an equality test does not treat the two as the same place. The rows fit
 * the narrower code: seven are in 渝中区 and the sixth is in 南岸区. The ids follow the code with the
 * prefix 5001, so switching to the wider one would affect them as well. Some rows nearly overlap:
 * the first and third share latitude 29.5590 and differ by 0.002 degrees of longitude, a little
 * under 200 metres.
 */
const CQ = '500100';
/**
 * 昆明, 大理 and 丽江 all begin with 53, so the third and fourth digits carry the distinction: 01, 29
 * and 07. The same digits keep the ids apart, as in 5301101, 5329101 and 5307101. In this block
 * the fourth decimal of a coordinate matters. The first and sixth rows are at 25.0450, 102.7050
 * and 25.0445, 102.7030, only about 210 metres apart, and one step in the fourth decimal of
 * latitude is about 11 metres. Rounding to three decimals would shift points by up to about 55
 * metres north or south, a visible part of that gap.
 */
const KM = '530100';
/**
 * The code is that of the autonomous prefecture, while the addresses name 大理 twice: first the
 * prefecture, then the county-level city inside it that has the same short name. The two are
 * different levels, so the code should not be narrowed just because the text says 大理市. The rows
 * reach from 下关镇 at latitude 25.5880 to 双廊镇 at 25.9100, about 36 km, with the old town in between.
 * The last row's name starts with 双廊 and does not contain 大理, so it is tied to the city by its
 * code and its address.
 */
const DL = '532900';
/**
 * This block has the widest price range of the list, from 55 in its first row to 4800 in its last.
 * That last price is also the highest here by a wide margin, the next being 2580 in 成都, so a price
 * control with a lower upper limit would leave the row out; its score of 4.9 is the top one as
 * well. Seven rows are in 古城区 and the seventh is in 玉龙纳西族自治县, at latitude 26.9700, at least 0.09
 * degrees or about 10 km north of the others. The city code covers both.
 */
const LJ = '530700';
/**
 * The rows under this code form a narrow strip: longitude goes from 91.0920 to 91.1420, close to 5
 * km, and latitude only from 29.6480 to 29.6600, about 1.3 km. The first, third and sixth rows
 * even share latitude 29.6560, so longitude alone separates them, at 91.1380, 91.1200 and 91.0950.
 * Swapping the two coordinates would give a latitude above 90, which is outside the valid range,
 * so a mix-up in this block can be caught by a simple range check. The sixth row's name lacks 拉萨;
 * its address and code supply the city.
 */
const LS = '540100';

/**
 * The south.ts list declares a constant with the same name and text. Neither is exported, so they
 * do not clash, but neither follows the other: a new check-out hour has to be typed in both
 * modules to keep the lists alike. Here it fills openHours in 49 rows, seven in each of seven
 * cities. The first row of each city has a literal of its own that repeats the 14:00 check-in, so
 * that hour lives in seven further places. The text leaves two hours between check-out at 12:00
 * and check-in at 14:00, and an edit should keep check-out the earlier.
 */
const CHECK_IN = '入住14:00后，退房12:00前';

/**
 * Built once when the module loads, and every importer receives the same mutable array, so an
 * in-place sort or push would be seen by all of them; copy it first. Three fields describe the
 * kind of lodging and must be kept in step by hand: typename, level and hotelType. 舒适型酒店 goes with
 * level 3 and hotelType 4, 三星级酒店 with level 3 and hotelType 3, so neither number alone gives the
 * label. The blocks are not in id order, 5132108 being followed by 5001101. Scores have one
 * decimal and often tie, as in 4.7 for both 5329107 and 5329108.
 */
export const southwestHotels: SeedHotel[] = [
  // 成都
  hotelRecord({
    id: 5101101, adcode: CD, name: '成都宽窄巷子青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 65, score: 4.6,
    address: '成都市青羊区长顺上街', latitude: 30.6650, longitude: 104.0560, openHours: '24小时前台，入住14:00后',
    intro: '宽窄巷子旁的川西小院青旅，院里喝茶、打麻将，感受成都的慢生活。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共厨房可以自己煮火锅。', '前台可以代订熊猫基地门票和川剧变脸演出。'),
  }),
  hotelRecord({
    id: 5101102, adcode: CD, name: '成都春熙路招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 3.9,
    address: '成都市锦江区红星路', latitude: 30.6580, longitude: 104.0800, openHours: CHECK_IN,
    intro: '春熙路附近的招待所，房间简单，吃喝逛街都很方便。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>春熙路</strong>和太古里约十分钟。'),
  }),
  hotelRecord({
    id: 5101103, adcode: CD, name: '如家酒店（成都春熙路太古里店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 189, score: 4.3,
    address: '成都市锦江区东大街', latitude: 30.6540, longitude: 104.0830, openHours: CHECK_IN,
    intro: '太古里旁的经济型连锁酒店，地铁2号线、3号线换乘方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>大慈寺</strong>和太古里约五分钟。'),
  }),
  hotelRecord({
    id: 5101104, adcode: CD, name: '亚朵酒店（成都宽窄巷子店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 369, score: 4.7,
    address: '成都市青羊区金河路', latitude: 30.6620, longitude: 104.0570, openHours: CHECK_IN,
    intro: '宽窄巷子旁的舒适型酒店，步行到人民公园喝茶只要十分钟。',
    detail: html('客房安静舒适，提供<strong>夜宵</strong>和24小时书房。', '去宽窄巷子和人民公园都很方便。'),
  }),
  hotelRecord({
    id: 5101105, adcode: CD, name: '成都岷山饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 298, score: 4.2,
    address: '成都市锦江区人民南路二段55号', latitude: 30.6480, longitude: 104.0700, openHours: CHECK_IN,
    intro: '人民南路上的老牌饭店，交通便利，去天府广场和锦里都很近。',
    detail: html('饭店位于成都中轴线上，乘地铁1号线出行方便。', '附近有不少老成都的<strong>苍蝇馆子</strong>。'),
  }),
  hotelRecord({
    id: 5101106, adcode: CD, name: '成都青羊假日酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 520, score: 4.4,
    address: '成都市青羊区青华路', latitude: 30.6620, longitude: 104.0350, openHours: CHECK_IN,
    intro: '杜甫草堂附近的国际品牌酒店，环境安静，绿化很好。',
    detail: html('酒店设有室内泳池和健身房，客房宽敞舒适。', '步行到<strong>杜甫草堂</strong>和浣花溪公园约十分钟。'),
  }),
  hotelRecord({
    id: 5101107, adcode: CD, name: '成都锦江宾馆', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.6,
    address: '成都市锦江区人民南路二段80号', latitude: 30.6470, longitude: 104.0720, openHours: CHECK_IN,
    intro: '四川第一家五星级宾馆，建于1961年，曾接待过众多国内外贵宾。',
    detail: html('宾馆的<strong>川菜</strong>做得地道精致，开水白菜是招牌名菜。', '步行到锦江边和九眼桥约十五分钟。'),
  }),
  hotelRecord({
    id: 5101108, adcode: CD, name: '成都博舍', typename: '豪华型酒店', level: 5, hotelType: 5, price: 2580, score: 4.8,
    address: '成都市锦江区笔帖式街81号', latitude: 30.6545, longitude: 104.0850, openHours: CHECK_IN,
    intro: '太古里里的设计酒店，由清代笔帖式衙门旧址与现代建筑结合而成。',
    detail: html('酒店入口保留了<strong>清代古建筑</strong>，客房简约雅致，地下水疗中心安静放松。', '出门就是太古里和大慈寺。'),
  }),

  // 阿坝
  hotelRecord({
    id: 5132101, adcode: AB, name: '九寨沟沟口青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 70, score: 4.4,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2710, longitude: 103.9210, openHours: '24小时前台，入住14:00后',
    intro: '九寨沟景区门口的青旅，早上步行去排队进沟只要十分钟。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，房间有电热毯，高原夜晚也很温暖。', '前台可以代订去黄龙的包车和拼车。'),
  }),
  hotelRecord({
    id: 5132102, adcode: AB, name: '九寨沟彭丰村藏家招待所', typename: '招待所', level: 0, hotelType: 2, price: 150, score: 4.2,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇彭丰村', latitude: 33.2660, longitude: 103.9180, openHours: CHECK_IN,
    intro: '藏族人家开的招待所，可以喝到主人亲手打的酥油茶。',
    detail: html('房间干净朴素，有独立卫浴和热水，<strong>藏式早餐</strong>有糌粑和酥油茶。', '距九寨沟景区入口约三公里，主人可以帮忙叫车。'),
  }),
  hotelRecord({
    id: 5132103, adcode: AB, name: '锦江之星（九寨沟沟口店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 189, score: 4.2,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2690, longitude: 103.9200, openHours: CHECK_IN,
    intro: '九寨沟沟口的经济型连锁酒店，干净实惠。',
    detail: html('房间配有独立卫浴和暖气，提供免费无线网络。', '步行到<strong>九寨沟游客中心</strong>约十五分钟。'),
  }),
  hotelRecord({
    id: 5132104, adcode: AB, name: '九寨沟藏韵精品酒店', typename: '舒适型酒店', level: 3, hotelType: 4, price: 358, score: 4.5,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2740, longitude: 103.9230, openHours: CHECK_IN,
    intro: '藏式风格的舒适型酒店，客房里挂着唐卡，推窗可见雪山。',
    detail: html('酒店提供<strong>供氧</strong>服务，初到高原的游客可以放心入住。', '晚上可以步行去看藏羌篝火晚会。'),
  }),
  hotelRecord({
    id: 5132105, adcode: AB, name: '松潘川主寺宾馆', typename: '三星级酒店', level: 3, hotelType: 3, price: 248, score: 4.0,
    address: '阿坝藏族羌族自治州松潘县川主寺镇', latitude: 32.8000, longitude: 103.6500, openHours: CHECK_IN,
    intro: '去黄龙途中的川主寺镇上的宾馆，离九寨黄龙机场也很近。',
    detail: html('宾馆房间宽敞，配有暖气，适合游览<strong>黄龙</strong>前后住一晚。', '川主寺镇海拔约3000米，请注意休息。'),
  }),
  hotelRecord({
    id: 5132106, adcode: AB, name: '黄龙瑟尔嵯国际大酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 480, score: 4.3,
    address: '阿坝藏族羌族自治州松潘县黄龙乡', latitude: 32.7460, longitude: 103.8280, openHours: CHECK_IN,
    intro: '黄龙景区门口的四星级酒店，第二天一早就能进景区。',
    detail: html('酒店客房配有<strong>弥漫式供氧</strong>，餐厅提供藏式和川式菜肴。', '步行到黄龙景区入口约五分钟。'),
  }),
  hotelRecord({
    id: 5132107, adcode: AB, name: '九寨沟喜来登国际大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.5,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2700, longitude: 103.9160, openHours: CHECK_IN,
    intro: '九寨沟沟口的国际品牌酒店，藏式建筑与现代设施结合。',
    detail: html('酒店设有室内泳池和<strong>藏羌歌舞</strong>演出厅。', '去九寨沟景区入口约五分钟车程。'),
  }),
  hotelRecord({
    id: 5132108, adcode: AB, name: '九寨天堂洲际大饭店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1380, score: 4.6,
    address: '阿坝藏族羌族自治州九寨沟县甘海子', latitude: 33.1780, longitude: 103.8920, openHours: CHECK_IN,
    intro: '群山环抱中的度假酒店，巨大的玻璃穹顶下是一座藏式村落和温泉。',
    detail: html('酒店的<strong>玻璃穹顶</strong>下四季如春，还有温泉和藏式歌舞表演。', '去九寨沟景区入口约三十分钟车程。'),
  }),

  // 重庆
  hotelRecord({
    id: 5001101, adcode: CQ, name: '重庆解放碑青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 70, score: 4.5,
    address: '重庆市渝中区五一路', latitude: 29.5590, longitude: 106.5760, openHours: '24小时前台，入住14:00后',
    intro: '解放碑旁的青旅，步行到洪崖洞和八一好吃街只要十分钟。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，天台可以看到渝中半岛的夜景。', '前台可以代订两江夜游船票。'),
  }),
  hotelRecord({
    id: 5001102, adcode: CQ, name: '重庆朝天门招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 3.9,
    address: '重庆市渝中区新华路', latitude: 29.5620, longitude: 106.5840, openHours: CHECK_IN,
    intro: '朝天门附近的招待所，去长江索道和码头都很近。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>长江索道</strong>约五分钟。'),
  }),
  hotelRecord({
    id: 5001103, adcode: CQ, name: '汉庭酒店（重庆解放碑步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 179, score: 4.3,
    address: '重庆市渝中区民权路', latitude: 29.5590, longitude: 106.5740, openHours: CHECK_IN,
    intro: '解放碑商圈的经济型连锁酒店，购物吃火锅都很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>解放碑</strong>约三分钟。'),
  }),
  hotelRecord({
    id: 5001104, adcode: CQ, name: '亚朵酒店（重庆洪崖洞店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.7,
    address: '重庆市渝中区沧白路', latitude: 29.5640, longitude: 106.5780, openHours: CHECK_IN,
    intro: '洪崖洞旁的舒适型酒店，部分客房可以看到嘉陵江和千厮门大桥。',
    detail: html('客房安静舒适，提供<strong>夜宵</strong>和书房。', '步行到洪崖洞约五分钟。'),
  }),
  hotelRecord({
    id: 5001105, adcode: CQ, name: '重庆人民宾馆', typename: '三星级酒店', level: 3, hotelType: 3, price: 298, score: 4.2,
    address: '重庆市渝中区人民路173号', latitude: 29.5620, longitude: 106.5520, openHours: CHECK_IN,
    intro: '人民大礼堂旁的宾馆，去三峡博物馆步行即到。',
    detail: html('宾馆与<strong>人民大礼堂</strong>同属一个建筑群，环境安静。', '乘轨道交通2号线、3号线出行方便。'),
  }),
  hotelRecord({
    id: 5001106, adcode: CQ, name: '重庆扬子江假日饭店', typename: '四星级酒店', level: 4, hotelType: 4, price: 460, score: 4.3,
    address: '重庆市南岸区南坪东路15号', latitude: 29.5280, longitude: 106.5760, openHours: CHECK_IN,
    intro: '南岸南坪商圈的老牌国际品牌酒店，去南滨路和南山都很方便。',
    detail: html('酒店设有泳池和健身房，客房宽敞。', '去<strong>南山一棵树观景台</strong>约二十分钟车程。'),
  }),
  hotelRecord({
    id: 5001107, adcode: CQ, name: '重庆来福士洲际酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1180, score: 4.8,
    address: '重庆市渝中区朝天门来福士广场', latitude: 29.5650, longitude: 106.5860, openHours: CHECK_IN,
    intro: '朝天门来福士塔楼里的五星级酒店，客房俯瞰两江交汇。',
    detail: html('酒店位于来福士的塔楼高层，<strong>两江景观房</strong>可以同时看到长江和嘉陵江。', '楼下就是朝天门码头和洪崖洞。'),
  }),
  hotelRecord({
    id: 5001108, adcode: CQ, name: '重庆丽思卡尔顿酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1480, score: 4.8,
    address: '重庆市渝中区民族路', latitude: 29.5600, longitude: 106.5800, openHours: CHECK_IN,
    intro: '解放碑核心区的奢华酒店，高层客房可以看到渝中半岛的万家灯火。',
    detail: html('酒店的<strong>高空酒廊</strong>是看山城夜景的好地方。', '步行到解放碑和洪崖洞约十分钟。'),
  }),

  // 昆明
  hotelRecord({
    id: 5301101, adcode: KM, name: '昆明翠湖青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 60, score: 4.6,
    address: '昆明市五华区翠湖南路', latitude: 25.0450, longitude: 102.7050, openHours: '24小时前台，入住14:00后',
    intro: '翠湖边的青旅，冬天早上出门就能看到红嘴鸥。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，院子里种满了花。', '前台可以代订石林一日游和去大理、丽江的车票。'),
  }),
  hotelRecord({
    id: 5301102, adcode: KM, name: '昆明火车站招待所', typename: '招待所', level: 0, hotelType: 2, price: 118, score: 3.8,
    address: '昆明市官渡区北京路', latitude: 25.0180, longitude: 102.7210, openHours: CHECK_IN,
    intro: '昆明站对面的招待所，乘动车去大理、丽江很方便。',
    detail: html('房间配有独立卫浴，适合短住。', '步行到<strong>昆明站</strong>约三分钟。'),
  }),
  hotelRecord({
    id: 5301103, adcode: KM, name: '如家酒店（昆明南屏步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 169, score: 4.3,
    address: '昆明市五华区南屏街', latitude: 25.0380, longitude: 102.7130, openHours: CHECK_IN,
    intro: '南屏步行街旁的经济型连锁酒店，去老街和翠湖都很近。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>金马碧鸡坊</strong>约五分钟。'),
  }),
  hotelRecord({
    id: 5301104, adcode: KM, name: '全季酒店（昆明翠湖店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 299, score: 4.6,
    address: '昆明市五华区翠湖北路', latitude: 25.0480, longitude: 102.7030, openHours: CHECK_IN,
    intro: '翠湖北岸的舒适型酒店，去云南大学和讲武堂步行可达。',
    detail: html('客房简约舒适，提供<strong>自助早餐</strong>。', '步行到翠湖公园约三分钟。'),
  }),
  hotelRecord({
    id: 5301105, adcode: KM, name: '昆明云南饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 268, score: 4.1,
    address: '昆明市五华区东风西路', latitude: 25.0410, longitude: 102.7010, openHours: CHECK_IN,
    intro: '东风西路上的老牌饭店，步行到云南艺术剧院看《云南映象》只要几分钟。',
    detail: html('饭店交通便利，周边有不少<strong>米线</strong>老店。', '去翠湖和南屏街都很方便。'),
  }),
  hotelRecord({
    id: 5301106, adcode: KM, name: '昆明翠湖宾馆', typename: '四星级酒店', level: 4, hotelType: 4, price: 480, score: 4.5,
    address: '昆明市五华区翠湖南路6号', latitude: 25.0445, longitude: 102.7030, openHours: CHECK_IN,
    intro: '翠湖南岸的老牌宾馆，湖景客房可以看到成群的红嘴鸥。',
    detail: html('宾馆面朝翠湖，<strong>湖景房</strong>视野开阔。', '步行到云南陆军讲武堂约十分钟。'),
  }),
  hotelRecord({
    id: 5301107, adcode: KM, name: '昆明万达文华酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.6,
    address: '昆明市西山区前兴路', latitude: 25.0200, longitude: 102.6870, openHours: CHECK_IN,
    intro: '西山万达广场旁的五星级酒店，高层客房可以远眺滇池和西山。',
    detail: html('酒店设有室内泳池和<strong>云南菜</strong>餐厅。', '楼下就是万达广场，购物方便。'),
  }),
  hotelRecord({
    id: 5301108, adcode: KM, name: '昆明洲际酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1280, score: 4.7,
    address: '昆明市西山区滇池路', latitude: 24.9900, longitude: 102.6750, openHours: CHECK_IN,
    intro: '滇池北岸的园林式奢华酒店，湖光山色尽收眼底。',
    detail: html('酒店占地广阔，园林中有湖泊和<strong>滇池景观</strong>，适合度假休闲。', '去云南民族村和海埂大坝约十分钟车程。'),
  }),

  // 大理
  hotelRecord({
    id: 5329101, adcode: DL, name: '大理古城青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 55, score: 4.6,
    address: '大理白族自治州大理市大理古城博爱路', latitude: 25.6920, longitude: 100.1610, openHours: '24小时前台，入住14:00后',
    intro: '古城里的白族小院青旅，院子里晒太阳、弹吉他，是背包客的天堂。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，天台可以看到苍山。', '前台可以租电动车，环洱海骑行。'),
  }),
  hotelRecord({
    id: 5329102, adcode: DL, name: '大理古城人民路招待所', typename: '招待所', level: 0, hotelType: 2, price: 118, score: 4.0,
    address: '大理白族自治州大理市大理古城人民路', latitude: 25.6930, longitude: 100.1640, openHours: CHECK_IN,
    intro: '人民路上的白族人家招待所，房间朴素，晚上逛夜市就在门口。',
    detail: html('房间配有独立卫浴和热水，主人热情好客。', '步行到<strong>洋人街</strong>约五分钟。'),
  }),
  hotelRecord({
    id: 5329103, adcode: DL, name: '7天酒店（大理下关火车站店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 149, score: 4.2,
    address: '大理白族自治州大理市下关镇', latitude: 25.5880, longitude: 100.2440, openHours: CHECK_IN,
    intro: '大理站旁的经济型连锁酒店，赶动车很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>大理站</strong>约五分钟，去古城可乘公交8路。'),
  }),
  hotelRecord({
    id: 5329104, adcode: DL, name: '全季酒店（大理古城店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 299, score: 4.6,
    address: '大理白族自治州大理市大理古城叶榆路', latitude: 25.6960, longitude: 100.1670, openHours: CHECK_IN,
    intro: '古城边上的舒适型酒店，步行进古城只要五分钟。',
    detail: html('客房简约舒适，部分房间可以看到<strong>苍山</strong>。', '附近有停车场，适合自驾游客。'),
  }),
  hotelRecord({
    id: 5329105, adcode: DL, name: '大理金花大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 258, score: 4.1,
    address: '大理白族自治州大理市大理古城复兴路300号', latitude: 25.6910, longitude: 100.1620, openHours: CHECK_IN,
    intro: '大理古城里的老牌酒店，白族建筑风格，离五华楼很近。',
    detail: html('酒店的白族庭院里可以品尝<strong>三道茶</strong>。', '步行到古城南门和五华楼约五分钟。'),
  }),
  hotelRecord({
    id: 5329106, adcode: DL, name: '大理才村洱海海景酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 520, score: 4.5,
    address: '大理白族自治州大理市大理镇才村', latitude: 25.6990, longitude: 100.1910, openHours: CHECK_IN,
    intro: '才村洱海边的海景酒店，客房推窗即是洱海，清晨可以看日出。',
    detail: html('酒店大部分客房<strong>面朝洱海</strong>，露台上可以发呆一整天。', '出门就是洱海生态廊道，适合骑行和散步。'),
  }),
  hotelRecord({
    id: 5329107, adcode: DL, name: '大理洱海英迪格酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 980, score: 4.7,
    address: '大理白族自治州大理市海东镇', latitude: 25.6100, longitude: 100.3000, openHours: CHECK_IN,
    intro: '洱海东岸山坡上的精品酒店，客房可以同时看到洱海和苍山。',
    detail: html('酒店设计融入了<strong>白族扎染</strong>和大理石元素，无边泳池与洱海相连。', '去大理机场和下关都很方便。'),
  }),
  hotelRecord({
    id: 5329108, adcode: DL, name: '双廊洱海观景别墅酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1680, score: 4.7,
    address: '大理白族自治州大理市双廊镇玉几岛', latitude: 25.9100, longitude: 100.1950, openHours: CHECK_IN,
    intro: '双廊玉几岛上的临水别墅酒店，三面环海，每间客房都有观海露台。',
    detail: html('酒店建在洱海边的礁石上，<strong>临水客房</strong>可以躺在床上看日出。', '出门就是双廊古镇的街巷。'),
  }),

  // 丽江
  hotelRecord({
    id: 5307101, adcode: LJ, name: '丽江古城青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 55, score: 4.5,
    address: '丽江市古城区七一街', latitude: 26.8700, longitude: 100.2360, openHours: '24小时前台，入住14:00后',
    intro: '古城里的纳西小院青旅，晚上围着火塘聊天，清晨听流水声醒来。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，院子里能看到玉龙雪山。', '前台可以代订玉龙雪山大索道和泸沽湖拼车。'),
  }),
  hotelRecord({
    id: 5307102, adcode: LJ, name: '丽江古城纳西人家招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 4.1,
    address: '丽江市古城区五一街', latitude: 26.8745, longitude: 100.2370, openHours: CHECK_IN,
    intro: '纳西人家开的招待所，房间朴素，主人会推荐古城里地道的小吃。',
    detail: html('房间配有独立卫浴和电热毯。', '步行到<strong>四方街</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 5307103, adcode: LJ, name: '锦江之星（丽江古城店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 159, score: 4.2,
    address: '丽江市古城区福慧路', latitude: 26.8650, longitude: 100.2330, openHours: CHECK_IN,
    intro: '古城南门附近的经济型连锁酒店，停车方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>古城南门</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 5307104, adcode: LJ, name: '全季酒店（丽江古城店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 299, score: 4.6,
    address: '丽江市古城区香格里大道', latitude: 26.8620, longitude: 100.2350, openHours: CHECK_IN,
    intro: '古城外的舒适型酒店，安静舒适，去机场和古城都方便。',
    detail: html('客房简约舒适，提供<strong>自助早餐</strong>。', '打车到古城约五分钟。'),
  }),
  hotelRecord({
    id: 5307105, adcode: LJ, name: '丽江古城大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 268, score: 4.1,
    address: '丽江市古城区民主路', latitude: 26.8800, longitude: 100.2350, openHours: CHECK_IN,
    intro: '黑龙潭与古城之间的三星级酒店，交通便利。',
    detail: html('酒店的纳西风格庭院里可以晒太阳喝茶。', '步行到<strong>黑龙潭公园</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 5307106, adcode: LJ, name: '丽江和府皇冠假日酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 580, score: 4.5,
    address: '丽江市古城区香格里大道', latitude: 26.8600, longitude: 100.2280, openHours: CHECK_IN,
    intro: '纳西风格的园林式酒店，建筑依水而建，庭院里小桥流水。',
    detail: html('酒店的<strong>纳西庭院</strong>与古城风格一脉相承，设有室内泳池和水疗中心。', '去古城南门约十分钟车程。'),
  }),
  hotelRecord({
    id: 5307107, adcode: LJ, name: '丽江金茂璞修雪山酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1280, score: 4.7,
    address: '丽江市玉龙纳西族自治县白沙镇', latitude: 26.9700, longitude: 100.2200, openHours: CHECK_IN,
    intro: '玉龙雪山脚下的度假酒店，每间客房都能看到雪山。',
    detail: html('酒店的<strong>雪山景观房</strong>和户外温泉泳池很受欢迎。', '去玉龙雪山景区约二十分钟车程。'),
  }),
  hotelRecord({
    id: 5307108, adcode: LJ, name: '丽江安缦大研', typename: '豪华型酒店', level: 5, hotelType: 5, price: 4800, score: 4.9,
    address: '丽江市古城区狮子山', latitude: 26.8680, longitude: 100.2300, openHours: CHECK_IN,
    intro: '狮子山上的顶级度假酒店，俯瞰丽江古城的屋顶，远眺玉龙雪山。',
    detail: html('酒店以<strong>纳西庭院</strong>为灵感，客房宽敞安静，与古城只有一墙之隔。', '步行到万古楼和古城街巷约五分钟。'),
  }),

  // 拉萨
  hotelRecord({
    id: 5401101, adcode: LS, name: '拉萨八廓街青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 60, score: 4.5,
    address: '拉萨市城关区北京东路', latitude: 29.6560, longitude: 91.1380, openHours: '24小时前台，入住14:00后',
    intro: '大昭寺附近的藏式青旅，屋顶晒太阳可以看到布达拉宫。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共区有免费的甜茶和氧气瓶。', '前台可以帮忙拼车去纳木错和羊卓雍错。'),
  }),
  hotelRecord({
    id: 5401102, adcode: LS, name: '拉萨林廓北路藏式招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 4.0,
    address: '拉萨市城关区林廓北路', latitude: 29.6600, longitude: 91.1350, openHours: CHECK_IN,
    intro: '老城区的藏式招待所，房间朴素，院子里阳光充足。',
    detail: html('房间配有独立卫浴和电热毯，拉萨昼夜温差大，夜里也很温暖。', '步行到<strong>大昭寺</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 5401103, adcode: LS, name: '7天酒店（拉萨布达拉宫店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 179, score: 4.2,
    address: '拉萨市城关区北京中路', latitude: 29.6560, longitude: 91.1200, openHours: CHECK_IN,
    intro: '布达拉宫附近的经济型连锁酒店，早上步行去排队参观很方便。',
    detail: html('房间干净整洁，提供免费无线网络和<strong>氧气</strong>。', '步行到布达拉宫广场约五分钟。'),
  }),
  hotelRecord({
    id: 5401104, adcode: LS, name: '全季酒店（拉萨大昭寺店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 359, score: 4.6,
    address: '拉萨市城关区江苏路', latitude: 29.6500, longitude: 91.1350, openHours: CHECK_IN,
    intro: '大昭寺南侧的舒适型酒店，客房配有供氧设备。',
    detail: html('客房提供<strong>弥漫式供氧</strong>，初到高原也能睡个好觉。', '步行到八廓街约十分钟。'),
  }),
  hotelRecord({
    id: 5401105, adcode: LS, name: '拉萨饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 288, score: 4.1,
    address: '拉萨市城关区民族路1号', latitude: 29.6540, longitude: 91.1000, openHours: CHECK_IN,
    intro: '罗布林卡附近的老牌饭店，园林式庭院宽敞安静。',
    detail: html('饭店设有藏餐厅，可以品尝<strong>牦牛肉和酥油茶</strong>。', '步行到罗布林卡约十分钟。'),
  }),
  hotelRecord({
    id: 5401106, adcode: LS, name: '西藏宾馆', typename: '四星级酒店', level: 4, hotelType: 4, price: 480, score: 4.3,
    address: '拉萨市城关区北京西路221号', latitude: 29.6560, longitude: 91.0950, openHours: CHECK_IN,
    intro: '北京西路上的四星级宾馆，藏式装饰大气典雅。',
    detail: html('宾馆客房宽敞，提供<strong>供氧</strong>服务。', '去布达拉宫和罗布林卡约十分钟车程。'),
  }),
  hotelRecord({
    id: 5401107, adcode: LS, name: '拉萨香格里拉大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 980, score: 4.7,
    address: '拉萨市城关区罗布林卡路19号', latitude: 29.6500, longitude: 91.0920, openHours: CHECK_IN,
    intro: '罗布林卡旁的五星级酒店，高层客房可以远眺布达拉宫。',
    detail: html('酒店设有<strong>氧吧</strong>，帮助客人适应高原。', '步行到罗布林卡约五分钟。'),
  }),
  hotelRecord({
    id: 5401108, adcode: LS, name: '拉萨瑞吉度假酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1880, score: 4.8,
    address: '拉萨市城关区江苏路22号', latitude: 29.6480, longitude: 91.1420, openHours: CHECK_IN,
    intro: '老城区东南的奢华度假酒店，藏式建筑与现代设计相融合。',
    detail: html('酒店的<strong>金色泳池</strong>铺满金色瓷砖，是拉萨的一道风景。', '步行到大昭寺和八廓街约十五分钟。'),
  }),
];
