/*
 * Checks which screen start-up opens and when, with a fake clock and a configuration answer the
 * test can hold back. The pause begins only once the answer is in, so each test lets onLoad get
 * past its request before moving the clock by 2500 ms. Failed answers must change neither the
 * stored configuration nor the route taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { createStartUp } from './startUp';

const route = '/pages/startUp/startUp' as const;
const config = { ok: true, entity: { staticPath: 'http://static.new/' } };

describe('start-up', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['a stored token opens the home dashboard', signedInStorage(), '/pages/home/home'],
    ['no token opens the sign-in screen', {}, '/pages/login/login'],
    ['an empty token opens the sign-in screen', { token: '' }, '/pages/login/login'],
  ])('%s 2500 ms after the configuration answer', async (_name, storage, next) => {
    const t = createTestContext({ route, storage });
    // Receives the promise's resolve function when the request is made, which lets the test choose
    // the moment of the answer.
    let answer: (v: { body: unknown }) => void = () => undefined;
    t.http.on('GET', '/front/site/getBaseUrl', () => new Promise((r) => (answer = r)));
    // Not awaited, because onLoad cannot finish before answer() is called further down.
    void createStartUp(t.ctx).onLoad();
    vi.advanceTimersByTime(5000); // the answer takes its time: the pause has not started
    expect(t.nav.calls).toEqual([]);
    answer({ body: config });
    // Lets onLoad run on and set its timer; moving the clock earlier would count time before the
    // pause exists.
    await settle();
    expect(JSON.parse(t.storage.get('baseUrl') ?? 'null')).toEqual(config.entity);
    // 2499 ms plus 1 ms pins the pause to exactly 2500 ms after the answer.
    vi.advanceTimersByTime(2499);
    expect(t.nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.nav.calls).toEqual([{ op: 'replace', path: next, query: undefined }]);
    expect(t.nav.stack).toEqual([next]);
  });

  it.each([
    ['an answer without ok', { body: { ok: false, message: 'x', strCode: '{"code":1}' } }],
    ['no answer at all', { noAnswer: 'network' as const }],
    ['HTTP 500', { status: 500, body: '' }],
  ])('keeps the stored configuration after %s and goes on all the same', async (_name, reply) => {
    const t = createTestContext({ route, storage: signedInStorage({}, 'tok-1', 'http://static.old/') });
    t.http.on('GET', '/front/site/getBaseUrl', () => reply);
    await createStartUp(t.ctx).onLoad();
    vi.advanceTimersByTime(2500);
    // setBaseUrl runs only for an ok answer, so the old address survives.
    expect(JSON.parse(t.storage.get('baseUrl') ?? 'null')).toEqual({ staticPath: 'http://static.old/' });
    expect(t.nav.last()).toMatchObject({ op: 'replace', path: '/pages/home/home' });
  });

  it('closing the start-up screen before the pause ends opens nothing', async () => {
    const t = createTestContext({ route });
    t.http.on('GET', '/front/site/getBaseUrl', config);
    await createStartUp(t.ctx).onLoad();
    t.close();
    // 3000 ms is beyond the 2500 ms pause, so a timer that outlived the screen would show up as a
    // navigation.
    vi.advanceTimersByTime(3000);
    expect(t.nav.calls).toEqual([]);
  });
});
