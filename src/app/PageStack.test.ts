// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, onMounted, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestPlatform } from '../platform/testing';
import { testSettings } from './testing';
import { createNavigator, type ViewFiles } from './navigator';
import { viewFileOf, type RoutePath } from './routes';
import { useScreen } from './useScreen';
import PageStack from './PageStack.vue';
import MyBar from './MyBar.vue';

/**
 * Shared by the views of all tests, in call order; `setup` empties it, so each test starts from
 * nothing.
 */
const log: string[] = [];

/** Where a view found itself when it mounted, and whether it was laid out before it went. */
const sightings: { warmUp: boolean; inert: boolean; laidOut: boolean }[] = [];

/**
 * Notes the state of the view's section at mount, then spies on its measuring, since this DOM does
 * no real layout: a call to `getBoundingClientRect` is the sign that a layout was asked for.
 */
function recordSighting(host: HTMLElement) {
  const seen = { warmUp: host.classList.contains('screen--warm-up'), inert: host.hasAttribute('inert'), laidOut: false };
  sightings.push(seen);
  // `laidOut` is set on the record already in `sightings`, so a later comparison sees it. It stays
  // false when nobody measures the section, or when the view has already been taken out of it.
  vi.spyOn(host, 'getBoundingClientRect').mockImplementation(() => {
    // still holding the view when it is measured
    seen.laidOut = host.querySelector('.view-watched') !== null;
    return new DOMRect();
  });
}

/** A screen view made the way every screen is: useScreen over a logic factory. */
const screenView = (name: string, withBar = false) =>
  defineComponent({
    setup() {
      const s = useScreen(() => ({
        state: reactive({ shown: 0 }),
        onLoad: (q: Record<string, string>) => void log.push(`${name}.onLoad ${JSON.stringify(q)}`),
        onShow: () => void log.push(`${name}.onShow`),
        onHide: () => void log.push(`${name}.onHide`),
        onUnload: () => void log.push(`${name}.onUnload`),
      }));
      let el: HTMLElement | undefined;
      // The section can be looked up only once the element is in the document, hence `onMounted`.
      // Views with other names record nothing, which keeps the indexes into `sightings`
      // predictable.
      if (name === 'watched') onMounted(() => recordSighting(el?.closest('section') as HTMLElement));
      return () => h('div', { class: `view-${name}`, ref: (r) => (el = r as HTMLElement) }, [name, s.state.shown, withBar ? h(MyBar, { activeTabBar: 0 }) : null]);
    },
  });

const HOME: RoutePath = '/pages/home/home';
const MESSAGES: RoutePath = '/pages/user/messageCenter';
const PRACTICAL: RoutePath = '/pages/practical/practical';
const LOGIN: RoutePath = '/pages/login/login';

/**
 * Views come from async loaders and mounting may set off further updates, so one tick is not
 * enough. Each round lets a timer turn pass and then waits for Vue to render.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
  }
}

/**
 * Mounts the real stack view over a navigator with four views. Only home draws the tab bar, and
 * the login route draws the view named `watched`, so its log lines carry that name and not the
 * route's.
 */
function setup() {
  log.length = 0;
  const views: ViewFiles = {
    [viewFileOf(HOME)]: async () => ({ default: screenView('home', true) }),
    [viewFileOf(MESSAGES)]: async () => ({ default: screenView('messages') }),
    [viewFileOf(PRACTICAL)]: async () => ({ default: screenView('practical') }),
    [viewFileOf(LOGIN)]: async () => ({ default: screenView('watched') }),
  };
  const platform = createTestPlatform();
  const stack = createNavigator({ platform, settings: testSettings(), views });
  const wrapper = mount(PageStack, { props: { stack } });
  // Covered screens stay in the DOM with `display: none`, so what is shown is read from the style,
  // while `mounted` lists the sections whether hidden or not.
  const shown = () => wrapper.findAll('section.screen').filter((s) => (s.element as HTMLElement).style.display !== 'none').map((s) => s.attributes('data-route'));
  const mounted = () => wrapper.findAll('section.screen').map((s) => s.attributes('data-route'));
  return { stack, wrapper, shown, mounted, views };
}

describe('page stack view', () => {
  it('mounts each screen lazily, keeps the ones below mounted but hidden, and drives their lifecycle', async () => {
    const t = setup();
    t.stack.start(HOME);
    await flush();
    expect(log).toEqual(['home.onLoad {}', 'home.onShow']);

    t.stack.push(MESSAGES);
    await flush();
    expect(t.mounted()).toEqual([HOME, MESSAGES]);
    expect(t.shown()).toEqual([MESSAGES]);
    // The first two lines belong to the opening of home. Home is hidden before the new screen
    // loads.
    expect(log.slice(2)).toEqual(['home.onHide', 'messages.onLoad {}', 'messages.onShow']);

    t.stack.back();
    await flush();
    expect(t.mounted()).toEqual([HOME]);
    expect(t.shown()).toEqual([HOME]);
    // Skips those two and the three of the push. Home gets `onShow` without a second `onLoad`,
    // because it was never unmounted.
    expect(log.slice(5)).toEqual(['messages.onUnload', 'home.onShow']);
  });

  it('the tab bar replaces the centre shown by another one, and leaves the same one alone', async () => {
    const t = setup();
    t.stack.start(HOME);
    await flush();
    const items = t.wrapper.findAll('.my-bar__item');
    expect(items.map((i) => i.text())).toEqual(['首页', '实训中心', '课程中心', '考试中心', '个人中心']);
    expect(items[0].classes()).toContain('my-bar__item--active');
    // Home is already the centre shown, so this click must not reload it; a second `home.onLoad`
    // would show up in the log below.
    await items[0].trigger('click');
    await items[2].trigger('click'); // not built: nothing happens
    await flush();
    expect(t.mounted()).toEqual([HOME]);
    await items[1].trigger('click');
    await flush();
    expect(t.mounted()).toEqual([PRACTICAL]);
    // Home is unloaded without an `onHide`, as the tab bar replaces the screen instead of covering
    // it.
    expect(log).toEqual(['home.onLoad {}', 'home.onShow', 'home.onUnload', 'practical.onLoad {}', 'practical.onShow']);
  });

  it('draws a warm-up out of sight and out of reach, lays it out once and drops it; the screen then opens in one go', async () => {
    const t = setup();
    // `setup` does not empty this list. Cleared here, index 0 is the warm-up and index 1 the real
    // opening.
    sightings.length = 0;
    t.stack.start(HOME);
    await flush();
    log.length = 0;
    t.stack.warmUp(LOGIN);
    await flush();
    expect(sightings).toEqual([{ warmUp: true, inert: true, laidOut: true }]);
    expect(t.mounted()).toEqual([HOME]);
    expect(t.shown()).toEqual([HOME]);
    expect(log).toEqual([]);

    // its view is known now: the real opening draws it in the same pass that opens the screen
    t.stack.replace(LOGIN);
    // A single tick instead of `flush`: the view has to be there without another wait for its
    // loader.
    await nextTick();
    expect(t.wrapper.find('section[data-route="/pages/login/login"] .view-watched').exists()).toBe(true);
    expect(t.mounted()).toEqual([LOGIN]);
    // A second sighting shows that the view was mounted anew, not moved over from the warm-up.
    expect(sightings[1]).toMatchObject({ warmUp: false, inert: false });
    expect(log).toEqual(['home.onUnload', 'watched.onLoad {}', 'watched.onShow']);
  });
});
