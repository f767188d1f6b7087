// Common lists of the planning screens: the city list, persona attribute groups and route element groups.
import { pageOf } from '../core/paging';
import { originOf, queryOf, text } from '../core/request';
import type { ResourceModule } from '../core/service';
import { attrPicturePath, cityFieldsOf } from './catalog';
import type { RouteContext } from './context';
import { routeFail, routeOkEnvelope } from './envelope';
import { catalogTables } from './schema';
import { seedCatalog } from './seed';
import { routeCalls } from '../../src/services/wire/route';
import { serveRoute } from '../core/endpoints';

/** The city list answers the planning screens' searches in one page of up to this many cities. */
export const maxCityPage = 10000;

export const commonListsModule: ResourceModule<RouteContext> = {
  schema: catalogTables,
  seed: seedCatalog,
  register(app, { catalog }) {
    serveRoute(app, routeCalls.getAllCity, async (req, reply) => {
      const q = queryOf(req);
      // The page size falls back to 15, while a planning screen that wants the whole list may ask
      // for as many as maxCityPage.
      const { page, size } = pageOf(q.page, q.limit, { fallback: 15, max: maxCityPage });
      const body = catalog.citiesEnvelope(text(q.keyword).trim(), page, size, originOf(req), cityFieldsOf(text(q.fields)));
      // The catalog returns the complete envelope, so it is sent without routeOkEnvelope. The type
      // is named here because Fastify labels a bare string as plain text.
      return reply.type('application/json; charset=utf-8').send(body);
    });

    serveRoute(app, routeCalls.getPortraitAttr, async (req) => {
      const origin = originOf(req);
      // Groups and children are spread into new objects, so the origin of one request stays out of
      // the catalog's own records. The next caller may reach the service under another address.
      return routeOkEnvelope(
        catalog.groups('portrait').map((g) => ({
          ...g,
          children: g.children.map((c) => ({ ...c, coverImg: origin + attrPicturePath(c.id) })),
        })),
      );
    });

    serveRoute(app, routeCalls.getRouteAttr, async (req) => {
      const type = text(queryOf(req).type);
      // An empty type counts as '1'; anything else, such as '2', is refused before the catalog is
      // read.
      if (type !== '' && type !== '1') return routeFail('要素类型无效');
      return routeOkEnvelope(catalog.groups('route'));
    });
  },
};
