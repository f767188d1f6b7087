// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CityDropdown from './CityDropdown.vue';

const cities = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `城市${i}`, adcode: String(100000 + i) }));
/**
 * Counts the rows really in the DOM, not the cities passed in.
 */
const shown = (w: ReturnType<typeof mount>) => w.findAll('[role="option"]').map((r) => r.text());

describe('city drop-down', () => {
  it('says 暂无数据 when the search found nothing', () => {
    const w = mount(CityDropdown, { props: { cities: [] } });
    expect(w.text()).toBe('暂无数据');
  });

  it('draws only the rows in view of 3000 cities, and the last one once scrolled to the end', async () => {
    const w = mount(CityDropdown, { props: { cities: cities(3000), maxHeight: 240 } });
    // At 40 pixels a row, 240 pixels show six rows; the bound of 30 leaves room for spare rows
    // around them while still ruling out a full list.
    expect(shown(w).length).toBeLessThan(30);
    expect(shown(w)[0]).toBe('城市0');
    const box = w.find('[role="listbox"]');
    // 2999 × 40 = 119960 is the top edge of the last row, so this figure must change along with
    // the row height.
    (box.element as HTMLElement).scrollTop = 2999 * 40;
    await box.trigger('scroll');
    expect(shown(w)).toContain('城市2999');
  });

  it('hands the tapped city to the screen', async () => {
    const list = cities(3);
    const w = mount(CityDropdown, { props: { cities: list } });
    await w.findAll('[role="option"]')[1].trigger('click');
    // The outer array holds the emissions and the inner one their arguments: one `pick`, carrying
    // the whole city rather than its index or name.
    expect(w.emitted('pick')).toEqual([[list[1]]]);
  });
});
