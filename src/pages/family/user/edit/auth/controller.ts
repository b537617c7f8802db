import { Controller } from '@/kit';
import { UserEditAuthState } from './state';

/** Loads the "/family/user/edit/auth" screen and handles its actions. */
export class UserEditAuthController extends Controller {
  readonly state = new UserEditAuthState();
}
