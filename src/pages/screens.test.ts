// Random answers of every shape thrown at every screen's load, show, paging and polling: no screen
// throws, rejects or leaves a rejection unhandled, whatever the services say. And every action a
// student takes on a screen (save, delete, copy, submit, add, move, sign in ...) under random answers
// and dropped calls: the action never throws, shows no success when its call failed, and never fails
// without a word.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../app/context';
import { createTestContext, settle, signedInStorage } from '../app/testing';
import { answerWith, randomReply, type Reply } from '../platform/testing';
import { createAddLine } from './addLine/addLine';
import { createForgetPassword } from './forgetPassword/forgetPassword';
import { createCurriculum } from './curriculum/curriculum';
import { createCurriculumDetails } from './curriculumDetails/curriculumDetails';
import { createSetting } from './setting/setting';
import { createUser } from './user/user';
import { createHome } from './home/home';
import { createLineEdit } from './lineEdit/lineEdit';
import { createLineElement } from './lineElement/lineElement';
import { createLinePreview } from './linePreview/linePreview';
import { createLogin } from './login/login';
import { createMyWork } from './myWork/myWork';
import { createPractical } from './practical/practical';

type Handler = (...args: unknown[]) => unknown;
/**
 * Only state is common to all factories; the other members are looked up by name, so a screen may
 * lack any handler.
 */
type Factory = (ctx: ScreenContext) => Record<string, unknown> & { state: object };

// Every screen's logic module, and each factory it exports.
const modules = import.meta.glob<Record<string, unknown>>(['./**/[a-z]*.ts', '!./**/*.test.ts'], { eager: true });
/**
 * The table must be complete when it.each registers the tests, which the eager import allows. Any
 * exported function named create plus a capital letter joins without being listed, and its label
 * keeps the file path so that a failure names its module.
 */
const factories: [string, Factory][] = Object.entries(modules).flatMap(([file, mod]) =>
  Object.entries(mod)
    .filter(([name, value]) => /^create[A-Z]/.test(name) && typeof value === 'function')
    .map(([name, value]): [string, Factory] => [`${file} ${name}`, value as Factory]),
);

/**
 * Every handler of every screen gets this same object, so it gathers the parameters of many
 * screens under one roof.
 */
const query = { id: '1', listId: '1', dayId: '1', tab: '1', active: '0', key: '{}', citySearch: '', cityName: '' };
/**
 * Paging runs both before and after a refresh, and the screen is shown a second time after being
 * hidden, so state left by the earlier round meets the later one.
 */
const lifecycle = ['onLoad', 'onShow', 'onReachBottom', 'onPullDownRefresh', 'onReachBottom', 'onHide', 'onShow'] as const;

let unhandled: unknown[] = [];
/**
 * Kept in a constant because process.off removes a listener only when given the same function that
 * was added.
 */
const record = (reason: unknown) => void unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  // Catches rejections of promises a screen starts without awaiting; awaiting the handler would
  // never reveal them.
  process.on('unhandledRejection', record);
  vi.useFakeTimers();
});
afterEach(() => {
  process.off('unhandledRejection', record);
  vi.useRealTimers();
});

describe('every screen under random answers', () => {
  it('finds the screens', () => {
    // An empty table would make it.each register no tests and the suite would pass without
    // checking a screen; this fails instead.
    expect(factories.length).toBeGreaterThanOrEqual(10);
  });

  it.each(factories)('%s', async (_name, factory) => {
    await fc.assert(
      fc.asyncProperty(fc.array(randomReply, { minLength: 1, maxLength: 6 }), async (replies) => {
        // Each run gets its own context, so storage, toasts and timers of one set of replies
        // cannot colour the next.
        const t = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
        answerWith(t.http, replies);
        const screen = factory(t.ctx);
        for (const name of lifecycle) {
          const handler = screen[name] as Handler | undefined;
          // A missing handler is skipped. One that throws or returns a rejecting promise fails the
          // run right here, and fast-check then shrinks the replies to a smaller failing list.
          await handler?.call(screen, query);
          await settle();
        }
        // polls and delayed loads
        await vi.advanceTimersByTimeAsync(3100);
        // 3100 ms passed just before, enough for three ticks of a one-second interval; this lets
        // the answers to calls made by those ticks come in.
        await settle();
        t.close();
        expect(unhandled).toEqual([]);
      }),
      { numRuns: 25 },
    );
  });
});

// --- actions

type Screen = Record<string, unknown> & { state: Record<string, unknown> };
/**
 * An action sets up the state it needs and returns the result of the call, so the runner can await
 * it. The type also serves as a cast for methods that need no argument and are simply handed the
 * screen.
 */
type Prepared = (s: Screen) => unknown;
/** An operation of a screen, called with what a view would hand it. */
type Op = (...args: unknown[]) => unknown;

// --- tiny records the actions work on

const day = (id: number, name: string) => ({ id, name, delFlag: false, city: [{ city_name: '北京', adcode: '110000' }], sort: id });
const row = (uniqueId: string) => ({ uniqueId, type: '1', name: `景点${uniqueId}`, delFlag: false });
/**
 * draft is the field that varies between the actions on a work: '1' for submit and delete, '2' for
 * publish, '3' for copy.
 */
const work = (id: number, draft: string) => ({ id, draft, title: '京沪五日', absFlag: false, cityString: '北京', chuRiqi: '2026-1-1' });

/** The editor on day 70 of two, with two items listed. */
function editorOnADay(s: Screen) {
  // State is written directly because the opening calls fail and bring no days. The four day ids
  // all name 70, the first entry of leftDayArr, so actions on the active day find it.
  Object.assign(s.state, {
    listId: '7',
    leftDayArr: [day(70, '第1天'), day(71, '第2天')],
    dayTotal: 3,
    activeLeftDay: 70,
    journeyDayId: 70,
    travelArr: [row('a'), row('b')],
    payDayId: 70,
    huaDayId: 70,
    payArr: [row('c')],
  });
}

/**
 * Each entry of actions becomes a test of its own, with a newly created screen in every run;
 * without a query, onLoad receives an empty object.
 */
interface ScreenCase {
  name: string;
  create: (ctx: ScreenContext) => Screen;
  query?: Record<string, string>;
  actions: Record<string, Prepared>;
}

/**
 * The factories return different types, so "as never" fits them into the one create field. The
 * compiler therefore does not check the method names and state fields used below: a renamed one
 * shows only when the tests run.
 */
const screens: ScreenCase[] = [
  {
    name: 'my works',
    create: createMyWork as never,
    actions: {
      submit: (s) => (s.submit as Prepared)(work(7, '1') as never),
      publish: (s) => (s.publish as Prepared)(work(7, '2') as never),
      copy: (s) => (s.act as (e: unknown, a: string) => unknown)(work(7, '3'), 'copy'),
      'delete a work': (s) => {
        // Deleting takes two steps: the work is named to askDelete, and confirmDelete is not told
        // it again.
        (s.askDelete as Prepared)(work(7, '1') as never);
        return (s.confirmDelete as Prepared)(s);
      },
    },
  },
  {
    name: 'route preview',
    create: createLinePreview as never,
    query: { listId: '7' },
    actions: { 'copy the route': (s) => (s.copyLine as Prepared)(s) },
  },
  {
    name: 'route editor',
    create: createLineEdit as never,
    query: { listId: '7' },
    actions: {
      'add a day': (s) => (editorOnADay(s), (s.addDay as Prepared)(s)),
      'move a day': (s) => (editorOnADay(s), (s.moveDay as (i: number, d: string) => unknown)(0, 'down')),
      'move an item': (s) => (editorOnADay(s), (s.moveItem as (i: number, d: string) => unknown)(0, 'down')),
      'add a city': (s) => (editorOnADay(s), Object.assign(s.state, { searchCityAdcode: '310000', searchCityName: '上海' }), (s.confirmCity as Prepared)(s)),
      'delete an item': (s) => (editorOnADay(s), Object.assign(s.state, { delRightArr: ['a'] }), (s.deleteMarked as Prepared)(s)),
      'delete a day': (s) => (editorOnADay(s), Object.assign(s.state, { delLeftArr: [70] }), (s.deleteMarked as Prepared)(s)),
      'save the settings': (s) => (editorOnADay(s), Object.assign(s.state, { setTitle: '京沪五日', setPrice: '100' }), (s.resultSet as Prepared)(s)),
      // The comma expression fills the editor, then the input field, and yields the value of the
      // last call, which is the promise the runner awaits.
      rename: (s) => (editorOnADay(s), Object.assign(s.state, { editNameValue: '新名字' }), (s.resultEditName as Prepared)(s)),
      'save the plan statement': (s) => (editorOnADay(s), Object.assign(s.state, { programmeValue: '说明' }), (s.baoFang as Prepared)(s)),
      'add a cost': (s) => (editorOnADay(s), Object.assign(s.state, { payName: '门票', payMoney: '50', numText: '2' }), (s.addPay as Prepared)(s)),
      'delete a cost': (s) => (editorOnADay(s), (s.delPayItem as (i: number) => unknown)(0)),
      'upload a cover': (s) => (s.afterRead as Op)({ file: new File(['png'], 'cover.png', { type: 'image/png' }) }),
    },
  },
  {
    name: 'route creation',
    create: createLineElement as never,
    actions: { 'create the route': (s) => (s.createLine as Prepared)(s) },
  },
  {
    name: 'adding resources',
    create: createAddLine as never,
    query: { listId: '7', dayId: '70', active: '0' },
    actions: {
      'add a place': (s) => (s.addToDay as Op)({ id: 5, addType: '1', title: '故宫' }),
    },
  },
  {
    name: 'practical tasks',
    create: createPractical as never,
    actions: {
      "open a task's route": (s) => {
        // The chosen task is set by hand, since no task list was loaded to choose it from.
        s.state.selectTask = { id: 3, taskState: '2', eaTaskUser: { id: 3, userid: 10001, isfinish: '2' } };
        return (s.confirm as Prepared)(s);
      },
    },
  },
  {
    name: 'home',
    create: createHome as never,
    actions: {
      'change the password': (s) => {
        // The fields are written into the existing object, which keeps whatever else it holds. The
        // new password and its repetition agree, so a mismatch is not what stops the action.
        Object.assign((s.state as { changePassword: object }).changePassword, { oldPassword: 'old-1', newPassword: 'new-pass-1', resultPassword: 'new-pass-1' });
        return (s.updatePassword as Prepared)(s);
      },
    },
  },
  {
    name: 'course centre',
    create: createCurriculum as never,
    actions: { 'open a course': (s) => (s.toDetails as Op)({ courseId: 101, courseName: '导游业务基础', teacherList: [] }) },
  },
  {
    name: 'course details',
    create: createCurriculumDetails as never,
    query: { key: { orderId: '101' } } as never,
    actions: {
      // No course is passed in: with the opening calls dropped, the screen has only the key with
      // orderId '101' that onLoad received.
      collect: (s) => (s.getCollect as Prepared)(s),
      'play a lesson': (s) => (s.playback as Op)({ catalogId: 5, catalogName: '1.1 导游的概念与分类', courseId: 101, playCode: '' }),
    },
  },
  {
    name: 'settings',
    create: createSetting as never,
    actions: {
      'request a code': (s) => (Object.assign(s.state.bindForm as object, { mobile: '13800000001', imgCode: 'ab12cd' }), (s.getCode as Prepared)(s)),
      'change the password': (s) => {
        Object.assign((s.state as { changePassword: object }).changePassword, { oldPassword: 'old-1', newPassword: 'new-pass-1', resultPassword: 'new-pass-1' });
        return (s.updatePassword as Prepared)(s);
      },
      'sign out': (s) => ((s.leaving as { open: () => void; confirm: Prepared }).open(), (s.leaving as { confirm: Prepared }).confirm(s)),
    },
  },
  {
    name: 'personal centre',
    create: createUser as never,
    actions: { 'sign out': (s) => ((s.leaving as { open: () => void }).open(), (s.leaving as { confirm: Prepared }).confirm(s)) },
  },
  {
    name: 'sign-in',
    create: createLogin as never,
    actions: {
      'sign in': (s) => (Object.assign(s.state, { radioValue: true, loginFlag: 0, loginName: 'student01', password: 'secret-1' }), (s.login as Prepared)(s)),
    },
  },
  {
    name: 'password recovery',
    create: createForgetPassword as never,
    actions: {
      'check the code': (s) => {
        // Puts the screen straight at step 1 with phone chosen and both number and code filled in,
        // so no earlier step has to succeed first.
        Object.assign(s.state, { uStepCurrent: 1, activeSelect: 'phone', phoneValue: '13800000000', phoneHuo: '123456' });
        return (s.nextStep as Prepared)(s);
      },
    },
  },
];

/**
 * One row per action: the four actions of "my works" give four tests. The first two items fill the
 * test name, the last two are what the test works with.
 */
const cases = screens.flatMap((c) => Object.entries(c.actions).map(([action, run]): [string, string, ScreenCase, Prepared] => [c.name, action, c, run]));

/**
 * Calls that get no answer at all, as opposed to randomReply, which draws what a service might
 * say.
 */
const dropped = fc.constantFrom<Reply>({ noAnswer: 'network' }, { noAnswer: 'timeout' });
/** The toast kinds that tell of a failure (warnings only ask to wait or to fix the input). */
const failureKinds = new Set(['plain', 'error']);

/** The screen's api with each call's result recorded, in the order the calls were made. */
function recordedApi(api: ScreenContext['api'], results: { ok: boolean }[], called: () => void): ScreenContext['api'] {
  // Only the tables of calls are wrapped; signer passes through untouched. The functions are taken
  // out of their tables and called bare, so they must not depend on "this".
  return Object.fromEntries(
    Object.entries(api).map(([domain, table]) => [
      domain,
      domain === 'signer'
        ? table
        : Object.fromEntries(
            Object.entries(table as Record<string, (...a: unknown[]) => Promise<{ ok: boolean }>>).map(([op, call]) => [
              op,
              (...args: unknown[]) => {
                // The slot is reserved when the call is made, so results keep the order of calling
                // even when a second call answers before the first.
                const slot = results.length;
                // Runs before the request goes out, so the toast count taken by the callback
                // excludes everything the call itself leads to.
                if (slot === 0) called();
                // Until its answer arrives a call counts as fine, so one still pending at the
                // check is not taken for a failure.
                results.push({ ok: true });
                // The screen receives the very result that is recorded, so recording does not
                // change what it sees.
                return call(...args).then((r) => ((results[slot] = r), r));
              },
            ]),
          ),
    ]),
  ) as ScreenContext['api'];
}

describe("every screen's actions under random answers and dropped calls", () => {
  it.each(cases)('%s: %s', async (_screen, _action, c, run) => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.array(randomReply, { minLength: 1, maxLength: 4 }), fc.array(dropped, { minLength: 1, maxLength: 2 }), async (drop, random, none) => {
        const t = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
        // the screen opens against answers that fail, then the action meets the answers drawn
        answerWith(t.http, [{ noAnswer: 'network' }]);
        const screen = c.create(t.ctx);
        // A screen without onLoad is allowed. With each opening call dropped, the state the action
        // works on comes from the case itself.
        await (screen.onLoad as Op | undefined)?.(c.query ?? {});
        await settle();
        const results: { ok: boolean }[] = [];
        // toasts from the action's first call on: a "please wait" before it tells nothing
        let before = Infinity;
        // Swapped in after loading, so only the action's calls are recorded. This relies on
        // screens reading ctx.api at the moment of a call; one that kept a reference from creation
        // would go unrecorded, and its run would end without a verdict on the toasts.
        (t.ctx as { api: ScreenContext['api'] }).api = recordedApi(t.ctx.api, results, () => (before = t.toasts.length));
        // Both lists are drawn in every run and drop picks one, so a run meets either dropped
        // calls or random replies, never a mix.
        answerWith(t.http, drop ? none : random);
        const requests = t.http.requests.length;
        await run(screen);
        await settle();
        // Gives toasts and follow-up calls set on a short delay the chance to happen before the
        // toasts are read.
        await vi.advanceTimersByTimeAsync(100);
        await settle();
        // With two toasts shown before the first call, reading starts at index 2. If no call was
        // made, before is still Infinity and the slice is empty.
        const toasts = t.toasts.slice(before);
        t.close();

        expect(unhandled).toEqual([]);
        const first = results[0];
        // The toasts are judged only when the first recorded call failed and at least one request
        // went out. An action stopped by its own input check, or a call answered without a
        // request, ends here, as does a success; how later calls fare is not looked at.
        if (!first || t.http.requests.length === requests || first.ok) return;
        // the action's own call failed
        expect(toasts.filter((x) => x.kind === 'success').map((x) => x.text), 'a success shown for a failure').toEqual([]);
        // A toast without a kind counts as plain and so as a word of failure; a warning alone does
        // not. The toasts are put in the message because fast-check's replies alone would not show
        // what the student saw.
        expect(toasts.some((x) => failureKinds.has(x.kind ?? 'plain')), `no word of the failure: ${JSON.stringify(toasts)}`).toBe(true);
      }),
      { numRuns: 30 },
    );
  });
});
