// The names of the cities on the map, as one layer of plain elements: each is set on its place by a
// transform and centred there by CSS, so writing two dozen names measures nothing. (A tooltip per
// name reads its own box to centre itself, a forced layout for each, after every view change.)
import type * as Leaflet from 'leaflet';

export interface CityName {
  name: string;
  latitude: number;
  longitude: number;
}

export interface CityNamesLayer extends Leaflet.Layer {
  /** Shows these names instead of those shown. */
  show(list: readonly CityName[]): void;
}

type Map = Leaflet.Map & { _latLngToNewLayerPoint(at: Leaflet.LatLngExpression, zoom: number, center: Leaflet.LatLng): Leaflet.Point };
interface Self {
  _map?: Map;
  _zoomAnimated?: boolean;
  list: readonly CityName[];
  els: HTMLElement[];
  getPane(): HTMLElement | undefined;
  place(at: (p: CityName) => Leaflet.Point): void;
  draw(): void;
}

export function cityNames(L: typeof Leaflet, pane: string): CityNamesLayer {
  const Names = L.Layer.extend({
    options: { pane },
    initialize(this: Self) {
      this.list = [];
      this.els = [];
    },
    onAdd(this: Self) {
      this.draw();
    },
    onRemove(this: Self) {
      for (const el of this.els) el.remove();
      this.els = [];
    },
    getEvents(this: Self & { _zoomAnimated?: boolean }) {
      const events: Record<string, (e: never) => void> = { viewreset: () => this.place((p) => this._map!.latLngToLayerPoint([p.latitude, p.longitude])) };
      if (this._zoomAnimated) {
        events.zoomanim = (e: Leaflet.ZoomAnimEvent) => this.place((p) => this._map!._latLngToNewLayerPoint([p.latitude, p.longitude], e.zoom, e.center).round());
      }
      return events;
    },
    show(this: Self, list: readonly CityName[]) {
      this.list = list;
      if (this._map) this.draw();
    },
    draw(this: Self) {
      const host = this.getPane();
      if (!host || !this._map) return;
      for (const el of this.els) el.remove();
      this.els = this.list.map((p) => {
        const at = L.DomUtil.create('div', `route-map__name${this._zoomAnimated ? ' leaflet-zoom-animated' : ''}`);
        const text = L.DomUtil.create('span', 'route-map__city', at);
        text.textContent = p.name;
        return at;
      });
      const map = this._map;
      this.place((p) => map.latLngToLayerPoint([p.latitude, p.longitude]));
      host.append(...this.els);
    },
    place(this: Self, at: (p: CityName) => Leaflet.Point) {
      this.list.forEach((p, i) => {
        const el = this.els[i];
        if (el) L.DomUtil.setPosition(el, at(p));
      });
    },
  });
  return new Names() as CityNamesLayer;
}
