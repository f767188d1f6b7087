// Steps on the add-resources screen and the point-of-interest details, as a student takes them: the
// top tabs, categories and lodging chips, "添加到行程", the transport search with its cabins and
// counts, and the hand-entered leg; and readers of what the platform then holds.
import type { Locator } from 'playwright-core';
import type Database from 'better-sqlite3';
import type { App } from '../harness.ts';
import { expectAccessible } from '../a11y.ts';
import { afterTyping, exactly, onTop, screen, toastShown } from './screens.ts';

export const resourcesRoute = '/pages/addLine/addLine';
export const detailRoute = '/pages/jingDetails/jingDetails';

export const resources = (app: App): Locator => screen(app.page, resourcesRoute);

/** The screen on top with its first cards (or its empty state) in. */
export async function openedResources(app: App): Promise<Locator> {
  const s = await onTop(app.page, resourcesRoute);
  await s.locator('.cards .card, .van-empty').first().waitFor({ state: 'visible' });
  await app.settled();
  return s;
}

/** "游玩", "住宿" or "城际交通". */
export async function topTab(app: App, name: '游玩' | '住宿' | '城际交通'): Promise<void> {
  await resources(app).getByRole('tab', { name, exact: true }).click();
  await app.settled();
  await expectAccessible(app.page, `${resourcesRoute} ${name}`);
}

/** A chip of the category strip, or of one row of the lodging filters (named by the row). */
export async function chip(app: App, label: string, row?: '星级' | '价格' | '类型'): Promise<void> {
  const group = row ? resources(app).getByRole('radiogroup', { name: row, exact: true }) : resources(app).getByRole('radiogroup', { name: '游玩类型' });
  await group.getByRole('radio', { name: label, exact: true }).click();
  await app.settled();
}

export const card = (app: App, name: string): Locator =>
  resources(app)
    .locator('.card')
    .filter({ has: app.page.locator('.card__name', { hasText: exactly(name) }) });

export const cardNames = (app: App): Promise<string[]> => resources(app).locator('.card__name').allInnerTexts();

/** "添加到行程" on the card of this name; resolves once "添加成功!" shows. */
export async function addCard(app: App, name: string): Promise<void> {
  const shown = toastShown(app.page, '添加成功!');
  await card(app, name).getByRole('button', { name: '添加到行程', exact: true }).click();
  await shown;
  await app.settled();
}

/** A tap on the card itself: its details. */
export async function openCard(app: App, name: string): Promise<Locator> {
  await card(app, name).locator('.card__name').click();
  await app.settled();
  const s = await onTop(app.page, detailRoute);
  await s.locator('.jing__name').waitFor({ state: 'visible' });
  await app.settled();
  return s;
}

// ---------------------------------------------------------------------------------------------------
// 城际交通

/** Types a place and picks the station city of this name from its drop-down. */
async function place(app: App, placeholder: '请输入出发地' | '请输入目的地', typed: string, pick: string): Promise<void> {
  const input = resources(app).getByPlaceholder(placeholder);
  await input.fill(typed);
  await afterTyping(app);
  const row = input.locator('xpath=..').locator('.city-dropdown__row').filter({ hasText: exactly(pick) });
  await row.waitFor({ state: 'visible' });
  await expectAccessible(app.page, `${resourcesRoute} station drop-down`);
  await row.click();
  await app.settled();
}

export interface TransportSearch {
  from: { typed: string; pick: string };
  to: { typed: string; pick: string };
  kind: '飞机' | '火车' | '巴士';
}

/** Both places, the kind, then "查询"; resolves when the results are in. */
export async function searchTransport(app: App, search: TransportSearch): Promise<Locator> {
  await place(app, '请输入出发地', search.from.typed, search.from.pick);
  await place(app, '请输入目的地', search.to.typed, search.to.pick);
  const s = resources(app);
  await s.getByRole('radiogroup', { name: '交通方式' }).getByRole('radio', { name: search.kind, exact: true }).click();
  await s.getByRole('button', { name: '查询', exact: true }).click();
  await app.settled();
  await s.locator('.tp__offer').first().waitFor({ state: 'visible' });
  await expectAccessible(app.page, `${resourcesRoute} ${search.kind} results`);
  return s.locator('.tp__offer');
}

/** The result whose number (flight, train) or start station (coach) shows this text. */
export const offer = (app: App, text: string): Locator => resources(app).locator('.tp__offer').filter({ hasText: text });

/** Opens the result's cabins and picks one by its label. */
export async function pickCabin(app: App, result: Locator, label: string): Promise<void> {
  await result.locator('.actions__cabin').click();
  await expectAccessible(app.page, `${resourcesRoute} cabin list`);
  await result.locator('.actions__cabin-row').filter({ hasText: label }).click();
  await app.settled();
}

/** "+" until the count shows `count`. */
export async function countTo(app: App, result: Locator, count: number): Promise<void> {
  for (let n = Number(await result.locator('.actions__number').innerText()); n < count; n++) {
    await result.getByRole('button', { name: '增加', exact: true }).click();
  }
  await app.settled();
}

export async function addOffer(app: App, result: Locator): Promise<void> {
  const shown = toastShown(app.page, '添加成功!');
  await result.getByRole('button', { name: '添加', exact: true }).click();
  await shown;
  await app.settled();
}

export interface ManualLeg {
  kind: '飞机' | '火车' | '巴士';
  trainno: string;
  city: string;
  station: string;
  endcity: string;
  endstation: string;
  /** day labels ("第1天") and times of day ("08:00": whole hours and minutes the pickers offer) */
  day: string;
  time: string;
  endDay: string;
  endTime: string;
  price: string;
  count: number;
}

/** A one-column picker or the time picker that shows now: taps the entries, then "确认". */
async function pickInPopup(app: App, entries: string[]): Promise<void> {
  const picker = app.page.locator('.van-picker').filter({ visible: true });
  await picker.waitFor({ state: 'visible' });
  const columns = picker.locator('.van-picker-column');
  for (const [i, entry] of entries.entries()) {
    await columns.nth(i).locator('.van-picker-column__item').filter({ hasText: exactly(entry) }).click();
    await app.settled();
  }
  await picker.locator('.van-picker__confirm').click();
  await picker.waitFor({ state: 'hidden' });
  await app.settled();
}

/** "点击手动添加", the form filled field by field, "确定"; resolves once "添加成功!" shows. */
export async function addManualLeg(app: App, leg: ManualLeg): Promise<void> {
  const { page } = app;
  await resources(app).getByRole('button', { name: '点击手动添加', exact: true }).click();
  const form = page.getByRole('dialog', { name: '添加城际交通' });
  await form.waitFor({ state: 'visible' });
  await app.settled();
  await expectAccessible(page, `${resourcesRoute} manual form`);
  await form.locator('.manual__pick').first().click();
  await pickInPopup(app, [leg.kind]);
  await form.getByPlaceholder('请输入班次').fill(leg.trainno);
  await form.getByPlaceholder('出发城市').fill(leg.city);
  await form.getByPlaceholder('出发站点').fill(leg.station);
  await form.getByPlaceholder('到达城市').fill(leg.endcity);
  await form.getByPlaceholder('到达站点').fill(leg.endstation);
  for (const [button, entries] of [
    ['出发日期', [leg.day]],
    ['出发时刻', leg.time.split(':')],
    ['到达日期', [leg.endDay]],
    ['到达时刻', leg.endTime.split(':')],
  ] as const) {
    await form.getByRole('button', { name: new RegExp(`^${button} `) }).click();
    await pickInPopup(app, [...entries]);
  }
  await form.getByPlaceholder('花费').fill(leg.price);
  for (let n = 1; n < leg.count; n++) await form.locator('.van-stepper__plus').click();
  const shown = toastShown(page, '添加成功!');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  await shown;
  await form.waitFor({ state: 'hidden' });
  await app.settled();
}

// ---------------------------------------------------------------------------------------------------
// What the platform holds

export interface StoredItem {
  uniqueId: string;
  type: string | number;
  name: string;
  price: number;
  number: number;
  latitude: number | null;
  longitude: number | null;
  transport?: number;
  transportationData?: { city: string; endcity: string; station: string; endstation: string; trainno: string; dayId: number; enddayId: number; time: number; endtime: number | null };
}

/** The journey of each day of the route, in day order. */
export const journeysOf = (db: Database.Database, listId: number): { id: number; items: StoredItem[] }[] =>
  (db.prepare('SELECT id, journey FROM route_day WHERE list_id = ? ORDER BY sort, id').all(listId) as { id: number; journey: string }[]).map((d) => ({
    id: d.id,
    items: JSON.parse(d.journey) as StoredItem[],
  }));
