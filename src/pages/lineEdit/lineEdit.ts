// The route editor: a route built day by day over a full-window map. Its parts each keep their own
// fields of one state record: the day column (days.ts), the active day's journey and markers
// (journey.ts), management mode (management.ts), the calendar (calendar.ts), the base record forms
// (settings.ts), the cost tab (costs.ts) and the add-resource sheet (sheet.ts). This module puts them
// together: loading, the drawer's tabs, and the controls that leave the day panel.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { createRouteExport } from '../../components/route/routeExport';
import { calendarPart } from './calendar';
import { costsPart, countColumns } from './costs';
import { daysPart } from './days';
import { journeyPart } from './journey';
import { btnTopFor } from './layout';
import { managementPart } from './management';
import { settingsPart } from './settings';
import { sheetPart } from './sheet';
import { NAV, NAV_LIST, initialEditorState, type NavId } from './state';
import { writeTracker } from './writes';

export function createLineEdit(ctx: ScreenContext) {
  const state = reactive(initialEditorState(ctx));
  const writes = writeTracker();

  const calendar = calendarPart(ctx, state, { read: (days) => journey.readRoute(days) });
  const costs = costsPart(ctx, state, { journey: () => journey, writes });
  const journey = journeyPart(ctx, state, { calendar, writes, loaded: costs.loaded });
  const sheet = sheetPart(ctx, state);
  const management = managementPart(ctx, state, { days: () => days, journey, writes });
  const days = daysPart(ctx, state, {
    calendar,
    journey,
    writes,
    toFirstDay() {
      costs.toFirstDay();
      sheet.toFirstDay();
    },
    clearItemMarks: management.clearItemMarks,
    toggleDay: management.toggleDay,
  });
  const settings = settingsPart(ctx, state, { writes });

  function onLoad(query: ScreenQuery<'/pages/lineEdit/lineEdit'>) {
    state.listId = query.listId;
    state.screenHeight = ctx.windowHeight() || 500;
    state.numColumns = countColumns();
  }

  /** Every showing, the first and each return: the base record, and the days with the first one active. */
  function onShow() {
    // another screen may have changed the route's days meanwhile (the resource screens add to them)
    journey.forgetRead();
    void settings.getLineSet();
    void days.getLeft();
  }

  function onHide() {
    management.dismissUndo();
  }

  /** The drawer went up (true) or down (false). */
  function drawerChanged(expanded: boolean) {
    state.btnTop = btnTopFor(expanded);
  }

  /** `selectNav`: a tap on a tab opens it, or closes it when it is the open one. */
  function selectNav(id: NavId) {
    const leaving = state.activeNav;
    void costs.reset();
    sheet.toFirstDay();
    // unsaved edits of these forms are dropped
    if (leaving === NAV.settings || leaving === NAV.statement) void settings.getLineSet();
    management.clearMarks();
    management.dismissUndo();
    state.activeNav = id === leaving ? NAV.none : id;
    if (state.activeNav === NAV.calendar) void calendar.opened();
  }

  /** The close mark of a tab, "取消" of the plan statement, "完成" of management mode. */
  function closeTab() {
    if (state.activeNav !== NAV.none) selectNav(state.activeNav);
  }

  /**
   * "确认" over the map and "提交" under the days. Every change is sent at once, so they report a save
   * once everything sent has been answered, and none when a change failed.
   */
  async function confirm(): Promise<void> {
    if (await writes.settled()) ctx.toast.success('保存成功!');
  }

  const exportRoute = createRouteExport(ctx);
  /** "导出": the Word document, downloaded on this page. */
  function exportLine() {
    return exportRoute(state.listId, state.lineTitle);
  }

  /** "保存并预览". */
  function preview() {
    ctx.nav.push('/pages/linePreview/linePreview', { listId: state.listId });
  }

  function back() {
    ctx.nav.back(1);
  }

  return {
    state,
    navList: NAV_LIST,
    tileUrl: ctx.settings.tileUrl,
    cityResults: days.cityResults,
    onLoad,
    onShow,
    onHide,
    drawerChanged,
    selectNav,
    closeTab,
    confirm,
    exportLine,
    preview,
    back,
    // the day column and its city pop-up
    clickDay: days.clickDay,
    moveDay: days.moveDay,
    reorderDays: days.reorderDays,
    addDay: days.addDay,
    openCitySearch: days.openCitySearch,
    typedCity: days.typedCity,
    pickCity: days.pickCity,
    hideCityBox: days.hideCityBox,
    closeCitySearch: days.closeCitySearch,
    confirmCity: days.confirmCity,
    // the journey
    moveItem: journey.moveItem,
    reorderItems: journey.reorderItems,
    // management
    tapItem: management.tapItem,
    selectAll: management.selectAll,
    deleteMarked: management.deleteMarked,
    undoDelete: management.undoDelete,
    dismissUndo: management.dismissUndo,
    // the add-resource sheet
    openSheet: sheet.openSheet,
    closeSheet: sheet.closeSheet,
    openSheetDay: sheet.openSheetDay,
    confirmSheetDay: sheet.confirmSheetDay,
    chooseKind: sheet.chooseKind,
    confirmSheet: sheet.confirmSheet,
    // settings, rename, plan statement
    chooseTag: settings.chooseTag,
    isTagChosen: settings.isTagChosen,
    openDate: settings.openDate,
    confirmDate: settings.confirmDate,
    cancelDate: settings.cancelDate,
    resultSet: settings.resultSet,
    resetSet: settings.resetSet,
    afterRead: settings.afterRead,
    coverOversize: settings.coverOversize,
    openRename: settings.openRename,
    closeRename: settings.closeRename,
    resultEditName: settings.resultEditName,
    baoFang: settings.baoFang,
    // costs
    openCostDay: costs.openCostDay,
    confirmCostDay: costs.confirmCostDay,
    openCount: costs.openCount,
    confirmCount: costs.confirmCount,
    addPay: costs.addPay,
    delPayItem: costs.delPayItem,
    resetCosts: costs.resetCosts,
    saveCosts: costs.saveCosts,
  };
}

export type LineEdit = ReturnType<typeof createLineEdit>;
