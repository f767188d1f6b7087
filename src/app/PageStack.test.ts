// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestPlatform } from '../platform/testing';
import { testSettings } from './testing';
import { createNavigator, type ViewFiles } from './navigator';
import { viewFileOf, type RoutePath } from './routes';
import { useScreen } from './useScreen';
import PageStack from './PageStack.vue';
import MyBar from './MyBar.vue';

const log: string[] = [];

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
      return () => h('div', { class: `view-${name}` }, [name, s.state.shown, withBar ? h(MyBar, { activeTabBar: 0 }) : null]);
    },
  });

const HOME: RoutePath = '/pages/home/home';
const MESSAGES: RoutePath = '/pages/user/messageCenter';
const PRACTICAL: RoutePath = '/pages/practical/practical';

async function flush() {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
  }
}

function setup() {
  log.length = 0;
  const views: ViewFiles = {
    [viewFileOf(HOME)]: async () => ({ default: screenView('home', true) }),
    [viewFileOf(MESSAGES)]: async () => ({ default: screenView('messages') }),
    [viewFileOf(PRACTICAL)]: async () => ({ default: screenView('practical') }),
  };
  const platform = createTestPlatform();
  const stack = createNavigator({ platform, settings: testSettings(), views });
  const wrapper = mount(PageStack, { props: { stack } });
  const shown = () => wrapper.findAll('section.screen').filter((s) => (s.element as HTMLElement).style.display !== 'none').map((s) => s.attributes('data-route'));
  const mounted = () => wrapper.findAll('section.screen').map((s) => s.attributes('data-route'));
  return { stack, wrapper, shown, mounted };
}

describe('page stack view', () => {
  it('mounts each screen lazily, keeps the ones below mounted but hidden, and drives their lifecycle', async () => {
    const t = setup();
    t.stack.start(HOME);
    await flush();
    expect(log).toEqual(['home.onLoad {}', 'home.onShow']);

    t.stack.push(MESSAGES, { id: 4 });
    await flush();
    expect(t.mounted()).toEqual([HOME, MESSAGES]);
    expect(t.shown()).toEqual([MESSAGES]);
    expect(log.slice(2)).toEqual(['home.onHide', 'messages.onLoad {"id":"4"}', 'messages.onShow']);

    t.stack.back();
    await flush();
    expect(t.mounted()).toEqual([HOME]);
    expect(t.shown()).toEqual([HOME]);
    expect(log.slice(5)).toEqual(['messages.onUnload', 'home.onShow']);
  });

  it('the tab bar replaces the centre shown by another one, and leaves the same one alone', async () => {
    const t = setup();
    t.stack.start(HOME);
    await flush();
    const items = t.wrapper.findAll('.my-bar__item');
    expect(items.map((i) => i.text())).toEqual(['首页', '实训中心', '课程中心', '考试中心', '个人中心']);
    expect(items[0].classes()).toContain('my-bar__item--active');
    await items[0].trigger('click');
    await items[2].trigger('click'); // not built: nothing happens
    await flush();
    expect(t.mounted()).toEqual([HOME]);
    await items[1].trigger('click');
    await flush();
    expect(t.mounted()).toEqual([PRACTICAL]);
    expect(log).toEqual(['home.onLoad {}', 'home.onShow', 'home.onUnload', 'practical.onLoad {}', 'practical.onShow']);
  });
});
