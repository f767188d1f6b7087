// The editor's geometry, all from the window height H: the full-window map, the floating row that
// follows the drawer (its top at 0.3 H with the drawer open, 0.845 H with it down), and the drawer.
export const BTN_TOP_OPEN = 0.3;
export const BTN_TOP_DOWN = 0.845;
/** Share of H the open drawer covers. */
export const DRAWER_SHARE = 0.65;
/** Share of the drawer still showing when it is down. */
export const DRAWER_SHOWN_DOWN = 0.16;
export const TAB_STRIP = 50;

/** Sizes in px for a window H px tall. */
export function editorGeometry(h: number) {
  const drawer = DRAWER_SHARE * h;
  return {
    drawer,
    /** how far the drawer goes down when collapsed */
    drawerTravel: drawer * (1 - DRAWER_SHOWN_DOWN),
    content: drawer - TAB_STRIP,
    panel: drawer - 125,
    panelScroll: drawer - 130,
    columns: Math.max(120, drawer - 230),
  };
}

/** The drawer reports each change of position; the row follows it. */
export const btnTopFor = (expanded: boolean) => (expanded ? BTN_TOP_OPEN : BTN_TOP_DOWN);
