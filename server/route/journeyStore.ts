// A day's journey as stored: the ordered list of items, each kept whole as the app sent it or as an
// addition made it. The editor sends the full list back when it reorders or deletes.
import type Database from 'better-sqlite3';
import { newUniqueId, type DayRow, type JourneyItem } from './lineStore';

export type { DayRow };

/** Most items one day holds: what can be added is what can still be moved and deleted. */
export const maxDayItems = 200;
export const FULL_DAY = `每天最多安排${maxDayItems}个行程项`;

/** A journey item: free-form fields, with its identity within the day. */
export type { JourneyItem } from './lineStore';

/**
 * Items as a service answer carries them: a picture stored as a path of this service (the demo data's
 * places) becomes a full address, since the app shows `first_img` as it stands.
 */
export function withPictureHost<T extends Record<string, unknown>>(items: T[], origin: string): T[] {
  return items.map((item) => (typeof item.first_img === 'string' && item.first_img.startsWith('/') ? { ...item, first_img: origin + item.first_img } : item));
}

export function createJourneyStore(db: Database.Database) {
  const dayById = db.prepare('SELECT * FROM route_day WHERE id = ?');
  const writeJourney = db.prepare('UPDATE route_day SET journey = ? WHERE id = ?');
  const touchLine = db.prepare('UPDATE route_line SET update_time = ? WHERE id = ?');

  const parse = (text: string): JourneyItem[] => {
    try {
      const items: unknown = JSON.parse(text);
      return Array.isArray(items) ? (items as JourneyItem[]) : [];
    } catch {
      return [];
    }
  };

  return {
    day: (dayId: number) => dayById.get(dayId) as DayRow | undefined,
    journey: (day: DayRow): JourneyItem[] => parse(day.journey),
    /** Replaces the day's journey; the route counts as changed now. */
    setJourney(day: DayRow, items: JourneyItem[]): void {
      writeJourney.run(JSON.stringify(items), day.id);
      touchLine.run(Math.floor(Date.now() / 1000), day.list_id);
    },
    /** Appends one item with a new identity; gives the item as stored. */
    append(day: DayRow, item: Omit<JourneyItem, 'uniqueId'>): JourneyItem {
      const stored = { ...item, uniqueId: newUniqueId() } as JourneyItem;
      this.setJourney(day, [...parse(day.journey), stored]);
      return stored;
    },
  };
}
export type JourneyStore = ReturnType<typeof createJourneyStore>;
