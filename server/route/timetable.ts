// The intercity timetable as the searches read it: daily legs between station cities, kept in memory
// and put on the day asked for, so a search on any date finds them. Flights are asked for by city
// texts as a person types them, trains and coaches by station-city codes.
import { datedLegs, type StationCity, type Timetable as TimetableData } from '../seed/transport';

export interface TransportData {
  stationCities: readonly StationCity[];
  timetables: readonly TimetableData[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day `days` after a date text, or null when the text is no real day. */
export function dayAfter(date: string, days: number): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = new Date(Date.UTC(y, mo - 1, d));
  if (t.getUTCFullYear() !== y || t.getUTCMonth() !== mo - 1 || t.getUTCDate() !== d) return null;
  t.setUTCDate(t.getUTCDate() + days);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

// Every station of the demo lies in China, where the clock stands at UTC+8 all year: a day asked for in
// seconds is that day there, whatever the zone of this machine.
const CHINA_OFFSET_S = 8 * 3600;

/** The date (in China) of a time in whole seconds; null for what is no time. */
export function chinaDate(seconds: number): string | null {
  if (!Number.isFinite(seconds)) return null;
  const d = new Date((seconds + CHINA_OFFSET_S) * 1000);
  return Number.isNaN(d.getTime()) ? null : d.toISOString().slice(0, 10);
}

export function createTimetable(data: TransportData) {
  const byName = new Map(data.stationCities.map((c) => [c.name, c]));
  const byCode = new Map(data.stationCities.map((c) => [c.code, c]));
  const pairs = new Map(data.timetables.map((t) => [`${t.from}>${t.to}`, t]));

  /** The station city a typed text names: its own name, or the name with an administrative suffix. */
  const cityOfText = (text: string): StationCity | undefined => {
    const t = text.trim();
    return byName.get(t) ?? byName.get(t.replace(/(特别行政区|自治州|地区|市|县)$/, ''));
  };
  const pair = (from?: StationCity, to?: StationCity) => (from && to ? pairs.get(`${from.name}>${to.name}`) : undefined);

  return {
    /** name -> code, for the station-city search */
    stationCityCodes: (): Record<string, string> => Object.fromEntries(data.stationCities.map((c) => [c.name, c.code])),

    stationCity: (name: string) => byName.get(name),

    /** Flights on the day, with their local departure and arrival date-times. */
    flights(fromText: string, toText: string, date: string) {
      const t = pair(cityOfText(fromText), cityOfText(toText));
      return t ? datedLegs(t.flights, date).map(({ plusDays: _, ...f }) => f) : [];
    },

    /** Trains on the day; one that arrives on a later day says which. */
    trains(fromCode: string, toCode: string, date: string) {
      const t = pair(byCode.get(fromCode), byCode.get(toCode));
      if (!t) return [];
      return t.trains.map(({ plusDays, ...train }) => ({
        ...train,
        pricelist: train.pricelist.map((c) => ({ ...c })),
        ...(plusDays ? { arrivaldate: dayAfter(date, plusDays) } : {}),
      }));
    },

    coaches(fromCode: string, toCode: string) {
      const t = pair(byCode.get(fromCode), byCode.get(toCode));
      return t ? t.coaches.map((c) => ({ ...c })) : [];
    },
  };
}
export type Timetable = ReturnType<typeof createTimetable>;
