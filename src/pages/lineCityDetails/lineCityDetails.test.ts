/*
 * Loads the strategy screen with one registered answer and checks the request and the fields taken
 * from it. The tests cover a list with records and answers that leave the fields at their initial
 * empty strings.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { createLineCityDetails } from './lineCityDetails';

const DETAIL = '/commres/bdTravelNotes/findByIds';

async function open(answer: unknown) {
  const t = createTestContext({ route: '/pages/lineCityDetails/lineCityDetails', below: ['/pages/lineDesign/lineDesign'], storage: signedInStorage() });
  t.http.on('GET', DETAIL, answer);
  const s = createLineCityDetails(t.ctx);
  await s.onLoad({ id: '5001' });
  await settle();
  return { t, s };
}

describe('travel strategy', () => {
  it('asks by ids and shows the first record, its bare pictures given a width', async () => {
    const content = '<p><img src="a.svg" alt="甲"></p><p><img src="b.svg" width="600"></p>';
    const { t, s } = await open({
      code: 0,
      data: [
        { firstImg: 'http://res.test/static/notes/5001.svg', title: '成都三日游', intro: '慢节奏', content },
        { firstImg: '', title: '另一篇', intro: '', content: '' },
      ],
    });
    expect(t.http.seen(DETAIL)[0].query).toMatchObject({ ids: '5001' });
    // Only the first of the two records is used. Its first picture has no width and gains 350px,
    // while the second keeps its own 600.
    expect(s.state).toMatchObject({
      firstImg: 'http://res.test/static/notes/5001.svg',
      title: '成都三日游',
      intro: '慢节奏',
      content: '<p><img width="350px" src="a.svg" alt="甲"></p><p><img src="b.svg" width="600"></p>',
    });
  });

  it.each([
    ['an empty list', { code: 0, data: [] }],
    ['a refusal', { code: 1, msg: '缺少攻略id', data: null }],
    ['a record instead of a list', { code: 0, data: { title: 'x' } }],
  ])('%s leaves the screen empty', async (_name, answer) => {
    const { s } = await open(answer);
    // A record in place of a list cannot be destructured as an array and would throw in onLoad, so
    // the api layer has to refuse it first.
    expect([s.state.title, s.state.content, s.state.firstImg]).toEqual(['', '', '']);
  });
});
