import { Controller } from '@/kit';
import { UserRecordAddState } from './state';

/** Loads the "/family/user/record/add" screen and handles its actions. */
export class UserRecordAddController extends Controller {
  readonly state = new UserRecordAddState();
}
