// The route service: cities, attribute groups, route creation and reading of routes.
import type { FastifyInstance } from 'fastify';
import type { Caller, ServiceDeps, ServiceModule } from '../core/types';
import { createTaskStore } from '../task/store';
import { attrPicturePath, createCatalog } from './catalog';
import {
  idParam,
  intParam,
  localMidnight,
  originOf,
  queryOf,
  routeCaller,
  routeFail,
  routeNotSignedIn,
  routeOkEnvelope,
  text,
} from './common';
import { planRoute, type RoutePlan } from './draft';
import { baseInfo, cityList, createRouteStore, isOwner, isSameTenant } from './lines';
import { cityCardSvg, optionTileSvg } from './pictures';
import { planningSchema } from './schema';
import { seedRouteService } from './seed';

/** The city list answers the planning screens' searches in one page of up to this many cities. */
export const maxCityPage = 10000;

function register(app: FastifyInstance, deps: ServiceDeps): void {
  const catalog = createCatalog(deps.db);
  const routes = createRouteStore(deps.db);
  const tasks = createTaskStore(deps.db);

  app.get('/api/common/get_all_city', async (req, reply) => {
    if (!routeCaller(deps, req)) return routeNotSignedIn();
    const q = queryOf(req);
    const limit = intParam(q.limit, 15, 1, maxCityPage);
    const page = intParam(q.page, 1, 1, 1_000_000);
    const body = catalog.citiesEnvelope(text(q.keyword).trim(), page, limit, originOf(req));
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get('/api/common/get_portrait_attr', async (req) => {
    if (!routeCaller(deps, req)) return routeNotSignedIn();
    const origin = originOf(req);
    return routeOkEnvelope(
      catalog.groups('portrait').map((g) => ({
        ...g,
        children: g.children.map((c) => ({ ...c, coverImg: origin + attrPicturePath(c.id) })),
      })),
    );
  });

  app.get('/api/common/get_route_attr', async (req) => {
    if (!routeCaller(deps, req)) return routeNotSignedIn();
    const type = text(queryOf(req).type);
    if (type !== '' && type !== '1') return routeFail('要素类型无效');
    return routeOkEnvelope(catalog.groups('route'));
  });

  // The route and its task link go in together: a refused or failed link leaves no route behind.
  const createRoute = deps.db.transaction((plan: RoutePlan, caller: Caller) => {
    if (plan.taskUserId !== null) {
      const tu = tasks.ownTaskUser(plan.taskUserId, caller);
      if (!tu) return routeFail('无权为该实训任务创建线路');
      if (tu.isfinish !== '1') return routeFail('该实训任务已创建线路');
    }
    const listId = routes.insert({
      tenantId: caller.tenantId,
      userId: caller.userId,
      userName: plan.userName,
      userImg: plan.userImg,
      title: plan.title,
      startingDate: localMidnight(new Date()),
      coverImg: plan.coverImg,
      tags: plan.tags,
      portrait: plan.portrait,
      draft: 1,
      taskListId: plan.taskUserId === null ? '0' : String(plan.taskUserId),
      days: plan.days.map((city) => ({ city })),
    });
    if (plan.taskUserId !== null) tasks.markRouted(plan.taskUserId, listId);
    return routeOkEnvelope({ listId });
  });

  app.post('/api/route/create', async (req) => {
    const caller = routeCaller(deps, req);
    if (!caller) return routeNotSignedIn();
    const result = planRoute(req.body, catalog);
    return 'refusal' in result ? routeFail(result.refusal) : createRoute(result.plan, caller);
  });

  app.get('/api/common/task_user_id_to_list_id', async (req) => {
    const caller = routeCaller(deps, req);
    if (!caller) return routeNotSignedIn();
    // The app sends the task's own id under this name; the route hangs on the caller's task-user record.
    const taskId = idParam(queryOf(req).taskUserId);
    const listId = taskId === null ? undefined : tasks.routeOfTask(taskId, caller);
    return listId === undefined ? routeFail('该任务还没有线路') : routeOkEnvelope({ listId });
  });

  /** The route of `listId` when the caller may read it, else the refusal to answer. */
  const readable = (listIdRaw: unknown, caller: Caller, scope: 'owner' | 'tenant') => {
    const listId = idParam(listIdRaw);
    const row = listId === null ? undefined : routes.find(listId);
    if (!row) return { refusal: routeFail('线路不存在') };
    const allowed = scope === 'owner' ? isOwner(row, caller) : isSameTenant(row, caller);
    return allowed ? { row } : { refusal: routeFail('无权查看该线路') };
  };

  app.get('/api/route/get_days', async (req) => {
    const caller = routeCaller(deps, req);
    if (!caller) return routeNotSignedIn();
    const r = readable(queryOf(req).listId, caller, 'owner');
    return 'refusal' in r ? r.refusal : routeOkEnvelope(routes.days(r.row.id));
  });

  app.get('/api/route/get_base_info', async (req) => {
    const caller = routeCaller(deps, req);
    if (!caller) return routeNotSignedIn();
    const r = readable(queryOf(req).listId, caller, 'owner');
    return 'refusal' in r ? r.refusal : routeOkEnvelope(baseInfo(r.row));
  });

  app.get('/api/route/get_info', async (req) => {
    const caller = routeCaller(deps, req);
    if (!caller) return routeNotSignedIn();
    const r = readable(queryOf(req).listId, caller, 'tenant');
    if ('refusal' in r) return r.refusal;
    const days = routes.daysWithJourney(r.row.id);
    const row = r.row;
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
      rdData: days,
    });
  });

  // Pictures are loaded by <img>, which sends no headers: they are public.
  app.get<{ Params: { file: string } }>('/static/cities/:file', async (req, reply) => {
    const m = /^(\d{6})\.svg$/.exec(req.params.file);
    const city = m ? catalog.city(m[1]) : undefined;
    if (!city) return reply.code(404).send({ code: 0, msg: '图片不存在', data: { login: 1 } });
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(cityCardSvg(city));
  });

  app.get<{ Params: { file: string } }>('/static/attr/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
    const option = m ? catalog.option(Number(m[1])) : undefined;
    if (!option) return reply.code(404).send({ code: 0, msg: '图片不存在', data: { login: 1 } });
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(optionTileSvg(option));
  });
}

export const routeService: ServiceModule = {
  schema: planningSchema,
  seed: seedRouteService,
  register,
};
