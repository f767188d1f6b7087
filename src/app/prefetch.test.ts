// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { nextTick, shallowReactive } from 'vue';
import { prefetchLikelyScreens } from './prefetch';
import type { PageStack } from './navigator';
import type { RoutePath } from './routes';

/** A page stack reduced to what the prefetch reads and calls: the top screen, the stored token, warm-ups. */
function fakeStack(token: string | null) {
  // Reactive because the prefetch watches `stack.top()?.path`: with a plain array the watcher
  // would run once on the empty stack and miss each later `show`.
  const entries = shallowReactive<{ path: RoutePath }[]>([]);
  const warmUp = vi.fn();
  // The cast hides the members left out, so a prefetch that came to use another part of the stack
  // would fail here at run time, not in the type check.
  const stack = { top: () => entries[entries.length - 1], session: { token: () => token }, warmUp } as unknown as PageStack;
  const show = async (path: RoutePath) => {
    // One splice swaps the whole stack for a single entry. The watcher's run is queued, and
    // awaiting `nextTick` lets it finish, so after `show` the fetch has begun or its idle wait or
    // touch listeners are in place.
    entries.splice(0, entries.length, { path });
    await nextTick();
  };
  return { stack, show, warmUp };
}

function views() {
  // The keys must equal what `viewFileOf` builds, such as '/pages/login/login' giving
  // 'login/Login.vue'; a target without a matching key is skipped silently.
  const load = { 'login/Login.vue': vi.fn(() => Promise.resolve({})), 'home/Home.vue': vi.fn(() => Promise.resolve({})) };
  return { load, files: load as unknown as Record<string, () => Promise<unknown>> };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the `then` behind a load has
 * run. It needs real timers: under a fake clock it would hang.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('prefetching the likely next screen', () => {
  it.each([
    ['no stored session: the sign-in screen', null, 'login/Login.vue', 'home/Home.vue'],
    ['a stored session: home', 'tok-1', 'home/Home.vue', 'login/Login.vue'],
  ] as const)('fetches during the start-up hold, with %s', async (_name, token, fetched, left) => {
    const { stack, show } = fakeStack(token);
    const v = views();
    prefetchLikelyScreens(stack, v.files);
    await show('/pages/startUp/startUp');
    // No settling is needed here, as the watcher calls the loader synchronously; only the warm-up
    // waits for its promise.
    expect(v.load[fetched]).toHaveBeenCalledTimes(1);
    expect(v.load[left]).not.toHaveBeenCalled();
  });

  it('warms the sign-in screen up once its code came, while the start-up screen still shows', async () => {
    const { stack, show, warmUp } = fakeStack(null);
    prefetchLikelyScreens(stack, views().files);
    await show('/pages/startUp/startUp');
    await settled();
    expect(warmUp.mock.calls).toEqual([['/pages/login/login', undefined]]);
  });

  it.each([
    ['the start-up screen went before the code came', true, false],
    ['the code failed to come', false, true],
  ])('warms nothing up when %s', async (_name, leave, fail) => {
    const { stack, show, warmUp } = fakeStack(null);
    let answer!: { resolve(v: unknown): void; reject(e: unknown): void };
    // The promise stays open until the test answers it. Its executor runs inside the loader call,
    // so `answer` is set by the time the first `show` returns.
    const load = vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    prefetchLikelyScreens(stack, { 'login/Login.vue': load });
    await show('/pages/startUp/startUp');
    // Leaving before the answer makes the top path differ from the one the fetch started from,
    // which is what stops the warm-up.
    if (leave) await show('/pages/login/login');
    if (fail) answer.reject(new Error('offline'));
    else answer.resolve({});
    await settled();
    expect(warmUp).not.toHaveBeenCalled();
  });

  it('warms nothing up for a stored session: home opens with data of its own', async () => {
    const { stack, show, warmUp } = fakeStack('tok-1');
    prefetchLikelyScreens(stack, views().files);
    await show('/pages/startUp/startUp');
    await settled();
    expect(warmUp).not.toHaveBeenCalled();
  });

  it('fetches home once the sign-in form is touched, and only once', async () => {
    const { stack, show } = fakeStack(null);
    const v = views();
    prefetchLikelyScreens(stack, v.files);
    await show('/pages/login/login');
    expect(v.load['home/Home.vue']).not.toHaveBeenCalled();
    // The first event removes the listeners for all three event names before fetching, so the
    // second finds none; the set of fetched files would also stop a repeat.
    document.dispatchEvent(new Event('focusin'));
    document.dispatchEvent(new Event('pointerdown'));
    expect(v.load['home/Home.vue']).toHaveBeenCalledTimes(1);
  });

  it('waits for no touch once the sign-in screen is gone', async () => {
    const { stack, show } = fakeStack(null);
    const v = views();
    prefetchLikelyScreens(stack, v.files);
    await show('/pages/login/login');
    await show('/pages/forgetPassword/forgetPassword');
    // Leaving the sign-in screen took its listeners off, and the new screen has no entry in
    // `likelyAfter`, so this key press reaches no handler of this stack.
    document.dispatchEvent(new Event('keydown'));
    expect(v.load['home/Home.vue']).not.toHaveBeenCalled();
  });

  it('fetches the editor once the route preview shows and the page is idle, not when the preview went first', async () => {
    // Set before the preview shows, so that the idle wait lands on the fake clock. `show` still
    // works, since `nextTick` waits on a promise.
    vi.useFakeTimers();
    try {
      const editor = vi.fn(() => Promise.resolve({}));
      for (const leave of [false, true]) {
        // Both passes share one mock: this resets its call count but keeps its implementation.
        editor.mockClear();
        const { stack, show } = fakeStack('tok-1');
        prefetchLikelyScreens(stack, { 'lineEdit/LineEdit.vue': editor });
        await show('/pages/linePreview/linePreview');
        expect(editor).not.toHaveBeenCalled();
        if (leave) await show('/pages/myWork/myWork');
        await vi.runAllTimersAsync();
        expect(editor).toHaveBeenCalledTimes(leave ? 0 : 1);
      }
    } finally {
      // Restored even when an expectation throws, or later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['still shows: fetched and warmed up', false, [['/pages/examination/practice/answerSheet/answerSheet', { key: { list: [], SelectChapters: '', currentTime: 0 } }]]],
    ['went first: neither', true, []],
  ])('the practice\'s answer sheet, once the page is idle, when the practice %s', async (_name, leave, warmed) => {
    vi.useFakeTimers();
    try {
      const sheet = vi.fn(() => Promise.resolve({}));
      const { stack, show, warmUp } = fakeStack('tok-1');
      // Only the last path segment names the view, so the deeply nested answer sheet path still
      // maps to this short key.
      prefetchLikelyScreens(stack, { 'answerSheet/AnswerSheet.vue': sheet });
      await show('/pages/examination/practice/practice');
      expect(sheet).not.toHaveBeenCalled();
      if (leave) await show('/pages/examination/examination');
      // The async form also lets promises settle, which the warm-up needs because it follows the
      // load.
      await vi.runAllTimersAsync();
      expect(sheet).toHaveBeenCalledTimes(leave ? 0 : 1);
      expect(warmUp.mock.calls).toEqual(warmed);
    } finally {
      vi.useRealTimers();
    }
  });
});
