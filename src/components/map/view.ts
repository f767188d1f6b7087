// Where a map looks: fitted to its markers, or a view of China when it has none. Leaflet needs a view
// before it can draw anything, so every map gets one.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A pin on a map. */
export interface MapMarker extends MapPoint {
  id: number | string;
  /** text in the pin: the stop's number */
  label?: string;
  title?: string;
}

/** The whole of China, for a map without markers. */
export const CHINA_VIEW = { center: [35.5, 104.5] as [number, number], zoom: 4 };
/** South-west and north-east corners of China, to frame it in whatever room a map has. */
export const CHINA_BOUNDS: [[number, number], [number, number]] = [
  [18, 73.5],
  [53.5, 135],
];

/** A position that is really somewhere: both coordinates present, numbers, not zero, on the globe. */
export function located(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const lat = typeof latitude === 'string' && latitude.trim() !== '' ? Number(latitude) : latitude;
  const lng = typeof longitude === 'string' && longitude.trim() !== '' ? Number(longitude) : longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (lat === 0 || lng === 0 || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** South-west and north-east corners around the points, or undefined without points. */
export function boundsOf(points: readonly MapPoint[]): [[number, number], [number, number]] | undefined {
  if (points.length === 0) return undefined;
  let south = 90;
  let west = 180;
  let north = -90;
  let east = -180;
  for (const p of points) {
    south = Math.min(south, p.latitude);
    north = Math.max(north, p.latitude);
    west = Math.min(west, p.longitude);
    east = Math.max(east, p.longitude);
  }
  return [
    [south, west],
    [north, east],
  ];
}
