// Money of a route: an item costs its unit price times its count. Amounts are summed in cents, so
// 0.1 × 3 shows as 0.3 and never as 0.30000000000000004.
import { isCode, toNumber } from '../services/wire/common';
import { ITEM_TYPE } from '../services/wire/route';

const cents = (yuan: number): number => Math.round(yuan * 100);

/** The cost of one journey item, price × number, in yuan; what is no number counts as 0. */
export const itemCost = (price: unknown, count: unknown): number => cents(toNumber(price) * toNumber(count)) / 100;

/** The sum of the items' costs, in yuan. */
export const totalCost = (items: readonly { price?: unknown; number?: unknown }[]): number =>
  items.reduce((sum, item) => sum + cents(itemCost(item.price, item.number)), 0) / 100;

/** An amount as the screens write it after "￥": at most two decimals, no trailing zeros. */
export const moneyText = (yuan: unknown): string => String(cents(toNumber(yuan)) / 100);

/** An item's line in a cost list: a transport leg by its two cities, anything else by its name. */
export function costLineTitle(item: { type: unknown; name?: string | null; transportationData?: { city?: string | null; endcity?: string | null } | null }): string {
  if (!isCode(item.type, Number(ITEM_TYPE.transport))) return item.name ?? '';
  const leg = item.transportationData;
  return `${leg?.city ?? ''}---${leg?.endcity ?? ''}`;
}
