import { Controller, intArg, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { ADD_SELF } from '@/common/routes/add_self';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { IntroState } from './state';

/** The family introduction: loads the profile for reading; "编辑" leads to the editor. */
export class IntroController extends Controller<'/family/intro'> {
  readonly state = new IntroState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.familyIntroData));

  override onInit(): void {
    super.onInit();
    this.state.setFamilyCount(intArg(this.arguments, 'familyCount'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the profile; a refusal keeps what is shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('family introduction', () => FamilyApi.initFamilyIntroData());
    if (!reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setFamilyIntroData(reply.data);
  }

  /** "编辑": the profile editor, then a reload; a family without members adds the user instead. */
  async edit(): Promise<void> {
    if (this.state.familyCount === 0) {
      if (navigator.isTop(this.entryId)) navigator.back();
      void navigator.toNamed(ADD_SELF.route, { arguments: { ...ADD_SELF.arguments } });
      return;
    }
    await navigator.toNamed('/family/edit');
    if (!this.isClosed) await this.asyncLoadInitData();
  }
}
