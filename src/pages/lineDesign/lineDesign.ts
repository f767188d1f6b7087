// The route design hub: four tabs under the page header. The chosen tab's content is built anew
// each time it is chosen, its lists from their first page and its search from the screen's query.
import { markRaw, reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { createCardTab, type CardTab } from './cardTab';
import { createGalleryTab, type GalleryTab } from './galleryTab';
import { createStrategyTab, type StrategyTab } from './strategyTab';

export const TABS = ['线路设计', '城市名片', '线路攻略', '旅游大数据'] as const;

export type HubTab = { index: 0; gallery: GalleryTab } | { index: 1; cards: CardTab } | { index: 2; notes: StrategyTab } | { index: 3 };

export function createLineDesign(ctx: ScreenContext) {
  const state = reactive({
    active: 0,
    citySearch: '',
    cityName: '',
    /** the content of the chosen tab; a new one each time a tab is chosen */
    tab: null as HubTab | null,
    /** counts the builds, so the view makes its content anew with each */
    serial: 0,
  });

  function onLoad(query: ScreenQuery<'/pages/lineDesign/lineDesign'>) {
    state.citySearch = query.citySearch;
    state.cityName = query.cityName;
    changeTab(query.active);
  }

  function build(index: number): HubTab {
    if (index === 0) return { index, gallery: createGalleryTab(ctx) };
    if (index === 1) return { index, cards: createCardTab(ctx, { citySearch: state.citySearch }) };
    if (index === 2) return { index, notes: createStrategyTab(ctx, { citySearch: state.citySearch, cityName: state.cityName }) };
    return { index: 3 };
  }

  function changeTab(index: number) {
    state.active = index;
    // The tab's logic keeps its own reactive state; the record itself only changes as a whole.
    const tab = markRaw(build(index));
    state.tab = tab;
    state.serial++;
    if ('gallery' in tab) tab.gallery.onLoad();
    else if ('cards' in tab) tab.cards.onLoad();
    else if ('notes' in tab) void tab.notes.onLoad();
  }

  function onReachBottom() {
    const tab = state.tab;
    if (!tab) return;
    if ('gallery' in tab) tab.gallery.onReachBottom();
    else if ('cards' in tab) tab.cards.onReachBottom();
    else if ('notes' in tab) tab.notes.onReachBottom();
  }

  return { state, onLoad, onReachBottom, changeTab };
}

export type LineDesign = ReturnType<typeof createLineDesign>;
