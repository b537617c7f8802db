import type { PlatformName } from '@/platform/platform';
import { formatReal } from '@/common/utils/number/number_format';
import type { UserVipData, UserVipList, UserVipPackageList } from './user_vip_entity';

type Priced = UserVipList | UserVipPackageList;

/** The price of the running platform: the iOS price on iOS, the other one everywhere else. */
export function vipPrice(item: Priced, platform: PlatformName): number {
  return (platform === 'ios' ? item.vipPriceIos : item.vipPriceAndroid) ?? 0;
}

const bothPositive = (tier: UserVipList) => (tier.vipPriceIos ?? 0) > 0 && (tier.vipPriceAndroid ?? 0) > 0;

/** A tier's card shows its price followed by "/月" only when both prices are above 0. */
export function vipPriceText(tier: UserVipList, platform: PlatformName): string | undefined {
  return bothPositive(tier) ? `${formatReal(vipPrice(tier, platform))}/月` : undefined;
}

/** A tier's card offers the buy button when either price is above 0. */
export function vipOffersBuy(tier: UserVipList): boolean {
  return (tier.vipPriceIos ?? 0) > 0 || (tier.vipPriceAndroid ?? 0) > 0;
}

/** The buy bar under the privileges shows only when both prices of the selected tier are above 0. */
export function vipShowsBuyBar(tier: UserVipList): boolean {
  return bothPositive(tier);
}

/** The button text: "续费" on the user's current tier, otherwise "立即开通". */
export function vipButtonText(tier: UserVipList, data: UserVipData): string {
  return tier.id !== undefined && tier.id === data.nowUserVipId ? '续费' : '立即开通';
}

/** The tier the page opens at: the user's current one, else the first. */
export function vipInitialIndex(data: UserVipData): number {
  return Math.max(
    0,
    (data.vipList ?? []).findIndex((tier) => tier.id === data.nowUserVipId),
  );
}

/** The tiers the buy sheet offers as tabs: all but the first. */
export function vipBuySheetTiers(data: UserVipData): UserVipList[] {
  return (data.vipList ?? []).slice(1);
}

/** The end of the current tier as its card shows it ("2025-06-30到期"); nothing for an empty text. */
export function vipEndText(data: UserVipData): string {
  return data.nowUserVipEndTime ? `${data.nowUserVipEndTime}到期` : '';
}
