import { makeAutoObservable, observableRef } from 'mobx';
import type { ReplyMap } from '@/common/utils/http/http';

/** Observable state of the privacy agreement page. */
export class PrivacyAgreementState {
  /** The reply's "data": "title" and HTML "content"; null until it has arrived. */
  agreementData: ReplyMap | null = null;

  constructor() {
    makeAutoObservable(this, { agreementData: observableRef });
  }

  /** The app bar's title: "title" of the data, empty while there is none. */
  get title(): string {
    const title = this.agreementData?.title;
    return typeof title === 'string' ? title : '';
  }

  /** The HTML body. */
  get content(): string {
    const content = this.agreementData?.content;
    return typeof content === 'string' ? content : '';
  }
}
