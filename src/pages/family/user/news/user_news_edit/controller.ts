import { idArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserNewsDetailData } from '@/common/entities/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { EntryUnderEdit } from '../../entries/entry_under_edit';
import { NewsEditorController } from '../../entries/news_editor';
import { UserNewsEditState } from './state';

/** Changes a writing: loads it into the form; closes with true once the server accepted the change. */
export class UserNewsEditController extends NewsEditorController<'/family/user/news/edit'> {
  readonly state = new UserNewsEditState();
  readonly entry = new EntryUnderEdit(
    this,
    'writing load',
    (id) => FamilyUserApi.getUserNewsById(id),
    (data) => this.#fill(data),
  );
  protected readonly what = 'writing edit';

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
    void this.asyncLoadInitData();
  }

  /** Loads the writing into the form; until it is in, the page shows the loading view, never the form. */
  async asyncLoadInitData(): Promise<void> {
    await this.entry.load();
    if (this.entry.loaded) this.title.focus.requestFocus();
  }

  #fill(data: FamilyUserNewsDetailData): void {
    this.title.text.setText(data.title ?? '');
    this.content.text.setText(data.content ?? '');
    this.state.setPosition({ sortId: data.sortId ?? 0, sortTitle: data.sortTitle ?? '' });
    this.state.setDate(data.date ?? '');
    this.state.setImage(data.image ?? '');
  }

  protected override formHead() {
    return { id: this.entry.id };
  }

  protected send(form: FormInput) {
    return FamilyUserApi.editUserNews(form);
  }
}
