// The practical training tasks of the signed-in student, paged and filtered by type and state.
import type { PageEnvelope } from '../../src/services/wire/common';
import type { TaskRecord } from '../../src/services/wire/task';
import { dateTimeText, nowSeconds } from '../core/dates';
import { pageCount, pageOf } from '../core/paging';
import { queryOf, text } from '../core/request';
import { callerOf, type ResourceModule } from '../core/service';
import type { TaskContext } from './context';
import { seedTaskService } from './seed';
import type { TaskPageFilter, TaskPageRow } from './store';
import { taskCalls } from '../../src/services/wire/task';
import { servePage } from '../core/endpoints';

export type { TaskRecord };

export type TaskPage = {
  records: TaskRecord[];
  pages: number;
  total: number;
  current: number;
  size: number;
};

/**
 * Reshapes one stored row into the wire form: the `tu_` columns move into the nested `eaTaskUser`,
 * both times become text, and a null `membernames` becomes an empty string so the field is always
 * text.
 */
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

// Maps, not records: a filter named like an object member (constructor, __proto__) is simply unknown.
const taskTypes = new Map<string, TaskPageFilter['taskType']>([['', ''], ['0', 0], ['1', 1]]);
const taskStates = new Map<string, TaskPageFilter['taskState']>([['', ''], ['1', 1], ['2', 2], ['3', 3]]);

export const tasksModule: ResourceModule<TaskContext> = {
  seed: seedTaskService,
  register(app, { tasks }) {
    servePage(app, taskCalls.getTaskPage, async (req) => {
      const q = queryOf(req);
      const taskType = taskTypes.get(text(q.taskType));
      const taskState = taskStates.get(text(q.taskState));
      // Compared with `undefined` because 0 is a valid type: a truthiness test would refuse
      // `taskType=0`. A value missing from the map, such as `7`, ends here with code 1 before the
      // store is asked.
      if (taskType === undefined) return { code: 1, msg: '任务类型无效', data: null };
      if (taskState === undefined) return { code: 1, msg: '任务状态无效', data: null };
      // The page size arrives as `limit` but goes back as `size`. The same `page` and `size` feed
      // the store and the answer, so the client sees the values that were really used.
      const { page, size } = pageOf(q.current, q.limit, { fallback: 10, max: 100 });
      // The student is taken from the request's caller, not from a query field, and the time is
      // read once for the whole page.
      const { rows, total } = tasks.page(callerOf(req), { taskType, taskState, limit: size, current: page, now: nowSeconds() });
      const answer: PageEnvelope<TaskPage> = {
        code: 0,
        msg: 'ok',
        data: { records: rows.map(toRecord), pages: pageCount(total, size), total, current: page, size },
      };
      return answer;
    });
  },
};
