// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Ref } from 'vue';
import { mount } from '@vue/test-utils';
import { useScrollRest } from './scrollRest';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `useScrollRest` registers mount and unmount hooks, so it has to run inside a component's setup;
 * the ref is carried out through the closure.
 */
function mounted() {
  let resting: Ref<boolean> | undefined;
  const w = mount(defineComponent(() => {
    resting = useScrollRest(150);
    return () => h('div');
  }));
  return { w, resting: () => resting!.value };
}

describe('useScrollRest', () => {
  it('rests 150 ms after the last scroll, each scroll starting the wait again', () => {
    const { w, resting } = mounted();
    expect(resting()).toBe(true);
    window.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(100);
    window.dispatchEvent(new Event('scroll'));
    // 249 ms after the first scroll but only 149 after the second: a wait that was not restarted
    // would have ended by now.
    vi.advanceTimersByTime(149);
    expect(resting()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(resting()).toBe(true);
    w.unmount();
  });

  it('stops listening when its view goes', () => {
    const { w, resting } = mounted();
    w.unmount();
    window.dispatchEvent(new Event('scroll'));
    expect(resting()).toBe(true);
    // The listener is gone before the scroll comes, so no wait was started.
    expect(vi.getTimerCount()).toBe(0);
  });
});
