import { ChoiceEditController } from '../shared/choice_editor';
import { UserEditGenderState } from './state';

/** The genders, top to bottom; the text shown is the text saved. */
export const GENDER_OPTIONS: readonly string[] = ['男', '女'];

/** The gender editor of the member under edit: saves "男" or "女" under the argument "field" ("gender"). */
export class UserEditGenderController extends ChoiceEditController {
  readonly state = new UserEditGenderState();
}
