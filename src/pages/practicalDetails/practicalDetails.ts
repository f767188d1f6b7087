// Task details: a fixed layout that shows no task data yet; only its back control acts.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';

export const REQUIREMENT_ROWS = ['主题', '背景', '类型', '出发城市', '目的地', '游玩天数', '预算', '报价范围', '人物画像'] as const;

export function createPracticalDetails(ctx: ScreenContext) {
  const state = reactive({ id: '' });

  function onLoad(query: ScreenQuery<'/pages/practicalDetails/practicalDetails'>) {
    state.id = query.id;
  }

  function goBack() {
    ctx.nav.back(1);
  }

  return { state, onLoad, goBack };
}

export type PracticalDetails = ReturnType<typeof createPracticalDetails>;
