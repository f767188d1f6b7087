// Station cities (the list the transport search offers) and the airports of the demo cities.

import type { SeedAirport, StationCity } from './types';

/**
 * The table is the only source of `stationCityCodes` below, which is built once when the module
 * loads, so a city added here gets its code there with no second edit. Names must stay unique:
 * with a repeated name the later row's code would win in that lookup. `code` is a different code
 * from the airport codes further down; 北京 is 'BJP' here, while its airports are 'PEK' and 'PKX'.
 * The city names here match the `city` values of `airports` and the `from` and `to` texts of the
 * timetables.
 */
export const stationCities: StationCity[] = [
  { name: '北京', code: 'BJP', adcode: '110100' },
  { name: '上海', code: 'SHH', adcode: '310100' },
  { name: '天津', code: 'TJP', adcode: '120100' },
  { name: '哈尔滨', code: 'HBB', adcode: '230100' },
  { name: '青岛', code: 'QDK', adcode: '370200' },
  { name: '西安', code: 'XAY', adcode: '610100' },
  { name: '洛阳', code: 'LYF', adcode: '410300' },
  { name: '杭州', code: 'HZH', adcode: '330100' },
  { name: '南京', code: 'NJH', adcode: '320100' },
  { name: '苏州', code: 'SZH', adcode: '320500' },
  { name: '厦门', code: 'XMS', adcode: '350200' },
  { name: '武汉', code: 'WHN', adcode: '420100' },
  { name: '张家界', code: 'DIQ', adcode: '430800' },
  { name: '广州', code: 'GZQ', adcode: '440100' },
  { name: '深圳', code: 'SZQ', adcode: '440300' },
  { name: '三亚', code: 'SEQ', adcode: '460200' },
  { name: '桂林', code: 'GLZ', adcode: '450300' },
  { name: '成都', code: 'CDW', adcode: '510100' },
  { name: '九寨沟', code: 'JZW', adcode: '513200' },
  { name: '重庆', code: 'CQW', adcode: '500100' },
  { name: '昆明', code: 'KMM', adcode: '530100' },
  { name: '大理', code: 'DKM', adcode: '532900' },
  { name: '丽江', code: 'LHM', adcode: '530700' },
  { name: '拉萨', code: 'LSO', adcode: '540100' },
];

/** The station-city answer of the route service: name to code. */
export const stationCityCodes: Record<string, string> = Object.fromEntries(stationCities.map((c) => [c.name, c.code]));

/**
 * A city may own several rows, as 北京, 上海 and 成都 do, but `code` must be unique, because the `port`
 * helper of the timetables takes the first row that matches it. The `name` is copied into the
 * departure and arrival texts of the flights while that module loads, so renaming an airport here
 * renames it there too. An empty `terminals` means no terminal is named, and flights using such an
 * airport pass none; `port` itself doesn't compare its terminal with this list.
 */
export const airports: SeedAirport[] = [
  { city: '北京', name: '北京首都国际机场', code: 'PEK', terminals: ['T2', 'T3'] },
  { city: '北京', name: '北京大兴国际机场', code: 'PKX', terminals: [] },
  { city: '上海', name: '上海虹桥国际机场', code: 'SHA', terminals: ['T2'] },
  { city: '上海', name: '上海浦东国际机场', code: 'PVG', terminals: ['T1', 'T2'] },
  { city: '天津', name: '天津滨海国际机场', code: 'TSN', terminals: ['T2'] },
  { city: '哈尔滨', name: '哈尔滨太平国际机场', code: 'HRB', terminals: ['T2'] },
  { city: '青岛', name: '青岛胶东国际机场', code: 'TAO', terminals: [] },
  { city: '西安', name: '西安咸阳国际机场', code: 'XIY', terminals: ['T2', 'T3'] },
  { city: '洛阳', name: '洛阳北郊机场', code: 'LYA', terminals: [] },
  { city: '杭州', name: '杭州萧山国际机场', code: 'HGH', terminals: ['T3', 'T4'] },
  { city: '南京', name: '南京禄口国际机场', code: 'NKG', terminals: ['T1', 'T2'] },
  { city: '苏州', name: '苏南硕放国际机场', code: 'WUX', terminals: [] },
  { city: '厦门', name: '厦门高崎国际机场', code: 'XMN', terminals: ['T3', 'T4'] },
  { city: '武汉', name: '武汉天河国际机场', code: 'WUH', terminals: ['T3'] },
  { city: '张家界', name: '张家界荷花国际机场', code: 'DYG', terminals: [] },
  { city: '广州', name: '广州白云国际机场', code: 'CAN', terminals: ['T1', 'T2'] },
  { city: '深圳', name: '深圳宝安国际机场', code: 'SZX', terminals: ['T3'] },
  { city: '三亚', name: '三亚凤凰国际机场', code: 'SYX', terminals: ['T1', 'T2'] },
  { city: '桂林', name: '桂林两江国际机场', code: 'KWL', terminals: ['T2'] },
  { city: '成都', name: '成都天府国际机场', code: 'TFU', terminals: ['T1', 'T2'] },
  { city: '成都', name: '成都双流国际机场', code: 'CTU', terminals: ['T1', 'T2'] },
  { city: '九寨沟', name: '九寨黄龙机场', code: 'JZH', terminals: [] },
  { city: '重庆', name: '重庆江北国际机场', code: 'CKG', terminals: ['T3'] },
  { city: '昆明', name: '昆明长水国际机场', code: 'KMG', terminals: [] },
  { city: '大理', name: '大理机场', code: 'DLU', terminals: [] },
  { city: '丽江', name: '丽江三义国际机场', code: 'LJG', terminals: [] },
  { city: '拉萨', name: '拉萨贡嘎国际机场', code: 'LXA', terminals: ['T3'] },
];
