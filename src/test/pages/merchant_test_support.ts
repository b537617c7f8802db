import { vi } from 'vitest';
import { findFor, navigator, type Class } from '@/kit';
import { DialogWidget } from '@/common/widgets';
import type { CouponsApplication3Controller } from '@/pages/app/packet/coupons/coupons_application_3/controller';
import { pictureAt } from '@/pages/app/packet/coupons/shared/merchant_photos';

/** A picture file as the camera or the gallery hands it over. */
export function pictureFile(name: string): File {
  return new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, name.length])], name, { type: 'image/png' });
}

/** Makes the camera-or-gallery sheet open and hand over the next of `files`; answers the files handed over. */
export function pickFiles(...files: File[]): File[] {
  const handed: File[] = [];
  vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) => {
    void navigator.openSheet(() => null);
    const file = files.shift();
    if (!file) return;
    handed.push(file);
    queueMicrotask(() => callback({ path: `blob:${file.name}`, file }));
  });
  return handed;
}

/** The map point of the location service in the samples. */
export const SHOP_POINT = {
  latitude: 39.915,
  longitude: 116.404,
  province: '北京市',
  city: '北京市',
  street: '东城区',
  address: '北京市东城区东长安街',
  poiList: '天安门,故宫博物院',
};

/** The steps of filling the shop details, in the order the page checks them. */
export const SHOP_STEPS: readonly [string, (c: CouponsApplication3Controller) => Promise<void> | void][] = [
  ['请上传LOGO', async (c) => c.cropImage(pictureFile('logo.png'))],
  ['请输入商家名称', (c) => c.onNameChanged('老街火锅')],
  ['请选择店铺类型', (c) => c.state.setType('餐饮美食')],
  ['请选择商家地址', (c) => c.state.setResult({ province: '北京市', city: '北京市', area: '东城区' })],
  ['请输入详细地址', (c) => c.onAddressChanged('东长安街1号')],
  ['请输入联系人姓名', (c) => c.onConnNameChanged('王芳')],
  ['请输入联系人电话', (c) => c.onConnMobileChanged('13800000000')],
  ['请上传门面照片', (c) => c.state.setMenmianImage(pictureAt(c.photos.keep(pictureFile('front.png'))))],
  ['请上传店内照片', (c) => c.state.setShineiImage(pictureAt(c.photos.keep(pictureFile('inside.png'))))],
];

/** Fills the first `count` entries of step 3 (all by default). */
export async function fillShop(controller: CouponsApplication3Controller, count = SHOP_STEPS.length): Promise<void> {
  for (const [, fill] of SHOP_STEPS.slice(0, count)) await fill(controller);
}

/** The controller of `route` once the navigator shows it on top (opened by the code under test). */
export async function controllerOnTop<T>(route: string, type: Class<T>): Promise<T> {
  await vi.waitFor(() => {
    if (navigator.entries.at(-1)?.name !== route) throw new Error(`${route} is not on top`);
  });
  await navigator.settled();
  return findFor(type, navigator.entries.at(-1)?.id ?? null);
}
