/*
 * Checks the hand-written places on three levels. Points of interest and hotels are merged into
 * one list for the rules that hold for either kind: ids, coordinates, value ranges, punctuation
 * and markup. Tests run once per city then check that the lists cover the categories, star grades,
 * price bands and hotel types. A small table pins the price band limits. Most expectations carry
 * the place name, so a failure points to the record to correct.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from '../../../src/rules/distance';
import { seedCityByAdcode } from '../geo/cities';
import {
  hotelStars,
  hotelTypes,
  poiCategories,
  priceLevelOf,
  priceLevels,
  seedHotels,
  seedPlaceById,
  seedPois,
  type SeedPlaceRecord,
} from './index';

// Hand-written data: the faults worth catching are typos (a wrong adcode, a coordinate with swapped digits,
// a price in the wrong band) and gaps that would leave a filter chip or a category of a city empty.

/** The cities that carry places, by adcode. */
const placeCities = [
  '110100', '310100', '510100', '513200', '610100', '330100', '500100', '440100', '440300', '460200', '450300', '530700',
  '532900', '530100', '320100', '320500', '410300', '350200', '370200', '430800', '540100', '230100', '420100', '120100',
];

/** How far from the city seat a place may lie: prefectures whose sights are far out get their own limit. */
const distanceLimitKm: Record<string, number> = { '513200': 300, '540100': 200 };

/** At least this many points of interest of each category in every city. */
const minimumPerCategory: Record<number, number> = { 1: 6, 9: 3, 10: 2, 11: 2, 12: 2 };

const places: SeedPlaceRecord[] = [...seedPois, ...seedHotels];
const inCity = <T extends SeedPlaceRecord>(list: T[], adcode: string): T[] => list.filter((p) => p.adcode === adcode);
/**
 * Counts digits after the point in the number's shortest text form: 30.66 gives 2, and 30 has no
 * point and gives 0. Trailing zeros typed in the data do not count.
 */
const decimals = (n: number): number => (String(n).split('.')[1] ?? '').length;

describe('points of interest and hotels', () => {
  it('gives every place its own id, built from its adcode and a serial in the range of its kind', () => {
    // Two places sharing an id would take one map entry, leaving the map smaller than the list.
    expect(seedPlaceById.size).toBe(places.length);
    for (const p of places) {
      // For adcode 510100, id 5101003 splits into 5101 and serial 3. The listed city codes differ
      // within their first four digits, so the prefix identifies the city.
      expect(Math.floor(p.id / 1000), p.name).toBe(Number(p.adcode.slice(0, 4)));
      const serial = p.id % 1000;
      // Both comparisons are strict, so serial 100 is refused to either kind.
      if (p.category === 3) expect(serial, p.name).toBeGreaterThan(100);
      else expect(serial, p.name).toBeLessThan(100);
    }
  });

  it('places every record in a demo city, within reach of its seat', () => {
    // Equality works both ways: a listed city without places fails, and so does a place in an
    // unlisted city.
    expect(new Set(places.map((p) => p.adcode))).toEqual(new Set(placeCities));
    for (const p of places) {
      const city = seedCityByAdcode.get(p.adcode);
      expect(city, `${p.name} ${p.adcode}`).toBeDefined();
      // A missing city has already failed the expectation above; this line narrows the type for
      // the compiler.
      if (!city) continue;
      const km = Number(calculateDistance(city.latitude, city.longitude, p.latitude, p.longitude));
      expect(km, `${p.name} from ${city.name}`).toBeLessThanOrEqual(distanceLimitKm[p.adcode] ?? 80);
      expect(decimals(p.latitude), p.name).toBeLessThanOrEqual(4);
      expect(decimals(p.longitude), p.name).toBeLessThanOrEqual(4);
    }
  });

  it.each(placeCities)('offers every category in city %s, with one airport and one railway station', (adcode) => {
    const pois = inCity(seedPois, adcode);
    for (const category of poiCategories) {
      expect(pois.filter((p) => p.category === category).length, `category ${category}`).toBeGreaterThanOrEqual(
        minimumPerCategory[category],
      );
    }
    const hubs = pois.filter((p) => p.category === 11).map((p) => p.typename);
    // An array is searched for whole elements, so a longer typename that merely contains this word
    // does not count.
    expect(hubs).toContain('机场');
    expect(hubs).toContain('火车站');
    expect(new Set(pois.map((p) => p.name)).size, 'names unique in the city').toBe(pois.length);
  });

  it.each(placeCities)('gives every lodging filter chip a result in city %s', (adcode) => {
    const hotels = inCity(seedHotels, adcode);
    expect(hotels.length).toBeGreaterThanOrEqual(8);
    // Comparing sets demands every star grade and admits no other, so a new value in the list
    // needs a matching hotel in each city.
    expect(new Set(hotels.map((h) => h.level))).toEqual(new Set(hotelStars));
    expect(new Set(hotels.map((h) => h.priceLevel))).toEqual(new Set(priceLevels));
    expect(new Set(hotels.map((h) => h.hotelType))).toEqual(new Set(hotelTypes));
    for (const h of hotels) expect(h.priceLevel, h.name).toBe(priceLevelOf(h.price));
  });

  // The rates sit on both sides of each limit: 199 stays in band 2 while 200 opens band 3.
  it.each([
    [0, 1], [99, 1], [99.5, 1], [100, 2], [199, 2], [200, 3], [399, 3], [400, 4], [4800, 4],
  ])('puts a nightly rate of %s yuan in price band %s', (price, band) => {
    expect(priceLevelOf(price)).toBe(band);
  });

  it('keeps grades, scores, prices and hours in the shape the screens show', () => {
    for (const p of places) {
      expect(Number.isInteger(p.level) && p.level >= 0 && p.level <= 5, `${p.name} level`).toBe(true);
      expect(p.score, p.name).toBeGreaterThanOrEqual(3.5);
      expect(p.score, p.name).toBeLessThanOrEqual(5);
      expect(decimals(p.score), p.name).toBeLessThanOrEqual(1);
      expect(p.price, p.name).toBeGreaterThanOrEqual(0);
      expect(p.openHours, p.name).toMatch(/^[^\n]+$/);
      expect(p.intro, p.name).toMatch(/^[^\n]{10,}$/);
      expect(p.address, p.name).toMatch(/^\S{4,}$/);
      // Hotels have no suggested hours, so they are skipped.
      if (p.category !== 3) expect(p.suggestedHours, p.name).toBeGreaterThan(0);
    }
    // the hubs are where a trip starts: free to enter and without a grade
    for (const hub of seedPois.filter((p) => p.category === 11)) expect([hub.price, hub.level], hub.name).toEqual([0, 0]);
  });

  it('writes Chinese texts with full-width punctuation', () => {
    for (const p of places) {
      // Clock times and tags are removed first because they may hold half-width characters:
      // "08:30-17:30" leaves just "-", which passes.
      const texts = [p.name, p.address, p.intro, p.openHours.replace(/\d{2}:\d{2}/g, ''), p.detail.replace(/<[^>]+>/g, '')];
      for (const t of texts) expect(t, p.name).not.toMatch(/[,;()?!:]/);
    }
  });

  it('builds every detail from two to four paragraphs and plain formatting tags, with no links', () => {
    for (const p of places) {
      const tags = p.detail.match(/<[^>]*>/g) ?? [];
      for (const tag of tags) expect(tag, p.name).toMatch(/^<\/?(p|strong|em|ul|li)>$/);
      const paragraphs = tags.filter((t) => t === '<p>').length;
      expect(paragraphs, p.name).toBeGreaterThanOrEqual(2);
      expect(paragraphs, p.name).toBeLessThanOrEqual(4);
      // every opened tag is closed, in order
      const open: string[] = [];
      for (const tag of tags) {
        // Uses a stack: for <p><strong></strong></p>, closing strong must pop "strong", then
        // closing p pops "p". A stray closing tag pops undefined and fails.
        if (tag.startsWith('</')) expect(open.pop(), p.name).toBe(tag.slice(2, -1));
        else open.push(tag.slice(1, -1));
      }
      expect(open, p.name).toEqual([]);
    }
  });
});
