// The areas of the hub's area pop-up: the province-level regions that hold at least one city card,
// in the order of their codes (north to south, east to west, as the national list runs).
import type { SeedArea } from './types';

const areaNames: [adcode: string, name: string][] = [
  ['110000', '北京市'],
  ['130000', '河北省'],
  ['140000', '山西省'],
  ['150000', '内蒙古自治区'],
  ['230000', '黑龙江省'],
  ['310000', '上海市'],
  ['320000', '江苏省'],
  ['330000', '浙江省'],
  ['340000', '安徽省'],
  ['350000', '福建省'],
  ['360000', '江西省'],
  ['370000', '山东省'],
  ['410000', '河南省'],
  ['420000', '湖北省'],
  ['430000', '湖南省'],
  ['440000', '广东省'],
  ['450000', '广西壮族自治区'],
  ['460000', '海南省'],
  ['500000', '重庆市'],
  ['510000', '四川省'],
  ['520000', '贵州省'],
  ['530000', '云南省'],
  ['540000', '西藏自治区'],
  ['610000', '陕西省'],
  ['620000', '甘肃省'],
  ['650000', '新疆维吾尔自治区'],
];

// Ids differ from the codes on purpose: the city-card filter sends the id, the strategy filter the code.
export const seedAreas: SeedArea[] = areaNames.map(([adcode, name], i) => ({ id: 101 + i, name, adcode }));

/** The province-level code of a city code: its first two digits followed by zeros. */
export const provinceAdcode = (cityAdcode: string): string => `${cityAdcode.slice(0, 2)}0000`;

const areaByAdcode = new Map(seedAreas.map((a) => [a.adcode, a]));

/** The area a city belongs to; throws on a city outside the list, which is a fault in the data. */
export function areaOfCity(cityAdcode: string): SeedArea {
  const area = areaByAdcode.get(provinceAdcode(cityAdcode));
  if (!area) throw new Error(`no area for city ${cityAdcode}`);
  return area;
}
