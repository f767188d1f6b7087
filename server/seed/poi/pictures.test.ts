/*
 * Checks the SVG cards that `poiPictureSvg` draws, reading the returned markup as a string with
 * substring searches and regular expressions instead of rendering it. Most cases start from one
 * sample subject and override single fields, so a difference in the result comes from the field
 * under test. The last case runs over the whole seed data, so a new record with a long name can
 * fail here although no drawing code changed.
 */
import { describe, expect, it } from 'vitest';
import { seedHotels, seedPois } from './index';
import { poiPictureSvg, type PictureSubject } from './pictures';

const subject = (over: Partial<PictureSubject> = {}): PictureSubject => ({
  name: '宽窄巷子',
  category: 1,
  typename: '历史街区',
  adcode: '510100',
  ...over,
});

/** Texts of the picture, as written in the SVG source. */
const texts = (svg: string): string[] => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

describe('point-of-interest pictures', () => {
  it('shows the name large and the kind of place with its city below', () => {
    // The order is fixed by the markup: the name's text element comes first and the subtitle
    // second, which the next case relies on when it reads index 1.
    expect(texts(poiPictureSvg(subject()))).toEqual(['宽窄巷子', '历史街区 · 成都']);
  });

  it('leaves the city out when the code names no demo city', () => {
    // An unknown code yields an empty city, which is filtered out before joining, so no dangling "
    // · " is left after the kind of place.
    expect(texts(poiPictureSvg(subject({ adcode: '999900' })))[1]).toBe('历史街区');
  });

  it('escapes every text it writes', () => {
    const svg = poiPictureSvg(subject({ name: '<script>&"\'', typename: 'a<b' }));
    expect(svg).not.toContain('<script>');
    // The expected strings stay in escaped form because the helper reads the source without
    // decoding it. Its pattern stops at a raw `<`, so an unescaped one would also break the match.
    expect(texts(svg)).toEqual(['&lt;script&gt;&amp;&quot;&apos;', 'a&lt;b · 成都']);
  });

  // Each mark is a piece of path or attribute that occurs in just one motif; redrawing a motif may
  // mean choosing a new mark here.
  it.each([
    ['a natural spot', subject({ typename: '自然风光' }), 'M170 215'],
    ['a historic spot', subject({ typename: '历史古迹' }), '<rect x="294" y="48"'],
    ['food', subject({ category: 9, typename: '美食街区' }), 'A95 80'],
    ['shopping', subject({ category: 10, typename: '购物商圈' }), 'A28 28'],
    ['an airport', subject({ category: 11, typename: '机场' }), 'M195 138'],
    ['a railway station', subject({ category: 11, typename: '火车站' }), '<rect x="238" y="58"'],
    ['an experience', subject({ category: 12, typename: '演艺' }), 'M228 70'],
    ['a hotel', subject({ category: 3, typename: '五星级酒店' }), 'stroke-dasharray'],
  ])('draws its own motif for %s', (_kind, s, mark) => {
    expect(poiPictureSvg(s)).toContain(mark);
  });

  it('colours the card by category', () => {
    // Takes the first gradient stop, whose hue is the category's base hue shifted by a value
    // derived from the name. All subjects compared here share one name, so the shift is equal and
    // only the category can change the colour.
    const stops = (s: PictureSubject) => poiPictureSvg(s).match(/stop-color="([^"]+)"/)?.[1];
    const food = stops(subject({ category: 9, typename: '美食街区' }));
    expect(stops(subject({ category: 11, typename: '机场' }))).not.toBe(food);
    expect(stops(subject({ category: 9, typename: '老字号' }))).toBe(food);
  });

  it('keeps every demo picture small and every name within the card', () => {
    for (const p of [...seedPois, ...seedHotels]) {
      const svg = poiPictureSvg(p);
      // The limit is in UTF-8 bytes, not characters; a Chinese character takes three.
      expect(Buffer.byteLength(svg), p.name).toBeLessThan(3072);
      // Only the name's text has `font-weight` right after `font-size`, so the subtitle's fixed 22
      // is not picked up. Without a match the size is NaN and the next check fails.
      const size = Number(svg.match(/font-size="(\d+)" font-weight/)?.[1]);
      // Counts a full em per character, which suits Chinese text. The size never drops below 26,
      // so 21 characters still fit (26 × 21 = 546) while 22 fail (572).
      expect(size * [...p.name].length, p.name).toBeLessThanOrEqual(560);
    }
  });
});
