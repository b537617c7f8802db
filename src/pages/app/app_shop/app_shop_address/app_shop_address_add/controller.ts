/*
 * Adapts the shared address form to creating a record.
 */
import { AppShopApi } from '@/common/apis/app_shop';
import type { ReplyMap } from '@/common/utils/http/http';
import { AddressFormController } from '../shared/address_form';

/** The add form: a new delivery address. */
export class AppShopAddressAddController extends AddressFormController {
  protected readonly savedText = '添加成功';

  protected save(form: Record<string, string | number>): Promise<ReplyMap> {
    return AppShopApi.addAddress(form);
  }

  /**
   * A new address has no id yet, in contrast to the edit form, which returns one.
   */
  protected formId(): undefined {
    return undefined;
  }
}
