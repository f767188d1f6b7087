// Option letters by position: "A." to "Z.". A question with more options than letters numbers the
// rest, so no option is ever shown without a label.
export const opt_number_list: readonly string[] = Array.from({ length: 26 }, (_, i) => `${String.fromCharCode(65 + i)}.`);

/** "A." for the first option. */
export const optionLabel = (position: number): string => opt_number_list[position] ?? `${position + 1}.`;

/** "A" for the first option: the letter alone, as the answer lines show it. */
export const optionLetter = (position: number): string => optionLabel(position).slice(0, -1);
