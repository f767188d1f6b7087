/*
 * Exercises the departure-city screen: its paged and searchable list, the picks written to the
 * shared draft, and the step to the next screen. The helper registers the first page, loads the
 * screen and lets the request finish. Tests then register further answers, act on the screen and
 * read either its state or the draft, which is the copy the next screen works from.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { calculateDistance } from '../../rules/distance';
import { createDraft } from '../../state/draft';
import type { City } from '../../services/wire/route';
import { createLineCreate } from './lineCreate';

const CITIES = '/api/common/get_all_city';

const A: City = { id: 1, name: '北京市', adcode: '110100', latitude: 39.9042, longitude: 116.4074, cover_img: 'http://img.test/bj.jpg', intro: '首都' };
const B: City = { id: 2, name: '上海市', adcode: '310100', latitude: 31.2304, longitude: 121.4737 };
/**
 * The coordinates are strings here and numbers in the cities above, so the distance B–C also
 * checks that both forms are accepted.
 */
const C: City = { id: 3, name: '杭州市', adcode: '330100', latitude: '30.2741', longitude: '120.1551' };
const D: City = { id: 4, name: '某县', adcode: '999999' };
/**
 * Expected distances are computed by the distance rule itself, so the tests check which two cities
 * are measured, not the formula.
 */
const AB = calculateDistance(39.9042, 116.4074, 31.2304, 121.4737);
const BC = calculateDistance(31.2304, 121.4737, 30.2741, 120.1551);
const answer = (list: City[], last_page = 1) => ({ code: 1, data: { list, last_page } });

/**
 * The default answer names 2 as the last page, so the list still has a page to ask for after
 * loading.
 */
async function open(draft = createDraft(), first = answer([A, B, C], 2)) {
  const t = createTestContext({ route: '/pages/lineCreate/lineCreate', below: ['/pages/lineDesign/lineDesign'], storage: signedInStorage(), draft });
  t.http.on('GET', CITIES, first);
  const s = createLineCreate(t.ctx);
  s.onLoad();
  // onLoad starts the first page without returning its promise, so the test has to let pending
  // work finish before reading the list.
  await settle();
  return { t, s, draft };
}
const picked = (draft: ReturnType<typeof createDraft>) => draft.cityArr.map((c) => [c.name, c.day, c.dis]);

describe('city list', () => {
  it('loads page 1 of all cities by 15', async () => {
    const { t, s } = await open();
    expect(t.http.seen(CITIES)[0].query).toMatchObject({ limit: 15, page: 1, keyword: '' });
    expect(s.state.cityList.map((c) => c.name)).toEqual(['北京市', '上海市', '杭州市']);
  });

  it('appends the next page and stops past the last one', async () => {
    const { t, s } = await open();
    t.http.on('GET', CITIES, answer([D], 2));
    s.onReachBottom();
    await settle();
    s.onReachBottom();
    await settle();
    // The two requests are pages 1 and 2. The second reach comes after the last page and sends
    // nothing.
    expect(t.http.seen(CITIES)).toHaveLength(2);
    expect(s.state.cityList.map((c) => c.adcode)).toEqual(['110100', '310100', '330100', '999999']);
  });

  it('a search confirmed while a page is loading wins: the late page is dropped', async () => {
    const { t, s } = await open();
    let releasePage: () => void = () => undefined;
    t.http.on('GET', CITIES, (req: { query?: Record<string, unknown> }) =>
      req.query?.keyword === '杭'
        ? { body: answer([C], 1) }
        : new Promise((resolve) => (releasePage = () => resolve({ body: answer([D], 2) }))),
    );
    // Page 2 must be under way before the search starts, and its answer is released only after the
    // search has been answered.
    s.onReachBottom();
    s.setSearchText('杭');
    s.searchConfirm();
    await settle();
    releasePage();
    await settle();
    expect(t.http.seen(CITIES).map((r) => r.query?.keyword)).toEqual(['', '', '杭']);
    // 某县 from the late page 2 is not appended, although that page was a successful answer.
    expect(s.state.cityList.map((c) => c.name)).toEqual(['杭州市']);
  });

  it('a search that matches nothing empties the list and keeps the choices', async () => {
    const { t, s, draft } = await open();
    s.toggleCity(A);
    t.http.on('GET', CITIES, answer([], 1));
    s.setSearchText('无此城');
    s.searchConfirm();
    await settle();
    expect(t.http.seen(CITIES)[1].query).toMatchObject({ page: 1, keyword: '无此城' });
    // The button counts the picks in the draft, not the rows on show, so it still says 1 with an
    // empty list.
    expect([s.state.cityList, draft.lineCreate.cityInfo.length, s.buttonText()]).toEqual([[], 1, '创建线路（已选1）']);
  });

  it('shows the choices still in the draft as chosen', async () => {
    const draft = createDraft();
    // Both draft lists are filled with the same city at the same position, because toggleCity
    // finds a position in one and removes that position from both.
    draft.setLineCreate([{ adcode: B.adcode, day: 1 }]);
    draft.setCityArr([{ ...B, day: 1, dis: 0 }]);
    const { s } = await open(draft);
    expect([A, B, C].map(s.isChosen)).toEqual([false, true, false]);
    s.toggleCity(C);
    expect(picked(draft)).toEqual([
      ['上海市', 1, 0],
      ['杭州市', 1, BC],
    ]);
  });
});

describe('picking cities', () => {
  it('gives each pick day 1 and the distance from the city picked before it', async () => {
    const { s, draft } = await open();
    [A, B, C].forEach(s.toggleCity);
    expect(draft.lineCreate.cityInfo).toEqual([
      { adcode: '110100', day: 1 },
      { adcode: '310100', day: 1 },
      { adcode: '330100', day: 1 },
    ]);
    // Each distance is measured from the pick just before, not from the start: 杭州市 gets the
    // distance from 上海市. The first pick has none before it and gets the number 0.
    expect(picked(draft)).toEqual([
      ['北京市', 1, 0],
      ['上海市', 1, AB],
      ['杭州市', 1, BC],
    ]);
    expect(s.buttonText()).toBe('创建线路（已选3）');
  });

  it('removing B leaves A and C, C keeping the distance B–C', async () => {
    const { s, draft } = await open();
    [A, B, C].forEach(s.toggleCity);
    s.toggleCity(B);
    expect(draft.lineCreate.cityInfo.map((c) => c.adcode)).toEqual(['110100', '330100']);
    // 杭州市 now follows 北京市 but still carries BC, since removal only cuts out the entry and
    // recalculates nothing.
    expect(picked(draft)).toEqual([
      ['北京市', 1, 0],
      ['杭州市', 1, BC],
    ]);
    expect([A, B, C].map(s.isChosen)).toEqual([true, false, true]);
  });

  it('a city without coordinates is 0.00 away', async () => {
    const { s, draft } = await open();
    s.toggleCity(A);
    s.toggleCity(D);
    // The result is the string '0.00', unlike the number 0 given to a first pick, so code that
    // reads dis must accept both types.
    expect(draft.cityArr[1].dis).toBe('0.00');
  });
});

describe('创建线路', () => {
  it('without a city warns and stays', async () => {
    const { t, s } = await open();
    s.goNext();
    expect(t.toasts).toEqual([{ text: '请选择出发城市', kind: 'warning', duration: undefined }]);
    expect(t.nav.calls).toEqual([]);
  });

  it('with one city replaces itself by the destination screen', async () => {
    const { t, s } = await open();
    s.toggleCity(A);
    s.goNext();
    // The screen is replaced rather than pushed over, so the city list does not stay behind the
    // destination screen.
    expect(t.nav.last()).toEqual({ op: 'replace', path: '/pages/selectDestination/selectDestination', query: undefined });
  });
});
