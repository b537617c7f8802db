import { Controller } from '@/kit';
import { UserRecordSortSelectState } from './state';

/** Loads the "/family/user/record/sort/select" screen and handles its actions. */
export class UserRecordSortSelectController extends Controller {
  readonly state = new UserRecordSortSelectState();
}
