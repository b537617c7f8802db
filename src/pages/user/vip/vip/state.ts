import { makeAutoObservable, observableRef } from 'mobx';
import type { UserVipData } from '@/common/entities/user/user_vip_entity';
import { vipInitialIndex } from '@/common/entities/user/user_vip_rules';

/** Observable state of the VIP page and its purchase. */
export class VipState {
  /** The selected tier: the card at the carousel's centre. */
  buyVipIndex = 0;
  /** The payment kind chosen on the buy sheet. */
  payType = 'wechat';
  /** The package chosen on the buy sheet. */
  vipPackageId = 0;
  /** The page data of the last successful load. */
  userVipListData: UserVipData | null = null;

  constructor() {
    makeAutoObservable(this, { userVipListData: observableRef });
  }

  /** A loaded page: its data, with the user's current tier selected in the same step. */
  setData(data: UserVipData): void {
    const index = vipInitialIndex(data);
    this.userVipListData = data;
    if (data.vipList?.[index]?.id === data.nowUserVipId) this.buyVipIndex = index;
  }

  setBuyVipIndex(index: number): void {
    this.buyVipIndex = index;
  }

  /** The buy sheet's answer. */
  setPurchase(vipPackageId: number, payType: string): void {
    this.vipPackageId = vipPackageId;
    this.payType = payType;
  }
}
