/*
 * Checks the region table and the picker's selection rules against the real china-area-data
 * divisions rather than a made-up sample, without rendering the view.
 */
import source from 'china-area-data/data.json';
import { AreaPickerModel } from './area_picker';
import { buildRegionTable, ROOT } from './region_table';

const table = buildRegionTable(source as Record<string, Record<string, string>>);

describe('region table and picker selection', () => {
  it('names a municipality\'s city after it and drops the "市辖区" placeholders', () => {
    expect(table.get('110000')?.[0]).toEqual({ code: '110100', name: '北京市' });
    expect(table.get('330100')?.some((region) => region.name === '市辖区')).toBe(false);
    expect(table.get(ROOT)).toHaveLength(34);
  });

  // 330106 resolves by 330000, then the prefix 3301, then the exact code. 110000 finds its
  // province, but no city starts with 1100, so the first city and area are taken. 999999 matches
  // no province and falls back to the first one.
  it.each([
    ['330106', { province: '浙江省', city: '杭州市', area: '西湖区' }],
    ['110000', { province: '北京市', city: '北京市', area: '东城区' }],
    ['999999', { province: '北京市', city: '北京市', area: '东城区' }],
  ])('opens at %s with %o selected', (code, choice) => {
    expect(new AreaPickerModel(table, code).choice).toEqual(choice);
  });

  it('a new province or city selects the first entries below it', () => {
    const model = new AreaPickerModel(table, '110000');
    model.selectProvince('440000');
    expect(model.choice).toEqual({ province: '广东省', city: '广州市', area: '荔湾区' });
    model.selectCity('440300');
    model.selectArea('440305');
    expect(model.choice).toEqual({ province: '广东省', city: '深圳市', area: '南山区' });
  });
});
