// Who may touch a route: its owner reads and changes it, users of its tenant may view it.
import type { RouteEnvelope, RouteFailureData } from '../../src/services/wire/common';
import { idParam } from '../core/request';
import type { Caller } from '../core/types';
import { routeFail } from './envelope';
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
