// Intercity transport of the demo: station cities, airports and the daily timetables of flights, trains and
// coaches between them. Field names are the route service's own, so a leg goes on the wire as it is.

/** A city of the station-city list: trains and coaches are searched by its code, flights by its name. */
export interface StationCity {
  name: string;
  /** three-letter telegraph-style code */
  code: string;
  /** the demo city it belongs to */
  adcode: string;
}

export interface SeedAirport {
  /** the station-city name the airport serves */
  city: string;
  name: string;
  /** IATA-style code */
  code: string;
  terminals: string[];
}

export type FlightCabin = {
  /** e.g. "Y" */
  cabincode: string;
  /** e.g. "经济舱" */
  cabinname: string;
  price: number;
};

export interface TrainCabin {
  /** e.g. "二等座" */
  cabinname: string;
  price: number;
}

/** Days between departure and arrival; absent for arrival on the day of departure. */
interface Overnight {
  plusDays?: number;
}

export interface FlightLeg extends Overnight {
  flightno: string;
  airline: string;
  /** "HH:mm", local time */
  departtime: string;
  arrivaltime: string;
  /** airport name and terminal */
  departport: string;
  arrivalport: string;
  minprice: number;
  /** cheapest first; empty for a flight sold at one fare */
  pricelist: FlightCabin[];
}

export interface TrainLeg extends Overnight {
  trainno: string;
  /** "高铁", "动车", "城际", "直达特快", "特快", "快速" */
  typename: string;
  departuretime: string;
  arrivaltime: string;
  station: string;
  endstation: string;
  /** the cheapest cabin */
  price: number;
  /** cheapest first */
  pricelist: TrainCabin[];
}

/** A coach has a departure time only: its arrival depends on the road. */
export interface CoachLeg {
  starttime: string;
  startcity: string;
  endcity: string;
  startstation: string;
  endstation: string;
  /** e.g. "168公里" */
  distance: string;
  price: number;
}

/** Everything that runs every day from one station city to another. */
export interface Timetable {
  from: string;
  to: string;
  flights: FlightLeg[];
  trains: TrainLeg[];
  coaches: CoachLeg[];
}

/** A flight on a given day: its departure and arrival as local date-time texts "YYYY-MM-DD HH:mm:ss". */
export type DatedFlight = FlightLeg & { departdate: string; arrivaldate: string };
