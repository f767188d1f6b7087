/*
 * Runs the city card logic against a stubbed detail endpoint and checks what ends up in its state.
 * Every case goes through open(), which signs a user in, registers the answer before onLoad sends
 * its request, and hands back the test context together with the created screen.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { createCityDetails } from './cityDetails';

const DETAIL = '/comm/bdChengshimingpianCity/findAndDetailById';

async function open(answer: unknown) {
  const t = createTestContext({ route: '/pages/cityDetails/cityDetails', below: ['/pages/lineDesign/lineDesign'], storage: signedInStorage() });
  t.http.on('GET', DETAIL, answer);
  const s = createCityDetails(t.ctx);
  await s.onLoad({ id: '1001' });
  await settle();
  return { t, s };
}

describe('city card', () => {
  it('asks by id and shows the cover and the text with its links as plain text', async () => {
    // The line breaks and indentation sit inside the link on purpose. In the expected text the
    // anchor has become a span and the whitespace around the image is gone, while the image's
    // address and the abbr with its title come through unchanged.
    const content = '<p><a href="/static/cards/1.svg">\n  <img src="http://res.test/static/cards/1.svg" alt="院落">\n</a></p><p><abbr title="联合国教科文组织">UNESCO</abbr>遗产</p>';
    const { t, s } = await open({ code: 0, data: { coverImg: 'http://res.test/static/cards/1001.svg', content } });
    expect(t.http.seen(DETAIL)[0].query).toMatchObject({ id: '1001', userId: 10001, tenantId: 1001 });
    expect(s.state.coverImg).toBe('http://res.test/static/cards/1001.svg');
    expect(s.state.content).toBe('<p><span><img src="http://res.test/static/cards/1.svg" alt="院落"></span></p><p><abbr title="联合国教科文组织">UNESCO</abbr>遗产</p>');
  });

  it.each([
    ['a refusal', { code: 1, msg: '城市名片不存在', data: null }],
    ['an answer of the wrong shape', { code: 0, data: 'x' }],
  ])('%s leaves the screen empty', async (_name, answer) => {
    const { s } = await open(answer);
    expect([s.state.coverImg, s.state.content]).toEqual(['', '']);
  });

  it('the back icon goes back one screen', async () => {
    const { t, s } = await open({ code: 0, data: { coverImg: '', content: '' } });
    s.back();
    expect(t.nav.last()).toEqual({ op: 'back', n: 1 });
  });
});
