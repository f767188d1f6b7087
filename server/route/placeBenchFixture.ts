// A made-up city with a few thousand points of interest, and a route of one student that starts
// there, for measuring the add-resources screen. Not demo data: the code 990100 is no real city.
import type Database from 'better-sqlite3';
import { addDays, localMidnight, nowSeconds } from '../core/dates';
import { createRouteStore } from './lineStore';
import { insertPlaces, type PlaceInput } from './poiStore';

export const BENCH_CITY = { city_name: '测速市', adcode: '990100' };
export const BENCH_ROUTE_TITLE = '测速市·2日游';

const kinds = ['自然风光', '古镇', '博物馆', '主题乐园', '历史街区', '寺庙', '湖泊', '山岳'];

/** `n` scenic spots in the bench city, ids from 99000001 on; gives the id range. */
export function seedBenchPlaces(db: Database.Database, n = 2000): { first: number; last: number } {
  const first = 99000001;
  const places: PlaceInput[] = Array.from({ length: n }, (_, i) => ({
    id: first + i,
    adcode: BENCH_CITY.adcode,
    category: 1,
    name: `测速景点${i + 1}号`,
    typename: kinds[i % kinds.length],
    address: `测速市迎宾大道${i + 1}号`,
    latitude: 30 + (i % 100) / 1000,
    longitude: 104 + Math.floor(i / 100) / 1000,
    level: i % 6,
    // a spread of scores so that paging walks a sorted list
    score: Math.round((5 - (i % 50) / 25) * 10) / 10,
    price: (i % 20) * 10,
    openHours: '08:00-18:00',
    intro: '测速用的景点。',
    detail: '<p>测速用的景点。</p>',
  }));
  insertPlaces(db, places);
  return { first, last: first + n - 1 };
}

/** A two-day route of the user that starts in the bench city; gives its listId and first day. */
export function seedBenchRoute(db: Database.Database, userId: number, tenantId: number): { listId: number; dayId: number } {
  const listId = createRouteStore(db).insert({
    tenantId,
    userId,
    userName: '',
    userImg: '',
    title: BENCH_ROUTE_TITLE,
    startingDate: addDays(localMidnight(new Date()), 7),
    coverImg: '',
    tags: {},
    portrait: { age: '', degree: '', income: '', occupation: '', gender: '', ghetto: '', attr: {} },
    createTime: nowSeconds(),
    days: [{ city: [BENCH_CITY] }, { city: [BENCH_CITY] }],
  });
  const dayId = db.prepare('SELECT id FROM route_day WHERE list_id = ? ORDER BY sort LIMIT 1').pluck().get(listId) as number;
  return { listId, dayId };
}
