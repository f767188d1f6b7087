// Steps in the route editor as a student takes them: tabs, the day column, the journey, dragging,
// pop-ups; and readers of the route as the platform then holds it.
import type { Locator, Page } from 'playwright-core';
import type Database from 'better-sqlite3';
import type { App } from '../harness.ts';
import { expectAccessible } from '../a11y.ts';
import { afterTyping, editorRoute, exactly, onTop, screen } from './screens.ts';

export { editorRoute } from './screens.ts';

export const editor = (page: Page): Locator => screen(page, editorRoute);

export async function openedEditor(app: App): Promise<Locator> {
  const s = await onTop(app.page, editorRoute);
  await s.locator('.days .day').first().waitFor({ state: 'visible' });
  await app.settled();
  return s;
}

/** A tab of the drawer ("日历", "设置", "花费", "方案说明", "管理"); a tap on the open one closes it. */
export async function tapTab(app: App, name: string): Promise<void> {
  await editor(app.page).getByRole('tab', { name, exact: true }).click();
  await app.settled();
  if ((await editor(app.page).getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true') await expectAccessible(app.page, `${editorRoute} ${name}`);
}

export const dayRows = (page: Page): Locator => editor(page).locator('.days .day');
export const itemRows = (page: Page): Locator => editor(page).locator('.journey .stop');
export const itemNames = (page: Page): Promise<string[]> => editor(page).locator('.journey .item__name').allInnerTexts();
export const dayLabels = (page: Page): Promise<string[]> => dayRows(page).allInnerTexts().then((t) => t.map((x) => x.trim()));

/** Taps a day row (not its arrows). */
export async function tapDay(app: App, index: number): Promise<void> {
  await dayRows(app.page).nth(index).locator('.day__label').click();
  await app.settled();
}

/** An arrow of a row: "上移" or "下移". */
export async function arrow(app: App, row: Locator, name: '上移' | '下移'): Promise<void> {
  await row.getByRole('button', { name, exact: true }).click();
  await app.settled();
}

/** Drags a row with the mouse (press, move in steps, release) onto the place of another. */
export async function drag(app: App, from: Locator, to: Locator): Promise<void> {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('rows to drag are not on screen');
  const x = a.x + 40;
  const y0 = a.y + Math.min(20, a.height / 2);
  const y1 = b.y + (b.y > a.y ? b.height - 6 : 6);
  await app.page.mouse.move(x, y0);
  await app.page.mouse.down();
  // in its own drag mode the list looks under the pointer every 50 ms of the page's clock
  for (let i = 1; i <= 12; i++) {
    await app.page.mouse.move(x, y0 + ((y1 - y0) * i) / 12);
    await app.page.clock.runFor(60);
  }
  // rows that are still sliding out of the way take no drop: rest on the target until they have moved
  for (const dy of [1, 0, 1]) {
    await app.page.mouse.move(x, y1 + dy);
    await app.page.clock.runFor(200);
  }
  // the dragged row is drawn under the finger, whole
  const ghost = await app.page.locator('.sortable-fallback').boundingBox();
  if (!ghost || x < ghost.x || x > ghost.x + ghost.width || y1 < ghost.y - 2 || y1 > ghost.y + ghost.height + 2 || Math.abs(ghost.width - a.width) > 1) {
    throw new Error(`the dragged row is not under the finger: ${JSON.stringify(ghost)} for the finger at ${x},${y1}`);
  }
  await app.page.mouse.up();
  await app.settled();
}

/** The city search pop-up of the active day: types, waits for the search, picks, confirms. */
export async function addCity(app: App, typed: string, city: string): Promise<void> {
  const s = editor(app.page);
  await s.locator('.panel__add-city').click();
  const field = app.page.getByPlaceholder('城市名称');
  await field.fill(typed);
  await afterTyping(app);
  await expectAccessible(app.page, `${editorRoute} city search`);
  await app.page.locator('.city-pop .city-dropdown__row').filter({ hasText: exactly(city) }).click();
  await app.page.locator('.city-pop').getByRole('button', { name: '确认', exact: true }).click();
  await app.settled();
}

// ---------------------------------------------------------------------------------------------------
// What the platform holds

export interface LineRow {
  title: string;
  line_price: number;
  starting_date: number;
  cover_img: string;
  tags: string;
  project_instruction: string;
}

export const lineOf = (db: Database.Database, listId: number): LineRow =>
  db.prepare('SELECT title, line_price, starting_date, cover_img, tags, project_instruction FROM route_line WHERE id = ?').get(listId) as LineRow;

export interface DayOnPlatform {
  id: number;
  cities: string[];
  items: { uniqueId: string; name: string; type: string | number; price?: number; number?: number }[];
  createTime: string;
}

export const daysOnPlatform = (db: Database.Database, listId: number): DayOnPlatform[] =>
  (db.prepare('SELECT id, city, journey, create_time FROM route_day WHERE list_id = ? ORDER BY sort, id').all(listId) as { id: number; city: string; journey: string; create_time: string }[]).map((d) => ({
    id: d.id,
    cities: (JSON.parse(d.city) as { city_name: string }[]).map((c) => c.city_name),
    items: JSON.parse(d.journey) as DayOnPlatform['items'],
    createTime: d.create_time,
  }));
