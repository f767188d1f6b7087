// What the "游玩" and "住宿" tabs share: a card per point of interest or hotel, its paged list for the
// current city, and "添加到行程". A card remembers which kind of resource it is, so a hotel is never
// added as a point of interest whatever tab shows when the tap arrives.
import type { ScreenContext } from '../../app/context';
import { createPagedList, type PageAnswer } from '../../components/lists/pagedList';
import { coverImage } from '../../rules/images';
import { fullStars } from '../../rules/stars';
import { lastPageOf, type Id } from '../../services/wire/common';
import type { PoiIndexParams, PoiRecord } from '../../services/wire/poi';
import type { SiteConfig } from '../../services/wire/user';
import type { RouteFrame } from './frame';

export const PAGE_SIZE = 10;

/** "1" point of interest, "2" hotel: the `type` of the add call. */
export type PlaceType = '1' | '2';

export interface PlaceCard {
  id: Id;
  name: string;
  picture: string;
  address: string;
  /** full stars, 0 to 5 whatever the service sent */
  stars: number;
  score: string;
  typename: string;
  addType: PlaceType;
}

export function placeCard(record: PoiRecord, addType: PlaceType, baseUrl: SiteConfig | null): PlaceCard {
  return {
    id: record.id,
    name: record.name,
    picture: coverImage(baseUrl, record.first_img),
    address: record.address,
    stars: fullStars(record.level),
    score: record.score === null || record.score === undefined ? '' : String(record.score),
    typename: record.typename ?? '',
    addType,
  };
}

/**
 * The paged list of one tab. `params` gives what the tab sends besides page, size and city; nothing is
 * asked while the route has no city.
 */
export function placeList(ctx: ScreenContext, frame: RouteFrame, addType: PlaceType, params: () => Omit<PoiIndexParams, 'page' | 'limit' | 'adcode'>) {
  const list = createPagedList<PlaceCard>({
    clearOnFirst: true,
    async fetch(page): Promise<PageAnswer<PlaceCard> | undefined> {
      const answer = await ctx.api.poi.getPoiIndex({ page, limit: PAGE_SIZE, adcode: frame.state.cityCode, ...params() });
      if (!answer.ok) return undefined;
      const baseUrl = ctx.session.baseUrl();
      return { items: answer.data.list.map((r) => placeCard(r, addType, baseUrl)), lastPage: lastPageOf(answer.data) };
    },
  });

  /** Page 1 for what the tab shows now. */
  function reload(): Promise<void> {
    if (frame.state.cityCode === '') {
      list.reset();
      return Promise.resolve();
    }
    return list.first();
  }

  function next(): Promise<void> {
    if (frame.state.cityCode === '') return Promise.resolve();
    return list.next();
  }

  return { state: list.state, reload, next, reset: list.reset, retry: list.retry };
}

export type PlaceList = ReturnType<typeof placeList>;

/** "添加到行程": one new item at the end of the screen's day, each tap one more. */
export async function addPlace(ctx: ScreenContext, dayId: Id, card: PlaceCard): Promise<boolean> {
  const answer = await ctx.api.poi.addResource({ dayId, type: card.addType, resourceId: card.id });
  if (!answer.ok) {
    ctx.toast.failed(answer);
    return false;
  }
  ctx.toast.success('添加成功!');
  return true;
}
