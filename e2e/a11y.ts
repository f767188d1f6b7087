// The accessibility check of every screen the browser tests reach: axe-core run in the page, and no
// serious or critical finding allowed. The steps call it once a screen (or a pop-up on it) shows.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

// axe waits on timers of its own; the page's clock may be paused (a test moves it), so axe gets the
// page's real timers, kept by an init script before the clock is faked.
const axeSource = `((setTimeout, clearTimeout) => {
${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')}
})(window.__realTimers.setTimeout, window.__realTimers.clearTimeout);`;

/** Init script for a browser context: keeps the real timers for axe. Add it before the page clock is installed. */
export const keepRealTimers = `Object.defineProperty(window, '__realTimers', {
  value: { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) },
});`;

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
    __realTimers: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
  }
}

/** What a finding says, short enough to read in a failed expectation. */
const summary = (v: Result) =>
  `${v.id} (${v.impact}): ${v.help}; ${v.nodes.length} node(s): ${v.nodes
    .slice(0, 4)
    .map((n) => n.target.join(' '))
    .join(' | ')}`;

/** Runs axe over what the page shows now and gives the serious and critical findings. */
export async function seriousFindings(page: Page): Promise<Result[]> {
  // Evaluated, not added as a script element: the app's content security policy allows no inline script.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  // A pop-up still fading in would be judged at part opacity: bring running animations to their end
  // (endless ones, like spinners, stay as they are).
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity) continue;
      animation.finish();
    }
  });
  const results = await page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations'] }));
  return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

const checked = new WeakMap<Page, Set<string>>();

/**
 * Expects no serious or critical accessibility finding on the page as it shows now. `what` names the
 * screen (and pop-up): each is checked once per page, the first time a test gets there.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(what)) return;
  seen.add(what);
  const findings = await seriousFindings(page);
  expect(findings.map(summary), `accessibility of ${what}`).toEqual([]);
}

/**
 * What the page shows now, as a name for expectAccessible: the screen on top, its selected tabs, and
 * every pop-up open over it (toasts come and go by themselves and are left out). Empty while no
 * screen shows.
 */
export async function whatShows(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = (el as HTMLElement).getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const screens = [...document.querySelectorAll('section.screen[data-route]:not(.screen--warm-up)')].filter(shown);
    const top = screens[screens.length - 1];
    if (!top) return '';
    const tabs = [...top.querySelectorAll('[role="tab"][aria-selected="true"]')].filter(shown).map((t) => (t.textContent ?? '').trim());
    const popups = [...document.querySelectorAll('.van-popup, [role="dialog"], [role="alertdialog"]')]
      .filter((p) => !p.classList.contains('van-toast') && shown(p))
      .map((p) => p.getAttribute('aria-label') || [...p.classList].filter((c) => !c.startsWith('van-')).join('.') || [...p.classList].join('.'));
    return [top.getAttribute('data-route'), ...tabs.map((t) => `tab ${t}`), ...[...new Set(popups)].sort().map((p) => `pop-up ${p}`)].join(' | ');
  });
}

/** Checks what the page shows now, once per page for each screen, tab and pop-up (see whatShows). */
export async function expectShownAccessible(page: Page): Promise<void> {
  const what = await whatShows(page);
  if (what !== '') await expectAccessible(page, what);
}
