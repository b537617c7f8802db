import { makeAutoObservable } from 'mobx';
import { DEFAULT_MOBILE_PRE } from '@/common/utils/input/mobile_rule';

/** Observable state of the login entry page: the dialling prefix and the agreement tick. */
export class MobileState {
  mobilePre = DEFAULT_MOBILE_PRE;
  isCheck = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMobilePre(mobilePre: string): void {
    this.mobilePre = mobilePre;
  }

  setIsCheck(isCheck: boolean): void {
    this.isCheck = isCheck;
  }
}
