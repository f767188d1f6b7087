// The outline basemap as tiles of our own: each tile is a canvas on which only the countries that
// reach into it are drawn. A view change then costs the few tiles it uncovers (Leaflet keeps the
// tiles it has), however many outline points the whole map holds; and the tiles are drawn after the
// frame that shows the change, so pins and lists never wait for the land under them.
import type { Feature, FeatureCollection, Position } from 'geojson';
import type * as Leaflet from 'leaflet';

interface Shape {
  /** west, south, east, north in degrees */
  box: [number, number, number, number];
  /** outer ring, then holes; each ring flat [lng, lat, lng, lat, ...] */
  rings: number[][];
}

const STYLE = { land: '#f4f1e8', border: '#b8c7d9', width: 0.8, province: '#cdbfa6', provinceWidth: 0.7 };
/** Province borders show from this zoom on: below it they would crowd the land. */
const PROVINCE_ZOOM = 4;

/** Web Mercator: degrees to pixels of the world at this zoom (the CRS Leaflet maps use). */
function worldX(lng: number, size: number): number {
  return ((lng + 180) / 360) * size;
}
function worldY(lat: number, size: number): number {
  const clamped = Math.max(-85.0511, Math.min(85.0511, lat));
  const s = Math.sin((clamped * Math.PI) / 180);
  return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size;
}

function shapesOf(collection: FeatureCollection): Shape[] {
  const shapes: Shape[] = [];
  const add = (polygon: Position[][]) => {
    const box: Shape['box'] = [180, 90, -180, -90];
    const rings = polygon.map((ring) => {
      const flat: number[] = [];
      for (const [lng, lat] of ring) {
        flat.push(lng, lat);
        box[0] = Math.min(box[0], lng);
        box[1] = Math.min(box[1], lat);
        box[2] = Math.max(box[2], lng);
        box[3] = Math.max(box[3], lat);
      }
      return flat;
    });
    shapes.push({ box, rings });
  };
  for (const f of collection.features as Feature[]) {
    const g = f.geometry;
    if (g?.type === 'Polygon') add(g.coordinates);
    else if (g?.type === 'MultiPolygon') g.coordinates.forEach(add);
  }
  return shapes;
}

/** Draws the shapes that reach into one tile, then the province borders over their land. */
function drawTile(shapes: readonly Shape[], borders: readonly Shape[], tile: HTMLCanvasElement, coords: Leaflet.Coords, w: number, h: number): void {
  const g = tile.getContext('2d');
  if (!g) return;
  const world = w * 2 ** coords.z;
  const left = coords.x * w;
  const top = coords.y * h;
  // the tile's box in degrees, with a border's width of room
  const west = (left / world) * 360 - 180;
  const east = ((left + w) / world) * 360 - 180;
  const latAt = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI;
  const north = latAt(top);
  const south = latAt(top + h);
  const pad = (east - west) / w;
  g.fillStyle = STYLE.land;
  g.strokeStyle = STYLE.border;
  g.lineWidth = STYLE.width;
  g.lineJoin = 'round';
  const reaches = ([sw, ss, se, sn]: Shape['box']) => !(sw > east + pad || se < west - pad || ss > north + pad || sn < south - pad);
  const trace = (shape: Shape) => {
    g.beginPath();
    for (const ring of shape.rings) {
      for (let i = 0; i < ring.length; i += 2) {
        const px = worldX(ring[i], world) - left;
        const py = worldY(ring[i + 1], world) - top;
        if (i === 0) g.moveTo(px, py);
        else g.lineTo(px, py);
      }
      g.closePath();
    }
  };
  for (const shape of shapes) {
    if (!reaches(shape.box)) continue;
    trace(shape);
    g.fill('evenodd');
    g.stroke();
  }
  if (coords.z < PROVINCE_ZOOM) return;
  g.strokeStyle = STYLE.province;
  g.lineWidth = STYLE.provinceWidth;
  g.setLineDash([4, 3]);
  for (const shape of borders) {
    if (!reaches(shape.box)) continue;
    trace(shape);
    g.stroke();
  }
  g.setLineDash([]);
}

/** A tile layer that draws the countries' land and borders, and the provinces' borders when given. */
export function outlineTiles(L: typeof Leaflet, collection: FeatureCollection, provinces?: FeatureCollection): Leaflet.GridLayer {
  const shapes = shapesOf(collection);
  const borders = provinces ? shapesOf(provinces) : [];
  type Grid = Leaflet.GridLayer & { _map?: Leaflet.Map; _resetView(e?: unknown): void };
  const base = L.GridLayer.prototype as unknown as Grid;
  let pending: number | undefined;
  const Outlines = L.GridLayer.extend({
    // A new view places its tiles in the task after it, so the frame that shows the new pins and
    // lists does not wait for the tiles of the land under them.
    getEvents(this: Grid) {
      const later = (e?: unknown) => {
        if (pending !== undefined) cancelAnimationFrame(pending);
        // a task queued from the next frame runs once that frame is painted
        pending = requestAnimationFrame(() => {
          pending = undefined;
          setTimeout(() => {
            if (this._map) base._resetView.call(this, e);
          }, 0);
        });
      };
      return { ...base.getEvents?.call(this), viewreset: later, zoom: later, moveend: later };
    },
    createTile(this: Leaflet.GridLayer, coords: Leaflet.Coords, done: Leaflet.DoneCallback): HTMLElement {
      const tile = document.createElement('canvas');
      const size = this.getTileSize();
      // a backdrop: one canvas pixel per CSS pixel is sharp enough, and a quarter of the work on a phone
      tile.width = size.x;
      tile.height = size.y;
      setTimeout(() => {
        drawTile(shapes, borders, tile, coords, size.x, size.y);
        done(undefined, tile);
      }, 0);
      return tile;
    },
  });
  const layer = new Outlines() as Leaflet.GridLayer;
  L.Util.setOptions(layer, { maxZoom: 18, keepBuffer: 4 });
  return layer;
}
