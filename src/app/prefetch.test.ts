// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { nextTick, shallowReactive } from 'vue';
import { prefetchLikelyScreens } from './prefetch';
import type { PageStack } from './navigator';
import type { RoutePath } from './routes';

/** A page stack reduced to what the prefetch reads: the top screen and the stored token. */
function fakeStack(token: string | null) {
  const entries = shallowReactive<{ path: RoutePath }[]>([]);
  const stack = { top: () => entries[entries.length - 1], session: { token: () => token } } as unknown as PageStack;
  const show = async (path: RoutePath) => {
    entries.splice(0, entries.length, { path });
    await nextTick();
  };
  return { stack, show };
}

function views() {
  const load = { 'login/Login.vue': vi.fn(() => Promise.resolve({})), 'home/Home.vue': vi.fn(() => Promise.resolve({})) };
  return { load, files: load as unknown as Record<string, () => Promise<unknown>> };
}

describe('prefetching the likely next screen', () => {
  it.each([
    ['no stored session: the sign-in screen', null, 'login/Login.vue', 'home/Home.vue'],
    ['a stored session: home', 'tok-1', 'home/Home.vue', 'login/Login.vue'],
  ] as const)('fetches during the start-up hold, with %s', async (_name, token, fetched, left) => {
    const { stack, show } = fakeStack(token);
    const v = views();
    prefetchLikelyScreens(stack, v.files);
    await show('/pages/startUp/startUp');
    expect(v.load[fetched]).toHaveBeenCalledTimes(1);
    expect(v.load[left]).not.toHaveBeenCalled();
  });

  it('fetches home once the sign-in form is touched, and only once', async () => {
    const { stack, show } = fakeStack(null);
    const v = views();
    prefetchLikelyScreens(stack, v.files);
    await show('/pages/login/login');
    expect(v.load['home/Home.vue']).not.toHaveBeenCalled();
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
    document.dispatchEvent(new Event('keydown'));
    expect(v.load['home/Home.vue']).not.toHaveBeenCalled();
  });
});
