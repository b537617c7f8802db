import type { PlatformName } from '@/platform/platform';
import type { UserVipData, UserVipList, UserVipPackageList } from './user_vip_entity';

type Priced = UserVipList | UserVipPackageList;

/** The price of the running platform: the iOS price on iOS, the other one everywhere else. */
export function vipPrice(item: Priced, platform: PlatformName): number {
  return (platform === 'ios' ? item.vipPriceIos : item.vipPriceAndroid) ?? 0;
}

const bothPositive = (tier: UserVipList) => (tier.vipPriceIos ?? 0) > 0 && (tier.vipPriceAndroid ?? 0) > 0;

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

/** The line under a priced tier's name: renewal on the user's current tier, opening on any other. */
export function vipOfferLine(tier: UserVipList, data: UserVipData): string | undefined {
  if (!bothPositive(tier)) return undefined;
  return vipButtonText(tier, data) === '续费' ? '续费福星继续享受权益' : '开通福星获取更多权益';
}

/**
 * The tier the buy sheet opens on: the pressed one when it has a tab (every tier but the first) and a
 * package, else the first tier that has both; undefined when no tier can be bought.
 */
export function vipBuySheetIndex(data: UserVipData, pressed: number): number | undefined {
  const tiers = data.vipList ?? [];
  const buyable = (index: number) =>
    Number.isInteger(index) && index >= 1 && index < tiers.length && (tiers[index].vipPackageList?.length ?? 0) > 0;
  if (buyable(pressed)) return pressed;
  const first = tiers.findIndex((_, index) => buyable(index));
  return first === -1 ? undefined : first;
}
