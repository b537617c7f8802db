import { action, makeObservable, observable } from 'mobx';
import { SmsCodeState } from '@/common/flows/login/sms_code';

/** Observable state of the SMS-code step: the number, its prefix, the re-send count-down and the SMS token. */
export class GetPassCheckMobileState extends SmsCodeState {
  /** The SMS token of the last successful SMS request. */
  sctoken = '';

  constructor() {
    super();
    makeObservable(this, { sctoken: observable, setSctoken: action });
  }

  setSctoken(sctoken: string): void {
    this.sctoken = sctoken;
  }
}
