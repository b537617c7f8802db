/*
 * Checks that an address becomes form fields, and that an id is among them only when one is
 * passed.
 */
import { addressFormFields } from './app_shop_address_rules';

const address = {
  name: '林芳',
  mobile: '13800138000',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  address: '科技园路1号',
};

it('sends a new address with the record’s keys and the default flag as 1 or 0', () => {
  // toEqual also fails if an isDefault key is left in the form.
  expect(addressFormFields({ ...address, isDefault: true })).toEqual({ ...address, is_default: 1 });
  expect(addressFormFields({ ...address, isDefault: false })).toMatchObject({ is_default: 0 });
  expect(addressFormFields(address)).not.toHaveProperty('id');
});

it('adds the id for an edit', () => {
  expect(addressFormFields({ ...address, isDefault: false }, 31)).toMatchObject({ id: 31, is_default: 0 });
});
