import { Controller } from '@/kit';
import { UserRecordEditState } from './state';

/** Loads the "/family/user/record/edit" screen and handles its actions. */
export class UserRecordEditController extends Controller {
  readonly state = new UserRecordEditState();
}
