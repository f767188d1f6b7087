// Steps of the course journeys: the course centre's cards, the details screen's player and catalogue.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { App } from '../harness.ts';
import { onTop, type RoutePath } from './screens.ts';

export const curriculumRoute: RoutePath = '/pages/curriculum/curriculum';
export const detailsRoute: RoutePath = '/pages/curriculumDetails/curriculumDetails';
export const userRoute: RoutePath = '/pages/user/user';
export const settingRoute: RoutePath = '/pages/user/setting';

/** Taps a tab of the tab bar and waits for its centre. */
export async function openTab(app: App, text: '课程中心' | '个人中心', route: RoutePath): Promise<Locator> {
  await app.page.locator('section.screen:visible nav.my-bar').getByRole('button', { name: text }).click();
  await app.settled();
  return onTop(app.page, route);
}

/** The names of the course cards shown. */
export const cardNames = (screen: Locator) => screen.locator('.course-card__name').allTextContents();

/** The player of the details screen shown. */
export const player = (page: Page) => page.locator(`section.screen[data-route="${detailsRoute}"] video`);

export interface VideoState {
  src: string;
  currentTime: number;
  paused: boolean;
  playbackRate: number;
  controls: boolean;
  controlsList: string;
}

export const videoState = (page: Page): Promise<VideoState> =>
  player(page).evaluate((v: HTMLVideoElement) => ({
    src: v.currentSrc,
    currentTime: v.currentTime,
    paused: v.paused,
    playbackRate: v.playbackRate,
    controls: v.controls,
    controlsList: v.getAttribute('controlslist') ?? '',
  }));

/** Waits (in real time, as the video plays) until the player's time has passed `seconds`. */
export async function playsPast(page: Page, seconds: number, timeoutMs = 15_000): Promise<VideoState> {
  await player(page).evaluate(
    (v: HTMLVideoElement, [at, limit]) =>
      new Promise<void>((resolve, reject) => {
        const timer = window.__realTimers.setTimeout(() => reject(new Error(`video at ${v.currentTime} s, not past ${at} s (paused ${v.paused}, error ${v.error?.code})`)), limit);
        const check = () => {
          if (!v.paused && v.currentTime > at) {
            window.__realTimers.clearTimeout(timer);
            v.removeEventListener('timeupdate', check);
            resolve();
          }
        };
        v.addEventListener('timeupdate', check);
        check();
      }),
    [seconds, timeoutMs] as const,
  );
  return videoState(page);
}

/** The lesson buttons of the open chapter. */
export const lesson = (page: Page, name: string) => page.locator(`section.screen[data-route="${detailsRoute}"]`).getByRole('button', { name, exact: false });

export async function expectPlayingMark(page: Page, name: string): Promise<void> {
  const current = page.locator(`section.screen[data-route="${detailsRoute}"] .lesson[aria-current="true"]`);
  await current.waitFor({ state: 'visible' });
  expect(await current.textContent()).toContain(name);
}
