// Practical training centre: the student's tasks by type and state, and the pop-up that starts a
// task's route design (persona screen) or opens the route already made for it (preview).
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList, withListFields } from '../../components/lists/pagedList';
import { toNumber } from '../../services/wire/common';
import { dayPart } from '../../rules/dates';
import type { TaskRecord, TaskStateFilter, TaskTypeFilter } from '../../services/wire/task';

export const TYPE_TABS: { text: string; value: TaskTypeFilter }[] = [
  { text: '全部', value: '' },
  { text: '单人实训', value: '0' },
  { text: '小组实训', value: '1' },
];
export const STATE_FILTERS: { text: string; value: TaskStateFilter }[] = [
  { text: '全部', value: '' },
  { text: '待开始', value: '1' },
  { text: '进行中', value: '2' },
  { text: '已结束', value: '3' },
];

export const PROMPT_START = '请确认是否开启实训任务?';
export const PROMPT_PREVIEW = '请确认是否进入实训预览?';

const PAGE_SIZE = 10;

/** The day part of a date-time text. */
export const dayOf = dayPart;

// Codes may arrive as numbers or texts; they are compared by value.
export const isSingle = (task: TaskRecord) => String(task.tasktype) === '0';
const routeMissing = (task: TaskRecord) => String(task.eaTaskUser?.isfinish) === '1';

export const typeLabel = (task: TaskRecord) => (isSingle(task) ? '单人实训' : '小组实训');
export function stateLabel(task: TaskRecord): string {
  const s = String(task.taskState);
  return s === '1' ? '待开始' : s === '2' ? '进行中' : '已结束';
}
/** "2024-05-01-2024-05-30" */
export const period = (task: TaskRecord) => `${dayOf(task.starttime)}-${dayOf(task.endtime)}`;

export function createPractical(ctx: ScreenContext) {
  const user = ctx.session.userInfo();
  const userId = user?.userId ?? '';
  const tenantId = user?.institutionId ?? '';

  const filters = reactive({ taskType: '' as TaskTypeFilter, taskState: '' as TaskStateFilter });

  const tasks = createPagedList<TaskRecord>({
    reverseOnReplace: true,
    async fetch(current) {
      const answer = await ctx.api.task.getTaskPage({
        tenantId,
        userId,
        taskType: filters.taskType,
        taskState: filters.taskState,
        limit: PAGE_SIZE,
        current,
      });
      if (!answer.ok) return undefined;
      const { records, pages } = answer.data;
      return { items: records, lastPage: pages === undefined ? undefined : toNumber(pages, 1) };
    },
  });

  const own = {
    get taskType() {
      return filters.taskType;
    },
    get taskState() {
      return filters.taskState;
    },
    limit: PAGE_SIZE,
    popupShow: false,
    /** the tapped task, its period cut to days */
    selectTask: null as TaskRecord | null,
  };
  const state = reactive(withListFields(own, tasks, { taskList: 'list', current: 'page', lastPage: 'lastPage', idle: 'idle', status: 'status' }));

  function onLoad() {
    void tasks.first();
  }

  function onReachBottom() {
    void tasks.next();
  }

  /** "重试" under a list that failed to load. */
  function retry() {
    void tasks.retry();
  }

  function changeType(taskType: TaskTypeFilter) {
    filters.taskType = taskType;
    void tasks.first();
  }

  function changeState(taskState: TaskStateFilter) {
    filters.taskState = taskState;
    void tasks.first();
  }

  function openTask(task: TaskRecord) {
    state.selectTask = { ...task, starttime: dayOf(task.starttime), endtime: dayOf(task.endtime) };
    state.popupShow = true;
  }

  function closePopup() {
    state.popupShow = false;
  }

  /** Whether the signed-in student leads this task (or executes it, for a single task). */
  function leaderIsMe(task: TaskRecord): boolean {
    return String(task.eaTaskUser?.userid) === String(userId);
  }

  /** Whether "确认" starts the task's route design. */
  function canStart(task: TaskRecord): boolean {
    return routeMissing(task) && (isSingle(task) || leaderIsMe(task));
  }

  function prompt(): string {
    const task = state.selectTask;
    return task && canStart(task) ? PROMPT_START : PROMPT_PREVIEW;
  }

  /** "确认". The pop-up stays open behind a pushed screen, so going back shows it again. */
  async function confirm(): Promise<void> {
    const task = state.selectTask;
    if (!task) return;
    if (canStart(task)) {
      ctx.nav.push('/pages/peoplePortrait/peoplePortrait', { id: task.eaTaskUser.id });
      return;
    }
    if (routeMissing(task)) {
      ctx.toast.plain('组长还未创建线路!');
      state.popupShow = false;
      return;
    }
    ctx.toast.plain('跳转中，请稍后...');
    const answer = await ctx.api.route.taskUserIdToListId({ taskUserId: task.id });
    if (!answer.ok) return ctx.toast.failed(answer);
    ctx.nav.push('/pages/linePreview/linePreview', { listId: answer.data.listId });
  }

  return {
    state,
    onLoad,
    onReachBottom,
    retry,
    changeType,
    changeState,
    openTask,
    closePopup,
    prompt,
    confirm,
    typeLabel,
    stateLabel,
    period,
    isSingle,
  };
}

export type Practical = ReturnType<typeof createPractical>;
