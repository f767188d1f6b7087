// Points of interest of the central and southern demo cities: 武汉, 张家界, 广州, 深圳, 三亚, 桂林.

import { html } from '../html';
import type { SeedPoi } from '../types';

/**
 * Value of adcode for the entries in the 武汉 group. It is a string, while id is a number literal,
 * and nothing derives one from the other: by hand, the ids drop the last two digits of the code
 * and append a three-digit sequence, so '420100' gives 4201, and sequence 001 gives 4201001 for
 * 黄鹤楼. Editing this constant moves the fifteen entries to another adcode but leaves their ids on
 * the 4201 prefix, so both have to change together.
 */
const WH = '420100';
/**
 * Shared by entries across the whole prefecture, not just the urban centre: addresses in 永定区, 武陵源区
 * and 慈利县 all carry this one city-level code, and the district appears only in the address text. A
 * new entry in an outlying county therefore still takes this constant. Ids here start with 4308,
 * as in 4308011 for 溪布街, the first entry with category 9.
 */
const ZJJ = '430800';
/**
 * The sequence part of an id is grouped by category, and the same slots are used in each city: 001
 * to 006 hold category 1, 011 to 013 category 9, 021 and 022 category 10, 031 and 032 category 11,
 * 041 and 042 category 12. Here 4401021 is thus the first category 10 entry, 北京路步行街. The gaps
 * leave room to append to a group without renumbering, for example 4401007 for another category 1
 * place.
 */
const GZ = '440100';
/**
 * Differs from the 广州 code in the fourth digit alone, so the id prefixes 4403 and 4401 are easy to
 * mix up when an entry is copied between the two groups. The compiler would accept such a slip,
 * since both constants are plain strings and any number fits id. After copying, check adcode, the
 * id prefix and the city named in address against each other.
 */
const SZ = '440300';
/**
 * Using the constant rather than repeating the literal means a mistyped name fails to compile,
 * whereas a mistyped digit string would pass as a valid string and put one entry under a different
 * code. The ids have no such guard: 4602021 for 三亚国际免税城 is typed by hand and matches this code
 * only by convention, as 460200 times 10 plus 21.
 */
const SY = '460200';
/**
 * Also covers places well outside the city proper: 漓江（兴坪段） and 阳朔西街 in 阳朔县 and 龙脊梯田 in 龙胜各族自治县 use
 * it, with latitudes from about 24.76 to 25.77. Distance between entries with the same adcode can
 * therefore be large, so a shared code does not mean two places are close together. Ids take the
 * prefix 4503, as in 4503042.
 */
const GL = '450300';

/**
 * The annotation checks each entry's fields but not duplicate ids or swapped coordinates. Latitude
 * comes first; longitudes here exceed 109, so a swap gives an impossible latitude. Category 11
 * entries have level 0, the others 3 to 5; price 0 also occurs outside category 11. openHours is
 * display text, with values like '24小时' or '11:00-次日01:00', so it cannot be parsed as one time
 * range. suggestedHours may be fractional, such as 0.5. Each detail is built by html() when the
 * module loads, from two or three strings that may contain strong tags, which must be closed
 * within their string.
 */
export const southPois: SeedPoi[] = [
  // 武汉
  {
    id: 4201001, adcode: WH, category: 1, name: '黄鹤楼', typename: '历史古迹', level: 5, score: 4.5, price: 70,
    address: '武汉市武昌区蛇山西山坡特1号', latitude: 30.5446, longitude: 114.3020,
    openHours: '08:00-18:00（夏季延长至21:00）', suggestedHours: 2,
    intro: '“江南三大名楼”之一，“故人西辞黄鹤楼，烟花三月下扬州”让它名扬天下。',
    detail: html(
      '黄鹤楼始建于三国东吴黄武二年（223年），历代屡毁屡建，现在的主楼于1985年重建，高51.4米，共五层。',
      '登上顶层可以俯瞰长江和<strong>武汉长江大桥</strong>，“万里长江第一桥”与龟山电视塔尽收眼底。楼内陈列着崔颢、李白等人的诗篇。',
    ),
  },
  {
    id: 4201002, adcode: WH, category: 1, name: '东湖生态旅游风景区', typename: '自然风光', level: 5, score: 4.7, price: 0,
    address: '武汉市武昌区沿湖大道16号', latitude: 30.5580, longitude: 114.3880,
    openHours: '全天开放（部分园区另行收费）', suggestedHours: 3,
    intro: '中国最大的城中湖之一，水面约33平方公里，湖光山色间有绿道环绕。',
    detail: html(
      '东湖由听涛、磨山、落雁、白马等景区组成，<strong>东湖绿道</strong>全长一百多公里，骑行或步行都很惬意。',
      '春天磨山的樱花园和梅园花开满山，是武汉人赏花的好去处。',
    ),
  },
  {
    id: 4201003, adcode: WH, category: 1, name: '湖北省博物馆', typename: '博物馆', level: 4, score: 4.8, price: 0,
    address: '武汉市武昌区东湖路160号', latitude: 30.5620, longitude: 114.3640,
    openHours: '09:00-17:00（16:00停止入馆，周一闭馆）', suggestedHours: 2.5,
    intro: '曾侯乙编钟和越王勾践剑的“家”，是了解楚文化的最佳去处。',
    detail: html(
      '博物馆藏品二十余万件，<strong>曾侯乙编钟</strong>共65件，音域宽广，至今仍能演奏乐曲；越王勾践剑历经两千多年依旧寒光逼人。',
      '馆内每天有编钟乐舞演出，场次以现场公告为准。参观免费，需提前预约。',
    ),
  },
  {
    id: 4201004, adcode: WH, category: 1, name: '武汉长江大桥', typename: '城市地标', level: 4, score: 4.6, price: 0,
    address: '武汉市武昌区临江大道', latitude: 30.5500, longitude: 114.2880,
    openHours: '全天开放', suggestedHours: 1,
    intro: '“一桥飞架南北，天堑变通途”，1957年建成的万里长江第一桥。',
    detail: html(
      '大桥连接龟山和蛇山，全长1670米，上层是公路、下层是铁路，是新中国第一座<strong>公铁两用长江大桥</strong>。',
      '可以步行上桥，看长江和汉江交汇处的壮阔景色，傍晚江风习习，景色最美。',
    ),
  },
  {
    id: 4201005, adcode: WH, category: 1, name: '归元禅寺', typename: '宗教寺庙', level: 4, score: 4.5, price: 10,
    address: '武汉市汉阳区翠微路20号', latitude: 30.5500, longitude: 114.2600,
    openHours: '08:00-17:00', suggestedHours: 1.5,
    intro: '始建于清顺治年间的古刹，五百罗汉堂里的罗汉像神态各异，“数罗汉”是这里的习俗。',
    detail: html(
      '归元禅寺是湖北省最大的佛教寺院之一，寺名取自佛经“归元性不二，方便有多门”。',
      '<strong>罗汉堂</strong>内的五百尊罗汉像用脱胎漆塑工艺制成，游客可以从任意一尊开始数，按自己的岁数数到哪一尊，据说就预示着来年的运气。',
    ),
  },
  {
    id: 4201006, adcode: WH, category: 1, name: '昙华林', typename: '历史街区', level: 3, score: 4.3, price: 0,
    address: '武汉市武昌区昙华林路', latitude: 30.5530, longitude: 114.3080,
    openHours: '全天开放', suggestedHours: 1.5,
    intro: '武昌老城区的百年老街，近代教堂、学堂和名人旧居散落在文艺小店之间。',
    detail: html(
      '昙华林保存着嘉诺撒仁爱修女会教堂、翟雅阁健身所等近代建筑，是<strong>武汉近代史</strong>的缩影。',
      '街巷里有不少咖啡馆和手作小店，适合慢慢逛，拍照也很出片。',
    ),
  },
  {
    id: 4201011, adcode: WH, category: 9, name: '户部巷', typename: '美食街区', level: 4, score: 4.2, price: 40,
    address: '武汉市武昌区户部巷', latitude: 30.5450, longitude: 114.2960,
    openHours: '06:00-23:00', suggestedHours: 1.5,
    intro: '“汉味早点第一巷”，热干面、三鲜豆皮、面窝和糊汤粉一条巷子吃个遍。',
    detail: html(
      '户部巷因明清时期毗邻藩台衙门而得名，如今是武汉最有名的小吃街，距黄鹤楼不远。',
      '武汉人把吃早餐叫作<strong>“过早”</strong>，推荐热干面、三鲜豆皮和蛋酒。',
    ),
  },
  {
    id: 4201012, adcode: WH, category: 9, name: '吉庆街', typename: '美食街区', level: 3, score: 4.2, price: 80,
    address: '武汉市江岸区吉庆街', latitude: 30.5860, longitude: 114.2930,
    openHours: '11:00-次日01:00', suggestedHours: 1.5,
    intro: '作家池莉笔下《生活秀》的故事发生地，汉口的夜宵一条街。',
    detail: html(
      '吉庆街以<strong>鸭脖、小龙虾和烧烤</strong>著称，晚上常有街头艺人表演，热闹非凡。',
      '附近就是江汉路步行街和汉口江滩，吃完可以去江边散步。',
    ),
  },
  {
    id: 4201013, adcode: WH, category: 9, name: '蔡林记（江汉路店）', typename: '老字号', level: 4, score: 4.3, price: 20,
    address: '武汉市江汉区中山大道江汉路口', latitude: 30.5790, longitude: 114.2890,
    openHours: '06:30-21:00', suggestedHours: 0.5,
    intro: '热干面的代表老字号，创始于1928年，芝麻酱浓郁，面条劲道。',
    detail: html(
      '<strong>热干面</strong>是武汉人最爱的早餐，碱面先煮再凉，拌上芝麻酱、萝卜丁和葱花，越拌越香。',
      '店里还有豆皮和蛋酒，搭配着吃更地道。',
    ),
  },
  {
    id: 4201021, adcode: WH, category: 10, name: '江汉路步行街', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '武汉市江汉区江汉路', latitude: 30.5780, longitude: 114.2870,
    openHours: '全天开放（商场10:00-22:00）', suggestedHours: 2,
    intro: '汉口的百年商业街，两旁的近代建筑保存着“东方芝加哥”时期的风貌。',
    detail: html(
      '江汉路步行街全长1600多米，沿街有<strong>汉口总商会旧址、中国银行汉口分行旧址</strong>等数十栋近代建筑。',
      '街道南端通往汉口江滩，北端连接中山大道，晚上灯光亮起后很热闹。',
    ),
  },
  {
    id: 4201022, adcode: WH, category: 10, name: '楚河汉街', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '武汉市武昌区楚河汉街', latitude: 30.5560, longitude: 114.3450,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '沿楚河而建的商业步行街，民国风格建筑里开着各色品牌店和餐厅。',
    detail: html(
      '汉街全长1.5公里，连接东湖和沙湖，建筑以民国风格为主，街上的<strong>名人广场</strong>有屈原、李时珍等湖北名人雕像。',
      '夜晚楚河两岸灯光倒映在水中，可以乘游船游览。',
    ),
  },
  {
    id: 4201031, adcode: WH, category: 11, name: '武汉天河国际机场', typename: '机场', level: 0, score: 4.3, price: 0,
    address: '武汉市黄陂区机场大道', latitude: 30.7838, longitude: 114.2081,
    openHours: '24小时', suggestedHours: 2,
    intro: '华中地区最大的航空枢纽，距汉口约26公里。',
    detail: html(
      '天河机场的T3航站楼于2017年启用，国内航班主要在这里起降。',
      '从市区可乘<strong>地铁2号线</strong>直达机场，也可乘机场大巴或出租车。',
    ),
  },
  {
    id: 4201032, adcode: WH, category: 11, name: '武汉站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '武汉市洪山区杨春湖路', latitude: 30.6070, longitude: 114.4240,
    openHours: '05:00-24:00', suggestedHours: 1,
    intro: '京广高铁上的特大型车站，候车大厅的外形犹如展翅的黄鹤。',
    detail: html(
      '武汉站是京广高铁的重要枢纽，乘高铁到北京约4.5小时，到广州约4小时。',
      '地铁4号线和5号线在此设站，到江汉路约<strong>40分钟</strong>。',
    ),
  },
  {
    id: 4201041, adcode: WH, category: 12, name: '《知音号》沉浸式演出', typename: '演艺', level: 5, score: 4.7, price: 259,
    address: '武汉市江岸区沿江大道武汉关码头', latitude: 30.5800, longitude: 114.2950,
    openHours: '每晚19:30、21:00两场（以当日公告为准）', suggestedHours: 2,
    intro: '在一艘复古蒸汽轮船上上演的沉浸式戏剧，观众登船即入戏，重回二十世纪二三十年代的大汉口。',
    detail: html(
      '《知音号》把整艘轮船变成舞台，观众可以在船舱、甲板和走廊间自由行走，<strong>跟随不同的角色</strong>看到不同的故事。',
      '演出期间游船在长江上航行，可以看到两岸的夜景。建议穿一身民国风服装入场，更有代入感。',
    ),
  },
  {
    id: 4201042, adcode: WH, category: 12, name: '两江游览', typename: '游船', level: 4, score: 4.5, price: 120,
    address: '武汉市江岸区沿江大道汉口江滩码头', latitude: 30.5830, longitude: 114.2990,
    openHours: '19:00-22:00（夜游）', suggestedHours: 1.5,
    intro: '夜游长江与汉江交汇处，两岸灯光秀和长江大桥的夜景尽收眼底。',
    detail: html(
      '游船从汉口江滩出发，沿长江经过武汉长江大桥、黄鹤楼和龟山，长江两岸的<strong>灯光秀</strong>绚丽壮观。',
      '夜晚江风较大，春秋季节请带件外套。',
    ),
  },

  // 张家界
  {
    id: 4308001, adcode: ZJJ, category: 1, name: '张家界国家森林公园', typename: '自然风光', level: 5, score: 4.8, price: 225,
    address: '张家界市武陵源区森林公园路', latitude: 29.3270, longitude: 110.4330,
    openHours: '07:00-18:00（淡季08:00-17:30）', suggestedHours: 8,
    intro: '中国第一个国家森林公园，三千多座石英砂岩峰柱拔地而起，袁家界的“乾坤柱”是电影《阿凡达》中悬浮山的原型之一。',
    detail: html(
      '武陵源风景名胜区于1992年被列入世界自然遗产，由张家界国家森林公园、天子山、索溪峪和杨家界组成。',
      '主要景点有<strong>金鞭溪、黄石寨、袁家界和天子山</strong>。门票4日内有效，景区内有环保车免费换乘，百龙天梯和索道需另购票。',
      '山里天气多变，雨后常有云海，请备好雨具和防滑鞋。',
    ),
  },
  {
    id: 4308002, adcode: ZJJ, category: 1, name: '天门山国家森林公园', typename: '自然风光', level: 5, score: 4.7, price: 258,
    address: '张家界市永定区官黎坪大庸路天门山索道站', latitude: 29.1190, longitude: 110.4780,
    openHours: '08:00-18:00', suggestedHours: 6,
    intro: '从市中心乘世界上最长的高山客运索道之一上山，天门洞、玻璃栈道和盘山公路“通天大道”令人惊叹。',
    detail: html(
      '天门山索道全长7455米，从城区直达山顶。<strong>天门洞</strong>是一个高131.5米的天然穿山溶洞，999级台阶直通洞口。',
      '悬挂在绝壁上的玻璃栈道和鬼谷栈道惊险刺激；下山可乘坐穿山扶梯，再乘车沿99道弯的通天大道下行。',
    ),
  },
  {
    id: 4308003, adcode: ZJJ, category: 1, name: '张家界大峡谷玻璃桥', typename: '自然风光', level: 4, score: 4.5, price: 219,
    address: '张家界市慈利县三官寺土家族乡', latitude: 29.3970, longitude: 110.7000,
    openHours: '07:30-17:00', suggestedHours: 4,
    intro: '横跨大峡谷的全透明玻璃桥，站在三百米高空的玻璃上俯瞰峡谷。',
    detail: html(
      '玻璃桥全长430米，桥面距谷底约300米，2016年建成时创下多项<strong>世界纪录</strong>。',
      '走完玻璃桥后可以下到峡谷里，沿溪水和瀑布步行，还可以乘坐滑道或游船。',
    ),
  },
  {
    id: 4308004, adcode: ZJJ, category: 1, name: '黄龙洞', typename: '溶洞', level: 4, score: 4.5, price: 100,
    address: '张家界市武陵源区黄龙洞', latitude: 29.3560, longitude: 110.5440,
    openHours: '08:00-17:30', suggestedHours: 2,
    intro: '被誉为“世界溶洞奇观”的大型喀斯特溶洞，洞中有地下河和成片的石笋。',
    detail: html(
      '黄龙洞全长15公里，已开放游览的部分有四层，游览时还要乘船穿过<strong>地下河“响水河”</strong>。',
      '洞中的“定海神针”石笋高19.2米，据说曾被投保一亿元人民币。洞内气温常年约16摄氏度。',
    ),
  },
  {
    id: 4308005, adcode: ZJJ, category: 1, name: '宝峰湖', typename: '自然风光', level: 4, score: 4.4, price: 96,
    address: '张家界市武陵源区宝峰路', latitude: 29.3470, longitude: 110.5380,
    openHours: '07:30-17:30', suggestedHours: 2,
    intro: '群峰环抱的高山湖泊，湖水碧绿，坐船游湖时还能听到土家姑娘的对歌。',
    detail: html(
      '宝峰湖深约72米，四周峰峦倒映湖中，被称为<strong>“世界湖泊经典”</strong>。',
      '入口处的瀑布落差七十多米，游湖途中船上的土家族阿妹会唱起山歌。',
    ),
  },
  {
    id: 4308006, adcode: ZJJ, category: 1, name: '土家风情园', typename: '民俗园', level: 4, score: 4.3, price: 60,
    address: '张家界市永定区三角坪', latitude: 29.1320, longitude: 110.4790,
    openHours: '08:00-18:00', suggestedHours: 2,
    intro: '以土家族吊脚楼和民俗文化为主题的园区，可以看摆手舞、哭嫁和茅古斯表演。',
    detail: html(
      '园区仿照土家族的传统建筑修建，<strong>九重天吊脚楼</strong>高达十二层，是园内的标志。',
      '园内定时有土家族歌舞表演，还能看到西兰卡普织锦和打糍粑。',
    ),
  },
  {
    id: 4308011, adcode: ZJJ, category: 9, name: '溪布街', typename: '美食街区', level: 4, score: 4.3, price: 60,
    address: '张家界市武陵源区溪布街', latitude: 29.3440, longitude: 110.5470,
    openHours: '全天开放（店铺10:00-23:00）', suggestedHours: 2,
    intro: '武陵源景区门口的土家风情街，夜晚灯火通明，三下锅、葛根粉和糍粑应有尽有。',
    detail: html(
      '溪布街的建筑以土家族吊脚楼为原型，街上有美食、客栈、酒吧和非遗手工艺店。',
      '推荐<strong>土家三下锅、岩耳炖鸡和葛根粉</strong>，白天游完森林公园，晚上来这里吃饭最方便。',
    ),
  },
  {
    id: 4308012, adcode: ZJJ, category: 9, name: '大庸府城', typename: '美食街区', level: 3, score: 4.2, price: 60,
    address: '张家界市永定区大庸府城', latitude: 29.1270, longitude: 110.4830,
    openHours: '全天开放（店铺10:00-22:00）', suggestedHours: 1.5,
    intro: '澧水河畔的仿古街区，土家菜馆和湘西小吃汇集一处，离天门山索道站不远。',
    detail: html(
      '张家界旧称大庸，府城街区以明清风格的建筑为主，晚上灯光璀璨。',
      '可以尝尝<strong>腊肉炒蕨菜、酸鱼和米豆腐</strong>，再带几包土家腊肉回家。',
    ),
  },
  {
    id: 4308013, adcode: ZJJ, category: 9, name: '土家三下锅（天门山店）', typename: '土家菜', level: 3, score: 4.1, price: 70,
    address: '张家界市永定区大庸路', latitude: 29.1200, longitude: 110.4760,
    openHours: '10:00-21:30', suggestedHours: 1,
    intro: '张家界最有名的家常吃法，肥肠、猪肚和牛肚在一口锅里干锅慢炖。',
    detail: html(
      '“三下锅”相传源于明代土家族将士出征前的团圆饭，三种主料一锅煮，边吃边加<strong>时令蔬菜</strong>。',
      '口味偏辣，不能吃辣的游客点菜时请说明。',
    ),
  },
  {
    id: 4308021, adcode: ZJJ, category: 10, name: '步步高新天地（张家界店）', typename: '购物中心', level: 3, score: 4.2, price: 0,
    address: '张家界市永定区子午路', latitude: 29.1260, longitude: 110.4700,
    openHours: '10:00-22:00', suggestedHours: 1.5,
    intro: '永定区中心的购物中心，超市、服装和餐饮一应俱全，方便补充出行物品。',
    detail: html(
      '商场位于市中心，离天门山索道站和火车站都不远，适合上山前采购雨衣、防滑鞋等<strong>登山用品</strong>。',
      '负一楼的超市可以买到张家界的葛根粉和莓茶。',
    ),
  },
  {
    id: 4308022, adcode: ZJJ, category: 10, name: '武陵源特产街', typename: '特产商店', level: 3, score: 4.0, price: 0,
    address: '张家界市武陵源区军地坪', latitude: 29.3460, longitude: 110.5450,
    openHours: '08:00-22:00', suggestedHours: 1,
    intro: '森林公园附近的特产街，莓茶、葛根粉、腊肉和土家织锦琳琅满目。',
    detail: html(
      '张家界的<strong>莓茶</strong>清热解暑，葛根粉冲泡后口感细腻，都是当地人常送的特产。',
      '土家织锦西兰卡普图案鲜艳，可以买一块做装饰。购物时请注意比较价格。',
    ),
  },
  {
    id: 4308031, adcode: ZJJ, category: 11, name: '张家界荷花国际机场', typename: '机场', level: 0, score: 4.1, price: 0,
    address: '张家界市永定区荷花路', latitude: 29.1028, longitude: 110.4433,
    openHours: '06:00-24:00', suggestedHours: 1.5,
    intro: '距张家界市区仅约5公里的机场，有飞往北京、上海、广州、重庆等城市的航班。',
    detail: html(
      '机场离市区很近，打车约15分钟即可到达天门山索道站；去武陵源约需<strong>50分钟</strong>车程。',
      '山区天气多变，雨雾天可能造成航班延误，请留意航班动态。',
    ),
  },
  {
    id: 4308032, adcode: ZJJ, category: 11, name: '张家界西站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '张家界市永定区沙堤街道', latitude: 29.1060, longitude: 110.4100,
    openHours: '06:00-23:30', suggestedHours: 1,
    intro: '2021年启用的高铁站，张吉怀高铁和黔张常铁路的列车在此停靠。',
    detail: html(
      '乘高铁从张家界西站到长沙南站约3小时，还可以直达凤凰古城和怀化。',
      '车站外有直达武陵源的<strong>旅游专线巴士</strong>，约1小时到达。',
    ),
  },
  {
    id: 4308041, adcode: ZJJ, category: 12, name: '《魅力湘西》', typename: '演艺', level: 5, score: 4.6, price: 198,
    address: '张家界市武陵源区魅力湘西大剧院', latitude: 29.3470, longitude: 110.5530,
    openHours: '每晚20:30开演', suggestedHours: 1.5,
    intro: '展现湘西土家族、苗族风情的大型民俗歌舞晚会，赶尸、哭嫁等神秘习俗被搬上舞台。',
    detail: html(
      '《魅力湘西》自2000年首演，多次登上中央电视台春节联欢晚会的舞台，<strong>“追爱”</strong>等节目热闹欢快。',
      '演出约70分钟，剧院离武陵源景区门口不远，白天游山晚上看演出。',
    ),
  },
  {
    id: 4308042, adcode: ZJJ, category: 12, name: '《天门狐仙·新刘海砍樵》', typename: '实景演出', level: 5, score: 4.6, price: 228,
    address: '张家界市永定区天门山景区天门狐仙剧场', latitude: 29.0700, longitude: 110.4970,
    openHours: '每年4月至11月演出（晚场20:00开演）', suggestedHours: 1.5,
    intro: '以天门山为背景的大型山水实景歌舞剧，讲述樵夫刘海与狐仙的爱情故事。',
    detail: html(
      '演出以真实的峡谷和天门山为舞台，利用灯光把山体、瀑布和天门洞变成<strong>巨大的布景</strong>。',
      '山谷里夜间气温较低，请带件外套；下雨天演出可能调整，请以现场通知为准。',
    ),
  },

  // 广州
  {
    id: 4401001, adcode: GZ, category: 1, name: '广州塔', typename: '城市地标', level: 4, score: 4.6, price: 150,
    address: '广州市海珠区阅江西路222号', latitude: 23.1066, longitude: 113.3245,
    openHours: '09:30-22:30', suggestedHours: 2,
    intro: '高600米的电视塔，纤细的“小蛮腰”造型是广州的城市名片。',
    detail: html(
      '广州塔于2010年建成，塔身为扭转的椭圆形网格结构。450米处的白云星空观景台可以360度俯瞰全城。',
      '塔顶有<strong>摩天轮和极速云霄</strong>等高空项目，需另购票；晚上的塔身灯光秀和珠江夜景相映生辉。',
    ),
  },
  {
    id: 4401002, adcode: GZ, category: 1, name: '陈家祠', typename: '历史古迹', level: 4, score: 4.6, price: 10,
    address: '广州市荔湾区中山七路恩龙里34号', latitude: 23.1255, longitude: 113.2450,
    openHours: '09:00-17:30', suggestedHours: 1.5,
    intro: '清末广东七十二县陈姓宗族合资兴建的合族祠，岭南建筑装饰艺术的集大成者。',
    detail: html(
      '陈家祠建于清光绪年间，现为广东民间工艺博物馆。屋脊、门廊和墙面上布满<strong>木雕、砖雕、石雕、陶塑和灰塑</strong>，题材丰富，工艺精湛。',
      '馆内常年展出广彩、广绣和象牙雕等岭南工艺品。',
    ),
  },
  {
    id: 4401003, adcode: GZ, category: 1, name: '长隆野生动物世界', typename: '动物园', level: 5, score: 4.8, price: 300,
    address: '广州市番禺区汉溪大道东', latitude: 23.0013, longitude: 113.3245,
    openHours: '09:30-18:00', suggestedHours: 6,
    intro: '拥有五百多种、两万余只珍稀动物的大型野生动物主题公园，大熊猫三胞胎就在这里。',
    detail: html(
      '园区分为乘车游览区和步行游览区，可以乘小火车近距离观看散养的长颈鹿、斑马和狮子。',
      '世界上首例存活的<strong>大熊猫三胞胎</strong>萌萌、帅帅和酷酷就出生在这里；考拉园和白虎表演也很受欢迎。',
    ),
  },
  {
    id: 4401004, adcode: GZ, category: 1, name: '白云山', typename: '自然风光', level: 5, score: 4.6, price: 5,
    address: '广州市白云区广园中路801号', latitude: 23.1800, longitude: 113.3000,
    openHours: '06:00-22:00', suggestedHours: 3,
    intro: '“羊城第一秀”，广州人周末登山的首选，山顶摩星岭可俯瞰全城。',
    detail: html(
      '白云山由三十多座山峰组成，主峰<strong>摩星岭</strong>海拔382米。“白云晚望”和“云山叠翠”都曾入选羊城八景。',
      '可以步行上山，也可乘坐索道或观光车。山上的能仁寺和鸣春谷鸟园值得一游。',
    ),
  },
  {
    id: 4401005, adcode: GZ, category: 1, name: '沙面', typename: '历史街区', level: 4, score: 4.6, price: 0,
    address: '广州市荔湾区沙面大街', latitude: 23.1080, longitude: 113.2420,
    openHours: '全天开放', suggestedHours: 1.5,
    intro: '珠江边的小岛，一百多栋欧陆风格建筑掩映在古榕之下，是广州的“万国建筑博览区”。',
    detail: html(
      '沙面曾是英法租界，岛上保留着新古典式、哥特式和券廊式等风格的<strong>近代建筑</strong>。',
      '岛上绿树成荫，游人悠闲，是拍照和散步的好地方；附近的上下九步行街可以顺路游览。',
    ),
  },
  {
    id: 4401006, adcode: GZ, category: 1, name: '越秀公园', typename: '城市公园', level: 4, score: 4.5, price: 0,
    address: '广州市越秀区解放北路988号', latitude: 23.1400, longitude: 113.2670,
    openHours: '06:00-21:00', suggestedHours: 2,
    intro: '广州最大的综合性公园，五羊石像和镇海楼都在这里。',
    detail: html(
      '<strong>五羊石像</strong>源自五位仙人骑羊降临广州的传说，广州因此得名“羊城”。',
      '镇海楼始建于明洪武年间，现为广州博物馆，馆内陈列着广州两千多年的建城历史。',
    ),
  },
  {
    id: 4401011, adcode: GZ, category: 9, name: '广州酒家（文昌总店）', typename: '老字号', level: 5, score: 4.5, price: 120,
    address: '广州市荔湾区文昌南路2号', latitude: 23.1180, longitude: 113.2480,
    openHours: '07:00-22:00', suggestedHours: 1.5,
    intro: '“食在广州第一家”，从早茶点心到粤菜名菜都做得精致地道。',
    detail: html(
      '广州酒家创建于1935年，早茶的<strong>虾饺、烧卖、叉烧包和蛋挞</strong>是经典四大天王，文昌鸡也是招牌菜。',
      '早茶时段人很多，建议早点去取号；店里还能买到广式月饼和腊味。',
    ),
  },
  {
    id: 4401012, adcode: GZ, category: 9, name: '陶陶居（第十甫路店）', typename: '老字号', level: 4, score: 4.4, price: 100,
    address: '广州市荔湾区第十甫路20号', latitude: 23.1190, longitude: 113.2490,
    openHours: '07:00-22:00', suggestedHours: 1.5,
    intro: '创建于清光绪年间的百年茶楼，招牌由康有为题写，是老西关人喝早茶的地方。',
    detail: html(
      '陶陶居保留着满洲窗、酸枝桌椅等老西关的装饰，<strong>“一盅两件”</strong>的早茶文化在这里延续了一百多年。',
      '推荐虾饺皇、流沙包和陶陶居月饼。',
    ),
  },
  {
    id: 4401013, adcode: GZ, category: 9, name: '宝华路', typename: '美食街区', level: 3, score: 4.3, price: 40,
    address: '广州市荔湾区宝华路', latitude: 23.1220, longitude: 113.2500,
    openHours: '07:00-23:00', suggestedHours: 1.5,
    intro: '西关老街，双皮奶、云吞面、牛杂和猪脚姜等广州小吃集中在这条街上。',
    detail: html(
      '宝华路一带是老西关的中心，<strong>南信双皮奶、吴财记面店</strong>等老店都在附近。',
      '往南走就是上下九步行街和永庆坊，可以一路逛吃。',
    ),
  },
  {
    id: 4401021, adcode: GZ, category: 10, name: '北京路步行街', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '广州市越秀区北京路', latitude: 23.1245, longitude: 113.2690,
    openHours: '全天开放（店铺10:00-22:00）', suggestedHours: 2,
    intro: '两千多年来一直是广州的商业中心，街面的玻璃罩下可以看到历代古道遗址。',
    detail: html(
      '北京路步行街的路面下发掘出<strong>唐宋至明清的十一层古道遗址</strong>，如今用玻璃罩保护展示。',
      '街上有新华书店、百货商场和各种小吃店，附近的大佛寺和南越国宫署遗址也值得一看。',
    ),
  },
  {
    id: 4401022, adcode: GZ, category: 10, name: '上下九步行街', typename: '购物商圈', level: 4, score: 4.4, price: 0,
    address: '广州市荔湾区上下九路', latitude: 23.1195, longitude: 113.2520,
    openHours: '全天开放（店铺09:30-22:00）', suggestedHours: 2,
    intro: '西关骑楼林立的老商业街，服装店、老字号小吃和广式糖水店随处可见。',
    detail: html(
      '上下九由上九路、下九路和第十甫路组成，两旁是连绵的<strong>骑楼建筑</strong>，是广州骑楼保存最完整的街道之一。',
      '逛累了可以去陶陶居喝早茶，或到宝华路吃碗云吞面。',
    ),
  },
  {
    id: 4401031, adcode: GZ, category: 11, name: '广州白云国际机场', typename: '机场', level: 0, score: 4.4, price: 0,
    address: '广州市白云区机场路', latitude: 23.3924, longitude: 113.2988,
    openHours: '24小时', suggestedHours: 2,
    intro: '中国三大门户复合型枢纽机场之一，南航的主基地。',
    detail: html(
      '白云机场有T1、T2两座航站楼，南航的航班主要在<strong>T2航站楼</strong>起降，T3航站楼正在建设中。',
      '从市区乘地铁3号线北延段可直达机场，从体育西路出发约45分钟。',
    ),
  },
  {
    id: 4401032, adcode: GZ, category: 11, name: '广州南站', typename: '火车站', level: 0, score: 4.3, price: 0,
    address: '广州市番禺区石壁街道', latitude: 22.9890, longitude: 113.2690,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '华南最大的高铁枢纽，京广高铁、贵广高铁和南广高铁在此交汇。',
    detail: html(
      '广州南站有近30个站台，乘高铁到深圳北站约30分钟，到桂林约2.5小时，到北京约8小时。',
      '地铁2号线、7号线和22号线在此设站，到市中心约<strong>40分钟</strong>。',
    ),
  },
  {
    id: 4401041, adcode: GZ, category: 12, name: '珠江夜游', typename: '游船', level: 4, score: 4.6, price: 98,
    address: '广州市越秀区沿江中路天字码头', latitude: 23.1190, longitude: 113.2730,
    openHours: '18:30-22:00（每半小时一班）', suggestedHours: 1.5,
    intro: '从天字码头登船，夜游珠江，看广州塔、海心沙和两岸的灯光秀。',
    detail: html(
      '游船经过海珠桥、解放大桥、广州塔和<strong>花城广场</strong>，两岸的建筑灯光连成一片，是广州最美的夜景。',
      '航程约一小时，建议选择上层甲板，拍广州塔的角度最好。',
    ),
  },
  {
    id: 4401042, adcode: GZ, category: 12, name: '长隆国际大马戏', typename: '马戏', level: 5, score: 4.8, price: 300,
    address: '广州市番禺区汉溪大道东长隆旅游度假区', latitude: 23.0050, longitude: 113.3300,
    openHours: '每晚19:30开演', suggestedHours: 2,
    intro: '世界级的大型马戏表演，来自各国的马戏演员和动物明星同台献艺。',
    detail: html(
      '长隆国际大马戏剧场可容纳八千余名观众，节目融合了<strong>杂技、魔术和动物表演</strong>，舞台效果震撼。',
      '演出约90分钟，白天可以先游长隆野生动物世界，晚上再看马戏。',
    ),
  },

  // 深圳
  {
    id: 4403001, adcode: SZ, category: 1, name: '世界之窗', typename: '主题乐园', level: 5, score: 4.5, price: 220,
    address: '深圳市南山区深南大道9037号', latitude: 22.5360, longitude: 113.9730,
    openHours: '09:30-22:00', suggestedHours: 5,
    intro: '把世界各地的名胜古迹按比例微缩在一处，一天就能“环游世界”。',
    detail: html(
      '世界之窗建于1994年，园内有埃菲尔铁塔、金字塔、泰姬陵等一百多个景点，其中<strong>埃菲尔铁塔</strong>的模型高108米。',
      '晚上的大型演出和烟花很受欢迎，场次以园区公告为准。',
    ),
  },
  {
    id: 4403002, adcode: SZ, category: 1, name: '深圳欢乐谷', typename: '主题乐园', level: 5, score: 4.6, price: 230,
    address: '深圳市南山区侨城西街18号', latitude: 22.5410, longitude: 113.9810,
    openHours: '10:00-21:30', suggestedHours: 6,
    intro: '华南地区最受欢迎的游乐园之一，过山车和水上乐园让人尖叫连连。',
    detail: html(
      '欢乐谷有多个主题区，<strong>雪域雄鹰、极速飞车</strong>等过山车刺激十足，夏季的玛雅水公园非常热闹。',
      '周末和节假日游客较多，可以先去排队时间长的项目。',
    ),
  },
  {
    id: 4403003, adcode: SZ, category: 1, name: '大梅沙海滨公园', typename: '海滨浴场', level: 4, score: 4.4, price: 0,
    address: '深圳市盐田区盐梅路', latitude: 22.5960, longitude: 114.3040,
    openHours: '全天开放（游泳时段08:00-18:00）', suggestedHours: 3,
    intro: '深圳东部最受欢迎的免费海滩，沙滩长约1.8公里，夏天游泳戏水的人络绎不绝。',
    detail: html(
      '大梅沙沙滩平缓、沙质细软，岸边有<strong>“天长地久”</strong>等雕塑，是深圳人周末亲海的首选。',
      '节假日海滩实行预约入园，请提前在线预约。',
    ),
  },
  {
    id: 4403004, adcode: SZ, category: 1, name: '深圳湾公园', typename: '滨海风光', level: 4, score: 4.7, price: 0,
    address: '深圳市南山区滨海大道', latitude: 22.5100, longitude: 113.9450,
    openHours: '全天开放', suggestedHours: 2,
    intro: '长约15公里的滨海公园，隔海可见香港元朗，冬季有成群的候鸟在此栖息。',
    detail: html(
      '深圳湾公园沿海岸线延伸，是跑步、骑行和看日落的好地方。<strong>“春茧”</strong>体育馆和深圳湾大桥都在附近。',
      '每年冬天有大量黑脸琵鹭等候鸟飞来越冬，可以带上望远镜。',
    ),
  },
  {
    id: 4403005, adcode: SZ, category: 1, name: '东部华侨城', typename: '主题乐园', level: 5, score: 4.5, price: 200,
    address: '深圳市盐田区大梅沙东部华侨城', latitude: 22.6160, longitude: 114.2920,
    openHours: '09:30-18:00', suggestedHours: 6,
    intro: '依山而建的生态旅游度假区，茶溪谷的湿地花园和大侠谷的峡谷漂流各具特色。',
    detail: html(
      '东部华侨城由大侠谷、茶溪谷和云海谷组成，大侠谷的<strong>“海菲德小镇”</strong>和丛林缆车很受欢迎。',
      '茶溪谷的茵特拉根小镇仿照瑞士小镇建造，可以坐小火车欣赏山谷风光。',
    ),
  },
  {
    id: 4403006, adcode: SZ, category: 1, name: '莲花山公园', typename: '城市公园', level: 4, score: 4.6, price: 0,
    address: '深圳市福田区红荔路6030号', latitude: 22.5550, longitude: 114.0560,
    openHours: '06:00-23:00', suggestedHours: 1.5,
    intro: '福田中心区的城市公园，山顶广场上的邓小平铜像俯瞰着深圳中心区。',
    detail: html(
      '登上莲花山顶，可以看到深圳市民中心、平安金融中心等建筑组成的<strong>城市中轴线</strong>，夜景尤其壮观。',
      '公园里的风筝广场是放风筝的好地方，周末常有家庭野餐。',
    ),
  },
  {
    id: 4403011, adcode: SZ, category: 9, name: '东门老街', typename: '美食街区', level: 4, score: 4.2, price: 50,
    address: '深圳市罗湖区东门中路', latitude: 22.5470, longitude: 114.1200,
    openHours: '10:00-23:00', suggestedHours: 2,
    intro: '深圳历史最悠久的商业街区，白天购物、晚上吃夜宵，人气一直很旺。',
    detail: html(
      '东门老街的前身是三百多年前的深圳墟，深圳的名字就来自这里。',
      '街区里有许多潮汕和客家小吃，<strong>牛肉丸、肠粉和糖水</strong>都不贵。',
    ),
  },
  {
    id: 4403012, adcode: SZ, category: 9, name: '八合里海记（福田店）', typename: '潮汕牛肉火锅', level: 4, score: 4.5, price: 120,
    address: '深圳市福田区福华路', latitude: 22.5380, longitude: 114.0650,
    openHours: '11:00-次日02:00', suggestedHours: 1.5,
    intro: '深圳人气很高的潮汕牛肉火锅，鲜切牛肉按部位分份，涮几秒钟就能吃。',
    detail: html(
      '潮汕牛肉火锅讲究<strong>现宰现切</strong>，吊龙、匙仁、胸口朥等部位口感各不相同，蘸沙茶酱最香。',
      '饭点常需排队，建议提前取号。',
    ),
  },
  {
    id: 4403013, adcode: SZ, category: 9, name: '南澳海鲜街', typename: '海鲜美食', level: 3, score: 4.3, price: 150,
    address: '深圳市大鹏新区南澳街道海滨路', latitude: 22.5300, longitude: 114.4800,
    openHours: '10:00-22:00', suggestedHours: 1.5,
    intro: '大鹏半岛渔港边的海鲜街，渔船靠岸即卖，鲜活海鲜可以现买现做。',
    detail: html(
      '南澳是深圳东部的渔港，街上的餐馆多为<strong>来料加工</strong>，先在码头或市场买好海鲜，再交给餐馆烹饪。',
      '附近的大鹏所城和西涌海滩也值得一游。',
    ),
  },
  {
    id: 4403021, adcode: SZ, category: 10, name: '华强北商业街', typename: '购物商圈', level: 4, score: 4.4, price: 0,
    address: '深圳市福田区华强北路', latitude: 22.5440, longitude: 114.0850,
    openHours: '09:30-21:00', suggestedHours: 2,
    intro: '“中国电子第一街”，电子元器件、手机和数码产品应有尽有。',
    detail: html(
      '华强北聚集了赛格电子市场、华强电子世界等大型电子商场，是全球最大的<strong>电子产品集散地</strong>之一。',
      '购买数码产品请认准正规店铺并索要发票。',
    ),
  },
  {
    id: 4403022, adcode: SZ, category: 10, name: '海上世界', typename: '购物商圈', level: 4, score: 4.5, price: 0,
    address: '深圳市南山区望海路', latitude: 22.4830, longitude: 113.9150,
    openHours: '10:00-22:00', suggestedHours: 2,
    intro: '以“明华轮”为中心的蛇口滨海商业区，餐厅、酒吧和商场环绕着音乐喷泉广场。',
    detail: html(
      '<strong>明华轮</strong>原是一艘法国豪华邮轮，1983年停靠蛇口，成为中国第一座综合性海上旅游中心。',
      '晚上广场上有音乐喷泉表演，周边的国际餐厅风味多样。',
    ),
  },
  {
    id: 4403031, adcode: SZ, category: 11, name: '深圳宝安国际机场', typename: '机场', level: 0, score: 4.5, price: 0,
    address: '深圳市宝安区宝安机场', latitude: 22.6393, longitude: 113.8107,
    openHours: '24小时', suggestedHours: 2,
    intro: '中国大陆最繁忙的机场之一，T3航站楼的蜂巢造型被称为“飞鱼”。',
    detail: html(
      'T3航站楼由意大利建筑师福克萨斯设计，内部布满六边形的<strong>蜂窝天窗</strong>，光线柔和。',
      '从市区乘地铁11号线可直达机场，从福田出发约30分钟。',
    ),
  },
  {
    id: 4403032, adcode: SZ, category: 11, name: '深圳北站', typename: '火车站', level: 0, score: 4.4, price: 0,
    address: '深圳市龙华区致远中路', latitude: 22.6090, longitude: 114.0290,
    openHours: '05:30-24:00', suggestedHours: 1,
    intro: '深圳最大的高铁站，开往广州、长沙、武汉和北京方向的高铁多由此出发。',
    detail: html(
      '深圳北站是广深港高铁和厦深铁路的交汇点，到广州南站最快约<strong>30分钟</strong>，到香港西九龙约20分钟。',
      '地铁4号线、5号线和6号线在此交汇。',
    ),
  },
  {
    id: 4403041, adcode: SZ, category: 12, name: '深圳湾游艇出海', typename: '游艇体验', level: 4, score: 4.5, price: 200,
    address: '深圳市南山区蛇口邮轮中心', latitude: 22.4790, longitude: 113.9130,
    openHours: '09:00-18:00（视海况出航）', suggestedHours: 2,
    intro: '从蛇口乘游艇出海，看深圳湾大桥和前海的城市天际线。',
    detail: html(
      '游艇航程约一至两小时，途经深圳湾大桥，可以远眺<strong>香港流浮山</strong>和后海的摩天大楼。',
      '傍晚出海能欣赏日落，随船有专业船员，请穿防滑鞋并做好防晒。',
    ),
  },
  {
    id: 4403042, adcode: SZ, category: 12, name: '湾区之光摩天轮', typename: '观光体验', level: 4, score: 4.5, price: 150,
    address: '深圳市宝安区欢乐港湾', latitude: 22.5600, longitude: 113.8700,
    openHours: '10:00-22:00', suggestedHours: 1,
    intro: '宝安欢乐港湾的巨型摩天轮，转一圈可以俯瞰前海湾和深圳西部的海景。',
    detail: html(
      '湾区之光高约128米，转一圈约<strong>28分钟</strong>，座舱宽敞，全景玻璃视野开阔。',
      '傍晚乘坐可以同时欣赏日落和夜景，欢乐港湾的滨海步道也很适合散步。',
    ),
  },

  // 三亚
  {
    id: 4602001, adcode: SY, category: 1, name: '蜈支洲岛', typename: '海岛风光', level: 5, score: 4.7, price: 144,
    address: '三亚市海棠区蜈支洲岛', latitude: 18.3100, longitude: 109.7620,
    openHours: '08:30-17:30', suggestedHours: 6,
    intro: '“中国的马尔代夫”，海水清澈见底，是国内潜水和海上运动的热门地。',
    detail: html(
      '蜈支洲岛四周海域能见度可达十几米，<strong>潜水、摩托艇和拖伞</strong>等海上项目丰富，需另行收费。',
      '门票含往返船票，从海棠湾码头乘船约15分钟上岛。岛上情人桥和观日岩是看海的好地方。',
    ),
  },
  {
    id: 4602002, adcode: SY, category: 1, name: '亚龙湾', typename: '海滨浴场', level: 5, score: 4.7, price: 0,
    address: '三亚市吉阳区亚龙湾', latitude: 18.2280, longitude: 109.6390,
    openHours: '全天开放', suggestedHours: 4,
    intro: '“天下第一湾”，七公里长的银白色沙滩与湛蓝的海水，周边高档度假酒店林立。',
    detail: html(
      '亚龙湾的沙滩沙粒洁白细软，海水平均能见度7至9米，是三亚最适合<strong>游泳和浮潜</strong>的海湾之一。',
      '公共海滩免费开放，海边的贝壳馆和蝴蝶谷也可以顺路参观。',
    ),
  },
  {
    id: 4602003, adcode: SY, category: 1, name: '天涯海角', typename: '滨海风光', level: 4, score: 4.3, price: 81,
    address: '三亚市天涯区天涯镇', latitude: 18.2950, longitude: 109.3520,
    openHours: '07:30-18:30', suggestedHours: 2,
    intro: '海滩上矗立着刻有“天涯”“海角”的巨石，古人眼中的天之尽头。',
    detail: html(
      '“天涯”石刻为清雍正年间崖州知州所题，“海角”二字则为民国时期所刻。<strong>“南天一柱”</strong>石曾印在第四套人民币两元纸币的背面。',
      '傍晚来这里看日落最美，海边礁石多，注意安全。',
    ),
  },
  {
    id: 4602004, adcode: SY, category: 1, name: '南山文化旅游区', typename: '宗教文化', level: 5, score: 4.6, price: 129,
    address: '三亚市崖州区南山村', latitude: 18.3000, longitude: 109.2100,
    openHours: '08:00-17:30', suggestedHours: 4,
    intro: '以佛教文化为主题的景区，108米高的海上观音圣像矗立在南海之滨。',
    detail: html(
      '<strong>南山海上观音</strong>建于2005年，高108米，一体化三尊，是世界上最高的观音像之一。',
      '景区很大，建议乘坐观光车游览；南山寺的素斋和不二法门都值得一看。',
    ),
  },
  {
    id: 4602005, adcode: SY, category: 1, name: '大小洞天', typename: '自然风光', level: 5, score: 4.5, price: 85,
    address: '三亚市崖州区南山村大小洞天', latitude: 18.2880, longitude: 109.1650,
    openHours: '07:30-18:00', suggestedHours: 2.5,
    intro: '有八百多年历史的道教名胜，海边奇石林立，“寿比南山”说的就是这里的南山。',
    detail: html(
      '大小洞天始于南宋，景区内的<strong>小月湾</strong>海水清澈，鳌山上的“寿”字石刻吸引许多游客拍照祈福。',
      '沿海边栈道步行，可以看到形态各异的礁石和海浪。',
    ),
  },
  {
    id: 4602006, adcode: SY, category: 1, name: '亚龙湾热带天堂森林公园', typename: '森林公园', level: 4, score: 4.5, price: 158,
    address: '三亚市吉阳区亚龙湾国家旅游度假区', latitude: 18.2510, longitude: 109.6370,
    openHours: '07:30-18:30', suggestedHours: 3,
    intro: '热带雨林中的森林公园，过江龙索桥晃悠悠，电影《非诚勿扰2》在此取景。',
    detail: html(
      '公园的观景台可以俯瞰整个亚龙湾，<strong>过江龙索桥</strong>横跨山谷，走在上面很刺激。',
      '园内有观光车接驳，山里蚊虫较多，记得带驱蚊液。',
    ),
  },
  {
    id: 4602011, adcode: SY, category: 9, name: '第一市场', typename: '海鲜市场', level: 4, score: 4.3, price: 120,
    address: '三亚市天涯区新建街', latitude: 18.2480, longitude: 109.5030,
    openHours: '08:00-23:00', suggestedHours: 1.5,
    intro: '三亚本地人最常去的海鲜市场，买好海鲜交给附近的加工店现做。',
    detail: html(
      '市场里的<strong>和乐蟹、芒果螺、濑尿虾和石斑鱼</strong>都是海南特色海鲜，买前请看清价格和称重。',
      '加工店通常按斤收费，椒盐、清蒸和蒜蓉是最常见的做法。',
    ),
  },
  {
    id: 4602012, adcode: SY, category: 9, name: '春园海鲜广场', typename: '海鲜美食', level: 3, score: 4.2, price: 120,
    address: '三亚市吉阳区河东路', latitude: 18.2480, longitude: 109.5200,
    openHours: '11:00-次日01:00', suggestedHours: 1.5,
    intro: '开在大排档里的海鲜广场，价格亲民，夜里越吃越热闹。',
    detail: html(
      '春园海鲜广场是三亚有名的大排档，<strong>现挑现做</strong>的海鲜和椰子鸡、清补凉都能吃到。',
      '点菜前可以先问清价格，热门菜品如芒果螺常常很快售完。',
    ),
  },
  {
    id: 4602013, adcode: SY, category: 9, name: '后海村', typename: '渔村美食', level: 3, score: 4.4, price: 80,
    address: '三亚市海棠区后海村', latitude: 18.2960, longitude: 109.7400,
    openHours: '全天开放（店铺10:00-22:00）', suggestedHours: 2,
    intro: '蜈支洲岛对岸的冲浪小渔村，海边小店有椰子鸡、海鲜粥和手打柠檬茶。',
    detail: html(
      '后海村因适合初学者的海浪成为<strong>冲浪胜地</strong>，村里开满了冲浪俱乐部、民宿和小吃店。',
      '傍晚坐在海边吃一碗海鲜粥，看冲浪的人乘浪而归，非常惬意。',
    ),
  },
  {
    id: 4602021, adcode: SY, category: 10, name: '三亚国际免税城', typename: '免税购物', level: 5, score: 4.6, price: 0,
    address: '三亚市海棠区海棠北路118号', latitude: 18.3230, longitude: 109.7320,
    openHours: '10:00-22:00', suggestedHours: 3,
    intro: '全球规模最大的单体免税店之一，离岛旅客可享受免税购物额度。',
    detail: html(
      '免税城汇集了数百个国际品牌，香化、箱包和腕表是最受欢迎的品类。离岛旅客每人每年享有<strong>10万元</strong>的免税额度。',
      '购买时需提供离岛的航班或车次信息，可选择机场或码头提货，也可邮寄到家。',
    ),
  },
  {
    id: 4602022, adcode: SY, category: 10, name: '解放路步行街', typename: '购物商圈', level: 3, score: 4.2, price: 0,
    address: '三亚市天涯区解放路', latitude: 18.2500, longitude: 109.5050,
    openHours: '全天开放（店铺09:00-22:30）', suggestedHours: 1.5,
    intro: '三亚市区的老商业街，椰子糖、咖啡和黄花梨工艺品等特产店集中。',
    detail: html(
      '步行街周边有商场、超市和夜市，是购买<strong>椰子制品、海南咖啡和胡椒</strong>等特产的好去处。',
      '附近的三亚湾椰梦长廊适合傍晚散步看日落。',
    ),
  },
  {
    id: 4602031, adcode: SY, category: 11, name: '三亚凤凰国际机场', typename: '机场', level: 0, score: 4.3, price: 0,
    address: '三亚市天涯区凤凰路', latitude: 18.3029, longitude: 109.4122,
    openHours: '24小时', suggestedHours: 2,
    intro: '中国最南端的国际机场，距三亚市区约11公里。',
    detail: html(
      '凤凰机场有飞往全国各大城市的航班，冬季是旅游旺季，航班密集，请提前<strong>2小时</strong>到达。',
      '从机场打车到三亚湾约15分钟，到亚龙湾约40分钟。',
    ),
  },
  {
    id: 4602032, adcode: SY, category: 11, name: '三亚站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '三亚市天涯区育秀路', latitude: 18.3000, longitude: 109.4900,
    openHours: '06:00-23:00', suggestedHours: 1,
    intro: '海南环岛高铁的终点站之一，乘动车到海口最快约1.5小时。',
    detail: html(
      '海南环岛高铁是世界上第一条环岛高铁，从三亚可以乘动车前往陵水、万宁、琼海和<strong>海口</strong>。',
      '车站离市区约5公里，可乘公交或出租车前往三亚湾。',
    ),
  },
  {
    id: 4602041, adcode: SY, category: 12, name: '《三亚千古情》', typename: '演艺', level: 5, score: 4.6, price: 300,
    address: '三亚市天涯区迎宾路333号', latitude: 18.2910, longitude: 109.5390,
    openHours: '每日多场（14:00-21:00）', suggestedHours: 3,
    intro: '以海南历史和黎族文化为题材的大型歌舞演出，鉴真东渡、冼夫人等故事在舞台上重现。',
    detail: html(
      '演出运用了大量舞台机械和<strong>水幕特效</strong>，场面十分震撼，演员与观众常有互动。',
      '门票含三亚千古情景区，景区里还有黎族村落和各种街头表演。',
    ),
  },
  {
    id: 4602042, adcode: SY, category: 12, name: '亚龙湾潜水体验', typename: '潜水', level: 4, score: 4.5, price: 400,
    address: '三亚市吉阳区亚龙湾海滩', latitude: 18.2290, longitude: 109.6450,
    openHours: '08:30-17:00（视海况开放）', suggestedHours: 2,
    intro: '由专业教练一对一带领，背上气瓶潜入海底看珊瑚和热带鱼。',
    detail: html(
      '体验潜水不需要潜水证，下水前教练会讲解基本动作和<strong>手势信号</strong>，潜水深度一般在5米以内。',
      '身体不适或有心脏病、高血压的游客不宜参加；潜水后24小时内不要乘坐飞机。',
    ),
  },

  // 桂林
  {
    id: 4503001, adcode: GL, category: 1, name: '漓江（兴坪段）', typename: '自然风光', level: 5, score: 4.8, price: 0,
    address: '桂林市阳朔县兴坪镇', latitude: 24.9300, longitude: 110.5100,
    openHours: '全天开放', suggestedHours: 3,
    intro: '漓江山水最精华的一段，二十元人民币背面的“黄布倒影”就在这里。',
    detail: html(
      '漓江从桂林流到阳朔约83公里，两岸奇峰林立，被誉为“百里画廊”。<strong>兴坪</strong>一带的九马画山和黄布倒影是最有名的景点。',
      '兴坪古镇有一千多年历史，老寨山是拍摄漓江日出的好地方；可以乘竹筏在江上漂流。',
      '2014年桂林喀斯特作为“中国南方喀斯特”的一部分被列入世界自然遗产。',
    ),
  },
  {
    id: 4503002, adcode: GL, category: 1, name: '象鼻山', typename: '自然风光', level: 5, score: 4.5, price: 0,
    address: '桂林市象山区滨江路1号', latitude: 25.2680, longitude: 110.2960,
    openHours: '06:30-22:00', suggestedHours: 1.5,
    intro: '桂林的城徽，山形酷似一头伸鼻饮水的大象，“水月洞”倒映江中如明月浮水。',
    detail: html(
      '象鼻山位于漓江与桃花江交汇处，象鼻与象腿之间的圆洞就是<strong>水月洞</strong>，“象山水月”是桂林的经典景观。',
      '登上山顶可以看到普贤塔和漓江两岸的风光，傍晚在江边拍象鼻山的倒影最美。',
    ),
  },
  {
    id: 4503003, adcode: GL, category: 1, name: '龙脊梯田', typename: '田园风光', level: 4, score: 4.7, price: 80,
    address: '桂林市龙胜各族自治县和平乡', latitude: 25.7670, longitude: 110.1350,
    openHours: '08:00-18:00', suggestedHours: 6,
    intro: '壮族和瑶族先民开垦的千年梯田，层层叠叠从山脚盘绕到山顶，如大地的指纹。',
    detail: html(
      '龙脊梯田主要分为平安壮族梯田和金坑瑶族梯田，<strong>“七星伴月”</strong>和“九龙五虎”是最有名的观景点。',
      '春天灌水时如明镜，夏天满山翠绿，秋天稻谷金黄，冬天偶有雪景，四季风光各不相同。',
      '黄洛瑶寨的红瑶妇女留着长发，被称为“天下第一长发村”。',
    ),
  },
  {
    id: 4503004, adcode: GL, category: 1, name: '芦笛岩', typename: '溶洞', level: 4, score: 4.5, price: 90,
    address: '桂林市秀峰区芦笛路1号', latitude: 25.3100, longitude: 110.2600,
    openHours: '08:00-17:30', suggestedHours: 1.5,
    intro: '“大自然的艺术之宫”，洞内石笋、石柱和石幔在灯光下五彩斑斓。',
    detail: html(
      '芦笛岩因洞口长有可制笛子的芦荻草而得名，洞深240米，游程约500米，<strong>水晶宫</strong>是洞内最大的厅堂。',
      '洞内有唐代以来的七十多则壁书，洞外的芳莲池风景秀丽。',
    ),
  },
  {
    id: 4503005, adcode: GL, category: 1, name: '日月双塔', typename: '城市地标', level: 4, score: 4.5, price: 55,
    address: '桂林市秀峰区杉湖', latitude: 25.2780, longitude: 110.2920,
    openHours: '08:00-22:30', suggestedHours: 1,
    intro: '杉湖中的一金一银两座塔，夜晚灯光亮起倒映湖中，是两江四湖夜游的亮点。',
    detail: html(
      '日塔为铜塔，高41米，是世界上最高的铜塔；月塔为琉璃塔，两塔之间由<strong>湖底隧道</strong>相连。',
      '晚上乘船游览两江四湖，可以看到双塔、古南门和榕湖的灯光夜景。',
    ),
  },
  {
    id: 4503006, adcode: GL, category: 1, name: '遇龙河', typename: '自然风光', level: 4, score: 4.7, price: 0,
    address: '桂林市阳朔县遇龙河', latitude: 24.7630, longitude: 110.4450,
    openHours: '全天开放', suggestedHours: 3,
    intro: '漓江的支流，青山绿水间的竹筏漂流，被称为“小漓江”。',
    detail: html(
      '遇龙河两岸是田园和喀斯特山峰，水流平缓，坐在竹筏上顺流而下，可以经过多处<strong>滚水坝</strong>。',
      '也可以沿河骑行，经过富里桥、遇龙桥等古桥，感受阳朔的田园风光。',
    ),
  },
  {
    id: 4503011, adcode: GL, category: 9, name: '崇善米粉（中山路店）', typename: '风味小吃', level: 4, score: 4.3, price: 15,
    address: '桂林市秀峰区中山中路', latitude: 25.2790, longitude: 110.2880,
    openHours: '06:30-22:00', suggestedHours: 0.5,
    intro: '桂林人最爱的早餐，卤水、锅烧和花生米配一碗爽滑的米粉。',
    detail: html(
      '<strong>桂林米粉</strong>的灵魂是卤水，用牛骨、猪骨和香料熬制，拌上锅烧、叉烧和炸花生，再浇一勺酸辣椒。',
      '吃法是“先拌后加汤”，当地人习惯先吃干捞，剩下一半再加骨头汤。',
    ),
  },
  {
    id: 4503012, adcode: GL, category: 9, name: '东西巷', typename: '美食街区', level: 4, score: 4.3, price: 50,
    address: '桂林市秀峰区正阳路东西巷', latitude: 25.2830, longitude: 110.2940,
    openHours: '全天开放（店铺10:00-23:00）', suggestedHours: 1.5,
    intro: '桂林仅存的明清古街区，青砖灰瓦间开着米粉店、油茶店和桂花糕点铺。',
    detail: html(
      '东西巷曾是靖江王府外的老街巷，修复后保留了明清时期的<strong>街巷格局</strong>。',
      '推荐尝尝恭城油茶、桂林米粉和马蹄糕，附近就是靖江王府和正阳步行街。',
    ),
  },
  {
    id: 4503013, adcode: GL, category: 9, name: '阳朔西街', typename: '美食街区', level: 4, score: 4.4, price: 60,
    address: '桂林市阳朔县西街', latitude: 24.7790, longitude: 110.4950,
    openHours: '全天开放（店铺09:00-次日01:00）', suggestedHours: 2,
    intro: '有一千四百多年历史的老街，啤酒鱼、田螺酿和中西餐馆汇聚，夜晚格外热闹。',
    detail: html(
      '西街被称为“地球村”，外国游客众多，街上中西餐厅、咖啡馆和酒吧林立。',
      '阳朔<strong>啤酒鱼</strong>用漓江鱼加啤酒焖制，鱼肉鲜嫩，是必尝的招牌菜。',
    ),
  },
  {
    id: 4503021, adcode: GL, category: 10, name: '正阳步行街', typename: '购物商圈', level: 4, score: 4.3, price: 0,
    address: '桂林市秀峰区正阳路', latitude: 25.2800, longitude: 110.2930,
    openHours: '全天开放（店铺09:00-22:30）', suggestedHours: 1.5,
    intro: '桂林市中心的步行街，桂林三宝和各种特产店集中在这里。',
    detail: html(
      '“桂林三宝”指<strong>三花酒、豆腐乳和辣椒酱</strong>，是游客最常买的特产，罗汉果和桂花糕也很受欢迎。',
      '步行街与东西巷相连，晚上可以一起逛。',
    ),
  },
  {
    id: 4503022, adcode: GL, category: 10, name: '桂林微笑堂', typename: '百货商场', level: 3, score: 4.1, price: 0,
    address: '桂林市秀峰区中山中路', latitude: 25.2770, longitude: 110.2880,
    openHours: '09:30-22:00', suggestedHours: 1.5,
    intro: '桂林的老牌百货商场，位于市中心十字街，购物和餐饮都很方便。',
    detail: html(
      '微笑堂是桂林人熟悉的商场，周边有多家米粉店和特产店，是<strong>十字街商圈</strong>的核心。',
      '从这里步行到象鼻山和两江四湖都只需十几分钟。',
    ),
  },
  {
    id: 4503031, adcode: GL, category: 11, name: '桂林两江国际机场', typename: '机场', level: 0, score: 4.2, price: 0,
    address: '桂林市临桂区两江镇', latitude: 25.2180, longitude: 110.0390,
    openHours: '24小时', suggestedHours: 2,
    intro: '广西重要的旅游机场，距桂林市区约28公里，也有直达阳朔的大巴。',
    detail: html(
      '两江机场有飞往全国主要城市的航班，T2航站楼于2018年启用。',
      '从机场乘大巴到市区约40分钟，到<strong>阳朔</strong>约1.5小时。',
    ),
  },
  {
    id: 4503032, adcode: GL, category: 11, name: '桂林北站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '桂林市叠彩区北辰路', latitude: 25.3260, longitude: 110.3030,
    openHours: '05:30-23:30', suggestedHours: 1,
    intro: '贵广高铁和湘桂铁路的重要车站，开往广州、长沙和北京的高铁在此停靠。',
    detail: html(
      '从桂林北站乘高铁到广州南站约2.5小时，到长沙南站约3小时。',
      '车站距市中心约7公里，开往阳朔的高铁可在<strong>阳朔站</strong>下车。',
    ),
  },
  {
    id: 4503041, adcode: GL, category: 12, name: '《印象·刘三姐》', typename: '实景演出', level: 5, score: 4.7, price: 238,
    address: '桂林市阳朔县田家河', latitude: 24.7700, longitude: 110.4950,
    openHours: '每晚20:00、21:30两场', suggestedHours: 1.5,
    intro: '以漓江水域为舞台、十二座山峰为背景的大型山水实景演出，被称为“中国第一部山水实景演出”。',
    detail: html(
      '演出于2004年首演，数百名当地渔民和村民参与演出，<strong>刘三姐的山歌</strong>在山水间回荡。',
      '演出约70分钟，雨天照常演出，可以领取雨衣。',
    ),
  },
  {
    id: 4503042, adcode: GL, category: 12, name: '漓江游船（磨盘山至阳朔）', typename: '游船', level: 5, score: 4.7, price: 350,
    address: '桂林市雁山区大埠乡磨盘山码头', latitude: 25.1080, longitude: 110.3900,
    openHours: '08:00-10:00发船（航程约4小时）', suggestedHours: 5,
    intro: '从磨盘山码头登船，顺流而下约60公里到阳朔，把漓江的精华景点一次看尽。',
    detail: html(
      '游船经过冠岩、杨堤、九马画山和黄布倒影等景点，船票一般含<strong>船上午餐</strong>。',
      '上层甲板视野最好，拍照时请注意安全。到达阳朔后可逛西街，晚上看《印象·刘三姐》。',
    ),
  },
];
