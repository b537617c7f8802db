import type { AppShopAddressList, AppShopAddressListData } from './app_shop_address_list_entity';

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

/** The address page's view: loading until a page arrived, empty when `countPage` is 0 whatever `list` holds. */
export function addressPageState(page: AppShopAddressListData | undefined): 'loading' | 'empty' | 'list' {
  if (page === undefined) return 'loading';
  if ((page.countPage ?? 0) === 0) return 'empty';
  return (page.nowPage ?? 0) === 0 ? 'loading' : 'list';
}
