// The app's own city list with positions, for the names a map writes on its basemap and for framing
// a day that has no stops yet on its city. Asked for once a visit, when a map first needs it.
import type { Api } from '../../services';
import { located, type Place } from './view';

let places: Promise<Place[]> | undefined;

export function loadPlaces(api: Pick<Api, 'route'>): Promise<Place[]> {
  places ??= api.route.getAllCity({ limit: 10000, page: 1, keyword: '', fields: ['name', 'adcode', 'latitude', 'longitude'] }).then((answer) => {
    if (!answer.ok) {
      // asked again by the next map
      places = undefined;
      return [];
    }
    return answer.data.list.flatMap((c) => {
      const at = located(c.latitude, c.longitude);
      return at ? [{ name: c.name, adcode: String(c.adcode), ...at }] : [];
    });
  });
  return places;
}
