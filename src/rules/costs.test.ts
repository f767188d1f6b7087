/*
 * Runs the cost rules on prices and counts given as numbers, texts and non-numbers, and checks
 * cent rounding, amount texts and the titles of cost lines.
 */
import { describe, expect, it } from 'vitest';
import { costLineTitle, itemCost, moneyText, totalCost } from './costs';

describe('costs', () => {
  it.each([
    [120, 3, 360],
    ['120', '3', 360],
    [0.1, 3, 0.3],
    [19.99, 3, 59.97],
    [55, null, 0],
    ['免费', 1, 0],
    [undefined, 2, 0],
  ])('%j × %j costs %j', (price, count, cost) => {
    expect(itemCost(price, count)).toBe(cost);
  });

  it('sums a day without float drift and writes amounts without trailing zeros', () => {
    const day = [
      { price: 0.1, number: 1 },
      { price: 0.2, number: 1 },
      { price: '1000', number: '2' },
      { price: 5 },
    ];
    // In cents this is 10 + 20 + 200000 + 0 = 200030; the item without a count adds nothing.
    expect(totalCost(day)).toBe(2000.3);
    expect([moneyText(2000.3), moneyText(360), moneyText('12.50'), moneyText('abc')]).toEqual(['2000.3', '360', '12.5', '0']);
  });
});

describe('cost line titles', () => {
  it.each([
    [{ type: 1, name: '宽窄巷子' }, '宽窄巷子'],
    [{ type: '4', name: '门票' }, '门票'],
    [{ type: '3', name: '', transportationData: { city: '成都', endcity: '北京', station: '双流机场' } }, '成都---北京'],
    [{ type: 3, transportationData: null }, '---'],
  ])('%j is listed as %s', (item, title) => {
    // Type 3, as number or text, takes the two cities and ignores name and station; without a leg
    // only the dashes remain.
    expect(costLineTitle(item)).toBe(title);
  });
});
