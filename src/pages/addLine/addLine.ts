// Adding resources to one day of a route: points of interest by category ("游玩"), hotels by their
// filters ("住宿") and intercity transport ("城际交通"). Every addition goes to the route service at
// once and the screen stays, so several can be added in a row; the editor reloads the day on return.
import type { ScreenContext, ScreenQuery } from '../../app/context';
import type { Part } from '../../app/parts';
import type { DayCity } from '../../services/wire/route';
import { routeFrame, type TabId } from './frame';
import { lodgingTab } from './lodging';
import { manualForm } from './manualForm';
import { addPlace, type PlaceCard } from './places';
import { categoryOf, poiTab } from './pois';
import { transportTab } from './transport';

export function createAddLine(ctx: ScreenContext) {
  const frame = routeFrame(ctx);
  const pois = poiTab(ctx, frame);
  const lodging = lodgingTab(ctx, frame);
  const transport = transportTab(ctx, frame);
  const manual = manualForm(ctx, frame);

  // Each top tab is a part with the screen's lifecycle (app/parts.ts): the one shown loads its list from
  // page 1, the one left starts over, the bottom pages the one shown. The transport tab has no list.
  const tabs: readonly [Part, Part, Part] = [pois, lodging, {}];
  const shownTab = (): Part => tabs[frame.state.activeTab];
  const showTab = async () => void (await shownTab().onShow?.());

  /** The route's days and cities once, then the first page of "游玩" for the category asked for. */
  async function onLoad(query: ScreenQuery<'/pages/addLine/addLine'>) {
    pois.state.category = categoryOf(query.tab);
    const loading = frame.load(query);
    transport.start();
    if (!(await loading)) return;
    manual.reset();
    await showTab();
  }

  /** Another top tab starts over: no search text, no list, every lodging filter "全部". */
  async function chooseTab(tab: TabId) {
    if (tab === frame.state.activeTab) return;
    const left = shownTab();
    frame.state.activeTab = tab;
    frame.closeCityMenu();
    void left.onHide?.();
    await showTab();
  }

  function chooseCity(city: DayCity) {
    frame.chooseCity(city);
    return showTab();
  }

  const onReachBottom = async () => void (await shownTab().onReachBottom?.());

  /** A tap on the screen's background closes every drop-down. */
  function closeMenus() {
    frame.closeCityMenu();
    transport.closeStationMenus();
  }

  /** "添加到行程"; it does not open the card. */
  function addToDay(card: PlaceCard) {
    return addPlace(ctx, frame.state.dayId, card);
  }

  function back() {
    ctx.nav.back(1);
  }

  return {
    state: frame.state,
    pois,
    lodging,
    transport,
    manual,
    onLoad,
    onReachBottom,
    chooseTab,
    chooseCity,
    toggleCityMenu: frame.toggleCityMenu,
    closeMenus,
    openCityCards: frame.openCityCards,
    openStrategies: frame.openStrategies,
    openDetail: frame.openDetail,
    addToDay,
    back,
  };
}

export type AddLine = ReturnType<typeof createAddLine>;
