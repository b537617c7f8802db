import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { AppService } from '@/common/services/app_service';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget } from '@/common/widgets';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { CreateFamilyState } from './state';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** The generation a new genealogy starts at unless the user changes it. */
const FIRST_ALGEBRA = '1';

function replyMsg(reply: Record<string, unknown>): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}

/** Loads the covers for "/family/create", checks the form and creates the family. */
export class CreateFamilyController extends Controller<'/family/create'> {
  readonly state = new CreateFamilyState();
  /** A create request on its way: the button waits for its reply. */
  readonly submitGuard = new SubmitGuard();
  readonly firstLoad = new FirstLoad(() => this.state.familyFengMianData !== null);
  readonly familyNameController = new TextEditingController();
  readonly familyNameFocus = new FocusNode();
  readonly familyXingController = new TextEditingController();
  readonly familyXingFocus = new FocusNode();
  readonly familyFirstNameController = new TextEditingController();
  readonly familyFirstNameFocus = new FocusNode();
  readonly familyAlgebraController = new TextEditingController();
  readonly familyAlgebraFocus = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.familyAlgebraController.setText(FIRST_ALGEBRA);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the covers and chooses the first one. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('cover list', () => FamilyApi.initFamilyFengMianData());
    if (!reply) return;
    if (reply.status !== 200) return DialogWidget.toast(reply.msg ?? '');
    const list = reply.data ?? [];
    runInAction(() => {
      this.state.familyFengMianData = list;
      if (list.length > 0) this.state.selectedFengMianUrl = list[0].imageUrl ?? '';
    });
  }

  /** Chooses the cover at `imageUrl`. */
  fengMianOnTap(imageUrl: string): void {
    runInAction(() => (this.state.selectedFengMianUrl = imageUrl));
  }

  /** Checks the form, then creates the family; on success the page closes with true. */
  async submit(): Promise<void> {
    if (this.submitGuard.running) return;
    for (const focus of this.#focusNodes()) focus.unfocus();
    if (this.familyNameController.text === '') return this.#refuse('请输入家谱名称', this.familyNameFocus);
    if (this.familyAlgebraController.text === '') return this.#refuse('请输入起始代数', this.familyAlgebraFocus);
    await this.submitGuard.run(() => this.#create());
  }

  async #create(): Promise<void> {
    DialogWidget.loading('提交中');
    // No reply: the busy indicator ends by itself and the form stays as typed.
    const reply = await serverCall('family creation', () => FamilyApi.createFamily(this.#form()));
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status === 200) this.#created();
    else DialogWidget.toast(replyMsg(reply));
  }

  #created(): void {
    DialogWidget.dismiss();
    DialogWidget.toast('创建成功');
    FamilyService.to.isExitFamily = true;
    AppService.to.homeReload();
    // The family tab loads the new family whichever screen opened this page.
    AppService.to.familyReload();
    if (navigator.isTop(this.entryId)) this.backWith(true);
  }

  #refuse(text: string, focus: FocusNode): void {
    DialogWidget.toast(text);
    focus.requestFocus();
  }

  #form(): Map<string, string> {
    return new Map([
      ['fmImageUrl', this.state.selectedFengMianUrl],
      ['familyName', this.familyNameController.text],
      ['familySurname', this.familyXingController.text],
      ['firstFamilyName', this.familyFirstNameController.text],
      ['firstAlgebra', this.familyAlgebraController.text],
    ]);
  }

  #focusNodes(): FocusNode[] {
    return [this.familyNameFocus, this.familyXingFocus, this.familyFirstNameFocus, this.familyAlgebraFocus];
  }
}
