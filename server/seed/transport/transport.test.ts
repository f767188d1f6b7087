/*
 * Checks the hand-written transport data against itself and against the seeded cities, then checks
 * how legs are put on calendar days. Cities and airports come first, because the later checks find
 * a leg's cities and ports through them. The timetable checks flatten the nested legs into pairs
 * of leg and timetable, so that a leg can be compared with the two cities it is filed under.
 * Speeds join the clock times to the distance between city seats. The last group passes legs and
 * dates to datedLegs; the data is shared by all the tests, so none may change it.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from '../../../src/rules/distance';
import { seedCityByAdcode } from '../geo/cities';
import { seedPois } from '../poi';
import {
  airports,
  datedLegs,
  stationCities,
  stationCityCodes,
  timetables,
  type FlightLeg,
  type Timetable,
} from './index';

// Hand-written timetables: the faults worth catching are a leg filed under the wrong pair, an arrival typed
// before its departure, a fare out of order, and a name the station search or the airport list does not know.

const stationOf = new Map(stationCities.map((c) => [c.name, c]));

/** Great-circle kilometres between the seats of two station cities. */
function seatKm(from: string, to: string): number {
  const a = seedCityByAdcode.get(stationOf.get(from)?.adcode ?? '');
  const b = seedCityByAdcode.get(stationOf.get(to)?.adcode ?? '');
  // A city that cannot be found gives NaN, and comparisons with NaN are false, so the speed and
  // road checks fail instead of passing unnoticed.
  if (!a || !b) return Number.NaN;
  return Number(calculateDistance(a.latitude, a.longitude, b.latitude, b.longitude));
}

/**
 * Slices at fixed places, so the hour needs its leading zero: "07:30" gives 7 * 60 + 30 = 450.
 */
const minutesOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** Minutes under way, counting the days an overnight leg adds. */
const journeyMinutes = (depart: string, arrive: string, plusDays = 0): number =>
  minutesOf(arrive) + plusDays * 24 * 60 - minutesOf(depart);

/**
 * The type parameter ties the leg type to the kind, so callers can read flightno or trainno
 * without a cast.
 */
const legsOf = <K extends 'flights' | 'trains' | 'coaches'>(kind: K): { t: Timetable; leg: Timetable[K][number] }[] =>
  timetables.flatMap((t) => t[kind].map((leg: Timetable[K][number]) => ({ t, leg })));

/**
 * Overrides are spread last and so win over the defaults. Without plusDays the leg lands on the
 * day it leaves.
 */
const flight = (over: Partial<FlightLeg> = {}): FlightLeg => ({
  flightno: 'CA1501',
  airline: '中国国际航空',
  departtime: '07:30',
  arrivaltime: '09:40',
  departport: '北京首都国际机场T3',
  arrivalport: '上海虹桥国际机场T2',
  minprice: 620,
  pricelist: [{ cabincode: 'Y', cabinname: '经济舱', price: 620 }],
  ...over,
});

describe('station cities and airports', () => {
  it('gives every station city its own name and three-letter code, in a demo city', () => {
    expect(new Set(stationCities.map((c) => c.name)).size).toBe(stationCities.length);
    expect(new Set(stationCities.map((c) => c.code)).size).toBe(stationCities.length);
    for (const c of stationCities) {
      expect(c.code, c.name).toMatch(/^[A-Z]{3}$/);
      expect(seedCityByAdcode.has(c.adcode), c.name).toBe(true);
      expect(stationCityCodes[c.name]).toBe(c.code);
    }
  });

  it('has a station city and an airport for every city with points of interest', () => {
    for (const adcode of new Set(seedPois.map((p) => p.adcode))) {
      const cities = stationCities.filter((c) => c.adcode === adcode).map((c) => c.name);
      expect(cities.length, adcode).toBeGreaterThan(0);
      // One airport is enough for an adcode, even when several station cities share it.
      expect(airports.some((a) => cities.includes(a.city)), adcode).toBe(true);
    }
  });

  it('files every airport under a station city, with its own code', () => {
    expect(new Set(airports.map((a) => a.code)).size).toBe(airports.length);
    for (const a of airports) {
      expect(stationOf.has(a.city), a.name).toBe(true);
      expect(a.code, a.name).toMatch(/^[A-Z]{3}$/);
    }
  });
});

describe('timetables', () => {
  it('runs between known station cities, once per direction, and back again by the same means', () => {
    const key = (t: Timetable) => `${t.from}>${t.to}`;
    expect(new Set(timetables.map(key)).size).toBe(timetables.length);
    expect(timetables.length).toBeGreaterThanOrEqual(20);
    for (const t of timetables) {
      expect(stationOf.has(t.from) && stationOf.has(t.to) && t.from !== t.to, key(t)).toBe(true);
      const back = timetables.find((r) => r.from === t.to && r.to === t.from);
      expect(back, `${key(t)} has no way back`).toBeDefined();
      // The expectation above already throws when there is no way back; this line narrows the
      // type, which toBeDefined does not do.
      if (!back) continue;
      for (const kind of ['flights', 'trains', 'coaches'] as const) {
        // Compares whether a kind runs at all, not how often: three flights out and one back pass,
        // three out and none back fail.
        expect(back[kind].length > 0, `${key(t)} ${kind}`).toBe(t[kind].length > 0);
      }
      expect(t.flights.length + t.trains.length + t.coaches.length, key(t)).toBeGreaterThan(0);
      // Coaches are left out because a coach leg carries no number.
      const numbers = [...t.flights.map((f) => f.flightno), ...t.trains.map((r) => r.trainno)];
      expect(new Set(numbers).size, key(t)).toBe(numbers.length);
    }
  });

  it('writes every time as HH:mm and lands every leg after it set off', () => {
    const times = [
      ...legsOf('flights').map(({ leg }) => [leg.departtime, leg.arrivaltime, leg.plusDays] as const),
      ...legsOf('trains').map(({ leg }) => [leg.departuretime, leg.arrivaltime, leg.plusDays] as const),
    ];
    for (const [depart, arrive, plusDays] of times) {
      expect(depart).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      expect(arrive).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      // From 22:30 to 00:20 with plusDays 1 is 20 + 1440 - 1350 = 110 minutes; with plusDays
      // forgotten it is -1330 and fails.
      expect(journeyMinutes(depart, arrive, plusDays), `${depart}-${arrive}`).toBeGreaterThan(0);
    }
    for (const { leg } of legsOf('coaches')) expect(leg.starttime).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
  });

  it('takes as long as the distance between the cities needs', () => {
    // kilometres per hour between the city seats: a typo in a time or a plusDays shows as an impossible speed
    for (const { t, leg } of legsOf('flights')) {
      // For example, 1200 km in 130 minutes is about 554 km/h and passes; a stray plusDays of 1
      // makes it 1570 minutes, about 46 km/h, which is under the lower bound.
      const speed = seatKm(t.from, t.to) / (journeyMinutes(leg.departtime, leg.arrivaltime, leg.plusDays) / 60);
      expect(speed, `${leg.flightno} ${t.from}>${t.to}`).toBeGreaterThan(150);
      expect(speed, `${leg.flightno} ${t.from}>${t.to}`).toBeLessThan(900);
    }
    for (const { t, leg } of legsOf('trains')) {
      // The distance is a straight line while the track bends, so this figure lies below the speed
      // the train really runs.
      const speed = seatKm(t.from, t.to) / (journeyMinutes(leg.departuretime, leg.arrivaltime, leg.plusDays) / 60);
      expect(speed, `${leg.trainno} ${t.from}>${t.to}`).toBeGreaterThan(30);
      expect(speed, `${leg.trainno} ${t.from}>${t.to}`).toBeLessThan(300);
    }
  });

  it('flies from an airport of the departure city to one of the arrival city', () => {
    // Accepts the bare airport name or the name with a terminal joined on without a space; the
    // leg's text must match one of these exactly.
    const portsOf = (city: string) =>
      airports.filter((a) => a.city === city).flatMap((a) => [a.name, ...a.terminals.map((term) => a.name + term)]);
    for (const { t, leg } of legsOf('flights')) {
      expect(portsOf(t.from), leg.flightno).toContain(leg.departport);
      expect(portsOf(t.to), leg.flightno).toContain(leg.arrivalport);
      expect(leg.airline, leg.flightno).toMatch(/航空$/);
      expect(leg.flightno, leg.flightno).toMatch(/^[A-Z0-9]{2}\d{3,4}$/);
    }
  });

  it('sells cabins cheapest first, the cheapest being the fare shown, and some flights at one fare', () => {
    const flights = legsOf('flights').map(({ leg }) => leg);
    for (const f of flights) {
      const prices = f.pricelist.map((c) => c.price);
      // Sorts a copy, since sorting in place would compare the list with itself and pass whatever
      // the order. The comparator matters too: by default 1200 would sort before 620, as text.
      expect(prices, f.flightno).toEqual([...prices].sort((a, b) => a - b));
      if (prices.length > 0) expect(f.minprice, f.flightno).toBe(prices[0]);
      expect(f.minprice, f.flightno).toBeGreaterThan(0);
      for (const c of f.pricelist) expect(`${c.cabincode}${c.cabinname}`, f.flightno).toMatch(/^[A-Z](经济舱|超级经济舱|公务舱|头等舱)$/);
    }
    const withCabins = flights.filter((f) => f.pricelist.length > 0).length;
    // Both forms of flight must stay in the data, with cabins the commoner: of 20 flights, 11 to
    // 19 may have a price list.
    expect(withCabins).toBeGreaterThan(flights.length / 2);
    expect(withCabins).toBeLessThan(flights.length);
    for (const { leg } of legsOf('trains')) {
      const prices = leg.pricelist.map((c) => c.price);
      expect(prices.length, leg.trainno).toBeGreaterThan(0);
      expect(prices, leg.trainno).toEqual([...prices].sort((a, b) => a - b));
      expect(leg.price, leg.trainno).toBe(prices[0]);
    }
  });

  it('stops trains at stations of the two cities', () => {
    for (const { t, leg } of legsOf('trains')) {
      expect(leg.station.startsWith(t.from), `${leg.trainno} ${leg.station}`).toBe(true);
      expect(leg.endstation.startsWith(t.to), `${leg.trainno} ${leg.endstation}`).toBe(true);
      expect(leg.typename, leg.trainno).toMatch(/^(高铁|动车|城际|直达特快|特快|快速)$/);
    }
  });

  it('runs coaches between the two cities on roads of at most 400 km, not shorter than the straight line', () => {
    for (const { t, leg } of legsOf('coaches')) {
      expect([leg.startcity, leg.endcity]).toEqual([t.from, t.to]);
      expect(stationOf.has(leg.startcity) && stationOf.has(leg.endcity)).toBe(true);
      expect(leg.distance).toMatch(/^\d+公里$/);
      // Parsing stops at the first non-digit, so "168公里" gives 168.
      const road = Number.parseInt(leg.distance, 10);
      expect(road, `${t.from}>${t.to}`).toBeLessThanOrEqual(400);
      // A road of 168 km over a straight line of 140 km gives 1.2; below 1 is impossible, and 2 or
      // more points to a wrong figure.
      expect(road / seatKm(t.from, t.to), `${t.from}>${t.to}`).toBeGreaterThanOrEqual(1);
      expect(road / seatKm(t.from, t.to), `${t.from}>${t.to}`).toBeLessThan(2);
      expect(leg.price, `${t.from}>${t.to}`).toBeGreaterThan(0);
    }
  });
});

describe('datedLegs', () => {
  it.each([
    ['a same-day flight', '2025-06-18', flight(), '2025-06-18 07:30:00', '2025-06-18 09:40:00'],
    ['an overnight flight', '2025-06-18', flight({ departtime: '22:30', arrivaltime: '00:20', plusDays: 1 }), '2025-06-18 22:30:00', '2025-06-19 00:20:00'],
    ['the last day of a month', '2025-04-30', flight({ arrivaltime: '01:05', plusDays: 1 }), '2025-04-30 07:30:00', '2025-05-01 01:05:00'],
    ['new year\'s eve', '2025-12-31', flight({ arrivaltime: '01:05', plusDays: 1 }), '2025-12-31 07:30:00', '2026-01-01 01:05:00'],
    ['the day before a leap day', '2024-02-28', flight({ arrivaltime: '06:00', plusDays: 1 }), '2024-02-28 07:30:00', '2024-02-29 06:00:00'],
  ])('puts %s on the calendar', (_case, date, leg, departdate, arrivaldate) => {
    expect(datedLegs([leg], date)).toEqual([{ ...leg, departdate, arrivaldate }]);
  });

  // Covers days the calendar lacks, missing zero padding, a time added to the date, and text that
  // is no date; each must give an empty list, not an error.
  it.each(['2025-02-29', '2025-13-01', '2025-6-8', '2025-06-18 08:00', '', '今天'])(
    'finds no flights on a date that is not a real day: %j',
    (date) => {
      expect(datedLegs([flight()], date)).toEqual([]);
    },
  );

  it('finds every flight of a timetable on any day and leaves the timetable as it was', () => {
    const t = timetables.find((x) => x.from === '厦门' && x.to === '上海');
    expect(t).toBeDefined();
    if (!t) return;
    const before = JSON.stringify(t.flights);
    const legs = datedLegs(t.flights, '2025-03-09');
    expect(legs.map((l) => l.flightno)).toEqual(t.flights.map((f) => f.flightno));
    // Writes into a nested cabin on purpose: a copy of the leg's top level alone would still share
    // pricelist, and the new price would show up in the timetable.
    legs[0].pricelist[0].price = 1;
    expect(JSON.stringify(t.flights)).toBe(before);
  });
});
