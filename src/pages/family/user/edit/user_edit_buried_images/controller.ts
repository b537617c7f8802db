import { Controller } from '@/kit';
import { UserEditBuriedImagesState } from './state';

/** Loads the "/family/user/edit/buried/images" screen and handles its actions. */
export class UserEditBuriedImagesController extends Controller {
  readonly state = new UserEditBuriedImagesState();
}
