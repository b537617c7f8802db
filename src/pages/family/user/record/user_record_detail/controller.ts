import { navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserRecordDetailData } from '@/common/entities/family_user';
import { EntryDetailController } from '../../entries/detail_controller';
import { UserRecordDetailState } from './state';

/** One timeline record in full, its pictures opening the viewer; "编辑" opens its editor in this page's place. */
export class UserRecordDetailController extends EntryDetailController<FamilyUserRecordDetailData> {
  override readonly state = new UserRecordDetailState();
  protected readonly editRoute = '/family/user/record/edit';

  protected fetch(id: number) {
    return FamilyUserApi.getUserRecordById(id);
  }

  /** Opens the viewer at picture `index`, with the record's title and no deletion. */
  dialogImags(index: number): void {
    const data = this.state.data;
    if (!data) return;
    void navigator.toNamed('/dialog/image', {
      arguments: {
        images: data.images ?? [],
        title: data.title ?? '',
        intro: '',
        isShowAppBar: true,
        index,
        delImageCallBack: null,
      },
    });
  }
}
