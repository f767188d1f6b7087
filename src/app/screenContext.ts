// Everything one screen's logic may touch, put together from the app's services, the platform and
// the screen's own scope. The page stack and the tests build every context here.
import type { Platform, ToastKind } from '../platform/types';
import type { Navigator, ScreenContext, Toasts } from './context';
import { failureMessage } from '../services/call';
import type { RoutePath } from './routes';
import type { ScreenScope } from './scope';
import type { AppServices } from './services';
import type { Settings } from './settings';

export interface ScreenContextParts {
  route: RoutePath;
  nav: Navigator;
  services: AppServices;
  platform: Platform;
  settings: Settings;
  scope: ScreenScope;
  /**
   * This function and the next are handed on as bare references, so they must work without their
   * own `this`.
   */
  setNavigationBarTitle(title: string): void;
  stopPullDownRefresh(): void;
}

export function createToasts(platform: Platform): Toasts {
  // The kind is fixed when the toasts are built. An omitted duration goes on as undefined, leaving
  // the choice to the platform.
  const toast = (kind: ToastKind) => (text: string, duration?: number) => platform.toast.show({ text, kind, duration });
  return {
    plain: toast('plain'),
    success: toast('success'),
    warning: toast('warning'),
    error: toast('error'),
    // Shows nothing when `failureMessage` returns undefined. A given `own` text turns the toast
    // from plain to error; even an empty string counts as given.
    failed(failure, own) {
      const text = failureMessage(failure, own);
      if (text !== undefined) platform.toast.show({ text, kind: own === undefined ? 'plain' : 'error' });
    },
  };
}

/**
 * Timers and events are the scope's own objects, so after the scope ends a kept context still
 * refuses them: `setTimeout` returns 0 and `on` registers nothing.
 */
export function createScreenContext(p: ScreenContextParts): ScreenContext {
  return {
    route: p.route,
    nav: p.nav,
    session: p.services.session,
    draft: p.services.draft,
    api: p.services.api,
    answers: p.services.answers,
    progress: p.services.progress,
    toast: createToasts(p.platform),
    timers: p.scope.timers,
    events: p.scope.events,
    settings: p.settings,
    // Called through the platform, here and in the wrappers below, so its methods keep their
    // `this`.
    openUrl: (url) => p.platform.openUrl(url),
    openUrlLater: (url) => p.platform.openUrlLater(url),
    saveFile: (url, fileName, expectedType) => p.platform.saveFile(url, fileName, expectedType),
    windowHeight: () => p.platform.windowHeight(),
    setNavigationBarTitle: p.setNavigationBarTitle,
    stopPullDownRefresh: p.stopPullDownRefresh,
  };
}
