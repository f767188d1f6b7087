// Adding resources to one day of a route: points of interest by category ("游玩"), hotels by their
// filters ("住宿") and intercity transport ("城际交通"). Every addition goes to the route service at
// once and the screen stays, so several can be added in a row; the editor reloads the day on return.
import type { ScreenContext, ScreenQuery } from '../../app/context';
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

  /** The route's days and cities once, then the first page of "游玩" for the category asked for. */
  async function onLoad(query: ScreenQuery<'/pages/addLine/addLine'>) {
    pois.state.category = categoryOf(query.tab);
    const loading = frame.load(query);
    transport.start();
    if (!(await loading)) return;
    manual.reset();
    if (frame.state.activeTab === 0) await pois.reload();
    else if (frame.state.activeTab === 1) await lodging.reload();
  }

  /** The list of the tab shown, page 1 for what it shows now. */
  function reloadTab(): Promise<void> {
    if (frame.state.activeTab === 0) return pois.reload();
    if (frame.state.activeTab === 1) return lodging.reload();
    return Promise.resolve();
  }

  /** Another top tab starts over: no search text, no list, every lodging filter "全部". */
  function chooseTab(tab: TabId) {
    if (tab === frame.state.activeTab) return Promise.resolve();
    frame.state.activeTab = tab;
    frame.closeCityMenu();
    pois.clear();
    lodging.clear();
    return reloadTab();
  }

  function chooseCity(city: DayCity) {
    frame.chooseCity(city);
    return reloadTab();
  }

  function onReachBottom() {
    if (frame.state.activeTab === 0) return pois.next();
    if (frame.state.activeTab === 1) return lodging.next();
    return Promise.resolve();
  }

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
