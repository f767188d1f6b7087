// The maps' own basemap when no tile server is set: country outlines from a Natural Earth data
// package, fetched (as a separate file) only when a map first needs them, and kept for the visit.
import type { FeatureCollection } from 'geojson';

let outlines: Promise<FeatureCollection | undefined> | undefined;

export function loadOutlines(): Promise<FeatureCollection | undefined> {
  outlines ??= Promise.all([import('topojson-client'), import('world-atlas/countries-50m.json')])
    .then(([topojson, atlas]) => {
      const topology = (atlas.default ?? atlas) as unknown as Parameters<typeof topojson.feature>[0];
      const countries = (topology as unknown as { objects: { countries: Parameters<typeof topojson.feature>[1] } }).objects.countries;
      return topojson.feature(topology, countries) as unknown as FeatureCollection;
    })
    .catch(() => {
      outlines = undefined;
      return undefined;
    });
  return outlines;
}
