// The task service: the practical training tasks of the signed-in student. The caller is named in the
// query (userId, tenantId) and proven by the token; an unproven one gets HTTP 401.
import { queryOf } from '../core/request';
import { defineService } from '../core/service';
import { taskContext } from './context';
import { tasksModule } from './tasks';

export type { TaskPage, TaskRecord } from './tasks';

export const taskService = defineService({
  name: 'task',
  context: taskContext,
  proveCaller: (req, _ctx, { sessions }) => {
    const q = queryOf(req);
    return sessions.callerOf(req, { userId: q.userId, tenantId: q.tenantId });
  },
  notSignedIn: (reply) => reply.code(401).send({ code: 401, msg: '未登录或登录已过期', data: null }),
  modules: [tasksModule],
});
