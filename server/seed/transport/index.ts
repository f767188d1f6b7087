// The demo's intercity transport: station cities, airports, timetables and the dating of flights.

export * from './types';
export { airports, stationCities, stationCityCodes } from './stations';
export { timetables } from './timetables';
export { datedLegs } from './legs';
