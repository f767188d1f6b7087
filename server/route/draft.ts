// Turning a line-creation draft into a route: validation and the day plan.
import type { Catalog, CityRow } from './catalog';
import { text, wholeNumber } from '../core/request';
import type { DayCity, Portrait } from './lineStore';

/** A creation key as the app makes it: 8 to 64 letters, digits, "_" and "-". */
export const clientKeyPattern = /^[A-Za-z0-9_-]{8,64}$/;

/** Longest route the service creates at once, return day included. */
export const maxRouteDays = 99;

export interface RoutePlan {
  title: string;
  /** one entry per day record, the return day last */
  days: DayCity[][];
  tags: Record<string, number>;
  portrait: Portrait;
  coverImg: string;
  /** task-user id to link, null when the route belongs to no task */
  taskUserId: number | null;
  /** the app's key of this creation request: a repeat with the same key answers the route made first */
  clientKey: string | null;
}

export type PlanResult = { plan: RoutePlan } | { refusal: string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const personaFields = [
  ['gender', '性别', 2],
  ['age', '年龄', 5],
  ['income', '收入', 5],
  ['degree', '学历', 6],
  ['occupation', '职业', 10],
] as const;

const shortName = (c: CityRow) => c.short_name || c.name;
const dayCity = (c: CityRow): DayCity => ({ city_name: c.name, adcode: c.adcode });

/** A selection map {groupId: optionId} whose groups are of `kind` and whose options belong to them. */
function selection(v: unknown, kind: 'portrait' | 'route', catalog: Catalog, what: string): Record<string, number> | string {
  if (v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0)) return {};
  if (!isRecord(v)) return `${what}格式错误`;
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(v)) {
    const groupId = wholeNumber(key);
    if (groupId === null || catalog.groupKind(groupId) !== kind) return `${what}无效`;
    const optionId = wholeNumber(value);
    const option = optionId === null ? undefined : catalog.option(optionId);
    if (!option || option.group_id !== groupId) return `${what}的选项无效`;
    out[String(groupId)] = option.id;
  }
  return out;
}

function boundedText(v: unknown, max: number): string {
  return text(v).slice(0, max);
}

/** Validates the draft the route-elements screen sends; refuses with a reason the app can toast. */
export function planRoute(body: unknown, catalog: Catalog): PlanResult {
  if (!isRecord(body)) return { refusal: '参数错误' };

  // cityInfo: the start, the cities on the way, and the return entry last.
  const cityInfo = body.cityInfo;
  if (!Array.isArray(cityInfo) || cityInfo.length === 0) return { refusal: '请选择出发城市' };
  const entries: { city: CityRow | null; day: number }[] = [];
  for (const [i, entry] of cityInfo.entries()) {
    if (!isRecord(entry)) return { refusal: '城市信息格式错误' };
    const day = wholeNumber(entry.day);
    if (day === null || day < 1) return { refusal: '停留天数必须是不小于1的整数' };
    const adcode = text(entry.adcode);
    const city = adcode === '' ? null : catalog.city(adcode) ?? null;
    const isReturn = i === cityInfo.length - 1 && i > 0;
    if (!city && !(isReturn && adcode === '')) {
      return { refusal: i === 0 ? '出发城市无效' : isReturn ? '返回城市无效' : '途经城市无效' };
    }
    entries.push({ city, day });
  }
  const start = entries[0].city as CityRow;
  // An unset return city (empty code) means the trip ends where it began; a draft of one entry too.
  const stays = entries.length > 1 ? entries.slice(0, -1) : entries;
  const returnCity = entries.length > 1 ? entries[entries.length - 1].city ?? start : start;
  const dayCount = stays.reduce((n, s) => n + s.day, 0) + 1;
  if (dayCount > maxRouteDays) return { refusal: `行程总天数不能超过${maxRouteDays}天` };

  const days: DayCity[][] = [];
  for (const s of stays) for (let d = 0; d < s.day; d++) days.push([dayCity(s.city as CityRow)]);
  days.push([dayCity(returnCity)]);

  const tags = selection(body.tags, 'route', catalog, '线路要素');
  if (typeof tags === 'string') return { refusal: tags };
  const attr = selection(body.attr, 'portrait', catalog, '人物画像属性');
  if (typeof attr === 'string') return { refusal: attr };

  const persona: Record<string, number | ''> = {};
  for (const [field, label, max] of personaFields) {
    const v = body[field];
    if (v === undefined || v === null || v === '') {
      persona[field] = '';
      continue;
    }
    const n = wholeNumber(v);
    if (n === null || n < 1 || n > max) return { refusal: `人物画像的${label}无效` };
    persona[field] = n;
  }
  const ghetto = text(body.ghetto);
  if (ghetto !== '' && !catalog.city(ghetto)) return { refusal: '居住地无效' };

  let taskUserId: number | null = null;
  const rawTask = body.taskListId;
  if (!(rawTask === undefined || rawTask === null || rawTask === '' || rawTask === 0 || rawTask === '0')) {
    taskUserId = wholeNumber(rawTask);
    if (taskUserId === null || taskUserId < 1) return { refusal: '实训任务无效' };
  }

  const rawKey = body.clientKey;
  let clientKey: string | null = null;
  if (!(rawKey === undefined || rawKey === null || rawKey === '')) {
    if (typeof rawKey !== 'string' || !clientKeyPattern.test(rawKey)) return { refusal: '线路创建标识无效' };
    clientKey = rawKey;
  }

  const via = stays.slice(1).map((s) => s.city as CityRow);
  const last = via.length > 0 ? via[via.length - 1] : returnCity.adcode !== start.adcode ? returnCity : null;
  const title = `${shortName(start)}${last ? `-${shortName(last)}` : ''}·${dayCount}日游`;

  return {
    plan: {
      title,
      days,
      tags,
      portrait: {
        age: persona.age,
        degree: persona.degree,
        income: persona.income,
        occupation: persona.occupation,
        gender: persona.gender,
        ghetto,
        attr,
      },
      coverImg: boundedText(body.coverImg, 500),
      taskUserId,
      clientKey,
    },
  };
}
