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
