// The parts of a TopoJSON topology the outline basemap is made of: rings are lists of arc indexes (~i
// for an arc run backwards), arcs lists of positions (delta-coded when the topology is quantised).
// Aliases rather than interfaces, so a topology is also the client library's own topology type.
export type Arc = number[][];
type Ring = number[];
export type Polygon = { type: 'Polygon'; arcs: Ring[]; id?: string | number };
export type MultiPolygon = { type: 'MultiPolygon'; arcs: Ring[][]; id?: string | number };

/** The countries of the world-atlas package (as it ships, or cut to a region). */
export type Atlas = {
  type: 'Topology';
  transform?: { scale: [number, number]; translate: [number, number] };
  objects: { countries: { type: 'GeometryCollection'; geometries: (Polygon | MultiPolygon)[] } };
  arcs: Arc[];
};
