// Filling two days of a route from the editor's add-resource sheet: a scenic spot (and its details), a
// five-star hotel, a flight in a chosen cabin for two, then on another day a train, a coach and a leg
// typed in by hand. Back in the editor the items stand in their days with markers, distances and costs,
// and the platform holds each of them as it was chosen.
import { beforeAll, describe, expect, it } from 'vitest';
import { openSignedIn, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { exportedDocument, openTaskPreview, previewAction } from './steps/preview.ts';
import { editor, itemNames, openedEditor, tapDay } from './steps/editor.ts';
import {
  addCard,
  addManualLeg,
  addOffer,
  card,
  chip,
  countTo,
  detailRoute,
  journeysOf,
  offer,
  openCard,
  openedResources,
  pickCabin,
  resources,
  searchTransport,
  topTab,
  type StoredItem,
} from './steps/resources.ts';
import { expectAccessible } from './a11y.ts';
import { seedHotels, seedPois } from '../server/seed/poi/index.ts';
import { timetables } from '../server/seed/transport/index.ts';
import { taskWithRoute } from '../server/seed/tasks.ts';
import { calculateDistance } from '../src/rules/distance.ts';
import { backKey, exactly } from './steps/screens.ts';

const CHENGDU = '510100';
/**
 * The spread copies the list because sort works in place. The highest score comes first, and equal
 * scores keep the seed's order because sort is stable.
 */
const byScore = <T extends { score: number }>(list: T[]) => [...list].sort((a, b) => b.score - a.score);
const spot = byScore(seedPois.filter((p) => p.adcode === CHENGDU && p.category === 1))[1];
const hotel = byScore(seedHotels.filter((h) => h.adcode === CHENGDU && h.level === 5))[0];
const jiuzhai = timetables.find((t) => t.from === '成都' && t.to === '九寨沟')!;
/**
 * Only a flight with at least two prices will do: pricelist[1] then exists, and the cabin the test
 * asks for is not simply the first one listed.
 */
const flight = jiuzhai.flights.find((f) => f.pricelist.length > 1)!;
const cabin = flight.pricelist[1];
const chongqing = timetables.find((t) => t.from === '成都' && t.to === '重庆')!;
const train = chongqing.trains[0];
const coach = chongqing.coaches[0];

let platform: FreshPlatform;
let app: App;
let listId: number;
let dayIds: number[];
/**
 * Rounds to two decimals and prints no trailing zeros: 188.5 * 2 gives ￥377 and 188.5 gives
 * ￥188.5. Rounding also removes floating-point residue, so 0.1 * 3 gives ￥0.3.
 */
const yuan = (n: number) => `￥${Math.round(n * 100) / 100}`;

// Runs once for the whole file, so the tests share one platform and one page and must run in
// order: each starts on the screen, and with the items, that the one before it left.
beforeAll(async () => {
  platform = await startFreshPlatform();
  app = await openSignedIn();
  await openTaskPreview(app, taskWithRoute.taskname);
  await previewAction(app, '继续编辑').click();
  await app.settled();
  await openedEditor(app);
  // pluck makes get return the bare id instead of a row object. The query has no order, so it
  // depends on this user having a single route with a task_list_id other than '0'.
  listId = platform.db.prepare('SELECT id FROM route_line WHERE user_id = ? AND task_list_id <> ?').pluck().get(taskWithRoute.userId, '0') as number;
  dayIds = journeysOf(platform.db, listId).map((d) => d.id);
});

/** The editor's sheet: "添加至" a day, a kind chip, "确认"; the add-resources screen opens. */
async function openResources(day: string, kind: string): Promise<void> {
  const { page } = app;
  await editor(page).getByRole('button', { name: '添加行程' }).click();
  const sheet = page.locator('.sheet');
  await sheet.waitFor({ state: 'visible' });
  await app.settled();
  // The sheet may already stand on the wanted day; the picker is opened only when the title names
  // another one.
  if (!(await sheet.locator('.sheet__title').innerText()).includes(day)) {
    await sheet.locator('.sheet__title').click();
    const picker = page.locator('.van-picker').filter({ visible: true });
    await picker.waitFor({ state: 'visible' });
    await picker.locator('.van-picker-column__item').filter({ hasText: exactly(day) }).click();
    await picker.locator('.van-picker__confirm').click();
    await app.settled();
  }
  // The test above only looks for the day inside the title. This one compares the whole title, so
  // a wrong pick fails here, before anything is added to the wrong day.
  expect(await sheet.locator('.sheet__title').innerText()).toBe(`添加至${day}`);
  await sheet.getByRole('radio', { name: kind, exact: true }).click();
  await sheet.getByRole('button', { name: '确认', exact: true }).click();
  await app.settled();
  await openedResources(app);
}

/** The items a day gained in this test: those after the ones the demo route already had. */
const added = (day: number, before: number): StoredItem[] => journeysOf(platform.db, listId)[day].items.slice(before);

describe('adding resources from the editor', () => {
  // Item counts per day, taken by the first test before it adds anything. The second test needs
  // them to tell new items from old, so it can't run without the first.
  let before: number[];

  it('puts a scenic spot, a five-star hotel and a flight in a chosen cabin on the first day', async () => {
    before = journeysOf(platform.db, listId).map((d) => d.items.length);
    await openResources('第1天', '景点');
    const s = resources(app);
    expect(await s.getByRole('radio', { name: '景点', exact: true }).getAttribute('aria-checked')).toBe('true');
    expect(await s.locator('.add-line__city-name').innerText()).toBe('成都市');

    const search = s.getByPlaceholder('请输入游玩攻略');
    await search.fill(spot.name);
    await search.press('Enter');
    await app.settled();
    await card(app, spot.name).waitFor({ state: 'visible' });
    await addCard(app, spot.name);

    const detail = await openCard(app, spot.name);
    expect(await detail.locator('.jing__name').innerText()).toBe(spot.name);
    expect(await detail.locator('.jing__address').innerText()).toBe(spot.address);
    // The label counts whole stars, so a score of 4.7 reads as 4星.
    expect(await detail.locator('.stars').getAttribute('aria-label')).toBe(`${Math.floor(spot.score)}星`);
    expect(await detail.getByText('建议游玩时间:1小时').isVisible()).toBe(true);
    // The seed text is HTML while the screen shows it rendered, so the tags are stripped first,
    // and only the first 12 characters are compared.
    expect(await detail.locator('.rich-text').innerText()).toContain(spot.detail.replace(/<[^>]+>/g, '').slice(0, 12));
    await backKey(app);
    expect(await app.page.locator('section.screen:visible').getAttribute('data-route')).not.toBe(detailRoute);

    await topTab(app, '住宿');
    await chip(app, '五星', '星级');
    await card(app, hotel.name).waitFor({ state: 'visible' });
    await expectAccessible(app.page, 'the add-resources screen with five-star hotels');
    await addCard(app, hotel.name);

    await topTab(app, '城际交通');
    await searchTransport(app, { from: { typed: '成', pick: '成都' }, to: { typed: '九寨', pick: '九寨沟' }, kind: '飞机' });
    const result = offer(app, flight.flightno);
    await pickCabin(app, result, cabin.cabinname);
    await countTo(app, result, 2);
    // The offer shows the total for both travellers, while the item stored below keeps the price
    // of one and the number 2.
    expect(await result.locator('.tp__price').innerText()).toBe(yuan(cabin.price * 2));
    await addOffer(app, result);

    // Read while the add-resources screen is still open: the items are on the platform before the
    // return to the editor, in the order they were added.
    expect(added(0, before[0]).map((i) => [String(i.type), i.name, i.price, i.number])).toEqual([
      ['1', spot.name, spot.price, 1],
      ['2', hotel.name, hotel.price, 1],
      ['3', `${flight.flightno} 成都—九寨沟`, cabin.price, 2],
    ]);
    const leg = added(0, before[0])[2];
    expect(leg.transport).toBe(1);
    expect(leg.transportationData).toMatchObject({ city: '成都', endcity: '九寨沟', station: flight.departport, endstation: flight.arrivalport, trainno: flight.flightno, dayId: dayIds[0], enddayId: dayIds[0] });
    await backKey(app);
  });

  it('puts a train, a coach and a hand-entered leg on the second day', async () => {
    await openedEditor(app);
    await openResources('第2天', '交通');
    await topTab(app, '城际交通');
    await searchTransport(app, { from: { typed: '成都', pick: '成都' }, to: { typed: '重庆', pick: '重庆' }, kind: '火车' });
    await addOffer(app, offer(app, train.trainno));
    await searchTransport(app, { from: { typed: '成都', pick: '成都' }, to: { typed: '重庆', pick: '重庆' }, kind: '巴士' });
    const firstCoach = offer(app, coach.startstation).filter({ hasText: coach.starttime });
    await addOffer(app, firstCoach);
    // This leg runs from 第2天 08:30 to 第3天 07:15, so its two day ids differ. The price is typed as
    // text and must come back as the number 188.5.
    await addManualLeg(app, {
      kind: '火车',
      trainno: 'K1234',
      city: '成都',
      station: '成都站',
      endcity: '西安',
      endstation: '西安站',
      day: '第2天',
      time: '08:30',
      endDay: '第3天',
      endTime: '07:15',
      price: '188.5',
      count: 2,
    });

    // Items come back in the order they were added. The hand-entered leg is found among the second
    // day's items although it arrives on the third.
    const [byTrain, byCoach, byHand] = added(1, before[1]);
    expect([byTrain.transport, byTrain.price, byTrain.number, byTrain.transportationData?.trainno]).toEqual([2, train.price, 1, train.trainno]);
    // The coach leg is held with a null endtime, and the export test accordingly looks for its
    // departure only.
    expect([byCoach.transport, byCoach.price, byCoach.transportationData?.station, byCoach.transportationData?.endtime]).toEqual([3, coach.price, coach.startstation, null]);
    expect(byHand).toMatchObject({
      type: '3',
      transport: 2,
      price: 188.5,
      number: 2,
      transportationData: {
        city: '成都',
        station: '成都站',
        endcity: '西安',
        endstation: '西安站',
        trainno: 'K1234',
        dayId: dayIds[1],
        enddayId: dayIds[2],
        time: await dayAt(1, 8, 30),
        endtime: await dayAt(2, 7, 15),
      },
    });
    // nothing went to the days not chosen
    expect(journeysOf(platform.db, listId).map((d, i) => d.items.length - before[i])).toEqual([3, 3, 0, 0, 0]);
  });

  it('back in the editor, each day shows its new items with their markers, distances and costs', async () => {
    await backKey(app);
    const s = await openedEditor(app);
    // For transport the editor shows the two stations instead of the stored name, so the leg typed
    // by hand reads 成都站---西安站.
    const title = (i: StoredItem) => (String(i.type) === '3' ? `${i.transportationData?.station}---${i.transportationData?.endstation}` : i.name);
    for (const day of [0, 1]) {
      await tapDay(app, day);
      const items = journeysOf(platform.db, listId)[day].items;
      expect(await itemNames(app.page)).toEqual(items.map(title));
      expect(await s.locator('.item__cost').allInnerTexts()).toEqual(items.map((i) => yuan(i.price * i.number)));
      // Only an item with both coordinates is expected to have a marker; a missing or zero
      // coordinate counts as no place.
      const located = items.filter((i) => i.latitude && i.longitude).length;
      expect(await s.locator('.leaflet-marker-icon').count()).toBe(located);
      // A distance stands between two neighbouring items, so n items give n - 1 of them. The
      // two-decimal pattern below also rejects a NaN.
      const distances = await s.locator('.stop__dis').allInnerTexts();
      expect(distances).toHaveLength(items.length - 1);
      for (const d of distances) expect(d).toMatch(/^距离\d+\.\d{2}KM$/);
      // On the first day three new items follow the old ones. With 4 before, there are 7 items,
      // and distances[4] lies between item 4, the spot, and item 5, the hotel.
      if (day === 0) {
        // the spot, then the hotel, then the flight: the first of these distances is theirs
        expect(distances[items.length - 3]).toBe(`距离${calculateDistance(spot.latitude, spot.longitude, hotel.latitude, hotel.longitude)}KM`);
        expect((await s.locator('.item__cost').allInnerTexts()).at(-1)).toBe(yuan(cabin.price * 2));
      }
    }
    await expectAccessible(app.page, 'the editor with the added items');
    expect(app.problems).toEqual([]);
  });

  it('"导出" downloads the route whose legs leave at the times chosen on screen', async () => {
    const s = await openedEditor(app);
    const { fileName, text } = await exportedDocument(app, s.getByRole('button', { name: '导出', exact: true }));
    const title = platform.db.prepare('SELECT title FROM route_line WHERE id = ?').pluck().get(listId) as string;
    expect(fileName).toBe(`${title}.docx`);
    const [second, third] = [await dayText(1), await dayText(2)];
    expect(text).toContain(`K1234\u3000成都 成都站 ${second} 08:30 → 西安 西安站 ${third} 07:15`);
    // a timetable leg leaves on the date searched, at the time its offer showed
    expect(text).toMatch(new RegExp(`${coach.startstation} \\d{4}-\\d{2}-\\d{2} ${coach.starttime} →`));
    // Any date is accepted here, only its shape is fixed. The seed values go into the pattern
    // unescaped, so a station name with characters special to a regular expression would change
    // its meaning.
    expect(text).toMatch(new RegExp(`${train.trainno}\u3000成都 ${train.station} \\d{4}-\\d{2}-\\d{2} ${train.departuretime} → 重庆 ${train.endstation} \\d{4}-\\d{2}-\\d{2} ${train.arrivaltime}`));
    expect(app.problems).toEqual([]);
  });
});

/** The date of the route's day at this position as the phone reads it, 2024-05-02. */
async function dayText(position: number): Promise<string> {
  // Runs in the page, so the date is read in the browser's time zone and not in that of the test
  // process. The callback can't see outer variables there, so the moment is passed in as an
  // argument.
  return app.page.evaluate((ms) => {
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, await dayAt(position, 0, 0));
}

/** The route's day at this position, at a time of day on the phone's clock (its zone), in ms. */
function dayAt(position: number, hours: number, minutes: number): Promise<number> {
  const seconds = platform.db.prepare('SELECT starting_date FROM route_day WHERE id = ?').pluck().get(dayIds[position]) as number;
  return app.page.evaluate(([s, h, m]) => {
    const d = new Date(s * 1000);
    // The column holds seconds, hence the factor of 1000 above. Rebuilding from year, month and
    // date drops whatever time of day it held: with 8 and 30 the result is 08:30 on that day.
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m).getTime();
  }, [seconds, hours, minutes] as const);
}
