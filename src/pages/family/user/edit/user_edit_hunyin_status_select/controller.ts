import { ChoiceEditController } from '../shared/choice_editor';
import { UserEditHunyinStatusSelectState } from './state';

/** The options of "婚姻状况", top to bottom; the text shown is the text saved. */
export const HUNYIN_STATUS_OPTIONS: readonly string[] = ['未婚', '已婚', '离异', '再婚', '出嫁', '出赘', '入赘'];

/** The editor "婚姻状况" of the member under edit. */
export class UserEditHunyinStatusSelectController extends ChoiceEditController {
  readonly state = new UserEditHunyinStatusSelectState();
}
