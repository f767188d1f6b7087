// Records of the resource service's demo data: the areas of the area pop-up, city cards and travel
// strategies. Picture paths are relative to the site's static root, like every other demo picture.

/** An area of the area pop-up: a province-level region. */
export interface SeedArea {
  id: number;
  /** full name, as the pop-up shows it ("四川省", "广西壮族自治区") */
  name: string;
  /** province-level code ("510000"); strategies carry it as their `adcode` */
  adcode: string;
}

export interface SeedCityCard {
  id: number;
  title: string;
  /** the city's full name from the city list ("成都市"); a search by name matches it or the title */
  cityName: string;
  /** the city's code (city level) */
  adcode: string;
  areaId: number;
  /** `/static/cards/<id>.svg` */
  coverImg: string;
  /** HTML fragment shown on the city card screen */
  content: string;
}

export interface SeedStrategy {
  id: number;
  title: string;
  /**
   * The code of the strategy's area (province level), so that the area filter, which sends the
   * area's code, finds it and the list can show the area's name.
   */
  adcode: string;
  /**
   * The city the strategy is about (city level). A filter by a city's code (the add-resources
   * screen sends one) matches this field.
   */
  cityAdcode: string;
  /** `/static/notes/<id>.svg`, or the empty text for the default picture */
  firstImg: string;
  intro: string;
  /** seconds since the epoch */
  updateTime: number;
  /** HTML fragment shown on the strategy screen */
  content: string;
}

export type PictureKind = 'card' | 'note';
