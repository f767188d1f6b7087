// The area pop-up of the city-card and strategy tabs: the area chosen in the pop-up (shown on the
// chip) and the one kept by the last "确认". Dismissing the pop-up puts the kept one back.
import { reactive } from 'vue';
import type { Area } from '../../services/wire/resource';

export function areaChoice(preset: Area | null = null) {
  const state = reactive({
    open: false,
    /** the areas the pop-up offers */
    areas: [] as Area[],
    chosen: preset as Area | null,
    kept: preset as Area | null,
  });

  const isChosen = (area: Area) => state.chosen !== null && String(state.chosen.id) === String(area.id) && state.chosen.adcode === area.adcode;

  return {
    state,
    isChosen,
    /** The more icon: opens the pop-up, or dismisses it. */
    toggle() {
      if (state.open) this.dismiss();
      else state.open = true;
    },
    /** Closed without "确认" (the more icon or the dimmed background): the kept area is back. */
    dismiss() {
      state.chosen = state.kept;
      state.open = false;
    },
    pick(area: Area) {
      state.chosen = area;
    },
    /** The chip's close icon, while the pop-up is open. */
    clearChip() {
      if (state.open) state.chosen = null;
    },
    /** "确认": the choice is kept; gives it. */
    confirm(): Area | null {
      state.kept = state.chosen;
      state.open = false;
      return state.kept;
    },
    /** No area at all, the pop-up closed. */
    reset() {
      state.chosen = null;
      state.kept = null;
      state.open = false;
    },
  };
}

export type AreaChoice = ReturnType<typeof areaChoice>;
