import { runInAction } from 'mobx';
import { Controller } from '@/kit';
import { ReplyShapeError } from '@/common/apis/api_runner';
import { CommonApi } from '@/common/apis/common';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { reportError } from '@/platform/crash_reports';
import { PrivacyAgreementState } from './state';
import type { LoadCalls } from '@/common/utils/server/server_call';

/** Loads the privacy agreement when the page is ready. */
export class PrivacyAgreementController extends Controller {
  readonly state = new PrivacyAgreementState();
  readonly firstLoad = new FirstLoad(() => this.state.agreementData !== null);

  override onReady(): void {
    void this.asyncLoadInitData();
  }

  /** Loads the agreement; a reply without a "data" map leaves the placeholder on screen. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    try {
      const data = await calls.heard(CommonApi.getPrivacyAgreementData());
      if (data && !this.isClosed) runInAction(() => (this.state.agreementData = data));
    } catch (error) {
      // A transport failure is flagged and reported by the HTTP client; the placeholder offers "点击刷新".
      if (error instanceof ReplyShapeError) reportError(error, { route: '/privacy_agreement' });
    }
  }
}
