/*
 * Checks how the callers of `createCallers` turn a raw service answer into a record or a failure,
 * and which messages the user sees on the way. Each call test scripts one HTTP reply in a fresh
 * test context, builds real clients over it, sends one or two calls and compares the whole result.
 * Many tests compare the list of toasts as well, because a failure's `told` has to agree with what
 * was shown. Two groups need no context: they test the comparison of codes and the choice of a
 * failure text as plain functions.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { createTestContext, signedInStorage, testSettings } from '../app/testing';
import { BAD_ANSWER_TOAST, createCallers, failureMessage, NETWORK_FAILURE_TOAST } from './call';
import { createClients } from './clients';
import { createSigner } from './signer';
import { isCode } from './wire/common';

/**
 * `looseObject` keeps keys the schema does not name, which the `extra: 'kept'` row relies on; a
 * plain `v.object` would drop them. `n` is not converted, so the text '3' counts as a wrong shape.
 */
const schema = v.looseObject({ n: v.number() });

/**
 * Called inside each test, so scripted replies and recorded toasts do not carry over from one
 * table row to the next.
 */
const setup = () => createTestContext({ route: '/pages/home/home', storage: signedInStorage() });

/** Clients over a test context's platform and session, for callers of paths no call table has. */
function clientsOf(t: ReturnType<typeof setup>) {
  const settings = testSettings();
  // The clients and the signer must share the context's session, so that both work for the same
  // signed-in student.
  return createClients({
    settings,
    http: t.platform.http,
    toast: t.platform.toast,
    session: t.ctx.session,
    signer: createSigner({ publicKey: settings.signPublicKey, session: t.ctx.session }),
    expireSession: () => undefined,
  });
}

describe('codes compare by value', () => {
  // `Number()` would turn every rejected value here into the code beside it: true, [1] and ' 1'
  // give 1, while null, '' and [] give 0. Only the number itself or its exact decimal text passes.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [true, 1, false],
    [[1], 1, false],
    ['0x1', 1, false],
    [' 1', 1, false],
    ['1.0', 1, false],
    [null, 0, false],
    ['', 0, false],
    [[], 0, false],
    [false, 0, false],
  ])('%j as code %i: %s', (value, code, expected) => {
    expect(isCode(value, code)).toBe(expected);
  });
});

describe('reading answers through schemas', () => {
  const route = '/api/x';

  // `refused` separates the failures. With code 0 the envelope reaches the caller, which finds no
  // accepted code and answers refused. With code true, [1] or a text body the result is `refused:
  // false`, which the caller gives only when the client hands back no object or throws. A wrong
  // shape passes the code check first, then fails in the schema, which shows the toast and sets
  // `told`.
  it.each([
    ['code 1 with a record of the right shape', { code: 1, data: { n: 3, extra: 'kept' } }, { ok: true, data: { n: 3, extra: 'kept' } }, []],
    ['code "1" as text', { code: '1', data: { n: 3 } }, { ok: true, data: { n: 3 } }, []],
    ['code true', { code: true, data: { n: 3 } }, { ok: false, refused: false }, []],
    ['code [1]', { code: [1], data: { n: 3 } }, { ok: false, refused: false }, []],
    ['code 0, the service says no', { code: 0, msg: '名称重复', data: {} }, { ok: false, refused: true, told: true }, ['名称重复']],
    ['code 0 without a word', { code: 0, msg: '', data: {} }, { ok: false, refused: true }, []],
    ['code 1 with a record of the wrong shape', { code: 1, data: { n: '3' } }, { ok: false, refused: true, told: true }, [BAD_ANSWER_TOAST]],
    ['code 1 with null data', { code: 1, data: null }, { ok: false, refused: true, told: true }, [BAD_ANSWER_TOAST]],
    ['a text body (JSON that did not parse)', '{"code":1,', { ok: false, refused: false }, []],
  ])('route %s', async (_name, body, expected, toasts) => {
    const t = setup();
    t.http.on('GET', route, body);
    const callers = createCallers(clientsOf(t), t.platform.toast);
    expect(await callers.route.get(route, schema)).toEqual(expected);
    expect(t.toastTexts()).toEqual(toasts);
  });

  // `anyCode` widens the accepted codes from [1] to [1, 0], so `data` is read by the schema
  // instead of the call ending as refused.
  it('a route table entry may take the data of a code-0 answer', async () => {
    const t = setup();
    t.http.on('GET', route, { code: 0, msg: '', data: { n: 1 } });
    const callers = createCallers(clientsOf(t), t.platform.toast);
    expect(await callers.route.get(route, schema, {}, { anyCode: true })).toEqual({ ok: true, data: { n: 1 } });
  });

  // The front schema reads the whole envelope, so `ok` stays in the data and `entity` is a field
  // of the schema. The code 40 arrives as a number taken out of the `strCode` text. A bare `ok:
  // false` carries no failure record and so does not count as a refusal.
  it.each([
    ['ok with the fields read', { ok: true, entity: { n: 2 } }, { ok: true, data: { ok: true, entity: { n: 2 } } }],
    ['a failure record, with its code', { ok: false, message: '密码错误', strCode: '{"code":40}' }, { ok: false, refused: true, told: true, code: 40 }],
    ['a failure record without a message', { ok: false, strCode: '{"code":40}' }, { ok: false, refused: true, code: 40 }],
    ['ok false without a failure record', { ok: false }, { ok: false, refused: false }],
  ])('front %s', async (_name, body, expected) => {
    const t = setup();
    t.http.on('GET', '/front/x', body);
    const callers = createCallers(clientsOf(t), t.platform.toast);
    expect(await callers.front.get('/front/x', v.looseObject({ entity: v.optional(schema) }))).toEqual(expected);
  });

  // Here 0 means success, so an empty value must not pass for it: null, '' and [] all end as
  // refused, although `data` has the right shape.
  it.each([
    ['code 0', { code: 0, data: { n: 1 } }, { ok: true, data: { n: 1 } }],
    ['code "0"', { code: '0', data: { n: 1 } }, { ok: true, data: { n: 1 } }],
    ['code null', { code: null, data: { n: 1 } }, { ok: false, refused: true }],
    ['code ""', { code: '', data: { n: 1 } }, { ok: false, refused: true }],
    ['code []', { code: [], data: { n: 1 } }, { ok: false, refused: true }],
  ])('task %s', async (_name, body, expected) => {
    const t = setup();
    t.http.on('GET', '/eatask/x', body);
    const callers = createCallers(clientsOf(t), t.platform.toast);
    expect(await callers.task.get('/eatask/x', schema)).toEqual(expected);
  });

  // Both calls run at the same time over one set of callers. Each has its own tally, so the
  // message shown for the first must not mark the second as `told`; otherwise a screen would stay
  // silent about the network failure.
  it('two calls at once: each failure knows only of its own message', async () => {
    const t = setup();
    t.http.on('GET', '/api/a', { code: 0, msg: '名称重复', data: {} }).on('GET', '/api/b', () => ({ noAnswer: 'network' }));
    const callers = createCallers(clientsOf(t), t.platform.toast);
    const [a, b] = await Promise.all([callers.route.get('/api/a', schema), callers.route.get('/api/b', schema)]);
    expect([a, b]).toEqual([{ ok: false, refused: true, told: true }, { ok: false, refused: false }]);
  });

  // No toast and no `told`: the screen is left to speak, and `failureMessage` gives it the network
  // text.
  it('no answer at all is a failure that was not refused', async () => {
    const t = setup();
    t.http.on('GET', route, () => ({ noAnswer: 'timeout' }));
    const callers = createCallers(clientsOf(t), t.platform.toast);
    expect(await callers.route.get(route, schema)).toEqual({ ok: false, refused: false });
    expect(t.toastTexts()).toEqual([]);
  });
});


describe('uploads', () => {
  const path = '/upload/file/uploadImg';
  const uploaded = v.looseObject({ entity: v.looseObject({ fileUrl: v.string() }) });
  const file = { field: 'uploadFile', blob: new Blob(['x']), name: 'a.png' };

  // An HTTP error is told but not refused, since the client shows its own text and no usable
  // answer comes through. A refusal is the reverse: its message is not shown, so `told` is
  // missing, and the code 400 lets the screen choose its words.
  it.each([
    ['a success read through the schema', { body: { ok: true, entity: { fileUrl: '/static/a.png' } } }, { ok: true, data: { ok: true, entity: { fileUrl: '/static/a.png' } } }, []],
    ['a success of the wrong shape', { body: { ok: true, entity: {} } }, { ok: false, refused: true, told: true }, [BAD_ANSWER_TOAST]],
    ['an HTTP error', { status: 500, body: '' }, { ok: false, refused: false, told: true }, ['服务器出现了错误!']],
    ['a refusal, without its message', { body: { ok: false, message: '只能上传图片', strCode: '{"code":400}' } }, { ok: false, refused: true, code: 400 }, []],
    ['no answer', { noAnswer: 'network' as const }, { ok: false, refused: false }, []],
  ])('%s', async (_name, reply, expected, toasts) => {
    const t = setup();
    t.http.on('POST', path, () => reply);
    const callers = createCallers(clientsOf(t), t.platform.toast);
    expect(await callers.front.upload(path, uploaded, file, { dir: 'linedesign' })).toEqual(expected);
    expect(t.toastTexts()).toEqual(toasts);
  });
});

describe('what a failed action says', () => {
  // A screen's own text wins even when `told` is set, so the last row gives a second message on
  // purpose. Without one, `told` alone decides; `refused` plays no part, as the first two rows
  // show.
  it.each([
    ['nothing was said: the network text', { ok: false, refused: false } as const, undefined, NETWORK_FAILURE_TOAST],
    ['a silent refusal: the network text', { ok: false, refused: true } as const, undefined, NETWORK_FAILURE_TOAST],
    ['the service said why: nothing more', { ok: false, refused: true, told: true } as const, undefined, undefined],
    ['the screen has its own text: that text', { ok: false, refused: true, told: true } as const, '删除失败!', '删除失败!'],
  ])('%s', (_name, failure, own, expected) => {
    expect(failureMessage(failure, own)).toBe(expected);
  });
});
