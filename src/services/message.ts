import type { Clients } from './types';

/** A received message, as far as the app reads it. */
export interface Message {
  id?: number | string;
  readState: number | string;
  content: string;
  createTime: string;
}

export function createMessageApi({ javaRequest: front }: Clients) {
  return {
    /** Without paging the service's first page; the message centre asks for everything at once. */
    findUserReceiveMessageListPage: (page?: { currentPage: number; pageSize: number }) =>
      front.get<never, Message>('/front/auth/receiveMessage/findUserReceiveMessageListPage', page ? { ...page } : undefined),
  };
}
