import { ChoiceEditController } from '../shared/choice_editor';
import { UserEditStatusState } from './state';

/** The personal statuses, top to bottom; the text shown is the text saved. */
export const STATUS_OPTIONS: readonly string[] = ['领养', '过继', '承祧', '兼祧', '其他'];

/** The personal status editor of the member under edit: saves one status under "field" ("user_info_status"). */
export class UserEditStatusController extends ChoiceEditController {
  readonly state = new UserEditStatusState();
}
