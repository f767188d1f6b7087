// What the route service's modules share: its stores, built once over the platform's database.
import type Database from 'better-sqlite3';
import type { SessionStore } from '../core/sessions';
import type { PlatformContext } from '../core/types';
import { createTaskLinks, type TaskLinks } from '../db/taskLinks';
import { createUserQueries, type UserQueries } from '../db/users';
import { createCatalog, type Catalog } from './catalog';
import { createRouteStore, type RouteStore } from './lineStore';
import { createJourneyStore, type DayRow, type JourneyItem, type JourneyStore } from './journeyStore';

export type ItemMade = { item: Omit<JourneyItem, 'uniqueId'> } | { refusal: string };
/** What a maker may need besides the body: the caller's own day it adds to, and the address the app used (for pictures). */
export interface ItemRequest {
  day: DayRow;
  origin: string;
}
/** Builds the item of one resource type from the request body (already known to be a record). */
export type ItemMaker = (body: Record<string, unknown>, ctx: RouteContext, request: ItemRequest) => ItemMade;

export interface RouteContext {
  db: Database.Database;
  catalog: Catalog;
  routes: RouteStore;
  taskLinks: TaskLinks;
  users: UserQueries;
  journeys: JourneyStore;
  /** the institution's zone: the export's times and the default departure date are its local ones */
  timeZone: string;
  /** the platform's sessions, for what outlives a request (an export ticket ends with its session) */
  sessions: SessionStore;
  /** item makers of "/api/route/add_resource" by resource type; resource modules add theirs at register */
  itemMakers: Map<string, ItemMaker>;
}

export const routeContext = ({ db, sessions, settings }: PlatformContext): RouteContext => ({
  db,
  sessions,
  timeZone: settings.timeZone,
  catalog: createCatalog(db),
  routes: createRouteStore(db),
  taskLinks: createTaskLinks(db),
  users: createUserQueries(db),
  journeys: createJourneyStore(db),
  itemMakers: new Map(),
});
