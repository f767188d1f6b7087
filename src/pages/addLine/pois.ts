// "游玩": points of interest of the current city by category, searched by name.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { POI_TYPE } from '../../services/wire/poi';
import type { RouteFrame } from './frame';
import { placeList } from './places';

export const CATEGORIES = [
  { id: 0, label: '全部', type: POI_TYPE.all },
  { id: 1, label: '景点', type: POI_TYPE.scenic },
  { id: 9, label: '美食', type: POI_TYPE.food },
  { id: 11, label: '交通', type: POI_TYPE.transport },
  { id: 10, label: '购物', type: POI_TYPE.shopping },
  { id: 12, label: '体验', type: POI_TYPE.experience },
] as const;
export type CategoryId = (typeof CATEGORIES)[number]['id'];

/** The category the editor asked for; an unknown one shows them all. */
export function categoryOf(tab: unknown): CategoryId {
  const found = CATEGORIES.find((c) => String(c.id) === String(tab));
  return found?.id ?? 0;
}

const typeOf = (id: CategoryId) => CATEGORIES.find((c) => c.id === id)?.type ?? POI_TYPE.all;

export function poiTab(ctx: ScreenContext, frame: RouteFrame) {
  const state = reactive({ category: 0 as CategoryId, keyword: '' });
  const list = placeList(ctx, frame, '1', () => ({ keyword: state.keyword, 'poi_type[]': typeOf(state.category) }));

  function chooseCategory(id: CategoryId) {
    state.category = id;
    return list.reload();
  }

  function typeKeyword(text: string) {
    state.keyword = text;
  }

  /** The search input's confirm key. */
  function search() {
    return list.reload();
  }

  /** Leaving the tab: no search text, no list, no answer still wanted. */
  function clear() {
    state.keyword = '';
    list.reset();
  }

  return {
    state,
    list: list.state,
    chooseCategory,
    typeKeyword,
    search,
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

export type PoiTab = ReturnType<typeof poiTab>;
