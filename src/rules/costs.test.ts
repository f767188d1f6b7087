import { describe, expect, it } from 'vitest';
import { itemCost, moneyText, totalCost } from './costs';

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
    expect(totalCost(day)).toBe(2000.3);
    expect([moneyText(2000.3), moneyText(360), moneyText('12.50'), moneyText('abc')]).toEqual(['2000.3', '360', '12.5', '0']);
  });
});
