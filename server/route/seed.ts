// Demo data of the route service: the city list, the attribute groups, published routes and the route
// one student already made for a task.
import type Database from 'better-sqlite3';
import { demoStudents, demoTenant } from '../seed/people';
import { seedCities, seedCityByAdcode, shortCityName } from '../seed/geo/cities';
import { galleryRoutes, optionId, portraitAttrGroups, routeAttrGroups, taskRoute, type SeedRoute } from '../seed/planning';
import { benchRoute, editorRoutes } from '../seed/editorRoutes';
import { taskWithRoute } from '../seed/tasks';
import { addDays, localMidnight, nowSeconds } from '../core/dates';
import { createTaskLinks } from '../db/taskLinks';
import { createRouteStore, newUniqueId, type NewRoute } from './lineStore';
import { coverPath, destinationOf } from '../seed/routeCovers';

export function seedCatalog(db: Database.Database): void {
  const city = db.prepare(
    `INSERT OR IGNORE INTO route_city (adcode, name, short_name, province, intro, latitude, longitude, sort)
     VALUES (@adcode, @name, @short, @province, @intro, @latitude, @longitude, @sort)`,
  );
  seedCities.forEach((c, i) => city.run({ ...c, short: shortCityName(c), sort: i + 1 }));

  const group = db.prepare('INSERT OR IGNORE INTO route_attr_group (id, kind, title, sort) VALUES (?, ?, ?, ?)');
  const option = db.prepare('INSERT OR IGNORE INTO route_attr_option (id, group_id, title, sort) VALUES (?, ?, ?, ?)');
  for (const [kind, groups] of [['portrait', portraitAttrGroups], ['route', routeAttrGroups]] as const) {
    groups.forEach((g, gi) => {
      group.run(g.id, kind, g.title, gi + 1);
      g.options.forEach((title, oi) => option.run(optionId(g.id, oi), g.id, title, oi + 1));
    });
  }
}

/** A demo route as stored: the author and the day cities looked up from the demo data. */
export function demoRoute(r: SeedRoute, taskListId = '0'): NewRoute {
  const author = demoStudents.find((s) => s.userId === r.userId);
  const today = localMidnight(new Date());
  return {
    tenantId: demoTenant.id,
    userId: r.userId,
    userName: author?.userName ?? '',
    userImg: author?.userImg ?? '',
    title: r.title,
    linePrice: r.linePrice,
    startingDate: addDays(today, -r.startsDaysAgo),
    coverImg: coverPath(destinationOf(r)),
    tags: Object.fromEntries(Object.entries(r.tags).map(([g, o]) => [g, o])),
    projectInstruction: r.projectInstruction,
    portrait: { ...r.portrait, attr: Object.fromEntries(Object.entries(r.portrait.attr)) },
    draft: r.draft,
    taskListId,
    pv: r.pv,
    createTime: nowSeconds() - r.createdDaysAgo * 86400,
    days: r.days.map((adcode, i) => {
      const c = seedCityByAdcode.get(adcode);
      if (!c) throw new Error(`demo route ${r.title}: unknown city ${adcode}`);
      return {
        city: [{ city_name: c.name, adcode }],
        journey: (r.journey?.[i] ?? []).map((item) => ({ uniqueId: newUniqueId(), first_img: '', ...item })),
      };
    }),
  };
}

/**
 * The gallery's routes, student 10001's own works, and the route of the demo task that already has one. The task's records are
 * the task service's demo data, seeded before this (platform order); without them the route stays unlinked.
 */
/** Every demo route: the gallery's, student 10001's own works, and the task's. */
export const demoRouteList = (): SeedRoute[] => [...galleryRoutes, ...editorRoutes, benchRoute, taskRoute];

export function seedLines(db: Database.Database): void {
  const routes = createRouteStore(db);
  for (const r of [...galleryRoutes, ...editorRoutes, benchRoute]) routes.insert(demoRoute(r));
  const links = createTaskLinks(db);
  const taskUserId = links.taskUserByName(taskWithRoute.taskname, taskWithRoute.userId);
  if (taskUserId === undefined) return;
  const listId = routes.insert(demoRoute(taskRoute, String(taskUserId)));
  links.markRouted(taskUserId, listId);
}
