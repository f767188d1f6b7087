import type { Clients } from './types';

export function createTaskApi(_clients: Clients) {
  return {};
}
