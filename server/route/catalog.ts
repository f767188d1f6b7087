// The city list and the attribute groups (persona and route elements) of the route service.
import type Database from 'better-sqlite3';
import { pageCount } from '../core/paging';
import { CITY_FIELDS, type CityField } from '../../src/services/wire/route';
import type { SentAs } from '../core/endpoints';
import type { attrGroup, city } from '../../src/services/wire/route';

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
export type CityRecord = SentAs<
  typeof city,
  {
  id: number;
  name: string;
  adcode: string;
  cover_img: string;
  intro: string;
  latitude: number | null;
  longitude: number | null;
  }
>;

export type AttrKind = 'portrait' | 'route';

interface AttrRow {
  group_id: number;
  group_title: string;
  option_id: number | null;
  option_title: string | null;
}

export type AttrGroup = SentAs<
  typeof attrGroup,
  {
  id: number;
  title: string;
  children: { id: number; title: string }[];
  }
>;

export const cityPicturePath = (adcode: string) => `/static/cities/${adcode}.svg`;
/** A persona option's picture: its view of the one sprite of every option (see pictures.ts). */
export const attrPicturePath = (optionId: number) => `/static/attr/options.svg#o${optionId}`;

/** A city of the in-memory list, with each field of its record pre-serialised but the picture address. */
interface ListedCity {
  name: string;
  adcode: string;
  /** `"name":value` of each field but cover_img, whose address depends on the asking host */
  fields: Record<Exclude<CityField, 'cover_img'>, string>;
}

const member = (name: string, value: unknown) => `${JSON.stringify(name)}:${JSON.stringify(value)}`;

/**
 * The fields named in a `fields` query (comma-separated), in record order; names the service does
 * not know are left out, and the whole record is sent when none is left.
 */
export function cityFieldsOf(query: string): readonly CityField[] {
  const asked = new Set(query.split(',').map((f) => f.trim()));
  const known = CITY_FIELDS.filter((f) => asked.has(f));
  return known.length > 0 ? known : CITY_FIELDS;
}

export function createCatalog(db: Database.Database) {
  // The planning screens ask for up to 10000 cities at a time; rows and their JSON are kept in memory
  // and reloaded only when the table's version (kept by triggers) moves.
  const version = db.prepare('SELECT version FROM route_city_version WHERE id = 1').pluck();
  const allCities = db.prepare('SELECT id, name, adcode, intro, latitude, longitude FROM route_city ORDER BY sort, id');
  let listed: ListedCity[] = [];
  let listedVersion = -1;
  const cityList = (): ListedCity[] => {
    const v = version.get() as number;
    if (v !== listedVersion) {
      listed = (allCities.all() as Omit<CityRecord, 'cover_img'>[]).map((r) => ({
        name: r.name,
        adcode: r.adcode,
        fields: {
          id: member('id', r.id),
          name: member('name', r.name),
          adcode: member('adcode', r.adcode),
          intro: member('intro', r.intro),
          latitude: member('latitude', r.latitude),
          longitude: member('longitude', r.longitude),
        },
      }));
      listedVersion = v;
    }
    return listed;
  };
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
    /**
     * One page of the cities whose name contains the keyword or whose code starts with it, as the JSON
     * text of the route envelope (records as in {@link CityRecord}, with these of their fields).
     */
    citiesEnvelope(keyword: string, page: number, limit: number, origin: string, fields: readonly CityField[] = CITY_FIELDS): string {
      const all = cityList();
      const matching = keyword === '' ? all : all.filter((c) => c.name.includes(keyword) || c.adcode.startsWith(keyword));
      const items = matching.slice((page - 1) * limit, page * limit);
      const recordOf = (c: ListedCity) =>
        `{${fields.map((f) => (f === 'cover_img' ? member(f, origin + cityPicturePath(c.adcode)) : c.fields[f])).join(',')}}`;
      const list = items.map(recordOf).join(',');
      const total = matching.length;
      const lastPage = pageCount(total, limit);
      return `{"code":1,"msg":"ok","data":{"list":[${list}],"last_page":${lastPage},"total":${total},"current_page":${page},"per_page":${limit}}}`;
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
