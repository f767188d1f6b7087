import type { Clients } from './types';

export function createRouteApi(_clients: Clients) {
  return {};
}
