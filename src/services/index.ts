// One call table per domain; screens reach them as ctx.api.<domain>.<operation>.
import type { Clients } from './types';
import { createUserApi } from './user';
import { createMessageApi } from './message';
import { createRouteApi } from './route';
import { createTaskApi } from './task';

export function createApi(clients: Clients) {
  return {
    user: createUserApi(clients),
    message: createMessageApi(clients),
    route: createRouteApi(clients),
    task: createTaskApi(clients),
    signer: clients.signer,
  };
}

export type Api = ReturnType<typeof createApi>;
