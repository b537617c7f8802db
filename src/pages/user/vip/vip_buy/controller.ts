import { Controller, intArg, navigator, routeArg } from '@/kit';
import type { UserVipData } from '@/common/entities/user/user_vip_entity';
import { vipBuySheetIndex } from '@/common/entities/user/user_vip_rules';
import { UserStore } from '@/common/store/user_store';
import { currentPlatform } from '@/platform/platform';
import { VipBuyState } from './state';

/** What the sheet answers when the user pays. */
export interface VipBuyResult {
  vip_package_id: number;
  pay_type: string;
}

/** The buy sheet: tier tabs (every tier but the first), the tier's packages and the payment kind. */
export class VipBuyController extends Controller<'/user/vip/buy'> {
  readonly state = new VipBuyState(currentPlatform());

  override onInit(): void {
    super.onInit();
    const data = routeArg(this.arguments, 'userVipListData') as UserVipData | undefined;
    if (typeof data !== 'object' || data === null) return;
    // A tier without a tab or without packages would leave no tab selected: the first buyable one opens.
    this.state.open(data, vipBuySheetIndex(data, intArg(this.arguments, 'buyVipIndex')) ?? 1);
  }

  /** The wallet balance of the stored profile (0 when it has none). */
  get balance(): number {
    return UserStore.to.profile?.amount ?? 0;
  }

  /** Tab i stands for tier i + 1. */
  tabBarOnTap(index: number): void {
    this.state.selectTier(index + 1);
  }

  tabViewOnTap(index: number): void {
    this.state.selectPackage(index);
  }

  changePayType(payType: string): void {
    this.state.setPayType(payType);
  }

  /** Closes the sheet with the package and payment kind; nothing to pay for leaves it open. */
  pay(): void {
    const id = this.state.selectedPackage?.id;
    if (id === undefined || id === null || !navigator.isTop(this.entryId)) return;
    const result: VipBuyResult = { vip_package_id: id, pay_type: this.state.payType };
    this.backWith(result);
  }

  /** The dimmed area or the system back: no result. */
  close(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
