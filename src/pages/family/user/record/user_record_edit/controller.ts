import { idArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserRecordDetailData } from '@/common/entities/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { EntryUnderEdit } from '../../entries/entry_under_edit';
import { RecordEditorController, serverImage } from '../../entries/record_editor';
import { UserRecordEditState } from './state';

/** Changes a timeline record: loads it with its pictures; closes with {"status": true} once accepted. */
export class UserRecordEditController extends RecordEditorController<'/family/user/record/edit'> {
  readonly state = new UserRecordEditState();
  readonly entry = new EntryUnderEdit(
    this,
    'record load',
    (id) => FamilyUserApi.getUserRecordById(id),
    (data) => this.#fill(data),
  );
  protected readonly what = 'record edit';
  protected readonly savedResult = { status: true };

  override onInit(): void {
    super.onInit();
    this.entry.setId(idArg(this.arguments));
  }

  /** Nothing is sent before the item is in: a save would replace it with an empty form. */
  override get canSubmit(): boolean {
    return this.entry.loaded && super.canSubmit;
  }

  override onReady(): void {
    super.onReady();
    void this.asyncGetData();
  }

  /** Loads the record into the form; until it is in, the page shows the loading view, never the form. */
  asyncGetData(): Promise<void> {
    return this.entry.load();
  }

  #fill(data: FamilyUserRecordDetailData): void {
    this.title.text.setText(data.title ?? '');
    this.address.text.setText(data.address ?? '');
    this.content.text.setText(data.content ?? '');
    this.state.setPosition({ sortId: data.sortId ?? 0, sortTitle: data.sortTitle ?? '' });
    this.state.setDate(data.date ?? '');
    for (const url of data.images ?? []) this.state.addImage(serverImage(url));
  }

  protected override formHead() {
    return { id: this.entry.id };
  }

  protected send(form: FormInput) {
    return FamilyUserApi.editUserRecord(form);
  }
}
