/*
 * Checks the choice of a route's destination on small day lists, then compares each demo route's
 * stored cover with a fresh drawing, byte for byte.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoRouteList } from '../route/seed';
import { coverPath, destinationOf, routeCoverSvg } from './routeCovers';

describe('demo route covers', () => {
  // The last row has only two days, so neither is trimmed: both cities count 1 and the first one
  // wins.
  it.each([
    [['510100', '513200', '513200', '513200', '510100'], '513200'],
    [['450300', '450300', '450300'], '450300'],
    [['610100', '610100', '610100', '410300', '610100'], '610100'],
    [['510100', '500100'], '510100'],
  ])('a route over %j is about %s', (days, adcode) => {
    expect(destinationOf({ days })).toBe(adcode);
  });

  it('every demo route has its destination’s cover, committed as it is drawn', () => {
    for (const route of demoRouteList()) {
      const adcode = destinationOf(route);
      // Without its leading slash the path resolves below the server folder, not from the file
      // system root.
      const file = resolve(import.meta.dirname, '..', coverPath(adcode).slice(1));
      expect(readFileSync(file, 'utf8'), `run npx tsx scripts/routeCovers.ts for ${adcode}`).toBe(routeCoverSvg(adcode));
    }
  });
});
