import type { AppShopAddressList } from './app_shop_address_list_entity';

/** The form fields of an address to add, or, with its id, to edit. */
export function addressFormFields(
  address: Pick<AppShopAddressList, 'name' | 'mobile' | 'province' | 'city' | 'area' | 'address' | 'isDefault'>,
  id?: number,
): Record<string, string | number> {
  const form: Record<string, string | number> = {
    name: address.name ?? '',
    mobile: address.mobile ?? '',
    province: address.province ?? '',
    city: address.city ?? '',
    area: address.area ?? '',
    address: address.address ?? '',
    is_default: address.isDefault ? 1 : 0,
  };
  if (id !== undefined) form.id = id;
  return form;
}
