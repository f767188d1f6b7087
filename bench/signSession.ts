// The signed-in session and the query both halves of the signing bench use.
import type { Session } from '../src/app/context.ts';
import type { SiteConfig, UserInfo } from '../src/services/wire/user.ts';

/** A signed-in session held in memory. */
export function memorySession(token = 'bench-token-0123456789abcdef', urlId = '1001'): Session {
  let tokenValue: string | null = token;
  let urlIdValue: string | null = urlId;
  let user: UserInfo | null = null;
  let config: SiteConfig | null = null;
  return {
    token: () => tokenValue,
    urlId: () => urlIdValue,
    userInfo: () => user,
    baseUrl: () => config,
    setToken: (t) => void (tokenValue = t),
    setUrlId: (id) => void (urlIdValue = id),
    setUserInfo: (u) => void (user = u),
    setBaseUrl: (c) => void (config = c),
    clear: () => {
      tokenValue = null;
      urlIdValue = null;
      user = null;
    },
  };
}

/** A small query of the kind every list screen sends. */
export const benchQuery = () => ({ currentPage: 1, pageSize: 10, keyword: '桂林' });
