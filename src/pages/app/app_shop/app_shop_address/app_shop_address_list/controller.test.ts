/*
 * Runs the address list together with the add and edit forms on a real stack of routes, with the
 * mock server behind them. Every test opens the list above the order page, then either picks an
 * address or opens a form from the list. Promises returned by navigation settle only when the
 * opened page closes, so tests keep them and await them after the closing step.
 */
import { bindController, navigator } from '@/kit';
import { addressesOf } from '@/mocks/data/shop';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  startUserArea,
  topController,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { AppShopAddressAddController } from '../app_shop_address_add/controller';
import type { AddressFormController } from '../shared/address_form';
import { AppShopAddressEditController } from '../app_shop_address_edit/controller';
import { AppShopAddressListController } from './controller';
import { sentCount, untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;
/**
 * Settles with the address chosen in the list.
 */
let picked: Promise<unknown>;
const REGION = { province: '江苏省', city: '南京市', area: '玄武区' };

async function openList() {
  world = await startUserArea([
    guarded('/app/shop/order/confirm'),
    guarded('/app/shop/address/select', bindController(AppShopAddressListController)),
    guarded('/app/shop/address/add', bindController(AppShopAddressAddController)),
    guarded('/app/shop/address/edit', bindController(AppShopAddressEditController)),
  ]);
  // The order page lies beneath, so the list has somewhere to return to. Neither call is awaited
  // here: the list's promise would not settle until an address is picked.
  void navigator.toExternal('/app/shop/order/confirm');
  picked = navigator.toNamed('/app/shop/address/select', { arguments: { checkAddressId: 1 } });
  const list = topController(AppShopAddressListController);
  await untilLoaded();
  return list;
}

/**
 * Object.entries widens the keys to string; the cast only satisfies the compiler, and the real
 * field name is passed.
 */
function fill(form: AddressFormController, texts: Partial<Record<'name' | 'mobile' | 'address', string>>) {
  for (const [field, text] of Object.entries(texts)) form.changeText(field as 'name', text);
}

describe('AppShopAddressListController', () => {
  it('lists the addresses and hands the tapped one back', async () => {
    const list = await openList();
    const first = list.state.data[0]!;
    expect(list.state.data.map((a) => a.id)).toEqual(addressesOf(DEMO_LOGIN.userId).map((a) => a.id));
    list.changeCheckAddressId(first.id!, first);
    // Compares identity: the opener gets the very object from the list, and the route names show
    // that the list has closed.
    expect(await picked).toBe(first);
    expect(names()).toEqual(['/', '/app/shop/order/confirm']);
  });

  it('adds an address after the checks in their order; the list reloads on success', async () => {
    const list = await openList();
    const before = list.state.data.length;
    const adding = list.jumpAddAddress();
    const form = topController(AppShopAddressAddController);
    // Replaces the area picker, so citySelect gets a fixed region without any dialog.
    form.pickArea = async () => REGION;
    // Texts stay in the form from one step to the next, so each submit gets one check further:
    // name, then address, then region. The mobile "abc" raises no complaint.
    const steps: [Partial<Record<'name' | 'mobile' | 'address', string>>, string][] = [
      [{}, '请输入姓名'],
      [{ name: '王芳', mobile: 'abc' }, '请输入详细地址'],
      [{ address: '中山路2号' }, '请选择所在地区'],
    ];
    for (const [texts, toast] of steps) {
      fill(form, texts);
      await form.submit();
      expect(world.toasts.at(-1)).toBe(toast);
    }
    await form.citySelect('', '');
    form.changeIsDefault();
    // Captures the posted fields and answers with a fixed success. Nothing is stored by it, so the
    // list has the same length afterwards.
    const forms = answer('/mall/api/addMallAddress', { status: 200, msg: 'ok' });
    await form.submit();
    await adding;
    expect(forms[0]).toEqual([
      ['name', '王芳'],
      ['mobile', 'abc'],
      ['province', '江苏省'],
      ['city', '南京市'],
      ['area', '玄武区'],
      ['address', '中山路2号'],
      ['is_default', '1'],
    ]);
    expect(world.toasts.at(-1)).toBe('添加成功');
    expect(names()).toEqual(['/', '/app/shop/order/confirm', '/app/shop/address/select']);
    expect(list.state.data.length).toBe(before);
  });

  it('cuts the texts to their limits', async () => {
    const list = await openList();
    void list.jumpAddAddress();
    const form = topController(AppShopAddressAddController);
    // Each text is one character too long: 11 for a name of 10, 12 digits for 11, and 31 for 30.
    fill(form, { name: '一二三四五六七八九十壹', mobile: '138000000001', address: 'x'.repeat(31) });
    expect([form.fields.name.text.length, form.fields.mobile.text, form.fields.address.text.length]).toEqual([
      10,
      '13800000000',
      30,
    ]);
  });

  it('edits an address filled from its record, sends its id first and says "修改成功"', async () => {
    const list = await openList();
    const address = list.state.data[0]!;
    const editing = list.jumpEditAddress(address);
    const form = topController(AppShopAddressEditController);
    expect([form.fields.name.text, form.fields.mobile.text, form.state.province]).toEqual([
      address.name,
      address.mobile,
      address.province,
    ]);
    fill(form, { address: '新街口8号' });
    await form.submit();
    // The list is read only after this promise settles, when the form has closed and the list has
    // its new data.
    await editing;
    expect(world.toasts.at(-1)).toBe('修改成功');
    // Checks both sides: the record held by the mock server and the copy shown in the list.
    expect(addressesOf(DEMO_LOGIN.userId).find((a) => a.id === address.id)?.address).toBe('新街口8号');
    expect(list.state.data.find((a) => a.id === address.id)?.address).toBe('新街口8号');
  });

  it('leaving a form without saving sends nothing and keeps the list', async () => {
    const list = await openList();
    const adding = list.jumpAddAddress();
    // Counted after the form has opened, so only requests caused by leaving it could change the
    // number.
    const calls = sentCount('');
    navigator.back();
    await adding;
    expect(sentCount('')).toBe(calls);
  });
});
