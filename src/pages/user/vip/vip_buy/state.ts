import { makeAutoObservable, observableRef } from 'mobx';
import type { UserVipData, UserVipList, UserVipPackageList } from '@/common/entities/user/user_vip_entity';
import { vipPrice } from '@/common/entities/user/user_vip_rules';
import type { PlatformName } from '@/platform/platform';

/** Observable state of the VIP buy sheet: the tier, package and payment kind chosen. */
export class VipBuyState {
  buyVipPackageIndex = 0;
  payType = 'wechat';
  userVipListData: UserVipData | null = null;
  /** The selected tier in `vipList`: always the selected tab plus 1. */
  buyVipIndex = 0;
  /** The platform price of the selected package. */
  payPrice = 0;

  constructor(private readonly platform: PlatformName) {
    makeAutoObservable<VipBuyState, 'platform'>(this, {
      userVipListData: observableRef,
      platform: false,
      priceOf: false,
    });
  }

  /** The selected tier. */
  get tier(): UserVipList | undefined {
    return this.userVipListData?.vipList?.[this.buyVipIndex];
  }

  /** The selected tier's packages. */
  get packages(): readonly UserVipPackageList[] {
    return this.tier?.vipPackageList ?? [];
  }

  /** The selected package, if the tier has one at the selected index. */
  get selectedPackage(): UserVipPackageList | undefined {
    return this.packages[this.buyVipPackageIndex];
  }

  /** The platform price of a package. */
  priceOf(pack: UserVipPackageList): number {
    return vipPrice(pack, this.platform);
  }

  /** Opens on `buyVipIndex` with its first package. */
  open(data: UserVipData, buyVipIndex: number): void {
    this.userVipListData = data;
    this.selectTier(buyVipIndex);
  }

  /** Another tier: its first package is selected and priced. */
  selectTier(buyVipIndex: number): void {
    this.buyVipIndex = buyVipIndex;
    this.selectPackage(0);
  }

  selectPackage(index: number): void {
    this.buyVipPackageIndex = index;
    const pack = this.selectedPackage;
    this.payPrice = pack ? this.priceOf(pack) : 0;
  }

  setPayType(payType: string): void {
    this.payType = payType;
  }
}
