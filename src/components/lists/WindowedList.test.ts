// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import WindowedList from './WindowedList.vue';

const ROW_PX = 50;
const VIEWPORT_PX = 800;

// happy-dom lays nothing out: every item is ROW_PX high, unless it holds an unfolded card, and the
// list's top is where the test scrolled it.
let listTop = 0;
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  listTop = 0;
  frames = [];
  vi.stubGlobal('innerHeight', VIEWPORT_PX);
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelector('.open') ? 300 : ROW_PX;
  });
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { top: this.classList.contains('windowed-list') ? listTop : 0 } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, text: `消息${i}`, open: false }));

function list(all: ReturnType<typeof items>) {
  return mount(WindowedList<(typeof all)[number]>, {
    props: { items: all, itemKey: (item) => item.id },
    slots: { default: ({ item }: { item: (typeof all)[number] }) => h('p', { class: item.open ? 'open' : '' }, item.text) },
  });
}
const drawn = (w: ReturnType<typeof list>) => w.findAll('p').map((p) => p.text());
const spacer = (w: ReturnType<typeof list>) => (w.element as HTMLElement).style.height;

async function scrollTo(w: ReturnType<typeof list>, y: number) {
  listTop = -y;
  window.dispatchEvent(new Event('scroll'));
  for (const fn of frames.splice(0)) fn(0);
  await nextTick();
  await nextTick();
}

describe('windowed list', () => {
  it('draws a few screens of 10,000 items and keeps the whole height for the scroll bar', async () => {
    const w = list(items(10_000));
    await nextTick();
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
    await scrollTo(w, 10_000 * ROW_PX - VIEWPORT_PX);
    expect(drawn(w).at(-1)).toBe('消息9999');
  });

  it('makes room for an item that grows, and the items after it follow', async () => {
    const all = items(100);
    const w = list(all);
    await nextTick();
    all[2].open = true;
    await w.setProps({ items: [...all] });
    await nextTick();
    expect(spacer(w)).toBe(`${99 * ROW_PX + 300}px`);
  });

  it('draws nothing for an empty list', async () => {
    const w = list([]);
    await nextTick();
    expect([drawn(w), spacer(w)]).toEqual([[], '0px']);
  });
});
