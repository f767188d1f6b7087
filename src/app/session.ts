// The session store over the phone's key-value store, session expiry and sign-out.
import type { Navigator, ScreenContext, Session } from './context';
import { loginRoute } from './routes';
import type { KeyValueStore } from '../platform/types';
import type { SiteConfig, UserInfo } from '../services/wire/user';

export const SESSION_KEYS = { token: 'token', urlId: 'urlId', userInfo: 'userInfo', baseUrl: 'baseUrl' } as const;

export function createSessionStore(storage: KeyValueStore): Session {
  // A record stored by an older build or edited by hand may not parse: it reads as absent.
  const readRecord = <T>(key: string): T | null => {
    const text = storage.get(key);
    if (text === null || text === '') return null;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
    } catch {
      return null;
    }
  };
  const removeIfPresent = (key: string) => {
    if (storage.get(key) !== null) storage.remove(key);
  };
  return {
    token: () => storage.get(SESSION_KEYS.token),
    urlId: () => storage.get(SESSION_KEYS.urlId),
    userInfo: () => readRecord<UserInfo>(SESSION_KEYS.userInfo),
    baseUrl: () => readRecord<SiteConfig>(SESSION_KEYS.baseUrl),
    setToken: (token) => storage.set(SESSION_KEYS.token, token),
    setUrlId: (id) => storage.set(SESSION_KEYS.urlId, id),
    setUserInfo: (user) => storage.set(SESSION_KEYS.userInfo, JSON.stringify(user)),
    setBaseUrl: (config) => storage.set(SESSION_KEYS.baseUrl, JSON.stringify(config)),
    clear() {
      removeIfPresent(SESSION_KEYS.token);
      removeIfPresent(SESSION_KEYS.urlId);
      removeIfPresent(SESSION_KEYS.userInfo);
    },
  };
}

/** A service said the sign-in is gone: the sign-in screen takes the current one's place, then the session goes. */
export function expireSession(session: Session, nav: Pick<Navigator, 'replace'>): void {
  nav.replace(loginRoute);
  session.clear();
}

export const SIGN_OUT_TOAST = '退出登录成功,请稍后...';
const SIGN_OUT_PAUSE_MS = 2000;

/**
 * Signs out on the front service. Only an `ok` answer ends the session; `onOk` runs then (the home
 * dashboard closes its pop-up and stops polling), and the sign-in screen follows after a pause.
 */
export async function signOut(ctx: ScreenContext, onOk?: () => void): Promise<void> {
  const answer = await ctx.api.user.loginOut();
  if (!answer.ok) return ctx.toast.failed(answer);
  ctx.toast.success(SIGN_OUT_TOAST, SIGN_OUT_PAUSE_MS);
  ctx.session.clear();
  onOk?.();
  ctx.timers.setTimeout(() => ctx.nav.replace(loginRoute), SIGN_OUT_PAUSE_MS);
}
