/*
 * Checks when the service worker gets registered, using a fake page stack and a fake host in place
 * of the browser. Each test starts the watch first and then changes the top screen, so
 * registration has to come from the watcher's reaction. The tests release the view's code and the
 * queued frames separately, which lets them stop between the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, shallowReactive } from 'vue';
import { registerWorkerWhenIdle, type WorkerHost } from './worker';
import type { PageStack } from './navigator';
import type { RoutePath } from './routes';

/** A page stack reduced to its top screen, whose view loads when the test says. */
function fakeStack() {
  // Reactive because the code under test watches `top()`; with a plain array, replacing the entry
  // would go unnoticed.
  const entries = shallowReactive<{ path: RoutePath; load: () => Promise<unknown> }[]>([]);
  const stack = { top: () => entries[entries.length - 1] } as unknown as PageStack;
  let viewCame!: () => void;
  const show = async (path: RoutePath) => {
    const load = new Promise<unknown>((resolve) => (viewCame = () => resolve({})));
    entries.splice(0, entries.length, { path, load: () => load });
    // Watchers run on Vue's next flush, so on return the new entry has already been seen.
    await nextTick();
  };
  // Wrapped in an arrow because each `show` assigns a new resolver; handing out the variable
  // itself would fix its value before any screen is shown.
  return { stack, show, viewCame: () => viewCame() };
}

/** A host whose frames and idle moments come when the test runs them. */
function fakeHost() {
  const queue: (() => void)[] = [];
  const register = vi.fn();
  const host: WorkerHost = { register, frame: (fn) => void queue.push(fn), idle: (fn) => void queue.push(fn) };
  const runAll = async () => {
    // Lets the `then` on a view's load run first, since that is what queues the first frame.
    await Promise.resolve();
    // Callbacks queue further ones (frame, frame, idle), so the loop runs until none is left.
    while (queue.length > 0) queue.shift()!();
  };
  return { host, register, runAll };
}

describe('registering the service worker', () => {
  it('waits for the first screen after start-up to be drawn and the page to be idle, and registers once', async () => {
    const { stack, show, viewCame } = fakeStack();
    const { host, register, runAll } = fakeHost();
    registerWorkerWhenIdle(stack, host);
    await show('/pages/startUp/startUp');
    await runAll();
    expect(register).not.toHaveBeenCalled();

    await show('/pages/login/login');
    await runAll();
    expect(register).not.toHaveBeenCalled(); // its view has not come yet
    viewCame();
    await runAll();
    expect(register).toHaveBeenCalledTimes(1);

    await show('/pages/home/home');
    viewCame();
    await runAll();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no service workers', async () => {
    const { stack, show } = fakeStack();
    registerWorkerWhenIdle(stack, undefined);
    await expect(show('/pages/login/login')).resolves.toBeUndefined();
  });
});
