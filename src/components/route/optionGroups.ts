// Option groups: a list of groups, each with its options, and one chosen option per group.
import type { AttrGroup } from '../../services/wire/route';

/** group id -> chosen option id */
export type Selection = Record<string, string | number>;

/** Each group's first option, for groups that have one. */
export function firstOptions(groups: readonly AttrGroup[]): Selection {
  const selection: Selection = {};
  for (const group of groups) {
    const first = group.children[0];
    if (first) selection[group.id] = first.id;
  }
  return selection;
}

/** A copy of the selection with `optionId` chosen for its group. */
export const choose = (selection: Selection, groupId: string | number, optionId: string | number): Selection => ({
  ...selection,
  [groupId]: optionId,
});

/** Ids compare by value: the service may send 101 in one answer and "101" in another. */
export const isChosen = (selection: Selection, groupId: string | number, optionId: string | number): boolean =>
  selection[groupId] !== undefined && String(selection[groupId]) === String(optionId);
