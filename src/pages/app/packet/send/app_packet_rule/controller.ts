import { runInAction } from 'mobx';
import { Controller } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { serverCall } from '@/common/utils/server/server_call';
import { AppPacketRuleState } from './state';

/** The server's rules for app bags. */
export class AppPacketRuleController extends Controller {
  readonly state = new AppPacketRuleState();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Stores the reply whatever its status; one without "data" keeps the placeholder. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('app bag rules', () => AppPacketApi.getAppRule());
    if (this.isClosed || !reply) return;
    runInAction(() => (this.state.data = reply));
  }
}
