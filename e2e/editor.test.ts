// The route editor, from a route the task flow has just created to a route edited to the end: days and
// a city added, items and days moved by arrow and by dragging, items deleted and brought back, the
// settings (title, date, quotation, tags, an uploaded cover), a cost, the plan statement and a rename,
// each checked on the platform's database; and another student's token changes nothing.
import { beforeAll, describe, expect, it } from 'vitest';
import { deflateSync } from 'node:zlib';
import { openSignedIn, startFreshPlatform, type App, type FreshPlatform } from './harness.ts';
import { createRouteThroughTask } from './steps/planning.ts';
import { addCity, arrow, dayLabels, daysOnPlatform, drag, editor, itemNames, itemRows, lineOf, openedEditor, tapDay, tapTab } from './steps/editor.ts';
import { expectAccessible } from './a11y.ts';
import { demoStudents } from '../server/seed/people.ts';
import { poi } from '../server/seed/editorRoutes.ts';
import { utcMidnightSeconds } from '../src/rules/dates.ts';
import { optionId } from '../server/seed/planning.ts';
import { exactly, toastShown } from './steps/screens.ts';

/**
 * The first seeded student owns the route and does all the editing; the second appears only in the
 * last test, as somebody with a valid session but no claim to that route.
 */
const [student, other] = demoStudents;
const TASK = '桂林山水四日游线路设计';
const CHENGDU = '510100';

let platform: FreshPlatform;
beforeAll(async () => {
  platform = await startFreshPlatform();
});

/** A real PNG of 2×2 pixels, made here: signature, IHDR, IDAT, IEND with their CRCs. */
function smallPng(): Buffer {
  // Lookup table for the CRC-32 that PNG uses: each byte value goes through eight shift steps,
  // with an XOR by the polynomial whenever the lowest bit is set. For n = 128, seven shifts bring
  // it down to 1 and the eighth step yields 0xedb88320. The final >>> 0 turns JavaScript's signed
  // 32-bit result into an unsigned one.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as CRC-32 requires. Without
  // >>> 0 the result could be negative, and writeUInt32BE would throw on it.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const byte of b) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and CRC. The length counts the data alone, while the CRC covers
  // type and data together. For the 13-byte header the body is 17 bytes and the chunk 25, with the
  // CRC written at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // IHDR is always 13 bytes: width and height as 32-bit numbers, then bit depth 8, colour type 2
  // (RGB), and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Two rows of seven bytes: a filter byte of 0, then two RGB pixels of three bytes each. The row
  // length must agree with the width and colour type in the header, or the image would not decode.
  const rows = Buffer.from([0, 22, 119, 255, 255, 255, 255, 0, 255, 255, 255, 22, 119, 255]);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Persona, cities 成都 → 西安 → 重庆, elements, "创建线路": the editor opens on the new route. */
async function createRoute(app: App): Promise<number> {
  // The whole task flow is driven through the screens instead of inserting a route into the
  // database, so the editor starts from data the app itself produced. The returned id is the key
  // for every later database check.
  const listId = await createRouteThroughTask(app, {
    taskname: TASK,
    persona: {
      gender: '男',
      pickers: { 年龄: '12-18岁', 收入: '5-10k', 学历: '大专', 职业: '私营企业主' },
      residence: { typed: '杭州', city: '杭州市' },
      tiles: { 出游偏好: '美食探店' },
    },
    departures: [{ tap: '成都市' }, { search: '西安', tap: '西安市' }, { tap: '重庆市' }],
    elements: { 主题: '自然山水' },
  });
  await openedEditor(app);
  return listId;
}

/**
 * Item names of one day in their stored order, read from the platform and not from the screen. day
 * is a position in the route, not an id, so after days are moved the same index means another day.
 */
const names = (listId: number, day = 0) => daysOnPlatform(platform.db, listId)[day].items.map((i) => i.name);

describe('editing a route made by the task flow', () => {
  // Set by the first test and reused by the second, which therefore depends on the first having
  // run. The order of the two tests matters.
  let listId: number;

  it('adds a day and a city, moves and deletes items with undo, and saves every form', async () => {
    const app = await openSignedIn(student.loginName);
    const { page } = app;
    listId = await createRoute(app);
    const s = editor(page);
    // Three cities make three days on the platform, but the strip labels only two: the return day
    // has no label. The same gap of one shows below, with three labels for four stored days.
    expect(await dayLabels(page)).toEqual(['D1', 'D2']);
    expect(await s.locator('.editor__title-text').innerText()).toBe('成都-西安·3日游');

    // a day: just before the return day, without cities
    let toast = toastShown(page, '添加成功!');
    await s.locator('.days__add').click();
    // The watch for the toast is set up before the tap and awaited after it, so a message that
    // appears quickly is not missed. The later steps follow the same pattern.
    await toast;
    await app.settled();
    expect(await dayLabels(page)).toEqual(['D1', 'D2', 'D3']);
    // Taken once the new day exists, and kept: its first id is used to place items, and its dates
    // are the reference after days have been moved around.
    const days = daysOnPlatform(platform.db, listId);
    expect(days.map((d) => d.cities)).toEqual([['成都市'], ['西安市'], [], ['重庆市']]);

    // a city for the first day
    toast = toastShown(page, '添加成功!');
    await addCity(app, '乐山', '乐山市');
    await toast;
    expect(await s.locator('.panel__cities').innerText()).toBe('成都市·乐山市');
    expect(daysOnPlatform(platform.db, listId)[0].cities).toEqual(['成都市', '乐山市']);

    // three places arrive on the first day (as the add-resources screen puts them); the day reloads when tapped
    const placed = ['宽窄巷子', '武侯祠', '杜甫草堂'].map((name, i) => ({ uniqueId: `p${i}`, first_img: '', ...poi(CHENGDU, name) }));
    // This write goes past the app, so the open editor knows nothing of it. Switching to the
    // second day and back makes it load the first day again.
    platform.db.prepare('UPDATE route_day SET journey = ? WHERE id = ?').run(JSON.stringify(placed), days[0].id);
    await tapDay(app, 1);
    await tapDay(app, 0);
    expect(await itemNames(page)).toEqual(['宽窄巷子', '武侯祠', '杜甫草堂']);
    expect(await s.locator('.leaflet-marker-icon').count()).toBe(3);
    await expectAccessible(page, 'the editor with a day of places');
    await s.getByRole('button', { name: '添加行程' }).click();
    await page.locator('.sheet').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the add-resource sheet');
    await page.locator('.sheet').getByRole('button', { name: '取消' }).click();
    await app.settled();
    // Distances stand between neighbouring places, so three places give two of them, each with two
    // decimals.
    expect(await s.locator('.stop__dis').allInnerTexts()).toEqual([expect.stringMatching(/^距离\d+\.\d{2}KM$/), expect.stringMatching(/^距离\d+\.\d{2}KM$/)]);

    // a cost of 120 × 3 on the first day
    await tapTab(app, '花费');
    await s.locator('.costs__picker').filter({ hasText: '数量' }).click();
    const counts = page.locator('.van-picker').filter({ visible: true });
    // A plain hasText filter matches substrings, so "3" would also hit entries such as 13 or 30;
    // exactly() narrows it to the one entry.
    await counts.locator('.van-picker-column__item').filter({ hasText: exactly('3') }).click();
    await counts.locator('.van-picker__confirm').click();
    await app.settled();
    await s.getByPlaceholder('请输入名称').fill('门票');
    await s.getByPlaceholder('请输入花销费用').fill('120');
    toast = toastShown(page, '添加成功!');
    await s.getByRole('button', { name: '新增' }).click();
    await toast;
    await app.settled();
    expect(await s.locator('.cost').last().innerText()).toContain('消费:￥360');
    // The cost is stored as an ordinary item at the end of the day's list, with unit price 120 and
    // number 3 kept apart; the 360 above is their product. Being an item, it can be moved and
    // dragged like a place.
    expect(daysOnPlatform(platform.db, listId)[0].items.at(-1)).toMatchObject({ type: '4', name: '门票', price: 120, number: 3 });
    // Tapping the open tab again closes its form and brings the day's item list back.
    await tapTab(app, '花费');
    expect(await itemNames(page)).toEqual(['宽窄巷子', '武侯祠', '杜甫草堂', '门票']);

    // an item down by its arrow, another to the top by dragging
    toast = toastShown(page, '下移成功');
    await arrow(app, itemRows(page).nth(0), '下移');
    await toast;
    await app.settled();
    expect(names(listId)).toEqual(['武侯祠', '宽窄巷子', '杜甫草堂', '门票']);
    // Dragging the last row onto the first inserts it there and shifts the others down by one; it
    // does not swap the two. The result is checked on the platform and then on the screen, since
    // either could be right without the other.
    await drag(app, itemRows(page).nth(3), itemRows(page).nth(0));
    expect(names(listId)).toEqual(['门票', '武侯祠', '宽窄巷子', '杜甫草堂']);
    expect(await itemNames(page)).toEqual(['门票', '武侯祠', '宽窄巷子', '杜甫草堂']);

    // the first day down by its arrow (it stays active as 第2天), then back up by dragging
    toast = toastShown(page, '下移成功!');
    await arrow(app, page.locator('.days .day').nth(0), '下移');
    await toast;
    await app.settled();
    expect(daysOnPlatform(platform.db, listId).map((d) => d.cities[0] ?? '')).toEqual(['西安市', '成都市', '', '重庆市']);
    expect(await s.locator('.panel__day').innerText()).toBe('第2天');
    await drag(app, page.locator('.days .day').nth(1), page.locator('.days .day').nth(0));
    expect(daysOnPlatform(platform.db, listId).map((d) => d.cities[0] ?? '')).toEqual(['成都市', '西安市', '', '重庆市']);
    // every day keeps the date of its place
    expect(daysOnPlatform(platform.db, listId).map((d) => d.createTime)).toEqual([...days.map((d) => d.createTime)]);

    // delete an item, then bring it back in its place
    await tapTab(app, '管理');
    expect(await s.locator('.panel__day').innerText()).toBe('第1天');
    await itemRows(page).filter({ hasText: '武侯祠' }).locator('.item').click();
    expect(await s.locator('.manage__count').innerText()).toBe('已选中（1）');
    toast = toastShown(page, '删除成功');
    await s.getByRole('button', { name: '删除', exact: true }).click();
    await toast;
    await app.settled();
    expect(names(listId)).toEqual(['门票', '宽窄巷子', '杜甫草堂']);
    await expectAccessible(page, 'the undo offer');
    toast = toastShown(page, '已撤销删除');
    await page.locator('.undo').getByRole('button', { name: '撤销' }).click();
    await toast;
    await app.settled();
    expect(names(listId)).toEqual(['门票', '武侯祠', '宽窄巷子', '杜甫草堂']);

    // delete the first day with its items, then bring it back at its place, items and date and all
    const daysBefore = daysOnPlatform(platform.db, listId);
    // With the manage tab open, tapping a day selects it for deletion, which the count on the next
    // line confirms.
    await tapDay(app, 0);
    expect(await s.locator('.manage__count').innerText()).toBe('已选中（1）');
    toast = toastShown(page, '删除成功!');
    await s.getByRole('button', { name: '删除', exact: true }).click();
    await toast;
    await app.settled();
    expect(daysOnPlatform(platform.db, listId).map((d) => d.cities[0] ?? '')).toEqual(['西安市', '', '重庆市']);
    expect(await s.locator('.undo').innerText()).toContain('已删除1天');
    await expectAccessible(page, 'the undo offer of a day');
    toast = toastShown(page, '已撤销删除');
    await s.locator('.undo').getByRole('button', { name: '撤销' }).click();
    await toast;
    await app.settled();
    // Whole days are compared, not just names, so the restored day must come back with its id,
    // cities, items and date, and the other days must regain their dates too.
    expect(daysOnPlatform(platform.db, listId)).toEqual(daysBefore);
    expect(await dayLabels(page)).toEqual(['D1', 'D2', 'D3']);
    await tapDay(app, 0);
    expect(await itemNames(page)).toEqual(['门票', '武侯祠', '宽窄巷子', '杜甫草堂']);
    await tapTab(app, '管理');

    // the settings: title, a date from the picker, quotation, a tag and an uploaded cover
    await tapTab(app, '设置');
    await s.getByPlaceholder('请输入线路标题').fill('成都西安重庆·4日游');
    await s.locator('.settings__date').click();
    const dates = page.locator('.van-picker').filter({ visible: true });
    await dates.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the departure date picker');
    const dayColumn = dates.locator('.van-picker-column').nth(2);
    const chosen = await dayColumn.locator('.van-picker-column__item').evaluateAll((items) => items.findIndex((li) => li.classList.contains('van-picker-column__item--selected')));
    const daysInColumn = await dayColumn.locator('.van-picker-column__item').count();
    // Takes the day after the selected one, or the day before when the selected one is last in the
    // column. With 31 entries, index 14 leads to 15, but index 30 leads to 29. Either way the date
    // really changes.
    await dayColumn.locator('.van-picker-column__item').nth(chosen + 1 < daysInColumn ? chosen + 1 : chosen - 1).click();
    await dates.locator('.van-picker__confirm').click();
    await app.settled();
    // The picked date depends on what the picker offers when the test runs, so it is read from the
    // screen and used as the expected value for the route, the first day and the calendar.
    const dateText = (await s.locator('.settings__date').innerText()).trim();
    await s.getByPlaceholder('请输入线路报价（元）').fill('2999.5');
    await s.getByRole('radiogroup', { name: '主题' }).getByRole('radio', { name: '历史文化' }).click();
    toast = toastShown(page, '上传成功!');
    await s.locator('.van-uploader input[type=file]').setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: smallPng() });
    await toast;
    await app.settled();
    // The file is stored under a generated name of 32 hex digits, not as cover.png. This happens
    // on upload, before the settings are saved.
    expect(await s.locator('.settings__cover-img').getAttribute('src')).toMatch(/\/static\/uploads\/linedesign\/[0-9a-f]{32}\.png$/);
    toast = toastShown(page, '设置成功!');
    await s.getByRole('button', { name: '保存', exact: true }).click();
    await toast;
    await app.settled();
    const line = lineOf(platform.db, listId);
    expect(line).toMatchObject({ title: '成都西安重庆·4日游', line_price: 2999.5, starting_date: utcMidnightSeconds(dateText) });
    expect(JSON.parse(line.tags)).toMatchObject({ 11: optionId(11, 1) });
    // Fetched from Node, outside the page, so the stored cover must be a full URL that the
    // platform really serves. smallPng() gives the same bytes on every call, which allows the
    // exact comparison below.
    const cover = await fetch(line.cover_img);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await cover.arrayBuffer())).toEqual(smallPng());
    expect(daysOnPlatform(platform.db, listId)[0].createTime).toBe(dateText);

    // the calendar lists every day, the return day included, dated from the new departure
    await tapTab(app, '日历');
    expect(await s.locator('.cal').count()).toBe(4);
    expect(await s.locator('.cal__date').first().innerText()).toBe(dateText);
    // The chain names only the places, in their current order; the cost item that stands first in
    // the day is not part of it.
    expect(await s.locator('.cal').first().innerText()).toContain('景点:武侯祠---宽窄巷子---杜甫草堂');
    await tapTab(app, '日历');

    // the plan statement
    await tapTab(app, '方案说明');
    await s.getByPlaceholder('请输入内容').fill('面向大学生的川陕渝人文之旅。');
    toast = toastShown(page, '保存成功!');
    await s.getByRole('button', { name: '保存', exact: true }).click();
    await toast;
    expect(lineOf(platform.db, listId).project_instruction).toBe('面向大学生的川陕渝人文之旅。');
    await tapTab(app, '方案说明');

    // a rename from the title over the map keeps everything else
    await s.getByRole('button', { name: '修改线路名称' }).click();
    const rename = page.getByPlaceholder('线路名称');
    await expectAccessible(page, 'the rename pop-up');
    const popup = page.getByRole('dialog', { name: '修改线路名称' });
    expect(await popup.getByRole('button', { name: '确定', exact: true }).isVisible()).toBe(true);
    await rename.fill('我的川陕渝之旅');
    toast = toastShown(page, '设置成功!');
    // The pop-up is submitted with Enter; its confirm button was only checked for being visible.
    await rename.press('Enter');
    await toast;
    await app.settled();
    expect(await s.locator('.editor__title-text').innerText()).toBe('我的川陕渝之旅');
    // The title is the only thing the rename may change. Price, statement and cover are compared
    // with what the earlier forms saved, so a rename that sent blank fields along would fail here.
    expect(lineOf(platform.db, listId)).toMatchObject({ title: '我的川陕渝之旅', line_price: 2999.5, project_instruction: '面向大学生的川陕渝人文之旅。', cover_img: line.cover_img });
    expect(app.problems).toEqual([]);
  });

  it('refuses every change of the route from another student', async () => {
    const app = await openSignedIn(other.loginName);
    // Token and ids come from the other student's real signed-in session, so a refusal below is
    // about who owns the route and not about a missing sign-in.
    const { token, user } = await app.page.evaluate(() => ({
      token: localStorage.getItem('token') ?? '',
      user: JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { userId: number; institutionId: number },
    }));
    const before = { line: lineOf(platform.db, listId), days: daysOnPlatform(platform.db, listId) };
    const [first] = before.days;
    // Calls the route service directly, without the app's screens. tenantId always goes in the
    // query; a GET adds its fields there as text, while a POST sends them as JSON. With tenant 1,
    // a GET for dayId 7 ends in ?tenantId=1&dayId=7.
    const call = async (method: 'GET' | 'POST', path: string, body: Record<string, unknown>) => {
      const query = new URLSearchParams({ tenantId: String(user.institutionId), ...(method === 'GET' ? Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)])) : {}) });
      const res = await fetch(`${platform.urls.route}${path}?${query}`, {
        method,
        headers: { Authorization: token, userId: String(user.userId), ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}) },
        body: method === 'POST' ? JSON.stringify(body) : undefined,
      });
      // The verdict is the code inside the JSON body; the HTTP status is not looked at.
      return (await res.json()) as { code: number };
    };
    for (const [method, path, body] of [
      ['GET', '/api/route/get_days', { listId }],
      ['GET', '/api/route/get_day_detail', { dayId: first.id }],
      ['POST', '/api/route/edit_base_info', { listId, title: '改了别人的' }],
      ['POST', '/api/route/edit_day_route', { dayId: first.id, journey: [] }],
      ['POST', '/api/route/order_day', { dayIds: before.days.slice(0, -1).map((d) => d.id).reverse() }],
      ['POST', '/api/route/add_day', { listId, dayId: 0 }],
      ['POST', '/api/route/delete_day', { dayId: first.id }],
      ['POST', '/api/route/add_resource', { dayId: first.id, type: '4', name: '别人的', number: 1, price: '1' }],
      ['POST', '/api/route/save_project_instruction', { listId, projectInstruction: '别人的' }],
    ] as const) {
      // The path is passed as the assertion message, so a failure in the loop names the endpoint
      // it came from.
      expect(await call(method, path, body), path).toMatchObject({ code: 0 });
    }
    // A refusing answer alone would not prove that nothing was written, so the stored route and
    // all its days are compared with the snapshot taken before the calls.
    expect({ line: lineOf(platform.db, listId), days: daysOnPlatform(platform.db, listId) }).toEqual(before);
  });
});
