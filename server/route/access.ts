// Who may touch a route: its owner reads and changes it (and its days), users of its tenant may view it.
import type { RouteEnvelope, RouteFailureData } from '../../src/services/wire/common';
import { idParam } from '../core/request';
import type { Caller } from '../core/types';
import { routeFail } from './envelope';
import type { DayRow, JourneyStore } from './journeyStore';
import { isOwner, isSameTenant, type RouteRow, type RouteStore } from './lineStore';

export type RouteAccess = { row: RouteRow } | { refusal: RouteEnvelope<RouteFailureData> };

/** The route `listId` names (as sent) when the caller may use it in this scope, else the refusal to answer. */
export function routeFor(routes: RouteStore, listId: unknown, caller: Caller, scope: 'owner' | 'tenant'): RouteAccess {
  const id = idParam(listId);
  const row = id === null ? undefined : routes.find(id);
  if (!row) return { refusal: routeFail('线路不存在') };
  const allowed = scope === 'owner' ? isOwner(row, caller) : isSameTenant(row, caller);
  return allowed ? { row } : { refusal: routeFail('无权查看该线路') };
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
