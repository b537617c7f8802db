/*
 * Hands the container a factory for the burial position controller instead of a finished instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditLatLonController } from './controller';

/** Registers UserEditLatLonController lazily for "/family/user/edit/buried/latlon". */
export class UserEditLatLonBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditLatLonController, () => new UserEditLatLonController());
  }
}
