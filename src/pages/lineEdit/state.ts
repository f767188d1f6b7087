// The route editor's state: one record, the fields named as the screen names them, with their start
// values. Each part of the editor (days, journey, management, calendar, settings, costs, the add-resource
// sheet) reads and writes its own fields here; the view renders them.
import type { ScreenContext } from '../../app/context';
import type { AttrGroup, DayRecord, JourneyItem, RouteDay } from '../../services/wire/route';
import type { Id } from '../../services/wire/common';
import type { MapMarker } from '../../components/map/view';

/** Kinds offered, with the `tab` the add-resources screen opens on. */
export const ADD_KINDS = [
  { label: '景点', value: 1 },
  { label: '美食', value: 9 },
  { label: '交通', value: 11 },
  { label: '购物', value: 10 },
  { label: '体验', value: 12 },
] as const;

/** One day of the calendar tab. */
export interface CalendarEntry {
  id: RouteDay['id'];
  fromName: string;
  toName: string;
  riqi: string;
  /** the day's scenic spots and other places, or the single entry "暂无" */
  arr: string[];
  hotel: string;
  traffic: string;
}

/** Tabs of the drawer; 5: none open. */
export const NAV = { calendar: 0, settings: 1, costs: 2, statement: 3, manage: 4, none: 5 } as const;
export type NavId = (typeof NAV)[keyof typeof NAV];
export const NAV_LIST = [
  { id: NAV.calendar, name: '日历' },
  { id: NAV.settings, name: '设置' },
  { id: NAV.costs, name: '花费' },
  { id: NAV.statement, name: '方案说明' },
  { id: NAV.manage, name: '管理' },
] as const;

/** A shown day: its record with its name ("第1天" ...) and its deletion mark. */
export type ShownDay = DayRecord & { name: string; delFlag: boolean };
/** A journey item as listed: its record with its deletion mark and the distance to the next item. */
export type JourneyRow = JourneyItem & { delFlag: boolean; dis?: string };
/** An entry of a day picker. */
export interface DayChoice {
  label: string;
  id: Id;
}

/** Items taken off a day by the last deletion, until "撤销" puts them back or the offer ends. */
/** What "撤销" puts back: items of a day, or whole days with their items. */
export type UndoOffer =
  | {
      kind: 'items';
      dayId: Id;
      restoreKey: string;
      /** the day's journey before the deletion */
      before: JourneyItem[];
      removed: string[];
    }
  | { kind: 'days'; restoreKeys: string[] };

export function initialEditorState(ctx: Pick<ScreenContext, 'session'>) {
  return {
    listId: '',
    activeNav: NAV.none as NavId,

    // geometry (H = screenHeight)
    screenHeight: 500,
    btnTop: 0.3,

    // days
    leftDayArr: [] as ShownDay[],
    /** day records of the route, the return day included */
    dayTotal: 0,
    activeLeftDay: '' as Id,
    activeLeftDayTittle: '第1天',
    dayCity: '',
    /** code of the active day's first city: the map shows it while the day has no stops */
    dayCityCode: '',
    /** a day move is on its way */
    movingDays: false,

    // city search pop-up
    searchCityFlag: false,
    searchBlockFlag: false,
    searchCity: '',
    searchCityAdcode: '',
    searchCityName: '',

    // the active day's journey
    travelArr: [] as JourneyRow[],
    /** the day whose items travelArr holds ('' while none is shown) */
    journeyDayId: '' as Id,
    /** travelArr shows what was read of the day before, and its fresh list has not come yet: no change is sent from it */
    journeyStale: false,
    /** pins of the active day's located items (kept, hidden, while another day loads) */
    markers: [] as MapMarker[],
    /** a change of the journey is on its way */
    movingItems: false,

    // management
    delLeftArr: [] as Id[],
    delRightArr: [] as string[],
    delRightNum: 0,
    allFlag: false,
    leftIndex: 0,
    deleting: false,
    undo: null as UndoOffer | null,

    // calendar
    calendarArr: [] as CalendarEntry[],

    // settings, rename and plan statement
    lineTitle: '',
    setTitle: '',
    /** the quotation as typed */
    setPrice: '0',
    startingDate: '' as number | string,
    dateText: '',
    dateValue: Date.now(),
    dateShow: false,
    listObj: [] as AttrGroup[],
    activeListObj: {} as Record<string, Id>,
    uploadImg: '',
    // the uploader's own list; it stays empty: the cover shows from uploadImg
    fileList1: [] as { file?: File }[],
    baseUrl: ctx.session.baseUrl(),
    editName: false,
    editNameValue: '',
    programmeValue: '',

    // costs
    dayText: '第1天',
    huaDayId: '' as Id,
    dayColumns: [] as DayChoice[],
    dayShow: false,
    numText: '数量',
    numColumns: [] as { label: string; value: number }[],
    numShow: false,
    payName: '',
    payMoney: '',
    payArr: [] as JourneyItem[],
    /** the day whose items payArr holds */
    payDayId: '' as Id,

    // the add-resource sheet
    selectColumns: [] as DayChoice[],
    selectText: '第1天',
    selectId: '' as Id,
    addTravelArr: ADD_KINDS,
    addTravelValue: ADD_KINDS[0].value as number,
    addTravelFlag: false,
    selectShow: false,
  };
}

export type EditorState = ReturnType<typeof initialEditorState>;

/** Ids compare by value: 7 and "7" are the same day. */
export const sameId = (a: unknown, b: unknown): boolean => a !== '' && a !== null && a !== undefined && String(a) === String(b);
