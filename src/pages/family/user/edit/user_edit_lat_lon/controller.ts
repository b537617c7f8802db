import { Controller } from '@/kit';
import { UserEditLatLonState } from './state';

/** Loads the "/family/user/edit/buried/latlon" screen and handles its actions. */
export class UserEditLatLonController extends Controller {
  readonly state = new UserEditLatLonState();
}
