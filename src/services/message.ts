// Messages of the front service.
import type { Callers } from './call';
import { messageCalls, type MessagePageParams } from './wire/message';

export function createMessageApi({ call }: Callers) {
  return {
    /**
     * Without paging the service's first page; the message centre asks for everything at once. The
     * home dashboard polls it every second, so a malformed answer fails without a message each time.
     */
    findUserReceiveMessageListPage: (page?: MessagePageParams) =>
      call(messageCalls.findUserReceiveMessageListPage, { query: page, quiet: page === undefined }),
  };
}
