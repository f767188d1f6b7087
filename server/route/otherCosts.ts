// Other costs (type "4" of "/api/route/add_resource"): a named amount times a count, without a place.
import { wholeNumber } from '../core/request';
import type { ResourceModule } from '../core/service';
import { AMOUNT_MAX, COST_NAME_MAX, COUNT_MAX, COUNT_MIN, charCount, isAmount } from '../../src/rules/routeFields';
import type { ItemMade, RouteContext } from './context';

/**
 * Turns a request body into a cost item, checking the name, then the count, then the amount, and
 * stopping at the first refusal. The module puts it in the shared itemMakers map under "4", the
 * same type the finished item carries.
 */
export function otherCost(body: Record<string, unknown>): ItemMade {
  const { name, price } = body;
  if (typeof name !== 'string' || name === '') return { refusal: '请输入花费名称' };
  if (charCount(name) > COST_NAME_MAX) return { refusal: `花费名称不能超过${COST_NAME_MAX}个字` };
  const number = wholeNumber(body.number);
  if (number === null || number < COUNT_MIN || number > COUNT_MAX) return { refusal: `数量应为${COUNT_MIN}到${COUNT_MAX}` };
  if (!isAmount(price)) return { refusal: `花销费用应为0到${AMOUNT_MAX}之间的金额` };
  // Number() stores the price as a number, whatever form isAmount accepted.
  return { item: { type: '4', name, price: Number(price), number } };
}

export const otherCostsModule: ResourceModule<RouteContext> = {
  register(_app, ctx) {
    ctx.itemMakers.set('4', otherCost);
  },
};
