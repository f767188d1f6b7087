// City cards: pages by area or by name, and one card in full. Picture paths are stored relative to
// the service's static root and sent as full addresses (on the address the app used), in the card's
// text as well.
import type { FastifyRequest } from 'fastify';
import { pageCount, pageOf } from '../core/paging';
import { idParam, originOf, queryOf, text } from '../core/request';
import type { ResourceModule } from '../core/service';
import { withPictureHost } from '../seed/cards';
import type { ResourceContext } from './context';
import { resourceFail, resourceOk } from './envelope';
import { seedCardRows } from './seed';
import { cardTable, type CardRow, type Page } from './store';
import { resourceCalls } from '../../src/services/wire/resource';
import { servePage } from '../core/endpoints';

export const pictureAddress = (req: FastifyRequest, path: string): string => (path === '' || /^https?:/i.test(path) ? path : `${originOf(req)}${path}`);

export const pageAnswer = <R, T>(page: Page<R>, current: number, size: number, record: (r: R) => T) =>
  resourceOk({ records: page.rows.map(record), total: page.total, size, current, pages: pageCount(page.total, size) });

export const cityCardsModule: ResourceModule<ResourceContext> = {
  schema: cardTable,
  seed: seedCardRows,
  register(app, { store }) {
    const listed = (req: FastifyRequest) => (c: CardRow) => ({
      id: c.id,
      title: c.title,
      cityName: c.city_name,
      adcode: c.adcode,
      areaId: c.area_id,
      coverImg: pictureAddress(req, c.cover_img),
    });

    servePage(app, resourceCalls.getCardsByArea, async (req) => {
      const q = queryOf(req);
      const { page, size, offset } = pageOf(q.current, q.size, { fallback: 10, max: 100 });
      // An empty area means every area; a malformed one finds nothing rather than everything.
      const pid = text(q.pid);
      const areaId = pid === '' ? null : (idParam(pid) ?? -1);
      return pageAnswer(store.cardsByArea(areaId, size, offset), page, size, listed(req));
    });

    servePage(app, resourceCalls.getCardsByName, async (req) => {
      const q = queryOf(req);
      const { page, size, offset } = pageOf(q.current, q.size, { fallback: 10, max: 100 });
      return pageAnswer(store.cardsByName(text(q.name).slice(0, 50), size, offset), page, size, listed(req));
    });

    servePage(app, resourceCalls.getCardDetail, async (req) => {
      const id = idParam(queryOf(req).id);
      const card = id === null ? undefined : store.card(id);
      if (!card) return resourceFail('城市名片不存在');
      return resourceOk({ ...listed(req)(card), content: withPictureHost(card.content, originOf(req)) });
    });
  },
};
