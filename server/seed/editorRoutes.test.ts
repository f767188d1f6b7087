// The editor's demo routes stand on real data: every place is a demo place with its position, every leg
// a timetabled one, and the bench's route has its 30 days of 12 items.
import { describe, expect, it } from 'vitest';
import { seedHotels, seedPois } from './poi';
import { BENCH_ROUTE_TITLE, benchRoute, editorRoutes } from './editorRoutes';
import { taskRoute } from './planning';

const routes = [taskRoute, ...editorRoutes, benchRoute];
/**
 * Flattens the journey's day arrays into one list; a route without a journey gives an empty list,
 * so its item checks have nothing to compare.
 */
const items = (r: (typeof routes)[number]) => Object.values(r.journey ?? {}).flat();

describe('the editor’s demo routes', () => {
  it.each(routes.map((r) => [r.title, r] as const))('%s: places with positions, legs, costs, one journey per day at most', (_title, r) => {
    const all = items(r);
    // Items of type 1 and type 2 both carry a resourceId, so points of interest and hotels are
    // merged into one set of ids.
    const placeIds = new Set([...seedPois, ...seedHotels].map((p) => p.id));
    for (const item of all.filter((i) => i.type === 1 || i.type === 2)) {
      expect(placeIds.has(item.resourceId as number)).toBe(true);
      expect([item.latitude, item.longitude].every((v) => typeof v === 'number' && v !== 0)).toBe(true);
    }
    for (const item of all.filter((i) => i.type === 4)) expect(item.latitude).toBeUndefined();
    // Journey keys are zero-based day indexes turned into strings. Days without items may be
    // missing, but an index equal to days.length already lies past the end.
    expect(Object.keys(r.journey ?? {}).every((day) => Number(day) < r.days.length)).toBe(true);
    expect(r.userId).toBe(10001);
  });

  it('has drafts and submitted works', () => {
    expect(new Set(routes.map((r) => r.draft))).toEqual(new Set([1, 2]));
  });

  it('gives the bench 30 days of 12 items each, with flights or trains among them', () => {
    expect(benchRoute.title).toBe(BENCH_ROUTE_TITLE);
    expect(benchRoute.days).toHaveLength(30);
    expect(Object.values(benchRoute.journey ?? {}).map((day) => day.length)).toEqual(Array(30).fill(12));
    // The loop brings 17 timetabled trains; its 4 legs entered as costs are type 4 and do not
    // count here.
    expect(items(benchRoute).filter((i) => i.type === 3).length).toBeGreaterThan(10);
  });
});
