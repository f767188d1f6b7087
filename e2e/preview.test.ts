// The route preview from a training task: the four views of a route with every kind of item, copying
// it into the student's own works, exporting it as a Word document by ticket, and a group member who
// may view, copy but not export the leader's route.
import { beforeAll, describe, expect, it } from 'vitest';
import { openSignedIn, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { taskUserOf } from './steps/planning.ts';
import { daysOf, exportedDocument, openTaskPreview, previewAction, previewRoute, previewView, routesOf, textsOf } from './steps/preview.ts';
import { demoStudents } from '../server/seed/people.ts';
import { taskWithRoute } from '../server/seed/tasks.ts';
import { createTaskLinks } from '../server/db/taskLinks.ts';
import { PREVIEW_ROUTE, seedPreviewRoute } from '../server/route/previewFixture.ts';
import { backKey, editorRoute, onTop, screen, stackPaths, toastShown } from './steps/screens.ts';

const [student, , , leader] = demoStudents;
const GROUP_TASK = '敦煌-张掖丝路六日游线路设计';

let platform: FreshPlatform;
let ownRoute: number;
let leaderRoute: number;

beforeAll(async () => {
  platform = await startFreshPlatform({
    extraSeed: (db) => {
      // The student's task route and the group leader's route both get a journey of every kind.
      ownRoute = seedPreviewRoute(db, student.userId, 1);
      const taskUser = db.prepare('SELECT id FROM ea_task_user WHERE list_id IS NOT NULL AND userid = ?').pluck().get(student.userId);
      db.prepare('UPDATE ea_task_user SET list_id = ? WHERE id = ?').run(ownRoute, taskUser);
      db.prepare('UPDATE route_line SET task_list_id = ? WHERE id = ?').run(String(taskUser), ownRoute);
      leaderRoute = seedPreviewRoute(db, leader.userId, 1);
      const links = createTaskLinks(db);
      const leaderTaskUser = links.taskUserByName(GROUP_TASK, leader.userId);
      if (leaderTaskUser === undefined || !links.markRouted(leaderTaskUser, leaderRoute)) throw new Error('the group task could not be linked');
    },
  });
});

/** The copies a tap made: routes of the student that did not exist before. */
const newRoutesOf = (userId: number, before: number[]) => routesOf(platform.db, userId).filter((r) => !before.includes(r.id));

/** After a copy the editor opens on the new route; back to the preview when it did. */
async function backFromEditor(app: App): Promise<void> {
  if ((await stackPaths(app.page)).at(-1) === editorRoute) await backKey(app);
  await onTop(app.page, previewRoute);
}

describe('the author’s own draft', () => {
  it('shows the four views, copies the route into the student’s works and exports it as a Word file', async () => {
    expect(taskUserOf(platform.db, taskWithRoute.taskname, student.userId)?.listId).toBe(ownRoute);
    const app = await openSignedIn(student.loginName);
    const { page } = app;
    const preview = await openTaskPreview(app, taskWithRoute.taskname);

    expect(await preview.locator('.header-title__text').innerText()).toBe('线路创建设计');
    expect(await preview.locator('.my-bar').isVisible()).toBe(true);
    // Six placed items on the three shown days; costs and legs have no place, the return day is not shown.
    expect(await preview.locator('.leaflet-marker-icon').count()).toBe(6);
    expect(await textsOf(preview.locator('.summary__title, .summary__cities, .summary__date'))).toEqual([PREVIEW_ROUTE.title, '成都市·北京市', '2024/5/1出发']);
    expect(await textsOf(preview.locator('.preview__actions .van-button'))).toEqual(['复制线路', '继续编辑', '导出线路']);

    // 标准模式
    const standard = preview.locator('.preview__body');
    expect(await textsOf(standard.locator('.day__label'))).toEqual(['D1', 'D2', 'D3']);
    expect(await textsOf(standard.locator('.day__date'))).toEqual(['2024/5/1', '2024/5/2', '2024/5/3']);
    expect(await textsOf(standard.locator('.day').first().locator('.item__name'))).toEqual(['宽窄巷子', '成都大熊猫繁育研究基地', '锦江宾馆']);
    expect(await standard.locator('.day').first().locator('.stars').first().getAttribute('aria-label')).toBe('4星');
    expect(await textsOf(standard.locator('.day').nth(1).locator('.item__leg'))).toEqual(['出发 成都 到达 北京 车次 CA4102']);
    expect(await standard.innerText()).not.toContain('川菜晚餐');

    const calendar = await previewView(app, '日历预览');
    expect(await textsOf(calendar.locator('.cal__row--head').first().locator('span'))).toEqual(['D1', '城市', '交通', '景点', '住宿']);
    const firstDay = textsOf(calendar.locator('.cal').first().locator('.cal__cell'));
    expect(await firstDay).toEqual(['5/1 星期三', '成都市', '', '1、宽窄巷子 2、成都大熊猫繁育研究基地', '1、锦江宾馆￥480']);
    expect(await calendar.locator('.cal').nth(1).locator('.cal__leg').innerText()).toMatch(/^1\.双流国际机场\s+首都国际机场$/);

    const costs = await previewView(app, '费用');
    const dayOne = costs.locator('.cost').first();
    expect(await textsOf(dayOne.locator('.cost__row').nth(4).locator('span'))).toEqual(['川菜晚餐', '￥120', '3', '￥360']);
    expect(await textsOf(dayOne.locator('.cost__row--total span'))).toEqual(['总计', '', '', '￥895']);
    expect(await textsOf(costs.locator('.cost').nth(1).locator('.cost__name'))).toEqual(['成都---北京', '故宫博物院', '北京饭店']);
    // under the days, the total of the three days listed
    expect(await textsOf(costs.locator('.cost-total span'))).toEqual(['线路总计', '￥2967']);

    const statement = await previewView(app, '方案说明');
    expect(await statement.locator('.statement__text').innerText()).toBe(PREVIEW_ROUTE.projectInstruction);
    expect(await preview.locator('.preview__map').count()).toBe(0);
    await previewView(app, '标准模式');
    await preview.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached' });

    // 导出线路: the document downloads on this page, by its ticket, named after the route; its legs
    // run at the clock times a student in China reads for them.
    const { fileName, text } = await exportedDocument(app, previewAction(app, '导出线路'));
    expect(app.answers.filter((a) => a.url.includes('/api/route/export?')).map((a) => a.url)).toEqual([
      expect.stringMatching(new RegExp(`/api/route/export\\?listId=${ownRoute}&ticket=[A-Za-z0-9_-]{43}$`)),
    ]);
    expect(fileName).toBe(`${PREVIEW_ROUTE.title}.docx`);
    for (const expected of [
      PREVIEW_ROUTE.title,
      '作者：林晓',
      '出发日期：2024/5/1',
      '【景点】宽窄巷子',
      '【航班】CA4102　成都 双流国际机场 2024-05-02 08:30 → 北京 首都国际机场 2024-05-02 11:15',
      '【大巴】877路　北京 德胜门 2024-05-03 07:00 → 延庆 八达岭',
      '线路总花费：￥3745',
    ])
      {expect(text).toContain(expected);}
    // The address serves by a ticket the route service gave; a made-up one gets the refusal page.
    const madeUp = new URLSearchParams({ listId: String(ownRoute), ticket: 'A'.repeat(43) });
    const refused = await fetch(`${platform.urls.route}/api/route/export?${madeUp}`);
    expect([refused.status, await refused.text()]).toEqual([403, expect.stringContaining('无法导出线路')]);

    // 复制线路, tapped twice: one copy, the student's, with ids of its own.
    const before = routesOf(platform.db, student.userId).map((r) => r.id);
    const copied = toastShown(page, '复制成功!');
    await previewAction(app, '复制线路').dblclick();
    await copied;
    await app.settled();
    const made = newRoutesOf(student.userId, before);
    expect(made).toEqual([expect.objectContaining({ user_name: student.userName, user_img: student.userImg, title: PREVIEW_ROUTE.title, draft: 1, task_list_id: '0' })]);
    const [from, to] = [daysOf(platform.db, ownRoute), daysOf(platform.db, made[0].id)];
    expect(to.map((d) => d.journey.map((i) => i.name ?? i.transportationData?.trainno))).toEqual(from.map((d) => d.journey.map((i) => i.name ?? i.transportationData?.trainno)));
    expect(to.some((d) => from.some((f) => f.id === d.id))).toBe(false);
    expect(to.flatMap((d) => d.journey.map((i) => i.uniqueId)).some((u) => from.some((f) => f.journey.some((i) => i.uniqueId === u)))).toBe(false);

    // Back from the editor, the preview loads the route again.
    const loads = () => app.answers.filter((a) => a.url.includes('/api/route/get_info')).length;
    const loadsBefore = loads();
    const editorOpened = (await stackPaths(page)).at(-1) === editorRoute;
    await backFromEditor(app);
    if (editorOpened) expect(loads()).toBe(loadsBefore + 1);
    expect(app.problems).toEqual([]);
  });
});

describe('a group member on the leader’s route', () => {
  it('may view and copy the route, not edit or export it', async () => {
    const app = await openSignedIn(student.loginName);
    const { page } = app;
    const preview = await openTaskPreview(app, GROUP_TASK, '小组实训');
    expect(await textsOf(preview.locator('.preview__actions .van-button'))).toEqual(['复制线路', '导出线路']);

    // The ticket is the author's only: the service says so, and nothing is downloaded or opened.
    const tabs = app.context.pages().length;
    const refused = toastShown(page, '只能导出自己的线路');
    await previewAction(app, '导出线路').click();
    await refused;
    await app.settled();
    expect([app.answers.filter((a) => a.url.includes('/api/route/export?')), app.context.pages().length]).toEqual([[], tabs]);

    const before = routesOf(platform.db, student.userId).map((r) => r.id);
    const copied = toastShown(page, '复制成功!');
    await previewAction(app, '复制线路').click();
    await copied;
    await app.settled();
    expect(newRoutesOf(student.userId, before)).toEqual([expect.objectContaining({ user_id: student.userId, user_name: student.userName, user_img: student.userImg })]);
    expect(routesOf(platform.db, leader.userId).map((r) => r.id)).toContain(leaderRoute);
    await backFromEditor(app);
    expect(await screen(page, previewRoute).locator('.summary__title').innerText()).toBe(PREVIEW_ROUTE.title);
    expect(app.problems).toEqual([]);
  });
});
