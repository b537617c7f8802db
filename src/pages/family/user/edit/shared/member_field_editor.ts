import { Controller, navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { saveType, type StoredForm } from '@/common/utils/member/save_type';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { heldMemberId } from './member_under_edit';

/** What every member field editor's state has: the value, the value it opened with, the save key, and a save in flight. */
export interface MemberFieldEditState {
  /** Undefined only while a choice editor opened on an absent value is untouched. */
  readonly data: string | undefined;
  readonly oldData: string | undefined;
  readonly field: string;
  readonly saving: boolean;
  setSaving(saving: boolean): void;
}

/** The editors of one value of the member under edit. */
type MemberFieldRoute =
  | '/family/user/edit/field'
  | '/family/user/edit/gender'
  | '/family/user/edit/status'
  | '/family/user/edit/birth/time'
  | '/family/user/edit/birth/chinese/zodiac'
  | '/family/user/edit/birth/constellation'
  | '/family/user/edit/hunyin/status'
  | '/family/user/edit/living/statue'
  | '/family/user/edit/buried/type'
  | '/family/user/edit/buried/latlon';

/**
 * An editor of one value of the member under edit. "完成" saves `data` under `field`, typed "add" or
 * "edit" by the value the editor opened with; a success closes the editor with true and says
 * "设置成功", a refusal shows the server's message and keeps the editor as it is.
 */
export abstract class MemberFieldEditController extends Controller<MemberFieldRoute> {
  abstract readonly state: MemberFieldEditState;
  /** How the value is stored, for the save type. */
  protected readonly storedForm: StoredForm = 'text';

  /** "完成" is live while the value differs from the opening one and no save is in flight. */
  get canSubmit(): boolean {
    return this.state.data !== this.state.oldData && !this.state.saving;
  }

  /** "完成": one save at a time, so that a second tap cannot close the screen beneath. */
  async submitOnTap(): Promise<void> {
    const userId = heldMemberId();
    const { data, field, oldData } = this.state;
    if (!this.canSubmit || userId === undefined || data === undefined) return;
    this.state.setSaving(true);
    DialogWidget.loading('提交中');
    const reply = await serverCall('save member field', () =>
      FamilyUserApi.saveFiledData(data, field, saveType(oldData, this.storedForm), userId),
    );
    this.state.setSaving(false);
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.dismiss();
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    if (navigator.isTop(this.entryId)) this.backWith(true);
    DialogWidget.toast('设置成功');
  }
}
