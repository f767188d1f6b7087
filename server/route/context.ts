// What the route service's modules share: its stores, built once over the platform's database.
import type Database from 'better-sqlite3';
import type { PlatformContext } from '../core/types';
import { createTaskLinks, type TaskLinks } from '../db/taskLinks';
import { createUserQueries, type UserQueries } from '../db/users';
import { createCatalog, type Catalog } from './catalog';
import { createRouteStore, type RouteStore } from './lineStore';

export interface RouteContext {
  db: Database.Database;
  catalog: Catalog;
  routes: RouteStore;
  taskLinks: TaskLinks;
  users: UserQueries;
}

export const routeContext = ({ db }: PlatformContext): RouteContext => ({
  db,
  catalog: createCatalog(db),
  routes: createRouteStore(db),
  taskLinks: createTaskLinks(db),
  users: createUserQueries(db),
});
