/*
 * Checks the area, city card and strategy records against each other and against the city list,
 * then the HTML of their texts, then the pictures drawn for them. Cards and strategies are first
 * flattened into one list of texts, so the same markup and language checks run on both kinds.
 * Small helpers reduce an HTML string to a nesting fault, a share of Chinese letters or a list of
 * picture tags, and the tests assert on those results. The checks only read the shared records, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { seedCities, seedCityByAdcode } from '../geo/cities';
import { seedAreas } from './areas';
import { seedCityCards } from './cityCards';
import { cardPictureSvg, pictureSvg, withPictureHost } from './pictures';
import { seedStrategies } from './strategies';

// Hand-written data: the faults worth catching are typos in codes, broken markup, lost pictures and
// the deliberate cases the app's rewrite and sanitizer rely on going missing in an edit.

const areaById = new Map(seedAreas.map((a) => [a.id, a]));
/**
 * Cards refer to an area by its id and strategies by its code, so each kind needs its own lookup.
 */
const areaByAdcode = new Map(seedAreas.map((a) => [a.adcode, a]));
/**
 * Built while the module loads, because it.each needs its rows before any test runs. The kind
 * travels with each text since the picture lookup takes it along with the file name.
 */
const texts = [
  ...seedCityCards.map((c) => ({ name: `card ${c.id}`, kind: 'card' as const, id: c.id, html: c.content })),
  ...seedStrategies.map((s) => ({ name: `strategy ${s.id}`, kind: 'note' as const, id: s.id, html: s.content })),
];

/** The first tag that closes out of order or stays open, or null when p/h3/ul/li/a/strong nest properly. */
function misnested(html: string): string | null {
  // A stack of the tags still open. In "<p><strong>x</p>" the closing p pops strong instead, so
  // the result is "</p> at 12". A closing tag with nothing open pops undefined and is reported the
  // same way.
  const open: string[] = [];
  // The lookahead wants a space or ">" right after the name; without it "<abbr" would be taken for
  // a link "<a".
  for (const m of html.matchAll(/<(\/?)(p|h3|ul|li|a|strong)(?=[\s>])[^>]*>/gi)) {
    const tag = m[2].toLowerCase();
    if (!m[1]) {
      // A parser closes an open p by itself when another one starts, so nested paragraphs can
      // balance on the stack and still give a different tree in the browser.
      if (tag === 'p' && open.includes('p')) return `${m[0]} inside <p> at ${m.index}`;
      open.push(tag);
    } else if (open.pop() !== tag) return `${m[0]} at ${m.index}`;
  }
  return open.length ? `unclosed ${open.join(', ')}` : null;
}

const visibleText = (html: string) => html.replace(/<[^>]*>/g, '');
/** Share of Chinese characters among the letters of a text. */
function hanShare(text: string): number {
  // Digits and punctuation are not letters and do not count: "3天A" has two letters, one of them
  // Chinese, so 0.5. A text without letters gives 0 and fails the checks instead of dividing by
  // zero.
  const letters = text.match(/\p{L}/gu) ?? [];
  const han = text.match(/\p{Script=Han}/gu) ?? [];
  return letters.length ? han.length / letters.length : 0;
}
const imgTags = (html: string) => [...html.matchAll(/<img\b[^>]*>/gi)].map((m) => m[0]);
const countWhere = <T>(items: T[], test: (item: T) => boolean) => items.filter(test).length;

describe('areas, city cards and strategies', () => {
  it.each([
    ['areas', seedAreas.map((a) => a.id)],
    ['area codes', seedAreas.map((a) => a.adcode)],
    ['city cards', seedCityCards.map((c) => c.id)],
    ['card cities', seedCityCards.map((c) => c.adcode)],
    ['strategies', seedStrategies.map((s) => s.id)],
    ['strategy titles', seedStrategies.map((s) => s.title)],
  ])('has unique %s', (_name, keys: (string | number)[]) => {
    // A duplicate shrinks the set: keys 3, 4, 4 leave a size of 2 against a length of 3.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists province-level areas, each holding at least one card', () => {
    expect(seedAreas.length).toBeGreaterThanOrEqual(15);
    const provinces = new Set(seedCities.map((c) => c.province));
    for (const a of seedAreas) {
      expect(a.adcode, a.name).toMatch(/^\d{2}0000$/);
      expect(provinces.has(a.name), a.name).toBe(true);
      const cities = seedCities.filter((c) => c.adcode.slice(0, 2) === a.adcode.slice(0, 2));
      // Works from the codes back to the names: for 510000, every listed city starting with 51
      // must name that same province. An area without any city gives an empty set and fails too.
      expect(new Set(cities.map((c) => c.province)), a.name).toEqual(new Set([a.name]));
      expect(seedCityCards.some((c) => c.areaId === a.id), a.name).toBe(true);
    }
  });

  it('gives every card a demo city, the area of its province and its own cover', () => {
    expect(seedCityCards.length).toBeGreaterThanOrEqual(36);
    for (const c of seedCityCards) {
      const city = seedCityByAdcode.get(c.adcode);
      expect(city?.name, `card ${c.id}`).toBe(c.cityName);
      // An unknown city and an unknown area would both be undefined here and count as equal; the
      // name check before it has already failed for an unknown city.
      expect(areaById.get(c.areaId)?.name, `card ${c.id}`).toBe(city?.province);
      expect(c.coverImg).toBe(`/static/cards/${c.id}.svg`);
    }
  });

  it('files every strategy under the area code of its city, with a cover or the empty text', () => {
    expect(seedStrategies.length).toBeGreaterThanOrEqual(40);
    for (const s of seedStrategies) {
      const city = seedCityByAdcode.get(s.cityAdcode);
      expect(city, `strategy ${s.id}`).toBeDefined();
      expect(areaByAdcode.get(s.adcode)?.name, `strategy ${s.id}`).toBe(city?.province);
      expect(['', `/static/notes/${s.id}.svg`]).toContain(s.firstImg);
    }
    // The check in the loop would also pass if every strategy had a cover, so this keeps the case
    // without one in the data.
    expect(countWhere(seedStrategies, (s) => s.firstImg === '')).toBeGreaterThanOrEqual(2);
  });

  it('spreads strategies so that filtering by area shows several, and one area pages', () => {
    const perArea = seedAreas.map((a) => countWhere(seedStrategies, (s) => s.adcode === a.adcode));
    expect(Math.max(...perArea)).toBeGreaterThan(10);
    expect(countWhere(perArea, (n) => n >= 3)).toBeGreaterThanOrEqual(4);
  });

  it('dates strategies in whole seconds between 2024 and 2026, China time', () => {
    // The lower bound is included and the upper one is not. Date.parse gives milliseconds, hence
    // the division to match the records' seconds.
    const from = Date.parse('2024-01-01T00:00:00+08:00') / 1000;
    const to = Date.parse('2027-01-01T00:00:00+08:00') / 1000;
    const years = new Set<number>();
    for (const s of seedStrategies) {
      expect(Number.isInteger(s.updateTime), `strategy ${s.id}`).toBe(true);
      expect(s.updateTime, `strategy ${s.id}`).toBeGreaterThanOrEqual(from);
      expect(s.updateTime, `strategy ${s.id}`).toBeLessThan(to);
      // Shifting by eight hours and reading the UTC year gives the year in China whatever the
      // machine's time zone. Midnight on 1 January 2024 there is still 2023 in UTC.
      years.add(new Date((s.updateTime + 8 * 3600) * 1000).getUTCFullYear());
    }
    expect([...years].sort()).toEqual([2024, 2025, 2026]);
  });

  it.each(texts)('$name: balanced markup with headings, paragraphs, a list and its own pictures', ({ kind, id, html }) => {
    expect(misnested(html)).toBeNull();
    expect(html).toMatch(/<h3\b/);
    expect(html).toMatch(/<ul>[\s\S]*<li>/);
    expect(html).toMatch(/<strong>|<h3/);
    expect(html).not.toMatch(/<script/i);
    // Counts only a bare lower-case "<p>"; a paragraph tag with attributes would not add to the
    // number.
    const paragraphs = (html.match(/<p>/g) ?? []).length;
    expect(paragraphs).toBeGreaterThanOrEqual(kind === 'card' ? 5 : 4);
    expect(paragraphs).toBeLessThanOrEqual(9);
    const images = imgTags(html);
    expect(images.length).toBeGreaterThan(0);
    for (const tag of images) {
      // The i flag also covers tags in capitals. A picture from any other folder yields an empty
      // name, which the next check rejects.
      const file = /src="\/static\/(?:cards|notes)\/([^"]+)"/i.exec(tag)?.[1] ?? '';
      // A text may use only pictures numbered under its own id, such as 1001-1.svg for card 1001.
      expect(file, tag).toMatch(new RegExp(`^${id}-\\d\\.svg$`));
      expect(cardPictureSvg(kind, file), tag).not.toBeNull();
    }
  });

  it.each(texts)('$name: reads as Chinese', ({ html }) => {
    // Leaves room for a few Latin letters: 2 in 100 pass with 0.98, while 3 in 100 give exactly
    // 0.97 and fail.
    expect(hanShare(visibleText(html))).toBeGreaterThan(0.97);
  });

  it('has Chinese titles, city names and introductions', () => {
    const lines = [...seedAreas.map((a) => a.name), ...seedCityCards.flatMap((c) => [c.title, c.cityName]), ...seedStrategies.flatMap((s) => [s.title, s.intro])];
    for (const line of lines) expect(hanShare(line), line).toBe(1);
  });
});

describe('the cases the rewrite and the sanitizer must meet', () => {
  const cards = seedCityCards.map((c) => c.content);
  const strategies = seedStrategies.map((s) => s.content);

  // The last number of a row is the least number of texts that hold the case, not of its
  // occurrences: one text with three such links counts once.
  it.each([
    ['a link around a picture, with line breaks inside', cards, (h: string) => /<a\b[^>]*>\s*\n\s*<img\b[^>]*>\s*\n\s*<\/a>/.test(h), 3],
    ['an <abbr> (starts with "<a" but is no link)', cards, (h: string) => /<abbr title="[^"]+">/.test(h), 2],
    ['an <abbr> followed later by a real link', cards, (h: string) => /<abbr\b[\s\S]*<a\s/.test(h), 1],
    ['a link to an anchor', cards, (h: string) => /<a href="#\w+">/.test(h), 8],
    ['a picture with an onerror handler', cards, (h: string) => /<img\b[^>]*\sonerror=/.test(h), 1],
    ['a javascript: link', cards, (h: string) => /<a href="javascript:/.test(h), 1],
    ['a picture with a width attribute', strategies, (h: string) => /<img\b[^>]*\swidth="/.test(h), 3],
    ['a picture with a width in its style', strategies, (h: string) => /<img\b[^>]*\sstyle="[^"]*width:/.test(h), 3],
    ['a picture without any width', strategies, (h: string) => imgTags(h).some((t) => t.startsWith('<img') && !t.includes('width')), 10],
    ['a picture tag in capital letters', strategies, (h: string) => /<IMG\s/.test(h), 1],
    ['a picture with an onerror handler', strategies, (h: string) => /<img\b[^>]*\sonerror=/.test(h), 1],
    ['a javascript: link', strategies, (h: string) => /<a href="javascript:/.test(h), 1],
  ])('%s', (_name, htmls: string[], present: (html: string) => boolean, atLeast: number) => {
    expect(countWhere(htmls, present)).toBeGreaterThanOrEqual(atLeast);
  });

  it('keeps every non-link tag beginning "<a" an <abbr>, so a rewrite test can tell them apart', () => {
    // At least one more letter must follow the "a", so real links are not collected. Matches keep
    // their case, so a capital "<ABBR" would fail the comparison as well.
    const tags = [...cards, ...strategies].flatMap((h) => h.match(/<a[a-z]+\b/gi) ?? []);
    expect(new Set(tags)).toEqual(new Set(['<abbr']));
  });
});

describe('pictures', () => {
  it('draws a small SVG for every cover and every picture inside a text', () => {
    const covers: ['card' | 'note', string][] = [
      ...seedCityCards.map((c) => ['card', c.coverImg] as ['card', string]),
      ...seedStrategies.filter((s) => s.firstImg).map((s) => ['note', s.firstImg] as ['note', string]),
    ];
    for (const [kind, path] of covers) {
      const svg = cardPictureSvg(kind, path.split('/').pop() ?? '');
      expect(svg, path).toMatch(/^<svg [^>]*width="750" height="420"/);
      // Measured in bytes because a Chinese character usually takes three in UTF-8, so the
      // string's length would understate the size.
      expect(Buffer.byteLength(svg ?? ''), path).toBeLessThan(3000);
    }
  });

  it('shows the head of the title as the cover text', () => {
    // The ">" and the closing tag around the words pin the end and start of the drawn text, so a
    // title cut at another place fails.
    expect(cardPictureSvg('card', '1001.svg')).toContain('>成都</text>');
    expect(cardPictureSvg('card', '1001.svg')).toContain('>一座来了就不想走的城市</text>');
    expect(cardPictureSvg('note', '5001.svg')).toContain('>成都三日游</text>');
    expect(cardPictureSvg('card', '1001-1.svg')).toContain('>宽窄巷子的青瓦院落</text>');
  });

  // The const assertion keeps the kinds as the literals "card" and "note", which the picture
  // function's parameter needs.
  it.each([
    ['an unknown card', 'card', '9999.svg'],
    ['a card picture asked for as a strategy picture', 'note', '1001.svg'],
    ['a picture number no text uses', 'card', '1001-9.svg'],
    ['a path leaving the folder', 'card', '../1001.svg'],
    ['a name without the file type', 'card', '1001'],
  ] as const)('has no picture for %s', (_name, kind, file) => {
    expect(cardPictureSvg(kind, file)).toBeNull();
  });

  it('escapes the texts it draws', () => {
    const svg = pictureSvg({ title: '<b>A&B</b>', subtitle: `"它's"`, key: 'k' }, '标签');
    // The ampersand has to be replaced before the other characters; done later, it would turn
    // "&lt;" into "&amp;lt;".
    expect(svg).toContain('&lt;b&gt;A&amp;B&lt;/b&gt;');
    expect(svg).toContain('&quot;它&apos;s&quot;');
    expect(svg).not.toContain('<b>');
  });

  // The first two hosts differ by a final slash, yet both must give a single slash before
  // "static". The last row must come back unchanged.
  it.each([
    ['a picture', '<img src="/static/cards/1-1.svg">', 'http://h/j', '<img src="http://h/j/static/cards/1-1.svg">'],
    ['a picture in capitals', '<IMG SRC="/static/notes/1-1.svg">', 'http://h/j/', '<IMG SRC="http://h/j/static/notes/1-1.svg">'],
    ['a link to a picture', '<a href="/static/cards/1-1.svg">x</a>', 'http://h', '<a href="http://h/static/cards/1-1.svg">x</a>'],
    ['anchors and other addresses', '<a href="#tips">x</a><img src="/other/a.svg">', 'http://h', '<a href="#tips">x</a><img src="/other/a.svg">'],
  ])('puts the static root before %s', (_name, html, host, expected) => {
    expect(withPictureHost(html, host)).toBe(expected);
  });
});
