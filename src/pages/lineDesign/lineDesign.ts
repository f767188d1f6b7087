// The route design hub: four tabs under the page header, each a part of its own (createTabs). The
// chosen tab's part is built anew each time it is chosen, its lists from their first page and its
// search from the screen's query.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { createTabs } from '../../app/parts';
import { createCardTab } from './cardTab';
import { createGalleryTab } from './galleryTab';
import { createStrategyTab } from './strategyTab';

export const TABS = ['线路设计', '城市名片', '线路攻略', '旅游大数据'] as const;

export function createLineDesign(ctx: ScreenContext) {
  const state = reactive({
    citySearch: '',
    cityName: '',
    get active() {
      return tabs.state.active ?? 0;
    },
  });

  // The chosen tab's part is made anew each time it is chosen: its lists from their first page.
  const tabs = createTabs(
    {
      0: () => createGalleryTab(ctx),
      1: () => createCardTab(ctx, { citySearch: state.citySearch }),
      2: () => createStrategyTab(ctx, { citySearch: state.citySearch, cityName: state.cityName }),
      3: () => ({}),
    },
    { mode: 'rebuild', fallback: 0 },
  );

  function onLoad(query: ScreenQuery<'/pages/lineDesign/lineDesign'>) {
    state.citySearch = query.citySearch;
    state.cityName = query.cityName;
    tabs.change(query.active);
  }

  return { state, tabs, onLoad, ...tabs.lifecycle, changeTab: tabs.change };
}

export type LineDesign = ReturnType<typeof createLineDesign>;
