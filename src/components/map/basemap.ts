// The maps' own basemap when no tile server is set: the country outlines of the region a China-centred
// map shows, cut from a Natural Earth data package when the app is built (scripts/lib/basemap.ts),
// fetched as a separate file only when a map first needs them, and kept for the visit.
import type { FeatureCollection } from 'geojson';

let outlines: Promise<FeatureCollection | undefined> | undefined;

export function loadOutlines(): Promise<FeatureCollection | undefined> {
  outlines ??= Promise.all([import('topojson-client'), import('virtual:basemap-outlines')])
    .then(([topojson, atlas]) => topojson.feature(atlas.default, atlas.default.objects.countries) as FeatureCollection)
    .catch(() => {
      outlines = undefined;
      return undefined;
    });
  return outlines;
}

/**
 * One ring of a province in its compact form: each point two characters, each the zig-zag coded
 * change from the point before (char code − 64), in 1/1024 degree, from the ring's start.
 */
export function decodeRing(text: string, start: readonly [number, number], scale = 1024): [number, number][] {
  const out: [number, number][] = [];
  let x = start[0];
  let y = start[1];
  for (let i = 0; i + 1 < text.length; i += 2) {
    const dx = text.charCodeAt(i) - 64;
    const dy = text.charCodeAt(i + 1) - 64;
    x += (dx >> 1) ^ -(dx & 1);
    y += (dy >> 1) ^ -(dy & 1);
    out.push([x / scale, y / scale]);
  }
  return out;
}

let provinces: Promise<FeatureCollection | undefined> | undefined;

/** China's province borders, as polygons to stroke; fetched with the first map, like the outlines. */
export function loadProvinces(): Promise<FeatureCollection | undefined> {
  provinces ??= import('virtual:basemap-provinces')
    .then(
      ({ default: list }): FeatureCollection => ({
        type: 'FeatureCollection',
        features: list.map((p) => ({
          type: 'Feature',
          properties: { name: p.name },
          geometry: { type: 'Polygon', coordinates: p.rings.map((r) => decodeRing(r.text, r.start)) },
        })),
      }),
    )
    .catch(() => {
      provinces = undefined;
      return undefined;
    });
  return provinces;
}
