// "/api/route/add_resource": one item added at the end of a day's journey, by the route's owner. Each
// resource type ("1" point of interest, "2" hotel, "3" intercity transport, "4" other cost) has its
// maker, which checks the request and builds the stored item; resource modules register theirs.
import { idParam, originOf, text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { routeFor } from './access';
import type { RouteContext } from './context';

export type { ItemMade, ItemMaker, ItemRequest } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { FULL_DAY, maxDayItems } from './journeyStore';
import { poiCalls } from '../../src/services/wire/poi';
import { serveRoute } from '../core/endpoints';


const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const addResourceModule: ResourceModule<RouteContext> = {
  register(app, ctx) {
    serveRoute(app, poiCalls.addResource, async (req) => {
      const body = req.body;
      if (!isRecord(body)) return routeFail('参数错误');
      const dayId = idParam(body.dayId);
      const day = dayId === null ? undefined : ctx.journeys.day(dayId);
      if (!day) return routeFail('该天不存在');
      const r = routeFor(ctx.routes, day.list_id, callerOf(req), 'owner');
      if ('refusal' in r) return r.refusal;
      if (ctx.journeys.journey(day).length >= maxDayItems) return routeFail(FULL_DAY);
      const make = ctx.itemMakers.get(text(body.type));
      if (!make) return routeFail('资源类型无效');
      const made = make(body, ctx, { day, origin: originOf(req) });
      if ('refusal' in made) return routeFail(made.refusal);
      const item = ctx.journeys.append(day, made.item);
      return routeOkEnvelope({ uniqueId: item.uniqueId });
    });
  },
};
