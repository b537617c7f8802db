import { Controller } from '@/kit';
import { UserEditLivingState } from './state';

/** Loads the "/family/user/edit/living" screen and handles its actions. */
export class UserEditLivingController extends Controller {
  readonly state = new UserEditLivingState();
}
