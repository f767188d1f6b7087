/*
 * Loads the point-of-interest screen against a faked detail answer and checks the state it ends
 * in. Each test goes through one helper that registers the answer, creates the screen and waits
 * for its load, so the assertions see the final state and not the loading one. The cases cover how
 * raw fields become display values and which answers end in the empty state.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, signedInStorage } from '../../app/testing';
import { createJingDetails } from './jingDetails';

const DETAIL = '/api/poi/detail';

/**
 * Overrides are spread last, so a test names only the fields it changes.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 5101001,
  name: '成都大熊猫繁育研究基地',
  first_img: 'http://route.test/static/poi/5101001.svg',
  address: '成都市成华区熊猫大道1375号',
  level: 5,
  score: 4.6,
  detail: '<p>大熊猫的<strong>家园</strong></p>',
  ...over,
});

async function open(answer: unknown, query = { id: '5101001' }) {
  const t = createTestContext({ route: '/pages/jingDetails/jingDetails', below: ['/pages/addLine/addLine'], storage: signedInStorage() });
  t.http.on('GET', DETAIL, answer);
  const s = createJingDetails(t.ctx);
  await s.onLoad(query);
  return { t, s };
}

describe('景点详情', () => {
  it('shows the record once, with the score rounded down to full stars', async () => {
    const { t, s } = await open({ code: 1, data: record() });
    expect(t.http.seen(DETAIL)[0].query).toMatchObject({ id: '5101001' });
    expect(s.state).toMatchObject({ status: 'shown', name: '成都大熊猫繁育研究基地', score: '4.6', star: 4, first_img: 'http://route.test/static/poi/5101001.svg', detail: '<p>大熊猫的<strong>家园</strong></p>' });
  });

  // Text coordinates become numbers, while a zero latitude counts as no position, just like
  // missing fields. Only the coordinates are compared, since the marker also carries an id, label
  // and title.
  it.each([
    [{ latitude: '30.7329', longitude: 104.1458 }, { latitude: 30.7329, longitude: 104.1458 }],
    [{ latitude: 0, longitude: 104.1458 }, null],
    [{}, null],
  ])('a place at %j shows on its small map at %j', async (position, at) => {
    const { s } = await open({ code: 1, data: record(position) });
    expect(s.state.marker === null ? null : { latitude: s.state.marker.latitude, longitude: s.state.marker.longitude }).toEqual(at);
  });

  // Scores are clamped to 0 to 5 and rounded down, so '4.99' gives 4 and not 5; text that is no
  // number gives 0.
  it.each([
    [9, 5],
    [-1, 0],
    ['4.99', 4],
    ['高', 0],
  ])('a score of %j gives %i stars', async (score, star) => {
    const { s } = await open({ code: 1, data: record({ score }) });
    expect(s.state.star).toBe(star);
  });

  it('a picture path goes under the static root', async () => {
    const { s } = await open({ code: 1, data: record({ first_img: '/poi/1.png' }) });
    expect(s.state.first_img).toBe('http://static.test/poi/1.png');
  });

  // Lists and a misshapen object are truthy, so the screen's own check for a missing record would
  // let them through. They have to be turned away or reduced to no record before onLoad reads the
  // fields.
  it.each([
    ['an empty record list', { code: 1, data: [] }],
    ['no record', { code: 1, data: null }],
    ['a list that is no record', { code: 1, data: [record()] }],
    ['a refusal', { code: 0, msg: '景点不存在', data: { login: 1 } }],
    ['a record of the wrong shape', { code: 1, data: { name: ['?'] } }],
  ])('%s gives the empty state', async (_name, answer) => {
    const { s } = await open(answer);
    expect([s.state.status, s.state.name, s.state.detail]).toEqual(['empty', '', '']);
  });

  // An empty id returns before the call, so the request log stays empty even though a valid answer
  // is registered.
  it('without an id asks for nothing', async () => {
    const { t, s } = await open({ code: 1, data: record() }, { id: '' });
    expect([t.http.requests, s.state.status]).toEqual([[], 'empty']);
  });
});
