// Route elements, the last planning step: one option per element group, then "创建线路" sends the
// whole draft to the route service and opens the editor on the new route.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import type { AttrGroup } from '../../services/wire/route';
import { choose, firstOptions, isChosen as chosenIn, type Selection } from '../../components/route/optionGroups';
import { goBack } from '../../app/header';

export function createLineElement(ctx: ScreenContext) {
  const state = reactive({
    attrList: [] as AttrGroup[],
    /** group id -> chosen option id */
    attrSelect: {} as Selection,
    userInfo: ctx.session.userInfo(),
    /** a creation request is outstanding */
    creating: false,
  });

  async function onLoad() {
    const answer = await ctx.api.route.getRouteAttr({ type: 1 });
    if (!answer.ok) return;
    const groups = answer.data;
    state.attrList = groups;
    state.attrSelect = firstOptions(groups);
  }

  function chooseTag(groupId: string | number, optionId: string | number) {
    state.attrSelect = choose(state.attrSelect, groupId, optionId);
  }

  function isChosen(groupId: string | number, optionId: string | number): boolean {
    return chosenIn(state.attrSelect, groupId, optionId);
  }

  /** "创建线路". Taps while a creation is outstanding are ignored, so one tap makes one route. */
  async function createLine(): Promise<void> {
    if (state.creating) return;
    const draft = ctx.draft;
    draft.setLineCreateTags({ ...state.attrSelect });
    ctx.toast.warning('创建中...请稍后');
    draft.lineCreate.userName = state.userInfo?.userName ?? '';
    draft.lineCreate.userImg = state.userInfo?.userImg ?? '';
    draft.lineCreate.clientKey = draft.creationKey();
    state.creating = true;
    let answer: Awaited<ReturnType<typeof ctx.api.route.createRoute>>;
    try {
      answer = await ctx.api.route.createRoute({ ...draft.lineCreate });
    } finally {
      state.creating = false;
    }
    // A refusal, no answer, or a success without the new route's id: nothing to open, and it says so.
    const listId = answer.ok ? answer.data.listId : '';
    if (listId === '') {
      ctx.toast.error('创建失败!');
      return;
    }
    ctx.toast.success('创建成功!');
    // The whole draft starts over: a later route from the design hub must not carry this task's
    // persona or task link.
    draft.clear();
    ctx.nav.replace('/pages/lineEdit/lineEdit', { listId });
  }

  /** "取消": back one screen, and the draft starts over. */
  function cancel() {
    goBack(ctx);
  }

  return { state, onLoad, chooseTag, isChosen, createLine, cancel };
}

export type LineElement = ReturnType<typeof createLineElement>;
