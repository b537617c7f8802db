import { Controller, navigator, textArg } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { saveType } from '@/common/utils/member/save_type';
import { savedField } from '@/common/utils/server/profile_field';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { EditFengmianState } from './state';

/** The cover choice: a tap on a cover saves it at once and closes with the saved field. */
export class EditFengmianController extends Controller<'/family/edit/fengmian'> {
  readonly state = new EditFengmianState();
  readonly firstLoad = new FirstLoad(() => this.state.familyFengMianData !== null);

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.open(textArg(args, 'field'), textArg(args, 'data'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the covers; a refusal keeps the list as it was. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('cover list', () => FamilyApi.initFamilyFengMianData());
    if (!reply) return;
    if (reply.status !== 200) return DialogWidget.toast(reply.msg ?? '');
    this.state.setCovers(reply.data ?? []);
  }

  /** Saves the tapped cover; the check mark moves only when the server has taken it. */
  async imageOnTap(imageUrl: string): Promise<void> {
    const { state } = this;
    if (state.saving) return;
    DialogWidget.loading('提交中');
    state.setSaving(true);
    const { field } = state;
    const reply = await serverCall('cover save', () =>
      FamilyApi.saveFamilyField(imageUrl, field, saveType(state.data)),
    );
    state.setSaving(false);
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.dismiss();
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    state.setData(imageUrl);
    if (navigator.isTop(this.entryId)) this.backWith(savedField(field, imageUrl, reply));
  }
}
