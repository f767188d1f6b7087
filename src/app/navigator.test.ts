/*
 * Drives the navigator without rendering any view: a helper attaches logging logic to the stack's
 * entries and calls `mounted`, so each test decides when a screen comes to life. Most checks
 * compare the resulting order of lifecycle lines and the paths left on the stack. A test starts a
 * first screen, mounts what is open and often empties the log before the step it is about. Fake
 * timers serve the tests of warm-ups and screen-owned timers, and a small model of browser history
 * serves the back key. The tab bar and header helpers run against the same navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, settle, signedInStorage } from '../platform/testing';
import { testSettings } from './testing';
import { createHistoryBackKey, createNavigator, type BackKey, type StackEntry, type ViewFiles } from './navigator';
import type { Lifecycle, ScreenContext } from './context';
import type { RoutePath } from './routes';
import { viewFileOf } from './routes';
import { goView } from './tabbar';
import { goBack } from './header';

const A: RoutePath = '/pages/home/home';
const B: RoutePath = '/pages/user/messageCenter';
const C: RoutePath = '/pages/user/setting';
const D: RoutePath = '/pages/user/studyCenter';
/**
 * A route the registry's type knows but `built` leaves out, so the navigator has no view for it.
 */
const UNBUILT: RoutePath = '/pages/analysis/analysis';
/**
 * Left without the `RoutePath` annotation, so the literal type survives and `push` can check the
 * query against this one screen.
 */
const EDITOR = '/pages/lineEdit/lineEdit';
const HUB = '/pages/lineDesign/lineDesign';
/**
 * Only these routes get a view file. The examination centre is absent too, which the tab bar test
 * relies on.
 */
const built: RoutePath[] = ['/pages/startUp/startUp', '/pages/login/login', A, B, C, D, EDITOR, HUB, '/pages/practical/practical', '/pages/curriculum/curriculum'];

/** A navigator over the test platform whose views "mount" when `mountAll` says so, as Vue would. */
function setup(opts: { backKey?: BackKey } = {}) {
  const platform = createTestPlatform();
  // Stored before the navigator is created, so it finds a signed-in student from the start.
  for (const [k, v] of Object.entries(signedInStorage())) platform.memory.set(k, v);
  const views: ViewFiles = Object.fromEntries(built.map((p) => [viewFileOf(p), async () => ({})]));
  const errors: unknown[] = [];
  const nav = createNavigator({ platform, settings: testSettings(), views, backKey: opts.backKey, onError: (e) => errors.push(e) });
  const log: string[] = [];
  // Keyed by entry and not by path, so a screen opened a second time gets logic of its own.
  const logic = new Map<StackEntry, Lifecycle & { ctx: ScreenContext }>();
  const name = (path: string) => path.split('/').pop();
  // May be called again after each step: entries that already have logic are skipped, so `extra`
  // applies just to those new since the last call. Its handlers are spread last and replace the
  // logging ones, so an overridden `onShow` no longer writes a line.
  const mountAll = (extra: (ctx: ScreenContext) => Partial<Lifecycle> = () => ({})) => {
    for (const entry of nav.entries) {
      if (logic.has(entry)) continue;
      const n = name(entry.path);
      const screen = {
        ctx: entry.ctx,
        state: {},
        onLoad: (q: unknown) => void log.push(`${n}.onLoad ${JSON.stringify(q)}`),
        onShow: () => void log.push(`${n}.onShow`),
        onHide: () => void log.push(`${n}.onHide`),
        onUnload: () => void log.push(`${n}.onUnload`),
        ...extra(entry.ctx),
      };
      logic.set(entry, screen);
      // The logic is attached first because `mounted` is what sets off `onLoad` and `onShow` on
      // it.
      entry.attach(screen);
      entry.mounted();
    }
  };
  const paths = () => nav.entries.map((e) => e.path);
  // The cast hides an `undefined` for a path not on the stack, so ask while the screen is open.
  // With duplicates the lowest one is returned.
  const ctxOf = (path: RoutePath) => nav.entries.find((e) => e.path === path)?.ctx as ScreenContext;
  return { platform, nav, log, mountAll, paths, ctxOf, errors };
}

describe('page stack', () => {
  it('push hides the screen below and loads the new one with its query parsed by the registry', () => {
    const t = setup();
    t.nav.start(A);
    t.mountAll();
    t.log.length = 0;
    t.nav.push(EDITOR, { listId: 12 });
    t.mountAll();
    // The number 12 arrives as the text `12`, which shows that the handler gets the parsed query
    // and not the object passed to `push`.
    expect(t.log).toEqual(['home.onHide', `lineEdit.onLoad ${JSON.stringify({ listId: '12' })}`, 'lineEdit.onShow']);
    expect(t.paths()).toEqual([A, EDITOR]);
    expect(t.nav.currentPath()).toBe(EDITOR);
  });

  it('replace unloads the top and puts the new screen in its place', () => {
    const t = setup();
    t.nav.start(A);
    t.nav.push(B);
    t.mountAll();
    t.log.length = 0;
    t.nav.replace(C);
    t.mountAll();
    // The replaced screen gets no `onHide`, and home, which stays covered throughout, gets no call
    // at all.
    expect(t.log).toEqual(['messageCenter.onUnload', 'setting.onLoad {}', 'setting.onShow']);
    expect(t.paths()).toEqual([A, C]);
  });

  it.each([
    ['back 1', 1, [A, B, C], ['studyCenter.onUnload', 'setting.onShow']],
    ['back 2 closes top first', 2, [A, B], ['studyCenter.onUnload', 'setting.onUnload', 'messageCenter.onShow']],
    ['back beyond the stack stops at the bottom', 9, [A], ['studyCenter.onUnload', 'setting.onUnload', 'messageCenter.onUnload', 'home.onShow']],
  ])('%s', (_name, n, stack, log) => {
    const t = setup();
    t.nav.start(A);
    for (const p of [B, C, D]) t.nav.push(p);
    // Mounted after all the pushes, so just the top screen has had its `onShow`.
    t.mountAll();
    t.log.length = 0;
    // From four screens, `back(2)` unloads studyCenter, then setting, and shows messageCenter
    // once; setting is not shown on the way. `back(9)` closes three and leaves home.
    t.nav.back(n);
    expect(t.paths()).toEqual(stack);
    expect(t.log).toEqual(log);
  });

  it('back on the only screen does nothing', () => {
    const t = setup();
    t.nav.start(A);
    t.mountAll();
    t.log.length = 0;
    t.nav.back();
    expect(t.paths()).toEqual([A]);
    expect(t.log).toEqual([]);
  });

  it.each([
    ['an unknown route', '/pages/nowhere/nowhere'],
    ['a screen whose view is not built yet', UNBUILT],
  ])('ignores %s', (_name, path) => {
    const t = setup();
    t.nav.start(A);
    t.mountAll();
    t.log.length = 0;
    t.nav.push(path as RoutePath);
    // `replace` is tried as well, since it must refuse the path before it unloads the current
    // screen.
    t.nav.replace(path as RoutePath);
    expect(t.paths()).toEqual([A]);
    expect(t.log).toEqual([]);
  });

  it('a screen covered before its view mounted gets onLoad only, and onShow when it comes back', () => {
    const t = setup();
    t.nav.start(A);
    t.nav.push(B);
    t.nav.push(C);
    t.mountAll();
    // All three views mount late. Each still loads its data, but `onShow` is held back from the
    // two covered ones.
    expect(t.log).toEqual(['home.onLoad {}', 'messageCenter.onLoad {}', 'setting.onLoad {}', 'setting.onShow']);
    t.log.length = 0;
    t.nav.back();
    // This is the first `onShow` of messageCenter, not a repeat.
    expect(t.log).toEqual(['setting.onUnload', 'messageCenter.onShow']);
  });

  it('a screen closed before its view mounted never starts', () => {
    const t = setup();
    t.nav.start(A);
    t.mountAll();
    t.nav.push(B);
    // Kept by hand because `back` takes the entry off the stack, while its view may still finish
    // loading and report in afterwards.
    const entry = t.nav.top() as StackEntry;
    t.nav.back();
    const onLoad = vi.fn();
    entry.attach({ onLoad });
    entry.mounted();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['no query at all', undefined, { active: 0, citySearch: '', cityName: '' }],
    ['a tab out of range', { active: 9 }, { active: 0, citySearch: '', cityName: '' }],
    ['a tab as text, with a search', { active: '2', citySearch: '杭州' }, { active: 2, citySearch: '杭州', cityName: '' }],
  ])('fills and reads a query by the screen\'s schema: %s', (_name, query, parsed) => {
    const t = setup();
    t.nav.start(A);
    // A bad tab falls back instead of failing: 9 becomes 0, the text `2` becomes the number 2, and
    // absent fields are filled in.
    t.nav.push(HUB, query);
    expect(t.nav.top()?.query).toEqual(parsed);
  });

  it('refuses a query the screen does not take, and says so', () => {
    const t = setup();
    t.nav.start(A);
    // `as never` gets the wrong type past the compiler. Unlike a bad tab, a number for
    // `citySearch` has no fallback, so the push is dropped and the error names the field.
    t.nav.push(HUB, { citySearch: 5 } as never);
    expect(t.paths()).toEqual([A]);
    expect(String(t.errors[0])).toContain('citySearch');
  });

  it('reports a failing lifecycle handler instead of throwing', async () => {
    const t = setup();
    t.nav.start(A);
    // Covers both ways to fail: `onShow` throws at once, while `onLoad` returns a promise that
    // rejects later. The failed load does not keep `onShow` from running.
    t.mountAll(() => ({
      onShow: () => {
        throw new Error('boom');
      },
      onLoad: () => Promise.reject(new Error('late')),
    }));
    await settle();
    // Sorted, so the test does not depend on which of the two errors is reported first.
    expect(t.errors.map((e) => (e as Error).message).sort()).toEqual(['boom', 'late']);
  });
});

describe('warming a screen up', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  /** The warm-up entry given the logging screen, as its view's setup would. */
  function warmUp(t: ReturnType<typeof setup>, path: RoutePath) {
    t.nav.warmUp(path);
    // Set as soon as `warmUp` returns, with no wait for the view file.
    const entry = t.nav.warmingUp as StackEntry;
    const ticks: string[] = [];
    const logged = (n: string) => () => void t.log.push(`warm ${n}`);
    // The `warm` prefix tells these lines from those of the real screens in the same log.
    entry.attach({ onLoad: logged('onLoad'), onShow: logged('onShow'), onHide: logged('onHide'), onUnload: logged('onUnload') });
    // A timer and a listener taken the way a screen's logic takes them; `ticks` has to stay empty
    // once the warm-up is dropped.
    entry.ctx.timers.setTimeout(() => ticks.push('timer'), 10);
    entry.ctx.events.on('isRefresh', () => ticks.push('heard'));
    return { entry, ticks };
  }

  it('draws the screen beside the stack and drops it once its view mounted, with no lifecycle call', () => {
    const t = setup();
    t.nav.start(A);
    t.mountAll();
    t.log.length = 0;
    const { entry, ticks } = warmUp(t, B);
    expect(entry.path).toBe(B);
    expect(t.paths()).toEqual([A]);
    expect(t.nav.currentPath()).toBe(A);

    // For a warm-up, mounting is the end and not the start: the entry is dropped where a stacked
    // one would get `onLoad`.
    entry.mounted();
    expect(t.nav.warmingUp).toBeUndefined();
    // Well past the 10 ms timer, so an uncancelled one would have fired.
    vi.advanceTimersByTime(50);
    t.platform.events.emit('isRefresh');
    expect(ticks).toEqual([]);
    expect(t.log).toEqual([]);

    // the real opening is a screen of its own, with its whole lifecycle
    t.nav.push(B);
    t.mountAll();
    // The opening must not reuse the warm-up's entry, whose timers and listeners are already
    // ended.
    expect(t.nav.top()).not.toBe(entry);
    expect(t.log).toEqual(['home.onHide', 'messageCenter.onLoad {}', 'messageCenter.onShow']);
  });

  it.each([
    ['push', (t: ReturnType<typeof setup>) => t.nav.push(C)],
    ['replace', (t: ReturnType<typeof setup>) => t.nav.replace(C)],
    ['back', (t: ReturnType<typeof setup>) => t.nav.back()],
    ['start', (t: ReturnType<typeof setup>) => t.nav.start(C)],
  ])('%s drops a warm-up under way, whose view mounting later starts nothing', (_name, step) => {
    const t = setup();
    t.nav.start(A);
    // A second screen is needed so that the `back` case has something to close.
    t.nav.push(D);
    t.mountAll();
    t.log.length = 0;
    const { entry, ticks } = warmUp(t, B);
    step(t);
    expect(t.nav.warmingUp).toBeUndefined();
    // The view may finish mounting after its entry was dropped; this must not bring it to life.
    entry.mounted();
    vi.advanceTimersByTime(50);
    t.platform.events.emit('isRefresh');
    expect(ticks).toEqual([]);
    // Filtered, because the step itself logs calls of the real screens.
    expect(t.log.filter((l) => l.startsWith('warm'))).toEqual([]);
  });

  it('warms one screen at a time, only over a screen, and never an unknown or unbuilt one', () => {
    const t = setup();
    // Nothing is on the stack yet, so there is no screen to draw this one beside.
    t.nav.warmUp(B);
    expect(t.nav.warmingUp).toBeUndefined();
    t.nav.start(A);
    for (const path of ['/pages/nowhere/nowhere', UNBUILT] as RoutePath[]) {
      t.nav.warmUp(path);
      expect(t.nav.warmingUp).toBeUndefined();
    }
    t.nav.warmUp(B);
    const first = t.nav.warmingUp;
    t.nav.warmUp(C);
    // The same entry, not merely the same path: a second request neither replaces nor restarts the
    // one under way.
    expect(t.nav.warmingUp).toBe(first);
  });
});

describe('screen-scoped timers and listeners', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('stop with their screen; a screen below keeps running', () => {
    const t = setup();
    const ticks: string[] = [];
    t.nav.start(A);
    t.mountAll((ctx) => ({ onLoad: () => void ctx.timers.setInterval(() => ticks.push('home'), 1000) }));
    t.nav.push(B);
    // Home already has its logic, so these handlers go to the message screen alone.
    t.mountAll((ctx) => ({
      onLoad: () => {
        ctx.timers.setInterval(() => ticks.push('message'), 1000);
        ctx.timers.setTimeout(() => ticks.push('message once'), 5000);
        ctx.events.on('isRefresh', () => ticks.push('message heard'));
      },
    }));
    vi.advanceTimersByTime(2000);
    // Both intervals fall due at 1000 and 2000 ms; home comes first each time because its timer
    // was set first.
    expect(ticks).toEqual(['home', 'message', 'home', 'message']);

    // Taken before `back`, since `ctxOf` cannot find a closed screen.
    const bCtx = t.ctxOf(B);
    t.nav.back();
    ticks.length = 0;
    // Runs the clock from 2000 to 8000 ms. Home ticks six times, and the one-off timer due at 5000
    // ms would fire in this span had it not been cancelled.
    vi.advanceTimersByTime(6000);
    t.platform.events.emit('isRefresh');
    expect(ticks).toEqual(['home', 'home', 'home', 'home', 'home', 'home']);
    // The listener is really gone from the bus, not just silenced, so closed screens do not pile
    // up there.
    expect(t.platform.bus.count('isRefresh')).toBe(0);

    // late answers of a closed screen start nothing
    bCtx.timers.setTimeout(() => ticks.push('late'), 10);
    bCtx.events.on('isRefresh', () => ticks.push('late heard'));
    vi.advanceTimersByTime(20);
    t.platform.events.emit('isRefresh');
    expect(ticks.filter((x) => x.startsWith('late'))).toEqual([]);
  });

  it('replace ends the replaced screen\'s timers', () => {
    const t = setup();
    const ticks: string[] = [];
    t.nav.start(A);
    t.mountAll((ctx) => ({ onLoad: () => void ctx.timers.setInterval(() => ticks.push('home'), 1000) }));
    t.nav.replace(C);
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([]);
  });

  it('clear stops one timer of the screen', () => {
    const t = setup();
    const ticks: string[] = [];
    t.nav.start(A);
    t.mountAll();
    const ctx = t.ctxOf(A);
    const id = ctx.timers.setInterval(() => ticks.push('x'), 100);
    vi.advanceTimersByTime(250);
    ctx.timers.clear(id);
    // Clearing a timer that was never set is allowed and does nothing.
    ctx.timers.clear(null);
    vi.advanceTimersByTime(500);
    // Ticks at 100 and 200 ms; the next one was due at 300.
    expect(ticks).toEqual(['x', 'x']);
  });
});

describe('reaching the bottom and pulling down', () => {
  it('fires onReachBottom once per approach, within 50 px or the screen\'s own distance', () => {
    const t = setup();
    const hits: string[] = [];
    t.nav.start(A);
    t.nav.push('/pages/curriculum/curriculum');
    t.mountAll((ctx) => ({ onReachBottom: () => void hits.push(ctx.route) }));
    const home = t.nav.entries[0];
    const course = t.nav.entries[1];
    // With 1000 px of content and 800 in view, the five calls leave 51, 50, 40, 200 and 0 px to
    // the bottom. 51 is too far, 50 fires, 40 belongs to the same approach, 200 ends that
    // approach, and 0 fires again.
    home.scrolled(1000 - 800 - 51, 800, 1000);
    home.scrolled(1000 - 800 - 50, 800, 1000);
    home.scrolled(1000 - 800 - 40, 800, 1000);
    home.scrolled(0, 800, 1000);
    home.scrolled(200, 800, 1000);
    // 100 px are left here, outside the usual 50 but within this screen's own distance.
    course.scrolled(2000 - 800 - 100, 800, 2000);
    expect(hits).toEqual([A, A, '/pages/curriculum/curriculum']);
  });

  it('hands a pull-down to screens that have it; ending it is the screen\'s call', () => {
    const t = setup();
    const pulls: string[] = [];
    t.nav.start('/pages/curriculum/curriculum');
    t.mountAll((ctx) => ({ onPullDownRefresh: () => void pulls.push(ctx.route) }));
    const entry = t.nav.top() as StackEntry;
    // The indicator is switched on separately from `pulledDown`, and handling the pull leaves it
    // on: it spins until the screen's logic ends it.
    entry.setRefreshing(true);
    entry.pulledDown();
    expect(pulls).toEqual(['/pages/curriculum/curriculum']);
    expect(entry.refreshing.value).toBe(true);
    entry.ctx.stopPullDownRefresh();
    expect(entry.refreshing.value).toBe(false);
  });

  it('keeps the native title text per screen', () => {
    const t = setup();
    t.nav.start(A);
    const entry = t.nav.top() as StackEntry;
    entry.ctx.setNavigationBarTitle('旅游概论');
    expect(entry.title.value).toBe('旅游概论');
  });
});

describe('the back key', () => {
  function fakeBackKey() {
    let handler = () => undefined as void;
    const armed: boolean[] = [];
    const key: BackKey = { setArmed: (a) => void armed.push(a), onBack: (h) => void (handler = h) };
    // Looks up `handler` at the press, so it reaches the one the navigator registers later.
    return { key, armed, press: () => handler() };
  }

  it('goes back one screen and is armed only while there is a screen to go back to', () => {
    const k = fakeBackKey();
    const t = setup({ backKey: k.key });
    t.nav.start(A);
    t.nav.push(B);
    t.nav.push(C);
    k.press();
    expect(t.paths()).toEqual([A, B]);
    k.press();
    expect(t.paths()).toEqual([A]);
    // One value for each change of the stack: start, two pushes, two presses. The repeated `true`
    // shows the navigator reports without comparing, so a back key has to tolerate repeats.
    expect(k.armed).toEqual([false, true, true, true, false]);
  });

  /** History with asynchronous popstate, as browsers have it. */
  function fakeWindow(initial: unknown[] = [null]) {
    const stack: unknown[] = [...initial];
    let at = stack.length - 1;
    let left = false;
    const listeners: ((e: PopStateEvent) => void)[] = [];
    const history = {
      get length() {
        return stack.length;
      },
      get state() {
        return stack[at];
      },
      replaceState: (s: unknown) => void (stack[at] = s),
      pushState: (s: unknown) => {
        // As in a browser, a push discards whatever lay ahead of the current entry.
        stack.splice(at + 1);
        stack.push(s);
        at++;
      },
      // The move happens in a microtask, so code that runs right after `back()` still sees the old
      // position. The quick-step test depends on this delay.
      back: () =>
        queueMicrotask(() => {
          // Going back from the first entry leaves the page: no event is sent, just the flag set.
          if (at === 0) {
            left = true;
            return;
          }
          at--;
          for (const l of listeners) l({ state: stack[at] } as PopStateEvent);
        }),
    };
    const win = { history, addEventListener: (_: string, l: (e: PopStateEvent) => void) => void listeners.push(l) } as unknown as Window;
    return { win, userBack: () => history.back(), position: () => at, size: () => stack.length, left: () => left };
  }

  it('keeps one history entry above the app while screens can be closed, robust to quick steps', async () => {
    const w = fakeWindow();
    const t = setup({ backKey: createHistoryBackKey(w.win) });
    t.nav.start(A);
    t.nav.push(B);
    t.nav.push(C);
    // Two screens lie above home, yet there is just one extra entry: the page's own at 0 and the
    // trap at 1.
    expect(w.position()).toBe(1);
    w.userBack();
    await settle();
    expect(t.paths()).toEqual([A, B]);
    // The press went down to 0, and a new trap was pushed because a screen can still be closed.
    expect(w.position()).toBe(1);
    // back to one screen and straight on to another, before the browser has moved
    t.nav.back();
    // `back` has asked for a step down that is still pending when this push adds a trap at 2. The
    // step then lands on the older trap at 1 and is swallowed as one of our own, so no screen
    // closes and one entry still lies above the app.
    t.nav.push(D);
    await settle();
    expect(t.paths()).toEqual([A, D]);
    w.userBack();
    await settle();
    expect(t.paths()).toEqual([A]);
    expect(w.position()).toBe(0);
  });

  it('after a reload with several screens open, one back press on the only screen leaves the app', async () => {
    // The history as a reload leaves it: standing on the trap, while the new navigator starts with
    // a single screen.
    const w = fakeWindow([{ orvikStack: 'base' }, { orvikStack: 'trap' }]);
    const t = setup({ backKey: createHistoryBackKey(w.win) });
    t.nav.start(A);
    // Lets the back key's own step from the trap to the page's entry finish. The press below then
    // starts from position 0 and leaves; without that step it would merely have moved down to it.
    await settle();
    w.userBack();
    await settle();
    expect(w.left()).toBe(true);
    expect(t.paths()).toEqual([A]);
  });
});

describe('tab bar and page header', () => {
  it('a tab of the centre shown does nothing; another centre replaces it; an unbuilt one is ignored', () => {
    const t = setup();
    t.nav.start(A);
    t.mountAll();
    t.log.length = 0;
    const ctx = t.ctxOf(A);
    goView(ctx, A);
    expect(t.log).toEqual([]);
    goView(ctx, '/pages/examination/examination');
    expect(t.paths()).toEqual([A]);
    goView(ctx, '/pages/practical/practical');
    expect(t.paths()).toEqual(['/pages/practical/practical']);
    // The practical screen was not mounted here, so it adds no lines of its own.
    expect(t.log).toEqual(['home.onUnload']);
  });

  it('the header empties the draft before the screen below is shown, so what that screen sets survives', () => {
    const t = setup();
    t.nav.start(A);
    // Runs at the first show and again when B closes. If the draft were emptied after going back,
    // the second `77` would be wiped and the check below would find an empty text.
    t.mountAll((ctx) => ({ onShow: () => ctx.draft.setLineCreateTaskListId('77') }));
    t.nav.push(B);
    t.mountAll();
    goBack(t.ctxOf(B));
    expect(t.paths()).toEqual([A]);
    expect(t.ctxOf(A).draft.lineCreate.taskListId).toBe('77');
  });

  it('the header goes back one screen and empties the draft, keeping the cover picture', () => {
    const t = setup();
    t.nav.start(A);
    t.nav.push(B);
    const ctx = t.ctxOf(B);
    const d = ctx.draft;
    d.setLineCreate([{ adcode: '330100', day: 2 }]);
    d.setCityArr([{ id: 1, name: '杭州', adcode: '330100', day: 2, dis: '0.00' }]);
    d.setLineCreateTags({ a: 1 });
    d.setLineCreateAttr({ b: 2 });
    // The setters are called as bare functions, so they have to work without `this`.
    for (const set of [d.setLineCreateGender, d.setLineCreateAge, d.setLineCreateIncome, d.setLineCreateTaskListId, d.setLineCreateDegree, d.setLineCreateOccupation, d.setLineCreateGhetto]) set('x');
    d.lineCreate.coverImg = 'http://img.test/c.png';
    goBack(ctx);
    expect(t.paths()).toEqual([A]);
    expect(d.cityArr).toEqual([]);
    expect(d.lineCreate).toEqual({
      tags: {},
      cityInfo: [],
      attr: {},
      gender: '',
      age: '',
      coverImg: 'http://img.test/c.png',
      income: '',
      taskListId: '',
      degree: '',
      occupation: '',
      ghetto: '',
    });
    // One draft serves all screens and is emptied in place, so a reference taken earlier stays
    // valid.
    expect(t.ctxOf(A).draft).toBe(d);
  });
});
