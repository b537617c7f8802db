import { Controller } from '@/kit';
import { UserNewsAddState } from './state';

/** Loads the "/family/user/news/add" screen and handles its actions. */
export class UserNewsAddController extends Controller {
  readonly state = new UserNewsAddState();
}
