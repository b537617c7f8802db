import { Controller, navigator, numberArg, type RouteName } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { FamilyService } from '@/common/services/family_service';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { CustomPopupMenuController } from '@/common/widgets/popup_menu/custom_popup_menu_controller';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { UserInfoState } from './state';

/** The member profile page: loads the profile, then holds the member's edit record as the member under edit while open. */
export class UserInfoController extends Controller<'/user/info' | '/family/user/info'> {
  readonly state = new UserInfoState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);
  readonly customPopupMenuController = new CustomPopupMenuController();

  override onInit(): void {
    super.onInit();
    this.state.setUserId(numberArg(this.arguments, 'userId', { rule: 'safeInteger' }));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  override onClose(): void {
    this.customPopupMenuController.hideMenu();
    super.onClose();
  }

  /** Loads the profile of the state's member, then his edit record; a reply for a member no longer shown is dropped. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const userId = this.state.userId;
    const reply = await calls.serverCall('member profile', () => FamilyUserApi.getUserInfo(userId));
    if (this.isClosed || userId !== this.state.userId || !reply) return;
    if (reply.status !== 200 || !reply.data) {
      DialogWidget.toast(reply.msg ?? '');
      return;
    }
    this.state.setData(reply.data);
    // The edit record is asked for once the profile has been painted: its call's work waits for that frame.
    await new Promise<void>((painted) => afterNextFrame(painted));
    if (this.isClosed || userId !== this.state.userId) return;
    const form = await calls.serverCall('member edit form', () => FamilyUserApi.getUser(userId));
    if (this.isClosed || userId !== this.state.userId || !form) return;
    if (form.status !== 200 || !form.data) return DialogWidget.toast(form.msg ?? '');
    FamilyService.to.holdFor(this, form.data);
  }

  /** A relative: his profile on this page; the back arrow still returns to the opener. */
  jumpInfo(userId: number): void {
    this.state.setUserId(userId);
    this.state.setData(undefined);
    void this.asyncLoadInitData();
  }

  jumpWufu(): void {
    void this.#open('/family/mine/wufu');
  }

  jumpIntro(): void {
    void this.#open('/family/user/intro');
  }

  jumpTime(): void {
    void this.#open('/family/user/record/list');
  }

  jumpAlbum(): void {
    void this.#open('/family/user/album/list');
  }

  jumpNews(): void {
    void this.#open('/family/user/news/list');
  }

  /** "帮助中心": the menu closes first. */
  jumpHelp(): void {
    this.customPopupMenuController.hideMenu();
    void navigator.toNamed('/family/help');
  }

  // The page opened may change what the profile shows (a record added, an album deleted): it loads again
  // once that page has closed.
  async #open(route: RouteName): Promise<void> {
    const userId = this.state.userId;
    await navigator.toNamed(route, { arguments: { userId } });
    if (!this.isClosed && userId === this.state.userId) await this.asyncLoadInitData();
  }
}
