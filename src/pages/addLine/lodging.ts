// "住宿": hotels of the current city, filtered by three rows of chips that go with every page.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { POI_TYPE } from '../../services/wire/poi';
import type { RouteFrame } from './frame';
import { placeList } from './places';

export type LodgingFilter = 'level' | 'priceLevel' | 'hotelType';

/** Rows of chips; id 0 ("全部") filters nothing and is sent as the empty text. */
export const LODGING_FILTERS: { key: LodgingFilter; label: string; chips: { id: number; label: string }[] }[] = [
  {
    key: 'level',
    label: '星级',
    chips: [
      { id: 0, label: '全部' },
      { id: 3, label: '三星' },
      { id: 4, label: '四星' },
      { id: 5, label: '五星' },
    ],
  },
  {
    key: 'priceLevel',
    label: '价格',
    chips: [
      { id: 0, label: '全部' },
      { id: 1, label: '100元以下' },
      { id: 2, label: '100到200元' },
      { id: 3, label: '200到400元' },
      { id: 4, label: '400元以上' },
    ],
  },
  {
    key: 'hotelType',
    label: '类型',
    chips: [
      { id: 0, label: '全部' },
      { id: 1, label: '青年旅社' },
      { id: 2, label: '招待所' },
      { id: 3, label: '经济型' },
      { id: 4, label: '舒适型' },
      { id: 5, label: '豪华型' },
    ],
  },
];

const sent = (id: number): number | '' => (id === 0 ? '' : id);

export function lodgingTab(ctx: ScreenContext, frame: RouteFrame) {
  const state = reactive({ filters: { level: 0, priceLevel: 0, hotelType: 0 } as Record<LodgingFilter, number> });
  const list = placeList(ctx, frame, '2', () => ({
    keyword: '',
    'poi_type[]': POI_TYPE.lodging,
    level: sent(state.filters.level),
    priceLevel: sent(state.filters.priceLevel),
    hotelType: sent(state.filters.hotelType),
  }));

  function chooseFilter(key: LodgingFilter, id: number) {
    state.filters[key] = id;
    return list.reload();
  }

  /** Leaving the tab: every row back to "全部", no list, no answer still wanted. */
  function clear() {
    state.filters = { level: 0, priceLevel: 0, hotelType: 0 };
    list.reset();
  }

  return {
    state,
    list: list.state,
    chooseFilter,
    reload: list.reload,
    next: list.next,
    retry: list.retry,
    clear,
    // the tab's lifecycle: shown, page 1 for what it shows; left, it starts over; at the bottom, a next page
    onShow: list.reload,
    onHide: clear,
    onReachBottom: list.next,
  };
}

export type LodgingTab = ReturnType<typeof lodgingTab>;
