// Reading a route: its days, its base record, and the whole route with every day's journey.
import { originOf, queryOf } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import { routeFor, routeShownTo } from './access';
import type { RouteContext } from './context';
import { routeOkEnvelope } from './envelope';
import { withPictureHost } from './journeyStore';
import { baseInfo, cityList } from './lineStore';
import { lineCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

/**
 * Looking a route up gives either a refusal, which is itself the answer to send, or an object with
 * the row. Testing with `in` narrows the union, so `r.row` can be read only once the refusal has
 * been returned; a new handler has to keep that order.
 */
export const daysModule: ResourceModule<RouteContext> = {
  register(app, ctx) {
    const { routes } = ctx;
    serveRoute(app, lineCalls.getLineDay, async (req) => {
      const r = routeFor(routes, queryOf(req).listId, callerOf(req), 'owner');
      return 'refusal' in r ? r.refusal : routeOkEnvelope(routes.days(r.row.id));
    });

    serveRoute(app, lineCalls.getLineInfo, async (req) => {
      const r = routeFor(routes, queryOf(req).listId, callerOf(req), 'owner');
      return 'refusal' in r ? r.refusal : routeOkEnvelope(baseInfo(r.row));
    });

    // Access is decided by routeShownTo from the whole context, not by the 'owner' role the two
    // reads above pass to routeFor, so changing one check leaves the other as it is.
    serveRoute(app, lineCalls.lineDetails, async (req) => {
      const r = routeShownTo(ctx, queryOf(req).listId, callerOf(req));
      if ('refusal' in r) return r.refusal;
      const { row } = r;
      // One read of the days feeds both the city list and rdData, so the two describe the same
      // days.
      const days = routes.daysWithJourney(row.id);
      return routeOkEnvelope({
        listData: {
          title: row.title,
          coverImg: row.cover_img,
          startingDate: row.starting_date,
          projectInstruction: row.project_instruction,
          citylist: cityList(days),
          userId: row.user_id,
          userName: row.user_name,
          userImg: row.user_img,
          draft: row.draft,
        },
        rdData: days.map((d) => ({ ...d, journey: withPictureHost(d.journey, originOf(req)) })),
      });
    });
  },
};
