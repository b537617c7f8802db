import { makeAutoObservable } from 'mobx';
import { DEFAULT_MOBILE_PRE } from '@/common/utils/input/mobile_rule';

/** Observable state of the first forgotten-password step: the dialling prefix, "+86" on opening. */
export class GetPassInputMobileState {
  mobilePre = DEFAULT_MOBILE_PRE;

  constructor() {
    makeAutoObservable(this);
  }

  setMobilePre(mobilePre: string): void {
    this.mobilePre = mobilePre;
  }
}
