import type { Clients } from './types';

export function createMessageApi(_clients: Clients) {
  return {};
}
