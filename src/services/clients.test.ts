import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/testing';
import type { Navigator } from '../app/context';
import { RecordingNavigator, settle, signedInStorage, testDecrypt, testSettings, type Reply } from '../app/testing';
import { createSessionStore, expireSession } from '../app/session';
import { createClients } from './clients';
import { createSigner } from './signer';
import type { Query } from './wire/common';

type ClientName = 'front' | 'route' | 'resource' | 'task';
/**
 * One path per client, used both to register the fake reply and to make the call, so the two
 * cannot drift apart.
 */
const paths: Record<ClientName, string> = { front: '/front/x', route: '/api/x', resource: '/comm/x', task: '/eatask/x' };

/** Clients over the fake transport; `log` records toasts, the screen replace and the session clearing in order. */
function setup(storage: Record<string, string> = signedInStorage()) {
  const platform = createTestPlatform();
  for (const [k, v] of Object.entries(storage)) platform.memory.set(k, v);
  const log: string[] = [];
  const session = createSessionStore(platform.storage);
  const nav = new RecordingNavigator(['/pages/home/home']);
  const show = platform.toast.show;
  platform.toast.show = (o) => {
    log.push(`toast ${o.text}`);
    show(o);
  };
  const loggedSession = { ...session, clear: () => (log.push('clear'), session.clear()) };
  const loggedNav: Pick<Navigator, 'replace'> = { replace: (p, ...q) => (log.push(`replace ${p}`), nav.replace(p, ...q)) };
  const clients = createClients({
    settings: testSettings(),
    http: platform.http,
    toast: platform.toast,
    session,
    signer: createSigner({ publicKey: testSettings().signPublicKey, session }),
    expireSession: () => expireSession(loggedSession, loggedNav),
  });
  const call = (client: ClientName, method: 'GET' | 'POST' = 'GET', query?: Query, body?: object) => {
    const path = paths[client];
    if (client === 'front') return method === 'GET' ? clients.javaRequest.get(path, query) : clients.javaRequest.post(path, query, body);
    if (client === 'route') return method === 'GET' ? clients.phpRequest.get(path, query) : clients.phpRequest.post(path, body, query);
    const c = client === 'resource' ? clients.lineJavaRequest : clients.pracRequest;
    return method === 'GET' ? c.get(path, query) : c.post(path, query, body);
  };
  const expired = () => log.includes('clear');
  return { platform, http: platform.fakeHttp, log, nav, call, expired, storage: platform.memory };
}

/**
 * The sign-in screen replaces the current one before the session is cleared; the log comparison
 * fails if the two steps change places.
 */
const EXPIRY = ['replace /pages/login/login', 'clear'];

/**
 * One reply and its expected effects. A value of undefined means the caller gets nothing, an
 * object is compared by content, and a left-out log means that nothing may be shown or expired.
 */
interface AnswerCase {
  name: string;
  client: ClientName;
  reply: Reply;
  /** what the caller gets: 'body' = the body itself */
  value: 'body' | undefined | object;
  log?: string[];
}

/**
 * For front, the failure record is the JSON inside strCode, and its code picks the toast: 51 or
 * "51" gives a fixed text, 40 gives the message. An ok inside strCode must not survive, or the
 * typed callers would take the failure for a success. For route, only code 0 together with login 0
 * ends the session; code 2 with login 0 does not.
 */
const answerCases: AnswerCase[] = [
  { name: 'front ok hands the envelope', client: 'front', reply: { body: { ok: true, entity: { a: 1 } } }, value: 'body' },
  {
    name: 'front ok with NOT_LOGIN hands the envelope and expires the session',
    client: 'front',
    reply: { body: { ok: true, code: 'NOT_LOGIN' } },
    value: 'body',
    log: EXPIRY,
  },
  {
    name: 'front failure code 51 shows its own text, not the message',
    client: 'front',
    reply: { body: { ok: false, message: '服务忙', strCode: '{"code":51}' } },
    value: { code: 51 },
    log: ['toast 出现错误!'],
  },
  {
    name: 'front failure code "51" compares as a number',
    client: 'front',
    reply: { body: { ok: false, message: '服务忙', strCode: '{"code":"51"}' } },
    value: { code: '51' },
    log: ['toast 出现错误!'],
  },
  {
    name: 'front failure with another code shows the message',
    client: 'front',
    reply: { body: { ok: false, message: '密码错误', strCode: '{"code":40,"x":"y"}' } },
    value: { code: 40, x: 'y' },
    log: ['toast 密码错误'],
  },
  {
    name: 'front failure with NOT_LOGIN expires without a toast',
    client: 'front',
    reply: { body: { ok: false, code: 'NOT_LOGIN', message: '请登录', strCode: '{"code":40}' } },
    value: { code: 40 },
    log: EXPIRY,
  },
  { name: 'front failure without strCode fails silently', client: 'front', reply: { body: { ok: false, message: '坏了' } }, value: undefined },
  {
    name: 'front failure whose strCode is not JSON fails silently',
    client: 'front',
    reply: { body: { ok: false, message: '坏了', strCode: 'oops' } },
    value: undefined,
  },
  {
    name: 'front failure record never claims ok',
    client: 'front',
    reply: { body: { ok: false, message: '坏了', strCode: '{"ok":true,"code":3}' } },
    value: { code: 3 },
    log: ['toast 坏了'],
  },
  { name: 'front body that is not a JSON object fails silently', client: 'front', reply: { body: '<html>' }, value: undefined },
  { name: 'route code 1 hands the envelope', client: 'route', reply: { body: { code: 1, data: { list: [] } } }, value: 'body' },
  { name: 'route code "1" compares as a number', client: 'route', reply: { body: { code: '1', data: [] } }, value: 'body' },
  {
    name: 'route code 0 signed in shows msg and hands the envelope',
    client: 'route',
    reply: { body: { code: 0, msg: '名称重复', data: { login: 1 } } },
    value: 'body',
    log: ['toast 名称重复'],
  },
  {
    name: 'route code 0 without login field shows msg and hands the envelope',
    client: 'route',
    reply: { body: { code: 0, msg: '名称重复', data: {} } },
    value: 'body',
    log: ['toast 名称重复'],
  },
  {
    name: 'route code 0 login 0 expires the session with no value',
    client: 'route',
    reply: { body: { code: 0, msg: 'x', data: { login: 0 } } },
    value: undefined,
    log: ['toast 未登录，请先进行登录!', ...EXPIRY],
  },
  {
    name: 'route code "0" login "0" expires too',
    client: 'route',
    reply: { body: { code: '0', msg: 'x', data: { login: '0' } } },
    value: undefined,
    log: ['toast 未登录，请先进行登录!', ...EXPIRY],
  },
  { name: 'route code 0 without data fails silently', client: 'route', reply: { body: { code: 0, msg: 'x' } }, value: undefined },
  { name: 'route code 2 changes nothing', client: 'route', reply: { body: { code: 2, msg: 'x', data: { login: 0 } } }, value: undefined },
  { name: 'route answer without code gives no value', client: 'route', reply: { body: { msg: 'x' } }, value: undefined },
  { name: 'route body that is not JSON gives no value', client: 'route', reply: { body: 'Fatal error' }, value: undefined },
  { name: 'resource body is handed on unread', client: 'resource', reply: { body: { code: 0, data: { records: [] } } }, value: 'body' },
  { name: 'resource failure envelope is handed on too', client: 'resource', reply: { body: { code: 500, msg: 'x' } }, value: 'body' },
  { name: 'resource list body gives no value', client: 'resource', reply: { body: [1, 2] }, value: undefined },
  { name: 'task body is handed on unread', client: 'task', reply: { body: { code: 0, data: { records: [], pages: 1 } } }, value: 'body' },
  { name: 'task text body gives no value', client: 'task', reply: { body: 'ok' }, value: undefined },
];

const clientNames: ClientName[] = ['front', 'route', 'resource', 'task'];
/**
 * Looks the text up by status and falls back to the general one, which is what 502 and 302 get.
 * The route client's 401 text differs from the others by its missing exclamation mark, so the
 * client has to be passed in.
 */
const statusToast = (client: ClientName, status: number) =>
  ({ 401: client === 'route' ? '无权访问' : '无权访问!', 403: '禁止访问!', 404: '数据丢失!', 500: '服务器出现了错误!' })[status] ?? '出现了错误!';

/**
 * Six statuses and two kinds of missing answer for each of four clients make 32 cases. The error
 * replies carry a body that would count as a success, which shows that the status decides before
 * the body is read. A 401 also ends the session, after its toast.
 */
const httpCases: AnswerCase[] = clientNames.flatMap((client) => [
  ...[401, 403, 404, 500, 502, 302].map((status) => ({
    name: `${client} HTTP ${status}`,
    client,
    reply: { status, body: { ok: true, code: 1 } },
    value: undefined,
    log: [`toast ${statusToast(client, status)}`, ...(status === 401 ? EXPIRY : [])],
  })),
  ...(['timeout', 'network'] as const).map((noAnswer) => ({ name: `${client} ${noAnswer} fails silently`, client, reply: { noAnswer }, value: undefined })),
]);

describe('service answers', () => {
  it.each([...answerCases, ...httpCases])('$name', async ({ client, reply, value, log = [] }) => {
    const t = setup();
    t.http.on('GET', paths[client], () => reply);
    const got = await t.call(client);
    // toBe asks for the very object the transport returned, so a client that copied or reshaped
    // the envelope would fail here.
    if (value === 'body') expect(got).toBe('body' in reply ? reply.body : undefined);
    else expect(got).toEqual(value);
    // Comparing the whole log also proves silence: a case without a log fails on any toast or
    // screen change.
    expect(t.log).toEqual(log);
    // Holds trivially when no toast was shown, so it can run for every case.
    expect(t.platform.toasts.every((o) => o.kind === 'plain' && o.duration === undefined)).toBe(true);
    if (log.includes('clear')) {
      expect(t.storage.get('token')).toBeNull();
      expect(t.storage.get('userInfo')).toBeNull();
      expect(t.storage.get('urlId')).toBeNull();
      // Expiry removes the user's own entries, but baseUrl has to outlive it.
      expect(t.storage.get('baseUrl')).not.toBeNull();
      expect(t.nav.currentPath()).toBe('/pages/login/login');
    } else {
      // A failure that does not end the session must leave the stored token as it was.
      expect(t.storage.get('token')).toBe('tok-1');
    }
  });

  // An exception inside the transport ends as undefined, like a missing answer, so callers of a
  // client need no catch for it.
  it('a transport that throws is a silent failure, not a rejection', async () => {
    const t = setup();
    t.http.on('GET', paths.task, () => {
      throw new Error('socket');
    });
    await expect(t.call('task')).resolves.toBeUndefined();
    expect(t.log).toEqual([]);
  });
});

describe('what each client sends', () => {
  // FakeHttp.on takes the body itself
  const ok = { ok: true, code: 1 };

  it('front GET: signed query, token header unchanged, 60 s time-out', async () => {
    const t = setup();
    t.http.on('GET', paths.front, ok);
    await t.call('front', 'GET', { currentPage: 1 });
    const [req] = t.http.seen(paths.front);
    // The key list pins the order as well as the set: the caller's own fields come first, then the
    // added ones, with sign at the end.
    expect(Object.keys(req.query ?? {})).toEqual(['currentPage', 'requestClient', 'timestamp', 'randomStr', 'token', 'domainName', 'sign']);
    expect(req.query).toMatchObject({ requestClient: 'app', token: 'tok-1', domainName: '1001' });
    expect(req.headers).toEqual({ Authorization: 'tok-1' });
    expect(req.body).toBeUndefined();
    expect(req.timeoutMs).toBe(60000);
  });

  it('front POST: body JSON sent as signed, "{}" without a body', async () => {
    const t = setup();
    t.http.on('POST', paths.front, ok);
    await t.call('front', 'POST');
    await t.call('front', 'POST', { pageSize: 10 }, { name: '李', n: 2 });
    // The requests are listed in the order they were sent, so the first is the call without a
    // body.
    const [empty, full] = t.http.seen(paths.front);
    expect(empty.body).toBe('{}');
    // A front POST names itself front, while the GET above and the upload below use app.
    expect(empty.query?.requestClient).toBe('front');
    expect(full.body).toBe('{"name":"李","n":2}');
    expect(full.query?.pageSize).toBe(10);
    // The signature itself is encrypted, so the test decrypts it and checks the form, 64 lowercase
    // hex digits, instead of a fixed value.
    expect(testDecrypt(String(full.query?.sign))).toMatch(/^[0-9a-f]{64}$/);
  });

  // With empty storage the header is left out altogether rather than sent with an empty value.
  it('front without a stored token sends no Authorization header', async () => {
    const t = setup({});
    t.http.on('GET', paths.front, ok);
    await t.call('front');
    expect(t.http.seen(paths.front)[0].headers).toEqual({});
  });

  // The user id travels as header text, '10001', and stays out of the query, while the tenant id
  // joins the query as the number 1001.
  it('route GET: userId and token headers, tenantId added to the query', async () => {
    const t = setup();
    t.http.on('GET', paths.route, ok);
    await t.call('route', 'GET', { listId: 7 });
    const [req] = t.http.seen(paths.route);
    expect(req.headers).toEqual({ userId: '10001', Authorization: 'tok-1' });
    expect(req.query).toEqual({ listId: 7, tenantId: 1001 });
  });

  // The exact body text shows that nothing of the user is mixed into the record, even though
  // tenantId is still added to the query.
  it('route POST: the record is the JSON body and only tenantId goes in the query', async () => {
    const t = setup();
    t.http.on('POST', paths.route, ok);
    await t.call('route', 'POST', undefined, { listId: 7, title: '江南' });
    const [req] = t.http.seen(paths.route);
    expect(req.body).toBe('{"listId":7,"title":"江南"}');
    expect(req.query).toEqual({ tenantId: 1001 });
  });

  // With a token but no user, the request still goes out, just without the userId header and
  // tenantId.
  it('route without a stored user adds nothing of the user', async () => {
    const t = setup({ token: 'tok-1' });
    t.http.on('GET', paths.route, ok);
    await t.call('route', 'GET', { a: 1 });
    const [req] = t.http.seen(paths.route);
    expect(req.headers).toEqual({ Authorization: 'tok-1' });
    expect(req.query).toEqual({ a: 1 });
  });

  // Here both ids go into the query as numbers and the header carries the token alone, the reverse
  // of the route client's split for userId.
  it('resource GET: userId and tenantId in the query', async () => {
    const t = setup();
    t.http.on('GET', paths.resource, { code: 0 });
    await t.call('resource', 'GET', { parentId: 3 });
    const [req] = t.http.seen(paths.resource);
    expect(req.query).toEqual({ parentId: 3, userId: 10001, tenantId: 1001 });
    expect(req.headers).toEqual({ Authorization: 'tok-1' });
  });

  // Unlike the route client, this one does not send without a user. The caller sees the same
  // undefined as for a missing answer, and the empty request list proves that nothing left the
  // app.
  it('resource without a stored user fails before sending, without a toast', async () => {
    const t = setup({ token: 'tok-1' });
    t.http.on('GET', paths.resource, { code: 0 });
    expect(await t.call('resource')).toBeUndefined();
    expect(t.http.requests).toHaveLength(0);
    expect(t.log).toEqual([]);
  });

  // The task client adds no user or tenant id; the token header is all it contributes.
  it('task GET: token header, query unchanged', async () => {
    const t = setup();
    t.http.on('GET', paths.task, { code: 0 });
    await t.call('task', 'GET', { current: 1 });
    const [req] = t.http.seen(paths.task);
    expect(req.headers).toEqual({ Authorization: 'tok-1' });
    expect(req.query).toEqual({ current: 1 });
  });

  // Two calls in flight both learn of the lost sign-in and both expire the session. The second
  // expiry must neither fail on the already cleared session nor leave a second sign-in screen on
  // the stack.
  it('several answers reporting a lost sign-in each expire, ending on the sign-in screen', async () => {
    const t = setup();
    t.http.on('GET', paths.front, { ok: false, code: 'NOT_LOGIN', strCode: '{}' });
    await Promise.all([t.call('front'), t.call('front')]);
    await settle();
    expect(t.nav.stack).toEqual(['/pages/login/login']);
    expect(t.storage.get('token')).toBeNull();
  });
});

describe('front upload', () => {
  const path = '/upload/file/uploadImg';
  const file = { field: 'uploadFile', blob: new Blob(['png']), name: 'cover.png' };
  // Builds separate clients over the same platform, so toasts still reach t.log, but expiry is
  // just a log entry here: storage and the screen stack stay as they are.
  const upload = (t: ReturnType<typeof setup>) => createClients({
    settings: testSettings(),
    http: t.platform.http,
    toast: t.platform.toast,
    session: createSessionStore(t.platform.storage),
    signer: createSigner({ publicKey: testSettings().signPublicKey, session: createSessionStore(t.platform.storage) }),
    expireSession: () => void t.log.push('expired'),
  }).javaRequest.upload(path, file, { dir: 'linedesign' });

  // The form field dir travels in the multipart fields next to the file, while the signed set goes
  // into the query as it does for a GET.
  it('sends the file and fields as multipart, the app-form signed set in the query, for 60 s', async () => {
    const t = setup();
    t.http.on('POST', path, { ok: true, entity: { fileUrl: '/static/a.png' } });
    await upload(t);
    const [req] = t.http.seen(path);
    expect(req.query).toMatchObject({ requestClient: 'app', token: 'tok-1', domainName: '1001' });
    expect(testDecrypt(String(req.query?.sign))).toMatch(/^[0-9a-f]{64}$/);
    expect(req.headers).toEqual({ Authorization: 'tok-1' });
    expect(req.upload).toEqual({ fileField: 'uploadFile', file: file.blob, fileName: 'cover.png', fields: { dir: 'linedesign' } });
    expect(req.timeoutMs).toBe(60000);
  });

  // A refused upload hands back a record even when the service sent none, so the result is {}
  // where a plain front call gives undefined. The typed caller relies on that to tell a refusal
  // from no answer. A lost sign-in, an HTTP error and a time-out still give undefined.
  it.each<[string, Reply, unknown, string[]]>([
    ['a success hands the envelope', { body: { ok: true, entity: { fileUrl: '/static/a.png' } } }, { ok: true, entity: { fileUrl: '/static/a.png' } }, []],
    ['a refusal is a failure record, its message left to the screen', { body: { ok: false, message: '只能上传图片', strCode: '{"code":400}' } }, { code: 400 }, []],
    ['a refusal without a record is still a failure', { body: { ok: false, message: '坏了' } }, {}, []],
    ['a body that is no JSON record is a failure', { body: 'Request Entity Too Large' }, {}, []],
    ['a lost sign-in ends the session and hands nothing', { body: { ok: false, code: 'NOT_LOGIN', strCode: '{"code":401}' } }, undefined, ['expired']],
    ['an HTTP error shows its toast and hands nothing', { status: 500, body: '' }, undefined, ['toast 服务器出现了错误!']],
    ['no answer hands nothing, silently', { noAnswer: 'timeout' }, undefined, []],
  ])('%s', async (_name, reply, value, log) => {
    const t = setup();
    t.http.on('POST', path, () => reply);
    expect(await upload(t)).toEqual(value);
    expect(t.log).toEqual(log);
  });
});
