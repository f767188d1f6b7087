// A travel strategy in full: cover, title, introduction and its text, whose pictures get a width that
// fits the phone before the text is sanitized and shown.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { fitPictures } from '../../rules/richText';

export function createLineCityDetails(ctx: ScreenContext) {
  const state = reactive({ id: '', firstImg: '', title: '', intro: '', content: '' });

  async function onLoad(query: ScreenQuery<'/pages/lineCityDetails/lineCityDetails'>) {
    state.id = query.id;
    const answer = await ctx.api.resource.getStrategyDetail({ ids: state.id });
    if (!answer.ok) return;
    const [first] = answer.data;
    if (!first) return;
    state.firstImg = first.firstImg ?? '';
    state.title = first.title ?? '';
    state.intro = first.intro ?? '';
    state.content = fitPictures(first.content ?? '');
  }

  function back() {
    ctx.nav.back(1);
  }

  return { state, onLoad, back };
}

export type LineCityDetails = ReturnType<typeof createLineCityDetails>;
