import { Controller } from '@/kit';
import { UserNewsEditState } from './state';

/** Loads the "/family/user/news/edit" screen and handles its actions. */
export class UserNewsEditController extends Controller {
  readonly state = new UserNewsEditState();
}
