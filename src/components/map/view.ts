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

/** A point on the map's screen, in pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * Pins that would stand on one another: each group of pins closer than `gap` pixels (chained) is set
 * round a small circle about the group's middle, in list order, so every pin shows. Gives the offset
 * of each point; pins alone keep theirs at 0.
 */
export function spreadOffsets(points: readonly ScreenPoint[], gap: number): ScreenPoint[] {
  const group = points.map((_, i) => i);
  const root = (i: number): number => (group[i] === i ? i : (group[i] = root(group[i])));
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (Math.hypot(points[i].x - points[j].x, points[i].y - points[j].y) < gap) group[root(j)] = root(i);
    }
  }
  const members = new Map<number, number[]>();
  points.forEach((_, i) => members.set(root(i), [...(members.get(root(i)) ?? []), i]));
  const out = points.map(() => ({ x: 0, y: 0 }));
  for (const list of members.values()) {
    if (list.length < 2) continue;
    const mx = list.reduce((s, i) => s + points[i].x, 0) / list.length;
    const my = list.reduce((s, i) => s + points[i].y, 0) / list.length;
    // neighbours on the circle stand `gap` apart
    const radius = gap / (2 * Math.sin(Math.PI / list.length));
    list.forEach((i, k) => {
      const angle = -Math.PI / 2 + (2 * Math.PI * k) / list.length;
      out[i] = { x: mx + radius * Math.cos(angle) - points[i].x, y: my + radius * Math.sin(angle) - points[i].y };
    });
  }
  return out;
}

/** A named place of the app's city list. */
export interface Place extends MapPoint {
  name: string;
  adcode: string;
}

/** The places inside the bounds, in list order (the most visited first), at most `limit`. */
export function placesWithin(places: readonly Place[], bounds: [[number, number], [number, number]], limit: number): Place[] {
  const [[south, west], [north, east]] = bounds;
  const out: Place[] = [];
  for (const p of places) {
    if (p.latitude >= south && p.latitude <= north && p.longitude >= west && p.longitude <= east) out.push(p);
    if (out.length >= limit) break;
  }
  return out;
}
