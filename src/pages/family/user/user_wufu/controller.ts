import { Controller } from '@/kit';
import { UserWufuState } from './state';

/** Loads the "/family/user/wufu" screen and handles its actions. */
export class UserWufuController extends Controller {
  readonly state = new UserWufuState();
}
