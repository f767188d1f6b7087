/*
 * Pins down the scoring of a route work against a task's standard, by tables of inputs with the
 * exact score expected. The part scores for persona, cost, plan, itinerary and quotation are
 * tested one by one, then scoreWork runs them together on one work. Small builders make the
 * personas and items, and each standard is a constant that the tests only read. Expected values
 * are whole numbers from 0 to 10, so a change of weights or rounding in the rubric shows up as a
 * failing row.
 */
import { describe, expect, it } from 'vitest';
import {
  costScore,
  itineraryScore,
  personaScore,
  planScore,
  quotationScore,
  scoreWork,
  totalCost,
  type PersonaAnswer,
  type TaskStandard,
  type WorkItem,
} from './rubric';

/**
 * Arguments go by position and share one type, so a swapped pair still compiles: age, degree,
 * income, occupation, gender.
 */
const persona = (age: number | null, degree: number | null, income: number | null, occupation: number | null, gender: number | null): PersonaAnswer => ({
  age,
  degree,
  income,
  occupation,
  gender,
});
/**
 * Price defaults to 0 so that the itinerary cases can name places without caring about money.
 */
const spot = (name: string, price = 0, number = 1): WorkItem => ({ type: '1', name, price, number });
const cost = (name: string, price: number, number = 1): WorkItem => ({ type: '4', name, price, number });
const hotel = (name: string, price: number): WorkItem => ({ type: '2', name, price, number: 1 });

/**
 * One keyword is enough to cover a topic, so each of the four is worth 2.5 points: three give 7.5,
 * rounded to 8, and one gives 2.5, rounded to 3.
 */
const TOPICS = [
  { topic: '交通', keywords: ['交通', '高铁'] },
  { topic: '住宿', keywords: ['住宿', '酒店'] },
  { topic: '餐饮', keywords: ['餐'] },
  { topic: '注意事项', keywords: ['注意', '提醒'] },
];

describe('persona', () => {
  // Each attribute is worth 2 points. In the second row age, degree and income are one band off
  // and earn 1 each, so 1+1+1+2+2 = 7; two bands off earns nothing, leaving 4.
  const standard = persona(3, 4, 3, 1, 2);
  it.each([
    ['all five equal', persona(3, 4, 3, 1, 2), 10],
    ['neighbouring bands of age, education and income', persona(2, 5, 4, 1, 2), 7],
    ['a wrong gender and occupation', persona(3, 4, 3, 2, 1), 6],
    ['bands two apart', persona(1, 2, 5, 1, 2), 4],
    ['nothing set', persona(null, null, null, null, null), 0],
    ['occupation one off counts nothing (not ordered)', persona(3, 4, 3, 2, 2), 8],
  ])('%s', (_name, answer, score) => {
    expect(personaScore(answer, standard)).toBe(score);
  });
});

describe('cost control', () => {
  // Up to 5% off either way keeps full marks, then each further 5% costs a point: 3900 is 30%
  // over, so 5. A standard of 0 gives 10 whatever the total.
  it.each([
    [3000, 3000, 10],
    [3150, 3000, 10],
    [2850, 3000, 10],
    [3300, 3000, 9],
    [3450, 3000, 8],
    [2550, 3000, 8],
    [3900, 3000, 5],
    [4200, 3000, 3],
    [0, 3000, 0],
    [9000, 3000, 0],
    [1234, 0, 10],
  ])('cost %d against %d gives %i', (total, standard, score) => {
    expect(costScore(total, standard)).toBe(score);
  });

  it('totals price times number over every day, to the cent', () => {
    // 190×2 + 388.5 + 0.1×3 = 768.8. In floating point 0.1×3 is not exactly 0.3, and toBe allows
    // no tolerance. The empty day adds nothing.
    expect(totalCost([[spot('九寨沟', 190, 2), hotel('酒店', 388.5)], [cost('包车', 0.1, 3)], []])).toBe(768.8);
  });
});

describe('plan conformity', () => {
  it.each([
    ['every topic named', '全程高铁往返，住宿选舒适型酒店，餐饮以当地特色为主，请注意防晒。', 10],
    ['three of four', '乘高铁前往，入住酒店，团餐。', 8],
    ['one of four (rounded half up)', '全程高铁。', 3],
    ['none', '一次愉快的旅行。', 0],
    ['empty', '', 0],
    ['only white space', '  \n ', 0],
  ])('%s', (_name, statement, score) => {
    expect(planScore(statement, TOPICS)).toBe(score);
  });

  it('without required topics any statement is complete', () => {
    expect([planScore('随便写写', []), planScore('', [])]).toEqual([10, 0]);
  });
});

describe('itinerary', () => {
  // The rows fit 2 points for the day count, 6 for places and 2 for travel days with a spot, the
  // last day being exempt. With spots on one of three travel days: 2 + 6 + 0.67, rounded to 9.
  const standard = { days: 4, spots: ['兵马俑', '华清宫', '大雁塔'] };
  it.each([
    ['right days, every place, a spot each travel day', [[spot('秦始皇帝陵博物院（兵马俑）')], [spot('华清宫')], [spot('大雁塔·大慈恩寺')], []], 10],
    ['one day short', [[spot('兵马俑'), spot('华清宫')], [spot('大雁塔')], []], 9],
    ['two of three places', [[spot('兵马俑')], [spot('华清宫')], [spot('钟楼')], []], 8],
    ['travel days without a spot', [[spot('兵马俑'), spot('华清宫'), spot('大雁塔')], [hotel('酒店', 300)], [cost('午餐', 50)], []], 9],
    ['no place at all', [[hotel('酒店', 300)], [], [], []], 2],
    ['no days', [], 0],
  ])('%s', (_name, days, score) => {
    expect(itineraryScore(days, standard)).toBe(score);
  });

  it('a place counts when the item name is part of it, and only for points of interest', () => {
    // Two of three places count (4), the day count is right (2) and two of three travel days have
    // a spot (1.33): 7.33 rounds to 7.
    expect(itineraryScore([[spot('兵马俑')], [hotel('华清宫温泉酒店', 500)], [spot('大雁塔')], []], { days: 4, spots: ['秦始皇兵马俑', '华清宫', '大雁塔'] })).toBe(7);
  });

  it('a one-day route is its own travel day', () => {
    expect(itineraryScore([[spot('西湖')]], { days: 1, spots: ['西湖'] })).toBe(10);
  });
});

describe('quotation', () => {
  // Both bounds are inside the range, and each percent beyond the nearer bound costs 0.4: 2475 is
  // 17.5% under 3000, so 3. Reversed bounds still work, and 0-0 accepts the price given.
  it.each([
    [3500, 3000, 4000, 10],
    [3000, 3000, 4000, 10],
    [4000, 3000, 4000, 10],
    [2850, 3000, 4000, 8],
    [4200, 3000, 4000, 8],
    [2700, 3000, 4000, 6],
    [2475, 3000, 4000, 3],
    [2000, 3000, 4000, 0],
    [0, 3000, 4000, 0],
    [3500, 4000, 3000, 10],
    [999, 0, 0, 10],
  ])('quotation %d against %d-%d gives %i', (price, min, max, score) => {
    expect(quotationScore(price, min, max)).toBe(score);
  });
});

describe('a whole work', () => {
  const standard: TaskStandard = {
    persona: persona(3, 4, 3, 1, 2),
    lineCost: 1000,
    linePriceMin: 1200,
    linePriceMax: 1500,
    planTopics: TOPICS,
    days: 3,
    spots: ['鼓浪屿', '南普陀寺'],
  };

  it('scores every part, the same each time', () => {
    // Income one band off gives persona 9. The items add up to 35+400+120+445 = 1000, the standard
    // cost. The statement covers lodging and meals but has no keyword for transport or reminders,
    // so plan is 5.
    const work = {
      persona: persona(3, 4, 2, 1, 2),
      linePrice: 1300,
      planStatement: '动车往返，住宿在中山路附近的酒店，餐饮推荐沙茶面。',
      days: [[spot('鼓浪屿', 35), hotel('酒店', 400)], [spot('南普陀寺'), cost('餐费', 120)], [cost('动车', 445)]],
    };
    const once = scoreWork(work, standard);
    expect(once).toEqual({ persona: 9, cost: 10, plan: 5, itinerary: 10, quotation: 10 });
    expect(scoreWork(work, standard)).toEqual(once);
  });

  it('every score stays within 0 to 10 for odd inputs', () => {
    const scores = scoreWork({ persona: persona(99, -4, null, 0, 7), linePrice: -5, planStatement: '', days: [[cost('x', -100, 3)]] }, standard);
    // Looping over the values also covers a part added to the result later.
    for (const value of Object.values(scores)) {
      expect(Number.isInteger(value) && value >= 0 && value <= 10).toBe(true);
    }
  });
});
