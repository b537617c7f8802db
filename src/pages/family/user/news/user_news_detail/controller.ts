import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserNewsDetailData } from '@/common/entities/family_user';
import { EntryDetailController } from '../../entries/detail_controller';
import { UserNewsDetailState } from './state';

/** One writing in full; "编辑" opens its editor in this page's place. */
export class UserNewsDetailController extends EntryDetailController<FamilyUserNewsDetailData> {
  override readonly state = new UserNewsDetailState();
  protected readonly editRoute = '/family/user/news/edit';

  protected fetch(id: number) {
    return FamilyUserApi.getUserNewsById(id);
  }
}
