import { runInAction } from 'mobx';
import { idArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserRecordDetailData } from '@/common/entities/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { RecordEditorController, serverImage } from '../../entries/record_editor';
import { UserRecordEditState } from './state';

/** Changes a timeline record: loads it with its pictures; closes with {"status": true} once accepted. */
export class UserRecordEditController extends RecordEditorController<'/family/user/record/edit'> {
  readonly state = new UserRecordEditState();
  protected readonly what = 'record edit';
  protected readonly savedResult = { status: true };

  override onInit(): void {
    super.onInit();
    this.state.setId(idArg(this.arguments));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncGetData();
  }

  /** Loads the record into the form; a refusal shows its message and changes nothing. */
  async asyncGetData(): Promise<void> {
    const reply = await serverCall('record load', () => FamilyUserApi.getUserRecordById(this.state.id));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.#fill(reply.data);
  }

  #fill(data: FamilyUserRecordDetailData): void {
    runInAction(() => {
      this.title.text.setText(data.title ?? '');
      this.address.text.setText(data.address ?? '');
      this.content.text.setText(data.content ?? '');
      this.state.setPosition({ sortId: data.sortId ?? 0, sortTitle: data.sortTitle ?? '' });
      this.state.setDate(data.date ?? '');
      for (const url of data.images ?? []) this.state.addImage(serverImage(url));
    });
  }

  protected override formHead() {
    return { id: this.state.id };
  }

  protected send(form: FormInput) {
    return FamilyUserApi.editUserRecord(form);
  }
}
