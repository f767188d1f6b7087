// Target sizes of what a finger taps on a screen: at least 44×44 CSS px, or, where room is short, at
// least 24×24 with no other target overlapping it (WCAG 2.2 target size).
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

const TAPPABLE = 'button, a[href], input:not([type=hidden]), [role=button], [role=tab], [role=radio], [role=checkbox], [role=menuitem], [role=switch]';

/** The tappable controls in `scope` that are too small, as "name w×h". */
export function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, selector) => {
    // what a finger can reach now: drawn, and hit at its centre (not scrolled away, clipped or covered)
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"], [inert]')) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    };
    // a control inside another control is one target (a Vant button's inner span, a radio's input)
    const targets = [...root.querySelectorAll(selector)].filter((el) => shown(el) && !el.parentElement?.closest(selector));
    const rects = targets.map((el) => el.getBoundingClientRect());
    const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16) || el.className.toString().split(' ')[0];
    const round = (n: number) => Math.round(n * 10) / 10;
    return targets.flatMap((el, i) => {
      const r = rects[i];
      if (r.width >= 43.5 && r.height >= 43.5) return [];
      const spaced = r.width >= 23.5 && r.height >= 23.5 && rects.every((o, j) => j === i || !overlaps(r, o));
      return spaced ? [] : [`${name(el)} ${round(r.width)}×${round(r.height)}`];
    });
  }, TAPPABLE);
}

export async function expectTapTargets(scope: Locator, where: string): Promise<void> {
  expect(await smallTargets(scope), `targets too small to tap on ${where}`).toEqual([]);
}
