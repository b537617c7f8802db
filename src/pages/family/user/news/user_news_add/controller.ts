import { FamilyUserApi } from '@/common/apis/family_user';
import type { FormInput } from '@/common/utils/http/multipart';
import { NewsEditorController } from '../../entries/news_editor';
import { UserNewsAddState } from './state';

/** Adds a writing to the held member; closes with true once the server accepted it. */
export class UserNewsAddController extends NewsEditorController<'/family/user/news/add'> {
  readonly state = new UserNewsAddState();
  protected readonly what = 'writing add';

  override onReady(): void {
    super.onReady();
    this.title.focus.requestFocus();
  }

  protected send(form: FormInput) {
    return FamilyUserApi.addUserNews(form);
  }
}
