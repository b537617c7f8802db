import { Controller } from '@/kit';
import { LoginApi } from '@/common/apis/login';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { AgreementState } from './state';

/** Loads the user agreement when the page is on screen, and again from "点击刷新". */
export class AgreementController extends Controller {
  readonly state = new AgreementState();
  readonly firstLoad = new FirstLoad(() => this.state.agreementData !== null);

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Fetches the agreement; what comes back (also nothing) replaces what is shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const data = await calls.serverCall('user agreement', () => LoginApi.getAgreementData());
      if (!this.isClosed) this.state.setAgreementData(data ?? null);
    });
  }
}
