// Demo data of the resource service: areas, city cards, travel strategies and their pictures.
export { seedAreas, areaOfCity, provinceAdcode } from './areas';
export { seedCityCards } from './cityCards';
export { seedStrategies } from './strategies';
export { cardPictureSvg, pictureSvg, withPictureHost, type PictureText } from './pictures';
export type { PictureKind, SeedArea, SeedCityCard, SeedStrategy } from './types';
