// Messages of the front service.
import type { Callers } from './call';
import { messagePage } from './wire/message';

export function createMessageApi({ front }: Callers) {
  return {
    /**
     * Without paging the service's first page; the message centre asks for everything at once. The
     * home dashboard polls it every second, so a malformed answer fails without a message each time.
     */
    findUserReceiveMessageListPage: (page?: { currentPage: number; pageSize: number }) =>
      front.get('/front/auth/receiveMessage/findUserReceiveMessageListPage', messagePage, page ? { ...page } : undefined, { quiet: page === undefined }),
  };
}
