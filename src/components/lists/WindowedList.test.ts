// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import WindowedList from './WindowedList.vue';

/**
 * A viewport shows 800 / 50 = 16 rows, the figure behind the counts and scroll positions below.
 */
const ROW_PX = 50;
const VIEWPORT_PX = 800;

// happy-dom lays nothing out: every item is ROW_PX high, unless it holds an unfolded card, and the
// list's top is where the test scrolled it.
let listTop = 0;
/**
 * Callbacks handed to `requestAnimationFrame` wait here until `scrollTo` runs them, so a test
 * decides when a frame happens.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  listTop = 0;
  frames = [];
  vi.stubGlobal('innerHeight', VIEWPORT_PX);
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
  // A plain function rather than an arrow, because the height depends on which element is asked:
  // `this` must be that element.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelector('.open') ? 300 : ROW_PX;
  });
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
  // Only the list's root follows the simulated scroll; any other element reports a top of 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { top: this.classList.contains('windowed-list') ? listTop : 0 } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, text: `消息${i}`, open: false }));

/**
 * The slot puts the class `open` on an unfolded item's paragraph, which is what the `offsetHeight`
 * stub looks for to answer 300 instead of 50.
 */
function list(all: ReturnType<typeof items>, more: { step?: number; fixed?: boolean } = {}) {
  return mount(WindowedList<(typeof all)[number]>, {
    props: { items: all, itemKey: (item) => item.id, ...more },
    slots: { default: ({ item }: { item: (typeof all)[number] }) => h('p', { class: item.open ? 'open' : '' }, item.text) },
  });
}
const drawn = (w: ReturnType<typeof list>) => w.findAll('p').map((p) => p.text());
const spacer = (w: ReturnType<typeof list>) => (w.element as HTMLElement).style.height;

async function scrollTo(w: ReturnType<typeof list>, y: number) {
  // Scrolling down by y moves the list's top to y pixels above the viewport, hence the minus sign.
  listTop = -y;
  window.dispatchEvent(new Event('scroll'));
  // `splice(0)` empties the queue before running it, so a frame requested by one of these
  // callbacks waits for the next scroll.
  for (const fn of frames.splice(0)) fn(0);
  await nextTick();
  await nextTick();
}

describe('windowed list', () => {
  it('draws a few screens of 10,000 items and keeps the whole height for the scroll bar', async () => {
    const w = list(items(10_000));
    await nextTick();
    // Three screens of 16 rows plus one: at most 49 of the 10,000 items may be in the DOM.
    expect(drawn(w).length).toBeLessThanOrEqual((3 * VIEWPORT_PX) / ROW_PX + 1);
    expect(drawn(w)[0]).toBe('消息0');
    expect(spacer(w)).toBe(`${10_000 * ROW_PX}px`);
  });

  it('draws the items around the scroll position, the last one at the end', async () => {
    const w = list(items(10_000));
    await nextTick();
    await scrollTo(w, 5000 * ROW_PX);
    expect(drawn(w)).toContain('消息5000');
    expect(drawn(w)).not.toContain('消息0');
    // The furthest the page can scroll: 500,000 − 800 = 499,200 px, where the viewport's bottom
    // meets the list's end.
    await scrollTo(w, 10_000 * ROW_PX - VIEWPORT_PX);
    expect(drawn(w).at(-1)).toBe('消息9999');
  });

  it('makes room for an item that grows, and the items after it follow', async () => {
    const all = items(100);
    const w = list(all);
    await nextTick();
    all[2].open = true;
    // The item is changed in place, and the copied array gives the prop a new identity so that the
    // list sees a change.
    await w.setProps({ items: [...all] });
    await nextTick();
    // 99 × 50 + 300 = 5,250 px, which also needs the items outside the drawn range to count as 50
    // each.
    expect(spacer(w)).toBe(`${99 * ROW_PX + 300}px`);
  });

  it('draws nothing for an empty list', async () => {
    const w = list([]);
    await nextTick();
    expect([drawn(w), spacer(w)]).toEqual([[], '0px']);
  });

  it('moves its ends by whole steps: scrolling within a step draws nothing new, and what is in view is always drawn', async () => {
    const w = list(items(1000), { step: 16 });
    await nextTick();
    const renders: string[][] = [];
    // With steps of 16, rows 0 and 5 lie in the first step and rows 20 and 21 in the second, so
    // each pair must draw the same items. Row 40 lies in the third.
    for (const y of [0, 5 * ROW_PX, 20 * ROW_PX, 21 * ROW_PX, 40 * ROW_PX]) {
      await scrollTo(w, y);
      const now = drawn(w);
      renders.push(now);
      // Drops the two characters before the number in the item's text.
      const firstIndex = Number(now[0].slice(2));
      expect(firstIndex % 16).toBe(0);
      // the whole viewport is covered
      expect(now).toContain(`消息${Math.floor(y / ROW_PX)}`);
      // The last row in view: at y = 250 it is (250 + 800) / 50 − 1 = 20.
      expect(now).toContain(`消息${Math.floor((y + VIEWPORT_PX) / ROW_PX) - 1}`);
    }
    expect(renders[1]).toEqual(renders[0]);
    expect(renders[3]).toEqual(renders[2]);
  });

  it('a list of items of one fixed height reads no layout and places them by that height', async () => {
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const all = items(100);
    // Read from the layout, this item would be 300 px high; the total of 100 × 96 = 9,600 px shows
    // that its height is ignored.
    all[2].open = true;
    const w = list(all, { fixed: true });
    await nextTick();
    await scrollTo(w, 10 * ROW_PX);
    // (lists of the tests before are still mounted and hear the scroll too)
    expect(heights.mock.contexts.filter((el) => w.element.contains(el as Node))).toEqual([]);
    expect(spacer(w)).toBe(`${100 * 96}px`);
  });
});
