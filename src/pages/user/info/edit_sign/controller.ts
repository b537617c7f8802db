import { UserApi } from '@/common/apis/user';
import { AppService } from '@/common/services/app_service';
import type { ReplyMap } from '@/common/utils/http/http';
import { TextFieldEditController } from '../field_editor/field_editor';
import { EditSignState } from './state';

/** The signature editor: up to 120 characters, saved as "sign"; the me tab reloads before it closes. */
export class EditSignController extends TextFieldEditController<EditSignState> {
  readonly state = new EditSignState();
  readonly maxLength = 120;

  // The value arrives after the first frame, so "完成" is disabled for that frame.
  override onReady(): void {
    super.onReady();
    this.readArgument();
  }

  protected save(data: string): Promise<ReplyMap> {
    return UserApi.saveSign({ sign: data });
  }

  protected override afterSave(): void {
    AppService.to.userReload();
  }
}
