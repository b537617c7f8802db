import { navigator } from '@/kit';
import { DialogWidget } from '@/common/widgets';
import type { MerchantLocation } from './merchant_location';

/** What the map data says about the user's merchant status. */
export interface MerchantFlags {
  isApplicationCoupons?: boolean | null;
  isCouponsApproved?: boolean | null;
}

/** Where the coupon entry leads: the application, the submitted page, or the "coming soon" dialog. */
type MerchantEntryTarget = 'apply' | 'submitted' | 'notice';

/**
 * The target for the flags; an approved merchant or a missing flag gets the dialog.
 * @testSeam
 */
export function merchantEntryTarget({ isApplicationCoupons, isCouponsApproved }: MerchantFlags): MerchantEntryTarget {
  if (isApplicationCoupons === false && isCouponsApproved === false) return 'apply';
  if (isApplicationCoupons === true && isCouponsApproved === false) return 'submitted';
  return 'notice';
}

/** What the map page hands to the entry. */
interface MerchantEntryInput extends MerchantFlags {
  userHeaderUrl?: string | null;
  userNickName?: string | null;
  location: MerchantLocation | undefined;
}

/**
 * Opens what the flags lead to. Answers true when the application was sent (the map page then reloads),
 * false otherwise.
 */
export async function openMerchantEntry(input: MerchantEntryInput): Promise<boolean> {
  const header = { header_url: input.userHeaderUrl ?? '', user_name: input.userNickName ?? '' };
  switch (merchantEntryTarget(input)) {
    case 'apply': {
      const sent = await navigator.toNamed('/app/packet/coupons/application/1', {
        arguments: { ...header, baiduLocation: input.location },
      });
      return sent === true;
    }
    case 'submitted':
      void navigator.toNamed('/app/packet/coupons/application/info', { arguments: header });
      return false;
    case 'notice':
      showComingSoon();
      return false;
  }
}

function showComingSoon(): void {
  const close = () => {
    if (navigator.isTop(dialogId)) navigator.back();
  };
  DialogWidget.confirm(close, '取消', '优惠券红包正在全力开发中，请耐心等待...', close, '确认', '友情提示');
  const dialogId = navigator.top?.id ?? null;
}
