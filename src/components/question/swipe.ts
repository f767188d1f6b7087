// The swipe rule of every one-question screen: a horizontal move of more than 50 px, more horizontal
// than vertical, shows the previous question (to the right) or the next (to the left). Exactly 50 px,
// or a mostly vertical move, does nothing.
export const SWIPE_MIN_PX = 50;

/** -1 the previous question, 1 the next, 0 no move. */
export type Step = -1 | 0 | 1;

export function swipeStep(dx: number, dy: number): Step {
  if (!(Math.abs(dx) > SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy))) return 0;
  return dx >= 0 ? -1 : 1;
}

/** The index after a step, staying on the first or last question at the ends. */
export function steppedIndex(index: number, count: number, step: Step): number {
  const next = index + step;
  return next < 0 || next >= count ? index : next;
}

export interface Point {
  x: number;
  y: number;
}

/** Touch (or mouse) start and end of one screen: remembers the start, hands the step to `move` at the end. */
export function createSwipe(move: (step: Exclude<Step, 0>) => void) {
  let start: Point | null = null;
  return {
    touchStart(p: Point) {
      start = p;
    },
    /** The step taken, 0 for none. */
    touchEnd(p: Point): Step {
      if (!start) return 0;
      const step = swipeStep(p.x - start.x, p.y - start.y);
      start = null;
      if (step !== 0) move(step);
      return step;
    },
    /** a touch the browser took over (a scroll) ends nothing */
    cancel() {
      start = null;
    },
  };
}
