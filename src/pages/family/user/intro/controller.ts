import { Controller } from '@/kit';
import { UserIntroState } from './state';

/** Loads the "/family/user/intro" screen and handles its actions. */
export class UserIntroController extends Controller {
  readonly state = new UserIntroState();
}
