// Steps every browser test shares: the screens of the page stack (typed by the app's registry), the one
// on top, toasts, the phone's back key, whole-text matches. Only types come from the harness, so these
// steps carry no test-runner state of their own.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { App } from '../harness.ts';
import { expectAccessible } from '../a11y.ts';
import type { RoutePath } from '../../src/app/routes.ts';
import { SEARCH_DEBOUNCE_MS } from '../../src/components/timing/debouncedSearch.ts';

export type { RoutePath } from '../../src/app/routes.ts';

/** The route editor, which several journeys reach. */
export const editorRoute: RoutePath = '/pages/lineEdit/lineEdit';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Matches an element's whole text, spaces around it aside. */
export const exactly = (text: string): RegExp => new RegExp(`^\\s*${escaped(text)}\\s*$`);

/** One screen of the page stack; the screens below the top one stay mounted but hidden. */
export const screen = (page: Page, route: RoutePath): Locator => page.locator(`section.screen[data-route="${route}"]`);

/** The screen shown: the one entry of the page stack that is not hidden. */
export const topScreen = (page: Page): Locator => page.locator('section.screen:visible');

/** Waits until `route` is the one screen shown, checks it for accessibility, and gives it. */
export async function onTop(page: Page, route: RoutePath): Promise<Locator> {
  const top = topScreen(page);
  await top.and(screen(page, route)).waitFor({ state: 'visible', timeout: 5000 });
  expect(await top.count()).toBe(1);
  await expectAccessible(page, route);
  return top;
}

/** Paths of the screens on the stack, bottom first (hidden ones included). */
export const stackPaths = (page: Page): Promise<string[]> =>
  page.locator('section.screen').evaluateAll((els) => els.map((el) => el.getAttribute('data-route') ?? ''));

/** The phone's back key (the browser's back): one screen back. */
export async function backKey(app: App): Promise<void> {
  await app.page.goBack();
  await app.settled();
}

/** A type-ahead search runs once the typing pauses: the page clock moved past the app's own debounce. */
export async function afterTyping(app: App): Promise<void> {
  await app.advance(SEARCH_DEBOUNCE_MS);
}

// ---------------------------------------------------------------------------------------------------
// Toasts

/**
 * Resolves when a toast with this text shows. Start it before the tap that causes the toast: a toast
 * lasts two seconds of page time, which runs on while a step waits for the page to settle.
 */
export function toastShown(page: Page, text: string): Promise<void> {
  return page.locator('.van-toast').filter({ visible: true, hasText: text }).first().waitFor({ state: 'visible' });
}

export type ToastKind = 'plain' | 'success' | 'warning';

/** Waits for a toast with exactly this text and checks its kind: plain text, success or warning (an icon). */
export async function expectToast(page: Page, text: string, kind: ToastKind): Promise<void> {
  const toast = page.locator('.van-toast').filter({ has: page.getByText(text, { exact: true }) });
  await toast.waitFor({ state: 'visible', timeout: 5000 });
  const look = await toast.evaluate((el) => ({
    success: el.classList.contains('van-toast--success'),
    icon: el.querySelector('.van-toast__icon') !== null,
  }));
  const seen: ToastKind = look.success ? 'success' : look.icon ? 'warning' : 'plain';
  expect(seen, `kind of the toast "${text}"`).toBe(kind);
}

/**
 * Moves the clock past a toast's default time so that it no longer lies over the controls. Its fade
 * runs on the page's clock as well, so with a paused clock it needs a few more steps of it.
 */
export async function waitOutToast(app: App): Promise<void> {
  const shown = app.page.locator('.van-toast:visible');
  await app.advance(2000);
  for (let step = 0; step < 10 && (await shown.count()) > 0; step++) await app.advance(100);
  expect(await shown.count(), 'toasts still shown').toBe(0);
}
