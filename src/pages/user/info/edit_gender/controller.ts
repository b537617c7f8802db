import { UserApi } from '@/common/apis/user';
import type { ReplyMap } from '@/common/utils/http/http';
import { debugLog } from '@/platform/debug_log';
import { FieldEditController } from '../field_editor/field_editor';
import { EditGenderState } from './state';

/** The two choices, in screen order. */
export const GENDERS = ['男', '女'] as const;

const sexCode = (text: string): 1 | 2 => (text === '男' ? 1 : 2);

/** The gender editor: "男" or "女", saved as "sex" "1" or "2"; closes with 1 or 2. */
export class EditGenderController extends FieldEditController<EditGenderState> {
  readonly state = new EditGenderState();

  override onInit(): void {
    super.onInit();
    this.readArgument();
  }

  /** A tap on a row. */
  choose(text: string): void {
    this.state.setData(text);
  }

  protected save(data: string): Promise<ReplyMap> {
    return UserApi.saveGender({ sex: String(sexCode(data)) });
  }

  protected override afterSave(): void {
    debugLog(this.state.data);
  }

  protected override result(): number {
    return sexCode(this.state.data);
  }
}
