// The resource service: areas, city cards, travel strategies and their pictures. The caller is named
// in the query (userId, tenantId) and proven by the token; an unproven one gets 401.
import { queryOf } from '../core/request';
import { defineService } from '../core/service';
import { areasModule } from './areas';
import { cityCardsModule } from './cityCards';
import { resourceContext } from './context';
import { picturesModule } from './pictures';
import { strategiesModule } from './strategies';

export const resourceService = defineService({
  name: 'resource',
  context: resourceContext,
  proveCaller: (req, _ctx, { sessions }) => {
    const q = queryOf(req);
    return sessions.callerOf(req, { userId: q.userId, tenantId: q.tenantId });
  },
  notSignedIn: (reply) => reply.code(401).send({ code: 401, msg: '未登录或登录已过期', data: null }),
  modules: [areasModule, cityCardsModule, strategiesModule, picturesModule],
});
