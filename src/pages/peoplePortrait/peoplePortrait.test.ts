/*
 * Drives `createPeoplePortrait` through its public methods and checks four results: the form
 * state, the line-creation draft, the toasts and the navigation calls. `open` loads and shows the
 * screen against canned replies, so a test normally starts with the groups loaded and the draft
 * already holding task id, gender and first options. `fill` then makes the choices that
 * `startCreate` checks. Timers are faked throughout because the residence search waits for a pause
 * in typing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, settle, signedInStorage } from '../../app/testing';
import { AGES, DEGREES, INCOMES, OCCUPATIONS, createPeoplePortrait } from './peoplePortrait';

const ATTR = '/api/common/get_portrait_attr';
const CITIES = '/api/common/get_all_city';

const option = (id: number) => ({ id, title: `选项${id}`, coverImg: `http://img.test/${id}.png` });
/**
 * Option ids carry their group's number, so the first options of `GROUPS` give the default
 * selection `{ 1: 11, 2: 21, 3: 31 }` expected in many tests below.
 */
const group = (id: number, ...optionIds: number[]) => ({ id, title: `分组${id}`, children: optionIds.map(option) });
const GROUPS = [group(1, 11, 12), group(2, 21, 22, 23), group(3, 31)];
const city = (name: string, adcode: string) => ({ id: adcode, name, adcode });

async function open() {
  const t = createTestContext({
    route: '/pages/peoplePortrait/peoplePortrait',
    below: ['/pages/practical/practical'],
    storage: signedInStorage(),
  });
  t.http.on('GET', ATTR, { code: 1, data: GROUPS });
  t.http.on('GET', CITIES, { code: 1, data: { list: [city('杭州市', '330100')], last_page: 1 } });
  const s = createPeoplePortrait(t.ctx);
  // `onLoad` has to run before `onShow`, because `onShow` copies the stored task id into the
  // draft.
  s.onLoad({ id: '903' });
  s.onShow();
  await settle();
  // The draft is handed out as one reference, so tests that read it after `clear()` rely on it
  // being emptied in place.
  return { t, s, draft: t.ctx.draft.lineCreate };
}

/** Fills every field but those named. */
function fill(s: Awaited<ReturnType<typeof open>>['s'], skip: string[] = []) {
  // The expected ids follow from these picks: `AGES[2]` has value 3, and `DEGREES[3]` is 本科 with
  // value 4.
  if (!skip.includes('age')) s.confirmPicker('age', AGES[2]);
  if (!skip.includes('income')) s.confirmPicker('income', INCOMES[1]);
  if (!skip.includes('degree')) s.confirmPicker('degree', DEGREES[3]);
  if (!skip.includes('occupation')) s.confirmPicker('occupation', OCCUPATIONS[3]);
  if (!skip.includes('ghetto')) s.pickCity(city('杭州市', '330100'));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showing the persona screen', () => {
  it('links the draft to the task, sets gender 1 and marks every group at its first option', async () => {
    const { s, draft } = await open();
    expect([draft.taskListId, draft.gender]).toEqual(['903', 1]);
    expect(s.state.attrSelect).toEqual({ 1: 11, 2: 21, 3: 31 });
    expect(draft.attr).toEqual({ 1: 11, 2: 21, 3: 31 });
  });

  it('a second showing reloads the groups once each', async () => {
    const { t, s } = await open();
    s.onHide();
    s.onShow();
    await settle();
    // One request comes from `open` and one from the second showing.
    expect(t.http.seen(ATTR)).toHaveLength(2);
    expect(s.state.attrList.map((g) => g.id)).toEqual([1, 2, 3]);
  });

  // `getAttr` returns before it writes anything when the answer is refused, so option 23 survives.
  // `onHide` is left out here because it would put the tiles back to their first options.
  it('a refused group answer leaves groups and draft as they were', async () => {
    const { t, s, draft } = await open();
    s.chooseAttr(2, 23);
    t.http.on('GET', ATTR, { code: 0, msg: '服务繁忙', data: { login: 1 } });
    s.onShow();
    await settle();
    expect([s.state.attrList.length, draft.attr]).toEqual([3, { 1: 11, 2: 23, 3: 31 }]);
  });
});

describe('choices', () => {
  it('a tile replaces its group choice and the draft gets its own copy', async () => {
    const { s, draft } = await open();
    s.chooseAttr(2, 23);
    expect(draft.attr).toEqual({ 1: 11, 2: 23, 3: 31 });
    // `chooseAttr` passes a spread copy, so the form and the draft never share one selection
    // object.
    expect(draft.attr).not.toBe(s.state.attrSelect);
  });

  it('a confirmed picker shows the label and writes the id; cancelling changes nothing', async () => {
    const { s, draft } = await open();
    s.openPicker('degree');
    s.confirmPicker('degree', DEGREES[3]);
    s.openPicker('degree');
    s.cancelPicker();
    expect([s.state.degreeText, s.state.degreeId, draft.degree, s.state.picker]).toEqual(['本科', 4, 4, null]);
  });

  // The form and the draft part ways here: `onHide` resets only the form, and the next `onShow`
  // rewrites task link, gender and tiles in the draft but not the picker fields.
  it('leaving the screen empties the form while the draft keeps the age; back again, the tiles are at their defaults', async () => {
    const { t, s, draft } = await open();
    fill(s);
    s.changeGender(2);
    s.chooseAttr(1, 12);
    s.onHide();
    expect([s.state.gender, s.state.ageText, s.state.ageId, s.state.ghettoText, s.state.ghetto]).toEqual([1, '', '', '', '']);
    expect(s.state.attrSelect).toEqual({ 1: 11, 2: 21, 3: 31 });
    expect([draft.age, draft.ghetto, draft.gender, draft.attr]).toEqual([3, '330100', 2, { 1: 12, 2: 21, 3: 31 }]);
    s.onShow();
    await settle();
    expect([draft.age, draft.gender, draft.attr]).toEqual([3, 1, { 1: 11, 2: 21, 3: 31 }]);
    // The checks read the form, not the draft, so the age is asked for again although the draft
    // still holds 3.
    s.startCreate();
    expect(t.toastTexts()).toEqual(['请选择年龄!']);
  });
});

describe('residence search', () => {
  it('sends one search 300 ms after the last keystroke, with the text typed last', async () => {
    const { t, s } = await open();
    s.inputGhetto('杭');
    await vi.advanceTimersByTimeAsync(200);
    s.inputGhetto('杭州');
    // The second keystroke restarts the wait: nothing has gone out 499 ms after the first one, and
    // the single request leaves at 500 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(t.http.seen(CITIES)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(t.http.seen(CITIES).map((r) => r.query?.keyword)).toEqual(['杭州']);
    expect(t.http.seen(CITIES)[0].query).toMatchObject({ limit: 10000, page: 1, fields: 'id,name,adcode,latitude,longitude' });
    expect([s.state.cityShow, s.state.cityList.map((c) => c.name)]).toEqual([true, ['杭州市']]);
  });

  it('typing alone never sets the residence; a picked city does and closes the drop-down', async () => {
    const { t, s, draft } = await open();
    fill(s, ['ghetto']);
    s.inputGhetto('杭州市');
    // The wait lets the search really run, showing that even an exact city name in the input
    // leaves the residence unset.
    await vi.advanceTimersByTimeAsync(300);
    s.startCreate();
    expect([draft.ghetto, t.toastTexts()]).toEqual(['', ['请选择居住地!']]);
    s.pickCity(city('杭州市', '330100'));
    // Typing after a pick changes the text and reopens the drop-down but keeps the chosen code.
    s.inputGhetto('杭州市西湖');
    expect([s.state.ghetto, draft.ghetto, s.state.cityShow]).toEqual(['330100', '330100', true]);
  });
});

describe('开始创建线路', () => {
  // Each row lists the fields left empty. The checks run in form order and stop at the first
  // failure, so the second row, lacking income, education and residence, gives only the income
  // warning.
  it.each([
    ['nothing chosen', ['age', 'income', 'degree', 'occupation', 'ghetto'], '请选择年龄!'],
    ['income and later missing', ['income', 'degree', 'ghetto'], '请选择收入!'],
    ['education missing', ['degree'], '请选择学历!'],
    ['occupation and residence missing', ['occupation', 'ghetto'], '请选择职业!'],
    ['only the residence missing', ['ghetto'], '请选择居住地!'],
  ])('%s: warns and stays', async (_name, skip, message) => {
    const { t, s } = await open();
    fill(s, skip);
    s.startCreate();
    expect(t.toasts).toEqual([{ text: message, kind: 'warning', duration: undefined }]);
    expect(t.nav.calls).toEqual([]);
  });

  it('with every field chosen opens the departure-city screen', async () => {
    const { t, s } = await open();
    fill(s);
    s.startCreate();
    expect(t.nav.last()).toEqual({ op: 'push', path: '/pages/lineCreate/lineCreate', query: undefined });
  });

  it('keeps the task link when a header back from a later screen cleared the draft after showing this one', async () => {
    const { t, s, draft } = await open();
    s.onHide();
    s.onShow();
    // The clear comes before the group answer arrives. It wipes the task link and gender that
    // `onShow` wrote at once, while the tiles are written afterwards by `getAttr`; `startCreate`
    // has to restore the first two.
    t.ctx.draft.clear();
    await settle();
    fill(s);
    s.startCreate();
    expect([draft.taskListId, draft.gender, draft.age, draft.attr]).toEqual(['903', 1, 3, { 1: 11, 2: 21, 3: 31 }]);
  });
});

it('取消 clears the draft and goes back four screens', async () => {
  const { t, s, draft } = await open();
  fill(s);
  s.cancel();
  expect([draft.taskListId, draft.age, draft.ghetto, draft.attr]).toEqual(['', '', '', {}]);
  // The navigation log records the number of screens asked for, so 4 appears although the test
  // context has just one screen below.
  expect(t.nav.last()).toEqual({ op: 'back', n: 4 });
});
