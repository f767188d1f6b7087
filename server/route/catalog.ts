// The city list and the attribute groups (persona and route elements) of the route service.
import type Database from 'better-sqlite3';

export interface CityRow {
  id: number;
  adcode: string;
  name: string;
  short_name: string;
  province: string;
  intro: string;
  latitude: number | null;
  longitude: number | null;
}

/** City record of get_all_city. */
export interface CityRecord {
  id: number;
  name: string;
  adcode: string;
  cover_img: string;
  intro: string;
  latitude: number | null;
  longitude: number | null;
}

export type AttrKind = 'portrait' | 'route';

interface AttrRow {
  group_id: number;
  group_title: string;
  option_id: number | null;
  option_title: string | null;
}

export interface AttrGroup {
  id: number;
  title: string;
  children: { id: number; title: string }[];
}

export const cityPicturePath = (adcode: string) => `/static/cities/${adcode}.svg`;
export const attrPicturePath = (optionId: number) => `/static/attr/${optionId}.svg`;

// LIKE patterns take the keyword literally: % and _ typed by a user match themselves.
const likeEscape = (s: string) => s.replace(/[\\%_]/g, (c) => `\\${c}`);

export function createCatalog(db: Database.Database) {
  const where = `(@keyword = '' OR name LIKE @contains ESCAPE '\\' OR adcode LIKE @prefix ESCAPE '\\')`;
  const countCities = db.prepare(`SELECT count(*) AS n FROM route_city WHERE ${where}`).pluck();
  const pageCities = db.prepare(
    `SELECT id, name, adcode, intro, latitude, longitude FROM route_city WHERE ${where}
     ORDER BY sort, id LIMIT @limit OFFSET @offset`,
  );
  const cityByAdcode = db.prepare('SELECT * FROM route_city WHERE adcode = ?');
  const attrRows = db.prepare(
    `SELECT g.id AS group_id, g.title AS group_title, o.id AS option_id, o.title AS option_title
     FROM route_attr_group g LEFT JOIN route_attr_option o ON o.group_id = g.id
     WHERE g.kind = ? ORDER BY g.sort, g.id, o.sort, o.id`,
  );
  const optionRow = db.prepare(
    `SELECT o.id, o.title, o.group_id, g.kind FROM route_attr_option o JOIN route_attr_group g ON g.id = o.group_id WHERE o.id = ?`,
  );
  const groupKind = db.prepare('SELECT kind FROM route_attr_group WHERE id = ?').pluck();

  return {
    /** One page of the cities whose name contains the keyword or whose code starts with it. */
    cities(keyword: string, page: number, limit: number, origin: string) {
      const params = { keyword, contains: `%${likeEscape(keyword)}%`, prefix: `${likeEscape(keyword)}%` };
      const total = countCities.get(params) as number;
      const rows = pageCities.all({ ...params, limit, offset: (page - 1) * limit }) as Omit<CityRecord, 'cover_img'>[];
      const list: CityRecord[] = rows.map((r) => ({
        id: r.id,
        name: r.name,
        adcode: r.adcode,
        cover_img: origin + cityPicturePath(r.adcode),
        intro: r.intro,
        latitude: r.latitude,
        longitude: r.longitude,
      }));
      return { list, last_page: Math.max(1, Math.ceil(total / limit)), total, current_page: page, per_page: limit };
    },

    city: (adcode: string) => cityByAdcode.get(adcode) as CityRow | undefined,

    groups(kind: AttrKind): AttrGroup[] {
      const groups: AttrGroup[] = [];
      for (const r of attrRows.all(kind) as AttrRow[]) {
        let g = groups[groups.length - 1];
        if (!g || g.id !== r.group_id) {
          g = { id: r.group_id, title: r.group_title, children: [] };
          groups.push(g);
        }
        if (r.option_id !== null && r.option_title !== null) g.children.push({ id: r.option_id, title: r.option_title });
      }
      return groups;
    },

    option: (id: number) => optionRow.get(id) as { id: number; title: string; group_id: number; kind: AttrKind } | undefined,
    groupKind: (id: number) => groupKind.get(id) as AttrKind | undefined,
  };
}
export type Catalog = ReturnType<typeof createCatalog>;
