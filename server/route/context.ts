// What the route service's modules share: its stores, built once over the platform's database.
import type Database from 'better-sqlite3';
import type { SessionStore } from '../core/sessions';
import type { PlatformContext } from '../core/types';
import { createTaskLinks, type TaskLinks } from '../db/taskLinks';
import { createUserQueries, type UserQueries } from '../db/users';
import { createCatalog, type Catalog } from './catalog';
import { createRouteStore, type RouteStore } from './lineStore';
import { createJourneyStore, type JourneyStore } from './journeyStore';
import type { ItemMaker } from './addResource';

export interface RouteContext {
  db: Database.Database;
  catalog: Catalog;
  routes: RouteStore;
  taskLinks: TaskLinks;
  users: UserQueries;
  journeys: JourneyStore;
  /** the platform's sessions, for what outlives a request (an export ticket ends with its session) */
  sessions: SessionStore;
  /** item makers of "/api/route/add_resource" by resource type; resource modules add theirs at register */
  itemMakers: Map<string, ItemMaker>;
}

export const routeContext = ({ db, sessions }: PlatformContext): RouteContext => ({
  db,
  sessions,
  catalog: createCatalog(db),
  routes: createRouteStore(db),
  taskLinks: createTaskLinks(db),
  users: createUserQueries(db),
  journeys: createJourneyStore(db),
  itemMakers: new Map(),
});
