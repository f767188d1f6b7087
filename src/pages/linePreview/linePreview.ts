// The route preview: a whole route read-only under a small map and its summary, in four views, with
// copy, export and, for its author while it is a draft, the way back into the editor. It reloads on
// every show, so coming back from the editor never shows the route as it was.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { createLatest } from '../../components/lists/latest';
import { createRouteExport } from '../../components/route/routeExport';
import { coverImage } from '../../rules/images';
import { dateSlash } from '../../rules/dates';
import { isCode } from '../../services/wire/common';
import { WORK_STATE, type WholeRoute } from '../../services/wire/route';
import type { MapMarker } from '../../components/map/RouteMap.vue';
import { previewDays, type CalendarDay, type CostDay, type StandardDay } from './previewDays';
import defaultCover from '../../assets/cover-default.svg';

export const VIEWS = ['标准模式', '日历预览', '费用', '方案说明'] as const;
/** the view without map, actions and summary */
export const STATEMENT_VIEW = 3;

const idText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

export function createLinePreview(ctx: ScreenContext) {
  const state = reactive({
    listId: '',
    currentIndex: 0,
    title: '暂无',
    cityName: '暂无',
    chuRiqi: '---',
    coverImg: '',
    programmeValue: '',
    userId: '',
    userName: '',
    userImage: '',
    draft: '',
    baseUser: ctx.session.userInfo(),
    baseUrl: ctx.session.baseUrl(),
    markers: [] as MapMarker[],
    longitude: '' as number | '',
    latitude: '' as number | '',
    biaoArr: [] as StandardDay[],
    riliArr: [] as CalendarDay[],
    payArr: [] as CostDay[],
    /** an answer (or a failure) for the route came in: the views may say they are empty */
    loaded: false,
    /** a copy request is outstanding */
    copying: false,
  });
  const latest = createLatest();

  function onLoad(query: ScreenQuery<'/pages/linePreview/linePreview'>) {
    state.listId = query.listId;
  }

  /** Every show loads the route anew: the editor may have changed it meanwhile. */
  function onShow() {
    void lineDetails();
  }

  async function lineDetails(): Promise<void> {
    if (state.listId === '') {
      state.loaded = true;
      return;
    }
    const ticket = latest.take();
    const answer = await ctx.api.line.lineDetails({ listId: state.listId });
    // An earlier load answering after a later one would put back the route as it was.
    if (!latest.current(ticket)) return;
    state.loaded = true;
    if (answer.ok) show(answer.data);
  }

  function show({ listData, rdData }: WholeRoute) {
    state.userName = listData.userName;
    state.userImage = listData.userImg;
    state.userId = idText(listData.userId);
    state.draft = idText(listData.draft);
    state.programmeValue = listData.projectInstruction;
    state.coverImg = listData.coverImg;
    state.title = listData.title || '暂无';
    state.cityName = listData.citylist.map((c) => c.name).join('·') || '暂无';
    state.chuRiqi = dateSlash(listData.startingDate, '---');
    const days = previewDays(rdData);
    state.biaoArr = days.biaoArr;
    state.riliArr = days.riliArr;
    state.payArr = days.payArr;
    state.markers = days.markers;
    state.latitude = days.centre?.latitude ?? '';
    state.longitude = days.centre?.longitude ?? '';
  }

  function changeView(index: number) {
    state.currentIndex = index;
  }

  /** The summary's picture: ours when the route has none, an address as it is, else a static path. */
  function cover(): string {
    return state.coverImg === '' ? defaultCover : coverImage(state.baseUrl, state.coverImg);
  }

  /** "继续编辑" is the author's, and only while the route is a draft. */
  function canEdit(): boolean {
    const me = idText(state.baseUser?.userId);
    return me !== '' && me === state.userId && isCode(state.draft, Number(WORK_STATE.draft));
  }

  /** "复制线路". The copy is the signed-in student's work; taps while one is outstanding make no second copy. */
  async function copyLine(): Promise<void> {
    if (state.copying || state.listId === '') return;
    state.copying = true;
    let answer: Awaited<ReturnType<typeof ctx.api.line.copyLine>>;
    try {
      answer = await ctx.api.line.copyLine({
        listId: state.listId,
        userName: state.baseUser?.userName ?? '',
        userImg: state.baseUser?.userImg ?? '',
      });
    } finally {
      state.copying = false;
    }
    if (!answer.ok) return ctx.toast.failed(answer);
    ctx.toast.success('复制成功!');
    ctx.nav.push('/pages/lineEdit/lineEdit', { listId: answer.data.listId });
  }

  /** "继续编辑" */
  function continueEdit() {
    if (!canEdit()) return;
    ctx.nav.push('/pages/lineEdit/lineEdit', { listId: state.listId });
  }

  const exportRoute = createRouteExport(ctx);
  /** "导出线路": the Word document, by a ticket only the author gets. */
  function exportLine() {
    return exportRoute(state.listId, state.title === '暂无' ? '' : state.title);
  }

  /** Under the cost view: the sum of the days listed there. */
  const routeTotal = () => state.payArr.reduce((sum, day) => sum + day.allPrice, 0);

  return { state, onLoad, onShow, changeView, cover, canEdit, copyLine, continueEdit, exportLine, routeTotal };
}

export type LinePreview = ReturnType<typeof createLinePreview>;
