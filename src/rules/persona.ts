// The target-customer persona's fixed option lists. A route stores each choice as its position counted
// from 1; the persona screen offers these texts, the route document and the analysis report write them out again.

export interface PersonaOption {
  text: string;
  value: number;
}
const options = (...labels: string[]): PersonaOption[] => labels.map((text, i) => ({ text, value: i + 1 }));

export const GENDERS = options('男', '女');
export const AGES = options('12岁以下', '12-18岁', '19-35岁', '36-59岁', '60岁以上');
export const INCOMES = options('3k以下', '3-5k', '5-10k', '10-20k', '20k以上');
export const DEGREES = options('初中及以下', '高中及中专', '大专', '本科', '硕士', '博士');
export const OCCUPATIONS = options('企事业人员', '私营企业主', '服务销售人员', '学生', '工人', '教职人员', '农民', '离退休人员', '军人', '其他职业类型');

/** The text of a stored choice; empty for no choice or one out of the list. */
export function personaText(list: readonly PersonaOption[], value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return list.find((o) => o.value === n)?.text ?? '';
}

/** What an id outside its list shows in the analysis report. */
export const UNKNOWN_PERSONA_LABEL = '暂无';

/**
 * The label of a stored option id: n (from 1) is the n-th option, and 0 the first, as older records
 * stored it. Anything else (empty, past the list, no whole number) shows as unknown.
 */
export function personaLabel(list: readonly PersonaOption[], id: unknown): string {
  const n = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  if (typeof n !== 'number' || !Number.isInteger(n)) return UNKNOWN_PERSONA_LABEL;
  if (n === 0) return list[0]?.text ?? UNKNOWN_PERSONA_LABEL;
  return list[n - 1]?.text ?? UNKNOWN_PERSONA_LABEL;
}
