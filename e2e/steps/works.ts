// Steps through the route design hub, My works and the analysis report as a student takes them, and
// readers of what the platform then holds. Only types come from the harness.
import type { Locator, Page } from 'playwright-core';
import type Database from 'better-sqlite3';
import type { App } from '../harness.ts';
import { exactly, onTop, screen } from './screens.ts';

export const workRoutes = {
  home: '/pages/home/home',
  hub: '/pages/lineDesign/lineDesign',
  works: '/pages/myWork/myWork',
  analysis: '/pages/analysis/analysis',
  cityCard: '/pages/cityDetails/cityDetails',
  strategy: '/pages/lineCityDetails/lineCityDetails',
} as const;

/** The home dashboard's "线路设计" panel and its "立即进入": the hub, on its first tab. */
export async function openHub(app: App): Promise<Locator> {
  const home = await onTop(app.page, workRoutes.home);
  await home.getByText('线路设计', { exact: true }).first().click();
  await home.locator('.panel__go').filter({ hasText: '立即进入' }).first().click();
  await app.settled();
  return onTop(app.page, workRoutes.hub);
}

/** One of the hub's four tabs. */
export async function chooseHubTab(app: App, title: '线路设计' | '城市名片' | '线路攻略' | '旅游大数据'): Promise<Locator> {
  const hub = screen(app.page, workRoutes.hub);
  await hub.locator('.van-tab').filter({ hasText: exactly(title) }).click();
  await app.settled();
  return hub;
}

/** From the hub's first tab, "我的线路". */
export async function openMyWorks(app: App): Promise<Locator> {
  await screen(app.page, workRoutes.hub).getByRole('button', { name: '我的线路', exact: true }).click();
  await app.settled();
  return onTop(app.page, workRoutes.works);
}

/** Types a keyword into My works' search and confirms it with the keyboard. */
export async function searchWorks(app: App, keyword: string): Promise<void> {
  const input = screen(app.page, workRoutes.works).getByPlaceholder('搜索线路名称或城市');
  await input.fill(keyword);
  await input.press('Enter');
  await app.settled();
}

/** An entry of My works by its exact title. */
export const workCard = (page: Page, title: string): Locator =>
  screen(page, workRoutes.works)
    .locator('.work')
    .filter({ has: page.locator('.work__title', { hasText: exactly(title) }) });

/** The action buttons an entry shows, in order. */
export const workButtons = async (card: Locator): Promise<string[]> => (await card.locator('.work__action').allInnerTexts()).map((t) => t.trim());

/** An entry of the hub's gallery by its exact title. */
export const galleryEntry = (page: Page, title: string): Locator =>
  screen(page, workRoutes.hub)
    .locator('.route')
    .filter({ has: page.locator('.route__title', { hasText: exactly(title) }) });

/** Whether a canvas inside `within` has any pixel drawn. */
export async function canvasDrawn(within: Locator): Promise<boolean> {
  return within.locator('canvas').first().evaluate((c) => {
    const canvas = c as HTMLCanvasElement;
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

// ---------------------------------------------------------------------------------------------------
// What the platform holds

export const workDraft = (db: Database.Database, listId: number) =>
  db.prepare('SELECT draft FROM route_line WHERE id = ?').pluck().get(listId) as number | undefined;

export const workByTitle = (db: Database.Database, userId: number, title: string) =>
  db.prepare('SELECT id, draft, task_list_id FROM route_line WHERE user_id = ? AND title = ?').get(userId, title) as
    | { id: number; draft: number; task_list_id: string }
    | undefined;

export const cityCardRow = (db: Database.Database, id: number) =>
  db.prepare('SELECT id, title, content FROM res_city_card WHERE id = ?').get(id) as { id: number; title: string; content: string } | undefined;

export const strategyRow = (db: Database.Database, title: string) =>
  db.prepare('SELECT id, title, intro, content FROM res_strategy WHERE title = ?').get(title) as
    | { id: number; title: string; intro: string; content: string }
    | undefined;
