// The demo data the add-resources endpoints serve: points of interest and hotels with their pictures
// (seeded into the route service's table), and the intercity timetable (served from memory).
import { poiPictureSvg, seedHotels, seedPois } from '../seed/poi';
import { stationCities, timetables } from '../seed/transport';
import type { PlaceInput } from './poiStore';
import type { PoiCategory } from '../seed/poi';

export const demoPlaces: readonly PlaceInput[] = [...seedPois, ...seedHotels];

export const demoTransport = { stationCities, timetables };

/** The picture of a place as stored. */
export const placePictureSvg = (p: { name: string; category: number; typename: string; adcode: string }): string =>
  poiPictureSvg({ ...p, category: p.category as PoiCategory | 3 });
