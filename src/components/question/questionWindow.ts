// The questions a one-question screen keeps drawn: the one shown and its two neighbours, so that a swipe
// only shows a question already drawn, within the frame. The neighbours of the new place are drawn
// once that frame is painted and the page is idle (a finger's next touch goes first); a jump further
// away (an answer-sheet tap) draws its question at once.
import { computed, ref, watch, type Ref } from 'vue';

/** Runs `fn` once the next frame is painted and the page has nothing more urgent to do. */
export function afterPaint(fn: () => void) {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  requestAnimationFrame(() => (idle ? idle(fn, { timeout: 250 }) : setTimeout(fn, 0)));
}

export function useQuestionWindow(index: () => number, count: () => number, later: (fn: () => void) => void = afterPaint) {
  const centre: Ref<number> = ref(index());
  watch(index, (i) => {
    if (Math.abs(i - centre.value) > 1) centre.value = i;
    else later(() => (centre.value = index()));
  });
  /** Places to draw, in list order. */
  const drawn = computed(() => {
    const n = count();
    const places = new Set([centre.value - 1, centre.value, centre.value + 1, index()]);
    return [...places].filter((i) => i >= 0 && i < n).sort((a, b) => a - b);
  });
  return { drawn };
}
