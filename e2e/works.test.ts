// A work from its training task to My works, submitted and analysed; another one published and found
// in the hub's gallery; city cards and strategies opened in full; a work deleted. Each step is
// checked on the platform's database.
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, openSignedIn, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { createRouteThroughTask, popupButton, routeRow, routes, taskUserOf } from './steps/planning.ts';
import {
  canvasDrawn,
  chooseHubTab,
  cityCardRow,
  galleryEntry,
  openHub,
  openMyWorks,
  searchWorks,
  strategyRow,
  workButtons,
  workByTitle,
  workCard,
  workDraft,
  workRoutes,
} from './steps/works.ts';
import { exportedDocument } from './steps/preview.ts';
import { expectAccessible } from './a11y.ts';
import { expectTapTargets } from './steps/tapTargets.ts';
import { demoStudents } from '../server/seed/people.ts';
import { seedCityByAdcode } from '../server/seed/geo/cities.ts';
import { backKey, onTop, screen, stackPaths, toastShown } from './steps/screens.ts';

const student = demoStudents[0];
const taskname = '杭州-苏州江南水乡四日游线路设计';
/**
 * A map lookup may give undefined; the `!` states that the seed holds this code. The names are
 * later compared with the cities on the work's card.
 */
const hangzhou = seedCityByAdcode.get('330100')!;
const suzhou = seedCityByAdcode.get('320500')!;

let platform: FreshPlatform;
let app: App;
/**
 * `listId` and `title` are set by the first test and used by those after it, so the tests of this
 * file depend on their order and cannot run singly.
 */
let listId: number;
let title: string;

beforeAll(async () => {
  platform = await startFreshPlatform();
  app = await openSignedIn(student.loginName);
});

/** The confirmation "提交" or "发布" asks first, checked for accessibility. */
async function draftQuestion(app: App, text: string) {
  // Found by its question, so a dialog asking something else does not match. The caller gets the
  // dialog still open and must answer it.
  const dialog = app.page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor({ state: 'visible' });
  await expectAccessible(app.page, `the confirmation: ${text}`);
  return dialog;
}

/** Back to the home dashboard from wherever the flow left the stack. */
async function home(): Promise<void> {
  // The paths include the hidden screens, so a length above one means there is still a screen to
  // go back to. The loop stops at the bottom of the stack, which need not be the home dashboard.
  while ((await stackPaths(app.page)).length > 1) await backKey(app);
  const practical = screen(app.page, routes.practical);
  if (await practical.isVisible()) {
    // The task popup may still be open on this screen. It is cancelled and waited out before the
    // "首页" tab is tapped, so that it cannot lie over the tab.
    const popup = practical.locator('.task-popup');
    if (await popup.isVisible()) {
      await popupButton(popup, '取消').click();
      await popup.waitFor({ state: 'hidden' });
    }
    await app.page.getByRole('button', { name: '首页' }).click();
    await app.settled();
  }
  await onTop(app.page, workRoutes.home);
}

describe('a work made for a training task', () => {
  it('is created through the task flow', async () => {
    // The persona chosen here comes back in the analysis test, which expects these same answers in
    // the report; change both together.
    listId = await createRouteThroughTask(app, {
      taskname,
      persona: {
        gender: '女',
        pickers: { 年龄: '19-35岁', 收入: '5-10k', 学历: '大专', 职业: '私营企业主' },
        residence: { typed: '南京', city: '南京市' },
        tiles: {},
      },
      departures: [{ search: '杭州', tap: hangzhou.name }, { search: '苏州', tap: suzhou.name }],
      elements: { 主题: '民族风情' },
    });

    const row = routeRow(platform.db, listId);
    // The task link is stored as text, hence `String`. Were the student's task not found, the
    // expected value would be the text 'undefined', so the match fails instead of passing by
    // accident.
    expect(row).toMatchObject({ user_id: student.userId, draft: 1, task_list_id: String(taskUserOf(platform.db, taskname, student.userId)?.taskUserId) });
    // The title is read from the database rather than assumed; the later tests find the card by
    // it.
    title = row!.title;
    // `openHub`, which starts the next test, expects the home dashboard on top.
    await home();
  });

  it('shows in My works, newest first, with the buttons of a task draft', async () => {
    await openHub(app);
    const works = await openMyWorks(app);
    // Newest first: the work just created must be the very first title.
    expect((await works.locator('.work__title').first().innerText()).trim()).toBe(title);
    const card = workCard(app.page, title);
    expect(await workButtons(card)).toEqual(['复制', '预览', '发布', '提交']);
    expect(await card.locator('.work__cities').innerText()).toBe(`${hangzhou.name}·${suzhou.name}`);
    expect(await card.locator('.work__state').innerText()).toBe('草稿');
    await expectTapTargets(screen(app.page, workRoutes.works), 'My works');
  });

  it('is submitted once confirmed, its state and buttons changing at once', async () => {
    // A locator is looked up anew at each use, so the same `card` shows the new state and buttons
    // after the submission.
    const card = workCard(app.page, title);
    await card.getByRole('button', { name: '提交' }).click();
    const asked = await draftQuestion(app, '提交后线路将不能再修改');
    await asked.getByRole('button', { name: '取消' }).click();
    await app.settled();
    // 1 is the draft state: opening the question and cancelling it must not have submitted
    // anything.
    expect(workDraft(platform.db, listId)).toBe(1);
    // The wait starts before the dialog is even opened, so its timeout also has to cover the
    // accessibility check in `draftQuestion`.
    const done = toastShown(app.page, '提交成功!');
    await card.getByRole('button', { name: '提交' }).click();
    await (await draftQuestion(app, '提交后线路将不能再修改')).getByRole('button', { name: '确认' }).click();
    await done;
    await app.settled();
    expect(await workButtons(card)).toEqual(['更多', '复制', '预览', '发布']);
    expect(await card.locator('.work__state').innerText()).toBe('已提交');
    // The `draft` column holds the work's state: 1 as created, 2 after submitting, and 3 after
    // publishing, as a later test checks.
    expect(workDraft(platform.db, listId)).toBe(2);
  });

  it('opens its analysis: the radar is drawn and the table compares it with the task’s standard', async () => {
    const card = workCard(app.page, title);
    await card.getByRole('button', { name: '更多' }).click();
    await card.getByRole('menuitem', { name: '分析报告' }).click();
    await app.settled();
    const report = await onTop(app.page, workRoutes.analysis);
    // The chart marks itself with `data-drawn` when done; reading the pixels before that could
    // find an empty canvas.
    await report.locator('.analysis__radar[data-drawn="true"] canvas').waitFor({ state: 'visible' });
    await app.settled();
    expect(await canvasDrawn(report.locator('.analysis__radar'))).toBe(true);
    // the five scores stand as numbers beside the radar
    expect(await report.locator('.scores__name').allInnerTexts()).toEqual(['画像构建', '成本控制', '方案规范性', '行程安排', '报价方案']);
    // Accepts whole or decimal scores such as 7/10 or 7.5/10, and refuses a placeholder or a
    // missing number.
    for (const value of await report.locator('.scores__value').allInnerTexts()) expect(value.trim()).toMatch(/^\d+(\.\d+)?\/10$/);

    const task = platform.db.prepare('SELECT line_cost, line_price_min, line_price_max FROM ea_task WHERE taskname = ?').get(taskname) as {
      line_cost: number;
      line_price_min: number;
      line_price_max: number;
    };
    // Each row becomes its cell texts: index 0 the number, 1 the verdict, 2 the comparison. Rows
    // count from zero, so `rows[1]` is the one numbered 2 (cost) and `rows[4]` the one numbered 5
    // (quotation).
    const rows = await report.locator('.report__row').evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim() ?? '')));
    expect(rows.map((r) => r[0])).toEqual(['1', '2', '3', '4', '5']);
    expect(rows.every((r) => r[1] !== '')).toBe(true);
    // The standard comes from the task in the database; the student's own side is 0 because the
    // new route holds no costs yet.
    expect(rows[1][2]).toBe(`标准成本: ${task.line_cost}元, 我的成本: 0元,`);
    expect(rows[4][2]).toBe(`标准报价：${task.line_price_min}元-${task.line_price_max}元, 我的报价：0元`);
    // The report lists the answers in its own order, not the order in which they were chosen. The
    // text after 标准答案 is left unchecked, hence `toContain`.
    expect(rows[0][2]).toContain('我的答案： 1.年龄：19-35岁, 2.学历：大专, 3.收入：5-10k, 4.职业：私营企业主, 5.性别：女 标准答案：');
    // nothing was added to the route yet: cost and quotation are far off
    expect([rows[1][1], rows[4][1]]).toEqual(['成本超出预算，成本节省过多', '报价过低、报价过高']);
    // Back to My works, where the next test looks for the card.
    await backKey(app);
  });

  it('downloads its training report from "更多": the departure of the card, a train at the time the timetable showed', async () => {
    // a train on the first day leaving at 07:45 in China, as the timetable lists it
    const day = platform.db.prepare('SELECT id, starting_date FROM route_day WHERE list_id = ? ORDER BY sort, id').get(listId) as { id: number; starting_date: number };
    // `starting_date` is in seconds. Adding eight hours lets the UTC getters read the calendar
    // date in China: midnight there on 2 May is 16:00 UTC on 1 May, and the shift turns it into 2
    // May.
    const china = new Date(day.starting_date * 1000 + 8 * 3600_000);
    // 07:45 in China as a real instant in milliseconds: for 2 May it is 23:45 UTC on 1 May. The
    // UTC date is the day before, so a report that formatted it in UTC would show both a wrong day
    // and a wrong hour.
    const leaves = Date.UTC(china.getUTCFullYear(), china.getUTCMonth(), china.getUTCDate(), 7, 45) - 8 * 3600_000;
    const leg = { type: '3', name: '', transport: 2, price: 73, number: 1, uniqueId: 'leg-0745', transportationData: { city: '杭州', endcity: '苏州', station: '杭州东站', endstation: '苏州站', trainno: 'G7352', time: leaves, endtime: null } };
    // The leg is written straight into the day, replacing its journey, and must be there before
    // the report is exported.
    platform.db.prepare('UPDATE route_day SET journey = ? WHERE id = ?').run(JSON.stringify([leg]), day.id);

    const card = workCard(app.page, title);
    const departure = (await card.locator('.work__date').innerText()).replace('出发', '').trim();
    await card.getByRole('button', { name: '更多' }).click();
    // The menu item is handed over untapped, so that `exportedDocument` can deal with the tap and
    // the resulting file together.
    const { fileName, text } = await exportedDocument(app, card.getByRole('menuitem', { name: '实训报告' }));
    expect(fileName).toBe(`${title}.docx`);
    expect(text).toContain(`出发日期：${departure.replaceAll('-', '/')}`);
    // Split and padded again, so the expected date has two-digit months and days however the card
    // writes them: 5 becomes 05.
    const [y, m, d] = departure.split('-').map(Number);
    expect(text).toContain(`G7352\u3000杭州 杭州东站 ${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')} 07:45 → 苏州 苏州站`);
    expect(app.problems).toEqual([]);
  });
});

describe('a work published', () => {
  const published = '大理-丽江·6日蜜月游';

  it('is found by a search in My works and published', async () => {
    // Starts on My works, where the tests above left the app.
    await onTop(app.page, workRoutes.works);
    await searchWorks(app, '丽江');
    const card = workCard(app.page, published);
    // The search must leave one work only, which shows that the list was really narrowed.
    expect(await screen(app.page, workRoutes.works).locator('.work').count()).toBe(1);
    const done = toastShown(app.page, '发布成功!');
    await card.getByRole('button', { name: '发布' }).click();
    await (await draftQuestion(app, '发布后线路将在线路设计中向所有同学展示')).getByRole('button', { name: '确认' }).click();
    await done;
    await app.settled();
    // Publishing takes away both "发布" and "提交", the two buttons that would change the state again.
    expect(await workButtons(card)).toEqual(['更多', '复制', '预览']);
    expect(workByTitle(platform.db, student.userId, published)?.draft).toBe(3);
  });

  it('shows in the hub’s gallery under its destination', async () => {
    // From My works back to the hub, whose tabs the next steps use.
    await backKey(app);
    // 旅游大数据 says what it is for
    const data = await chooseHubTab(app, '旅游大数据');
    expect(await data.locator('.hub__data').innerText()).toContain('旅游大数据实训平台');
    await expectAccessible(app.page, 'the hub’s 旅游大数据 tab');
    const hub = await chooseHubTab(app, '线路设计');
    await hub.locator('.filters__cities .chip').filter({ hasText: '丽江市' }).click();
    await app.settled();
    const entry = galleryEntry(app.page, published);
    await entry.waitFor({ state: 'visible' });
    expect(await entry.locator('.route__author').innerText()).toContain(student.userName);
    // The gallery's expected content: published works of the tenant with at least one day in the
    // city. `json_each` opens each day's list of cities, and EXISTS keeps a work with several days
    // there from being counted more than once.
    const inGallery = platform.db
      .prepare(
        `SELECT l.title FROM route_line l WHERE l.tenant_id = 1001 AND l.draft = 3
         AND EXISTS (SELECT 1 FROM route_day d, json_each(d.city) c WHERE d.list_id = l.id AND json_extract(c.value, '$.adcode') = '530700')`,
      )
      .pluck()
      .all() as string[];
    // Both lists are sorted, so this checks which works are shown and how many, not their order.
    expect((await hub.locator('.route__title').allInnerTexts()).map((t) => t.trim()).sort()).toEqual(inGallery.sort());
    // The number of routes covers every state, drafts included, unlike the gallery, which holds
    // only published ones.
    expect(await hub.locator('.greet__figures').innerText()).toBe(
      `共有${demoStudents.length}位同学，创建了${platform.db.prepare('SELECT count(*) FROM route_line WHERE tenant_id = 1001').pluck().get()}条旅行线路`,
    );
  });
});

describe('city cards and strategies', () => {
  it('opens a city card found by name, its text sanitized: no handler, no script link', async () => {
    // The hub is found by its route, not as the top screen, so `hub` and `search` stay valid while
    // a card's details lie over it and after the return.
    const hub = await chooseHubTab(app, '城市名片');
    const search = hub.getByPlaceholder('搜索');
    // Each name is paired with its card's id, which picks the database row and the picture
    // expected. `fill` replaces the previous keyword, so nothing has to be cleared between rounds.
    for (const [name, id] of [['重庆', 1005], ['广州', 1021]] as const) {
      await search.fill(name);
      await search.press('Enter');
      await app.settled();
      await hub.locator('.card').first().click();
      await app.settled();
      const detail = await onTop(app.page, workRoutes.cityCard);
      const text = detail.locator('.rich-text');
      await text.waitFor({ state: 'visible' });
      const row = cityCardRow(platform.db, id)!;
      expect(await text.locator('h3').first().innerText()).toBe('城市印象');
      expect(await text.locator('[onerror], a, script').count()).toBe(0);
      // A script link loses its link but keeps its words: the text must still stand in a plain
      // span. This applies only to a card whose stored content holds such a link.
      if (row.content.includes('javascript:')) expect(await text.locator('span', { hasText: '点此领取老字号茶楼优惠券' }).count()).toBe(1);
      // Anchored at the end only, so the host and port in front of the path do not matter.
      expect(await detail.locator('.detail__img').getAttribute('src')).toMatch(new RegExp(`/static/cards/${id}\\.svg$`));
      await backKey(app);
    }
    // the hostile handler was never built, not even while parsing: the policy reported nothing
    expect(app.problems).toEqual([]);
  });

  it('would fail for a handler that reached the page: the policy blocks it and reports it as an error', async () => {
    // A separate app, because this test provokes a problem on purpose; in the shared one it would
    // break the later checks that `app.problems` is empty.
    const bare = await openApp();
    try {
      const ran = await bare.page.evaluate(() => {
        const w = window as unknown as { handlerRan?: boolean };
        const holder = document.createElement('div');
        // `data:,` is empty and no picture, so loading it fails and fires the error event without
        // any network request.
        holder.innerHTML = '<img src="data:," onerror="window.handlerRan = true">';
        const picture = holder.querySelector('img')!;
        // Listeners run in the order they were registered. The inline handler came first with the
        // markup, so had it been allowed, the flag would already be set when this one reads it.
        // `evaluate` waits for the promise returned.
        const failed = new Promise<boolean>((resolve) => picture.addEventListener('error', () => resolve(w.handlerRan === true)));
        document.body.append(holder);
        return failed;
      });
      expect(ran).toBe(false);
      // Exactly one problem is expected, which shows that a blocked handler does get reported and
      // that the empty lists elsewhere mean something.
      expect(bare.problems).toEqual([expect.stringContaining("Content Security Policy directive 'script-src 'self''")]);
    } finally {
      await bare.close();
    }
  });

  it('opens a strategy with its bare pictures sized to the phone', async () => {
    const hub = await chooseHubTab(app, '线路攻略');
    const first = hub.locator('.note').first();
    const noteTitle = (await first.locator('.note__title').innerText()).trim();
    await first.click();
    await app.settled();
    const detail = await onTop(app.page, workRoutes.strategy);
    // The row is looked up by the title read from the list, so the test does not depend on which
    // strategy comes first.
    const row = strategyRow(platform.db, noteTitle)!;
    expect(await detail.locator('.detail__title').innerText()).toBe(row.title);
    expect(await detail.locator('.detail__intro').innerText()).toBe(row.intro);
    // Counts picture tags with no mention of a width: `<img src="a.svg">` counts, `<img
    // src="b.svg" width="80">` does not. The lookahead demands a space, slash or bracket after
    // `<img`, so longer tag names are passed over.
    const bare = [...row.content.matchAll(/<img(?=[\s/>])[^>]*>/g)].filter(([tag]) => !tag.includes('width')).length;
    // With no such picture, the comparison below would hold trivially as 0 and 0.
    expect(bare).toBeGreaterThan(0);
    expect(await detail.locator('.rich-text img[width="350px"]').count()).toBe(bare);
    await backKey(app);
  });
});

describe('deleting a work', () => {
  it('asks first, then removes it from the list and the platform', async () => {
    const doomed = '长沙·2日游';
    // Read before the deletion: afterwards the title finds nothing, and the id is needed to check
    // that the rows are gone.
    const row = workByTitle(platform.db, student.userId, doomed)!;
    // The earlier test left the hub on another tab, and "我的线路" is reached from the first one.
    await chooseHubTab(app, '线路设计');
    await openMyWorks(app);
    await searchWorks(app, '长沙');
    await workCard(app.page, doomed).getByRole('button', { name: '删除作品' }).click();
    const dialog = app.page.locator('.van-dialog').filter({ visible: true });
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('.van-dialog__header').innerText()).toBe('提示');
    expect(await dialog.locator('.van-dialog__message').innerText()).toBe('是否删除所选择的作品?');
    const done = toastShown(app.page, '删除成功!');
    await dialog.getByRole('button', { name: '确认' }).click();
    await done;
    await app.settled();
    // Waits until the card has left the document; a card merely hidden would not do.
    await workCard(app.page, doomed).waitFor({ state: 'detached' });
    // the search was emptied and the list starts again from the first page
    expect(await screen(app.page, workRoutes.works).getByPlaceholder('搜索线路名称或城市').inputValue()).toBe('');
    // Ten is a full first page, so the student must have at least that many works left after the
    // deletion.
    expect(await screen(app.page, workRoutes.works).locator('.work').count()).toBe(10);
    // No row gives undefined, so this tells a deleted work from one that only changed its state.
    // The next line checks that its days went with it.
    expect(workDraft(platform.db, row.id)).toBeUndefined();
    expect(platform.db.prepare('SELECT count(*) FROM route_day WHERE list_id = ?').pluck().get(row.id)).toBe(0);
    expect(app.problems).toEqual([]);
  });
});
