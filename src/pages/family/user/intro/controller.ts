import { Controller, navigator, numberArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { withoutOthersIdentity } from '@/common/entities/family_user/member_identity';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { UserIntroState } from './state';

/** The member full record page: every stored fact of one member, read-only. */
export class UserIntroController extends Controller<'/family/user/intro'> {
  readonly state = new UserIntroState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);

  override onInit(): void {
    super.onInit();
    this.state.setUserId(numberArg(this.arguments, 'userId', { rule: 'safeInteger' }));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the member's edit record into this page only (not as the member under edit). */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('member record', () => FamilyUserApi.getUser(this.state.userId));
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) {
      DialogWidget.toast(reply.msg ?? '');
      return;
    }
    this.state.setData(withoutOthersIdentity(reply.data));
  }

  /** "编辑": this page closes and the edit hub opens; nothing happens before the record (and its name) arrived. */
  jumpUserEdit(): void {
    const data = this.state.data;
    if (!data || !navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed('/family/user/edit', {
      arguments: { userId: this.state.userId, userName: data.base?.userNowName?.data ?? '' },
    });
  }

  /** A burial picture in the viewer, alone, without app bar or delete action. */
  openImage(url: string): void {
    void navigator.toNamed('/dialog/image', {
      arguments: { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
    });
  }
}
