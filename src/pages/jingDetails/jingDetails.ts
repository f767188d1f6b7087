// "景点详情": one point of interest in full, loaded once. Its description is service HTML, shown by
// the sanitizing rich-text view.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { coverImage } from '../../rules/images';
import { fullStars } from '../../rules/stars';
import { located, type MapMarker } from '../../components/map/view';

export const NO_ADDRESS = '暂无';
export const SUGGESTED_TIME = '建议游玩时间:1小时';

export function createJingDetails(ctx: ScreenContext) {
  const state = reactive({
    first_img: '',
    name: '',
    address: '',
    score: '',
    detail: '',
    /** full stars: the score rounded down, 0 to 5 */
    star: 0,
    /** the place's pin on the small map; none for a place without a position */
    marker: null as MapMarker | null,
    /** loading until the answer is in; empty when there is no record to show */
    status: 'loading' as 'loading' | 'shown' | 'empty',
  });

  async function onLoad(query: ScreenQuery<'/pages/jingDetails/jingDetails'>) {
    const id = query.id;
    if (id === '') {
      state.status = 'empty';
      return;
    }
    const answer = await ctx.api.poi.getPoiDetail({ id });
    const record = answer.ok ? answer.data : null;
    if (!record) {
      state.status = 'empty';
      return;
    }
    state.first_img = coverImage(ctx.session.baseUrl(), record.first_img);
    state.name = record.name;
    state.address = record.address;
    state.score = record.score === null || record.score === undefined ? '' : String(record.score);
    state.detail = record.detail;
    state.star = fullStars(record.score);
    const at = located(record.latitude, record.longitude);
    state.marker = at ? { id: 0, ...at, label: '', title: record.name } : null;
    state.status = 'shown';
  }

  return { state, onLoad };
}

export type JingDetails = ReturnType<typeof createJingDetails>;
