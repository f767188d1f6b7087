// Every call table entry, called with valid parameters, under random answers of every shape and under
// success envelopes around random values: each resolves to a record or a failure, never a throw or a
// rejection, and a record accepted as a success holds what its screens read from it (an id to open,
// a token to keep, an address to show).
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createTestContext, signedInStorage } from '../app/testing';
import { answerWith, randomReply, type Reply } from '../platform/testing';
import { createDraft } from '../state/draft';
import type { Api } from './index';

/**
 * Turns one typed table of sample calls into rows and runs a property test for each row. `cases`
 * gives the arguments and the paths a screen needs; `entries` flattens it; `successAround` builds
 * answers with odd values at exactly those paths. Each run queues its answers in a new context,
 * makes the call, then checks either the failure's flags or the needed values with `at` and
 * `holds`. One plain test compares the rows with the real tables, so an operation cannot go
 * without a case. The signer is left out because it is not a call table.
 */
type Domain = Exclude<keyof Api, 'signer'>;
/**
 * With `never[]` as parameters a function of any parameter list is assignable to this type, which
 * the conditional in `Cases` relies on; `unknown[]` would reject entries with specific parameter
 * types.
 */
type Fn = (...args: never[]) => unknown;

/** Where a screen reads a value it needs: a dotted path into the record, and what must be there. */
type Needs = Record<string, 'id' | 'text'>;
/**
 * Ties a sample to its operation: `args` has to match the real parameter list, so a changed
 * signature fails the type check here. Without `needs` an entry gets random answers only and its
 * record's content is not checked.
 */
interface Case<F extends Fn> {
  args: Parameters<F>;
  needs?: Needs;
}
/**
 * Both levels are mapped from `Api` with required keys, so a new domain or operation is a type
 * error until it has a case here.
 */
type Cases = { [D in Domain]: { [O in keyof Api[D]]: Api[D][O] extends Fn ? Case<Api[D][O]> : never } };

const file = { file: new Blob(['png']), fileName: 'cover.png' };

/**
 * `args` is the argument list itself, so an operation taking one array needs two pairs of
 * brackets, as `addErrorAnswerRecord` does. Paths in `needs` start at the result's `data`.
 */
const cases: Cases = {
  user: {
    getBaseUrl: { args: [], needs: { 'entity.staticPath': 'text' } },
    login: { args: ['student01', 'secret-1'], needs: { token: 'text', 'entity.userId': 'id' } },
    loginMobile: { args: ['13800000000', '123456'], needs: { token: 'text', 'entity.userId': 'id' } },
    loginOut: { args: [] },
    genImgCode: { args: ['user_login'], needs: { 'entity.imgUrl': 'text' } },
    sendRegSms: { args: ['13800000000', 'ab12', 'user_login'] },
    sendEmailCodeBySms: { args: ['a@example.org', 'ab12', 'user_retrieve'] },
    sendEmail: { args: ['a@example.org', 'ab12', 'user_retrieve_pwd'] },
    verifyRetrieveEmailCode: { args: ['a@example.org', '123456'], needs: { token: 'text' } },
    verifyRetrieveMobileCode: { args: ['13800000000', '123456'], needs: { token: 'text' } },
    putUsrNewPwd: { args: ['new-pass-1', 'new-pass-1', 'proof-1'] },
    updateUserPwd: { args: ['new-pass-1', 'old-pass-1', 'new-pass-1'] },
    findUserInfo: { args: [], needs: { 'entity.userId': 'id' } },
    findUserNum: { args: [1001] },
  },
  message: { findUserReceiveMessageListPage: { args: [{ currentPage: 1, pageSize: 10 }] } },
  route: {
    getAllCity: { args: [{ limit: 10, page: 1, keyword: '北' }] },
    getPortraitAttr: { args: [] },
    getRouteAttr: { args: [{ type: 1 }] },
    createRoute: { args: [createDraft().lineCreate], needs: { listId: 'id' } },
    taskUserIdToListId: { args: [{ taskUserId: 3 }], needs: { listId: 'id' } },
  },
  line: {
    getLineDay: { args: [{ listId: 7 }] },
    getStroke: { args: [{ dayId: 70 }] },
    lineDetails: { args: [{ listId: 7 }] },
    getLineInfo: { args: [{ listId: 7 }] },
    copyLine: { args: [{ listId: 7, userName: '林晓', userImg: '/avatar/1.png' }], needs: { listId: 'id' } },
    setDraft: { args: [{ listId: 7, draft: '2' }] },
    exportTicket: { args: [{ listId: 7 }], needs: { ticket: 'text' } },
    sortDay: { args: [{ dayIds: [71, 70] }] },
    sortRight: { args: [{ dayId: 70, journey: [] }] },
    addDay: { args: [{ listId: 7, dayId: 0 }] },
    dayAddCity: { args: [{ dayId: 70, adcode: '110000' }] },
    delDayAxios: { args: [{ dayId: 70 }] },
    restoreDay: { args: [{ restoreKey: 'k1' }] },
    editInfo: { args: [{ listId: 7, title: '京沪五日', startingDate: 1767225600 }] },
    addPayAxios: { args: [{ dayId: 70, name: '门票', number: 2, price: '50', type: '4' }] },
    baoFang: { args: [{ listId: 7, projectInstruction: '说明' }] },
    uploadCover: { args: [file], needs: { 'entity.fileUrl': 'text' } },
  },
  task: { getTaskPage: { args: [{ tenantId: 1001, userId: 10001, taskType: '', taskState: '', limit: 10, current: 1 }] } },
  poi: {
    getPoiIndex: { args: [{ page: 1, limit: 10, keyword: '', adcode: '110000', 'poi_type[]': '1' }] },
    getPoiDetail: { args: [{ id: 5 }] },
    addResource: { args: [{ dayId: 70, type: '1', resourceId: 5 }] },
    getTrainCity: { args: [] },
    getPlane: { args: [{ city: '北京', endcity: '上海', date: 1767225600 }] },
    getTrain: { args: [{ city: 'BJP', endcity: 'SHH', date: '2026-01-01' }] },
    getBus: { args: [{ city: '110000', endcity: '310000', date: 1767225600 }] },
  },
  works: {
    getMyLine: { args: [{ page: 1, limit: 10, keyword: '' }] },
    delWork: { args: [{ id: 7 }] },
    getBao: { args: [{ listId: 7 }] },
    getRouteTotal: { args: [] },
    getLineList: { args: [{ limit: 10, page: 1, kindlist: '', draft: 3 }] },
  },
  paper: {
    findPracticePaperListPage: { args: [{ currentPage: 1, pageSize: 10 }, ''] },
    findPaperListPage: { args: [{ currentPage: 1, pageSize: 10 }, '考试'] },
    findCurrentExamPaperListPage: { args: [{ currentPage: 1, pageSize: 10 }] },
    findHistoryExamPaperListPage: { args: [{ currentPage: 1, pageSize: 10 }] },
    orderForm: { args: [3] },
    genExamRecord: { args: [3], needs: { 'entity.recordId': 'id' } },
    loadingQuestion: { args: [31, 0] },
    saveAnswer: {
      args: [{ questionId: '1001', onlyKey: '3-1', answer: 'A', oldBigKey: '3-single', recordId: '31', examId: '3', examType: 'practice', assemblyMode: '1' }, 0, 1],
    },
    submitExamRecord: { args: [31, 120, 1] },
    findExamRecordInfo: { args: [31] },
  },
  course: {
    CourseClassification: { args: [] },
    getCourseList: { args: [{ currentPage: 1, pageSize: 10 }, { subjectIds: null, memberIds: '', courseName: '', type: 'course' }] },
    findCourseByCourseId: { args: [101], needs: { 'entity.courseId': 'id' } },
    findLayeredCatalogListByCourseId: { args: [101] },
    findCourseTeacherList: { args: [101] },
    findPlayContent: { args: [{ courseId: 101, catalogId: 5, rootId: 101, rootType: 'own' }], needs: { 'entity.playCode': 'text' } },
    orderForm: { args: [{ shopId: 101, shopType: 'course', origin: 'web' }] },
    collection: { args: [101] },
  },
  study: {
    findNowDayStudyDuration: { args: [] },
    findUserMessageCount: { args: [] },
    findUserLoginSumDayNum: { args: [] },
    findBuyRecordListPage: { args: [{ currentPage: 1, pageSize: 10 }, { courseType: 'course', notifyState: 1 }] },
    findCollectCourseList: { args: [{ currentPage: 1, pageSize: 10 }] },
    findCollectList: { args: [{ currentPage: 1, pageSize: 10 }, { subjectIds: '', pointIds: '', questionType: '', questionIdSet: [] }] },
  },
  resource: {
    getAreas: { args: [{ pid: 1 }] },
    getCardsByArea: { args: [{ current: 1, size: 10, pid: 1 }] },
    getCardsByName: { args: [{ current: 1, size: 10, name: '北京' }] },
    getCardDetail: { args: [{ id: 5 }] },
    getStrategies: { args: [{ titleLike: '', current: 1, size: 10, adcode: '110000' }] },
    getStrategyDetail: { args: [{ ids: 5 }] },
  },
  exam: {
    findLayeredSubjectList: { args: [] },
    findLayeredPointList: { args: [101] },
    findRandomList: { args: [{ subjectIds: '101', pointIds: '201', typeList: 'single,judge', count: 10 }] },
    addOrDel: { args: [1001] },
    addErrorAnswerRecord: { args: [['1001', '1002']] },
    getErrorList: { args: [{ currentPage: 1, pageSize: 10 }, { subjectIds: '', pointIds: '', questionIdSet: [], questionType: '' }] },
    deleteErrorList: { args: [15] },
    reviewErrorAnswerRecord: { args: [{ results: [{ questionId: '1001', right: true }] }] },
  },
};

/**
 * `Object.entries` loses the link between an operation and its parameters, hence the cast to the
 * general `Case<Fn>`. The tuple return type keeps name, name, case in order for `it.each`.
 */
const entries = Object.entries(cases).flatMap(([domain, table]) =>
  Object.entries(table as Record<string, Case<Fn>>).map(([op, c]): [string, string, Case<Fn>] => [domain, op, c]),
);

// --- what must be there

const at = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined), record);
/**
 * An id may be a finite number, 0 and -1 included, or a non-blank string: 'a1' passes, NaN and ' '
 * fail. A text must be a non-blank string, so the number 1 passes as an id but not as a text.
 */
const holds = (kind: 'id' | 'text', value: unknown) =>
  kind === 'id' ? (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') : typeof value === 'string' && value.trim() !== '';

// --- success envelopes of every service around random values at the paths a screen reads

const oddValue = fc.constantFrom<unknown>('', ' ', null, 0, 1, -1, 'a1', Number.NaN, [], {}, true);
/**
 * Paths in `needs` must not be prefixes of one another: a value set at the shorter one would stand
 * where the longer one needs a parent object.
 */
function successAround(needs: Needs): fc.Arbitrary<Reply> {
  const paths = Object.keys(needs);
  // One odd value is drawn per path, and `values[i]` belongs to `paths[i]`.
  const record = fc.tuple(...paths.map(() => oddValue)).map((values) => {
    const out: Record<string, unknown> = {};
    paths.forEach((path, i) => {
      const keys = path.split('.');
      let node = out;
      // Creates missing parents and keeps existing ones, so paths with a common parent fill the
      // same object. For `token` and `entity.userId` with values 'a1' and 0 the result is { token:
      // 'a1', entity: { userId: 0 } }.
      for (const key of keys.slice(0, -1)) node = (node[key] ??= {}) as Record<string, unknown>;
      node[keys[keys.length - 1]] = values[i];
    });
    return out;
  });
  // The first two shapes carry the record under `data`, the third spreads its fields beside `ok`.
  // An entry gets all three, whichever service it calls.
  return fc.oneof(
    record.map((data) => ({ body: { code: 1, msg: '', data } })),
    record.map((data) => ({ body: { code: 0, msg: '', data } })),
    record.map((data) => ({ body: { ok: true, code: '', message: '', ...data } })),
  );
}

describe('every call table entry under random answers', () => {
  it('has a case for every entry of every table', () => {
    const { ctx } = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
    // The runtime counterpart of the `Exclude` in `Domain`.
    const tables = Object.entries(ctx.api).filter(([domain]) => domain !== 'signer');
    const all = tables.flatMap(([domain, table]) => Object.keys(table as object).map((op) => `${domain}.${op}`));
    // Sorting both sides makes declaration order irrelevant. The domain prefix keeps
    // `paper.orderForm` and `course.orderForm` apart.
    expect(all.sort()).toEqual(entries.map(([d, o]) => `${d}.${o}`).sort());
  });

  it.each(entries)('%s.%s', async (domain, op, c) => {
    // Entries with needs also get envelopes holding odd values at the needed paths, so the check
    // on accepted records is aimed at the values that matter.
    const replies = c.needs ? fc.oneof(randomReply, successAround(c.needs)) : randomReply;
    // The await is required: an async property reports through a promise. A throw or rejection
    // inside the property fails it, which is how "never a rejection" is checked without a catch.
    await fc.assert(
      fc.asyncProperty(fc.array(replies, { minLength: 1, maxLength: 3 }), async (answers) => {
        // A new context for each run keeps toasts and queued answers of earlier runs out;
        // otherwise an old toast could satisfy the `told` check below.
        const t = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
        // The answers have to be in place before the call sends anything.
        answerWith(t.http, answers);
        const call = (t.ctx.api as unknown as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>)[domain][op];
        // The fields are typed `unknown` on purpose, so the assertions test what really came back
        // instead of relying on the declared result type.
        const result = (await call(...c.args)) as { ok: unknown; data?: unknown; refused?: unknown; told?: unknown };
        expect(typeof result.ok).toBe('boolean');
        if (result.ok === false) {
          // Callers branch on this flag: `saveOutcome` uses it to tell a final refusal from a save
          // to try again.
          expect(typeof result.refused).toBe('boolean');
          // a failure marked as told showed a message
          if (result.told === true) expect(t.toasts.length).toBeGreaterThan(0);
          // Ends this run only; the property goes on with the next answers.
          return;
        }
        for (const [path, kind] of Object.entries(c.needs ?? {})) {
          // `at` gives undefined when a parent is null or missing, so { entity: null } fails here
          // with the path in the message rather than as a TypeError. The message is JSON, where
          // NaN prints as null.
          expect(holds(kind, at(result.data, path)), `${path} of ${JSON.stringify(result.data)}`).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });
});
