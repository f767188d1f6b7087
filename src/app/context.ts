// Everything a screen's logic may touch. screenContext.ts builds one per screen, for the page stack and
// for the tests (app/testing.ts) alike. Timers and listeners taken from here end when the screen closes.
import type { QueryArgs, QueryOf, RoutePath } from './routes';
import type { Settings } from './settings';
import type { Draft } from '../state/draft';
import type { LessonProgress } from '../state/lessonProgress';
import type { Api } from '../services';
import type { AnswerQueue } from '../services/answerQueue';
import type { Failure } from '../services/call';
import type { SiteConfig, UserInfo } from '../services/wire/user';
import type { EventHandler } from '../platform/types';

/** The parsed query of a screen, as its `onLoad` receives it. */
export type ScreenQuery<P extends RoutePath> = QueryOf<P>;

export interface Navigator {
  /**
   * Push a screen with its query (typed by the registry); the one below gets onHide and stays alive.
   * Unknown or unbuilt screens, and a query the screen's schema refuses, are ignored.
   */
  push<P extends RoutePath>(path: P, ...query: QueryArgs<P>): void;
  /** Close the top screen (onUnload) and put this one in its place. */
  replace<P extends RoutePath>(path: P, ...query: QueryArgs<P>): void;
  /** Close the top n screens (never the bottom one); the new top gets onShow. */
  back(n?: number): void;
  /** Route of the screen now shown. */
  currentPath(): RoutePath | undefined;
  depth(): number;
  /** Whether a screen is built yet, so an entry to it can open it (or say it is coming). */
  has(path: RoutePath): boolean;
}

export interface Session {
  token(): string | null;
  urlId(): string | null;
  userInfo(): UserInfo | null;
  baseUrl(): SiteConfig | null;
  setToken(token: string): void;
  setUrlId(id: string): void;
  setUserInfo(user: UserInfo): void;
  setBaseUrl(config: SiteConfig): void;
  /** Removes token, urlId and userInfo; baseUrl stays. */
  clear(): void;
}

export interface Toasts {
  plain(text: string, duration?: number): void;
  success(text: string, duration?: number): void;
  warning(text: string, duration?: number): void;
  error(text: string, duration?: number): void;
  /**
   * A student's action failed: says so with `own` (the screen's failure text) where it has one, else
   * "网络异常，请稍后重试" unless the failed call already said why.
   */
  failed(failure: Failure, own?: string): void;
}

/** Timers owned by one screen: all are cancelled when it closes. */
export interface ScreenTimers {
  setTimeout(fn: () => void, ms: number): number;
  setInterval(fn: () => void, ms: number): number;
  clear(id: number | undefined | null): void;
}

/** App-wide events; listeners added here are removed when the screen closes. */
export interface ScreenEvents {
  on(name: string, handler: EventHandler): void;
  off(name: string, handler: EventHandler): void;
  emit(name: string, payload?: unknown): void;
}

export interface ScreenContext {
  route: RoutePath;
  nav: Navigator;
  session: Session;
  draft: Draft;
  api: Api;
  /** the app's queue of exam answers and its hand-in guard */
  answers: AnswerQueue;
  /** where the student stopped in each lesson, kept on the device */
  progress: LessonProgress;
  toast: Toasts;
  timers: ScreenTimers;
  events: ScreenEvents;
  settings: Settings;
  openUrl(url: string): void;
  /** Opens an address that a call must make first; see Platform.openUrlLater. */
  openUrlLater(url: Promise<string | undefined>): void;
  /** Downloads a file on this page; see Platform.saveFile. */
  saveFile(url: string, fileName: string, expectedType: string): Promise<boolean>;
  windowHeight(): number;
  /** Text of the native title bar, on the screens that show one. */
  setNavigationBarTitle(title: string): void;
  /** Ends the pull-down refresh indicator of a screen with pull-down refresh. */
  stopPullDownRefresh(): void;
}

export interface Lifecycle {
  /** With the screen's parsed query (`ScreenQuery<path>`); a method, so each screen names its own. */
  onLoad?(query: never): void;
  onShow?(): void;
  onHide?(): void;
  onUnload?(): void;
  onReachBottom?(): void;
  onPullDownRefresh?(): void;
}

/** What a screen's logic module returns: its state record, lifecycle handlers and operations. */
export type Screen<S extends object> = { state: S } & Lifecycle;
