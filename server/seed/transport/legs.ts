// Puts the daily flights of a timetable on a calendar day, so that a search on any date finds them.

import type { DatedFlight, FlightLeg } from './types';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The calendar day `days` after a local date text, or null when the text is not a real day. */
function dayAfter(date: string, days: number): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // calendar arithmetic in UTC: the machine's zone and its daylight saving play no part
  const t = new Date(Date.UTC(year, month - 1, day));
  if (t.getUTCFullYear() !== year || t.getUTCMonth() !== month - 1 || t.getUTCDate() !== day) return null;
  t.setUTCDate(t.getUTCDate() + days);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/**
 * The flights on the local day `date` ("YYYY-MM-DD"), each with `departdate` and `arrivaldate` as local
 * date-time texts "YYYY-MM-DD HH:mm:ss"; an overnight flight arrives `plusDays` later. A date text that is not
 * a real day finds no flights.
 */
export function datedLegs(flights: readonly FlightLeg[], date: string): DatedFlight[] {
  const departDay = dayAfter(date, 0);
  if (departDay === null) return [];
  return flights.map((f) => ({
    ...f,
    pricelist: f.pricelist.map((c) => ({ ...c })),
    departdate: `${departDay} ${f.departtime}:00`,
    arrivaldate: `${dayAfter(departDay, f.plusDays ?? 0)} ${f.arrivaltime}:00`,
  }));
}
