import { UserApi } from '@/common/apis/user';
import type { ReplyMap } from '@/common/utils/http/http';
import { TextFieldEditController } from '../field_editor/field_editor';
import { EditNickNameState } from './state';

/** The nickname editor: one line of at most 9 characters, saved as "nick_name". */
export class EditNickNameController extends TextFieldEditController<EditNickNameState> {
  readonly state = new EditNickNameState();
  readonly maxLength = 9;

  override onInit(): void {
    super.onInit();
    this.readArgument();
  }

  protected save(data: string): Promise<ReplyMap> {
    return UserApi.saveNickName({ nick_name: data });
  }
}
