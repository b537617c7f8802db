import { Controller } from '@/kit';
import { UserEditHunyinState } from './state';

/** Loads the "/family/user/edit/hunyin" screen and handles its actions. */
export class UserEditHunyinController extends Controller {
  readonly state = new UserEditHunyinState();
}
