// Messages of the front service's message centre.
import * as v from 'valibot';
import { id, numeric } from './common';
import { endpoint, typed } from './endpoint';

export const message = v.looseObject({
  id: v.optional(id),
  readState: numeric,
  content: v.nullish(v.string(), ''),
  createTime: v.nullish(v.string(), ''),
});
export type Message = v.InferOutput<typeof message>;

/** The message page: `pageInfo.list`; a page without it is an empty page. */
export const messagePage = v.looseObject({
  pageInfo: v.optional(v.looseObject({ list: v.array(message), total: v.optional(numeric) }), { list: [] }),
});

/** A page of the message list; without one the service answers its first page. */
export interface MessagePageParams {
  currentPage: number;
  pageSize: number;
}

export const messageCalls = {
  findUserReceiveMessageListPage: endpoint({
    service: 'front',
    method: 'GET',
    path: '/front/auth/receiveMessage/findUserReceiveMessageListPage',
    query: typed<MessagePageParams | undefined>(),
    answer: messagePage,
  }),
};
