import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFailToast, showSuccessToast, showToast } from 'vant';
import { createEventBus, createFetchTransport, createLocalStore, createVantToaster, encodeQuery, withQuery } from './browser';

// Vitest hoists these mocks above the imports, so browser.ts and this file share the same mocked
// toast functions.
vi.mock('vant', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showFailToast: vi.fn() }));
vi.mock('vant/es/toast/style/index', () => ({}));

describe('query encoding', () => {
  it.each([
    [undefined, ''],
    [{ a: 1, list: ['x', 'y'], t: '杭州 +&=' }, 'a=1&list=x&list=y&t=%E6%9D%AD%E5%B7%9E+%2B%26%3D'],
  ])('%j -> %j', (query, text) => {
    // A space turns into +, which is why a literal + has to become %2B; the list repeats its name
    // once per value.
    expect(encodeQuery(query)).toBe(text);
  });
  it('adds to an address that has a query already', () => {
    // An empty query encodes to empty text, and the address then gets no trailing question mark.
    expect(withQuery('http://h/p', {})).toBe('http://h/p');
    expect(withQuery('http://h/p?x=1', { y: 2 })).toBe('http://h/p?x=1&y=2');
  });
});

describe('fetch transport', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Builds a new Response per call, because a response body can be read only once.
  const answering = (status: number, text: string) => vi.fn(async (_url: string, _init?: RequestInit) => new Response(text, { status }));

  it('sends JSON bodies with their content type and parses JSON answers', async () => {
    const fetch = answering(200, '{"ok":true}');
    const http = createFetchTransport(fetch as unknown as typeof globalThis.fetch);
    const result = await http.request({ method: 'POST', url: 'http://h/p', query: { a: 1 }, headers: { userId: '7' }, body: '{"b":2}', timeoutMs: 60000 });
    expect(result).toEqual({ kind: 'answer', status: 200, body: { ok: true } });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://h/p?a=1');
    // The content type is added because a body is present, next to the caller's own headers.
    // toMatchObject leaves room for the abort signal that is also passed.
    expect(init).toMatchObject({ method: 'POST', body: '{"b":2}', headers: { userId: '7', 'Content-Type': 'application/json' } });
  });

  it('keeps an answer that is not JSON as text, with its status', async () => {
    const http = createFetchTransport(answering(502, 'Bad gateway') as unknown as typeof globalThis.fetch);
    // An error status still counts as an answer; no-answer is kept for requests that got no
    // complete response.
    expect(await http.request({ method: 'GET', url: 'http://h/p', timeoutMs: 60000 })).toEqual({ kind: 'answer', status: 502, body: 'Bad gateway' });
  });

  it('tells a time-out from a network failure', async () => {
    // Behaves like a fetch that never gets a response: it settles only when its signal aborts.
    const hanging = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const slow = createFetchTransport(hanging as unknown as typeof globalThis.fetch).request({ method: 'GET', url: 'http://h/p', timeoutMs: 60000 });
    vi.advanceTimersByTime(59999);
    await Promise.resolve();
    // One millisecond before the limit the request must still be running.
    expect(hanging.mock.calls[0][1]?.signal?.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    // Time-out and network failure end in the same catch; the flag set by the timer before it
    // aborts tells them apart.
    expect(await slow).toEqual({ kind: 'no-answer', reason: 'timeout' });

    const refused = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await createFetchTransport(refused as unknown as typeof globalThis.fetch).request({ method: 'GET', url: 'http://h/p', timeoutMs: 60000 })).toEqual({
      kind: 'no-answer',
      reason: 'network',
    });
  });

  it('uploads the file and fields as multipart, with the query on the address', async () => {
    const fetch = answering(200, '{"ok":true,"entity":{"fileUrl":"http://f/1.png"}}');
    const http = createFetchTransport(fetch as unknown as typeof globalThis.fetch);
    const file = new Blob(['png'], { type: 'image/png' });
    await http.upload({ url: 'http://h/upload', query: { sign: 'a+b' }, fileField: 'uploadFile', file, fileName: 'c.png', fields: { dir: 'linedesign' }, timeoutMs: 60000 });
    const [url, init] = fetch.mock.calls[0];
    // A bare + in a query is read back as a space, which would alter the sign value.
    expect(url).toBe('http://h/upload?sign=a%2Bb');
    const form = init?.body as FormData;
    expect(form.get('dir')).toBe('linedesign');
    expect((form.get('uploadFile') as File).name).toBe('c.png');
  });
});

describe('local store', () => {
  it('falls back to memory when the browser refuses to store', () => {
    const data = new Map<string, string>();
    // Switches writes to failing midway while reads go on working, as with a full quota.
    let refuse = false;
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (refuse) throw new DOMException('quota', 'QuotaExceededError');
        data.set(k, v);
      },
      removeItem: (k: string) => void data.delete(k),
    } as unknown as Storage;
    const store = createLocalStore(() => storage);
    store.set('token', 'a');
    expect(data.get('token')).toBe('a');
    refuse = true;
    store.set('token', 'b');
    // The browser storage still holds a, so this passes only because memory is looked up first.
    expect(store.get('token')).toBe('b');
    store.remove('token');
    // Both copies have to go: with only the memory entry removed, the old a would come back.
    expect(store.get('token')).toBeNull();
    // Here even obtaining the storage throws. The store calls this function inside its guarded
    // attempt, so that failure is caught like a refused write.
    const broken = createLocalStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    broken.set('urlId', '1');
    expect(broken.get('urlId')).toBe('1');
    // A key that is neither in memory nor readable gives null, the same as an absent one.
    expect(broken.get('token')).toBeNull();
  });
});

describe('event bus', () => {
  it('delivers to every listener, also when one removes itself meanwhile', () => {
    const bus = createEventBus();
    const got: string[] = [];
    const once = (p: unknown) => {
      got.push(`once ${String(p)}`);
      // Removal happens during delivery of 3. emit loops over a copy of the handlers, so the
      // second listener still gets 3, and the first is gone by 4.
      bus.off('isRefresh', once);
    };
    bus.on('isRefresh', once);
    bus.on('isRefresh', (p) => got.push(`always ${String(p)}`));
    bus.emit('isRefresh', 3);
    bus.emit('isRefresh', 4);
    expect(got).toEqual(['once 3', 'always 3', 'always 4']);
  });
});

describe('toasts', () => {
  // announced as a status message, not as the kit's unnamed dialog
  const status = { role: 'status', 'aria-live': 'polite' };
  it.each([
    ['plain', showToast, { message: 'm', duration: 2000, type: 'text', ...status }],
    ['success', showSuccessToast, { message: 'm', duration: 2000, ...status }],
    ['error', showFailToast, { message: 'm', duration: 2000, ...status }],
    ['warning', showToast, { message: 'm', duration: 2000, icon: 'warning-o', ...status }],
  ] as const)('%s maps to its Vant toast with the default duration', (kind, fn, options) => {
    // showToast serves both plain and warning, and toHaveBeenCalledWith accepts a match from any
    // call, so calls from earlier rows are dropped first.
    vi.mocked(fn).mockClear();
    createVantToaster().show({ text: 'm', kind });
    expect(fn).toHaveBeenCalledWith(options);
  });
  it('keeps a given duration', () => {
    createVantToaster().show({ text: 'm', kind: 'success', duration: 500 });
    // Earlier success calls may still be recorded here, hence the check on the last call only.
    expect(showSuccessToast).toHaveBeenLastCalledWith({ message: 'm', duration: 500, ...status });
  });
});
