// Synthetic county-level cities for measuring the city list over a few thousand rows. Not demo data:
// the names sound real but are made up, and every code ends in 21..99 so none clashes with a real city code.
import type Database from 'better-sqlite3';
import { seedCities } from '../seed/geo/cities';

const first = [...'安宝昌崇大德东丰凤福富广桂海和华怀惠嘉建江金靖景乐黎临灵龙隆泸罗湄南宁平浦祁清庆荣瑞沙尚寿顺松泰通威文武西仙祥新兴秀阳宜永裕元云长正'];
const second = [...'川河康林陵泉山水台田溪源远泽州城口化峰岭池门关坪塘湖'];
const prefixes = ['', '东', '西', '南', '北', '上', '下', '新'];

/** Adds `n` synthetic counties (adcodes unique, coordinates inside China) after the demo cities. */
export function seedBenchCities(db: Database.Database, n = 3000): void {
  // One anchor per province: its first demo city; counties lie within about 1.5 degrees of it.
  const mainland = seedCities.filter((c) => !/^8[12]/.test(c.adcode));
  const anchors = [...new Map(mainland.map((c) => [c.adcode.slice(0, 2), c])).values()];
  const base = (db.prepare('SELECT coalesce(max(sort), 0) FROM route_city').pluck().get() as number) + 1;
  const insert = db.prepare(
    `INSERT OR IGNORE INTO route_city (adcode, name, short_name, province, intro, latitude, longitude, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let seed = 20261223;
  const random = () => {
    // small deterministic generator: the same fixture on every run
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const names = first.length * second.length;
  db.transaction(() => {
    for (let i = 0; i < n; i++) {
      const anchor = anchors[i % anchors.length];
      const j = Math.floor(i / anchors.length);
      const adcode = `${anchor.adcode.slice(0, 2)}${String(1 + Math.floor(j / 79)).padStart(2, '0')}${String(21 + (j % 79))}`;
      const root = second[Math.floor(i / first.length) % second.length];
      const name = `${prefixes[Math.floor(i / names) % prefixes.length]}${first[i % first.length]}${root}县`;
      const lat = Math.round((anchor.latitude + (random() - 0.5) * 3) * 10000) / 10000;
      const lon = Math.round((anchor.longitude + (random() - 0.5) * 3) * 10000) / 10000;
      const intro = `${name}隶属${anchor.province}，县域山水相依，物产丰饶，是当地的农业与生态旅游县。`;
      insert.run(adcode, name, name, anchor.province, intro, lat, lon, base + i);
    }
  })();
}
