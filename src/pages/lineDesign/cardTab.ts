// The hub's city-card tab: cards searched by name, or listed by area through the area pop-up.
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';
import { createPagedList } from '../../components/lists/pagedList';
import { toNumber } from '../../services/wire/common';
import type { Area, CityCard } from '../../services/wire/resource';
import { areaChoice } from './areaChoice';
import defaultCover from '../../assets/cover-default.svg';

const PAGE_SIZE = 10;

/** The list in force: cards by name, or by area (an empty area for all). */
type CardQuery = { name: string } | { pid: string | number };

export function createCardTab(ctx: ScreenContext, preset: { citySearch?: string } = {}) {
  const area = areaChoice();
  let query: CardQuery = { pid: '' };

  const cards = createPagedList<CityCard>({
    async fetch(current) {
      const q = query;
      const answer =
        'name' in q
          ? await ctx.api.resource.getCardsByName({ current, size: PAGE_SIZE, name: q.name })
          : await ctx.api.resource.getCardsByArea({ current, size: PAGE_SIZE, pid: q.pid });
      if (!answer.ok) return undefined;
      return { items: answer.data.records, lastPage: answer.data.pages === undefined ? undefined : toNumber(answer.data.pages, 1) };
    },
  });

  const state = reactive({ searchText: preset.citySearch ?? '' });

  /** By name for a text, else by area. */
  const byText = (): CardQuery => (state.searchText !== '' ? { name: state.searchText } : { pid: '' });

  function onLoad() {
    query = byText();
    void cards.first();
    void getAreas();
  }

  async function getAreas() {
    const answer = await ctx.api.resource.getAreas({ pid: 1 });
    if (answer.ok) area.state.areas = answer.data;
  }

  function onReachBottom() {
    void cards.next();
  }

  /** Confirming the search input: the area goes, the text decides. */
  function confirmSearch() {
    area.reset();
    query = byText();
    void cards.first();
  }

  /** "确认" of the pop-up: cards of the chosen area (all without one); the search text empties. */
  function confirmArea() {
    const chosen = area.confirm();
    query = { pid: chosen?.id ?? '' };
    state.searchText = '';
    void cards.first();
  }

  /** "清空": no text, no area, every card. */
  function clearAll() {
    state.searchText = '';
    area.reset();
    query = { pid: '' };
    void cards.first();
  }

  /** Typing in the search input; nothing loads until the search is confirmed. */
  function typeSearch(text: string) {
    state.searchText = text;
  }

  function pickArea(a: Area) {
    area.pick(a);
  }

  function openCard(card: CityCard) {
    ctx.nav.push('/pages/cityDetails/cityDetails', { id: card.id });
  }

  const coverSrc = (card: CityCard) => card.coverImg || defaultCover;

  return { state, area, cards, onLoad, onReachBottom, confirmSearch, confirmArea, clearAll, typeSearch, pickArea, openCard, coverSrc };
}

export type CardTab = ReturnType<typeof createCardTab>;
