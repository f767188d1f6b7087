// Random answers of every shape thrown at every screen's load, show, paging and polling: no screen
// throws, rejects or leaves a rejection unhandled, whatever the services say.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../app/context';
import { createTestContext, settle, signedInStorage } from '../app/testing';
import { answerWith, randomReply } from '../platform/testing';

type Handler = (...args: unknown[]) => unknown;
type Factory = (ctx: ScreenContext) => Record<string, unknown> & { state: object };

// Every screen's logic module, and each factory it exports.
const modules = import.meta.glob<Record<string, unknown>>(['./**/[a-z]*.ts', '!./**/*.test.ts'], { eager: true });
/**
 * The glob loads eagerly, so the modules are at hand when it.each builds its table during
 * collection. Selection goes by export name alone: a function named create plus a capital letter
 * joins the run without being listed, and it must work when given nothing but a ScreenContext.
 */
const factories: [string, Factory][] = Object.entries(modules).flatMap(([file, mod]) =>
  Object.entries(mod)
    .filter(([name, value]) => /^create[A-Z]/.test(name) && typeof value === 'function')
    .map(([name, value]): [string, Factory] => [`${file} ${name}`, value as Factory]),
);

const query = { id: '1', listId: '1', dayId: '1', tab: '1', active: '0', key: '{}', citySearch: '', cityName: '' };
const lifecycle = ['onLoad', 'onShow', 'onReachBottom', 'onPullDownRefresh', 'onReachBottom', 'onHide', 'onShow'] as const;

let unhandled: unknown[] = [];
/**
 * Kept as one named function because process.off removes a listener only when handed the same
 * reference.
 */
const record = (reason: unknown) => void unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', record);
  vi.useFakeTimers();
});
afterEach(() => {
  process.off('unhandledRejection', record);
  vi.useRealTimers();
});

describe('every screen under random answers', () => {
  it('finds the screens', () => {
    // A glob that matched nothing would leave it.each with an empty table and the suite would pass
    // without testing a screen.
    expect(factories.length).toBeGreaterThanOrEqual(10);
  });

  it.each(factories)('%s', async (_name, factory) => {
    await fc.assert(
      fc.asyncProperty(fc.array(randomReply, { minLength: 1, maxLength: 6 }), async (replies) => {
        // A new context for each run keeps stored values and routes from one set of replies out of
        // the next.
        const t = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
        answerWith(t.http, replies);
        const screen = factory(t.ctx);
        for (const name of lifecycle) {
          const handler = screen[name] as Handler | undefined;
          // Screens define only some of these hooks, so a missing one is skipped. Awaiting the
          // call turns a rejected handler into a failed property.
          await handler?.call(screen, query);
          await settle();
        }
        // polls and delayed loads
        await vi.advanceTimersByTimeAsync(3100);
        await settle();
        t.close();
        expect(unhandled).toEqual([]);
      }),
      { numRuns: 25 },
    );
  });
});
