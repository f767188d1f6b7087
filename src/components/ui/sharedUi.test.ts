// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, withModifiers } from 'vue';
import { mount } from '@vue/test-utils';
import { Button, Empty, Icon, Loading } from 'vant';
import FooterActions from './FooterActions.vue';
import CitySearch from '../city/CitySearch.vue';
import ListStatus from '../lists/ListStatus.vue';

/**
 * Components are mounted here without the app, so vant's tags must be registered by name for each
 * mount.
 */
const vant = { global: { components: { 'van-button': Button, 'van-icon': Icon, 'van-empty': Empty, 'van-loading': Loading } } };

describe('footer actions', () => {
  it.each([
    ['取消', 0, 'cancel'],
    ['下一步', 1, 'primary'],
  ] as const)('a tap on %s emits %s with the tap', async (_label, index, event) => {
    // Only `primary` is passed, yet index 0 is the cancel button: leaving `cancel` out keeps it,
    // while `cancel: false` removes it.
    const w = mount(FooterActions, { props: { primary: '下一步' }, ...vant });
    await w.findAll('button')[index].trigger('click');
    // The first argument of the first emission must be the native event, because a parent's `stop`
    // modifier calls stopPropagation on it.
    expect(w.emitted(event)?.[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('shows the main action alone without a cancel text', () => {
    const w = mount(FooterActions, { props: { primary: '创建线路（已选2）', cancel: false }, ...vant });
    expect(w.findAll('button').map((b) => b.text())).toEqual(['创建线路（已选2）']);
  });

  it('lets a screen keep a tap from its outside-tap handler', async () => {
    let outside = 0;
    // The outer div counts the clicks that bubble up to it. Only the primary handler stops the
    // event; the cancel handler lets it through, so the count goes from 0 to 1 on the second tap.
    const Screen = defineComponent(() => () =>
      h('div', { onClick: () => outside++ }, [
        h(FooterActions, { primary: '下一步', onPrimary: withModifiers(() => {}, ['stop']), onCancel: () => {} }),
      ]),
    );
    const w = mount(Screen, { ...vant, attachTo: document.body });
    await w.findAll('button')[1].trigger('click');
    expect(outside).toBe(0);
    await w.findAll('button')[0].trigger('click');
    expect(outside).toBe(1);
    w.unmount();
  });
});

describe('city search', () => {
  // One city is present from the start, so a missing result list is due to `listShow` and not to
  // an empty list.
  const base = { text: '', placeholder: '输入途径城市', cities: [{ name: '西安市' }], listShow: false };

  it("hands each keystroke to the screen and shows the screen's text", async () => {
    const w = mount(CitySearch, { props: base, ...vant });
    await w.find('input').setValue('西安');
    expect(w.emitted('typed')).toEqual([['西安']]);
    // Typing only emits; the input follows the `text` prop, here replacing the typed 西安 with 西安市.
    await w.setProps({ text: '西安市' });
    expect(w.find('input').element.value).toBe('西安市');
  });

  it('offers a close button unless told not to', async () => {
    const w = mount(CitySearch, { props: base, ...vant });
    await w.find('[aria-label="关闭"]').trigger('click');
    expect(w.emitted('close')).toHaveLength(1);
    await w.setProps({ closable: false });
    expect(w.find('[aria-label="关闭"]').exists()).toBe(false);
  });

  it.each([true, false])('takes the keyboard focus when it opens: %s', (autofocus) => {
    // An element can take focus only while it is in the document, hence `attachTo`; the unmount
    // below takes it out again for the next case.
    const w = mount(CitySearch, { props: { ...base, autofocus }, ...vant, attachTo: document.body });
    expect(document.activeElement === w.find('input').element).toBe(autofocus);
    w.unmount();
  });

  it('shows the results only while listShow, and hands the picked city on', async () => {
    const w = mount(CitySearch, { props: base, ...vant });
    expect(w.find('[role="option"]').exists()).toBe(false);
    await w.setProps({ listShow: true });
    await w.find('[role="option"]').trigger('click');
    expect(w.emitted('pick')).toEqual([[{ name: '西安市' }]]);
  });
});

describe('list status', () => {
  // The text depends on status and emptiness together: `done` gives the empty text without rows
  // and the done text under rows, and `idle` with rows gives nothing. An error reads the same in
  // both.
  it.each([
    ['an empty list loading its first page', 'loading', true, '加载中...'],
    ['an empty list whose load failed', 'error', true, '加载失败重试'],
    ['a list whose next page failed', 'error', false, '加载失败重试'],
    ['a list with nothing in it', 'done', true, '暂无作品'],
    ['an empty list before any load', 'idle', true, '暂无作品'],
    ['a list under its last page', 'done', false, '没有更多了'],
    ['a list with more to come', 'idle', false, ''],
  ] as const)('%s shows "%s"', (_name, status, empty, text) => {
    const w = mount(ListStatus, { props: { status, empty, emptyText: '暂无作品', doneText: '没有更多了' }, ...vant });
    // Whitespace is dropped so that the failure text and the retry label compare as one string,
    // however the markup separates them.
    expect(w.text().replace(/\s+/g, '')).toBe(text);
  });

  it('"重试" asks for the failed load again', async () => {
    const w = mount(ListStatus, { props: { status: 'error', empty: true, emptyText: '暂无作品' }, ...vant });
    await w.get('button').trigger('click');
    expect(w.emitted('retry')).toHaveLength(1);
  });
});
