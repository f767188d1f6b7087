// The hub's first tab: a greeting with the platform's figures, the ways to create a route or see
// one's own, and the gallery of published routes filtered by destination.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../../components/lists/pagedList';
import { coverImage, staticImage } from '../../rules/images';
import { lastPageOf, toNumber } from '../../services/wire/common';
import type { City, RouteListEntry } from '../../services/wire/route';
import defaultCover from '../../assets/cover-default.svg';
import defaultAvatar from '../../assets/avatar-default.svg';

const PAGE_SIZE = 10;
const ALL_CITIES = 10000;
/** What a figure shows until (or unless) its answer arrives. */
export const NO_FIGURE = '--';

export function createGalleryTab(ctx: ScreenContext) {
  const baseUrl = ctx.session.baseUrl();
  const user = ctx.session.userInfo();

  const state = reactive({
    userNum: null as number | null,
    total: null as number | null,
    cities: [] as City[],
    /** the chosen destination, at most one */
    chosen: null as City | null,
  });

  const gallery = createPagedList<RouteListEntry>({
    async fetch(page) {
      const answer = await ctx.api.works.getLineList({ limit: PAGE_SIZE, page, kindlist: state.chosen?.adcode ?? '', draft: 3 });
      if (!answer.ok) return undefined;
      return { items: answer.data.list, lastPage: lastPageOf(answer.data) };
    },
  });

  /** Built anew each time the tab is chosen: the four calls run side by side. */
  function onLoad() {
    void getTotal();
    void getUserNum();
    void getCities();
    void gallery.first();
  }

  async function getTotal() {
    const answer = await ctx.api.works.getRouteTotal();
    if (answer.ok) state.total = toNumber(answer.data.total);
  }

  async function getUserNum() {
    const institutionId = ctx.session.urlId() !== null ? (user?.institutionId ?? '') : '';
    const answer = await ctx.api.user.findUserNum(institutionId);
    if (answer.ok) state.userNum = toNumber(answer.data.entity);
  }

  async function getCities() {
    const answer = await ctx.api.route.getAllCity({ limit: ALL_CITIES, page: 1, keyword: '' });
    if (answer.ok) state.cities = answer.data.list;
  }

  function onReachBottom() {
    void gallery.next();
  }

  const figure = (n: number | null) => (n === null ? NO_FIGURE : String(n));
  const greeting = () => `共有${figure(state.userNum)}位同学，创建了${figure(state.total)}条旅行线路`;
  const avatarSrc = () => (user?.userImg ? staticImage(baseUrl, user.userImg) : defaultAvatar);

  function chooseCity(city: City) {
    state.chosen = city;
    void gallery.first();
  }

  function clearCity() {
    state.chosen = null;
    void gallery.first();
  }

  const isChosen = (city: City) => state.chosen?.adcode === city.adcode;

  /** "创建线路": the hub flow starts at the departure cities, with a draft of its own. */
  function createLine() {
    ctx.draft.clear();
    ctx.nav.push('/pages/lineCreate/lineCreate');
  }

  function myLines() {
    ctx.nav.push('/pages/myWork/myWork');
  }

  function openEntry(entry: RouteListEntry) {
    ctx.nav.push('/pages/linePreview/linePreview', { listId: entry.id });
  }

  const coverSrc = (e: RouteListEntry) => (e.coverImg ? coverImage(baseUrl, e.coverImg) : defaultCover);
  // Authors' pictures are kept as the front service gave them: an address, or a path on its static root.
  const authorSrc = (e: RouteListEntry) => (e.userImg ? coverImage(baseUrl, e.userImg) : defaultAvatar);
  const authorName = (e: RouteListEntry) => (e.userName ? e.userName : '暂无');
  const createdDay = (e: RouteListEntry) => String(e.createTime ?? '').slice(0, 10);
  const firstCity = (e: RouteListEntry) => e.citylist?.[0]?.name ?? '';

  return {
    state,
    gallery,
    onLoad,
    onReachBottom,
    greeting,
    avatarSrc,
    chooseCity,
    clearCity,
    isChosen,
    createLine,
    myLines,
    openEntry,
    coverSrc,
    authorSrc,
    authorName,
    createdDay,
    firstCity,
  };
}

export type GalleryTab = ReturnType<typeof createGalleryTab>;
