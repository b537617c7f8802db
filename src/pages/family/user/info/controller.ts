import { Controller } from '@/kit';
import { UserInfoState } from './state';

/** Loads the "/family/user/info" screen and handles its actions. */
export class UserInfoController extends Controller {
  readonly state = new UserInfoState();
}
