// Lines: creating a route from the line-creation draft, and finding the route of a training task.
import { utcMidnightSeconds, zonedToday } from '../../src/rules/dates';
import { idParam, queryOf } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import type { Caller } from '../core/types';
import { insertOwnRoute } from './access';
import type { RouteContext } from './context';
import { planRoute, type RoutePlan } from './draft';
import { routeFail, routeOkEnvelope } from './envelope';
import { lineTables, migrateLineTables } from './schema';
import { seedLines } from './seed';
import { routeCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

export const linesModule: ResourceModule<RouteContext> = {
  schema: lineTables,
  migrate: migrateLineTables,
  seed: seedLines,
  register(app, ctx) {
    const { db, catalog, routes, taskLinks, timeZone } = ctx;
    // The route and its task link go in together: a refused or failed link leaves no route behind.
    const createRoute = db.transaction((plan: RoutePlan, caller: Caller) => {
      // A repeat of a creation whose answer was lost: the route is there already, so the app can open it.
      const made = plan.clientKey === null ? undefined : routes.byClientKey(caller.userId, plan.clientKey);
      if (made !== undefined) return routeOkEnvelope({ listId: made });
      if (plan.taskUserId !== null) {
        const tu = taskLinks.ownTaskUser(plan.taskUserId, caller);
        if (!tu) return routeFail('无权为该实训任务创建线路');
        if (tu.isfinish !== '1') return routeFail('该实训任务已创建线路');
      }
      const listId = insertOwnRoute(ctx, caller, {
        title: plan.title,
        // today in the student's zone, held as a picked departure date is (00:00 UTC of that date)
        startingDate: defaultDeparture(timeZone),
        coverImg: plan.coverImg,
        tags: plan.tags,
        portrait: plan.portrait,
        draft: 1,
        taskListId: plan.taskUserId === null ? '0' : String(plan.taskUserId),
        days: plan.days.map((city) => ({ city })),
        clientKey: plan.clientKey,
      });
      if (plan.taskUserId !== null) taskLinks.markRouted(plan.taskUserId, listId);
      return routeOkEnvelope({ listId });
    });

    serveRoute(app, routeCalls.createRoute, async (req) => {
      const result = planRoute(req.body, catalog);
      return 'refusal' in result ? routeFail(result.refusal) : createRoute(result.plan, callerOf(req));
    });

    serveRoute(app, routeCalls.taskUserIdToListId, async (req) => {
      // The app sends the task's own id under this name; the route hangs on the caller's task-user record.
      const taskId = idParam(queryOf(req).taskUserId);
      const listId = taskId === null ? undefined : taskLinks.routeOfTask(taskId, callerOf(req));
      return listId === undefined || !routes.find(listId) ? routeFail('该任务还没有线路') : routeOkEnvelope({ listId });
    });
  },
};

/** A new route's departure date: the institution's today, in the form the settings form saves a date. */
export const defaultDeparture = (timeZone: string, now: Date = new Date()): number => utcMidnightSeconds(zonedToday(timeZone, now)) as number;
