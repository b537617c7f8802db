/*
 * Adapts the shared address form to changing a record, copying the address passed by the opener
 * into the form during init.
 */
import { routeArg } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import type { ReplyMap } from '@/common/utils/http/http';
import { AddressFormController } from '../shared/address_form';

/** The edit form: filled from the address it was opened with, saved with its id. */
export class AppShopAddressEditController extends AddressFormController {
  protected readonly savedText = '修改成功';

  override onInit(): void {
    super.onInit();
    // Without a "data" argument the record is empty: the id becomes 0, the texts become empty and
    // the default mark is off.
    const address = (routeArg(this.arguments, 'data') ?? {}) as Partial<AppShopAddressList>;
    this.state.setId(address.id ?? 0);
    this.state.setRegion({ province: address.province ?? '', city: address.city ?? '', area: address.area ?? '' });
    this.state.setIsDefault(address.isDefault === true);
    this.fields.name.setText(address.name ?? '');
    this.fields.address.setText(address.address ?? '');
    this.fields.mobile.setText(address.mobile ?? '');
  }

  protected save(form: Record<string, string | number>): Promise<ReplyMap> {
    return AppShopApi.editAddress(form);
  }

  /**
   * Returns the id stored by onInit, so it depends on that having run.
   */
  protected formId(): number {
    return this.state.id;
  }
}
