// Departure-city selection: the student picks the route's cities in route order (first = start,
// last = return city), each with its distance from the one picked before it.
import { computed, reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList, withListFields } from '../../components/lists/pagedList';
import { distanceBetween } from '../../rules/distance';
import type { CityInfoEntry, PickedCity } from '../../state/draft';
import { lastPageOf } from '../../services/wire/common';
import type { City } from '../../services/wire/route';

const PAGE_SIZE = 15;

export function createLineCreate(ctx: ScreenContext) {
  const search = reactive({ keyword: '' });

  const cities = createPagedList<City>({
    async fetch(page) {
      const answer = await ctx.api.route.getAllCity({ limit: PAGE_SIZE, page, keyword: search.keyword });
      if (!answer.ok) return undefined;
      return { items: answer.data.list, lastPage: lastPageOf(answer.data) };
    },
  });

  const own = {
    limit: PAGE_SIZE,
    get searchText() {
      return search.keyword;
    },
    /** the working lists, written back to the draft after every pick */
    cityInfo: [] as CityInfoEntry[],
    cityArr: [] as PickedCity[],
  };
  const state = reactive(withListFields(own, cities, { cityList: 'list', page: 'page', lastPage: 'lastPage', idle: 'idle', status: 'status' }));

  const chosen = computed(() => new Set(state.cityInfo.map((c) => c.adcode)));

  /** Choices still in the draft (for example after the phone's back key) show as chosen. */
  function onLoad() {
    state.cityInfo = [...ctx.draft.lineCreate.cityInfo];
    state.cityArr = [...ctx.draft.cityArr];
    search.keyword = '';
    void cities.first();
  }

  function onReachBottom() {
    void cities.next();
  }

  function setSearchText(text: string) {
    search.keyword = text;
  }

  /** The keyboard's confirm key. */
  function searchConfirm() {
    void cities.first();
  }

  function isChosen(city: City): boolean {
    return chosen.value.has(city.adcode);
  }

  /** Distances of the cities after a removed one are kept as they were. */
  function toggleCity(city: City) {
    if (isChosen(city)) {
      const at = state.cityInfo.findIndex((c) => c.adcode === city.adcode);
      state.cityInfo.splice(at, 1);
      state.cityArr.splice(at, 1);
    } else {
      const before = state.cityArr[state.cityArr.length - 1];
      state.cityInfo.push({ adcode: city.adcode, day: 1 });
      state.cityArr.push({ ...city, day: 1, dis: before ? distanceBetween(before, city) : 0 });
    }
    ctx.draft.setLineCreate([...state.cityInfo]);
    ctx.draft.setCityArr([...state.cityArr]);
  }

  /** "创建线路（已选N）" */
  function buttonText(): string {
    return `创建线路（已选${ctx.draft.lineCreate.cityInfo.length}）`;
  }

  function goNext() {
    if (ctx.draft.lineCreate.cityInfo.length === 0) {
      ctx.toast.warning('请选择出发城市');
      return;
    }
    ctx.nav.replace('/pages/selectDestination/selectDestination');
  }

  return { state, onLoad, onReachBottom, retry: () => void cities.retry(), setSearchText, searchConfirm, isChosen, toggleCity, buttonText, goNext };
}

export type LineCreateScreen = ReturnType<typeof createLineCreate>;
