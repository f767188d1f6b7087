/*
 * Checks the city list as plain data: codes and names must be unique, coordinates must fall inside
 * a rough bounding box, and cities whose codes share a prefix must agree on their province.
 */
import { describe, expect, it } from 'vitest';
import { seedCities } from './cities';

// Typos in hand-written data are the faults worth catching here.
describe('demo cities', () => {
  it('has unique six-digit city codes and names', () => {
    expect(seedCities.length).toBeGreaterThanOrEqual(80);
    expect(new Set(seedCities.map((c) => c.adcode)).size).toBe(seedCities.length);
    expect(new Set(seedCities.map((c) => c.name)).size).toBe(seedCities.length);
    for (const c of seedCities) expect(c.adcode, c.name).toMatch(/^(\d{4}00|8[12]0000)$/);
  });

  it('places every city inside China, in the province its code names', () => {
    const provinceOf = new Map<string, string>();
    for (const c of seedCities) {
      expect(c.latitude, c.name).toBeGreaterThan(18);
      expect(c.latitude, c.name).toBeLessThan(54);
      expect(c.longitude, c.name).toBeGreaterThan(73);
      expect(c.longitude, c.name).toBeLessThan(135);
      const prefix = c.adcode.slice(0, 2);
      // The first city of a prefix is compared with itself and passes; provinceOf then holds its
      // province, and later codes with the same two digits must match it.
      expect(provinceOf.get(prefix) ?? c.province, c.name).toBe(c.province);
      provinceOf.set(prefix, c.province);
      expect(c.intro.length, c.name).toBeGreaterThan(10);
    }
  });
});
