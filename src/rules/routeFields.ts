// What a route's editable fields may hold, checked alike by the editor before it sends and by the route
// service before it stores: titles, amounts of money, counts, the plan statement.

/** Longest route title, in characters. */
export const TITLE_MAX = 100;
/** Longest plan statement, in characters. */
export const INSTRUCTION_MAX = 5000;
/** Longest name of an other cost, in characters. */
export const COST_NAME_MAX = 50;
/** Counts of an other cost. */
export const COUNT_MIN = 1;
export const COUNT_MAX = 99;
/** Largest amount of money a quotation or a price may hold, in yuan. */
export const AMOUNT_MAX = 99_999_999;

/** A non-negative amount in yuan with at most two decimals: "120", "99.5", "0.08" (not "-1", "1e3", " 5", "1.234"). */
const amountPattern = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

/** Whether a typed text or a number is a non-negative amount of money, up to {@link AMOUNT_MAX}. */
export function isAmount(value: unknown): boolean {
  // a number has no digits to count: cents within rounding noise of a whole count
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 && value <= AMOUNT_MAX && Math.abs(Math.round(value * 100) - value * 100) < 1e-6;
  return typeof value === 'string' && amountPattern.test(value) && Number(value) <= AMOUNT_MAX;
}

/** Length in characters as a person counts them (an emoji is one). */
export const charCount = (text: string): number => [...text].length;
