// The hub's strategy tab: travel strategies by title and area. A preset city code (from the
// add-resources screen) filters as the area in force, its chip named by the preset name.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../../components/lists/pagedList';
import { dateDashShort } from '../../rules/dates';
import { toNumber } from '../../services/wire/common';
import type { Area, Strategy } from '../../services/wire/resource';
import { areaChoice } from './areaChoice';
import defaultCover from '../../assets/cover-default.svg';

const PAGE_SIZE = 10;

export interface StrategyEntry extends Strategy {
  /** the name of the area with the strategy's code */
  areaName: string;
  /** the local date of updateTime, Y-M-D without leading zeros */
  dateText: string;
}

export function createStrategyTab(ctx: ScreenContext, preset: { citySearch?: string; cityName?: string } = {}) {
  const presetArea: Area | null = preset.citySearch ? { id: '', name: preset.cityName ?? '', adcode: preset.citySearch } : null;
  const area = areaChoice(presetArea);
  // The filter in force: what the shown list was asked with.
  let titleLike = '';
  let adcode = preset.citySearch ?? '';

  const state = reactive({ searchText: '' });

  const notes = createPagedList<StrategyEntry>({
    async fetch(current) {
      const answer = await ctx.api.resource.getStrategies({ titleLike, current, size: PAGE_SIZE, adcode });
      if (!answer.ok) return undefined;
      const items = answer.data.records.map((r) => ({
        ...r,
        areaName: area.state.areas.find((a) => a.adcode === r.adcode)?.name ?? '',
        dateText: dateDashShort(r.updateTime),
      }));
      return { items, lastPage: answer.data.pages === undefined ? undefined : toNumber(answer.data.pages, 1) };
    },
  });

  /** The areas first, so that each strategy's area can be named; a failure still lists the strategies. */
  async function onLoad() {
    const answer = await ctx.api.resource.getAreas({ pid: 1 });
    if (answer.ok) area.state.areas = answer.data;
    await notes.first();
  }

  function onReachBottom() {
    void notes.next();
  }

  /** Confirming the search input: the text with the area in force. */
  function confirmSearch() {
    area.dismiss();
    titleLike = state.searchText;
    void notes.first();
  }

  /**
   * "确认": strategies of the chosen area, the search text still in force; the input then empties,
   * while later pages keep the filter the list was asked with.
   */
  function confirmArea() {
    const chosen = area.confirm();
    adcode = chosen?.adcode ?? '';
    titleLike = state.searchText;
    void notes.first();
    state.searchText = '';
  }

  /** "清空": no text, no area, every strategy. */
  function clearAll() {
    state.searchText = '';
    titleLike = '';
    area.reset();
    adcode = '';
    void notes.first();
  }

  /** Typing in the search input; nothing loads until the search is confirmed. */
  function typeSearch(text: string) {
    state.searchText = text;
  }

  function pickArea(a: Area) {
    area.pick(a);
  }

  function openNote(note: StrategyEntry) {
    ctx.nav.push('/pages/lineCityDetails/lineCityDetails', { id: note.id });
  }

  const coverSrc = (note: StrategyEntry) => note.firstImg || defaultCover;

  return { state, area, notes, onLoad, onReachBottom, confirmSearch, confirmArea, clearAll, typeSearch, pickArea, openNote, coverSrc };
}

export type StrategyTab = ReturnType<typeof createStrategyTab>;
