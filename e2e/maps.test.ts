// The route's maps as a student meets them on a phone: the preview's map takes in every stop, a day
// in two cities shows the pins of both joined by a line with the names of the cities around them, an
// empty day shows its city, a place's details show it on a small map; and every control a thumb taps
// on the editor and the add-resources screen is big enough to hit.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openSignedIn, startFreshPlatform, type App } from './harness.ts';
import { previewAction, previewRoute } from './steps/preview.ts';
import { backKey, editorRoute, onTop } from './steps/screens.ts';
import { editor, openedEditor, tapDay, tapTab } from './steps/editor.ts';
import { openCard, openedResources, resources, topTab } from './steps/resources.ts';
import { openHub, openMyWorks, workCard } from './steps/works.ts';
import { expectTapTargets } from './steps/tapTargets.ts';
import { expectAccessible } from './a11y.ts';
import { demoStudents } from '../server/seed/people.ts';
import { PREVIEW_ROUTE, seedPreviewRoute } from '../server/route/previewFixture.ts';

const student = demoStudents[0];
const DUFU = { type: '1', name: '杜甫草堂', latitude: 30.6604, longitude: 104.0306, price: 50, number: 1, level: 4, typename: '名胜古迹', first_img: '', uniqueId: 'map-dufu' };

let app: App;

beforeAll(async () => {
  await startFreshPlatform({
    extraSeed: (db) => {
      // the student's own draft; its second day (成都·北京) gets a stop in 成都 before those in 北京,
      // and its third day (北京) is emptied
      const listId = seedPreviewRoute(db, student.userId, 1);
      const days = db.prepare('SELECT id, journey FROM route_day WHERE list_id = ? ORDER BY sort, id').all(listId) as { id: number; journey: string }[];
      db.prepare('UPDATE route_day SET journey = ? WHERE id = ?').run(JSON.stringify([DUFU, ...(JSON.parse(days[1].journey) as object[])]), days[1].id);
      db.prepare("UPDATE route_day SET journey = '[]' WHERE id = ?").run(days[2].id);
    },
  });
  app = await openSignedIn(student.loginName);
});

/** The boxes of what the map shows, each as {x, y, width, height}. */
const boxes = (list: Locator) => list.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
const inside = (b: DOMRect, area: { top: number; bottom: number; left: number; right: number }) =>
  b.left >= area.left - 1 && b.right <= area.right + 1 && b.top >= area.top - 1 && b.bottom <= area.bottom + 1;
/** Two pins whose numbers would stand on one another. */
const covering = (a: DOMRect, b: DOMRect) => Math.hypot(a.left - b.left, a.top - b.top) < 24;
const cityNames = (map: Locator) => map.locator('.route-map__city').allInnerTexts();

describe('the maps of a route in 成都 and 北京', () => {
  it('the preview’s map takes in every stop, each pin’s number in sight', async () => {
    await openHub(app);
    await openMyWorks(app);
    await workCard(app.page, PREVIEW_ROUTE.title).getByRole('button', { name: '预览', exact: true }).click();
    await app.settled();
    const preview = await onTop(app.page, previewRoute);
    const map = preview.locator('.preview__map');
    await map.locator('.route-map__pin').first().waitFor({ state: 'attached' });
    await app.settled();
    const area = await map.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const pins = await boxes(map.locator('.route-map__pin'));
    expect(pins).toHaveLength(6);
    for (const pin of pins) expect(inside(pin, area), `a pin outside the map: ${JSON.stringify(pin)}`).toBe(true);
    expect(pins.some((a, i) => pins.some((b, j) => i < j && covering(a, b)))).toBe(false);
  });

  it('the editor shows a day in two cities with both pins, joined, among the names of the cities', async () => {
    await previewAction(app, '继续编辑').click();
    await app.settled();
    const s = await openedEditor(app);
    await tapDay(app, 1);
    const map = s.locator('.editor__map');
    // the room above the button row over the map
    const row = await s.locator('.editor__row').evaluate((el) => el.getBoundingClientRect().top);
    const area = { top: 0, left: 0, right: await app.page.evaluate(() => window.innerWidth), bottom: row };
    const pins = await boxes(map.locator('.route-map__pin'));
    expect(pins).toHaveLength(3);
    for (const pin of pins) expect(inside(pin, area), `a pin outside the free map: ${JSON.stringify(pin)}`).toBe(true);
    expect(await map.locator('.leaflet-overlay-pane path').count()).toBe(1);
    expect(await cityNames(map)).toEqual(expect.arrayContaining(['成都市', '北京市']));
    await expectTapTargets(editor(app.page), 'the editor');
  });

  it('an empty day shows its city', async () => {
    await tapDay(app, 2);
    const map = editor(app.page).locator('.editor__map');
    expect(await map.locator('.route-map__pin').count()).toBe(0);
    const names = await cityNames(map);
    expect(names).toContain('北京市');
    expect(names).not.toContain('成都市');
    // in the room above the button row, not under the drawer
    const row = await editor(app.page).locator('.editor__row').evaluate((el) => el.getBoundingClientRect().top);
    const beijing = (await boxes(map.locator('.route-map__city').filter({ hasText: '北京市' })))[0];
    expect(beijing.bottom < row && beijing.top > 0).toBe(true);
  });

  it('management mode keeps every control big enough to tap', async () => {
    await tapTab(app, '管理');
    await expectTapTargets(editor(app.page), 'the editor in management mode');
    await tapTab(app, '管理');
  });

  it('the add-resources screen: thumb-sized controls, a hint before the first transport search, a place on its small map', async () => {
    await tapDay(app, 0);
    await editor(app.page).getByRole('button', { name: '添加行程' }).click();
    await app.settled();
    await app.page.getByRole('dialog', { name: '添加行程' }).getByRole('button', { name: '确认', exact: true }).click();
    await app.settled();
    const s = await openedResources(app);
    await expectTapTargets(s, 'the add-resources screen');
    await topTab(app, '城际交通');
    expect(await s.getByText('选择出发与到达城市后查询', { exact: true }).isVisible()).toBe(true);
    await expectTapTargets(resources(app), 'the intercity transport search');
    await topTab(app, '游玩');
    const name = await s.locator('.card__name').first().innerText();
    const details = await openCard(app, name.trim());
    await details.locator('.jing__map .route-map__pin').waitFor({ state: 'attached' });
    expect(await details.locator('.jing__map .route-map__pin').count()).toBe(1);
    await expectAccessible(app.page, 'the place with its small map');
    await backKey(app);
    await backKey(app);
    await onTop(app.page, editorRoute);
    expect(app.problems).toEqual([]);
  });
});
