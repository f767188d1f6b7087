// Message centre: every message in one page, each card folded to one line until tapped.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import type { Message } from '../../services/wire/message';

export function createMessageCenter(ctx: ScreenContext) {
  const state = reactive({
    messageList: [] as Message[],
    /** list positions of the unfolded cards */
    showList: [] as number[],
  });

  async function onLoad() {
    const answer = await ctx.api.message.findUserReceiveMessageListPage({ currentPage: 1, pageSize: 10000 });
    if (answer.ok) state.messageList = answer.data.pageInfo.list;
  }

  function isOpen(index: number): boolean {
    return state.showList.includes(index);
  }

  /** Tap on a card's content line: unfold it, or fold it again. */
  function toggle(index: number) {
    const at = state.showList.indexOf(index);
    if (at === -1) state.showList.push(index);
    else state.showList.splice(at, 1);
  }

  return { state, onLoad, isOpen, toggle };
}

export type MessageCenter = ReturnType<typeof createMessageCenter>;
