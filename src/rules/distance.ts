// Great-circle distance between two points, the one rule behind every distance the app shows.
// Haversine on a sphere of 6371 km; the result is a text with exactly two decimals.

const EARTH_RADIUS_KM = 6371;

export type Coordinate = number | string | null | undefined;

/** A missing coordinate (null, undefined, empty text) counts as not a number, never as 0°. */
function degrees(value: Coordinate): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return Number(value);
}

export function calculateDistance(lat1: Coordinate, lon1: Coordinate, lat2: Coordinate, lon2: Coordinate): string {
  const k = Math.PI / 180;
  const dLat = (degrees(lat2) - degrees(lat1)) * k;
  const dLon = (degrees(lon2) - degrees(lon1)) * k;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(degrees(lat1) * k) * Math.cos(degrees(lat2) * k) * Math.sin(dLon / 2) ** 2;
  const d = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (Number.isNaN(d) ? 0 : d).toFixed(2);
}

/** Distance between two records that carry `latitude` and `longitude`. */
export function distanceBetween(
  from: { latitude?: Coordinate; longitude?: Coordinate },
  to: { latitude?: Coordinate; longitude?: Coordinate },
): string {
  return calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude);
}
