/*
 * Checks storeBrandOf on package lists: the list's order decides, not that of the known stores.
 */
import { storeBrandOf } from './app_store';

describe('storeBrandOf', () => {
  it.each([
    [['com.a', 'com.huawei.appmarket', 'com.android.vending'], 'com.huawei.appmarket'],
    [['com.a', 'com.b'], undefined],
    [[], undefined],
  ])('%j gives %s', (packages, brand) => {
    expect(storeBrandOf(packages)).toBe(brand);
  });
});
