/*
 * Drives the course screen model and its lesson player without a view: the tests call the methods
 * that a view would wire to taps and video events, then read the reactive state. open() builds a
 * signed-in context with canned answers and a model that has not loaded yet; opened() also runs
 * onLoad and waits for the answers. A test that needs another answer registers it with t.http.on
 * before the step that asks for it. The stall tests move to fake time after opening, so that eight
 * seconds pass at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { courseCalls, type ChapterNode } from '../../services/wire/course';
import { parseQuery } from '../../app/routes';
import { createTestContext, queryFor, settle, signedInStorage, type Reply } from '../../app/testing';
import { createCurriculumDetails } from './curriculumDetails';
import { STALL_MS } from './lessonPlayer';

const COURSE = courseCalls.findCourseByCourseId;
const CATALOG = courseCalls.findLayeredCatalogListByCourseId;
const TEACHERS = courseCalls.findCourseTeacherList;
const PLAY = courseCalls.findPlayContent;
const COLLECT = courseCalls.collection;

/**
 * The address carries the lesson id, so an expected clip(21) proves which lesson was loaded and
 * not merely that something was.
 */
const clip = (id: number) => `http://front.test/javaTest/static/video/${id}.mp4`;
const lesson = (id: number) => ({ catalogId: id, catalogName: `课时${id}`, courseId: 7, supplier: 'local', playCode: clip(id) });
const chapter = (name: string, lessons: number[]): ChapterNode => ({ catalogName: name, childList: lessons.map(lesson) });
const ok = (fields: object) => ({ ok: true, code: 'SUCCESS', ...fields });
type Details = ReturnType<typeof createCurriculumDetails>;
/**
 * The id goes in as the number 7 and comes out of query parsing as the string '7', which is why
 * the request checks below expect courseId '7'.
 */
const course7 = queryFor('/pages/curriculumDetails/curriculumDetails', { key: { orderId: 7 } });

/** An answer that arrives only when the test releases it. */
function held(body: object) {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so the real
  // resolver is in place before held() returns.
  let release: () => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (release = () => resolve({ body })));
  return { handler: () => reply, release: () => release() };
}

/**
 * The default catalogue has lessons 11 and 12 in chapter 0 and 21 in chapter 1, enough to step
 * both within a chapter and across to the next.
 */
function open(catalog: ChapterNode[] = [chapter('第1章', [11, 12]), chapter('第2章', [21])]) {
  const t = createTestContext({ route: '/pages/curriculumDetails/curriculumDetails', below: ['/pages/curriculum/curriculum'], storage: signedInStorage() });
  // The course record has an empty teacherList, so the teacher name can come only from the
  // separate teacher call. The play answer echoes the requested catalogId into its address; the
  // first lesson skips that call, because its address is already in the catalogue.
  t.http
    .on(COURSE, ok({ entity: { courseId: 7, courseName: '导游业务基础', collectionState: false, studyNum: 12, describe: '<p>介绍</p>', teacherList: [] } }))
    .on(CATALOG, ok({ entityList: catalog }))
    .on(TEACHERS, ok({ entityList: [{ teacherName: '周文静', teacherImg: '/t/1.svg', education: '硕士' }] }))
    .on(PLAY, (req: { query?: Record<string, unknown> }) => ({ body: ok({ entity: { playCode: clip(Number(req.query?.catalogId)) } }) }));
  const s = createCurriculumDetails(t.ctx);
  return { t, s };
}

async function opened(catalog?: ChapterNode[]) {
  const o = open(catalog);
  // onLoad returns before its requests are answered, and the teacher request starts only after the
  // course answer, so the tests must settle before reading state. Afterwards one teacher request
  // and no play request have been made.
  o.s.onLoad(course7);
  await settle();
  return o;
}

describe('opening a course', () => {
  it.each([
    [{ key: { orderId: 7 } }, '7'],
    [{ key: { orderId: 'c-9' } }, 'c-9'],
    [{ key: { orderId: '' } }, null],
    [{ key: '{"orderId":7}' }, null],
    [{}, null],
  ])('is opened with %j for the course %j, or not at all', (query, id) => {
    // A numeric id becomes a string. An empty id, a key given as JSON text and a missing key are
    // all refused, so the screen does not open on them.
    const parsed = parseQuery('/pages/curriculumDetails/curriculumDetails', query);
    expect(parsed.ok ? parsed.query.key.orderId : null).toBe(id);
  });

  it('shows the course, titles the bar and plays the first lesson of the first chapter', async () => {
    const { t, s } = await opened();
    expect(s.state.courseName).toBe('导游业务基础');
    expect(t.titles).toEqual(['导游业务基础']);
    expect(s.state.teacherName).toBe('周文静');
    expect(s.state.playCode).toBe(clip(11));
    // The status stays 'loading' because no video element is here to report playing.
    expect([s.state.playingId, s.state.openChapter, s.state.player.status]).toEqual(['11', 0, 'loading']);
  });

  it.each([
    ['an empty catalogue', []],
    ['a first chapter without lessons', [chapter('导读', []), chapter('第2章', [21])]],
  ])('plays nothing for %s', async (_name, catalog) => {
    const { s } = await opened(catalog);
    // In the second case lesson 21 exists but is not used: the model looks at the first lesson of
    // the first chapter and does not search further. The empty address still goes through load(),
    // which sets 'empty' and arms no stall timer.
    expect([s.state.playCode, s.state.player.status, s.state.player.source.src]).toEqual(['', 'empty', '']);
  });

  it('a failed teacher list says "出错了" and keeps the line', async () => {
    // Uses open() and not opened(), since the failing answer must be registered before onLoad
    // sends the request.
    const { t, s } = open();
    t.http.on(TEACHERS, { ok: false, message: '服务繁忙' });
    s.onLoad(course7);
    await settle();
    expect(t.toastTexts()).toContain('出错了');
    expect(s.state.teacherName).toBe('');
  });
});

describe('choosing lessons', () => {
  it('a tapped lesson plays its own address, opens its chapter and reloads the teacher line', async () => {
    const { t, s } = await opened();
    // The lesson must be taken from state.list. playback() finds its chapter by object identity,
    // so an equal lesson built here would match nothing and leave the chapter that is already
    // open.
    await s.playback(s.state.list[1].childList[0]);
    // catalogId is passed on as the number from the catalogue, while courseId and rootId are the
    // string from the query.
    expect(t.http.seen(PLAY)[0].query).toMatchObject({ courseId: '7', catalogId: 21, rootId: '7', rootType: 'own' });
    expect([s.state.playCode, s.state.playingId, s.state.openChapter]).toEqual([clip(21), '21', 1]);
    // One request came from opening the course and one from the tap.
    expect(t.http.seen(TEACHERS)).toHaveLength(2);
  });

  it('a late answer for an earlier lesson never replaces the lesson chosen since', async () => {
    const { t, s } = await opened();
    // The answer for lesson 12 is held back so that it arrives after the one for lesson 21.
    const slow = held(ok({ entity: { playCode: clip(12) } }));
    t.http.on(PLAY, (req: { query?: Record<string, unknown> }) => (req.query?.catalogId === 12 ? slow.handler() : { body: ok({ entity: { playCode: clip(21) } }) }));
    const first = s.playback(s.state.list[0].childList[1]);
    await s.playback(s.state.list[1].childList[0]);
    slow.release();
    // Waiting for the first call makes sure its late answer has been handled before the check. It
    // was choice 1 and the counter now stands at 2, so it returns without touching the player.
    await first;
    expect([s.state.playCode, s.state.playingId]).toEqual([clip(21), '21']);
  });

  it('the lesson already playing, tapped again, loads its address again', async () => {
    const { s } = await opened();
    // The address is the same before and after, so the generation is the sole sign to the view
    // that it must load again.
    const before = s.state.player.source.generation;
    await s.playback(s.state.list[0].childList[0]);
    expect(s.state.player.source.src).toBe(clip(11));
    expect(s.state.player.source.generation).toBe(before + 1);
  });

  it('a refused play address keeps the video that plays', async () => {
    const { t, s } = await opened();
    t.http.on(PLAY, { ok: false, message: '请先加入该课程' });
    await s.playback(s.state.list[1].childList[0]);
    // State changes only in show(), which a refused answer does not reach.
    expect([s.state.playCode, s.state.playingId]).toEqual([clip(11), '11']);
  });

  it('a lesson that ends starts the next one, across chapters, and stops after the last', async () => {
    const { t, s } = await opened();
    s.playNext();
    // playNext() looks up its position by playingId, which changes when the play address arrives.
    // Without settling, the next call would still start from 11 and ask for 12 again.
    await settle();
    expect(s.state.playingId).toBe('12');
    s.playNext();
    await settle();
    expect([s.state.playingId, s.state.openChapter]).toEqual(['21', 1]);
    s.playNext();
    await settle();
    // The steps 11 to 12 and 12 to 21 made one request each; after 21 there is no next entry, so
    // the third call adds none.
    expect(t.http.seen(PLAY)).toHaveLength(2);
  });
});

describe('the player', () => {
  it('resumes a lesson where this student stopped, on this device, and not for another student', async () => {
    const { t, s } = await opened();
    s.player.playing();
    // The first time report of a lesson is written at once, because nothing has been saved since
    // it was loaded.
    s.player.timeUpdate(3.4);
    s.onHide();
    const again = createCurriculumDetails(t.ctx);
    again.onLoad(course7);
    await settle();
    // A new model on the same context reads the stored place: 3.4 is below 6 - 1.5 = 4.5, so it
    // resumes there. User 10002 has nothing stored and gets 0.
    expect(again.player.startAt(6)).toBe(3.4);
    expect(t.ctx.progress.get(10002, 11)).toBe(0);
  });

  it.each([
    ['near its end', 5.5, 6, 0],
    ['of an unknown length', 3, Number.NaN, 0],
    ['in the middle', 3, 6, 3],
  ])('starts a lesson left %s from the right place', async (_name, left, duration, at) => {
    const { s } = await opened();
    s.player.timeUpdate(left);
    s.player.stop();
    // With a length of 6 the limit is 4.5: 5.5 is past it and gives 0, 3 is kept. An unknown
    // length gives 0 as the limit cannot be computed.
    expect(s.player.startAt(duration)).toBe(at);
  });

  it('a lesson watched to its end starts from the beginning next time', async () => {
    const { s } = await opened();
    s.player.timeUpdate(4);
    // playNext() first marks lesson 11 as ended, which overwrites the stored 4 with 0. Otherwise
    // 4, being below 4.5, would be resumed.
    s.playNext();
    await settle();
    expect(s.state.playingId).toBe('12');
    s.player.load(clip(11), '11');
    expect(s.player.startAt(6)).toBe(0);
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['AbortError', 'loading'],
    ['NotSupportedError', 'error'],
  ])('play() refused with %s leaves the player %s', async (name, status) => {
    const { t, s } = await opened();
    // An AbortError returns before anything changes, so 'loading' from the first load remains; an
    // unrecognised name is handled as a failed load.
    s.player.refused(new DOMException('refused', name));
    expect(s.state.player.status).toBe(status);
    expect(t.toastTexts()).toEqual([]);
  });

  it('a long wait for data shows the stall; playing again clears it; "重试" loads the same lesson again', async () => {
    const { s } = await opened();
    vi.useFakeTimers();
    try {
      // waiting() replaces the stall timer with a new one under fake time, so advancing by
      // STALL_MS reaches it exactly.
      s.player.waiting();
      expect(s.state.player.status).toBe('loading');
      vi.advanceTimersByTime(STALL_MS);
      expect(s.state.player.status).toBe('stalled');
      const generation = s.state.player.source.generation;
      s.player.retry();
      expect([s.state.player.status, s.state.player.source.src, s.state.player.source.generation]).toEqual(['loading', clip(11), generation + 1]);
      s.player.waiting();
      s.player.playing();
      // playing() has cleared the timer that waiting() armed; if it were left running, the status
      // would turn to 'stalled' here.
      vi.advanceTimersByTime(STALL_MS);
      expect(s.state.player.status).toBe('playing');
    } finally {
      // Restored in finally so that a failed expectation does not leave fake time to later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a lesson that never starts', () => undefined, 'stalled'],
    ['a lesson the browser will not start on its own', (s: Details) => s.player.refused(new DOMException('no', 'NotAllowedError')), 'blocked'],
    ['a lesson the student paused', (s: Details) => (s.player.playing(), s.player.paused()), 'paused'],
  ])('%s shows %s once the stall time has passed', async (_name, act, status) => {
    const { s } = await opened();
    vi.useFakeTimers();
    try {
      s.player.load(clip(12), '12');
      act(s);
      // From 'blocked' or 'paused' this call is ignored and arms nothing; from 'loading' it starts
      // the eight seconds anew.
      s.player.waiting();
      vi.advanceTimersByTime(STALL_MS);
      expect(s.state.player.status).toBe(status);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed load shows the failure, never the old video as if it played', async () => {
    const { s } = await opened();
    // The error status needs an address in the player, which opened() has supplied with lesson 11.
    s.player.failed();
    expect(s.state.player.status).toBe('error');
  });
});

describe('collecting', () => {
  it('follows each answer: "add" collects, anything else uncollects; a failure keeps the icon', async () => {
    const { t, s } = await opened();
    t.http.on(COLLECT, ok({ dataObj: 'add' }));
    await s.getCollect();
    expect(s.state.iscollectionState).toBe(true);
    t.http.on(COLLECT, ok({ dataObj: 'del' }));
    // Each call is awaited because getCollect() ignores a second one while the first is under way.
    await s.getCollect();
    expect(s.state.iscollectionState).toBe(false);
    t.http.on(COLLECT, { ok: false, message: '服务繁忙' });
    await s.getCollect();
    expect(s.state.iscollectionState).toBe(false);
    expect(t.http.seen(COLLECT)[0].query).toMatchObject({ courseId: '7' });
  });
});

describe('description and catalogue', () => {
  it.each([
    [200, true],
    [80, false],
  ])('a description %d px tall is foldable: %s', async (height, foldable) => {
    const { s } = await opened();
    s.measured(height);
    // The comparison is strict: exactly 80 px fits the fold and is not foldable.
    expect(s.state.foldable).toBe(foldable);
  });

  it('opens and closes the read-more block, and keeps one chapter open at a time', async () => {
    const { s } = await opened();
    s.measured(300);
    s.toggleFold();
    expect(s.state.unfolded).toBe(true);
    s.toggleFold();
    expect(s.state.unfolded).toBe(false);
    // Opening leaves chapter 0 open. A single index holds the open chapter, so choosing 1 closes
    // 0, and choosing 1 again gives -1 for none.
    s.toggleChapter(1);
    expect(s.state.openChapter).toBe(1);
    s.toggleChapter(1);
    expect(s.state.openChapter).toBe(-1);
  });
});
