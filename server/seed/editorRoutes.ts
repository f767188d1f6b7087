// Routes of student 10001 as the editor shows them: the demo task's route and a few more of the
// student's own works (drafts and submitted ones), their days filled with real places, hotels,
// timetabled flights and trains, and other costs, so the map, distances, costs and preview have
// something true to show. One route of 30 days with 12 items a day is also what the bench measures.
import { seedCityByAdcode } from './geo/cities';
import { seedHotels, seedPois } from './poi';
import { poiPicturePath } from './poi/pictures';
import type { SeedItem, SeedRoute } from './routeRecords';
import { stationCities, timetables } from './transport';

/**
 * Turns short calls such as poi, hotel, train and flight into complete item records by looking
 * names and codes up in the seed places and timetables. A lookup that finds nothing throws, and as
 * the route constants are built while the module loads, one misspelt name stops the import instead
 * of leaving a gap in a route. For the same reason the lookup helpers have to stand above the
 * routes that call them. The hand-written routes list their items day by day, while the bench
 * route is generated from a table of cities and legs.
 */
const CHENGDU = '510100';
const ABA = '513200';
const SHANGHAI = '310100';
const SUZHOU = '320500';
const HANGZHOU = '330100';
const XIAN = '610100';
const LUOYANG = '410300';
const KUNMING = '530100';
const DALI = '532900';

/**
 * One list serves both builders, so the category check in poi and hotel is what tells the two
 * kinds apart. Should a city have the same name in both lists, the entry from seedPois wins,
 * because it comes first.
 */
const places = [...seedPois, ...seedHotels];

/**
 * The name has to match in full, including full-width brackets and the branch of a shop or hotel.
 * The code is compared as well, so equal names in two cities stay apart.
 */
function place(adcode: string, name: string) {
  const found = places.find((p) => p.adcode === adcode && p.name === name);
  if (!found) throw new Error(`demo route: no place ${name} in ${adcode}`);
  return found;
}

/** A point of interest of the demo places (type 1), for `number` people. */
export function poi(adcode: string, name: string, number = 1): SeedItem {
  const p = place(adcode, name);
  // Without this check a hotel passed to poi would be found in the shared list and stored as type
  // 1.
  if (p.category === 3) throw new Error(`demo route: ${name} is a hotel`);
  // The price stays that of one unit and number is stored beside it, so poi(SHANGHAI, '外滩') and a
  // call for three people differ only in number, not in price.
  return { type: 1, resourceId: p.id, first_img: poiPicturePath(p.id), name: p.name, latitude: p.latitude, longitude: p.longitude, price: p.price, number, level: p.level, typename: p.typename, address: p.address };
}

/** A hotel of the demo places (type 2), for `rooms` rooms. */
export function hotel(adcode: string, name: string, rooms = 1): SeedItem {
  const h = place(adcode, name);
  // The mirror of the check in poi: anything but category 3 is refused, so a type 2 item is sure
  // to come from a hotel record.
  if (h.category !== 3) throw new Error(`demo route: ${name} is no hotel`);
  return { type: 2, resourceId: h.id, first_img: poiPicturePath(h.id), name: h.name, latitude: h.latitude, longitude: h.longitude, price: h.price, number: rooms, level: h.level, typename: h.typename, address: h.address };
}

/**
 * Timetables name their cities while the routes use codes, so this is the step from code to name.
 * It throws for a city without a station entry.
 */
const stationCity = (adcode: string) => {
  const s = stationCities.find((c) => c.adcode === adcode);
  if (!s) throw new Error(`demo route: no station city for ${adcode}`);
  return s;
};
const timetable = (from: string, to: string) => {
  // Direction counts: Xi'an to Luoyang and Luoyang to Xi'an are two separate lookups, and having
  // one does not provide the other.
  const t = timetables.find((x) => x.from === stationCity(from).name && x.to === stationCity(to).name);
  if (!t) throw new Error(`demo route: no timetable ${from} -> ${to}`);
  return t;
};
/** Legs stand where they leave from: the seat of the departure city. */
const cityAt = (adcode: string) => {
  // The result is spread into a leg item, which gives it the coordinates of the departure city as
  // a whole, not those of the station or airport.
  const c = seedCityByAdcode.get(adcode);
  if (!c) throw new Error(`demo route: unknown city ${adcode}`);
  return { latitude: c.latitude, longitude: c.longitude };
};

/** A timetabled train (type 3, transport 2) of `tickets` second-class tickets. */
export function train(from: string, to: string, trainno: string, tickets = 1): SeedItem {
  const t = timetable(from, to);
  // The number is searched only among the trains of this one direction, so swapping from and to in
  // a call normally ends in the error below.
  const leg = t.trains.find((x) => x.trainno === trainno);
  if (!leg) throw new Error(`demo route: no train ${trainno} ${t.from} -> ${t.to}`);
  // City names come from the timetable, not from the caller. The day and time fields stay null: in
  // this data a leg belongs to a day only through the journey key it is listed under. The price is
  // for one ticket.
  return {
    type: 3,
    transport: 2,
    name: `${trainno} ${t.from}—${t.to}`,
    ...cityAt(from),
    price: leg.price,
    number: tickets,
    level: 0,
    typename: leg.typename,
    transportationData: { city: t.from, endcity: t.to, station: leg.station, endstation: leg.endstation, trainno, dayId: null, enddayId: null, time: null, endtime: null },
  };
}

/** A timetabled flight (type 3, transport 1) of `tickets` economy tickets. */
export function flight(from: string, to: string, flightno: string, tickets = 1): SeedItem {
  const t = timetable(from, to);
  const leg = t.flights.find((x) => x.flightno === flightno);
  if (!leg) throw new Error(`demo route: no flight ${flightno} ${t.from} -> ${t.to}`);
  // The same shape as a train, with the flight number stored in trainno and the ports in the
  // station fields. The price is the first entry of pricelist; when that list is empty, minprice
  // takes its place.
  return {
    type: 3,
    transport: 1,
    name: `${flightno} ${t.from}—${t.to}`,
    ...cityAt(from),
    price: leg.pricelist[0]?.price ?? leg.minprice,
    number: tickets,
    level: 0,
    typename: '飞机',
    transportationData: { city: t.from, endcity: t.to, station: leg.departport, endstation: leg.arrivalport, trainno: flightno, dayId: null, enddayId: null, time: null, endtime: null },
  };
}

/** An other cost (type 4): no place. */
export const cost = (name: string, price: number, number = 1): SeedItem => ({ type: 4, name, price, number });

/**
 * Arguments are zero-based positions in the option lists of groups 11 to 15, and the result holds
 * option ids: tags(1, 1, 2, 2, 0) gives 1102, 1202, 1303, 1403 and 1501. The sums follow optionId
 * in planning.ts and must change with it. Importing optionId here would close a cycle, since
 * planning.ts already imports this module and both build their routes on load.
 */
const tags = (theme: number, transport: number, lodging: number, food: number, people: number) => ({
  11: 1101 + theme,
  12: 1201 + transport,
  13: 1301 + lodging,
  14: 1401 + food,
  15: 1501 + people,
});
/**
 * The attr part is the same for every route built here: the first option of group 1 and the second
 * of groups 2, 3 and 4, equal to attrOf(0, 1, 1, 1) in planning.ts.
 */
const portrait = (age: number, degree: number, income: number, occupation: number, gender: number, ghetto: string) => ({
  age,
  degree,
  income,
  occupation,
  gender,
  ghetto,
  attr: { 1: 101, 2: 202, 3: 302, 4: 402 },
});

/** The journey of the demo task's route 成都-九寨沟·5日游, by day. */
export const taskRouteJourney: Record<number, SeedItem[]> = {
  0: [
    poi(CHENGDU, '宽窄巷子'),
    poi(CHENGDU, '成都大熊猫繁育研究基地'),
    poi(CHENGDU, '陈麻婆豆腐（总店）'),
    poi(CHENGDU, '锦里古街'),
    hotel(CHENGDU, '亚朵酒店（成都宽窄巷子店）'),
    cost('市内打车', 60),
  ],
  1: [flight(CHENGDU, ABA, '3U8603'), poi(ABA, '九寨沟风景名胜区'), cost('九寨沟观光车', 90), poi(ABA, '《九寨千古情》'), hotel(ABA, '九寨沟喜来登国际大酒店')],
  2: [poi(ABA, '黄龙风景名胜区'), poi(ABA, '藏家牦牛肉火锅（九寨沟口）'), cost('黄龙索道', 80), hotel(ABA, '九寨沟藏韵精品酒店')],
  3: [poi(ABA, '松潘古城'), poi(ABA, '藏羌篝火歌舞晚会'), hotel(ABA, '松潘川主寺宾馆')],
  4: [flight(ABA, CHENGDU, '3U8604'), poi(CHENGDU, '春熙路'), cost('机场大巴', 30)],
};

/** More works of student 10001: two drafts and two submitted routes. */
export const editorRoutes: SeedRoute[] = [
  {
    userId: 10001,
    title: '江南水乡·上海-苏州-杭州5日游',
    startsDaysAgo: -20,
    createdDaysAgo: 6,
    draft: 1,
    pv: 0,
    linePrice: 3280,
    projectInstruction: '面向亲子家庭的江南人文之旅：外滩与豫园看上海，拙政园与平江路品苏州园林，西湖与灵隐寺感受杭州山水，高铁串联，节奏舒缓。',
    days: [SHANGHAI, SHANGHAI, SUZHOU, HANGZHOU, SHANGHAI],
    tags: tags(1, 1, 2, 2, 0),
    portrait: portrait(3, 4, 3, 2, 2, '110100'),
    journey: {
      0: [poi(SHANGHAI, '外滩'), poi(SHANGHAI, '豫园'), poi(SHANGHAI, '南翔馒头店（豫园店）'), poi(SHANGHAI, '黄浦江游览', 3), hotel(SHANGHAI, '全季酒店（上海外滩南京东路店）')],
      1: [poi(SHANGHAI, '上海博物馆（人民广场馆）'), poi(SHANGHAI, '田子坊'), poi(SHANGHAI, '东方明珠广播电视塔', 3), hotel(SHANGHAI, '全季酒店（上海外滩南京东路店）')],
      2: [cost('上海—苏州城际车票', 40, 3), poi(SUZHOU, '拙政园', 3), poi(SUZHOU, '苏州博物馆'), poi(SUZHOU, '平江路历史街区'), poi(SUZHOU, '松鹤楼（观前店）'), hotel(SUZHOU, '亚朵酒店（苏州拙政园店）')],
      3: [cost('苏州—杭州高铁', 80, 3), poi(HANGZHOU, '西湖风景名胜区'), poi(HANGZHOU, '灵隐寺', 3), poi(HANGZHOU, '楼外楼（孤山路店）'), hotel(HANGZHOU, '亚朵酒店（杭州西湖断桥店）')],
      4: [train(HANGZHOU, SHANGHAI, 'G7312', 3), poi(SHANGHAI, '南京路步行街')],
    },
  },
  {
    userId: 10001,
    title: '西安-洛阳古都研学·4日游',
    startsDaysAgo: 15,
    createdDaysAgo: 25,
    draft: 2,
    pv: 12,
    linePrice: 2160,
    projectInstruction: '面向高中研学团队：兵马俑、陕西历史博物馆与城墙认识周秦汉唐，高铁赴洛阳看龙门石窟与白马寺，末日返回西安。',
    days: [XIAN, XIAN, LUOYANG, XIAN],
    tags: tags(1, 1, 1, 1, 1),
    portrait: portrait(2, 2, 1, 4, 1, '320100'),
    journey: {
      0: [poi(XIAN, '西安城墙'), poi(XIAN, '陕西历史博物馆'), poi(XIAN, '回民街'), hotel(XIAN, '亚朵酒店（西安大雁塔店）')],
      1: [poi(XIAN, '秦始皇帝陵博物院（兵马俑）'), poi(XIAN, '华清宫'), poi(XIAN, '大唐不夜城'), cost('讲解费', 150), hotel(XIAN, '亚朵酒店（西安大雁塔店）')],
      2: [train(XIAN, LUOYANG, 'G1252'), poi(LUOYANG, '龙门石窟'), poi(LUOYANG, '白马寺'), poi(LUOYANG, '真不同饭店（洛阳水席）'), hotel(LUOYANG, '全季酒店（洛阳王城公园店）')],
      3: [train(LUOYANG, XIAN, 'G1251'), poi(XIAN, '大雁塔·大慈恩寺')],
    },
  },
  {
    userId: 10001,
    title: '昆明-大理·5日游',
    startsDaysAgo: 40,
    createdDaysAgo: 52,
    draft: 2,
    pv: 35,
    linePrice: 3980,
    projectInstruction: '面向情侣的云南慢旅行：昆明看石林，大理古城、喜洲与双廊环洱海骑行，苍山与蝴蝶泉，白族三道茶，动车往返，住宿以特色精品酒店为主。',
    days: [KUNMING, DALI, DALI, DALI, KUNMING],
    tags: tags(2, 1, 4, 2, 2),
    portrait: portrait(3, 4, 4, 3, 2, '440100'),
    journey: {
      0: [poi(KUNMING, '石林风景区', 2), poi(KUNMING, '翠湖公园'), poi(KUNMING, '建新园（宝善街店）', 2), hotel(KUNMING, '全季酒店（昆明翠湖店）')],
      1: [train(KUNMING, DALI, 'D8781', 2), poi(DALI, '大理古城'), poi(DALI, '崇圣寺三塔', 2), hotel(DALI, '大理才村洱海海景酒店')],
      2: [cost('洱海环湖电动车租赁', 120), poi(DALI, '喜洲古镇'), poi(DALI, '双廊古镇'), poi(DALI, '洱海砂锅鱼（才村）', 2), hotel(DALI, '双廊洱海观景别墅酒店')],
      3: [poi(DALI, '苍山', 2), cost('苍山索道', 150, 2), poi(DALI, '蝴蝶泉', 2), poi(DALI, '白族三道茶（严家大院）', 2), hotel(DALI, '大理古城青年旅舍')],
      4: [train(DALI, KUNMING, 'D8782', 2), poi(KUNMING, '斗南花卉市场')],
    },
  },
];

/** The bench's route: 30 days, 12 items each, through the cities of a long loop by rail and air. */
export const BENCH_ROUTE_TITLE = '全国大环线·30日游';

/**
 * The index of an entry is its day number, counted from 0. A leg is null when the route is already
 * in the city, and otherwise must start from the city of the entry before, which nothing checks.
 * Legs are wrapped in functions, so they are looked up only when benchRoute is built. Where a
 * plain cost stands in for a ticket, the item has no coordinates.
 */
const loop = [
  // [city, the leg that brings the route there from the city before]
  [CHENGDU, null],
  [CHENGDU, null],
  ['500100', () => train(CHENGDU, '500100', 'G8607')],
  ['500100', null],
  [XIAN, () => cost('重庆—西安动车', 300)],
  [XIAN, null],
  [LUOYANG, () => train(XIAN, LUOYANG, 'G1252')],
  [XIAN, () => train(LUOYANG, XIAN, 'G1251')],
  ['110100', () => train(XIAN, '110100', 'G88')],
  ['110100', null],
  ['120100', () => train('110100', '120100', 'C2005')],
  ['110100', () => train('120100', '110100', 'C2006')],
  ['230100', () => train('110100', '230100', 'G901')],
  ['230100', null],
  ['110100', () => train('230100', '110100', 'G902')],
  ['370200', () => train('110100', '370200', 'G205')],
  ['370200', null],
  [SHANGHAI, () => cost('青岛—上海高铁', 560)],
  [SUZHOU, () => cost('上海—苏州城际', 40)],
  ['320100', () => train(SUZHOU, '320100', 'G7004')],
  [HANGZHOU, () => train('320100', HANGZHOU, 'G7666')],
  [SHANGHAI, () => train(HANGZHOU, SHANGHAI, 'G7312')],
  ['350200', () => train(SHANGHAI, '350200', 'G1657')],
  ['350200', null],
  ['440100', () => cost('厦门—广州动车', 350)],
  ['440300', () => train('440100', '440300', 'G6011')],
  ['440100', () => train('440300', '440100', 'G6012')],
  ['450300', () => train('440100', '450300', 'D2802')],
  ['450300', null],
  ['440100', () => train('450300', '440100', 'D2801')],
] as const satisfies readonly (readonly [string, (() => SeedItem) | null])[];

/** Twelve items of a day in `adcode`: its places from `offset` on, a hotel and two costs, and the leg there. */
function busyDay(adcode: string, offset: number, leg: SeedItem | null): SeedItem[] {
  // Places of category 11 are kept out of the rotation. At least one place and one hotel must
  // remain for every city in the loop: with an empty list the index becomes NaN and reading the
  // name throws.
  const cityPlaces = seedPois.filter((p) => p.adcode === adcode && p.category !== 11);
  const hotels = seedHotels.filter((h) => h.adcode === adcode);
  // The leg takes the place of one spot, which keeps the day at twelve: 1 + 8 + 2 + 1 with a leg,
  // 9 + 2 + 1 without. The remainder wraps round the list, so a city with 10 places and offset 6
  // yields places 6 to 9 and then 0 to 4. A city with fewer places than spots repeats some within
  // the day.
  const spots = Array.from({ length: leg ? 8 : 9 }, (_, i) => poi(adcode, cityPlaces[(offset + i) % cityPlaces.length].name));
  // The leg opens the day and the hotel closes it. The hotel moves with the offset too: among four
  // hotels, offset 0 picks index 3 and offset 6 picks index 1.
  return [
    ...(leg ? [leg] : []),
    ...spots,
    cost('餐费', 120),
    cost('市内交通', 40),
    hotel(adcode, hotels[(offset + 3) % hotels.length].name),
  ];
}

/**
 * Both days and journey are derived from loop, so they cannot differ in length or order. linePrice
 * is a fixed figure, not the sum of the items.
 */
export const benchRoute: SeedRoute = {
  userId: 10001,
  title: BENCH_ROUTE_TITLE,
  startsDaysAgo: -45,
  createdDaysAgo: 2,
  draft: 1,
  pv: 0,
  linePrice: 26800,
  projectInstruction: '一个月走遍大半个中国：川渝、关中、京津、冰城、胶东、江南、闽南、岭南与桂林山水，铁路为主、航空为辅，每天安排满满的行程。',
  days: loop.map(([adcode]) => adcode),
  tags: tags(0, 1, 2, 2, 1),
  portrait: portrait(3, 4, 3, 1, 1, '510100'),
  journey: Object.fromEntries(
    loop.map(([adcode, leg], i) => {
      // Counts all earlier days in this city, not just the ones directly before. Xi'an on days 4,
      // 5 and 7 gets 0, 1 and 2, hence offsets 0, 6 and 12. As a day shows 8 or 9 spots but the
      // offset grows by 6, successive visits share two or three places.
      const sameCityBefore = loop.slice(0, i).filter(([a]) => a === adcode).length;
      return [i, busyDay(adcode, sameCityBefore * 6, leg ? leg() : null)];
    }),
  ),
};
