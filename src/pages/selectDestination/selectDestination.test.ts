/*
 * Drives the destination planning logic against a real draft, a fake clock and canned city
 * answers. A helper fills the draft with picked cities and loads the screen, which copies them
 * into start, cities on the way and return. The tests then change that state through searches, day
 * boxes and deletion, and read the result either from the screen or, after next(), from the draft.
 * Expected distances come from the same distanceBetween the screen uses, so the tests check which
 * pair of cities is measured, not the formula.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { distanceBetween } from '../../rules/distance';
import { createDraft, type PickedCity } from '../../state/draft';
import type { City } from '../../services/wire/route';
import { createSelectDestination } from './selectDestination';

const CITIES = '/api/common/get_all_city';

const city = (name: string, adcode: string, latitude: number, longitude: number): City => ({ id: adcode, name, adcode, latitude, longitude });
const A = city('北京市', '110100', 39.9042, 116.4074);
const B = city('上海市', '310100', 31.2304, 121.4737);
const C = city('杭州市', '330100', 30.2741, 120.1551);
const D = city('广州市', '440100', 23.1291, 113.2644);
const E = city('南京市', '320100', 32.0603, 118.7969);
const S = city('成都市', '510100', 30.5728, 104.0668);

/** The cities as the departure-city screen leaves them in the draft. */
function pickedInOrder(...cities: City[]): PickedCity[] {
  // Distances run from the city before: A, B, C gives 0, A to B, B to C. The screen takes these
  // over unchanged on load.
  return cities.map((c, i) => ({ ...c, day: 1, dis: i === 0 ? 0 : distanceBetween(cities[i - 1], c) }));
}

function open(...cities: City[]) {
  const draft = createDraft();
  // The draft has to be filled before onLoad, which reads cityArr once and never rebuilds the
  // itinerary from it.
  draft.setCityArr(pickedInOrder(...cities));
  draft.setLineCreate(cities.map((c) => ({ adcode: c.adcode, day: 1 })));
  const t = createTestContext({ route: '/pages/selectDestination/selectDestination', below: ['/pages/lineDesign/lineDesign'], storage: signedInStorage(), draft });
  // Both cities come back whatever keyword is sent, so a result list shows that an answer arrived,
  // not that it was filtered.
  t.http.on('GET', CITIES, { code: 1, data: { list: [S, E] } });
  const s = createSelectDestination(t.ctx);
  s.onLoad();
  return { t, s, draft };
}
const vias = (s: ReturnType<typeof open>['s']) => s.state.viaList.map((v) => [v.name, v.day, v.dis]);
/**
 * Reads what next() wrote; until then the draft still holds the one-day entries set in open().
 */
const sent = (draft: ReturnType<typeof open>['draft']) => draft.lineCreate.cityInfo.map((c) => [c.adcode, c.day]);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('itinerary from the picked cities', () => {
  it.each([
    ['one city', [A], '北京市', [], '未设置', '北京市', [['110100', 1], ['', 1]]],
    ['two cities', [A, B], '北京市', [], '上海市', '上海市', [['110100', 1], ['310100', 1]]],
    [
      'four cities',
      [A, B, C, D],
      '北京市',
      [
        ['上海市', 1, distanceBetween(A, B)],
        ['杭州市', 1, distanceBetween(B, C)],
      ],
      '广州市',
      '广州市',
      [['110100', 1], ['310100', 1], ['330100', 1], ['440100', 1]],
    ],
  ])('%s', (_name, cities, start, via, back, backText, cityInfo) => {
    const { t, s, draft } = open(...cities);
    // A single city becomes the start only. The return name stays 未设置, yet the return input shows
    // 北京市, because onLoad puts the last city's name there whenever the list is not empty.
    expect([s.state.startName, vias(s), s.state.returnName, s.state.search.back.text]).toEqual([start, via, back, backText]);
    s.next();
    // The two hand-overs differ for one city: cityInfo keeps a return entry with an empty code,
    // while cityArr leaves the unset return out.
    expect(sent(draft)).toEqual(cityInfo);
    expect(draft.cityArr.map((c) => c.name)).toEqual(cities.map((c) => c.name));
    expect(t.nav.last()).toEqual({ op: 'replace', path: '/pages/lineElement/lineElement', query: undefined });
  });

  it('sends the days of the cities on the way; start and return always one day', () => {
    const { s, draft } = open(A, B, C, D);
    s.setDay(0, 3);
    // Zero is below the minimum and becomes 1, so 杭州市 is sent with one day while 上海市 keeps its 3.
    s.setDay(1, 0);
    s.next();
    expect(sent(draft)).toEqual([['110100', 1], ['310100', 3], ['330100', 1], ['440100', 1]]);
  });
});

describe('changing the itinerary', () => {
  it('a new start puts its distance on the first city on the way', () => {
    const { s } = open(A, B, C, D);
    s.pickResult('start', S);
    expect([s.state.startName, s.state.startCode]).toEqual(['成都市', '510100']);
    // Only the first city on the way is measured again, now from S. The second still follows B, so
    // its distance holds.
    expect(vias(s)).toEqual([
      ['上海市', 1, distanceBetween(S, B)],
      ['杭州市', 1, distanceBetween(B, C)],
    ]);
  });

  it('a city added on the way comes after the last one, before the return city', () => {
    const { s, draft } = open(A, B, D);
    s.pickResult('via', E);
    // With B already on the way, the last stop is B and not the start, so E is measured from B.
    expect(vias(s)).toEqual([
      ['上海市', 1, distanceBetween(A, B)],
      ['南京市', 1, distanceBetween(B, E)],
    ]);
    s.next();
    expect(draft.cityArr.map((c) => c.adcode)).toEqual(['110100', '310100', '320100', '440100']);
    expect(sent(draft).map(([code]) => code)).toEqual(['110100', '310100', '320100', '440100']);
  });

  it('the first city on the way, with no others, is measured from the start', () => {
    const { s } = open(A, D);
    // Two picked cities leave viaList empty, so the last stop falls back to the start.
    s.pickResult('via', E);
    expect(vias(s)).toEqual([['南京市', 1, distanceBetween(A, E)]]);
  });

  it('deleting the first city on the way leaves the next one its earlier distance', () => {
    const { s } = open(A, B, C, D);
    s.deleteVia(0);
    // Removal only splices the list; C keeps the distance from B although A now comes before it.
    expect(vias(s)).toEqual([['杭州市', 1, distanceBetween(B, C)]]);
  });

  it('a return city chosen when none was set keeps the start in place', () => {
    const { s, draft } = open(A);
    s.pickResult('back', D);
    s.next();
    // Before the pick the draft held the start alone; cityList puts the return after it once
    // returnCity is set.
    expect(draft.cityArr.map((c) => c.name)).toEqual(['北京市', '广州市']);
    expect(sent(draft)).toEqual([['110100', 1], ['440100', 1]]);
  });
});

describe('city searches', () => {
  it('share one timer: typing in another input cancels the search pending for the first', async () => {
    const { t, s } = open(A, B);
    s.openSearch('start');
    s.inputSearch('start', '成');
    await vi.advanceTimersByTimeAsync(200);
    s.openSearch('via');
    s.inputSearch('via', '南京');
    // The first search was typed 200 ms earlier, so by now 500 ms have passed for it and 300 ms
    // for the second. An uncancelled first timer would have sent 成 as well, giving two requests
    // instead of one.
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(t.http.seen(CITIES).map((r) => r.query?.keyword)).toEqual(['南京']);
    expect(t.http.seen(CITIES)[0].query).toMatchObject({ limit: 10000, page: 1, fields: 'id,name,adcode,latitude,longitude' });
    expect(s.state.searchList.map((c) => c.name)).toEqual(['成都市', '南京市']);
  });

  it('opening the start input closes the via input', () => {
    const { s } = open(A, B);
    s.openSearch('via');
    s.openSearch('start');
    // Opening the start closes via and nothing else; the return input is not touched by it.
    expect([s.state.search.start.open, s.state.search.via.open]).toEqual([true, false]);
  });

  it('a picked result closes its input and empties it and the shared list', async () => {
    const { s } = open(A, B);
    s.openSearch('via');
    s.inputSearch('via', '南');
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    s.pickResult('via', E);
    // searchList is a getter over the shared search, so clearing that search empties the list here
    // too.
    expect([s.state.search.via, s.state.searchList]).toEqual([{ text: '', open: false, listShow: false }, []]);
  });

  it('a tap outside closes every input and leaves the itinerary', async () => {
    const { t, s } = open(A, B);
    s.openSearch('back');
    s.inputSearch('back', '广');
    s.closeAllSearches();
    await vi.advanceTimersByTimeAsync(300);
    // The clock runs past the pending search, so no request means that closing also cancelled the
    // timer.
    expect(t.http.seen(CITIES)).toHaveLength(0);
    // The return input loses its text, including the name filled in on load, but returnName is
    // separate state and stays.
    expect([s.state.search.back.open, s.state.search.back.text, s.state.returnName]).toEqual([false, '', '上海市']);
  });
});

it('取消 goes back one screen and clears the draft', () => {
  const { t, s, draft } = open(A, B);
  s.cancel();
  expect([t.nav.last(), draft.cityArr, draft.lineCreate.cityInfo]).toEqual([{ op: 'back', n: 1 }, [], []]);
});
