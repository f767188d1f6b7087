// Demo works of the route service (see seed/works.ts): student01's routes, linked to their training
// tasks where they answer one, and the other students' published routes of the gallery. Seeded after
// the lines, so the task with its route already made stays as it is.
import type Database from 'better-sqlite3';
import { galleryWorks, myWorks, type SeedWork } from '../seed/works';
import { createTaskLinks } from '../db/taskLinks';
import { createRouteStore, newUniqueId, type NewRoute } from './lineStore';
import { demoRoute } from './seed';

function workRoute(w: SeedWork, taskListId: string): NewRoute {
  const route = demoRoute({ ...w, journey: undefined }, taskListId);
  route.days.forEach((day, i) => {
    day.journey = (w.journey?.[i] ?? []).map((item) => ({ uniqueId: newUniqueId(), first_img: '', ...item, type: String(item.type) }));
  });
  return route;
}

export function seedWorks(db: Database.Database): void {
  const routes = createRouteStore(db);
  const links = createTaskLinks(db);
  for (const w of [...myWorks, ...galleryWorks]) {
    const taskUserId = w.task === undefined ? undefined : links.taskUserByName(w.task, w.userId);
    // Without the task service's demo data a task's work is seeded as a free one.
    const listId = routes.insert(workRoute(w, taskUserId === undefined ? '0' : String(taskUserId)));
    if (taskUserId !== undefined) links.markRouted(taskUserId, listId);
  }
}
