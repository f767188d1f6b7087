// A city card in full: its cover and its text, whose links become plain text before the text is
// sanitized and shown.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { unlinkText } from '../../rules/richText';

export function createCityDetails(ctx: ScreenContext) {
  const state = reactive({ id: '', coverImg: '', content: '' });

  async function onLoad(query: ScreenQuery<'/pages/cityDetails/cityDetails'>) {
    state.id = query.id;
    const answer = await ctx.api.resource.getCardDetail({ id: state.id });
    if (!answer.ok) return;
    state.coverImg = answer.data.coverImg ?? '';
    state.content = unlinkText(answer.data.content ?? '');
  }

  function back() {
    ctx.nav.back(1);
  }

  return { state, onLoad, back };
}

export type CityDetails = ReturnType<typeof createCityDetails>;
