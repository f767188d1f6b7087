// My works: the student's routes, page by page, with a keyword search; per entry copy, preview,
// submit or publish (for a training task's route), the analysis and training reports, and delete.
// The list starts again from its first page every time the screen shows.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList, withListFields } from '../../components/lists/pagedList';
import { createRouteExport } from '../../components/route/routeExport';
import { dateDashShort } from '../../rules/dates';
import { coverImage } from '../../rules/images';
import { lastPageOf } from '../../services/wire/common';
import type { RouteListEntry } from '../../services/wire/route';
import defaultCover from '../../assets/cover-default.svg';

const PAGE_SIZE = 10;

export type WorkAction = 'more' | 'copy' | 'preview' | 'publish' | 'submit';

/** What an entry offers, by work state and by whether it answers a training task. */
export function workActions(draft: unknown, taskListId: unknown): WorkAction[] {
  const fromTask = taskListId !== undefined && taskListId !== null && String(taskListId) !== '0' && String(taskListId) !== '';
  if (!fromTask) return ['copy', 'preview'];
  switch (String(draft)) {
    case '1':
      return ['copy', 'preview', 'publish', 'submit'];
    case '2':
      return ['more', 'copy', 'preview', 'publish'];
    case '3':
      return ['more', 'copy', 'preview'];
    default:
      return ['copy', 'preview'];
  }
}

export const ACTION_LABELS: Record<WorkAction, string> = { more: '更多', copy: '复制', preview: '预览', publish: '发布', submit: '提交' };

/** The work state an entry shows: "草稿", "已提交" or "已发布"; nothing for a state it does not know. */
export function workStateLabel(draft: unknown): string {
  return { '1': '草稿', '2': '已提交', '3': '已发布' }[String(draft)] ?? '';
}

/** What "提交" and "发布" ask before they are sent: neither can be taken back. */
export const DRAFT_QUESTIONS = {
  '2': '提交后线路将不能再修改，确定提交吗？',
  '3': '发布后线路将在线路设计中向所有同学展示，确定发布吗？',
} as const;

/** A list entry as the screen shows it. */
export interface WorkEntry extends RouteListEntry {
  /** its "更多" pop-up is open */
  absFlag: boolean;
  /** the cities joined by "·" */
  cityString: string;
  /** the departure date, Y-M-D without leading zeros */
  dateString: string;
}

const toEntry = (r: RouteListEntry): WorkEntry => ({
  ...r,
  absFlag: false,
  cityString: (r.citylist ?? []).map((c) => c.name).join('·'),
  dateString: dateDashShort(r.startingDate),
});

export function createMyWork(ctx: ScreenContext) {
  // The search in force: what the last confirmed search asked for. Typing alone changes nothing, so
  // a next page always belongs to the list that is shown.
  let keyword = '';
  // Entries deleted on this screen; an answer that was on its way before a deletion cannot bring one back.
  const deleted = new Set<string>();

  const works = createPagedList<WorkEntry>({
    async fetch(page) {
      const answer = await ctx.api.works.getMyLine({ page, limit: PAGE_SIZE, keyword });
      if (!answer.ok) return undefined;
      const items = answer.data.list.filter((r) => !deleted.has(String(r.id))).map(toEntry);
      return { items, lastPage: lastPageOf(answer.data) };
    },
  });

  const own = {
    searchValue: '',
    limit: PAGE_SIZE,
    userInfo: ctx.session.userInfo(),
    baseUrl: ctx.session.baseUrl(),
    delFlag: false,
    delId: '' as string | number,
    /** entry ids with a submit, publish or copy on its way */
    busy: [] as string[],
    /** the "提交" or "发布" waiting for the student's confirmation */
    asking: null as { entry: WorkEntry; draft: '2' | '3' } | null,
  };
  // `scrollFlag`: no list request in flight
  const state = reactive(withListFields(own, works, { arr: 'list', page: 'page', lastPage: 'lastPage', scrollFlag: 'idle', status: 'status' }));

  function onShow() {
    void works.first();
  }

  function onReachBottom() {
    void works.next();
  }

  /** Confirming the search field: the latest search always wins over one still loading. */
  function search() {
    keyword = state.searchValue;
    void works.first();
  }

  /** Changes one shown entry (found by id: the list may have been replaced meanwhile). */
  function patch(id: string | number, change: (e: WorkEntry) => WorkEntry) {
    works.state.list = works.state.list.map((e) => (String(e.id) === String(id) ? change(e) : e));
  }

  function coverSrc(entry: WorkEntry): string {
    return entry.coverImg ? coverImage(state.baseUrl, entry.coverImg) : defaultCover;
  }

  const actions = (entry: WorkEntry) => workActions(entry.draft, entry.taskListId);

  /** "更多": toggles this entry's pop-up and closes every other. */
  function toggleMore(entry: WorkEntry) {
    const open = !entry.absFlag;
    works.state.list = works.state.list.map((e) => ({ ...e, absFlag: String(e.id) === String(entry.id) ? open : false }));
  }

  /** A tap outside any open pop-up and outside "更多". */
  function closeMore() {
    if (works.state.list.some((e) => e.absFlag)) works.state.list = works.state.list.map((e) => (e.absFlag ? { ...e, absFlag: false } : e));
  }

  function goAnalysis(entry: WorkEntry) {
    closeMore();
    ctx.nav.push('/pages/analysis/analysis', { id: entry.id });
  }

  const exportRoute = createRouteExport(ctx);
  /** "实训报告": the export document with the institution's id, downloaded on this page. */
  function openTrainingReport(entry: WorkEntry) {
    closeMore();
    return exportRoute(entry.id, entry.title, { tenantId: state.userInfo?.institutionId ?? '' });
  }

  function goPreview(entry: WorkEntry) {
    ctx.nav.push('/pages/linePreview/linePreview', { listId: entry.id });
  }

  async function withBusy(entry: WorkEntry, work: () => Promise<void>) {
    const id = String(entry.id);
    if (state.busy.includes(id)) return;
    state.busy = [...state.busy, id];
    try {
      await work();
    } finally {
      state.busy = state.busy.filter((b) => b !== id);
    }
  }

  /** "提交" ("2") and "发布" ("3"): the entry's buttons change at once, without a reload. */
  function setDraft(entry: WorkEntry, draft: '2' | '3') {
    return withBusy(entry, async () => {
      const answer = await ctx.api.line.setDraft({ listId: entry.id, draft });
      if (!answer.ok) return ctx.toast.failed(answer);
      ctx.toast.success(draft === '2' ? '提交成功!' : '发布成功!');
      patch(entry.id, (e) => ({ ...e, draft }));
    });
  }
  const submit = (entry: WorkEntry) => setDraft(entry, '2');
  const publish = (entry: WorkEntry) => setDraft(entry, '3');

  /** "复制": the copy is the signed-in student's; the editor opens on it. */
  function copy(entry: WorkEntry) {
    return withBusy(entry, async () => {
      const answer = await ctx.api.line.copyLine({
        listId: entry.id,
        userName: state.userInfo?.userName ?? '',
        userImg: state.userInfo?.userImg ?? '',
      });
      if (!answer.ok) return ctx.toast.failed(answer);
      ctx.toast.success('复制成功!');
      ctx.nav.push('/pages/lineEdit/lineEdit', { listId: answer.data.listId });
    });
  }

  function act(entry: WorkEntry, action: WorkAction) {
    const run: Record<WorkAction, () => unknown> = {
      more: () => toggleMore(entry),
      copy: () => copy(entry),
      preview: () => goPreview(entry),
      publish: () => askDraft(entry, '3'),
      submit: () => askDraft(entry, '2'),
    };
    return run[action]();
  }

  /** "提交" and "发布" ask first. */
  function askDraft(entry: WorkEntry, draft: '2' | '3') {
    state.asking = { entry, draft };
  }

  function cancelDraft() {
    state.asking = null;
  }

  function confirmDraft() {
    const asked = state.asking;
    state.asking = null;
    if (asked) return setDraft(asked.entry, asked.draft);
  }

  /** The delete mark: asks first. */
  function askDelete(entry: WorkEntry) {
    state.delId = entry.id;
    state.delFlag = true;
  }

  function cancelDelete() {
    state.delFlag = false;
    state.delId = '';
  }

  async function confirmDelete() {
    state.delFlag = false;
    const id = state.delId;
    state.delId = '';
    if (id === '' || id === null || id === undefined) {
      ctx.toast.error('缺少作品id!');
      return;
    }
    const answer = await ctx.api.works.delWork({ id });
    if (!answer.ok) {
      ctx.toast.error('删除失败!');
      return;
    }
    deleted.add(String(id));
    works.state.list = works.state.list.filter((e) => String(e.id) !== String(id));
    ctx.toast.success('删除成功!');
    state.searchValue = '';
    keyword = '';
    void works.first();
  }

  return {
    state,
    onShow,
    onReachBottom,
    /** "重试" under a list that failed to load */
    retry: () => void works.retry(),
    search,
    coverSrc,
    actions,
    act,
    toggleMore,
    closeMore,
    goAnalysis,
    openTrainingReport,
    goPreview,
    submit,
    publish,
    cancelDraft,
    confirmDraft,
    copy,
    askDelete,
    cancelDelete,
    confirmDelete,
  };
}

export type MyWork = ReturnType<typeof createMyWork>;
