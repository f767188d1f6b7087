// Image addresses: services give paths relative to the site's static root (`staticPath`).
import type { SiteConfig } from '../services/wire/user';

/** A path whose first four characters are "http" is an address already (https included). */
export const isHttpLink = (path: unknown): path is string => typeof path === 'string' && path.slice(0, 4) === 'http';

/** `staticPath` followed directly by the path; avatars, course and teacher images always go this way. */
export function staticImage(baseUrl: Pick<SiteConfig, 'staticPath'> | null | undefined, path: string | null | undefined): string {
  return `${baseUrl?.staticPath ?? ''}${path ?? ''}`;
}

/** Route covers: a freshly uploaded cover is stored as a full address, older ones as paths. */
export function coverImage(baseUrl: Pick<SiteConfig, 'staticPath'> | null | undefined, path: string | null | undefined): string {
  return isHttpLink(path) ? path : staticImage(baseUrl, path);
}
