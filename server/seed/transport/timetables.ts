// Daily timetables between the demo's station cities, both ways, with real flight and train numbers of the
// kind that serve each pair, real stations and plausible times and fares. Coaches run only where the road is
// short enough for a day trip by bus.

import { airports } from './stations';
import type { CoachLeg, FlightCabin, Timetable, TrainCabin } from './types';

/** Airport name and terminal as a departure or arrival text, e.g. "北京首都国际机场T3". */
const port = (code: string, terminal = ''): string => `${airports.find((a) => a.code === code)?.name ?? code}${terminal}`;

/**
 * The economy fare comes first in every filled flight `pricelist`, and its price repeats the
 * flight's `minprice`: CA1501 has `minprice` 620 and starts with `Y(620)`. Nothing derives one
 * from the other, so a fare change has to be made in both places. Each call builds a new object,
 * so two flights with an equal fare don't share a cabin.
 */
const Y = (price: number): FlightCabin => ({ cabincode: 'Y', cabinname: '经济舱', price });
/**
 * Premium economy is offered by just two flights, MU5138 and MU5101, between 北京 and 上海. It stands
 * between the economy and the first class fare so that the list keeps rising in price: MU5138
 * reads 590, 1190, 4460.
 */
const W = (price: number): FlightCabin => ({ cabincode: 'W', cabinname: '超级经济舱', price });
/**
 * Business class goes after the economy fares and before first class where a flight has both, as
 * in CA1501 with 620, 3280, 5130. Neither implies the other: CZ8885 stops at business class, while
 * MU2104 goes from economy straight to first class. A class that isn't sold is left out of the
 * list, not entered with a price of zero.
 */
const C = (price: number): FlightCabin => ({ cabincode: 'C', cabinname: '公务舱', price });
/**
 * First class closes the list wherever it appears, being the dearest fare of its flight; CA4401
 * ends with 5200 after 1680 and 3980. Some flights have an empty `pricelist` instead, HO1252 for
 * one. For them `minprice` is the sole fare, so code that reads the first cabin has to cope with
 * finding none.
 */
const F = (price: number): FlightCabin => ({ cabincode: 'F', cabinname: '头等舱', price });

/** Train cabins in the order written, cheapest first. */
const seats = (prices: Record<string, number>): TrainCabin[] =>
  Object.entries(prices).map(([cabinname, price]) => ({ cabinname, price }));

/**
 * Expands one route into a leg per departure time, in the order the times are passed. For 北京 to 天津
 * the times '08:30' and '14:00' give two legs that both carry 138公里 and the price 70. With no
 * times the result is an empty list. `Omit` keeps `starttime` out of the route literal; this
 * matters because the route is spread last, and a `starttime` inside it would replace the one from
 * the list. Each leg is its own object, so changing one leaves its siblings alone.
 */
const coaches = (
  route: Omit<CoachLeg, 'starttime'>,
  ...times: string[]
): CoachLeg[] => times.map((starttime) => ({ starttime, ...route }));

/**
 * The keys are the prefixes of the flight numbers, so 'G52695' belongs to `G5` with the number
 * 2695, not to a code 'G52'. Codes that start with a digit aren't valid identifiers; they need
 * quotes here and brackets at the point of use, as in `AIR['3U']`. The object has no wider type
 * such as `Record<string, string>`, so the compiler rejects a code that isn't listed. Nothing
 * compares a flight's prefix with its `airline`, so the two must be kept in step by hand when a
 * flight is added.
 */
const AIR = {
  CA: '中国国际航空', MU: '中国东方航空', CZ: '中国南方航空', HU: '海南航空', '3U': '四川航空', MF: '厦门航空',
  HO: '吉祥航空', SC: '山东航空', FM: '上海航空', EU: '成都航空', TV: '西藏航空', '9C': '春秋航空', '8L': '祥鹏航空',
  G5: '华夏航空',
};

/**
 * Used by G1 and G7 and, on the way back, by G2 and G8. The four legs hold the same array, not
 * copies, so code that changed a fare through one train would change it for the other three. Their
 * `price` of 662 repeats the first cabin here and has to be edited along with it.
 */
const beijingShanghaiG = seats({ 二等座: 662, 一等座: 1060, 商务座: 2318 });
/**
 * The lower fares of G143 and G142, which take longer on the same line: G143 needs 5 hours 43
 * minutes where G1 needs 4 hours 29. Second class is 598 instead of 662, a difference of 64.
 * Keeping this apart from the list above lets either fare level change alone.
 */
const beijingShanghaiSlowG = seats({ 二等座: 598, 一等座: 958, 商务座: 1962 });
/**
 * D701 and D702 run overnight and sell only berths, so their `price` is the second class berth at
 * 606 and not a seat. Both legs carry `plusDays: 1`; D701 leaves at 19:36 and arrives at 07:53,
 * which without the extra day would read as an arrival before departure.
 */
const beijingShanghaiSleeper = seats({ 二等卧: 606, 一等卧: 758 });
/**
 * Shared by G651, G87, G88 and G652. Unlike the trains between 北京 and 上海, the faster and slower
 * ones cost the same here: G87 takes 4 hours 20 minutes and G651 takes 5 hours 7, both from 516. A
 * separate fare for one of them would need a list of its own.
 */
const beijingXianG = seats({ 二等座: 516, 一等座: 825, 商务座: 1627 });
/**
 * Serves G89 and G90, one train each way, with 778 as their `price`. These are the dearest train
 * fares in the module, class by class, yet the second class seat still stays below the cheapest
 * flight on the same route, which is 880.
 */
const beijingChengduG = seats({ 二等座: 778, 一等座: 1245, 商务座: 2448 });
/**
 * The slow trains K817 and K818 offer a hard seat and two kinds of berth, so their `price` of 253
 * is for a seat and a berth starts at 437. They arrive a day later: K817 leaves at 17:52 and
 * arrives at 23:10 with `plusDays: 1`, a trip of 29 hours 18 minutes and not of 5 hours 18.
 */
const beijingChengduK = seats({ 硬座: 253, 硬卧: 437, 软卧: 677 });
/**
 * Only the day trains G901 and G902 use these fares, starting at 626. The night trains Z15 and Z16
 * on the same route take theirs from `sleeperZ`, so a change here leaves them untouched.
 */
const beijingHarbinG = seats({ 二等座: 626, 一等座: 1003, 商务座: 1963 });
/**
 * Six trains share this list, three in each direction, each a 30 minute ride. The fare of 54.5
 * shows that prices may have a fraction; code that rounds or expects whole numbers would alter it.
 * The pair has no flights, so trains and coaches are its whole offer, the coach costing 70.
 */
const beijingTianjinC = seats({ 二等座: 54.5, 一等座: 88, 商务座: 174 });
/**
 * Shared by G205 and G185 and by G186 and G206 in the other direction. The lead fare of 314 has to
 * match the `price` of those four legs, which are written out separately in two timetable entries.
 */
const beijingQingdaoG = seats({ 二等座: 314, 一等座: 498, 商务座: 943 });
/**
 * Fares of the day trains G507 and G508, from 520. The night trains Z11 and Z12 use other
 * stations' worth of time but not these classes: they sell berths only, from 263, so the cheapest
 * train of the pair isn't found in this list.
 */
const beijingWuhanG = seats({ 二等座: 520, 一等座: 835, 商务座: 1622 });
/**
 * Used by G7311, G7355, G7312 and G7356. Second class at 73 is above both the coach at 68 and the
 * slower D trains at 55, so the cheapest way between the two cities depends on the list below and
 * not on this one.
 */
const shanghaiHangzhouG = seats({ 二等座: 73, 一等座: 117, 商务座: 219 });
/**
 * D3135 and D3136 have no business class, and the class is simply absent. Code that looks a cabin
 * up by name must therefore allow for not finding it. At 55 the fare is 18 below the G trains, for
 * a ride of 72 minutes on D3135 against 59 on G7311.
 */
const shanghaiHangzhouD = seats({ 二等座: 55, 一等座: 88 });
/**
 * Fares of the day trains G1657 and G1652. The lead fare of 512 is their `price`. On this route
 * the day train costs more than a seat on the night train, which starts at 383 in the list below.
 */
const shanghaiXiamenG = seats({ 二等座: 512, 一等座: 818, 商务座: 1652 });
/**
 * The night trains D3205 and D3206 mix seats and berths. The seat is written first, so `price` is
 * 383 and a berth costs 632; swapping the two keys would put the berth first and break the match
 * with `price`. Both legs arrive on the next day, D3205 leaving at 19:50 and arriving at 06:55.
 */
const shanghaiXiamenSleeper = seats({ 二等座: 383, 二等卧: 632 });
/**
 * G7003 and G7004 sell two classes here, with no business class, so the letter of a train number
 * doesn't tell which cabins it has. Both fares end in a half, 99.5 and 159.5, and the leg's
 * `price` has to keep the same fraction.
 */
const nanjingSuzhouG = seats({ 二等座: 99.5, 一等座: 159.5 });
/**
 * Fares of D5411 and D5412. At 75 they undercut the coach at 80 as well as the G trains at 99.5,
 * while the ride takes 82 minutes instead of 62.
 */
const nanjingSuzhouD = seats({ 二等座: 75, 一等座: 120 });
/**
 * Covers the four trains of the pair, G7665 and G7623 one way and G7666 and G7624 the other, since
 * no slower type is listed for it. Second class at 117.5 lies just under the coach fare of 120, so
 * a small rise would make the coach the cheapest choice.
 */
const hangzhouNanjingG = seats({ 二等座: 117.5, 一等座: 188, 商务座: 352 });
/**
 * Fares of G8607 and G8608, which use 重庆北. The D trains below use 重庆西, so the two lists differ in
 * station as well as in price and shouldn't be swapped between legs.
 */
const chengduChongqingG = seats({ 二等座: 154, 一等座: 247, 商务座: 462 });
/**
 * D5103 and D5104 start at 96, below the coach at 120 and the G trains at 154. They take 95
 * minutes, compared with 64 for G8607 and 63 for G8608.
 */
const chengduChongqingD = seats({ 二等座: 96, 一等座: 154 });
/**
 * Fares of G2206 and G2205. The second and first class prices equal those of the D trains below,
 * so sorting the trains of this pair by `price` gives a tie at 263, and the order then rests on
 * the sort or on the written order.
 */
const chengduXianG = seats({ 二等座: 263, 一等座: 421, 商务座: 817 });
/**
 * Repeats 263 and 421 from the list above but leaves out business class. Reusing that list for
 * D1936 and D1935 would offer a cabin on them that this timetable doesn't give them. A fare change
 * meant for both kinds of train has to be made in both lists.
 */
const chengduXianD = seats({ 二等座: 263, 一等座: 421 });
/**
 * Fares of G6011 and G6012 between 广州南 and 深圳北, a ride of 34 minutes. Second class at 74.5 is the
 * cheapest train seat of the pair, though the coach costs less at 60.
 */
const guangzhouShenzhenG = seats({ 二等座: 74.5, 一等座: 119.5, 商务座: 224 });
/**
 * C7011 and C7012 show that price doesn't follow speed: second class is 79.5, above the 74.5 of
 * the G trains, though the ride takes 75 minutes instead of 34. First class goes the other way,
 * 99.5 against 119.5. They also use other stations, 广州东 and 深圳.
 */
const guangzhouShenzhenC = seats({ 二等座: 79.5, 一等座: 99.5 });
/**
 * Fares of D2802 and D2801, from 138. The slower type is the cheaper one on this route, 19 below
 * the G trains, with a ride of 168 minutes on D2802 against 150 on G2930.
 */
const guangzhouGuilinD = seats({ 二等座: 138, 一等座: 221 });
/**
 * G2930 and G2929 carry two classes and no business class. The lead fare of 157 stays far below
 * the cheapest flight of the pair at 480.
 */
const guangzhouGuilinG = seats({ 二等座: 157, 一等座: 251 });
/**
 * Used by D8781 and D8785 towards 大理 and by D8782 and D8786 back. The coach is cheaper here at 130
 * against 145, so the train isn't the lowest fare of the pair.
 */
const kunmingDaliD = seats({ 二等座: 145, 一等座: 232 });
/**
 * Shared by D8791, D8795, D8792 and D8796. The through fare is a value of its own and not the sum
 * of the sections: 昆明 to 大理 costs 145 and 大理 to 丽江 costs 68, together 213, while this list asks
 * 204. Changing a section's fare has no effect here.
 */
const kunmingLijiangD = seats({ 二等座: 204, 一等座: 327 });
/**
 * K9602 and K9601 run overnight, each for 8 hours 50 minutes, with `plusDays: 1` on the leg. The
 * hard seat at 71 gives their `price`, so they sort as the cheapest trains of the pair although a
 * berth costs at least 153.
 */
const kunmingLijiangK = seats({ 硬座: 71, 硬卧: 153, 软卧: 237 });
/**
 * One list for D8831, D8835, D8832 and D8836, which all take 92 minutes. Second class at 68 is 2
 * below the coach fare of 70, and the pair has no flights.
 */
const daliLijiangD = seats({ 二等座: 68, 一等座: 109 });
/**
 * Fares of G1252 and G1251, 88 minutes in either direction. The lead fare of 174 is above the
 * coach at 140, and the D trains below are cheaper than both.
 */
const xianLuoyangG = seats({ 二等座: 174, 一等座: 278, 商务座: 522 });
/**
 * D2502 and D2501 start at 139, one below the coach fare. They stop at the same two stations as
 * the G trains, so the train number, the times and this list are what tells the legs apart.
 */
const xianLuoyangD = seats({ 二等座: 139, 一等座: 222 });
/**
 * A function and not a fixed list, because the night trains to 西安, 哈尔滨 and 武汉 sell the same two
 * berths at different fares. The hard berth must be the first argument: `sleeperZ(274, 417)` puts
 * 274 first, which is also the `price` of Z19 and Z20. Each call returns a new array, so the two
 * directions don't share one, and a fare change has to be made in both calls.
 */
const sleeperZ = (hard: number, soft: number): TrainCabin[] => seats({ 硬卧: hard, 软卧: soft });

/**
 * One entry holds one direction, and the way back is a separate entry with its own numbers and
 * times, so adding a pair means adding two. An empty list means that the pair has no service of
 * that kind. Within a list the departures run from early to late. Times are local "HH:mm" texts,
 * to which `datedLegs` adds the day and the seconds for flights. An arrival after midnight needs
 * `plusDays`: FM9262 leaves at 22:30 and lands at 00:20 with `plusDays: 1`; left out, `datedLegs`
 * would date the landing before the departure.
 */
export const timetables: Timetable[] = [
  {
    from: '北京', to: '上海',
    flights: [
      { flightno: 'CA1501', airline: AIR.CA, departtime: '07:30', arrivaltime: '09:40', departport: port('PEK', 'T3'), arrivalport: port('SHA', 'T2'), minprice: 620, pricelist: [Y(620), C(3280), F(5130)] },
      { flightno: 'MU5138', airline: AIR.MU, departtime: '09:00', arrivaltime: '11:15', departport: port('PEK', 'T2'), arrivalport: port('SHA', 'T2'), minprice: 590, pricelist: [Y(590), W(1190), F(4460)] },
      { flightno: 'HO1252', airline: AIR.HO, departtime: '13:20', arrivaltime: '15:35', departport: port('PKX'), arrivalport: port('PVG', 'T2'), minprice: 540, pricelist: [] },
      { flightno: 'CZ8885', airline: AIR.CZ, departtime: '18:30', arrivaltime: '20:45', departport: port('PKX'), arrivalport: port('SHA', 'T2'), minprice: 650, pricelist: [Y(650), C(3100)] },
    ],
    trains: [
      { trainno: 'G1', typename: '高铁', departuretime: '07:00', arrivaltime: '11:29', station: '北京南', endstation: '上海虹桥', price: 662, pricelist: beijingShanghaiG },
      { trainno: 'G7', typename: '高铁', departuretime: '10:00', arrivaltime: '14:28', station: '北京南', endstation: '上海虹桥', price: 662, pricelist: beijingShanghaiG },
      { trainno: 'G143', typename: '高铁', departuretime: '15:20', arrivaltime: '21:03', station: '北京南', endstation: '上海虹桥', price: 598, pricelist: beijingShanghaiSlowG },
      { trainno: 'D701', typename: '动车', departuretime: '19:36', arrivaltime: '07:53', plusDays: 1, station: '北京', endstation: '上海', price: 606, pricelist: beijingShanghaiSleeper },
    ],
    coaches: [],
  },
  {
    from: '上海', to: '北京',
    flights: [
      { flightno: 'MU5101', airline: AIR.MU, departtime: '07:00', arrivaltime: '09:20', departport: port('SHA', 'T2'), arrivalport: port('PEK', 'T2'), minprice: 650, pricelist: [Y(650), W(1250), F(4460)] },
      { flightno: 'CA1502', airline: AIR.CA, departtime: '11:30', arrivaltime: '13:45', departport: port('SHA', 'T2'), arrivalport: port('PEK', 'T3'), minprice: 620, pricelist: [Y(620), C(3280), F(5130)] },
      { flightno: 'HO1251', airline: AIR.HO, departtime: '16:05', arrivaltime: '18:20', departport: port('PVG', 'T2'), arrivalport: port('PKX'), minprice: 520, pricelist: [] },
      { flightno: 'CZ8886', airline: AIR.CZ, departtime: '21:10', arrivaltime: '23:25', departport: port('SHA', 'T2'), arrivalport: port('PKX'), minprice: 580, pricelist: [Y(580), C(3100)] },
    ],
    trains: [
      { trainno: 'G2', typename: '高铁', departuretime: '07:00', arrivaltime: '11:36', station: '上海虹桥', endstation: '北京南', price: 662, pricelist: beijingShanghaiG },
      { trainno: 'G8', typename: '高铁', departuretime: '10:00', arrivaltime: '14:28', station: '上海虹桥', endstation: '北京南', price: 662, pricelist: beijingShanghaiG },
      { trainno: 'G142', typename: '高铁', departuretime: '15:30', arrivaltime: '21:08', station: '上海虹桥', endstation: '北京南', price: 598, pricelist: beijingShanghaiSlowG },
      { trainno: 'D702', typename: '动车', departuretime: '19:41', arrivaltime: '07:47', plusDays: 1, station: '上海', endstation: '北京', price: 606, pricelist: beijingShanghaiSleeper },
    ],
    coaches: [],
  },
  {
    from: '北京', to: '西安',
    flights: [
      { flightno: 'CA1231', airline: AIR.CA, departtime: '08:00', arrivaltime: '10:15', departport: port('PEK', 'T3'), arrivalport: port('XIY', 'T3'), minprice: 680, pricelist: [Y(680), C(2780), F(3670)] },
      { flightno: 'MU2104', airline: AIR.MU, departtime: '12:30', arrivaltime: '14:45', departport: port('PKX'), arrivalport: port('XIY', 'T3'), minprice: 620, pricelist: [Y(620), F(3250)] },
      { flightno: 'HU7137', airline: AIR.HU, departtime: '19:05', arrivaltime: '21:15', departport: port('PEK', 'T2'), arrivalport: port('XIY', 'T2'), minprice: 580, pricelist: [] },
    ],
    trains: [
      { trainno: 'G651', typename: '高铁', departuretime: '07:00', arrivaltime: '12:07', station: '北京西', endstation: '西安北', price: 516, pricelist: beijingXianG },
      { trainno: 'G87', typename: '高铁', departuretime: '14:00', arrivaltime: '18:20', station: '北京西', endstation: '西安北', price: 516, pricelist: beijingXianG },
      { trainno: 'Z19', typename: '直达特快', departuretime: '20:50', arrivaltime: '09:03', plusDays: 1, station: '北京西', endstation: '西安', price: 274, pricelist: sleeperZ(274, 417) },
    ],
    coaches: [],
  },
  {
    from: '西安', to: '北京',
    flights: [
      { flightno: 'MU2103', airline: AIR.MU, departtime: '08:10', arrivaltime: '10:20', departport: port('XIY', 'T3'), arrivalport: port('PKX'), minprice: 620, pricelist: [Y(620), F(3250)] },
      { flightno: 'CA1232', airline: AIR.CA, departtime: '11:20', arrivaltime: '13:30', departport: port('XIY', 'T3'), arrivalport: port('PEK', 'T3'), minprice: 680, pricelist: [Y(680), C(2780), F(3670)] },
      { flightno: 'HU7138', airline: AIR.HU, departtime: '15:40', arrivaltime: '17:50', departport: port('XIY', 'T2'), arrivalport: port('PEK', 'T2'), minprice: 580, pricelist: [] },
    ],
    trains: [
      { trainno: 'G88', typename: '高铁', departuretime: '11:50', arrivaltime: '16:22', station: '西安北', endstation: '北京西', price: 516, pricelist: beijingXianG },
      { trainno: 'G652', typename: '高铁', departuretime: '13:20', arrivaltime: '18:28', station: '西安北', endstation: '北京西', price: 516, pricelist: beijingXianG },
      { trainno: 'Z20', typename: '直达特快', departuretime: '19:20', arrivaltime: '07:30', plusDays: 1, station: '西安', endstation: '北京西', price: 274, pricelist: sleeperZ(274, 417) },
    ],
    coaches: [],
  },
  {
    from: '北京', to: '成都',
    flights: [
      { flightno: 'CA4107', airline: AIR.CA, departtime: '08:30', arrivaltime: '11:35', departport: port('PEK', 'T3'), arrivalport: port('TFU', 'T2'), minprice: 1050, pricelist: [Y(1050), C(4020), F(5350)] },
      { flightno: '3U8886', airline: AIR['3U'], departtime: '13:00', arrivaltime: '16:10', departport: port('PKX'), arrivalport: port('TFU', 'T1'), minprice: 980, pricelist: [Y(980), C(3850)] },
      { flightno: 'EU2233', airline: AIR.EU, departtime: '19:40', arrivaltime: '22:45', departport: port('PKX'), arrivalport: port('TFU', 'T1'), minprice: 880, pricelist: [] },
    ],
    trains: [
      { trainno: 'G89', typename: '高铁', departuretime: '06:53', arrivaltime: '14:33', station: '北京西', endstation: '成都东', price: 778, pricelist: beijingChengduG },
      { trainno: 'K817', typename: '快速', departuretime: '17:52', arrivaltime: '23:10', plusDays: 1, station: '北京西', endstation: '成都', price: 253, pricelist: beijingChengduK },
    ],
    coaches: [],
  },
  {
    from: '成都', to: '北京',
    flights: [
      { flightno: '3U8881', airline: AIR['3U'], departtime: '07:40', arrivaltime: '10:25', departport: port('TFU', 'T1'), arrivalport: port('PKX'), minprice: 980, pricelist: [Y(980), C(3850)] },
      { flightno: 'CA4108', airline: AIR.CA, departtime: '12:30', arrivaltime: '15:20', departport: port('TFU', 'T2'), arrivalport: port('PEK', 'T3'), minprice: 1050, pricelist: [Y(1050), C(4020), F(5350)] },
      { flightno: 'EU2234', airline: AIR.EU, departtime: '17:20', arrivaltime: '20:10', departport: port('TFU', 'T1'), arrivalport: port('PKX'), minprice: 880, pricelist: [] },
    ],
    trains: [
      { trainno: 'G90', typename: '高铁', departuretime: '08:10', arrivaltime: '15:58', station: '成都东', endstation: '北京西', price: 778, pricelist: beijingChengduG },
      { trainno: 'K818', typename: '快速', departuretime: '10:45', arrivaltime: '16:38', plusDays: 1, station: '成都', endstation: '北京西', price: 253, pricelist: beijingChengduK },
    ],
    coaches: [],
  },
  {
    from: '北京', to: '哈尔滨',
    flights: [
      { flightno: 'CA1609', airline: AIR.CA, departtime: '07:50', arrivaltime: '09:55', departport: port('PEK', 'T3'), arrivalport: port('HRB', 'T2'), minprice: 780, pricelist: [Y(780), C(2900), F(4100)] },
      { flightno: 'CZ6212', airline: AIR.CZ, departtime: '12:10', arrivaltime: '14:20', departport: port('PKX'), arrivalport: port('HRB', 'T2'), minprice: 690, pricelist: [Y(690), C(2650)] },
      { flightno: 'HU7091', airline: AIR.HU, departtime: '18:30', arrivaltime: '20:35', departport: port('PEK', 'T2'), arrivalport: port('HRB', 'T2'), minprice: 620, pricelist: [] },
    ],
    trains: [
      { trainno: 'G901', typename: '高铁', departuretime: '07:50', arrivaltime: '13:01', station: '北京朝阳', endstation: '哈尔滨西', price: 626, pricelist: beijingHarbinG },
      { trainno: 'Z15', typename: '直达特快', departuretime: '21:00', arrivaltime: '08:40', plusDays: 1, station: '北京', endstation: '哈尔滨', price: 281, pricelist: sleeperZ(281, 429) },
    ],
    coaches: [],
  },
  {
    from: '哈尔滨', to: '北京',
    flights: [
      { flightno: 'CA1610', airline: AIR.CA, departtime: '10:55', arrivaltime: '13:15', departport: port('HRB', 'T2'), arrivalport: port('PEK', 'T3'), minprice: 780, pricelist: [Y(780), C(2900), F(4100)] },
      { flightno: 'CZ6211', airline: AIR.CZ, departtime: '15:30', arrivaltime: '17:45', departport: port('HRB', 'T2'), arrivalport: port('PKX'), minprice: 690, pricelist: [Y(690), C(2650)] },
      { flightno: 'HU7092', airline: AIR.HU, departtime: '21:30', arrivaltime: '23:45', departport: port('HRB', 'T2'), arrivalport: port('PEK', 'T2'), minprice: 620, pricelist: [] },
    ],
    trains: [
      { trainno: 'G902', typename: '高铁', departuretime: '13:50', arrivaltime: '19:05', station: '哈尔滨西', endstation: '北京朝阳', price: 626, pricelist: beijingHarbinG },
      { trainno: 'Z16', typename: '直达特快', departuretime: '20:40', arrivaltime: '07:50', plusDays: 1, station: '哈尔滨', endstation: '北京', price: 281, pricelist: sleeperZ(281, 429) },
    ],
    coaches: [],
  },
  {
    from: '北京', to: '天津',
    flights: [],
    trains: [
      { trainno: 'C2005', typename: '城际', departuretime: '07:00', arrivaltime: '07:30', station: '北京南', endstation: '天津', price: 54.5, pricelist: beijingTianjinC },
      { trainno: 'C2015', typename: '城际', departuretime: '09:20', arrivaltime: '09:50', station: '北京南', endstation: '天津', price: 54.5, pricelist: beijingTianjinC },
      { trainno: 'C2041', typename: '城际', departuretime: '17:30', arrivaltime: '18:00', station: '北京南', endstation: '天津', price: 54.5, pricelist: beijingTianjinC },
    ],
    coaches: coaches({ startcity: '北京', endcity: '天津', startstation: '北京赵公口长途汽车站', endstation: '天津天环客运站', distance: '138公里', price: 70 }, '08:30', '14:00'),
  },
  {
    from: '天津', to: '北京',
    flights: [],
    trains: [
      { trainno: 'C2006', typename: '城际', departuretime: '08:00', arrivaltime: '08:30', station: '天津', endstation: '北京南', price: 54.5, pricelist: beijingTianjinC },
      { trainno: 'C2016', typename: '城际', departuretime: '10:40', arrivaltime: '11:10', station: '天津', endstation: '北京南', price: 54.5, pricelist: beijingTianjinC },
      { trainno: 'C2042', typename: '城际', departuretime: '19:10', arrivaltime: '19:40', station: '天津', endstation: '北京南', price: 54.5, pricelist: beijingTianjinC },
    ],
    coaches: coaches({ startcity: '天津', endcity: '北京', startstation: '天津天环客运站', endstation: '北京赵公口长途汽车站', distance: '138公里', price: 70 }, '07:30', '13:30'),
  },
  {
    from: '北京', to: '青岛',
    flights: [
      { flightno: 'SC4692', airline: AIR.SC, departtime: '08:10', arrivaltime: '09:35', departport: port('PEK', 'T3'), arrivalport: port('TAO'), minprice: 560, pricelist: [Y(560), C(1980)] },
      { flightno: 'CA1559', airline: AIR.CA, departtime: '14:00', arrivaltime: '15:25', departport: port('PEK', 'T3'), arrivalport: port('TAO'), minprice: 620, pricelist: [Y(620), C(2160), F(2980)] },
    ],
    trains: [
      { trainno: 'G205', typename: '高铁', departuretime: '07:45', arrivaltime: '12:28', station: '北京南', endstation: '青岛', price: 314, pricelist: beijingQingdaoG },
      { trainno: 'G185', typename: '高铁', departuretime: '13:40', arrivaltime: '18:21', station: '北京南', endstation: '青岛', price: 314, pricelist: beijingQingdaoG },
    ],
    coaches: [],
  },
  {
    from: '青岛', to: '北京',
    flights: [
      { flightno: 'SC4691', airline: AIR.SC, departtime: '10:30', arrivaltime: '12:05', departport: port('TAO'), arrivalport: port('PEK', 'T3'), minprice: 560, pricelist: [Y(560), C(1980)] },
      { flightno: 'CA1560', airline: AIR.CA, departtime: '16:30', arrivaltime: '18:05', departport: port('TAO'), arrivalport: port('PEK', 'T3'), minprice: 620, pricelist: [Y(620), C(2160), F(2980)] },
    ],
    trains: [
      { trainno: 'G186', typename: '高铁', departuretime: '08:05', arrivaltime: '12:50', station: '青岛', endstation: '北京南', price: 314, pricelist: beijingQingdaoG },
      { trainno: 'G206', typename: '高铁', departuretime: '13:00', arrivaltime: '17:47', station: '青岛', endstation: '北京南', price: 314, pricelist: beijingQingdaoG },
    ],
    coaches: [],
  },
  {
    from: '北京', to: '武汉',
    flights: [
      { flightno: '9C8840', airline: AIR['9C'], departtime: '06:50', arrivaltime: '08:55', departport: port('PKX'), arrivalport: port('WUH', 'T3'), minprice: 450, pricelist: [] },
      { flightno: 'CA8206', airline: AIR.CA, departtime: '11:00', arrivaltime: '13:10', departport: port('PEK', 'T3'), arrivalport: port('WUH', 'T3'), minprice: 770, pricelist: [Y(770), C(2860), F(3860)] },
      { flightno: 'MU2492', airline: AIR.MU, departtime: '17:20', arrivaltime: '19:25', departport: port('PKX'), arrivalport: port('WUH', 'T3'), minprice: 690, pricelist: [Y(690), F(3460)] },
    ],
    trains: [
      { trainno: 'G507', typename: '高铁', departuretime: '08:00', arrivaltime: '12:24', station: '北京西', endstation: '武汉', price: 520, pricelist: beijingWuhanG },
      { trainno: 'Z11', typename: '直达特快', departuretime: '21:00', arrivaltime: '07:16', plusDays: 1, station: '北京西', endstation: '武汉', price: 263, pricelist: sleeperZ(263, 404) },
    ],
    coaches: [],
  },
  {
    from: '武汉', to: '北京',
    flights: [
      { flightno: 'CA8205', airline: AIR.CA, departtime: '07:45', arrivaltime: '09:50', departport: port('WUH', 'T3'), arrivalport: port('PEK', 'T3'), minprice: 770, pricelist: [Y(770), C(2860), F(3860)] },
      { flightno: 'MU2491', airline: AIR.MU, departtime: '14:05', arrivaltime: '16:10', departport: port('WUH', 'T3'), arrivalport: port('PKX'), minprice: 690, pricelist: [Y(690), F(3460)] },
      { flightno: '9C8839', airline: AIR['9C'], departtime: '20:10', arrivaltime: '22:15', departport: port('WUH', 'T3'), arrivalport: port('PKX'), minprice: 450, pricelist: [] },
    ],
    trains: [
      { trainno: 'G508', typename: '高铁', departuretime: '13:00', arrivaltime: '17:22', station: '武汉', endstation: '北京西', price: 520, pricelist: beijingWuhanG },
      { trainno: 'Z12', typename: '直达特快', departuretime: '20:50', arrivaltime: '07:05', plusDays: 1, station: '武汉', endstation: '北京西', price: 263, pricelist: sleeperZ(263, 404) },
    ],
    coaches: [],
  },
  {
    from: '上海', to: '杭州',
    flights: [],
    trains: [
      { trainno: 'G7311', typename: '高铁', departuretime: '07:30', arrivaltime: '08:29', station: '上海虹桥', endstation: '杭州东', price: 73, pricelist: shanghaiHangzhouG },
      { trainno: 'G7355', typename: '高铁', departuretime: '12:10', arrivaltime: '13:05', station: '上海虹桥', endstation: '杭州东', price: 73, pricelist: shanghaiHangzhouG },
      { trainno: 'D3135', typename: '动车', departuretime: '16:40', arrivaltime: '17:52', station: '上海虹桥', endstation: '杭州东', price: 55, pricelist: shanghaiHangzhouD },
    ],
    coaches: coaches({ startcity: '上海', endcity: '杭州', startstation: '上海长途汽车客运总站', endstation: '杭州汽车客运中心', distance: '180公里', price: 68 }, '08:00', '10:30', '15:00'),
  },
  {
    from: '杭州', to: '上海',
    flights: [],
    trains: [
      { trainno: 'G7312', typename: '高铁', departuretime: '09:00', arrivaltime: '09:58', station: '杭州东', endstation: '上海虹桥', price: 73, pricelist: shanghaiHangzhouG },
      { trainno: 'G7356', typename: '高铁', departuretime: '14:20', arrivaltime: '15:16', station: '杭州东', endstation: '上海虹桥', price: 73, pricelist: shanghaiHangzhouG },
      { trainno: 'D3136', typename: '动车', departuretime: '18:30', arrivaltime: '19:41', station: '杭州东', endstation: '上海虹桥', price: 55, pricelist: shanghaiHangzhouD },
    ],
    coaches: coaches({ startcity: '杭州', endcity: '上海', startstation: '杭州汽车客运中心', endstation: '上海长途汽车客运总站', distance: '180公里', price: 68 }, '07:40', '13:20'),
  },
  {
    from: '上海', to: '厦门',
    flights: [
      { flightno: 'MF8504', airline: AIR.MF, departtime: '08:05', arrivaltime: '09:55', departport: port('SHA', 'T2'), arrivalport: port('XMN', 'T3'), minprice: 750, pricelist: [Y(750), F(2980)] },
      { flightno: 'MU5583', airline: AIR.MU, departtime: '13:30', arrivaltime: '15:20', departport: port('SHA', 'T2'), arrivalport: port('XMN', 'T4'), minprice: 690, pricelist: [Y(690), F(2860)] },
      { flightno: 'FM9261', airline: AIR.FM, departtime: '19:50', arrivaltime: '21:40', departport: port('PVG', 'T1'), arrivalport: port('XMN', 'T3'), minprice: 560, pricelist: [] },
    ],
    trains: [
      { trainno: 'G1657', typename: '高铁', departuretime: '07:43', arrivaltime: '14:35', station: '上海虹桥', endstation: '厦门北', price: 512, pricelist: shanghaiXiamenG },
      { trainno: 'D3205', typename: '动车', departuretime: '19:50', arrivaltime: '06:55', plusDays: 1, station: '上海虹桥', endstation: '厦门北', price: 383, pricelist: shanghaiXiamenSleeper },
    ],
    coaches: [],
  },
  {
    from: '厦门', to: '上海',
    flights: [
      { flightno: 'MF8503', airline: AIR.MF, departtime: '10:50', arrivaltime: '12:40', departport: port('XMN', 'T3'), arrivalport: port('SHA', 'T2'), minprice: 750, pricelist: [Y(750), F(2980)] },
      { flightno: 'MU5584', airline: AIR.MU, departtime: '16:20', arrivaltime: '18:10', departport: port('XMN', 'T4'), arrivalport: port('SHA', 'T2'), minprice: 690, pricelist: [Y(690), F(2860)] },
      { flightno: 'FM9262', airline: AIR.FM, departtime: '22:30', arrivaltime: '00:20', plusDays: 1, departport: port('XMN', 'T3'), arrivalport: port('PVG', 'T1'), minprice: 560, pricelist: [] },
    ],
    trains: [
      { trainno: 'G1652', typename: '高铁', departuretime: '08:08', arrivaltime: '15:02', station: '厦门北', endstation: '上海虹桥', price: 512, pricelist: shanghaiXiamenG },
      { trainno: 'D3206', typename: '动车', departuretime: '20:10', arrivaltime: '07:15', plusDays: 1, station: '厦门北', endstation: '上海虹桥', price: 383, pricelist: shanghaiXiamenSleeper },
    ],
    coaches: [],
  },
  {
    from: '上海', to: '三亚',
    flights: [
      { flightno: 'MU6543', airline: AIR.MU, departtime: '08:40', arrivaltime: '12:05', departport: port('PVG', 'T1'), arrivalport: port('SYX', 'T2'), minprice: 1280, pricelist: [Y(1280), C(4200), F(5600)] },
      { flightno: 'HO1193', airline: AIR.HO, departtime: '13:55', arrivaltime: '17:20', departport: port('PVG', 'T2'), arrivalport: port('SYX', 'T2'), minprice: 1050, pricelist: [Y(1050), C(3800)] },
      { flightno: 'CZ6727', airline: AIR.CZ, departtime: '18:00', arrivaltime: '21:25', departport: port('SHA', 'T2'), arrivalport: port('SYX', 'T1'), minprice: 990, pricelist: [] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '三亚', to: '上海',
    flights: [
      { flightno: 'MU6544', airline: AIR.MU, departtime: '13:10', arrivaltime: '16:00', departport: port('SYX', 'T2'), arrivalport: port('PVG', 'T1'), minprice: 1280, pricelist: [Y(1280), C(4200), F(5600)] },
      { flightno: 'HO1194', airline: AIR.HO, departtime: '18:30', arrivaltime: '21:15', departport: port('SYX', 'T2'), arrivalport: port('PVG', 'T2'), minprice: 1050, pricelist: [Y(1050), C(3800)] },
      { flightno: 'CZ6728', airline: AIR.CZ, departtime: '22:20', arrivaltime: '01:05', plusDays: 1, departport: port('SYX', 'T1'), arrivalport: port('SHA', 'T2'), minprice: 990, pricelist: [] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '南京', to: '苏州',
    flights: [],
    trains: [
      { trainno: 'G7003', typename: '高铁', departuretime: '07:10', arrivaltime: '08:12', station: '南京', endstation: '苏州', price: 99.5, pricelist: nanjingSuzhouG },
      { trainno: 'D5411', typename: '动车', departuretime: '10:30', arrivaltime: '11:52', station: '南京', endstation: '苏州', price: 75, pricelist: nanjingSuzhouD },
    ],
    coaches: coaches({ startcity: '南京', endcity: '苏州', startstation: '南京中央门长途汽车站', endstation: '苏州汽车北站', distance: '218公里', price: 80 }, '08:00', '14:30'),
  },
  {
    from: '苏州', to: '南京',
    flights: [],
    trains: [
      { trainno: 'G7004', typename: '高铁', departuretime: '09:05', arrivaltime: '10:07', station: '苏州', endstation: '南京', price: 99.5, pricelist: nanjingSuzhouG },
      { trainno: 'D5412', typename: '动车', departuretime: '14:20', arrivaltime: '15:42', station: '苏州', endstation: '南京', price: 75, pricelist: nanjingSuzhouD },
    ],
    coaches: coaches({ startcity: '苏州', endcity: '南京', startstation: '苏州汽车北站', endstation: '南京中央门长途汽车站', distance: '218公里', price: 80 }, '07:30', '13:00'),
  },
  {
    from: '杭州', to: '南京',
    flights: [],
    trains: [
      { trainno: 'G7665', typename: '高铁', departuretime: '07:25', arrivaltime: '08:41', station: '杭州东', endstation: '南京南', price: 117.5, pricelist: hangzhouNanjingG },
      { trainno: 'G7623', typename: '高铁', departuretime: '13:10', arrivaltime: '14:30', station: '杭州东', endstation: '南京南', price: 117.5, pricelist: hangzhouNanjingG },
    ],
    coaches: coaches({ startcity: '杭州', endcity: '南京', startstation: '杭州汽车客运中心', endstation: '南京长途汽车客运南站', distance: '285公里', price: 120 }, '07:50', '13:30'),
  },
  {
    from: '南京', to: '杭州',
    flights: [],
    trains: [
      { trainno: 'G7666', typename: '高铁', departuretime: '09:40', arrivaltime: '10:58', station: '南京南', endstation: '杭州东', price: 117.5, pricelist: hangzhouNanjingG },
      { trainno: 'G7624', typename: '高铁', departuretime: '16:05', arrivaltime: '17:27', station: '南京南', endstation: '杭州东', price: 117.5, pricelist: hangzhouNanjingG },
    ],
    coaches: coaches({ startcity: '南京', endcity: '杭州', startstation: '南京长途汽车客运南站', endstation: '杭州汽车客运中心', distance: '285公里', price: 120 }, '08:20', '14:00'),
  },
  {
    from: '成都', to: '重庆',
    flights: [],
    trains: [
      { trainno: 'G8607', typename: '高铁', departuretime: '07:20', arrivaltime: '08:24', station: '成都东', endstation: '重庆北', price: 154, pricelist: chengduChongqingG },
      { trainno: 'D5103', typename: '动车', departuretime: '12:05', arrivaltime: '13:40', station: '成都东', endstation: '重庆西', price: 96, pricelist: chengduChongqingD },
    ],
    coaches: coaches({ startcity: '成都', endcity: '重庆', startstation: '成都五桂桥汽车站', endstation: '重庆龙头寺汽车站', distance: '320公里', price: 120 }, '08:30', '14:00'),
  },
  {
    from: '重庆', to: '成都',
    flights: [],
    trains: [
      { trainno: 'G8608', typename: '高铁', departuretime: '09:00', arrivaltime: '10:03', station: '重庆北', endstation: '成都东', price: 154, pricelist: chengduChongqingG },
      { trainno: 'D5104', typename: '动车', departuretime: '15:10', arrivaltime: '16:45', station: '重庆西', endstation: '成都东', price: 96, pricelist: chengduChongqingD },
    ],
    coaches: coaches({ startcity: '重庆', endcity: '成都', startstation: '重庆龙头寺汽车站', endstation: '成都五桂桥汽车站', distance: '320公里', price: 120 }, '09:00', '15:30'),
  },
  {
    from: '成都', to: '西安',
    flights: [
      { flightno: '3U8661', airline: AIR['3U'], departtime: '07:50', arrivaltime: '09:35', departport: port('TFU', 'T1'), arrivalport: port('XIY', 'T3'), minprice: 620, pricelist: [Y(620), C(2380)] },
      { flightno: 'MU2211', airline: AIR.MU, departtime: '12:20', arrivaltime: '14:00', departport: port('CTU', 'T1'), arrivalport: port('XIY', 'T3'), minprice: 580, pricelist: [Y(580)] },
    ],
    trains: [
      { trainno: 'G2206', typename: '高铁', departuretime: '08:00', arrivaltime: '11:32', station: '成都东', endstation: '西安北', price: 263, pricelist: chengduXianG },
      { trainno: 'D1936', typename: '动车', departuretime: '13:20', arrivaltime: '17:25', station: '成都东', endstation: '西安北', price: 263, pricelist: chengduXianD },
    ],
    coaches: [],
  },
  {
    from: '西安', to: '成都',
    flights: [
      { flightno: '3U8662', airline: AIR['3U'], departtime: '10:35', arrivaltime: '12:15', departport: port('XIY', 'T3'), arrivalport: port('TFU', 'T1'), minprice: 620, pricelist: [Y(620), C(2380)] },
      { flightno: 'MU2212', airline: AIR.MU, departtime: '15:00', arrivaltime: '16:45', departport: port('XIY', 'T3'), arrivalport: port('CTU', 'T1'), minprice: 580, pricelist: [Y(580)] },
    ],
    trains: [
      { trainno: 'G2205', typename: '高铁', departuretime: '09:10', arrivaltime: '12:45', station: '西安北', endstation: '成都东', price: 263, pricelist: chengduXianG },
      { trainno: 'D1935', typename: '动车', departuretime: '14:30', arrivaltime: '18:33', station: '西安北', endstation: '成都东', price: 263, pricelist: chengduXianD },
    ],
    coaches: [],
  },
  {
    from: '成都', to: '九寨沟',
    flights: [
      { flightno: '3U8603', airline: AIR['3U'], departtime: '07:30', arrivaltime: '08:40', departport: port('TFU', 'T1'), arrivalport: port('JZH'), minprice: 860, pricelist: [Y(860), C(1800)] },
      { flightno: 'EU2219', airline: AIR.EU, departtime: '09:10', arrivaltime: '10:20', departport: port('TFU', 'T1'), arrivalport: port('JZH'), minprice: 780, pricelist: [] },
      { flightno: 'CA4449', airline: AIR.CA, departtime: '12:00', arrivaltime: '13:05', departport: port('TFU', 'T2'), arrivalport: port('JZH'), minprice: 950, pricelist: [Y(950), F(2200)] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '九寨沟', to: '成都',
    flights: [
      { flightno: '3U8604', airline: AIR['3U'], departtime: '09:40', arrivaltime: '10:45', departport: port('JZH'), arrivalport: port('TFU', 'T1'), minprice: 860, pricelist: [Y(860), C(1800)] },
      { flightno: 'EU2220', airline: AIR.EU, departtime: '11:00', arrivaltime: '12:05', departport: port('JZH'), arrivalport: port('TFU', 'T1'), minprice: 780, pricelist: [] },
      { flightno: 'CA4450', airline: AIR.CA, departtime: '14:05', arrivaltime: '15:10', departport: port('JZH'), arrivalport: port('TFU', 'T2'), minprice: 950, pricelist: [Y(950), F(2200)] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '成都', to: '拉萨',
    flights: [
      { flightno: 'CA4401', airline: AIR.CA, departtime: '07:00', arrivaltime: '09:10', departport: port('TFU', 'T2'), arrivalport: port('LXA', 'T3'), minprice: 1680, pricelist: [Y(1680), C(3980), F(5200)] },
      { flightno: '3U8695', airline: AIR['3U'], departtime: '08:30', arrivaltime: '10:45', departport: port('TFU', 'T1'), arrivalport: port('LXA', 'T3'), minprice: 1580, pricelist: [Y(1580), C(3760)] },
      { flightno: 'TV9881', airline: AIR.TV, departtime: '11:20', arrivaltime: '13:30', departport: port('CTU', 'T2'), arrivalport: port('LXA', 'T3'), minprice: 1450, pricelist: [] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '拉萨', to: '成都',
    flights: [
      { flightno: 'CA4402', airline: AIR.CA, departtime: '10:30', arrivaltime: '12:30', departport: port('LXA', 'T3'), arrivalport: port('TFU', 'T2'), minprice: 1680, pricelist: [Y(1680), C(3980), F(5200)] },
      { flightno: '3U8696', airline: AIR['3U'], departtime: '11:45', arrivaltime: '13:50', departport: port('LXA', 'T3'), arrivalport: port('TFU', 'T1'), minprice: 1580, pricelist: [Y(1580), C(3760)] },
      { flightno: 'TV9882', airline: AIR.TV, departtime: '14:30', arrivaltime: '16:35', departport: port('LXA', 'T3'), arrivalport: port('CTU', 'T2'), minprice: 1450, pricelist: [] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '广州', to: '深圳',
    flights: [],
    trains: [
      { trainno: 'G6011', typename: '高铁', departuretime: '07:30', arrivaltime: '08:04', station: '广州南', endstation: '深圳北', price: 74.5, pricelist: guangzhouShenzhenG },
      { trainno: 'C7011', typename: '城际', departuretime: '09:10', arrivaltime: '10:25', station: '广州东', endstation: '深圳', price: 79.5, pricelist: guangzhouShenzhenC },
    ],
    coaches: coaches({ startcity: '广州', endcity: '深圳', startstation: '广东省汽车客运站', endstation: '深圳罗湖汽车站', distance: '140公里', price: 60 }, '08:00', '12:30', '17:00'),
  },
  {
    from: '深圳', to: '广州',
    flights: [],
    trains: [
      { trainno: 'G6012', typename: '高铁', departuretime: '09:00', arrivaltime: '09:34', station: '深圳北', endstation: '广州南', price: 74.5, pricelist: guangzhouShenzhenG },
      { trainno: 'C7012', typename: '城际', departuretime: '12:30', arrivaltime: '13:45', station: '深圳', endstation: '广州东', price: 79.5, pricelist: guangzhouShenzhenC },
    ],
    coaches: coaches({ startcity: '深圳', endcity: '广州', startstation: '深圳罗湖汽车站', endstation: '广东省汽车客运站', distance: '140公里', price: 60 }, '07:30', '11:00', '16:30'),
  },
  {
    from: '广州', to: '桂林',
    flights: [
      { flightno: 'CZ3283', airline: AIR.CZ, departtime: '08:15', arrivaltime: '09:25', departport: port('CAN', 'T2'), arrivalport: port('KWL', 'T2'), minprice: 560, pricelist: [Y(560), C(1580)] },
      { flightno: 'CZ3287', airline: AIR.CZ, departtime: '19:40', arrivaltime: '20:50', departport: port('CAN', 'T2'), arrivalport: port('KWL', 'T2'), minprice: 480, pricelist: [] },
    ],
    trains: [
      { trainno: 'D2802', typename: '动车', departuretime: '07:45', arrivaltime: '10:33', station: '广州南', endstation: '桂林北', price: 138, pricelist: guangzhouGuilinD },
      { trainno: 'G2930', typename: '高铁', departuretime: '12:20', arrivaltime: '14:50', station: '广州南', endstation: '桂林北', price: 157, pricelist: guangzhouGuilinG },
    ],
    coaches: [],
  },
  {
    from: '桂林', to: '广州',
    flights: [
      { flightno: 'CZ3284', airline: AIR.CZ, departtime: '10:25', arrivaltime: '11:35', departport: port('KWL', 'T2'), arrivalport: port('CAN', 'T2'), minprice: 560, pricelist: [Y(560), C(1580)] },
      { flightno: 'CZ3288', airline: AIR.CZ, departtime: '21:50', arrivaltime: '23:00', departport: port('KWL', 'T2'), arrivalport: port('CAN', 'T2'), minprice: 480, pricelist: [] },
    ],
    trains: [
      { trainno: 'D2801', typename: '动车', departuretime: '11:05', arrivaltime: '13:55', station: '桂林北', endstation: '广州南', price: 138, pricelist: guangzhouGuilinD },
      { trainno: 'G2929', typename: '高铁', departuretime: '16:10', arrivaltime: '18:42', station: '桂林北', endstation: '广州南', price: 157, pricelist: guangzhouGuilinG },
    ],
    coaches: [],
  },
  {
    from: '广州', to: '张家界',
    flights: [
      { flightno: 'CZ3379', airline: AIR.CZ, departtime: '09:30', arrivaltime: '11:15', departport: port('CAN', 'T2'), arrivalport: port('DYG'), minprice: 690, pricelist: [Y(690), C(1860)] },
      { flightno: 'G52695', airline: AIR.G5, departtime: '18:50', arrivaltime: '20:40', departport: port('CAN', 'T1'), arrivalport: port('DYG'), minprice: 520, pricelist: [] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '张家界', to: '广州',
    flights: [
      { flightno: 'CZ3380', airline: AIR.CZ, departtime: '12:10', arrivaltime: '13:50', departport: port('DYG'), arrivalport: port('CAN', 'T2'), minprice: 690, pricelist: [Y(690), C(1860)] },
      { flightno: 'G52696', airline: AIR.G5, departtime: '21:30', arrivaltime: '23:20', departport: port('DYG'), arrivalport: port('CAN', 'T1'), minprice: 520, pricelist: [] },
    ],
    trains: [],
    coaches: [],
  },
  {
    from: '昆明', to: '大理',
    flights: [
      { flightno: 'MU5919', airline: AIR.MU, departtime: '08:10', arrivaltime: '09:00', departport: port('KMG'), arrivalport: port('DLU'), minprice: 520, pricelist: [Y(520), F(1560)] },
      { flightno: '8L9975', airline: AIR['8L'], departtime: '13:40', arrivaltime: '14:30', departport: port('KMG'), arrivalport: port('DLU'), minprice: 380, pricelist: [] },
    ],
    trains: [
      { trainno: 'D8781', typename: '动车', departuretime: '07:30', arrivaltime: '09:30', station: '昆明', endstation: '大理', price: 145, pricelist: kunmingDaliD },
      { trainno: 'D8785', typename: '动车', departuretime: '11:10', arrivaltime: '13:12', station: '昆明', endstation: '大理', price: 145, pricelist: kunmingDaliD },
    ],
    coaches: coaches({ startcity: '昆明', endcity: '大理', startstation: '昆明西部汽车客运站', endstation: '大理快速客运站', distance: '330公里', price: 130 }, '08:30', '10:30', '14:30'),
  },
  {
    from: '大理', to: '昆明',
    flights: [
      { flightno: 'MU5920', airline: AIR.MU, departtime: '09:45', arrivaltime: '10:35', departport: port('DLU'), arrivalport: port('KMG'), minprice: 520, pricelist: [Y(520), F(1560)] },
      { flightno: '8L9976', airline: AIR['8L'], departtime: '15:20', arrivaltime: '16:10', departport: port('DLU'), arrivalport: port('KMG'), minprice: 380, pricelist: [] },
    ],
    trains: [
      { trainno: 'D8782', typename: '动车', departuretime: '10:20', arrivaltime: '12:22', station: '大理', endstation: '昆明', price: 145, pricelist: kunmingDaliD },
      { trainno: 'D8786', typename: '动车', departuretime: '15:05', arrivaltime: '17:08', station: '大理', endstation: '昆明', price: 145, pricelist: kunmingDaliD },
    ],
    coaches: coaches({ startcity: '大理', endcity: '昆明', startstation: '大理快速客运站', endstation: '昆明西部汽车客运站', distance: '330公里', price: 130 }, '08:00', '13:00'),
  },
  {
    from: '昆明', to: '丽江',
    flights: [
      { flightno: 'MU5945', airline: AIR.MU, departtime: '08:40', arrivaltime: '09:40', departport: port('KMG'), arrivalport: port('LJG'), minprice: 620, pricelist: [Y(620), F(1860)] },
      { flightno: '8L9967', airline: AIR['8L'], departtime: '14:00', arrivaltime: '15:00', departport: port('KMG'), arrivalport: port('LJG'), minprice: 420, pricelist: [] },
    ],
    trains: [
      { trainno: 'D8791', typename: '动车', departuretime: '07:50', arrivaltime: '11:20', station: '昆明', endstation: '丽江', price: 204, pricelist: kunmingLijiangD },
      { trainno: 'D8795', typename: '动车', departuretime: '13:30', arrivaltime: '17:05', station: '昆明', endstation: '丽江', price: 204, pricelist: kunmingLijiangD },
      { trainno: 'K9602', typename: '快速', departuretime: '22:40', arrivaltime: '07:30', plusDays: 1, station: '昆明', endstation: '丽江', price: 71, pricelist: kunmingLijiangK },
    ],
    coaches: [],
  },
  {
    from: '丽江', to: '昆明',
    flights: [
      { flightno: 'MU5946', airline: AIR.MU, departtime: '10:30', arrivaltime: '11:30', departport: port('LJG'), arrivalport: port('KMG'), minprice: 620, pricelist: [Y(620), F(1860)] },
      { flightno: '8L9968', airline: AIR['8L'], departtime: '16:00', arrivaltime: '17:00', departport: port('LJG'), arrivalport: port('KMG'), minprice: 420, pricelist: [] },
    ],
    trains: [
      { trainno: 'D8792', typename: '动车', departuretime: '12:10', arrivaltime: '15:42', station: '丽江', endstation: '昆明', price: 204, pricelist: kunmingLijiangD },
      { trainno: 'D8796', typename: '动车', departuretime: '17:55', arrivaltime: '21:30', station: '丽江', endstation: '昆明', price: 204, pricelist: kunmingLijiangD },
      { trainno: 'K9601', typename: '快速', departuretime: '22:20', arrivaltime: '07:10', plusDays: 1, station: '丽江', endstation: '昆明', price: 71, pricelist: kunmingLijiangK },
    ],
    coaches: [],
  },
  {
    from: '大理', to: '丽江',
    flights: [],
    trains: [
      { trainno: 'D8831', typename: '动车', departuretime: '09:20', arrivaltime: '10:52', station: '大理', endstation: '丽江', price: 68, pricelist: daliLijiangD },
      { trainno: 'D8835', typename: '动车', departuretime: '15:30', arrivaltime: '17:02', station: '大理', endstation: '丽江', price: 68, pricelist: daliLijiangD },
    ],
    coaches: coaches({ startcity: '大理', endcity: '丽江', startstation: '大理快速客运站', endstation: '丽江客运站', distance: '180公里', price: 70 }, '08:30', '13:00'),
  },
  {
    from: '丽江', to: '大理',
    flights: [],
    trains: [
      { trainno: 'D8832', typename: '动车', departuretime: '11:40', arrivaltime: '13:12', station: '丽江', endstation: '大理', price: 68, pricelist: daliLijiangD },
      { trainno: 'D8836', typename: '动车', departuretime: '18:00', arrivaltime: '19:32', station: '丽江', endstation: '大理', price: 68, pricelist: daliLijiangD },
    ],
    coaches: coaches({ startcity: '丽江', endcity: '大理', startstation: '丽江客运站', endstation: '大理快速客运站', distance: '180公里', price: 70 }, '09:00', '14:00'),
  },
  {
    from: '西安', to: '洛阳',
    flights: [],
    trains: [
      { trainno: 'G1252', typename: '高铁', departuretime: '08:20', arrivaltime: '09:48', station: '西安北', endstation: '洛阳龙门', price: 174, pricelist: xianLuoyangG },
      { trainno: 'D2502', typename: '动车', departuretime: '13:05', arrivaltime: '14:55', station: '西安北', endstation: '洛阳龙门', price: 139, pricelist: xianLuoyangD },
    ],
    coaches: coaches({ startcity: '西安', endcity: '洛阳', startstation: '西安城东客运站', endstation: '洛阳锦远汽车站', distance: '375公里', price: 140 }, '08:00', '14:00'),
  },
  {
    from: '洛阳', to: '西安',
    flights: [],
    trains: [
      { trainno: 'G1251', typename: '高铁', departuretime: '10:30', arrivaltime: '11:58', station: '洛阳龙门', endstation: '西安北', price: 174, pricelist: xianLuoyangG },
      { trainno: 'D2501', typename: '动车', departuretime: '15:40', arrivaltime: '17:28', station: '洛阳龙门', endstation: '西安北', price: 139, pricelist: xianLuoyangD },
    ],
    coaches: coaches({ startcity: '洛阳', endcity: '西安', startstation: '洛阳锦远汽车站', endstation: '西安城东客运站', distance: '375公里', price: 140 }, '07:30', '13:30'),
  },
];
