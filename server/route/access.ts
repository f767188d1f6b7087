// Who may touch a route: its owner reads and changes it (and its days); another student of its tenant
// reads or copies it only where the app shows it to others (the gallery, a group task's preview).
import type { RouteEnvelope, RouteFailureData } from '../../src/services/wire/common';
import { idParam } from '../core/request';
import type { Caller } from '../core/types';
import type { TaskLinks } from '../db/taskLinks';
import { routeFail } from './envelope';
import type { DayRow, JourneyStore } from './journeyStore';
import type { UserQueries } from '../db/users';
import { isOwner, isSameTenant, PUBLISHED, type NewRoute, type RouteRow, type RouteStore } from './lineStore';

export type RouteAccess = { row: RouteRow } | { refusal: RouteEnvelope<RouteFailureData> };

/** The route `listId` names (as sent) when the caller may use it in this scope, else the refusal to answer. */
export function routeFor(routes: RouteStore, listId: unknown, caller: Caller, scope: 'owner' | 'tenant'): RouteAccess {
  const id = idParam(listId);
  const row = id === null ? undefined : routes.find(id);
  if (!row) return { refusal: routeFail('线路不存在') };
  const allowed = scope === 'owner' ? isOwner(row, caller) : isSameTenant(row, caller);
  return allowed ? { row } : { refusal: routeFail('无权查看该线路') };
}

/**
 * The route `listId` names when the caller may read or copy it: their own, one published to the
 * gallery, or the route of a group task whose group the caller leads or belongs to.
 */
export function routeShownTo(ctx: { routes: RouteStore; taskLinks: TaskLinks }, listId: unknown, caller: Caller): RouteAccess {
  const r = routeFor(ctx.routes, listId, caller, 'tenant');
  if ('refusal' in r || isOwner(r.row, caller) || r.row.draft === PUBLISHED || ctx.taskLinks.isGroupRouteOf(r.row.id, caller)) return r;
  return { refusal: routeFail('无权查看该线路') };
}

export type DayAccess = { day: DayRow; row: RouteRow } | { refusal: RouteEnvelope<RouteFailureData> };

/** The day `dayId` names (as sent) when its route is the caller's own, else the refusal to answer. */
export function dayFor(journeys: JourneyStore, routes: RouteStore, dayId: unknown, caller: Caller): DayAccess {
  const id = idParam(dayId);
  const day = id === null ? undefined : journeys.day(id);
  if (!day) return { refusal: routeFail('该天不存在') };
  const r = routeFor(routes, day.list_id, caller, 'owner');
  return 'refusal' in r ? r : { day, row: r.row };
}

/**
 * Stores a new route of the caller's own, in the caller's tenant. Its author is the signed-in user as the
 * platform knows them (name, picture), whatever the request or the route it is copied from says.
 */
export function insertOwnRoute(
  ctx: { routes: RouteStore; users: UserQueries },
  caller: Caller,
  route: Omit<NewRoute, 'tenantId' | 'userId' | 'userName' | 'userImg'>,
): number {
  const author = ctx.users.byId(caller.userId);
  return ctx.routes.insert({ ...route, tenantId: caller.tenantId, userId: caller.userId, userName: author?.user_name ?? '', userImg: author?.user_img ?? '' });
}
