// The line-creation draft: carries a route's planning choices from screen to screen until the
// route service creates the route. Memory only; every start of the app begins with an empty draft.
import { reactive } from 'vue';

export interface CityInfoEntry {
  adcode: string;
  day: number;
}

/** A city as the route service's city list gives it. */
export interface City {
  id: number | string;
  name: string;
  adcode: string;
  cover_img?: string;
  intro?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** A picked city: the city record with its days and the distance from the city before it. */
export interface PickedCity extends City {
  day: number;
  /** km, two decimals as text (see rules/distance) */
  dis: string | number;
}

export interface LineCreate {
  tags: Record<string, string | number>;
  cityInfo: CityInfoEntry[];
  attr: Record<string, string | number>;
  gender: string | number;
  age: string | number;
  coverImg: string;
  income: string | number;
  taskListId: string | number;
  degree: string | number;
  occupation: string | number;
  ghetto: string;
  userName?: string;
  userImg?: string;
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
    clear() {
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
