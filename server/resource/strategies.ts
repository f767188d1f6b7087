// Travel strategies: a page by title and code (an area's or a city's), and strategies in full by id.
import type { FastifyRequest } from 'fastify';
import { pageOf } from '../core/paging';
import { idParam, originOf, queryOf, text } from '../core/request';
import type { ResourceModule } from '../core/service';
import { withPictureHost } from '../seed/cards';
import { pageAnswer, pictureAddress } from './cityCards';
import type { ResourceContext } from './context';
import { resourceFail, resourceOk } from './envelope';
import { seedStrategyRows } from './seed';
import { strategyTable, type StrategyRow } from './store';
import { resourceCalls } from '../../src/services/wire/resource';
import { servePage } from '../core/endpoints';

/** Most strategies one detail call answers. */
const maxIds = 20;

export const strategiesModule: ResourceModule<ResourceContext> = {
  schema: strategyTable,
  seed: seedStrategyRows,
  register(app, { store }) {
    // Takes the request first, for the host of the picture address, and then a row, so the result
    // can be passed straight to a map. Both calls below build their records with it.
    const listed = (req: FastifyRequest) => (s: StrategyRow) => ({
      id: s.id,
      title: s.title,
      adcode: s.adcode,
      cityAdcode: s.city_adcode,
      firstImg: pictureAddress(req, s.first_img),
      intro: s.intro,
      updateTime: s.update_time,
    });

    servePage(app, resourceCalls.getStrategies, async (req) => {
      const q = queryOf(req);
      const { page, size, offset } = pageOf(q.current, q.size, { fallback: 10, max: 100 });
      // The title is cut to 50 characters and the code to 12 before they reach the query; longer
      // input is shortened, not refused.
      const found = store.strategies(text(q.titleLike).slice(0, 50), text(q.adcode).slice(0, 12), size, offset);
      return pageAnswer(found, page, size, listed(req));
    });

    // The strategy screen asks with `ids` and shows the first record of the list.
    servePage(app, resourceCalls.getStrategyDetail, async (req) => {
      // Unreadable parts are dropped before the cut to `maxIds`, so they use up none of the 20
      // places: "x,5" asks for strategy 5 alone.
      const ids = text(queryOf(req).ids)
        .split(',')
        .map((part) => idParam(part.trim()))
        .filter((id): id is number => id !== null)
        .slice(0, maxIds);
      // Only a list without one readable id is refused. Readable but unknown ids succeed with a
      // shorter, possibly empty, list.
      if (ids.length === 0) return resourceFail('缺少攻略id');
      const origin = originOf(req);
      // The stored HTML has relative picture paths, so the content gets the request's origin here,
      // as the first picture does in `listed`.
      return resourceOk(store.strategiesByIds(ids).map((s) => ({ ...listed(req)(s), content: withPictureHost(s.content, origin) })));
    });
  },
};
