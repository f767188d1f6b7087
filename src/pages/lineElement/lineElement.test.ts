/*
 * Runs the route elements screen on a test context with scripted HTTP replies, and checks what it
 * sends, shows and leaves in the draft. open() registers the replies, builds the screen and awaits
 * onLoad, so a test starts with the option groups loaded. The draft is handed back too, which lets
 * a test look at it after createLine or cancel has run. Requests, toasts and navigation are read
 * from the context, and bodies() gives the creation requests in the order they were sent.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle, signedInStorage, type Reply } from '../../app/testing';
import { createDraft } from '../../state/draft';
import { createLineElement } from './lineElement';

const ATTR = '/api/common/get_route_attr';
const CREATE = '/api/route/create';

/**
 * The first option id becomes the group's default: group(1, 11, 12, 13) makes the screen start
 * with 11 chosen.
 */
const group = (id: number, ...optionIds: number[]) => ({ id, title: `要素${id}`, children: optionIds.map((o) => ({ id: o, title: `选项${o}` })) });
const GROUPS = [group(1, 11, 12, 13), group(2, 21, 22), group(3, 31)];

/** A draft as the planning screens leave it for a task-flow creation. */
function taskDraft() {
  const draft = createDraft();
  draft.setLineCreateTaskListId('903');
  draft.setLineCreateGender(2);
  draft.setLineCreateAge(3);
  draft.setLineCreateAttr({ 7: 71 });
  draft.setLineCreateGhetto('330100');
  // The last entry has an empty adcode and repeats day 1, so the body check also shows that such
  // an entry is sent on, neither filtered out nor sorted.
  draft.setLineCreate([
    { adcode: '110100', day: 1 },
    { adcode: '310100', day: 2 },
    { adcode: '', day: 1 },
  ]);
  return draft;
}

async function open(draft = taskDraft(), created: object | (() => Reply | Promise<Reply>) = { code: 1, data: { listId: 321 } }) {
  const t = createTestContext({
    route: '/pages/lineElement/lineElement',
    below: ['/pages/practical/practical', '/pages/peoplePortrait/peoplePortrait'],
    storage: signedInStorage({ userName: '林晓', userImg: '/avatar/1.png' }),
    draft,
  });
  t.http.on('GET', ATTR, { code: 1, data: GROUPS });
  t.http.on('POST', CREATE, created);
  const s = createLineElement(t.ctx);
  await s.onLoad();
  return { t, s, draft };
}
const bodies = (t: Awaited<ReturnType<typeof open>>['t']) => t.http.seen(CREATE).map((r) => JSON.parse(String(r.body)));

describe('route elements', () => {
  it('asks for the groups of type 1 and marks each group at its first option', async () => {
    const { t, s } = await open();
    expect(t.http.seen(ATTR)[0].query).toMatchObject({ type: 1 });
    expect(s.state.attrSelect).toEqual({ 1: 11, 2: 21, 3: 31 });
  });

  // chooseTag changes the screen's own selection, 11 to 13 in group 1. createLine is what copies
  // it into the draft, so tags is still empty here.
  it('a chip replaces its group choice and nothing reaches the draft before 创建线路', async () => {
    const { s, draft } = await open();
    s.chooseTag(1, 13);
    expect([s.isChosen(1, 13), s.isChosen(1, 11), draft.lineCreate.tags]).toEqual([true, false, {}]);
  });
});

describe('创建线路', () => {
  it('sends the whole draft with first options as tags and the author, in draft order', async () => {
    const { t, s } = await open();
    await s.createLine();
    const [body] = bodies(t);
    expect(body).toEqual({
      tags: { 1: 11, 2: 21, 3: 31 },
      cityInfo: [
        { adcode: '110100', day: 1 },
        { adcode: '310100', day: 2 },
        { adcode: '', day: 1 },
      ],
      attr: { 7: 71 },
      gender: 2,
      age: 3,
      coverImg: '',
      income: '',
      taskListId: '903',
      degree: '',
      occupation: '',
      ghetto: '330100',
      userName: '林晓',
      userImg: '/avatar/1.png',
      clientKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(Object.keys(t.http.seen(CREATE)[0].query ?? {})).toEqual(['tenantId']);
  });

  it('from the hub after a cleared draft sends empty persona fields', async () => {
    const { t, s } = await open(createDraft());
    await s.createLine();
    expect(bodies(t)[0]).toMatchObject({ attr: {}, gender: '', age: '', taskListId: '', ghetto: '', coverImg: '' });
  });

  it('on success opens the editor in its place and clears the whole draft', async () => {
    const { t, s, draft } = await open();
    await s.createLine();
    expect(t.toasts.map((x) => [x.kind, x.text])).toEqual([
      ['warning', '创建中...请稍后'],
      ['success', '创建成功!'],
    ]);
    expect(t.nav.last()).toEqual({ op: 'replace', path: '/pages/lineEdit/lineEdit', query: { listId: 321 } });
    // Read after createLine has finished, so the check holds whether clear() empties the record or
    // puts a new one in its place.
    const rec = draft.lineCreate;
    expect([rec.taskListId, rec.gender, rec.age, rec.ghetto, rec.attr, rec.tags, rec.cityInfo, draft.cityArr]).toEqual(['', '', '', '', {}, {}, [], []]);
  });

  it('ignores taps while the creation is outstanding', async () => {
    let answer: (r: Reply) => void = () => undefined;
    const { t, s } = await open(taskDraft(), () => new Promise<Reply>((resolve) => (answer = resolve)));
    const first = s.createLine();
    // Lets the request reach its handler, which stores the real resolver in answer. Without that,
    // the call to answer below could hit the empty placeholder and first would never finish.
    await settle();
    await s.createLine();
    await s.createLine();
    expect(t.http.seen(CREATE)).toHaveLength(1);
    answer({ body: { code: 1, data: { listId: 5 } } });
    await first;
    expect(t.nav.calls).toEqual([{ op: 'replace', path: '/pages/lineEdit/lineEdit', query: { listId: 5 } }]);
  });

  it('after 创建失败! stays with the draft intact, and a second tap sends the same body again', async () => {
    const { t, s, draft } = await open(taskDraft(), { code: 0, msg: '参数错误', data: { login: 1 } });
    await s.createLine();
    expect(t.toasts.map((x) => [x.kind, x.text])).toEqual([
      ['warning', '创建中...请稍后'],
      ['plain', '参数错误'],
      ['error', '创建失败!'],
    ]);
    expect([t.nav.calls, draft.lineCreate.taskListId]).toEqual([[], '903']);
    await s.createLine();
    const [firstBody, secondBody] = bodies(t);
    // Equal bodies include clientKey: a failure leaves the draft uncleared, and the key taken from
    // it is the same on the second tap.
    expect(secondBody).toEqual(firstBody);
  });

  // The plain toast comes from the service call and the error toast from createLine, which treats
  // a missing id like a refusal: no navigation and no clearing.
  it.each([{ code: 1 }, { code: 1, data: null }, { code: 1, data: {} }])('a success without a route id (%j) gives 创建失败! and keeps the draft', async (created) => {
    const { t, s, draft } = await open(taskDraft(), created);
    await s.createLine();
    expect(t.toasts.map((x) => [x.kind, x.text])).toEqual([
      ['warning', '创建中...请稍后'],
      ['plain', '服务返回的数据有误!'],
      ['error', '创建失败!'],
    ]);
    expect([t.nav.calls, draft.lineCreate.taskListId]).toEqual([[], '903']);
  });

  it('a request that failed in transport says so and can be tapped again', async () => {
    const { t, s } = await open(taskDraft(), () => ({ noAnswer: 'network' }));
    await s.createLine();
    expect(t.toastTexts()).toEqual(['创建中...请稍后', '创建失败!']);
    await s.createLine();
    // A second request proves that creating was reset after the failure; left true, it would make
    // createLine return at once.
    expect(t.http.seen(CREATE)).toHaveLength(2);
  });
});

// cancel just calls goBack, so the emptied draft shows that goBack clears it as well as moving
// back.
it('取消 goes back one screen and clears the draft', async () => {
  const { t, s, draft } = await open();
  s.cancel();
  expect([t.nav.last(), draft.lineCreate.taskListId, draft.lineCreate.cityInfo]).toEqual([{ op: 'back', n: 1 }, '', []]);
});
