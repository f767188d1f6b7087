// The resource service (city cards, travel strategies). Its modules come later; it already gets the
// common hooks (faults, CORS, the caller check) so the app's calls are answered consistently. The
// caller is named in the query (userId, tenantId) and proven by the token; an unproven one gets 401.
import { queryOf } from '../core/request';
import { defineService } from '../core/service';

export const resourceService = defineService({
  name: 'resource',
  context: () => ({}),
  proveCaller: (req, _ctx, { sessions }) => {
    const q = queryOf(req);
    return sessions.callerOf(req, { userId: q.userId, tenantId: q.tenantId });
  },
  notSignedIn: (reply) => reply.code(401).send({ code: 401, msg: '未登录或登录已过期', data: null }),
  modules: [],
});
