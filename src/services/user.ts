import type { Clients } from './types';

export function createUserApi(_clients: Clients) {
  return {};
}
