/*
 * Cuts the real world atlas once while loading, then compares the result with the full atlas. Both
 * topologies are turned into GeoJSON and indexed by country id, so the tests can look up the same
 * country on each side.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { cutAtlas, REGION, type Atlas } from './basemap';

const atlas = JSON.parse(readFileSync(createRequire(import.meta.url).resolve('world-atlas/countries-50m.json'), 'utf8')) as Atlas;
const cut = cutAtlas(atlas);

const countries = (topology: Atlas) => feature(topology, topology.objects.countries) as FeatureCollection<Polygon | MultiPolygon>;
/**
 * Gives both geometry types one shape, a list of polygons; a missing country becomes an empty
 * list.
 */
const polygonsOf = (f: Feature<Polygon | MultiPolygon> | undefined): Position[][][] =>
  !f ? [] : f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;
const byId = (collection: FeatureCollection<Polygon | MultiPolygon>) => new Map(collection.features.map((f) => [String(f.id), f]));
/**
 * Read after the cut has run, so the comparison relies on cutAtlas leaving its argument unchanged.
 */
const before = byId(countries(atlas));
const after = byId(countries(cut));

// ISO 3166 numeric codes, as the package names its countries
const CHINA = '156';
const JAPAN = '392';
const RUSSIA = '643';

describe('the basemap cut from the package', () => {
  it.each([
    ['China', CHINA],
    ['Japan', JAPAN],
    ['South Korea', '410'],
    ['Mongolia', '496'],
    ['Vietnam', '704'],
    ['the Philippines', '608'],
    ['India', '356'],
  ])('keeps %s exactly as the package draws it', (_name, id) => {
    // Needed first: a country absent from both sides would compare as two equal empty lists.
    expect(after.has(id)).toBe(true);
    expect(polygonsOf(after.get(id))).toEqual(polygonsOf(before.get(id)));
  });

  it.each([
    ['Brazil', '076'],
    ['France', '250'],
    ['the United States, whose Aleutians reach round the date line', '840'],
    ['Australia', '036'],
  ])('leaves out %s', (_name, id) => {
    // Guards against a mistyped code, which would be absent from the cut anyway.
    expect(before.has(id)).toBe(true);
    expect(after.has(id)).toBe(false);
  });

  it('keeps only the polygons of a country that reach into the region, each one whole', () => {
    const kept = polygonsOf(after.get(RUSSIA));
    const all = polygonsOf(before.get(RUSSIA));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(all.length);
    for (const polygon of kept) expect(all).toContainEqual(polygon);
    // Kaliningrad lies far west of the region
    const westOf = (lng: number) => (p: Position[][]) => p[0].every(([x]) => x < lng);
    // Shows that such a polygon exists in the full atlas, so that its absence below means
    // something.
    expect(all.some(westOf(REGION[0]))).toBe(true);
    expect(kept.some(westOf(REGION[0]))).toBe(false);
  });

  it('holds only the arcs the kept polygons use, a fraction of the whole', () => {
    const points = (t: Atlas) => t.arcs.reduce((n, arc) => n + arc.length, 0);
    expect(points(cut)).toBeLessThan(points(atlas) / 3);
    // TopoJSON writes an arc walked backwards as the complement of its index, so -3 stands for arc
    // 2. Undoing that counts an arc shared by two neighbours once.
    const used = new Set(cut.objects.countries.geometries.flatMap((g) => (g.type === 'MultiPolygon' ? g.arcs.flat(2) : [])).map((i) => (i < 0 ? ~i : i)));
    expect(used.size).toBe(cut.arcs.length);
    // Arcs are stored as quantized steps, which decode to the same coordinates only under the same
    // transform.
    expect(cut.transform).toEqual(atlas.transform);
  });
});
