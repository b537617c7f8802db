/** Package names of the Android app stores that `brand` may name. */
const STORE_PACKAGES: ReadonlySet<string> = new Set([
  'com.android.vending',
  'com.tencent.android.qqdownloader',
  'com.qihoo.appstore',
  'com.baidu.appsearch',
  'com.xiaomi.market',
  'com.wandoujia.phoenix2',
  'com.huawei.appmarket',
  'com.taobao.appcenter',
  'com.hiapk.marketpho',
  'cn.goapk.market',
  'com.heytap.market',
  'com.bbk.appstore',
  'com.sec.android.app.samsungapps',
  'com.coolapk.market',
]);

/** The first installed package, in the platform's order, that is a known app store. */
export function storeBrandOf(packages: readonly string[]): string | undefined {
  return packages.find((name) => STORE_PACKAGES.has(name));
}
