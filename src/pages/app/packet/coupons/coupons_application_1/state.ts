/*
 * Holds what the invitation page shows and the location it passes on, changed through setters.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { MerchantLocation } from '../../shared/merchant_location';

/** Observable state of step 1 of the merchant application. */
export class CouponsApplication1State {
  headerUrl = '';
  nickName = '';
  baiduLocation: MerchantLocation | undefined = undefined;

  constructor() {
    // The location is tracked by reference: replacing it notifies observers, while changing a
    // field inside it does not.
    makeAutoObservable(this, { baiduLocation: observableRef });
  }

  setUser(headerUrl: string, nickName: string): void {
    this.headerUrl = headerUrl;
    this.nickName = nickName;
  }

  setBaiduLocation(location: MerchantLocation | undefined): void {
    this.baiduLocation = location;
  }
}
