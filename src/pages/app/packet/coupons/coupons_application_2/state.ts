/*
 * Keeps the location between its arrival in step 2 and the jump to step 3.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { MerchantLocation } from '../../shared/merchant_location';

/** Observable state of step 2 of the merchant application. */
export class CouponsApplication2State {
  baiduLocation: MerchantLocation | undefined = undefined;

  constructor() {
    // By reference, so the object handed on is the one that was set, not an observable copy.
    makeAutoObservable(this, { baiduLocation: observableRef });
  }

  setBaiduLocation(location: MerchantLocation | undefined): void {
    this.baiduLocation = location;
  }
}
