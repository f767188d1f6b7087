// The shape of a demo route and of its journey items, for the route lists and the editor's demo data.

/** A demo route: its cities in day order (one entry per day; the last is the return day). */
export interface SeedRoute {
  userId: number;
  title: string;
  /** days before today on which the trip starts (negative: in the future) */
  startsDaysAgo: number;
  createdDaysAgo: number;
  draft: 1 | 2 | 3;
  pv: number;
  linePrice: number;
  projectInstruction: string;
  days: string[];
  tags: Record<number, number>;
  portrait: { age: number; degree: number; income: number; occupation: number; gender: number; ghetto: string; attr: Record<number, number> };
  /** journey items of a day, by day position */
  journey?: Record<number, readonly SeedItem[]>;
}

/** A journey item as stored, without its uniqueId: a place, a hotel, a transport leg or an other cost. */
export type SeedItem = Record<string, unknown> & { type: 1 | 2 | 3 | 4; name: string };
