// The export document of a route: a Word file a student opens on a phone or a PC. It holds the cover
// line, the persona, the route elements by their titles, every day with its items, a cost table per
// day with the route's total, and the plan statement.
import {
  AlignmentType,
  BorderStyle,
  Document,
  HeadingLevel,
  Packer,
  Paragraph,
  ShadingType,
  Table,
  TableCell,
  TableRow,
  TextRun,
  WidthType,
} from 'docx';
import { isCode, toNumber } from '../../src/services/wire/common';
import { ITEM_TYPE, TRANSPORT } from '../../src/services/wire/route';
import { INSTITUTION_TIME_ZONE, zonedDateSlash, zonedDateTime } from '../../src/rules/dates';
import { costLineTitle, itemCost, moneyText, totalCost } from '../../src/rules/costs';
import { AGES, DEGREES, GENDERS, INCOMES, OCCUPATIONS, personaText, type PersonaOption } from '../../src/rules/persona';
import type { Catalog } from './catalog';
import { cityList, type DayRecord, type RouteRow } from './lineStore';

/** A journey item as stored: free-form, read defensively. */
type StoredItem = Record<string, unknown>;
/**
 * Everything is unknown because stored items are free-form. legOf turns the place fields and the
 * train number into texts, while the two times stay raw for legTime.
 */
type Leg = { city?: unknown; endcity?: unknown; station?: unknown; endstation?: unknown; trainno?: unknown; time?: unknown; endtime?: unknown };

/** What the document reads of the catalog: the residence's city, and the attribute groups. */
export type DocumentCatalog = Pick<Catalog, 'city' | 'groups'>;

export interface RouteDocumentInput {
  row: RouteRow;
  /**
   * The journey is narrowed to objects only; routeDocument still drops entries that are arrays
   * before it uses them.
   */
  days: (DayRecord & { journey: object[] })[];
  catalog: DocumentCatalog;
  /** the zone every date and time of the document is written in: the route's local time */
  timeZone?: string;
}

/**
 * Word chooses a font by script, so Chinese characters take the eastAsia entry and Latin letters
 * and digits take Arial.
 */
const FONT = { ascii: 'Arial', hAnsi: 'Arial', eastAsia: 'Microsoft YaHei', cs: 'Arial' };
/** The ideographic space between the parts of a line. */
const GAP = '\u3000';
/**
 * A finite number becomes its digits; null, NaN, objects and the like become an empty text, which
 * the callers treat as "not filled in".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * The item types are kept as texts in ITEM_TYPE, hence the conversion before comparing.
 */
const is = (item: StoredItem, type: string) => isCode(item.type, Number(type));
/**
 * Arrays and null have typeof 'object' too and have to be excluded by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Broken JSON and JSON that is not a record both give an empty record, so a damaged column leaves
 * its section unfilled instead of stopping the whole export.
 */
function parseRecord(text: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : {};
  } catch {
    return {};
  }
}

/** A leg's time: milliseconds since the epoch (a number or its text), as a date-time of the zone. */
export function legTime(ms: unknown, timeZone: string): string {
  // Text that is not a number falls back to NaN and gives an empty result, and so do 0 and
  // negative values, which count as no time set.
  const n = toNumber(ms, NaN);
  return Number.isFinite(n) && n > 0 ? zonedDateTime(n, timeZone) : '';
}

/** A leg's record, its texts read as texts. */
function legOf(item: StoredItem) {
  const leg: Leg = isRecord(item.transportationData) ? item.transportationData : {};
  // A missing or malformed leg arrives here as an empty record, so all places come out as empty
  // texts.
  return { city: textOf(leg.city), endcity: textOf(leg.endcity), station: textOf(leg.station), endstation: textOf(leg.endstation), trainno: textOf(leg.trainno), time: leg.time, endtime: leg.endtime };
}

function kindOf(item: StoredItem): string {
  if (is(item, ITEM_TYPE.poi)) return '景点';
  if (is(item, ITEM_TYPE.hotel)) return '住宿';
  if (is(item, ITEM_TYPE.cost)) return '其他费用';
  if (is(item, ITEM_TYPE.transport)) {
    if (isCode(item.transport, Number(TRANSPORT.flight))) return '航班';
    if (isCode(item.transport, Number(TRANSPORT.train))) return '火车';
    if (isCode(item.transport, Number(TRANSPORT.coach))) return '大巴';
    // A transport item whose kind is none of the three keeps a general label; an item of unknown
    // type falls through to 其他.
    return '交通';
  }
  return '其他';
}

const para = (text: string, opts: { bold?: boolean; color?: string; size?: number } = {}) =>
  new Paragraph({ spacing: { after: 80 }, children: [new TextRun({ text, bold: opts.bold, color: opts.color, size: opts.size })] });

/**
 * Spacing is in twentieths of a point: 240 is 12 pt above and 120 is 6 pt below.
 */
const heading = (text: string, level: (typeof HeadingLevel)[keyof typeof HeadingLevel]) =>
  new Paragraph({ heading: level, spacing: { before: 240, after: 120 }, children: [new TextRun({ text })] });

/** "label：value" lines, only the filled ones. */
const fieldLines = (fields: [string, string][]) => fields.filter(([, v]) => v !== '').map(([k, v]) => para(xmlText(`${k}：${v}`)));

/** The cities the document looks up in the catalog for a route: its persona's residence. */
export function citiesNamedBy(row: RouteRow): string[] {
  const p = parseRecord(row.portrait);
  // The condition has to match the one for the residence in personaLines, which looks up exactly
  // this code in the catalog.
  return typeof p.ghetto === 'string' && p.ghetto !== '' ? [p.ghetto] : [];
}

function personaLines(row: RouteRow, catalog: DocumentCatalog): Paragraph[] {
  const p = parseRecord(row.portrait);
  const choice = (list: readonly PersonaOption[], v: unknown) => personaText(list, v);
  // A code the catalog does not know gives an empty name, and fieldLines then leaves the line out.
  const residence = typeof p.ghetto === 'string' && p.ghetto !== '' ? (catalog.city(p.ghetto)?.name ?? '') : '';
  // Attribute keys come out of JSON as texts while group ids are numbers, so they are converted
  // before the lookup: with attr { 4: 403 } the key '4' finds group 4, and 403 is then searched
  // among its options.
  const groups = new Map(catalog.groups('portrait').map((g) => [g.id, g]));
  const preferences: [string, string][] = Object.entries(isRecord(p.attr) ? p.attr : {}).map(([groupId, optionId]) => {
    const group = groups.get(Number(groupId));
    return [group?.title ?? '', group?.children.find((o) => o.id === toNumber(optionId, NaN))?.title ?? ''];
  });
  // A preference of an unknown group has an empty label and is filtered out below; one with an
  // unknown option has an empty value and is dropped by fieldLines.
  const lines = fieldLines([
    ['性别', choice(GENDERS, p.gender)],
    ['年龄', choice(AGES, p.age)],
    ['收入', choice(INCOMES, p.income)],
    ['学历', choice(DEGREES, p.degree)],
    ['职业', choice(OCCUPATIONS, p.occupation)],
    ['居住地', residence],
    ...preferences.filter(([k]) => k !== ''),
  ]);
  return lines.length > 0 ? lines : [para('未填写')];
}

function elementLines(row: RouteRow, catalog: DocumentCatalog): Paragraph[] {
  const tags = parseRecord(row.tags);
  // Goes through the catalog's groups and not through the stored tags, so the lines follow the
  // catalog's order and tags of unknown groups do not appear. A group without a chosen option
  // yields NaN, matches nothing and is left out.
  const lines = fieldLines(
    catalog.groups('route').map((g): [string, string] => [g.title, g.children.find((o) => o.id === toNumber(tags[String(g.id)], NaN))?.title ?? '']),
  );
  return lines.length > 0 ? lines : [para('未选择')];
}

function itemLine(item: StoredItem, n: number, timeZone: string): Paragraph {
  // A missing quantity is printed as 0, while the cost is worked out from the stored values, not
  // from the printed ones.
  const price = `￥${moneyText(item.price)} × ${textOf(item.number) || '0'} = ￥${moneyText(itemCost(item.price, item.number))}`;
  let what = textOf(item.name);
  if (is(item, ITEM_TYPE.transport)) {
    const leg = legOf(item);
    const end = (place: string, station: string, time: unknown) => [place, station, legTime(time, timeZone)].filter((s) => s !== '').join(' ');
    // Empty parts are removed before joining, so a leg without a train number or station leaves no
    // double gaps. Price and quantity are added separately and do not depend on the leg.
    what = [leg.trainno, `${end(leg.city, leg.station, leg.time)} → ${end(leg.endcity, leg.endstation, leg.endtime)}`].filter((s) => s !== '').join(GAP);
  }
  return new Paragraph({
    spacing: { after: 60 },
    indent: { left: 240 },
    children: [new TextRun({ text: `${n}. ` }), new TextRun({ text: `【${kindOf(item)}】`, color: '1677FF' }), new TextRun({ text: `${what}${GAP}` }), new TextRun({ text: price, color: '646A73' })],
  });
}

/**
 * A head cell is shaded and also bold, whether or not bold is asked for.
 */
const cell = (text: string, opts: { bold?: boolean; head?: boolean; right?: boolean } = {}) =>
  new TableCell({
    shading: opts.head ? { type: ShadingType.CLEAR, color: 'auto', fill: 'EAF2FF' } : undefined,
    margins: { top: 60, bottom: 60, left: 100, right: 100 },
    children: [new Paragraph({ alignment: opts.right ? AlignmentType.RIGHT : AlignmentType.LEFT, children: [new TextRun({ text, bold: opts.bold || opts.head })] })],
  });

/**
 * The label, such as D1, heads the first column. A day without items still gets a table, made of
 * the head row and the total row.
 */
function costTable(label: string, items: StoredItem[]): Table {
  const line = '999999';
  // Border size is in eighths of a point, so 4 is a line of half a point.
  const border = { style: BorderStyle.SINGLE, size: 4, color: line };
  return new Table({
    width: { size: 100, type: WidthType.PERCENTAGE },
    borders: { top: border, bottom: border, left: border, right: border, insideHorizontal: border, insideVertical: border },
    rows: [
      new TableRow({ tableHeader: true, children: [cell(label, { head: true }), cell('单价', { head: true, right: true }), cell('数量', { head: true, right: true }), cell('总计', { head: true, right: true })] }),
      ...items.map(
        (item) =>
          new TableRow({
            children: [
              cell(costLineTitle({ type: item.type, name: textOf(item.name), transportationData: legOf(item) })),
              cell(`￥${moneyText(item.price)}`, { right: true }),
              cell(textOf(item.number), { right: true }),
              cell(`￥${moneyText(itemCost(item.price, item.number))}`, { right: true }),
            ],
          }),
      ),
      new TableRow({ children: [cell('总计', { bold: true }), cell(''), cell(''), cell(`￥${moneyText(totalCost(items))}`, { bold: true, right: true })] }),
    ],
  });
}

/** Day labels: D1 on; the last of several days is the return day. */
const dayLabel = (i: number, count: number) => (count > 1 && i === count - 1 ? '返程日' : `D${i + 1}`);

// Characters XML 1.0 does not allow (controls but tab and line ends, lone surrogates, U+FFFE, U+FFFF):
// one of them in a stored text would make the document malformed.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
/**
 * The u flag makes the pattern read a surrogate pair as one character, so an emoji stays while
 * half of a pair is removed.
 */
export const xmlText = (text: string): string => text.replace(NOT_XML, '');

/** Every text of a stored record, at any depth, without the characters XML does not allow. */
function xmlSafe<T>(value: T): T {
  if (typeof value === 'string') return xmlText(value) as T;
  if (Array.isArray(value)) return value.map(xmlSafe) as T;
  // Only values are cleaned; the keys are field names and stay as they are.
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, xmlSafe(v)])) as T;
  return value;
}

/**
 * Cleans the stored texts first, then prepares the cover line, the day blocks, the cost tables and
 * the statement, and last puts them in order into a single section. An empty part gets a short
 * placeholder line, so its heading does not stand alone.
 */
export async function routeDocument(input: RouteDocumentInput): Promise<Buffer> {
  // Portrait and tags are still JSON text at this point, where a control character is written as
  // an escape and passes unnoticed. That is why fieldLines cleans its lines again after parsing.
  const { row, days } = xmlSafe({ row: input.row, days: input.days });
  const { catalog, timeZone = INSTITUTION_TIME_ZONE } = input;
  // Route and day dates are in seconds, whereas the leg times read by legTime are in milliseconds;
  // the two must not be mixed.
  const dateOf = (seconds: number) => zonedDateSlash(seconds, timeZone);
  // One filtered list per day, at the same index as the day. Item lines, cost tables and the route
  // total all use it, so they cover the same items.
  const journeys = days.map((d) => d.journey.filter(isRecord));
  const cities = cityList(days)
    .map((c) => c.name)
    .join('·');
  // Empty fields are left out of the line; the price always stays, since its text starts with the
  // currency sign.
  const cover = [
    ['作者', row.user_name],
    ['出发日期', dateOf(row.starting_date)],
    ['城市', cities],
    ['线路报价', `￥${moneyText(row.line_price)}`],
  ]
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}：${v}`)
    .join(GAP + GAP);

  // With three days the headings start with D1, D2 and 返程日; a single day is D1. Item numbers start
  // again at 1 on each day.
  const dayBlocks = days.flatMap((d, i) => {
    const items = journeys[i];
    const cityNames = d.city.map((c) => c.city_name).join('·') || '待安排';
    return [
      heading([dayLabel(i, days.length), dateOf(d.startingDate), cityNames].join(GAP), HeadingLevel.HEADING_2),
      ...(items.length > 0 ? items.map((item, n) => itemLine(item, n + 1, timeZone)) : [para('暂无行程', { color: '8F959E' })]),
    ];
  });
  // The empty paragraph after each table keeps them apart, because Word joins tables that follow
  // each other directly.
  const costBlocks = days.flatMap((d, i) => [costTable(dayLabel(i, days.length), journeys[i]), new Paragraph({ spacing: { after: 160 }, children: [] })]);
  // Each line becomes its own paragraph later, as a line end inside a text run would not start a
  // new one. Blank lines are dropped, so a statement of spaces only counts as empty.
  const statement = row.project_instruction.split(/\r?\n/).filter((l) => l.trim() !== '');

  // The fallbacks use || so that an empty name or title is replaced as well. The run size is in
  // half points, so 22 is 11 pt.
  const doc = new Document({
    creator: row.user_name || '线路设计',
    title: row.title,
    styles: { default: { document: { run: { font: FONT, size: 22 } } } },
    sections: [
      {
        children: [
          new Paragraph({ heading: HeadingLevel.TITLE, alignment: AlignmentType.CENTER, children: [new TextRun({ text: row.title || '未命名线路' })] }),
          new Paragraph({ alignment: AlignmentType.CENTER, spacing: { after: 240 }, children: [new TextRun({ text: cover, color: '646A73' })] }),
          heading('目标客户', HeadingLevel.HEADING_1),
          ...personaLines(row, catalog),
          heading('线路要素', HeadingLevel.HEADING_1),
          ...elementLines(row, catalog),
          heading('行程安排', HeadingLevel.HEADING_1),
          ...(days.length > 0 ? dayBlocks : [para('暂无行程')]),
          heading('费用明细', HeadingLevel.HEADING_1),
          ...costBlocks,
          para(`线路总花费：￥${moneyText(totalCost(journeys.flat()))}`, { bold: true }),
          heading('方案说明', HeadingLevel.HEADING_1),
          ...(statement.length > 0 ? statement.map((l) => para(l)) : [para('暂无')]),
        ],
      },
    ],
  });
  return Packer.toBuffer(doc);
}
