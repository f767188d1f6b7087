// Steps on the route preview: reaching it from a training task, its views, and readers of the routes
// the platform then holds.
import { readFile } from 'node:fs/promises';
import type { Locator } from 'playwright-core';
import { zipEntries } from '../../server/core/zipReader.ts';
import type Database from 'better-sqlite3';
import type { App } from '../harness.ts';
import { chooseTaskType, openPractical, openTaskPopup, popupButton } from './planning.ts';
import { onTop, screen } from './screens.ts';

export const previewRoute = '/pages/linePreview/linePreview';

/** From the task list, a task whose route exists: its pop-up's "确认" opens the preview. */
export async function openTaskPreview(app: App, taskname: string, type?: '小组实训'): Promise<Locator> {
  await openPractical(app);
  if (type) await chooseTaskType(app, type);
  const popup = await openTaskPopup(app, taskname);
  await popupButton(popup, '确认').click();
  await app.settled();
  const preview = await onTop(app.page, previewRoute);
  await preview.locator('.summary__title').waitFor({ state: 'visible' });
  await app.settled();
  return preview;
}

/** Opens one of the four views by its tab. */
export async function previewView(app: App, name: '标准模式' | '日历预览' | '费用' | '方案说明'): Promise<Locator> {
  const preview = screen(app.page, previewRoute);
  await preview.locator('.van-tab').filter({ hasText: name }).click();
  await app.settled();
  return preview.locator('.preview__body');
}

export const previewAction = (app: App, name: '复制线路' | '继续编辑' | '导出线路') => screen(app.page, previewRoute).getByRole('button', { name, exact: true });

/** Texts of the elements, trimmed. */
export const textsOf = async (list: Locator): Promise<string[]> => (await list.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

export interface RouteLine {
  id: number;
  user_id: number;
  user_name: string;
  user_img: string;
  title: string;
  draft: number;
  task_list_id: string;
}

export const routesOf = (db: Database.Database, userId: number): RouteLine[] =>
  db.prepare('SELECT id, user_id, user_name, user_img, title, draft, task_list_id FROM route_line WHERE user_id = ? ORDER BY id').all(userId) as RouteLine[];

export interface StoredDay {
  id: number;
  city: string;
  journey: { uniqueId: string; name?: string; transportationData?: { trainno?: string } }[];
}

export const daysOf = (db: Database.Database, listId: number): StoredDay[] =>
  (db.prepare('SELECT id, city, journey FROM route_day WHERE list_id = ? ORDER BY sort, id').all(listId) as { id: number; city: string; journey: string }[]).map((d) => ({
    ...d,
    journey: JSON.parse(d.journey) as StoredDay['journey'],
  }));

/** The words of a Word document's body text (word/document.xml). */
export function documentText(file: Buffer): string {
  const xml = zipEntries(file).get('word/document.xml')?.toString('utf8') ?? '';
  return [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1]).join('');
}

/**
 * Taps an export control and takes the download it starts on the app's own page: its file name and
 * its text. No other tab may open meanwhile.
 */
export async function exportedDocument(app: App, control: Locator): Promise<{ fileName: string; text: string }> {
  const tabs = app.context.pages().length;
  const download = app.page.waitForEvent('download');
  const done = app.page.getByText('文档已下载').waitFor({ state: 'visible' });
  await control.click();
  const file = await download;
  await done;
  if (app.context.pages().length !== tabs) throw new Error('the export opened another tab');
  return { fileName: file.suggestedFilename(), text: documentText(await readFile(await file.path())) };
}
