// Hotels of the eastern demo cities: 上海, 杭州, 南京, 苏州, 厦门. Every city has every star level, price
// band and lodging type of the lodging filters.

import { html } from '../html';
import { hotelRecord, type SeedHotel } from '../types';

/**
 * City code shared by the eight 上海 records, which lie in 黄浦区 and 浦东新区 alike, so it marks the whole
 * city and not a district. It is a string, like the day codes of the demo routes, and a strict
 * comparison with the number 310100 would be false. The record ids follow from it: the code times
 * ten, plus 100, plus the position, so 310100 gives 3101000 + 101 = 3101101 for the first and
 * 3101108 for the eighth. The ids are typed by hand, so editing this constant changes the adcode
 * passed on but leaves the ids behind.
 */
const SH = '310100';
/**
 * City code of the 杭州 records, ids 3301101 to 3301108. Their prices run from 85 to 3280, the
 * widest span in this array, but they do not rise with the position: the fourth record costs 388
 * and the fifth 328, although both have level 3. The same dip between fourth and fifth occurs in
 * the other four cities here, so a list by price has to be sorted and cannot rely on array order.
 * Score does not follow price either: the hostel at 85 has 4.6, while the next record, at 148, has
 * 4.0, the lowest of the city.
 */
const HZ = '330100';
/**
 * City code of the 南京 records. It shares its first two digits, the province part, with the 苏州 code
 * 320500, so a match on the prefix 32 would return sixteen hotels from two cities; four digits,
 * 3201 against 3205, are needed to tell them apart. The ids stay apart for the same reason,
 * 3201101 to 3201108 here and 3205101 to 3205108 there. The string 320100 also appears as the
 * ghetto value of a gallery route in planning.ts. That route does not stop here, since its days
 * hold just 610100 and 410300, so the two uses should not be confused.
 */
const NJ = '320100';
/**
 * City code of the 苏州 records, which form two clusters. The first six have longitudes from
 * 120.6200 to 120.6330 in 姑苏区, the last two lie further east in 工业园区 at 120.7130 and 120.6770. The
 * mean longitude is about 120.645, a spot between the clusters with no hotel near it, so a map
 * view should be fitted to the bounds and not centred on the average. When adding a record, keep
 * the two coordinates in their own fields: 120 is impossible as a latitude, which ends at 90, but
 * both fields take plain numbers and the compiler would not notice a swap.
 */
const SZ = '320500';
/**
 * City code of the 厦门 records, ids 3502101 to 3502108. All eight addresses are in 思明区, so
 * filtering by district would not narrow them. The first and the sixth are on the island 鼓浪屿 and
 * the others are not, which straight-line distance hides: 3502102 at 24.4600, 118.0830 and 3502106
 * at 24.4470, 118.0680 are only about two kilometres apart, yet there is water between them.
 * Anything that plans a day from these coordinates alone would treat that hop as a short walk.
 * Keep the island name in the address, because no other field of the record is set aside for it.
 */
const XM = '350200';

/**
 * Display text for check-in after 14:00 and check-out before 12:00, which leaves two hours between
 * guests. It serves 35 of the 40 records; the first record of each city, the youth hostel, spells
 * out its own text with a 24-hour desk and no check-out time. A new check-in hour therefore has to
 * be changed here and in those five literals, and again in north.ts, which holds its own copy. The
 * constant must stay above the array, as must the city codes: the array is built while the module
 * loads, and reading a const declared further down throws a ReferenceError.
 */
const CHECK_IN = '入住14:00后，退房12:00前';

/**
 * Forty records, eight per city in one fixed pattern. By position the levels are 0, 0, 0, 3, 3, 4,
 * 5, 5 and the hotelType values 1, 2, 3, 4, 3, 4, 5, 5. Level 4 and hotelType 1 and 2 thus occur
 * once per city, so deleting the sixth record leaves that city with nothing at level 4. The array
 * is not sorted by id: 杭州 (3301101) comes before 南京 (3201101), so a binary search on id would
 * fail. Importers share this one array, and const does not stop them changing it; sort a copy,
 * because sorting in place reorders it for everyone.
 */
export const eastHotels: SeedHotel[] = [
  // 上海
  hotelRecord({
    id: 3101101, adcode: SH, name: '上海外滩城市青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 88, score: 4.5,
    address: '上海市黄浦区福州路', latitude: 31.2360, longitude: 121.4860, openHours: '24小时前台，入住14:00后',
    intro: '外滩与南京路之间的青旅，步行五分钟就能看到黄浦江夜景。',
    detail: html('旅舍提供<strong>多人间床位</strong>和独立房间，天台酒吧可以远眺陆家嘴的高楼。', '公共区域有厨房和洗衣机，适合背包客和学生。'),
  }),
  hotelRecord({
    id: 3101102, adcode: SH, name: '上海老西门招待所', typename: '招待所', level: 0, hotelType: 2, price: 158, score: 3.9,
    address: '上海市黄浦区西藏南路', latitude: 31.2250, longitude: 121.4800, openHours: CHECK_IN,
    intro: '老城厢里的招待所，房间简单，离豫园和城隍庙很近。',
    detail: html('房间配有独立卫浴和空调，附近是老上海的弄堂和菜场。', '乘地铁8号线、10号线在<strong>老西门站</strong>下车即到。'),
  }),
  hotelRecord({
    id: 3101103, adcode: SH, name: '汉庭酒店（上海人民广场店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 195, score: 4.3,
    address: '上海市黄浦区福州路', latitude: 31.2350, longitude: 121.4770, openHours: CHECK_IN,
    intro: '人民广场旁的经济型连锁酒店，地铁1、2、8号线换乘方便。',
    detail: html('房间干净整洁，提供免费无线网络和自助洗衣。', '步行到<strong>上海博物馆</strong>和南京路步行街约十分钟。'),
  }),
  hotelRecord({
    id: 3101104, adcode: SH, name: '全季酒店（上海外滩南京东路店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.6,
    address: '上海市黄浦区九江路', latitude: 31.2370, longitude: 121.4850, openHours: CHECK_IN,
    intro: '南京东路旁的舒适型酒店，步行到外滩只要十分钟。',
    detail: html('客房简约舒适，隔音良好，提供<strong>自助早餐</strong>。', '晚上逛完外滩夜景，走回酒店很方便。'),
  }),
  hotelRecord({
    id: 3101105, adcode: SH, name: '上海金门大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 358, score: 4.3,
    address: '上海市黄浦区南京西路108号', latitude: 31.2340, longitude: 121.4690, openHours: CHECK_IN,
    intro: '建于1926年的老建筑，面朝人民公园，保留着老上海的韵味。',
    detail: html('大楼原为华安合群保寿公司大楼，<strong>意大利文艺复兴风格</strong>的外立面很有气派。', '出门即是人民广场和南京西路商圈。'),
  }),
  hotelRecord({
    id: 3101106, adcode: SH, name: '上海浦东假日酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 560, score: 4.4,
    address: '上海市浦东新区东方路899号', latitude: 31.2270, longitude: 121.5250, openHours: CHECK_IN,
    intro: '浦东商务区的国际品牌酒店，交通便利，性价比高。',
    detail: html('酒店设有室内泳池和健身房，客房宽敞舒适。', '乘地铁到陆家嘴和<strong>世纪大道</strong>只需一两站。'),
  }),
  hotelRecord({
    id: 3101107, adcode: SH, name: '上海浦东香格里拉大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1580, score: 4.8,
    address: '上海市浦东新区富城路33号', latitude: 31.2380, longitude: 121.4990, openHours: CHECK_IN,
    intro: '陆家嘴黄浦江畔的五星级酒店，江景客房正对外滩万国建筑群。',
    detail: html('酒店的<strong>江景房</strong>可以看到外滩全景，顶层餐厅的夜景尤其迷人。', '步行到东方明珠和滨江大道约五分钟。'),
  }),
  hotelRecord({
    id: 3101108, adcode: SH, name: '上海和平饭店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 2280, score: 4.8,
    address: '上海市黄浦区南京东路20号', latitude: 31.2410, longitude: 121.4880, openHours: CHECK_IN,
    intro: '外滩最著名的历史建筑之一，绿色金字塔形铜顶是外滩的标志。',
    detail: html('和平饭店始建于1929年，原名华懋饭店，被誉为“远东第一楼”。每晚的<strong>老年爵士乐队</strong>演出是饭店的传统。', '饭店位于南京东路与外滩的交汇处，出门就是黄浦江。'),
  }),

  // 杭州
  hotelRecord({
    id: 3301101, adcode: HZ, name: '杭州西湖国际青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 85, score: 4.6,
    address: '杭州市上城区南山路62号', latitude: 30.2440, longitude: 120.1580, openHours: '24小时前台，入住14:00后',
    intro: '南山路上的青旅，出门过马路就是西湖，白墙黛瓦的院落很有江南味道。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，院子里可以喝茶聊天。', '前台可以租自行车，沿苏堤和杨公堤骑行。'),
  }),
  hotelRecord({
    id: 3301102, adcode: HZ, name: '杭州湖滨招待所', typename: '招待所', level: 0, hotelType: 2, price: 148, score: 4.0,
    address: '杭州市上城区平海路', latitude: 30.2600, longitude: 120.1660, openHours: CHECK_IN,
    intro: '湖滨商圈里的招待所，步行到西湖边只要五分钟。',
    detail: html('房间朴素干净，配有独立卫浴和空调。', '附近的<strong>湖滨步行街</strong>吃饭购物都很方便。'),
  }),
  hotelRecord({
    id: 3301103, adcode: HZ, name: '如家酒店（杭州西湖湖滨店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 189, score: 4.3,
    address: '杭州市上城区庆春路', latitude: 30.2600, longitude: 120.1700, openHours: CHECK_IN,
    intro: '湖滨附近的经济型连锁酒店，地铁1号线龙翔桥站就在附近。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到西湖<strong>音乐喷泉</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 3301104, adcode: HZ, name: '亚朵酒店（杭州西湖断桥店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 388, score: 4.7,
    address: '杭州市上城区环城西路', latitude: 30.2640, longitude: 120.1610, openHours: CHECK_IN,
    intro: '断桥附近的舒适型酒店，清晨可以沿白堤散步看日出。',
    detail: html('客房安静舒适，提供<strong>夜宵粥</strong>和24小时书房。', '步行到断桥和白堤约十分钟。'),
  }),
  hotelRecord({
    id: 3301105, adcode: HZ, name: '杭州新侨饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 328, score: 4.3,
    address: '杭州市上城区解放路226号', latitude: 30.2550, longitude: 120.1690, openHours: CHECK_IN,
    intro: '湖滨商圈的老牌饭店，步行到西湖和河坊街都很方便。',
    detail: html('饭店设有中餐厅，可以品尝<strong>杭帮菜</strong>。', '地段便利，适合第一次来杭州的游客。'),
  }),
  hotelRecord({
    id: 3301106, adcode: HZ, name: '杭州望湖宾馆', typename: '四星级酒店', level: 4, hotelType: 4, price: 620, score: 4.5,
    address: '杭州市上城区环城西路2号', latitude: 30.2620, longitude: 120.1600, openHours: CHECK_IN,
    intro: '紧邻西湖的老牌宾馆，高层湖景房可以看到宝石山和断桥。',
    detail: html('宾馆位置优越，<strong>湖景房</strong>视野开阔。', '步行到湖滨和北山街都很方便。'),
  }),
  hotelRecord({
    id: 3301107, adcode: HZ, name: '杭州西湖国宾馆', typename: '五星级酒店', level: 5, hotelType: 5, price: 1680, score: 4.8,
    address: '杭州市西湖区杨公堤18号', latitude: 30.2420, longitude: 120.1380, openHours: CHECK_IN,
    intro: '被誉为“西湖第一名园”的园林式国宾馆，三面临湖，曾接待过众多国家元首。',
    detail: html('国宾馆原为清末刘庄，园内亭台楼阁临水而建，<strong>湖景庭院</strong>美不胜收。', '步行即到杨公堤和三潭印月对岸。'),
  }),
  hotelRecord({
    id: 3301108, adcode: HZ, name: '杭州西子湖四季酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 3280, score: 4.9,
    address: '杭州市西湖区灵隐路5号', latitude: 30.2480, longitude: 120.1350, openHours: CHECK_IN,
    intro: '西湖西岸的园林式奢华酒店，粉墙黛瓦的江南建筑掩映在湖光山色间。',
    detail: html('酒店的<strong>金沙厅</strong>以精致的杭帮菜闻名，室外泳池与西湖景色融为一体。', '去灵隐寺和植物园约十分钟车程。'),
  }),

  // 南京
  hotelRecord({
    id: 3201101, adcode: NJ, name: '南京夫子庙国际青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 75, score: 4.5,
    address: '南京市秦淮区平江府路68号', latitude: 32.0220, longitude: 118.7900, openHours: '24小时前台，入住14:00后',
    intro: '秦淮河畔的青旅，天台可以看到夫子庙的夜景。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共区有酒吧和桌游。', '步行到夫子庙和老门东约十分钟。'),
  }),
  hotelRecord({
    id: 3201102, adcode: NJ, name: '南京新街口招待所', typename: '招待所', level: 0, hotelType: 2, price: 138, score: 3.9,
    address: '南京市秦淮区洪武路', latitude: 32.0380, longitude: 118.7880, openHours: CHECK_IN,
    intro: '新街口商圈边上的招待所，房间简单，价格实惠。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>新街口</strong>地铁站约五分钟。'),
  }),
  hotelRecord({
    id: 3201103, adcode: NJ, name: '7天酒店（南京夫子庙店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 168, score: 4.2,
    address: '南京市秦淮区建康路', latitude: 32.0240, longitude: 118.7920, openHours: CHECK_IN,
    intro: '夫子庙附近的经济型连锁酒店，晚上逛秦淮河很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>秦淮河画舫</strong>码头约十分钟。'),
  }),
  hotelRecord({
    id: 3201104, adcode: NJ, name: '全季酒店（南京新街口店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 329, score: 4.6,
    address: '南京市秦淮区中山南路', latitude: 32.0390, longitude: 118.7840, openHours: CHECK_IN,
    intro: '新街口核心商圈的舒适型酒店，地铁1、2号线换乘方便。',
    detail: html('客房简约舒适，提供自助洗衣和<strong>自助早餐</strong>。', '步行到德基广场和新百约五分钟。'),
  }),
  hotelRecord({
    id: 3201105, adcode: NJ, name: '南京古南都饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 288, score: 4.2,
    address: '南京市秦淮区中山南路208号', latitude: 32.0360, longitude: 118.7840, openHours: CHECK_IN,
    intro: '新街口南侧的老牌饭店，交通便利，性价比高。',
    detail: html('饭店设有中餐厅，可以品尝<strong>金陵菜</strong>。', '去夫子庙和新街口都只需几站地铁。'),
  }),
  hotelRecord({
    id: 3201106, adcode: NJ, name: '南京中心大酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 498, score: 4.4,
    address: '南京市玄武区中山路75号', latitude: 32.0470, longitude: 118.7840, openHours: CHECK_IN,
    intro: '新街口北侧的四星级酒店，去玄武湖和总统府都很方便。',
    detail: html('酒店设有泳池和健身房，客房宽敞。', '步行到<strong>总统府</strong>约十五分钟。'),
  }),
  hotelRecord({
    id: 3201107, adcode: NJ, name: '南京金陵饭店', typename: '五星级酒店', level: 5, hotelType: 5, price: 980, score: 4.7,
    address: '南京市鼓楼区汉中路2号', latitude: 32.0430, longitude: 118.7820, openHours: CHECK_IN,
    intro: '1983年开业的南京地标饭店，曾是中国最高的建筑之一，就在新街口广场旁。',
    detail: html('金陵饭店的<strong>璇宫旋转餐厅</strong>可以360度俯瞰南京城。', '出门就是新街口地铁站和各大商场。'),
  }),
  hotelRecord({
    id: 3201108, adcode: NJ, name: '南京紫金山庄', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1480, score: 4.7,
    address: '南京市玄武区钟山风景区', latitude: 32.0620, longitude: 118.8380, openHours: CHECK_IN,
    intro: '钟山风景区里的园林式酒店，四周是紫金山的密林，环境清幽。',
    detail: html('山庄建筑依山傍水，客房窗外就是<strong>紫金山</strong>的森林。', '去中山陵和明孝陵约十分钟车程。'),
  }),

  // 苏州
  hotelRecord({
    id: 3205101, adcode: SZ, name: '苏州平江路青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 80, score: 4.6,
    address: '苏州市姑苏区平江路', latitude: 31.3140, longitude: 120.6310, openHours: '24小时前台，入住14:00后',
    intro: '平江路老宅里的青旅，临河的小院可以听评弹、喝碧螺春。',
    detail: html('旅舍由传统苏式民居改建，提供<strong>多人间床位</strong>和独立房间。', '步行到拙政园和苏州博物馆约十五分钟。'),
  }),
  hotelRecord({
    id: 3205102, adcode: SZ, name: '苏州观前招待所', typename: '招待所', level: 0, hotelType: 2, price: 135, score: 3.9,
    address: '苏州市姑苏区临顿路', latitude: 31.3130, longitude: 120.6280, openHours: CHECK_IN,
    intro: '观前街附近的招待所，房间简单干净，出门就是吃生煎的老店。',
    detail: html('房间配有独立卫浴和空调，适合预算有限的游客。', '步行到<strong>观前街</strong>约五分钟。'),
  }),
  hotelRecord({
    id: 3205103, adcode: SZ, name: '锦江之星（苏州观前街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 179, score: 4.3,
    address: '苏州市姑苏区人民路', latitude: 31.3100, longitude: 120.6200, openHours: CHECK_IN,
    intro: '古城中心的经济型连锁酒店，去各大园林都很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '乘地铁1号线到乐桥站，步行到<strong>观前街</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 3205104, adcode: SZ, name: '亚朵酒店（苏州拙政园店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.7,
    address: '苏州市姑苏区东北街', latitude: 31.3230, longitude: 120.6300, openHours: CHECK_IN,
    intro: '拙政园旁的舒适型酒店，早上可以赶在开园时第一批入园。',
    detail: html('客房融入了苏式园林的元素，提供<strong>夜宵</strong>和书房。', '步行到拙政园和苏州博物馆约五分钟。'),
  }),
  hotelRecord({
    id: 3205105, adcode: SZ, name: '苏州南园宾馆', typename: '三星级酒店', level: 3, hotelType: 3, price: 320, score: 4.4,
    address: '苏州市姑苏区十全街249号', latitude: 31.2990, longitude: 120.6330, openHours: CHECK_IN,
    intro: '十全街上的园林式宾馆，院内小桥流水，环境雅致。',
    detail: html('宾馆的庭院仿照<strong>苏州园林</strong>布局，住在这里就像住在园子里。', '步行到网师园和十全街约五分钟。'),
  }),
  hotelRecord({
    id: 3205106, adcode: SZ, name: '苏州竹辉饭店', typename: '四星级酒店', level: 4, hotelType: 4, price: 460, score: 4.4,
    address: '苏州市姑苏区竹辉路168号', latitude: 31.2930, longitude: 120.6300, openHours: CHECK_IN,
    intro: '古城南部的老牌四星级饭店，园林式的庭院宽敞安静。',
    detail: html('饭店设有泳池和中餐厅，可以品尝<strong>苏帮菜</strong>。', '去网师园和沧浪亭步行约十五分钟。'),
  }),
  hotelRecord({
    id: 3205107, adcode: SZ, name: '苏州金鸡湖凯宾斯基大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 850, score: 4.6,
    address: '苏州市工业园区国际博览中心', latitude: 31.3130, longitude: 120.7130, openHours: CHECK_IN,
    intro: '金鸡湖东岸的五星级酒店，湖景客房可以看到东方之门。',
    detail: html('酒店设有室内泳池和水疗中心，<strong>湖景房</strong>夜景迷人。', '步行到金鸡湖边的李公堤约十五分钟。'),
  }),
  hotelRecord({
    id: 3205108, adcode: SZ, name: '苏州W酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1580, score: 4.7,
    address: '苏州市工业园区苏州中心', latitude: 31.3190, longitude: 120.6770, openHours: CHECK_IN,
    intro: '金鸡湖西岸苏州中心里的潮流设计酒店，高层客房俯瞰整个金鸡湖。',
    detail: html('酒店设计融入了<strong>苏州园林与丝绸</strong>的元素，顶层酒吧是看金鸡湖夜景的好地方。', '楼下就是苏州中心商场和地铁站。'),
  }),

  // 厦门
  hotelRecord({
    id: 3502101, adcode: XM, name: '厦门鼓浪屿青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 88, score: 4.5,
    address: '厦门市思明区鼓浪屿龙头路', latitude: 24.4490, longitude: 118.0700, openHours: '24小时前台，入住14:00后',
    intro: '开在鼓浪屿老别墅里的青旅，院子里种满了三角梅。',
    detail: html('旅舍提供<strong>多人间床位</strong>和独立房间，露台上可以看到海和日光岩。', '住在岛上可以避开白天的人流，早晚独享鼓浪屿的宁静。'),
  }),
  hotelRecord({
    id: 3502102, adcode: XM, name: '厦门中山路招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 3.9,
    address: '厦门市思明区大同路', latitude: 24.4600, longitude: 118.0830, openHours: CHECK_IN,
    intro: '中山路旁骑楼里的招待所，房间简单，去轮渡码头步行即到。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>中山路步行街</strong>和八市约五分钟。'),
  }),
  hotelRecord({
    id: 3502103, adcode: XM, name: '如家酒店（厦门中山路步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 189, score: 4.3,
    address: '厦门市思明区思明西路', latitude: 24.4580, longitude: 118.0850, openHours: CHECK_IN,
    intro: '中山路商圈的经济型连锁酒店，购物吃饭都很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到中山路和<strong>鹭江道</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 3502104, adcode: XM, name: '全季酒店（厦门环岛路店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 369, score: 4.6,
    address: '厦门市思明区环岛南路', latitude: 24.4360, longitude: 118.1200, openHours: CHECK_IN,
    intro: '环岛路旁的舒适型酒店，出门就是海滩和骑行道。',
    detail: html('客房简约舒适，部分房间可以看到海。', '步行到<strong>曾厝垵</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 3502105, adcode: XM, name: '厦门华侨大厦', typename: '三星级酒店', level: 3, hotelType: 3, price: 278, score: 4.1,
    address: '厦门市思明区新华路70号', latitude: 24.4600, longitude: 118.0890, openHours: CHECK_IN,
    intro: '中山公园附近的老牌酒店，周边是老厦门的生活街区。',
    detail: html('酒店交通便利，去中山路和轮渡码头都很方便。', '附近有不少地道的<strong>沙茶面</strong>小店。'),
  }),
  hotelRecord({
    id: 3502106, adcode: XM, name: '鼓浪屿林氏府公馆', typename: '四星级酒店', level: 4, hotelType: 4, price: 580, score: 4.6,
    address: '厦门市思明区鼓浪屿鹿礁路', latitude: 24.4470, longitude: 118.0680, openHours: CHECK_IN,
    intro: '由百年历史建筑改建的精品酒店，庭院里古树参天，满是南洋风情。',
    detail: html('酒店由<strong>林氏府</strong>老建筑修复而成，客房保留了老别墅的木地板和高窗。', '步行到日光岩和菽庄花园约十五分钟。'),
  }),
  hotelRecord({
    id: 3502107, adcode: XM, name: '厦门海悦山庄酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1280, score: 4.7,
    address: '厦门市思明区曾厝垵环岛路', latitude: 24.4380, longitude: 118.1140, openHours: CHECK_IN,
    intro: '环岛路旁的园林式五星级酒店，依山面海，花园里有私家海滩。',
    detail: html('酒店的<strong>海景别墅</strong>和泳池很受欢迎，早晨可以在花园里散步看海。', '去胡里山炮台和曾厝垵都很近。'),
  }),
  hotelRecord({
    id: 3502108, adcode: XM, name: '厦门康莱德酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1380, score: 4.8,
    address: '厦门市思明区鹭江道2号', latitude: 24.4680, longitude: 118.0830, openHours: CHECK_IN,
    intro: '鹭江道世茂海峡大厦里的奢华酒店，高层客房正对鼓浪屿。',
    detail: html('酒店位于双子塔高层，<strong>鼓浪屿海景</strong>一览无余。', '步行到中山路和轮渡码头约十五分钟。'),
  }),
];
