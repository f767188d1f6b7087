/*
 * Runs the message centre against canned answers. The answer is registered before onLoad asks for
 * it, and pending work is settled before the state is read, so the tests start from a finished
 * load.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { messageCalls } from '../../services/wire/message';
import { createMessageCenter } from './messageCenter';

const MESSAGES = messageCalls.findUserReceiveMessageListPage;
/**
 * The date is built by joining strings, so ids must stay between 1 and 9: id 3 gives 2024-05-03.
 */
const msg = (id: number) => ({ id, content: `通知${id}`, readState: 0, createTime: '2024-05-0' + id });

async function open(answer: object) {
  const t = createTestContext({ route: '/pages/user/messageCenter', below: ['/pages/home/home'], storage: signedInStorage() });
  t.http.on(MESSAGES, answer);
  const s = createMessageCenter(t.ctx);
  await s.onLoad();
  await settle();
  return { t, s };
}

describe('message centre', () => {
  it('asks for every message in one page and keeps the service order', async () => {
    const { t, s } = await open({ ok: true, pageInfo: { list: [msg(3), msg(1), msg(2)], total: 3 } });
    expect(t.http.seen(MESSAGES)).toHaveLength(1);
    const q = t.http.seen(MESSAGES)[0].query ?? {};
    expect([String(q.currentPage), String(q.pageSize)]).toEqual(['1', '10000']);
    // The ids arrive unsorted, so sorting by id or date would break this.
    expect(s.state.messageList.map((m) => m.id)).toEqual([3, 1, 2]);
  });

  it('a refused fetch leaves the list empty', async () => {
    const { s } = await open({ ok: false, message: '服务繁忙' });
    expect(s.state.messageList).toEqual([]);
  });

  it('unfolding two cards and folding the first leaves the second unfolded', async () => {
    const { s } = await open({ ok: true, pageInfo: { list: [msg(1), msg(2), msg(3)], total: 3 } });
    s.toggle(0);
    s.toggle(1);
    s.toggle(0);
    // Positions are kept, not ids: showList goes [0], [0, 1], then [1].
    expect([0, 1, 2].map(s.isOpen)).toEqual([false, true, false]);
  });
});
