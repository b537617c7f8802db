import { runInAction } from 'mobx';
import { idArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserNewsDetailData } from '@/common/entities/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { NewsEditorController } from '../../entries/news_editor';
import { UserNewsEditState } from './state';

/** Changes a writing: loads it into the form; closes with true once the server accepted the change. */
export class UserNewsEditController extends NewsEditorController<'/family/user/news/edit'> {
  readonly state = new UserNewsEditState();
  readonly firstLoad = new FirstLoad(() => this.state.loaded);
  protected readonly what = 'writing edit';

  override onInit(): void {
    super.onInit();
    this.state.setId(idArg(this.arguments));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the writing into the form; a refusal shows its message and changes nothing. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(() => this.#asyncLoadInitData());
  }

  async #asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('writing load', () => FamilyUserApi.getUserNewsById(this.state.id));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.#fill(reply.data);
    this.title.focus.requestFocus();
  }

  #fill(data: FamilyUserNewsDetailData): void {
    runInAction(() => {
      this.title.text.setText(data.title ?? '');
      this.content.text.setText(data.content ?? '');
      this.state.setPosition({ sortId: data.sortId ?? 0, sortTitle: data.sortTitle ?? '' });
      this.state.setDate(data.date ?? '');
      this.state.setImage(data.image ?? '');
      this.state.setLoaded();
    });
  }

  protected override formHead() {
    return { id: this.state.id };
  }

  protected send(form: FormInput) {
    return FamilyUserApi.editUserNews(form);
  }
}
