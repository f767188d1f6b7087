// The line-creation draft: carries a route's planning choices from screen to screen until the
// route service creates the route. Memory only; every start of the app begins with an empty draft.
import { reactive } from 'vue';
import type { City, CityInfoEntry, LineCreate } from '../services/wire/route';

export type { CityInfoEntry, LineCreate } from '../services/wire/route';

/** A picked city: the city record with its days and the distance from the city before it. */
export interface PickedCity extends City {
  day: number;
  /** km, two decimals as text (see rules/distance) */
  dis: string | number;
}

export interface Draft {
  readonly lineCreate: LineCreate;
  readonly cityArr: PickedCity[];
  setLineCreate(cityInfo: CityInfoEntry[]): void;
  setLineCreateTags(tags: Record<string, string | number>): void;
  setLineCreateGender(gender: string | number): void;
  setLineCreateAge(age: string | number): void;
  setLineCreateIncome(income: string | number): void;
  setLineCreateTaskListId(id: string | number): void;
  setLineCreateDegree(degree: string | number): void;
  setLineCreateOccupation(occupation: string | number): void;
  setLineCreateAttr(attr: Record<string, string | number>): void;
  setLineCreateGhetto(ghetto: string): void;
  setCityArr(cities: PickedCity[]): void;
  /**
   * The key that makes this draft's creation idempotent: one per route being planned, kept until the
   * draft is cleared, so a creation retried after a lost answer opens the route already made.
   */
  creationKey(): string;
  /** Every member back to its default; `coverImg`, `userName` and `userImg` stay. */
  clear(): void;
}

export function createDraft(): Draft {
  const store = reactive({
    lineCreate: {
      tags: {},
      cityInfo: [],
      attr: {},
      gender: '',
      age: '',
      coverImg: '',
      income: '',
      taskListId: '',
      degree: '',
      occupation: '',
      ghetto: '',
    } as LineCreate,
    cityArr: [] as PickedCity[],
  });
  const rec = store.lineCreate;
  let key = '';
  const draft: Draft = {
    get lineCreate() {
      return store.lineCreate;
    },
    get cityArr() {
      return store.cityArr;
    },
    setLineCreate: (v) => void (rec.cityInfo = v),
    setLineCreateTags: (v) => void (rec.tags = v),
    setLineCreateGender: (v) => void (rec.gender = v),
    setLineCreateAge: (v) => void (rec.age = v),
    setLineCreateIncome: (v) => void (rec.income = v),
    setLineCreateTaskListId: (v) => void (rec.taskListId = v),
    setLineCreateDegree: (v) => void (rec.degree = v),
    setLineCreateOccupation: (v) => void (rec.occupation = v),
    setLineCreateAttr: (v) => void (rec.attr = v),
    setLineCreateGhetto: (v) => void (rec.ghetto = v),
    setCityArr: (v) => void (store.cityArr = v),
    creationKey() {
      if (key === '') key = newKey();
      return key;
    },
    clear() {
      key = '';
      delete rec.clientKey;
      draft.setLineCreate([]);
      draft.setCityArr([]);
      draft.setLineCreateTags({});
      draft.setLineCreateAttr({});
      draft.setLineCreateGender('');
      draft.setLineCreateAge('');
      draft.setLineCreateIncome('');
      draft.setLineCreateTaskListId('');
      draft.setLineCreateDegree('');
      draft.setLineCreateOccupation('');
      draft.setLineCreateGhetto('');
    },
  };
  return draft;
}

function newKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
