// The demo data the add-resources endpoints serve: places (points of interest and hotels) with their
// pictures, and the intercity timetable.
import type { PlaceInput } from './poiStore';
import type { TransportData } from './timetable';

const CD = '510100';
const CQ = '500100';

export const demoPlaces: PlaceInput[] = [
  {
    id: 5101001, adcode: CD, category: 1, name: '成都大熊猫繁育研究基地', typename: '动物园', level: 5, score: 4.8, price: 55,
    address: '成都市成华区熊猫大道1375号', latitude: 30.7352, longitude: 104.1460, openHours: '07:30-18:00',
    intro: '大熊猫迁地保护基地。', detail: '<p>基地以<strong>大熊猫</strong>繁育研究闻名。</p>',
  },
  {
    id: 5101002, adcode: CD, category: 1, name: '宽窄巷子', typename: '历史街区', level: 4, score: 4.5, price: 0,
    address: '成都市青羊区长顺街附近', latitude: 30.6697, longitude: 104.0537, openHours: '全天开放',
    intro: '清代街巷。', detail: '<p>由宽巷子、窄巷子和井巷子组成。</p>',
  },
  {
    id: 5101011, adcode: CD, category: 9, name: '锦里古街', typename: '美食街', level: 4, score: 4.4, price: 60,
    address: '成都市武侯区武侯祠大街231号', latitude: 30.6448, longitude: 104.0476, openHours: '全天开放',
    intro: '川味小吃。', detail: '<p>三国文化与成都民俗。</p>',
  },
  {
    id: 5101021, adcode: CD, category: 11, name: '成都东站', typename: '火车站', level: 0, score: 4.2, price: 0,
    address: '成都市成华区邛崃山路333号', latitude: 30.6293, longitude: 104.1416, openHours: '05:30-23:30',
    intro: '西南最大的铁路客运站之一。', detail: '',
  },
  {
    id: 5101101, adcode: CD, category: 3, name: '成都博舍酒店', typename: '豪华型酒店', level: 5, score: 4.9, price: 1580,
    priceLevel: 4, hotelType: 5, address: '成都市锦江区笔帖式街81号', latitude: 30.6526, longitude: 104.0835,
    intro: '太古里旁的精品酒店。', detail: '<p>临近大慈寺。</p>',
  },
  {
    id: 5101102, adcode: CD, category: 3, name: '成都梦之旅国际青年旅舍', typename: '青年旅社', level: 0, score: 4.6, price: 65,
    priceLevel: 1, hotelType: 1, address: '成都市武侯区武侯祠大街242号', latitude: 30.6449, longitude: 104.0488,
    intro: '老牌青年旅舍。', detail: '<p>多人间与独立房。</p>',
  },
  {
    id: 5001001, adcode: CQ, category: 1, name: '洪崖洞', typename: '城市地标', level: 4, score: 4.5, price: 0,
    address: '重庆市渝中区嘉陵江滨江路88号', latitude: 29.5636, longitude: 106.5801, openHours: '全天开放',
    intro: '吊脚楼群。', detail: '<p>夜景最美。</p>',
  },
];

export const demoTransport: TransportData = {
  stationCities: [
    { name: '成都', code: 'CDW', adcode: CD },
    { name: '重庆', code: 'CQW', adcode: CQ },
  ],
  timetables: [
    {
      from: '成都', to: '重庆',
      flights: [
        {
          flightno: '3U8881', airline: '四川航空', departtime: '08:10', arrivaltime: '09:15', departport: '成都双流国际机场T1',
          arrivalport: '重庆江北国际机场T3', minprice: 420, pricelist: [{ cabincode: 'Y', cabinname: '经济舱', price: 420 }, { cabincode: 'F', cabinname: '头等舱', price: 1460 }],
        },
        { flightno: 'EU2235', airline: '成都航空', departtime: '21:40', arrivaltime: '22:45', departport: '成都天府国际机场T2', arrivalport: '重庆江北国际机场T3', minprice: 360, pricelist: [] },
      ],
      trains: [
        { trainno: 'G8601', typename: '高铁', departuretime: '07:05', arrivaltime: '08:10', station: '成都东', endstation: '重庆西', price: 154, pricelist: [{ cabinname: '二等座', price: 154 }, { cabinname: '一等座', price: 247 }] },
        { trainno: 'K1156', typename: '快速', departuretime: '22:30', arrivaltime: '06:20', plusDays: 1, station: '成都', endstation: '重庆北', price: 47, pricelist: [] },
      ],
      coaches: [{ starttime: '09:00', startcity: '成都', endcity: '重庆', startstation: '成都城北客运中心', endstation: '重庆陈家坪汽车站', distance: '310公里', price: 118 }],
    },
  ],
};

const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
const fonts = `'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif`;

/** A card with the place's name on a colour of its own. */
export function placePictureSvg(p: { name: string; category: number; typename: string }): string {
  let h = 0;
  for (const ch of `${p.category}:${p.name}`) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="hsl(${h},55%,48%)"/>
<text x="300" y="200" text-anchor="middle" font-family="${fonts}" font-size="44" fill="#fff">${escapeXml(p.name)}</text>
<text x="300" y="250" text-anchor="middle" font-family="${fonts}" font-size="22" fill="#fff">${escapeXml(p.typename)}</text>
</svg>`;
}
