import { ChoiceEditController } from '../shared/choice_editor';
import { UserEditLivingStatusState } from './state';

/** The options of "在世状况设置", top to bottom; the text shown is the text saved. */
export const LIVING_STATUS_OPTIONS: readonly string[] = ['在世', '离世'];

/** The editor "在世状况设置" of the member under edit. */
export class UserEditLivingStatusController extends ChoiceEditController {
  readonly state = new UserEditLivingStatusState();
}
