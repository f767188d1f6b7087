// The task service: the practical training tasks of the signed-in student, paged.
import type { FastifyInstance } from 'fastify';
import type { PageEnvelope, RecordsPage } from '../../src/services/wire/common';
import type { ServiceDeps, ServiceModule } from '../core/types';
import { dateTimeText, intParam, nowSeconds, queryOf, text } from '../route/common';
import { planningSchema } from '../route/schema';
import { seedTaskService } from './seed';
import { createTaskStore, type TaskPageFilter, type TaskPageRow } from './store';

/** Task record as the practical task list reads it. */
export interface TaskRecord {
  id: number;
  taskname: string;
  tasktype: number;
  taskState: number;
  remark: string;
  starttime: string;
  endtime: string;
  eaTaskUser: { id: number; userid: number; username: string; membernames: string; isfinish: string };
}

export interface TaskPage extends RecordsPage<TaskRecord> {
  total: number;
  current: number;
  size: number;
}

const toRecord = (r: TaskPageRow): TaskRecord => ({
  id: r.id,
  taskname: r.taskname,
  tasktype: r.tasktype,
  taskState: r.task_state,
  remark: r.remark,
  starttime: dateTimeText(r.starttime),
  endtime: dateTimeText(r.endtime),
  eaTaskUser: {
    id: r.tu_id,
    userid: r.tu_userid,
    username: r.tu_username,
    membernames: r.membernames ?? '',
    isfinish: r.tu_isfinish,
  },
});

const taskTypes: Record<string, TaskPageFilter['taskType']> = { '': '', '0': 0, '1': 1 };
const taskStates: Record<string, TaskPageFilter['taskState']> = { '': '', '1': 1, '2': 2, '3': 3 };

function register(app: FastifyInstance, deps: ServiceDeps): void {
  const tasks = createTaskStore(deps.db);

  app.get('/eatask/front/page', async (req, reply) => {
    const q = queryOf(req);
    const caller = deps.callerOf(req, { userId: q.userId, tenantId: q.tenantId });
    if (!caller) return reply.code(401).send({ code: 401, msg: '未登录或登录已过期', data: null });
    const taskType = taskTypes[text(q.taskType)];
    const taskState = taskStates[text(q.taskState)];
    if (taskType === undefined) return { code: 1, msg: '任务类型无效', data: null };
    if (taskState === undefined) return { code: 1, msg: '任务状态无效', data: null };
    const limit = intParam(q.limit, 10, 1, 100);
    const current = intParam(q.current, 1, 1, 1_000_000);
    const { rows, total } = tasks.page(caller, { taskType, taskState, limit, current, now: nowSeconds() });
    const answer: PageEnvelope<TaskPage> = {
      code: 0,
      msg: 'ok',
      data: { records: rows.map(toRecord), pages: Math.max(1, Math.ceil(total / limit)), total, current, size: limit },
    };
    return answer;
  });
}

export const taskService: ServiceModule = {
  schema: planningSchema,
  seed: seedTaskService,
  register,
};
