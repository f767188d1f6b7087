// Every demo point of interest and hotel, with look-ups by id, for the route service's searches and details.

import { eastHotels } from './hotels/east';
import { northHotels } from './hotels/north';
import { southHotels } from './hotels/south';
import { southwestHotels } from './hotels/southwest';
import { eastPois } from './places/east';
import { northPois } from './places/north';
import { southPois } from './places/south';
import { southwestPois } from './places/southwest';
import type { SeedHotel, SeedPoi } from './types';

export * from './types';
export { poiPictureSvg, type PictureSubject } from './pictures';

export const seedPois: SeedPoi[] = [...northPois, ...eastPois, ...southPois, ...southwestPois];

export const seedHotels: SeedHotel[] = [...northHotels, ...eastHotels, ...southHotels, ...southwestHotels];

/** A point of interest or a hotel: what the detail call and the add-resource call look up by id. */
export type SeedPlaceRecord = SeedPoi | SeedHotel;

export const seedPlaceById = new Map<number, SeedPlaceRecord>(
  [...seedPois, ...seedHotels].map((p) => [p.id, p]),
);
