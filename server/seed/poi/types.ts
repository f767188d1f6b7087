// Points of interest and hotels of the demo cities, as the route service lists, shows and adds them to a day.
// Categories are the route service's own codes: 1 scenic spot, 9 food, 10 shopping, 11 transport hub,
// 12 experience, and 3 lodging.

export type PoiCategory = 1 | 9 | 10 | 11 | 12;

export const poiCategories: readonly PoiCategory[] = [1, 9, 10, 11, 12];

/** What points of interest and hotels have in common. */
interface SeedPlace {
  /** Unique across points of interest and hotels: the first four digits of the adcode, then a serial
   * (1-99 points of interest, 101-199 hotels), so adding a place never renumbers another. */
  id: number;
  /** city-level code, one of the demo cities */
  adcode: string;
  name: string;
  /** the kind of place as a text, e.g. "自然风光", "五星级酒店" */
  typename: string;
  address: string;
  latitude: number;
  longitude: number;
  score: number;
  /** one line, e.g. "08:30-17:30（16:30停止入园）" */
  openHours: string;
  intro: string;
  /** an HTML fragment of a few paragraphs, built from p, strong, em, ul and li only */
  detail: string;
}

export interface SeedPoi extends SeedPlace {
  category: PoiCategory;
  /** star count 0-5: the scenic-area grade for spots, a reputation grade for food, shopping and
   * experiences, 0 for transport hubs */
  level: number;
  /** yuan per person: the ticket, for food the usual spend, 0 when free */
  price: number;
  suggestedHours: number;
}

export type HotelStar = 0 | 3 | 4 | 5;
/** 1 "100元以下", 2 "100到200元", 3 "200到400元", 4 "400元以上" */
export type PriceLevel = 1 | 2 | 3 | 4;
/** 1 青年旅社, 2 招待所, 3 经济型, 4 舒适型, 5 豪华型 */
export type HotelType = 1 | 2 | 3 | 4 | 5;

export const hotelStars: readonly HotelStar[] = [0, 3, 4, 5];
export const priceLevels: readonly PriceLevel[] = [1, 2, 3, 4];
export const hotelTypes: readonly HotelType[] = [1, 2, 3, 4, 5];

export interface SeedHotel extends SeedPlace {
  category: 3;
  level: HotelStar;
  /** yuan per room and night, usual rate */
  price: number;
  priceLevel: PriceLevel;
  hotelType: HotelType;
}

/** The price band of the lodging filter for a nightly rate: 100, 200 and 400 open the next band. */
export function priceLevelOf(price: number): PriceLevel {
  if (price < 100) return 1;
  if (price < 200) return 2;
  if (price < 400) return 3;
  return 4;
}

/** A hotel record with its category and price band filled in from the nightly rate. */
export const hotelRecord = (h: Omit<SeedHotel, 'category' | 'priceLevel'>): SeedHotel => ({
  ...h,
  category: 3,
  priceLevel: priceLevelOf(h.price),
});
