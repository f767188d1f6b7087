// Points of interest of the south-western demo cities: 成都, 阿坝 (九寨沟/黄龙), 重庆, 昆明, 大理, 丽江, 拉萨.

import { html } from '../html';
import type { SeedPoi } from '../types';

/**
 * City codes are kept as strings and written once here, so the entries below refer to a constant
 * rather than repeating six digits. Entry ids follow the code by convention: its first four
 * digits, then a three-digit sequence. '510100' gives 5101, and sequence 001 makes id 5101001. The
 * ids are separate number literals, not computed, so editing a code here moves the entries' adcode
 * but leaves their ids with the old prefix; both have to change together.
 */
const CD = '510100';
/**
 * This code covers a whole prefecture, so its entries have addresses in several counties and
 * cities, such as 九寨沟县, 松潘县, 小金县 and 马尔康市, yet all carry '513200'. Filtering by adcode therefore
 * returns the prefecture as one destination; a county is visible only in the address text. Ids
 * start with 5132, as in 5132001.
 */
const AB = '513200';
/**
 * Addresses from the central districts out to 大足区 share this single code, and their ids start with
 * 5001. That prefix is lower than the 5101 and 5132 groups that come before it in the array, so
 * array order is not ascending id order across cities. Code that needs sorted ids has to sort
 * them; a binary search over the array would miss entries.
 */
const CQ = '500100';
/**
 * Only the first four digits reach the id, so 5301 leaves room for sequences 000 to 999 under this
 * code. A second code with the same first four digits would draw on the same numbers and could
 * produce equal ids. The entry in 石林彝族自治县 avoids this by using the city code, which gives it
 * 5301001 like any other entry of the group.
 */
const KM = '530100';
/**
 * The third and fourth digits are what separate this group from the other two codes starting with
 * 53: 5329 here, against 5301 and 5307. A mix-up between these constants still compiles, since
 * each is a string, and would silently list a place under the wrong city. Comparing the first four
 * digits of an entry's id with its adcode exposes such a slip: 5329001 belongs with '532900'.
 */
const DL = '532900';
/**
 * Used for addresses in both 古城区 and 玉龙纳西族自治县, with ids starting with 5307. This group follows the
 * 5329 one in the array, another place where the ids step down between cities. Within the group
 * they rise from 5307001 to 5307042, as they do inside each city.
 */
const LJ = '530700';
/**
 * The code tells which city an entry is listed under, not necessarily where its address lies.
 * 拉萨贡嘎国际机场 has an address in 山南市 but carries this code and the id 5401031, so it appears with the
 * city it serves. Deriving adcode from the address text would move that airport out of the group.
 */
const LS = '540100';

/**
 * Each city has fifteen entries, and the last three id digits depend on category: 001-006 for 1,
 * 011-013 for 9, 021-022 for 10, 031-032 for 11 and 041-042 for 12. A new category 1 entry can
 * take 007 to 010 before reaching the next block. The annotation checks each literal's fields but
 * not whether ids are unique. Category 11 entries use level 0; the others range from 3 to 5.
 * openHours is display text, with values like '11:00-次日02:00' or '24小时', so it cannot be parsed as
 * one range. Some prices are repeated in detail and must be edited in both places.
 */
export const southwestPois: SeedPoi[] = [
  // 成都
  {
    id: 5101001, adcode: CD, category: 1, name: '成都大熊猫繁育研究基地', typename: '动物园', level: 4, score: 4.8, price: 55,
    address: '成都市成华区熊猫大道1375号', latitude: 30.7329, longitude: 104.1458,
    openHours: '07:30-18:00（17:00停止入园）', suggestedHours: 3,
    intro: '世界著名的大熊猫迁地保护基地，可以看到大熊猫吃竹子、爬树和打滚的萌态。',
    detail: html(
      '基地模拟大熊猫的野外生态环境，生活着大熊猫和小熊猫等珍稀动物，<strong>月亮产房</strong>里有时能看到刚出生不久的熊猫宝宝。',
      '大熊猫在清晨最活跃，建议<strong>上午9点前</strong>入园；中午以后它们大多在睡觉。园区很大，可以乘观光车代步。',
    ),
  },
  {
    id: 5101002, adcode: CD, category: 1, name: '宽窄巷子', typename: '历史街区', level: 4, score: 4.5, price: 0,
    address: '成都市青羊区宽窄巷子', latitude: 30.6636, longitude: 104.0537,
    openHours: '全天开放（店铺09:00-22:00）', suggestedHours: 2,
    intro: '由宽巷子、窄巷子和井巷子组成的清代街巷，青砖黛瓦的院落里藏着老成都的慢生活。',
    detail: html(
      '宽窄巷子是清代满城的遗存，也是成都保存完好的<strong>清朝古街道</strong>之一。宽巷子讲究“闲生活”，窄巷子是“慢生活”，井巷子展示“新生活”。',
      '在院子里喝一杯盖碗茶、掏一次耳朵，或者尝尝三大炮和钵钵鸡，就是最地道的成都体验。',
    ),
  },
  {
    id: 5101003, adcode: CD, category: 1, name: '武侯祠', typename: '历史古迹', level: 4, score: 4.6, price: 50,
    address: '成都市武侯区武侯祠大街231号', latitude: 30.6460, longitude: 104.0480,
    openHours: '08:00-18:00', suggestedHours: 2,
    intro: '中国唯一的君臣合祀祠庙，纪念诸葛亮和刘备，是三国文化的圣地。',
    detail: html(
      '武侯祠由汉昭烈庙、武侯祠和惠陵组成，始建于西晋。祠内的<strong>“三绝碑”</strong>因文章、书法和刻技俱佳而闻名。',
      '红墙夹道是拍照的热门地点，旁边的锦里古街可以顺路游览。',
    ),
  },
  {
    id: 5101004, adcode: CD, category: 1, name: '杜甫草堂', typename: '历史古迹', level: 4, score: 4.6, price: 50,
    address: '成都市青羊区青华路37号', latitude: 30.6600, longitude: 104.0300,
    openHours: '08:00-18:00', suggestedHours: 2,
    intro: '唐代诗人杜甫流寓成都时的故居，他在这里写下了两百四十多首诗。',
    detail: html(
      '杜甫于公元759年冬来到成都，在浣花溪畔建起茅屋，《茅屋为秋风所破歌》就写于此。',
      '草堂内竹林幽深、梅园清雅，<strong>少陵草堂碑亭</strong>和复原的茅屋是必看的景点，春天的梅花尤其动人。',
    ),
  },
  {
    id: 5101005, adcode: CD, category: 1, name: '都江堰景区', typename: '历史古迹', level: 5, score: 4.7, price: 80,
    address: '成都市都江堰市公园路', latitude: 31.0010, longitude: 103.6080,
    openHours: '08:00-18:00', suggestedHours: 4,
    intro: '两千多年前秦国蜀郡太守李冰父子修建的水利工程，至今仍在灌溉成都平原。',
    detail: html(
      '都江堰由<strong>鱼嘴分水堤、飞沙堰溢洪道和宝瓶口</strong>三大部分组成，无坝引水，使成都平原成为“天府之国”。',
      '2000年都江堰与青城山一同被列入世界文化遗产。从成都乘城际列车约半小时即可到达。',
    ),
  },
  {
    id: 5101006, adcode: CD, category: 1, name: '青城山', typename: '自然风光', level: 5, score: 4.6, price: 80,
    address: '成都市都江堰市青城山镇', latitude: 30.9000, longitude: 103.5700,
    openHours: '08:00-18:00', suggestedHours: 5,
    intro: '“青城天下幽”，中国道教的发源地之一，山林苍翠，古观隐于其间。',
    detail: html(
      '青城山分为前山和后山：前山以<strong>道教宫观</strong>为主，天师洞、上清宫和老君阁依山而建；后山以自然风光见长，溪流瀑布众多。',
      '前山可乘索道上山，夏季山中清凉，是成都人避暑的好去处。',
    ),
  },
  {
    id: 5101011, adcode: CD, category: 9, name: '锦里古街', typename: '美食街区', level: 4, score: 4.4, price: 50,
    address: '成都市武侯区武侯祠大街231号附1号', latitude: 30.6455, longitude: 104.0490,
    openHours: '全天开放（店铺10:00-22:00）', suggestedHours: 2,
    intro: '武侯祠旁的仿古商业街，三大炮、糖油果子和张飞牛肉等成都小吃应有尽有。',
    detail: html(
      '锦里相传在秦汉、三国时期就是商业街，如今的街区以三国文化和川西民俗为主题，夜晚红灯笼亮起，格外热闹。',
      '推荐<strong>三大炮、糖油果子、钵钵鸡和伤心凉粉</strong>，还可以看看糖画艺人现场作画。',
    ),
  },
  {
    id: 5101012, adcode: CD, category: 9, name: '陈麻婆豆腐（总店）', typename: '老字号', level: 4, score: 4.4, price: 70,
    address: '成都市青羊区西玉龙街197号', latitude: 30.6700, longitude: 104.0720,
    openHours: '11:00-21:00', suggestedHours: 1,
    intro: '麻婆豆腐的发源地，创始于清同治元年（1862年），麻、辣、烫、香、酥、嫩、鲜、活俱全。',
    detail: html(
      '麻婆豆腐由陈姓店主的妻子创制，因她脸上有麻点而得名。正宗的<strong>麻婆豆腐</strong>要用牛肉末和郫县豆瓣，起锅时撒上花椒面。',
      '店里的夫妻肺片、回锅肉和宫保鸡丁也很地道。',
    ),
  },
  {
    id: 5101013, adcode: CD, category: 9, name: '建设路美食街', typename: '美食街区', level: 3, score: 4.3, price: 40,
    address: '成都市成华区建设路', latitude: 30.6700, longitude: 104.1100,
    openHours: '11:00-次日01:00', suggestedHours: 1.5,
    intro: '成都本地年轻人最爱的小吃街，烤脑花、冒烤鸭和冰粉一家挨着一家。',
    detail: html(
      '建设路靠近电子科技大学，店铺价格实惠，<strong>冒烤鸭、烤脑花、串串和红糖冰粉</strong>都有很多老顾客。',
      '晚上是最热闹的时候，排队的店铺往往就是好吃的店。',
    ),
  },
  {
    id: 5101021, adcode: CD, category: 10, name: '春熙路', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '成都市锦江区春熙路', latitude: 30.6560, longitude: 104.0800,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '成都最繁华的商业步行街，百年老字号与潮流商场汇聚，是“西部第一街”。',
    detail: html(
      '春熙路形成于1924年，取《道德经》“众人熙熙，如享太牢，如春登台”之意。',
      'IFS国际金融中心外墙上<strong>爬墙的大熊猫</strong>雕塑是成都的网红地标，附近就是太古里和大慈寺。',
    ),
  },
  {
    id: 5101022, adcode: CD, category: 10, name: '成都远洋太古里', typename: '购物中心', level: 4, score: 4.7, price: 0,
    address: '成都市锦江区中纱帽街8号', latitude: 30.6530, longitude: 104.0840,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '围绕千年古刹大慈寺而建的开放式街区，川西风格的低层建筑里开着国际品牌店。',
    detail: html(
      '太古里保留了大慈寺和广东会馆等历史建筑，新建筑采用<strong>川西民居</strong>的坡屋顶和青瓦，古今交融。',
      '逛累了可以走进大慈寺喝杯茶，寺院始建于唐代，玄奘法师曾在此受戒。',
    ),
  },
  {
    id: 5101031, adcode: CD, category: 11, name: '成都天府国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '成都市简阳市芦葭镇', latitude: 30.3197, longitude: 104.4450,
    openHours: '24小时', suggestedHours: 2.5,
    intro: '2021年投运的成都第二座国际机场，航站楼外形如展翅的太阳神鸟。',
    detail: html(
      '天府机场有T1、T2两座航站楼，国航、川航的大部分航班在这里起降；成都双流国际机场也在继续运营。',
      '从市区乘<strong>地铁18号线</strong>可直达，从火车南站出发约40分钟。机场离市区较远，请预留充足时间。',
    ),
  },
  {
    id: 5101032, adcode: CD, category: 11, name: '成都东站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '成都市成华区邛崃山路333号', latitude: 30.6290, longitude: 104.1420,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '西南最大的铁路客运枢纽之一，开往重庆、西安和贵阳等方向的高铁多由此出发。',
    detail: html(
      '成都东站是成渝高铁、西成高铁等线路的重要车站，到重庆最快约<strong>1小时</strong>，到西安约3.5小时。',
      '地铁2号线和7号线在此设站，到春熙路约20分钟。',
    ),
  },
  {
    id: 5101041, adcode: CD, category: 12, name: '蜀风雅韵川剧变脸', typename: '演艺', level: 4, score: 4.6, price: 180,
    address: '成都市青羊区琴台路23号文化公园内', latitude: 30.6640, longitude: 104.0460,
    openHours: '每晚20:00开演', suggestedHours: 1.5,
    intro: '集川剧变脸、吐火、滚灯、手影和四川清音于一台的川剧绝活演出。',
    detail: html(
      '<strong>变脸</strong>是川剧最有名的绝技，演员在转身、甩袖之间瞬间变换脸谱，让人目不暇接。',
      '开演前可以在剧场里看演员化妆，演出约一个半小时，前排视野最好。',
    ),
  },
  {
    id: 5101042, adcode: CD, category: 12, name: '人民公园鹤鸣茶社', typename: '茶馆体验', level: 4, score: 4.5, price: 30,
    address: '成都市青羊区少城路12号人民公园内', latitude: 30.6590, longitude: 104.0580,
    openHours: '08:00-20:00', suggestedHours: 2,
    intro: '百年老茶馆，在树荫下喝一碗盖碗茶、掏一次耳朵，体验成都人的悠闲。',
    detail: html(
      '鹤鸣茶社创办于1923年，竹椅、木桌和<strong>盖碗茶</strong>保留着老成都的味道，茶价十几元到几十元不等。',
      '茶社里有掏耳朵的师傅穿梭其间，采耳需另付费。人民公园里的相亲角也很有意思。',
    ),
  },

  // 阿坝
  {
    id: 5132001, adcode: AB, category: 1, name: '九寨沟风景名胜区', typename: '自然风光', level: 5, score: 4.9, price: 190,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2600, longitude: 103.9180,
    openHours: '08:00-17:00（旺季07:30开园，需预约）', suggestedHours: 8,
    intro: '“九寨归来不看水”，翠海、叠瀑、彩林和雪峰构成了童话般的人间仙境。',
    detail: html(
      '九寨沟因沟内有九个藏族村寨而得名，1992年被列入世界自然遗产。沟内一百多个高山湖泊被称为“海子”，<strong>五花海、长海、诺日朗瀑布</strong>最负盛名。',
      '景区呈“Y”字形，游览需乘观光车（需另购票）。建议先乘车到沟顶的长海和原始森林，再顺路向下游览。',
      '景区海拔约2000至3100米，秋季十月的彩林最美。旺季门票190元，实行实名预约。',
    ),
  },
  {
    id: 5132002, adcode: AB, category: 1, name: '黄龙风景名胜区', typename: '自然风光', level: 5, score: 4.8, price: 170,
    address: '阿坝藏族羌族自治州松潘县黄龙乡', latitude: 32.7544, longitude: 103.8220,
    openHours: '07:00-18:00（16:00停止入园）', suggestedHours: 5,
    intro: '以规模宏大的彩色钙华池群闻名，远看如一条金色巨龙从雪山蜿蜒而下。',
    detail: html(
      '黄龙沟全长约3.6公里，钙华池层层叠叠，在阳光下呈现出金黄、翠绿和蔚蓝等颜色，<strong>五彩池</strong>是其中最壮观的一处。',
      '景区最高处海拔3600多米，可以乘索道上山、步行下山，注意预防高原反应。1992年黄龙被列入世界自然遗产。',
    ),
  },
  {
    id: 5132003, adcode: AB, category: 1, name: '四姑娘山', typename: '自然风光', level: 5, score: 4.7, price: 80,
    address: '阿坝藏族羌族自治州小金县日隆镇', latitude: 31.0900, longitude: 102.9000,
    openHours: '08:00-17:00', suggestedHours: 6,
    intro: '由四座相连的雪峰组成，被称为“东方的阿尔卑斯”，是徒步和登山爱好者的天堂。',
    detail: html(
      '四姑娘山主峰幺妹峰海拔6250米。景区由<strong>双桥沟、长坪沟和海子沟</strong>组成，双桥沟可乘观光车游览，长坪沟和海子沟适合徒步。',
      '从成都出发经巴朗山隧道约4小时可达日隆镇，镇上有不少藏式民宿。',
    ),
  },
  {
    id: 5132004, adcode: AB, category: 1, name: '达古冰川', typename: '自然风光', level: 4, score: 4.5, price: 118,
    address: '阿坝藏族羌族自治州黑水县芦花镇', latitude: 32.2400, longitude: 102.9900,
    openHours: '08:00-17:00', suggestedHours: 5,
    intro: '全球海拔最低、离大城市最近的冰川之一，乘索道可以直达海拔4800多米的观景台。',
    detail: html(
      '达古冰川景区由冰川、雪山、湖泊和彩林组成，<strong>达古索道</strong>全长约3.3公里，几分钟就能从森林到达冰川脚下。',
      '山顶气温很低，即使夏天也需要带厚外套。秋季景区里的彩林和湖泊十分迷人。',
    ),
  },
  {
    id: 5132005, adcode: AB, category: 1, name: '桃坪羌寨', typename: '民族村寨', level: 4, score: 4.4, price: 60,
    address: '阿坝藏族羌族自治州理县桃坪镇', latitude: 31.5600, longitude: 103.4500,
    openHours: '08:00-18:00', suggestedHours: 2,
    intro: '两千多年历史的古羌寨，石砌的碉楼和地下水网至今仍在使用，被誉为“东方古堡”。',
    detail: html(
      '羌寨的房屋用石块和黄泥砌成，户户相连，屋顶相通，寨子下面有纵横交错的<strong>地下水道</strong>，既能取水又能防御。',
      '可以在羌族人家吃一顿羌餐，看看羌绣，听老人讲述羌族的故事。',
    ),
  },
  {
    id: 5132006, adcode: AB, category: 1, name: '松潘古城', typename: '历史古迹', level: 4, score: 4.4, price: 0,
    address: '阿坝藏族羌族自治州松潘县进安镇', latitude: 32.6400, longitude: 103.6000,
    openHours: '全天开放', suggestedHours: 2,
    intro: '历史上的“川西门户”，茶马古道上的重镇，也是文成公主与松赞干布的相会之地。',
    detail: html(
      '松潘古城始建于唐代，现存城墙为明代修建，城门上的“松州”二字古朴雄浑。古城里的<strong>古松桥</strong>和城墙值得一看。',
      '古城位于去往黄龙和九寨沟的途中，适合作为中途休息的地方。',
    ),
  },
  {
    id: 5132011, adcode: AB, category: 9, name: '漳扎镇美食街', typename: '美食街区', level: 3, score: 4.2, price: 70,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2700, longitude: 103.9200,
    openHours: '10:00-22:00', suggestedHours: 1.5,
    intro: '九寨沟景区门口的小镇美食街，牦牛肉火锅、藏式烤肉和川菜都能吃到。',
    detail: html(
      '漳扎镇是游客游览九寨沟时住宿和吃饭最集中的地方，街上有不少藏餐馆和川菜馆。',
      '推荐<strong>牦牛肉火锅、酥油茶和糌粑</strong>，高原上饭后不宜剧烈运动。',
    ),
  },
  {
    id: 5132012, adcode: AB, category: 9, name: '藏家牦牛肉火锅（九寨沟口）', typename: '藏餐', level: 3, score: 4.3, price: 90,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇彭丰村', latitude: 33.2650, longitude: 103.9190,
    openHours: '10:30-21:30', suggestedHours: 1.5,
    intro: '藏族人家开的牦牛肉火锅店，汤底用牦牛骨熬制，配上高原野菜。',
    detail: html(
      '牦牛肉脂肪少、蛋白质高，适合高原上补充体力；锅底清淡，可以先喝一碗<strong>原汤</strong>。',
      '店里还有青稞酒和酥油茶，初到高原的游客请少喝酒。',
    ),
  },
  {
    id: 5132013, adcode: AB, category: 9, name: '马尔康嘉绒藏餐', typename: '藏餐', level: 3, score: 4.2, price: 80,
    address: '阿坝藏族羌族自治州马尔康市达萨街', latitude: 31.9050, longitude: 102.2060,
    openHours: '10:00-21:00', suggestedHours: 1,
    intro: '州府马尔康的嘉绒藏族特色餐，血肠、手抓肉和酥油茶别有风味。',
    detail: html(
      '马尔康是嘉绒藏族的聚居地，<strong>嘉绒藏餐</strong>以牛羊肉和高原菌类为主，口味偏咸香。',
      '附近的卓克基土司官寨是研究嘉绒藏族历史的重要古迹。',
    ),
  },
  {
    id: 5132021, adcode: AB, category: 10, name: '九寨沟县永乐镇特产街', typename: '特产商店', level: 3, score: 4.0, price: 0,
    address: '阿坝藏族羌族自治州九寨沟县永乐镇', latitude: 33.2620, longitude: 104.2370,
    openHours: '09:00-21:00', suggestedHours: 1,
    intro: '九寨沟县城的特产街，牦牛肉干、藏香和高原菌菇是常见的伴手礼。',
    detail: html(
      '街上可以买到<strong>牦牛肉干、松茸和藏式手工艺品</strong>，县城的价格比景区门口更实惠。',
      '购买名贵药材请选择正规商店并索要凭证。',
    ),
  },
  {
    id: 5132022, adcode: AB, category: 10, name: '松潘古城牦牛市场', typename: '特产市场', level: 3, score: 4.0, price: 0,
    address: '阿坝藏族羌族自治州松潘县进安镇古城内', latitude: 32.6380, longitude: 103.6010,
    openHours: '09:00-20:00', suggestedHours: 1,
    intro: '松潘古城里的特产市场，牦牛肉、藏银饰品和羌绣都能买到。',
    detail: html(
      '松潘是藏、羌、回、汉多民族交汇之地，市场里的<strong>羌绣</strong>色彩鲜艳，图案寓意吉祥。',
      '回族的牛肉干和手工饼也是松潘的特产。',
    ),
  },
  {
    id: 5132031, adcode: AB, category: 11, name: '九寨黄龙机场', typename: '机场', level: 0, score: 4.1, price: 0,
    address: '阿坝藏族羌族自治州松潘县川主寺镇', latitude: 32.8533, longitude: 103.6822,
    openHours: '07:00-20:00', suggestedHours: 1.5,
    intro: '海拔3448米的高原机场，距黄龙约40公里、距九寨沟约88公里。',
    detail: html(
      '九寨黄龙机场有飞往成都、重庆、北京、上海等城市的航班，成都出发飞行时间约<strong>1小时</strong>。',
      '机场海拔较高，下飞机后请放慢动作。机场有大巴开往九寨沟口和黄龙景区。',
    ),
  },
  {
    id: 5132032, adcode: AB, category: 11, name: '茂县站', typename: '火车站', level: 0, score: 4.1, price: 0,
    address: '阿坝藏族羌族自治州茂县凤仪镇', latitude: 31.6800, longitude: 103.8500,
    openHours: '07:00-21:00', suggestedHours: 1,
    intro: '川青铁路在阿坝州境内的车站，有动车开往成都。',
    detail: html(
      '川青铁路穿越龙门山区，沿途隧道和桥梁众多，<strong>茂县</strong>是羌族的主要聚居地之一。',
      '车站附近有大巴前往松潘、黄龙和九寨沟方向，班次以车站公告为准。',
    ),
  },
  {
    id: 5132041, adcode: AB, category: 12, name: '《九寨千古情》', typename: '演艺', level: 4, score: 4.5, price: 260,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇九寨千古情景区', latitude: 33.2800, longitude: 103.9300,
    openHours: '每日多场（14:00-21:00）', suggestedHours: 2,
    intro: '以藏羌历史文化为题材的大型歌舞演出，展现九寨沟的神话传说与民族风情。',
    detail: html(
      '演出讲述了九寨沟的<strong>创世传说</strong>和藏羌人民的故事，舞美和特效场面宏大。',
      '景区里还有藏族村寨和各种民俗表演，游完九寨沟后晚上前来观看。',
    ),
  },
  {
    id: 5132042, adcode: AB, category: 12, name: '藏羌篝火歌舞晚会', typename: '民俗体验', level: 3, score: 4.3, price: 180,
    address: '阿坝藏族羌族自治州九寨沟县漳扎镇', latitude: 33.2720, longitude: 103.9250,
    openHours: '每晚20:00开始', suggestedHours: 2,
    intro: '围着篝火跳锅庄、喝青稞酒、品烤全羊，感受藏羌人民的热情。',
    detail: html(
      '晚会上有藏族和羌族的传统歌舞，最后所有人手拉手围着篝火跳<strong>锅庄舞</strong>。',
      '高原夜晚气温低，请穿厚外套，初到高原者不宜饮酒过量。',
    ),
  },

  // 重庆
  {
    id: 5001001, adcode: CQ, category: 1, name: '洪崖洞', typename: '特色建筑', level: 4, score: 4.6, price: 0,
    address: '重庆市渝中区嘉陵江滨江路88号', latitude: 29.5630, longitude: 106.5790,
    openHours: '全天开放（亮灯时间以公告为准）', suggestedHours: 2,
    intro: '依山而建的吊脚楼群，夜晚灯光亮起，宛如动画电影里的“千与千寻”。',
    detail: html(
      '洪崖洞沿嘉陵江边的崖壁而建，高达十一层，<strong>顶层与街道相连</strong>，底层又通往江边，是重庆立体城市的典型。',
      '最佳观赏点在对岸的千厮门大桥和江北嘴，亮灯时间人流密集，请注意安全。',
    ),
  },
  {
    id: 5001002, adcode: CQ, category: 1, name: '磁器口古镇', typename: '古镇', level: 4, score: 4.3, price: 0,
    address: '重庆市沙坪坝区磁器口正街', latitude: 29.5800, longitude: 106.4500,
    openHours: '全天开放', suggestedHours: 2.5,
    intro: '嘉陵江畔的千年古镇，曾是繁华的水陆码头，“一条石板路，千年磁器口”。',
    detail: html(
      '磁器口因明清时期在此转运瓷器而得名，古镇的青石板路两旁是传统的吊脚楼和店铺。',
      '推荐尝尝<strong>陈麻花、毛血旺和鸡杂</strong>；沿江边的小巷游客较少，更有老重庆的味道。',
    ),
  },
  {
    id: 5001003, adcode: CQ, category: 1, name: '大足石刻（宝顶山）', typename: '历史古迹', level: 5, score: 4.8, price: 115,
    address: '重庆市大足区宝顶镇', latitude: 29.7510, longitude: 105.7920,
    openHours: '08:30-18:00', suggestedHours: 3,
    intro: '晚唐至南宋的摩崖造像群，与敦煌莫高窟、云冈石窟、龙门石窟齐名，1999年被列入世界文化遗产。',
    detail: html(
      '宝顶山石刻由南宋高僧赵智凤主持营造，历时七十余年，造像一万余尊。<strong>千手观音</strong>造像有830只手，是中国最大的集雕刻、贴金、彩绘于一体的千手观音。',
      '卧佛、六道轮回图和父母恩重经变相都是精品。从重庆主城到大足约1.5小时车程。',
    ),
  },
  {
    id: 5001004, adcode: CQ, category: 1, name: '重庆中国三峡博物馆', typename: '博物馆', level: 4, score: 4.7, price: 0,
    address: '重庆市渝中区人民路236号', latitude: 29.5610, longitude: 106.5500,
    openHours: '09:00-17:00（16:00停止入馆，周一闭馆）', suggestedHours: 2.5,
    intro: '以三峡文物和巴渝文化为特色的国家一级博物馆，对面就是重庆人民大礼堂。',
    detail: html(
      '馆内的<strong>“壮丽三峡”</strong>展厅通过模型和影像再现了三峡工程建设前的峡江风光，还展出了许多在三峡库区抢救出来的文物。',
      '参观免费，需预约。逛完可以去对面的人民大礼堂，感受宫殿式建筑的宏伟。',
    ),
  },
  {
    id: 5001005, adcode: CQ, category: 1, name: '李子坝轻轨穿楼', typename: '城市地标', level: 3, score: 4.5, price: 0,
    address: '重庆市渝中区李子坝正街', latitude: 29.5520, longitude: 106.5330,
    openHours: '全天开放（观景台06:30-23:00）', suggestedHours: 1,
    intro: '轨道交通2号线从居民楼中穿过，是重庆“8D魔幻城市”的代表。',
    detail: html(
      '李子坝站建在一栋十九层居民楼的<strong>第六至八层</strong>，列车从楼里穿行而过，而楼里的居民生活照旧。',
      '站外专门修建了观景平台，可以拍到列车“穿楼”的画面。',
    ),
  },
  {
    id: 5001006, adcode: CQ, category: 1, name: '南山一棵树观景台', typename: '观景台', level: 4, score: 4.5, price: 30,
    address: '重庆市南岸区南山路', latitude: 29.5460, longitude: 106.6100,
    openHours: '09:30-22:30', suggestedHours: 1.5,
    intro: '俯瞰渝中半岛和两江交汇的最佳观景点，重庆夜景被称为“山城不夜天”。',
    detail: html(
      '观景台因旁边有一棵黄葛树而得名，站在塔上可以看到<strong>朝天门、解放碑和长江大桥</strong>，傍晚至夜晚是最佳观景时间。',
      '可以乘出租车上山，也可以从南滨路沿步道登山。',
    ),
  },
  {
    id: 5001011, adcode: CQ, category: 9, name: '八一好吃街', typename: '美食街区', level: 4, score: 4.2, price: 40,
    address: '重庆市渝中区八一路', latitude: 29.5560, longitude: 106.5770,
    openHours: '10:00-次日01:00', suggestedHours: 1.5,
    intro: '解放碑旁的小吃一条街，酸辣粉、抄手和串串香让人一路吃到撑。',
    detail: html(
      '八一路好吃街靠近解放碑商圈，<strong>酸辣粉、红油抄手、冰粉和烤苕皮</strong>都是招牌小吃。',
      '重庆小吃普遍偏辣，不能吃辣的游客可以要求“微辣”。',
    ),
  },
  {
    id: 5001012, adcode: CQ, category: 9, name: '佩姐老火锅（较场口店）', typename: '重庆火锅', level: 4, score: 4.4, price: 100,
    address: '重庆市渝中区中兴路', latitude: 29.5520, longitude: 106.5760,
    openHours: '11:00-次日02:00', suggestedHours: 1.5,
    intro: '开在老居民楼里的重庆老火锅，牛油锅底麻辣鲜香，九宫格涮毛肚是重庆人的标配。',
    detail: html(
      '重庆火锅讲究<strong>牛油锅底和九宫格</strong>，毛肚“七上八下”涮十几秒就能吃，鸭肠、黄喉和嫩牛肉也是必点。',
      '用香油蒜泥做蘸料可以解辣；饭点排队时间较长。',
    ),
  },
  {
    id: 5001013, adcode: CQ, category: 9, name: '观音桥九街', typename: '美食街区', level: 3, score: 4.3, price: 80,
    address: '重庆市江北区观音桥九街', latitude: 29.5770, longitude: 106.5330,
    openHours: '17:00-次日03:00', suggestedHours: 2,
    intro: '重庆最热闹的夜生活街区之一，酒吧、烧烤和江湖菜馆彻夜不眠。',
    detail: html(
      '九街汇集了大量餐厅和酒吧，<strong>烤鱼、烧烤和小面</strong>是夜宵的首选。',
      '附近的观音桥商圈白天购物，晚上吃喝，一站式满足。',
    ),
  },
  {
    id: 5001021, adcode: CQ, category: 10, name: '解放碑步行街', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '重庆市渝中区民族路', latitude: 29.5570, longitude: 106.5770,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '以“人民解放纪念碑”为中心的商业步行街，重庆最繁华的商圈。',
    detail: html(
      '解放碑是抗战胜利的纪念碑，也是全国唯一一座纪念中华民族抗日战争胜利的纪念碑，如今被商场和高楼环绕。',
      '附近的<strong>来福士广场</strong>位于朝天门，观景台可以看到两江交汇。',
    ),
  },
  {
    id: 5001022, adcode: CQ, category: 10, name: '观音桥商圈', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '重庆市江北区观音桥步行街', latitude: 29.5750, longitude: 106.5320,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '江北区的核心商圈，大型商场林立，夜晚的音乐喷泉和灯光秀很受欢迎。',
    detail: html(
      '观音桥步行街两侧有北城天街、大融城等商场，广场上的<strong>音乐喷泉</strong>晚上会定时表演。',
      '地铁3号线和9号线在此设站，去解放碑和洪崖洞都很方便。',
    ),
  },
  {
    id: 5001031, adcode: CQ, category: 11, name: '重庆江北国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '重庆市渝北区机场路', latitude: 29.7192, longitude: 106.6417,
    openHours: '24小时', suggestedHours: 2,
    intro: '西南地区重要的航空枢纽，距解放碑约21公里，轨道交通3号线和10号线直达。',
    detail: html(
      '江北机场有T2、T3两座航站楼，T3航站楼是主要的航站楼，国内航班多在此起降。',
      '从解放碑乘轨道交通到机场约<strong>50分钟</strong>，打车约40分钟。',
    ),
  },
  {
    id: 5001032, adcode: CQ, category: 11, name: '重庆北站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '重庆市渝北区昆仑大道', latitude: 29.6070, longitude: 106.5500,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '重庆主要的铁路客运站之一，分为南、北两个广场，开往成都的高铁多由北广场出发。',
    detail: html(
      '重庆北站的<strong>北广场</strong>主要停靠高铁和动车，南广场主要停靠普速列车，两者不在同一侧，出行前请看清车票上的站名。',
      '轨道交通3号线、4号线和10号线在此设站。',
    ),
  },
  {
    id: 5001041, adcode: CQ, category: 12, name: '长江索道', typename: '观光体验', level: 4, score: 4.4, price: 20,
    address: '重庆市渝中区新华路151号', latitude: 29.5570, longitude: 106.5880,
    openHours: '07:30-22:00', suggestedHours: 1,
    intro: '横跨长江的空中客运索道，被称为“万里长江第一条空中走廊”。',
    detail: html(
      '长江索道于1987年建成，全长1166米，连接渝中区和南岸区，单程约<strong>4分钟</strong>，是许多电影的取景地。',
      '节假日排队可能长达两三个小时，建议避开高峰时段。单程20元，往返30元。',
    ),
  },
  {
    id: 5001042, adcode: CQ, category: 12, name: '两江夜游', typename: '游船', level: 4, score: 4.5, price: 128,
    address: '重庆市渝中区朝天门码头', latitude: 29.5650, longitude: 106.5880,
    openHours: '19:00-22:00（夜游）', suggestedHours: 1.5,
    intro: '从朝天门出发夜游长江和嘉陵江，欣赏洪崖洞、来福士和两岸的山城灯火。',
    detail: html(
      '游船沿<strong>长江和嘉陵江</strong>航行约一小时，途经千厮门大桥、洪崖洞和东水门大桥，灯光倒映江面，美不胜收。',
      '建议选择顶层甲板座位；夏季江风凉爽，冬季请注意保暖。',
    ),
  },

  // 昆明
  {
    id: 5301001, adcode: KM, category: 1, name: '石林风景区', typename: '自然风光', level: 5, score: 4.6, price: 130,
    address: '昆明市石林彝族自治县石林镇', latitude: 24.8170, longitude: 103.3270,
    openHours: '08:00-18:00', suggestedHours: 4,
    intro: '“天下第一奇观”，亿万年前的海底石灰岩被雨水溶蚀成一片石头森林。',
    detail: html(
      '石林是喀斯特地貌的典型代表，2007年作为“中国南方喀斯特”的一部分被列入世界自然遗产。',
      '大、小石林是游览的核心，<strong>“阿诗玛”石</strong>就在小石林里，传说是彝族姑娘阿诗玛的化身。景区内有电瓶车代步。',
    ),
  },
  {
    id: 5301002, adcode: KM, category: 1, name: '翠湖公园', typename: '城市公园', level: 4, score: 4.6, price: 0,
    address: '昆明市五华区翠湖南路67号', latitude: 25.0460, longitude: 102.7040,
    openHours: '06:00-22:00', suggestedHours: 1.5,
    intro: '昆明城中的“绿宝石”，每年冬天成千上万只红嘴鸥从西伯利亚飞来过冬。',
    detail: html(
      '翠湖周边有云南陆军讲武堂、云南大学和民国建筑群。每年11月至次年3月，<strong>红嘴鸥</strong>飞临翠湖，是昆明冬季最美的风景。',
      '喂海鸥请使用专用的鸥粮，不要喂面包等食物。',
    ),
  },
  {
    id: 5301003, adcode: KM, category: 1, name: '西山龙门', typename: '自然风光', level: 4, score: 4.5, price: 30,
    address: '昆明市西山区西山风景区', latitude: 24.9580, longitude: 102.6310,
    openHours: '08:00-18:00', suggestedHours: 3,
    intro: '滇池西岸的悬崖上凿出的石窟和栈道，登临龙门可以俯瞰五百里滇池。',
    detail: html(
      '龙门石窟由道士吴来清等人于清代历时七十多年开凿而成，栈道沿着绝壁蜿蜒，<strong>“达天阁”</strong>是最高处。',
      '可以乘滇池索道从海埂上山，再乘景区观光车到龙门。',
    ),
  },
  {
    id: 5301004, adcode: KM, category: 1, name: '云南民族村', typename: '民俗园', level: 4, score: 4.3, price: 90,
    address: '昆明市西山区滇池路1310号', latitude: 24.9730, longitude: 102.6700,
    openHours: '08:30-18:00', suggestedHours: 3,
    intro: '展示云南二十五个少数民族建筑、服饰和歌舞的大型民俗园，坐落在滇池北岸。',
    detail: html(
      '园内建有傣族、白族、彝族、纳西族等民族的<strong>村寨</strong>，每天都有民族歌舞表演。',
      '每逢泼水节、火把节等节日，园里会举办庆祝活动，非常热闹。',
    ),
  },
  {
    id: 5301005, adcode: KM, category: 1, name: '云南省博物馆', typename: '博物馆', level: 4, score: 4.7, price: 0,
    address: '昆明市官渡区广福路6393号', latitude: 24.9870, longitude: 102.7580,
    openHours: '09:00-17:00（16:30停止入馆，周一闭馆）', suggestedHours: 2.5,
    intro: '了解云南历史与民族文化的窗口，古滇国青铜器是镇馆之宝。',
    detail: html(
      '馆藏文物二十余万件，<strong>古滇国青铜器</strong>如牛虎铜案、贮贝器等造型生动，展示了两千多年前滇池地区的繁荣。',
      '参观免费，需提前预约。',
    ),
  },
  {
    id: 5301006, adcode: KM, category: 1, name: '官渡古镇', typename: '古镇', level: 4, score: 4.4, price: 0,
    address: '昆明市官渡区官渡古镇', latitude: 24.9630, longitude: 102.7640,
    openHours: '全天开放', suggestedHours: 2,
    intro: '滇池边的千年古镇，金刚塔、土主庙和古戏台保存完好，官渡粑粑远近闻名。',
    detail: html(
      '官渡古镇有“五山六寺八庙一阁”，<strong>金刚塔</strong>建于明天顺年间，是中国现存最早的金刚宝座塔之一。',
      '古镇里的官渡粑粑、豆花米线和饵块都是地道的昆明小吃。',
    ),
  },
  {
    id: 5301011, adcode: KM, category: 9, name: '建新园（宝善街店）', typename: '老字号', level: 4, score: 4.3, price: 40,
    address: '昆明市五华区宝善街', latitude: 25.0370, longitude: 102.7150,
    openHours: '06:30-21:00', suggestedHours: 1,
    intro: '创建于1906年的米线老字号，过桥米线和小锅米线都是昆明人的心头好。',
    detail: html(
      '<strong>过桥米线</strong>用一大碗滚烫的鸡汤，依次放入生肉片、鹌鹑蛋、蔬菜和米线，汤面上的鸡油能保温，小心烫口。',
      '店里的小锅米线和焖肉米线也很受欢迎。',
    ),
  },
  {
    id: 5301012, adcode: KM, category: 9, name: '昆明老街', typename: '美食街区', level: 4, score: 4.3, price: 50,
    address: '昆明市五华区钱王街', latitude: 25.0400, longitude: 102.7110,
    openHours: '全天开放（店铺09:00-22:00）', suggestedHours: 2,
    intro: '昆明城中心保存下来的老街区，饵块、烧豆腐和鲜花饼香气四溢。',
    detail: html(
      '老街由光华街、文明街、钱王街等街巷组成，保留着大量<strong>民国时期的老建筑</strong>。',
      '推荐建水烧豆腐、破酥包子和玫瑰鲜花饼，还可以逛逛老字号茶庄。',
    ),
  },
  {
    id: 5301013, adcode: KM, category: 9, name: '篆新农贸市场', typename: '菜市场', level: 3, score: 4.4, price: 60,
    address: '昆明市西山区篆塘路', latitude: 25.0450, longitude: 102.6950,
    openHours: '07:00-20:00', suggestedHours: 1.5,
    intro: '昆明最有烟火气的菜市场，雨季的野生菌摊位和鲜花摊最吸引人。',
    detail: html(
      '每年六月至九月是<strong>野生菌</strong>的季节，市场里有鸡枞、牛肝菌和松茸等各种菌子，周边的加工店可以代为烹饪。',
      '野生菌一定要炒熟炒透，不要自行采摘食用。',
    ),
  },
  {
    id: 5301021, adcode: KM, category: 10, name: '南屏步行街', typename: '购物商圈', level: 4, score: 4.4, price: 0,
    address: '昆明市五华区南屏街', latitude: 25.0380, longitude: 102.7120,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '昆明最繁华的商业步行街，老字号、商场和小吃店集中，与老街相连。',
    detail: html(
      '南屏街一带是昆明传统的商业中心，周边有<strong>金马碧鸡坊</strong>和东西寺塔，逛街时可以顺路参观。',
      '街上可以买到普洱茶、鲜花饼和云南白药等特产。',
    ),
  },
  {
    id: 5301022, adcode: KM, category: 10, name: '斗南花卉市场', typename: '花卉市场', level: 4, score: 4.6, price: 0,
    address: '昆明市呈贡区斗南街道', latitude: 24.9010, longitude: 102.7850,
    openHours: '10:00-22:00（夜市20:00后更热闹）', suggestedHours: 2,
    intro: '亚洲最大的鲜切花交易市场，玫瑰、百合和满天星论把卖，价格低得惊人。',
    detail: html(
      '全国大部分鲜切花都从斗南发往各地，晚上的<strong>拍卖和交易</strong>最热闹，一大把玫瑰只要几十元。',
      '可以买一些干花和鲜花饼作伴手礼，鲜花可以托运或快递寄回家。',
    ),
  },
  {
    id: 5301031, adcode: KM, category: 11, name: '昆明长水国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '昆明市官渡区长水村', latitude: 25.1019, longitude: 102.9292,
    openHours: '24小时', suggestedHours: 2,
    intro: '面向南亚、东南亚的门户枢纽机场，航站楼的“七彩云南”钢彩带造型令人印象深刻。',
    detail: html(
      '长水机场距市中心约25公里，有飞往大理、丽江、西双版纳等省内城市的密集航班。',
      '从市区乘<strong>地铁6号线</strong>可直达机场，也可乘机场大巴。',
    ),
  },
  {
    id: 5301032, adcode: KM, category: 11, name: '昆明站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '昆明市官渡区北京路', latitude: 25.0170, longitude: 102.7210,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '昆明市区的铁路枢纽，开往大理、丽江的动车大多由此出发。',
    detail: html(
      '昆明站位于北京路南端，乘动车到大理约2小时，到丽江约3.5小时；高铁则多从<strong>昆明南站</strong>出发。',
      '地铁1号线、2号线在此设站，到市中心约15分钟。',
    ),
  },
  {
    id: 5301041, adcode: KM, category: 12, name: '《云南映象》', typename: '演艺', level: 5, score: 4.8, price: 220,
    address: '昆明市五华区东风西路132号云南艺术剧院', latitude: 25.0400, longitude: 102.7000,
    openHours: '每晚20:00开演', suggestedHours: 1.5,
    intro: '舞蹈家杨丽萍编导的大型原生态歌舞集，演员大多来自云南各地的村寨。',
    detail: html(
      '《云南映象》于2003年首演，以云南少数民族的原生态歌舞为素材，<strong>鼓舞、花腰彝歌舞和孔雀舞</strong>令人难忘。',
      '演出约两小时，建议提前购票；演出期间禁止拍照录像。',
    ),
  },
  {
    id: 5301042, adcode: KM, category: 12, name: '海埂大坝喂红嘴鸥', typename: '观鸟体验', level: 4, score: 4.6, price: 0,
    address: '昆明市西山区海埂大坝', latitude: 24.9650, longitude: 102.6450,
    openHours: '全天开放（红嘴鸥11月至次年3月栖息）', suggestedHours: 2,
    intro: '站在滇池边，看成群的红嘴鸥在身边飞舞，是昆明冬季独有的体验。',
    detail: html(
      '海埂大坝对面就是西山“睡美人”，冬季成千上万只<strong>红嘴鸥</strong>在这里觅食，场面壮观。',
      '大坝上有专用鸥粮出售，请不要投喂面包、零食等食物。傍晚的日落与海鸥同框最美。',
    ),
  },

  // 大理
  {
    id: 5329001, adcode: DL, category: 1, name: '大理古城', typename: '古城', level: 4, score: 4.5, price: 0,
    address: '大理白族自治州大理市复兴路', latitude: 25.6940, longitude: 100.1630,
    openHours: '全天开放', suggestedHours: 3,
    intro: '背靠苍山、面朝洱海的明代古城，“家家流水，户户养花”，白族民居与石板路古韵悠长。',
    detail: html(
      '大理古城始建于明洪武十五年（1382年），城内街道呈棋盘式布局，<strong>南城门、五华楼和北城门</strong>连成一条中轴线。',
      '城里的人民路、洋人街和复兴路是最热闹的街道，晚上的古城灯火通明。',
    ),
  },
  {
    id: 5329002, adcode: DL, category: 1, name: '崇圣寺三塔', typename: '历史古迹', level: 5, score: 4.6, price: 75,
    address: '大理白族自治州大理市大理古城北1.5公里', latitude: 25.7110, longitude: 100.1470,
    openHours: '07:00-19:00', suggestedHours: 2.5,
    intro: '大理的象征，三座佛塔鼎足而立，主塔千寻塔高69.13米，已有一千多年历史。',
    detail: html(
      '千寻塔建于南诏国时期，两座小塔建于大理国时期。三塔倒映在<strong>聚影池</strong>中，是拍照的最佳位置。',
      '崇圣寺是南诏国和大理国的皇家寺院，相传大理国有九位皇帝在此出家。',
    ),
  },
  {
    id: 5329003, adcode: DL, category: 1, name: '双廊古镇', typename: '古镇', level: 4, score: 4.5, price: 0,
    address: '大理白族自治州大理市双廊镇', latitude: 25.9090, longitude: 100.1960,
    openHours: '全天开放', suggestedHours: 3,
    intro: '洱海东岸的渔村小镇，推窗即是苍山洱海，被称为“苍洱风光第一镇”。',
    detail: html(
      '双廊镇上的<strong>南诏风情岛</strong>和玉几岛是最好的看海地点，舞蹈家杨丽萍的“月亮宫”就建在玉几岛上。',
      '从大理古城沿环海路骑行或自驾到双廊，沿途的洱海风光十分迷人。',
    ),
  },
  {
    id: 5329004, adcode: DL, category: 1, name: '苍山', typename: '自然风光', level: 5, score: 4.6, price: 40,
    address: '大理白族自治州大理市苍山洗马潭索道', latitude: 25.6700, longitude: 100.1300,
    openHours: '08:30-17:00', suggestedHours: 5,
    intro: '十九座山峰和十八条溪流组成的雄伟山脉，“苍山雪”是大理“风花雪月”四景之一。',
    detail: html(
      '苍山主峰马龙峰海拔4122米。乘<strong>洗马潭大索道</strong>可到海拔约3900米的洗马潭，感通索道和中和索道则通往山腰的玉带路。',
      '玉带路是一条沿山腰修建的步道，全长十几公里，一边是森林，一边可以远眺洱海。',
    ),
  },
  {
    id: 5329005, adcode: DL, category: 1, name: '喜洲古镇', typename: '古镇', level: 4, score: 4.5, price: 0,
    address: '大理白族自治州大理市喜洲镇', latitude: 25.8520, longitude: 100.1290,
    openHours: '全天开放', suggestedHours: 2.5,
    intro: '保存着大量白族传统民居的古镇，“三坊一照壁、四合五天井”的院落精美典雅。',
    detail: html(
      '喜洲曾是白族商帮的发源地，严家大院等<strong>白族民居</strong>雕梁画栋，是研究白族建筑的活标本。',
      '镇外的稻田一望无际，夏季绿浪翻滚，秋季金黄一片，是大理最美的田园风光之一。',
    ),
  },
  {
    id: 5329006, adcode: DL, category: 1, name: '蝴蝶泉', typename: '自然风光', level: 4, score: 4.1, price: 40,
    address: '大理白族自治州大理市湾桥镇', latitude: 25.9030, longitude: 100.1000,
    openHours: '08:00-18:00', suggestedHours: 1.5,
    intro: '电影《五朵金花》让它闻名全国，每年四五月间会有成群的蝴蝶聚集在泉边。',
    detail: html(
      '蝴蝶泉是一个清澈见底的方形泉潭，泉边的合欢树每到春夏之交开花，引来<strong>蝴蝶</strong>首尾相连垂挂枝头。',
      '园内还有蝴蝶馆，可以看到各种蝴蝶标本。',
    ),
  },
  {
    id: 5329011, adcode: DL, category: 9, name: '大理古城人民路', typename: '美食街区', level: 4, score: 4.4, price: 40,
    address: '大理白族自治州大理市大理古城人民路', latitude: 25.6930, longitude: 100.1620,
    openHours: '全天开放（夜市19:00-24:00）', suggestedHours: 2,
    intro: '大理古城里最有生活气息的一条街，乳扇、烤饵块和各色小吃摊排成长龙。',
    detail: html(
      '人民路两旁有许多餐馆、咖啡馆和手作小店，晚上的<strong>夜市</strong>很热闹，还常有流浪歌手驻唱。',
      '推荐烤乳扇、烤饵块和木瓜水，白族的酸辣鱼也很下饭。',
    ),
  },
  {
    id: 5329012, adcode: DL, category: 9, name: '喜洲粑粑（四方街）', typename: '风味小吃', level: 4, score: 4.5, price: 15,
    address: '大理白族自治州大理市喜洲镇四方街', latitude: 25.8530, longitude: 100.1300,
    openHours: '08:00-20:00', suggestedHours: 0.5,
    intro: '喜洲最有名的小吃，炭火上下同烤的面饼外酥里软，有甜咸两种口味。',
    detail: html(
      '<strong>喜洲粑粑</strong>用发面做成，甜的加红糖和玫瑰糖，咸的加肉末和葱花，放在特制的铁锅里上下炭火一起烤。',
      '刚出炉时最香脆，趁热吃最好。',
    ),
  },
  {
    id: 5329013, adcode: DL, category: 9, name: '洱海砂锅鱼（才村）', typename: '白族菜', level: 3, score: 4.3, price: 80,
    address: '大理白族自治州大理市大理镇才村', latitude: 25.6980, longitude: 100.1900,
    openHours: '10:00-21:00', suggestedHours: 1.5,
    intro: '洱海边的白族人家菜，砂锅里炖着鲜鱼、豆腐和火腿，汤鲜味美。',
    detail: html(
      '<strong>砂锅鱼</strong>是大理的传统名菜，以洱海的鱼为主料，配上豆腐、木耳和火腿慢炖，汤色乳白。',
      '才村就在洱海边，饭后可以沿洱海生态廊道散步。',
    ),
  },
  {
    id: 5329021, adcode: DL, category: 10, name: '洋人街', typename: '特色商街', level: 4, score: 4.2, price: 0,
    address: '大理白族自治州大理市大理古城护国路', latitude: 25.6930, longitude: 100.1600,
    openHours: '全天开放（店铺09:00-23:00）', suggestedHours: 1.5,
    intro: '大理古城护国路的别称，中西合璧的小店和酒吧林立，扎染、银饰和茶叶琳琅满目。',
    detail: html(
      '二十世纪八十年代起，许多外国游客聚集在这条街上，因此被称为<strong>“洋人街”</strong>。',
      '街上可以买到扎染布、银饰、普洱茶和大理石工艺品，请注意比价。',
    ),
  },
  {
    id: 5329022, adcode: DL, category: 10, name: '周城扎染街', typename: '非遗手工', level: 4, score: 4.4, price: 0,
    address: '大理白族自治州大理市喜洲镇周城村', latitude: 25.9000, longitude: 100.1100,
    openHours: '08:30-18:00', suggestedHours: 1.5,
    intro: '白族扎染技艺的发源地，家家户户做扎染，可以买到手工扎染的布料和衣物。',
    detail: html(
      '<strong>白族扎染</strong>是国家级非物质文化遗产，用板蓝根等植物染料染色，图案朴素大方。',
      '村里的扎染坊可以参观染缸和晾晒场，也可以自己动手体验扎染。',
    ),
  },
  {
    id: 5329031, adcode: DL, category: 11, name: '大理机场', typename: '机场', level: 0, score: 4.1, price: 0,
    address: '大理白族自治州大理市凤仪镇', latitude: 25.6494, longitude: 100.3193,
    openHours: '07:00-23:00', suggestedHours: 1.5,
    intro: '建在山顶上的机场，距下关约13公里，起降时可以看到洱海。',
    detail: html(
      '大理机场有飞往昆明、北京、上海、广州和成都等城市的航班，昆明出发飞行时间不到<strong>1小时</strong>。',
      '从机场到大理古城打车约40分钟。',
    ),
  },
  {
    id: 5329032, adcode: DL, category: 11, name: '大理站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '大理白族自治州大理市下关镇', latitude: 25.5870, longitude: 100.2430,
    openHours: '06:00-23:00', suggestedHours: 1,
    intro: '位于下关的火车站，开往昆明、丽江的动车由此出发。',
    detail: html(
      '乘动车到昆明约2小时，到丽江约1.5小时。',
      '车站距大理古城约15公里，可乘公交8路或出租车前往<strong>古城</strong>。',
    ),
  },
  {
    id: 5329041, adcode: DL, category: 12, name: '白族三道茶（严家大院）', typename: '民俗体验', level: 4, score: 4.4, price: 60,
    address: '大理白族自治州大理市喜洲镇严家大院', latitude: 25.8515, longitude: 100.1285,
    openHours: '09:00-18:00（每小时一场）', suggestedHours: 1,
    intro: '“一苦二甜三回味”，在白族大院里边看歌舞边品三道茶。',
    detail: html(
      '<strong>三道茶</strong>是白族待客的礼仪：头道苦茶，二道甜茶加核桃和乳扇，三道回味茶加蜂蜜、花椒和桂皮，寓意人生先苦后甜。',
      '表演中穿插白族歌舞，严家大院本身也是精美的白族民居。',
    ),
  },
  {
    id: 5329042, adcode: DL, category: 12, name: '洱海游船', typename: '游船', level: 4, score: 4.4, price: 150,
    address: '大理白族自治州大理市喜洲镇桃源码头', latitude: 25.8800, longitude: 100.1700,
    openHours: '09:00-17:00', suggestedHours: 3,
    intro: '乘船游览洱海，登南诏风情岛，远眺苍山十九峰。',
    detail: html(
      '游船航线一般经过<strong>南诏风情岛</strong>和小普陀，船上有白族歌舞和三道茶表演。',
      '洱海海拔约1970米，紫外线强烈，请做好防晒。',
    ),
  },

  // 丽江
  {
    id: 5307001, adcode: LJ, category: 1, name: '丽江古城', typename: '古城', level: 5, score: 4.6, price: 50,
    address: '丽江市古城区新华街', latitude: 26.8720, longitude: 100.2340,
    openHours: '全天开放', suggestedHours: 4,
    intro: '没有城墙的古城，小桥流水、石板小巷和纳西民居交织，1997年被列入世界文化遗产。',
    detail: html(
      '丽江古城又名大研古城，始建于宋末元初。玉泉水从城北流入，分成无数支流穿街绕户，<strong>四方街</strong>是古城的中心。',
      '进入古城需缴纳50元古城维护费，凭缴费凭证可免费进入黑龙潭公园；木府等景点需另购门票。',
      '登上万古楼可以俯瞰古城的屋顶和远处的玉龙雪山。',
    ),
  },
  {
    id: 5307002, adcode: LJ, category: 1, name: '玉龙雪山', typename: '自然风光', level: 5, score: 4.7, price: 100,
    address: '丽江市玉龙纳西族自治县玉龙雪山景区', latitude: 27.1000, longitude: 100.1800,
    openHours: '07:00-18:00', suggestedHours: 6,
    intro: '北半球距赤道最近的雪山之一，主峰扇子陡海拔5596米，至今仍无人登顶。',
    detail: html(
      '乘<strong>冰川大索道</strong>可达海拔4506米的观景台，近距离观赏冰川；云杉坪和牦牛坪索道则较为平缓。',
      '大索道票需提前预约，山上空气稀薄，可以在山下购买氧气瓶和羽绒服。',
      '山脚的蓝月谷湖水湛蓝，晴天时倒映着雪山，十分迷人。',
    ),
  },
  {
    id: 5307003, adcode: LJ, category: 1, name: '束河古镇', typename: '古镇', level: 4, score: 4.4, price: 0,
    address: '丽江市古城区束河街道', latitude: 26.9210, longitude: 100.2090,
    openHours: '全天开放', suggestedHours: 2.5,
    intro: '茶马古道上保存完好的重要集镇，比大研古城更安静，适合慢慢闲逛。',
    detail: html(
      '束河是纳西先民在丽江坝最早的聚居地之一，<strong>青龙桥</strong>是丽江境内最大的石拱桥。',
      '古镇里有不少咖啡馆和客栈，九鼎龙潭的泉水清澈见底。',
    ),
  },
  {
    id: 5307004, adcode: LJ, category: 1, name: '黑龙潭公园', typename: '城市公园', level: 4, score: 4.6, price: 0,
    address: '丽江市古城区民主路1号', latitude: 26.8840, longitude: 100.2360,
    openHours: '07:00-20:00', suggestedHours: 1.5,
    intro: '古城北面的泉水公园，晴天时玉龙雪山倒映在潭水中，是丽江最经典的画面。',
    detail: html(
      '黑龙潭是丽江古城水系的源头，潭边的<strong>得月楼和五孔桥</strong>与远处的玉龙雪山构成一幅完美的画面。',
      '凭古城维护费凭证可免费进入，清晨光线最好。',
    ),
  },
  {
    id: 5307005, adcode: LJ, category: 1, name: '拉市海', typename: '湿地风光', level: 4, score: 4.3, price: 30,
    address: '丽江市玉龙纳西族自治县拉市镇', latitude: 26.8570, longitude: 100.1260,
    openHours: '08:00-18:00', suggestedHours: 3,
    intro: '高原湿地湖泊，冬季有成群的候鸟栖息，可以骑马走一段茶马古道。',
    detail: html(
      '拉市海是云南省第一个以“湿地”命名的自然保护区，每年冬季有<strong>黑颈鹤</strong>等候鸟来此越冬。',
      '景区的骑马和划船项目请选择正规的服务点并事先谈好价格。',
    ),
  },
  {
    id: 5307006, adcode: LJ, category: 1, name: '白沙古镇', typename: '古镇', level: 4, score: 4.4, price: 0,
    address: '丽江市玉龙纳西族自治县白沙镇', latitude: 26.9580, longitude: 100.2160,
    openHours: '全天开放', suggestedHours: 2,
    intro: '木氏土司的发祥地，保存着明代的白沙壁画，远眺玉龙雪山视野开阔。',
    detail: html(
      '<strong>白沙壁画</strong>绘于明清时期，融合了汉传佛教、藏传佛教和道教的题材，是纳西族文化的瑰宝。',
      '古镇比大研古城和束河更为质朴，适合骑行前往。',
    ),
  },
  {
    id: 5307011, adcode: LJ, category: 9, name: '忠义市场', typename: '菜市场', level: 3, score: 4.4, price: 50,
    address: '丽江市古城区忠义市场', latitude: 26.8700, longitude: 100.2320,
    openHours: '07:00-20:00', suggestedHours: 1.5,
    intro: '丽江本地人买菜的大市场，腊排骨、鸡豆凉粉和丽江粑粑价格实惠。',
    detail: html(
      '市场里可以买到新鲜的野生菌和各种云南水果，周边的小店可以代为加工。',
      '推荐<strong>腊排骨火锅和鸡豆凉粉</strong>，比古城里的餐馆更地道。',
    ),
  },
  {
    id: 5307012, adcode: LJ, category: 9, name: '阿妈意纳西餐馆', typename: '纳西菜', level: 4, score: 4.5, price: 70,
    address: '丽江市古城区五一街文治巷', latitude: 26.8740, longitude: 100.2370,
    openHours: '10:00-21:30', suggestedHours: 1.5,
    intro: '古城里的纳西家常菜馆，院子里用餐，菜品都是纳西人家的传统做法。',
    detail: html(
      '店里的<strong>纳西烤鱼、米灌肠和水性杨花</strong>（一种水生植物）都是特色菜。',
      '饭点常常要排队，建议错峰前往。',
    ),
  },
  {
    id: 5307013, adcode: LJ, category: 9, name: '腊排骨火锅（黑龙潭店）', typename: '纳西菜', level: 3, score: 4.3, price: 80,
    address: '丽江市古城区民主路', latitude: 26.8820, longitude: 100.2350,
    openHours: '10:00-22:00', suggestedHours: 1.5,
    intro: '丽江最具代表性的美食，腌制风干的腊排骨炖成的火锅咸香可口。',
    detail: html(
      '<strong>腊排骨</strong>是纳西人冬季腌制的传统食品，炖煮后肉质紧实，汤底鲜香，再涮一些时令蔬菜和土豆。',
      '可以搭配一份丽江粑粑一起吃。',
    ),
  },
  {
    id: 5307021, adcode: LJ, category: 10, name: '四方街', typename: '特色商街', level: 4, score: 4.3, price: 0,
    address: '丽江市古城区四方街', latitude: 26.8730, longitude: 100.2350,
    openHours: '全天开放（店铺09:00-23:00）', suggestedHours: 1.5,
    intro: '丽江古城的中心广场，周围的街巷里东巴纸、银器和手鼓店林立。',
    detail: html(
      '四方街自古就是茶马古道上的集市，如今四周的店铺里可以买到<strong>东巴纸、纳西银器和牦牛骨饰品</strong>。',
      '傍晚常有纳西老人在广场上跳“打跳”，游客可以一起加入。',
    ),
  },
  {
    id: 5307022, adcode: LJ, category: 10, name: '东大街', typename: '特色商街', level: 3, score: 4.1, price: 0,
    address: '丽江市古城区东大街', latitude: 26.8740, longitude: 100.2370,
    openHours: '09:00-23:00', suggestedHours: 1,
    intro: '从古城口通往四方街的主街，两旁是特产店、茶叶店和手工艺品店。',
    detail: html(
      '街上可以买到普洱茶、鲜花饼和玛卡等云南特产，纳西古乐会的演出大厅也在这条街上。',
      '购物时请选择<strong>明码标价</strong>的正规商店。',
    ),
  },
  {
    id: 5307031, adcode: LJ, category: 11, name: '丽江三义国际机场', typename: '机场', level: 0, score: 4.2, price: 0,
    address: '丽江市古城区七河镇', latitude: 26.6800, longitude: 100.2460,
    openHours: '07:00-24:00', suggestedHours: 1.5,
    intro: '距丽江古城约28公里的机场，有飞往昆明、北京、上海、成都等城市的航班。',
    detail: html(
      '从昆明飞丽江约<strong>1小时</strong>，起降时可以看到玉龙雪山。',
      '机场有大巴开往古城，约40分钟。',
    ),
  },
  {
    id: 5307032, adcode: LJ, category: 11, name: '丽江站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '丽江市古城区金山白族乡', latitude: 26.8770, longitude: 100.2860,
    openHours: '06:00-23:30', suggestedHours: 1,
    intro: '丽江的火车站，开往昆明、大理的动车在此始发，丽香铁路也从这里开往香格里拉。',
    detail: html(
      '从丽江站乘动车到大理约1.5小时，到昆明约3.5小时；2023年开通的丽香铁路可直达<strong>香格里拉</strong>。',
      '车站距古城约8公里，可乘公交或出租车前往。',
    ),
  },
  {
    id: 5307041, adcode: LJ, category: 12, name: '《印象·丽江》', typename: '实景演出', level: 5, score: 4.7, price: 260,
    address: '丽江市玉龙纳西族自治县玉龙雪山甘海子', latitude: 27.1000, longitude: 100.2200,
    openHours: '每日11:00、13:00两场（以公告为准）', suggestedHours: 1.5,
    intro: '以玉龙雪山为背景的大型实景演出，五百多名演员来自十多个少数民族村寨。',
    detail: html(
      '演出在海拔3100米的露天剧场进行，<strong>雪山</strong>是天然的舞台背景，演员都是当地的农民。',
      '高原紫外线强，请做好防晒；演出结束后可以顺路游览玉龙雪山。',
    ),
  },
  {
    id: 5307042, adcode: LJ, category: 12, name: '纳西古乐会', typename: '音乐会', level: 4, score: 4.5, price: 160,
    address: '丽江市古城区东大街纳西古乐会', latitude: 26.8745, longitude: 100.2375,
    openHours: '每晚20:00开演', suggestedHours: 1.5,
    intro: '由纳西族老艺人演奏的古老乐曲，被誉为“中国音乐的活化石”。',
    detail: html(
      '<strong>纳西古乐</strong>融合了道教法事音乐、儒教典礼音乐和唐宋词牌曲调，保存了许多中原已失传的古乐。',
      '乐队中有不少年逾古稀的老艺人，演出朴素而动人。',
    ),
  },

  // 拉萨
  {
    id: 5401001, adcode: LS, category: 1, name: '布达拉宫', typename: '历史古迹', level: 5, score: 4.9, price: 200,
    address: '拉萨市城关区北京中路35号', latitude: 29.6578, longitude: 91.1170,
    openHours: '09:00-16:00（需提前一天预约，旺季延长）', suggestedHours: 3,
    intro: '世界上海拔最高的古代宫堡建筑群，红白相间的宫殿依山而建，是西藏的象征。',
    detail: html(
      '布达拉宫始建于公元7世纪松赞干布时期，17世纪重建后成为历代达赖喇嘛的冬宫。宫殿分为<strong>白宫和红宫</strong>，红宫内供奉着历代达赖喇嘛的灵塔。',
      '1994年布达拉宫被列入世界文化遗产。参观需凭身份证提前预约，宫内限时游览约一小时，禁止拍照。',
      '旺季门票200元，淡季100元。初到拉萨请先休息适应，再登宫参观。',
    ),
  },
  {
    id: 5401002, adcode: LS, category: 1, name: '大昭寺', typename: '宗教寺庙', level: 5, score: 4.8, price: 85,
    address: '拉萨市城关区八廓街', latitude: 29.6530, longitude: 91.1320,
    openHours: '09:00-18:00（上午多为朝佛时间）', suggestedHours: 2,
    intro: '藏传佛教的神圣殿堂，供奉着文成公主带入西藏的释迦牟尼十二岁等身像。',
    detail: html(
      '大昭寺始建于公元647年，融合了藏、唐、尼泊尔和印度的建筑风格。寺前终日有信徒磕长头，香火鼎盛。',
      '登上寺顶金顶可以远眺布达拉宫。参观时请<strong>顺时针</strong>绕行，不要触摸佛像和经书。',
    ),
  },
  {
    id: 5401003, adcode: LS, category: 1, name: '罗布林卡', typename: '园林', level: 4, score: 4.4, price: 60,
    address: '拉萨市城关区罗布林卡路21号', latitude: 29.6540, longitude: 91.0900,
    openHours: '09:00-18:00', suggestedHours: 2,
    intro: '历代达赖喇嘛的夏宫，意为“宝贝园林”，是西藏规模最大的园林。',
    detail: html(
      '罗布林卡始建于18世纪中叶，园内林木葱郁，宫殿和亭台点缀其间，<strong>达旦明久颇章</strong>（新宫）内的壁画精美。',
      '每年藏历七月的雪顿节期间，这里会上演藏戏，十分热闹。',
    ),
  },
  {
    id: 5401004, adcode: LS, category: 1, name: '色拉寺', typename: '宗教寺庙', level: 4, score: 4.6, price: 50,
    address: '拉萨市城关区色拉路1号', latitude: 29.6960, longitude: 91.1320,
    openHours: '09:00-17:00（辩经约15:00-17:00）', suggestedHours: 2.5,
    intro: '拉萨三大寺之一，每天下午喇嘛们在辩经场上激烈辩论，击掌声此起彼伏。',
    detail: html(
      '色拉寺始建于1419年，是格鲁派六大寺之一。<strong>辩经</strong>是喇嘛们学习佛法的重要方式，辩者击掌提问，答者席地而坐。',
      '观看辩经时请保持安静，不要使用闪光灯，周日一般没有辩经。',
    ),
  },
  {
    id: 5401005, adcode: LS, category: 1, name: '哲蚌寺', typename: '宗教寺庙', level: 4, score: 4.6, price: 60,
    address: '拉萨市城关区根培乌孜山南坡', latitude: 29.6770, longitude: 91.0480,
    openHours: '09:00-17:00', suggestedHours: 2.5,
    intro: '藏传佛教格鲁派规模最大的寺院，白色的僧舍层层叠叠，远看像一堆雪白的米，因此得名“哲蚌”（米聚）。',
    detail: html(
      '哲蚌寺始建于1416年，鼎盛时期有僧人上万名。每年雪顿节的清晨，寺后山坡上会举行盛大的<strong>展佛</strong>仪式。',
      '寺院依山而建，台阶较多，请慢行以防高原反应。',
    ),
  },
  {
    id: 5401006, adcode: LS, category: 1, name: '纳木错', typename: '自然风光', level: 5, score: 4.8, price: 120,
    address: '拉萨市当雄县纳木湖乡', latitude: 30.7600, longitude: 90.9000,
    openHours: '全天开放（冬季部分月份封湖）', suggestedHours: 8,
    intro: '西藏“三大圣湖”之一，湖面海拔4718米，湛蓝的湖水与念青唐古拉山的雪峰相映。',
    detail: html(
      '纳木错意为“天湖”，是中国第二大咸水湖。游客多在<strong>扎西半岛</strong>观景，这里有形态奇特的石灰岩和玛尼堆。',
      '从拉萨出发约4小时车程，途中翻越海拔5190米的那根拉山口。湖边海拔高、气温低，建议当天往返，不宜剧烈运动。',
    ),
  },
  {
    id: 5401011, adcode: LS, category: 9, name: '光明港琼甜茶馆', typename: '甜茶馆', level: 4, score: 4.5, price: 20,
    address: '拉萨市城关区丹杰林路', latitude: 29.6540, longitude: 91.1300,
    openHours: '07:00-19:00', suggestedHours: 1,
    intro: '拉萨最有名的老甜茶馆，几块钱一壶甜茶，配一碗藏面，和本地人拼桌而坐。',
    detail: html(
      '喝<strong>甜茶</strong>是拉萨人的生活方式，把零钱压在桌上，服务员会自动给你续茶并收钱。',
      '推荐藏面和土豆包子，茶馆里热闹嘈杂，是体验拉萨市井生活的好地方。',
    ),
  },
  {
    id: 5401012, adcode: LS, category: 9, name: '玛吉阿米', typename: '藏餐', level: 4, score: 4.3, price: 80,
    address: '拉萨市城关区八廓东街', latitude: 29.6523, longitude: 91.1345,
    openHours: '10:00-22:00', suggestedHours: 1.5,
    intro: '八廓街转角的黄色小楼，因与仓央嘉措诗歌的传说相关而闻名。',
    detail: html(
      '餐厅主打藏餐和尼泊尔菜，<strong>牦牛酸奶、酥油茶和咖喱土豆</strong>都很受欢迎。',
      '楼顶的座位可以俯瞰八廓街的转经人流，下午阳光很好。',
    ),
  },
  {
    id: 5401013, adcode: LS, category: 9, name: '宇拓路步行街', typename: '美食街区', level: 3, score: 4.2, price: 60,
    address: '拉萨市城关区宇拓路', latitude: 29.6550, longitude: 91.1280,
    openHours: '10:00-22:30', suggestedHours: 1.5,
    intro: '大昭寺北侧的步行街，藏餐、川菜和甜茶馆云集，晚上很热闹。',
    detail: html(
      '宇拓路是拉萨最早的步行街，周边有不少<strong>藏式餐馆</strong>，可以吃到牦牛肉、糌粑和藏式血肠。',
      '向南走几分钟就到八廓街和大昭寺。',
    ),
  },
  {
    id: 5401021, adcode: LS, category: 10, name: '八廓街', typename: '特色商街', level: 5, score: 4.7, price: 0,
    address: '拉萨市城关区八廓街', latitude: 29.6522, longitude: 91.1335,
    openHours: '全天开放（店铺09:00-21:00）', suggestedHours: 2,
    intro: '环绕大昭寺的转经道，也是拉萨最古老的商业街，藏饰、唐卡和藏香琳琅满目。',
    detail: html(
      '八廓街有一千三百多年的历史，转经的信徒总是<strong>顺时针</strong>绕行，游客也请跟随人流方向。',
      '街上可以买到唐卡、藏香、藏银饰品和牦牛绒围巾，购买贵重物品时请选择正规店铺。',
    ),
  },
  {
    id: 5401022, adcode: LS, category: 10, name: '冲赛康市场', typename: '传统市场', level: 3, score: 4.1, price: 0,
    address: '拉萨市城关区冲赛康', latitude: 29.6560, longitude: 91.1330,
    openHours: '09:00-20:00', suggestedHours: 1,
    intro: '拉萨本地人的综合市场，酥油、青稞、藏装和日用品应有尽有。',
    detail: html(
      '市场离八廓街很近，比八廓街的店铺更有生活气息，可以看到藏族群众采购<strong>酥油和奶渣</strong>。',
      '这里的藏装和氆氇价格实惠，可以挑一件带回家。',
    ),
  },
  {
    id: 5401031, adcode: LS, category: 11, name: '拉萨贡嘎国际机场', typename: '机场', level: 0, score: 4.2, price: 0,
    address: '西藏自治区山南市贡嘎县甲竹林镇', latitude: 29.2978, longitude: 90.9119,
    openHours: '06:00-24:00', suggestedHours: 2,
    intro: '西藏最大的机场，海拔约3570米，距拉萨市区约50公里。',
    detail: html(
      '贡嘎机场有飞往成都、重庆、北京和西安等城市的航班，成都飞拉萨约<strong>2小时</strong>。',
      '从拉萨市区乘机场大巴约1小时。初到高原，下飞机后请避免剧烈运动。',
    ),
  },
  {
    id: 5401032, adcode: LS, category: 11, name: '拉萨站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '拉萨市堆龙德庆区柳梧街道', latitude: 29.6190, longitude: 91.0640,
    openHours: '07:00-22:00', suggestedHours: 1,
    intro: '青藏铁路的终点站，站房外形借鉴了布达拉宫的红白色调。',
    detail: html(
      '青藏铁路于2006年全线通车，是世界上海拔最高、线路最长的高原铁路，乘火车进藏可以慢慢适应海拔。',
      '进站需实名验证，西宁至拉萨的列车约<strong>21小时</strong>。',
    ),
  },
  {
    id: 5401041, adcode: LS, category: 12, name: '《文成公主》实景剧', typename: '实景演出', level: 5, score: 4.7, price: 380,
    address: '拉萨市城关区慈觉林村', latitude: 29.6380, longitude: 91.1800,
    openHours: '每年4月至10月演出（晚场20:30开演）', suggestedHours: 2,
    intro: '以拉萨河畔的山体为背景的大型实景剧，讲述文成公主远嫁吐蕃的故事。',
    detail: html(
      '演出由数百名演员和牦牛、羊群共同参演，再现了<strong>唐蕃和亲</strong>的历史画卷，场面宏大。',
      '夜晚气温低，请带好厚外套，剧场会提供毛毯。',
    ),
  },
  {
    id: 5401042, adcode: LS, category: 12, name: '八廓街藏装旅拍', typename: '民俗体验', level: 4, score: 4.5, price: 199,
    address: '拉萨市城关区八廓街', latitude: 29.6525, longitude: 91.1330,
    openHours: '09:00-20:00', suggestedHours: 2,
    intro: '换上华丽的藏装，戴上绿松石和蜜蜡头饰，在八廓街和大昭寺前拍一组写真。',
    detail: html(
      '旅拍店提供服装、妆造和摄影，<strong>藏装</strong>色彩鲜艳、头饰繁复，很有高原特色。',
      '拍照时请尊重转经的信徒，不要阻挡人流；寺庙内部一般不允许拍照。',
    ),
  },
];
