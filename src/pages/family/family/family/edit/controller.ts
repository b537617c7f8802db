import type { EditRow } from './rows';
import { Controller, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { AppService } from '@/common/services/app_service';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { EditState } from './state';

/** The family profile editor: loads the profile and reloads it after each saved change. */
export class EditController extends Controller {
  readonly state = new EditState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.familyIntroData));

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the profile; a refusal keeps what the rows show. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('family profile', () => FamilyApi.initFamilyIntroData());
    if (!reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setFamilyIntroData(reply.data);
  }

  /** Opens a row's editor; a result reloads the profile and the family tab. */
  async jumpPage(link: EditRow['link'], args: EditRow['arguments']): Promise<void> {
    if (link === '' || args === undefined) return;
    const result = await navigator.toNamed(link, { arguments: args });
    if (result === undefined || this.isClosed) return;
    AppService.to.familyReload();
    await this.asyncLoadInitData();
  }

  /** Opens the cover choice with the current cover. */
  jumpFengMian(): Promise<void> {
    const data = this.state.familyIntroData?.fengmianUrl?.data ?? '';
    return this.jumpPage('/family/edit/fengmian', { field: 'fengmian_url', data });
  }
}
