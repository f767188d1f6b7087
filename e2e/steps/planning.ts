// Steps of the planning flow, from the practical task list to a created route, as a student takes
// them on the screens; and readers of what the local platform then holds. Only types come from the
// harness, so these steps carry no test-runner state of their own.
import type { Locator, Page } from 'playwright-core';
import type Database from 'better-sqlite3';
import type { App, FreshPlatform } from '../harness.ts';
import { expectAccessible } from '../a11y.ts';
import { type RoutePath, afterTyping, exactly, onTop, screen, toastShown } from './screens.ts';
import * as v from 'valibot';
import { routeCalls } from '../../src/services/wire/route.ts';
import type { AnyEndpoint, QueryOf, RecordOf } from '../../src/services/wire/endpoint.ts';

export const routes: Record<'practical' | 'persona' | 'departure' | 'destination' | 'elements', RoutePath> = {
  practical: '/pages/practical/practical',
  persona: '/pages/peoplePortrait/peoplePortrait',
  departure: '/pages/lineCreate/lineCreate',
  destination: '/pages/selectDestination/selectDestination',
  elements: '/pages/lineElement/lineElement',
} as const;

// ---------------------------------------------------------------------------------------------------
// The practical task list

/** The "实训中心" tab of the bottom bar, from any centre. */
export async function openPractical(app: App): Promise<Locator> {
  await app.page.getByRole('button', { name: '实训中心' }).click();
  await app.settled();
  return onTop(app.page, routes.practical);
}

/** The type tab ("全部", "单人实训", "小组实训") of the task list. */
export async function chooseTaskType(app: App, tab: string): Promise<void> {
  await screen(app.page, routes.practical).locator('.van-tab').filter({ hasText: tab }).click();
  await app.settled();
}

export const taskCard = (app: App, taskname: string): Locator =>
  screen(app.page, routes.practical).locator('.task-card').filter({ has: app.page.getByRole('heading', { name: taskname, exact: true }) });

/** Taps a task of the shown list and gives its pop-up. */
export async function openTaskPopup(app: App, taskname: string): Promise<Locator> {
  await taskCard(app, taskname).click();
  const popup = screen(app.page, routes.practical).locator('.task-popup');
  await popup.waitFor({ state: 'visible' });
  await app.settled();
  await expectAccessible(app.page, `${routes.practical} task pop-up`);
  return popup;
}

export const popupPrompt = (popup: Locator) => popup.locator('.task-popup__prompt');
export const popupButton = (popup: Locator, name: '取消' | '确认') => popup.getByRole('button', { name, exact: true });

// ---------------------------------------------------------------------------------------------------
// The persona screen

export interface PersonaChoice {
  gender: '男' | '女';
  /** labels of the picker entries, by the form's field label */
  pickers: { 年龄: string; 收入: string; 学历: string; 职业: string };
  /** typed into "居住地", then the city of this name is tapped in the drop-down */
  residence: { typed: string; city: string };
  /** option tile to tap, by group title */
  tiles: Record<string, string>;
}

/**
 * Taps the entry `label` in the one-column picker of a form field and confirms it. A tap reaches only
 * the entries in view, the first three of a fresh picker: choose among those.
 */
async function pickInPicker(app: App, field: Locator, label: string): Promise<void> {
  const { page } = app;
  await field.click();
  const picker = page.locator('.van-picker').filter({ visible: true });
  await picker.waitFor({ state: 'visible' });
  await expectAccessible(page, `${routes.persona} picker`);
  await picker.locator('.van-picker-column__item').filter({ hasText: exactly(label) }).click();
  await picker.locator('.van-picker__confirm').click();
  await picker.waitFor({ state: 'hidden' });
  await app.settled();
}

export async function fillPersona(app: App, choice: PersonaChoice): Promise<void> {
  const { page } = app;
  const s = await onTop(page, routes.persona);
  await s.locator('.van-radio').filter({ hasText: choice.gender }).click();
  for (const [label, entry] of Object.entries(choice.pickers)) {
    const field = s.locator('.form__row--pick').filter({ has: page.locator('.form__label', { hasText: label }) });
    await pickInPicker(app, field, entry);
    await expectText(field.locator('.form__value'), entry);
  }

  const residence = s.getByPlaceholder('请输入居住地');
  await residence.fill(choice.residence.typed);
  await afterTyping(app);
  await expectAccessible(page, `${routes.persona} residence drop-down`);
  await s.locator('.city-dropdown__row').filter({ hasText: exactly(choice.residence.city) }).click();
  await expectValue(residence, choice.residence.city);
  await s.locator('.city-dropdown').waitFor({ state: 'detached' });

  await expectAccessible(page, `${routes.persona} filled in`);
  for (const [group, option] of Object.entries(choice.tiles)) {
    const card = s.locator('.groups__card').filter({ has: page.getByRole('heading', { name: group, exact: true }) });
    const tile = card.getByRole('radio').filter({ has: page.locator('.tile__name', { hasText: exactly(option) }) });
    await tile.click();
    await expectAttr(tile, 'aria-checked', 'true');
  }
}

// ---------------------------------------------------------------------------------------------------
// Departure cities, destinations, route elements

export type DeparturePick = { tap: string } | { search: string; tap: string };

/** City card of the departure-city list by its exact name. */
export const departureCity = (page: Page, name: string): Locator =>
  screen(page, routes.departure)
    .locator('.city')
    .filter({ has: page.locator('.city__name', { hasText: exactly(name) }) });

/**
 * Picks cities in order: a plain tap on the list as it stands, or a search confirmed with the keyboard's
 * confirm key first. After a search the next plain tap clears the search (confirmed empty) again.
 */
export async function pickDepartureCities(app: App, picks: DeparturePick[]): Promise<void> {
  const { page } = app;
  const s = await onTop(page, routes.departure);
  const search = s.getByPlaceholder('搜索');
  let searching = false;
  for (const pick of picks) {
    if ('search' in pick) {
      await search.fill(pick.search);
      await search.press('Enter');
      await app.settled();
      await expectAccessible(page, `${routes.departure} search`);
      searching = true;
    } else if (searching) {
      await search.fill('');
      await search.press('Enter');
      await app.settled();
      searching = false;
    }
    const card = departureCity(page, pick.tap);
    await card.click();
    await expectAttr(card, 'aria-checked', 'true');
  }
}

/** The block of a city on the way, on the destination screen. */
export const viaBlock = (page: Page, name: string): Locator =>
  screen(page, routes.destination)
    .locator('.stop')
    .filter({ has: page.locator('.stop__name', { hasText: exactly(name) }) });

/** Raises a via city's days with the number box's plus, from 1 to `days`. */
export async function setViaDays(app: App, name: string, days: number): Promise<void> {
  const block = viaBlock(app.page, name);
  for (let day = 2; day <= days; day++) {
    await block.locator('.van-stepper__plus').click();
    await expectValue(block.locator('.van-stepper__input'), String(day));
  }
  await app.settled();
}

/** Taps one chip per group (by group title) on the route-elements screen. */
export async function pickElements(app: App, chips: Record<string, string>): Promise<void> {
  const { page } = app;
  const s = await onTop(page, routes.elements);
  // The groups arrive after the screen shows.
  await s.locator('.groups__card').first().waitFor({ state: 'visible' });
  await expectAccessible(page, `${routes.elements} with its groups`);
  for (const [group, option] of Object.entries(chips)) {
    // Not by accessible name: a chosen chip's check mark is an icon glyph that joins the name.
    const chip = s
      .getByRole('radiogroup', { name: group, exact: true })
      .locator('.chip')
      .filter({ has: page.locator('.chip__text', { hasText: exactly(option) }) });
    await chip.click();
    await expectAttr(chip, 'aria-checked', 'true');
  }
}

/**
 * "创建线路" on the route elements screen, with these chips chosen first: gives the new route's id from
 * the service's answer, once the success toast shows.
 */
export async function createFromElements(app: App, chips: Record<string, string>): Promise<{ code: number; listId: number }> {
  const { page } = app;
  await pickElements(app, chips);
  const created = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(routeCalls.createRoute.path));
  const success = toastShown(page, '创建成功!');
  await screen(page, routes.elements).getByRole('button', { name: '创建线路' }).click();
  const answer = (await (await created).json()) as { code: number; data: { listId: number } };
  await success;
  await app.settled();
  return { code: answer.code, listId: answer.data.listId };
}

export interface TaskRoute {
  taskname: string;
  persona: PersonaChoice;
  departures: DeparturePick[];
  elements: Record<string, string>;
}

/** A route made the way a student makes one for a training task: the task, the persona, the cities, the elements. */
export async function createRouteThroughTask(app: App, r: TaskRoute): Promise<number> {
  const { page } = app;
  await openPractical(app);
  const popup = await openTaskPopup(app, r.taskname);
  await popupButton(popup, '确认').click();
  await app.settled();
  await fillPersona(app, r.persona);
  await screen(page, routes.persona).getByRole('button', { name: '开始创建线路' }).click();
  await app.settled();
  await pickDepartureCities(app, r.departures);
  await screen(page, routes.departure).getByRole('button', { name: `创建线路（已选${r.departures.length}）` }).click();
  await app.settled();
  await (await onTop(page, routes.destination)).getByRole('button', { name: '下一步' }).click();
  await app.settled();
  return (await createFromElements(app, r.elements)).listId;
}

// ---------------------------------------------------------------------------------------------------
// Small waits on what a screen shows (the page keeps changing for a moment after a tap)

async function until(what: () => Promise<boolean>, describe: () => Promise<string>, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!(await what())) {
    if (Date.now() - started > timeoutMs) throw new Error(await describe());
    await new Promise((r) => setTimeout(r, 20));
  }
}

export const expectText = (el: Locator, text: string) =>
  until(
    async () => (await el.innerText()).trim() === text,
    async () => `expected "${text}", found "${(await el.innerText()).trim()}"`,
  );
const expectAttr = (el: Locator, name: string, value: string) =>
  until(
    async () => (await el.getAttribute(name)) === value,
    async () => `expected ${name}="${value}", found "${await el.getAttribute(name)}"`,
  );
const expectValue = (el: Locator, value: string) =>
  until(
    async () => (await el.inputValue()) === value,
    async () => `expected the value ${value}, found ${await el.inputValue()}`,
  );

// ---------------------------------------------------------------------------------------------------
// What the platform holds

/** The task-user record of a demo task for the student who executes or leads it. */
export function taskUserOf(db: Database.Database, taskname: string, userId: number) {
  return db
    .prepare(
      `SELECT t.id AS taskId, tu.id AS taskUserId, tu.isfinish, tu.list_id AS listId
       FROM ea_task t JOIN ea_task_user tu ON tu.task_id = t.id WHERE t.taskname = ? AND tu.userid = ?`,
    )
    .get(taskname, userId) as { taskId: number; taskUserId: number; isfinish: string; listId: number | null } | undefined;
}

export function routeRow(db: Database.Database, listId: number) {
  return db
    .prepare('SELECT id, user_id, user_name, user_img, title, draft, task_list_id FROM route_line WHERE id = ?')
    .get(listId) as
    | { id: number; user_id: number; user_name: string; user_img: string; title: string; draft: number; task_list_id: string }
    | undefined;
}

/**
 * A GET on the route service as the signed-in student of this page: the token, user id and tenant
 * the app itself stored.
 */
export async function routeServiceGet<E extends AnyEndpoint & { service: 'route'; method: 'GET' }>(
  app: App,
  platform: FreshPlatform,
  e: E,
  query: QueryOf<E>,
): Promise<RecordOf<E>> {
  const { token, user } = await app.page.evaluate(() => ({
    token: localStorage.getItem('token') ?? '',
    user: JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { userId?: number | string; institutionId?: number | string },
  }));
  const sent = Object.entries(query as Record<string, string | number>).map(([k, v]) => [k, String(v)]);
  const params = new URLSearchParams({ ...Object.fromEntries(sent), tenantId: String(user.institutionId) });
  const res = await fetch(`${platform.urls.route}${e.path}?${params}`, { headers: { Authorization: token, userId: String(user.userId) } });
  const body = (await res.json()) as { code: number; msg: string; data: unknown };
  if (body.code !== 1) throw new Error(`${e.path} answered ${body.code}: ${body.msg}`);
  // read as the app reads it: an answer the app could not read fails here
  return v.parse(e.answer, body.data) as RecordOf<E>;
}
