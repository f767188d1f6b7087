// Hotels of the central and southern demo cities: 武汉, 张家界, 广州, 深圳, 三亚, 桂林. Every city has every
// star level, price band and lodging type of the lodging filters.

import { html } from '../html';
import { hotelRecord, type SeedHotel } from '../types';

/**
 * City code shared by the 武汉 rows, kept as a string while each row's id is a number. The two are
 * tied by hand: a row id is the first four digits of the code, then 1, then a two-digit position
 * in the city. So '420100' gives 4201, and the rows run from 4201101 to 4201108; going the other
 * way, dropping the last three digits of 4201106 gives 4201 again. Nothing in this module computes
 * one from the other, so a changed code needs its eight ids changed in the same edit, or the
 * prefix stops pointing at the city.
 */
const WH = '420100';
/**
 * One code covers two separate groups of hotels. Four rows are in 武陵源区, at latitudes 29.3250 to
 * 29.3480, and four in 永定区, at 29.1200 to 29.1330. The first and third rows are 0.225 degrees of
 * latitude apart, which at about 111 km a degree is some 25 km, so equal codes here do not mean
 * that two hotels are near each other. When a row moves from one district to the other, its
 * address, its coordinates and the places named in its texts have to move together, while the code
 * stays as it is.
 */
const ZJJ = '430800';
const GZ = '440100';
/**
 * The code stops at city level, its last two digits being 00, although the rows lie in three
 * districts: 罗湖, 福田 and 南山. The district appears only in the address text, so a filter by district
 * would have to read that or be given a new field. The block is also long from west to east:
 * longitude runs from 113.9300 to 114.1350, about 21 km at this latitude, while latitude changes
 * by just 0.05 degrees, under 6 km. A single centre point with a small radius would miss one end
 * or the other.
 */
const SZ = '440300';
/**
 * Within this code an address does not identify a hotel. The first, fourth and sixth rows carry
 * exactly the same address text, and so do the second and fifth; only id, name and coordinates
 * separate them. For example, the first row is at 18.2570, 109.4950 and the sixth at 18.2700,
 * 109.4700, about 3 km apart. Merging rows on address would turn these five hotels into two, and
 * looking up a position from the address alone could not tell them apart. The block also holds the
 * highest price of this list, 2880 in its last row.
 */
const SY = '460200';
/**
 * The last row with this code is in 阳朔县, far from the other seven. Its latitude is 24.7880 while
 * theirs run from 25.2540 to 25.2810, so it lies at least 0.466 degrees, about 52 km, further
 * south. Selecting by code returns all eight rows, but selecting by distance from the city centre
 * can return seven. Its name does not contain 桂林 either, so a text search for the city finds it by
 * the address and not by the name. The county belongs to the prefecture-level city, which is why
 * the city code still applies.
 */
const GL = '450300';

/**
 * Opening-hours text for seven of the eight rows in each city. The 青年旅社 rows do not use it: they
 * spell out their own text, which mentions a 24-hour desk and gives no check-out time. Both texts
 * contain the 14:00 check-in, so moving that hour here changes 42 rows and leaves the six hostel
 * rows on the old one until they are edited too. The value is display text and not a parsed range.
 * The constant must stay above the array, because the array literal reads it while the module
 * loads, and reading a const before its declaration throws.
 */
const CHECK_IN = '入住14:00后，退房12:00前';

/**
 * Each city block repeats the same eight kinds in the same order, which makes a gap easy to spot.
 * The level values run 0, 0, 0, 3, 3, 4, 5, 5 and the hotelType values 1, 2, 3, 4, 3, 4, 5, 5. The
 * two are independent: positions 3 and 5 share hotelType 3 with levels 0 and 3. Level 4 and
 * hotelTypes 1 and 2 occur once per city, so removing such a row empties that choice there. Ids
 * rise inside a block but not across the list, where 4602108 comes before 4503101, so a binary
 * search by id would fail.
 */
export const southHotels: SeedHotel[] = [
  // 武汉
  hotelRecord({
    id: 4201101, adcode: WH, name: '武汉黄鹤楼青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 68, score: 4.5,
    address: '武汉市武昌区民主路', latitude: 30.5480, longitude: 114.2990, openHours: '24小时前台，入住14:00后',
    intro: '黄鹤楼脚下的青旅，步行到户部巷过早只要五分钟。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共区有投影和桌游。', '前台可以代订两江游览船票和知音号演出票。'),
  }),
  hotelRecord({
    id: 4201102, adcode: WH, name: '武汉江汉路招待所', typename: '招待所', level: 0, hotelType: 2, price: 128, score: 3.9,
    address: '武汉市江汉区江汉路', latitude: 30.5800, longitude: 114.2880, openHours: CHECK_IN,
    intro: '江汉路步行街旁的招待所，房间朴素，出门就是汉口老街。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>汉口江滩</strong>约十分钟。'),
  }),
  hotelRecord({
    id: 4201103, adcode: WH, name: '汉庭酒店（武汉江汉路步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 169, score: 4.3,
    address: '武汉市江岸区中山大道', latitude: 30.5810, longitude: 114.2910, openHours: CHECK_IN,
    intro: '江汉路商圈的经济型连锁酒店，地铁2号线、6号线换乘方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>吉庆街</strong>吃夜宵约十分钟。'),
  }),
  hotelRecord({
    id: 4201104, adcode: WH, name: '全季酒店（武汉楚河汉街店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 329, score: 4.6,
    address: '武汉市武昌区中北路', latitude: 30.5560, longitude: 114.3420, openHours: CHECK_IN,
    intro: '楚河汉街旁的舒适型酒店，去东湖和湖北省博物馆都很方便。',
    detail: html('客房简约舒适，提供<strong>自助早餐</strong>和洗衣房。', '步行到楚河汉街约五分钟。'),
  }),
  hotelRecord({
    id: 4201105, adcode: WH, name: '武汉璇宫饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 288, score: 4.2,
    address: '武汉市江汉区江汉路45号', latitude: 30.5790, longitude: 114.2895, openHours: CHECK_IN,
    intro: '江汉路上的百年老饭店，建于1931年，外立面保留着老汉口的风貌。',
    detail: html('璇宫饭店曾是汉口最豪华的饭店之一，<strong>老建筑</strong>很有味道。', '出门就是江汉路步行街。'),
  }),
  hotelRecord({
    id: 4201106, adcode: WH, name: '武汉晴川假日酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 460, score: 4.4,
    address: '武汉市汉阳区洗马长街88号', latitude: 30.5560, longitude: 114.2830, openHours: CHECK_IN,
    intro: '长江与汉江交汇处的江景酒店，隔江就是黄鹤楼。',
    detail: html('酒店的<strong>江景房</strong>可以看到武汉长江大桥和黄鹤楼。', '步行到晴川阁和古琴台约十分钟。'),
  }),
  hotelRecord({
    id: 4201107, adcode: WH, name: '武汉香格里拉大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.6,
    address: '武汉市江岸区建设大道700号', latitude: 30.6020, longitude: 114.2860, openHours: CHECK_IN,
    intro: '汉口商务区的五星级酒店，服务周到，设施齐全。',
    detail: html('酒店设有室内泳池和健身中心，<strong>自助餐厅</strong>的热干面很地道。', '去汉口站和江汉路都约十五分钟车程。'),
  }),
  hotelRecord({
    id: 4201108, adcode: WH, name: '武汉万达瑞华酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1580, score: 4.8,
    address: '武汉市武昌区东湖路', latitude: 30.5570, longitude: 114.3480, openHours: CHECK_IN,
    intro: '楚河汉街畔的奢华酒店，高层客房可以远眺东湖和沙湖。',
    detail: html('客房宽敞奢华，配有<strong>全景落地窗</strong>。', '步行到楚河汉街和湖北省博物馆都很方便。'),
  }),

  // 张家界
  hotelRecord({
    id: 4308101, adcode: ZJJ, name: '张家界武陵源青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 60, score: 4.5,
    address: '张家界市武陵源区军地坪', latitude: 29.3450, longitude: 110.5450, openHours: '24小时前台，入住14:00后',
    intro: '武陵源景区门口的青旅，早上步行去森林公园标志门只要十分钟。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，老板熟悉景区的徒步线路。', '前台可以帮忙规划袁家界、天子山的游览路线。'),
  }),
  hotelRecord({
    id: 4308102, adcode: ZJJ, name: '张家界森林公园招待所', typename: '招待所', level: 0, hotelType: 2, price: 120, score: 3.9,
    address: '张家界市武陵源区锣鼓塔', latitude: 29.3250, longitude: 110.4400, openHours: CHECK_IN,
    intro: '国家森林公园门口的招待所，方便一早进园走金鞭溪。',
    detail: html('房间简单干净，配有独立卫浴和热水。', '步行到<strong>森林公园</strong>入口约五分钟。'),
  }),
  hotelRecord({
    id: 4308103, adcode: ZJJ, name: '7天酒店（张家界天门山索道站店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 149, score: 4.2,
    address: '张家界市永定区大庸路', latitude: 29.1200, longitude: 110.4770, openHours: CHECK_IN,
    intro: '天门山索道站旁的经济型连锁酒店，早上排队坐索道很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>天门山索道站</strong>约五分钟，去火车站也不远。'),
  }),
  hotelRecord({
    id: 4308104, adcode: ZJJ, name: '全季酒店（张家界武陵源店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 299, score: 4.6,
    address: '张家界市武陵源区高云路', latitude: 29.3480, longitude: 110.5430, openHours: CHECK_IN,
    intro: '武陵源区中心的舒适型酒店，晚上去溪布街和看《魅力湘西》都很方便。',
    detail: html('客房简约舒适，提供<strong>洗衣房</strong>，爬山回来可以洗衣烘干。', '步行到溪布街约十分钟。'),
  }),
  hotelRecord({
    id: 4308105, adcode: ZJJ, name: '张家界土家风情大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 258, score: 4.1,
    address: '张家界市永定区三角坪', latitude: 29.1330, longitude: 110.4800, openHours: CHECK_IN,
    intro: '土家风情园附近的三星级酒店，客房带有土家族装饰元素。',
    detail: html('酒店餐厅可以品尝<strong>土家三下锅</strong>和腊肉。', '去天门山索道站和荷花机场都约十分钟车程。'),
  }),
  hotelRecord({
    id: 4308106, adcode: ZJJ, name: '张家界阳光酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 458, score: 4.4,
    address: '张家界市永定区南庄坪', latitude: 29.1230, longitude: 110.4650, openHours: CHECK_IN,
    intro: '张家界市区的四星级酒店，房间宽敞，部分客房可以看到天门山。',
    detail: html('酒店设有中餐厅和会议室，适合家庭和团队入住。', '去<strong>天门山索道站</strong>约十分钟车程。'),
  }),
  hotelRecord({
    id: 4308107, adcode: ZJJ, name: '张家界京武铂尔曼酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.6,
    address: '张家界市永定区迎宾路', latitude: 29.1300, longitude: 110.4800, openHours: CHECK_IN,
    intro: '张家界市区的国际五星级酒店，高层客房正对天门山。',
    detail: html('酒店设有室内泳池和水疗中心，<strong>天门山景观房</strong>很受欢迎。', '去火车站和机场都约十五分钟车程。'),
  }),
  hotelRecord({
    id: 4308108, adcode: ZJJ, name: '张家界禾田居度假酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1280, score: 4.7,
    address: '张家界市武陵源区插旗峪', latitude: 29.3400, longitude: 110.5350, openHours: CHECK_IN,
    intro: '武陵源群山环抱中的度假酒店，土家吊脚楼风格的建筑与山林融为一体。',
    detail: html('酒店的客房和泳池都面朝<strong>峰林</strong>，清晨常有云雾缭绕。', '去森林公园武陵源门票站约十分钟车程。'),
  }),

  // 广州
  hotelRecord({
    id: 4401101, adcode: GZ, name: '广州沙面国际青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 85, score: 4.5,
    address: '广州市荔湾区沙面大街', latitude: 23.1080, longitude: 113.2410, openHours: '24小时前台，入住14:00后',
    intro: '沙面岛上老洋楼里的青旅，推门就是古榕和欧式建筑。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共区可以喝到广式凉茶。', '步行到上下九和陈家祠都很方便。'),
  }),
  hotelRecord({
    id: 4401102, adcode: GZ, name: '广州北京路招待所', typename: '招待所', level: 0, hotelType: 2, price: 148, score: 3.9,
    address: '广州市越秀区中山五路', latitude: 23.1260, longitude: 113.2700, openHours: CHECK_IN,
    intro: '北京路商圈的招待所，房间简单，吃喝逛街都很方便。',
    detail: html('房间配有独立卫浴和空调。', '出门就是地铁1号线、2号线<strong>公园前站</strong>。'),
  }),
  hotelRecord({
    id: 4401103, adcode: GZ, name: '如家酒店（广州北京路步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 189, score: 4.3,
    address: '广州市越秀区北京路', latitude: 23.1250, longitude: 113.2690, openHours: CHECK_IN,
    intro: '北京路步行街旁的经济型连锁酒店，早上出门就能喝早茶。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>北京路</strong>和大佛寺约五分钟。'),
  }),
  hotelRecord({
    id: 4401104, adcode: GZ, name: '亚朵酒店（广州珠江新城店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.7,
    address: '广州市天河区花城大道', latitude: 23.1200, longitude: 113.3250, openHours: CHECK_IN,
    intro: '珠江新城的舒适型酒店，晚上步行去花城广场看广州塔夜景。',
    detail: html('客房安静舒适，提供<strong>夜宵</strong>和24小时书房。', '步行到花城广场约十分钟。'),
  }),
  hotelRecord({
    id: 4401105, adcode: GZ, name: '广州爱群大酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 358, score: 4.3,
    address: '广州市越秀区沿江西路113号', latitude: 23.1160, longitude: 113.2630, openHours: CHECK_IN,
    intro: '珠江边的百年老酒店，1937年落成时是华南最高的建筑。',
    detail: html('爱群大厦是广州近代建筑的代表，<strong>骑楼式</strong>的底层与珠江相望。', '步行到天字码头乘珠江夜游船约十分钟。'),
  }),
  hotelRecord({
    id: 4401106, adcode: GZ, name: '广州东方宾馆', typename: '四星级酒店', level: 4, hotelType: 4, price: 580, score: 4.4,
    address: '广州市越秀区流花路120号', latitude: 23.1360, longitude: 113.2590, openHours: CHECK_IN,
    intro: '流花湖畔的老牌宾馆，曾是广交会的重要接待酒店。',
    detail: html('宾馆的园林庭院宽敞，设有<strong>粤菜餐厅</strong>和泳池。', '去广州火车站和越秀公园都很近。'),
  }),
  hotelRecord({
    id: 4401107, adcode: GZ, name: '广州四季酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1980, score: 4.8,
    address: '广州市天河区珠江西路5号', latitude: 23.1180, longitude: 113.3200, openHours: CHECK_IN,
    intro: '广州国际金融中心高层的奢华酒店，大堂位于70层，可以俯瞰广州塔。',
    detail: html('酒店客房位于大厦高层，<strong>广州塔景观</strong>近在眼前，泳池也在高空。', '楼下就是珠江新城和花城广场。'),
  }),
  hotelRecord({
    id: 4401108, adcode: GZ, name: '广州白天鹅宾馆', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1280, score: 4.8,
    address: '广州市荔湾区沙面南街1号', latitude: 23.1070, longitude: 113.2430, openHours: CHECK_IN,
    intro: '1983年开业的中国首家中外合作五星级宾馆，坐落在沙面白鹅潭畔。',
    detail: html('大堂的<strong>“故乡水”</strong>中庭园林是白天鹅的标志，玉堂春暖餐厅的粤菜很有名。', '出门就是沙面岛，步行到上下九约十五分钟。'),
  }),

  // 深圳
  hotelRecord({
    id: 4403101, adcode: SZ, name: '深圳东门青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 88, score: 4.4,
    address: '深圳市罗湖区东门中路', latitude: 22.5470, longitude: 114.1190, openHours: '24小时前台，入住14:00后',
    intro: '东门老街里的青旅，出门就是小吃街，去罗湖口岸也很近。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，公共区有厨房和洗衣机。', '乘地铁1号线、3号线在老街站下车即到。'),
  }),
  hotelRecord({
    id: 4403102, adcode: SZ, name: '深圳罗湖招待所', typename: '招待所', level: 0, hotelType: 2, price: 158, score: 3.9,
    address: '深圳市罗湖区建设路', latitude: 22.5360, longitude: 114.1170, openHours: CHECK_IN,
    intro: '深圳站旁的招待所，赶火车和过关都很方便。',
    detail: html('房间配有独立卫浴和空调，适合短住。', '步行到<strong>深圳站</strong>和罗湖口岸约五分钟。'),
  }),
  hotelRecord({
    id: 4403103, adcode: SZ, name: '汉庭酒店（深圳华强北店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 195, score: 4.3,
    address: '深圳市福田区华强北路', latitude: 22.5450, longitude: 114.0860, openHours: CHECK_IN,
    intro: '华强北商圈的经济型连锁酒店，逛电子市场非常方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '乘地铁到<strong>华强北站</strong>出站即到。'),
  }),
  hotelRecord({
    id: 4403104, adcode: SZ, name: '全季酒店（深圳世界之窗店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.6,
    address: '深圳市南山区深南大道', latitude: 22.5380, longitude: 113.9750, openHours: CHECK_IN,
    intro: '华侨城旅游区的舒适型酒店，步行到世界之窗和欢乐谷都很近。',
    detail: html('客房简约舒适，提供<strong>自助早餐</strong>。', '适合带孩子游玩主题乐园的家庭。'),
  }),
  hotelRecord({
    id: 4403105, adcode: SZ, name: '深圳东湖宾馆', typename: '三星级酒店', level: 3, hotelType: 3, price: 268, score: 4.1,
    address: '深圳市罗湖区爱国路', latitude: 22.5700, longitude: 114.1350, openHours: CHECK_IN,
    intro: '东湖公园旁的园林式宾馆，环境安静，绿树成荫。',
    detail: html('宾馆紧邻<strong>东湖公园</strong>，早上可以去公园跑步。', '去梧桐山和东门老街约十五分钟车程。'),
  }),
  hotelRecord({
    id: 4403106, adcode: SZ, name: '深圳南山假日酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 560, score: 4.4,
    address: '深圳市南山区南海大道', latitude: 22.5200, longitude: 113.9300, openHours: CHECK_IN,
    intro: '南山中心区的国际品牌酒店，去深圳湾公园和海上世界都很方便。',
    detail: html('酒店设有室外泳池和健身房，客房宽敞舒适。', '步行到<strong>南山地铁站</strong>约五分钟。'),
  }),
  hotelRecord({
    id: 4403107, adcode: SZ, name: '深圳华侨城洲际大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 1280, score: 4.7,
    address: '深圳市南山区侨城东街9009号', latitude: 22.5400, longitude: 113.9890, openHours: CHECK_IN,
    intro: '西班牙风格的度假型酒店，与世界之窗和欢乐谷为邻。',
    detail: html('酒店以<strong>大航海时代</strong>为主题，泳池中央停着一艘仿古帆船。', '步行到世界之窗约十分钟。'),
  }),
  hotelRecord({
    id: 4403108, adcode: SZ, name: '深圳瑞吉酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 1880, score: 4.8,
    address: '深圳市罗湖区深南东路5016号', latitude: 22.5440, longitude: 114.1060, openHours: CHECK_IN,
    intro: '京基100大厦高层的奢华酒店，云端餐厅可以俯瞰深圳全城。',
    detail: html('酒店位于京基100的高层，<strong>管家服务</strong>是瑞吉的传统。', '楼下就是地铁大剧院站，去东门和华强北都很方便。'),
  }),

  // 三亚
  hotelRecord({
    id: 4602101, adcode: SY, name: '三亚湾海景青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 78, score: 4.5,
    address: '三亚市天涯区三亚湾路', latitude: 18.2570, longitude: 109.4950, openHours: '24小时前台，入住14:00后',
    intro: '三亚湾椰梦长廊边的青旅，出门就是海滩，傍晚看日落最美。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，天台上可以看海。', '前台可以代订蜈支洲岛和潜水项目。'),
  }),
  hotelRecord({
    id: 4602102, adcode: SY, name: '三亚大东海招待所', typename: '招待所', level: 0, hotelType: 2, price: 148, score: 3.9,
    address: '三亚市吉阳区榆亚路', latitude: 18.2170, longitude: 109.5150, openHours: CHECK_IN,
    intro: '大东海附近的招待所，房间简单，走几分钟就能下海。',
    detail: html('房间配有独立卫浴和空调。', '步行到<strong>大东海</strong>海滩约五分钟。'),
  }),
  hotelRecord({
    id: 4602103, adcode: SY, name: '7天酒店（三亚第一市场店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 179, score: 4.2,
    address: '三亚市天涯区新建街', latitude: 18.2485, longitude: 109.5040, openHours: CHECK_IN,
    intro: '第一市场旁的经济型连锁酒店，买海鲜吃夜宵都很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>第一市场</strong>约三分钟。'),
  }),
  hotelRecord({
    id: 4602104, adcode: SY, name: '全季酒店（三亚湾店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 389, score: 4.6,
    address: '三亚市天涯区三亚湾路', latitude: 18.2620, longitude: 109.4900, openHours: CHECK_IN,
    intro: '三亚湾的舒适型酒店，部分客房可以看海。',
    detail: html('客房简约舒适，提供<strong>自助洗衣</strong>。', '去凤凰机场约十五分钟车程。'),
  }),
  hotelRecord({
    id: 4602105, adcode: SY, name: '三亚大东海珠江花园酒店', typename: '三星级酒店', level: 3, hotelType: 3, price: 338, score: 4.2,
    address: '三亚市吉阳区榆亚路', latitude: 18.2180, longitude: 109.5170, openHours: CHECK_IN,
    intro: '大东海旁的花园式酒店，椰林环绕，性价比高。',
    detail: html('酒店设有室外泳池，花园里种满了<strong>热带植物</strong>。', '步行到大东海海滩约五分钟。'),
  }),
  hotelRecord({
    id: 4602106, adcode: SY, name: '三亚湾假日度假酒店', typename: '四星级酒店', level: 4, hotelType: 4, price: 680, score: 4.5,
    address: '三亚市天涯区三亚湾路', latitude: 18.2700, longitude: 109.4700, openHours: CHECK_IN,
    intro: '三亚湾畔的度假酒店，酒店门前就是长长的沙滩。',
    detail: html('酒店设有大型泳池和<strong>儿童俱乐部</strong>，适合亲子度假。', '去天涯海角约二十分钟车程。'),
  }),
  hotelRecord({
    id: 4602107, adcode: SY, name: '三亚亚龙湾丽思卡尔顿酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 2580, score: 4.8,
    address: '三亚市吉阳区亚龙湾国家旅游度假区', latitude: 18.2260, longitude: 109.6500, openHours: CHECK_IN,
    intro: '亚龙湾东端的奢华度假酒店，拥有私家海滩和热带园林。',
    detail: html('酒店的<strong>海景别墅</strong>带私人泳池，水疗中心以热带草本疗法闻名。', '步行即到亚龙湾沙滩。'),
  }),
  hotelRecord({
    id: 4602108, adcode: SY, name: '三亚亚特兰蒂斯酒店', typename: '豪华型酒店', level: 5, hotelType: 5, price: 2880, score: 4.7,
    address: '三亚市海棠区海棠北路36号', latitude: 18.3330, longitude: 109.7460, openHours: CHECK_IN,
    intro: '海棠湾的海洋主题度假酒店，水族馆套房可以隔着玻璃和鱼群共眠。',
    detail: html('入住可免费畅玩<strong>水世界和失落的空间水族馆</strong>，孩子们非常喜欢。', '去三亚国际免税城约五分钟车程。'),
  }),

  // 桂林
  hotelRecord({
    id: 4503101, adcode: GL, name: '桂林象山国际青年旅舍', typename: '青年旅社', level: 0, hotelType: 1, price: 60, score: 4.5,
    address: '桂林市象山区滨江路', latitude: 25.2700, longitude: 110.2950, openHours: '24小时前台，入住14:00后',
    intro: '象鼻山旁的青旅，天台可以看到漓江和象鼻山。',
    detail: html('提供<strong>多人间床位</strong>和独立房间，前台可以代订漓江竹筏和游船。', '步行到正阳步行街和东西巷约十分钟。'),
  }),
  hotelRecord({
    id: 4503102, adcode: GL, name: '桂林火车站招待所', typename: '招待所', level: 0, hotelType: 2, price: 108, score: 3.8,
    address: '桂林市象山区中山南路', latitude: 25.2570, longitude: 110.2890, openHours: CHECK_IN,
    intro: '桂林站对面的招待所，房间简单，赶火车方便。',
    detail: html('房间配有独立卫浴和空调。', '步行到<strong>桂林站</strong>约三分钟。'),
  }),
  hotelRecord({
    id: 4503103, adcode: GL, name: '如家酒店（桂林正阳步行街店）', typename: '经济型酒店', level: 0, hotelType: 3, price: 159, score: 4.3,
    address: '桂林市秀峰区正阳路', latitude: 25.2810, longitude: 110.2930, openHours: CHECK_IN,
    intro: '正阳步行街旁的经济型连锁酒店，夜游两江四湖很方便。',
    detail: html('房间干净整洁，提供免费无线网络。', '步行到<strong>日月双塔</strong>和东西巷约五分钟。'),
  }),
  hotelRecord({
    id: 4503104, adcode: GL, name: '全季酒店（桂林两江四湖店）', typename: '舒适型酒店', level: 3, hotelType: 4, price: 299, score: 4.6,
    address: '桂林市秀峰区榕湖北路', latitude: 25.2790, longitude: 110.2880, openHours: CHECK_IN,
    intro: '榕湖边的舒适型酒店，晚上可以沿湖散步看夜景。',
    detail: html('客房简约舒适，提供<strong>自助早餐</strong>。', '步行到古南门和杉湖约五分钟。'),
  }),
  hotelRecord({
    id: 4503105, adcode: GL, name: '桂林榕湖饭店', typename: '三星级酒店', level: 3, hotelType: 3, price: 268, score: 4.3,
    address: '桂林市秀峰区榕湖南路17号', latitude: 25.2760, longitude: 110.2860, openHours: CHECK_IN,
    intro: '榕湖畔的园林式老饭店，曾接待过众多国内外贵宾。',
    detail: html('饭店园内绿树成荫，湖光与<strong>古榕</strong>相映成趣。', '步行到两江四湖和正阳步行街约十分钟。'),
  }),
  hotelRecord({
    id: 4503106, adcode: GL, name: '桂林漓江大瀑布饭店', typename: '四星级酒店', level: 4, hotelType: 4, price: 480, score: 4.5,
    address: '桂林市秀峰区杉湖北路1号', latitude: 25.2780, longitude: 110.2950, openHours: CHECK_IN,
    intro: '杉湖边的酒店，每晚从楼顶倾泻而下的人造瀑布是桂林夜景一绝。',
    detail: html('饭店外墙的<strong>人造瀑布</strong>落差约45米，每晚定时开放。', '出门就是日月双塔和正阳步行街。'),
  }),
  hotelRecord({
    id: 4503107, adcode: GL, name: '桂林香格里拉大酒店', typename: '五星级酒店', level: 5, hotelType: 5, price: 880, score: 4.7,
    address: '桂林市七星区环城南一路111号', latitude: 25.2540, longitude: 110.3100, openHours: CHECK_IN,
    intro: '漓江东岸的五星级酒店，江景客房正对象鼻山和漓江。',
    detail: html('酒店设有室外泳池和花园，<strong>漓江景观房</strong>很受欢迎。', '去象鼻山约十分钟车程。'),
  }),
  hotelRecord({
    id: 4503108, adcode: GL, name: '阳朔悦榕庄', typename: '豪华型酒店', level: 5, hotelType: 5, price: 2380, score: 4.8,
    address: '桂林市阳朔县漓江东岸', latitude: 24.7880, longitude: 110.5250, openHours: CHECK_IN,
    intro: '漓江畔的奢华度假酒店，喀斯特峰林环绕，仿佛住进了山水画中。',
    detail: html('酒店依江而建，客房和泳池都能看到<strong>漓江与群山</strong>，清晨江面常有薄雾。', '去阳朔西街约二十分钟车程。'),
  }),
];
