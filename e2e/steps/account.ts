// Steps of the account journeys: which screen is on top, toasts, the session keys in local storage,
// codes from the dev outbox by purpose, the dev switches, and sign-in on the screen now on top (after
// password recovery two sign-in screens are on the stack, the old one hidden below).
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { outboxEntries, settled, type App, type FreshPlatform } from '../harness.ts';
import { expectAccessible } from '../a11y.ts';
import { onTop } from './screens.ts';
import { demoPassword, demoStudents, type DemoStudent } from '../../server/seed/people.ts';
import { messageCalls } from '../../src/services/wire/message.ts';

export const loginRoute = '/pages/login/login';
export const homeRoute = '/pages/home/home';
export const forgetPasswordRoute = '/pages/forgetPassword/forgetPassword';
export const messageCenterRoute = '/pages/user/messageCenter';

export const messagesPath = messageCalls.findUserReceiveMessageListPage.path;

export function student(loginName: string): DemoStudent {
  const found = demoStudents.find((s) => s.loginName === loginName);
  if (!found) throw new Error(`no demo student ${loginName}`);
  return found;
}

// ---------------------------------------------------------------------------------------------------
// The session store

export interface StoredSession {
  token: string | null;
  urlId: string | null;
  userInfo: string | null;
  baseUrl: string | null;
}

export function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => ({
    token: localStorage.getItem('token'),
    urlId: localStorage.getItem('urlId'),
    userInfo: localStorage.getItem('userInfo'),
    baseUrl: localStorage.getItem('baseUrl'),
  }));
}

/** The session is gone; the site configuration stays. */
export async function expectSignedOut(page: Page): Promise<void> {
  const stored = await storedSession(page);
  expect(stored).toMatchObject({ token: null, urlId: null, userInfo: null });
  expect(JSON.parse(stored.baseUrl ?? 'null')).toHaveProperty('staticPath');
}

// ---------------------------------------------------------------------------------------------------
// The dev outbox and switches

/** The newest image code answer for this purpose. */
export async function imageCodeAnswer(opType: string): Promise<string> {
  const newest = (await outboxEntries()).filter((e) => e.kind === 'imgcode' && e.opType === opType).at(-1);
  if (!newest) throw new Error(`no image code for ${opType} in the dev outbox`);
  return newest.code;
}

async function postDev(platform: FreshPlatform, path: string, body: unknown): Promise<void> {
  const res = await fetch(new URL(`/__dev/${path}`, platform.urls.front), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST /__dev/${path} answered ${res.status}: ${await res.text()}`);
}

/** Ends every session of the user on the platform, as an administrator would. */
export const revokeSessions = (platform: FreshPlatform, userId: number) => postDev(platform, 'revoke', { userId });

/** The next `times` answers of a front path get this HTTP status. */
export const failFront = (platform: FreshPlatform, method: 'GET' | 'POST', path: string, status: number, times = 1) =>
  postDev(platform, 'faults', { service: 'front', method, path, status, times });

// ---------------------------------------------------------------------------------------------------
// Requests

/** The notice fetches the page has had answered so far: the home dashboard's polls and the message centre's one. */
export function messageFetches(app: App): { polls: number; full: number } {
  const fetches = app.answers.filter((a) => a.method === 'GET' && new URL(a.url).pathname.endsWith(messagesPath));
  const full = fetches.filter((a) => new URL(a.url).searchParams.get('pageSize') === '10000').length;
  return { polls: fetches.length - full, full };
}

// ---------------------------------------------------------------------------------------------------
// Sign-in

/** Ticks the consent mark itself (the rest of the row holds the agreement links), unless ticked. */
export async function tickConsent(screen: Locator): Promise<void> {
  const consent = screen.getByRole('checkbox');
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.locator('span').first().click();
  expect(await consent.getAttribute('aria-checked')).toBe('true');
}

/** Types the account and password on the sign-in screen shown, gives consent and taps "登录". */
export async function submitAccountSignIn(page: Page, loginName: string, password: string): Promise<Locator> {
  const screen = await onTop(page, loginRoute);
  await screen.getByPlaceholder('请输入您的账号').fill(loginName);
  await screen.getByPlaceholder('请输入您的密码').fill(password);
  await tickConsent(screen);
  await screen.getByRole('button', { name: '登录', exact: true }).click();
  await settled(page);
  return screen;
}

/** After an accepted sign-in: the dashboard follows 500 ms after the configuration answer. */
export async function reachHome(app: App, who: DemoStudent): Promise<Locator> {
  await app.advance(500);
  const home = await onTop(app.page, homeRoute);
  await home.getByText(who.userName, { exact: true }).waitFor({ state: 'visible' });
  return home;
}

/** Signs in on the sign-in screen shown and waits for the dashboard. */
export async function signInOnTop(app: App, loginName: string, password = demoPassword()): Promise<Locator> {
  await submitAccountSignIn(app.page, loginName, password);
  return reachHome(app, student(loginName));
}

// ---------------------------------------------------------------------------------------------------
// Home dashboard

/** Opens the user menu (tapping the user area) and taps one of its entries. */
export async function userMenu(home: Locator, who: DemoStudent, entry: '修改密码' | '退出登录'): Promise<void> {
  await home.getByRole('button').filter({ hasText: who.userName }).click();
  const item = home.getByRole('button', { name: entry, exact: true });
  await item.waitFor({ state: 'visible' });
  await expectAccessible(home.page(), `${homeRoute} user menu`);
  await item.click();
  // the pop-up of the entry: the password form or the sign-out confirmation
  await home.page().locator(entry === '修改密码' ? '.pwd-popup' : '.van-dialog').filter({ visible: true }).first().waitFor({ state: 'visible' });
  await expectAccessible(home.page(), `${homeRoute} ${entry}`);
}

/** The sign-out confirmation's confirm button. */
export const confirmSignOut = (page: Page) =>
  page.locator('.van-dialog').filter({ hasText: '是否退出当前登录账号' }).getByRole('button', { name: '确认', exact: true }).click();
