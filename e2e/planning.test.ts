// From a practical training task to a created route, through the screens, and the two other ways
// a task's pop-up ends: the preview of a route that exists, and a group member waiting for the leader.
import { beforeAll, describe, expect, it } from 'vitest';
import { openSignedIn, startFreshPlatform, type FreshPlatform } from './harness.ts';
import {
  chooseTaskType,
  createFromElements,
  expectText,
  fillPersona,
  openPractical,
  openTaskPopup,
  pickDepartureCities,
  popupButton,
  popupPrompt,
  routeRow,
  routeServiceGet,
  routes,
  setViaDays,
  taskCard,
  taskUserOf,
  viaBlock,
} from './steps/planning.ts';
import { demoStudents } from '../server/seed/people.ts';
import { seedCityByAdcode } from '../server/seed/geo/cities.ts';
import { optionId } from '../server/seed/planning.ts';
import { taskWithRoute } from '../server/seed/tasks.ts';
import { calculateDistance } from '../src/rules/distance.ts';
import { backKey, onTop, screen, stackPaths, toastShown } from './steps/screens.ts';
import { lineCalls } from '../src/services/wire/route.ts';

const student = demoStudents[0];
/**
 * The task pop-up asks one of these two questions. START is expected for a task that has no route
 * yet; PREVIEW for one whose route exists, and for a group task led by somebody else.
 */
const START = '请确认是否开启实训任务?';
const PREVIEW = '请确认是否进入实训预览?';

/**
 * Runs while the file loads, so an adcode gone from the demo cities stops the file at once with
 * its number, instead of failing later on an undefined name.
 */
const city = (adcode: string) => {
  const c = seedCityByAdcode.get(adcode);
  if (!c) throw new Error(`no demo city ${adcode}`);
  return c;
};
const chengdu = city('510100');
const xian = city('610100');
const chongqing = city('500100');
const beijing = city('110100');
const hangzhou = city('330100');
/**
 * Uses the distance rule from the app's own source, so the checks below prove which two stops are
 * measured and how the figure is shown, not the formula itself.
 */
const km = (a: typeof chengdu, b: typeof chengdu) => calculateDistance(a.latitude, a.longitude, b.latitude, b.longitude);

let platform: FreshPlatform;
beforeAll(async () => {
  platform = await startFreshPlatform();
});

describe('a single task without a route', () => {
  const taskname = '桂林山水四日游线路设计';

  it('leads from the task pop-up through persona, cities, days and elements to a route linked to the task', async () => {
    // The row is read before anything is created: its taskUserId is compared with the new route
    // later, and isfinish must move from '1' here to '2' at the end.
    const task = taskUserOf(platform.db, taskname, student.userId);
    expect(task?.isfinish).toBe('1');
    const app = await openSignedIn(student.loginName);
    const { page } = app;

    await openPractical(app);
    const popup = await openTaskPopup(app, taskname);
    expect(await popupPrompt(popup).innerText()).toBe(START);
    await popupButton(popup, '确认').click();
    await app.settled();

    // These choices come back as the route's portrait below. For the residence, the typed text
    // only searches; the city picked from the results is what gets stored, by adcode.
    await fillPersona(app, {
      gender: '女',
      pickers: { 年龄: '12-18岁', 收入: '5-10k', 学历: '大专', 职业: '私营企业主' },
      residence: { typed: '杭州', city: hangzhou.name },
      tiles: { 出游偏好: '美食探店', 住宿偏好: '特色民宿' },
    });
    await screen(page, routes.persona).getByRole('button', { name: '开始创建线路' }).click();
    await app.settled();

    // Route order is pick order: 成都 first, 西安 found by a search, then 重庆 and 北京 from the list.
    await pickDepartureCities(app, [{ tap: chengdu.name }, { search: '西安', tap: xian.name }, { tap: chongqing.name }, { tap: beijing.name }]);
    // The label carries the number of cities picked, so finding the button by this name also
    // checks that all four were counted.
    const next = screen(page, routes.departure).getByRole('button', { name: '创建线路（已选4）' });
    await next.click();
    await app.settled();

    const destination = await onTop(page, routes.destination);
    // The first pick becomes the start and the last pick the return, which leaves 西安 and 重庆 as the
    // stops between them.
    expect(await destination.locator('.stop--start .stop__name').innerText()).toBe(chengdu.name);
    expect(await destination.locator('.stop--return .stop__name').innerText()).toBe(beijing.name);
    // Each distance is measured from the stop just before, not from the start: 成都 to 西安, then 西安
    // to 重庆.
    expect(await viaBlock(page, xian.name).locator('.stop__dis').innerText()).toBe(`距离${km(chengdu, xian)}KM`);
    expect(await viaBlock(page, chongqing.name).locator('.stop__dis').innerText()).toBe(`距离${km(xian, chongqing)}KM`);
    await setViaDays(app, xian.name, 3);
    await destination.getByRole('button', { name: '下一步' }).click();
    await app.settled();

    // Only two elements are named here. In the tags read back below, two groups hold the option at
    // index 2 and the other three the one at index 0.
    const answer = await createFromElements(app, { 主题: '民族风情', 住宿标准: '高档型（四星）' });
    expect(answer.code).toBe(1);
    const listId = answer.listId;

    // The route as the route service gives it back to its author.
    const days = await routeServiceGet(app, platform, lineCalls.getLineDay, { listId });
    // One entry per day, in route order: 1 for 成都, 3 for 西安 as set above, 1 for 重庆 and 1 for the
    // return to 北京, 6 in all.
    expect(days.map((d) => d.city.map((c) => c.adcode))).toEqual([
      [chengdu.adcode],
      [xian.adcode],
      [xian.adcode],
      [xian.adcode],
      [chongqing.adcode],
      [beijing.adcode], // the return day
    ]);
    const base = await routeServiceGet(app, platform, lineCalls.getLineInfo, { listId });
    // The title runs from the first city to 重庆, the last one before the return day, so 北京 is not
    // in it. The 6 counts the return day too.
    expect(base.title).toBe('成都-重庆·6日游');
    expect(base.portrait).toEqual({
      age: 2,
      income: 3,
      degree: 3,
      occupation: 2,
      gender: 2,
      ghetto: hangzhou.adcode,
      attr: { 1: optionId(1, 2), 2: optionId(2, 0), 3: optionId(3, 4), 4: optionId(4, 0) },
    });
    expect(base.tags).toEqual({ 11: optionId(11, 2), 12: optionId(12, 0), 13: optionId(13, 2), 14: optionId(14, 0), 15: optionId(15, 0) });

    // Author and task link, on both sides.
    expect(routeRow(platform.db, listId)).toMatchObject({
      user_id: student.userId,
      user_name: student.userName,
      user_img: student.userImg,
      draft: 1,
      task_list_id: String(task?.taskUserId),
    });
    // The same task row as at the start of the test, now holding the new route's id.
    expect(taskUserOf(platform.db, taskname, student.userId)).toMatchObject({ listId, isfinish: '2' });

    // Two steps back with the phone's back key, from the route's screen past the persona screen, to
    // the list (the pop-up waits there); into the tab anew, the task now opens its preview.
    await backKey(app);
    await backKey(app);
    // The exact stack matters: a departure, destination or elements screen left underneath would
    // show up here as an extra path.
    expect(await stackPaths(page)).toEqual([routes.practical]);
    const leftOpen = (await onTop(page, routes.practical)).locator('.task-popup');
    await popupButton(leftOpen, '取消').click();
    await leftOpen.waitFor({ state: 'hidden' });
    // Leaving for the home tab and coming back loads the list anew; the same task must then ask
    // PREVIEW where it asked START before.
    await page.getByRole('button', { name: '首页' }).click();
    await app.settled();
    await openPractical(app);
    expect(await popupPrompt(await openTaskPopup(app, taskname)).innerText()).toBe(PREVIEW);
    expect(app.problems).toEqual([]);
  });
});

describe('a task whose route exists', () => {
  it('asks for the preview, says it is on the way and finds the route of the task', async () => {
    const task = taskUserOf(platform.db, taskWithRoute.taskname, taskWithRoute.userId);
    // Without this check a missing row would put undefined on the expected side of the listId
    // comparison below, and the test would lose its meaning.
    expect(task?.listId).toEqual(expect.any(Number));
    const app = await openSignedIn(student.loginName);
    const { page } = app;

    await openPractical(app);
    const popup = await openTaskPopup(app, taskWithRoute.taskname);
    expect(await popupPrompt(popup).innerText()).toBe(PREVIEW);
    // Both waits start before the tap and are awaited after it. Started later, they could miss a
    // quick answer or a toast that has already gone.
    const found = page.waitForResponse((r) => r.url().includes('/api/common/task_user_id_to_list_id'));
    const onTheWay = toastShown(page, '跳转中，请稍后...');
    await popupButton(popup, '确认').click();
    await onTheWay;
    const res = await found;
    await app.settled();

    // The app asks by the task's own id; the route hangs on the student's task-user record.
    expect(new URL(res.url()).searchParams.get('taskUserId')).toBe(String(task?.taskId));
    expect(await res.json()).toMatchObject({ code: 1, data: { listId: task?.listId } });

    // The preview opens on that route; back on the list the pop-up waits, and the list follows a filter.
    const preview = await onTop(page, '/pages/linePreview/linePreview');
    await expectText(preview.locator('.summary__title'), '成都-九寨沟·5日游');
    await backKey(app);
    expect(await stackPaths(page)).toEqual([routes.practical]);
    // The pop-up is cancelled and seen to be gone before the filter is used, since it is still
    // open after the back key.
    await popupButton(popup, '取消').click();
    await popup.waitFor({ state: 'hidden' });
    await app.settled();
    await chooseTaskType(app, '小组实训');
    // The count depends on the demo data: a group task added to or removed from this student's
    // list changes it.
    expect(await screen(page, routes.practical).locator('.task-card').count()).toBe(3);
    expect(app.problems).toEqual([]);
  });
});

describe('a group task whose leader is another student', () => {
  const taskname = '敦煌-张掖丝路六日游线路设计';

  it('offers only the preview, and "确认" says the leader has not created the route yet', async () => {
    const app = await openSignedIn(student.loginName);
    const { page } = app;
    // Collects every lookup of a route by task from before the list opens. It must still be empty
    // at the end, so the app has to tell that the leader has no route without asking for one.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('task_user_id_to_list_id')) asked.push(r.url());
    });

    await openPractical(app);
    await chooseTaskType(app, '小组实训');
    const popup = await openTaskPopup(app, taskname);
    expect(await popup.innerText()).toContain('组长：赵思琪');
    expect(await popupPrompt(popup).innerText()).toBe(PREVIEW);

    // Watched before the tap, because the toast may show and vanish while the click is still being
    // awaited.
    const waiting = toastShown(page, '组长还未创建线路!');
    await popupButton(popup, '确认').click();
    await waiting;
    // Here the pop-up closes by itself after 确认, with no 取消 needed, and the student stays on the
    // list.
    await popup.waitFor({ state: 'hidden' });
    await app.settled();

    expect(await stackPaths(page)).toEqual([routes.practical]);
    expect(await taskCard(app, taskname).isVisible()).toBe(true);
    // Checked after settled(), so a lookup sent late by the tap would already have been recorded.
    expect(asked).toEqual([]);
    expect(app.problems).toEqual([]);
  });
});
