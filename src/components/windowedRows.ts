// Windowed drawing of a long list of equal rows on the page's own scroll: only the rows in view (and a
// few either side) are in the document; padding of the full height keeps the page as long as the whole
// list, so the scroll bar, reaching the end and the load of the next page behave as without it.
import { computed, onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

export interface RowRange {
  /** first row drawn */
  first: number;
  /** one past the last row drawn */
  last: number;
}

export interface RowWindowInput {
  /** the page's scroll offset and height */
  scrollTop: number;
  viewport: number;
  /** where the list starts on the page */
  listTop: number;
  rowHeight: number;
  rows: number;
  /** rows drawn beyond each edge of the view */
  overscan: number;
}

/** ms without a scroll after which the list counts as resting */
export const REST_MS = 150;

/** The rows a view of the page shows, widened by the overscan and kept inside the list. */
export function rowWindow({ scrollTop, viewport, listTop, rowHeight, rows, overscan }: RowWindowInput): RowRange {
  if (rows <= 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const top = scrollTop - listTop;
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const last = Math.min(rows, Math.ceil((top + viewport) / rowHeight) + overscan);
  return last <= first ? { first: Math.min(first, rows), last: Math.min(first, rows) } : { first, last };
}

/**
 * The drawn range of `rows` rows of `rowHeight` px inside `list`, following the window's scroll. The
 * list's place on the page is measured when it is mounted and when the window changes size (what lies
 * above it does not move meanwhile); a scroll then only reads the scroll offset, which forces no layout.
 */
export function useWindowedRows(list: Ref<HTMLElement | null>, rows: Ref<number>, rowHeight: number, overscan = 3) {
  const scrollTop = ref(typeof window === 'undefined' ? 0 : window.scrollY);
  const viewport = ref(typeof window === 'undefined' ? 800 : window.innerHeight);
  const listTop = ref(0);
  /** no scroll for a moment: what is heavy to draw (pictures) may come in now */
  const resting = ref(true);
  let restTimer: ReturnType<typeof setTimeout> | undefined;

  const onScroll = () => {
    scrollTop.value = window.scrollY;
    resting.value = false;
    clearTimeout(restTimer);
    restTimer = setTimeout(() => (resting.value = true), REST_MS);
  };
  function measure() {
    const el = list.value;
    viewport.value = window.innerHeight;
    scrollTop.value = window.scrollY;
    // a list on a screen under another has no box to measure
    if (el && el.offsetParent !== null) listTop.value = el.getBoundingClientRect().top + window.scrollY;
  }

  onMounted(() => {
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', measure, { passive: true });
    measure();
  });
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll);
    window.removeEventListener('resize', measure);
    clearTimeout(restTimer);
  });

  const range = computed(() =>
    rowWindow({ scrollTop: scrollTop.value, viewport: viewport.value, listTop: listTop.value, rowHeight, rows: rows.value, overscan }),
  );
  return { range, resting, remeasure: measure };
}
