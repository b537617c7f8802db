import { Controller } from '@/kit';
import { UserNewsSortSelectState } from './state';

/** Loads the "/family/user/news/sort/select" screen and handles its actions. */
export class UserNewsSortSelectController extends Controller {
  readonly state = new UserNewsSortSelectState();
}
