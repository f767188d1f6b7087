// Customer persona, the first step of answering a task: who the route is for. Every choice goes
// into the line-creation draft at once; the form itself is emptied whenever the screen is left.
import { reactive } from 'vue';
import type { ScreenContext, ScreenQuery } from '../../app/context';
import { staticImage } from '../../rules/images';
import { createCitySearch } from '../../components/city/citySearch';
import { choose, firstOptions, isChosen as chosenIn, type Selection } from '../../components/route/optionGroups';
import type { AttrGroup, City } from '../../services/wire/route';
import { AGES, DEGREES, INCOMES, OCCUPATIONS, type PersonaOption } from '../../rules/persona';

export { AGES, DEGREES, GENDERS, INCOMES, OCCUPATIONS, type PersonaOption } from '../../rules/persona';

export type PickerField = 'age' | 'income' | 'degree' | 'occupation';
export const PICKERS: Record<PickerField, { label: string; columns: PersonaOption[] }> = {
  age: { label: '年龄', columns: AGES },
  income: { label: '收入', columns: INCOMES },
  degree: { label: '学历', columns: DEGREES },
  occupation: { label: '职业', columns: OCCUPATIONS },
};

export function createPeoplePortrait(ctx: ScreenContext) {
  const residence = createCitySearch(ctx);

  const state = reactive({
    gender: 1 as number,
    ageText: '',
    ageId: '' as number | '',
    incomeText: '',
    incomeId: '' as number | '',
    degreeText: '',
    degreeId: '' as number | '',
    occupationText: '',
    occupationId: '' as number | '',
    /** residence input text and the code of the city chosen from the drop-down */
    ghettoText: '',
    ghetto: '',
    cityShow: false,
    get cityList(): City[] {
      return residence.state.results;
    },
    attrList: [] as AttrGroup[],
    /** group id -> chosen option id */
    attrSelect: {} as Selection,
    /** the picker now open, if any */
    picker: null as PickerField | null,
    taskListId: '',
    userInfo: ctx.session.userInfo(),
    baseUrl: ctx.session.baseUrl(),
  });

  function onLoad(query: ScreenQuery<'/pages/peoplePortrait/peoplePortrait'>) {
    state.taskListId = query.id;
  }

  function onShow() {
    ctx.draft.setLineCreateTaskListId(state.taskListId);
    void getAttr();
    ctx.draft.setLineCreateGender(1);
  }

  /** Leaving the screen empties the form; the draft keeps what was chosen. */
  function onHide() {
    state.gender = 1;
    for (const field of Object.keys(PICKERS) as PickerField[]) setPicked(field, '', '');
    state.ghettoText = '';
    state.ghetto = '';
    state.picker = null;
    residence.clear();
    state.cityShow = false;
    state.attrSelect = firstOptions(state.attrList);
  }

  async function getAttr() {
    const answer = await ctx.api.route.getPortraitAttr();
    if (!answer.ok) return;
    state.attrList = answer.data;
    state.attrSelect = firstOptions(state.attrList);
    ctx.draft.setLineCreateAttr({ ...state.attrSelect });
  }

  function avatarSrc(): string {
    return staticImage(state.baseUrl, state.userInfo?.userImg);
  }

  function changeGender(gender: number) {
    state.gender = gender;
    ctx.draft.setLineCreateGender(gender);
  }

  function openPicker(field: PickerField) {
    state.cityShow = false;
    state.picker = field;
  }
  function cancelPicker() {
    state.picker = null;
  }
  function setPicked(field: PickerField, text: string, id: number | '') {
    state[`${field}Text`] = text;
    state[`${field}Id`] = id;
  }
  const draftSetters: Record<PickerField, (id: number) => void> = {
    age: ctx.draft.setLineCreateAge,
    income: ctx.draft.setLineCreateIncome,
    degree: ctx.draft.setLineCreateDegree,
    occupation: ctx.draft.setLineCreateOccupation,
  };
  function confirmPicker(field: PickerField, option: PersonaOption | undefined) {
    if (option) {
      setPicked(field, option.text, option.value);
      draftSetters[field](option.value);
    }
    state.picker = null;
  }

  /** Typing only searches; the residence is set by a city chosen from the drop-down. */
  function inputGhetto(text: string) {
    state.ghettoText = text;
    state.cityShow = true;
    residence.typed(() => state.ghettoText);
  }

  /** The arrow beside the input shows the drop-down without a new search; like the input, it never closes it. */
  function openCityDropdown() {
    state.cityShow = true;
  }
  function closeCityDropdown() {
    state.cityShow = false;
  }

  function pickCity(city: City) {
    state.ghettoText = city.name;
    state.ghetto = city.adcode;
    ctx.draft.setLineCreateGhetto(city.adcode);
    state.cityShow = false;
  }

  function chooseAttr(groupId: string | number, optionId: string | number) {
    state.attrSelect = choose(state.attrSelect, groupId, optionId);
    ctx.draft.setLineCreateAttr({ ...state.attrSelect });
  }

  function isChosen(groupId: string | number, optionId: string | number): boolean {
    return chosenIn(state.attrSelect, groupId, optionId);
  }

  const checks: [() => boolean, string][] = [
    [() => state.ageId !== '', '请选择年龄!'],
    [() => state.incomeId !== '', '请选择收入!'],
    [() => state.degreeId !== '', '请选择学历!'],
    [() => state.occupationId !== '', '请选择职业!'],
    [() => state.ghetto !== '', '请选择居住地!'],
  ];

  /** "开始创建线路" */
  function startCreate() {
    const failed = checks.find(([passes]) => !passes());
    if (failed) {
      ctx.toast.warning(failed[1]);
      return;
    }
    // A header back from a later screen shows this screen before it clears the draft, which wipes
    // what showing wrote; the task link and gender go in again so the route stays the task's.
    ctx.draft.setLineCreateTaskListId(state.taskListId);
    ctx.draft.setLineCreateGender(state.gender);
    ctx.nav.push('/pages/lineCreate/lineCreate');
  }

  /** "取消": back to the task list, whatever lies between. */
  function cancel() {
    ctx.draft.clear();
    ctx.nav.back(4);
  }

  return {
    state,
    onLoad,
    onShow,
    onHide,
    avatarSrc,
    changeGender,
    openPicker,
    cancelPicker,
    confirmPicker,
    inputGhetto,
    openCityDropdown,
    closeCityDropdown,
    pickCity,
    chooseAttr,
    isChosen,
    startCreate,
    cancel,
  };
}

export type PeoplePortrait = ReturnType<typeof createPeoplePortrait>;
