/*
 * Stores a factory for the edit controller, so registering the binding does not yet construct one.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditController } from './controller';

/** Registers UserEditController lazily for "/user/message/family_user/edit_user". */
export class UserEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditController, () => new UserEditController());
  }
}
