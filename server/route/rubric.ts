// The rubric of the work analysis: how a route handed in for a training task is scored against the
// task's standard answer. Five scores, each a whole number from 0 to 10; the same work and standard
// always give the same scores (no clock, no randomness, rounding half up).
//
// 1. Persona (画像构建): the five persona fields, 2 points each. A field scores 2 when it equals the
//    standard; the ordered bands (age, income, education) score 1 for the neighbouring band; gender,
//    occupation and an unset field score 0 otherwise.
// 2. Cost control (成本控制): the route's total cost (the sum of price x number over every journey
//    item of every day) against the standard cost. Within 5 % of it: 10; past that, 2 points off for
//    every further 10 % of deviation, either way (too dear and too cheap both miss the brief), down
//    to 0. A task without a standard cost (0) gives 10.
// 3. Plan conformity (方案规范性): the plan statement against the teacher's required topics. A topic
//    is covered when the statement names one of its keywords; the score is 10 x covered / required.
//    An empty statement gives 0; a task without topics gives 10 for any statement.
// 4. Itinerary (行程安排): up to 2 points for the number of days (the standard's count, return day
//    included: 2 when equal, 1 when one off), up to 6 for the places the teacher requires (a place is
//    visited when a point-of-interest item's name contains it, or it the item's name), and up to 2 for
//    days with something to do (share of the travel days, all but the return day, with at least one
//    point of interest). Summed and rounded.
// 5. Quotation (报价方案): the route's quotation against the standard range. Inside it: 10; outside,
//    4 points off for every 10 % below the minimum or above the maximum, down to 0. No quotation (0 or
//    less) gives 0; a task without a range (0 to 0) gives 10 for any quotation.

export const MAX_SCORE = 10;

export interface PersonaAnswer {
  age: number | null;
  degree: number | null;
  income: number | null;
  occupation: number | null;
  gender: number | null;
}

export interface PlanTopic {
  topic: string;
  keywords: string[];
}

export interface TaskStandard {
  persona: PersonaAnswer;
  lineCost: number;
  linePriceMin: number;
  linePriceMax: number;
  planTopics: PlanTopic[];
  /** days of the standard route, return day included ("五日游": 5) */
  days: number;
  /** places the itinerary must visit */
  spots: string[];
}

export interface WorkItem {
  /** item type code: "1" point of interest, "2" hotel, "3" transport, "4" other cost */
  type: string;
  name: string;
  price: number;
  number: number;
}

export interface WorkAnswer {
  persona: PersonaAnswer;
  /** the route's quotation, yuan */
  linePrice: number;
  planStatement: string;
  /** the route's days in order, the return day last */
  days: WorkItem[][];
}

export interface Scores {
  persona: number;
  cost: number;
  plan: number;
  itinerary: number;
  quotation: number;
}

const clampScore = (x: number): number => Math.min(MAX_SCORE, Math.max(0, Math.round(x)));

const ORDERED_FIELDS = new Set<keyof PersonaAnswer>(['age', 'income', 'degree']);
const PERSONA_FIELDS: (keyof PersonaAnswer)[] = ['age', 'degree', 'income', 'occupation', 'gender'];

export function personaScore(answer: PersonaAnswer, standard: PersonaAnswer): number {
  let points = 0;
  for (const field of PERSONA_FIELDS) {
    const a = answer[field];
    const s = standard[field];
    if (a === null || s === null) continue;
    if (a === s) points += 2;
    else if (ORDERED_FIELDS.has(field) && Math.abs(a - s) === 1) points += 1;
  }
  return clampScore(points);
}

/** Sum of price x number over every item, to the cent. */
export function totalCost(days: WorkItem[][]): number {
  const cents = days.flat().reduce((sum, item) => sum + Math.round(item.price * item.number * 100), 0);
  return cents / 100;
}

export function costScore(cost: number, standardCost: number): number {
  if (standardCost <= 0) return MAX_SCORE;
  const deviation = Math.abs(cost - standardCost) / standardCost;
  if (deviation <= 0.05) return MAX_SCORE;
  return clampScore(MAX_SCORE - 20 * (deviation - 0.05));
}

export function planScore(statement: string, topics: PlanTopic[]): number {
  if (statement.trim() === '') return 0;
  if (topics.length === 0) return MAX_SCORE;
  const covered = topics.filter((t) => t.keywords.some((k) => k !== '' && statement.includes(k))).length;
  return clampScore((MAX_SCORE * covered) / topics.length);
}

const visits = (itemName: string, spot: string): boolean => itemName !== '' && spot !== '' && (itemName.includes(spot) || spot.includes(itemName));

export function itineraryScore(days: WorkItem[][], standard: Pick<TaskStandard, 'days' | 'spots'>): number {
  if (days.length === 0) return 0;
  const off = Math.abs(days.length - standard.days);
  const dayPoints = off === 0 ? 2 : off === 1 ? 1 : 0;

  const places = days.flat().filter((i) => i.type === '1').map((i) => i.name);
  const spotPoints = standard.spots.length === 0 ? 6 : (6 * standard.spots.filter((s) => places.some((p) => visits(p, s))).length) / standard.spots.length;

  const travelDays = days.length > 1 ? days.slice(0, -1) : days;
  const busy = travelDays.filter((d) => d.some((i) => i.type === '1')).length;
  const activityPoints = (2 * busy) / travelDays.length;

  return clampScore(dayPoints + spotPoints + activityPoints);
}

export function quotationScore(price: number, min: number, max: number): number {
  if (price <= 0) return 0;
  const [lo, hi] = min <= max ? [min, max] : [max, min];
  if (hi <= 0) return MAX_SCORE;
  if (price >= lo && price <= hi) return MAX_SCORE;
  const deviation = price < lo ? (lo - price) / lo : (price - hi) / hi;
  return clampScore(MAX_SCORE - 40 * deviation);
}

export function scoreWork(work: WorkAnswer, standard: TaskStandard): Scores {
  return {
    persona: personaScore(work.persona, standard.persona),
    cost: costScore(totalCost(work.days), standard.lineCost),
    plan: planScore(work.planStatement, standard.planTopics),
    itinerary: itineraryScore(work.days, standard),
    quotation: quotationScore(work.linePrice, standard.linePriceMin, standard.linePriceMax),
  };
}
