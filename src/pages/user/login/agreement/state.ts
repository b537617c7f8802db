import { makeAutoObservable, observableRef } from 'mobx';
import type { ReplyMap } from '@/common/utils/http/http';

/** Observable state of the user agreement page: the server's "title" and "content", or null until loaded. */
export class AgreementState {
  agreementData: ReplyMap | null = null;

  constructor() {
    makeAutoObservable(this, { agreementData: observableRef });
  }

  setAgreementData(agreementData: ReplyMap | null): void {
    this.agreementData = agreementData;
  }
}
