/*
 * Checks that a stored id becomes its label: 3 and '3' give the third age, 0 the first, while 6,
 * -1, '', null and 2.5 give 暂无.
 */
import { describe, expect, it } from 'vitest';
import { AGES, GENDERS, OCCUPATIONS, personaLabel } from './persona';

describe('personaLabel', () => {
  it.each([
    [AGES, 3, '19-35岁'],
    [AGES, '3', '19-35岁'],
    [AGES, 0, '12岁以下'],
    [GENDERS, 2, '女'],
    [OCCUPATIONS, 10, '其他职业类型'],
    [AGES, 6, '暂无'],
    [AGES, -1, '暂无'],
    [AGES, '', '暂无'],
    [AGES, null, '暂无'],
    [AGES, 2.5, '暂无'],
  ])('%#: id %j shows %s', (list, id, label) => {
    expect(personaLabel(list, id)).toBe(label);
  });
});
