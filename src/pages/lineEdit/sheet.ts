// The add-resource sheet: the target day (the first shown day unless picked) and the kind of place,
// then the add-resources screen.
import type { ScreenContext } from '../../app/context';
import type { DayChoice, EditorState } from './state';

export function sheetPart(ctx: Pick<ScreenContext, 'nav'>, state: EditorState) {
  function toFirstDay() {
    const first: DayChoice | undefined = state.selectColumns[0];
    state.selectText = first?.label ?? '第1天';
    state.selectId = first?.id ?? '';
  }

  function openSheet() {
    state.addTravelFlag = true;
  }

  function closeSheet() {
    state.addTravelFlag = false;
    state.selectShow = false;
  }

  function openSheetDay() {
    state.selectShow = true;
  }

  function confirmSheetDay(choice: DayChoice | undefined) {
    state.selectShow = false;
    if (!choice) return;
    state.selectText = choice.label;
    state.selectId = choice.id;
  }

  function chooseKind(value: number) {
    state.addTravelValue = value;
  }

  /** "确认": the add-resources screen for the chosen day and kind. */
  function confirmSheet() {
    if (state.selectId === '') return;
    closeSheet();
    ctx.nav.push('/pages/addLine/addLine', { listId: state.listId, dayId: state.selectId, tab: state.addTravelValue });
  }

  return { toFirstDay, openSheet, closeSheet, openSheetDay, confirmSheetDay, chooseKind, confirmSheet };
}
export type SheetPart = ReturnType<typeof sheetPart>;
