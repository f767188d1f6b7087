// The editor's own computations: the calendar of a whole route, item titles, and where the
// items of an undone deletion go back.
import { describe, expect, it } from 'vitest';
import type { RouteDay } from '../../services/wire/route';
import { buildCalendar } from './calendar';
import { itemTitle } from './journey';
import { editorGeometry, TAB_STRIP } from './layout';
import { restoredJourney } from './management';

const city = (city_name: string) => ({ city_name, adcode: '510100' });
/**
 * The cast lets a test pass journey entries with only the fields it needs. startingDate is 0
 * throughout, so the dates expected as riqi below can only come from createTime.
 */
const routeDay = (id: number, cities: string[], journey: object[] = [], createTime = '2024-05-01'): RouteDay =>
  ({ id, city: cities.map(city), startingDate: 0, createTime, journey }) as RouteDay;
const spot = (name: string) => ({ uniqueId: name, type: '1', name });
/**
 * The type is a number here but a string in spot and leg, so both forms go through the code under
 * test.
 */
const hotel = (name: string) => ({ uniqueId: name, type: 2, name });
/**
 * City and station names differ on purpose: the calendar prints the cities (成都---九寨沟), the item
 * title the stations (成都东站---重庆站).
 */
const leg = (from: string, to: string) => ({ uniqueId: from, type: '3', transport: 2, transportationData: { city: from, endcity: to, station: `${from}东站`, endstation: `${to}站` } });

describe('the calendar', () => {
  it('lists every day, the return day included, numbering hotels and legs across the route', () => {
    const calendar = buildCalendar([
      routeDay(1, ['成都市', '阿坝州'], [spot('宽窄巷子'), hotel('锦江宾馆'), leg('成都', '九寨沟'), hotel('九寨天堂'), { uniqueId: 'c', type: '4', name: '门票' }], '2024-05-01'),
      routeDay(2, ['阿坝州'], [hotel('黄龙酒店'), leg('九寨沟', '成都')], '2024-05-02'),
      routeDay(3, [], [], '2024-05-03'),
    ]);
    // Hotels and legs count separately and neither count restarts with a day: day 1 uses hotels 1
    // and 2, so day 2 starts at 3, while its leg is 2. The type 4 item shows up in no field. An
    // empty arr holds "暂无" as its single entry, whereas a missing toName stays empty.
    expect(calendar).toEqual([
      { id: 1, fromName: '成都市', toName: '阿坝州', riqi: '2024-05-01', arr: ['宽窄巷子'], hotel: ' 1.锦江宾馆 2.九寨天堂', traffic: ' 1.成都---九寨沟' },
      { id: 2, fromName: '阿坝州', toName: '', riqi: '2024-05-02', arr: ['暂无'], hotel: ' 3.黄龙酒店', traffic: ' 2.九寨沟---成都' },
      { id: 3, fromName: '暂无', toName: '', riqi: '2024-05-03', arr: ['暂无'], hotel: '暂无', traffic: '暂无' },
    ]);
  });

  it('names a day whose first city has no name "暂无"', () => {
    expect(buildCalendar([routeDay(1, [''])])[0].fromName).toBe('暂无');
  });
});

describe('journey items', () => {
  it.each([
    [spot('宽窄巷子'), '宽窄巷子'],
    [hotel('锦江宾馆'), '锦江宾馆'],
    [leg('成都', '重庆'), '成都东站---重庆站'],
    [{ uniqueId: 'c', type: 4, name: '门票' }, '门票'],
  ])('%j is listed as %s', (item, title) => {
    expect(itemTitle(item as never)).toBe(title);
  });
});

describe('undoing a deletion', () => {
  const item = (uniqueId: string, name = uniqueId) => ({ uniqueId, type: '1', name });

  it('puts removed items back in their places among the day’s items as they are now, added ones last', () => {
    const before = [item('a'), item('b'), item('c'), item('d')];
    const now = [item('d'), item('b', '新名字'), item('n')];
    // a and c come from the old list, b from the current one with its new name. d follows the old
    // order although it now stands first, and n, unknown to the old list, goes last.
    expect(restoredJourney(before, ['a', 'c'], now)).toEqual([item('a'), item('b', '新名字'), item('c'), item('d'), item('n')]);
  });

  it('leaves out items gone since that were not removed by the deletion', () => {
    // b is neither among the removed ids nor in the current list, so nothing brings it back.
    expect(restoredJourney([item('a'), item('b')], ['a'], [])).toEqual([item('a')]);
  });
});

describe('geometry', () => {
  it.each([568, 667, 812, 926, 1024])('on a window %i px tall each panel fits in the one around it, and the drawer down still shows its tabs', (h) => {
    const g = editorGeometry(h);
    expect(g.drawer).toBeLessThan(h);
    expect(g.panelScroll).toBeLessThan(g.panel);
    expect(g.panel).toBeLessThan(g.content);
    expect(g.content).toBeLessThan(g.drawer);
    expect(g.columns).toBeLessThanOrEqual(g.content);
    // What stays visible of a lowered drawer is its height less its travel.
    expect(g.drawer - g.drawerTravel).toBeGreaterThanOrEqual(TAB_STRIP);
  });

  it('keeps room for the day columns on a short window', () => {
    expect(editorGeometry(300).columns).toBe(120);
  });
});
