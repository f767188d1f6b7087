// Star ratings of points of interest and hotels: whole stars from 0 to 5, whatever the service sent.

export const MAX_STARS = 5;

/** Full stars for a level or score: rounded down, clamped to 0..5; anything that is no number is 0. */
export function fullStars(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.floor(n)));
}

/** [full, empty] star counts. */
export const starCounts = (value: unknown): [number, number] => {
  const full = fullStars(value);
  return [full, MAX_STARS - full];
};
