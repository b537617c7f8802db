/*
 * Checks which section and label pairs turn a stored value into readable text and which leave it
 * alone.
 */
import { displayValue, type FieldSection } from './member_values';

/**
 * Marital values are recognised as dates by the word "type" inside them, which this one has and
 * '已婚' lacks.
 */
const DATE = JSON.stringify({ type: 'gongli', index: 0, data: { nian: '公元1950年', yue: '3月', ri: '' } });

describe('displayValue', () => {
  // The same date stays raw under 'base', because that section has no conversion.
  it.each<[FieldSection, string, string, string]>([
    ['birthStatus', '出生时辰', '{"data":"子时"}', '子时'],
    ['birthStatus', '出生日期', DATE, '阳历：公元1950年 - 3月'],
    ['birthStatus', '出生地', DATE, DATE],
    ['maritalStatus', '结婚日期', DATE, '阳历：公元1950年 - 3月'],
    ['maritalStatus', '婚姻状况', '已婚', '已婚'],
    ['livingStatus', '离世时间', DATE, '阳历：公元1950年 - 3月'],
    ['livingStatus', '安葬时间', '', ''],
    ['livingStatus', '安葬方式', '{"data":"土葬"}', '土葬'],
    ['livingStatus', '安葬方式', '火葬', '火葬'],
    ['base', '出生日期', DATE, DATE],
  ])('%s %s', (section, name, value, shown) => {
    expect(displayValue(section, name, value)).toBe(shown);
  });
});
