/*
 * Tests the screen of a student's own routes through its returned methods, with the list, draft,
 * copy, delete and export calls answered by a fake service. Most tests show the screen, settle,
 * and then act on entries of the loaded list. Where order matters, replies are held and released
 * by request index, so late answers can be played against searches and deletions. Besides state,
 * the tests compare request bodies, toasts and navigation, which catches extra requests and
 * duplicate messages.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply, type SeenRequest } from '../../app/testing';
import { localDateTimeMs } from '../../rules/dates';
import { createMyWork, workActions, workStateLabel, type WorkEntry } from './myWork';
import defaultCover from '../../assets/cover-default.svg';

const MY = '/api/my/index';
const DRAFT = '/api/route/edit_draft';
const DEL = '/api/route/del';
const COPY = '/api/route/copy';
const TICKET = '/api/route/export_ticket';

/** A route list entry; taskListId "0" is a free route. */
const entry = (id: number, draft = 1, taskListId: string | number = '0', over: Record<string, unknown> = {}) => ({
  id,
  title: `线路${id}`,
  coverImg: '',
  citylist: [{ name: '成都市' }, { name: '重庆市' }],
  startingDate: 1714492800,
  pv: 3,
  draft,
  taskListId,
  userName: '林晓',
  userImg: '/avatar/1.png',
  ...over,
});
/**
 * The total counts only the entries of this page, while lastPage tells whether more can be asked
 * for.
 */
const page = (list: object[], lastPage = 1) => ({ code: 1, data: { list, lastPage, total: list.length } });
const ok = { code: 1, msg: 'ok', data: null };

/** Answers by keyword and page from a table of lists. */
function works(lists: Record<string, object[][]>) {
  // The table is read at each request, so a test can change a list between two loads.
  return (req: SeenRequest): Reply => {
    const q = req.query ?? {};
    // A keyword missing from the table gets a single empty page, as a search without hits would.
    const pages = lists[String(q.keyword ?? '')] ?? [[]];
    const n = Number(q.page);
    // Pages count from 1. One past the end gives an empty list, and lastPage is the number of
    // lists for the keyword.
    return { body: page(pages[n - 1] ?? [], pages.length) };
  };
}

/**
 * Takes a fixed body or a handler. The stored name, picture and institution are what the copy and
 * report tests expect in their requests.
 */
function open(myIndex: unknown = page([entry(1)])) {
  const t = createTestContext({
    route: '/pages/myWork/myWork',
    below: ['/pages/lineDesign/lineDesign'],
    storage: signedInStorage({ userName: '林晓', userImg: '/avatar/1.png', institutionId: 1001 }),
  });
  t.http.on('GET', MY, myIndex);
  const s = createMyWork(t.ctx);
  return { t, s };
}
const ids = (s: ReturnType<typeof createMyWork>) => s.state.arr.map((e) => e.id);

/** A reply the test lets go when it chooses. */
function held() {
  // Resolvers are kept in order of arrival, so index 0 answers the first request whatever has been
  // released since.
  const waiting: ((r: Reply) => void)[] = [];
  return {
    handler: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    release: (i: number, body: unknown) => waiting[i]({ body }),
    count: () => waiting.length,
  };
}

describe('the buttons of an entry', () => {
  // Task 0 or '0' leaves copy and preview at any draft state. With a task, state 1 adds publish
  // and submit, 2 adds more and publish, and 3 adds more. Numbers and numeric strings must give
  // the same buttons.
  it.each([
    [1, '0', ['copy', 'preview']],
    [2, '0', ['copy', 'preview']],
    [3, '0', ['copy', 'preview']],
    [1, '17', ['copy', 'preview', 'publish', 'submit']],
    [2, 17, ['more', 'copy', 'preview', 'publish']],
    ['3', '17', ['more', 'copy', 'preview']],
    [1, 0, ['copy', 'preview']],
  ])('draft %j with task %j', (draft, task, actions) => {
    expect(workActions(draft, task)).toEqual(actions);
  });

  it('after 提交 shows 更多, 复制, 预览 and 发布, after 发布 更多, 复制 and 预览, without a reload', async () => {
    const { t, s } = open(page([entry(1, 1, '17')]));
    t.http.on('POST', DRAFT, ok);
    s.onShow();
    await settle();
    // Looks the entry up again at each use, so the checks hold even if a change replaces the
    // object in the list.
    const only = () => s.state.arr[0];
    await s.submit(only());
    expect([s.actions(only()), t.toasts.at(-1)]).toEqual([['more', 'copy', 'preview', 'publish'], { text: '提交成功!', kind: 'success', duration: undefined }]);
    await s.publish(only());
    expect(s.actions(only())).toEqual(['more', 'copy', 'preview']);
    expect(t.toastTexts().at(-1)).toBe('发布成功!');
    // The draft state is sent as a string: '2' to submit and '3' to publish.
    expect(t.http.seen(DRAFT).map((r) => JSON.parse(String(r.body)))).toEqual([
      { listId: 1, draft: '2' },
      { listId: 1, draft: '3' },
    ]);
    // One list request in total: the new buttons come from the entry changed in place, not from a
    // reload.
    expect(t.http.seen(MY)).toHaveLength(1);
  });

  it.each([
    ['submit', '2', '提交成功!'],
    ['publish', '3', '发布成功!'],
  ] as const)('%s asks first: cancel sends nothing, confirm sends it', async (action, draft, toast) => {
    const { t, s } = open(page([entry(1, 1, '5')]));
    // An empty array as data must count as success just like the null used elsewhere.
    t.http.on('POST', DRAFT, { code: 1, data: [] });
    s.onShow();
    await settle();
    s.act(s.state.arr[0], action);
    expect(s.state.asking).toMatchObject({ draft });
    s.cancelDraft();
    // Cancelling clears the question and sends nothing, so the next act has to ask again.
    expect([s.state.asking, t.http.seen(DRAFT)]).toEqual([null, []]);
    s.act(s.state.arr[0], action);
    await s.confirmDraft();
    // After success the entry holds the string that was sent, no longer the number 1 it was loaded
    // with.
    expect([JSON.parse(t.http.seen(DRAFT)[0].body ?? '{}'), s.state.arr[0].draft, t.toastTexts().at(-1)]).toEqual([{ listId: 1, draft }, draft, toast]);
  });

  // Accepts numbers and strings, and a state outside the three known ones, such as 9, gives an
  // empty label.
  it.each([
    [1, '草稿'],
    ['2', '已提交'],
    [3, '已发布'],
    [9, ''],
  ])('work state %j shows as %j', (draft, label) => {
    expect(workStateLabel(draft)).toBe(label);
  });

  it('a refused submit leaves the entry as it was, with the service’s message only', async () => {
    const { t, s } = open(page([entry(1, 1, '17')]));
    t.http.on('POST', DRAFT, { code: 0, msg: '只有实训任务的线路可以提交', data: { login: 1 } });
    s.onShow();
    await settle();
    await s.submit(s.state.arr[0]);
    // The draft is still the number 1, and the service message is the only toast, with no success
    // or second failure text.
    expect([s.state.arr[0].draft, t.toastTexts()]).toEqual([1, ['只有实训任务的线路可以提交']]);
  });

  it('shows the cities, the departure date without leading zeros and the cover rule', async () => {
    // The helper returns milliseconds while startingDate is in seconds. Deriving the value from
    // the date keeps the expected day in line with the helper.
    const may1 = (localDateTimeMs('2024-05-01') as number) / 1000;
    const { s } = open(page([entry(1, 1, '0', { startingDate: may1 }), entry(2, 1, '0', { coverImg: 'https://cdn.test/c.png' }), entry(3, 1, '0', { coverImg: '/up/c.png' })]));
    s.onShow();
    await settle();
    const [a, b, c] = s.state.arr as WorkEntry[];
    expect([a.cityString, a.dateString]).toEqual(['成都市·重庆市', '2024-5-1']);
    // An empty cover falls back to the bundled picture. Below, a full address is used unchanged
    // and a bare path gets the static host in front.
    expect(s.coverSrc(a)).toBe(defaultCover);
    expect([s.coverSrc(b), s.coverSrc(c)]).toEqual(['https://cdn.test/c.png', 'http://static.test/up/c.png']);
  });
});

describe('loading and searching', () => {
  it('starts again from the first page on every show', async () => {
    const { t, s } = open(works({ '': [[entry(1)], [entry(2)], [entry(3)]] }));
    s.onShow();
    await settle();
    s.onReachBottom();
    await settle();
    s.onReachBottom();
    await settle();
    expect(ids(s)).toEqual([1, 2, 3]);
    s.onShow();
    await settle();
    expect(ids(s)).toEqual([1]);
    // Showing the screen again asks for page 1 only, and its single entry replaces the three
    // gathered before.
    expect(t.http.seen(MY).map((r) => r.query?.page)).toEqual([1, 2, 3, 1]);
  });

  it('asks nothing more past the last page, and sends limit 10 with the keyword in force', async () => {
    const { t, s } = open(works({ '': [[entry(1)]] }));
    s.onShow();
    await settle();
    s.onReachBottom();
    // The single list makes lastPage 1, so both calls must stop before sending anything.
    s.onReachBottom();
    await settle();
    expect(t.http.seen(MY)).toHaveLength(1);
    expect(t.http.seen(MY)[0].query).toMatchObject({ page: 1, limit: 10, keyword: '' });
  });

  it('a search confirmed while a page loads wins, and the late page is dropped', async () => {
    const h = held();
    const { t, s } = open(h.handler);
    s.onShow();
    await settle();
    s.state.searchValue = '扬州';
    s.search();
    await settle();
    // Index 1 is the search and index 0 the first load, so the answers arrive in reverse order of
    // the requests.
    h.release(1, page([entry(9, 1, '0', { title: '南京-扬州' })]));
    await settle();
    h.release(0, page([entry(1), entry(2)]));
    await settle();
    expect(ids(s)).toEqual([9]);
    expect(t.http.seen(MY).map((r) => r.query?.keyword)).toEqual(['', '扬州']);
    // Dropping the late page must not leave loading blocked.
    expect(s.state.scrollFlag).toBe(true);
  });

  it('the next page follows the search in force, not text typed but not confirmed', async () => {
    const { t, s } = open(works({ 杭州: [[entry(1)], [entry(2)]], 西: [[entry(7)]] }));
    s.state.searchValue = '杭州';
    s.search();
    await settle();
    // Typed without calling search, so the keyword in force is still the confirmed one and page 2
    // must belong to it.
    s.state.searchValue = '西';
    s.onReachBottom();
    await settle();
    expect(ids(s)).toEqual([1, 2]);
    expect(t.http.seen(MY).map((r) => r.query?.keyword)).toEqual(['杭州', '杭州']);
  });

  it('a failed page leaves the list and lets the next request through', async () => {
    let fail = false;
    // While it succeeds it reports two pages; otherwise reaching the bottom would send nothing and
    // the failure would not be reached.
    const { t, s } = open(() => (fail ? { status: 500, body: '' } : { body: page([entry(1)], 2) }));
    s.onShow();
    await settle();
    fail = true;
    s.onReachBottom();
    await settle();
    // The earlier entry stays, and scrollFlag is true again so that another attempt can be made.
    expect([ids(s), s.state.scrollFlag, t.toastTexts()]).toEqual([[1], true, ['服务器出现了错误!']]);
  });
});

describe('更多', () => {
  it('opens one pop-up at a time, closes on a tap outside, and none survives a reload', async () => {
    // Both entries have a task and a draft state past 1, the combination that offers the more
    // button.
    const { s } = open(page([entry(1, 2, '5'), entry(2, 3, '6')]));
    s.onShow();
    await settle();
    s.toggleMore(s.state.arr[0]);
    s.toggleMore(s.state.arr[1]);
    // Opening the second entry's pop-up closes the first one.
    expect(s.state.arr.map((e) => e.absFlag)).toEqual([false, true]);
    s.closeMore();
    expect(s.state.arr.map((e) => e.absFlag)).toEqual([false, false]);
    s.toggleMore(s.state.arr[0]);
    // The pop-up is left open on purpose: the reloaded entries must start with theirs closed.
    s.onShow();
    await settle();
    expect(s.state.arr.map((e) => e.absFlag)).toEqual([false, false]);
  });

  it('分析报告 pushes the analysis; 实训报告 downloads the export with the institution', async () => {
    const { t, s } = open(page([entry(4, 2, '5')]));
    t.http.on('GET', TICKET, { code: 1, data: { ticket: 'tk' } });
    s.onShow();
    await settle();
    s.toggleMore(s.state.arr[0]);
    s.goAnalysis(s.state.arr[0]);
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/analysis/analysis', query: { id: 4 } });
    // The download takes two steps: the ticket is requested first, then put in the address handed
    // to the platform together with the entry id and the institution.
    await s.openTrainingReport(s.state.arr[0]);
    const [{ url, fileName }] = t.platform.saved;
    // Address parameters are text, so 4 and 1001 are compared as strings. The file takes its name
    // from the route title.
    expect([new URL(url).pathname, Object.fromEntries(new URL(url).searchParams), fileName]).toEqual(['/api/route/export', { listId: '4', tenantId: '1001', ticket: 'tk' }, `${s.state.arr[0].title}.docx`]);
  });
});

describe('copy and preview', () => {
  it('copies for the signed-in student and opens the editor on the copy', async () => {
    // The entry carries another person's name and picture, so copying those instead of the
    // session's would show in the body.
    const { t, s } = open(page([entry(3, 3, '0', { userName: '别人', userImg: '/other.png' })]));
    t.http.on('POST', COPY, { code: 1, data: { listId: 88 } });
    s.onShow();
    await settle();
    await s.copy(s.state.arr[0]);
    expect(JSON.parse(String(t.http.seen(COPY)[0].body))).toEqual({ listId: 3, userName: '林晓', userImg: '/avatar/1.png' });
    // The editor opens on id 88 from the answer, not on the source entry 3.
    expect([t.toastTexts(), t.nav.last()]).toEqual([['复制成功!'], { op: 'push', path: '/pages/lineEdit/lineEdit', query: { listId: 88 } }]);
  });

  it('a second tap while the copy is on its way sends nothing', async () => {
    const h = held();
    const { t, s } = open();
    t.http.on('POST', COPY, h.handler);
    s.onShow();
    await settle();
    // Not awaited, because its reply is held until the second tap has been made.
    const first = s.copy(s.state.arr[0]);
    await settle();
    // Can be awaited before the release only because a repeated tap returns without waiting for
    // the copy under way.
    await s.copy(s.state.arr[0]);
    h.release(0, { code: 1, data: { listId: 5 } });
    await first;
    expect([t.http.seen(COPY).length, t.nav.calls.length]).toEqual([1, 1]);
  });

  it('预览 pushes the preview', async () => {
    const { t, s } = open();
    s.onShow();
    await settle();
    s.goPreview(s.state.arr[0]);
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/linePreview/linePreview', query: { listId: 1 } });
  });
});

describe('deleting', () => {
  it('asks, deletes, empties the search and reloads from the first page', async () => {
    const lists: Record<string, object[][]> = { '': [[entry(1), entry(2)]], 成都: [[entry(1), entry(2)]] };
    const { t, s } = open(works(lists));
    t.http.on('POST', DEL, ok);
    s.state.searchValue = '成都';
    s.search();
    await settle();
    s.askDelete(s.state.arr[0]);
    expect([s.state.delFlag, s.state.delId]).toEqual([true, 1]);
    // Changed before the confirmation, so the reload with an empty keyword finds only entry 2. The
    // list for the old keyword still has both and would give away a reload that kept the search.
    lists[''] = [[entry(2)]];
    await s.confirmDelete();
    await settle();
    expect(JSON.parse(String(t.http.seen(DEL)[0].body))).toEqual({ id: 1 });
    expect([t.toastTexts(), s.state.searchValue, ids(s), s.state.delFlag]).toEqual([['删除成功!'], '', [2], false]);
    expect(t.http.seen(MY).at(-1)?.query).toMatchObject({ page: 1, keyword: '' });
  });

  it('a deleted entry never comes back with an answer that was on its way', async () => {
    const h = held();
    const { t, s } = open(h.handler);
    t.http.on('POST', DEL, ok);
    s.onShow();
    await settle();
    // Two pages are reported so that reaching the bottom really sends the request that stays open
    // during the deletion.
    h.release(0, page([entry(1), entry(2)], 2));
    await settle();
    s.onReachBottom();
    await settle();
    s.askDelete(s.state.arr[0]);
    // Finishes although the reload it starts is still held, so it does not wait for the new list.
    await s.confirmDelete();
    await settle();
    // the page asked before the deletion comes late and still names the entry; so does an old reload
    h.release(1, page([entry(1), entry(3)], 2));
    // Index 2 is the reload started by the deletion. Its answer still names entry 1, so dropping
    // stale pages is not enough: the deleted id has to be filtered out as well.
    h.release(2, page([entry(1), entry(2)], 2));
    await settle();
    expect(ids(s)).toEqual([2]);
  });

  it('cancel forgets the entry; a refusal says 删除失败! and keeps the list', async () => {
    const { t, s } = open(page([entry(1), entry(2)]));
    t.http.on('POST', DEL, { code: 0, msg: '已提交的实训作品不能删除', data: { login: 1 } });
    s.onShow();
    await settle();
    s.askDelete(s.state.arr[0]);
    s.cancelDelete();
    // The id is emptied together with the flag, so a later confirmation cannot act on the
    // cancelled entry.
    expect([s.state.delFlag, s.state.delId]).toEqual([false, '']);
    s.askDelete(s.state.arr[1]);
    await s.confirmDelete();
    // A refused deletion gives two toasts, the service's message first and the screen's own after
    // it. The single list request shows that no reload followed.
    expect([t.toastTexts(), ids(s), t.http.seen(MY).length]).toEqual([['已提交的实训作品不能删除', '删除失败!'], [1, 2], 1]);
  });

  it('without an entry id says 缺少作品id! and sends nothing', async () => {
    const { t, s } = open();
    // Confirms without askDelete before it, so no id is set and the check must stop the call
    // before the request.
    await s.confirmDelete();
    expect([t.toasts.map((x) => [x.kind, x.text]), t.http.seen(DEL)]).toEqual([[['error', '缺少作品id!']], []]);
  });
});
