// A route with a journey of every kind (scenic spots, hotels, a flight, a coach, a train, other costs)
// for the tests of preview, copy and export: four days from Chengdu to Beijing and back, the return
// day last, published by student02 of the demo institution.
import type Database from 'better-sqlite3';
import { demoStudents, demoTenant } from '../seed/people';
import { localMidnight } from '../core/dates';
import { createRouteStore, newUniqueId } from './lineStore';

export const PREVIEW_ROUTE = {
  title: '成都-北京·4日游',
  /** 2024-05-01, a Wednesday */
  start: new Date(2024, 4, 1),
  projectInstruction: '以熊猫文化与古都历史为主线的研学线路。\n首日成都，次日飞往北京。',
  linePrice: 4680,
  coverImg: 'linedesign/chengdu-beijing.png',
} as const;

/** A clock time in China (UTC+8 all year) on a day of May 2024, whatever the zone of this machine. */
const at = (day: number, hour: number, minute = 0) => Date.UTC(2024, 4, day, hour - 8, minute);
const poi = (name: string, latitude: number, longitude: number, price: number, level: number, typename: string) => ({
  type: '1',
  name,
  latitude,
  longitude,
  price,
  number: 1,
  level,
  typename,
  first_img: '',
});
const hotel = (name: string, latitude: number, longitude: number, price: number) => ({ ...poi(name, latitude, longitude, price, 4, '酒店'), type: '2' });
const cost = (name: string, price: number, number: number) => ({ type: '4', name, price, number });
const leg = (transport: 1 | 2 | 3, price: number, data: Record<string, unknown>) => ({
  type: '3',
  name: '',
  transport,
  price,
  number: 1,
  transportationData: data,
});

/**
 * The outer index is the day: entry 1 is written to the second day of the route. Keep its length
 * equal to that of `days` in seedPreviewRoute, since each entry looks up its day id by position.
 */
export const previewJourney = [
  [
    poi('宽窄巷子', 30.6636, 104.0537, 0, 4.5, '历史街区'),
    poi('成都大熊猫繁育研究基地', 30.7329, 104.1458, 55, 5, '动物园'),
    hotel('锦江宾馆', 30.6489, 104.0736, 480),
    cost('川菜晚餐', 120, 3),
  ],
  [
    leg(1, 1280, { city: '成都', endcity: '北京', station: '双流国际机场', endstation: '首都国际机场', trainno: 'CA4102', time: at(2, 8, 30), endtime: at(2, 11, 15) }),
    poi('故宫博物院', 39.9163, 116.3972, 60, 5, '博物馆'),
    hotel('北京饭店', 39.9087, 116.4102, 680),
  ],
  [
    leg(3, 12, { city: '北京', endcity: '延庆', station: '德胜门', endstation: '八达岭', trainno: '877路', time: at(3, 7, 0), endtime: null }),
    poi('八达岭长城', 40.3565, 116.0204, 40, 5, '自然风光'),
  ],
  [leg(2, 778, { city: '北京', endcity: '成都', station: '北京西站', endstation: '成都东站', trainno: 'G89', time: at(4, 6, 53), endtime: at(4, 14, 38) })],
];

/** Inserts the route for `userId` (student02 by default); gives its listId. Legs name their days by id. */
export function seedPreviewRoute(db: Database.Database, userId = 10002, draft = 3): number {
  return seedJourneys(db, userId, draft, previewJourney);
}

/** A route of `dayCount` days for the bench: the preview route's days over and over. */
export function seedLongRoute(db: Database.Database, userId: number, dayCount: number): number {
  return seedJourneys(db, userId, 1, Array.from({ length: dayCount }, (_, i) => previewJourney[i % previewJourney.length]));
}

function seedJourneys(db: Database.Database, userId: number, draft: number, journeys: Record<string, unknown>[][]): number {
  const author = demoStudents.find((s) => s.userId === userId);
  const routes = createRouteStore(db);
  const cityOf = (name: string, adcode: string) => ({ city_name: name, adcode });
  const chengdu = cityOf('成都市', '510100');
  const beijing = cityOf('北京市', '110100');
  const cities = [[chengdu], [chengdu, beijing], [beijing], [beijing, chengdu]];
  const listId = routes.insert({
    tenantId: demoTenant.id,
    userId,
    userName: author?.userName ?? '',
    userImg: author?.userImg ?? '',
    title: PREVIEW_ROUTE.title,
    linePrice: PREVIEW_ROUTE.linePrice,
    startingDate: localMidnight(PREVIEW_ROUTE.start),
    coverImg: PREVIEW_ROUTE.coverImg,
    tags: { 11: 1102, 12: 1201, 13: 1303 },
    projectInstruction: PREVIEW_ROUTE.projectInstruction,
    portrait: { age: 3, degree: 4, income: 3, occupation: 4, gender: 2, ghetto: '310100', attr: { 1: 102, 3: 302 } },
    draft,
    pv: 12,
    days: journeys.map((_, i) => ({ city: i === journeys.length - 1 ? cities[3] : cities[i % 3] })),
  });
  const dayIds = routes.days(listId).map((d) => d.id);
  const write = db.prepare('UPDATE route_day SET journey = ? WHERE id = ?');
  journeys.forEach((items, i) => {
    const stored = items.map((item) => {
      const withId = { ...item, uniqueId: newUniqueId() };
      const leg = item.transportationData as Record<string, unknown> | undefined;
      return leg ? { ...withId, transportationData: { ...leg, dayId: dayIds[i], enddayId: dayIds[i] } } : withId;
    });
    write.run(JSON.stringify(stored), dayIds[i]);
  });
  return listId;
}
