/*
 * Drives the tabs and the forwarding helper with parts that only record their lifecycle calls, so
 * each case checks the exact order of calls in one shared log. A fresh log and tab set per case
 * keeps the cases independent.
 */
import { describe, expect, it } from 'vitest';
import { createTabs, forward, type Part } from './parts';

/** A part that writes its lifecycle calls into the log under its name. */
const logged = (log: string[], name: string): Part & { name: string } => ({
  name,
  onLoad: () => log.push(`${name}.onLoad`),
  onShow: () => log.push(`${name}.onShow`),
  onHide: () => log.push(`${name}.onHide`),
  onUnload: () => log.push(`${name}.onUnload`),
  onReachBottom: () => log.push(`${name}.onReachBottom`),
});

function setup(mode: 'rebuild' | 'keep') {
  const log: string[] = [];
  const tabs = createTabs({ a: () => logged(log, 'a'), b: () => logged(log, 'b') }, { mode, fallback: 'a' });
  return { log, tabs };
}

describe('tabs of a composite screen', () => {
  it('a tab chosen in onLoad is shown with the screen, once', () => {
    const { log, tabs } = setup('rebuild');
    // The screen is not shown yet, so this runs only onLoad; onShow waits for the screen's own.
    tabs.change('b');
    tabs.lifecycle.onShow();
    expect(log).toEqual(['b.onLoad', 'b.onShow']);
  });

  // The last column is the serial: rebuild makes a, b and a again (3), keep makes a and b once
  // (2).
  it.each([
    ['rebuild', ['a.onUnload', 'b.onLoad', 'b.onShow', 'b.onUnload', 'a.onLoad', 'a.onShow'], 3],
    ['keep', ['a.onHide', 'b.onLoad', 'b.onShow', 'b.onHide', 'a.onShow'], 2],
  ] as const)('%s: switching tabs and back', (mode, calls, made) => {
    const { log, tabs } = setup(mode);
    tabs.change('a');
    tabs.lifecycle.onShow();
    const first = tabs.part('a');
    // Emptied in place, because the parts hold this same array; the opening calls of a drop out.
    log.length = 0;
    tabs.change('b');
    tabs.change('a');
    expect(log).toEqual(calls);
    expect(tabs.state.serial).toBe(made);
    expect(tabs.part('a') === first).toBe(mode === 'keep');
  });

  it('hands the screen lifecycle to the chosen tab only, and opens the fallback for an unknown key', () => {
    const { log, tabs } = setup('keep');
    // No builder has this key, so the fallback a opens and b is never made.
    tabs.change('nope');
    tabs.lifecycle.onShow();
    tabs.lifecycle.onReachBottom();
    tabs.lifecycle.onHide();
    expect([tabs.state.active, tabs.part('b'), log]).toEqual(['a', undefined, ['a.onLoad', 'a.onShow', 'a.onReachBottom', 'a.onHide']]);
  });

  it('forward calls each part that has the handler', () => {
    const log: string[] = [];
    const lifecycle = forward(() => [logged(log, 'x'), {}, undefined, logged(log, 'y')]);
    lifecycle.onReachBottom();
    expect(log).toEqual(['x.onReachBottom', 'y.onReachBottom']);
  });
});
